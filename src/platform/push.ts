// The push-notification layer of the bare start page. In a browser there is no push service:
// initialisation does nothing and the permission prompt answers false.
import { noTelefone } from './native';

export interface AvisoAberto { dados: unknown }

export interface ServicoPush {
  iniciar(appId: string): Promise<void>;
  aoAbrirAviso(acao: (aviso: AvisoAberto) => void): void;
  pedirPermissao(): Promise<boolean>;
}

const naWeb: ServicoPush = {
  async iniciar() { /* no push service in a browser */ },
  aoAbrirAviso() { /* never fires in a browser */ },
  async pedirPermissao() { return false; },
};

/** The push service of this device. The phone build registers its own with `definirServicoPush`. */
let servico: ServicoPush = naWeb;

export function definirServicoPush(s: ServicoPush): void {
  servico = s;
}

export function servicoPush(): ServicoPush {
  return noTelefone() ? servico : naWeb;
}

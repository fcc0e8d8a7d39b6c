// The service contract: its load, whether the member still has to agree, and the agreement.
import { lerNumero, lerRespostaJson } from '../core/answers';
import { abrirEspera, alerta } from '../core/dialogs';
import { dialogoDeUmBotao } from '../core/one-button-dialog';
import { navegar, recarregar } from '../core/navigation';
import { notificar } from '../core/notice';
import { documentoSeguro } from '../core/rich-text';
import { gravar, lerTexto } from '../core/storage';
import { ACEITE_TERMO } from './keys';
import { requisicaoClube } from './request';

const ESPERA = 'Carregando...';

/** Whether the member has not agreed yet: the key is absent, empty or the text "null". */
export function faltaAceite(valor: string): boolean {
  return valor === '' || valor === 'null';
}

export const mostraBotaoAceite = (): boolean => faltaAceite(lerTexto(ACEITE_TERMO));

/** `hoje` as day/month/year, two digits, two digits and four. */
export function dataDoAceite(hoje: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(hoje.getDate())}/${dois(hoje.getMonth() + 1)}/${String(hoje.getFullYear()).padStart(4, '0')}`;
}

/** No answer: the dialog whose one button builds the screen again. */
export function dialogoSemInternetDoClube(): void {
  dialogoDeUmBotao('Ocorreu um erro inesperado, ou você está sem acesso à internet', 'Atenção', 'Tentar novamente', recarregar);
}

/** Loads the contract, cleaned to a document's marks; undefined when there is none to show. */
export async function carregarContrato(ativa: () => boolean): Promise<string | undefined> {
  const espera = abrirEspera(ESPERA);
  const r = await requisicaoClube('buscar-contrato.php');
  espera.fechar();
  if (!ativa()) return undefined;
  if (!r.ok) {
    dialogoSemInternetDoClube();
    return undefined;
  }
  const leitura = lerRespostaJson<{ contrato?: unknown }>(r.texto);
  const valor = leitura.tipo === 'ok' ? leitura.valor : undefined;
  if (valor === null || typeof valor !== 'object') {
    notificar('Atenção', 'Algo inesperado aconteceu.', 'Tente novamente daqui a pouco');
    return undefined;
  }
  return documentoSeguro(valor.contrato);
}

/** `assinar`: records the agreement; on 1 keeps today's date and opens /home/ under the alert. */
export async function assinar(): Promise<void> {
  const espera = abrirEspera(ESPERA);
  const r = await requisicaoClube('assinar-termo.php');
  espera.fechar();
  if (!r.ok) {
    dialogoSemInternetDoClube();
    return;
  }
  if (lerNumero(r.texto) !== 1) {
    notificar('Atenção', 'Tente novamente daqui a pouco');
    return;
  }
  gravar(ACEITE_TERMO, dataDoAceite(new Date()));
  alerta('Obrigado! Sua assinatura foi registrada.', 'Kelvora');
  navegar('/home/');
}

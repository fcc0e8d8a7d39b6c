// The cover picture of an inspection, saved on the server at once: only the server keeps it, so
// nothing of it goes into the device's store, and a record the server does not know yet takes none.
import { config } from '../config';
import { lerNumero } from '../core/answers';
import { abrirEspera, alerta } from '../core/dialogs';
import { notificar } from '../core/notice';
import { requisicao } from '../core/request';
import { camposDaCapa } from './cover-crop';
import { feitaNoAparelho } from './record';
import { vistoriaSelecionada } from './selection';
import { lerVistoria } from './store';

/** How a save ended: saved, answered with something else, or not answered. */
export type DesfechoDaCapa = 'salva' | 'recusada' | 'sem-rede';

/**
 * Whether the selected inspection can take a cover now. One made on the device and not yet sent
 * cannot: the server does not know it; the user is told so.
 */
export function capaPermitida(): boolean {
  if (!feitaNoAparelho(lerVistoria(vistoriaSelecionada()))) return true;
  notificar('Atenção', 'A capa poderá ser adicionada depois que a vistoria for enviada ao servidor.', '');
  return false;
}

/** Sends the crop `dataUrl` as the selected inspection's cover, `tipo` being the chosen file's extension as written. */
export async function salvarCapa(dataUrl: string, tipo: string): Promise<DesfechoDaCapa> {
  const espera = abrirEspera('Salvando capa...');
  const r = await requisicao('salvar-capa.php', camposDaCapa(vistoriaSelecionada(), dataUrl, tipo), { limiteMs: config.limiteDeEnvioMs });
  espera.fechar();
  if (!r.ok) {
    notificar('Atenção', 'Você está sem acesso à internet, não é possivel salvar.', '');
    return 'sem-rede';
  }
  if (lerNumero(r.texto) !== 1) {
    notificar('Atenção', 'Ocorreu um erro inesperado, ou você está sem acesso à internet', '');
    return 'recusada';
  }
  alerta('Capa salva com sucesso');
  return 'salva';
}

// The call screen's requests: reading the call, and each save of it.
import { alerta } from '../core/dialogs';
import { confirmarNoDespacho } from './confirm';
import { navegar } from '../core/navigation';
import type { Campos } from '../core/request';
import { lerAberturaDoDespacho } from './detail-load';
import { enviarAcaoNaoLida } from './action-answer';
import { chamadoDaResposta } from './call';
import { avisoFalhaDoEnvio } from './notices';
import type { ChamadoEmergencia } from './types';
import { chamadoDaVariante, endpointDaVariante, type Variante } from './variants';

/** The dispatch screens title their success alerts with the club's name. */
export const TITULO_DO_DESPACHO = 'Kelvora';

/** Reads the call, with no wait dialog (see `lerAberturaDoDespacho`). */
export async function carregarChamado(v: Variante, ativa: () => boolean): Promise<ChamadoEmergencia | undefined> {
  const lida = await lerAberturaDoDespacho(endpointDaVariante(v, 'detalhe-emergencia.php'), { codemergencia: chamadoDaVariante(v) }, ativa);
  return lida && chamadoDaResposta(lida.valor);
}

/** Sends one save of the call (its code first), with the screen's no-network notice. */
function enviar(v: Variante, espera: string, nome: string, campos: Campos): Promise<boolean> {
  return enviarAcaoNaoLida(espera, endpointDaVariante(v, nome), { codemergencia: chamadoDaVariante(v), ...campos }, avisoFalhaDoEnvio);
}

/** `salvarAmbulancia`: asks first; saves the type, the vehicle and the driver as chosen. */
export async function salvarAmbulancia(v: Variante, tipoambulancia: string, codambulancia: string, codmotorista: string): Promise<void> {
  if (!await confirmarNoDespacho('Deseja salvar as informações dessa emergência?', 'Emergência')) return;
  if (await enviar(v, 'Salvando informações...', 'ambulancia-emergencia.php', { tipoambulancia, codambulancia, codmotorista })) {
    alerta('As informações foram salvas!', TITULO_DO_DESPACHO);
  }
}

/** `salvarEquipe`: the chosen members' codes, one list entry each (none sends no entry). */
export async function salvarEquipe(v: Variante, arrayequipe: string[]): Promise<void> {
  if (await enviar(v, 'Salvando equipe...', 'equipe-emergencia.php', { arrayequipe })) alerta('A equipe foi salva!', TITULO_DO_DESPACHO);
}

/** `setaAtendimento`: "L" or "R" with the destination's text; no message. */
export async function salvarAtendimento(v: Variante, tipo: 'L' | 'R', destino: string): Promise<void> {
  await enviar(v, 'Salvando...', 'salvar-atendimento-emergencia.php', { tipo, destino });
}

/** `salvarDestino`: no message. */
export async function salvarDestino(v: Variante, destino: string): Promise<void> {
  await enviar(v, 'Salvando...', 'salvar-destino-emergencia.php', { destino });
}

/** `intercorrencia`: resolves once the success alert is closed (true), or on a failure (false). */
export async function salvarIntercorrencia(v: Variante, obs: string): Promise<boolean> {
  if (!await enviar(v, 'Salvando...', 'salvar-intercorrencia-emergencia.php', { obs })) return false;
  await new Promise<void>((fim) => { alerta('A intercorrência foi salva!', TITULO_DO_DESPACHO, fim); });
  return true;
}

/** `noShowEmergencia`: asks first; done opens `/home/`. */
export async function noShowEmergencia(v: Variante, obsnoshow: string): Promise<void> {
  if (!await confirmarNoDespacho('Confirma o no-show dessa emergência?', 'No-show')) return;
  if (await enviar(v, 'Informando no-show...', 'no-show-emergencia.php', { obsnoshow })) navegar('/home/');
}

/** `statusEmergencia`: "CON" concludes, "CAN" cancels; asks first; done opens `/home/`. */
export async function statusEmergencia(v: Variante, stt: 'CON' | 'CAN'): Promise<void> {
  const concluir = stt === 'CON';
  if (!await confirmarNoDespacho(concluir ? 'Deseja concluir esse chamado?' : 'Deseja cancelar esse chamado?', 'Emergência')) return;
  const espera = concluir ? 'Finalizando chamado...' : 'Cancelando chamado...';
  if (await enviar(v, espera, 'status-emergencia.php', { status: stt })) navegar('/home/');
}

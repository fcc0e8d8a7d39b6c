// The transfer screens' requests: the list, the transfer, the driver's steps and the crew's
// conclusion, incident and no-show.
import { alerta } from '../core/dialogs';
import { navegar, recarregar } from '../core/navigation';
import { avisoSemInternet, notificar } from '../core/notice';
import { gravar, lerTexto } from '../core/storage';
import type { Campos } from '../core/request';
import { enviarAcaoNaoLida } from './action-answer';
import { TITULO_DO_DESPACHO } from './call-flow';
import { confirmarNoDespacho } from './confirm';
import { lerAberturaDoDespacho } from './detail-load';
import { SOLICITACAO_SELECIONADA, TIPO } from './keys';
import { avisoFalhaDoEnvio, avisoFalhaDoPasso } from './notices';
import { primeiroRegistro } from './record';
import type { ItemRemocao, SolicitacaoRemocao } from './types';

/** The transfers assigned to the user (`tipo` is the role); undefined when nothing is to be drawn. */
export async function carregarRemocoes(ativa: () => boolean): Promise<ItemRemocao[] | undefined> {
  const lida = await lerAberturaDoDespacho('lista-remocao.php', { tipo: lerTexto(TIPO) }, ativa);
  if (!lida) return undefined;
  return Array.isArray(lida.valor) ? lida.valor.filter((r): r is ItemRemocao => r !== null && typeof r === 'object') : [];
}

/** `verSolicitacaoMot`: keeps the transfer's code and opens the driver's screen. */
export function verSolicitacaoMot(codigo: number): void {
  gravar(SOLICITACAO_SELECIONADA, String(codigo));
  navegar('/detalhe-solicitacao/');
}

/** `verSolicitacaoEquipe`: keeps the transfer's code and opens the crew's screen. */
export function verSolicitacaoEquipe(codigo: number): void {
  gravar(SOLICITACAO_SELECIONADA, String(codigo));
  navegar('/detalhe-solicitacao-equipe/');
}

/** The cards' handler by the role the key `TIPO` holds now: "MOT" is a driver. */
export function verSolicitacao(): (codigo: number) => void {
  return lerTexto(TIPO) === 'MOT' ? verSolicitacaoMot : verSolicitacaoEquipe;
}

/** The selected transfer; undefined when there is nothing to draw. */
export async function carregarSolicitacao(ativa: () => boolean): Promise<SolicitacaoRemocao | undefined> {
  const lida = await lerAberturaDoDespacho('detalhe-solicitacao.php', { codsolicitacao: lerTexto(SOLICITACAO_SELECIONADA) }, ativa);
  return lida && primeiroRegistro<SolicitacaoRemocao>(lida.valor);
}

/** Asks, then sends one step about the selected transfer (its code first); done runs `depois`. */
async function passo(
  pergunta: [texto: string, titulo: string], espera: string, endpoint: string, campos: Campos, avisoDeRede: () => void, depois: () => void,
): Promise<void> {
  if (!await confirmarNoDespacho(...pergunta)) return;
  const todos = { codsolicitacao: lerTexto(SOLICITACAO_SELECIONADA), ...campos };
  if (await enviarAcaoNaoLida(espera, endpoint, todos, avisoDeRede)) depois();
}

const semInternet = () => avisoSemInternet();

/** `iniciarRemocao`: a vehicle must be chosen ("0" or empty is none); the screen refreshes. */
export async function iniciarRemocao(veiculo: string): Promise<void> {
  if (veiculo === '' || veiculo === '0') {
    notificar('Atenção', 'Selecione o veículo que fará a remoção!', '');
    return;
  }
  await passo(['Confirma o início da remoção?', 'Remoção'], 'Iniciando...', 'iniciar-remocao.php', { veiculo }, semInternet, recarregar);
}

/** The arrival at the origin; the screen refreshes. */
export function chegarNaOrigem(): Promise<void> {
  return passo(['Confirma a chegada ao ponto de origem?', 'Remoção'], 'Salvando...', 'origem-remocao.php', {}, avisoFalhaDoPasso, recarregar);
}

/** The arrival at the end of the leg `ponto`; the screen refreshes. */
export function chegarAoPonto(ponto: string): Promise<void> {
  return passo(['Confirma a chegada ao ponto?', 'Remoção'], 'Salvando...', 'ponto-remocao.php', { ponto }, avisoFalhaDoPasso, recarregar);
}

/** `concluirRemocao`: the screen refreshes. */
export function concluirRemocao(): Promise<void> {
  return passo(['Confirma a finalização da remoção?', 'Remoção'], 'Finalizando...', 'concluir-remocao.php', {}, semInternet, recarregar);
}

/** `noShow`: `obsnoshow` is read by the caller as the control is used; done opens `/home/`. */
export function noShow(obsnoshow: string): Promise<void> {
  return passo(['Confirma o no-show dessa remoção?', 'No-show'], 'Informando no-show...', 'no-show.php', { obsnoshow }, semInternet, () => navegar('/home/'));
}

/** The crew's `statusEmergencia` with "CON": concludes the transfer, then `/home/`. */
export function concluirPelaEquipe(): Promise<void> {
  return passo(['Deseja concluir essa remoção?', 'Emergência'], 'Finalizando remoção...', 'status-remocao.php', { status: 'CON' }, avisoFalhaDoEnvio, () => navegar('/home/'));
}

/** The crew's `intercorrencia`: resolves true once the success alert is closed. */
export async function salvarIntercorrenciaDaRemocao(obs: string): Promise<boolean> {
  const campos = { codsolicitacao: lerTexto(SOLICITACAO_SELECIONADA), obs };
  if (!await enviarAcaoNaoLida('Salvando...', 'salvar-intercorrencia.php', campos, semInternet)) return false;
  await new Promise<void>((fim) => { alerta('A intercorrência foi salva!', TITULO_DO_DESPACHO, fim); });
  return true;
}

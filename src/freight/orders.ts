// The customer's orders on the server: the list, opening one order's detail, cancelling an order
// and sending the freight request.
import { abrirEspera } from '../core/dialogs';
import { enviarComEspera } from '../core/actions';
import { lerNumero, lerRespostaJson, tratarErro } from '../core/answers';
import { confirmarECancelar } from '../core/cancel';
import { abrirDeNovo, navegar } from '../core/navigation';
import { avisoErroInterno, avisoInesperado, notificar } from '../core/notice';
import { requisicao, type Campos, type OpcoesRequisicao } from '../core/request';
import { gravar, ler, lerTexto, type Chave } from '../core/storage';
import { CODIGO } from '../core/keys';
import { chavesDoDetalhe, lerAgendamentos, enderecoWeb, vistaDoDetalhe, type CartaoAgendamento, type VistaDoDetalhe } from './orders-model';
import { DETALHE_SEM_NULL } from './keys';
import { abrirFora } from '../platform/links';

/** The freight line's requests carry `EMAIL` as `usuario`. */
export const POST_DO_FRETE: OpcoesRequisicao = { par: 'EMAIL' };
/** The server's two GETs read the password from the query. */
const GET_DO_FRETE: OpcoesRequisicao = { par: 'EMAIL', metodo: 'GET', senhaNaConsulta: true };

/** The customer's code, sent as `codigo` after the login pair. */
export const codigoDoCliente = (): Campos => ({ codigo: lerTexto(CODIGO) });

export type CargaDosAgendamentos =
  | { tipo: 'semConexao' }
  /** The entry "Nenhum registro encontrado". */
  | { tipo: 'nenhum' }
  /** The cards to draw (none: nothing is drawn). */
  | { tipo: 'cartoes'; cartoes: CartaoAgendamento[] };

/** Loads "Meus Agendamentos" under "Carregando...": notices and `/login/` as the answer asks. */
export async function carregarAgendamentos(): Promise<CargaDosAgendamentos> {
  const espera = abrirEspera('Carregando...');
  const r = await requisicao('meus-agendamentos.php', codigoDoCliente(), GET_DO_FRETE);
  espera.fechar();
  if (!r.ok) return { tipo: 'semConexao' };
  const lida = lerAgendamentos(r.texto);
  if (lida.tipo === 'invalido') {
    avisoErroInterno();
    return { tipo: 'nenhum' };
  }
  if (lida.tipo === 'erro') {
    tratarErro(lida.resposta);
    return { tipo: 'cartoes', cartoes: [] };
  }
  return lida;
}

/** The order fields of our detail and cancel posts. */
const doAgendamento = (codagendamento: string): Campos => ({ ...codigoDoCliente(), codagendamento });

/** "Detalhes": asks the server for the order, fills the detail keys and opens the detail. */
export async function abrirDetalhe(codagendamento: string): Promise<void> {
  const corpo = await enviarComEspera('Carregando...', 'detalhe-agendamento.php', doAgendamento(codagendamento), POST_DO_FRETE);
  if (corpo === undefined) return;
  const leitura = lerRespostaJson<unknown>(corpo);
  if (leitura.tipo === 'invalido') { avisoErroInterno(); return; }
  if (leitura.tipo === 'erro') { tratarErro(leitura.resposta); return; }
  const chaves = chavesDoDetalhe(leitura.valor);
  if (!chaves) { avisoInesperado(); return; }
  for (const [c, valor] of chaves) gravar(c, valor);
  navegar('/detalhe-agendamento/');
}

/** `cancelarAgendamento`: asks, cancels the order on the server, and shows the list afresh. */
export async function cancelarAgendamento(codagendamento: string): Promise<void> {
  const feito = await confirmarECancelar({
    pergunta: 'Deseja cancelar este agendamento?',
    espera: 'Cancelando agendamento...',
    endpoint: 'cancelar-solicitacao.php',
    campos: doAgendamento(codagendamento),
    opcoes: POST_DO_FRETE,
  });
  if (feito) abrirDeNovo('/cadastros/');
}

/**
 * Sends a freight request under "Enviando Solicitação...": 1 opens `/mensagem-solicitacao/`, any
 * other answer "Erro" / "Tente novamente daqui a pouco", no answer the no-network notice.
 */
export async function enviarPedido(endpoint: string, campos: Campos, opcoes: OpcoesRequisicao): Promise<void> {
  const corpo = await enviarComEspera('Enviando Solicitação...', endpoint, campos, opcoes);
  if (corpo === undefined) return;
  if (lerNumero(corpo) === 1) navegar('/mensagem-solicitacao/');
  else notificar('Erro', 'Tente novamente daqui a pouco');
}

/** `enviarSolicitacao`: sends `salvar-solicitacao.php` with the customer's code. No control calls it. */
export function enviarSolicitacao(): Promise<void> {
  return enviarPedido('salvar-solicitacao.php', codigoDoCliente(), GET_DO_FRETE);
}

/** A detail key as stored; an absent key stands for a missing value, as "null" does. */
const lerDetalheGuardado = (c: Chave): string => ler(c) ?? 'null';

/**
 * What the detail screen shows. First the note, both complements and both reference points that
 * hold "null" become the empty text in the store.
 */
export function lerDetalhe(): VistaDoDetalhe {
  for (const c of DETALHE_SEM_NULL) if (lerDetalheGuardado(c) === 'null') gravar(c, '');
  return vistaDoDetalhe(lerDetalheGuardado);
}

/** "Pagar": the order's payment page in the phone's browser, when it is an http(s) address. */
export function pagar(urlCobranca: string): void {
  const url = enderecoWeb(urlCobranca);
  if (url) abrirFora(url);
}

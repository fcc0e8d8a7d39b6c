// The customer's orders as the screens show them: the list's cards, the detail keys an order's
// answer fills, what the detail screen shows, and the amount's display text.
import { lerRespostaJson, type RespostaErro } from '../core/answers';
import type { Chave } from '../core/storage';
import { texto } from '../core/text';
import { DETALHE } from './keys';
import { ehRegistro } from '../core/record';

/** A day year-month-day as day/month/year: split at each "-", reversed, joined with "/". */
export function dataBr(dia: string): string {
  return dia.split('-').reverse().join('/');
}

/** One card of "Meus Agendamentos". */
export interface CartaoAgendamento {
  /** The order's code, for its "Detalhes" and "Cancelar". */
  codigo: string;
  status: string;
  /** "Pedido feito em " day " às " time. */
  feitoDia: string;
  feitoHora: string;
  pin: string;
  origem: string;
  destino: string;
  itens: string;
  data: string;
  /** `HORAPEDIDO`'s first five characters. */
  hora: string;
}


/** The card of one `AgendamentoFrete`; none for what is no record. A missing field shows empty. */
export function cartaoAgendamento(a: unknown): CartaoAgendamento | undefined {
  if (!ehRegistro(a)) return undefined;
  const feito = texto(a.DATACADASTRO);
  return {
    codigo: texto(a.CODIGO),
    status: texto(a.STATUS),
    feitoDia: dataBr(feito.slice(0, 10)),
    feitoHora: feito.slice(11),
    pin: texto(a.PIN),
    origem: texto(a.BAIRRO1),
    destino: texto(a.BAIRRO2),
    itens: texto(a.QTD_ITENS),
    data: dataBr(texto(a.DATAPEDIDO)),
    hora: texto(a.HORAPEDIDO).slice(0, 5),
  };
}

export type LeituraDaLista =
  /** Not JSON: the internal-error notice, then "Nenhum registro encontrado". */
  | { tipo: 'invalido' }
  /** null, false, 0 or "": "Nenhum registro encontrado". */
  | { tipo: 'nenhum' }
  | { tipo: 'erro'; resposta: RespostaErro }
  /** The cards in the answer's order (none for an empty list or an answer of another form). */
  | { tipo: 'cartoes'; cartoes: CartaoAgendamento[] };

/** Reads the answer of `meus-agendamentos.php`. */
export function lerAgendamentos(corpo: string): LeituraDaLista {
  const leitura = lerRespostaJson<unknown>(corpo);
  if (leitura.tipo !== 'ok') return leitura;
  const v = leitura.valor;
  if (v === null || v === false || v === 0 || v === '') return { tipo: 'nenhum' };
  if (!Array.isArray(v)) return { tipo: 'cartoes', cartoes: [] };
  return { tipo: 'cartoes', cartoes: v.map(cartaoAgendamento).filter((c): c is CartaoAgendamento => c !== undefined) };
}

const MOEDA = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** `formatMoney`: the amount's text as it follows "Orçamento: R$ " ("1234.5" gives "1.234,50"); not a number gives "". */
export function formatMoney(valor: string): string {
  const n = Number(valor);
  return valor.trim() !== '' && Number.isFinite(n) ? MOEDA.format(n) : '';
}

/**
 * The detail keys from the first element of the answer of `detalhe-agendamento.php`: each key from
 * the field named as the key in capitals without `_detalhe`; a field null or absent gives "null".
 * None when the answer holds no order.
 */
export function chavesDoDetalhe(valor: unknown): [Chave, string][] | undefined {
  const registro = Array.isArray(valor) ? valor[0] : undefined;
  if (!ehRegistro(registro)) return undefined;
  return Object.entries(DETALHE).map(([campo, c]): [Chave, string] => {
    const v = registro[campo];
    return [c, v === null || v === undefined ? 'null' : texto(v)];
  });
}

/** What the detail screen shows, from its keys as stored after the "null" clean-up. */
export interface VistaDoDetalhe {
  pin: string;
  status: string;
  dia: string;
  hora: string;
  /** The quote block: `valor_detalhe` read as a number above 0. */
  comOrcamento: boolean;
  orcamento: string;
  /** "Pagar" and "Cancelar": a quote and the status exactly "EM ABERTO". */
  comPagamento: boolean;
  urlCobranca: string;
  codigo: string;
  /** The driver card: `cnh_detalhe` other than the text "null". */
  comMotorista: boolean;
  fotoMotorista: string | undefined;
  motorista: string;
  cnh: string;
  itens: string;
  carga: string;
  observacao: string;
  origem: EnderecoDoDetalhe;
  destino: EnderecoDoDetalhe;
}

export interface EnderecoDoDetalhe { cep: string; endereco: string; numero: string; bairro: string; complemento: string; ptreferencia: string }

/** An absolute http(s) address, else none (the driver's photo). */
export function enderecoWeb(valor: string): string | undefined {
  try {
    const url = new URL(valor.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function vistaDoDetalhe(ler: (c: Chave) => string): VistaDoDetalhe {
  const valor = Number(ler(DETALHE.VALOR));
  const comOrcamento = ler(DETALHE.VALOR).trim() !== '' && valor > 0;
  const status = ler(DETALHE.STATUS);
  const cnh = ler(DETALHE.CNH);
  return {
    pin: ler(DETALHE.PIN),
    status,
    dia: dataBr(ler(DETALHE.DIA)),
    hora: ler(DETALHE.HORA),
    comOrcamento,
    orcamento: formatMoney(ler(DETALHE.VALOR)),
    comPagamento: comOrcamento && status === 'EM ABERTO',
    urlCobranca: ler(DETALHE.URL_COBRANCA),
    codigo: ler(DETALHE.CODIGO),
    comMotorista: cnh !== 'null',
    fotoMotorista: enderecoWeb(ler(DETALHE.FOTO_MOTORISTA)),
    motorista: ler(DETALHE.MOTORISTA),
    cnh,
    itens: ler(DETALHE.QTD_ITENS),
    carga: ler(DETALHE.CARGA),
    observacao: ler(DETALHE.OBSERVACAO),
    origem: {
      cep: ler(DETALHE.CEP), endereco: ler(DETALHE.ENDERECO), numero: ler(DETALHE.NUMERO),
      bairro: ler(DETALHE.BAIRRO), complemento: ler(DETALHE.COMPLEMENTO), ptreferencia: ler(DETALHE.PTREFERENCIA),
    },
    destino: {
      cep: ler(DETALHE.CEP2), endereco: ler(DETALHE.ENDERECO2), numero: ler(DETALHE.NUMERO2),
      bairro: ler(DETALHE.BAIRRO2), complemento: ler(DETALHE.COMPLEMENTO2), ptreferencia: ler(DETALHE.PTREFERENCIA2),
    },
  };
}

// The club's plans and a member's membership: the rows of the plan list, the membership card and
// its pending charge, read from the server's answers. Pure.
import { lerRespostaJson, lerNumero } from '../core/answers';
import { texto } from '../core/text';

/** One plan of `planos` (`PlanoClube`). */
export interface Plano { codigo: string; descricao: string; valorTela: string; legenda: string; valor: unknown }

export function lerPlanos(valor: unknown): Plano[] {
  if (!Array.isArray(valor)) return [];
  return valor.filter((p) => p !== null && typeof p === 'object').map((p: Record<string, unknown>) => ({
    codigo: texto(p.CODIGO), descricao: texto(p.DESCRICAO), valorTela: texto(p.VALOR_TELA), legenda: texto(p.LEGENDA), valor: p.VALOR,
  }));
}

/** A plan a validated voucher pays: its `VALOR` is numerically 0. */
export function ehPlanoDoVoucher(p: Plano): boolean {
  return typeof p.valor === 'number' ? p.valor === 0 : typeof p.valor === 'string' && p.valor.trim() !== '' && Number(p.valor) === 0;
}

/** A date year-month-day as day/month/year. */
export const dataDoServidor = (valor: unknown): string => texto(valor).split('-').reverse().join('/');

/** The pending charge as the card shows it. */
export interface Cobranca {
  vencimento: string;
  valor: string;
  /** The copy-and-paste PIX code or the boleto line; '' when neither came. */
  codigo: string;
  /** The boleto document, only for a boleto; the invoice page, only for a card. */
  boleto?: string;
  fatura?: string;
  tipo: 'cartao' | 'pix' | 'boleto' | 'nenhum';
}

/** The membership card (`AssinaturaAtiva`). */
export interface Assinatura { codPlano: string; ciclo: string; forma: string; vencimento: string; cobranca?: Cobranca }

const registro = (v: unknown): Record<string, unknown> | undefined =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

export function lerAssinatura(valor: Record<string, unknown>): Assinatura {
  const forma = texto(valor.FORMA_PAGAMENTO);
  const c = registro(valor.cobranca);
  let cobranca: Cobranca | undefined;
  if (c) {
    const base = { vencimento: dataDoServidor(c.VENCIMENTO), valor: texto(c.VALOR) };
    const qr = registro(c.qrCode);
    const linha = registro(c.Linha);
    if (forma === 'Cartão de crédito') cobranca = { ...base, codigo: '', fatura: texto(c.URL_COBRACA), tipo: 'cartao' };
    else if (qr) cobranca = { ...base, codigo: texto(qr.payload), tipo: 'pix' };
    else if (linha) cobranca = { ...base, codigo: texto(linha.identificationField), boleto: texto(linha.urlboleto), tipo: 'boleto' };
    else cobranca = { ...base, codigo: '', tipo: 'nenhum' };
  }
  return { codPlano: texto(valor.COD_PLANO), ciclo: texto(valor.CICLO), forma, vencimento: dataDoServidor(valor.VENCIMENTO), cobranca };
}

/**
 * The voucher plan's confirmation: confirmed only by a JSON object without a non-zero
 * `errorcode`, or by the bare 1. `invalido` is any other answer that is not an error answer.
 */
export function lerConfirmacao(textoDaResposta: string): { tipo: 'ok' } | { tipo: 'invalido' } | { tipo: 'erro'; errorcode: number; error: string } {
  if (lerNumero(textoDaResposta) === 1) return { tipo: 'ok' };
  const leitura = lerRespostaJson(textoDaResposta);
  if (leitura.tipo === 'erro') return { tipo: 'erro', ...leitura.resposta };
  return leitura.tipo === 'ok' && registro(leitura.valor) ? { tipo: 'ok' } : { tipo: 'invalido' };
}

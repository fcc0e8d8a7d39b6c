// The checkout's rules: the card checks, the card fields in the order every payment sends them,
// and the one reader of the payment answer `RespostaPagamento`.
import type { Regra } from '../core/form-check';

/** The payment kinds the form offers (`formapagto`). */
export type FormaDePagamento = 'CREDIT_CARD' | 'PIX';

/** The card block's four fields as typed. Never stored or logged. */
export interface DadosDoCartao { holdername: string; number: string; validade: string; ccv: string }

export const CARTAO_VAZIO: DadosDoCartao = { holdername: '', number: '', validade: '', ccv: '' };

/** The card checks, in the order their lines are shown; blanks count as filled. */
export function regrasDoCartao(c: DadosDoCartao): Regra[] {
  return [
    [c.holdername === '', 'Informe o Nome do titular do cartão!'],
    [c.number === '', 'Informe o Número do cartão!'],
    [c.validade.length < 7, 'Informe a validade do cartão (MM/AAAA)!'],
    [c.ccv === '', 'Informe o Código de segurança!'],
  ];
}

/**
 * The five card fields in the order the payments send them, the expiry split at the slash
 * (MM/YYYY). With PIX they go as empty texts: card data is sent only to pay by card.
 */
export function camposDoCartao(forma: FormaDePagamento, c: DadosDoCartao) {
  const d = forma === 'PIX' ? CARTAO_VAZIO : c;
  return { holdername: d.holdername, number: d.number, expiryMonth: d.validade.slice(0, 2), expiryYear: d.validade.slice(3), ccv: d.ccv };
}

/** What a payment answer says. */
export type DesfechoDoPagamento =
  | { tipo: 'ilegivel' }
  | { tipo: 'falha'; mensagem: string }
  | { tipo: 'pix'; imagem: string; codigo: string }
  | { tipo: 'boleto'; endereco: string; linha: string }
  | { tipo: 'aprovado' };

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The QR picture's data address, only from base64 text; anything else draws no picture. */
function imagemDoQr(valor: unknown): string {
  const t = typeof valor === 'string' ? valor.replace(/\s/g, '') : '';
  return BASE64.test(t) ? `data:image/jpeg;base64,${t}` : '';
}

const textoDe = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Reads a payment answer's text. Anything but a JSON object is unreadable; `error` (a list shows
 * its first entry, a text whole) or a non-zero `errorcode` is a failure; then PIX, boleto, and
 * any other answer counts as approved.
 */
export function lerRespostaPagamento(texto: string | null | undefined): DesfechoDoPagamento {
  let r: unknown;
  try {
    r = JSON.parse(texto ?? '');
  } catch {
    return { tipo: 'ilegivel' };
  }
  if (r === null || typeof r !== 'object' || Array.isArray(r)) return { tipo: 'ilegivel' };
  const a = r as Record<string, unknown>;
  const codigo = Number(a.errorcode ?? 0);
  if (a.error !== undefined || (a.errorcode !== undefined && codigo !== 0)) {
    return { tipo: 'falha', mensagem: textoDe(Array.isArray(a.error) ? a.error[0] : a.error) };
  }
  const registro = (v: unknown) => (v !== null && typeof v === 'object' ? v as Record<string, unknown> : {});
  if (a.forma === 'PIX') {
    const qr = registro(a.qrcode);
    return { tipo: 'pix', imagem: imagemDoQr(qr.encodedImage), codigo: textoDe(qr.payload) };
  }
  if (a.forma === 'BOLETO') {
    const b = registro(a.boleto);
    return { tipo: 'boleto', endereco: textoDe(b.urlboleto), linha: textoDe(b.identificationField) };
  }
  return { tipo: 'aprovado' };
}

/** Whether the payment went through or a PIX charge was made: only then is what was paid let go. */
export function pagamentoAceito(d: DesfechoDoPagamento): boolean {
  return d.tipo === 'pix' || d.tipo === 'boleto' || d.tipo === 'aprovado';
}

// The telemedicine purchase screen's data: the price, a paid consultation not yet used, and a
// charge that waits to be paid.
import { ehRegistro } from '../core/record';

export type PainelDaTelemedicina = 'credito' | 'cobranca' | 'compra';

export interface CobrancaPendente { valor: string; vencimento: string; codigo: string }

export interface ValorDaTelemedicina {
  painel: PainelDaTelemedicina;
  /** The price as shown and as the server wants it back. */
  valor: string;
  valorBanco: string;
  cobranca: CobrancaPendente;
}

const textoDe = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A year-month-day date as day/month/year (2024-05-10 gives 10/05/2024). */
export const dataBrasileira = (data: string) => data.split('-').reverse().join('/');

const SEM_COBRANCA: CobrancaPendente = { valor: '', vencimento: '', codigo: '' };

/**
 * Reads the answer: the credit first, then a pending charge, else the purchase. Undefined when the
 * purchase panel would show without the price it sells at (no `telemed`).
 */
export function lerValorTelemedicina(a: Record<string, unknown>): ValorDaTelemedicina | undefined {
  const telemed = ehRegistro(a.telemed) ? a.telemed : undefined;
  const painel: PainelDaTelemedicina = a.CREDITO === 'S' ? 'credito' : a.cobranca !== undefined && a.cobranca !== null ? 'cobranca' : 'compra';
  if (painel === 'compra' && telemed === undefined) return undefined;
  const c = ehRegistro(a.cobranca) ? a.cobranca : {};
  const qr = ehRegistro(c.qrCode) ? c.qrCode : {};
  return {
    painel,
    valor: textoDe(telemed?.valor_telemed),
    valorBanco: textoDe(telemed?.valor_telemed_banco),
    cobranca: painel === 'cobranca'
      ? { valor: textoDe(c.VALOR), vencimento: dataBrasileira(textoDe(c.VENCIMENTO)), codigo: textoDe(qr.payload) }
      : SEM_COBRANCA,
  };
}

// Tour vouchers: the payload a voucher's token carries, how it is read, and the rules of a
// validation (today's date, the tokens already validated, the count). Pure: no store, no screen.
import { texto } from '../core/text';

/** `VoucherPasseio`: what a voucher names: the tourist, the document, the tour, its date and time. */
export interface VoucherPasseio {
  NOME: string;
  DOC: string;
  PAS: string;
  /** Date and time; its first ten characters are the date as dd/mm/yyyy. */
  DH: string;
}

/**
 * The payload of a token (its second part, base64url with or without padding, UTF-8 JSON), or
 * undefined when it cannot be read or is no JSON object.
 */
export function decodificarPayload(token: string): VoucherPasseio | undefined {
  const parte = token.split('.')[1];
  if (parte === undefined) return undefined;
  const base64 = parte.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(base64) || base64.length % 4 === 1) return undefined;
  try {
    const binario = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
    const bytes = Uint8Array.from(binario, (c) => c.charCodeAt(0));
    const dados: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (!dados || typeof dados !== 'object' || Array.isArray(dados)) return undefined;
    const v = dados as Record<string, unknown>;
    return { NOME: texto(v.NOME), DOC: texto(v.DOC), PAS: texto(v.PAS), DH: texto(v.DH) };
  } catch {
    return undefined;
  }
}

/** The signed part of a token: the text before its second dot (the signature can be re-encoded). */
export function parteAssinada(token: string): string {
  return token.split('.').slice(0, 2).join('.');
}

/** Whether a token with the same signed part as `token` is among `validados`. */
export function jaValidado(token: string, validados: readonly string[]): boolean {
  const assinada = parteAssinada(token);
  return validados.some((t) => parteAssinada(t) === assinada);
}

/** `agora`'s date as dd/mm/yyyy. */
export function dataDeHoje(agora: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(agora.getDate())}/${dois(agora.getMonth() + 1)}/${agora.getFullYear()}`;
}

/** Whether the voucher's date and time `dh` falls on `agora`'s day. */
export function eDeHoje(dh: string, agora: Date): boolean {
  return dh.slice(0, 10) === dataDeHoje(agora);
}

/** The stored list of validated tokens: missing or empty is an empty list; undefined when it is no list of texts. */
export function lerValidados(guardado: string | null): string[] | undefined {
  if (guardado === null || guardado === '') return [];
  try {
    const lista: unknown = JSON.parse(guardado);
    return Array.isArray(lista) && lista.every((t) => typeof t === 'string') ? lista : undefined;
  } catch {
    return undefined;
  }
}

/** The stored count: anything but the text of a whole number counts as 0. */
export function lerAcumulado(guardado: string | null): number {
  return guardado !== null && /^\d+$/.test(guardado.trim()) ? Number(guardado.trim()) : 0;
}

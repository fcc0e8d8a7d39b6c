// The cart's rules: the profile gate, the entries as the cart screen reads them, the total and
// the removal of one entry.
import type { EntradaDoCarrinho } from '../core/cart';
import { texto } from '../core/text';
import { lerValor } from './prices';

/** The profile counts as complete only when `CEP` holds a postal code ("undefined" is none). */
export function perfilCompleto(cep: string | null): boolean {
  return cep !== null && cep !== '' && cep !== 'undefined';
}

/** A cart as stored: the JSON text of a list; anything else is an empty cart. */
export function lerCarrinho(textoGuardado: string | null): EntradaDoCarrinho[] {
  if (!textoGuardado) return [];
  try {
    const lista: unknown = JSON.parse(textoGuardado);
    return Array.isArray(lista) ? lista as EntradaDoCarrinho[] : [];
  } catch {
    return [];
  }
}

/** A cart row: what the screen shows of an entry. */
export interface LinhaDoCarrinho { codigo: string; nome: string; valor: string }

export function linhaDoCarrinho(e: unknown): LinhaDoCarrinho {
  const r = (e !== null && typeof e === 'object' ? e : {}) as Record<string, unknown>;
  return { codigo: texto(r.codigo), nome: texto(r.nome), valor: texto(r.valor) };
}

/** The total, summed in cents so that 100.5 + 49.5 is exactly "150.00"; a value that is no amount adds nothing. */
export function totalDoCarrinho(entradas: readonly unknown[]): string {
  const centavos = entradas.reduce<number>((soma, e) => soma + Math.round((lerValor(linhaDoCarrinho(e).valor) ?? 0) * 100), 0);
  const sinal = centavos < 0 ? '-' : '';
  const abs = Math.abs(centavos);
  return `${sinal}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** `removeItem`: the cart without its first entry with `codigo` (one entry per tap). */
export function semOItem<T>(entradas: readonly T[], codigo: string): T[] {
  const i = entradas.findIndex((e) => linhaDoCarrinho(e).codigo === codigo);
  return i < 0 ? [...entradas] : [...entradas.slice(0, i), ...entradas.slice(i + 1)];
}

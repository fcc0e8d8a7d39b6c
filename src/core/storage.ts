// The local key-value store under typed keys. Every read and write of local state goes here; each
// line declares its own keys with `chave(...)` (the login keys several lines read are in
// `core/keys.ts`), so no plain text ever names a key.
import { kv } from '../platform/kv';

/** A key of the local store, declared once by the module that owns it. */
export interface Chave<N extends string = string> {
  readonly nome: N;
}

/** Declares a key under its exact stored name. */
export function chave<N extends string>(nome: N): Chave<N> {
  return Object.freeze({ nome });
}

/** Raised when the device refuses a write (storage full or unavailable). */
export class ErroArmazenamento extends Error {
  constructor(public readonly chave: string, causa: unknown) {
    super(`O aparelho recusou gravar "${chave}"`);
    this.name = 'ErroArmazenamento';
    (this as { cause?: unknown }).cause = causa;
  }
}

export function ler(c: Chave): string | null {
  return kv().ler(c.nome);
}

/** Reads a key, absent keys as empty text. */
export function lerTexto(c: Chave): string {
  return ler(c) ?? '';
}

export function gravar(c: Chave, valor: string): void {
  try {
    kv().gravar(c.nome, valor);
  } catch (causa) {
    throw new ErroArmazenamento(c.nome, causa);
  }
}

export function remover(c: Chave): void {
  kv().remover(c.nome);
}

/** Reads a key holding JSON; absent or unreadable text gives undefined. */
export function lerJson<T>(c: Chave): T | undefined {
  const texto = ler(c);
  if (texto === null || texto === '') return undefined;
  try {
    return JSON.parse(texto) as T;
  } catch {
    return undefined;
  }
}


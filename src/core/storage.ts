// The local key-value store, under its exact key names. Every read and write of local state goes here.

/** Keys written or read by the app. */
export type Chave =
  | 'id' | 'USUARIO' | 'SENHA' | 'nome' | 'CPF' | 'CODIGO' | 'EMAIL' | 'ULTIMOEMAIL'
  | 'suporte' | 'plano' | 'tiposImoveis' | 'vistoriasEmAndamento'
  | 'vistoria_selecionada' | 'ambiente_selecionado' | 'snambiente'
  | 'carrinho' | 'cod_cidade_atual' | 'status_clube' | 'linkzap' | 'telemertgencia'
  | (string & { readonly __outra?: never });

/** Raised when the device refuses a write (storage full or unavailable). */
export class ErroArmazenamento extends Error {
  constructor(public readonly chave: string, causa: unknown) {
    super(`O aparelho recusou gravar "${chave}"`);
    this.name = 'ErroArmazenamento';
    (this as { cause?: unknown }).cause = causa;
  }
}

export function ler(chave: Chave): string | null {
  try {
    return window.localStorage.getItem(chave);
  } catch {
    return null;
  }
}

/** Reads a key, absent keys as empty text. */
export function lerTexto(chave: Chave): string {
  return ler(chave) ?? '';
}

export function gravar(chave: Chave, valor: string): void {
  try {
    window.localStorage.setItem(chave, valor);
  } catch (causa) {
    throw new ErroArmazenamento(chave, causa);
  }
}

export function remover(chave: Chave): void {
  try {
    window.localStorage.removeItem(chave);
  } catch {
    /* nothing to remove */
  }
}

/** Reads a key holding JSON; absent or unreadable text gives undefined. */
export function lerJson<T>(chave: Chave): T | undefined {
  const texto = ler(chave);
  if (texto === null || texto === '') return undefined;
  try {
    return JSON.parse(texto) as T;
  } catch {
    return undefined;
  }
}

export function gravarJson(chave: Chave, valor: unknown): void {
  gravar(chave, JSON.stringify(valor));
}

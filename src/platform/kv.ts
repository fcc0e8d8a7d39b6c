// The device's key-value store, raw: texts under plain key names. Only `core/storage` (typed keys)
// and the platform's own services use it. In a browser and on a phone it is the web view's
// `localStorage`; unit tests may install an in-memory one.

/** The raw store. `gravar` throws when the device refuses the write (storage full or unavailable). */
export interface ArmazemChaveValor {
  ler(chave: string): string | null;
  gravar(chave: string, valor: string): void;
  remover(chave: string): void;
}

const doNavegador: ArmazemChaveValor = {
  ler(chave) {
    try {
      return window.localStorage.getItem(chave);
    } catch {
      return null;
    }
  },
  gravar(chave, valor) {
    window.localStorage.setItem(chave, valor);
  },
  remover(chave) {
    try {
      window.localStorage.removeItem(chave);
    } catch {
      /* nothing to remove */
    }
  },
};

/** A store that lives in memory only, for unit tests. */
export function armazemEmMemoria(inicial: Record<string, string> = {}): ArmazemChaveValor & { dados: Map<string, string> } {
  const dados = new Map(Object.entries(inicial));
  return {
    dados,
    ler: (chave) => dados.get(chave) ?? null,
    gravar: (chave, valor) => { dados.set(chave, String(valor)); },
    remover: (chave) => { dados.delete(chave); },
  };
}

let atual: ArmazemChaveValor = doNavegador;

/** The store in use (the web view's, unless a test installed another). */
export function kv(): ArmazemChaveValor {
  return atual;
}

/** Installs another store (unit tests); without an argument the web view's again. */
export function usarArmazem(outro: ArmazemChaveValor = doNavegador): void {
  atual = outro;
}

// The system clipboard. On a phone it is Capacitor's clipboard plugin; in a browser the page's own
// clipboard (`navigator.clipboard`), which needs a secure page and the user's permission.
import { escolhaDoAparelho } from './device-choice';

export interface AreaDeTransferencia {
  /** Writes `texto` to the clipboard; rejects when the system refuses. */
  escrever(texto: string): Promise<void>;
}

/** A clipboard for unit tests: it keeps what was written; `recusar` makes every write fail. */
export function areaEmMemoria(recusar = false): AreaDeTransferencia & { escritos: string[] } {
  const escritos: string[] = [];
  return {
    escritos,
    async escrever(texto) {
      if (recusar) throw new Error('a área de transferência recusou a escrita');
      escritos.push(texto);
    },
  };
}

const naWeb: AreaDeTransferencia = {
  async escrever(texto) {
    if (!navigator.clipboard) throw new Error('sem área de transferência');
    await navigator.clipboard.writeText(texto);
  },
};

// Loaded on first use. The plugin object answers every name, `then` included: it is read off the
// module and used at once, never handed to `await`.
const noAparelho: AreaDeTransferencia = {
  async escrever(texto) {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: texto });
  },
};

const escolha = escolhaDoAparelho<AreaDeTransferencia>(naWeb, noAparelho);

/** Installs another clipboard (unit tests); without an argument the device's again. */
export const usarAreaDeTransferencia = escolha.usar;

/** Writes `texto` to the clipboard; answers whether the write succeeded. Never throws. */
export async function copiarTexto(texto: string): Promise<boolean> {
  try {
    await escolha.atual().escrever(texto);
    return true;
  } catch {
    return false;
  }
}

// The system clipboard: the phone's clipboard plugin in the app, the browser's clipboard otherwise.
import { noTelefone } from './native';

/** Copies `texto`; answers whether it was copied. Never throws. */
export async function copiarTexto(texto: string): Promise<boolean> {
  try {
    if (noTelefone()) {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: texto });
      return true;
    }
    await navigator.clipboard.writeText(texto);
    return true;
  } catch {
    return false;
  }
}

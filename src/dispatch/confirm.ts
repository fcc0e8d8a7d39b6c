// The dispatch screens' confirmations: "Cancelar" and "Confirmar".
import { escolher } from '../ui/choice';

/** Asks `texto` under `titulo`; resolves true on "Confirmar", false on "Cancelar". */
export function confirmarNoDespacho(texto: string, titulo: string): Promise<boolean> {
  return new Promise((resolve) => {
    escolher(titulo, [
      { rotulo: 'Cancelar', aoTocar: () => resolve(false) },
      { rotulo: 'Confirmar', negrito: true, aoTocar: () => resolve(true) },
    ], { texto });
  });
}

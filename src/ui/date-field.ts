// A date field with its mask, written by the app: a value that does not fit the mask (a server date
// as year-month-day) is kept as it is until the user types.
import { aplicarMascara, MASCARA_DATA, type Mascara } from '../core/masks';

/** The date field `obter()` gives; `escrever` puts a value in and masks it again, in order. */
export function campoDeData(obter: () => HTMLInputElement | null) {
  let mascara: Mascara | undefined;
  let fila: Promise<void> = Promise.resolve();
  let fim = false;
  const escrever = (valor: string) => {
    fila = fila.then(async () => {
      const el = obter();
      if (fim || !el) return;
      mascara?.destroy();
      mascara = undefined;
      el.value = valor;
      const nova = await aplicarMascara(el, MASCARA_DATA);
      if (fim) nova?.destroy();
      else mascara = nova;
    });
    return fila;
  };
  return {
    escrever,
    destruir() {
      fim = true;
      mascara?.destroy();
      mascara = undefined;
    },
  };
}

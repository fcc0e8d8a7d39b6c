// The one way a page loads its data on every showing and draws it when it arrives.
import type { Contexto } from './page';
import type { guardaDaPagina } from './page-port';

export interface CargaDaPagina<T> {
  /** Puts the page's state back to "nothing yet"; drawn at once. */
  zerar: () => void;
  carregar: (ativa: () => boolean) => Promise<T>;
  /** Takes the loaded value into the page's state; drawn after, while the showing is current. */
  aoChegar: (valor: T) => void;
}

/** On `pageInit` and `pageReinit`: empties the page, loads, and draws what arrives for that showing. */
export function carregarACadaExibicao<T>(
  ctx: Pick<Contexto, '$on' | '$update'>, guarda: ReturnType<typeof guardaDaPagina>, { zerar, carregar, aoChegar }: CargaDaPagina<T>,
): void {
  const abrir = () => {
    const { ativa, redesenhar } = guarda.novaExibicao();
    zerar();
    void ctx.$update();
    void carregar(ativa).then((valor) => {
      if (!ativa()) return;
      aoChegar(valor);
      redesenhar();
    });
  };
  ctx.$on('pageInit', abrir);
  ctx.$on('pageReinit', abrir);
}

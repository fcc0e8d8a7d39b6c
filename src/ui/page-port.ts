// The one shape in which a flow talks to the page it works for, and the one "page still shown" guard.
import type { Contexto } from './page';

/** What a flow may ask of its page: its root element, a redraw, and whether it is still shown. */
export interface PortaDaPagina {
  raiz(): HTMLElement | null;
  /** Draws the page again from its state; does nothing once the page is gone. */
  redesenhar(): void;
  /** False once the page is being removed, or once a later showing of it has begun. */
  ativa(): boolean;
}

/**
 * The guard of one page component. `porta()` gives the port of the current showing: its `ativa`
 * turns false when the page is removed or when `novaExibicao()` starts a later showing (a page
 * shown again), so answers meant for an earlier showing draw nothing.
 */
export function guardaDaPagina(ctx: Pick<Contexto, '$el' | '$on' | '$update'>) {
  let removida = false;
  let exibicao = 0;
  ctx.$on('pageBeforeRemove', () => { removida = true; });
  const raiz = () => (ctx.$el.value?.[0] as HTMLElement | undefined) ?? null;
  const redesenhar = () => { if (!removida) void ctx.$update(); };
  const portaDe = (vez: number): PortaDaPagina => ({ raiz, redesenhar, ativa: () => !removida && vez === exibicao });
  return {
    /** The port of the showing now under way. */
    porta: () => portaDe(exibicao),
    /** Starts a new showing and gives its port; earlier showings' ports are no longer active. */
    novaExibicao: () => portaDe(++exibicao),
    /** Whether the page has not been removed (whatever the showing). */
    existe: () => !removida,
  };
}

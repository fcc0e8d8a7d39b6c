// The panel switcher of a dispatch screen: one main card and panels opened from the speed dial;
// opening one hides the card and the others.
import { app } from '../../../core/f7';
import { classes } from '../../../ui/page';
import type { PortaDaPagina } from '../../../ui/page-port';

type Fabs = { fab: { close(el?: HTMLElement | string): void } };

export interface TrocaDePaineis<P extends string> {
  /** The panel shown, or null (none: not even the card). */
  atual(): P | null;
  /** The classes of panel `p`: hidden unless shown. */
  classe(p: P, extra?: string): string;
  /** Shows `p` (null shows nothing), hides the rest and closes the speed dial. */
  mostrar(p: P | null): void;
  /** Shows the main card again; the speed dial stays as it is. */
  voltar(): void;
}

export function trocaDePaineis<P extends string>(porta: PortaDaPagina, principal: P, aoTrocar?: () => void): TrocaDePaineis<P> {
  let atual: P | null = principal;
  const trocar = (p: P | null) => { atual = p; aoTrocar?.(); porta.redesenhar(); };
  return {
    atual: () => atual,
    classe: (p, extra) => classes(extra, atual !== p && 'oculto'),
    mostrar(p) {
      const dial = porta.raiz()?.querySelector<HTMLElement>('.fab');
      if (dial) (app() as unknown as Fabs).fab.close(dial);
      trocar(p);
    },
    voltar: () => trocar(principal),
  };
}

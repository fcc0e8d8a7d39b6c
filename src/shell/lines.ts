// The service lines the shell collects: their home buttons, in this order, and their start-up work.
import type { InicioDaLinha } from '../core/line-start';
import { inicio as inspecoes } from '../inspections/inicio';
import { inicio as conta } from '../account/inicio';
import { inicio as frete } from '../freight/inicio';
import { inicio as despacho } from '../dispatch/inicio';
import { inicio as lavaJato } from '../carwash/inicio';
import { inicio as viagens } from '../trips/inicio';

export const LINHAS: readonly InicioDaLinha[] = [inspecoes, conta, frete, despacho, lavaJato, viagens];

/** Every line's start-up work. */
export function iniciarLinhas(): void {
  for (const l of LINHAS) l.aoIniciar?.();
}

/** Every line's work when the home page opens. */
export function aoAbrirHome(): void {
  for (const l of LINHAS) l.aoAbrirHome?.();
}

/** The home page's buttons of every line. */
export function botoesDaHome() {
  return LINHAS.flatMap((l) => l.botoes);
}

// The context the framework hands a page component, typed for our pages.
import type Framework7 from 'framework7';

/** Tagged template that builds the page's virtual DOM; `${value}` is always inserted as text. */
export type H = (strings: TemplateStringsArray, ...values: unknown[]) => unknown;

export interface Contexto {
  $h: H;
  $f7: Framework7;
  $theme: { ios: boolean; md: boolean };
  $el: { value: { find(sel: string): ArrayLike<HTMLElement> & { [i: number]: HTMLElement } } & ArrayLike<HTMLElement> };
  $update: (callback?: () => void) => Promise<unknown>;
  $tick: (callback?: () => void) => Promise<unknown>;
  $on: (evento: string, acao: (...args: any[]) => void) => void;
  $onMounted: (acao: () => void) => void;
  $onBeforeUnmount: (acao: () => void) => void;
}

/** A field of the page by its id, or null. */
export function campo<T extends HTMLElement = HTMLInputElement>(ctx: Contexto, id: string): T | null {
  const raiz = ctx.$el.value[0];
  return (raiz?.querySelector(`#${CSS.escape(id)}`) as T | null) ?? null;
}

/** The value of a field of the page exactly as typed ('' when absent). */
export function valor(ctx: Contexto, id: string): string {
  return campo<HTMLInputElement>(ctx, id)?.value ?? '';
}

/** A class list from its parts, leaving out the empty ones: `classes('bloco', oculta && 'oculto')`. */
export function classes(...partes: (string | false | null | undefined)[]): string {
  return partes.filter(Boolean).join(' ');
}

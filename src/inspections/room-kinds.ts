// The room kinds chosen in the wizard and the add-room form: the quantity rules of their stepper
// and what a choice gives.
import type { Regra } from '../core/form-check';

export const GRUPO_AMBIENTES = 'room-checkbox';

/** The quantity field's name for a room kind. */
export function nomeDaQuantidade(id: string): string {
  return `quantidade${id}`;
}

/** The quantity's leading digits as a whole number; undefined when the text does not start with one. */
export function lerNumeroDaQuantidade(texto: string): number | undefined {
  const m = /^\s*([+-]?\d+)/.exec(String(texto ?? ''));
  return m ? Number.parseInt(m[1], 10) : undefined;
}

/** The most rooms of one kind that the stepper gives and that a form sends. */
export const QUANTIDADE_MAXIMA = 99;

/**
 * The plus button: the number plus 1 while below the most allowed, else unchanged; a field that
 * does not read as a number becomes empty.
 */
export function quantidadeSomada(texto: string): string {
  const n = lerNumeroDaQuantidade(texto);
  if (n === undefined) return '';
  return String(n < QUANTIDADE_MAXIMA ? n + 1 : n);
}

/** The minus button: the number minus 1 while above 0 (so down to 0), else unchanged; no number becomes empty. */
export function quantidadeSubtraida(texto: string): string {
  const n = lerNumeroDaQuantidade(texto);
  if (n === undefined) return '';
  return String(n > 0 ? n - 1 : n);
}

/** A chosen room kind: its id and its quantity as typed. */
export interface AmbienteEscolhido { id: string; quantidade: string }

/**
 * The form-check rule on the chosen kinds' quantities: a quantity that reads as more than the
 * most allowed is refused (0, empty or a text are sent as typed).
 */
export function regraDaQuantidade(escolhidos: readonly AmbienteEscolhido[]): Regra {
  const acima = escolhidos.some((a) => (lerNumeroDaQuantidade(a.quantidade) ?? 0) > QUANTIDADE_MAXIMA);
  return [acima, `A quantidade de cada ambiente deve ser no máximo ${QUANTIDADE_MAXIMA}`];
}

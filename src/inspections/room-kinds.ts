// The room kinds chosen in the wizard and the add-room form: the quantity rules of their stepper
// and what a choice gives.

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

/** The plus button: the number plus 1; a field that does not read as a number becomes empty. */
export function quantidadeSomada(texto: string): string {
  const n = lerNumeroDaQuantidade(texto);
  return n === undefined ? '' : String(n + 1);
}

/** The minus button: the number minus 1 while above 0 (so down to 0), else unchanged; no number becomes empty. */
export function quantidadeSubtraida(texto: string): string {
  const n = lerNumeroDaQuantidade(texto);
  if (n === undefined) return '';
  return String(n > 0 ? n - 1 : n);
}

/** A chosen room kind: its id and its quantity as typed. */
export interface AmbienteEscolhido { id: string; quantidade: string }

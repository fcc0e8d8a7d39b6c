// The records of a club answer that is meant to be a list.

/** The elements of `valor` that are records, in order; anything but an array gives none. */
export function registros<T extends object = Record<string, unknown>>(valor: unknown): T[] {
  if (!Array.isArray(valor)) return [];
  return valor.filter((v): v is T => v !== null && typeof v === 'object' && !Array.isArray(v));
}

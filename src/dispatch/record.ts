// The record a dispatch detail answer carries.

/** The first element of a detail answer, when it is a record. */
export function primeiroRegistro<T>(valor: unknown): T | undefined {
  const primeiro = Array.isArray(valor) ? valor[0] : undefined;
  return primeiro !== null && typeof primeiro === 'object' && !Array.isArray(primeiro) ? (primeiro as T) : undefined;
}

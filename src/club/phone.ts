// `formatarTelefone`: how the club's booking screens show a phone, in any punctuation it comes.

/** "(19) 98765-4321" from the digits, one leading 0 dropped; short numbers are shown as far as they go. */
export function formatarTelefone(telefone: unknown): string {
  let d = String(telefone ?? '').replace(/\D/g, '');
  if (d.startsWith('0')) d = d.slice(1);
  const n = d.length;
  if (n >= 11) return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7, 11)}`;
  if (n >= 6) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
  if (n >= 3) return `(${d.slice(0, 2)}) ${d.slice(2)}`;
  return `(${d}`;
}

// The checks several lines make of what the user types: the e-mail form, the CPF check digits and
// a typed date.

/** True when `email` has the accepted e-mail form. */
export function IsEmail(email: string): boolean {
  const t = String(email ?? '');
  if (/[^A-Za-z0-9_@.-]/.test(t)) return false;
  if (/^[_@.-]/.test(t)) return false;
  if (/[._-]{2}/.test(t)) return false;
  if (/[@.]{2}/.test(t)) return false;
  if ((t.match(/@/g) ?? []).length > 1) return false;
  if (!/@[A-Za-z0-9_-]+\./.test(t)) return false;
  return /\.[A-Za-z]{2,3}$/.test(t);
}

function digitoVerificador(digitos: number[], pesoInicial: number): number {
  const soma = digitos.reduce((acc, d, i) => acc + d * (pesoInicial - i), 0);
  const resto = 11 - (soma % 11);
  return resto >= 10 ? 0 : resto;
}

/** `isCpf`: true when the digits of `cpf` form a valid CPF. */
export function isCpf(cpf: string): boolean {
  const s = String(cpf ?? '').replace(/\D/g, '');
  if (s.length !== 11) return false;
  if (/^(\d)\1{10}$/.test(s)) return false;
  const d = [...s].map(Number);
  if (digitoVerificador(d.slice(0, 9), 10) !== d[9]) return false;
  return digitoVerificador(d.slice(0, 10), 11) === d[10];
}

/** `validarData`: true only for a real calendar date typed DD/MM/AAAA. */
export function validarData(data: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(data ?? ''));
  if (!m) return false;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mes < 1 || mes > 12 || dia < 1) return false;
  const ultimo = new Date(Date.UTC(ano, mes, 0)).getUTCDate();
  return dia <= ultimo;
}

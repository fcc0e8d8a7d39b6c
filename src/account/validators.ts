// The account line's e-mail form check.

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

// Input masks and the conversions of masked values.

export const MASCARA_TELEFONE = '(00) 0 0000-0000';
export const MASCARA_CPF = '000.000.000-00';
export const MASCARA_DATA = '00/00/0000';
export const MASCARA_CEP = '00000-000';

export interface Mascara { destroy(): void }

/**
 * Puts `padrao` on the field. The mask library is loaded on first use. A value already in the
 * field that does not fit the pattern (a stored "2024-05-03") is left as it is.
 */
export async function aplicarMascara(campo: HTMLInputElement | null | undefined, padrao: string): Promise<Mascara | undefined> {
  if (!campo) return undefined;
  const { default: IMask } = await import('imask');
  const original = campo.value;
  const mascara = IMask(campo, { mask: padrao });
  if (original !== '' && mascara.value !== original && !cabeNoPadrao(original, padrao)) {
    // Keep the stored value untouched until the user types.
    mascara.destroy();
    campo.value = original;
    const reaplicar = () => { IMask(campo, { mask: padrao }); };
    campo.addEventListener('input', reaplicar, { once: true });
    return { destroy() { campo.removeEventListener('input', reaplicar); } };
  }
  return mascara;
}

function cabeNoPadrao(valor: string, padrao: string): boolean {
  if (valor.length > padrao.length) return false;
  for (let i = 0; i < valor.length; i += 1) {
    const p = padrao[i];
    const c = valor[i];
    if (p === '0' ? !/\d/.test(c) : p !== c) return false;
  }
  return true;
}

/** Only the digits of a text. */
export function somenteDigitos(valor: unknown): string {
  return String(valor ?? '').replace(/\D/g, '');
}

/** A date typed day/month/year, split at "/" and joined in reverse with "-"; a text without "/" stays. */
export function dataParaServidor(valor: string): string {
  return String(valor ?? '').split('/').reverse().join('-');
}

// Money as the club shows it: amounts, display prices read back as numbers, and the pt-BR form.

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** An amount field (`VALOR_BANCO`, ...): a plain decimal number with a point; anything else undefined. */
export function lerValor(valor: unknown): number | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor !== 'string') return undefined;
  const limpo = valor.trim();
  return DECIMAL.test(limpo) ? Number(limpo) : undefined;
}

/**
 * A display price ("1.234,56" or "1234.56") as a number: with a comma, dots group thousands and
 * the comma marks the decimals; without one, a dot marks the decimals. Anything else undefined.
 */
export function lerPreco(valor: unknown): number | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor !== 'string') return undefined;
  let limpo = valor.trim();
  if (limpo.includes(',')) limpo = limpo.replace(/\./g, '').replace(',', '.');
  return /^\d+(\.\d+)?$/.test(limpo) ? Number(limpo) : undefined;
}

/** `n` with "." between thousands and "," before exactly two decimals. */
export function formatarDecimal(n: number): string {
  const centavos = Math.round(Math.abs(n) * 100);
  const inteiro = String(Math.floor(centavos / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sinal = centavos > 0 && n < 0 ? '-' : '';
  return `${sinal}${inteiro},${String(centavos % 100).padStart(2, '0')}`;
}

/** The Brazilian-real currency form of pt-BR: "R$", a non-breaking space, the amount. */
export function formatarReais(n: number): string {
  const texto = formatarDecimal(n);
  return texto.startsWith('-') ? `-R$\u00a0${texto.slice(1)}` : `R$\u00a0${texto}`;
}

/** A non-member's savings, `VALOR_BANCO` minus `VALOR_BANCOKV`; undefined when either is no amount. */
export function economia(valorBanco: unknown, valorBancoKv: unknown): string | undefined {
  const cheio = lerValor(valorBanco);
  const socio = lerValor(valorBancoKv);
  if (cheio === undefined || socio === undefined) return undefined;
  return formatarReais(Math.round(cheio * 100 - socio * 100) / 100);
}

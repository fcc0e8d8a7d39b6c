// Form checks: every failed rule becomes one line; the lines are shown together in one notice.
import { notificar } from './notice';

export type Regra = readonly [falhou: boolean, mensagem: string];

/** The messages of the failed rules, each followed by a line break; empty text when all pass. */
export function coletarFalhas(regras: readonly Regra[]): string {
  return regras.filter(([falhou]) => falhou).map(([, m]) => `${m}\n`).join('');
}

/** Shows the failed rules under `titulo` and answers whether the form may be sent. */
export function conferirFormulario(titulo: string, regras: readonly Regra[], text = ''): boolean {
  const falhas = coletarFalhas(regras);
  if (falhas === '') return true;
  notificar(titulo, falhas, text);
  return false;
}

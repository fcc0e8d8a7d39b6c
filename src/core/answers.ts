// Readers for the server's answer forms and the standard handling of JSON answers.
import { avisoErroInterno, avisoErroServidor } from './notice';
import { navegar } from './navigation';

/** A bare-number answer: white space ignored, empty counts as 0, anything else not a number is NaN. */
export function lerNumero(texto: string): number {
  const limpo = String(texto ?? '').trim();
  if (limpo === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(limpo) ? Number(limpo) : NaN;
}

export interface RespostaErro { errorcode: number; error: string }

export type Leitura<T> =
  | { tipo: 'invalido' }
  | { tipo: 'erro'; resposta: RespostaErro }
  | { tipo: 'ok'; valor: T };

/** An answer is an error answer when, once parsed, it has a non-zero `errorcode`. */
export function ehRespostaErro(valor: unknown): valor is RespostaErro {
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return false;
  const codigo = (valor as { errorcode?: unknown }).errorcode;
  return codigo !== undefined && codigo !== null && Number(codigo) !== 0 && codigo !== '';
}

/** Parses a JSON answer without showing anything. */
export function lerRespostaJson<T = unknown>(texto: string): Leitura<T> {
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return { tipo: 'invalido' };
  }
  if (ehRespostaErro(valor)) {
    return { tipo: 'erro', resposta: { errorcode: Number(valor.errorcode), error: String(valor.error ?? '') } };
  }
  return { tipo: 'ok', valor: valor as T };
}

export interface OpcoesTratamento {
  /** Route opened by `errorcode` 1 (default `/login/`). */
  rotaLoginInvalido?: string;
  /** Whether a code other than 1 shows its `error` (default true; false once the screen is gone). */
  mostrarErro?: boolean;
}

/**
 * The standard handling of an error answer: `errorcode` 1 (the login no longer holds) opens the
 * login route, the login keys staying; any other code shows its `error`. Answers whether it was 1.
 */
export function tratarErro(resposta: RespostaErro, opcoes: OpcoesTratamento = {}): boolean {
  if (resposta.errorcode === 1) {
    navegar(opcoes.rotaLoginInvalido ?? '/login/');
    return true;
  }
  if (opcoes.mostrarErro ?? true) avisoErroServidor(resposta.error);
  return false;
}

/**
 * The standard handling of a JSON answer: not JSON shows the internal-error notice,
 * `errorcode` 1 opens the login route (the login keys stay), any other code shows `error`.
 * Returns the result only when the screen may read it.
 */
export function tratarJson<T = unknown>(texto: string, opcoes: OpcoesTratamento = {}): { valor: T } | undefined {
  const leitura = lerRespostaJson<T>(texto);
  if (leitura.tipo === 'invalido') {
    avisoErroInterno();
    return undefined;
  }
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta, opcoes);
    return undefined;
  }
  return { valor: leitura.valor };
}

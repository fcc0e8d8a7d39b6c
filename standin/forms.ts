// How the stand-in reads what the form reader gives back, and how it registers an endpoint that
// changes the state.
import type { FastifyRequest } from 'fastify';
import type { Contexto, Estado } from './state';

export type Registro = Record<string, unknown>;

export const ehRegistro = (v: unknown): v is Registro => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A text or a number as text; anything else is `padrao`. */
export const texto = (v: unknown, padrao = ''): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : padrao);

/** A list of records as the form reader gives it back: a list, an object with small keys, or nothing. */
export const registros = (v: unknown): Registro[] => (v && typeof v === 'object' ? Object.values(v).filter(ehRegistro) : []);

/** A list of texts as the form reader gives it back (one text alone is a list of one). */
export const textos = (v: unknown): string[] => (v && typeof v === 'object'
  ? Object.values(v).filter((x): x is string => typeof x === 'string')
  : typeof v === 'string' ? [v] : []);

/** A map the server answers as an empty list when it has no entries. */
export const mapaOuLista = <T>(m: Record<string, T>): Record<string, T> | never[] => (Object.keys(m).length > 0 ? m : []);

/** A quantity as typed: its leading digits, nothing readable as 0. */
export function quantidade(valor: string): number {
  const n = Number.parseInt(valor, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The most rooms of one kind that one request may ask for. */
export const QUANTIDADE_MAXIMA = 99;

/** A report token: 32 hex digits. */
export function novoToken(): string {
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

export interface OpcoesDePost {
  /** A bare number is answered as text (`text/html`), the way the product server prints it. */
  numeroEmTexto?: boolean;
  /** The state is saved after the answer is made (default true). */
  salvar?: boolean;
}

/** A POST endpoint answered from the state and the parsed form. */
export function postar(
  { servidor, armazem }: Contexto,
  rota: string,
  tratar: (estado: Estado, corpo: unknown, req: FastifyRequest) => unknown,
  { numeroEmTexto = false, salvar = true }: OpcoesDePost = {},
): void {
  servidor.post(rota, async (req, reply) => {
    const resposta = tratar(armazem.estado, req.body, req);
    if (salvar) armazem.salvar();
    if (!numeroEmTexto || typeof resposta !== 'number') return resposta;
    reply.type('text/html; charset=utf-8');
    return String(resposta);
  });
}

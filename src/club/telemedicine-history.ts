// The past teleconsultations as the list and the detail show them.
import { ehRegistro } from '../core/record';

export interface LinhaDeAtendimento { codigo: number; profissional: string; inicio: string }

export interface DetalheDeAtendimento { profissional: string; inicio: string; fim: string; receita: string }

const textoDe = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The rows of a list answer, in the order received; anything but a list gives none. */
export function linhasDeAtendimento(valor: unknown): LinhaDeAtendimento[] {
  if (!Array.isArray(valor)) return [];
  return valor.filter(ehRegistro).map((r) => ({
    codigo: Number(r.CODIGO), profissional: textoDe(r.NOMEPROFISSIONAL), inicio: textoDe(r.DATAINICIO),
  }));
}

/** The detail of a record answer; an empty or false answer (or a list) shows nothing. */
export function detalheDeAtendimento(valor: unknown): DetalheDeAtendimento | undefined {
  if (!ehRegistro(valor) || Object.keys(valor).length === 0) return undefined;
  return {
    profissional: textoDe(valor.NOMEPROFISSIONAL), inicio: textoDe(valor.DATAINICIO), fim: textoDe(valor.DATAFIM),
    receita: textoDe(valor.RECEITA),
  };
}

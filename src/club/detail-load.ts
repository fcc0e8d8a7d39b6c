// Loading a club detail: the records of one answer, or the parent list after one it cannot read.
import { navegar } from '../core/navigation';
import type { Campos } from '../core/request';
import { registros } from '../core/load';
import { carregarDoClube } from './request';

type Registro = Record<string, unknown>;

export interface OpcoesDoDetalhe {
  /** The parent list, opened after an answer that is not JSON. */
  voltar: string;
  ativa: () => boolean;
  /** Text of a wait dialog; the details load without one. */
  espera?: string;
}

/**
 * The records of `endpoint`'s answer; an error answer, an empty array or other JSON give none.
 * An answer that is not JSON shows its notice and opens the parent list.
 */
export async function carregarRegistros(endpoint: string, campos: Campos, opcoes: OpcoesDoDetalhe): Promise<Registro[] | 'semConexao'> {
  const carga = await carregarDoClube(endpoint, campos, { ativa: opcoes.ativa, espera: opcoes.espera });
  if (carga.tipo === 'semConexao') return 'semConexao';
  if (carga.tipo === 'invalido') {
    if (opcoes.ativa()) navegar(opcoes.voltar);
    return [];
  }
  if (carga.tipo === 'erro') return [];
  return registros(carga.valor);
}

/** Element 0 of the answer, when there is one. */
export async function carregarRegistro(endpoint: string, campos: Campos, opcoes: OpcoesDoDetalhe): Promise<Registro | undefined> {
  const r = await carregarRegistros(endpoint, campos, opcoes);
  return r === 'semConexao' ? undefined : r[0];
}

// The status line of a dispatch record: its text and the colour of its badge.
import { texto } from '../core/text';

export type CorDoStatus = 'amarelo' | 'verde' | 'neutro';

export interface LinhaDeStatus { texto: string; cor: CorDoStatus }

/**
 * "EM ABERTO" waits, "EM ANDAMENTO" started at `DATA_HORA_INICIO`, "CONCLUIDA" finished (at
 * `DATA_HORA_FIM` when the record has it); anything else, or no record yet, is empty.
 */
export function linhaDeStatus(r: { STATUS?: unknown; DATA_HORA_INICIO?: unknown; DATA_HORA_FIM?: unknown } | undefined): LinhaDeStatus {
  switch (r?.STATUS) {
    case 'EM ABERTO': return { texto: 'Aguardando início', cor: 'amarelo' };
    case 'EM ANDAMENTO': return { texto: `Iniciado ${texto(r.DATA_HORA_INICIO)}`, cor: 'amarelo' };
    case 'CONCLUIDA': return { texto: `Finalizado ${texto(r.DATA_HORA_FIM)}`, cor: 'verde' };
    default: return { texto: '', cor: 'neutro' };
  }
}

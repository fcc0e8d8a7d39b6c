// The lab-exam list's rules: its rows by membership, the count and sum of the ticked exams
// (`qtdExame`) and the codes sent for them.
import { texto } from '../core/text';
import { formatarDecimal, lerPreco } from './prices';

/** `ExameLaboratorio`, one element of the lab list's answer. */
export interface ExameLaboratorio { CODEF?: unknown; DESCRICAO?: unknown; VALOR?: unknown; VALORKV?: unknown; RESUMO?: unknown }

export interface LinhaDeExame { codigo: string; titulo: string; preco: string; resumo: string }

/** A row: the member sees `VALORKV`, anyone else `VALOR`. */
export function linhaDeExame(exame: ExameLaboratorio, assinante: boolean): LinhaDeExame {
  return {
    codigo: texto(exame.CODEF),
    titulo: texto(exame.DESCRICAO),
    preco: texto(assinante ? exame.VALORKV : exame.VALOR),
    resumo: texto(exame.RESUMO),
  };
}

export interface Contagem { quantidade: number; total: string }

/**
 * `qtdExame`: the count of the ticked rows and the sum of their prices in pt-BR with two
 * decimals ("00,00" while none is ticked); a price that cannot be read adds nothing.
 */
export function qtdExame(precos: readonly string[]): Contagem {
  if (precos.length === 0) return { quantidade: 0, total: '00,00' };
  const centavos = precos.reduce((soma, p) => soma + Math.round((lerPreco(p) ?? 0) * 100), 0);
  return { quantidade: precos.length, total: formatarDecimal(centavos / 100) };
}

/** `codexame`: one code alone as text; several as the compact JSON array of their texts. */
export function codexameDe(codigos: readonly string[]): string {
  return codigos.length === 1 ? codigos[0] : JSON.stringify(codigos);
}

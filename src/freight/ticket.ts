// The service-slot ticket: the free times offered, the ticket number and the ticket's lines. Pure.
import { texto } from '../core/text';

/** A `HorarioLivre` as a choice: the whole `HORARIO` as its value, hour:minute as its label. */
export interface EscolhaDeHorario { valor: string; rotulo: string }

/** The stored free times; missing or anything but a list gives none. */
export function horariosLivres(valor: unknown): EscolhaDeHorario[] {
  if (!Array.isArray(valor)) return [];
  return valor
    .filter((h): h is Record<string, unknown> => h !== null && typeof h === 'object')
    .map((h) => texto(h.HORARIO))
    .filter((h) => h !== '')
    .map((h) => ({ valor: h, rotulo: h.slice(0, 5) }));
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/**
 * The ticket number: `codigo`, then the day, month (two digits each) and year of `agora`, its hour
 * and minute without leading zeros, and `sorteado` (0 to 255), all joined.
 */
export function numeroDoAtendimento(codigo: string, agora: Date, sorteado: number): string {
  return [
    codigo, doisDigitos(agora.getDate()), doisDigitos(agora.getMonth() + 1), String(agora.getFullYear()),
    String(agora.getHours()), String(agora.getMinutes()), String(sorteado),
  ].join('');
}

/** What the ticket card shows, in order. */
export interface DadosDoBilhete {
  numero: string; local: string; atendimento: string; data: string; horario: string; usuario: string; cpf: string;
}

export function linhasDoBilhete(d: DadosDoBilhete): [string, string][] {
  return [
    ['Nº Atendimento: ', d.numero], ['Local: ', d.local], ['Atendimento: ', d.atendimento], ['Data: ', d.data],
    ['Horário: ', d.horario], ['Usuário: ', d.usuario], ['CPF: ', d.cpf],
  ];
}

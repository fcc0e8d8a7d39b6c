// Booking a service slot: `confirmar` sends the chosen time, and the confirmation ticket makes
// its number from the phone's clock and one random byte.
import { enviarComEspera } from '../core/actions';
import { tratarJson } from '../core/answers';
import { CODIGO, CPF } from '../core/keys';
import { navegar } from '../core/navigation';
import { avisoInesperado, notificar } from '../core/notice';
import { gravar, lerTexto } from '../core/storage';
import { texto } from '../core/text';
import { ATENDIMENTO, DATA_ATENDIMENTO, HORARIO, LOCAL, NATENDIMENTO, NOME_DO_USUARIO } from './keys';
import { POST_DO_FRETE } from './orders';
import { numeroDoAtendimento, type DadosDoBilhete } from './ticket';

/** `confirmar`: books `horario` (a whole `HORARIO`, or empty when none is chosen). */
export async function confirmar(horario: string): Promise<void> {
  if (horario === '') {
    notificar('Atenção!', 'Selecione o horário');
    return;
  }
  const corpo = await enviarComEspera('Salvando...', 'salvar-atendimento.php', {
    codigo: lerTexto(CODIGO), atendimento: lerTexto(ATENDIMENTO), data: lerTexto(DATA_ATENDIMENTO), horario,
  }, POST_DO_FRETE);
  if (corpo === undefined) return;
  const lido = tratarJson<unknown>(corpo);
  if (!lido) return;
  const v = lido.valor;
  if (v === null || typeof v !== 'object' || Array.isArray(v) || !('LOCAL' in v)) {
    avisoInesperado();
    return;
  }
  gravar(HORARIO, horario.slice(0, 5));
  gravar(LOCAL, texto((v as { LOCAL: unknown }).LOCAL));
  navegar('/dados-atendimento/');
}

/** A whole number from 0 to 255, each equally likely. */
export function byteAleatorio(): number {
  return crypto.getRandomValues(new Uint8Array(1))[0];
}

/** Makes a new ticket number, stores it in `natendimento` and gives it. */
export function novoNumeroDoAtendimento(agora: () => Date = () => new Date(), sortear: () => number = byteAleatorio): string {
  const numero = numeroDoAtendimento(lerTexto(CODIGO), agora(), sortear());
  gravar(NATENDIMENTO, numero);
  return numero;
}

/** The stored ticket. */
export function bilheteGuardado(): DadosDoBilhete {
  return {
    numero: lerTexto(NATENDIMENTO), local: lerTexto(LOCAL), atendimento: lerTexto(ATENDIMENTO), data: lerTexto(DATA_ATENDIMENTO),
    horario: lerTexto(HORARIO), usuario: lerTexto(NOME_DO_USUARIO), cpf: lerTexto(CPF),
  };
}

// Service slots: booking a chosen time answers the place of the service.
import { campo, LOGIN_INVALIDO, usuarioDoPar, type Contexto, type Estado } from '../state';
import { postar } from '../forms';

/** The place of each demo service; any other service is held at the first one. */
const LOCAIS: Record<string, string> = {
  'Troca de óleo': 'Oficina Centro — Rua Grande, 120',
  'Lavagem completa': 'Lava-jato Calhau — Av. dos Holandeses, 88',
};

/** The demo booking the demo page writes: a service, its day and its free times. */
export const AGENDAMENTO_DEMO = {
  atendimento: 'Troca de óleo',
  data: '12/03/2025',
  horarios: [{ HORARIO: '08:00:00' }, { HORARIO: '09:30:00' }, { HORARIO: '14:30:00' }],
};

function salvar(estado: Estado, corpo: unknown) {
  if (!usuarioDoPar(estado, corpo)) return LOGIN_INVALIDO;
  if (campo(corpo, 'horario') === '' || campo(corpo, 'atendimento') === '') return { errorcode: 2, error: 'Horário indisponível.' };
  return { LOCAL: LOCAIS[campo(corpo, 'atendimento')] ?? Object.values(LOCAIS)[0] };
}

export function registrarAtendimentos(ctx: Contexto): void {
  postar(ctx, '/server/salvar-atendimento.php', salvar, { salvar: false });
}

// The paid booking's requests and handlers: the calendar load, the day and hour handlers, and the
// checkout of each booking screen.
import { avisoSemInternet, notificar } from '../core/notice';
import { recarregar } from '../core/navigation';
import { gravar, lerTexto, type Chave } from '../core/storage';
import { lerCalendario, CALENDARIO_VAZIO, type Agenda, type Calendario, type TipoAtendimento } from './booking';
import { camposDoCartao } from './checkout';
import * as K from './keys';
import { ehStatusDeAssinante } from './membership';
import type { Checkout } from './payment';
import { carregarDoClube } from './request';

interface Tela {
  endpoint: string;
  chaveDaData: Chave;
  campos(): Record<string, string>;
  pagamento: string;
  rotaResultado: string;
  codigos(): Record<string, string>;
}

const TELAS: Record<Agenda, Tela> = {
  consulta: {
    endpoint: 'buscar-agenda.php',
    chaveDaData: K.DATA_SELECIONADA,
    campos: () => ({
      medico: lerTexto(K.PROFISSIONAL_SELECIONADO), especialidade: lerTexto(K.ESPECIALIDADE_SELECIONADA),
      data: lerTexto(K.DATA_SELECIONADA), local: lerTexto(K.LOCAL_SELECIONADO),
    }),
    pagamento: 'consulta.php',
    rotaResultado: '/resultadopagamento2/',
    codigos: () => ({ espec: lerTexto(K.ESPECIALIDADE), prof: lerTexto(K.PROFISSIONAL) }),
  },
  ambulancia: {
    endpoint: 'buscar-agenda-ambulancia.php',
    chaveDaData: K.DATA_AMBULANCIA_SELECIONADA,
    campos: () => ({
      fornecedor: lerTexto(K.FORNECEDOR_SELECIONADO), servico: lerTexto(K.SERVICO_SELECIONADO), data: lerTexto(K.DATA_AMBULANCIA_SELECIONADA),
    }),
    pagamento: 'ambulancia.php',
    rotaResultado: '/resultadopagamento3/',
    codigos: () => ({ servico: lerTexto(K.SERVICO_SELECIONADO), fornecedor: lerTexto(K.FORNECEDOR_SELECIONADO) }),
  },
};

/**
 * Loads the calendar around the chosen date. Any answer consumes the date key; no answer keeps it
 * for the next visit. The day on show is remembered for the payment.
 */
export async function carregarAgenda(agenda: Agenda, ativa: () => boolean): Promise<Calendario> {
  const tela = TELAS[agenda];
  const carga = await carregarDoClube(tela.endpoint, tela.campos(), { espera: 'Carregando...', ativa });
  if (carga.tipo === 'semConexao') {
    avisoSemInternet();
    return CALENDARIO_VAZIO;
  }
  gravar(tela.chaveDaData, '');
  if (carga.tipo !== 'ok') return CALENDARIO_VAZIO;
  const calendario = lerCalendario(carga.valor, agenda, ehStatusDeAssinante(lerTexto(K.STATUS)));
  const dia = calendario.dia;
  if (dia) {
    gravar(K.DIAATUAL, dia.chave);
    if (agenda === 'consulta') {
      gravar(K.ESPECIALIDADE, dia.especialidade);
      gravar(K.PROFISSIONAL, dia.profissional);
    }
  }
  return calendario;
}

/** `setaData` / `setaDataAmbulancia`: loads the screen afresh for the slide's date. */
export function setaData(agenda: Agenda, chave: string): void {
  gravar(TELAS[agenda].chaveDaData, chave);
  recarregar();
}

/** `setaHora` / `setaHoraAmbulancia` */
export function setaHora(hora: string): void {
  gravar(K.HORA_SELECIONADA, hora);
}

/** What the screen holds for the payment. */
export interface Reserva { tipo: TipoAtendimento; valor: string; horaTocada: boolean }

/** `confirmar_agendamento`: the booking's own fields after `forma`; by hour, an hour must be tapped first. */
export function checkoutDaAgenda(agenda: Agenda, reserva: () => Reserva): Checkout {
  const tela = TELAS[agenda];
  return {
    endpoint: tela.pagamento,
    rotaResultado: tela.rotaResultado,
    conferir: () => {
      const r = reserva();
      if (r.tipo === 'hora' && !r.horaTocada) {
        notificar('Atenção!', 'Selecione o horário');
        return false;
      }
      return true;
    },
    campos: (forma, cartao) => {
      const r = reserva();
      return {
        ...camposDoCartao(forma, cartao), forma, tipo: r.tipo, dia: lerTexto(K.DIAATUAL), ...tela.codigos(),
        hora: lerTexto(K.HORA_SELECIONADA), valor: r.valor, local: lerTexto(K.LOCAL_SELECIONADO),
      };
    },
  };
}

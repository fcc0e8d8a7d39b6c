// The dispatch line's seeded part of the state: the provider's clients, vehicles, crew and
// patients, the sheet questions, and the emergency calls of each variant of the call screen.
import type { Estado } from '../state';

export type Registro = Record<string, unknown>;

/**
 * CODIGO is what calls and transfers store in COD_PACIENTE. NASCIMENTO is day/month/year text. CPF
 * may or may not have punctuation, so comparisons must strip it first.
 */
export interface Paciente {
  CODIGO: string; NOME: string; NOME_MAE: string; CPF: string; NASCIMENTO: string; GENERO: string; TELEFONE: string;
}

export interface Chamado {
  CODIGO: string;
  CLIENTE: string;
  /**
   * Starts as EM ABERTO; the seed also uses EM ANDAMENTO and CONCLUIDA, and the endpoints set
   * CONCLUIDA, CANCELADA or NO-SHOW.
   */
  STATUS: string;
  /**
   * Day/month/year and time as text, such as "14/03/2026 09:12"; empty while there is no start,
   * and the same holds for the end.
   */
  DATA_HORA_INICIO: string;
  DATA_HORA_FIM: string;
  /**
   * REMOCAO when the patient is taken away, LOCAL when treated on the spot, empty while undecided.
   */
  STATUS_ATENDIMENTO: string;
  DESTINO: string;
  FOTOFORN: string;
  /**
   * Empty until a patient is linked. The detail answer gives the matching record in PACIENTE
   * instead of this code.
   */
  COD_PACIENTE: string;
  NOMEOPERADORA: string;
  TIPO_AMBULANCIA: string;
  /**
   * A number, although a vehicle's CODIGO is text, so convert before comparing the two: 32 here is
   * vehicle "32". 0 means none.
   */
  COD_AMBULANCIA: number;
  COD_MOTORISTA: string;
  /**
   * Optional because the first seeded call of each set lacks the key altogether; code that reads
   * it must cope with both an absent and an empty crew.
   */
  EQUIPE_SELECIONADA?: { COD_PROFISSIONAL: string }[];
  /**
   * Null until the sheet or its photo is saved. If the photo comes first, the object holds only
   * CAMINHO_FOTO, so the vital signs can't be taken for granted.
   */
  SINAIS: Registro | null;
  /** The sheet's answers by question code. */
  RESPOSTAS: Record<string, string>;
  INTERCORRENCIA: string;
  /**
   * Saved by the no-show endpoint and left out of the detail answer.
   */
  OBS_NOSHOW: string;
}

/** One leg of a transfer: its arrival, its sheet's vital signs, answers and photo. */
export interface Trecho {
  /**
   * SNCONCLUIDO is "S" once the leg's point is reached and "N" before. The vital signs sit
   * directly on the leg, not in a nested object as in a call, so saving them leaves CAMINHO_FOTO
   * alone.
   */
  CODIGO: string; SNCONCLUIDO: string; DATA_CHEGADA: string;
  GLASGOW_1: string; PA_1: string; FC_1: string; FR_1: string; SPO_1: string;
  GLASGOW_2: string; PA_2: string; FC_2: string; FR_2: string; SPO_2: string;
  CAMINHO_FOTO: string;
  /** The sheet's answers by question code. */
  RESPOSTAS: Record<string, string>;
}

/** A patient transfer. */
export interface Remocao {
  CODIGO: string; STATUS: string; DATA_HORA_INICIO: string; DATA_HORA_FIM: string; DATA_HORA_ORIGEM: string;
  COD_PACIENTE: string; NOMEOPERADORA: string; TIPO_AMBULANCIA: string; DATA_HORA: string; ROTA: string;
  /**
   * Leg codes must be unique across all transfers, because the leg's sheet is looked up by leg
   * code alone.
   */
  ORIGEM: string; DESTINO: string; COD_AMBULANCIA: number; TRECHOS: Trecho[];
  SN_OXIGENIO: string; SN_CONSCIENTE: string; SN_INTUBADO: string; SN_DVA: string; SN_BIC: string; QTD_BIC: string; SN_RESPIRADOR: string;
  INTERCORRENCIA: string; OBS_NOSHOW: string;
}

/** The two sets of call endpoints: "app" (names ending "-app.php") and "plena" (the plain names). */
export type Conjunto = 'app' | 'plena';

export interface EstadoDespacho {
  /**
   * Next free number, shared by new calls, new patients and photo names; take it with `proximo++`
   * so no two get the same one.
   */
  proximo: number;
  clientes: { CODIGO: string; FANTASIA: string }[];
  veiculos: { CODIGO: string; REFERENCIA: string; PLACA: string }[];
  motoristas: { CODIGO: string; NOME: string }[];
  equipe: { CODIGO: string; NOME: string; TIPO: string; CRM_COREN: string }[];
  pacientes: Paciente[];
  perguntas: { CODIGO: string; TITULO: string }[];
  /**
   * First by set, then by call code. The sets hold separate records, while patients, crew and
   * vehicles are common to both.
   */
  chamados: Record<Conjunto, Record<string, Chamado>>;
  /**
   * Codes are whole numbers, and JavaScript walks such keys in ascending order, which fixes the
   * order of the transfer list.
   */
  remocoes: Record<string, Remocao>;
}

/** The CPF found once, the CPF found twice, and one that belongs to a registration (a correction to it answers 3). */
export const CPF_UNICO = '52998224725';
/**
 * Must stay the digits of the CPF seeded for patients 62 and 63, or the search that should find
 * two people would find none.
 */
export const CPF_DUPLO = '39053344705';

/** Made absolute with the request's host when answered. */
const FOTOFORN = '/img/logo_vetor.png';

/**
 * Fills in an open call and lets `c` override it, since it is spread last. The defaults are built
 * on every run, so two calls never share one RESPOSTAS or crew list.
 */
function chamado(c: Partial<Chamado> & { CODIGO: string }): Chamado {
  return {
    CLIENTE: '11', STATUS: 'EM ABERTO', DATA_HORA_INICIO: '', DATA_HORA_FIM: '', STATUS_ATENDIMENTO: '', DESTINO: '',
    FOTOFORN, COD_PACIENTE: '', NOMEOPERADORA: 'Vitalis Saúde', TIPO_AMBULANCIA: '', COD_AMBULANCIA: 0, COD_MOTORISTA: '',
    EQUIPE_SELECIONADA: [], SINAIS: null, RESPOSTAS: {}, INTERCORRENCIA: '', OBS_NOSHOW: '', ...c,
  };
}

/** Per set: a call without a patient, one with a patient removed by a team, one concluded. */
function chamadosDe(base: number): Record<string, Chamado> {
  // Codes are counted from the base: 700 gives 701, 702 and 703, and 800 gives 801 to 803. The gap
  // keeps the sets from sharing a code, which the patient save relies on when it looks in one set
  // and then the other.
  const lista = [
    chamado({ CODIGO: String(base + 1) }),
    chamado({
      CODIGO: String(base + 2), STATUS: 'EM ANDAMENTO', DATA_HORA_INICIO: '14/03/2026 09:12', STATUS_ATENDIMENTO: 'REMOCAO',
      DESTINO: 'Hospital Santa Helena, pronto-socorro', COD_PACIENTE: '61', TIPO_AMBULANCIA: 'Avançada', COD_AMBULANCIA: 32,
      COD_MOTORISTA: '52', EQUIPE_SELECIONADA: [{ COD_PROFISSIONAL: '41' }, { COD_PROFISSIONAL: '42' }],
      SINAIS: { GLASGOW_1: '15', PA_1: '120x80', FC_1: '88', FR_1: '18', SPO_1: '97', GLASGOW_2: '', PA_2: '', FC_2: '', FR_2: '', SPO_2: '', CAMINHO_FOTO: '' },
      RESPOSTAS: { 91: 'Dor torácica há duas horas', 92: 'Losartana' }, INTERCORRENCIA: 'Paciente vomitou durante o trajeto.',
    }),
    chamado({
      CODIGO: String(base + 3), STATUS: 'CONCLUIDA', DATA_HORA_INICIO: '13/03/2026 22:40', DATA_HORA_FIM: '13/03/2026 23:55',
      STATUS_ATENDIMENTO: 'LOCAL', COD_PACIENTE: '62', TIPO_AMBULANCIA: 'Básica', COD_AMBULANCIA: 31, COD_MOTORISTA: '51',
    }),
  ];
  // `chamado` always fills the crew in, so the key has to be removed afterwards to get a call that
  // answers without that field.
  delete lista[0].EQUIPE_SELECIONADA;
  // Each key is the call's own CODIGO, as the endpoints look calls up by that text.
  return Object.fromEntries(lista.map((c) => [c.CODIGO, c]));
}

/**
 * A leg not yet reached, with `t` spread last so that given values win; RESPOSTAS is a new object
 * for each leg.
 */
function trecho(CODIGO: string, t: Partial<Trecho> = {}): Trecho {
  return {
    CODIGO, SNCONCLUIDO: 'N', DATA_CHEGADA: '', GLASGOW_1: '', PA_1: '', FC_1: '', FR_1: '', SPO_1: '',
    GLASGOW_2: '', PA_2: '', FC_2: '', FR_2: '', SPO_2: '', CAMINHO_FOTO: '', RESPOSTAS: {}, ...t,
  };
}

/**
 * The caller must supply the legs, as there is no default for them. Whatever else is left out
 * describes an open one-way transfer of patient 61.
 */
function remocao(r: Partial<Remocao> & { CODIGO: string; TRECHOS: Trecho[] }): Remocao {
  return {
    STATUS: 'EM ABERTO', DATA_HORA_INICIO: '', DATA_HORA_FIM: '', DATA_HORA_ORIGEM: '', COD_PACIENTE: '61',
    NOMEOPERADORA: 'Vitalis Saúde', TIPO_AMBULANCIA: 'Básica', DATA_HORA: '15/03/2026 08:00', ROTA: 'IDA',
    ORIGEM: 'Rua das Flores, 120 - Centro', DESTINO: 'Hospital Santa Helena', COD_AMBULANCIA: 0,
    SN_OXIGENIO: 'N', SN_CONSCIENTE: 'N', SN_INTUBADO: 'N', SN_DVA: 'N', SN_BIC: 'N', QTD_BIC: '', SN_RESPIRADOR: 'N',
    INTERCORRENCIA: '', OBS_NOSHOW: '', ...r,
  };
}

/** A one-way transfer not started, a round trip in progress with leg 0 reached, a concluded one. */
function remocoes(): Record<string, Remocao> {
  // The first transfer sets SN_CONSCIENTE to empty text, neither "S" nor "N", so the answers
  // include a condition left unfilled.
  const lista = [
    remocao({ CODIGO: '1001', TRECHOS: [trecho('2001')], SN_OXIGENIO: 'S', SN_CONSCIENTE: '', SN_BIC: 'S', QTD_BIC: '2' }),
    remocao({
      CODIGO: '1002', STATUS: 'EM ANDAMENTO', DATA_HORA_INICIO: '15/03/2026 09:05', DATA_HORA_ORIGEM: '15/03/2026 09:20',
      COD_PACIENTE: '62', NOMEOPERADORA: 'Amparo Saúde', TIPO_AMBULANCIA: 'Avançada', DATA_HORA: '15/03/2026 09:00',
      ROTA: 'IDA E VOLTA', ORIGEM: 'Av. Brasil, 900 - Jardim América', DESTINO: 'Clínica de Imagem Horizonte', COD_AMBULANCIA: 32,
      SN_CONSCIENTE: 'S', SN_INTUBADO: 'S', SN_DVA: 'S', SN_RESPIRADOR: 'S', INTERCORRENCIA: 'Paciente agitado na saída.',
      TRECHOS: [
        trecho('2002', { SNCONCLUIDO: 'S', DATA_CHEGADA: '15/03/2026 09:50', GLASGOW_1: '14', PA_1: '130x85', FC_1: '92', FR_1: '20', SPO_1: '95' }),
        trecho('2003', { GLASGOW_1: '13', PA_1: '125x80', FC_1: '90', FR_1: '19', SPO_1: '96', CAMINHO_FOTO: '/img/logo_vetor.png' }),
      ],
    }),
    remocao({
      CODIGO: '1003', STATUS: 'CONCLUIDA', DATA_HORA_INICIO: '14/03/2026 14:00', DATA_HORA_FIM: '14/03/2026 16:10',
      DATA_HORA_ORIGEM: '14/03/2026 14:15', DATA_HORA: '14/03/2026 14:00', COD_AMBULANCIA: 31,
      TRECHOS: [trecho('2004', { SNCONCLUIDO: 'S', DATA_CHEGADA: '14/03/2026 15:00' })],
    }),
  ];
  // The list endpoint cuts this map after two or three entries, so the codes decide which
  // transfers each role sees: 1003 is the one shown to drivers only.
  return Object.fromEntries(lista.map((r) => [r.CODIGO, r]));
}

/**
 * Builds the whole state anew on each call, so changes to one copy don't reach another. The codes
 * refer to each other: calls and transfers name patients 61 and 62, vehicles 31 and 32, drivers 51
 * and 52 and crew 41 and 42, and saved answers use question codes 91 and 92. Change them together.
 */
export function semearDespacho(): EstadoDespacho {
  return {
    proximo: 900,
    clientes: [
      { CODIGO: '11', FANTASIA: 'Clínica São Lucas' },
      { CODIGO: '12', FANTASIA: "Hospital D'Ávila & Filhos" },
      { CODIGO: '13', FANTASIA: 'Laboratório Vida' },
    ],
    veiculos: [
      { CODIGO: '31', REFERENCIA: 'USB 01', PLACA: 'ABC1D23' },
      { CODIGO: '32', REFERENCIA: 'USA 02', PLACA: 'EFG4H56' },
      { CODIGO: '33', REFERENCIA: 'UTI 03', PLACA: 'IJK7L89' },
    ],
    motoristas: [{ CODIGO: '51', NOME: 'João Pereira' }, { CODIGO: '52', NOME: 'Marcos Silva' }],
    equipe: [
      { CODIGO: '41', NOME: 'Ana Paula Souza', TIPO: 'ENF', CRM_COREN: '123456' },
      { CODIGO: '42', NOME: 'Carlos Mendes', TIPO: 'MED', CRM_COREN: '98765' },
      { CODIGO: '43', NOME: 'Rita Lima', TIPO: 'TEC', CRM_COREN: '' },
    ],
    pacientes: [
      { CODIGO: '61', NOME: 'Maria Aparecida Santos', NOME_MAE: 'Joana Santos', CPF: '529.982.247-25', NASCIMENTO: '12/08/1954', GENERO: 'F', TELEFONE: '(11) 9 8765-4321' },
      { CODIGO: '62', NOME: 'José Carlos Lima', NOME_MAE: 'Benedita Lima', CPF: '390.533.447-05', NASCIMENTO: '03/02/1961', GENERO: 'M', TELEFONE: '(11) 9 7654-3210' },
      { CODIGO: '63', NOME: 'José Carlos Lima Filho', NOME_MAE: 'Rosa Lima', CPF: '390.533.447-05', NASCIMENTO: '21/09/1988', GENERO: 'M', TELEFONE: '(11) 9 6543-2109' },
    ],
    perguntas: [
      { CODIGO: '91', TITULO: 'Queixa principal' },
      { CODIGO: '92', TITULO: 'Medicações em uso' },
      { CODIGO: '93', TITULO: 'Alergias' },
    ],
    chamados: { app: chamadosDe(700), plena: chamadosDe(800) },
    remocoes: remocoes(),
  };
}

/**
 * Only a cast: it neither seeds nor copies, so `estado.despacho` must already be filled, and
 * whatever a handler changes in the result is changed in the state itself.
 */
export function despachoDe(estado: Estado): EstadoDespacho {
  return estado.despacho as EstadoDespacho;
}

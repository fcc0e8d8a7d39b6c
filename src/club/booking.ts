// The paid booking's calendar: the load answer's days read into slides and the day on show.
import { texto } from '../core/text';
import { formatarTelefone } from './phone';
import { economia } from './prices';
import { fotoDoServidor } from './pictures';

/** The two booking screens. */
export type Agenda = 'consulta' | 'ambulancia';

/** One slide of the carousel. */
export interface Slide { chave: string; mes: string; dia: string; dds: string; ativa: boolean }

/** The kind of attendance sent with the payment. */
export type TipoAtendimento = 'hora' | 'ordem' | '';

/** The day on show. */
export interface DiaNaTela {
  chave: string;
  dataformat: string;
  foto: string;
  nome: string;
  /** Empty on the ambulance screen, which keeps its placeholder. */
  endereco: string;
  telefone: string;
  valorAtd: string;
  valorKv: string;
  /** What is paid: the member price for a member, else the full price. */
  valor: string;
  /** A non-member's savings; undefined for a member or when a price is no number. */
  economia?: string;
  tipo: TipoAtendimento;
  /** Consultations by order of arrival: the time from which patients are seen. */
  aPartirDe: string;
  /** The hours offered (each `HORA` whole). */
  horas: string[];
  especialidade: string;
  profissional: string;
}

export interface Calendario { slides: Slide[]; atual: number; dia?: DiaNaTela }

export const CALENDARIO_VAZIO: Calendario = { slides: [], atual: 0 };

const registro = (v: unknown) => (v !== null && typeof v === 'object' && !Array.isArray(v) ? v as Record<string, unknown> : undefined);

function diaNaTela(chave: string, d: Record<string, unknown>, agenda: Agenda, assinante: boolean): DiaNaTela {
  const r = registro(d['0']) ?? {};
  const valorAtd = texto(r.VALORATD);
  const valorKv = texto(r.VALORKVATD);
  const inicio = texto(r.HORA_INICIO);
  const horas = Array.isArray(d.horas) ? d.horas.map((h) => texto(registro(h)?.HORA)) : [];
  const ordem = agenda === 'consulta' && inicio !== '';
  const endereco = agenda === 'consulta'
    ? `${texto(r.ENDERECO)}, ${texto(r.NUMERO)} - ${texto(r.BAIRRO)}. ${texto(r.CEP)}`
    : '';
  return {
    chave, dataformat: texto(d.dataformat), foto: fotoDoServidor(r.FOTO), nome: texto(r.NOME), endereco,
    telefone: formatarTelefone(r.TELEFONE), valorAtd, valorKv,
    valor: assinante ? valorKv : valorAtd,
    economia: assinante ? undefined : economia(r.VALORATD, r.VALORKVATD),
    tipo: ordem ? 'ordem' : horas.length > 0 ? 'hora' : '',
    aPartirDe: ordem ? inicio.slice(0, 5) : '',
    horas: ordem ? [] : horas,
    especialidade: texto(r.COD_ESPECIALIDADE), profissional: texto(r.COD_PROFISSIONAL),
  };
}

/**
 * Reads the load answer: an object whose keys are date keys, in the carousel's order. Anything
 * else draws nothing. The day whose `ativa` is 1 is the day on show; without one, no day is.
 */
export function lerCalendario(valor: unknown, agenda: Agenda, assinante: boolean): Calendario {
  const dias = registro(valor);
  if (!dias) return CALENDARIO_VAZIO;
  const slides: Slide[] = [];
  let atual = 0;
  let dia: DiaNaTela | undefined;
  Object.entries(dias).forEach(([chave, v]) => {
    const d = registro(v);
    if (!d) return;
    const ativa = Number(d.ativa) === 1 && dia === undefined;
    if (ativa) {
      atual = slides.length;
      dia = diaNaTela(chave, d, agenda, assinante);
    }
    slides.push({ chave, mes: texto(d.mes), dia: texto(d.dia), dds: texto(d.dds), ativa });
  });
  return { slides, atual, dia };
}

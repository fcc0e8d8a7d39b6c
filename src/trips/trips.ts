// Trips and their passengers as the phone keeps them: the records, the form checks and the
// changes each screen makes. Pure: no store, no dialog, no DOM.
import { texto } from '../core/text';
import type { Regra } from '../core/form-check';

/** `Passageiro`, its fields in stored order. */
export interface Passageiro {
  PAIS: string;
  NOME: string;
  DOCUMENTO: string;
  ESTADO: string;
  CIDADE: string;
}

/** `Viagem`, its fields in stored order; the codes are left out when their keys are missing. */
export interface Viagem {
  COD_USUARIO?: string;
  COD_VEICULO?: string;
  DESTINO: string;
  OUTRO_DESTINO: string;
  DATA: string;
  HORARIO: string;
  /** The empty text until the first passenger is added. */
  PASSAGEIROS: '' | Passageiro[];
  SINCRONIZADO: number;
}

/** The destination code that means "another destination". */
export const OUTRO_DESTINO = '7';
/** Brazil's country code: CPF and state of origin in place of the passport. */
export const BRASIL = '76';
/** The city select's only option while no city list has been filled. */
export const AGUARDANDO_ESTADO = 'Aguardando Estado';

/** A code and name of the lists the forms offer (destinations, countries, states, cities). */
export interface ItemDeLista { codigo: string; nome: string }

/** A stored list's entries; anything but a list gives none. */
export function itensDe(valor: unknown, campoDoNome = 'NOME'): ItemDeLista[] {
  if (!Array.isArray(valor)) return [];
  return valor
    .filter((v): v is Record<string, unknown> => v !== null && typeof v === 'object')
    .map((v) => ({ codigo: texto(v.CODIGO), nome: texto(v[campoDoNome]) }));
}

/** What the trip forms hold. */
export interface CamposDaViagem { destino: string; outroDestino: string; data: string; horario: string }

/**
 * `cadastrar` and `finalizar`: the rules in order. While `datahoje` is missing no date is refused;
 * dates are compared as year-month-day texts.
 */
export function regrasDaViagem(c: CamposDaViagem, dataHoje: string | null): Regra[] {
  return [
    [c.destino === '', 'Informe o destino!'],
    [c.destino === OUTRO_DESTINO && c.outroDestino === '', 'Informe o outro destino!'],
    [c.data === '', 'Informe a data!'],
    [c.data !== '' && dataHoje !== null && c.data < dataHoje, 'Informe uma data válida!'],
    [c.horario === '', 'Informe o horário!'],
  ];
}

/** A new trip from the form, with the user's and the vehicle's codes when their keys exist. */
export function novaViagem(c: CamposDaViagem, codUsuario: string | null, codVeiculo: string | null): Viagem {
  return {
    ...(codUsuario === null ? {} : { COD_USUARIO: codUsuario }),
    ...(codVeiculo === null ? {} : { COD_VEICULO: codVeiculo }),
    DESTINO: c.destino,
    OUTRO_DESTINO: c.outroDestino,
    DATA: c.data,
    HORARIO: c.horario,
    PASSAGEIROS: '',
    SINCRONIZADO: 0,
  };
}

/** "Finalizar": the four form fields change, nothing else. */
export function viagemFinalizada(v: Viagem, c: CamposDaViagem): Viagem {
  return { ...v, DESTINO: c.destino, OUTRO_DESTINO: c.outroDestino, DATA: c.data, HORARIO: c.horario };
}

/** A trip's passengers; the empty text (or anything but a list) is none. */
export function passageirosDe(v: Viagem): Passageiro[] {
  return Array.isArray(v.PASSAGEIROS) ? v.PASSAGEIROS : [];
}

/** What the passenger form holds. */
export interface CamposDoPassageiro { pais: string; nome: string; cpf: string; passaporte: string; estado: string; cidade: string }

/** `addPassageiro`: the rules in order; for country 76 the CPF and the state, else the passport. */
export function regrasDoPassageiro(c: CamposDoPassageiro): Regra[] {
  const brasileiro = c.pais === BRASIL;
  return [
    [c.nome === '', 'Informe o nome completo do passageiro!'],
    [brasileiro && c.cpf === '', 'Informe o CPF do passageiro!'],
    [brasileiro && c.estado === '0', 'Informe o Estado e a Cidade do passageiro!'],
    [!brasileiro && c.passaporte === '', 'Informe o Passaporte do passageiro!'],
  ];
}

/** The passenger the form describes; the document is the CPF for country 76, else the passport. */
export function passageiroDe(c: CamposDoPassageiro): Passageiro {
  return { PAIS: c.pais, NOME: c.nome, DOCUMENTO: c.pais === BRASIL ? c.cpf : c.passaporte, ESTADO: c.estado, CIDADE: c.cidade };
}

export function comPassageiro(v: Viagem, p: Passageiro): Viagem {
  return { ...v, PASSAGEIROS: [...passageirosDe(v), p] };
}

/**
 * `removerPassageiro`: the row at `posicao` leaves the list, provided it still holds `documento`
 * (two passengers may share a document; only the one tapped goes).
 */
export function semPassageiro(v: Viagem, posicao: number, documento: string): Viagem {
  const lista = passageirosDe(v);
  if (lista[posicao]?.DOCUMENTO !== documento) return v;
  return { ...v, PASSAGEIROS: lista.filter((_, i) => i !== posicao) };
}

/** The count line above the passengers: "0 Passageiro:", "1 Passageiro:", "2 Passageiros:". */
export function linhaDaContagem(quantos: number): string {
  return `${quantos} ${quantos < 2 ? 'Passageiro:' : 'Passageiros:'}`;
}

// The public postal-code service: an address for a Brazilian postal code (CEP).
import { config } from '../config';

/** The fields of the service's answer that the screens use; absent values read as empty. */
export interface EnderecoCep {
  logradouro: string;
  bairro: string;
  complemento: string;
  localidade: string;
  uf: string;
}

export type ResultadoCep =
  /** The service answered with an address. */
  | { tipo: 'ok'; endereco: EnderecoCep }
  /** The code is not a postal code, the service does not know it, or its answer is unreadable. */
  | { tipo: 'invalido' }
  /** No answer, or an error status: the service cannot be asked now. */
  | { tipo: 'falha' };

const TAMANHO_CEP = 8;

/** The code as sent to the service: its digits, when there are exactly eight; else undefined. */
export function cepParaConsulta(cep: string): string | undefined {
  const digitos = String(cep ?? '').replace(/\D/g, '');
  return digitos.length === TAMANHO_CEP ? digitos : undefined;
}

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '';
}

/** Reads the service's answer text. */
export function lerRespostaCep(corpo: string): ResultadoCep {
  let valor: unknown;
  try {
    valor = JSON.parse(corpo);
  } catch {
    return { tipo: 'invalido' };
  }
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor) || Object.hasOwn(valor, 'erro')) {
    return { tipo: 'invalido' };
  }
  const r = valor as Record<string, unknown>;
  return {
    tipo: 'ok',
    endereco: {
      logradouro: texto(r.logradouro),
      bairro: texto(r.bairro),
      complemento: texto(r.complemento),
      localidade: texto(r.localidade),
      uf: texto(r.uf),
    },
  };
}

/** The service's answer text for an eight-digit code; undefined when it cannot be asked (no answer, error status). */
export interface ServicoCep { consultar(codigo: string): Promise<string | undefined> }

/** The public service at `config.cepUrl` + code + `/json/` (the same in a browser and on a phone). */
const publico: ServicoCep = {
  async consultar(codigo) {
    try {
      const resposta = await fetch(`${config.cepUrl}${encodeURIComponent(codigo)}/json/`, { method: 'GET' });
      return resposta.ok ? await resposta.text() : undefined;
    } catch {
      return undefined;
    }
  },
};

/** A service for unit tests: answers from `respostas` by code; a code it lacks cannot be asked. */
export function cepEmMemoria(respostas: Record<string, string>): ServicoCep & { consultados: string[] } {
  const consultados: string[] = [];
  return { consultados, consultar: async (codigo) => { consultados.push(codigo); return respostas[codigo]; } };
}

let servico: ServicoCep = publico;

/** Installs another service (unit tests); without an argument the public one again. */
export function usarServicoCep(outro: ServicoCep = publico): void {
  servico = outro;
}

/** Looks `cep` up. A code without exactly eight digits is answered as invalid without asking the service. */
export async function buscarCep(cep: string): Promise<ResultadoCep> {
  const codigo = cepParaConsulta(cep);
  if (codigo === undefined) return { tipo: 'invalido' };
  const corpo = await servico.consultar(codigo);
  return corpo === undefined ? { tipo: 'falha' } : lerRespostaCep(corpo);
}

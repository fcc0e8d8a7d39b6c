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

/**
 * Looks `cep` up at `config.cepUrl` + code + `/json/`. A code without exactly eight digits is
 * answered as invalid without asking the service.
 */
export async function buscarCep(cep: string): Promise<ResultadoCep> {
  const codigo = cepParaConsulta(cep);
  if (codigo === undefined) return { tipo: 'invalido' };
  let corpo: string;
  try {
    const resposta = await fetch(`${config.cepUrl}${encodeURIComponent(codigo)}/json/`, { method: 'GET' });
    if (!resposta.ok) return { tipo: 'falha' };
    corpo = await resposta.text();
  } catch {
    return { tipo: 'falha' };
  }
  return lerRespostaCep(corpo);
}

// The consultation booking screens: the offer of a professional at a place, or of a clinic, as shown.
import { texto } from '../core/text';
import { formatarTelefone } from './phone';
import { economia } from './prices';
import { fotoDoServidor } from './pictures';

/** The two booking screens: a professional at one place, or a clinic. */
export type Consulta = 'profissional' | 'clinica';

/** The offer on show (`OfertaConsulta`). */
export interface OfertaNaTela {
  foto: string;
  nome: string;
  /** The place's name; only a professional's. */
  nomeLocal?: string;
  endereco: string;
  telefone: string;
  descricao: string;
  observacao: string;
  valorKv: string;
  /** What the voucher request sends: the member amount for a member, else the full amount. */
  valor: string;
  /** A non-member's savings; undefined for a member or when an amount is no number. */
  economia?: string;
}

/** The first element of the load answer; undefined when the answer holds none. */
export function lerOferta(valor: unknown, consulta: Consulta, assinante: boolean): OfertaNaTela | undefined {
  const primeiro: unknown = Array.isArray(valor) ? valor[0] : undefined;
  if (primeiro === null || typeof primeiro !== 'object' || Array.isArray(primeiro)) return undefined;
  const r = primeiro as Record<string, unknown>;
  const profissional = consulta === 'profissional';
  return {
    foto: fotoDoServidor(r.FOTO),
    nome: texto(r.NOME),
    nomeLocal: profissional ? texto(r.NOMELOCAL) : undefined,
    endereco: profissional
      ? `${texto(r.ENDERECO)}, ${texto(r.NUMERO)} - ${texto(r.BAIRRO)}. ${texto(r.CEP)}`
      : texto(r.ENDERECO),
    telefone: formatarTelefone(r.TELEFONE),
    descricao: texto(r.DESCRICAO),
    observacao: texto(r.OBSERVACAO),
    valorKv: texto(r.VALOR_KELVORA),
    valor: texto(assinante ? r.VALOR_BANCOKV : r.VALOR_BANCO),
    economia: assinante ? undefined : economia(r.VALOR_BANCO, r.VALOR_BANCOKV),
  };
}

// The bookings list: which view and which card each booking gets, and what the card shows.
import { registros } from '../core/load';
import { texto } from '../core/text';
import { fotoDoServidor } from './pictures';

/** The header of a card. */
export interface Cabecalho { foto: string; titulo: string; subtitulo: string; subtitulo2: string }

/** The place block: its heading (none on an ambulance card), its lines and the phone "Contato" dials. */
export interface BlocoDoLocal { titulo?: string; linhas: string[]; telefone: string }

/** One booking's card (`AgendamentoClube`). */
export interface CartaoDeAgendamento {
  codigo: string;
  clinica: boolean;
  /** Undefined for a booking with neither a professional nor an ambulance supplier. */
  cabecalho?: Cabecalho;
  valor: string;
  status: string;
  cor: unknown;
  instrucao: string;
  token: string;
  local?: BlocoDoLocal;
  /** The PIX code of a professional or ambulance booking awaiting payment. */
  pix?: string;
}

const LOCAL = 'Local de atendimento';
export const INSTRUCAO = 'Ligue para agendar e informe o voucher : ';
export const INSTRUCAO_CLINICA = 'Ligue para a clínica para agendar e informe o voucher : ';

const maiorQueZero = (v: unknown) => Number(v) > 0;

type Vista = 'profissional' | 'ambulancia' | 'nenhuma';

function vistaDe(r: Record<string, unknown>): Vista {
  if (maiorQueZero(r.COD_PROFISSIONAL)) return 'profissional';
  if (maiorQueZero(r.COD_FORNECEDOR)) return 'ambulancia';
  return 'nenhuma';
}

function cabecalhoDe(vista: Vista, r: Record<string, unknown>): Cabecalho | undefined {
  if (vista === 'profissional') {
    return { foto: fotoDoServidor(r.FOTO), titulo: `${texto(r.TITULO)} ${texto(r.NOME)}`, subtitulo: texto(r.CONSELHO), subtitulo2: texto(r.DESCRICAO) };
  }
  if (vista === 'ambulancia') {
    return { foto: fotoDoServidor(r.FOTOFORN), titulo: 'Agendamento de Ambulância', subtitulo: texto(r.SERVICO), subtitulo2: texto(r.NOMEFORNECEDOR) };
  }
  return undefined;
}

function localDe(vista: Vista, r: Record<string, unknown>): BlocoDoLocal | undefined {
  if (vista === 'profissional') {
    return {
      titulo: LOCAL,
      linhas: [texto(r.NOMELOCAL), `${texto(r.LOCAL)}, ${texto(r.NUMERO)} - ${texto(r.BAIRRO)}. ${texto(r.CEP)}`],
      telefone: texto(r.TELEFONE),
    };
  }
  if (vista === 'ambulancia') return { linhas: [], telefone: texto(r.TELEFONE_AMBULANCIA) };
  return undefined;
}

/** The card of one booking; undefined when its `TIPOPERFIL` is neither "PROF", "CLIN" nor absent. */
export function cartaoDeAgendamento(r: Record<string, unknown>): CartaoDeAgendamento | undefined {
  const tipo = r.TIPOPERFIL;
  const clinica = tipo === 'CLIN';
  if (!clinica && tipo !== 'PROF' && tipo !== undefined && tipo !== null && tipo !== '') return undefined;
  const vista = vistaDe(r);
  const status = texto(r.STATUS);
  const qr = r.QRCODE !== null && typeof r.QRCODE === 'object' ? r.QRCODE as Record<string, unknown> : {};
  const base = {
    codigo: texto(r.CODIGO), clinica, cabecalho: cabecalhoDe(vista, r), valor: texto(r.VALOR), status, cor: r.COR, token: texto(r.TOKEN),
  };
  if (clinica) {
    return {
      ...base, instrucao: INSTRUCAO_CLINICA,
      local: vista === 'nenhuma' ? undefined : { titulo: LOCAL, linhas: [texto(r.ENDERECOCLI)], telefone: texto(r.TELEFONECLI) },
    };
  }
  return {
    ...base, instrucao: INSTRUCAO, local: localDe(vista, r),
    pix: status === 'Aguardando' ? texto(qr.payload) : undefined,
  };
}

/** The cards of the answer, in its order; an answer that is no list gives none. */
export function cartoesDeAgendamento(valor: unknown): CartaoDeAgendamento[] {
  return registros(valor).flatMap((r) => cartaoDeAgendamento(r) ?? []);
}

// What the transfer screens draw from a transfer: the driver's header, buttons and timeline, and
// the crew's transport flags.
import { texto } from '../core/text';
import { linhaDeStatus, type LinhaDeStatus } from './status-line';
import type { SolicitacaoRemocao, TrechoRemocao } from './types';

/** One point of the driver's timeline. */
export interface PontoDaLinha {
  alcancado: boolean;
  /** The point's text: once reached, or while open ("Aguardando início" at the start). */
  texto: string;
  /** The options button (points 2 to 4) is there while the point is open. */
  opcoes: boolean;
}

export interface EstadoDoMotorista {
  cabecalho: LinhaDeStatus;
  iniciar: boolean;
  concluir: boolean;
  /** Points 1 to 5, in order. */
  pontos: [PontoDaLinha, PontoDaLinha, PontoDaLinha, PontoDaLinha, PontoDaLinha];
  /** The return block (point 4) is shown. */
  volta: boolean;
}

/** Leg `n` of the transfer, when it is a record. */
export function trechoDe(s: SolicitacaoRemocao | undefined, n: 0 | 1): TrechoRemocao | undefined {
  const t = Array.isArray(s?.TRECHOS) ? s.TRECHOS[n] : undefined;
  return t !== null && typeof t === 'object' ? t : undefined;
}

/** A round trip: `ROTA` "IDA E VOLTA". */
export const idaEVolta = (s: SolicitacaoRemocao | undefined) => s?.ROTA === 'IDA E VOLTA';

const chegada = (t: TrechoRemocao | undefined): PontoDaLinha => {
  const alcancado = t?.SNCONCLUIDO === 'S';
  return { alcancado, texto: alcancado ? `Chegou ${texto(t?.DATA_CHEGADA)}` : '', opcoes: !alcancado };
};

/**
 * The driver's screen by the transfer: the header and the two buttons by `STATUS` (another value
 * keeps the screen as built: start shown, conclude hidden), the five points and the return block.
 * Before the transfer is read the screen is as built.
 */
export function estadoDoMotorista(s: SolicitacaoRemocao | undefined): EstadoDoMotorista {
  const status = s?.STATUS;
  const iniciado = status === 'EM ANDAMENTO' || status === 'CONCLUIDA';
  const concluido = status === 'CONCLUIDA';
  const origem = texto(s?.DATA_HORA_ORIGEM);
  return {
    cabecalho: linhaDeStatus(s),
    iniciar: !iniciado,
    concluir: status === 'EM ANDAMENTO',
    pontos: [
      { alcancado: iniciado, texto: iniciado ? `Iniciado ${texto(s?.DATA_HORA_INICIO)}` : 'Aguardando início', opcoes: false },
      { alcancado: origem !== '', texto: origem !== '' ? `Chegou ${origem}` : '', opcoes: origem === '' },
      chegada(trechoDe(s, 0)),
      idaEVolta(s) ? chegada(trechoDe(s, 1)) : { alcancado: false, texto: '', opcoes: true },
      { alcancado: concluido, texto: concluido ? `Finalizado ${texto(s?.DATA_HORA_FIM)}` : '', opcoes: false },
    ],
    volta: s === undefined || idaEVolta(s),
  };
}

/** One line of "Informações para o transporte": its label and its badge. */
export interface LinhaDoTransporte { rotulo: string; sim: boolean; texto: string }

const FLAGS = [
  ['Oxigênio', 'SN_OXIGENIO'], ['Consciente', 'SN_CONSCIENTE'], ['Intubado', 'SN_INTUBADO'],
  ['Aspirador', 'SN_RESPIRADOR'], ['DVA', 'SN_DVA'], ['BIC', 'SN_BIC'],
] as const;

/** The six transport lines in order: "S" is "Sim" ("BIC": "Sim, " and `QTD_BIC`), anything else "Não". */
export function linhasDoTransporte(s: SolicitacaoRemocao | undefined): LinhaDoTransporte[] {
  return FLAGS.map(([rotulo, campo]) => {
    const sim = s?.[campo] === 'S';
    const t = !sim ? 'Não' : campo === 'SN_BIC' ? `Sim, ${texto(s?.QTD_BIC)}` : 'Sim';
    return { rotulo, sim, texto: t };
  });
}

// The one way a screen saves a change of a stored inspection: on the server when it answers, else
// kept on the device (pending) for the synchronisation; a record the synchronisation moved to the
// server's id meanwhile is followed there; a write the device refuses is reported.
import { esperar } from '../core/wait';
import { lerNumero } from '../core/answers';
import type { Espera } from '../core/dialogs';
import { avisoInesperado } from '../core/notice';
import type { Resultado } from '../core/request';
import { ErroArmazenamento } from '../core/storage';
import { selecaoAtual, type Selecao } from './selection';

/** Delay before a change kept on the device is written to the store (the wait dialog stays open). */
export const ESPERA_NO_APARELHO_MS = 1000;

/** How a write into the store went: done, the record (or room) is no longer there, or refused. */
export type Guarda = 'ok' | 'sumiu' | 'recusada';

export type Desfecho =
  /** The server answered 1; the change was then written into the stored record. */
  | { tipo: 'servidor'; guarda: Guarda }
  /** The server answered something else: the unexpected-answer notice was shown, nothing written. */
  | { tipo: 'recusado' }
  /** No answer (or a record only the device knows): the change was kept on the device, pending. */
  | { tipo: 'aparelho'; guarda: Guarda };

export interface Salvamento {
  /** The wait dialog, open; the flow closes it. */
  espera: Espera;
  /** The selection the save was made for. */
  selecao: Selecao;
  /** The record is known only on the device: nothing is sent. */
  soNoAparelho: boolean;
  /** Sends the change to the server. */
  enviar(): Promise<Resultado>;
  /**
   * Writes the change into the record (and room) that `s` names, pending when `noAparelho`;
   * false when they are not in the store. May throw `ErroArmazenamento`.
   */
  escrever(s: Selecao, noAparelho: boolean): boolean;
}

/**
 * Writes through `escrever` into the record named by `sel`; when it is gone and the selection now
 * names another record (the synchronisation moved it to the server's id), into that one.
 */
export function guardarSeguindo(sel: Selecao, escrever: (s: Selecao) => boolean): Guarda {
  try {
    if (escrever(sel)) return 'ok';
    const agora = selecaoAtual();
    const mudou = agora.vistoria !== sel.vistoria || agora.ambiente !== sel.ambiente;
    return mudou && agora.vistoria !== '' && escrever(agora) ? 'ok' : 'sumiu';
  } catch (erro) {
    if (erro instanceof ErroArmazenamento) return 'recusada';
    throw erro;
  }
}

/** Saves on the server, or on the device after `ESPERA_NO_APARELHO_MS` when it does not answer. */
export async function salvarOnlineOuNoAparelho(s: Salvamento): Promise<Desfecho> {
  const r = s.soNoAparelho ? undefined : await s.enviar();
  if (r?.ok) {
    s.espera.fechar();
    if (lerNumero(r.texto) !== 1) {
      avisoInesperado();
      return { tipo: 'recusado' };
    }
    // A whole-record send still to come must carry this change, not the older content.
    return { tipo: 'servidor', guarda: guardarSeguindo(s.selecao, (sel) => s.escrever(sel, false)) };
  }
  await esperar(ESPERA_NO_APARELHO_MS);
  const guarda = guardarSeguindo(s.selecao, (sel) => s.escrever(sel, true));
  s.espera.fechar();
  return { tipo: 'aparelho', guarda };
}

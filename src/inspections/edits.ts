// Changes that screens make to one stored record.
import { updateStore } from './store';
import { checarOffline } from './sync';
import { lapideNoServidor, registrarRemocao } from './merge';
import { ehLapide, ehObjeto, type Lapide, type Vistoria } from './types';

export interface OpcoesAlteracao {
  /** Kept on the device because the server was unreachable: the record becomes pending. */
  noAparelho?: boolean;
}

/**
 * Applies `mudanca` to the stored record `id` as the store is now; `mudanca` answers false when
 * the part it changes is not there (a room). Kept on the device, the changed record is marked
 * pending and the synchronisation is asked to look. Answers whether the change was made. Throws
 * `ErroArmazenamento` when the device refuses the write: the screen reports it.
 */
export function alterarVistoria(id: string | number, mudanca: (v: Vistoria) => boolean | void, opcoes: OpcoesAlteracao = {}): boolean {
  const chave = String(id);
  const feito = updateStore((loja) => {
    if (!Object.hasOwn(loja, chave) || !ehObjeto(loja[chave]) || ehLapide(loja[chave])) return false;
    if (mudanca(loja[chave]) === false) return false;
    if (opcoes.noAparelho) loja[chave].snlocal = 'S';
    return true;
  });
  if (feito && opcoes.noAparelho) checarOffline();
  return feito;
}

/** Removes the stored record `id` (finished or cancelled on the server). */
export function removerVistoria(id: string | number): void {
  const chave = String(id);
  updateStore((loja) => { delete loja[chave]; });
  registrarRemocao(chave);
}

/**
 * A cancel the server has not confirmed: the record `id` becomes a tombstone, listed nowhere, whose
 * cancel the synchronisation sends until the server confirms it. A record made on the device
 * whose creation may have reached the server keeps what that creation carried, to be looked for
 * there. Throws `ErroArmazenamento` when the device refuses the write.
 */
export function guardarCancelamento(id: string | number): void {
  const chave = String(id);
  updateStore((loja) => {
    if (!Object.hasOwn(loja, chave) || !ehObjeto(loja[chave])) return;
    const v = loja[chave];
    const lapide: Lapide = v.snnovo === 'S' && ehObjeto(v.conferirAntesDeCriar)
      ? { id: v.id, user_id: v.user_id, cancelada: 'S', snnovo: 'S', conferirAntesDeCriar: v.conferirAntesDeCriar }
      : lapideNoServidor(chave, v.user_id);
    loja[chave] = lapide as Vistoria;
  });
  registrarRemocao(chave);
  checarOffline();
}

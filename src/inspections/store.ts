// The inspection store `vistoriasEmAndamento` and its one writer.
//
// Map order is the plain object's own key order: whole-number keys 0..4294967294 ascending,
// then every other key in the order it was added. That is exactly the order the lists show
// (server ids first, then records made on the device in the order of their making), so
// records are replaced in place (`loja[id] = nova`) and keys are never sorted or re-added.
import { gravar, ler } from '../core/storage';
import { VISTORIAS_EM_ANDAMENTO as CHAVE_LOJA } from './storage-keys';
import { ehLapide, ehObjeto, type Lapide, type Loja, type Vistoria } from './types';


/** Whether the store was ever written. */
export function lojaExiste(): boolean {
  return ler(CHAVE_LOJA) !== null;
}

function analisar(texto: string | null): Loja {
  if (texto === null || texto === '') return {};
  try {
    const valor: unknown = JSON.parse(texto);
    // `[]` is how an empty map may arrive; anything else that is no object holds no record.
    return ehObjeto(valor) ? (valor as Loja) : {};
  } catch {
    return {};
  }
}

/**
 * A fresh copy of the store's records for drawing; absent or `[]` reads as empty; tombstones
 * (cancels waiting for the server) are left out. Never write it back.
 */
export function lerLoja(): Loja {
  const loja = analisar(ler(CHAVE_LOJA));
  for (const [chave, v] of Object.entries(loja)) if (ehLapide(v)) delete loja[chave];
  return loja;
}

/** The tombstones of the store, by key (a fresh copy). */
export function lerLapides(): [string, Lapide][] {
  const lapides: [string, Lapide][] = [];
  for (const [chave, v] of Object.entries(analisar(ler(CHAVE_LOJA)) as Record<string, unknown>)) if (ehLapide(v)) lapides.push([chave, v]);
  return lapides;
}

/** The stored record under `id` (a fresh copy), if any. */
export function lerVistoria(id: string | number): Vistoria | undefined {
  const loja = lerLoja();
  const chave = String(id);
  return Object.hasOwn(loja, chave) ? loja[chave] : undefined;
}

/**
 * The store as last written by `updateStore`, kept so that a change does not parse the whole text
 * again. It is used only while the stored text is still exactly `texto`, and dropped whenever a
 * change fails, its write is refused, or the change hands out an object.
 */
let ultima: { texto: string; loja: Loja } | undefined;

/**
 * The one writer of the store: reads it, lets `mudanca` change it and writes it back, in one
 * synchronous step. `mudanca` must not wait, and neither it nor its result may keep an object of
 * the store: a store object never outlives this call.
 * Throws `ErroArmazenamento` when the device refuses the write (the store then stays as it was).
 */
export function updateStore<R>(mudanca: (loja: Loja) => R): R {
  const antes = ler(CHAVE_LOJA);
  const loja = ultima !== undefined && antes === ultima.texto ? ultima.loja : analisar(antes);
  ultima = undefined;
  const resultado = mudanca(loja);
  if (resultado !== null && typeof (resultado as { then?: unknown } | undefined)?.then === 'function') {
    throw new TypeError('updateStore: a mudança não pode esperar');
  }
  const depois = JSON.stringify(loja);
  if (depois !== antes) gravar(CHAVE_LOJA, depois);
  if (resultado === null || typeof resultado !== 'object') ultima = { texto: depois, loja };
  return resultado;
}

/** Makes `loja` hold exactly the entries of `nova`, in `nova`'s order. */
export function substituirLoja(loja: Loja, nova: Loja): void {
  for (const chave of Object.keys(loja)) delete loja[chave];
  for (const [chave, valor] of Object.entries(nova)) loja[chave] = valor;
}

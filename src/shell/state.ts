// Globals that live for the whole run.

// The synchronisation probe's handle `intervalId` lives with the synchronisation
// (src/inspections/sync.ts), which alone starts and stops it.

/** Validated tour-voucher codes of this run. */
export let listaQr: string[] = [];

export function definirListaQr(lista: string[]): void {
  listaQr = lista;
}

// Globals that live for the whole run.

/** Handle of the synchronisation's repeating probe; empty text when none runs. */
export let intervalId: ReturnType<typeof setInterval> | '' = '';

export function definirIntervalId(valor: ReturnType<typeof setInterval> | ''): void {
  intervalId = valor;
}

/** Validated tour-voucher codes of this run. */
export let listaQr: string[] = [];

export function definirListaQr(lista: string[]): void {
  listaQr = lista;
}

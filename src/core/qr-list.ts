// `listaQr`: the tour-voucher codes validated in this run (memory only; nothing stores them).

let listaQr: string[] = [];

/** The codes validated so far in this run. */
export function lerListaQr(): readonly string[] {
  return listaQr;
}

export function gravarListaQr(lista: readonly string[]): void {
  listaQr = [...lista];
}

// A pause of a given length, for the flows that wait before they go on.

export function esperar(ms: number): Promise<void> {
  return new Promise((fim) => { setTimeout(fim, ms); });
}

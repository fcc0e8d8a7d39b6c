// Keys made on the device for inspections and rooms.

/**
 * A new key: the time in milliseconds followed by a draw from 0 to 9999 without leading zeros,
 * read as one number of 14 to 17 digits. A 17-digit key may lie above 2^53 and is then held
 * as the nearest double; its text is always `String(key)`, for the `id` field (a JSON number),
 * the map key and the selection key alike. `emUso` tells a key already taken in its map, and
 * such a key is drawn again.
 */
export function gerarChaveUnicaNumerica(emUso: (chave: string) => boolean = () => false): number {
  for (;;) {
    const sorteio = Math.floor(Math.random() * 10000);
    const chave = Number(`${Date.now()}${sorteio}`);
    if (!emUso(String(chave))) return chave;
  }
}

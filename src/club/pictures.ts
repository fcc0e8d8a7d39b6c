// Pictures the club's server names: only http(s) or relative addresses are loaded.
import { enderecoDeImagem } from '../core/image-address';

/** The picture shown when a record has none, or one the app does not load. */
export const FOTO_PADRAO = 'img/sem-foto.png';

/** The address to load for a server picture: http(s) or relative, else the default picture. */
export function fotoDoServidor(valor: unknown): string {
  const endereco = enderecoDeImagem(valor);
  if (endereco === undefined || /^(blob|data):/i.test(endereco)) return FOTO_PADRAO;
  return endereco;
}

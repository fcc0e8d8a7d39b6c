// Which picture addresses the app loads: http(s), relative, blob and `data:image/` addresses.

/**
 * The picture address `valor` as the browser will read it (tabs and line ends taken out, controls
 * and spaces trimmed), when it is http(s), relative, a blob or a `data:image/` address; undefined
 * for anything else (another scheme, not a text, empty).
 */
export function enderecoDeImagem(valor: unknown): string | undefined {
  if (typeof valor !== 'string') return undefined;
  // What the browser's address reader ignores: tabs and line ends anywhere, controls and spaces at the ends.
  // eslint-disable-next-line no-control-regex
  const limpo = valor.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (limpo === '') return undefined;
  const esquema = /^([a-z][a-z0-9+.-]*):/i.exec(limpo)?.[1].toLowerCase();
  if (esquema === undefined) return limpo;
  if (esquema === 'http' || esquema === 'https' || esquema === 'blob') return limpo;
  if (esquema === 'data' && /^data:image\//i.test(limpo)) return limpo;
  return undefined;
}

/** The picture shown when a record has none, or one the app does not load. */
export const FOTO_PADRAO = 'img/sem-foto.png';

/** The address to load for a server picture: http(s) or relative, else the default picture. */
export function fotoDoServidor(valor: unknown): string {
  const endereco = enderecoDeImagem(valor);
  if (endereco === undefined || /^(blob|data):/i.test(endereco)) return FOTO_PADRAO;
  return endereco;
}

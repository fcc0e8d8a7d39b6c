// What the upload address keeps: pictures only, judged from their bytes, of a bounded size.
// The app's upload widget sends JPEG or PNG (its image transform writes one of the two).

/** The largest upload kept, in bytes. */
export const TAMANHO_MAXIMO_DO_ENVIO = 10_000_000;

export type TipoDeImagem = 'image/jpeg' | 'image/png';

const ASSINATURAS: [TipoDeImagem, number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

/** The picture type the bytes start with; undefined for anything but a JPEG or a PNG. */
export function tipoDaImagem(dados: Buffer): TipoDeImagem | undefined {
  return ASSINATURAS.find(([, inicio]) => dados.length > inicio.length && inicio.every((b, i) => dados[i] === b))?.[0];
}

export const EXTENSOES: Record<TipoDeImagem, string> = { 'image/jpeg': '.jpg', 'image/png': '.png' };

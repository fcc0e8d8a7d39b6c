// The cover picture's crop: the crop box's frame and area for a window width, the crop's size and
// format, and the fields that send it.
import type { Campos } from '../core/request';

/** The size of the crop sent, in pixels. */
export const LARGURA_DA_CAPA = 800;
export const ALTURA_DA_CAPA = 400;

export interface Medida { width: number; height: number }

/** The frame kept (`viewport`) and the area shown (`boundary`) for a window `largura` pixels wide. */
export function medidasDoCorte(largura: number): { viewport: Medida; boundary: Medida } {
  if (largura >= 700) return { viewport: { width: 300, height: 150 }, boundary: { width: 400, height: 200 } };
  const viewport = largura - 150;
  const boundary = largura - 50;
  return { viewport: { width: viewport, height: viewport / 2 }, boundary: { width: boundary, height: boundary / 2 } };
}

/** The image type the crop is encoded in: that of the chosen file (PNG for "png", else JPEG). */
export function formatoDoCorte(extensao: string): 'image/png' | 'image/jpeg' {
  return extensao.toLowerCase() === 'png' ? 'image/png' : 'image/jpeg';
}

/** The fields of `salvar-capa.php` after the login pair, in their order. */
export function camposDaCapa(vistoriaId: string, dataUrl: string, tipo: string): Campos {
  return { vistoria_id: vistoriaId, arquivo1: dataUrl, tipo };
}

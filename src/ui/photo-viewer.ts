// Full-screen photo viewer for one picture; the photo browser is loaded on first use.
import { app } from '../core/f7';
import { escapeHtml } from '../core/escape';
import { enderecoDeImagem } from '../core/image-address';

async function carregarVisualizador(): Promise<void> {
  const [{ default: Popup }, { default: Swiper }, { default: PhotoBrowser }] = await Promise.all([
    import('framework7/components/popup'),
    import('framework7/components/swiper'),
    import('framework7/components/photo-browser'),
    import('framework7/components/popup/css'),
    import('framework7/components/swiper/css'),
    import('framework7/components/photo-browser/css'),
  ]);
  app().loadModules([Popup, Swiper, PhotoBrowser]);
}

let carregado: Promise<void> | undefined;

/**
 * Opens a new dark viewer, as a popup over the current screen, on the one picture `img`. Only an
 * http(s), relative, blob or `data:image/` address is shown; for any other nothing opens.
 */
export async function verImagem(img: string): Promise<void> {
  const endereco = enderecoDeImagem(img);
  if (endereco === undefined) return;
  carregado ??= carregarVisualizador();
  await carregado;
  // The photo browser writes the address into its markup as it is given.
  const viewer = app().photoBrowser.create({ photos: [escapeHtml(endereco)], theme: 'dark', type: 'popup' });
  viewer.open();
}

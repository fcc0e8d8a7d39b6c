// Full-screen photo viewer for one picture; the photo browser is loaded on first use.
import { app } from '../core/f7';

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

/** Opens a new dark viewer, as a popup over the current screen, on the one picture `img`. */
export async function verImagem(img: string): Promise<void> {
  carregado ??= carregarVisualizador();
  await carregado;
  const viewer = app().photoBrowser.create({ photos: [img], theme: 'dark', type: 'popup' });
  viewer.open();
}

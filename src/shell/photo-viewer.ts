// Full-screen photo viewer for one picture; the photo browser is loaded on first use.
import { app } from '../core/f7';

export async function verImagem(img: string): Promise<void> {
  const { default: PhotoBrowser } = await import('framework7/components/photo-browser');
  await import('framework7/components/photo-browser/css');
  const f7 = app();
  f7.loadModule(PhotoBrowser);
  const viewer = f7.photoBrowser.create({ photos: [img], theme: 'dark', type: 'popup' });
  viewer.open();
}

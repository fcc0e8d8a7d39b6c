// A short toast at the bottom of the screen; the framework's toast loads on first use.
import { app } from '../core/f7';
import { escapeHtml } from '../core/escape';

let carregado: Promise<void> | undefined;

async function carregar(): Promise<void> {
  const [{ default: Toast }] = await Promise.all([import('framework7/components/toast'), import('framework7/components/toast/css')]);
  app().loadModules([Toast]);
}

/** Shows `texto` (as text) for two seconds. */
export async function mostrarToast(texto: string): Promise<void> {
  carregado ??= carregar();
  await carregado;
  app().toast.create({ text: escapeHtml(texto), closeTimeout: 2000, destroyOnClose: true, cssClass: 'toast-brimsel' }).open();
}

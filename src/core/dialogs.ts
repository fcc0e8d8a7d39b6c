// The wait dialog, alerts and confirmations. Texts are plain text.
import { app } from './f7';
import { escapeHtml } from './escape';

export const NOME_PRODUTO = 'Brimsel';

export interface Espera { fechar(): void }

/** Opens the modal wait dialog with `texto` (a bare spinner when empty). */
export function abrirEspera(texto = ''): Espera {
  const dialogo = app().dialog.preloader(escapeHtml(texto));
  let aberto = true;
  return {
    fechar() {
      if (!aberto) return;
      aberto = false;
      dialogo.close();
    },
  };
}

/** A one-button alert titled with the product's name. */
export function alerta(texto: string, titulo = NOME_PRODUTO, aoFechar?: () => void): void {
  app().dialog.alert(escapeHtml(texto), escapeHtml(titulo), aoFechar);
}

/** The product-titled alert; `depois` runs when it is closed. */
export function alertaEntao(texto: string, depois: () => void): void {
  alerta(texto, NOME_PRODUTO, depois);
}

/** A two-button dialog; resolves true on the confirming button. */
export function confirmar(texto: string, titulo = NOME_PRODUTO): Promise<boolean> {
  return new Promise((resolve) => {
    app().dialog.confirm(escapeHtml(texto), escapeHtml(titulo), () => resolve(true), () => resolve(false));
  });
}


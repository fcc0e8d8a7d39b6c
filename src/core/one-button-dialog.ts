// A dialog with a single button of its own, apart from the alerts: the club's retry dialogs.
import { app } from './f7';
import { escapeHtml } from './escape';

/** A dialog with the one button `botao`, which closes it and runs `aoTocar`. */
export function dialogoDeUmBotao(texto: string, titulo: string, botao: string, aoTocar: () => void): void {
  app().dialog.create({
    title: escapeHtml(titulo),
    text: escapeHtml(texto),
    destroyOnClose: true,
    buttons: [{ text: escapeHtml(botao), onClick: aoTocar }],
  }).open();
}

// A one-button dialog whose button does something on its way out ("Tentar novamente").
import { app } from './f7';
import { escapeHtml } from './escape';

/** Shows `texto` under `titulo` with one button `rotulo`; `aoTocar` runs when it is tapped. */
export function alertaComBotao(texto: string, titulo: string, rotulo: string, aoTocar: () => void): void {
  app().dialog.create({
    title: escapeHtml(titulo),
    text: escapeHtml(texto),
    buttons: [{ text: escapeHtml(rotulo), onClick: aoTocar }],
  }).open();
}

// `escolher`: the hand-built choice dialogs (a title, an optional text and content, a row or a
// column of buttons). A text field for such a dialog is in dialog-field.ts.
import type { Dialog } from 'framework7/types';
import { app } from '../core/f7';
import { escapeHtml } from '../core/escape';

export interface BotaoDaEscolha {
  rotulo: string;
  /** Class of the button (the tests and the page styles find it by it). */
  classe?: string;
  /** The label in bold. */
  negrito?: boolean;
  /** The label's colour (the framework's colour classes are not all loaded). */
  cor?: 'azul' | 'vermelho';
  /** Runs as the button closes the dialog; none only closes it. */
  aoTocar?: () => void;
}

export interface OpcoesDaEscolha {
  texto?: string;
  /** The buttons one under the other. */
  vertical?: boolean;
  /** Class of the dialog. */
  classe?: string;
  /** An element put under the text, such as a field the buttons read. */
  conteudo?: HTMLElement;
}

function rotuloDoBotao(b: BotaoDaEscolha): string {
  const texto = escapeHtml(b.rotulo);
  const cor = b.cor ? ` class="texto-${b.cor}"` : '';
  if (b.negrito) return `<b${cor}>${texto}</b>`;
  return cor ? `<span${cor}>${texto}</span>` : texto;
}

/** Opens a choice dialog, destroyed once closed; the title, text and labels go in as text. */
export function escolher(titulo: string, botoes: readonly BotaoDaEscolha[], opcoes: OpcoesDaEscolha = {}): Dialog.Dialog {
  // The framework takes an absent text, class or handler as none.
  const dialogo = app().dialog.create({
    title: escapeHtml(titulo),
    text: opcoes.texto === undefined ? undefined : escapeHtml(opcoes.texto),
    cssClass: opcoes.classe,
    verticalButtons: opcoes.vertical ?? false,
    destroyOnClose: true,
    buttons: botoes.map((b) => ({ text: rotuloDoBotao(b), cssClass: b.classe, onClick: b.aoTocar })),
  });
  if (opcoes.conteudo) dialogo.el.querySelector('.dialog-inner')?.append(opcoes.conteudo);
  dialogo.open();
  return dialogo;
}

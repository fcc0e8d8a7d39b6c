// The contact of a club partner: its phone and chat link, and the contact dialog `dialogContato`.
import { config } from '../config';
import { lerTexto } from '../core/storage';
import { texto } from '../core/text';
import { abrirFora, discar, numeroDeTelefone } from '../platform/links';
import { escolher } from '../ui/choice';
import { LINKZAP, TELEMERTGENCIA } from './keys';

/**
 * The chat link of a record's chat number: the click-to-chat address followed by the number as a
 * leading "+" and its digits ("+55" in front when it had no "+"); the empty text when the number
 * has no digit.
 */
export function linkDeChat(numero: string): string {
  const limpo = numeroDeTelefone(numero);
  if (limpo.replace('+', '') === '') return '';
  return `${config.chatUrl}${limpo.startsWith('+') ? limpo : `+55${limpo}`}`;
}

export interface Contato {
  /** The phone as the record holds it; empty when it has none. */
  telefone: string;
  /** The chat link built from the record's chat number; empty when it has none. */
  link: string;
}

/** The two texts of a record's "Contato" button, from its `TELEFONE` and `WHATSAPP`. */
export function contatoDe(registro: { TELEFONE?: unknown; WHATSAPP?: unknown }): Contato {
  return { telefone: texto(registro.TELEFONE), link: linkDeChat(texto(registro.WHATSAPP)) };
}

/** A button's class, with the framework's `disabled` when its value is empty. */
const comEstado = (classe: string, valor: string) => (valor === '' ? `${classe} disabled` : classe);

/**
 * `dialogContato`: "Whatsapp" opens the chat link outside the app, "Ligar" the dialler, "Fechar"
 * closes. A button whose value is empty is shown disabled. The hub's `dialogUti` is the same
 * dialog under its own title.
 */
export function dialogContato(telefone: string, link: string, titulo = 'Entre em contato'): void {
  escolher(titulo, [
    { rotulo: 'Whatsapp', classe: comEstado('contato-whatsapp', link), aoTocar: () => { abrirFora(link); } },
    { rotulo: 'Ligar', classe: comEstado('contato-ligar', telefone), aoTocar: () => { discar(telefone); } },
    { rotulo: 'Fechar', classe: 'contato-fechar' },
  ], { texto: 'Selecione a opção', vertical: true, classe: 'dialogo-contato' });
}

/** The club's emergency contact (`telemertgencia`, `linkzap`), which no screen of the app writes. */
export function dialogEmergencia(titulo?: string): void {
  dialogContato(lerTexto(TELEMERTGENCIA), lerTexto(LINKZAP), titulo);
}

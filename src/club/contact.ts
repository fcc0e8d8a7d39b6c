// The contact of a club partner: its phone and chat link, and the contact dialog `dialogContato`.
import { lerTexto } from '../core/storage';
import { texto } from '../core/text';
import { abrirFora, discar } from '../platform/links';
import { linkDeChat } from '../platform/chat-link';
import { escolher } from '../ui/choice';
import { LINKZAP, TELEMERTGENCIA } from './keys';

export { linkDeChat };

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

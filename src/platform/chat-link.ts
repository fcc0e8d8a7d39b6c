// The click-to-chat link of a phone number, as the club's partners and the car wash's clients use it.
import { config } from '../config';
import { numeroDeTelefone } from './links';

/**
 * The chat link of a chat number: the click-to-chat address followed by the number as a leading
 * "+" and its digits ("+55" in front when it had no "+"); the empty text when the number has no digit.
 */
export function linkDeChat(numero: string): string {
  const limpo = numeroDeTelefone(numero);
  if (limpo.replace('+', '') === '') return '';
  return `${config.chatUrl}${limpo.startsWith('+') ? limpo : `+55${limpo}`}`;
}

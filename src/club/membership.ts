// Membership: a member is the user whose `status_clube` is exactly "Ativo".
import { lerTexto } from '../core/storage';
import { STATUS_CLUBE } from './keys';

/** Whether `status` marks a member (letter case included). */
export function ehStatusDeAssinante(status: string): boolean {
  return status === 'Ativo';
}

/** Whether the user is a member; an absent key is a non-member. */
export function ehAssinante(): boolean {
  return ehStatusDeAssinante(lerTexto(STATUS_CLUBE));
}

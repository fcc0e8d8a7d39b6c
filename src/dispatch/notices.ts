// The dispatch screens' own notice for a save that got no answer.
import { notificar } from '../core/notice';

/** A save of the call screen (and of the panels it carries) got no answer. */
export function avisoFalhaDoEnvio(): void {
  notificar('Atenção', 'Aconteceu algo inesperado.', 'Verifique sua internet e tente novamente mais tarde.');
}

/** A driver's arrival step got no answer. */
export function avisoFalhaDoPasso(): void {
  notificar('Atenção', 'Ocorreu um problema ou você está sem acesso com a Internet.', '');
}

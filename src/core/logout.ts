// Logging out, which the account screens and the club's answers both do.
import { gravar } from './storage';
import { ID, NOME, USUARIO } from './keys';
import { navegar } from './navigation';
import { gravarSenha } from '../platform/credentials';

/** `sair`: empties the four login keys at once and opens the login page 1000 ms later. */
export function sair(): void {
  gravar(ID, '');
  void gravarSenha('');
  gravar(USUARIO, '');
  gravar(NOME, '');
  setTimeout(() => navegar('/login/'), 1000);
}

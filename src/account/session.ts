// The login keys of the inspection line, and logout.
import { gravar, lerTexto } from '../core/storage';
import { navegar } from '../core/navigation';
import { gravarSenha } from '../platform/credentials';

export interface Login { id: string; usuario: string; senha: string; nome: string }

/** Stores an accepted login, in the order id, SENHA, USUARIO, nome. */
export function gravarLogin(login: Login): Promise<void> {
  gravar('id', login.id);
  const senha = gravarSenha(login.senha);
  gravar('USUARIO', login.usuario);
  gravar('nome', login.nome);
  return senha;
}

/** Whether a user is logged in (a non-empty `id`). */
export function logado(): boolean {
  return lerTexto('id') !== '';
}

/** Logout: empties the four login keys at once and opens the login page 1000 ms later. */
export function sair(): void {
  gravar('id', '');
  void gravarSenha('');
  gravar('USUARIO', '');
  gravar('nome', '');
  setTimeout(() => navegar('/login/'), 1000);
}

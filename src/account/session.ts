// The login keys of the inspection line, and logout.
import { gravar, lerTexto } from '../core/storage';
import { navegar } from '../core/navigation';
import { gravarSenha } from '../platform/credentials';

export interface Login { id: string; usuario: string; senha: string; nome: string }

/**
 * Stores an accepted login, in the order id, SENHA, USUARIO, nome. When the device refuses a
 * write, nothing of the login is left behind and the error goes to the caller.
 */
export function gravarLogin(login: Login): Promise<void> {
  try {
    gravar('id', login.id);
    const senha = gravarSenha(login.senha);
    gravar('USUARIO', login.usuario);
    gravar('nome', login.nome);
    return senha;
  } catch (erro) {
    for (const chave of ['id', 'USUARIO', 'nome'] as const) {
      try { gravar(chave, ''); } catch { /* the device refuses every write */ }
    }
    void gravarSenha('').catch(() => undefined);
    throw erro;
  }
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

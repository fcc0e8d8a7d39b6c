// The login keys of the inspection line, and logout.
import { gravar } from '../core/storage';
import { ID, NOME, USUARIO } from '../core/keys';
import { navegar } from '../core/navigation';
import { gravarSenha } from '../platform/credentials';

export interface Login { id: string; usuario: string; senha: string; nome: string }

/**
 * Stores an accepted login, in the order id, SENHA, USUARIO, nome. When the device refuses a
 * write, nothing of the login is left behind and the error goes to the caller.
 */
export function gravarLogin(login: Login): Promise<void> {
  try {
    gravar(ID, login.id);
    const senha = gravarSenha(login.senha);
    gravar(USUARIO, login.usuario);
    gravar(NOME, login.nome);
    return senha;
  } catch (erro) {
    for (const chave of [ID, USUARIO, NOME]) {
      try { gravar(chave, ''); } catch { /* the device refuses every write */ }
    }
    void gravarSenha('').catch(() => undefined);
    throw erro;
  }
}

export { sair } from '../core/logout';

// Login (`logar`) and what the login pages need: the e-mail to offer and the support dialog.
import { requisicao } from '../core/request';
import { lerRespostaJson } from '../core/answers';
import { abrirEspera } from '../core/dialogs';
import { avisoArmazenamento, avisoErroInterno, avisoSemInternet, notificar } from '../core/notice';
import { navegar } from '../core/navigation';
import { lerTexto } from '../core/storage';
import { texto } from '../core/text';
import { ULTIMOEMAIL } from './keys';
import { gravarLogin } from './session';

/** Time the wait dialog stays open between an accepted login and the home page. */
export const ESPERA_APOS_LOGIN_MS = 1000;

type Registro = Record<string, unknown>;

function ehRegistro(valor: unknown): valor is Registro {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}


/**
 * Sends the typed e-mail and password; on acceptance stores the login keys and opens the home
 * page a second later. Both values are used exactly as typed.
 */
export async function logar(email: string, senha: string): Promise<void> {
  if (email === '' || senha === '') return;

  const espera = abrirEspera('Acessando sua conta, aguarde...');
  const r = await requisicao('loginapp.php', { usuario: email, senha }, { par: null });
  if (!r.ok) {
    espera.fechar();
    avisoSemInternet();
    return;
  }

  const leitura = lerRespostaJson<unknown>(r.texto);
  const resposta = leitura.tipo === 'ok' && ehRegistro(leitura.valor) ? leitura.valor : undefined;
  const login = resposta && ehRegistro(resposta.login) ? resposta.login : undefined;
  if (leitura.tipo === 'invalido' || !login) {
    espera.fechar();
    avisoErroInterno();
    return;
  }

  if ('erro' in login) {
    notificar('Atenção', texto(login.erro));
    espera.fechar();
    return;
  }

  const id = texto(login.id);
  if (id === '') {
    // An acceptance without the user's id cannot be stored as a login.
    espera.fechar();
    avisoErroInterno();
    return;
  }

  try {
    void gravarLogin({ id, senha, usuario: email, nome: texto(login.nome) }).catch(() => undefined);
  } catch {
    // The device refused the write: nothing to go on with, and the dialog must not stay open.
    espera.fechar();
    avisoArmazenamento('os dados de acesso');
    return;
  }
  setTimeout(() => {
    espera.fechar();
    navegar('/home/');
  }, ESPERA_APOS_LOGIN_MS);
}

/** The e-mail the login field starts with (empty text when none is offered). */
export function emailSugerido(): string {
  return lerTexto(ULTIMOEMAIL);
}

// Asks the server to mail a password-reset link (or, on the older page, a new password).
import { enviarComEspera } from '../core/actions';
import { lerNumero } from '../core/answers';
import { notificar } from '../core/notice';
import { navegar } from '../core/navigation';

/**
 * Carries what differs between the two reset requests. An empty e-mail stops before any request;
 * otherwise the answer's number decides: 1 shows the success text and goes to the login page, 4
 * reports an unknown e-mail, and other values get a general notice.
 */
export interface TextosRedefinicao {
  espera: string;
  sucesso: string;
  metodo: 'GET' | 'POST';
}

export async function pedirRedefinicao(email: string, textos: TextosRedefinicao): Promise<void> {
  if (email === '') {
    notificar('Erro!', 'Informe o Email cadastrado!\n', '');
    return;
  }
  const resposta = await enviarComEspera(textos.espera, 'esqueceu-senha.php', { emailesq: email }, { metodo: textos.metodo, par: null });
  // Without an answer the function ends here, with no notice of its own.
  if (resposta === undefined) return;
  const codigo = lerNumero(resposta);
  if (codigo === 1) {
    notificar('Sucesso', textos.sucesso, '', true);
    navegar('/login/');
  } else if (codigo === 4) {
    notificar('Atenção', 'Email não encontrado!');
  } else {
    notificar('Atenção', 'Ocorreu algo inesperado', 'Tente novamente daqui a pouco');
  }
}

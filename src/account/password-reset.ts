// Asks the server to mail a password-reset link (or, on the older page, a new password).
import { requisicao } from '../core/request';
import { lerNumero } from '../core/answers';
import { abrirEspera } from '../core/dialogs';
import { avisoSemInternet, notificar } from '../core/notice';
import { navegar } from '../core/navigation';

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
  const espera = abrirEspera(textos.espera);
  const r = await requisicao('esqueceu-senha.php', { emailesq: email }, { metodo: textos.metodo, par: null });
  espera.fechar();
  if (!r.ok) {
    avisoSemInternet();
    return;
  }
  const codigo = lerNumero(r.texto);
  if (codigo === 1) {
    notificar('Sucesso', textos.sucesso, '', true);
    navegar('/login/');
  } else if (codigo === 4) {
    notificar('Atenção', 'Email não encontrado!');
  } else {
    notificar('Atenção', 'Ocorreu algo inesperado', 'Tente novamente daqui a pouco');
  }
}

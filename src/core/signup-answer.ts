// The answer of `cadastrar-cliente.php`, which the account's and the club's sign-ups share.
import { lerNumero } from './answers';
import { alerta } from './dialogs';
import { navegar } from './navigation';
import { notificar } from './notice';

/** 1 opens /login/ under the alert titled `titulo`; 3 and 4 name the CPF or the e-mail held already. */
export function tratarRespostaDoCadastro(resposta: string, titulo?: string): void {
  const codigo = lerNumero(resposta);
  if (codigo === 1) {
    alerta('Seu cadastro foi salvo com sucesso! Por favor faça seu login', titulo);
    navegar('/login/');
  } else if (codigo === 3) {
    notificar('Atenção', 'Este CPF já foi cadastrado! Entre em contato com o nosso suporte.');
  } else if (codigo === 4) {
    notificar('Atenção', 'Este Email já foi cadastrado! Entre em contato com o nosso suporte.');
  } else {
    notificar('Atenção', 'Tente novamente daqui a pouco');
  }
}

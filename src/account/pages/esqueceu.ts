// `/esqueceu/`: asks for the registered e-mail and has a reset link mailed to it.
import { paginaDeRedefinicao } from './reset-page';

export default paginaDeRedefinicao({
  nome: 'esqueceu',
  explicacao: ($h) => $h`<p>Informe o seu <b>e-mail cadastrado</b> e toque em <b>REDEFINIR SENHA</b>. Enviaremos um link para você redefinir a sua senha.</p>`,
  botao: 'Redefinir Senha',
  iconeNoCampo: false,
  espera: 'Enviando link para o e-mail cadastrado...',
  sucesso: 'Enviamos um link para a redefinição de senha para o seu e-mail cadastrado. Por favor, verificar os spans!',
  metodo: 'POST',
});

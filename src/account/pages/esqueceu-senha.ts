// `/esqueceu-senha/`: the older reset page; the server generates a new password and mails it.
import { paginaDeRedefinicao } from './reset-page';

export default paginaDeRedefinicao({
  nome: 'esqueceu-senha',
  explicacao: ($h) => $h`<p>Informe o seu email e toque em <b>Reenviar Senha</b>. Uma nova senha será gerada e enviada para o seu email.</p>`,
  botao: 'Reenviar Senha',
  iconeNoCampo: true,
  espera: 'Enviando nova senha para o email cadastrado...',
  sucesso: 'Nova senha enviada para o seu email cadastrado!',
  metodo: 'GET',
});

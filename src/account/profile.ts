// The account page's operations: the profile load, the profile save and the password changes.
import { enviarComEspera } from '../core/actions';
import { requisicao } from '../core/request';
import { lerNumero, lerRespostaJson, tratarJson } from '../core/answers';
import { abrirEspera, alerta } from '../core/dialogs';
import { avisoErroInterno, notificar } from '../core/notice';
import { conferirFormulario } from '../core/form-check';
import { somenteDigitos } from '../core/masks';
import { navegar, recarregar } from '../core/navigation';
import { lerTexto } from '../core/storage';
import { texto } from '../core/text';
import { CODIGO } from '../core/keys';
import { lerSenha } from '../platform/credentials';
import { IsEmail } from '../core/validators';
import { sair } from './session';

/** What the account page shows of the user's record; `cpf` is absent when the server has none. */
export interface Perfil {
  nome: string;
  cpf?: string;
  telefone: string;
  email: string;
}


/**
 * Loads the user's record (no wait dialog). Resolves with what to show, or undefined when
 * nothing is to be filled: no answer, an empty list, or an answer already handled here
 * (not JSON: notice and back home; `errorcode` 1: home, whose own check takes over).
 */
export async function carregarPerfil(): Promise<Perfil | undefined> {
  const r = await requisicao('perfil-usuario.php');
  if (!r.ok) return undefined;
  if (lerRespostaJson(r.texto).tipo === 'invalido') {
    avisoErroInterno();
    navegar('/home/');
    return undefined;
  }
  const lido = tratarJson<unknown>(r.texto, { rotaLoginInvalido: '/home/' });
  if (!lido || !Array.isArray(lido.valor)) return undefined;
  const registro = lido.valor[0] as Record<string, unknown> | null | undefined;
  if (registro === null || typeof registro !== 'object') return undefined;
  const perfil: Perfil = { nome: texto(registro.nome), telefone: texto(registro.telefone), email: texto(registro.email) };
  const cpf = texto(registro.cpf_cnpj);
  if (cpf !== '') perfil.cpf = cpf;
  return perfil;
}

const AVISO_PERFIL = 'Ocorreu um erro inesperado, ou você está sem acesso à internet';
const AVISO_SENHA = 'Ocorreu um erro inesperado, ou voce esta sem acesso à internet';

/** Saves the phone and the e-mail; a saved e-mail leaves `USUARIO` as it was. */
export async function alterarPerfil(email: string, telefone: string): Promise<void> {
  const podeEnviar = conferirFormulario('Atenção!', [
    [email !== '' && !IsEmail(email), 'Email inválido'],
    [telefone === '', 'Informe o Telefone!'],
  ]);
  if (!podeEnviar) return;
  const espera = abrirEspera('Alterando perfil...');
  const r = await requisicao('salvar-perfil.php', { email_usuario: email, telefone: somenteDigitos(telefone) });
  espera.fechar();
  const codigo = r.ok ? lerNumero(r.texto) : NaN;
  if (codigo === 1) {
    alerta('Perfil alterado com sucesso');
    recarregar();
  } else if (codigo === 4) {
    notificar('Atenção', 'Esse E-mail já foi usado em outro cadastro');
  } else {
    notificar('Atenção', AVISO_PERFIL);
  }
}

/** Changes the password; a changed password ends the login. */
export async function alterarSenha(atual: string, nova: string, confirmacao: string): Promise<void> {
  const guardada = await lerSenha();
  const podeEnviar = conferirFormulario('Erro', [
    [atual !== guardada, 'Senha atual incorreta!'],
    [nova.length < 6, 'A senha precisa ter no mínimo 6 caracteres!'],
    [nova !== confirmacao, 'Confirmação de senha incorreta!'],
  ]);
  if (!podeEnviar) return;
  const espera = abrirEspera('Alterando senha...');
  // `senha` carries the stored password; the login pair follows the new one.
  const r = await requisicao('mudar-senha.php', { nova_senha: nova }, { parNoFim: true });
  espera.fechar();
  if (r.ok && lerNumero(r.texto) === 1) {
    alerta('Sua senha foi alterada com sucesso. Refaça o login!');
    sair();
  } else {
    notificar('Atenção', AVISO_SENHA);
  }
}

/**
 * The older password page's change: no length rule, a bare spinner, and its own notices.
 * It names its user by `CODIGO` and `CPF`; the request is a POST so no password reaches an address.
 */
export async function alterarSenhaPaginaAntiga(atual: string, nova: string, confirmacao: string): Promise<void> {
  const guardada = await lerSenha();
  const podeEnviar = conferirFormulario('Erro', [
    [atual !== guardada, 'Senha atual incorreta!'],
    [nova !== confirmacao, 'Confirmação de senha incorreta!'],
  ]);
  if (!podeEnviar) return;
  const resposta = await enviarComEspera('', 'mudar-senha.php', { codigo: lerTexto(CODIGO), nova_senha: nova }, { par: 'CPF', parNoFim: true });
  if (resposta === undefined) return;
  if (lerNumero(resposta) === 1) {
    notificar('Sucesso', 'Sua senha foi alterada!', '', true);
    sair();
  } else {
    notificar('Erro interno', 'Erro Interno do Servidor', 'Tente novamente daqui a pouco');
  }
}

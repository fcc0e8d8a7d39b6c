// The club's three-step sign-up: the form, its rules and the one request that sends every step.
// Nothing of it is kept on the phone.
import { enviarComEspera } from '../core/actions';
import { tratarRespostaDoCadastro } from '../core/signup-answer';
import { conferirFormulario, type Regra } from '../core/form-check';
import { dataParaServidor, somenteDigitos } from '../core/masks';
import { IsEmail, isCpf, validarData } from '../core/validators';
import type { FormularioEndereco } from './profile';

/** The sign-up's fields as they stand on the screen, all steps. */
export interface FormularioAdesao extends FormularioEndereco {
  nome: string; email: string; telefone: string; telefone2: string; nascimento: string; senha: string; senha2: string;
  cpf: string; civil: string; rg: string; orgao: string;
  doenca: string; cirurgia: string; alergia: string; plano: string; obs: string;
  privacidade: boolean;
}

/** The fields of `cadastrar-cliente.php`, in their order. */
export function camposDaAdesao(f: FormularioAdesao) {
  return {
    nome: f.nome, email_usuario: f.email.trim(), telefone: somenteDigitos(f.telefone), telefone2: somenteDigitos(f.telefone2),
    nascimento: dataParaServidor(f.nascimento), senha: f.senha.trim(), cpf: somenteDigitos(f.cpf), civil: f.civil, rg: f.rg, orgao: f.orgao,
    doenca: f.doenca, cirurgia: f.cirurgia, alergia: f.alergia, plano: f.plano, obs: f.obs,
    estado: f.estado, cidade: f.cidade, cep: f.cep, num: f.num, endereco: f.endereco, bairro: f.bairro, complemento: f.complemento,
  };
}

/** The sign-up's rules in their order; the six-character hint of the password fields is not one of them. */
export function regrasDaAdesao(f: FormularioAdesao): Regra[] {
  const email = f.email.trim();
  const cpf = somenteDigitos(f.cpf);
  const senha = f.senha.trim();
  return [
    [f.nome === '', 'Informe o seu Nome'],
    [email === '', 'Preencha o email'],
    [email !== '' && !IsEmail(email), 'Email inválido'],
    [f.telefone === '', 'Informe o seu Telefone'],
    [!validarData(f.nascimento), 'Informe uma data de nascimento válida'],
    [cpf === '', 'Informe o seu CPF'],
    [cpf !== '' && !isCpf(cpf), 'CPF Inválido'],
    [senha === '', 'Digite uma senha'],
    [senha !== '' && senha !== f.senha2.trim(), 'Confirmação de senha incorreta'],
    [f.estado === '' || f.estado === '0' || f.cidade === '', 'Informe sua cidade e estado'],
    [f.cep === '', 'Informe seu cep'],
    [f.endereco === '', 'Informe seu endereço'],
    [f.bairro === '', 'Informe seu bairro'],
    [!f.privacidade, 'Para finalizar o seu cadastro, você precisa concordar com as nossas Políticas de Privacidade.'],
  ];
}

/** `cadastrar`: on 1 the login screen opens under the alert; no outcome writes a key. */
export async function cadastrarNoClube(f: FormularioAdesao): Promise<void> {
  if (!conferirFormulario('Atenção!', regrasDaAdesao(f))) return;
  const resposta = await enviarComEspera('Cadastrando...', 'cadastrar-cliente.php', camposDaAdesao(f), { par: null });
  if (resposta === undefined) return;
  tratarRespostaDoCadastro(resposta, 'Kelvora');
}

// Sign-up: checks the form and creates the account on the server. It does not log the user in.
import { enviarComEspera } from '../core/actions';
import { tratarRespostaDoCadastro } from '../core/signup-answer';
import { conferirFormulario } from '../core/form-check';
import { somenteDigitos } from '../core/masks';
import { IsEmail, isCpf } from '../core/validators';

/** The sign-up form's fields as they stand on the screen. */
export interface FormularioCadastro {
  nome: string;
  cpf: string;
  telefone: string;
  email: string;
  senha: string;
  senha2: string;
  aceitouTermos: boolean;
}

export const AVISO_TERMOS = 'Para finalizar o seu cadastro, você precisa concordar com as nossas Políticas de Privacidade.';

/** Checks the form and, when it passes, sends `cadastrar-cliente.php`. Writes no key. */
export async function cadastrar(form: FormularioCadastro): Promise<void> {
  const nome = form.nome;
  const telefone = form.telefone;
  const digitosTelefone = somenteDigitos(telefone);
  const email = form.email.trim();
  const senha = form.senha.trim();
  const senha2 = form.senha2.trim();
  const cpf = somenteDigitos(form.cpf);

  const pode = conferirFormulario('Atenção!', [
    [nome === '', 'Informe o seu nome'],
    [email !== '' && !IsEmail(email), 'Email inválido'],
    [telefone === '', 'Informe o seu telefone'],
    [cpf === '', 'Informe o seu CPF'],
    [cpf !== '' && !isCpf(cpf), 'CPF inválido'],
    [senha === '', 'Digite uma senha'],
    [senha !== '' && senha !== senha2, 'Confirmação de senha incorreta'],
    [!form.aceitouTermos, AVISO_TERMOS],
  ]);
  if (!pode) return;

  const resposta = await enviarComEspera('Cadastrando...', 'cadastrar-cliente.php', {
    nome,
    email_usuario: email,
    telefone: digitosTelefone,
    senha,
    cpf,
  }, { par: null });
  if (resposta === undefined) return;
  tratarRespostaDoCadastro(resposta);
}

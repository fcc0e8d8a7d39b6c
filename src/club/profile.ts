// The club profile: the form of the profile completion, its rules, what it sends and the keys a
// successful save writes. Pure: no request, no dialog, no DOM.
import { EMAIL } from '../core/keys';
import type { Regra } from '../core/form-check';
import { dataParaServidor, somenteDigitos } from '../core/masks';
import { lerTexto, type Chave } from '../core/storage';
import { IsEmail, isCpf, validarData } from '../core/validators';
import {
  BAIRRO, CEP, COD_CIDADE, COD_ESTADO, COMPLEMENTO, DATA_NASCIMENTO, DOC, EMAIL_BANCO, ENDERECO, ESTADO_CIVIL, NOME, NUMERO,
  ORGAO, RG, TELEFONE, TELEFONE2, ULTIMOEMAIL,
} from './keys';

export const ESTADOS_CIVIS = ['Solteiro', 'Casado', 'Divorciado', 'Viúvo'] as const;

/** The address part, shared with the sign-up: state and city codes and the typed fields. */
export interface FormularioEndereco {
  estado: string;
  cidade: string;
  cep: string;
  num: string;
  endereco: string;
  bairro: string;
  complemento: string;
}

/** The profile form as it stands on the screen (masked values as shown). */
export interface FormularioPerfil extends FormularioEndereco {
  nome: string;
  email: string;
  cpf: string;
  rg: string;
  orgao: string;
  telefone: string;
  telefone2: string;
  /** The birth date as typed, DD/MM/AAAA. */
  nascimento: string;
  civil: string;
}

/** A birth date stored year-month-day, as shown: its parts in reverse, joined by "/". */
export function dataParaTela(valor: string): string {
  return valor === '' ? '' : valor.split('-').reverse().join('/');
}

/** The rules on state, city and address, as both saves check them. */
export function regrasDoEndereco(f: FormularioEndereco): Regra[] {
  return [
    [f.estado === '' || f.estado === '0' || f.cidade === '', 'Informe sua cidade e estado!'],
    [f.cep === '', 'Informe seu cep!'],
    [f.endereco === '', 'Informe seu endereço!'],
    [f.bairro === '', 'Informe seu bairro!'],
  ];
}

/** `salvarCadastro`'s rules in their order. */
export function regrasDoCadastro(f: FormularioPerfil): Regra[] {
  const cpf = somenteDigitos(f.cpf);
  return [
    [f.nome === '', 'Informe o Nome Completo!'],
    [cpf === '', 'Informe o seu CPF!'],
    [cpf !== '' && !isCpf(cpf), 'CPF Inválido'],
    [!validarData(f.nascimento), 'Informe a Data de Nascimento!'],
    [f.email !== '' && !IsEmail(f.email), 'Email inválido'],
    [f.telefone === '', 'Informe o Telefone!'],
    ...regrasDoEndereco(f),
  ];
}

const camposDoEndereco = (f: FormularioEndereco) => ({
  estado: f.estado, cidade: f.cidade, cep: f.cep, num: f.num, endereco: f.endereco, bairro: f.bairro, complemento: f.complemento,
});

/** The fields of `completar-cadastro.php` after the login pair, in their order. */
export function camposDoCadastro(f: FormularioPerfil) {
  return {
    nome: f.nome,
    email_usuario: f.email,
    cpf: somenteDigitos(f.cpf),
    rg: f.rg,
    orgao: f.orgao,
    telefone: somenteDigitos(f.telefone),
    telefone2: somenteDigitos(f.telefone2),
    dt: dataParaServidor(f.nascimento),
    civil: f.civil,
    ...camposDoEndereco(f),
  };
}

/** The fields of `salvar-endereco.php` after the login pair. */
export const camposDoSalvarEndereco = camposDoEndereco;

type Gravacao = readonly [Chave, string];

/** The seven address keys from `CEP` down. */
export function chavesDoEndereco(f: FormularioEndereco): Gravacao[] {
  return [[CEP, f.cep], [COD_ESTADO, f.estado], [COD_CIDADE, f.cidade], [ENDERECO, f.endereco], [BAIRRO, f.bairro], [COMPLEMENTO, f.complemento], [NUMERO, f.num]];
}

/** Every profile key a saved profile writes; `EMAIL` is the CPF's digits when no e-mail was typed. */
export function chavesDoCadastro(f: FormularioPerfil): Gravacao[] {
  const cpf = somenteDigitos(f.cpf);
  return [
    [NOME, f.nome], [EMAIL, f.email !== '' ? f.email : cpf], [EMAIL_BANCO, f.email], [ULTIMOEMAIL, f.email],
    [TELEFONE, f.telefone], [TELEFONE2, f.telefone2], [DATA_NASCIMENTO, dataParaServidor(f.nascimento)], [DOC, cpf],
    [RG, f.rg], [ORGAO, f.orgao], [ESTADO_CIVIL, f.civil], ...chavesDoEndereco(f),
  ];
}

/** What the screen opens with, from the keys: each field's text and whether the e-mail is locked. */
export function perfilGuardado(): { campos: Omit<FormularioPerfil, 'estado' | 'cidade'>; emailTravado: boolean } {
  const banco = lerTexto(EMAIL_BANCO);
  return {
    campos: {
      nome: lerTexto(NOME), email: banco === 'null' ? '' : banco, cpf: lerTexto(DOC), rg: lerTexto(RG), orgao: lerTexto(ORGAO),
      telefone: lerTexto(TELEFONE), telefone2: lerTexto(TELEFONE2), nascimento: dataParaTela(lerTexto(DATA_NASCIMENTO)),
      civil: lerTexto(ESTADO_CIVIL), cep: lerTexto(CEP), num: lerTexto(NUMERO), endereco: lerTexto(ENDERECO),
      bairro: lerTexto(BAIRRO), complemento: lerTexto(COMPLEMENTO),
    },
    emailTravado: banco !== '',
  };
}

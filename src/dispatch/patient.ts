// The patient panel's rules: the checks of a register and of a correction, and the fields each sends.
import type { Regra } from '../core/form-check';
import { dataParaServidor, somenteDigitos } from '../core/masks';
import { texto } from '../core/text';
import { isCpf, validarData } from '../core/validators';
import type { Paciente } from './types';

/** The panel's fields as typed. */
export interface ValoresDoPaciente {
  codcliente: string;
  cpf: string;
  nome: string;
  nome_mae: string;
  nascimento: string;
  genero: string;
}

/** What a host sets: whether its panel has the mother's name and the sex. */
export interface FormaDoPaciente {
  /** The mother's name and the sex are fields of the panel (and are sent). */
  completo: boolean;
}

const regrasDaDataECpf = (v: ValoresDoPaciente): Regra[] => {
  const cpf = somenteDigitos(v.cpf);
  return [
    [!validarData(v.nascimento), 'Informe uma data de nascimento válida'],
    [cpf === '', 'Informe o CPF'],
    [cpf !== '' && !isCpf(cpf), 'CPF Inválido'],
  ];
};

/** The register's rules, in order: the name, the birth date, the CPF. */
export function regrasDoCadastro(v: ValoresDoPaciente): Regra[] {
  return [[v.nome === '', 'Informe o nome do paciente'], ...regrasDaDataECpf(v)];
}

/** The correction's rules, in order: the mother's name (where the panel has it), the birth date, the CPF. */
export function regrasDaCorrecao(v: ValoresDoPaciente, f: FormaDoPaciente): Regra[] {
  return [...(f.completo ? [[v.nome_mae === '', 'Informe o nome da mãe'] as Regra] : []), ...regrasDaDataECpf(v)];
}

/** The register's fields after the record's own (`registro`): code, name, [mother], birth date, CPF, [sex]. */
export function camposDoCadastro(v: ValoresDoPaciente, f: FormaDoPaciente, registro: Record<string, string>): Record<string, string> {
  return {
    ...registro,
    codigo: v.codcliente,
    nome: v.nome,
    ...(f.completo ? { nome_mae: v.nome_mae } : {}),
    nascimento: dataParaServidor(v.nascimento.trim()),
    cpf: somenteDigitos(v.cpf),
    ...(f.completo ? { genero: v.genero } : {}),
  };
}

/** The correction's fields: code, [mother], birth date, CPF, [sex]; neither the name nor the record. */
export function camposDaCorrecao(v: ValoresDoPaciente, f: FormaDoPaciente): Record<string, string> {
  return {
    codigo: v.codcliente,
    ...(f.completo ? { nome_mae: v.nome_mae } : {}),
    nascimento: dataParaServidor(v.nascimento),
    cpf: somenteDigitos(v.cpf),
    ...(f.completo ? { genero: v.genero } : {}),
  };
}

/** The fields a patient fills, by field id, where the panel has them. */
export function camposDoRegistro(p: Paciente, f: FormaDoPaciente): [string, string][] {
  const pares: [string, string][] = [
    ['codcliente', texto(p.CODIGO)], ['cpf', texto(p.CPF)], ['nome', texto(p.NOME)], ['nascimento', texto(p.NASCIMENTO)],
  ];
  if (f.completo) pares.push(['nome_mae', texto(p.NOME_MAE)], ['genero', ['NI', 'M', 'F'].includes(texto(p.GENERO)) ? texto(p.GENERO) : 'NI']);
  return pares;
}

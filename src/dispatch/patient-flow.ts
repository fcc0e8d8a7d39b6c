// The patient panel's requests: the search by CPF, the register and the correction.
import { lerNumero, lerRespostaJson } from '../core/answers';
import { enviarComEspera } from '../core/actions';
import { alerta } from '../core/dialogs';
import { conferirFormulario } from '../core/form-check';
import { notificar } from '../core/notice';
import { requisicao } from '../core/request';
import { somenteDigitos } from '../core/masks';
import {
  camposDaCorrecao, camposDoCadastro, regrasDaCorrecao, regrasDoCadastro, type FormaDoPaciente, type ValoresDoPaciente,
} from './patient';
import type { Paciente } from './types';

/**
 * `outro` covers every readable answer that is neither zero nor one usable patient: a count of 2,
 * a count that is not a number, or a count of 1 with an empty list. The panel fills and locks
 * nothing for it.
 */
export type ResultadoDaBusca = { tipo: 'nenhum' } | { tipo: 'um'; paciente: Paciente } | { tipo: 'outro' };

const SALVO = 'As informações do paciente foram salvas!';
const tenteNovamente = () => notificar('Atenção', 'Tente novamente daqui a pouco', '');

/**
 * `buscarPaciente`: no digits sends nothing. No answer: nothing. Not JSON: told. None found:
 * told. Gives what was found, or undefined when there is nothing to do.
 */
export async function buscarPaciente(cpf: string, ativa: () => boolean): Promise<ResultadoDaBusca | undefined> {
  const digitos = somenteDigitos(cpf);
  if (digitos === '') return undefined;
  const r = await requisicao('buscar-paciente.php', { cpf: digitos });
  // Checked again after the wait, since the screen may have been left meanwhile; the answer is
  // then dropped before any notice can show.
  if (!ativa() || !r.ok) return undefined;
  const leitura = lerRespostaJson<{ quantidade?: unknown; pacientes?: unknown }>(r.texto);
  // `null` is valid JSON and its `typeof` is "object", so it needs its own test before
  // `quantidade` is read.
  if (leitura.tipo !== 'ok' || leitura.valor === null || typeof leitura.valor !== 'object') {
    notificar('Atenção', 'Ocorreu algo inesperado', 'Tente de novo daqui a pouco');
    return undefined;
  }
  // `Number` takes both 0 and "0" as none found; a missing count becomes NaN, fails both
  // comparisons below and ends as `outro`.
  const quantidade = Number(leitura.valor.quantidade);
  if (quantidade === 0) {
    notificar('Atenção', 'Nenhum paciente encontrado!', 'Preencha as informações para cadastrar');
    return { tipo: 'nenhum' };
  }
  const primeiro = Array.isArray(leitura.valor.pacientes) ? leitura.valor.pacientes[0] : undefined;
  if (quantidade === 1 && primeiro && typeof primeiro === 'object') return { tipo: 'um', paciente: primeiro as Paciente };
  return { tipo: 'outro' };
}

/** `salvarPacienteEmergencia`: checks, then registers; answers whether the server said 1. */
export async function registrarPaciente(
  v: ValoresDoPaciente, f: FormaDoPaciente, registro: Record<string, string>, avisoDeRede: () => void,
): Promise<boolean> {
  if (!conferirFormulario('Atenção!', regrasDoCadastro(v))) return false;
  const resposta = await enviarComEspera('Salvando informações...', 'salvar-cliente-emergencia.php', camposDoCadastro(v, f, registro), { avisoDeRede });
  // Ends without a message of its own; only an answer that did arrive is judged below.
  if (resposta === undefined) return false;
  if (lerNumero(resposta) !== 1) {
    tenteNovamente();
    return false;
  }
  // Not waited for, unlike the correction's alert: true goes back at once, so the panel can
  // disable its register button while the alert is still open.
  alerta(SALVO, 'Kelvora');
  return true;
}

/** `editarPacienteEmergencia`: checks, then corrects; answers whether the server said 1 (after its alert closes). */
export async function corrigirPaciente(v: ValoresDoPaciente, f: FormaDoPaciente, avisoDeRede: () => void): Promise<boolean> {
  // The name is not checked here because the correction does not send it.
  if (!conferirFormulario('Atenção!', regrasDaCorrecao(v, f))) return false;
  const resposta = await enviarComEspera('Salvando informações...', 'dados-cliente.php', camposDaCorrecao(v, f), { avisoDeRede });
  if (resposta === undefined) return false;
  const n = lerNumero(resposta);
  if (n === 1) {
    // The promise resolves from the alert's closing callback, which holds back the caller's
    // `aposCorrecao` until the user has dismissed the message.
    await new Promise<void>((fim) => { alerta(SALVO, 'Kelvora', fim); });
    return true;
  }
  // Codes 3 and 4 have their own messages; any other answer but 1 gets the general retry notice.
  // All of them return false, so `aposCorrecao` does not run.
  if (n === 3) notificar('Atenção', 'Este CPF já foi cadastrado! Entre em contato com o nosso suporte.', '');
  else if (n === 4) notificar('Atenção', 'Este Email já foi cadastrado! Entre em contato com o nosso suporte.', '');
  else tenteNovamente();
  return false;
}

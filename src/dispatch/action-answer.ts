// The dispatch actions whose answer is not read: any answer counts as done, but for a
// `RespostaErro`, which is a failure and is told.
import { lerRespostaJson, tratarErro, type RespostaErro } from '../core/answers';
import { enviarComEspera } from '../core/actions';
import type { Campos } from '../core/request';

export type LeituraDaAcao = { tipo: 'feita' } | { tipo: 'erro'; resposta: RespostaErro };

/** An action's answer: a `RespostaErro` is a failure, anything else (a number, JSON, nothing) is done. */
export function lerAcao(texto: string): LeituraDaAcao {
  const leitura = lerRespostaJson(texto);
  return leitura.tipo === 'erro' ? { tipo: 'erro', resposta: leitura.resposta } : { tipo: 'feita' };
}

/**
 * Sends an action under the wait dialog `espera`. No answer (or an error status) shows the host's
 * `avisoDeRede`; an error answer is told (1 opens `/login/`, others "Erro!"). Answers whether it
 * was done.
 */
export async function enviarAcaoNaoLida(espera: string, endpoint: string, campos: Campos, avisoDeRede: () => void): Promise<boolean> {
  const texto = await enviarComEspera(espera, endpoint, campos, { avisoDeRede });
  if (texto === undefined) return false;
  const leitura = lerAcao(texto);
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta);
    return false;
  }
  return true;
}

// Requests sent under the wait dialog, the way every screen's action sends them.
import { lerNumero } from './answers';
import { abrirEspera } from './dialogs';
import { avisoInesperado, avisoSemInternet } from './notice';
import { requisicao, type Campos, type OpcoesRequisicao } from './request';

export interface OpcoesDeEnvio extends OpcoesRequisicao {
  /** The no-network notice with its capital "V", as some inspection screens word it. */
  maiuscula?: boolean;
  /** A screen's own notice for no answer (or an error status), in place of the no-network one. */
  avisoDeRede?: () => void;
}

/**
 * Sends `endpoint` with the wait dialog `espera` open until the answer; no answer (or an error
 * status) shows the no-network notice. Gives the answer's text, or undefined.
 */
export async function enviarComEspera(espera: string, endpoint: string, campos: Campos, opcoes: OpcoesDeEnvio = {}): Promise<string | undefined> {
  const dialogo = abrirEspera(espera);
  const r = await requisicao(endpoint, campos, opcoes);
  dialogo.fechar();
  if (!r.ok) {
    if (opcoes.avisoDeRede) opcoes.avisoDeRede();
    else avisoSemInternet(opcoes.maiuscula ?? false);
    return undefined;
  }
  return r.texto;
}

/**
 * Sends an action that only the server can do, whose answer is the bare number 1 on success; any
 * other answer shows the unexpected-answer notice. Answers whether the server answered 1.
 */
export async function enviarAcao(espera: string, endpoint: string, campos: Campos, opcoes: OpcoesDeEnvio = {}): Promise<boolean> {
  const texto = await enviarComEspera(espera, endpoint, campos, opcoes);
  if (texto === undefined) return false;
  if (lerNumero(texto) !== 1) {
    avisoInesperado();
    return false;
  }
  return true;
}

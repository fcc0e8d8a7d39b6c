// Club requests: the product's form post with `usuario` = `EMAIL` and `senha` first, and the one
// way a club screen loads its data.
import { lerRespostaJson, tratarErro } from '../core/answers';
import { abrirEspera } from '../core/dialogs';
import { avisoErroInterno } from '../core/notice';
import { requisicao, type Campos, type Resultado } from '../core/request';

/** Posts `endpoint` with the club's login pair before `campos`. */
export function requisicaoClube(endpoint: string, campos: Campos = {}): Promise<Resultado> {
  return requisicao(endpoint, campos, { par: 'EMAIL' });
}

/** What a club screen's load came to; the notices are already shown. */
export type Carga<T> =
  | { tipo: 'semConexao' }
  | { tipo: 'invalido' }
  | { tipo: 'erro' }
  | { tipo: 'ok'; valor: T };

export interface OpcoesDeCarga {
  /** Text of the wait dialog open until the answer; none shows no dialog. */
  espera?: string;
  /** Whether the screen is still shown; once it is not, an error's text is not shown. */
  ativa?: () => boolean;
}

/**
 * Loads `endpoint`: no answer (or an error status) is `semConexao`; text that is not JSON shows
 * the internal-error notice; an error answer is handled the standard way (1 opens /login/).
 */
export async function carregarDoClube<T = unknown>(endpoint: string, campos: Campos, opcoes: OpcoesDeCarga = {}): Promise<Carga<T>> {
  const espera = opcoes.espera ? abrirEspera(opcoes.espera) : undefined;
  const r = await requisicaoClube(endpoint, campos);
  espera?.fechar();
  if (!r.ok) return { tipo: 'semConexao' };
  const leitura = lerRespostaJson<T>(r.texto);
  if (leitura.tipo === 'invalido') {
    avisoErroInterno();
    return { tipo: 'invalido' };
  }
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta, { mostrarErro: opcoes.ativa?.() ?? true });
    return { tipo: 'erro' };
  }
  return { tipo: 'ok', valor: leitura.valor };
}

// The one way a screen loads its JSON data: the wait dialog while it is asked, then the standard
// handling of what came back.
import { lerRespostaJson, tratarErro } from './answers';
import { abrirEspera } from './dialogs';
import { avisoErroInterno } from './notice';
import { requisicao, type Campos, type OpcoesRequisicao } from './request';

/** What a screen's load came to; the notices are already shown. */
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
export async function carregarJson<T = unknown>(endpoint: string, campos: Campos, pedido: OpcoesRequisicao, opcoes: OpcoesDeCarga = {}): Promise<Carga<T>> {
  const espera = opcoes.espera ? abrirEspera(opcoes.espera) : undefined;
  const r = await requisicao(endpoint, campos, pedido);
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

/** The records of an answer that is meant to be a list; anything but an array gives none. */
export function registros<T extends object = Record<string, unknown>>(valor: unknown): T[] {
  if (!Array.isArray(valor)) return [];
  return valor.filter((v): v is T => v !== null && typeof v === 'object' && !Array.isArray(v));
}

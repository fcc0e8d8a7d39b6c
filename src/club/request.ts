// Club requests: the product's form post with `usuario` = `EMAIL` and `senha` first, and the one
// way a club screen loads its data.
import { carregarJson, type Carga, type OpcoesDeCarga } from '../core/load';
import { requisicao, type Campos, type OpcoesRequisicao, type Resultado } from '../core/request';

export type { Carga, OpcoesDeCarga };

/** Posts `endpoint` with the club's login pair before `campos` (after them with `parNoFim`). */
export function requisicaoClube(endpoint: string, campos: Campos = {}, opcoes: Pick<OpcoesRequisicao, 'parNoFim'> = {}): Promise<Resultado> {
  return requisicao(endpoint, campos, { par: 'EMAIL', ...opcoes });
}

/** Loads a club list or record the standard way (see `carregarJson`). */
export function carregarDoClube<T = unknown>(endpoint: string, campos: Campos, opcoes: OpcoesDeCarga = {}): Promise<Carga<T>> {
  return carregarJson<T>(endpoint, campos, { par: 'EMAIL' }, opcoes);
}

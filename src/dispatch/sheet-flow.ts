// The record sheet's requests: its questions, the answers with the vital signs, the photo.
import { lerRespostaJson } from '../core/answers';
import { abrirEspera, alerta } from '../core/dialogs';
import { avisoErroInterno } from '../core/notice';
import { requisicao, type Campos } from '../core/request';
import { enviarAcaoNaoLida } from './action-answer';
import type { PerguntaFicha } from './types';

/** A request the host names: its endpoint and the fields after the login pair. */
export interface PedidoDaFicha { endpoint: string; campos: Campos }

/**
 * The questions, under "Carregando ficha...". No answer: nothing shown. Not JSON: "Erro interno".
 * Either, or JSON that is not a list, gives undefined.
 */
export async function carregarPerguntas(p: PedidoDaFicha, ativa: () => boolean): Promise<PerguntaFicha[] | undefined> {
  const espera = abrirEspera('Carregando ficha...');
  const r = await requisicao(p.endpoint, p.campos);
  espera.fechar();
  if (!ativa() || !r.ok) return undefined;
  const leitura = lerRespostaJson(r.texto);
  if (leitura.tipo === 'invalido') {
    avisoErroInterno();
    return undefined;
  }
  return leitura.tipo === 'ok' && Array.isArray(leitura.valor) ? (leitura.valor as PerguntaFicha[]) : undefined;
}

/** Sends a save of the sheet under "Salvando..."; done shows `sucesso` titled `titulo` and resolves once it is closed. */
export async function salvarDaFicha(p: PedidoDaFicha, sucesso: string, titulo: string, avisoDeRede: () => void): Promise<boolean> {
  if (!await enviarAcaoNaoLida('Salvando...', p.endpoint, p.campos, avisoDeRede)) return false;
  await new Promise<void>((fim) => { alerta(sucesso, titulo, fim); });
  return true;
}

// The older list of inspections: both tabs read from the server as lists of flat rows, nothing
// kept on the device; a tab whose request gets no answer shows the no-connection row.
import { lerRespostaJson, tratarErro } from '../core/answers';
import { abrirEspera, type Espera } from '../core/dialogs';
import { app } from '../core/f7';
import { avisoErroInterno } from '../core/notice';
import { requisicao } from '../core/request';
import { texto } from '../core/text';
import { enderecoDaFoto, textoDoStatus, type LinhaFinalizada } from './lists';
import { ehObjeto } from './types';

/** A flat row, as either tab draws it (no id before the title, no signing state). */
export function linhaPlana(elemento: unknown): LinhaFinalizada | undefined {
  if (!ehObjeto(elemento)) return undefined;
  return {
    id: texto(elemento.id),
    titulo: texto(elemento.titulo),
    data: texto(elemento.data_vistoria),
    descricao: texto(elemento.descricao),
    assinatura: '',
    status: textoDoStatus(elemento.status),
    foto: enderecoDaFoto(elemento.foto_capa),
  };
}

/** What a tab shows after its load. */
export type CargaDaAba =
  | { tipo: 'semConexao' }
  /** `vazio`: the in-progress tab's empty-state block shows. */
  | { tipo: 'linhas'; linhas: LinhaFinalizada[]; vazio: boolean };

const semLinhas = (vazio = false): CargaDaAba => ({ tipo: 'linhas', linhas: [], vazio });

/**
 * Reads a tab's answer: not JSON tells it; an error answer is handled; a list gives one row per
 * element. `vazioSe` says which answers show the empty-state block.
 */
export function lerAba(resposta: string, vazioSe: (valor: unknown, invalido: boolean) => boolean): CargaDaAba {
  if (resposta.trim() === '') return semLinhas(vazioSe('', false));
  const leitura = lerRespostaJson<unknown>(resposta);
  if (leitura.tipo === 'invalido') {
    avisoErroInterno();
    return semLinhas(vazioSe(undefined, true));
  }
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta);
    return semLinhas();
  }
  const valor = leitura.valor;
  if (!Array.isArray(valor)) return semLinhas(vazioSe(valor, false));
  return { tipo: 'linhas', linhas: valor.map(linhaPlana).filter((l): l is LinhaFinalizada => l !== undefined), vazio: false };
}

/** The in-progress tab shows its empty-state block for an answer that is not JSON, null, false, 0 or empty. */
export const vazioNoAndamento = (valor: unknown, invalido: boolean) =>
  invalido || valor === null || valor === false || valor === 0 || valor === '';

async function carregarAba(endpoint: string, espera: Espera, vazioSe: (valor: unknown, invalido: boolean) => boolean): Promise<CargaDaAba> {
  const r = await requisicao(endpoint);
  espera.fechar();
  if (!r.ok) return { tipo: 'semConexao' };
  return lerAba(r.texto, vazioSe);
}

/**
 * Opens the list: closes any dialog left open, then sends both loads at once, each with its own
 * wait dialog, which its answer or failure closes.
 */
export function abrirListaEmLinhas(): { andamento: Promise<CargaDaAba>; finalizadas: Promise<CargaDaAba> } {
  app().dialog.close();
  const andamento = carregarAba('listar-vistoria-andamento.php', abrirEspera('Carregando...'), vazioNoAndamento);
  const finalizadas = carregarAba('listar-vistoria-finalizada.php', abrirEspera('Carregando...'), () => false);
  return { andamento, finalizadas };
}

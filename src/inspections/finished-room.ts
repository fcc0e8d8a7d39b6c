// The finished room checklist: the room of a finished inspection as the server holds it (its
// title, its items with their saved answers, its photos), read only, and the way back.
import { lerRespostaJson, tratarErro } from '../core/answers';
import { navegar } from '../core/navigation';
import { avisoFalhaAoMontar, avisoSemInternet } from '../core/notice';
import { requisicao } from '../core/request';
import { texto } from '../core/text';
import { CONDICOES, ROTA_LISTA, type Condicao, type LinhaChecklist } from './checklist';
import { pedirAmbientesAbertos, type Selecao } from './selection';
import { ehObjeto } from './types';
import { fotosDaResposta, type FotoAmbiente } from './photos-model';

export const ROTA_DETALHE_FINAL = '/detalhe-vistoria-final/';

/** What the page draws of a room. */
export interface AmbienteFinal {
  titulo: string;
  fotos: FotoAmbiente[];
  /** The rows in the answer's order, each known by its position. */
  linhas: LinhaChecklist[];
}

const condicao = (valor: unknown): Condicao => (CONDICOES as readonly unknown[]).includes(valor) ? valor as Condicao : '';

/** The room of an answer; undefined for one without `info` or `itens`. */
export function lerAmbienteFinal(valor: unknown): AmbienteFinal | undefined {
  if (!ehObjeto(valor) || !ehObjeto(valor.info) || !Array.isArray(valor.itens)) return undefined;
  return {
    titulo: `${texto(valor.info.ambiente)} ${texto(valor.info.qtd)}`,
    fotos: fotosDaResposta(valor.fotos),
    linhas: valor.itens.filter(ehObjeto).map((item, i) => ({
      id: String(i), nome: texto(item.nome), estado: condicao(item.estado), observacoes: texto(item.observacoes),
    })),
  };
}

/**
 * The room of `selecao` from the server; undefined when there is nothing to draw (a failure has
 * been told: "Erro Internet", the error answer, or "Ops" and the list for an answer it cannot draw).
 */
export async function carregarAmbienteFinal(selecao: Selecao): Promise<AmbienteFinal | undefined> {
  const r = await requisicao('ambiente-item-vistoria-final.php', { codambiente: selecao.ambiente, codvistoria: selecao.vistoria });
  if (!r.ok) {
    avisoSemInternet(true);
    return undefined;
  }
  const leitura = lerRespostaJson<unknown>(r.texto);
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta);
    return undefined;
  }
  const ambiente = leitura.tipo === 'ok' ? lerAmbienteFinal(leitura.valor) : undefined;
  if (!ambiente) {
    avisoFalhaAoMontar();
    navegar(ROTA_LISTA);
  }
  return ambiente;
}

/** `voltaDetalhe`: asks the finished detail to open its rooms and opens it. */
export function voltaDetalheFinal(): void {
  pedirAmbientesAbertos(true);
  navegar(ROTA_DETALHE_FINAL);
}

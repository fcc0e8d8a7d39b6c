// The inspection list page's data: the in-progress list (which refreshes the device's store),
// the finished list, and archiving a finished inspection.
import { requisicao } from '../core/request';
import { lerRespostaJson, tratarErro, tratarJson } from '../core/answers';
import { avisoErroInterno, avisoFalhaAoMontar } from '../core/notice';
import { abrirEspera, alerta, type Espera } from '../core/dialogs';
import { recarregar } from '../core/navigation';
import { ErroArmazenamento, lerTexto } from '../core/storage';
import { ID } from '../core/keys';
import { texto } from '../core/text';
import { enderecoDeImagem } from '../core/image-address';
import { app } from '../core/f7';
import { escolher } from '../ui/choice';
import { lerLoja } from './store';
import type { Loja } from './types';
import { mesclarLista } from './merge';
import { ehObjeto, entradas, pendente } from './types';

export const FOTO_PADRAO = 'img/checklist_casa.png';

/** A row of the in-progress tab. `id` is what the detail's selection key receives. */
export interface LinhaAndamento {
  id: string;
  /** The id, " - ", the title, and " - Adendo" for an addendum. */
  titulo: string;
  data: string;
  descricao: string;
  status: string;
  foto: string;
}

/** A row of the finished tab. */
export interface LinhaFinalizada {
  id: string;
  titulo: string;
  data: string;
  descricao: string;
  assinatura: string;
  status: string;
  foto: string;
}



/** "pendente" and "concluida" have their words; any other status is shown as sent. */
export function textoDoStatus(status: unknown): string {
  if (status === 'pendente') return 'Em aberto';
  if (status === 'concluida') return 'Finalizada';
  return texto(status);
}

/**
 * The picture address of a row: http(s), relative, or a data picture / blob address as given;
 * anything else (another scheme, not a text, empty) gives the app's own picture.
 */
export function enderecoDaFoto(valor: unknown): string {
  return enderecoDeImagem(valor) ?? FOTO_PADRAO;
}

/** Whether a stored record belongs to the logged-in user (a record without owner does). */
export function doUsuarioAtual(registro: Record<string, unknown>, usuario = lerTexto(ID)): boolean {
  const dono = registro.user_id;
  if (dono === undefined || dono === null || dono === '') return true;
  return String(dono) === usuario;
}

/** The in-progress row of one record, from whatever it holds; none for what is no record. */
export function linhaAndamento(chave: string, registro: unknown): LinhaAndamento | undefined {
  if (!ehObjeto(registro)) return undefined;
  const id = texto(registro.id) || chave;
  const imovel = entradas<unknown>(registro.imoveis)[0];
  const subtipo = ehObjeto(imovel) ? entradas<unknown>(imovel.subtipos)[0] : undefined;
  return {
    id,
    titulo: `${id} - ${texto(registro.titulo)}${registro.tipo === 'Adendo' ? ' - Adendo' : ''}`,
    data: texto(registro.data_vistoria),
    descricao: ehObjeto(subtipo) ? texto(subtipo.descricao) : '',
    status: textoDoStatus(registro.status),
    foto: enderecoDaFoto(registro.foto_capa),
  };
}

/** The rows of the logged-in user's records of a map, in map order. */
export function linhasAndamento(dados: unknown): LinhaAndamento[] {
  if (!ehObjeto(dados)) return [];
  const usuario = lerTexto(ID);
  const linhas: LinhaAndamento[] = [];
  for (const [chave, registro] of Object.entries(dados)) {
    if (!ehObjeto(registro) || !doUsuarioAtual(registro, usuario)) continue;
    // One record that cannot be read costs its own row only.
    try {
      const linha = linhaAndamento(chave, registro);
      if (linha) linhas.push(linha);
    } catch { /* skipped */ }
  }
  return linhas;
}

/** The finished row of one list element; none for what is no record. */
export function linhaFinalizada(elemento: unknown): LinhaFinalizada | undefined {
  if (!ehObjeto(elemento)) return undefined;
  const id = texto(elemento.id);
  const assinatura = ehObjeto(elemento.statusDaAssinaturaAtual) ? texto(elemento.statusDaAssinaturaAtual.titulo) : '';
  return {
    id,
    titulo: `${id} - ${texto(elemento.titulo)}`,
    data: texto(elemento.data_vistoria),
    descricao: texto(elemento.descricao),
    assinatura: assinatura === '' ? 'Sem assinatura' : assinatura,
    status: textoDoStatus(elemento.status),
    foto: enderecoDaFoto(elemento.foto_capa),
  };
}

/** Answers that show the empty-state block when nothing is drawn: null, false, 0 and empty text. */
const semVistorias = (valor: unknown) => valor === null || valor === false || valor === 0 || valor === '';

/** What the in-progress tab shows after its load. */
export interface CargaAndamento {
  /** The records the tab draws (the user's of them, in map order). */
  dados: Loja;
  /** The answer held no list: an empty tab shows the block "Você não tem vistorias em andamento". */
  vazioSeNada: boolean;
}

/**
 * The records of a store that no list answer replaces: those still pending and those made on the
 * device. They are drawn whatever the server's answer, so an inspection kept on the device stays
 * reachable.
 */
export function guardadasNoAparelho(loja: Loja): Loja {
  return Object.fromEntries(Object.entries(loja).filter(([, v]) => pendente(v) || v?.snnovo === 'S'));
}

/** Whether the empty-state block shows under the rows drawn after `carga`. */
export function mostrarVazio(carga: CargaAndamento, linhas: readonly LinhaAndamento[]): boolean {
  return carga.vazioSeNada && linhas.length === 0;
}

/**
 * The in-progress load. An answer that holds records replaces the store (pending records and those
 * made on the device stay) and the tab draws the store. Any other answer leaves the store as it
 * was, and the tab draws only the records pending or made on the device; without an answer, the
 * whole store. Undefined when nothing is drawn (`errorcode` 1).
 */
export async function carregarAndamento(espera: Espera): Promise<CargaAndamento | undefined> {
  const r = await requisicao('listar-vistoria-andamento.php');
  espera.fechar();
  if (!r.ok) return { dados: lerLoja(), vazioSeNada: false };
  let vazioSeNada = false;
  if (r.texto.trim() === '') {
    vazioSeNada = true;
  } else {
    const leitura = lerRespostaJson<unknown>(r.texto);
    if (leitura.tipo === 'invalido') {
      avisoErroInterno();
      vazioSeNada = true;
    } else if (leitura.tipo === 'erro') {
      if (tratarErro(leitura.resposta)) return undefined;
    } else if (semVistorias(leitura.valor)) {
      vazioSeNada = true;
    } else {
      try {
        if (mesclarLista(leitura.valor)) return { dados: lerLoja(), vazioSeNada };
      } catch (erro) {
        // The device refused to keep the list: say so, and show what it still holds.
        if (!(erro instanceof ErroArmazenamento)) throw erro;
        avisoFalhaAoMontar();
        return { dados: lerLoja(), vazioSeNada };
      }
    }
  }
  return { dados: guardadasNoAparelho(lerLoja()), vazioSeNada };
}

export type CargaFinalizadas =
  /** No answer: the tab shows the no-connection row. */
  | { tipo: 'semConexao' }
  /** Rows to append, in the answer's order (none for an answer already handled). */
  | { tipo: 'linhas'; linhas: LinhaFinalizada[] };

/** The finished load: one row per element of the answer's list, in its order. */
export async function carregarFinalizadas(espera: Espera): Promise<CargaFinalizadas> {
  const r = await requisicao('listar-vistoria-finalizada.php');
  espera.fechar();
  if (!r.ok) return { tipo: 'semConexao' };
  const lido = tratarJson<unknown>(r.texto);
  const linhas: LinhaFinalizada[] = [];
  if (!lido || !Array.isArray(lido.valor)) return { tipo: 'linhas', linhas };
  for (const elemento of lido.valor) {
    try {
      const linha = linhaFinalizada(elemento);
      if (linha) linhas.push(linha);
    } catch { /* skipped */ }
  }
  return { tipo: 'linhas', linhas };
}

/** The alert the next opening of the list shows. */
let alertaAoAbrir: string | undefined;

/**
 * Shows `texto` in the product's alert over the list once it has opened: an alert opened before
 * the list arrives would be closed by the list's opening.
 */
export function alertarAoAbrirLista(texto: string): void {
  alertaAoAbrir = texto;
}

/**
 * Opens the list: closes the dialog left open (the wizard's success alert), then sends both
 * loads at once, each with its own wait dialog.
 */
export function abrirLista(): { andamento: Promise<CargaAndamento | undefined>; finalizadas: Promise<CargaFinalizadas> } {
  app().dialog.close();
  const esperaAndamento = abrirEspera('Carregando...');
  const esperaFinalizadas = abrirEspera('Carregando...');
  if (alertaAoAbrir !== undefined) {
    // Shown once the wait dialogs before it have closed.
    alerta(alertaAoAbrir);
    alertaAoAbrir = undefined;
  }
  return { andamento: carregarAndamento(esperaAndamento), finalizadas: carregarFinalizadas(esperaFinalizadas) };
}

/** Sends the archiving of `id` and handles its answer. */
export async function enviarArquivamento(id: string): Promise<void> {
  const espera = abrirEspera('Arquivando sua vistoria...');
  const r = await requisicao('arquivar-vistoria.php', { vistoria_id: id }, { par: 'CPF' });
  espera.fechar();
  if (!r.ok) return;
  const leitura = lerRespostaJson<unknown>(r.texto);
  if (leitura.tipo === 'invalido' || (leitura.tipo === 'ok' && leitura.valor === 2)) {
    avisoErroInterno();
    return;
  }
  if (leitura.tipo === 'ok' && leitura.valor === 1) {
    alertarAoAbrirLista('Vistoria arquivada com sucesso!');
    recarregar();
  }
}

/** Asks first, then archives the finished inspection `id`. */
export function arquivarVistoria(id: string | number): void {
  const chave = String(id);
  escolher('Arquivar Vistoria', [
    { rotulo: 'Cancelar', classe: 'botao-cancelar' },
    { rotulo: 'Arquivar vistoria', classe: 'botao-arquivar-confirma', aoTocar: () => { void enviarArquivamento(chave); } },
  ], { texto: 'Deseja arquivar sua vistoria?', classe: 'dialogo-arquivar' });
}

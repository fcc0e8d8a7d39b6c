// The room checklist: the rows it draws from the cached catalogue and the store, its load from the
// server, and the room save, on the server or, when the server cannot be reached, kept on the
// device for the synchronisation.
import { lerRespostaJson, tratarErro } from '../core/answers';
import { abrirEspera, alerta } from '../core/dialogs';
import { navegar, recarregar } from '../core/navigation';
import { avisoArmazenamento, avisoFalhaAoMontar, notificar } from '../core/notice';
import { requisicao } from '../core/request';
import { texto } from '../core/text';
import type { PortaDaPagina } from '../ui/page-port';
import { pedirAmbientesAbertos, selecaoAtual, type Selecao } from './selection';
import { alterarVistoria } from './edits';
import { ambienteDe, feitaNoAparelho } from './record';
import { guardarSeguindo, salvarOnlineOuNoAparelho, type Guarda } from './offline-save';
import { itensDoTipo, lerCatalogo, tipoDaVistoria } from './catalogue';
import { lerLoja, lerVistoria } from './store';
import {
  ehObjeto, entradas, pendente,
  type AmbienteVistoria, type Catalogo, type EntradaCatalogo, type ItemVistoria, type Loja, type TipoImovel, type Vistoria,
} from './types';

/** Condition values in the order the select offers them; the empty one is shown "Selecione". */
export const CONDICOES = ['', 'Novo', 'Ruim', 'Médio', 'Bom'] as const;
export type Condicao = (typeof CONDICOES)[number];

export const ROTA_LISTA = '/lista-vistoria-andamento/';
export const ROTA_DETALHE = '/detalhe-vistoria/';

export const SUCESSO_ONLINE = 'Sua avaliação foi salva com sucesso!';
export const SUCESSO_NO_APARELHO = 'As informações da sua vistoria foram alteradas com sucesso!';


export function ehCondicao(valor: unknown): valor is Exclude<Condicao, ''> {
  return typeof valor === 'string' && valor !== '' && (CONDICOES as readonly string[]).includes(valor);
}

// ---- Where the room is ----

export interface LocalDoAmbiente {
  registro: Vistoria;
  ambiente: AmbienteVistoria;
  /** The property's type in the catalogue, when the catalogue has it. */
  tipo?: TipoImovel;
}

/** The selected record, its room and the property's type; undefined when the store lacks the record or the room. */
export function localizar(catalogo: Catalogo, loja: Loja, sel: Selecao): LocalDoAmbiente | undefined {
  if (!Object.hasOwn(loja, sel.vistoria) || !ehObjeto(loja[sel.vistoria])) return undefined;
  const registro = loja[sel.vistoria];
  const ambiente = ambienteDe(registro, sel.ambiente);
  return ambiente ? { registro, ambiente, tipo: tipoDaVistoria(catalogo, registro) } : undefined;
}

/** The room title: the room kind's name, a blank and the room's ordinal. */
export function tituloDoAmbiente(local: LocalDoAmbiente | undefined): string {
  if (!local) return '';
  const id = texto(local.ambiente.ambiente_id);
  const tipo = entradas<EntradaCatalogo>(local.tipo?.ambientes).find((a) => ehObjeto(a) && a.id === id);
  const nome = texto(tipo?.nome);
  return nome === '' ? '' : `${nome} ${texto(local.ambiente.qtd)}`;
}

// ---- The drawing ----

/** One row of the checklist. */
export interface LinhaChecklist { id: string; nome: string; estado: Condicao; observacoes: string }

/**
 * The answers the checklist shows: the load answer's `ambiente_vistoria` when it has one (this only
 * feeds the drawing), else the room's answers in the store. While the record is pending the
 * device holds the newer answers, and the store's are shown.
 */
export function respostasParaDesenho(dados: unknown, local: LocalDoAmbiente | undefined): Record<string, unknown>[] {
  const doServidor = ehObjeto(dados) && (ehObjeto(dados.ambiente_vistoria) || Array.isArray(dados.ambiente_vistoria))
    ? dados.ambiente_vistoria
    : undefined;
  const fonte = doServidor !== undefined && !pendente(local?.registro) ? doServidor : local?.ambiente.ambientesItensVistorias;
  // A map or a list of answers reads the same way.
  const lista = Array.isArray(fonte) ? fonte : entradas<unknown>(fonte);
  return lista.filter(ehObjeto);
}

/**
 * One row per item of the type, in map order. An item's answer is the one whose `item_id` is the
 * item's `id` as text (an id that arrives as a number matches no text id); a condition that is
 * none of the four shows "Selecione".
 */
export function linhasDoChecklist(itens: readonly EntradaCatalogo[], respostas: readonly Record<string, unknown>[]): LinhaChecklist[] {
  const porItem = new Map<string, Record<string, unknown>>();
  for (const r of respostas) {
    if (typeof r.item_id === 'string' && !porItem.has(r.item_id)) porItem.set(r.item_id, r);
  }
  const linhas: LinhaChecklist[] = [];
  for (const item of itens) {
    if (!ehObjeto(item)) continue;
    const id = texto(item.id);
    const r = typeof item.id === 'string' ? porItem.get(item.id) : undefined;
    linhas.push({
      id,
      nome: texto(item.nome),
      estado: ehCondicao(r?.estado) ? r.estado : '',
      observacoes: texto(r?.observacoes),
    });
  }
  return linhas;
}

/** The item ids the drawing hands to `checkSelection`, in the answers' own order. */
export function idsDasRespostas(respostas: readonly Record<string, unknown>[]): string[] {
  return respostas.map((r) => texto(r.item_id));
}

// ---- The load ----

export type Carga =
  | { tipo: 'dados'; dados: Record<string, unknown> }
  /** The request got no answer: the checklist comes from the store alone. */
  | { tipo: 'falha' }
  /** Nothing is drawn (the answer was handled). */
  | { tipo: 'parar' };

/**
 * `ambiente-item-vistoria.php`, sent without a wait dialog. An answer that is not JSON shows "Ops"
 * and, on a current showing, opens the list; `errorcode` 1 opens the login page, any other code
 * shows its `error`.
 */
export async function carregarAmbiente(sel: Selecao, atual: () => boolean): Promise<Carga> {
  const r = await requisicao('ambiente-item-vistoria.php', { codambiente: sel.ambiente, codvistoria: sel.vistoria });
  if (!r.ok) return { tipo: 'falha' };
  const leitura = lerRespostaJson<unknown>(r.texto);
  if (leitura.tipo === 'invalido') {
    if (atual()) {
      avisoFalhaAoMontar();
      navegar(ROTA_LISTA);
    }
    return { tipo: 'parar' };
  }
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta, { mostrarErro: atual() });
    return { tipo: 'parar' };
  }
  return { tipo: 'dados', dados: ehObjeto(leitura.valor) ? leitura.valor : {} };
}

/** The room's stored photos as the load gives them now, for the gallery alone; any failure gives none, silently. */
export async function fotosDoAmbiente(sel: Selecao): Promise<unknown[] | undefined> {
  const r = await requisicao('ambiente-item-vistoria.php', { codambiente: sel.ambiente, codvistoria: sel.vistoria });
  if (!r.ok) return undefined;
  const leitura = lerRespostaJson<unknown>(r.texto);
  if (leitura.tipo !== 'ok' || !ehObjeto(leitura.valor) || !Array.isArray(leitura.valor.fotos)) return undefined;
  return leitura.valor.fotos;
}

// ---- The save ----

/** A row's condition and description as they stand in its select and text area. */
export interface Leitura { estado: string; observacoes: string }

/** An item that has a condition, with what was typed for it. */
export interface ValorDoItem { item: EntradaCatalogo; estado: string; observacoes: string }

/** The items that have a condition, in checklist order; a description without a condition is dropped. */
export function valoresDoFormulario(itens: readonly EntradaCatalogo[], ler: (id: string) => Leitura | undefined): ValorDoItem[] {
  const valores: ValorDoItem[] = [];
  for (const item of itens) {
    if (!ehObjeto(item)) continue;
    const lido = ler(texto(item.id));
    if (!lido || lido.estado === '') continue;
    valores.push({ item, estado: lido.estado, observacoes: lido.observacoes });
  }
  return valores;
}

/** `items` of `salvar-item-vistoria.php`: the item id, the condition and the description. */
export function itensDoEnvio(valores: readonly ValorDoItem[]): { id: unknown; estado: string; observacoes: string }[] {
  return valores.map((v) => ({ id: v.item.id, estado: v.estado, observacoes: v.observacoes }));
}

/** The room's answers as a save writes them, keyed by inspection id, room id and item id joined. */
export function respostasDoAmbiente(sel: Selecao, ambienteId: unknown, valores: readonly ValorDoItem[]): Record<string, ItemVistoria> {
  const respostas: Record<string, ItemVistoria> = {};
  for (const v of valores) {
    const id = `${sel.vistoria}${sel.ambiente}${texto(v.item.id)}`;
    respostas[id] = {
      id,
      ambiente_vistoria_id: sel.ambiente,
      vistoria_id: sel.vistoria,
      ambiente_id: ambienteId as ItemVistoria['ambiente_id'],
      item_id: v.item.id,
      estado: v.estado,
      observacoes: v.observacoes,
    };
  }
  return respostas;
}

/** Replaces the stored room's answers, as the store is now; `noAparelho` marks the record pending. */
function gravarNoAmbiente(sel: Selecao, valores: readonly ValorDoItem[], noAparelho: boolean): boolean {
  return alterarVistoria(sel.vistoria, (registro) => {
    const ambiente = ambienteDe(registro, sel.ambiente);
    if (!ambiente) return false;
    ambiente.ambientesItensVistorias = respostasDoAmbiente(sel, ambiente.ambiente_id, valores);
    return true;
  }, { noAparelho });
}

/**
 * Writes the answers into the stored room. A record that the synchronisation moved to the server's
 * id meanwhile (the selection keys then name it there) is followed. Kept on the device, the record
 * becomes pending and the synchronisation is asked to look.
 */
export function guardarRespostas(sel: Selecao, valores: readonly ValorDoItem[], noAparelho: boolean): Guarda {
  return guardarSeguindo(sel, (s) => gravarNoAmbiente(s, valores, noAparelho));
}

/** What the save takes from the room's photos. */
export interface FotosDoSalvar {
  /** Settles once no upload or turn of the widget is still on its way. */
  aguardarEnvios(): Promise<void>;
  selfie(): string[];
  apagarFotos(): { id: string }[];
  /** Whether the widget holds new pictures or turned copies. */
  temFotosNovas(): boolean;
  /** After a save without an answer: drops what the server now lists; whether nothing new is left. */
  conferirNoServidor(): Promise<boolean>;
}

/** What the save takes from its page: the rows' values, the photos, and whether the showing is still shown. */
export interface TelaDoChecklist extends Pick<PortaDaPagina, 'ativa'> {
  ler(itemId: string): Leitura | undefined;
  fotos: FotosDoSalvar;
}

function avisoSemAmbiente(): void {
  notificar('Atenção', 'Este ambiente não está mais no aparelho.', 'As alterações não foram salvas.');
}

function avisoFotosNaoConfirmadas(): void {
  notificar('Atenção', 'Não foi possível confirmar se as fotos novas foram anexadas.',
    'Confira as fotos mostradas antes de salvar novamente.');
}

function avisoFotosNaoAnexadas(): void {
  notificar('Atenção', 'As fotos novas não foram anexadas: é preciso estar conectado à internet.',
    'Elas continuam na lista de envio. Salve novamente quando estiver conectado.');
}

/**
 * "Salvar": rebuilds the room's answers from the form. On the server's answer 1 the answers are also
 * written into the stored room and the page is refreshed; without an answer they are kept on the
 * device 1000 ms later (the wait dialog open until then), the record pending. A record made on
 * the device goes straight to the device: the server does not know its key. Pictures still
 * uploading are waited for, under the wait dialog.
 */
export async function salvar(tela: TelaDoChecklist): Promise<void> {
  const sel = selecaoAtual();
  const local = localizar(lerCatalogo(), lerLoja(), sel);
  if (!local?.tipo) {
    avisoSemAmbiente();
    return;
  }
  const valores = valoresDoFormulario(itensDoTipo(local.tipo), tela.ler);
  const items = itensDoEnvio(valores);
  if (items.length === 0) {
    notificar('Atenção!', 'Faça a avaliação de pelo menos um item\n', '');
    return;
  }
  const espera = abrirEspera('Salvando sua avaliação...');
  await tela.fotos.aguardarEnvios();
  const selfie = tela.fotos.selfie();
  const apagarFotos = tela.fotos.apagarFotos();
  const soNoAparelho = feitaNoAparelho(lerVistoria(sel.vistoria));
  const desfecho = await salvarOnlineOuNoAparelho({
    espera,
    selecao: sel,
    soNoAparelho,
    enviar: () => requisicao('salvar-item-vistoria.php', { codvistoria: sel.vistoria, codambiente: sel.ambiente, items, selfie, apagarFotos }),
    escrever: (s, noAparelho) => gravarNoAmbiente(s, valores, noAparelho),
  });
  if (desfecho.tipo === 'recusado') return;
  if (desfecho.tipo === 'servidor') {
    alerta(SUCESSO_ONLINE);
    if (desfecho.guarda === 'recusada') avisoArmazenamento('a avaliação');
    if (tela.ativa()) recarregar();
  } else if (desfecho.guarda === 'ok') {
    // Sent without an answer, the save may have attached the pictures: the server's photos tell.
    const semFotos = !tela.fotos.temFotosNovas() || (!soNoAparelho && await tela.fotos.conferirNoServidor());
    alerta(SUCESSO_NO_APARELHO);
    if (!semFotos) {
      if (soNoAparelho) avisoFotosNaoAnexadas();
      else avisoFotosNaoConfirmadas();
    }
  } else if (desfecho.guarda === 'sumiu') {
    avisoSemAmbiente();
  } else {
    avisoArmazenamento('a avaliação');
  }
}

/**
 * Without the server's answer the room is drawn from the store alone: a room the store does not
 * hold cannot be drawn, so "Ops", and back to the detail.
 */
export function ambienteForaDoAparelho(): void {
  avisoFalhaAoMontar();
  navegar(ROTA_DETALHE);
}

/** The back arrow: asks the detail page to open its rooms and opens it anew. */
export function voltaDetalhe(): void {
  pedirAmbientesAbertos(true);
  navegar(ROTA_DETALHE);
}

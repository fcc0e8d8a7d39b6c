// The in-progress inspection detail: its two loads (the catalogue, then the record), what the
// page draws from a record, the saves of its two blocks (on the server, or kept on the device
// when the server cannot be reached), finishing, cancelling, the postal-code lookup on its
// address fields and the report address.
import { enderecoNaRaizDoServidor } from '../config';
import { lerNumero, lerRespostaJson, tratarJson } from '../core/answers';
import { abrirEspera, alerta, alertaEntao, confirmar } from '../core/dialogs';
import { conferirFormulario, type Regra } from '../core/form-check';
import { navegar, recarregar } from '../core/navigation';
import {
  avisoErroServidor, avisoFalhaAoMontar, avisoInesperado, avisoSemInternet, notificar,
} from '../core/notice';
import { requisicao, type Campos } from '../core/request';
import { ErroArmazenamento, lerTexto } from '../core/storage';
import { preencherPeloCep } from './cep-fields';
import { gravarCatalogoSeUtil, lerCatalogo, tipoDaVistoria } from './catalogue';
import { dataParaServidor } from '../core/masks';
import { alterarVistoria, removerVistoria } from './edits';
import { enderecoDaFoto, FOTO_PADRAO } from './lists';
import { mesclarDetalhe } from './merge';
import { lerVistoria } from './store';
import { checarOffline } from './sync';
import {
  comoMapa, ehObjeto, entradas, pendente,
  type AmbienteVistoria, type Catalogo, type EntradaCatalogo, type Endereco, type Imovel, type SubtipoImovel,
  type TipoImovel, type Vistoria,
} from './types';

export const ROTA_LISTA = '/lista-vistoria-andamento/';
/** Delay before an edit kept on the device is written to the store. */
export const ESPERA_NO_APARELHO_MS = 1000;
/** Delay before the postal-code lookup's failure alert on this page. */
export const ESPERA_FALHA_CEP_MS = 1000;
/** The cover shown while the inspection has none. */
export const CAPA_PADRAO = 'img/paisagem.png';

export const SUCESSO_AO_SALVAR = 'As informações da sua vistoria foram alteradas com sucesso!';

const esperar = (ms: number) => new Promise<void>((fim) => { setTimeout(fim, ms); });

/** A server value as text: texts and finite numbers as they are, anything else empty. */
export function texto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return '';
}

/** Whether the record was made on the device and the server has never received it (its key is unknown there). */
export function feitaNoAparelho(v: Vistoria | undefined): boolean {
  return v !== undefined && pendente(v) && v.snnovo === 'S';
}

/**
 * Changes that the server makes at once (finishing, rooms) would be contradicted by the record's
 * whole-record send still to come: while the stored record is pending they are refused, and the
 * synchronisation is asked to look. Answers whether it refused.
 */
export function recusarSePendente(id: string): boolean {
  if (!pendente(lerVistoria(id))) return false;
  notificar('Atenção', 'Esta vistoria tem alterações que ainda estão sendo enviadas. Tente novamente em instantes.');
  checarOffline();
  return true;
}

/**
 * Sends an action that only the server can do, under its wait dialog: no answer shows the no-network
 * notice (`maiuscula` gives its capital "V"), an answer other than 1 the unexpected-answer notice.
 * Answers whether the server answered 1.
 */
export async function enviarAcao(espera: string, endpoint: string, campos: Campos, maiuscula: boolean): Promise<boolean> {
  const dialogo = abrirEspera(espera);
  const r = await requisicao(endpoint, campos);
  dialogo.fechar();
  if (!r.ok) {
    avisoSemInternet(maiuscula);
    return false;
  }
  if (lerNumero(r.texto) !== 1) {
    avisoInesperado();
    return false;
  }
  return true;
}

// ---- The record's parts ----

/** The record's property: its `imoveis` entry under `imovel_id` (the only one, whatever its key). */
export function imovelDe(v: Vistoria): Imovel | undefined {
  const mapa = comoMapa<Imovel>(v.imoveis);
  const chave = String(v.imovel_id);
  const achado = Object.hasOwn(mapa, chave) ? mapa[chave] : entradas<Imovel>(v.imoveis)[0];
  return ehObjeto(achado) ? achado : undefined;
}

/** The property's address: its `enderecos` entry under `endereco_id` (the only one, whatever its key). */
export function enderecoDe(imovel: Imovel | undefined): Endereco | undefined {
  if (!imovel) return undefined;
  const mapa = comoMapa<Endereco>(imovel.enderecos);
  const chave = String(imovel.endereco_id);
  const achado = Object.hasOwn(mapa, chave) ? mapa[chave] : entradas<Endereco>(imovel.enderecos)[0];
  return ehObjeto(achado) ? achado : undefined;
}

/** The cover's address: the record's own when it is an http(s), relative, data picture or blob address. */
export function enderecoDaCapa(valor: unknown): string {
  const endereco = enderecoDaFoto(valor);
  if (endereco !== FOTO_PADRAO) return endereco;
  return typeof valor === 'string' && valor.trim() === FOTO_PADRAO ? FOTO_PADRAO : CAPA_PADRAO;
}

/** The print page of the report, in `gestao/` at the root of the product server. */
export function enderecoDoLaudo(token: unknown): string {
  return enderecoNaRaizDoServidor(`gestao/imprimir-vistoria.php?token=${encodeURIComponent(texto(token))}`);
}

// ---- What the page draws ----

/** A room row. */
export interface Sala { id: string; ordem: string; nome: string; qtd: string }

/** The values of the page's fields, by control id. */
export type ValoresDosCampos = Record<
  'titulo_edt' | 'locador_edt' | 'locatario_edt' | 'dt_vistoria_edt' | 'tipo_vistoria_edt' | 'obs_edt' | 'conclusao'
  | 'tipo_imovel_edt' | 'subtipo_imovel_edt' | 'obs_imovel_edt' | 'mobilia_edt' | 'metragem_edt' | 'cep_edt' | 'num_edt'
  | 'endereco_edt' | 'bairro_edt' | 'complemento_edt' | 'estado_edt' | 'cidade_edt',
  string
>;

export interface Desenho {
  status: string;
  concluida: boolean;
  capa: string;
  /** `data_vistoria` as stored. */
  data: string;
  campos: ValoresDosCampos;
  /** Subtypes of the record's type, in catalogue order. */
  subtipos: EntradaCatalogo[];
  salas: Sala[];
  laudo: string;
  /** Id of the current signing process; empty when there is none. */
  processoId: string;
  processoStatus: string;
}

/** The name of a room's kind in the record's type; empty when no kind matches (ids as numbers or texts alike). */
export function nomeDoAmbiente(tipo: TipoImovel, ambienteId: unknown): string {
  const id = texto(ambienteId);
  const kind = entradas<EntradaCatalogo>(tipo.ambientes).find((a) => ehObjeto(a) && texto(a.id) === id);
  return kind ? texto(kind.nome) : '';
}

/** What the page draws of `v`; undefined when its property's subtype is in no type of the catalogue. */
export function montarDesenho(v: Vistoria, catalogo: Catalogo): Desenho | undefined {
  const tipo = tipoDaVistoria(catalogo, v);
  if (!tipo) return undefined;
  const imovel = imovelDe(v);
  const endereco = enderecoDe(imovel);
  const subtipoId = texto(imovel?.subtipo_imovel_id);
  const processo = ehObjeto(v.processoDeAssinaturaAtual) ? v.processoDeAssinaturaAtual : undefined;
  const statusDoProcesso = processo && ehObjeto(processo.status) ? processo.status : undefined;
  return {
    status: texto(v.status),
    concluida: v.status === 'concluida',
    capa: enderecoDaCapa(v.foto_capa),
    data: texto(v.data_vistoria),
    campos: {
      titulo_edt: texto(v.titulo),
      locador_edt: texto(v.locador),
      locatario_edt: texto(v.locatario),
      dt_vistoria_edt: texto(v.data_vistoria),
      tipo_vistoria_edt: texto(v.tipo),
      obs_edt: texto(v.observacoes),
      conclusao: texto(v.conclusao),
      tipo_imovel_edt: texto(tipo.id),
      subtipo_imovel_edt: subtipoId,
      obs_imovel_edt: texto(imovel?.observacoes),
      mobilia_edt: texto(v.mobilia),
      metragem_edt: texto(v.metragem),
      cep_edt: texto(endereco?.cep),
      num_edt: texto(endereco?.numero),
      endereco_edt: texto(endereco?.logradouro),
      bairro_edt: texto(endereco?.bairro),
      complemento_edt: texto(endereco?.complemento),
      estado_edt: texto(endereco?.uf),
      cidade_edt: texto(endereco?.cidade),
    },
    subtipos: entradas<SubtipoImovel>(tipo.subtipos).filter(ehObjeto).map((s) => ({ id: texto(s.id), nome: texto(s.nome) })),
    salas: entradas<AmbienteVistoria>(v.ambientesVistorias).filter(ehObjeto).map((q) => ({
      id: texto(q.id), ordem: texto(q.ordem), nome: nomeDoAmbiente(tipo, q.ambiente_id), qtd: texto(q.qtd),
    })),
    laudo: enderecoDoLaudo(v.token),
    processoId: processo ? texto(processo.id) : '',
    processoStatus: statusDoProcesso ? texto(statusDoProcesso.id) : '',
  };
}

// ---- Loads ----

/**
 * The catalogue the page is drawn with: the server's when it answers with a non-empty object
 * (which then replaces the cache), the cached one when the request fails. An answer that is not
 * JSON, an error answer (reported as such) and an empty one leave the page unfilled: undefined.
 */
export async function carregarCatalogoDoDetalhe(): Promise<Catalogo | undefined> {
  const r = await requisicao('listar-tipo-imovel.php', {}, { metodo: 'GET', par: 'CPF' });
  if (!r.ok) return lerCatalogo();
  const lido = tratarJson<unknown>(r.texto);
  if (!lido || !ehObjeto(lido.valor) || Object.keys(lido.valor).length === 0) return undefined;
  try {
    gravarCatalogoSeUtil(r.texto);
  } catch (erro) {
    // The device refused to keep it; the page is still drawn from this answer.
    if (!(erro instanceof ErroArmazenamento)) throw erro;
  }
  return lido.valor as Catalogo;
}

/** The page cannot be drawn: the notice "Ops" and the list. */
export function falhaAoAbrir(): void {
  avisoFalhaAoMontar();
  navegar(ROTA_LISTA);
}

/**
 * The record `id` to draw. The server's answer enters the store through the detail merge (a
 * pending record keeps the device's version, which is the one drawn); without an answer the
 * stored record is drawn. A record the answer lacks is drawn from the store only while it holds
 * changes of the device (made there, or pending). Undefined when nothing can be drawn (the error
 * answer, the notice "Ops" and the list have then been shown).
 */
export async function carregarVistoria(id: string): Promise<Vistoria | undefined> {
  const r = await requisicao('listar-vistoria-andamento.php', { codvistoria: id });
  if (!r.ok) {
    const guardada = lerVistoria(id);
    if (!guardada) falhaAoAbrir();
    return guardada;
  }
  const leitura = lerRespostaJson<unknown>(r.texto);
  if (leitura.tipo === 'erro') {
    if (leitura.resposta.errorcode === 1) navegar('/login/');
    else avisoErroServidor(leitura.resposta.error);
    return undefined;
  }
  let registro: Vistoria | undefined;
  if (leitura.tipo === 'ok') {
    try {
      const valor = leitura.valor;
      const trouxe = ehObjeto(valor) && Object.hasOwn(valor, id) && ehObjeto(valor[id]);
      registro = mesclarDetalhe(id, valor);
      if (!trouxe && registro && !pendente(registro) && registro.snnovo !== 'S') registro = undefined;
    } catch {
      registro = undefined;
    }
  }
  if (!registro) falhaAoAbrir();
  return registro;
}

// ---- Saving the two blocks ----

/** The fields of "Sobre a vistoria" as they stand. */
export interface FormInformacoes {
  titulo: string; locador: string; locatario: string; data: string; obs: string; tipo: string; conclusao: string;
}

/** The fields of "Endereço" as they stand. */
export interface FormEndereco {
  subtipo: string; obsImovel: string; mobilia: string; metragem: string; cep: string; num: string;
  endereco: string; bairro: string; complemento: string; estado: string; cidade: string;
}

export function regrasInformacoes(f: FormInformacoes): Regra[] {
  return [[f.locador === '' || f.locatario === '' || f.data === '' || f.titulo === '', 'Preencha todos os campos obrigatórios']];
}

export function regrasEndereco(f: FormEndereco): Regra[] {
  return [[f.endereco === '' || f.bairro === '' || f.cidade === '' || f.estado === '', 'Preencha todos os campos obrigatórios do endereço']];
}

/** The fields of `editar-vistoria.php` after `codvistoria`, in their order. */
export function camposInformacoes(f: FormInformacoes): Campos {
  return {
    titulo: f.titulo, locador: f.locador, locatario: f.locatario, dt_vistoria: dataParaServidor(f.data),
    obs: f.obs, tipo_vistoria: f.tipo, conclusao: f.conclusao,
  };
}

/** The fields of `editar-endereco-vistoria.php` after `codvistoria`, in their order. */
export function camposEndereco(f: FormEndereco): Campos {
  return {
    subtipo_imovel: f.subtipo, estado: f.estado, cidade: f.cidade, cep: f.cep, num: f.num, endereco: f.endereco,
    bairro: f.bairro, complemento: f.complemento, mobilia: f.mobilia, metragem: f.metragem, obs_imovel: f.obsImovel,
  };
}

/** What a saved "Sobre a vistoria" changes in the stored record. */
export function aplicarInformacoes(f: FormInformacoes): (v: Vistoria) => void {
  return (v) => {
    v.titulo = f.titulo;
    v.locador = f.locador;
    v.locatario = f.locatario;
    v.observacoes = f.obs;
    v.tipo = f.tipo;
    v.conclusao = f.conclusao;
    v.data_vistoria = dataParaServidor(f.data);
  };
}

/** What a saved "Endereço" changes in the stored record (the property's `subtipos` entry stays). */
export function aplicarEndereco(f: FormEndereco): (v: Vistoria) => void {
  return (v) => {
    const imovel = imovelDe(v);
    const endereco = enderecoDe(imovel);
    if (endereco) {
      endereco.uf = f.estado;
      endereco.cidade = f.cidade;
      endereco.numero = f.num;
      endereco.cep = f.cep;
      endereco.logradouro = f.endereco;
      endereco.bairro = f.bairro;
      endereco.complemento = f.complemento;
    }
    v.mobilia = f.mobilia;
    v.metragem = f.metragem;
    if (imovel) {
      imovel.observacoes = f.obsImovel;
      imovel.subtipo_imovel_id = String(f.subtipo);
    }
  };
}

function avisoArmazenamento(): void {
  notificar('Erro!', 'Não foi possível guardar a vistoria no aparelho.', 'Libere espaço no aparelho e tente novamente');
}

function avisoNadaSalvo(): void {
  notificar('Atenção', 'Esta vistoria não está mais no aparelho.', 'As alterações não foram salvas.');
}

type Guarda = 'ok' | 'sumiu' | 'recusada';

/**
 * Keeps a change on the device, pending, in the store as it is now. A record that the
 * synchronisation moved to the server's id meanwhile (the selection key then names that id) is
 * followed there.
 */
function guardarNoAparelho(id: string, aplicar: (v: Vistoria) => void): Guarda {
  try {
    if (alterarVistoria(id, aplicar, { noAparelho: true })) return 'ok';
    const agora = lerTexto('vistoria_selecionada');
    if (agora !== id && agora !== '' && alterarVistoria(agora, aplicar, { noAparelho: true })) return 'ok';
    return 'sumiu';
  } catch (erro) {
    if (erro instanceof ErroArmazenamento) return 'recusada';
    throw erro;
  }
}

/**
 * Saves a block: on the server, whose answer 1 changes the store and reloads the page; without an
 * answer the change is kept on the device 1000 ms later (the wait dialog open until then) and
 * reported with the same alert, without a reload. A record made on the device is unknown to the
 * server under its key: its change is kept with it and goes with its synchronisation.
 */
async function salvarBloco(endpoint: string, campos: Campos, aplicar: (v: Vistoria) => void): Promise<void> {
  const id = lerTexto('vistoria_selecionada');
  const espera = abrirEspera('Salvando sua vistoria...');
  const r = feitaNoAparelho(lerVistoria(id)) ? undefined : await requisicao(endpoint, { codvistoria: id, ...campos });
  if (r?.ok) {
    espera.fechar();
    if (lerNumero(r.texto) !== 1) {
      avisoInesperado();
      return;
    }
    try {
      alterarVistoria(id, aplicar);
    } catch (erro) {
      if (!(erro instanceof ErroArmazenamento)) throw erro;
      avisoArmazenamento();
      return;
    }
    alerta(SUCESSO_AO_SALVAR);
    recarregar();
    return;
  }
  await esperar(ESPERA_NO_APARELHO_MS);
  const guarda = guardarNoAparelho(id, aplicar);
  espera.fechar();
  if (guarda === 'ok') alerta(SUCESSO_AO_SALVAR);
  else if (guarda === 'sumiu') avisoNadaSalvo();
  else avisoArmazenamento();
}

/** "Salvar alterações" of "Sobre a vistoria". */
export async function editaInformacoes(f: FormInformacoes): Promise<void> {
  if (!conferirFormulario('Atenção!', regrasInformacoes(f), '')) return;
  await salvarBloco('editar-vistoria.php', camposInformacoes(f), aplicarInformacoes(f));
}

/** "Salvar alterações" of "Endereço". */
export async function editaEndereco(f: FormEndereco): Promise<void> {
  if (!conferirFormulario('Atenção!', regrasEndereco(f), '')) return;
  await salvarBloco('editar-endereco-vistoria.php', camposEndereco(f), aplicarEndereco(f));
}

// ---- Finishing and cancelling ----

const PERGUNTA_FINALIZAR = 'Deseja finalizar esta vistoria? Ao finalizar, as informações não poderão mais ser alteradas, e você poderá gerar o laudo.';
const PERGUNTA_CANCELAR = 'Deseja realmente cancelar esta vistoria? Ao cancelar, a vistoria será automaticamente removida da sua lista.';

/** The record left the inspections in progress on the server. */
function removerDaLoja(id: string): void {
  try {
    removerVistoria(id);
  } catch (erro) {
    // The server has it already; the next load of the server's version puts the store right.
    if (!(erro instanceof ErroArmazenamento)) throw erro;
  }
}

/**
 * "Finalizar vistoria": asks, then finishes on the server; the page reloads when the alert is
 * closed. A pending record is never finished: the server would finish its older version and the
 * device's changes would be lost.
 */
export async function finalizarVistoria(): Promise<void> {
  if (recusarSePendente(lerTexto('vistoria_selecionada'))) return;
  if (!(await confirmar(PERGUNTA_FINALIZAR))) return;
  const id = lerTexto('vistoria_selecionada');
  if (recusarSePendente(id)) return;
  if (!(await enviarAcao('Salvando sua vistoria...', 'finalizar-vistoria.php', { codvistoria: id }, true))) return;
  removerDaLoja(id);
  alertaEntao('Agora você pode gerar o laudo.', () => recarregar());
}

/** "Cancelar vistoria": asks, then cancels on the server; the list opens when the alert is closed. */
export async function cancelarVistoria(): Promise<void> {
  if (!(await confirmar(PERGUNTA_CANCELAR))) return;
  const id = lerTexto('vistoria_selecionada');
  // A record made on the device is unknown to the server: cancelling it is discarding it here.
  const soNoAparelho = feitaNoAparelho(lerVistoria(id));
  if (!soNoAparelho && !(await enviarAcao('Cancelando sua vistoria...', 'cancelar-vistoria.php', { codvistoria: id }, true))) return;
  removerDaLoja(id);
  alertaEntao('Vistoria cancelada.', () => navegar(ROTA_LISTA));
}

// ---- Postal-code lookup ----

/**
 * Leaving `cep_edt`: the postal-code lookup on this page's fields; the "unavailable" alert comes
 * 1000 ms after a failure.
 */
export function buscarCEP(raiz: () => ParentNode | null | undefined): Promise<void> {
  return preencherPeloCep(raiz, {
    cep: 'cep_edt',
    preenchidos: [['endereco_edt', 'logradouro'], ['bairro_edt', 'bairro'], ['complemento_edt', 'complemento'], ['cidade_edt', 'localidade'], ['estado_edt', 'uf']],
    esperaNaFalhaMs: ESPERA_FALHA_CEP_MS,
  });
}

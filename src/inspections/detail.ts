// The in-progress inspection detail: its two loads (the catalogue, then the record), what the
// page draws from a record, the saves of its two blocks (on the server, or kept on the device
// when the server cannot be reached), finishing, cancelling, the postal-code lookup on its
// address fields and the report address.
import { enderecoNaRaizDoServidor } from '../config';
import { lerNumero, lerRespostaJson, tratarErro } from '../core/answers';
import { abrirEspera, alerta, alertaEntao, confirmar } from '../core/dialogs';
import { conferirFormulario, type Regra } from '../core/form-check';
import { navegar, recarregar } from '../core/navigation';
import { avisoArmazenamento, avisoFalhaAoMontar, avisoInesperado, notificar } from '../core/notice';
import { requisicao, type Campos } from '../core/request';
import { enviarAcao } from '../core/actions';
import { ErroArmazenamento } from '../core/storage';
import { selecaoAtual, vistoriaSelecionada } from './selection';
import { salvarOnlineOuNoAparelho } from './offline-save';
import { enderecoDe, feitaNoAparelho, imovelDe } from './record';
import { texto } from '../core/text';
import { consultarCep, type CamposDoCep, type ResultadoDoCep } from './cep-fields';
import { tipoDaVistoria } from './catalogue';
import { dataParaServidor } from '../core/masks';
import { alterarVistoria, guardarCancelamento, removerVistoria } from './edits';
import { enderecoDaFoto, FOTO_PADRAO } from './lists';
import { mesclarDetalhe } from './merge';
import { lerVistoria } from './store';
import { checarOffline } from './sync';
import {
  ehObjeto, entradas, pendente,
  type AmbienteVistoria, type Catalogo, type EntradaCatalogo, type SubtipoImovel, type TipoImovel, type Vistoria,
} from './types';

export const ROTA_LISTA = '/lista-vistoria-andamento/';
/** Delay before the postal-code lookup's failure alert on this page. */
export const ESPERA_FALHA_CEP_MS = 1000;
/** The cover shown while the inspection has none. */
export const CAPA_PADRAO = 'img/paisagem.png';

export const SUCESSO_AO_SALVAR = 'As informações da sua vistoria foram alteradas com sucesso!';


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

// ---- The record's parts ----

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

/** The id and status id of a record's `processoDeAssinaturaAtual`; empty when it has none. */
export function processoAtual(valor: unknown): Pick<Desenho, 'processoId' | 'processoStatus'> {
  const processo = ehObjeto(valor) ? valor : undefined;
  const status = processo && ehObjeto(processo.status) ? processo.status : undefined;
  return { processoId: processo ? texto(processo.id) : '', processoStatus: status ? texto(status.id) : '' };
}

/** What the page draws of `v`; undefined when its property's subtype is in no type of the catalogue. */
export function montarDesenho(v: Vistoria, catalogo: Catalogo): Desenho | undefined {
  const tipo = tipoDaVistoria(catalogo, v);
  if (!tipo) return undefined;
  const imovel = imovelDe(v);
  const endereco = enderecoDe(imovel);
  const subtipoId = texto(imovel?.subtipo_imovel_id);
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
    ...processoAtual(v.processoDeAssinaturaAtual),
  };
}

// ---- Loads ----

/** What a detail page's load hands the page as its answers come. */
export interface Exibicao {
  /** The property types of the type choice; "Selecione" comes first. */
  tipos(tipos: EntradaCatalogo[]): Promise<void>;
  /** The record to draw; fills the fields and locks a concluded one. */
  desenho(d: Desenho): Promise<void>;
  /** The subtypes, known after the record (after a "Selecione"), with the one to select. */
  subtipos(subtipos: EntradaCatalogo[], selecionado: string): Promise<void>;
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
    tratarErro(leitura.resposta);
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

/** The required fields of "Sobre a vistoria"; the older server-driven detail does not require the title. */
export function regrasInformacoes(f: FormInformacoes, tituloObrigatorio = true): Regra[] {
  return [[f.locador === '' || f.locatario === '' || f.data === '' || (tituloObrigatorio && f.titulo === ''), 'Preencha todos os campos obrigatórios']];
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

function avisoNadaSalvo(): void {
  notificar('Atenção', 'Esta vistoria não está mais no aparelho.', 'As alterações não foram salvas.');
}

/**
 * Saves a block: on the server, whose answer 1 changes the store and reloads the page; without an
 * answer the change is kept on the device 1000 ms later (the wait dialog open until then) and
 * reported with the same alert, without a reload. A record made on the device is unknown to the
 * server under its key: its change is kept with it and goes with its synchronisation.
 */
async function salvarBloco(endpoint: string, campos: Campos, aplicar: (v: Vistoria) => void): Promise<void> {
  const selecao = selecaoAtual();
  const id = selecao.vistoria;
  const desfecho = await salvarOnlineOuNoAparelho({
    espera: abrirEspera('Salvando sua vistoria...'),
    selecao,
    soNoAparelho: feitaNoAparelho(lerVistoria(id)),
    enviar: () => requisicao(endpoint, { codvistoria: id, ...campos }),
    escrever: (s, noAparelho) => alterarVistoria(s.vistoria, aplicar, { noAparelho }),
  });
  if (desfecho.tipo === 'recusado') return;
  if (desfecho.guarda === 'recusada') avisoArmazenamento('a vistoria');
  else if (desfecho.tipo === 'servidor') {
    alerta(SUCESSO_AO_SALVAR);
    recarregar();
  } else if (desfecho.guarda === 'ok') alerta(SUCESSO_AO_SALVAR);
  else avisoNadaSalvo();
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

export const PERGUNTA_FINALIZAR = 'Deseja finalizar esta vistoria? Ao finalizar, as informações não poderão mais ser alteradas, e você poderá gerar o laudo.';
export const PERGUNTA_CANCELAR = 'Deseja realmente cancelar esta vistoria? Ao cancelar, a vistoria será automaticamente removida da sua lista.';

/** The record left the inspections in progress on the server. */
export function removerDaLoja(id: string): void {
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
  if (recusarSePendente(vistoriaSelecionada())) return;
  if (!(await confirmar(PERGUNTA_FINALIZAR))) return;
  const id = vistoriaSelecionada();
  if (recusarSePendente(id)) return;
  if (!(await enviarAcao('Salvando sua vistoria...', 'finalizar-vistoria.php', { codvistoria: id }, { maiuscula: true }))) return;
  removerDaLoja(id);
  alertaEntao('Agora você pode gerar o laudo.', () => recarregar());
}

export const CANCELAMENTO_A_CONFIRMAR = 'A vistoria foi retirada da sua lista. O cancelamento será confirmado com o servidor assim que houver conexão.';

/**
 * Keeps the cancel of `id` as a tombstone until the server confirms it; answers false when the
 * device refused to keep it (the notice has been shown).
 */
function guardarIntencao(id: string): boolean {
  try {
    guardarCancelamento(id);
    return true;
  } catch (erro) {
    if (!(erro instanceof ErroArmazenamento)) throw erro;
    avisoArmazenamento('o cancelamento');
    return false;
  }
}

/**
 * "Cancelar vistoria": asks, then cancels on the server; the list opens when the alert is closed.
 * Without an answer the server may have cancelled it or not: the cancel is kept on the device and
 * sent by the synchronisation until the server confirms it, and the inspection leaves the list.
 */
export async function cancelarVistoria(): Promise<void> {
  if (!(await confirmar(PERGUNTA_CANCELAR))) return;
  const id = vistoriaSelecionada();
  const guardada = lerVistoria(id);
  if (feitaNoAparelho(guardada)) {
    // A record made on the device that never reached the server is discarded here; one whose
    // creation may be there is cancelled through the synchronisation.
    if (guardada?.conferirAntesDeCriar !== undefined) {
      if (!guardarIntencao(id)) return;
    } else removerDaLoja(id);
    alertaEntao('Vistoria cancelada.', () => navegar(ROTA_LISTA));
    return;
  }
  const espera = abrirEspera('Cancelando sua vistoria...');
  const r = await requisicao('cancelar-vistoria.php', { codvistoria: id });
  espera.fechar();
  if (!r.ok) {
    if (guardarIntencao(id)) alertaEntao(CANCELAMENTO_A_CONFIRMAR, () => navegar(ROTA_LISTA));
    return;
  }
  if (lerNumero(r.texto) !== 1) {
    avisoInesperado();
    return;
  }
  removerDaLoja(id);
  alertaEntao('Vistoria cancelada.', () => navegar(ROTA_LISTA));
}

// ---- Postal-code lookup ----

/** The address fields of a detail page the lookup fills. */
export const PREENCHIDOS_PELO_CEP: CamposDoCep['preenchidos'] = [
  ['endereco_edt', 'logradouro'], ['bairro_edt', 'bairro'], ['complemento_edt', 'complemento'], ['cidade_edt', 'localidade'], ['estado_edt', 'uf'],
];

/** Leaving `cep_edt`: the lookup on this page's fields; the "unavailable" alert comes 1000 ms after a failure. */
export function buscarCEP(cep: string): Promise<ResultadoDoCep> {
  return consultarCep(cep, { preenchidos: PREENCHIDOS_PELO_CEP, esperaNaFalhaMs: ESPERA_FALHA_CEP_MS });
}

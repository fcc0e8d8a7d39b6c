// The freight order's steps: origin, destination, cargo, day and time. Each confirm checks its
// fields, keeps them under the step's keys and opens the next step; the last one sends the order.
import { abrirEspera } from '../core/dialogs';
import { navegar } from '../core/navigation';
import { notificar } from '../core/notice';
import { gravar, lerTexto, type Chave } from '../core/storage';
import { somenteDigitos } from '../core/masks';
import { buscarCep, cepParaConsulta } from '../platform/cep';
import { abrirFora } from '../platform/links';
import { configDosMapas } from '../config-maps';
import {
  CARGA, CHAVES_DO_PEDIDO, DESTINO_FORM, DESTINO_MAPA, LATITUDE, LATITUDE2, LONGITUDE, LONGITUDE2, MEU_ENDERECO,
  OBSERVACAO, ORIGEM, PAGINA_ATUAL, QTD_ITENS, type ChavesDeEndereco,
} from './keys';
import { codigoDoCliente, enviarPedido, POST_DO_FRETE } from './orders';

/** The values of a step's fields, by id, as typed. */
export type Valores = Readonly<Record<string, string>>;

/** The six fields of an address form, by part. */
export type CamposDeEndereco = Record<keyof ChavesDeEndereco, string>;

/** One of the four address confirms. */
export interface ConfirmeDeEndereco {
  campos: CamposDeEndereco;
  chaves: ChavesDeEndereco;
  /** Keys of the other road, emptied so that the order holds one destination. */
  esvaziar: readonly Chave[];
  rota: string;
}

const formulario = (fim: string, cep: string): CamposDeEndereco => ({
  cep, endereco: `campoendereco${fim}`, numero: `camponumero${fim}`, bairro: `campobairro${fim}`,
  complemento: `campocomplemento${fim}`, ptreferencia: `campopontoreferencia${fim}`,
});

/** `destino` of the screen `endereco`. */
export const DESTINO_DO_ENDERECO: ConfirmeDeEndereco = { campos: formulario('', 'cep'), chaves: ORIGEM, esvaziar: [], rota: '/endereco-destino/' };
/** `destino` of the picker `maps` (the map origin step). */
export const DESTINO_DO_MAPA: ConfirmeDeEndereco = { campos: formulario('', 'campocep'), chaves: ORIGEM, esvaziar: [], rota: '/mapa2/' };
/** `carga` of the screen `endereco-destino`. */
export const CARGA_DO_ENDERECO: ConfirmeDeEndereco = {
  campos: formulario('d', 'cepd'), chaves: DESTINO_FORM, esvaziar: [...Object.values(DESTINO_MAPA), LATITUDE2, LONGITUDE2], rota: '/carga/',
};
/** `carga` of the picker `maps2` (`/mapa2/`). */
export const CARGA_DO_MAPA: ConfirmeDeEndereco = {
  campos: formulario('2', 'campocep2'), chaves: DESTINO_MAPA, esvaziar: Object.values(DESTINO_FORM), rota: '/carga/',
};

const ORDEM: readonly (keyof ChavesDeEndereco)[] = ['cep', 'endereco', 'numero', 'bairro', 'complemento', 'ptreferencia'];

/** The one notice of every freight step's check. */
const avisoObrigatorios = () => notificar('Erro', 'Preencha todos os campos obrigatórios!');

/** Street, number and district are required; a field is missing only when empty (blanks pass). */
export function enderecoCompleto(c: ConfirmeDeEndereco, v: Valores): boolean {
  return [c.campos.endereco, c.campos.numero, c.campos.bairro].every((id) => (v[id] ?? '') !== '');
}

/** An address confirm: the notice and nothing stored, or the six keys in order and the next step. */
export function confirmarEndereco(c: ConfirmeDeEndereco, v: Valores): boolean {
  if (!enderecoCompleto(c, v)) {
    avisoObrigatorios();
    return false;
  }
  for (const parte of ORDEM) gravar(c.chaves[parte], v[c.campos[parte]] ?? '');
  for (const k of c.esvaziar) gravar(k, '');
  navegar(c.rota);
  return true;
}

/** An origin screen opens: a new order starts, the keys of any earlier one emptied. */
export function iniciarPedido(): void {
  for (const k of CHAVES_DO_PEDIDO) gravar(k, '');
}

/** `paginaatual`, the step screen opened last. */
export function marcarPasso(passo: 'endereco1' | 'endereco-destino' | 'carga'): void {
  gravar(PAGINA_ATUAL, passo);
}

/** `usarendereco`: the customer's own address for the origin fields, only the parts with a value. */
export function usarendereco(campos: CamposDeEndereco = DESTINO_DO_ENDERECO.campos): [string, string][] {
  return ORDEM.flatMap((parte): [string, string][] => {
    const valor = lerTexto(MEU_ENDERECO[parte]);
    return valor === '' || valor === 'null' ? [] : [[campos[parte], valor]];
  });
}

/** The cargo check: a quantity neither empty nor zero (negatives pass) and a description. */
export function cargaCompleta(qtd: string, descricao: string): boolean {
  return qtd !== '' && Number(qtd) !== 0 && descricao !== '';
}

/** `data` of the cargo screen: the notice, or the three keys in order and `/calendario/`. */
export function confirmarCarga(qtd: string, descricao: string, observacao: string): boolean {
  if (!cargaCompleta(qtd, descricao)) {
    avisoObrigatorios();
    return false;
  }
  gravar(QTD_ITENS, qtd);
  gravar(CARGA, descricao);
  gravar(OBSERVACAO, observacao);
  navegar('/calendario/');
  return true;
}

export type ConsultaDoDestino =
  /** The address form shows with these fields. */
  | { tipo: 'ok'; preencher: [string, string][] }
  /** The code is unknown: the notice was shown, the form stays as it was. */
  | { tipo: 'naoEncontrado' }
  /** Not eight digits, or the service cannot be asked: nothing else happens. */
  | { tipo: 'nada' };

/** The five fields `buscaCEPd` empties before it asks. */
export const CAMPOS_DO_DESTINO = [CARGA_DO_ENDERECO.campos.endereco, CARGA_DO_ENDERECO.campos.complemento, CARGA_DO_ENDERECO.campos.bairro, CARGA_DO_ENDERECO.campos.numero, CARGA_DO_ENDERECO.campos.ptreferencia];

/**
 * `buscaCEPd`: looks the typed code up by its digits under the bare busy indicator. A code without
 * eight digits ends at once, as the service's refusal would, without a request.
 */
export async function buscaCEPd(cepd: string): Promise<ConsultaDoDestino> {
  if (cepParaConsulta(somenteDigitos(cepd)) === undefined) return { tipo: 'nada' };
  const espera = abrirEspera();
  const r = await buscarCep(cepd);
  espera.fechar();
  if (r.tipo === 'falha') return { tipo: 'nada' };
  if (r.tipo === 'invalido') {
    notificar('Erro', 'CEP nao encontrado!');
    return { tipo: 'naoEncontrado' };
  }
  const c = CARGA_DO_ENDERECO.campos;
  return { tipo: 'ok', preencher: [[c.endereco, r.endereco.logradouro], [c.complemento, r.endereco.complemento], [c.bairro, r.endereco.bairro]] };
}

/** "Não sei o CEP": the postal service's search page in the phone's browser. */
export function naoSeiCep(): void {
  abrirFora(configDosMapas.naoSeiCepUrl);
}

/** The destination the order took: the form step's when its street is stored, else the map step's. */
function destinoConfirmado(): ChavesDeEndereco {
  return lerTexto(DESTINO_FORM.endereco) !== '' ? DESTINO_FORM : DESTINO_MAPA;
}

/** The order's fields after the login pair, in step order, with the day and the time. */
export function camposDoPedido(data: string, hora: string): Record<string, string> {
  const campos: Record<string, string> = { ...codigoDoCliente() as Record<string, string> };
  const por = (ks: readonly Chave[]) => { for (const k of ks) campos[k.nome] = lerTexto(k); };
  const destino = destinoConfirmado();
  por([...ORDEM.map((p) => ORIGEM[p]), LATITUDE, LONGITUDE, ...ORDEM.map((p) => destino[p]), LATITUDE2, LONGITUDE2, QTD_ITENS, CARGA, OBSERVACAO]);
  campos.data = data;
  campos.hora = hora;
  return campos;
}

/** A day of the calendar as year-month-day. */
export function diaParaServidor(dia: Date): string {
  const dd = (n: number) => String(n).padStart(2, '0');
  return `${dia.getFullYear()}-${dd(dia.getMonth() + 1)}-${dd(dia.getDate())}`;
}

/** A time field's "HH:MM" as "HH:MM:00"; anything else gives none. */
export function horaParaServidor(hora: string): string | undefined {
  const m = /^(\d{2}):(\d{2})/.exec(hora);
  return m ? `${m[1]}:${m[2]}:00` : undefined;
}

/** `resumo` of the date and time screen: needs a day and a time, then sends the order. */
export async function resumo(dia: Date | undefined, hora: string): Promise<void> {
  const h = horaParaServidor(hora);
  if (!dia || !h) {
    avisoObrigatorios();
    return;
  }
  await enviarPedido('cadastrar-solicitacao.php', camposDoPedido(diaParaServidor(dia), h), POST_DO_FRETE);
}

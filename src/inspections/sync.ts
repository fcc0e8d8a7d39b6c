// Offline synchronisation: while the store holds a pending record, a probe asks the server every
// 5000 ms whether it answers; when it does, one pass posts every pending record whole and merges
// each answer as it arrives. It runs behind every screen and shows nothing.
//
// Only the store outlives a restart. In memory, for this run: the probe's handle, the next look,
// and for every send still unanswered the exact text that was sent, so that a record is never
// sent twice at once and a change made during the send survives the answer. Every send has a
// time limit; one that runs out releases its record, which goes again in the next pass.
//
// An answer lost after the server acted is found out, never repeated blindly: a record made on
// the device whose creation may have reached the server (`conferirAntesDeCriar`) is first looked
// for in the server's in-progress list and adopted when it is there; a cancel the server has not
// confirmed stays a tombstone in the store, and is sent with each pass until the server confirms it.
import { config } from '../config';
import { requisicao, type Resultado } from '../core/request';
import { lerNumero, lerRespostaJson } from '../core/answers';
import { servidorResponde } from '../core/reachability';
import { lerTexto } from '../core/storage';
import { ID } from '../core/keys';
import { ambienteSelecionado, selecionarAmbiente, selecionarVistoria, vistoriaSelecionada } from './selection';
import { lerLapides, lerLoja, lojaExiste, updateStore } from './store';
import { adotarDoServidor, contagemDeRemocoes, mesclarRespostaDoEnvio, registrarRemocao, type EfeitoDaBusca, type EfeitoDaResposta } from './merge';
import { identidadeDe } from './record';
import { ehLapide, ehObjeto, pendente, type Vistoria } from './types';

export const PERIODO_DA_SONDA_MS = 5000;
export const PROXIMA_OLHADA_MS = 10000;
export const ENDPOINT_ENVIO = 'salvar-vistoriaCompleta.php';
export const ENDPOINT_LISTA = 'listar-vistoria-andamento.php';
export const ENDPOINT_CANCELAR = 'cancelar-vistoria.php';

/** Handle of the one repeating probe; empty text when none runs. */
export let intervalId: ReturnType<typeof setInterval> | '' = '';

let proximaOlhada: ReturnType<typeof setTimeout> | undefined;
/** Changes whenever a probe starts or stops: a check of an older probe starts no pass. */
let geracaoDaSonda = 0;
/** Sends still unanswered (and records being looked for, or cancels on their way): store key → the record's JSON text as sent. */
const emEnvio = new Map<string, string>();

export function enderecoDaSonda(): string {
  return `${config.baseurl}ping.php`;
}

function pararSonda(): void {
  if (intervalId !== '') clearInterval(intervalId);
  intervalId = '';
  geracaoDaSonda += 1;
}

/** Starts the probe when the store holds a pending record or a tombstone; a new call restarts it. */
export function checarOffline(): void {
  if (!lojaExiste()) return;
  if (!Object.values(lerLoja()).some(pendente) && lerLapides().length === 0) return;
  intervalId = startServerCheck(enderecoDaSonda(), PERIODO_DA_SONDA_MS);
}

/** Stops the probe that runs, then checks `url` at once and every `intervalMs`. */
export function startServerCheck(url: string, intervalMs: number): ReturnType<typeof setInterval> {
  pararSonda();
  const geracao = geracaoDaSonda;
  const handle = setInterval(() => { void verificar(url, geracao); }, intervalMs);
  intervalId = handle;
  void verificar(url, geracao);
  return handle;
}

/** Asks `url`; when the server answers and no probe started or stopped meanwhile, starts a pass. */
export function checkServerConnection(url: string): Promise<boolean> {
  return verificar(url, geracaoDaSonda);
}

async function verificar(url: string, geracao: number): Promise<boolean> {
  const responde = await servidorResponde(url);
  if (responde && geracao === geracaoDaSonda) void atualisarOffline();
  return responde;
}

/**
 * One pass: posts every pending record of the logged-in user that is not already on its way,
 * in map order, without waiting between them; then stops the probe and looks again 10000 ms later.
 * Records made on the device whose creation may already be on the server are first looked for in
 * the server's list (one load for all of them); tombstones send their cancel.
 * The returned promise settles when this pass's answers are merged.
 */
export function atualisarOffline(): Promise<void> {
  const usuario = lerTexto(ID);
  const envios: Promise<void>[] = [];
  if (usuario !== '') {
    const aProcurar: string[] = [];
    for (const [chave, lapide] of lerLapides()) {
      if (String(lapide.user_id) !== usuario || emEnvio.has(chave)) continue;
      if (lapide.snnovo !== 'S') envios.push(cancelar(chave));
      else if (ehObjeto(lapide.conferirAntesDeCriar)) aProcurar.push(chave);
      else descartarLapide(chave);
    }
    for (const [chave, registro] of Object.entries(lerLoja())) {
      if (!pendente(registro) || String(registro.user_id) !== usuario || emEnvio.has(chave)) continue;
      if (registro.snnovo === 'S' && ehObjeto(registro.conferirAntesDeCriar)) aProcurar.push(chave);
      else envios.push(enviar(chave));
    }
    if (aProcurar.length > 0) envios.push(procurarEEnviar(aProcurar));
  }
  pararSonda();
  if (proximaOlhada !== undefined) clearTimeout(proximaOlhada);
  proximaOlhada = setTimeout(() => {
    proximaOlhada = undefined;
    checarOffline();
  }, PROXIMA_OLHADA_MS);
  return Promise.all(envios).then(() => undefined);
}

/** A request that never throws. */
async function pedir(endpoint: string, campos: Record<string, unknown>, limiteMs?: number): Promise<Resultado> {
  try {
    return await requisicao(endpoint, campos, limiteMs === undefined ? {} : { limiteMs });
  } catch {
    return { ok: false, status: 0, texto: '' };
  }
}

/** A write of the store that the device may refuse; undefined then. */
function tentarGravar<R>(gravar: () => R): R | undefined {
  try {
    return gravar();
  } catch {
    return undefined;
  }
}

/**
 * Sends the record under `chave` whole. A record made on the device first notes in the store what
 * this send carries, so that, should the answer be lost, the next pass looks for it on the server
 * before creating it again; a device that refuses that note does not send it now.
 */
function enviar(chave: string): Promise<void> {
  const texto = tentarGravar(() => updateStore((loja) => {
    if (!Object.hasOwn(loja, chave) || ehLapide(loja[chave]) || !pendente(loja[chave])) return undefined;
    const registro = loja[chave];
    if (registro.snnovo === 'S') registro.conferirAntesDeCriar = identidadeDe(registro);
    return JSON.stringify(registro);
  }));
  if (texto === undefined) return Promise.resolve();
  emEnvio.set(chave, texto);
  return enviarTexto(chave, texto);
}

async function enviarTexto(chave: string, texto: string): Promise<void> {
  const remocoes = contagemDeRemocoes();
  const { conferirAntesDeCriar: _nota, ...vistoria } = JSON.parse(texto) as Vistoria;
  const resultado = await pedir(ENDPOINT_ENVIO, { vistoria }, config.limiteDeEnvioMs);
  emEnvio.delete(chave);
  if (!resultado.ok) return;
  try {
    const efeito = mesclarRespostaDoEnvio(chave, texto, resultado.texto, remocoes);
    seguirSelecao(efeito);
    if (efeito.tipo === 'cancelar') await cancelar(efeito.novaChave);
  } catch {
    // The device refused the write (or the answer was unusable): the record stays pending
    // and goes again in a later pass.
  }
}

/**
 * Looks for the records `chaves` (made on the device, their creation perhaps on the server) in the
 * server's in-progress list: one found is adopted, one not there is sent as new (a tombstone not
 * there is dropped). Without a usable list they all wait for the next pass.
 */
async function procurarEEnviar(chaves: string[]): Promise<void> {
  for (const chave of chaves) emEnvio.set(chave, '');
  const r = await pedir(ENDPOINT_LISTA, {});
  const leitura = r.ok ? lerRespostaJson<unknown>(r.texto) : undefined;
  // The server answers an empty list as `[]`.
  const lista = leitura?.tipo === 'ok' && (ehObjeto(leitura.valor) || Array.isArray(leitura.valor)) ? leitura.valor : undefined;
  const tomados = new Set<string>();
  const seguir: Promise<void>[] = [];
  for (const chave of chaves) {
    emEnvio.delete(chave);
    if (lista === undefined) continue;
    const efeito: EfeitoDaBusca | undefined = tentarGravar(() => adotarDoServidor(chave, lista, tomados));
    if (efeito === undefined) continue;
    if (efeito.tipo === 'incluido') seguirSelecao(efeito);
    else if (efeito.tipo === 'cancelar') seguir.push(cancelar(efeito.novaChave));
    else if (efeito.tipo === 'ausente') {
      if (efeito.lapide) descartarLapide(chave);
      else seguir.push(enviar(chave));
    }
  }
  await Promise.all(seguir);
}

/**
 * Sends the cancel that the tombstone `chave` keeps. Answer 1, or 2 (the server has it no longer
 * in progress), confirms it and the tombstone goes; anything else keeps it for the next pass.
 */
async function cancelar(chave: string): Promise<void> {
  if (emEnvio.has(chave)) return;
  emEnvio.set(chave, '');
  const r = await pedir(ENDPOINT_CANCELAR, { codvistoria: chave });
  emEnvio.delete(chave);
  const n = r.ok ? lerNumero(r.texto) : NaN;
  if (n === 1 || n === 2) descartarLapide(chave);
}

/** The tombstone `chave` leaves the store: its cancel is done, or was never needed. */
function descartarLapide(chave: string): void {
  tentarGravar(() => updateStore((loja) => {
    if (Object.hasOwn(loja, chave) && ehLapide(loja[chave])) delete loja[chave];
  }));
  registrarRemocao(chave);
}

/** A screen that holds the device key of a record now under the server's id follows it. */
function seguirSelecao(efeito: EfeitoDaResposta | EfeitoDaBusca): void {
  if (efeito.tipo !== 'incluido' || efeito.chave === efeito.novaChave) return;
  if (vistoriaSelecionada() !== efeito.chave) return;
  selecionarVistoria(efeito.novaChave);
  const ambiente = efeito.ambientes.get(ambienteSelecionado());
  if (ambiente !== undefined) selecionarAmbiente(ambiente);
}

// Offline synchronisation: while the store holds a pending record, a probe asks the server every
// 5000 ms whether it answers; when it does, one pass posts every pending record whole and merges
// each answer as it arrives. It runs behind every screen and shows nothing.
//
// Only the store outlives a restart. In memory, for this run: the probe's handle, the next look,
// and for every send still unanswered the exact text that was sent, so that a record is never
// sent twice at once and a change made during the send survives the answer.
import { config } from '../config';
import { requisicao } from '../core/request';
import { servidorResponde } from '../core/reachability';
import { lerTexto } from '../core/storage';
import { ID } from '../core/keys';
import { ambienteSelecionado, selecionarAmbiente, selecionarVistoria, vistoriaSelecionada } from './selection';
import { lerLoja, lojaExiste } from './store';
import { contagemDeRemocoes, mesclarRespostaDoEnvio, type EfeitoDaResposta } from './merge';
import { pendente } from './types';

export const PERIODO_DA_SONDA_MS = 5000;
export const PROXIMA_OLHADA_MS = 10000;
export const ENDPOINT_ENVIO = 'salvar-vistoriaCompleta.php';

/** Handle of the one repeating probe; empty text when none runs. */
export let intervalId: ReturnType<typeof setInterval> | '' = '';

let proximaOlhada: ReturnType<typeof setTimeout> | undefined;
/** Changes whenever a probe starts or stops: a check of an older probe starts no pass. */
let geracaoDaSonda = 0;
/** Sends still unanswered: store key → the record's JSON text as sent. */
const emEnvio = new Map<string, string>();

export function enderecoDaSonda(): string {
  return `${config.baseurl}ping.php`;
}

function pararSonda(): void {
  if (intervalId !== '') clearInterval(intervalId);
  intervalId = '';
  geracaoDaSonda += 1;
}

/** Starts the probe when the store holds a pending record; a new call restarts it. */
export function checarOffline(): void {
  if (!lojaExiste()) return;
  if (!Object.values(lerLoja()).some(pendente)) return;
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
 * The returned promise settles when this pass's answers are merged.
 */
export function atualisarOffline(): Promise<void> {
  const usuario = lerTexto(ID);
  const envios: Promise<void>[] = [];
  if (usuario !== '') {
    for (const [chave, registro] of Object.entries(lerLoja())) {
      if (!pendente(registro) || String(registro.user_id) !== usuario || emEnvio.has(chave)) continue;
      const texto = JSON.stringify(registro);
      emEnvio.set(chave, texto);
      envios.push(enviar(chave, texto));
    }
  }
  pararSonda();
  if (proximaOlhada !== undefined) clearTimeout(proximaOlhada);
  proximaOlhada = setTimeout(() => {
    proximaOlhada = undefined;
    checarOffline();
  }, PROXIMA_OLHADA_MS);
  return Promise.all(envios).then(() => undefined);
}

async function enviar(chave: string, texto: string): Promise<void> {
  const remocoes = contagemDeRemocoes();
  let resultado: Awaited<ReturnType<typeof requisicao>>;
  try {
    resultado = await requisicao(ENDPOINT_ENVIO, { vistoria: JSON.parse(texto) as unknown });
  } catch {
    resultado = { ok: false, status: 0, texto: '' };
  }
  emEnvio.delete(chave);
  if (!resultado.ok) return;
  try {
    seguirSelecao(mesclarRespostaDoEnvio(chave, texto, resultado.texto, remocoes));
  } catch {
    // The device refused the write (or the answer was unusable): the record stays pending
    // and goes again in a later pass.
  }
}

/** A screen that holds the device key of a record now under the server's id follows it. */
function seguirSelecao(efeito: EfeitoDaResposta): void {
  if (efeito.tipo !== 'incluido' || efeito.chave === efeito.novaChave) return;
  if (vistoriaSelecionada() !== efeito.chave) return;
  selecionarVistoria(efeito.novaChave);
  const ambiente = efeito.ambientes.get(ambienteSelecionado());
  if (ambiente !== undefined) selecionarAmbiente(ambiente);
}

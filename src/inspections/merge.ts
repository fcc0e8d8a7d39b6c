// How the server's versions of records enter the store without losing a change kept on the device.
//
// A pending record (`snlocal` "S") leaves the store, or loses a change, only through the
// synchronisation's answer for it: the list and detail loads keep the device's version in its
// place, and an answer merges only what the device did not change after the record was sent.
import { ehRespostaErro, lerRespostaJson } from '../core/answers';
import { substituirLoja, updateStore, lerVistoria } from './store';
import { mesmaIdentidade } from './record';
import {
  comoMapa, ehLapide, ehObjeto, entradas, pendente,
  type AmbienteVistoria, type Imovel, type ItemVistoria, type Lapide, type Loja, type Vistoria,
} from './types';

const igual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
/** A copy that shares no object with the caller's (the store keeps what it is given). */
const copia = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/**
 * The list load: the server's keyed list of inspections in progress (the parsed answer of
 * `listar-vistoria-andamento.php`) becomes the store when it is an object holding at least one
 * record. Pending records keep the device's version in their place, and records made on the
 * device stay, and so does a tombstone (a cancel the server has not confirmed), in place of the
 * server's entry. A list, an error answer, null, a number or `{}` leave the store as it was.
 * Answers whether the store took the server's list.
 */
export function mesclarLista(valor: unknown): boolean {
  if (!ehObjeto(valor) || ehRespostaErro(valor)) return false;
  const doServidor = Object.entries(copia(valor)).filter(([, v]) => ehObjeto(v)) as [string, Vistoria][];
  if (doServidor.length === 0) return false;
  updateStore((loja) => {
    const nova: Loja = Object.fromEntries(doServidor);
    for (const [chave, registro] of Object.entries(loja)) {
      // Same key: replaced in place. Other keys: whole numbers fall into their ascending place,
      // keys made on the device follow in the order they had.
      if (pendente(registro) || registro?.snnovo === 'S' || ehLapide(registro)) nova[chave] = registro;
    }
    // A cancelled record whose creation may have reached the server takes over the server's copy
    // the list brings, so that copy is never shown (nor changed) as an inspection in progress.
    const tomados = new Set<string>();
    for (const [chave, registro] of Object.entries(nova)) {
      const identidade = registro?.conferirAntesDeCriar;
      if (!ehLapide(registro) || registro.snnovo !== 'S' || !ehObjeto(identidade)) continue;
      const par = doServidor.find(([id, v]) => id !== chave && !tomados.has(id)
        && !(Object.hasOwn(loja, id) && (pendente(loja[id]) || ehLapide(loja[id])))
        && String(v.user_id) === String(registro.user_id) && mesmaIdentidade(v, identidade));
      if (!par) continue;
      tomados.add(par[0]);
      delete nova[chave];
      nova[par[0]] = lapideNoServidor(par[0], registro.user_id) as Vistoria;
    }
    substituirLoja(loja, nova);
  });
  return true;
}

/**
 * The detail load: the server's entry for `id` (from the parsed answer of
 * `listar-vistoria-andamento.php` asked with `codvistoria`) replaces the stored record unless
 * that record is pending or a tombstone. An answer without that id leaves the store unchanged.
 * Gives the record now stored under `id`, if any.
 */
export function mesclarDetalhe(id: string | number, valor: unknown): Vistoria | undefined {
  const chave = String(id);
  if (ehObjeto(valor) && !ehRespostaErro(valor) && Object.hasOwn(valor, chave) && ehObjeto(valor[chave])) {
    const entrada = copia(valor[chave]) as Vistoria;
    updateStore((loja) => {
      if (Object.hasOwn(loja, chave) && (pendente(loja[chave]) || ehLapide(loja[chave]))) return;
      loja[chave] = entrada;
    });
  }
  return lerVistoria(chave);
}

// ---- Answers of the synchronisation ----

/** Fields the device never changes offline; an answer's version keeps the server's. */
const DO_SERVIDOR = new Set([
  'id', 'imovel_id', 'user_id', 'codvistoria', 'capa', 'token', 'status', 'foto_capa',
  'processoDeAssinaturaAtual', 'imoveis', 'ambientesVistorias', 'snlocal', 'snnovo',
  'conferirAntesDeCriar', 'cancelada',
]);
const DO_IMOVEL = new Set(['id', 'user_id', 'endereco_id', 'enderecos']);
const DO_AMBIENTE = new Set(['id', 'vistoria_id', 'ambiente_id', 'qtd', 'ambientesItensVistorias']);

const tipoEOrdem = (q: Pick<AmbienteVistoria, 'ambiente_id' | 'qtd'>) => `${String(q.ambiente_id)}#${String(q.qtd)}`;

/** Copies onto `destino` every field of `agora` not in `fixos` that differs from `antes`. */
function levarCampos(destino: Record<string, unknown>, agora: Record<string, unknown>, antes: Record<string, unknown> | undefined, fixos: Set<string>): boolean {
  let levou = false;
  for (const [campo, valor] of Object.entries(agora)) {
    if (fixos.has(campo) || igual(valor, antes?.[campo])) continue;
    destino[campo] = copia(valor);
    levou = true;
  }
  return levou;
}

/**
 * The device's rooms matched to the server's by room kind and ordinal, in map order on both sides
 * (so two rooms of one kind and ordinal pair up in turn): device key → server key.
 */
export function casarAmbientes(doAparelho: Vistoria, doServidor: Vistoria): Map<string, string> {
  const livres = new Map<string, string[]>();
  for (const [chave, q] of Object.entries(comoMapa<AmbienteVistoria>(doServidor.ambientesVistorias))) {
    if (!ehObjeto(q)) continue;
    const fila = livres.get(tipoEOrdem(q)) ?? [];
    fila.push(chave);
    livres.set(tipoEOrdem(q), fila);
  }
  const casados = new Map<string, string>();
  for (const [chave, q] of Object.entries(comoMapa<AmbienteVistoria>(doAparelho.ambientesVistorias))) {
    const servidor = ehObjeto(q) ? livres.get(tipoEOrdem(q))?.shift() : undefined;
    if (servidor !== undefined) casados.set(chave, servidor);
  }
  return casados;
}

/** A room's answers under the ids of another inspection and room. */
function respostasRechaveadas(respostas: unknown, vistoriaId: string, ambiente: AmbienteVistoria, ambienteId: string): Record<string, ItemVistoria> | never[] {
  const lista = entradas<ItemVistoria>(respostas).filter(ehObjeto);
  if (lista.length === 0) return [];
  const novo: Record<string, ItemVistoria> = {};
  for (const r of lista) {
    const id = `${vistoriaId}${ambienteId}${String(r.item_id)}`;
    novo[id] = { ...copia(r), id, ambiente_vistoria_id: ambienteId, vistoria_id: vistoriaId, ambiente_id: ambiente.ambiente_id };
  }
  return novo;
}

/**
 * Carries onto `base` (the server's version, under `chave`) what the device changed in its record
 * after sending it: `agora` is the record as stored now, `enviado` as it was sent. Rooms are
 * matched by room kind and ordinal and their answers re-keyed to the server's ids. Gives `base`
 * still pending when anything was carried.
 */
export function levarAlteracoes(base: Vistoria, agora: Vistoria, enviado: Vistoria | undefined, chave: string): Vistoria {
  const resultado = copia(base);
  let levou = levarCampos(resultado, agora, enviado, DO_SERVIDOR);

  const imovelAgora = entradas<Imovel>(agora.imoveis)[0];
  const imovelAntes = enviado ? entradas<Imovel>(enviado.imoveis)[0] : undefined;
  const imovel = entradas<Imovel>(resultado.imoveis)[0];
  if (ehObjeto(imovelAgora) && ehObjeto(imovel)) {
    levou = levarCampos(imovel, imovelAgora, imovelAntes, DO_IMOVEL) || levou;
    const enderecoAgora = entradas<Record<string, unknown>>(imovelAgora.enderecos)[0];
    const enderecoAntes = imovelAntes ? entradas<Record<string, unknown>>(imovelAntes.enderecos)[0] : undefined;
    const endereco = entradas<Record<string, unknown>>(imovel.enderecos)[0];
    if (ehObjeto(enderecoAgora) && ehObjeto(endereco)) {
      levou = levarCampos(endereco, enderecoAgora, enderecoAntes, new Set(['id'])) || levou;
    }
  }

  const casados = casarAmbientes(agora, resultado);
  const antes = comoMapa<AmbienteVistoria>(enviado?.ambientesVistorias);
  let ambientes = comoMapa<AmbienteVistoria>(resultado.ambientesVistorias);
  for (const [chaveAparelho, q] of Object.entries(comoMapa<AmbienteVistoria>(agora.ambientesVistorias))) {
    if (!ehObjeto(q)) continue;
    const anterior = Object.hasOwn(antes, chaveAparelho) ? antes[chaveAparelho] : undefined;
    const chaveServidor = casados.get(chaveAparelho);
    if (chaveServidor === undefined) {
      // A room the server's version lacks: it goes along as the device has it.
      if (anterior !== undefined && igual(q, anterior)) continue;
      if (!ehObjeto(resultado.ambientesVistorias)) resultado.ambientesVistorias = ambientes = {};
      ambientes[chaveAparelho] = {
        ...copia(q),
        vistoria_id: chave,
        ambientesItensVistorias: respostasRechaveadas(q.ambientesItensVistorias, chave, q, chaveAparelho),
      };
      levou = true;
      continue;
    }
    const destino = ambientes[chaveServidor];
    levou = levarCampos(destino, q, anterior, DO_AMBIENTE) || levou;
    if (!igual(q.ambientesItensVistorias, anterior?.ambientesItensVistorias)) {
      destino.ambientesItensVistorias = respostasRechaveadas(q.ambientesItensVistorias, chave, destino, chaveServidor);
      levou = true;
    }
  }

  if (levou) resultado.snlocal = 'S';
  return resultado;
}

/** Records removed from the store in this run (finished or cancelled), with the count at removal. */
const removidas = new Map<string, number>();
let remocoes = 0;

/** Notes that the record `chave` left the store by a user's action (finish, cancel). */
export function registrarRemocao(chave: string): void {
  remocoes += 1;
  removidas.set(chave, remocoes);
}

/** The count of removals so far: a send notes it, and its answer ignores any record removed since. */
export function contagemDeRemocoes(): number {
  return remocoes;
}

/** What an answer of the synchronisation did to the store. */
export type EfeitoDaResposta =
  | { tipo: 'nada' }
  | { tipo: 'atualizado'; chave: string; pendente: boolean }
  | { tipo: 'incluido'; chave: string; novaChave: string; pendente: boolean; ambientes: Map<string, string> }
  /** The record was cancelled on the device meanwhile: its tombstone now names `novaChave`, to cancel there. */
  | { tipo: 'cancelar'; chave: string; novaChave: string };

/** The tombstone that names the server's inspection `id`. */
export function lapideNoServidor(id: string, user_id: Vistoria['user_id']): Lapide {
  return { id, user_id, cancelada: 'S' };
}

/**
 * Merges the answer `texto` to the send of the record under `chave`, whose exact text as sent is
 * `enviado`; `remocoesAoEnviar` is `contagemDeRemocoes()` when it was sent. An answer that cannot
 * be used, or one for a record removed meanwhile, changes nothing.
 * A change made on the device after the send stays, pending. May throw `ErroArmazenamento`.
 */
export function mesclarRespostaDoEnvio(chave: string, enviado: string, texto: string, remocoesAoEnviar = contagemDeRemocoes()): EfeitoDaResposta {
  const leitura = lerRespostaJson<unknown>(texto);
  if (leitura.tipo !== 'ok' || !ehObjeto(leitura.valor)) return { tipo: 'nada' };
  const dados = comoMapa<Vistoria>(leitura.valor.dados);
  const enviadoLido = JSON.parse(enviado) as Vistoria;

  if (leitura.valor.acao === 'Incluir') {
    const primeira = Object.entries(dados)[0];
    if (!primeira || !ehObjeto(primeira[1])) return { tipo: 'nada' };
    const [novaChave, entrada] = primeira;
    return updateStore((loja): EfeitoDaResposta => {
      if (!Object.hasOwn(loja, chave)) return { tipo: 'nada' };
      const agora = loja[chave];
      const existente = novaChave !== chave && Object.hasOwn(loja, novaChave) ? loja[novaChave] : undefined;
      if (ehLapide(agora) || ehLapide(existente)) {
        // Cancelled on the device while the server was creating it: the cancel goes to the new id.
        delete loja[chave];
        if (ehLapide(existente)) return { tipo: 'nada' };
        loja[novaChave] = lapideNoServidor(novaChave, agora.user_id) as Vistoria;
        return { tipo: 'cancelar', chave, novaChave };
      }
      if (entrada.status === 'concluida' || (removidas.get(novaChave) ?? 0) > remocoesAoEnviar) {
        // Finished (here, through another copy of it under the server's id, or elsewhere) while the
        // answer was on its way: it no longer belongs among the inspections in progress.
        delete loja[chave];
        return { tipo: 'nada' };
      }
      const ambientes = casarAmbientes(agora, entrada);
      let nova: Vistoria = entrada;
      if (JSON.stringify(agora) !== enviado) nova = levarAlteracoes(entrada, agora, enviadoLido, novaChave);
      // A copy of the same inspection that the device changed under the server's id keeps its change.
      if (pendente(existente)) nova = levarAlteracoes(existente!, nova, entrada, novaChave);
      delete loja[chave];
      loja[novaChave] = nova;
      return { tipo: 'incluido', chave, novaChave, pendente: pendente(nova), ambientes };
    });
  }

  if (!Object.hasOwn(dados, chave) || !ehObjeto(dados[chave])) return { tipo: 'nada' };
  const entrada = dados[chave];
  return updateStore((loja): EfeitoDaResposta => {
    if (!Object.hasOwn(loja, chave) || ehLapide(loja[chave])) return { tipo: 'nada' };
    // Changed after the send: the newer content stays, pending, for the next pass.
    if (JSON.stringify(loja[chave]) !== enviado) return { tipo: 'atualizado', chave, pendente: true };
    loja[chave] = entrada;
    return { tipo: 'atualizado', chave, pendente: pendente(entrada) };
  });
}

/** What the search of the server's list did for a record made on the device. */
export type EfeitoDaBusca =
  /** The record (or its tombstone) is gone, or is no longer to be searched for. */
  | { tipo: 'nada' }
  /** The server's list has no inspection that its creation made: it is to be sent as new. */
  | { tipo: 'ausente'; lapide: boolean }
  | Extract<EfeitoDaResposta, { tipo: 'incluido' | 'cancelar' }>;

/**
 * A record made on the device whose creation may have reached the server without an answer
 * (`conferirAntesDeCriar`): `lista` is the server's in-progress list (parsed). When an inspection
 * there matches what the creation carried, the record moves to its id as after "Incluir": the
 * device's content goes on top of the server's, pending, so the next pass sends it as an update;
 * a tombstone moves there to cancel it. `tomados` holds the ids already given to other records in
 * this search; an id the store holds pending or as a tombstone is never taken.
 */
export function adotarDoServidor(chave: string, lista: unknown, tomados: Set<string>): EfeitoDaBusca {
  const doServidor = ehObjeto(lista) && !ehRespostaErro(lista) ? Object.entries(lista).filter(([, v]) => ehObjeto(v)) as [string, Vistoria][] : [];
  return updateStore((loja): EfeitoDaBusca => {
    if (!Object.hasOwn(loja, chave)) return { tipo: 'nada' };
    const agora = loja[chave];
    const identidade = agora.conferirAntesDeCriar;
    if (agora.snnovo !== 'S' || !ehObjeto(identidade)) return { tipo: 'nada' };
    const par = doServidor.find(([id, v]) => id !== chave && !tomados.has(id)
      && !(Object.hasOwn(loja, id) && (pendente(loja[id]) || ehLapide(loja[id])))
      && String(v.user_id) === String(agora.user_id) && mesmaIdentidade(v, identidade));
    if (!par) return { tipo: 'ausente', lapide: ehLapide(agora) };
    const [novaChave, entrada] = par;
    tomados.add(novaChave);
    delete loja[chave];
    if (ehLapide(agora)) {
      loja[novaChave] = lapideNoServidor(novaChave, agora.user_id) as Vistoria;
      return { tipo: 'cancelar', chave, novaChave };
    }
    const ambientes = casarAmbientes(agora, entrada);
    const nova = levarAlteracoes(copia(entrada), agora, undefined, novaChave);
    loja[novaChave] = nova;
    return { tipo: 'incluido', chave, novaChave, pendente: pendente(nova), ambientes };
  });
}

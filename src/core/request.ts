// The one request helper: `RequisicaoServidor` to the product server, form-encoded.
import { config } from '../config';
import { lerTexto } from './storage';
import { PARES_DE_LOGIN } from './keys';
import { lerSenha } from '../platform/credentials';

/** Which key goes as `usuario` beside `senha`; `null` sends no login pair. */
export type ParDeLogin = keyof typeof PARES_DE_LOGIN | null;

export interface OpcoesRequisicao {
  metodo?: 'GET' | 'POST';
  /** Login pair sent as the first two fields (default `USUARIO`). */
  par?: ParDeLogin;
  /** Puts the login pair after the operation's own fields. */
  parNoFim?: boolean;
  /** Address other than `baseurl` + endpoint (already absolute or relative to the document). */
  endereco?: string;
  /** Time limit in ms (default `config.limiteDeRequisicaoMs`); after it the request counts as unanswered. */
  limiteMs?: number;
  /**
   * A GET whose server reads the password from its query (the freight and car-wash lists): the
   * password goes into the address, as the server speaks it. Such an address is never logged.
   */
  senhaNaConsulta?: boolean;
}

export type Resultado =
  | { ok: true; texto: string }
  /** status 0: no answer at all (no network, server unreachable, time limit reached). */
  | { ok: false; status: number; texto: string };

export type Campos = Record<string, unknown>;

/** Builds the fields in order, with the login pair where it belongs. */
export async function montarCampos(campos: Campos, opcoes: OpcoesRequisicao = {}): Promise<Campos> {
  const par = opcoes.par === undefined ? 'USUARIO' : opcoes.par;
  if (par === null) return { ...campos };
  const senha = await lerSenha();
  // A GET would put the password into the address; such requests name no stored user
  // (they send `CPF`, which nothing writes), so the password goes empty, unless the server
  // can only read it there.
  const vazia = opcoes.metodo === 'GET' && !opcoes.senhaNaConsulta;
  const login = { usuario: lerTexto(PARES_DE_LOGIN[par]), senha: vazia ? '' : senha };
  return opcoes.parNoFim ? { ...campos, ...login } : { ...login, ...campos };
}

/** Form encoding of nested records in the form PHP reads back (`itens[0][a]=1`). Loaded on first use. */
export async function codificar(campos: Campos): Promise<string> {
  const { stringify } = await import('qs');
  return stringify(campos, { arrayFormat: 'indices', encodeValuesOnly: true });
}

/** Sends `endpoint` under `baseurl`; never throws. */
export async function requisicao(endpoint: string, campos: Campos = {}, opcoes: OpcoesRequisicao = {}): Promise<Resultado> {
  const metodo = opcoes.metodo ?? 'POST';
  const corpo = await codificar(await montarCampos(campos, opcoes));
  let endereco = opcoes.endereco ?? `${config.baseurl}${endpoint}`;
  const init: RequestInit = { method: metodo };
  if (metodo === 'GET') {
    if (corpo) endereco += `${endereco.includes('?') ? '&' : '?'}${corpo}`;
  } else {
    init.body = corpo;
    init.headers = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
  }
  // The limit covers the whole answer, its body included: a server that stops half-way is no answer.
  const controle = new AbortController();
  init.signal = controle.signal;
  const limite = setTimeout(() => controle.abort(), opcoes.limiteMs ?? config.limiteDeRequisicaoMs);
  try {
    const resposta = await fetch(endereco, init);
    const texto = await resposta.text();
    return resposta.ok ? { ok: true, texto } : { ok: false, status: resposta.status, texto };
  } catch {
    return { ok: false, status: 0, texto: '' };
  } finally {
    clearTimeout(limite);
  }
}

// The protected credential store for the password and the other secrets the server hands out
// (the patient's token of a video consultation). On a phone it is the system keychain; in a
// browser each secret is sealed with AES-GCM under a non-extractable key kept in IndexedDB, and
// only the ciphertext goes into the key-value store, under the secret's own name.
import { kv } from './kv';
import { escolhaDoAparelho } from './device-choice';

/**
 * The name under which the password is kept (sealed in a browser, in the keychain on a phone), and
 * the name in IndexedDB of the key that seals every secret.
 */
const SENHA = 'SENHA';
const BANCO = 'brimsel-credenciais';
const TABELA = 'chaves';

const emMemoria = new Map<string, string>();
let pendente: Promise<void> = Promise.resolve();

function abrirBanco(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const pedido = indexedDB.open(BANCO, 1);
    pedido.onupgradeneeded = () => pedido.result.createObjectStore(TABELA);
    pedido.onsuccess = () => resolve(pedido.result);
    pedido.onerror = () => reject(pedido.error);
  });
}

function naTabela<T>(modo: IDBTransactionMode, acao: (t: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return abrirBanco().then((banco) => new Promise<T>((resolve, reject) => {
    const pedido = acao(banco.transaction(TABELA, modo).objectStore(TABELA));
    pedido.onsuccess = () => { resolve(pedido.result); banco.close(); };
    pedido.onerror = () => { reject(pedido.error); banco.close(); };
  }));
}

async function chaveDoNavegador(): Promise<CryptoKey> {
  const existente = await naTabela<CryptoKey | undefined>('readonly', (t) => t.get(SENHA));
  if (existente) return existente;
  const nova = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await naTabela('readwrite', (t) => t.put(nova, SENHA));
  return nova;
}

// The sealed texts are short (a password, a token): spreading their bytes into one call is safe.
const paraBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const deBase64 = (texto: string) => Uint8Array.from(atob(texto), (c) => c.charCodeAt(0));

async function selarNoNavegador(nome: string, senha: string): Promise<void> {
  if (senha === '') { kv().gravar(nome, ''); return; }
  const chave = await chaveDoNavegador();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cifra = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, chave, new TextEncoder().encode(senha)));
  const junto = new Uint8Array(iv.length + cifra.length);
  junto.set(iv);
  junto.set(cifra, iv.length);
  kv().gravar(nome, paraBase64(junto));
}

async function abrirNoNavegador(nome: string): Promise<string> {
  const selado = kv().ler(nome);
  if (!selado) return '';
  try {
    const bytes = deBase64(selado);
    const chave = await chaveDoNavegador();
    const claro = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, chave, bytes.slice(12));
    return new TextDecoder().decode(claro);
  } catch {
    return '';
  }
}

// The plugin object answers to any property name, `then` included: a promise resolved with it
// would wait forever, so it is read off the module at each use and never returned from an async step.
const modulo = () => import('@aparajita/capacitor-secure-storage');

/** Where the secrets are kept, each under its name. */
export interface CofreDeSenha {
  gravar(nome: string, valor: string): Promise<void>;
  ler(nome: string): Promise<string>;
}

const naWeb: CofreDeSenha = { gravar: selarNoNavegador, ler: abrirNoNavegador };

const noAparelho: CofreDeSenha = {
  async gravar(nome, valor) {
    const m = await modulo();
    if (valor === '') await m.SecureStorage.removeItem(nome); else await m.SecureStorage.setItem(nome, valor);
  },
  async ler(nome) {
    const m = await modulo();
    return (await m.SecureStorage.getItem(nome)) ?? '';
  },
};

/** A vault in memory holding the password `inicial`, for unit tests; `valores` holds every secret. */
export function cofreEmMemoria(inicial = ''): CofreDeSenha & { valores: Map<string, string> } {
  const valores = new Map([[SENHA, inicial]]);
  return {
    valores,
    async gravar(nome: string, valor: string) { valores.set(nome, valor); },
    async ler(nome: string) { return valores.get(nome) ?? ''; },
  };
}

const escolha = escolhaDoAparelho<CofreDeSenha>(naWeb, noAparelho);
const cofreAtual = escolha.atual;

/** Installs another vault (unit tests): what was read before is forgotten. */
export function usarCofre(outro: CofreDeSenha | undefined): void {
  escolha.usar(outro);
  emMemoria.clear();
  pendente = Promise.resolve();
}

/** Stores the secret `nome` (empty text removes it). Reads made after this call see the new value. */
export function gravarCredencial(nome: string, valor: string): Promise<void> {
  emMemoria.set(nome, valor);
  pendente = pendente.catch(() => undefined).then(() => cofreAtual().gravar(nome, valor));
  return pendente;
}

/** The stored secret `nome`, or empty text. Waits for a write still under way. */
export async function lerCredencial(nome: string): Promise<string> {
  await pendente.catch(() => undefined);
  const lembrado = emMemoria.get(nome);
  if (lembrado !== undefined) return lembrado;
  const valor = await cofreAtual().ler(nome);
  emMemoria.set(nome, valor);
  return valor;
}

/** Stores the password (empty text removes it). */
export const gravarSenha = (senha: string) => gravarCredencial(SENHA, senha);

/** The stored password, or empty text. */
export const lerSenha = () => lerCredencial(SENHA);

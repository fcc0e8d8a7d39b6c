// The protected credential store for the password. On a phone it is the system keychain;
// in a browser the password is sealed with AES-GCM under a non-extractable key kept in
// IndexedDB, and only the ciphertext goes into the key-value store.
import { kv } from './kv';
import { escolhaDoAparelho } from './device-choice';

/** The key under which the password is kept (sealed in a browser, in the keychain on a phone). */
const CHAVE = 'SENHA';
const BANCO = 'brimsel-credenciais';
const TABELA = 'chaves';

let emMemoria: string | undefined;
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
  const existente = await naTabela<CryptoKey | undefined>('readonly', (t) => t.get(CHAVE));
  if (existente) return existente;
  const nova = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await naTabela('readwrite', (t) => t.put(nova, CHAVE));
  return nova;
}

function paraBase64(bytes: Uint8Array): string {
  let s = '';
  bytes.forEach((b) => { s += String.fromCharCode(b); });
  return btoa(s);
}

function deBase64(texto: string): Uint8Array<ArrayBuffer> {
  const s = atob(texto);
  const bytes = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i += 1) bytes[i] = s.charCodeAt(i);
  return bytes;
}

async function selarNoNavegador(senha: string): Promise<void> {
  if (senha === '') { kv().gravar(CHAVE, ''); return; }
  const chave = await chaveDoNavegador();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cifra = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, chave, new TextEncoder().encode(senha)));
  const junto = new Uint8Array(iv.length + cifra.length);
  junto.set(iv);
  junto.set(cifra, iv.length);
  kv().gravar(CHAVE, paraBase64(junto));
}

async function abrirNoNavegador(): Promise<string> {
  const selado = kv().ler(CHAVE);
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

/** Where the password is kept. */
export interface CofreDeSenha {
  gravar(senha: string): Promise<void>;
  ler(): Promise<string>;
}

const naWeb: CofreDeSenha = { gravar: selarNoNavegador, ler: abrirNoNavegador };

const noAparelho: CofreDeSenha = {
  async gravar(senha) {
    const m = await modulo();
    if (senha === '') await m.SecureStorage.removeItem(CHAVE); else await m.SecureStorage.setItem(CHAVE, senha);
  },
  async ler() {
    const m = await modulo();
    return (await m.SecureStorage.getItem(CHAVE)) ?? '';
  },
};

/** A vault in memory, for unit tests. */
export function cofreEmMemoria(inicial = ''): CofreDeSenha & { senha: string } {
  const cofre = {
    senha: inicial,
    async gravar(senha: string) { cofre.senha = senha; },
    async ler() { return cofre.senha; },
  };
  return cofre;
}

const escolha = escolhaDoAparelho<CofreDeSenha>(naWeb, noAparelho);
const cofreAtual = escolha.atual;

/** Installs another vault (unit tests): what was read before is forgotten. */
export function usarCofre(outro: CofreDeSenha | undefined): void {
  escolha.usar(outro);
  emMemoria = undefined;
  pendente = Promise.resolve();
}

/** Stores the password (empty text removes it). Reads made after this call see the new value. */
export function gravarSenha(senha: string): Promise<void> {
  emMemoria = senha;
  pendente = pendente.catch(() => undefined).then(() => cofreAtual().gravar(senha));
  return pendente;
}

/** The stored password, or empty text. Waits for a write still under way. */
export async function lerSenha(): Promise<string> {
  await pendente.catch(() => undefined);
  if (emMemoria !== undefined) return emMemoria;
  const valor = await cofreAtual().ler();
  emMemoria = valor;
  return valor;
}

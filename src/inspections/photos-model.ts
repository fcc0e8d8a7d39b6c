// The room photos' rules that need no screen: the upload names, what a room save takes from the
// upload widget and the rotation map, the picture addresses the gallery accepts, the decoding of a
// turned picture, and the queue that turns one photo at a time.

/** One stored photo of a room, as the server lists it in `fotos`. */
export interface FotoAmbiente { id: string; caminho_foto: string }

/** A file of the upload widget as the room page sees it. */
export interface ArquivoNoEnvio {
  /** The widget's own id. */
  id: string;
  nome: string;
  /** The server's upload id once the upload finished; empty before, and after a failure. */
  idDoEnvio: string;
  /** Still loading, queued or uploading. */
  emCurso: boolean;
}

/** The upload widget `envio_selfie`, behind what the page uses of it. */
export interface Envio {
  /** Adds a file; gives its widget id once the widget has taken it. */
  adicionar(arquivo: File): Promise<string>;
  remover(id: string): void;
  arquivo(id: string): ArquivoNoEnvio | undefined;
  /** The files in the widget's order. */
  arquivos(): ArquivoNoEnvio[];
  /** Whether some file is still on its way to an upload id. */
  emCurso(): boolean;
  /** Runs `acao` with the widget id of every file that leaves the widget. */
  aoRemover(acao: (id: string) => void): void;
  destruir(): void;
}

/** "file_", the time in milliseconds, "_", a draw from 0 to 999, and the extension with its dot. */
export function generateUniqueName(extensao: string, agora = Date.now(), sorteio = Math.random()): string {
  const ext = extensao === '' || extensao.startsWith('.') ? extensao : `.${extensao}`;
  return `file_${agora}_${Math.floor(sorteio * 1000)}${ext}`;
}

/**
 * Whether the stored photo's address names the upload `nome`: the server keeps the name the app
 * gave the file before its upload as the address's last part.
 */
export function caminhoComNome(caminho: string, nome: string): boolean {
  if (nome === '') return false;
  const ultimo = caminho.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(ultimo) === nome;
  } catch {
    return ultimo === nome;
  }
}

/** The key of a stored photo in the rotation map and its picture's element id. */
export const chaveDaFoto = (id: string) => `foto-${id}`;

/** `selfie` of a room save: the upload ids of the widget's files, in its order; files without one are left out. */
export function selfieDe(arquivos: readonly ArquivoNoEnvio[]): string[] {
  return arquivos.map((a) => a.idDoEnvio).filter((id) => id !== '');
}

/**
 * `apagarFotos` of a room save: one record per key of the rotation map, in the map's order. A stored
 * photo is deleted only together with its turned copy's upload id: a key whose copy has none (it
 * failed, or left the widget) is held back, and the stored photo stays.
 */
export function apagarFotosDe(mapa: ReadonlyMap<string, string>, arquivo: (id: string) => ArquivoNoEnvio | undefined): { id: string }[] {
  const lista: { id: string }[] = [];
  for (const [chave, idNoEnvio] of mapa) {
    if ((arquivo(idNoEnvio)?.idDoEnvio ?? '') !== '') lista.push({ id: chave });
  }
  return lista;
}

/**
 * A picture address from the server as the gallery may load it: http(s) or relative. Anything else
 * (another scheme, no text) gives empty text, and the picture is not loaded.
 */
export function enderecoDaFotoDoServidor(valor: unknown): string {
  if (typeof valor !== 'string') return '';
  // What the browser's address reader ignores: tabs and line ends anywhere, controls and spaces at the ends.
  // eslint-disable-next-line no-control-regex
  const limpo = valor.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (limpo === '') return '';
  const esquema = /^([a-z][a-z0-9+.-]*):/i.exec(limpo)?.[1].toLowerCase();
  if (esquema === undefined || esquema === 'http' || esquema === 'https') return limpo;
  return '';
}

/** The stored photos of a load answer's `fotos`, in its order; entries without an id are skipped. */
export function fotosDaResposta(valor: unknown): FotoAmbiente[] {
  if (!Array.isArray(valor)) return [];
  const fotos: FotoAmbiente[] = [];
  for (const f of valor) {
    if (f === null || typeof f !== 'object') continue;
    const { id, caminho_foto: caminho } = f as Record<string, unknown>;
    const texto = typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
    if (texto === '') continue;
    fotos.push({ id: texto, caminho_foto: enderecoDaFotoDoServidor(caminho) });
  }
  return fotos;
}

/** Decodes a data address into a file of its type named `nome`. */
export function arquivoDaImagem(dados: string, nome: string): File {
  const achado = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/s.exec(dados);
  if (!achado) throw new Error('imagem inválida');
  const [, tipo, , base64, corpo] = achado;
  let bytes: Uint8Array;
  if (base64) {
    const binario = atob(corpo);
    bytes = new Uint8Array(binario.length);
    for (let i = 0; i < binario.length; i += 1) bytes[i] = binario.charCodeAt(i);
  } else {
    bytes = new TextEncoder().encode(decodeURIComponent(corpo));
  }
  return new File([bytes as BlobPart], nome, { type: tipo || 'image/png' });
}

/** The two steps of a turn. */
export interface PassosDoGiro {
  /** Turns the picture shown for `chave` a quarter turn; gives the new picture, or undefined when it could not be turned. */
  girar(chave: string): Promise<string | undefined>;
  /** Makes `imagem` the one turned copy in the widget for `chave`. */
  enviar(chave: string, imagem: string): Promise<void>;
}

interface Fila { pedidos: number; ativos: number; cadeia: Promise<void>; aEnviar?: string }

/**
 * Turns of one photo run one after another, each from the picture the previous one left. While
 * further turns of the same photo wait, a turned picture is not handed to the widget: only the last
 * one is, so the widget ends holding one copy, the one shown.
 */
export class FilaDeGiros {
  private readonly filas = new Map<string, Fila>();

  constructor(private readonly passos: PassosDoGiro) {}

  /** Queues one quarter turn of `chave`; settles when this turn's steps are done. */
  pedir(chave: string): Promise<void> {
    let fila = this.filas.get(chave);
    if (!fila) {
      fila = { pedidos: 0, ativos: 0, cadeia: Promise.resolve() };
      this.filas.set(chave, fila);
    }
    const f = fila;
    f.pedidos += 1;
    f.ativos += 1;
    f.cadeia = f.cadeia.then(async () => {
      try {
        try {
          const imagem = await this.passos.girar(chave);
          if (imagem !== undefined) f.aEnviar = imagem;
        } finally {
          f.pedidos -= 1;
        }
        if (f.pedidos > 0 || f.aEnviar === undefined) return;
        const imagem = f.aEnviar;
        f.aEnviar = undefined;
        await this.passos.enviar(chave, imagem);
      } catch {
        // A turn that failed leaves the photo as the previous turn left it.
      } finally {
        f.ativos -= 1;
      }
    });
    return f.cadeia;
  }

  /** Whether a turn (of `chave`, or of any photo) is waiting or running. */
  ocupada(chave?: string): boolean {
    if (chave !== undefined) return (this.filas.get(chave)?.ativos ?? 0) > 0;
    for (const f of this.filas.values()) if (f.ativos > 0) return true;
    return false;
  }

  /** Settles once no turn waits or runs. */
  async ociosa(): Promise<void> {
    while (this.ocupada()) await Promise.all([...this.filas.values()].map((f) => f.cadeia));
  }
}

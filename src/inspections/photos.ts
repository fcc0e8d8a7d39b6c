// The room page's photos: the gallery of the room's stored photos with their delete and turn badges,
// the upload widget `envio_selfie` and the rotation map `mapaFotosRotacionadas` of the current
// showing, and the camera. The widget and the canvas work are loaded on demand.
import { lerNumero } from '../core/answers';
import { abrirEspera, alerta } from '../core/dialogs';
import { avisoInesperado, avisoSemInternet } from '../core/notice';
import { requisicao } from '../core/request';
import { alertaDoSistema, tirarFoto } from '../platform/camera';
import {
  apagarFotosDe, arquivoDaImagem, chaveDaFoto, FilaDeGiros, selfieDe,
  type Envio, type FotoAmbiente,
} from './photos-model';

/** A stored photo as the gallery shows it: `atual` is the picture shown, turned or as stored. */
export interface FotoNaGaleria { id: string; chave: string; original: string; atual: string }

/** The current showing's widget, through which the camera adds its pictures (while it loads: its promise). */
export let envio_selfie: Promise<Envio | undefined> = Promise.resolve(undefined);
/** The current showing's rotation map: "foto-" and a photo id → the widget id of its turned copy. */
export let mapaFotosRotacionadas = new Map<string, string>();

const esperar = (ms: number) => new Promise<void>((fim) => { setTimeout(fim, ms); });

/** What the photos need of the page. */
export interface TelaDasFotos {
  raiz(): HTMLElement | null;
  redesenhar(): void;
  /** Whether this showing is still alive. */
  ativa(): boolean;
  /** Asks the room's load again and gives its `fotos`, or undefined when it gave none. */
  fotosDoServidor(): Promise<FotoAmbiente[] | undefined>;
}

/** The photos of one showing of the room page. */
export class FotosDoAmbiente {
  galeria: FotoNaGaleria[] = [];
  private envio: Envio | undefined;
  private readonly envioPronto: Promise<Envio | undefined>;
  private pronto: (envio: Envio | undefined) => void = () => undefined;
  private readonly mapa = new Map<string, string>();
  /** Widget ids that this page removes itself (a copy being replaced, a deleted photo's copy). */
  private readonly removendo = new Set<string>();
  private readonly apagadas = new Set<string>();
  private readonly fila = new FilaDeGiros({
    girar: (chave) => this.girar(chave),
    enviar: (chave, imagem) => this.enviar(chave, imagem),
  });

  /** A new showing: an empty rotation map, and the widget to come as the current one. */
  constructor(private readonly tela: TelaDasFotos) {
    this.envioPronto = new Promise((fim) => { this.pronto = fim; });
    mapaFotosRotacionadas = this.mapa;
    envio_selfie = this.envioPronto;
  }

  /** Creates the widget on the page's file input `selfie`, made inside `lugar`. */
  prepararEnvio(lugar: HTMLElement): Promise<Envio | undefined> {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.id = 'selfie';
    entrada.name = 'selfie[]';
    entrada.multiple = true;
    entrada.accept = 'image/*,android/allowCamera';
    lugar.replaceChildren(entrada);
    void import('./upload-widget').then(({ criarEnvio }) => {
      if (!this.tela.ativa()) {
        this.pronto(undefined);
        return;
      }
      const envio = criarEnvio(entrada, ['image/*', 'android/allowCamera']);
      envio.aoRemover((id) => this.saiuDoEnvio(id));
      this.envio = envio;
      this.pronto(envio);
    }, () => this.pronto(undefined));
    return this.envioPronto;
  }

  /** Draws the gallery from a load answer's photos; a photo with a turn of this showing keeps its turned picture. */
  desenharGaleria(fotos: readonly FotoAmbiente[]): void {
    const antes = new Map(this.galeria.map((f) => [f.chave, f]));
    const vistas = new Set<string>();
    this.galeria = [];
    for (const f of fotos) {
      if (this.apagadas.has(f.id) || vistas.has(f.id)) continue;
      vistas.add(f.id);
      const chave = chaveDaFoto(f.id);
      const anterior = antes.get(chave);
      const girada = anterior !== undefined && anterior.atual !== anterior.original && (this.mapa.has(chave) || this.fila.ocupada(chave));
      this.galeria.push({ id: f.id, chave, original: f.caminho_foto, atual: girada ? anterior.atual : f.caminho_foto });
    }
    this.tela.redesenhar();
  }

  // ---- Turning ----

  /** `rotacionarFoto(id)`: a quarter turn clockwise of the shown photo, its turned copy queued in the widget. */
  rotacionarFoto(id: string): Promise<void> {
    return this.fila.pedir(chaveDaFoto(id));
  }

  private foto(chave: string): FotoNaGaleria | undefined {
    return this.galeria.find((f) => f.chave === chave);
  }

  private mostrar(chave: string, imagem: string): void {
    const foto = this.foto(chave);
    if (!foto) return;
    foto.atual = imagem;
    const el = this.tela.raiz()?.querySelector<HTMLImageElement>(`#${CSS.escape(chave)}`);
    if (el) el.src = imagem;
    this.tela.redesenhar();
  }

  private async girar(chave: string): Promise<string | undefined> {
    const foto = this.foto(chave);
    const tela = this.tela.raiz()?.querySelector<HTMLCanvasElement>('#rotacionarImagemCanva');
    if (!foto || !tela || this.apagadas.has(foto.id)) return undefined;
    const { girarNoCanvas } = await import('./photo-canvas');
    const imagem = await girarNoCanvas(foto.atual, tela);
    if (imagem === undefined || !this.tela.ativa() || this.apagadas.has(foto.id)) return undefined;
    this.mostrar(chave, imagem);
    return imagem;
  }

  private async enviar(chave: string, imagem: string): Promise<void> {
    const envio = await this.envioPronto;
    const foto = this.foto(chave);
    if (!envio || !foto || !this.tela.ativa()) return;
    const copia = this.mapa.get(chave);
    if (copia !== undefined && envio.arquivo(copia)) {
      await this.atualizarImagemNoEnvio(imagem, chave);
      return;
    }
    // First turn, or its copy has left the widget: a new copy.
    try {
      const novo = await envio.adicionar(arquivoDaImagem(imagem, `imagem-${foto.id}.png`));
      if (this.apagadas.has(foto.id)) this.tirarDoEnvio(novo);
      else this.mapa.set(chave, novo);
    } catch {
      this.desfazerGiro(chave);
    }
  }

  /** Replaces the turned copy queued under `chave` by `imagem`. */
  async atualizarImagemNoEnvio(imagem: string, chave: string): Promise<void> {
    const envio = await this.envioPronto;
    const copia = this.mapa.get(chave);
    const anterior = envio && copia !== undefined ? envio.arquivo(copia) : undefined;
    if (!envio || copia === undefined || !anterior) return;
    const arquivo = arquivoDaImagem(imagem, anterior.nome || 'imagem-rotacionada.png');
    this.tirarDoEnvio(copia);
    await esperar(100);
    if (!this.tela.ativa()) return;
    try {
      const novo = await envio.adicionar(arquivo);
      if (this.apagadas.has(chave.slice('foto-'.length))) this.tirarDoEnvio(novo);
      else this.mapa.set(chave, novo);
    } catch {
      this.desfazerGiro(chave);
    }
  }

  /** The turn is off: the photo is shown as stored, and nothing about it is saved. */
  private desfazerGiro(chave: string): void {
    this.mapa.delete(chave);
    const foto = this.foto(chave);
    if (foto) this.mostrar(chave, foto.original);
  }

  private tirarDoEnvio(id: string): void {
    if (!this.envio?.arquivo(id)) return;
    this.removendo.add(id);
    this.envio.remover(id);
  }

  /** A file left the widget: a turned copy the user removed takes its turn with it. */
  private saiuDoEnvio(id: string): void {
    if (this.removendo.delete(id)) return;
    for (const [chave, copia] of this.mapa) {
      if (copia === id) {
        this.desfazerGiro(chave);
        return;
      }
    }
  }

  // ---- Deleting ----

  /**
   * `apagaFoto`: deletes the stored photo on the server at once. Then the gallery is drawn anew from
   * the server; the conditions and descriptions typed and the widget's pictures stay.
   */
  async apagaFoto(id: string): Promise<void> {
    const espera = abrirEspera('Apagando imagem...');
    const r = await requisicao('apagar-foto-vistoria.php', { foto: id });
    espera.fechar();
    if (!r.ok) {
      avisoSemInternet();
      return;
    }
    if (lerNumero(r.texto) !== 1) {
      avisoInesperado();
      return;
    }
    alerta('Imagem apagada com sucesso!');
    if (!this.tela.ativa()) return;
    this.apagadas.add(id);
    const chave = chaveDaFoto(id);
    const copia = this.mapa.get(chave);
    this.mapa.delete(chave);
    if (copia !== undefined) this.tirarDoEnvio(copia);
    this.galeria = this.galeria.filter((f) => f.id !== id);
    this.tela.redesenhar();
    const fotos = await this.tela.fotosDoServidor();
    if (fotos && this.tela.ativa()) this.desenharGaleria(fotos);
  }

  // ---- What the room save takes ----

  /** Settles once no turn waits and no file of the widget is still loading or uploading. */
  async aguardarEnvios(): Promise<void> {
    for (;;) {
      await this.fila.ociosa();
      const envio = await this.envioPronto;
      if (!this.fila.ocupada() && !envio?.emCurso()) return;
      await esperar(100);
    }
  }

  selfie(): string[] {
    return this.envio ? selfieDe(this.envio.arquivos()) : [];
  }

  apagarFotos(): { id: string }[] {
    const envio = this.envio;
    return apagarFotosDe(this.mapa, (id) => envio?.arquivo(id));
  }

  temFotosNovas(): boolean {
    return this.mapa.size > 0 || (this.envio?.arquivos().length ?? 0) > 0;
  }

  /** The showing ends: its widget goes with it. */
  destruir(): void {
    const envio = this.envio;
    this.envio = undefined;
    this.pronto(undefined);
    if (envio_selfie === this.envioPronto) envio_selfie = Promise.resolve(undefined);
    envio?.destruir();
  }
}

// ---- The camera ----

const mensagem = (erro: unknown) => (erro instanceof Error ? erro.message : String(erro));

/** `onCameraError`: the platform's plain alert with the failure's message. */
export function onCameraError(message: string): void {
  alertaDoSistema(`Camera error: ${message}`);
}

/** `onCameraSuccess`: the picture becomes a file "foto.jpg" with the same content and goes into the current widget. */
export async function onCameraSuccess(arquivo: File): Promise<void> {
  let foto: File;
  try {
    const dados = await arquivo.arrayBuffer();
    foto = new File([dados], 'foto.jpg', { type: arquivo.type || 'image/jpeg', lastModified: arquivo.lastModified || Date.now() });
  } catch (erro) {
    onCameraError(mensagem(erro));
    return;
  }
  const envio = await envio_selfie;
  if (!envio) return;
  try {
    await envio.adicionar(foto);
  } catch {
    // The widget shows why it refused the picture.
  }
}

/** `capturePhoto`: opens the camera; its picture is added to the current widget. */
export async function capturePhoto(): Promise<void> {
  let arquivo: File | undefined;
  try {
    arquivo = await tirarFoto();
  } catch (erro) {
    onCameraError(mensagem(erro));
    return;
  }
  if (arquivo) await onCameraSuccess(arquivo);
}

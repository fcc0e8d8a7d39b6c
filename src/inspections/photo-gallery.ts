// The room page's stored photos: the gallery with its delete and turn badges, the rotation map
// `mapaFotosRotacionadas` of the showing (a stored photo → the widget id of its turned copy), and
// what the room save takes from them. The page draws the gallery and hands over its canvas.
import { enviarAcao } from '../core/actions';
import { alerta } from '../core/dialogs';
import { esperar } from '../core/wait';
import type { PortaDaPagina } from '../ui/page-port';
import type { EnvioDoAmbiente } from './photo-upload';
import { apagarFotosDe, arquivoDaImagem, caminhoComNome, chaveDaFoto, FilaDeGiros, selfieDe, type FotoAmbiente } from './photos-model';

/** A stored photo as the gallery shows it: `atual` is the picture shown, turned or as stored. */
export interface FotoNaGaleria { id: string; chave: string; original: string; atual: string }

/** What the photos need of the page. */
export interface TelaDasFotos extends PortaDaPagina {
  /** The hidden canvas the turns are drawn on. */
  tela(): HTMLCanvasElement | null;
  /** Asks the room's load again and gives its `fotos`, or undefined when it gave none. */
  fotosDoServidor(): Promise<FotoAmbiente[] | undefined>;
}

/** The stored photos of one showing of the room page. */
export class FotosDoAmbiente {
  galeria: FotoNaGaleria[] = [];
  /** `mapaFotosRotacionadas`: "foto-" and a photo id → the widget id of its turned copy. */
  private readonly mapaFotosRotacionadas = new Map<string, string>();
  /** Widget ids that this page removes itself (a copy being replaced, a deleted photo's copy). */
  private readonly removendo = new Set<string>();
  private readonly apagadas = new Set<string>();
  private readonly fila = new FilaDeGiros({
    girar: (chave) => this.girar(chave),
    enviar: (chave, imagem) => this.enviar(chave, imagem),
  });

  constructor(private readonly pagina: TelaDasFotos, readonly envio: EnvioDoAmbiente) {
    envio.quandoSair((id) => this.saiuDoEnvio(id));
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
      const girada = anterior !== undefined && anterior.atual !== anterior.original
        && (this.mapaFotosRotacionadas.has(chave) || this.fila.ocupada(chave));
      this.galeria.push({ id: f.id, chave, original: f.caminho_foto, atual: girada ? anterior.atual : f.caminho_foto });
    }
    this.pagina.redesenhar();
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
    this.pagina.redesenhar();
  }

  private async girar(chave: string): Promise<string | undefined> {
    const foto = this.foto(chave);
    const tela = this.pagina.tela();
    if (!foto || !tela || this.apagadas.has(foto.id)) return undefined;
    const { girarNoCanvas } = await import('../ui/photo-canvas');
    const imagem = await girarNoCanvas(foto.atual, tela);
    if (imagem === undefined || !this.pagina.ativa() || this.apagadas.has(foto.id)) return undefined;
    this.mostrar(chave, imagem);
    return imagem;
  }

  private async enviar(chave: string, imagem: string): Promise<void> {
    const pronto = await this.envio.pronto;
    const foto = this.foto(chave);
    if (!pronto || !foto || !this.pagina.ativa()) return;
    const copia = this.mapaFotosRotacionadas.get(chave);
    if (copia !== undefined && this.envio.arquivo(copia)) {
      await this.atualizarImagemNoEnvio(imagem, chave);
      return;
    }
    // First turn, or its copy has left the widget: a new copy.
    await this.novaCopia(chave, foto.id, arquivoDaImagem(imagem, `imagem-${foto.id}.png`));
  }

  /** Replaces the turned copy queued under `chave` by `imagem`. */
  async atualizarImagemNoEnvio(imagem: string, chave: string): Promise<void> {
    const copia = this.mapaFotosRotacionadas.get(chave);
    const anterior = copia !== undefined ? this.envio.arquivo(copia) : undefined;
    if (copia === undefined || !anterior) return;
    const arquivo = arquivoDaImagem(imagem, anterior.nome || 'imagem-rotacionada.png');
    this.tirarDoEnvio(copia);
    await esperar(100);
    if (!this.pagina.ativa()) return;
    await this.novaCopia(chave, chave.slice('foto-'.length), arquivo);
  }

  /** Puts a turned copy of the photo `id` into the widget as the one for `chave`. */
  private async novaCopia(chave: string, id: string, arquivo: File): Promise<void> {
    try {
      const novo = await this.envio.adicionar(arquivo);
      if (novo === undefined) return;
      if (this.apagadas.has(id)) this.tirarDoEnvio(novo);
      else this.mapaFotosRotacionadas.set(chave, novo);
    } catch {
      this.desfazerGiro(chave);
    }
  }

  /** The turn is off: the photo is shown as stored, and nothing about it is saved. */
  private desfazerGiro(chave: string): void {
    this.mapaFotosRotacionadas.delete(chave);
    const foto = this.foto(chave);
    if (foto) this.mostrar(chave, foto.original);
  }

  private tirarDoEnvio(id: string): void {
    if (!this.envio.arquivo(id)) return;
    this.removendo.add(id);
    this.envio.remover(id);
  }

  /** A file left the widget: a turned copy the user removed takes its turn with it. */
  private saiuDoEnvio(id: string): void {
    if (this.removendo.delete(id)) return;
    for (const [chave, copia] of this.mapaFotosRotacionadas) {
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
    if (!(await enviarAcao('Apagando imagem...', 'apagar-foto-vistoria.php', { foto: id }))) return;
    alerta('Imagem apagada com sucesso!');
    if (!this.pagina.ativa()) return;
    this.apagadas.add(id);
    const chave = chaveDaFoto(id);
    const copia = this.mapaFotosRotacionadas.get(chave);
    this.mapaFotosRotacionadas.delete(chave);
    if (copia !== undefined) this.tirarDoEnvio(copia);
    this.galeria = this.galeria.filter((f) => f.id !== id);
    this.pagina.redesenhar();
    const fotos = await this.pagina.fotosDoServidor();
    if (fotos && this.pagina.ativa()) this.desenharGaleria(fotos);
  }

  // ---- What the room save takes ----

  /** Settles once no turn waits and no file of the widget is still loading or uploading. */
  async aguardarEnvios(): Promise<void> {
    for (;;) {
      await this.fila.ociosa();
      const emCurso = await this.envio.emCurso();
      if (!this.fila.ocupada() && !emCurso) return;
      await esperar(100);
    }
  }

  selfie(): string[] {
    return selfieDe(this.envio.arquivos());
  }

  apagarFotos(): { id: string }[] {
    return apagarFotosDe(this.mapaFotosRotacionadas, (id) => this.envio.arquivo(id));
  }

  temFotosNovas(): boolean {
    return this.mapaFotosRotacionadas.size > 0 || this.envio.arquivos().length > 0;
  }

  /**
   * After a room save whose answer was lost: reloads the room's photos from the server. A new
   * picture the server now lists (by the unique name it was uploaded under) leaves the widget, so
   * that it is not attached again, and a turned copy found there ends its turn; the gallery is
   * drawn anew. Answers whether the widget holds no new picture any more; false when the server's
   * list could not be had (the widget then keeps everything).
   */
  async conferirNoServidor(): Promise<boolean> {
    const fotos = await this.pagina.fotosDoServidor();
    if (!fotos || !this.pagina.ativa()) return false;
    for (const a of this.envio.arquivos()) {
      if (a.idDoEnvio === '' || !fotos.some((f) => caminhoComNome(f.caminho_foto, a.nome))) continue;
      for (const [chave, copia] of this.mapaFotosRotacionadas) if (copia === a.id) this.mapaFotosRotacionadas.delete(chave);
      this.tirarDoEnvio(a.id);
    }
    this.desenharGaleria(fotos);
    return !this.temFotosNovas();
  }
}

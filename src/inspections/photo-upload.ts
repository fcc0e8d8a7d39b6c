// The room page's upload widget `envio_selfie`, one per showing: it is loaded on demand onto the
// page's file input, takes the camera's pictures, and tells the room save what it holds.
import { notificar } from '../core/notice';
import { alertaDoSistema, tirarFoto } from '../platform/camera';
import type { ArquivoNoEnvio, Envio } from './photos-model';

/** The upload widget of one showing of the room page. */
export class EnvioDoAmbiente {
  private envio: Envio | undefined;
  /** The widget once created; undefined when it could not be, or the showing ended first. */
  readonly pronto: Promise<Envio | undefined>;
  private fim: (envio: Envio | undefined) => void = () => undefined;
  private readonly aoRemover: ((id: string) => void)[] = [];
  private encerrado = false;
  /** Camera pictures returned and not yet handed to the widget. */
  private aCaminho = 0;

  /** `ativa` tells whether the showing is still the page shown. */
  constructor(private readonly ativa: () => boolean) {
    this.pronto = new Promise((fim) => { this.fim = fim; });
  }

  /** Creates the widget on the page's file input (the widget's code is loaded now). */
  preparar(entrada: HTMLInputElement): Promise<Envio | undefined> {
    void import('./upload-widget').then(({ criarEnvio }) => {
      if (!this.ativa()) {
        this.fim(undefined);
        return;
      }
      const envio = criarEnvio(entrada, ['image/*', 'android/allowCamera']);
      envio.aoRemover((id) => { for (const acao of this.aoRemover) acao(id); });
      this.envio = envio;
      this.fim(envio);
    }, () => this.fim(undefined));
    return this.pronto;
  }

  /** Runs `acao` with the widget id of every file that leaves the widget. */
  quandoSair(acao: (id: string) => void): void {
    this.aoRemover.push(acao);
  }

  /** Whether the widget still takes pictures: its showing is the page shown. */
  aberto(): boolean {
    return !this.encerrado && this.ativa();
  }

  /** Adds a file once the widget exists; gives its widget id, or undefined without a widget. */
  async adicionar(arquivo: File): Promise<string | undefined> {
    const envio = await this.pronto;
    return envio && !this.encerrado ? envio.adicionar(arquivo) : undefined;
  }

  /** Counts a picture on its way into the widget as in progress until `trabalho` settles. */
  async acompanhar<T>(trabalho: Promise<T>): Promise<T> {
    this.aCaminho += 1;
    try {
      return await trabalho;
    } finally {
      this.aCaminho -= 1;
    }
  }

  arquivo(id: string): ArquivoNoEnvio | undefined {
    return this.envio?.arquivo(id);
  }

  /** The files in the widget's order. */
  arquivos(): ArquivoNoEnvio[] {
    return this.envio?.arquivos() ?? [];
  }

  /** Takes a file out of the widget, when it is there. */
  remover(id: string): void {
    if (this.envio?.arquivo(id)) this.envio.remover(id);
  }

  /** Whether some picture is on its way into the widget, or some file still loading, queued or uploading (waits for the widget to exist). */
  async emCurso(): Promise<boolean> {
    if (this.aCaminho > 0) return true;
    return (await this.pronto)?.emCurso() ?? false;
  }

  /** The showing ends: the widget goes with it. */
  destruir(): void {
    this.encerrado = true;
    const envio = this.envio;
    this.envio = undefined;
    this.fim(undefined);
    envio?.destruir();
  }
}

// ---- The camera ----

const mensagem = (erro: unknown) => (erro instanceof Error ? erro.message : String(erro));

/** `onCameraError`: the platform's plain alert with the failure's message. */
export function onCameraError(message: string): void {
  alertaDoSistema(`Camera error: ${message}`);
}

/** A camera picture came back when its room page was no longer shown: it went nowhere. */
function avisoFotoNaoAnexada(): void {
  notificar('Atenção', 'A foto não foi anexada.', 'A página do ambiente foi fechada ou recarregada. Tire a foto novamente.');
}

/**
 * `onCameraSuccess`: the picture becomes a file "foto.jpg" with the same content and goes into the
 * widget; when the widget is gone by then, the user is told.
 */
export async function onCameraSuccess(arquivo: File, envio: EnvioDoAmbiente): Promise<void> {
  let foto: File;
  try {
    const dados = await arquivo.arrayBuffer();
    foto = new File([dados], 'foto.jpg', { type: arquivo.type || 'image/jpeg', lastModified: arquivo.lastModified || Date.now() });
  } catch (erro) {
    onCameraError(mensagem(erro));
    return;
  }
  try {
    if ((await envio.adicionar(foto)) === undefined) avisoFotoNaoAnexada();
  } catch {
    // The widget shows why it refused the picture.
  }
}

/**
 * `capturePhoto`: opens the camera; its picture is added to the showing's widget, and counts as in
 * progress from the camera's return. A picture that returns when the showing is over is not
 * attached, and the user is told.
 */
export async function capturePhoto(envio: EnvioDoAmbiente | undefined): Promise<void> {
  let arquivo: File | undefined;
  try {
    arquivo = await tirarFoto();
  } catch (erro) {
    onCameraError(mensagem(erro));
    return;
  }
  if (!arquivo) return;
  if (!envio?.aberto()) {
    avisoFotoNaoAnexada();
    return;
  }
  await envio.acompanhar(onCameraSuccess(arquivo, envio));
}

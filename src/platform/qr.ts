// The QR code reader: reads one code in a preview area, yields its text and stops. On a phone it is
// the system's barcode scanner, whose camera picture shows behind the app; in a browser the camera
// in the area, its frames decoded one by one. Without a camera a tap on the area opens a file
// picker, and the chosen picture is decoded. The decoder and the scanner load on first use.
import { escolhaDoAparelho } from './device-choice';

/** One reading under way. */
export interface LeituraQr {
  /** The text of the first code read; never settles once `parar` ran before a code was read. */
  texto: Promise<string>;
  /** Stops the reading and takes its camera picture out of the area (again: nothing). */
  parar(): void;
}

export interface LeitorQr {
  ler(area: HTMLElement): LeituraQr;
}

/** A reader for unit tests: each reading yields the next of `textos`; `paradas` counts the stops. */
export function leitorQrEmMemoria(textos: string[]): LeitorQr & { paradas: number } {
  const leitor = {
    paradas: 0,
    ler: (): LeituraQr => {
      const proximo = textos.shift();
      return {
        texto: proximo === undefined ? new Promise<string>(() => {}) : Promise.resolve(proximo),
        parar: () => { leitor.paradas += 1; },
      };
    },
  };
  return leitor;
}

/** The class of the document while the phone's scanner shows its camera behind the app. */
export const CLASSE_LEITOR_ATIVO = 'leitor-qr-ativo';

/** Starts a camera reading in `area`, calling `achou` with a code's text; gives what stops it. */
type Camera = (area: HTMLElement, achou: (texto: string) => void) => Promise<() => void>;

function leitura(area: HTMLElement, camera: Camera): LeituraQr {
  let parado = false;
  let desligar: (() => void) | undefined;
  const parar = () => {
    if (parado) return;
    parado = true;
    desligar?.();
    desligar = undefined;
  };
  const texto = new Promise<string>((ok) => {
    const achou = (t: string) => {
      if (parado) return;
      parar();
      ok(t);
    };
    const guardar = (fim: () => void) => { if (parado) fim(); else desligar = fim; };
    camera(area, achou).then(guardar, () => { if (!parado) guardar(porArquivo(area, achou)); });
  });
  return { texto, parar };
}

// ---- Browser ----

const MAIOR_LADO = 1280;

async function decodificar(fonte: CanvasImageSource, largura: number, altura: number, tela: HTMLCanvasElement): Promise<string | undefined> {
  const { default: jsQR } = await import('jsqr');
  const escala = Math.min(1, MAIOR_LADO / Math.max(largura, altura));
  tela.width = Math.max(1, Math.round(largura * escala));
  tela.height = Math.max(1, Math.round(altura * escala));
  const contexto = tela.getContext('2d', { willReadFrequently: true });
  if (!contexto) return undefined;
  contexto.drawImage(fonte, 0, 0, tela.width, tela.height);
  const { data, width, height } = contexto.getImageData(0, 0, tela.width, tela.height);
  return jsQR(data, width, height)?.data || undefined;
}

const cameraDoNavegador: Camera = async (area, achou) => {
  const dispositivos = await navigator.mediaDevices.enumerateDevices();
  if (!dispositivos.some((d) => d.kind === 'videoinput')) throw new Error('sem câmera');
  const fluxo = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  const video = document.createElement('video');
  video.className = 'leitor-qr-video';
  video.muted = true;
  video.playsInline = true;
  video.srcObject = fluxo;
  area.append(video);
  const tela = document.createElement('canvas');
  let quadro = 0;
  let ligado = true;
  const olhar = async () => {
    if (!ligado) return;
    if (video.readyState >= video.HAVE_ENOUGH_DATA) {
      const texto = await decodificar(video, video.videoWidth, video.videoHeight, tela);
      if (texto) { achou(texto); return; }
    }
    if (ligado) quadro = requestAnimationFrame(() => { void olhar(); });
  };
  await video.play();
  void olhar();
  return () => {
    ligado = false;
    cancelAnimationFrame(quadro);
    for (const trilha of fluxo.getTracks()) trilha.stop();
    video.remove();
  };
};

/** No camera: a tap on the area picks a picture, whose code is decoded. Gives what stops it. */
function porArquivo(area: HTMLElement, achou: (texto: string) => void): () => void {
  const aviso = document.createElement('p');
  aviso.className = 'leitor-qr-aviso';
  aviso.textContent = 'Toque aqui para escolher uma foto do QR code.';
  area.append(aviso);
  area.classList.add('leitor-qr-arquivo');
  const tela = document.createElement('canvas');
  const escolher = () => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = 'image/*';
    entrada.className = 'seletor-qr';
    entrada.style.display = 'none';
    entrada.addEventListener('change', () => {
      const arquivo = entrada.files?.[0];
      entrada.remove();
      if (arquivo) void lerFoto(arquivo);
    }, { once: true });
    entrada.addEventListener('cancel', () => entrada.remove(), { once: true });
    document.body.append(entrada);
    entrada.click();
  };
  const lerFoto = async (arquivo: File) => {
    let texto: string | undefined;
    try {
      const imagem = await createImageBitmap(arquivo);
      texto = await decodificar(imagem, imagem.width, imagem.height, tela);
      imagem.close();
    } catch {
      texto = undefined;
    }
    if (texto) achou(texto);
    else aviso.textContent = 'Nenhum QR code encontrado na foto. Toque aqui para escolher outra.';
  };
  area.addEventListener('click', escolher);
  return () => {
    area.removeEventListener('click', escolher);
    area.classList.remove('leitor-qr-arquivo');
    aviso.remove();
  };
}

// ---- Phone ----

const cameraDoTelefone: Camera = async (_area, achou) => {
  const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
  const { camera } = await BarcodeScanner.requestPermissions();
  if (camera !== 'granted' && camera !== 'limited') throw new Error('câmera não permitida');
  document.documentElement.classList.add(CLASSE_LEITOR_ATIVO);
  const ouvinte = await BarcodeScanner.addListener('barcodesScanned', (e) => {
    const texto = e.barcodes.find((b) => b.rawValue)?.rawValue;
    if (texto) achou(texto);
  });
  try {
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
  } catch (erro) {
    document.documentElement.classList.remove(CLASSE_LEITOR_ATIVO);
    void ouvinte.remove();
    throw erro;
  }
  return () => {
    document.documentElement.classList.remove(CLASSE_LEITOR_ATIVO);
    void ouvinte.remove();
    void BarcodeScanner.stopScan();
  };
};

const escolha = escolhaDoAparelho<LeitorQr>(
  { ler: (area) => leitura(area, cameraDoNavegador) },
  { ler: (area) => leitura(area, cameraDoTelefone) },
);

/** Installs another reader (unit tests); without an argument the device's again. */
export const usarLeitorQr = escolha.usar;

/** Starts reading a code in `area`. */
export function lerQr(area: HTMLElement): LeituraQr {
  return escolha.atual().ler(area);
}

// The camera. On a phone it is the system camera (the picture comes back as a file reference and is
// read from it); in a browser a file picker for pictures stands in for it.
import { escolhaDoAparelho } from './device-choice';

/** How the camera is asked: full quality, JPEG, orientation corrected by the camera. */
export const OPCOES_CAMERA = { quality: 100, correctOrientation: true } as const;

export interface Camera {
  /**
   * Opens the camera and gives the picture taken as a file, or undefined when the user closed the
   * browser's picker without choosing. Rejects on a failure of the camera, of resolving its file
   * reference or of reading the file.
   */
  tirarFoto(): Promise<File | undefined>;
}

/** A camera for unit tests: each call gives the next of `fotos` (an error rejects). */
export function cameraEmMemoria(fotos: (File | undefined | Error)[]): Camera {
  return {
    async tirarFoto() {
      const proxima = fotos.shift();
      if (proxima instanceof Error) throw proxima;
      return proxima;
    },
  };
}

const escolha = escolhaDoAparelho<Camera>({ tirarFoto: () => escolherNoNavegador() }, { tirarFoto: () => tirarNoTelefone() });

/** Installs another camera (unit tests). */
export const usarCamera = escolha.usar;

export function tirarFoto(): Promise<File | undefined> {
  return escolha.atual().tirarFoto();
}

async function tirarNoTelefone(): Promise<File> {
  const { Camera, EncodingType } = await import('@capacitor/camera');
  const foto = await Camera.takePhoto({ ...OPCOES_CAMERA, encodingType: EncodingType.JPEG });
  if (!foto.webPath) throw new Error('a câmera não devolveu o arquivo');
  // The file reference is read through the bridge's file access: the web path serves the file.
  const resposta = await fetch(foto.webPath);
  if (!resposta.ok) throw new Error(`não foi possível ler o arquivo (${resposta.status})`);
  const dados = await resposta.blob();
  const nome = foto.webPath.split(/[/?#]/).filter(Boolean).pop() ?? 'foto.jpg';
  return new File([dados], nome, { type: dados.type });
}

function escolherNoNavegador(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = 'image/*';
    entrada.setAttribute('capture', 'environment');
    entrada.className = 'seletor-camera';
    entrada.style.display = 'none';
    const fim = (arquivo: File | undefined) => {
      entrada.remove();
      resolve(arquivo);
    };
    entrada.addEventListener('change', () => fim(entrada.files?.[0] ?? undefined), { once: true });
    entrada.addEventListener('cancel', () => fim(undefined), { once: true });
    document.body.append(entrada);
    entrada.click();
  });
}

/** The platform's plain system alert (not the app's dialog). */
export function alertaDoSistema(texto: string): void {
  window.alert(texto);
}

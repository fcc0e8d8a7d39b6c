// The video-call service of the telemedicine room: the phone's own camera and microphone, a room
// joined by its name with an access token, the other participants and their tracks, and a view of
// each track to place on the screen. No library of it ships with the app: a phone build registers
// its service with `usarServicoDeVideo`; without one (a browser) the room is refused with a reason
// and no camera is asked for. The browser-test build installs the in-memory one (./video-memory).
import { configDoVideo } from '../config-video';

export type TipoDeTrilha = 'video' | 'audio';

/** A track of sound or picture, the phone's own or another participant's. */
export interface Trilha {
  readonly tipo: TipoDeTrilha;
  /** The element that shows it: a `<video>` for a video track, an `<audio>` for an audio track. */
  vista(): HTMLElement;
  /** Stops the track (the phone's camera or microphone is released); again: nothing. */
  parar(): void;
}

/** A track a participant publishes; its track is there once it is available to this side. */
export interface Publicacao {
  readonly trilha: Trilha | null;
}

export interface Participante {
  readonly identidade: string;
  /** Its publications as they are now. */
  publicacoes(): Publicacao[];
  /** `acao` runs for each of its tracks subscribed from now on. */
  aoAssinarTrilha(acao: (trilha: Trilha) => void): void;
}

/** A room joined. */
export interface Sala {
  /** The participants already in the room when it was joined. */
  participantes(): Participante[];
  aoConectarParticipante(acao: (p: Participante) => void): void;
  aoDesconectarParticipante(acao: (p: Participante) => void): void;
  /** Leaves the room; again: nothing. */
  desconectar(): void;
}

/** The answer of a connection: the room, or the reason it failed. */
export type Conexao = { sala: Sala } | { falha: string };

export interface ServicoDeVideo {
  /** The phone's camera and microphone tracks; fails when they cannot be had. */
  criarTrilhasLocais(): Promise<Trilha[]>;
  /** Joins the room `nome` with the access token `token`, with no other options. */
  conectar(nome: string, token: string): Promise<Conexao>;
}

/** The reason a device without a video-call service gives. */
export const SEM_SERVICO = 'no video-call service on this device';

/** Without a service: no local tracks (no camera prompt for a room that cannot be joined) and no room. */
const semServico: ServicoDeVideo = {
  async criarTrilhasLocais() { return []; },
  async conectar() { return { falha: SEM_SERVICO }; },
};

let instalado: ServicoDeVideo | undefined;

/** Registers the device's video-call service (a phone build; unit tests); without an argument the build's again. */
export function usarServicoDeVideo(outro?: ServicoDeVideo): void {
  instalado = outro;
}

/** The video-call service: the registered one, else the in-memory one of the browser-test build, else none. */
export async function servicoDeVideo(): Promise<ServicoDeVideo> {
  if (instalado) return instalado;
  if (configDoVideo.video === 'memoria') {
    const { videoDoTesteDeNavegador } = await import('./video-memory');
    instalado = videoDoTesteDeNavegador();
    return instalado;
  }
  return semServico;
}

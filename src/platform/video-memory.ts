// The in-memory video-call service: the unit tests make one, and only the browser-test build installs
// one (as `window.__video`, set up by `window.__planoDeVideo` when the test wrote one). Its views are
// `<video>` and `<audio>` elements of the class `trilha-em-memoria`, marked with their participant
// ("local" for the phone's own) and, once stopped, with `data-parada`; where the browser can, a
// video shows a still picture with the participant's name, drawn on a canvas.
import type { Conexao, Participante, Publicacao, Sala, ServicoDeVideo, TipoDeTrilha, Trilha } from './video';

/** A participant as a test describes it: its identity and the tracks it already publishes. */
export interface ParticipanteDeTeste {
  identidade: string;
  trilhas?: TipoDeTrilha[];
}

/** What the next connections meet: a failure with its reason, or the participants present. */
export interface PlanoDeVideo {
  falha?: string;
  presentes?: ParticipanteDeTeste[];
  /** The local tracks cannot be had (no camera, or the user refused it). */
  semCamera?: boolean;
}

export interface TrilhaEmMemoria extends Trilha {
  readonly dono: string;
  readonly parada: boolean;
}

export interface ConexaoEmMemoria {
  nome: string;
  token: string;
  desconectada: boolean;
}

export interface VideoEmMemoria extends ServicoDeVideo {
  plano: PlanoDeVideo;
  /** The local tracks made, in order. */
  locais: TrilhaEmMemoria[];
  /** Every connection asked, in order. */
  conexoes: ConexaoEmMemoria[];
  /** While true, local tracks and connection answers wait for `soltar()`. */
  segurar: boolean;
  /** Gives the held answers, oldest first (or only the one at `indice`). */
  soltar(indice?: number): Promise<void>;
  /** A participant joins the room joined last. */
  entrar(p: ParticipanteDeTeste): void;
  /** A track of `identidade` is subscribed in the room joined last. */
  publicar(identidade: string, tipo: TipoDeTrilha): void;
  /** `identidade` leaves the room joined last. */
  sair(identidade: string): void;
}

/** A still picture of `dono` as a camera stream, where the browser can make one. */
function imagemDe(dono: string): MediaStream | undefined {
  const tela = document.createElement('canvas');
  if (typeof tela.captureStream !== 'function') return undefined;
  tela.width = 320;
  tela.height = 240;
  const g = tela.getContext('2d');
  if (!g) return undefined;
  const fluxo = tela.captureStream();
  g.fillStyle = dono === 'local' ? '#35618f' : '#2e6b3a';
  g.fillRect(0, 0, tela.width, tela.height);
  g.fillStyle = '#fff';
  g.font = '20px sans-serif';
  g.textAlign = 'center';
  g.fillText(dono, tela.width / 2, tela.height / 2);
  return fluxo;
}

function trilha(dono: string, tipo: TipoDeTrilha): TrilhaEmMemoria {
  let parada = false;
  let vista: HTMLVideoElement | HTMLAudioElement | undefined;
  let fluxo: MediaStream | undefined;
  return {
    dono,
    tipo,
    get parada() { return parada; },
    vista() {
      if (!vista) {
        vista = document.createElement(tipo);
        vista.className = 'trilha-em-memoria';
        vista.dataset.participante = dono;
        vista.dataset.tipo = tipo;
        if (vista instanceof HTMLVideoElement) {
          vista.muted = true;
          vista.playsInline = true;
          vista.autoplay = true;
          fluxo = parada ? undefined : imagemDe(dono);
          if (fluxo) vista.srcObject = fluxo;
        }
      }
      return vista;
    },
    parar() {
      parada = true;
      for (const t of fluxo?.getTracks() ?? []) t.stop();
      if (vista) vista.dataset.parada = 'sim';
    },
  };
}

interface ParticipanteVivo extends Participante {
  pubs: Publicacao[];
  assinaturas: ((t: Trilha) => void)[];
}

function participante(p: ParticipanteDeTeste): ParticipanteVivo {
  const vivo: ParticipanteVivo = {
    identidade: p.identidade,
    pubs: (p.trilhas ?? []).map((tipo) => ({ trilha: trilha(p.identidade, tipo) })),
    assinaturas: [],
    publicacoes: () => [...vivo.pubs],
    aoAssinarTrilha: (acao) => { vivo.assinaturas.push(acao); },
  };
  return vivo;
}

interface SalaViva {
  registro: ConexaoEmMemoria;
  presentes: Map<string, ParticipanteVivo>;
  entradas: ((p: Participante) => void)[];
  saidas: ((p: Participante) => void)[];
}

export function videoEmMemoria(plano: PlanoDeVideo = {}): VideoEmMemoria {
  const fila: (() => void)[] = [];
  const salas: SalaViva[] = [];
  const responder = <T>(valor: () => T) => new Promise<T>((ok) => {
    if (servico.segurar) fila.push(() => ok(valor())); else ok(valor());
  });
  const ultima = () => {
    const s = salas[salas.length - 1];
    return s && !s.registro.desconectada ? s : undefined;
  };

  const servico: VideoEmMemoria = {
    plano,
    locais: [],
    conexoes: [],
    segurar: false,
    async soltar(indice) {
      for (const s of indice === undefined ? fila.splice(0) : fila.splice(indice, 1)) s();
      await Promise.resolve();
    },
    criarTrilhasLocais() {
      return responder(() => {
        if (servico.plano.semCamera) throw new Error('Permission denied');
        const feitas = [trilha('local', 'video'), trilha('local', 'audio')];
        servico.locais.push(...feitas);
        return feitas;
      });
    },
    conectar(nome, token) {
      const registro = { nome, token, desconectada: false };
      servico.conexoes.push(registro);
      return responder((): Conexao => {
        const { falha, presentes = [] } = servico.plano;
        if (falha !== undefined) { registro.desconectada = true; return { falha }; }
        const viva: SalaViva = { registro, presentes: new Map(presentes.map((p) => [p.identidade, participante(p)])), entradas: [], saidas: [] };
        salas.push(viva);
        const sala: Sala = {
          participantes: () => [...viva.presentes.values()],
          aoConectarParticipante: (acao) => { viva.entradas.push(acao); },
          aoDesconectarParticipante: (acao) => { viva.saidas.push(acao); },
          desconectar: () => { registro.desconectada = true; },
        };
        return { sala };
      });
    },
    entrar(p) {
      const s = ultima();
      if (!s) return;
      const vivo = participante(p);
      s.presentes.set(p.identidade, vivo);
      for (const a of s.entradas) a(vivo);
    },
    publicar(identidade, tipo) {
      const vivo = ultima()?.presentes.get(identidade);
      if (!vivo) return;
      const t = trilha(identidade, tipo);
      vivo.pubs.push({ trilha: t });
      for (const a of vivo.assinaturas) a(t);
    },
    sair(identidade) {
      const s = ultima();
      const vivo = s?.presentes.get(identidade);
      if (!s || !vivo) return;
      s.presentes.delete(identidade);
      for (const a of s.saidas) a(vivo);
    },
  };
  return servico;
}

/** The professional the browser-test build's room holds unless a test planned otherwise. */
const PLANO_DO_NAVEGADOR: PlanoDeVideo = { presentes: [{ identidade: 'Profissional', trilhas: ['video', 'audio'] }] };

/** The browser-test build's service, reachable by the tests as `window.__video`. */
export function videoDoTesteDeNavegador(): VideoEmMemoria {
  const w = window as unknown as { __video?: VideoEmMemoria; __planoDeVideo?: PlanoDeVideo };
  const servico = videoEmMemoria(w.__planoDeVideo ?? PLANO_DO_NAVEGADOR);
  w.__video = servico;
  return servico;
}

// The telemedicine video room: joins the room `sala` with the patient's token, shows the phone's own
// camera and every track the other side sends, and leaves the room and stops the camera when the
// screen is left. The video-call layer loads with the room only.
import { abrirEspera, type Espera } from '../core/dialogs';
import { navegar } from '../core/navigation';
import { lerTexto } from '../core/storage';
import { lerCredencial } from '../platform/credentials';
import type { Participante, Sala, Trilha } from '../platform/video';
import { PACIENTE_TOKEN, SALA } from './keys';

/** Where the room puts its views: the small local area and the large remote one. */
export interface PalcoDaSala {
  mostrarLocal(vista: HTMLElement): void;
  mostrarRemota(vista: HTMLElement): void;
  esvaziarRemota(): void;
}

export interface SalaAberta {
  /** Leaves the room and stops the local tracks; nothing is drawn afterwards. Again: nothing. */
  encerrar(): void;
  /** `desconectar`: the red button; leaves as `encerrar` does, then opens the hub. */
  desconectar(): void;
}

let espera: Espera | undefined;

/** `abrirDialogVideo`: the wait dialog "Conectando..." while the room connects. */
export function abrirDialogVideo(): void {
  espera?.fechar();
  espera = abrirEspera('Conectando...');
}

/** `fecharDialogVideo`: closes the connecting dialog; called for every arriving track, so harmless when closed. */
export function fecharDialogVideo(): void {
  espera?.fechar();
  espera = undefined;
}

/** The diagnostic line of a failed connection; the token never goes into the log. */
export function linhaDeFalha(motivo: string, token: string): string {
  const limpo = token === '' ? motivo : motivo.split(token).join('***');
  return `Unable to connect to Room: ${limpo}`;
}

/** Opens the room for a screen: each step starts at once, the connection not waiting for the camera. */
export function abrirSala(palco: PalcoDaSala): SalaAberta {
  let encerrada = false;
  let sala: Sala | undefined;
  let locais: Trilha[] = [];

  const pararLocais = () => {
    for (const t of locais) t.parar();
    locais = [];
  };
  const encerrar = () => {
    if (encerrada) return;
    encerrada = true;
    fecharDialogVideo();
    sala?.desconectar();
    sala = undefined;
    pararLocais();
  };

  const chegou = (t: Trilha) => {
    if (encerrada) return;
    fecharDialogVideo();
    palco.mostrarRemota(t.vista());
  };
  const acompanhar = (p: Participante) => {
    for (const pub of p.publicacoes()) if (pub.trilha) chegou(pub.trilha);
    p.aoAssinarTrilha(chegou);
  };

  const falhou = (motivo: string, token: string) => {
    console.error(linhaDeFalha(motivo, token));
    if (encerrada) return;
    encerrar();
    navegar('/erro-telemedicina/');
  };

  abrirDialogVideo();
  let token = '';
  void (async () => {
    const { servicoDeVideo } = await import('../platform/video');
    const servico = await servicoDeVideo();
    if (encerrada) return;

    servico.criarTrilhasLocais().then((trilhas) => {
      if (encerrada) { for (const t of trilhas) t.parar(); return; }
      locais.push(...trilhas);
      for (const t of trilhas) palco.mostrarLocal(t.vista());
    }, () => { /* no camera: the room goes on without the local picture */ });

    token = await lerCredencial(PACIENTE_TOKEN);
    if (encerrada) return;
    const conexao = await servico.conectar(lerTexto(SALA), token);
    if ('falha' in conexao) { falhou(conexao.falha, token); return; }
    if (encerrada) { conexao.sala.desconectar(); return; }
    sala = conexao.sala;
    for (const p of sala.participantes()) acompanhar(p);
    sala.aoConectarParticipante(acompanhar);
    sala.aoDesconectarParticipante(() => { if (!encerrada) palco.esvaziarRemota(); });
  })().catch((e: unknown) => { falhou(e instanceof Error ? e.message : String(e), token); });

  return {
    encerrar,
    desconectar() {
      encerrar();
      navegar('/atendimentos/');
    },
  };
}

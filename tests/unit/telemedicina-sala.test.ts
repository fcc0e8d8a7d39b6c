import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cofreEmMemoria } from '../../src/platform/credentials';
import { SEM_SERVICO, servicoDeVideo, usarServicoDeVideo } from '../../src/platform/video';
import { videoEmMemoria, type PlanoDeVideo, type VideoEmMemoria } from '../../src/platform/video-memory';
import { abrirSala, fecharDialogVideo, type PalcoDaSala } from '../../src/club/telemedicine-room';
import { usarSenha } from './fixtures';

const h = vi.hoisted(() => ({ esperas: [] as string[], fechadas: 0, rotas: [] as string[] }));
vi.mock('../../src/core/dialogs', () => ({
  abrirEspera: (texto: string) => { h.esperas.push(texto); return { fechar: () => { h.fechadas += 1; } }; },
}));
vi.mock('../../src/core/navigation', () => ({ navegar: (r: string) => { h.rotas.push(r); } }));

const TOKEN = 'tok-9f3a';

/** A stage that keeps the views it is given, by participant and kind. */
function palco() {
  const local: HTMLElement[] = [];
  let remota: HTMLElement[] = [];
  const p: PalcoDaSala & { local: () => string[]; remota: () => string[] } = {
    mostrarLocal: (v) => { local.push(v); },
    mostrarRemota: (v) => { remota.push(v); },
    esvaziarRemota: () => { remota = []; },
    local: () => local.map((v) => `${v.dataset.participante}:${v.tagName.toLowerCase()}`),
    remota: () => remota.map((v) => `${v.dataset.participante}:${v.tagName.toLowerCase()}`),
  };
  return p;
}

let video: VideoEmMemoria;
const comPlano = (plano: PlanoDeVideo) => { video = videoEmMemoria(plano); usarServicoDeVideo(video); };
const conectada = () => vi.waitFor(() => expect(video.conexoes).toHaveLength(1));
/** Waits until the connection's answer has been read: every promise step of the room has run. */
const pronta = async () => { await conectada(); await new Promise((ok) => setTimeout(ok, 0)); };

beforeEach(async () => {
  h.esperas = []; h.fechadas = 0; h.rotas = [];
  localStorage.clear();
  localStorage.setItem('sala', 'sala-42');
  const cofre = cofreEmMemoria('senha');
  cofre.valores.set('pacienteToken', TOKEN);
  await usarSenha(cofre);
});
afterEach(() => { fecharDialogVideo(); usarServicoDeVideo(); vi.restoreAllMocks(); });

describe('video room', () => {
  it('joins `sala` with the stored token and shows the present participant; the dialog closes on the first track only', async () => {
    comPlano({ presentes: [{ identidade: 'Dra', trilhas: ['video', 'audio'] }] });
    const p = palco();
    abrirSala(p);
    expect(h.esperas).toEqual(['Conectando...']);
    await conectada();
    expect(video.conexoes[0]).toMatchObject({ nome: 'sala-42', token: TOKEN });
    await vi.waitFor(() => expect(p.remota()).toEqual(['Dra:video', 'Dra:audio']));
    expect(p.local()).toEqual(['local:video', 'local:audio']);
    expect(h.fechadas).toBe(1);

    video.publicar('Dra', 'video');
    expect(p.remota()).toEqual(['Dra:video', 'Dra:audio', 'Dra:video']);
    fecharDialogVideo();
    expect(h.fechadas).toBe(1);
  });

  it('keeps waiting in an empty room, then shows a participant who joins later and its later tracks', async () => {
    comPlano({});
    const p = palco();
    abrirSala(p);
    await pronta();
    expect(h.fechadas).toBe(0);
    video.entrar({ identidade: 'Dr', trilhas: [] });
    expect(p.remota()).toEqual([]);
    expect(h.fechadas).toBe(0);
    video.publicar('Dr', 'video');
    expect(p.remota()).toEqual(['Dr:video']);
    expect(h.fechadas).toBe(1);
    video.entrar({ identidade: 'Enf', trilhas: ['audio'] });
    expect(p.remota()).toEqual(['Dr:video', 'Enf:audio']);
  });

  it('empties the whole remote area when any participant leaves; one who joins again is shown again', async () => {
    comPlano({ presentes: [{ identidade: 'Dra', trilhas: ['video'] }, { identidade: 'Enf', trilhas: ['video'] }] });
    const p = palco();
    abrirSala(p);
    await vi.waitFor(() => expect(p.remota()).toHaveLength(2));
    video.sair('Enf');
    expect(p.remota()).toEqual([]);
    video.entrar({ identidade: 'Enf', trilhas: ['video'] });
    expect(p.remota()).toEqual(['Enf:video']);
  });

  it('a failed connection closes the dialog, stops the local tracks, logs the reason without the token and opens the error screen', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    comPlano({ falha: `Invalid token ${TOKEN} for room`, presentes: [{ identidade: 'Dra', trilhas: ['video'] }] });
    const p = palco();
    abrirSala(p);
    await vi.waitFor(() => expect(h.rotas).toEqual(['/erro-telemedicina/']));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('Unable to connect to Room: Invalid token *** for room');
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    expect(h.fechadas).toBe(1);
    expect(video.locais.length).toBe(2);
    expect(video.locais.every((t) => t.parada)).toBe(true);
    expect(p.remota()).toEqual([]);
  });

  it('camera tracks that arrive after a failure are stopped at once and never shown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    comPlano({ falha: 'Room not found' });
    video.segurar = true;
    const p = palco();
    abrirSala(p);
    await conectada();
    // Held: the local tracks (0), then the connection (1); the connection answers first.
    await video.soltar(1);
    await vi.waitFor(() => expect(h.rotas).toEqual(['/erro-telemedicina/']));
    await video.soltar();
    await vi.waitFor(() => expect(video.locais).toHaveLength(2));
    expect(video.locais.every((t) => t.parada)).toBe(true);
    expect(p.local()).toEqual([]);
  });

  it('the red button leaves the room, stops the local tracks and opens the hub; later events draw nothing', async () => {
    comPlano({ presentes: [{ identidade: 'Dra', trilhas: ['video'] }] });
    const p = palco();
    const sala = abrirSala(p);
    await vi.waitFor(() => expect(p.remota()).toHaveLength(1));
    sala.desconectar();
    expect(h.rotas).toEqual(['/atendimentos/']);
    expect(video.conexoes[0].desconectada).toBe(true);
    expect(video.locais.every((t) => t.parada)).toBe(true);
    video.publicar('Dra', 'audio');
    expect(p.remota()).toEqual(['Dra:video']);
    sala.encerrar();
    expect(h.rotas).toEqual(['/atendimentos/']);
  });

  it('leaving before the connection answers disconnects at once and draws nothing', async () => {
    comPlano({ presentes: [{ identidade: 'Dra', trilhas: ['video'] }] });
    video.segurar = true;
    const p = palco();
    const sala = abrirSala(p);
    await conectada();
    sala.encerrar();
    expect(h.fechadas).toBe(1);
    await video.soltar();
    await vi.waitFor(() => expect(video.conexoes[0].desconectada).toBe(true));
    expect(video.locais.every((t) => t.parada)).toBe(true);
    expect(p.local()).toEqual([]);
    expect(p.remota()).toEqual([]);
    expect(h.rotas).toEqual([]);
  });

  it('without a camera the room still shows the other side', async () => {
    comPlano({ semCamera: true, presentes: [{ identidade: 'Dra', trilhas: ['video'] }] });
    const p = palco();
    abrirSala(p);
    await vi.waitFor(() => expect(p.remota()).toEqual(['Dra:video']));
    expect(p.local()).toEqual([]);
  });
});

describe('video-call layer without a registered service', () => {
  it('gives no local tracks and refuses the room with a reason, which the room logs before the error screen', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const servico = await servicoDeVideo();
    expect(await servico.criarTrilhasLocais()).toEqual([]);
    expect(await servico.conectar('sala-42', TOKEN)).toEqual({ falha: SEM_SERVICO });
    abrirSala(palco());
    await vi.waitFor(() => expect(h.rotas).toEqual(['/erro-telemedicina/']));
    expect(log).toHaveBeenCalledWith(`Unable to connect to Room: ${SEM_SERVICO}`);
  });
});

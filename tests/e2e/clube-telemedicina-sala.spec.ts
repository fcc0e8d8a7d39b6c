/*
 * Takes the telemedicine video room through a joined call, a late arrival, a departure and a
 * refused connection, checking that the camera stops on each way out. The page exposes
 * window.__video, which records connections and local tracks and lets a test move participants in
 * and out, while window.__planoDeVideo sets what the room will meet. prepararSala has to run
 * first, because the questionnaire stores the room and token that the connection then uses.
 */
import type { Page } from '@playwright/test';
import { test, expect, telaAtual, abrirRota, pedirRota, esperarRota, observarDialogos, esperas, EP } from './fixtures';
import { abrirNoClube, json } from './clube-apoio';
import { observarAberturas } from './detalhe-vistoria-apoio';

/**
 * A recognisable value, so it can be followed from the endpoint's answer to the connection and
 * searched for in the console log.
 */
const TOKEN = 'tok-paciente-7c1e';

type Janela = {
  __planoDeVideo?: unknown;
  __video: {
    conexoes: { nome: string; token: string; desconectada: boolean }[];
    locais: { parada: boolean }[];
    entrar(p: { identidade: string; trilhas: string[] }): void;
    sair(identidade: string): void;
  };
};

/** Starts a consultation through the questionnaire, which keeps room and token, and plans what the room meets. */
async function prepararSala(page: Page, plano?: object): Promise<void> {
  await observarAberturas(page);
  await observarDialogos(page);
  // Both values come back later in the recorded connection: id as nome and pacienteToken as token.
  await page.route(EP('iniciarconsulta.php'), json({ id: 'sala-42', pacienteToken: TOKEN }));
  await abrirNoClube(page, '/anamnese/');
  await telaAtual(page).locator('.iniciar-anamnese').click();
  await esperarRota(page, '/atendimentos/');
  // The plan lives on window, so it is set after the app has loaded and before the room opens; a
  // full page load in between would lose it.
  if (plano) await page.evaluate((p) => { (window as unknown as Janela).__planoDeVideo = p; }, plano);
}

/**
 * The length check is needed because every() is true for an empty list: without it, a camera that
 * was never started would count as stopped.
 */
const sala = (page: Page) => page.evaluate(() => {
  const v = (window as unknown as Janela).__video;
  return { conexoes: v.conexoes, cameraParada: v.locais.length > 0 && v.locais.every((t) => t.parada) };
});
const cameraParada = async (page: Page) => (await sala(page)).cameraParada;
const conexoes = async (page: Page) => (await sala(page)).conexoes;
/**
 * The casts are there because the mixed array reaches the page function with elements typed as
 * string or string[].
 */
const entrarNaSala = (page: Page, identidade: string, trilhas: string[]) =>
  page.evaluate(([i, t]) => { (window as unknown as Janela).__video.entrar({ identidade: i as string, trilhas: t as string[] }); }, [identidade, trilhas]);
const sairDaSala = (page: Page, identidade: string) =>
  page.evaluate((i) => { (window as unknown as Janela).__video.sair(i); }, identidade);
const espera = (page: Page) => page.locator('.dialog-preloader.modal-in');

test.describe('telemedicine video room', () => {
  test('shows the professional full size and the own camera small; the red button leaves with the camera stopped', async ({ app }) => {
    await prepararSala(app);
    await abrirRota(app, '/telemedicina/');
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar .title')).toHaveText('Telemedicina');
    await expect(tela.locator('.navbar a.voltar-login')).toHaveAttribute('href', '/login/');

    const palco = tela.locator('.palco-video');
    const remota = tela.locator('.video-remoto video[data-participante="Profissional"]');
    const local = tela.locator('.video-local video[data-participante="local"]');
    await expect(remota).toBeVisible();
    await expect(local).toBeVisible();
    await expect(espera(app)).toHaveCount(0);
    // The dialog has already closed, so its text is read from the record of waits rather than from
    // the screen.
    expect((await esperas(app)).at(-1)).toBe('Conectando...');
    expect(await conexoes(app)).toEqual([{ nome: 'sala-42', token: TOKEN, desconectada: false }]);

    const p = (await palco.boundingBox())!;
    const r = (await remota.boundingBox())!;
    const l = (await local.boundingBox())!;
    expect(r).toEqual(p);
    expect([l.width, l.height]).toEqual([90, 120]);
    // Precision 0 allows a difference of less than half a pixel. On a stage 400 wide and 600 high,
    // the small picture would start 296 across and 492 down.
    expect(l.y - p.y).toBeCloseTo(p.height * 0.82, 0);
    expect(l.x - p.x).toBeCloseTo(p.width * 0.74, 0);
    await expect(palco).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    for (const v of [remota, local]) await expect(v).toHaveCSS('object-fit', 'cover');

    const botao = tela.locator('.fab-left-bottom.botao-desconectar a');
    await expect(botao.locator('.brimsel-icone-telefone')).toBeVisible();
    await expect(botao).toHaveCSS('background-color', 'rgb(211, 47, 47)');
    await expect(botao).toHaveCSS('border-radius', '50%');
    expect(await cameraParada(app)).toBe(false);
    await botao.click();
    await esperarRota(app, '/atendimentos/');
    expect(await cameraParada(app)).toBe(true);
    // Comparing the whole list also proves that a single connection was made.
    expect((await conexoes(app)).map((c) => c.desconectada)).toEqual([true]);
  });

  test('waits for a professional who joins later, empties when one leaves, and leaving by the top bar stops the camera', async ({ app }) => {
    // With nobody present, the own camera shows and the connection is made, but the waiting dialog
    // stays until someone enters.
    await prepararSala(app, { presentes: [] });
    await abrirRota(app, '/telemedicina/');
    const tela = telaAtual(app);
    await expect(tela.locator('.video-local video')).toHaveCount(1);
    await expect(espera(app)).toBeVisible();
    await expect(espera(app)).toContainText('Conectando...');
    // The connection has to be recorded before a participant is sent in.
    await expect.poll(async () => (await conexoes(app)).length).toBe(1);

    await entrarNaSala(app, 'Dr', ['video', 'audio']);
    await expect(tela.locator('.video-remoto video[data-participante="Dr"]')).toBeVisible();
    await expect(tela.locator('.video-remoto audio[data-participante="Dr"]')).toHaveCount(1);
    await expect(espera(app)).toHaveCount(0);
    await sairDaSala(app, 'Dr');
    // Counts any child element, so the audio of the one who left must go along with the video.
    await expect(tela.locator('.video-remoto > *')).toHaveCount(0);

    await tela.locator('.navbar a.voltar-login').click();
    await esperarRota(app, '/login/');
    expect(await cameraParada(app)).toBe(true);
    expect((await conexoes(app))[0].desconectada).toBe(true);
  });

  test('a refused connection closes the dialog, stops the camera, logs the reason without the token and opens the error screen', async ({ app }) => {
    const log: string[] = [];
    // Listening starts before the preparation, so the final check covers messages from the whole
    // run.
    app.on('console', (m) => log.push(m.text()));
    // The failure text carries the token on purpose: the log must keep the reason but show *** in
    // its place.
    await prepararSala(app, { falha: `Token ${TOKEN} expirado` });
    await pedirRota(app, '/telemedicina/');
    await esperarRota(app, '/erro-telemedicina/');
    await expect(espera(app)).toHaveCount(0);
    expect(await cameraParada(app)).toBe(true);
    await expect.poll(() => log.filter((l) => l.startsWith('Unable to connect to Room: '))).toEqual(['Unable to connect to Room: Token *** expirado']);
    expect(log.join('\n')).not.toContain(TOKEN);
  });
});

// The room photos: pictures picked and taken, uploaded and attached by the save; turning stored
// photos; deleting; upload failures; the camera's failure.
import type { Page, Request } from '@playwright/test';
import { test, expect, alertas, aviso, campos, EP, esperarRota, fecharAlerta, observarDialogos, pedidos, textosDoAviso } from './fixtures';
import { salaDe } from './vistorias-apoio';
import {
  abrirAmbiente, aspecto, avaliar, envios, escolherFotos, fotoNoServidor, fotoPng, fotosDaSala, linha, seguirLink, tela, UPLOAD,
} from './ambiente-vistoria-apoio';
import type { Armazem } from '../../standin/state';

// These tests chain several waits that may each last up to the 15 seconds of `ENVIO`, so each test
// gets a minute in total.
test.describe.configure({ timeout: 60_000 });

const SALVAR = EP('salvar-item-vistoria.php');
/**
 * Passed as the options of an expectation that depends on an upload or a save, which may outlast
 * the default wait.
 */
const ENVIO = { timeout: 15_000 };

/**
 * Counts whatever the widget holds: newly picked pictures as well as the turned copies of stored
 * photos.
 */
const itens = (page: Page) => tela(page).locator('.filepond--item');
const situacoes = (page: Page) => tela(page).locator('.filepond--item .filepond--file-status-main');
const celulas = (page: Page) => tela(page).locator('#div_galeria .celula-foto');
/**
 * All clicks happen inside one call in the page, with no round trip to the test between them. Two
 * turns therefore arrive as quickly as they can, before a timer or an upload answer can run in
 * between.
 */
const girar = (page: Page, id: string, vezes = 1) =>
  tela(page).locator(`#div_galeria .celula-foto:has(img[id="foto-${id}"]) .selo-girar`).evaluate((el: HTMLElement, n) => {
    for (let i = 0; i < n; i += 1) el.click();
  }, vezes);
const apagar = (page: Page, id: string) => tela(page).locator(`#div_galeria .celula-foto:has(img[id="foto-${id}"]) .selo-apagar`).click();

/** The widget shows `n` files, every one uploaded. */
async function enviados(page: Page, n: number): Promise<void> {
  // An array makes the expectation strict on the count too: with `n` = 2 it keeps waiting while
  // there is one file, three files, or two of which one still uploads.
  await expect(situacoes(page)).toHaveText(Array(n).fill('Envio finalizado'), ENVIO);
}

/** The saves' `selfie` and `apagarFotos` fields. */
function fotosDoEnvio(r: Request): { selfie: string[]; apagarFotos: string[] } {
  // The anchored patterns take only the indexed photo fields and leave the answers out. A body
  // with `selfie[0]=17` and `apagarFotos[0][id]=foto-9` gives `selfie` ['17'] and `apagarFotos`
  // ['foto-9']. Both lists keep the posted order, and a kind that was not sent gives an empty
  // list.
  const pares = campos(r);
  return {
    selfie: pares.filter(([k]) => /^selfie\[\d+\]$/.test(k)).map(([, v]) => v),
    apagarFotos: pares.filter(([k]) => /^apagarFotos\[\d+\]\[id\]$/.test(k)).map(([, v]) => v),
  };
}

/**
 * Opens the same room of inspection 241 with `fotos` stored photos. `ids` follows the order in
 * which they were stored, so tests can take them apart as `[a, b]`.
 */
async function abrirSala(page: Page, standin: Armazem, fotos = 0): Promise<{ sala: string; ids: string[] }> {
  const sala = salaDe(standin, '241', '1').id;
  // The photos are stored before the room is opened, so the first drawing of the gallery already
  // has them.
  const ids = Array.from({ length: fotos }, () => fotoNoServidor(standin, '241', sala));
  await abrirAmbiente(page, standin, { vistoria: '241', ambiente: sala });
  await expect(celulas(page)).toHaveCount(fotos);
  // With no stored photos the count of zero holds before anything is drawn, so the widget's own
  // appearance is what tells that the page is ready.
  await expect(tela(page).locator('.filepond--root')).toBeVisible();
  return { sala, ids };
}

/** Chooses a condition and saves; gives the save request once the page has reloaded. */
async function salvarComItem(page: Page): Promise<Request> {
  // The listener has to exist before the click, since requests sent earlier are not recorded. Each
  // call starts a list of its own, so `salvos[0]` is the first save after this point even when the
  // test records saves too.
  const salvos = pedidos(page, 'salvar-item-vistoria.php');
  await avaliar(page, '2', 'Bom');
  await tela(page).getByRole('button', { name: 'Salvar' }).click();
  // The success alert marks the end of the save. It is left open, and callers go on reading the
  // gallery behind it.
  await expect(page.locator('.dialog.modal-in .dialog-text')).toHaveText('Sua avaliação foi salva com sucesso!', ENVIO);
  return salvos[0];
}

test.describe('new pictures', () => {
  test('picked, uploaded under a new name, attached by the save and shown in the gallery', async ({ app, standin }) => {
    const { sala } = await abrirSala(app, standin);
    await expect(tela(app).locator('.filepond--drop-label')).toHaveText('Clique para tirar fotos');
    await expect(tela(app).locator('input.filepond--browser')).toHaveAttribute('accept', 'image/*,android/allowCamera');
    await expect(tela(app).locator('input.filepond--browser')).toHaveAttribute('name', 'selfie[]');
    await escolherFotos(app, fotoPng('sala.png'), fotoPng('cozinha.png'));
    await enviados(app, 2);
    // Neither name keeps anything of "sala" or "cozinha"; only the extension remains of what was
    // picked.
    expect(envios(standin).map((e) => e.nome)).toEqual([expect.stringMatching(/^file_\d{13}_\d{1,3}\.png$/), expect.stringMatching(/^file_\d{13}_\d{1,3}\.png$/)]);
    const ids = envios(standin).map((e) => e.id);
    const salvo = await salvarComItem(app);
    // Both sides are sorted because the test asks only that the two upload ids are sent, not in
    // which order.
    expect(fotosDoEnvio(salvo).selfie.sort()).toEqual([...ids].sort());
    expect(fotosDoEnvio(salvo).apagarFotos).toEqual([]);
    // Attached to the room, and back in the gallery after the reload; the widget starts empty.
    const guardadas = fotosDaSala(standin, '241', sala);
    expect(guardadas).toHaveLength(2);
    await expect(celulas(app)).toHaveCount(2);
    await expect(itens(app)).toHaveCount(0);
    // The attribute is compared as written in the page. The port is left open in the pattern
    // because each worker's server takes a free one, and the file name at the end is the new one
    // given at upload.
    await expect(tela(app).locator(`img[id="foto-${guardadas[0]}"]`)).toHaveAttribute('src', new RegExp(`^http://127\\.0\\.0\\.1:\\d+/server/api/fotos/${guardadas[0]}/file_\\d{13}_\\d{1,3}\\.png$`));
    expect((await aspecto(app, guardadas[0])).w).toBe(4);
  });

  test('"Salvar" while a picture uploads waits for it under the wait dialog', async ({ app, standin }) => {
    const salvos = pedidos(app, 'salvar-item-vistoria.php');
    // Stays 0 until the held upload has been let through, which the check after the save relies
    // on.
    let respondeu = 0;
    await abrirSala(app, standin);
    await app.route(UPLOAD, async (r) => {
      // Holds the upload long enough for the test to see "Enviando", choose a condition and press
      // "Salvar" while the picture is still on its way.
      await new Promise((fim) => { setTimeout(fim, 2500); });
      await r.continue();
      respondeu = Date.now();
    });
    await escolherFotos(app, fotoPng());
    await expect(situacoes(app)).toHaveText(['Enviando'], ENVIO);
    await avaliar(app, '2', 'Bom');
    await tela(app).getByRole('button', { name: 'Salvar' }).click();
    await expect(app.locator('.dialog-preloader.modal-in')).toContainText('Salvando sua avaliação...');
    await expect.poll(() => salvos.length, ENVIO).toBe(1);
    // Had the save gone out at once, it would have been counted during the hold, with `respondeu`
    // still 0.
    expect(respondeu).toBeGreaterThan(0);
    // The id comes from the upload, so its presence in the save also shows that the answer was
    // awaited and used.
    expect(fotosDoEnvio(salvos[0]).selfie).toEqual([envios(standin)[0].id]);
  });

  /** Drags a picture over the widget's middle and drops it there, as a hand does: it hovers a moment first. */
  async function soltarFoto(page: Page): Promise<void> {
    // The picture crosses into the page as base64 text and is rebuilt there byte by byte, since
    // the `File` and the `DataTransfer` can only be made in the browser. The three events share
    // that one `DataTransfer`, as a real drag does.
    await tela(page).locator('.filepond--drop-label').evaluate(async (alvo, b64) => {
      alvo.scrollIntoView({ block: 'center' });
      const dataTransfer = new DataTransfer();
      dataTransfer.items.add(new File([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))], 'solta.png', { type: 'image/png' }));
      const soltar = (tipo: string) => {
        // Measured anew for each event, because the label may move while the widget reacts to the
        // drag. A box at x = 10 that is 200 wide gives clientX 110.
        const caixa = alvo.getBoundingClientRect();
        const ponto = { clientX: caixa.x + caixa.width / 2, clientY: caixa.y + caixa.height / 2 };
        alvo.dispatchEvent(new DragEvent(tipo, { bubbles: true, cancelable: true, dataTransfer, ...ponto }));
      };
      soltar('dragenter');
      soltar('dragover');
      // Dispatched events run their handlers synchronously; this pause lets timers and redraws of
      // the page run before the drop.
      await new Promise((ok) => { setTimeout(ok, 100); });
      soltar('drop');
    }, fotoPng().buffer.toString('base64'));
  }

  // Both ways of adding a picture go through the same test body. `as const` keeps each entry a
  // pair, so `escolher` is typed as a function and not as a string or a function.
  for (const [caso, escolher] of [
    ['picked', (page: Page) => escolherFotos(page, fotoPng())],
    ['dropped on the widget', soltarFoto],
  ] as const) {
    test(`a picture ${caso} just before "Salvar" is waited for under the wait dialog and saved`, async ({ app, standin }) => {
      // Has to come before the room is opened: the recorder is an init script and works only in
      // documents loaded after it was added.
      await observarDialogos(app);
      const salvos = pedidos(app, 'salvar-item-vistoria.php');
      let chegou = false;
      let soltar!: () => void;
      // A gate for the upload: the route handler waits on `solto` until the test calls `soltar`.
      // Unlike a fixed delay, this keeps the upload pending for as long as the checks below need.
      const solto = new Promise<void>((ok) => { soltar = ok; });
      await abrirSala(app, standin);
      // `chegou` is set before the wait, so the test learns that the upload was sent although it
      // has not been answered.
      await app.route(UPLOAD, async (r) => { chegou = true; await solto; await r.continue(); });
      // The condition is chosen first, so that nothing stands between adding the picture and
      // pressing "Salvar".
      await avaliar(app, '2', 'Bom');
      await escolher(app);
      // Pressed at once: a click that first waited for the button to stand still would wait for the widget.
      await tela(app).getByRole('button', { name: 'Salvar' }).dispatchEvent('click');
      // The widget sends the picture a moment after it was chosen: by then nothing may have been saved.
      await expect.poll(() => chegou, ENVIO).toBe(true);
      await expect(app.locator('.dialog-preloader.modal-in')).toContainText('Salvando sua avaliação...');
      expect(salvos).toHaveLength(0);
      // The recorder keeps alerts that have already closed, so an empty list means that none was
      // opened up to now. Wait dialogs are filtered out by `alertas`.
      expect(await alertas(app)).toEqual([]);
      soltar();
      await expect(app.locator('.dialog.modal-in .dialog-text')).toHaveText('Sua avaliação foi salva com sucesso!', ENVIO);
      expect(salvos).toHaveLength(1);
      expect(fotosDoEnvio(salvos[0]).selfie).toEqual([envios(standin)[0].id]);
    });
  }

  test('an upload that fails shows it in the widget and is left out of the save', async ({ app, standin }) => {
    const { ids: [foto] } = await abrirSala(app, standin, 1);
    // Every upload from here on fails, the turned copy's as well as the picked picture's.
    await app.route(UPLOAD, (r) => r.fulfill({ status: 500, body: 'falhou' }));
    await escolherFotos(app, fotoPng());
    await expect(situacoes(app)).toHaveText(['Erro durante o envio'], ENVIO);
    await expect(itens(app).locator('.filepond--file-status-sub')).toHaveText('clique para reenviar');
    // A turned copy whose upload failed does not delete the stored photo.
    await girar(app, foto);
    // The first entry is the picked picture, the second the copy made by the turn.
    await expect(situacoes(app)).toHaveText(['Erro durante o envio', 'Erro durante o envio'], ENVIO);
    const salvo = await salvarComItem(app);
    // Deleting the stored photo depends on its copy having been uploaded. Sending `apagarFotos`
    // without a matching `selfie` would lose the picture, so both lists must be empty.
    expect(fotosDoEnvio(salvo)).toEqual({ selfie: [], apagarFotos: [] });
    expect(fotosDaSala(standin, '241', salaDe(standin, '241', '1').id)).toEqual([foto]);
  });

  test('a save without network keeps the answers, tells that the save of the pictures could not be confirmed, and the widget keeps them', async ({ app, standin }) => {
    await observarDialogos(app);
    const { sala } = await abrirSala(app, standin);
    await escolherFotos(app, fotoPng());
    // The upload finishes before the network is cut, so only the attaching by the save is at
    // stake.
    await enviados(app, 1);
    await app.route(SALVAR, (r) => r.abort());
    // The ping fails along with the save, so no answer from it can suggest that there is a
    // network.
    await app.route(EP('ping.php'), (r) => r.abort());
    await avaliar(app, '2', 'Bom');
    await tela(app).getByRole('button', { name: 'Salvar' }).click();
    await expect.poll(() => alertas(app), ENVIO).toEqual([['Brimsel', 'As informações da sua vistoria foram alteradas com sucesso!']]);
    await expect(aviso(app)).toContainText('Não foi possível confirmar se as fotos novas foram anexadas.');
    await enviados(app, 1);
    // An uploaded picture belongs to the room only once a save names it, and that save never
    // reached the server.
    expect(fotosDaSala(standin, '241', sala)).toEqual([]);
  });
});

test.describe('the camera', () => {
  test('"Take Photo" adds the picture to the widget as a JPEG under a new name', async ({ app, standin }) => {
    await abrirSala(app, standin);
    // The canvas serves as the JPEG encoder. `toDataURL` gives a header, a comma and the base64
    // data; the part after the comma becomes the file's bytes.
    const jpeg = Buffer.from((await app.evaluate(() => {
      const c = document.createElement('canvas');
      c.width = 3;
      c.height = 2;
      const x = c.getContext('2d')!;
      x.fillStyle = '#c33';
      x.fillRect(0, 0, 3, 2);
      return c.toDataURL('image/jpeg');
    })).split(',')[1], 'base64');
    // The wait starts before the click and is awaited only after it; awaiting it here would block,
    // as the chooser opens through that click.
    const escolha = app.waitForEvent('filechooser');
    await tela(app).getByRole('button', { name: 'Take Photo' }).click();
    await (await escolha).setFiles({ name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: jpeg });
    await enviados(app, 1);
    // The upper-case "JPG" of the picked name comes out as ".jpg" in the new one.
    expect(envios(standin).map((e) => [e.tipo, e.nome])).toEqual([['image/jpeg', expect.stringMatching(/^file_\d{13}_\d{1,3}\.jpg$/)]]);
  });

  // Each `sair` runs while the file chooser is open, so the picture comes back to a page that has
  // gone or has been drawn anew.
  for (const [caso, sair] of [
    ['the page was left', async (page: Page) => {
      await seguirLink(page, '/home/');
      await esperarRota(page, '/home/');
    }],
    ['the page was refreshed', async (page: Page) => {
      await page.evaluate(() => (document.querySelector('.view-main') as unknown as { f7View: { router: { refreshPage(): void } } }).f7View.router.refreshPage());
      await expect(tela(page).locator('.filepond--root')).toBeVisible();
    }],
  ] as const) {
    test(`a picture that returns after ${caso} is not attached, and the user is told`, async ({ app, standin }) => {
      await abrirSala(app, standin);
      const escolha = app.waitForEvent('filechooser');
      await tela(app).getByRole('button', { name: 'Take Photo' }).click();
      // Holding on to the chooser stands for the time the user spends in the camera; the file is
      // handed over only after `sair`.
      const camera = await escolha;
      await sair(app);
      await camera.setFiles(fotoPng('camera.png'));
      expect(await textosDoAviso(app)).toEqual(['Atenção', 'A foto não foi anexada.', 'A página do ambiente foi fechada ou recarregada. Tire a foto novamente.']);
      // Looks through the whole app and not just the room's screen, since in the first case
      // another screen is showing.
      await expect(app.locator('.filepond--item')).toHaveCount(0);
      expect(envios(standin)).toEqual([]);
    });
  }

  test('a failure reading the picture shows the system alert and adds nothing', async ({ app, standin }) => {
    await abrirSala(app, standin);
    const mensagens: string[] = [];
    // This is the browser's own dialog, which `alertas` does not see. Once a listener is
    // registered, Playwright leaves the dialog to it, and the page stays blocked until it is
    // accepted.
    app.on('dialog', (d) => { mensagens.push(d.message()); void d.accept(); });
    // Replaced after the room has opened, as a new document would bring the original method back.
    // The error's message reappears after "Camera error: " in the alert.
    await app.evaluate(() => { File.prototype.arrayBuffer = () => Promise.reject(new Error('leitura recusada')); });
    const escolha = app.waitForEvent('filechooser');
    await tela(app).getByRole('button', { name: 'Take Photo' }).click();
    await (await escolha).setFiles(fotoPng('camera.png'));
    await expect.poll(() => mensagens).toEqual(['Camera error: leitura recusada']);
    await expect(itens(app)).toHaveCount(0);
  });
});

test.describe('turning stored photos', () => {
  test('one turn: the gallery shows it turned; the save sends the copy and deletes the stored photo', async ({ app, standin }) => {
    const { sala, ids: [foto] } = await abrirSala(app, standin, 1);
    // How the turns are told apart: a quarter turn swaps width and height, 4 by 2 becoming 2 by 4,
    // while these two corners keep their colours. A half turn keeps the size and swaps the
    // colours.
    expect(await aspecto(app, foto)).toEqual({ w: 4, h: 2, topoEsquerda: 'vermelho', baseDireita: 'azul' });
    await girar(app, foto);
    await expect.poll(() => aspecto(app, foto)).toEqual({ w: 2, h: 4, topoEsquerda: 'vermelho', baseDireita: 'azul' });
    await enviados(app, 1);
    expect(envios(standin).at(-1)?.tipo).toBe('image/png');
    const copia = envios(standin).at(-1)!.id;
    const salvo = await salvarComItem(app);
    // The save names the photo to delete by the id of its image element, "foto-" and the id,
    // whereas deleting at once posts the bare id.
    expect(fotosDoEnvio(salvo)).toEqual({ selfie: [copia], apagarFotos: [`foto-${foto}`] });
    const agora = fotosDaSala(standin, '241', sala);
    expect(agora).toHaveLength(1);
    // The count alone would also fit a save that changed nothing; the new id shows that the copy
    // took the photo's place.
    expect(agora[0]).not.toBe(foto);
    await expect(celulas(app)).toHaveCount(1);
    expect(await aspecto(app, agora[0])).toEqual({ w: 2, h: 4, topoEsquerda: 'vermelho', baseDireita: 'azul' });
  });

  test('two quick turns leave one copy, half turned', async ({ app, standin }) => {
    const { sala, ids: [foto] } = await abrirSala(app, standin, 1);
    await girar(app, foto, 2);
    await expect.poll(() => aspecto(app, foto)).toEqual({ w: 4, h: 2, topoEsquerda: 'azul', baseDireita: 'vermelho' });
    // Two turns of one photo must end as a single file in the widget, or the save would attach the
    // same picture twice.
    await enviados(app, 1);
    const salvo = await salvarComItem(app);
    expect(fotosDoEnvio(salvo).apagarFotos).toEqual([`foto-${foto}`]);
    expect(fotosDoEnvio(salvo).selfie).toHaveLength(1);
    const [nova] = fotosDaSala(standin, '241', sala);
    expect(await aspecto(app, nova)).toEqual({ w: 4, h: 2, topoEsquerda: 'azul', baseDireita: 'vermelho' });
  });

  test('four turns show it as stored, and the save still replaces it by a copy', async ({ app, standin }) => {
    const { sala, ids: [foto] } = await abrirSala(app, standin, 1);
    await girar(app, foto, 2);
    // The half turn is awaited before the other two clicks. Four turns end with the look they
    // began with, so a single check at the end could pass before anything had been turned.
    await expect.poll(() => aspecto(app, foto)).toEqual({ w: 4, h: 2, topoEsquerda: 'azul', baseDireita: 'vermelho' });
    await girar(app, foto, 2);
    await expect.poll(() => aspecto(app, foto)).toEqual({ w: 4, h: 2, topoEsquerda: 'vermelho', baseDireita: 'azul' });
    await enviados(app, 1);
    const salvo = await salvarComItem(app);
    // Coming round to the stored position does not cancel the turn: the copy stays in the widget
    // and the stored photo is still deleted.
    expect(fotosDoEnvio(salvo).apagarFotos).toEqual([`foto-${foto}`]);
    expect(fotosDaSala(standin, '241', sala)).not.toContain(foto);
    expect(fotosDaSala(standin, '241', sala)).toHaveLength(1);
  });

  test('two photos turned are both replaced, in the order first turned', async ({ app, standin }) => {
    const { ids: [a, b] } = await abrirSala(app, standin, 2);
    await girar(app, b);
    await enviados(app, 1);
    await girar(app, a);
    // The second turn of `b` replaces its copy, so the widget goes from one file to two and stays
    // at two. It also keeps its place ahead of `a` in the deletions.
    await girar(app, b);
    await enviados(app, 2);
    const salvo = await salvarComItem(app);
    expect(fotosDoEnvio(salvo).apagarFotos).toEqual([`foto-${b}`, `foto-${a}`]);
    expect(fotosDoEnvio(salvo).selfie).toHaveLength(2);
  });

  test('turn and leave: coming back shows it unturned, and a save deletes nothing', async ({ app, standin }) => {
    const { ids: [foto] } = await abrirSala(app, standin, 1);
    await girar(app, foto);
    await enviados(app, 1);
    await seguirLink(app, '/home/');
    await expect(app.locator('.view-main .page-current[data-name="home"]')).toBeVisible();
    await seguirLink(app, '/ambiente-vistoria/');
    await expect(celulas(app)).toHaveCount(1);
    expect(await aspecto(app, foto)).toEqual({ w: 4, h: 2, topoEsquerda: 'vermelho', baseDireita: 'azul' });
    await expect(itens(app)).toHaveCount(0);
    // Saving after the return shows that no deletion was carried over from the earlier visit,
    // which would have removed a photo without sending its copy.
    const salvo = await salvarComItem(app);
    expect(fotosDoEnvio(salvo)).toEqual({ selfie: [], apagarFotos: [] });
  });

  test('removing a turned copy from the widget takes the turn back', async ({ app, standin }) => {
    const { ids: [foto] } = await abrirSala(app, standin, 1);
    await girar(app, foto);
    // The button used next undoes a finished upload, so the copy has to be uploaded first.
    await enviados(app, 1);
    await itens(app).locator('.filepond--action-revert-item-processing').click();
    await expect(itens(app)).toHaveCount(0);
    await expect.poll(() => aspecto(app, foto)).toEqual({ w: 4, h: 2, topoEsquerda: 'vermelho', baseDireita: 'azul' });
    const salvo = await salvarComItem(app);
    // With the copy gone, the mark to delete the stored photo must go as well, or the save would
    // remove it without a replacement.
    expect(fotosDoEnvio(salvo)).toEqual({ selfie: [], apagarFotos: [] });
  });
});

test.describe('deleting a stored photo', () => {
  test('at once, without asking: the gallery is drawn anew, the typed answers and the waiting pictures stay', async ({ app, standin }) => {
    await observarDialogos(app);
    const { sala, ids: [a, b] } = await abrirSala(app, standin, 2);
    // Registered before the tap, so that the request's fields can be read afterwards.
    const pedidosApagar = pedidos(app, 'apagar-foto-vistoria.php');
    await avaliar(app, '5', 'Ruim', 'Porta raspando');
    await escolherFotos(app, fotoPng());
    await enviados(app, 1);
    // A turned copy of the deleted photo leaves the widget with it.
    await girar(app, a);
    // Two files now: the picked picture and the turned copy of `a`. Deleting `a` must take away
    // only the latter.
    await enviados(app, 2);
    await apagar(app, a);
    await expect(app.locator('.dialog.modal-in .dialog-text')).toHaveText('Imagem apagada com sucesso!');
    await fecharAlerta(app);
    expect(campos(pedidosApagar[0])).toEqual([['usuario', 'demo@brimsel.com.br'], ['senha', 'vistoria123'], ['foto', a]]);
    await expect(celulas(app)).toHaveCount(1);
    await expect(tela(app).locator(`img[id="foto-${b}"]`)).toBeVisible();
    expect(fotosDaSala(standin, '241', sala)).toEqual([b]);
    // Back to one file, the picked picture, still uploaded and ready for the next save.
    await enviados(app, 1);
    await expect(linha(app, '5').locator('textarea')).toHaveValue('Porta raspando');
    await expect(linha(app, '5').locator('select')).toHaveValue('Ruim');
    const salvo = await salvarComItem(app);
    // The photo is already gone from the server, so its earlier turn must not ask for a second
    // deletion.
    expect(fotosDoEnvio(salvo).apagarFotos).toEqual([]);
    expect(fotosDoEnvio(salvo).selfie).toHaveLength(1);
  });

  for (const [caso, responder, texto] of [
    ['no network', (r: import('@playwright/test').Route) => r.abort(), 'O servidor não respondeu ou você está sem acesso com a Internet.'],
    ['an answer other than 1', (r: import('@playwright/test').Route) => r.fulfill({ body: '0' }), 'Algo inesperado aconteceu, tente novamente daqui a pouco.'],
  ] as const) {
    test(`fails with ${caso}: the notice, the gallery unchanged`, async ({ app, standin }) => {
      const { ids: [a] } = await abrirSala(app, standin, 2);
      await app.route(EP('apagar-foto-vistoria.php'), responder);
      await apagar(app, a);
      await expect(aviso(app)).toContainText(texto);
      // Checked after the notice has appeared, when the failure has been handled; before that, two
      // cells would prove nothing.
      await expect(celulas(app)).toHaveCount(2);
    });
  }
});

test('the gallery loads only http(s) and relative addresses', async ({ app, standin }) => {
  const sala = salaDe(standin, '241', '1').id;
  const boa = fotoNoServidor(standin, '241', sala);
  await abrirAmbiente(app, standin, {
    vistoria: '241', ambiente: sala,
    // The real answer is fetched and two photos with other address schemes are added, so the rest
    // of the room's data stays as the server sends it.
    antes: () => app.route(EP('ambiente-item-vistoria.php'), async (r) => {
      const resposta = await (await r.fetch()).json() as { fotos: { id: string; caminho_foto: string }[] };
      resposta.fotos.push({ id: '91', caminho_foto: 'javascript:alert(1)' }, { id: '92', caminho_foto: 'data:image/svg+xml,<svg/>' });
      await r.fulfill({ json: resposta });
    }),
  });
  // The refused photos still get their cells: one stored and two added make three.
  await expect(celulas(app)).toHaveCount(3);
  await expect(tela(app).locator(`img[id="foto-${boa}"]`)).toHaveAttribute('src', /\/server\/api\/fotos\//);
  // The pattern matches any value, even an empty one, so its negation asks that the image has no
  // `src` attribute at all.
  for (const id of ['91', '92']) await expect(tela(app).locator(`img[id="foto-${id}"]`)).not.toHaveAttribute('src', /.*/);
});

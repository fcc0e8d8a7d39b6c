// The cover picture of the in-progress detail: the picker's checks, the crop box and the save.
import type { Page } from '@playwright/test';
import {
  test, expect, DEMO, alertaAberto, campos, EP, esperas, fecharAlerta, limparAvisos, observarDialogos, pedidos, responder, semRede,
  textosDoAviso,
} from './fixtures';
import { doServidor, registro } from './vistorias-apoio';
import { abrirDetalhe, abrirItem, irParaDetalhe, esperarDesenho, tela } from './detalhe-vistoria-apoio';

// Installed before any screen opens, because the save test reads the "Salvando capa..." wait text
// only after the result alert is already up.
test.beforeEach(async ({ app }) => { await observarDialogos(app); });

/** A 1×1 PNG. */
const PNG_MINIMO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * The same path is written into the server's record, expected on the screen at the start and
 * expected again after a failed or cancelled change.
 */
const ANTERIOR = 'img/semnet.png';

/** A picture `largura` × `altura` of one colour, drawn by the browser, as a file to choose. */
async function foto(page: Page, nome: string, cor: string, tipo = 'image/png', largura = 1200, altura = 900) {
  // The callback runs in the browser and cannot see variables of the test, so the four values
  // travel as one serialised argument.
  const base64 = await page.evaluate(([c, t, w, h]) => {
    const canvas = document.createElement('canvas');
    canvas.width = Number(w);
    canvas.height = Number(h);
    const g = canvas.getContext('2d')!;
    g.fillStyle = String(c);
    g.fillRect(0, 0, canvas.width, canvas.height);
    // A data address reads `data:<type>;base64,<data>`. Base64 has no comma, so the part after the
    // first comma is the whole picture.
    return canvas.toDataURL(String(t)).split(',')[1];
  }, [cor, tipo, largura, altura] as const);
  // The name is independent of the type drawn, which lets a test pair `CASA.PNG` with `image/png`
  // and see what the screen takes from the name.
  return { name: nome, mimeType: tipo, buffer: Buffer.from(base64, 'base64') };
}

/** Width, height and centre colour of a picture given as a data address. */
const medirImagem = (page: Page, dataUrl: string) => page.evaluate(async (d) => {
  const img = new Image();
  img.src = d;
  // Until the picture is decoded its natural size can read 0 and `drawImage` paints nothing.
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const g = canvas.getContext('2d')!;
  g.drawImage(img, 0, 0);
  // For an 800 × 400 crop this reads the one pixel at (400, 200). The fourth value, alpha, is
  // dropped.
  const [r, gr, b] = g.getImageData(img.naturalWidth / 2, img.naturalHeight / 2, 1, 1).data;
  return { largura: img.naturalWidth, altura: img.naturalHeight, cor: [r, gr, b] };
}, dataUrl);

const entrada = (page: Page) => tela(page).locator('#selecao-arquivo2');
const capa = (page: Page) => tela(page).locator('#fotoperfil2');

/** Opens 241 with `ANTERIOR` as its cover and the item "Sobre a vistoria" open. */
async function abrirCapa(page: Page, standin: Parameters<typeof doServidor>[0]): Promise<void> {
  // Must come before `abrirDetalhe`, since the screen gets its cover from this record when it
  // loads. The closing check in turn makes sure the old cover is drawn before a test goes on.
  doServidor(standin, '241').foto_capa = ANTERIOR;
  await abrirDetalhe(page, '241');
  await abrirItem(page, 'Sobre a vistoria');
  await expect(capa(page)).toHaveAttribute('src', ANTERIOR);
}

/** Chooses `arquivo` and waits for its crop box. */
async function escolher(page: Page, arquivo: Awaited<ReturnType<typeof foto>>): Promise<void> {
  await entrada(page).setInputFiles(arquivo);
  await expect(tela(page).locator('#divcorte2')).toBeVisible();
  // The outer box can show before Cropper.js has loaded the picture and built its frame, so the
  // frame is awaited too; saving needs it.
  await expect(tela(page).locator('#divfoto2 .cropper-crop-box')).toBeVisible();
}

// `grande.gif` breaks both rules and gets the type notice, which fixes the order. `grande.JPG`
// reaches the size notice, so the case of the extension does not matter.
test('the type is judged first, then the size: exactly 10 000 000 bytes is accepted', async ({ app, standin }) => {
  const salvar = pedidos(app, 'salvar-capa.php');
  await abrirCapa(app, standin);
  await expect(entrada(app)).toHaveAttribute('accept', 'image/*,android/allowCamera');
  const TIPO = ['Atenção', 'Tipo de arquivo nao suportado!', ''];
  const TAMANHO = ['Atenção', 'Tamanho de foto excedido! Limite de 10Mb!', ''];
  const casos: [string, number, string[]][] = [
    ['foto.gif', 10, TIPO], ['semponto', 10, TIPO], ['grande.gif', 10_000_001, TIPO], ['grande.png', 10_000_001, TAMANHO],
    ['grande.JPG', 10_000_001, TAMANHO],
  ];
  for (const [nome, tamanho, aviso] of casos) {
    // The bytes are all zero and the declared type is never an image, yet the big `.png` passes on
    // to the size rule: the verdict comes from the name.
    await entrada(app).setInputFiles({ name: nome, mimeType: 'application/octet-stream', buffer: Buffer.alloc(tamanho) });
    expect(await textosDoAviso(app), nome).toEqual(aviso);
    await limparAvisos(app);
    // A browser fires no change event when the user picks the file an input already holds, so a
    // refusal has to empty the input.
    await expect(entrada(app)).toHaveValue('');
    await expect(tela(app).locator('#divcorte2')).toBeHidden();
  }
  // The same refused file chosen again is judged again.
  await entrada(app).setInputFiles({ name: 'foto.gif', mimeType: 'image/gif', buffer: Buffer.alloc(10) });
  expect(await textosDoAviso(app)).toEqual(TIPO);
  await limparAvisos(app);

  // Zeros after the end of a PNG are ignored by the decoder, so the picture still loads while the
  // file weighs exactly 10 000 000 bytes. One byte more is refused above, so the limit is
  // inclusive and counts decimal megabytes.
  const exato = Buffer.concat([PNG_MINIMO, Buffer.alloc(10_000_000 - PNG_MINIMO.length)]);
  await entrada(app).setInputFiles({ name: 'exata.PNG', mimeType: 'image/png', buffer: exato });
  await expect(tela(app).locator('#divcorte2')).toBeVisible();
  await expect(tela(app).locator('#divsrc2')).toBeHidden();
  expect(await tela(app).locator('#doc2').inputValue()).toMatch(/^data:image\/png;base64,/);
  await expect(app.locator('.notification.modal-in')).toHaveCount(0);
  // Judging and opening the crop box post nothing; only the save button does.
  expect(salvar).toHaveLength(0);
});

// The two widths sit on either side of a switch. At 699 the sizes follow the window: 699 − 150 =
// 549 and 699 − 50 = 649, each with half as height. At 700 they are fixed at 300 and 400. The
// frame keeps the 2:1 shape of the saved cover in both.
for (const [largura, viewport, boundary] of [[699, [549, 274.5], [649, 324.5]], [700, [300, 150], [400, 200]]] as const) {
  test(`a window ${largura} px wide: a crop frame of ${viewport.join(' × ')} in an area of ${boundary.join(' × ')}`, async ({ app, standin }) => {
    await app.setViewportSize({ width: largura, height: 900 });
    await abrirCapa(app, standin);
    await escolher(app, await foto(app, 'casa.png', '#c03030'));
    // `getBoundingClientRect` keeps fractions; `offsetWidth` and `offsetHeight` would round 274.5
    // and spoil the exact comparison.
    const medida = (seletor: string) => tela(app).locator(seletor).evaluate((el) => {
      const r = el.getBoundingClientRect();
      return [r.width, r.height];
    });
    expect(await medida('#divfoto2 .cropper-container')).toEqual(boundary);
    expect(await medida('#divfoto2 .cropper-crop-box')).toEqual(viewport);
  });
}

test('saved (1): the 800 × 400 crop in the file\'s format is sent once and shown, and the next load shows the server\'s', async ({ app, standin }) => {
  const salvar = pedidos(app, 'salvar-capa.php');
  await abrirCapa(app, standin);
  await escolher(app, await foto(app, 'CASA.PNG', '#c03030'));
  await tela(app).locator('.salvar_crop2').click();
  expect(await alertaAberto(app)).toEqual(['Brimsel', 'Capa salva com sucesso']);
  expect(await esperas(app)).toContain('Salvando capa...');
  await fecharAlerta(app);
  expect(salvar).toHaveLength(1);
  const enviados = campos(salvar[0]);
  // The order of the fields is part of the check, and the index 3 used below for `arquivo1`
  // depends on it.
  expect(enviados.map(([k]) => k)).toEqual(['usuario', 'senha', 'vistoria_id', 'arquivo1', 'tipo']);
  // `tipo` is the extension as written in the file name, capitals included, while the data address
  // of the crop says `image/png`.
  expect(enviados.filter(([k]) => k !== 'arquivo1')).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['vistoria_id', '241'], ['tipo', 'PNG']]);
  const crop = enviados[3][1];
  expect(crop).toMatch(/^data:image\/png;base64,/);
  // #c03030 is 192, 48, 48. PNG loses nothing, so the colour can be compared exactly.
  expect(await medirImagem(app, crop)).toEqual({ largura: 800, altura: 400, cor: [192, 48, 48] });
  // Right after the save the screen shows the very data it sent, without asking the server again.
  await expect(capa(app)).toHaveAttribute('src', crop);
  await expect(tela(app).locator('#divsrc2')).toBeVisible();
  await expect(tela(app).locator('#divcorte2')).toBeHidden();
  await expect(entrada(app)).toHaveValue('');
  // The store is not touched.
  expect(JSON.stringify(await app.evaluate(() => localStorage.getItem('vistoriasEmAndamento')))).not.toContain('data:image');

  await irParaDetalhe(app, '241');
  await esperarDesenho(app);
  // `getAttribute` reads once and does not retry, hence the wait for the drawing just before.
  const src = await capa(app).getAttribute('src');
  expect(src).toMatch(/\/server\/api\/capas\/capa-\d+\.png$/);
  // A picture that failed to load also reports `complete`, but with a natural width of 0; both
  // values together prove that the stored file is served and is 800 wide.
  await expect.poll(() => capa(app).evaluate((i: HTMLImageElement) => [i.complete, i.naturalWidth])).toEqual([true, 800]);
});

test('another answer and no answer: a notice, and the picture shown before comes back; "Cancelar" sends nothing', async ({ app, standin }) => {
  const salvar = pedidos(app, 'salvar-capa.php');
  await abrirCapa(app, standin);
  const casos = [
    { tratar: responder('2'), aviso: ['Atenção', 'Ocorreu um erro inesperado, ou você está sem acesso à internet', ''] },
    { tratar: semRede, aviso: ['Atenção', 'Você está sem acesso à internet, não é possivel salvar.', ''] },
  ];
  for (const c of casos) {
    await app.route(EP('salvar-capa.php'), c.tratar);
    await escolher(app, await foto(app, 'casa.jpg', '#3050c0', 'image/jpeg'));
    await tela(app).locator('.salvar_crop2').click();
    expect(await textosDoAviso(app)).toEqual(c.aviso);
    await limparAvisos(app);
    await expect(capa(app)).toHaveAttribute('src', ANTERIOR);
    await expect(tela(app).locator('#divcorte2')).toBeHidden();
    await expect(entrada(app)).toHaveValue('');
    // Drops every handler registered on the page, not just this one, so the next pass starts with
    // its own answer alone.
    await app.unrouteAll();
  }
  // One post per case: the request that fails for lack of network is counted as well.
  expect(salvar).toHaveLength(2);
  expect(doServidor(standin, '241').foto_capa).toBe(ANTERIOR);

  await escolher(app, await foto(app, 'casa.png', '#30c050'));
  await tela(app).locator('.cancelar_crop2').click();
  await expect(tela(app).locator('#divcorte2')).toBeHidden();
  await expect(tela(app).locator('#divsrc2')).toBeVisible();
  await expect(capa(app)).toHaveAttribute('src', ANTERIOR);
  // Cropper.js adds copies of the picture while it is open, so a single `img` shows that they were
  // removed on cancelling.
  await expect(tela(app).locator('#divfoto2 img')).toHaveCount(1);
  expect(salvar).toHaveLength(2);
});

test('a second file chosen over an open crop box: only its own crop is sent, once', async ({ app, standin }) => {
  const salvar = pedidos(app, 'salvar-capa.php');
  await abrirCapa(app, standin);
  await escolher(app, await foto(app, 'vermelha.png', '#c03030'));
  // `escolher` would not do here: its waits are already met by the first file's box. The change of
  // `#doc2` is what tells that the second file was read.
  await entrada(app).setInputFiles(await foto(app, 'azul.jpeg', '#3050c0', 'image/jpeg'));
  // The first 15 characters are exactly `data:image/jpeg`, enough to tell the blue file from the
  // red PNG.
  await expect.poll(() => tela(app).locator('#doc2').inputValue().then((v) => v.slice(0, 15))).toBe('data:image/jpeg');
  await expect(tela(app).locator('#divfoto2 .cropper-container')).toHaveCount(1);
  await tela(app).locator('.salvar_crop2').click();
  await fecharAlerta(app);
  // The closed crop box's buttons no longer act.
  await tela(app).locator('.salvar_crop2').dispatchEvent('click');
  // An ordinary click would wait for the hidden button to become visible; a dispatched event
  // reaches it anyway. The checks after it show no second post and no return to the old cover.
  await tela(app).locator('.cancelar_crop2').dispatchEvent('click');
  await expect(capa(app)).toHaveAttribute('src', /^data:image\/jpeg/);
  expect(salvar).toHaveLength(1);
  const [tipo, crop] = [campos(salvar[0]).find(([k]) => k === 'tipo')![1], campos(salvar[0]).find(([k]) => k === 'arquivo1')![1]];
  expect(tipo).toBe('jpeg');
  expect(crop).toMatch(/^data:image\/jpeg;base64,/);
  const medida = await medirImagem(app, crop);
  expect([medida.largura, medida.altura]).toEqual([800, 400]);
  // JPEG alters colours slightly, so bounds replace equality. The blue file is 48, 80, 192; the
  // red one, 192, 48, 48, would fail both bounds.
  expect(medida.cor[2]).toBeGreaterThan(150);
  expect(medida.cor[0]).toBeLessThan(100);
  await expect(capa(app)).toHaveAttribute('src', crop);
});

test('a record made on the device takes no cover until it is sent', async ({ app }) => {
  const K = '1725000000000123';
  const salvar = pedidos(app, 'salvar-capa.php');
  // The record is seeded only in the device's store, and `ping.php` is cut before the screen
  // opens.
  await abrirDetalhe(app, K, {
    loja: { [K]: registro(K, { titulo: 'Feita no aparelho', snlocal: 'S', snnovo: 'S' }) },
    antes: (p) => p.route(EP('ping.php'), semRede),
  });
  await abrirItem(app, 'Sobre a vistoria');
  // The same kind of file is accepted for 241, so the refusal comes from the state of the record.
  // `escolher` is avoided because no crop box may appear.
  await entrada(app).setInputFiles(await foto(app, 'casa.png', '#c03030'));
  expect(await textosDoAviso(app)).toEqual(['Atenção', 'A capa poderá ser adicionada depois que a vistoria for enviada ao servidor.', '']);
  await expect(tela(app).locator('#divcorte2')).toBeHidden();
  await expect(entrada(app)).toHaveValue('');
  expect(salvar).toHaveLength(0);
});

import type { Page } from '@playwright/test';
import {
  test, expect, entrar, esperarRota, DEMO, campos, EP, lerChave, observarDialogos, pedidos, responder, SEM_INTERNET, semRede, textosDoAviso,
} from './fixtures';
import { doServidor } from './vistorias-apoio';

test.beforeEach(async ({ app }) => { await observarDialogos(app); });

/**
 * The three texts of the notice in the order textosDoAviso returns them; toEqual compares that
 * order too.
 */
const OPS = ['Ops', 'Aconteceu algo inesperado', 'Tente novamente daqui a pouco.'];
/**
 * Limited to the current page, because Framework7 can keep an earlier page in the DOM. The locator
 * is resolved at each use, so it still works after the page is reloaded.
 */
const tela = (page: Page) => page.locator('.view-main > .page.page-current[data-name="ambiente-vistoria-final"]');
const detalhe = (page: Page) => page.locator('.view-main > .page.page-current[data-name="detalhe-vistoria-final"]');

type Vista = { f7View: { router: { allowPageChange: boolean; navigate(r: string): void } } };

/** Logs in and opens the finished detail of 205, then its room row `n` (from 0). */
async function abrirSala(page: Page, n = 0, esperar = true): Promise<void> {
  // Framework7 holds allowPageChange at false during a page transition and does not carry out
  // another navigation at once, so the wait below comes before the route change.
  await entrar(page);
  await page.waitForFunction(() => (document.querySelector('.view-main') as unknown as Vista).f7View.router.allowPageChange !== false);
  await page.evaluate(() => {
    // Stored before navigating, so that the detail finds the id when it loads.
    localStorage.setItem('vistoria_selecionada', '205');
    (document.querySelector('.view-main') as unknown as Vista).f7View.router.navigate('/detalhe-vistoria-final/');
  });
  // A filled title shows that the record has been drawn; the room rows are clicked after that.
  await expect(detalhe(page).locator('#titulo_edt')).not.toHaveValue('');
  await detalhe(page).locator('.accordion-item.item-ambientes > .item-link').click();
  await detalhe(page).locator('#lista_ambientes .abrir-sala').nth(n).click();
  if (esperar) await esperarRota(page, '/ambiente-vistoria-final/');
}

/** A room answer with the rows of the edge cases and two photos. */
const RESPOSTA = (base: string) => JSON.stringify({
  info: { ambiente: 'Cozinha <b>', qtd: 2 },
  fotos: [{ id: 9, caminho_foto: `${base}img/paisagem.png` }, { id: '10', caminho_foto: `${base}img/icon_sala.png` }],
  itens: [
    { id: '5', nome: 'Piso <i>x</i>', estado: 'Bom', observacoes: 'Sem marcas' },
    { id: '6', nome: 'Teto', estado: '', observacoes: null },
    { id: '7', nome: 'Pia', estado: 'Quebrado', observacoes: 'Vaza' },
  ],
});

test('the room as the server holds it: title, rows by position, conditions, descriptions, a gallery without badges; nothing saves', async ({ app, standin }) => {
  // Recording starts before the page opens, so the first entry is the room's first load.
  const enviados = pedidos(app, 'ambiente-item-vistoria-final.php');
  await abrirSala(app);
  const t = tela(app);
  await expect(t.locator('#titulo_ambiente')).toHaveText('Sala 1');
  const sala = Object.keys(doServidor(standin, '205').ambientesVistorias)[0];
  expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codambiente', sala], ['codvistoria', '205']]);
  expect(await lerChave(app, 'ambiente_selecionado')).toBe(sala);
  await expect(t.locator('.nome-do-item').first()).toHaveText('Piso');
  await expect(t.locator('#checkIcon0')).toBeVisible();
  await expect(t.locator('#checkIcon1')).toBeHidden();
  await expect(t.locator('.botao-salvar, #selfie, .botao-take-photo')).toHaveCount(0);

  // The base is worked out when the request arrives: '.' resolves to the folder of the current
  // page, so /app/index.html gives /app/ and the photo paths become complete.
  await app.route(EP('ambiente-item-vistoria-final.php'), (r) => responder(RESPOSTA(new URL('.', app.url()).href))(r));
  // reloadCurrent loads the room again in place, which sends a new request to the route just
  // registered.
  await app.evaluate(() => (document.querySelector('.view-main') as unknown as { f7View: { router: { navigate(r: string, o: object): void } } }).f7View.router.navigate('/ambiente-vistoria-final/', { reloadCurrent: true, animate: false }));
  await expect(t.locator('#titulo_ambiente')).toHaveText('Cozinha <b> 2');
  // Ids 5, 6 and 7 land in rows 0, 1 and 2, and the markup in the name shows as plain text.
  await expect(t.locator('.nome-do-item')).toHaveText(['Piso <i>x</i>', 'Teto', 'Pia']);
  await expect(t.locator('#checkIcon0')).toBeVisible();
  // An empty condition and 'Quebrado', which is not one of the choices, both leave the row
  // unanswered.
  for (const i of [1, 2]) await expect(t.locator(`#checkIcon${i}`)).toBeHidden();
  await expect(t.locator('#div_galeria img')).toHaveCount(2);
  await expect(t.locator('#div_galeria .selo')).toHaveCount(0);

  const rows = t.locator('.item-do-checklist');
  await rows.nth(1).locator('.item-link').click();
  await expect(t.locator('#estado1')).toHaveValue('');
  await expect(t.locator('#obs1')).toHaveValue('');
  await rows.nth(2).locator('.item-link').click();
  await expect(t.locator('#estado2')).toHaveValue('');
  await expect(t.locator('#obs2')).toHaveValue('Vaza');
  // selectOption waits for a visible field, so the row had to be opened first. The icon follows
  // the choice on screen.
  await t.locator('#estado2').selectOption('Ruim');
  await expect(t.locator('#checkIcon2')).toBeVisible();
  await rows.nth(0).locator('.item-link').click();
  await expect(t.locator('#estado0')).toHaveValue('Bom');
  await expect(t.locator('#obs0')).toHaveValue('Sem marcas');
});

test('the way back: the arrow asks the detail for its rooms; iOS "Voltar" opens it as it is', async ({ app }, info) => {
  await abrirSala(app, 1);
  await expect(tela(app).locator('#titulo_ambiente')).toHaveText('Quarto 1');
  await tela(app).locator('.voltar-detalhe').click();
  await esperarRota(app, '/detalhe-vistoria-final/');
  if (info.project.name === 'ios') {
    // The key may be absent or hold an older value here; what matters is that no request to open
    // the rooms is pending.
    expect(await lerChave(app, 'snambiente')).not.toBe('1');
  } else {
    // Waiting for the open item first means the detail has acted on the flag before its reset
    // value is read once.
    await expect(detalhe(app).locator('.accordion-item.item-ambientes')).toHaveClass(/accordion-item-opened/);
    expect(await lerChave(app, 'snambiente')).toBe('0');
  }
});

test.describe('the answers it cannot draw', () => {
  // The first three answers have no usable list of items and lead to the list page; an error code
  // with its own text leaves the user on the room page.
  const CASOS = [
    { caso: 'not JSON', corpo: 'Fatal', aviso: OPS, rota: '/lista-vistoria-andamento/' },
    { caso: 'a bare number', corpo: '1', aviso: OPS, rota: '/lista-vistoria-andamento/' },
    { caso: 'no itens', corpo: '{"info":{"ambiente":"Sala","qtd":1}}', aviso: OPS, rota: '/lista-vistoria-andamento/' },
    { caso: 'another error code', corpo: '{"errorcode":3,"error":"Sem sala"}', aviso: ['Erro!', 'Sem sala', ''], rota: '/ambiente-vistoria-final/' },
  ];
  for (const c of CASOS) {
    test(`${c.caso}`, async ({ app }) => {
      await app.route(EP('ambiente-item-vistoria-final.php'), responder(c.corpo));
      // Three of the cases leave the room page, so waiting for its route here could miss it.
      await abrirSala(app, 0, false);
      await expect.poll(() => textosDoAviso(app)).toEqual(c.aviso);
      await esperarRota(app, c.rota);
    });
  }

  test('code 1 opens the login; no network tells it and draws nothing', async ({ app }) => {
    await app.route(EP('ambiente-item-vistoria-final.php'), semRede);
    await abrirSala(app);
    await expect.poll(() => textosDoAviso(app)).toEqual(SEM_INTERNET('V'));
    // A count of 0 would also pass before the load ends, so the notice is awaited first.
    await expect(tela(app).locator('.item-do-checklist')).toHaveCount(0);
    await expect(tela(app).locator('#titulo_ambiente')).toHaveText('');
    await app.unroute(EP('ambiente-item-vistoria-final.php'));
    await app.route(EP('ambiente-item-vistoria-final.php'), responder('{"errorcode":1,"error":"x"}'));
    await app.evaluate(() => (document.querySelector('.view-main') as unknown as { f7View: { router: { navigate(r: string, o: object): void } } }).f7View.router.navigate('/ambiente-vistoria-final/', { reloadCurrent: true, animate: false }));
    await esperarRota(app, '/login/');
  });
});

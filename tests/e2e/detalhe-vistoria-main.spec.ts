/*
 * Exercises two further detail pages, `/detalhe-vistoria-main/` and `/detalhe-vistoria-bkp/`,
 * which both load their record from `detalhe-vistoria.php`. The tests pin down where they behave
 * differently from the finished detail: the report address, the labels, the required fields, the
 * signing interval and the handling of failures. The shared `abrir` logs in, stores the id and
 * opens the route, but does not wait for the record, so each test waits for the sign of loading it
 * needs. Routes and request listeners are set up before the page opens.
 */
import type { Page, Request, Route } from '@playwright/test';
import {
  test, expect, entrar, esperarRota, abrirRota, DEMO, campos, consulta, EP, lerChave, observarDialogos, pedidos, responder, semRede, textosDoAviso,
} from './fixtures';
import { doServidor } from './vistorias-apoio';
import { aberturas, observarAberturas } from './detalhe-vistoria-apoio';

test.beforeEach(async ({ app }) => { await observarDialogos(app); });

const OPS = ['Ops', 'Aconteceu algo inesperado', 'Tente novamente daqui a pouco.'];
const principal = (page: Page) => page.locator('.view-main > .page.page-current[data-name="detalhe-vistoria-main"]');
const simples = (page: Page) => page.locator('.view-main > .page.page-current[data-name="detalhe-vistoria-bkp"]');

async function abrir(page: Page, rota: string, id: string): Promise<void> {
  await entrar(page);
  await page.evaluate((i) => localStorage.setItem('vistoria_selecionada', i), id);
  await abrirRota(page, rota);
}

test.describe('/detalhe-vistoria-main/', () => {
  test('a concluded inspection: the keyed type answer leaves the choice empty, the report by id from the start, the lock keeps the title clear', async ({ app, standin }) => {
    doServidor(standin, '241').status = 'concluida';
    doServidor(standin, '241').tipo = 'Venda';
    await observarAberturas(app);
    const tipos: Request[] = [];
    app.on('request', (r) => { if (r.url().includes('/server/listar-tipo-imovel.php')) tipos.push(r); });
    let soltar!: () => void;
    // A gate for the record: the route below holds the request until `soltar` is called, which
    // gives the test time to look at the page before any data arrives. The promise runs its
    // function at once, so `soltar` is set before it can be used.
    const solto = new Promise<void>((r) => { soltar = r; });
    const detalhe = pedidos(app, 'detalhe-vistoria.php');
    await app.route(EP('detalhe-vistoria.php'), async (r: Route) => { await solto; await r.fallback(); });
    await abrir(app, '/detalhe-vistoria-main/', '241');
    const t = principal(app);
    const laudo = new URL('server/gerar-laudo.php?vistoria=241', app.url()).href;
    // The address is already complete while the record is still held back, so it comes from the
    // stored id and not from a token in the answer.
    await expect(t.locator('#btnLaudo')).toHaveAttribute('href', laudo);
    await expect.poll(() => detalhe.length).toBe(1);
    // Earlier pages may also have asked for the types, so the last GET sent by the time the record
    // is requested is taken. Its user and password are empty.
    const aposHome = tipos.filter((r) => r.method() === 'GET').at(-1)!;
    expect(consulta(aposHome)).toEqual([['usuario', ''], ['senha', '']]);
    soltar();
    await expect(t.locator('#titulo_edt')).toHaveValue('Apartamento Rua Harmonia');
    expect(campos(detalhe[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codvistoria', '241']]);
    // The type select ends with no option at all, while the subtype select still gets its
    // "Selecione".
    await expect(t.locator('#tipo_imovel_edt option')).toHaveCount(0);
    await expect(t.locator('#subtipo_imovel_edt option').first()).toHaveText('Selecione');
    await expect(t.locator('.campos-sobre .item-label').nth(0)).toContainText('Título');
    await expect(t.locator('#titulo_edt')).toHaveAttribute('placeholder', 'Título');
    // The inspection is a 'Venda', yet the labels stay Locador and Locatário here; the finished
    // detail shows Vendedor and Comprador for the same type.
    await expect(t.locator('.campos-sobre .item-label').nth(1)).toContainText('Locador');
    await expect(t.locator('.campos-sobre .item-label').nth(2)).toContainText('Locatário');
    await expect(t.locator('#tipo_vistoria_edt')).toHaveValue('Venda');
    await expect(t.locator('#titulo_edt')).toHaveAttribute('readonly', '');
    await expect(t.locator('#div_laudo')).toBeVisible();
    await t.locator('.accordion-item.item-sobre > .item-link').click();
    // The lock hides the clear button of the landlord but not that of the title, although the
    // title is read-only.
    await expect(t.locator('#titulo_edt + .input-clear-button')).toBeVisible();
    await expect(t.locator('#locador_edt + .input-clear-button')).toBeHidden();
    await t.locator('#btnLaudo').click();
    expect(await aberturas(app)).toEqual([laudo]);

    await t.locator('.accordion-item.item-ambientes > .item-link').click();
    await expect(t.locator('.adicionar-ambiente .icon')).toHaveCount(0);
    // The lock does not extend to the rooms themselves: a room of a concluded inspection can still
    // be opened.
    await t.locator('#lista_ambientes .abrir-sala').first().click();
    await esperarRota(app, '/ambiente-vistoria/');
  });

  test('the title is not required: an empty one is posted empty; a blank landlord is refused', async ({ app }) => {
    const editar = pedidos(app, 'editar-vistoria.php');
    await abrir(app, '/detalhe-vistoria-main/', '241');
    const t = principal(app);
    await expect(t.locator('#titulo_edt')).not.toHaveValue('');
    await expect(t.locator('#div_laudo')).toBeHidden();
    await t.locator('.accordion-item.item-sobre > .item-link').click();
    await t.locator('#locador_edt').fill('');
    await t.locator('.salvar-informacoes').click();
    // The refusal comes first, while the title is still filled, so it can only be due to the empty
    // landlord. The empty title is tried afterwards with a valid landlord.
    await expect.poll(() => textosDoAviso(app)).toEqual(['Atenção!', 'Preencha todos os campos obrigatórios', '']);
    expect(editar).toEqual([]);
    await t.locator('#locador_edt').fill('Outro Locador');
    await t.locator('#titulo_edt').fill('');
    await t.locator('.salvar-informacoes').click();
    await expect.poll(() => editar.length).toBe(1);
    // `get` returns null for a field that was not sent, so the empty string proves that the title
    // is posted, just without content.
    expect(new URLSearchParams(editar[0].postData() ?? '').get('titulo')).toBe('');
  });

  test('"Ambientes" opens when asked; the signing poll goes out every 1000 ms and stops when the page is left', async ({ app }) => {
    const quando: number[] = [];
    let desde = 0;
    app.on('request', (r) => { if (r.url().includes('/processos-de-assinatura/detalhes.php')) quando.push(Date.now() - desde); });
    await entrar(app);
    await app.evaluate(() => localStorage.setItem('snambiente', '1'));
    await app.route(EP('detalhe-vistoria.php'), async (route) => {
      const r = await route.fetch();
      const linhas = await r.json() as Record<string, unknown>[];
      // A running process is added to the real row, because the poll needs a process id to ask
      // for. `desde` is set right before the answer, so the times in `quando` count from the
      // arrival of that id.
      linhas[0].processoDeAssinaturaAtual = { id: '77', status: { id: 'running' } };
      desde = Date.now();
      await route.fulfill({ response: r, body: JSON.stringify(linhas) });
    });
    await app.evaluate(() => localStorage.setItem('vistoria_selecionada', '205'));
    await abrirRota(app, '/detalhe-vistoria-main/');
    const t = principal(app);
    await expect(t.locator('#accordion_ambiente')).toHaveClass(/accordion-item-opened/);
    expect(await lerChave(app, 'snambiente')).toBe('0');
    await expect(t.locator('#processo_de_assinatura_id')).toHaveValue('77');
    await expect(t.locator('.carregando-assinatura')).toHaveCount(0);
    // Three requests within 6 s show a repeating poll and not a single call. The first one may
    // come between 900 and 2500 ms, which leaves room for a slow machine around the interval of
    // 1000 ms.
    await expect.poll(() => quando.length, { timeout: 6000 }).toBeGreaterThanOrEqual(3);
    expect(quando[0]).toBeGreaterThanOrEqual(900);
    expect(quando[0]).toBeLessThan(2500);
    await abrirRota(app, '/home/');
    const n = quando.length;
    const fim = Date.now() + 2500;
    await expect.poll(() => Date.now() > fim, { timeout: 5000 }).toBe(true);
    // One request may still be under way when the page is left, so one more is tolerated. In 2500
    // ms a living timer would send at least two. The second window of 2 s then allows none.
    expect(quando.length).toBeLessThanOrEqual(n + 1);
    const depois = quando.length;
    const fim2 = Date.now() + 2000;
    await expect.poll(() => Date.now() > fim2, { timeout: 5000 }).toBe(true);
    expect(quando.length).toBe(depois);
  });

  test('an answer without a row: "Ops" and the list', async ({ app }) => {
    // The answer is valid JSON but holds no row, so it must be treated like a failed load.
    await app.route(EP('detalhe-vistoria.php'), responder('{"a":1}'));
    await abrir(app, '/detalhe-vistoria-main/', '241');
    await expect.poll(() => textosDoAviso(app)).toEqual(OPS);
    await esperarRota(app, '/lista-vistoria-andamento/');
  });
});

test.describe('/detalhe-vistoria-bkp/', () => {
  test('the date, the rooms with their bare count, the report on the older report server; a room opens its checklist', async ({ app, standin }) => {
    await observarAberturas(app);
    const sala = Object.values(doServidor(standin, '241').ambientesVistorias)[0] as { qtd: number };
    // Two rooms are set to tell the formats apart: this page shows the bare '2', where the
    // finished detail writes its count as '1x'.
    sala.qtd = 2;
    await abrir(app, '/detalhe-vistoria-bkp/', '241');
    const t = simples(app);
    await expect(t.locator('#dt_vistoria')).not.toHaveText('');
    await expect(t.locator('#lista_ambientes .qtd-sala').first()).toHaveText('2');
    await expect(t.locator('#btnLaudo')).toBeVisible();
    const laudo = await t.locator('#btnLaudo').getAttribute('href');
    expect(laudo).toMatch(/\/server\/gerar-laudo\.php\?vistoria=241$/);
    // The report address lies on another origin than the app. The click is only recorded, so the
    // test never leaves for that server.
    expect(new URL(laudo!).origin).not.toBe(new URL(app.url()).origin);
    await t.locator('#btnLaudo').click();
    expect(await aberturas(app)).toEqual([laudo]);
    await expect(t.locator('#conclusao')).toHaveValue('');
    await expect(t.locator('#fotoperfil2')).toBeVisible();
    await t.locator('#lista_ambientes .abrir-sala').first().click();
    await esperarRota(app, '/ambiente-vistoria/');
  });

  test('no network: nothing drawn, no message; not JSON: "Ops" and the list', async ({ app }) => {
    await app.route(EP('detalhe-vistoria.php'), semRede);
    const detalhe = pedidos(app, 'detalhe-vistoria.php');
    await abrir(app, '/detalhe-vistoria-bkp/', '241');
    // Waiting for the request first keeps the checks for an empty page from passing before the
    // load was even tried. The report button is visible although no record came.
    await expect.poll(() => detalhe.length).toBe(1);
    await expect(simples(app).locator('#btnLaudo')).toBeVisible();
    await expect(simples(app).locator('#lista_ambientes li')).toHaveCount(0);
    await expect(app.locator('.notification')).toHaveCount(0);
    await app.unroute(EP('detalhe-vistoria.php'));
    await app.route(EP('detalhe-vistoria.php'), responder('Fatal'));
    await abrirRota(app, '/home/');
    // The login and the stored id are still in place, so going through the home page and
    // navigating again is enough for a new load, this time with an unreadable answer.
    await app.evaluate(() => (document.querySelector('.view-main') as unknown as { f7View: { router: { navigate(r: string): void } } }).f7View.router.navigate('/detalhe-vistoria-bkp/'));
    await expect.poll(() => textosDoAviso(app)).toEqual(OPS);
    await esperarRota(app, '/lista-vistoria-andamento/');
  });
});

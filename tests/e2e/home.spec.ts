/*
 * Checks the home page in a real browser: its layout, logout and back button, the login check that
 * arms the support chat, and the property-type catalogue. Before each test `observar` hooks the
 * page, so outside addresses are recorded instead of opened and handled answers are counted per
 * endpoint. Most server cases then log in, put a prepared answer on the route, restart the app
 * with `reiniciar`, wait with `esperarTratada`, and only then look at the store, the notices or
 * the recorded addresses. The order matters: a route or stored key must be in place before the
 * load that is meant to meet it.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, entrar, esperarRota, aviso, telaAtual, vezesQueSaiu, DEMO, lerChave as chave } from './fixtures';

const CHECAGEM = '**/server/verifica-plano.php';
/**
 * Matches on the path alone because the request carries a query string, which a glob ending in
 * `.php` would not match.
 */
const CATALOGO = (url: URL) => url.pathname.endsWith('/server/listar-tipo-imovel.php');
/**
 * The number is the stored one reduced to its digits, and the greeting is percent-encoded.
 */
const LINK_SUPORTE = 'https://wa.me/5511940028922?text=Ol%C3%A1%2C%20vim%20pelo%20app%20do%20brimsel!';

/**
 * Records the addresses opened outside the app, and counts, per endpoint, the answers whose
 * text the app has read and acted on (a timer queued after the read runs after the handler).
 */
async function observar(page: Page): Promise<void> {
  // An init script runs again on each page load, ahead of the app's own code. A reload therefore
  // empties both records, and the counts speak of the current load only.
  await page.addInitScript(() => {
    const w = window as unknown as { __abertos: string[]; __lidas: Record<string, number> };
    w.__abertos = [];
    w.__lidas = {};
    window.open = ((url?: string | URL) => { w.__abertos.push(String(url)); return null; }) as typeof window.open;
    const ler = Response.prototype.text;
    // A plain `function`, not an arrow, because `this` must be the Response being read for
    // `ler.call(this)` to work.
    Response.prototype.text = async function text(this: Response) {
      const t = await ler.call(this);
      // Cuts the query, then keeps the last path segment:
      // `/server/listar-tipo-imovel.php?usuario=&senha=` counts under `listar-tipo-imovel.php`.
      const nome = this.url.split('?')[0].split('/').pop() ?? '';
      // Covers what the caller does in promise callbacks right after the read. Work it puts behind
      // a timer or request of its own may still be pending when the count rises.
      setTimeout(() => { w.__lidas[nome] = (w.__lidas[nome] ?? 0) + 1; }, 0);
      return t;
    };
    // A request that gets no answer never reaches `text()`: count its failure instead.
    const buscar = window.fetch;
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      try {
        return await buscar(...args);
      } catch (e) {
        // A rejected fetch has no Response to take the address from, so it comes from the call's
        // argument. The base makes a relative address complete, and `pathname` leaves the query
        // out, giving the same key as above.
        const nome = new URL(String(args[0]), location.href).pathname.split('/').pop() ?? '';
        setTimeout(() => { w.__lidas[nome] = (w.__lidas[nome] ?? 0) + 1; }, 0);
        // Thrown again so the app still meets the failure and runs its own offline handling.
        throw e;
      }
    };
  });
}

const abertos = (page: Page) => page.evaluate(() => (window as unknown as { __abertos: string[] }).__abertos);
/**
 * Gives 0 for an endpoint not yet counted, so the poll has a number to compare from the start.
 */
const lidas = (page: Page, nome: string) => page.evaluate((n) => (window as unknown as { __lidas: Record<string, number> }).__lidas[n] ?? 0, nome);

/** Waits until the answer of `endpoint` on this page load has been handled. */
async function esperarTratada(page: Page, nome: string, vezes = 1): Promise<void> {
  // At least, not exactly: a further request to the same endpoint must not make the wait fail.
  await expect.poll(() => lidas(page, nome)).toBeGreaterThanOrEqual(vezes);
}

/** Restarts the app as a logged-in user (start-up opens home), with `chaves` stored first. */
async function reiniciar(page: Page, chaves: Record<string, string> = {}, esperarHome = true): Promise<void> {
  // Written before the reload because start-up reads the store. Keys left out of `chaves` keep the
  // value they had, so the login survives the restart.
  await page.evaluate((c) => { for (const [k, v] of Object.entries(c)) localStorage.setItem(k, v); }, chaves);
  await page.reload();
  // A check that sends the user away may leave home before a poll sees it.
  if (esperarHome) await esperarRota(page, '/home/');
  else await esperarTratada(page, 'verifica-plano.php');
}

const tocarChat = (page: Page) => telaAtual(page).locator('.fab .botao-chat').click();

// Init scripts act from the next load on, so the hooks are registered before the test body does
// anything.
test.beforeEach(async ({ app }) => { await observar(app); });

test.describe('home page', () => {
  test('shows the navbar, the greeting and the three actions', async ({ app }) => {
    await entrar(app);
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar .left')).toHaveCount(0);
    await expect(tela.locator('.navbar .icon-back')).toHaveCount(0);
    const botaoSair = tela.locator('.navbar .right a');
    await expect(botaoSair).toHaveText('Sair');
    await expect(botaoSair.locator('i.brimsel-icone.brimsel-icone-sair.girado')).toBeVisible();
    await expect(tela.locator('.fab.fab-right-bottom i.brimsel-icone-chat')).toBeVisible();
    await expect(tela.locator('.saudacao img')).toHaveAttribute('src', 'img/btn/user_profile.png');
    await expect(tela.locator('.saudacao')).toHaveText(/Olá,\s*Marina Duarte/);
    await expect(tela.locator('.saudacao b')).toHaveText('Marina Duarte');
    await expect(tela.locator('.block-title')).toHaveText('O que você quer fazer?');
    const acoes = tela.locator('.grid a');
    await expect(acoes).toHaveText(['Nova vistoria', 'Minhas vistorias', 'Minha conta']);
    // Reads address and image together in page order, so a swapped picture or a reordered button
    // fails as well.
    expect(await acoes.evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.querySelector('img')?.getAttribute('src')]))).toEqual([
      ['/nova-vistoria/', 'img/btn/vistoria2.png'],
      ['/lista-vistoria-andamento/', 'img/btn/lista2.png'],
      ['/perfil/', 'img/btn/perfil.png'],
    ]);
    // Two to a row: the third button starts the second row.
    const topos = await acoes.evaluateAll((as) => as.map((a) => Math.round(a.getBoundingClientRect().top)));
    // Rounded to whole pixels so that a subpixel difference between two buttons of one row does
    // not count.
    expect(topos[0]).toBe(topos[1]);
    expect(topos[2]).toBeGreaterThan(topos[0]);
  });

  test('a name with markup characters is shown character for character', async ({ app, standin }) => {
    // Were this inserted as markup, the broken image would run its `onerror` and set `__xss`, and
    // the tags would vanish from the visible text.
    const nome = '<img src=x onerror="window.__xss=1"> Zé & <b>Cia</b>';
    standin.estado.usuarios[0].nome = nome;
    await entrar(app);
    await expect(telaAtual(app).locator('.saudacao b')).toHaveText(nome);
    // The one image is the profile picture; a second would mean the name had been parsed as HTML.
    await expect(telaAtual(app).locator('.saudacao img')).toHaveCount(1);
    expect(await app.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('"Sair" empties the login keys at once and opens login a second later', async ({ app }) => {
    await entrar(app);
    await telaAtual(app).locator('.navbar .right a').click();
    // Read once, without polling, because the keys must already be empty when the tap returns.
    // They hold an empty string and are not removed, so `null` would fail here.
    expect(await app.evaluate(() => ['id', 'USUARIO', 'nome'].map((k) => localStorage.getItem(k)))).toEqual(['', '', '']);
    // Has to come before the wait for login: it checks that home stays up during the delay.
    await expect(telaAtual(app)).toHaveAttribute('data-name', 'home');
    await expect.poll(() => chave(app, 'SENHA')).toBe('');
    await esperarRota(app, '/login/');
  });

  test('the back button leaves the app on home; on the account page opened from home it returns home', async ({ app }) => {
    await entrar(app);
    await app.keyboard.press('Escape');
    await expect.poll(() => vezesQueSaiu(app)).toBe(1);
    await telaAtual(app).getByText('Minha conta').click();
    await esperarRota(app, '/perfil/');
    await app.keyboard.press('Escape');
    await esperarRota(app, '/home/');
    // Still 1: the second press went back from the account page and did not leave the app again.
    expect(await vezesQueSaiu(app)).toBe(1);
  });
});

test.describe('home page: login check and support chat', () => {
  test('a good check arms the chat and stores the number and the answer', async ({ app }) => {
    await entrar(app);
    await esperarTratada(app, 'verifica-plano.php');
    // The store keeps the number as the server wrote it; brackets, spaces and hyphen are dropped
    // only in the link.
    expect(await chave(app, 'suporte')).toBe('+55 (11) 94002-8922');
    expect(JSON.parse((await chave(app, 'plano')) ?? '')).toMatchObject({ suporte: '+55 (11) 94002-8922' });
    await tocarChat(app);
    await expect.poll(() => abertos(app)).toEqual([LINK_SUPORTE]);
  });

  test('a device whose storage is full: the storage notice, no failure left unhandled, the chat still armed', async ({ app }) => {
    const falhas: string[] = [];
    // Attached before the login, since errors raised earlier would not be reported to a late
    // listener.
    app.on('pageerror', (e) => falhas.push(e.message));
    await app.addInitScript(() => {
      const gravar = Storage.prototype.setItem;
      Storage.prototype.setItem = function setItem(this: Storage, k: string, v: string) {
        // Only the two keys written by the check are refused. The login keys still go through,
        // otherwise the test would not reach home.
        if (k === 'suporte' || k === 'plano') throw new DOMException('cheio', 'QuotaExceededError');
        gravar.call(this, k, v);
      };
    });
    await entrar(app);
    await esperarTratada(app, 'verifica-plano.php');
    // One notice is expected although both keys refuse the write.
    await expect(aviso(app)).toHaveCount(1);
    expect(await aviso(app).evaluate((n) => ['.notification-title', '.notification-subtitle', '.notification-text'].map((s) => n.querySelector(s)?.textContent)))
      .toEqual(['Erro!', 'Não foi possível guardar os dados da sua conta no aparelho.', 'Libere espaço no aparelho e tente novamente']);
    expect(falhas).toEqual([]);
    await tocarChat(app);
    // Nothing could be stored, so the number in the link must come from the answer itself.
    await expect.poll(() => abertos(app)).toEqual([LINK_SUPORTE]);
  });

  test('the check sends the login pair by POST', async ({ app }) => {
    await entrar(app);
    const pedido = app.waitForRequest(CHECAGEM);
    await reiniciar(app);
    const enviado = await pedido;
    expect(enviado.method()).toBe('POST');
    // Spreading the parameters gives pairs in the order sent, so an extra, missing or reordered
    // field fails too.
    expect([...new URLSearchParams(enviado.postData() ?? '')]).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha]]);
  });

  test('first start without network: the chat stays unarmed', async ({ app }) => {
    // Set before the login, so no check succeeds and `suporte` is never written, hence the `null`
    // below.
    await app.route(CHECAGEM, (r) => r.abort());
    await entrar(app);
    await esperarTratada(app, 'verifica-plano.php');
    await tocarChat(app);
    await expect(aviso(app)).toHaveCount(0);
    expect(await abertos(app)).toEqual([]);
    expect(await chave(app, 'suporte')).toBeNull();
  });

  // In the first case `+55 21 3333-4444` becomes `552133334444` in the link. In the second `plano`
  // is not JSON and the number is empty, and the tap must open nothing.
  for (const [caso, chaves, esperado] of [
    ['a stored number arms the chat', { plano: '{"x":1}', suporte: '+55 21 3333-4444' }, ['https://wa.me/552133334444?text=Ol%C3%A1%2C%20vim%20pelo%20app%20do%20brimsel!']],
    ['the club\'s plano with an empty number leaves it unarmed', { plano: 'PLANO_OURO', suporte: '' }, []],
  ] as const) {
    test(`without network, ${caso}`, async ({ app }) => {
      await entrar(app);
      // Lets the first check finish before the keys are replaced; a late answer could otherwise
      // write its own number over the one under test.
      await esperarTratada(app, 'verifica-plano.php');
      await app.route(CHECAGEM, (r) => r.abort());
      await reiniciar(app, chaves);
      await esperarTratada(app, 'verifica-plano.php');
      await tocarChat(app);
      if (esperado.length) await expect.poll(() => abertos(app)).toEqual(esperado);
      else expect(await abertos(app)).toEqual([]);
      await expect(telaAtual(app)).toHaveAttribute('data-name', 'home');
      // A failed check leaves the stored number as it was, the empty one included.
      expect(await chave(app, 'suporte')).toBe(chaves.suporte);
    });
  }

  test('errorcode 1 opens login and keeps the login keys; the next start opens home again', async ({ app }) => {
    await entrar(app);
    await app.route(CHECAGEM, (r) => r.fulfill({ json: { errorcode: 1, error: 'Sessão expirada' } }));
    await reiniciar(app, {}, false);
    await esperarRota(app, '/login/');
    // Unlike an unreadable answer, errorcode 1 leaves the login in the store, which is why the
    // restart below reaches home without logging in again.
    expect(await app.evaluate(() => ['id', 'USUARIO', 'nome'].map((k) => localStorage.getItem(k)))).toEqual(['17', DEMO.email, 'Marina Duarte']);
    await app.unroute(CHECAGEM);
    await reiniciar(app);
  });

  // `null` and `false` parse without error yet hold no answer object, so catching a parse failure
  // alone would not cover them.
  for (const [caso, responder] of [
    ['not JSON', (r: Route) => r.fulfill({ body: 'Warning: mysql_connect()' })],
    ['an empty JSON value', (r: Route) => r.fulfill({ body: 'null' })],
    ['JSON false', (r: Route) => r.fulfill({ body: 'false' })],
  ] as const) {
    test(`a check answered with ${caso} logs out to login`, async ({ app }) => {
      await entrar(app);
      await app.route(CHECAGEM, responder);
      await reiniciar(app, {}, false);
      await esperarRota(app, '/login/');
      // Polled because the keys need not all be empty by the time login shows.
      await expect.poll(() => app.evaluate(() => ['id', 'USUARIO', 'nome', 'SENHA'].map((k) => localStorage.getItem(k)))).toEqual(['', '', '', '']);
    });
  }

  test('errorcode 5 shows "Erro!" with the server\'s text; the chat stays unarmed', async ({ app }) => {
    await entrar(app);
    // After this wait a number is stored, so the unarmed chat below shows that errorcode 5
    // outweighs it, whereas a failed request falls back on it.
    await esperarTratada(app, 'verifica-plano.php');
    await app.route(CHECAGEM, (r) => r.fulfill({ json: { errorcode: 5, error: 'Plano <suspenso>' } }));
    await reiniciar(app);
    await expect(aviso(app).locator('.notification-title')).toHaveText('Erro!');
    await expect(aviso(app).locator('.notification-subtitle')).toHaveText('Plano <suspenso>');
    await aviso(app).click();
    await expect(aviso(app)).toHaveCount(0);
    await tocarChat(app);
    await expect(telaAtual(app)).toHaveAttribute('data-name', 'home');
    expect(await abertos(app)).toEqual([]);
  });
});

test.describe('home page: property-type catalogue', () => {
  // Its name is not in the server's list, so finding it later proves the old catalogue survived.
  const ANTIGO = '{"1":{"id":"1","nome":"Guardado"}}';

  test('is fetched by GET without user or password and stored as received', async ({ app }) => {
    await entrar(app);
    // With the old copy gone, whatever is stored after the restart was fetched again.
    await app.evaluate(() => localStorage.removeItem('tiposImoveis'));
    const pedido = app.waitForRequest((r) => CATALOGO(new URL(r.url())));
    await reiniciar(app);
    const enviado = await pedido;
    expect(enviado.method()).toBe('GET');
    expect([...new URL(enviado.url()).searchParams]).toEqual([['usuario', ''], ['senha', '']]);
    await esperarTratada(app, 'listar-tipo-imovel.php');
    const guardado = JSON.parse((await chave(app, 'tiposImoveis')) ?? '{}');
    expect(Object.values(guardado).map((t) => (t as { nome: string }).nome)).toEqual(['Residencial', 'Comercial', 'Terreno']);
  });

  for (const [caso, corpo] of [
    ['an empty list', '[]'],
    ['an empty object', '{}'],
    ['an error answer', '{"errorcode":2,"error":"x"}'],
  ] as const) {
    test(`${caso} keeps the stored catalogue`, async ({ app }) => {
      // Routed before the login so that no load in this test receives a good catalogue.
      await app.route(CATALOGO, (r) => r.fulfill({ body: corpo }));
      await entrar(app);
      await reiniciar(app, { tiposImoveis: ANTIGO });
      await esperarTratada(app, 'listar-tipo-imovel.php');
      expect(await chave(app, 'tiposImoveis')).toBe(ANTIGO);
      await expect(aviso(app)).toHaveCount(0);
    });
  }

  test('a good catalogue replaces the stored one exactly as received; not JSON shows the internal error', async ({ app }) => {
    // The spaces inside the braces are deliberate: parsing and serialising again would drop them,
    // so an exact match proves the raw text was stored.
    const novo = '{ "7": {"id": "7", "nome": "Rural"} }';
    let vez = 0;
    await entrar(app);
    // The first request gets the new catalogue and later ones get text that is not JSON, which
    // relies on one request per restart.
    await app.route(CATALOGO, (r) => r.fulfill({ body: vez++ === 0 ? novo : 'Fatal error' }));
    await reiniciar(app, { tiposImoveis: ANTIGO });
    await esperarTratada(app, 'listar-tipo-imovel.php');
    expect(await chave(app, 'tiposImoveis')).toBe(novo);
    await reiniciar(app);
    await expect(aviso(app).locator('.notification-title')).toHaveText('Erro interno');
    await expect(aviso(app).locator('.notification-subtitle')).toHaveText('Erro Interno do Servidor');
    await expect(aviso(app).locator('.notification-text')).toHaveText('Tente de novo daqui a pouco');
    expect(await chave(app, 'tiposImoveis')).toBe(novo);
  });
});

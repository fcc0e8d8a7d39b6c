/*
 * Drives the login page, the side-panel logout and an older login page in a browser, checking what
 * is shown, what is posted and what localStorage holds afterwards. A typical test opens the page,
 * fills both fields, presses the button, then either waits for a route or reads the login keys
 * back. The helpers hold no state of their own: what carries over between steps is the page and
 * its storage. Init scripts, request listeners and route overrides therefore have to be registered
 * before the step that sets them off.
 */
import type { Page } from '@playwright/test';
import { test, expect, esperarRota, DEMO, abrirRota, campos, lerAviso } from './fixtures';

const ESPERA = 'Acessando sua conta, aguarde...';
/**
 * With ||, an environment variable that is set but empty also falls back to the default. The help
 * dialog tests build their expected links from these two values, so they must agree with what the
 * app under test uses.
 */
const SUPORTE = process.env.BRIMSEL_SUPORTE || '+5511940028922';
const CHAT = process.env.BRIMSEL_CHAT_URL || 'https://wa.me/';

function dialogoEspera(page: Page) {
  // Framework7 keeps modal-in on a dialog only while it is open, so a count of 0 means closed,
  // even if the element is still being removed.
  return page.locator('.dialog.modal-in', { hasText: ESPERA });
}

function chaves(page: Page) {
  // A key that was never written comes back as null and an emptied one as ''. The tests depend on
  // that difference: a failed login must leave null, a logout must leave ''. The key names sit
  // inside the callback because it runs in the browser and cannot see variables of the test.
  return page.evaluate(() => Object.fromEntries(['id', 'USUARIO', 'nome', 'SENHA'].map((k) => [k, localStorage.getItem(k)])));
}

/**
 * Opens the root address and lets the app choose the route, so it only gets through while the app
 * finds no usable login in storage.
 */
async function abrirLogin(page: Page) {
  await page.goto('/');
  await esperarRota(page, '/login/');
}

/**
 * fill replaces the whole value, so passing '' clears a field that an earlier call had filled.
 */
async function preencher(page: Page, email: string, senha: string) {
  await page.locator('#cpflogin').fill(email);
  await page.locator('#senhalogin').fill(senha);
}

function entrarBotao(page: Page) {
  // Without exact, the name would match as a case-insensitive substring and could pick up other
  // buttons.
  return page.getByRole('button', { name: 'Entrar', exact: true });
}

test.describe('login page', () => {
  test('shows its fields, the reset link and the sign-up button', async ({ app }) => {
    await abrirLogin(app);
    // Framework7 can keep earlier pages in the DOM, so the lookups are tied to the current one.
    const tela = app.locator('.page-current[data-name="login"]');
    await expect(tela.locator('.navbar')).toHaveCount(0);
    await expect(tela.locator('img[src="img/logo_vetor.png"]')).toBeVisible();
    await expect(tela.locator('#cpflogin')).toHaveAttribute('placeholder', 'Seu email aqui');
    await expect(tela.locator('#cpflogin')).toHaveAttribute('inputmode', 'email');
    await expect(tela.locator('#senhalogin')).toHaveAttribute('placeholder', 'Sua senha aqui');
    await expect(tela.getByText('Email', { exact: true })).toBeVisible();
    await expect(tela.getByText('Senha', { exact: true })).toBeVisible();

    const senha = tela.locator('#senhalogin');
    await expect(senha).toHaveAttribute('type', 'password');
    // The same control is clicked twice to prove that it toggles back and does not merely reveal
    // the password.
    await tela.locator('.mostra-senha').click();
    await expect(senha).toHaveAttribute('type', 'text');
    await tela.locator('.mostra-senha').click();
    await expect(senha).toHaveAttribute('type', 'password');

    await tela.getByText('Esqueceu sua senha?').click();
    await esperarRota(app, '/esqueceu/');
    // Escape has to lead back to login here, because the sign-up button pressed next is on that
    // page.
    await app.keyboard.press('Escape');
    await esperarRota(app, '/login/');
    await app.getByRole('button', { name: 'Não possui uma conta? Cadastre-se aqui.' }).click();
    await esperarRota(app, '/cadastrar/');
  });

  for (const [caso, ultimo, esperado] of [
    ['a stored last e-mail fills the field', 'ana.souza@exemplo.com.br', 'ana.souza@exemplo.com.br'],
    ['an empty last e-mail leaves the field empty', '', ''],
  ] as const) {
    test(caso, async ({ app }) => {
      // An init script runs before the page's own scripts, so the value is already stored when the
      // login page reads it. Writing it after abrirLogin would come too late to fill the field.
      await app.addInitScript((v) => localStorage.setItem('ULTIMOEMAIL', v), ultimo);
      await abrirLogin(app);
      await expect(app.locator('#cpflogin')).toHaveValue(esperado);
    });
  }

  test('accepted login stores the keys, keeps the wait dialog for a second, then opens home', async ({ app }) => {
    await abrirLogin(app);
    // A login pair left by an earlier user must not travel with the login.
    await app.evaluate(() => { localStorage.setItem('USUARIO', 'antigo@exemplo.com'); });
    await preencher(app, DEMO.email, DEMO.senha);
    // Both waits start before the click and are awaited after it. Started later, they could miss a
    // fast exchange; awaited here, they would block, since nothing has been sent yet.
    const pedido = app.waitForRequest('**/server/loginapp.php');
    const resposta = app.waitForResponse('**/server/loginapp.php');
    await entrarBotao(app).click();
    const req = await pedido;
    expect(req.method()).toBe('POST');
    // Comparing the full list of pairs fixes the order and rules out extra fields, so the old
    // USUARIO value cannot slip in as a third one.
    expect(campos(req)).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha]]);
    await resposta;
    // The clock starts when the test sees the response, slightly after the app may have seen it.
    // The measured wait can thus be a little under the app's second, which is why the lower bound
    // further down is 900 ms.
    const respondeuEm = Date.now();

    await expect.poll(() => chaves(app).then((c) => c.id)).toBe('17');
    // Only id is polled, so USUARIO and nome must already be in place once id is visible. SENHA
    // gets a poll of its own and may arrive later.
    const c = await chaves(app);
    expect(c.USUARIO).toBe(DEMO.email);
    expect(c.nome).toBe('Marina Duarte');
    // The password is sealed on its way into the store: never the clear text.
    await expect.poll(() => chaves(app).then((k) => k.SENHA ?? '')).not.toBe('');
    // toContain also catches a clear password wrapped in other text, which a plain inequality
    // would let through.
    expect((await chaves(app)).SENHA).not.toContain(DEMO.senha);
    // Still on the login page behind the wait dialog.
    await expect(dialogoEspera(app)).toBeVisible();
    await expect(app.locator('.page-current')).toHaveAttribute('data-name', 'login');

    await esperarRota(app, '/home/');
    expect(Date.now() - respondeuEm).toBeGreaterThanOrEqual(900);
    await expect(dialogoEspera(app)).toHaveCount(0);
  });

  test('the e-mail is sent and stored exactly as typed, trailing blank included', async ({ app }) => {
    // The canned acceptance lets a login with altered credentials succeed, so the test can look at
    // what is sent and stored without depending on the server's check.
    await app.route('**/server/loginapp.php', (r) => r.fulfill({ contentType: 'application/json', body: '{"login":{"id":"17","nome":"Marina Duarte"}}' }));
    await abrirLogin(app);
    // pressSequentially types key by key, so any handling of single keystrokes would show up in
    // the value as well.
    await app.locator('#cpflogin').pressSequentially(`${DEMO.email} `);
    await app.locator('#senhalogin').pressSequentially(' senha com espaço ');
    const pedido = app.waitForRequest('**/server/loginapp.php');
    await entrarBotao(app).click();
    // Neither field may be trimmed: the blank after the e-mail and the blanks around the password
    // must all reach the request.
    expect(campos(await pedido)).toEqual([['usuario', `${DEMO.email} `], ['senha', ' senha com espaço ']]);
    await expect.poll(() => chaves(app).then((c) => c.USUARIO)).toBe(`${DEMO.email} `);
  });

  test('an empty field sends nothing and shows nothing', async ({ app }) => {
    const pedidos: string[] = [];
    // Registered before the page opens, so it counts every login request of the test, including
    // one sent by a click that should have done nothing.
    app.on('request', (r) => { if (r.url().includes('loginapp.php')) pedidos.push(r.url()); });
    await abrirLogin(app);
    await preencher(app, DEMO.email, '');
    await entrarBotao(app).click();
    await preencher(app, '', DEMO.senha);
    await entrarBotao(app).click();
    // A count of 0 can pass before a late dialog appears. The firm proof is the final length of 1:
    // had either incomplete form been sent, the list would hold two or more entries.
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    await expect(app.locator('.notification.modal-in')).toHaveCount(0);
    // A full form afterwards is the first and only request.
    await preencher(app, DEMO.email, DEMO.senha);
    await entrarBotao(app).click();
    await esperarRota(app, '/home/');
    expect(pedidos).toHaveLength(1);
  });

  // A row with neither responder nor abortar goes to the server with a wrong password. The
  // presence of erro decides a refusal, not its content: an empty erro still gives 'Atenção' with
  // a blank subtitle, and an erro next to an id still refuses. An answer with neither erro nor a
  // usable id counts as an internal error.
  const falhas: { caso: string; responder?: string; abortar?: boolean; aviso: { title: string; subtitle: string; text: string } }[] = [
    { caso: 'wrong password (the server refuses)', aviso: { title: 'Atenção', subtitle: 'Usuário ou senha incorretos.', text: '' } },
    { caso: 'refusal with empty erro', responder: '{"login":{"erro":""}}', aviso: { title: 'Atenção', subtitle: '', text: '' } },
    { caso: 'refusal that also carries an id', responder: '{"login":{"erro":"Conta bloqueada","id":"17","nome":"X"}}', aviso: { title: 'Atenção', subtitle: 'Conta bloqueada', text: '' } },
    { caso: 'answer that is not JSON', responder: '<b>Fatal error</b>', aviso: { title: 'Erro interno', subtitle: 'Erro Interno do Servidor', text: 'Tente de novo daqui a pouco' } },
    { caso: 'JSON answer without a login record', responder: '{"ok":true}', aviso: { title: 'Erro interno', subtitle: 'Erro Interno do Servidor', text: 'Tente de novo daqui a pouco' } },
    { caso: 'acceptance without an id', responder: '{"login":{"nome":"Marina Duarte"}}', aviso: { title: 'Erro interno', subtitle: 'Erro Interno do Servidor', text: 'Tente de novo daqui a pouco' } },
    { caso: 'no network', abortar: true, aviso: { title: 'Erro Internet', subtitle: 'O servidor não respondeu ou você está sem acesso com a Internet.', text: 'verifique sua internet e tente novamente' } },
  ];
  for (const f of falhas) {
    test(`${f.caso}: notice, nothing stored, page stays usable`, async ({ app }) => {
      if (f.responder !== undefined) {
        const body = f.responder;
        // JSON bodies are served as text/html too, so the refusals are only recognised if the app
        // parses the body whatever its content type.
        await app.route('**/server/loginapp.php', (r) => r.fulfill({ contentType: 'text/html', body }));
      } else if (f.abortar) {
        await app.route('**/server/loginapp.php', (r) => r.abort('internetdisconnected'));
      }
      await abrirLogin(app);
      // Only the first row types 'errada'. The others send the right password, so their failure
      // can come only from the overridden answer; 'no network', for example, has abortar set and
      // gets DEMO.senha.
      await preencher(app, DEMO.email, f.responder === undefined && !f.abortar ? 'errada' : DEMO.senha);
      await entrarBotao(app).click();
      await expect.poll(() => lerAviso(app)).toEqual(f.aviso);
      await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
      // null rather than '' shows that the keys were not written at all, as opposed to written and
      // then emptied.
      expect(await chaves(app)).toEqual({ id: null, USUARIO: null, nome: null, SENHA: null });
      await expect(app.locator('.page-current')).toHaveAttribute('data-name', 'login');
      await expect(app.locator('#cpflogin')).toHaveValue(DEMO.email);

      // The page is still usable: with the real server the same form logs in.
      await app.unrouteAll({ behavior: 'ignoreErrors' });
      await preencher(app, DEMO.email, DEMO.senha);
      await entrarBotao(app).click();
      await esperarRota(app, '/home/');
    });
  }
});

test('a device whose storage is full: the storage notice, nothing stored, the page stays', async ({ app }) => {
  // The patch sits on the prototype and is installed before the app loads, so it covers writes to
  // localStorage from the start. Only writes to id fail; other keys go through the saved original,
  // called with the same storage object.
  await app.addInitScript(() => {
    const gravar = Storage.prototype.setItem;
    Storage.prototype.setItem = function setItem(this: Storage, k: string, v: string) {
      if (k === 'id') throw new DOMException('cheio', 'QuotaExceededError');
      gravar.call(this, k, v);
    };
  });
  await abrirLogin(app);
  await preencher(app, DEMO.email, DEMO.senha);
  await entrarBotao(app).click();
  await expect.poll(() => lerAviso(app)).toEqual({
    title: 'Erro!', subtitle: 'Não foi possível guardar os dados de acesso no aparelho.', text: 'Libere espaço no aparelho e tente novamente',
  });
  await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
  // Nothing of the login is left behind.
  const guardadas = await chaves(app);
  // id stays null because its write never succeeded. The other two are '' because emptying them is
  // a write the patch lets through.
  expect(guardadas.id).toBeNull();
  expect([guardadas.USUARIO, guardadas.nome]).toEqual(['', '']);
  await expect(app.locator('.page-current')).toHaveAttribute('data-name', 'login');
});

test.describe('logout from the side panel', () => {
  async function entrarEAbrirPainel(page: Page) {
    await abrirLogin(page);
    await preencher(page, DEMO.email, DEMO.senha);
    await entrarBotao(page).click();
    await esperarRota(page, '/home/');
    // Opens the panel through the Framework7 instance attached to its element, which avoids
    // depending on a gesture or a menu button. The cast is needed because DOM types do not know
    // f7Panel.
    await page.evaluate(() => (document.querySelector('.panel-right') as unknown as { f7Panel: { open(): void } }).f7Panel.open());
    await expect(page.locator('.panel-right .item-sair')).toBeVisible();
  }

  test('empties the login keys at once, keeps the rest, and opens login a second later', async ({ app }) => {
    await entrarEAbrirPainel(app);
    // Written after the login, so that only the logout can affect these two keys before they are
    // read again.
    await app.evaluate(() => {
      localStorage.setItem('vistoriasEmAndamento', '{"501":{"id":"501"}}');
      localStorage.setItem('ULTIMOEMAIL', 'ana.souza@exemplo.com.br');
    });
    await app.locator('.panel-right .item-sair').click();
    await expect.poll(() => chaves(app)).toEqual({ id: '', USUARIO: '', nome: '', SENHA: '' });
    // The keys are already empty while home is still shown, which proves that clearing does not
    // wait for the delayed change of page.
    await expect(app.locator('.page-current')).toHaveAttribute('data-name', 'home');
    await esperarRota(app, '/login/');
    expect(await app.evaluate(() => [localStorage.getItem('vistoriasEmAndamento'), localStorage.getItem('ULTIMOEMAIL')]))
      .toEqual(['{"501":{"id":"501"}}', 'ana.souza@exemplo.com.br']);
    await expect(app.locator('#cpflogin')).toHaveValue('ana.souza@exemplo.com.br');
  });

  test('a restart right after logout opens login', async ({ app }) => {
    await entrarEAbrirPainel(app);
    await app.locator('.panel-right .item-sair').click();
    await expect.poll(() => chaves(app).then((c) => c.id)).toBe('');
    // Reloading as soon as id is empty cuts off the pending move to login, so the route reached
    // next follows from the emptied keys alone.
    await app.reload();
    await esperarRota(app, '/login/');
  });
});

test.describe('older login page', () => {
  test('its own look, and it logs in like the login page', async ({ app }) => {
    await abrirLogin(app);
    await abrirRota(app, '/login-bkp/');
    // Both login pages use the same field ids. Lookups go through tela because a page-wide one, as
    // in preencher, could match two elements and fail under Playwright's strict mode.
    const tela = app.locator('.page-current[data-name="login-bkp"]');
    await expect(tela.locator('img[src="img/logoostrevo.png"]')).toBeVisible();
    await expect(tela.locator('#cpflogin')).toHaveAttribute('placeholder', 'Seu email');
    await expect(tela.locator('#senhalogin')).toHaveAttribute('placeholder', 'Senha');
    await expect(tela.locator('.brimsel-icone-email')).toBeVisible();
    await expect(tela.locator('.brimsel-icone-cadeado')).toBeVisible();
    await expect(tela.getByRole('link', { name: 'Clique aqui' })).toHaveAttribute('href', '/esqueceu/');
    await expect(tela.getByRole('link', { name: 'Faça seu cadastro' })).toHaveAttribute('href', '/cadastrar/');

    await tela.locator('#cpflogin').fill(DEMO.email);
    await tela.locator('#senhalogin').fill(DEMO.senha);
    await tela.getByRole('button', { name: 'Entrar', exact: true }).click();
    await expect(dialogoEspera(app)).toBeVisible();
    await esperarRota(app, '/home/');
    expect((await chaves(app)).id).toBe('17');
  });

  test.describe('help dialog', () => {
    test.beforeEach(async ({ app }) => {
      await app.addInitScript(() => {
        const w = window as unknown as { __abertos: [string, string][] };
        w.__abertos = [];
        // Records the call and opens nothing, so no tab or phone handler starts. String() turns a
        // missing argument into 'undefined', which keeps each entry a pair of strings.
        window.open = ((url?: string | URL, alvo?: string) => { w.__abertos.push([String(url), String(alvo)]); return null; }) as typeof window.open;
      });
      await abrirLogin(app);
      await abrirRota(app, '/login-bkp/');
      await app.getByText('Central de ajuda', { exact: true }).click();
    });

    // The list lives on the window of the current document; a full reload would run the init
    // script again and empty it.
    const abertos = (page: Page) => page.evaluate(() => (window as unknown as { __abertos: [string, string][] }).__abertos);
    const dialogo = (page: Page) => page.locator('.dialog.modal-in', { hasText: 'Central de ajuda' });

    test('shows its three options one under the other', async ({ app }) => {
      await expect(dialogo(app).locator('.dialog-title')).toHaveText('Central de ajuda');
      await expect(dialogo(app).locator('.dialog-text')).toHaveText('Selecione a opção');
      await expect(dialogo(app).locator('.dialog-button')).toHaveText(['Whatsapp', 'Ligar', 'Fechar']);
      await expect(dialogo(app)).toHaveClass(/dialog-buttons-vertical/);
      // evaluateAll does not wait for elements, so it relies on the checks above having found the
      // buttons. A larger top for the second button means it lies below the first.
      const [a, b] = await dialogo(app).locator('.dialog-button').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
      expect(b).toBeGreaterThan(a);
    });

    // The chat link takes digits only, while the phone link keeps a leading plus. A support number
    // ' +12 (3) 45' becomes 12345 in the chat link and tel:+12345 in the other. 'Fechar' expects
    // an empty list.
    for (const [botao, esperado] of [
      ['Whatsapp', [[`${CHAT}${SUPORTE.replace(/\D/g, '')}?text=Preciso%20de%20suporte%20para%20o%20aplicativo%20Kelvora.`, '_system']]],
      ['Ligar', [[`tel:${SUPORTE.trim().startsWith('+') ? '+' : ''}${SUPORTE.replace(/\D/g, '')}`, '_system']]],
      ['Fechar', []],
    ] as const) {
      // The title names the scheme before the first colon, such as tel, or 'nothing' for the empty
      // list.
      test(`"${botao}" closes the dialog and opens ${esperado.length ? esperado[0][0].split(':')[0] : 'nothing'}`, async ({ app }) => {
        await dialogo(app).getByRole('button', { name: botao }).click();
        await expect(dialogo(app)).toHaveCount(0);
        expect(await abertos(app)).toEqual(esperado);
      });
    }
  });
});

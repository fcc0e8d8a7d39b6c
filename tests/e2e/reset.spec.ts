import type { Page, Request } from '@playwright/test';
import { test, expect, esperarRota, DEMO, abrirRota, lerAviso as avisoAberto } from './fixtures';

/** The open notice as the user reads it, with its look. */
const lerAviso = (page: Page) => avisoAberto(page, true);

/** Opens the reset page the way a user does: from the login page's link. */
async function abrirEsqueceu(page: Page) {
  await page.goto('/');
  await esperarRota(page, '/login/');
  await page.getByText('Esqueceu sua senha?').click();
  await esperarRota(page, '/esqueceu/');
}

/**
 * Goes to the route directly instead of through a link, but waits for the login page first so that
 * the app has finished starting before the route changes.
 */
async function abrirEsqueceuSenha(page: Page) {
  await page.goto('/');
  await esperarRota(page, '/login/');
  await abrirRota(page, '/esqueceu-senha/');
}

const INTERNET = { title: 'Erro Internet', subtitle: 'O servidor não respondeu ou você está sem acesso com a Internet.', text: 'verifique sua internet e tente novamente', ok: false };

/**
 * `rota` also gives the expected `data-name` once its slashes are stripped, so the two must stay
 * in step.
 */
const paginas = [
  {
    rota: '/esqueceu/',
    abrir: abrirEsqueceu,
    botao: 'Redefinir Senha',
    metodo: 'POST',
    espera: 'Enviando link para o e-mail cadastrado...',
    sucesso: 'Enviamos um link para a redefinição de senha para o seu e-mail cadastrado. Por favor, verificar os spans!',
  },
  {
    rota: '/esqueceu-senha/',
    abrir: abrirEsqueceuSenha,
    botao: 'Reenviar Senha',
    metodo: 'GET',
    espera: 'Enviando nova senha para o email cadastrado...',
    sucesso: 'Nova senha enviada para o seu email cadastrado!',
  },
] as const;

/**
 * Reads the query string for GET and the body for other methods, then decodes it into ordered
 * pairs. Pairs keep repeated fields that an object would merge: `a=1&a=2` gives
 * [['a','1'],['a','2']]. A missing body gives an empty list.
 */
function camposEnviados(req: Request): [string, string][] {
  const texto = req.method() === 'GET' ? new URL(req.url()).search : (req.postData() ?? '');
  return [...new URLSearchParams(texto)];
}

for (const p of paginas) {
  test.describe(`reset page ${p.rota}`, () => {
    test('an empty e-mail asks for it and sends nothing', async ({ app }) => {
      const pedidos: string[] = [];
      // Listens before the page opens so no early request is missed. The `.php` in the filter
      // keeps the page route `/esqueceu-senha/` itself from counting.
      app.on('request', (r) => { if (r.url().includes('esqueceu-senha.php')) pedidos.push(r.url()); });
      await p.abrir(app);
      await app.getByRole('button', { name: p.botao }).click();
      await expect.poll(() => lerAviso(app)).toEqual({ title: 'Erro!', subtitle: 'Informe o Email cadastrado!', text: '', ok: false });
      await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
      expect(pedidos).toEqual([]);
    });

    test(`a known e-mail is sent by ${p.metodo} alone, then success and the login page`, async ({ app, standin }) => {
      await p.abrir(app);
      await app.locator('#emailesq').fill(DEMO.email);
      // Hold the answer back so the wait dialog can be seen.
      let soltar!: () => void;
      // The promise executor runs at once, so `soltar` is already set when the route handler and
      // the test use it; the `!` tells the compiler so.
      const solto = new Promise<void>((ok) => { soltar = ok; });
      // The trailing `*` lets the pattern match the GET address too, which carries the e-mail in
      // its query string.
      await app.route('**/server/esqueceu-senha.php*', async (r) => { await solto; await r.continue(); });
      // Started before the click and awaited after it; waiting only afterwards could miss a
      // request that had already left.
      const pedido = app.waitForRequest('**/server/esqueceu-senha.php*');
      await app.getByRole('button', { name: p.botao }).click();
      const req = await pedido;
      expect(req.method()).toBe(p.metodo);
      expect(camposEnviados(req)).toEqual([['emailesq', DEMO.email]]);
      if (p.metodo === 'GET') expect(req.postData() ?? '').toBe('');
      await expect(app.locator('.dialog.modal-in', { hasText: p.espera })).toBeVisible();
      // Until this call the request stays held in the handler, so it must come after the wait
      // dialog check and before the success notice is expected.
      soltar();

      await expect.poll(() => lerAviso(app)).toEqual({ title: 'Sucesso', subtitle: p.sucesso, text: '', ok: true });
      await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
      await esperarRota(app, '/login/');
      expect(standin.estado.redefinicoes).toEqual([DEMO.email]);
    });

    for (const [caso, resposta, aviso] of [
      ['4 (e-mail not found)', '4', { title: 'Atenção', subtitle: 'Email não encontrado!', text: '', ok: false }],
      ['an unexpected answer', 'erro', { title: 'Atenção', subtitle: 'Ocorreu algo inesperado', text: 'Tente novamente daqui a pouco', ok: false }],
      ['an empty answer', '', { title: 'Atenção', subtitle: 'Ocorreu algo inesperado', text: 'Tente novamente daqui a pouco', ok: false }],
      ['no network', null, INTERNET],
    ] as const) {
      test(`${caso}: its notice, and the page stays`, async ({ app }) => {
        // Only null cuts the connection. The comparison is strict because the empty answer is also
        // falsy, yet it must arrive as a normal response with an empty body.
        await app.route('**/server/esqueceu-senha.php*', (r) => (resposta === null ? r.abort('internetdisconnected') : r.fulfill({ contentType: 'text/html', body: resposta })));
        await p.abrir(app);
        await app.locator('#emailesq').fill('ninguem@exemplo.com');
        await app.getByRole('button', { name: p.botao }).click();
        await expect.poll(() => lerAviso(app)).toEqual(aviso);
        await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
        // '/esqueceu-senha/' becomes 'esqueceu-senha', which proves that the failure did not
        // navigate away.
        await expect(app.locator('.page-current')).toHaveAttribute('data-name', p.rota.replace(/\//g, ''));
        await expect(app.locator('#emailesq')).toHaveValue('ninguem@exemplo.com');
      });
    }

    test('the back link opens the login page', async ({ app }) => {
      await p.abrir(app);
      await app.locator('.page-current .back-login').click();
      await esperarRota(app, '/login/');
    });
  });
}

test('the real server answers 4 for an unknown e-mail', async ({ app, standin }) => {
  await abrirEsqueceu(app);
  await app.locator('#emailesq').fill('ninguem@exemplo.com');
  await app.getByRole('button', { name: 'Redefinir Senha' }).click();
  await expect.poll(() => lerAviso(app)).toEqual({ title: 'Atenção', subtitle: 'Email não encontrado!', text: '', ok: false });
  expect(standin.estado.redefinicoes).toEqual([]);
});

test('reset page shows its texts in the look of the platform', async ({ app }, info) => {
  await abrirEsqueceu(app);
  const tela = app.locator('.page-current[data-name="esqueceu"]');
  await expect(tela.locator('.navbar .title')).toHaveText('Redefinir Senha');
  // The label is expected only in the project named `ios`; under other projects the link must have
  // no text.
  await expect(tela.locator('.back-login')).toHaveText(info.project.name === 'ios' ? 'Voltar' : '');
  await expect(tela.locator('#emailesq')).toHaveAttribute('placeholder', 'Seu email');
  await expect(tela.getByText('Informe seu email cadastrado')).toBeVisible();
});

test('older reset page carries a mail icon on its field', async ({ app }) => {
  await abrirEsqueceuSenha(app);
  const tela = app.locator('.page-current[data-name="esqueceu-senha"]');
  await expect(tela.locator('.brimsel-icone-email')).toBeVisible();
  await expect(tela.locator('#emailesq')).toHaveAttribute('placeholder', 'Seu email');
  // `first()` is needed because the loose match can find the words in several places, and
  // Playwright refuses an assertion on more than one element.
  await expect(tela.getByText('Reenviar Senha', { exact: false }).first()).toBeVisible();
});

test('back button on the reset page opens the login page', async ({ app }) => {
  await abrirEsqueceu(app);
  await app.keyboard.press('Escape');
  await esperarRota(app, '/login/');
});

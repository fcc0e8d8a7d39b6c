/*
 * Checks the app's outer behaviour: which screen start-up picks from the stored `id`, what the
 * back button does, logging out from the side panel, and the separate `index.html` page. State is
 * prepared in localStorage after a first load, because storage belongs to the page's origin, and a
 * reload then makes start-up read it.
 */
import { test, expect, esperarRota, vezesQueSaiu, entrar } from './fixtures';

test.describe('start-up routing', () => {
  test('no stored user, or an empty id, opens the login screen', async ({ app }) => {
    await app.goto('/');
    await esperarRota(app, '/login/');
    await expect(app).toHaveTitle('Brimsel');
    await app.evaluate(() => localStorage.setItem('id', ''));
    await app.reload();
    await esperarRota(app, '/login/');
  });

  test('any stored id opens home, even a stale one', async ({ app }) => {
    // without network the stale login cannot be refused, and home stays
    await app.route('**/verifica-plano.php', (r) => r.abort());
    await app.goto('/');
    await app.evaluate(() => localStorage.setItem('id', '999'));
    await app.reload();
    await esperarRota(app, '/home/');
  });
});

test.describe('hardware back button', () => {
  test('leaves the app on the login screen, from the Escape key or a backbutton event', async ({ app }) => {
    await app.goto('/');
    await esperarRota(app, '/login/');
    await app.keyboard.press('Escape');
    // The exit count accumulates within the test: Escape brings it to 1 and the `backbutton` event
    // to 2, so each press must leave exactly once.
    await expect.poll(() => vezesQueSaiu(app)).toBe(1);
    await app.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect.poll(() => vezesQueSaiu(app)).toBe(2);
  });

  for (const [rota, abrir] of [['/esqueceu/', 'Esqueceu sua senha?'], ['/cadastrar/', 'Não possui uma conta? Cadastre-se aqui.']] as const) {
    test(`on ${rota} opens the login screen anew`, async ({ app }) => {
      await app.goto('/');
      await esperarRota(app, '/login/');
      await app.getByText(abrir).click();
      await esperarRota(app, rota);
      await app.keyboard.press('Escape');
      await esperarRota(app, '/login/');
      // The first Escape only navigates, so the count is still 0; the second, now on the login
      // screen, raises it to 1.
      expect(await vezesQueSaiu(app)).toBe(0);
      await app.keyboard.press('Escape');
      await expect.poll(() => vezesQueSaiu(app)).toBe(1);
    });
  }
});

test.describe('right side panel', () => {
  test('"Sair" closes the panel and logs out', async ({ app }) => {
    await entrar(app);
    // The test adds its own opener to the current page, so opening the panel does not depend on a
    // menu link being there.
    await app.evaluate(() => {
      const a = document.createElement('a');
      a.className = 'panel-open abrir-painel-teste';
      a.dataset.panel = '.panel-right';
      a.textContent = 'menu';
      document.querySelector('.view-main .page-current .page-content')?.prepend(a);
    });
    await app.locator('.abrir-painel-teste').click();
    await expect(app.locator('.panel-right')).toBeVisible();
    await expect(app.locator('.panel-right img[src="img/logoostrevo.png"]')).toBeVisible();
    await app.locator('.panel-right').getByText('Sair').click();
    await expect(app.locator('.panel-right')).toBeHidden();
    // Logging out must blank these keys, not remove them: `getItem` returns null for a missing
    // key, which would fail against ''.
    expect(await app.evaluate(() => [localStorage.getItem('id'), localStorage.getItem('USUARIO'), localStorage.getItem('nome'), localStorage.getItem('SENHA')]))
      .toEqual(['', '', '', '']);
    await esperarRota(app, '/login/');
  });
});

test.describe('push start page', () => {
  test('registers nothing in a browser and reports the permission as false', async ({ app }) => {
    const alertas: string[] = [];
    // Registered before loading so the first alert is caught. Each dialog has to be accepted,
    // since an open one blocks the page once a listener exists.
    app.on('dialog', (d) => { alertas.push(d.message()); void d.accept(); });
    await app.goto('/index.html');
    await expect(app).toHaveTitle('Simple Camera App');
    await expect.poll(() => alertas).toEqual(['Usuário aceitou notificações: false']);
  });
});

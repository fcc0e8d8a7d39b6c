/*
 * Checks which screen the app opens on, decided by the `id` in `localStorage`, and that going back
 * from login leaves the app.
 */
import { test, expect, esperarRota, vezesQueSaiu } from './fixtures';

test.describe('start-up', () => {
  test('no stored user opens the login screen', async ({ app }) => {
    await app.goto('/');
    await esperarRota(app, '/login/');
    await expect(app).toHaveTitle('Brimsel');
  });

  test('a stored id opens home, even a stale one', async ({ app }) => {
    // Init scripts run on every page load; the mark in `sessionStorage` seeds the id once only.
    await app.addInitScript(() => { if (!sessionStorage.getItem('x')) { localStorage.setItem('id', '999'); sessionStorage.setItem('x', '1'); } });
    await app.goto('/');
    await esperarRota(app, '/home/');
  });

  test('back button on the login screen leaves the app', async ({ app }) => {
    await app.goto('/');
    await esperarRota(app, '/login/');
    await app.keyboard.press('Escape');
    await expect.poll(() => vezesQueSaiu(app)).toBe(1);
  });
});

// Each worker runs its own stand-in on a free port; each test starts from its seeded state
// and an empty local store.
import { test as base, expect, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { criarStandin } from '../../standin/app';
import type { Armazem } from '../../standin/state';
import { DEMO } from '../../standin/seed';

interface Servidor { url: string; armazem: Armazem }

export const test = base.extend<{ standin: Armazem; app: Page }, { servidor: Servidor }>({
  servidor: [async ({}, use) => {
    const { servidor, armazem } = await criarStandin({ dist: process.env.BRIMSEL_DIST });
    await servidor.listen({ port: 0, host: '127.0.0.1' });
    const { port } = servidor.server.address() as AddressInfo;
    await use({ url: `http://127.0.0.1:${port}/`, armazem });
    await servidor.close();
  }, { scope: 'worker' }],
  baseURL: async ({ servidor }, use) => { await use(servidor.url); },
  standin: async ({ servidor }, use) => {
    servidor.armazem.reiniciar();
    await use(servidor.armazem);
  },
  /** The page with leaving the app recorded instead of closing the window. */
  app: async ({ page, standin }, use) => {
    void standin;
    await page.addInitScript(() => {
      (window as unknown as { __saiu: number }).__saiu = 0;
      window.close = () => { (window as unknown as { __saiu: number }).__saiu += 1; };
    });
    await use(page);
  },
});

export { expect, DEMO };

/** The page element of the screen currently shown in the main view. */
export function telaAtual(page: Page) {
  return page.locator('.view-main > .page.page-current');
}

/** Waits until the main view shows `rota`. */
export async function esperarRota(page: Page, rota: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => (document.querySelector('.view-main .page-current') as HTMLElement | null)?.dataset.name ?? '')).toBe(rota.replace(/\//g, ''));
}

/** Times the app asked to close. */
export function vezesQueSaiu(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __saiu: number }).__saiu);
}

/** Logs the demo user in through the login screen and waits for the home screen. */
export async function entrar(page: Page, email = DEMO.email, senha = DEMO.senha): Promise<void> {
  await page.goto('/');
  await esperarRota(page, '/login/');
  await page.locator('#cpflogin').fill(email);
  await page.locator('#senhalogin').fill(senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await esperarRota(page, '/home/');
}

/** Notice texts currently shown. */
export function aviso(page: Page) {
  return page.locator('.notification.modal-in');
}

// What the freight specs share: the demo customer logged in with the freight line's keys.
import type { Page } from '@playwright/test';
import { abrirRota, DEMO, entrar } from './fixtures';

/** The customer's own address the demo writes. */
export const MEU_ENDERECO = {
  meucep: '65010-440', meuendereco: 'Rua do Sol', meunumero: '45', meubairro: 'Centro', meucomplemento: 'Casa 2', meuptreferencia: 'null',
};

/** Logs the demo user in, writes `EMAIL`, `CODIGO` (and `chaves`), then opens `rota` when given. */
export async function entrarNoFrete(page: Page, rota?: string, chaves: Record<string, string> = {}): Promise<void> {
  await entrar(page);
  await page.evaluate((k) => { for (const [c, v] of Object.entries(k)) localStorage.setItem(c, v); }, { EMAIL: DEMO.email, CODIGO: '17', ...chaves });
  if (rota) await abrirRota(page, rota);
}

/** Writes keys of the local store. */
export const gravarChaves = (page: Page, chaves: Record<string, string>) =>
  page.evaluate((k) => { for (const [c, v] of Object.entries(k)) localStorage.setItem(c, v); }, chaves);

/** Keeps the addresses the app opens outside (`window.open`) instead of opening them. */
export const guardarAberturas = (page: Page) => page.addInitScript(() => {
  const w = window as unknown as { __abertos: string[] };
  w.__abertos = [];
  window.open = ((u: string) => { w.__abertos.push(u); return null; }) as typeof window.open;
});

/** The addresses kept by `guardarAberturas`. */
export const aberturas = (page: Page) => page.evaluate(() => (window as unknown as { __abertos: string[] }).__abertos);

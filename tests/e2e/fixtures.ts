// Each worker runs its own stand-in on a free port; each test starts from its seeded state
// and an empty local store. Below the fixtures, the helpers every screen's tests share:
// requests, notices and dialogs, routes and local keys.
import { test as base, expect, type Page, type Request, type Route } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { criarStandin, type OpcoesStandin } from '../../standin/app';
import type { Armazem } from '../../standin/state';
import { DEMO, type EstadoSemeado } from '../../standin/seed';

/** The stand-in's storage, its state typed as seeded. */
export type Standin = Armazem & { estado: EstadoSemeado };

interface Servidor { url: string; armazem: Standin }

/** Starts a stand-in on a free port; `fechar` stops it. */
export async function iniciarStandin(opcoes: OpcoesStandin = {}): Promise<Servidor & { fechar: () => Promise<void> }> {
  const { servidor, armazem } = await criarStandin({ dist: process.env.BRIMSEL_DIST, ...opcoes });
  await servidor.listen({ port: 0, host: '127.0.0.1' });
  const { port } = servidor.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, armazem: armazem as Standin, fechar: () => servidor.close() };
}

export const test = base.extend<{ standin: Standin; app: Page }, { servidor: Servidor }>({
  servidor: [async ({}, use) => {
    const s = await iniciarStandin({ rotasDeTeste: true });
    await use(s);
    await s.fechar();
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

// ---- Screens and routes ----

/** The page element of the screen currently shown in the main view. */
export function telaAtual(page: Page) {
  return page.locator('.view-main > .page.page-current');
}

/** Waits until the main view shows `rota`. */
export async function esperarRota(page: Page, rota: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => (document.querySelector('.view-main .page-current') as HTMLElement | null)?.dataset.name ?? '')).toBe(rota.replace(/\//g, ''));
}

/** Opens a route that no screen links to, straight through the main view's router. */
export async function abrirRota(page: Page, rota: string): Promise<void> {
  await pedirRota(page, rota);
  await esperarRota(page, rota);
}

/** Asks the main view's router for `rota` without waiting for it (a screen may hand over at once). */
export async function pedirRota(page: Page, rota: string): Promise<void> {
  await page.evaluate(async (r) => {
    const { router } = (document.querySelector('.view-main') as unknown as { f7View: { router: { allowPageChange: boolean; navigate(r: string): void } } }).f7View;
    // The router drops a navigation asked while a transition runs.
    while (router.allowPageChange === false) await new Promise((ok) => setTimeout(ok, 16));
    router.navigate(r);
  }, rota);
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

/** A key of the local store as stored. */
export const lerChave = (page: Page, chave: string) => page.evaluate((c) => localStorage.getItem(c), chave);

// ---- Requests ----

/** Route pattern of an endpoint (GETs carry a query). */
export const EP = (nome: string) => `**/server/${nome}*`;

/** Requests to an endpoint, as they go out. */
export function pedidos(page: Page, nome: string): Request[] {
  const lista: Request[] = [];
  page.on('request', (r) => { if (new URL(r.url()).pathname.endsWith(`/${nome}`)) lista.push(r); });
  return lista;
}

/** A request's posted fields, in their order. */
export const campos = (r: Request): [string, string][] => [...new URLSearchParams(r.postData() ?? '')];
/** A request's query fields, in their order. */
export const consulta = (r: Request): [string, string][] => [...new URL(r.url()).searchParams];

/** Answers an endpoint with `corpo` (a bare number as text). */
export const responder = (corpo: string) => (route: Route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: corpo });
/** No network for an endpoint. */
export const semRede = (route: Route) => route.abort('internetdisconnected');

// ---- Notices ----

/** Notice texts currently shown. */
export function aviso(page: Page) {
  return page.locator('.notification.modal-in');
}

/** Title, subtitle and text of the notice shown. */
export async function textosDoAviso(page: Page): Promise<string[]> {
  const n = aviso(page).last();
  await expect(n).toBeVisible();
  return n.evaluate((el) => ['.notification-title', '.notification-subtitle', '.notification-text']
    .map((s) => (el.querySelector(s)?.textContent ?? '').trim()));
}

/** The open notice as the user reads it (without waiting); `cor` adds whether it has the success look. */
export function lerAviso(page: Page, cor = false) {
  return page.evaluate((comCor) => {
    const el = document.querySelector('.notification.modal-in');
    if (!el) return null;
    const t = (sel: string) => el.querySelector(sel)?.textContent ?? '';
    const textos = { title: t('.notification-title'), subtitle: t('.notification-subtitle'), text: t('.notification-text') };
    return comCor ? { ...textos, ok: el.classList.contains('aviso-sucesso') } : textos;
  }, cor);
}

/** Takes every notice away at once, so that the next one is read alone. */
export const limparAvisos = (page: Page) => aviso(page).evaluateAll((ns) => ns.forEach((n) => n.remove()));

/** The standard notices. */
export const INESPERADO = ['Atenção', 'Algo inesperado aconteceu, tente novamente daqui a pouco.', ''];
/** The no-network notice; its last line starts with a small or a capital letter, by screen. */
export const SEM_INTERNET = (v: 'v' | 'V') => ['Erro Internet', 'O servidor não respondeu ou você está sem acesso com a Internet.', `${v}erifique sua internet e tente novamente`];

// ---- Dialogs ----

export interface Dialogo { titulo: string; texto: string; espera: boolean; em: number }

/** Records every dialog the app opens (alerts and wait dialogs), with the time it opened. */
export async function observarDialogos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __dialogos: Dialogo[] };
    w.__dialogos = [];
    new MutationObserver((mudancas) => {
      for (const m of mudancas) {
        for (const n of Array.from(m.addedNodes)) {
          if (!(n instanceof HTMLElement) || !n.classList.contains('dialog')) continue;
          w.__dialogos.push({
            titulo: n.querySelector('.dialog-title')?.textContent ?? '',
            texto: n.querySelector('.dialog-text')?.textContent ?? '',
            espera: n.classList.contains('dialog-preloader'),
            em: performance.now(),
          });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const dialogos = (page: Page) => page.evaluate(() => (window as unknown as { __dialogos: Dialogo[] }).__dialogos);
export const alertas = async (page: Page) => (await dialogos(page)).filter((d) => !d.espera).map((d) => [d.titulo, d.texto]);
export const esperas = async (page: Page) => (await dialogos(page)).filter((d) => d.espera).map((d) => d.titulo);

/** The alert shown: its title and text. */
export async function alertaAberto(page: Page): Promise<string[]> {
  const d = page.locator('.dialog.modal-in:not(.dialog-preloader)').last();
  await expect(d).toBeVisible();
  return d.evaluate((el) => [(el.querySelector('.dialog-title')?.textContent ?? ''), (el.querySelector('.dialog-text')?.textContent ?? '')]);
}

/** Taps a button of the open dialog. */
export async function tocarNoDialogo(page: Page, rotulo: string): Promise<void> {
  await page.locator('.dialog.modal-in .dialog-button').filter({ hasText: rotulo }).click();
}

/** Closes the open alert with its button. */
export async function fecharAlerta(page: Page): Promise<void> {
  await page.locator('.dialog.modal-in .dialog-button').click();
  await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
}

// What the dispatch screens' tests share: the demo keys, opening a call in a variant, and the
// screen's controls.
import type { Locator, Page } from '@playwright/test';
import { abrirRota, entrar, esperarRota, expect, telaAtual } from './fixtures';

export type Conjunto = 'app' | 'plena';

/** Per variant: its route, its selection key, its endpoint ending, its seeded calls. */
export const VARIANTES = {
  app: { rota: '/detalhe-emergencia-app/', chave: 'emergenciaApp_selecionada', fim: '-app.php', base: 700 },
  plena: { rota: '/detalhe-emergencia/', chave: 'emergencia_selecionada', fim: '.php', base: 800 },
} as const;

/** A call endpoint's name in a variant: `ep('app', 'status-emergencia')`. */
export const ep = (c: Conjunto, nome: string) => `${nome}${VARIANTES[c].fim}`;

/** Logs in and writes the keys no screen writes (provider 5, a nurse). */
export async function entrarNoDespacho(page: Page, chaves: Record<string, string> = {}): Promise<void> {
  await entrar(page);
  await page.evaluate((k) => { for (const [n, v] of Object.entries(k)) localStorage.setItem(n, v); }, { COD_FORNECEDOR: '5', TIPO: 'ENF', ...chaves });
}

/**
 * Opens call `base + n` of a variant (1: no patient; 2: patient, removal and team; 3: concluded).
 * `esperar` waits for the call's answer to be drawn.
 */
export async function abrirChamado(page: Page, c: Conjunto, n: number | string, esperar = true): Promise<void> {
  const v = VARIANTES[c];
  const codigo = typeof n === 'number' ? String(v.base + n) : n;
  await page.evaluate(([k, val]) => localStorage.setItem(k, val), [v.chave, codigo]);
  // The router does not open the route it shows; the screen is opened anew from home.
  if (await telaAtual(page).getAttribute('data-name') === v.rota.replace(/\//g, '')) await abrirRota(page, '/home/');
  const carga = esperar ? page.waitForResponse((r) => r.url().endsWith(`/server/${ep(c, 'detalhe-emergencia')}`)) : undefined;
  await abrirRota(page, v.rota);
  if (carga) {
    await carga;
    await expect(telaAtual(page).locator('.cabecalho-chamado .nome-paciente')).not.toHaveText('');
  }
}

/** Opens an entry of the speed dial (opening the dial unless it is open). */
export async function doDial(page: Page, classe: string): Promise<void> {
  const tela = telaAtual(page);
  if (!await tela.locator('.fab').evaluate((el) => el.classList.contains('fab-opened'))) await tela.locator('.fab > a').click();
  await tela.locator(`.fab-buttons .${classe}`).click();
}

/** Opens call `n` of a variant and its patient panel. */
export async function abrirPaciente(page: Page, c: Conjunto, n: number): Promise<void> {
  await entrarNoDespacho(page);
  await abrirChamado(page, c, n);
  await doDial(page, 'dial-paciente');
}

/** Empties a masked field and types `texto` into it key by key, as a user would. */
export async function redigitar(campo: Locator, texto: string): Promise<void> {
  await campo.fill('');
  await campo.pressSequentially(texto);
}

/** The visible panels' classes, the info card included. */
export function paineisVisiveis(page: Page): Promise<string[]> {
  return telaAtual(page).locator('.cartao-chamado, .painel-despacho').evaluateAll((els) => els
    .filter((el) => getComputedStyle(el).display !== 'none')
    .map((el) => [...el.classList].find((c) => c === 'cartao-chamado' || (c.startsWith('painel-') && c !== 'painel-despacho')) ?? ''));
}

/**
 * Opens transfer `codigo` on a transfer screen (`rota`) from home, the way the list's handlers do.
 * `esperar` waits for the transfer's answer to be drawn.
 */
export async function abrirRemocao(page: Page, rota: '/detalhe-solicitacao/' | '/detalhe-solicitacao-equipe/', codigo: string, esperar = true): Promise<void> {
  await page.evaluate((c) => localStorage.setItem('solicitacao_selecionada', c), codigo);
  if (await telaAtual(page).getAttribute('data-name') === rota.replace(/\//g, '')) await abrirRota(page, '/home/');
  const carga = esperar ? page.waitForResponse((r) => r.url().endsWith('/server/detalhe-solicitacao.php')) : undefined;
  await abrirRota(page, rota);
  if (carga) {
    await carga;
    await expect(telaAtual(page).locator('.status-texto')).not.toHaveText('');
  }
}

/**
 * Waits until the main view has moved from `de` to `para` (the last two screens of its history),
 * so that a screen that hands over at once is not mistaken for the one shown before it.
 */
export async function passouDe(page: Page, de: string, para: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => {
    const { router } = (document.querySelector('.view-main') as unknown as { f7View: { router: { history: string[]; allowPageChange: boolean } } }).f7View;
    return router.allowPageChange ? router.history.slice(-2) : [];
  })).toEqual([de, para]);
  await esperarRota(page, para);
}

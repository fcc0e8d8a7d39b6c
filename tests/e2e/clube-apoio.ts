// What the club screens' tests share: the club keys on the device, the routes asked of the router,
// and the standard answers of the bad-input cases.
import type { Page, Route } from '@playwright/test';
import { abrirRota, DEMO, entrar, EP, esperarRota, lerChave, limparAvisos } from './fixtures';

export interface ChavesDoClube {
  EMAIL?: string;
  status_clube?: string;
  cod_cidade_atual?: string;
  [outra: string]: string | undefined;
}

/** Logs in, writes the club keys no screen of this line writes, and opens `rota`. */
export async function abrirNoClube(page: Page, rota: string, chaves: ChavesDoClube = {}): Promise<void> {
  await entrar(page);
  await page.evaluate((c) => {
    for (const [k, v] of Object.entries(c)) if (v !== undefined) localStorage.setItem(k, v);
  }, { EMAIL: DEMO.email, ...chaves });
  await gravarRotas(page);
  await abrirRota(page, rota);
}

type Vista = { f7View: { router: { navigate(r: string, o?: object): unknown } } };

/** From now on, every route asked of the main view's router is recorded (`rotasPedidas`). */
export async function gravarRotas(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __rotas: string[] };
    w.__rotas = [];
    const router = (document.querySelector('.view-main') as unknown as Vista).f7View.router;
    const original = router.navigate.bind(router);
    router.navigate = (r: string, o?: object) => { w.__rotas.push(r); return original(r, o); };
  });
}
export const rotasPedidas = (page: Page) => page.evaluate(() => (window as unknown as { __rotas: string[] }).__rotas);

/** Waits until the router has been asked for `rota`. */
export async function esperarPedidoDeRota(page: Page, rota: string): Promise<void> {
  await page.waitForFunction((r) => (window as unknown as { __rotas: string[] }).__rotas.includes(r), rota);
}

export const json = (corpo: unknown) => (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(corpo) });

/** The bad inputs every club screen meets, as route handlers. */
export const RUINS = {
  naoJson: (route: Route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<b>Fatal error</b>' }),
  erro1: json({ errorcode: 1, error: 'Sessão expirada' }),
  erro2: json({ errorcode: 2, error: 'Cidade <b>fechada</b>' }),
  vazio: json([]),
  outroJson: json({ ok: true }),
  semRede: (route: Route) => route.abort('internetdisconnected'),
};

export { esperarRota };

/** Asks the router for `rota` without waiting for it to show (a screen that may leave at once). */
export const irSemEsperar = (page: Page, rota: string) =>
  page.evaluate((r) => { (document.querySelector('.view-main') as unknown as Vista).f7View.router.navigate(r); }, rota);

/**
 * Opens `rota` anew with `resposta` answering the requests matching `padrao`; the screen is left
 * for a menu first, as the router does not open the route it shows.
 */
export async function reabrirCom(page: Page, padrao: string, rota: string, resposta: (route: Route) => unknown): Promise<void> {
  await page.unroute(padrao);
  await page.route(padrao, resposta as (route: Route) => Promise<void>);
  await limparAvisos(page);
  await abrirRota(page, '/exame/');
  const carga = page.waitForRequest(padrao);
  await abrirRota(page, rota);
  await carga;
}

/** The internal-error notice. */
export const ERRO_INTERNO = ['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco'];

/** Opens `rota` anew with `resposta` at the endpoint `ep`, for an answer after which the screen leaves at once. */
export async function abrirEDeixar(page: Page, ep: string, rota: string, resposta: (route: Route) => unknown): Promise<void> {
  await page.unroute(EP(ep));
  await page.route(EP(ep), resposta as (route: Route) => Promise<void>);
  await limparAvisos(page);
  await abrirRota(page, '/exame/');
  await irSemEsperar(page, rota);
}

/** The cart's entries as stored. */
export const carrinho = async (page: Page) => JSON.parse((await lerChave(page, 'carrinho')) ?? '[]') as unknown[];
/** From now on, what the app copies to the clipboard is recorded (`copias`). */
export async function observarCopias(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __copias: string[] };
    w.__copias = [];
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (t: string) => { w.__copias.push(t); } } });
  });
}
export const copias = (page: Page) => page.evaluate(() => (window as unknown as { __copias: string[] }).__copias);

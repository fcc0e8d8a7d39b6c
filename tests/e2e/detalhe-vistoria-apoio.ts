// Helpers shared by the browser tests of the inspection detail and its rooms.
import type { Page, Request } from '@playwright/test';
import { expect, entrar } from './fixtures';
import { gravarLoja } from './vistorias-apoio';

/** The detail page shown in the main view. */
export const tela = (page: Page) => page.locator('.view-main > .page.page-current[data-name="detalhe-vistoria"]');

/** The record requests of the detail (the list asks the same endpoint without `codvistoria`). */
export function pedidosDoRegistro(page: Page): Request[] {
  const lista: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/server/listar-vistoria-andamento.php') && (r.postData() ?? '').includes('codvistoria')) lista.push(r);
  });
  return lista;
}

/** Records `window.open` calls instead of opening anything. */
export async function observarAberturas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __abertos: string[] };
    w.__abertos = [];
    window.open = ((url?: string | URL) => { w.__abertos.push(String(url)); return null; }) as typeof window.open;
  });
}
export const aberturas = (page: Page) => page.evaluate(() => (window as unknown as { __abertos: string[] }).__abertos);

type Vista = { f7View: { router: { allowPageChange: boolean; navigate(r: string, o?: object): void } } };

/** Opens `/detalhe-vistoria/` for `id` the way `detalheVistoria` does, once the router is free (anew when it is shown). */
export async function irParaDetalhe(page: Page, id: string): Promise<void> {
  await page.waitForFunction(() => (document.querySelector('.view-main') as unknown as Vista).f7View.router.allowPageChange !== false);
  await page.evaluate((i) => {
    const atual = document.querySelector<HTMLElement>('.view-main > .page.page-current');
    if (atual) atual.dataset.antiga = '1';
    localStorage.setItem('vistoria_selecionada', i);
    const mesma = atual?.dataset.name === 'detalhe-vistoria';
    (document.querySelector('.view-main') as unknown as Vista).f7View.router.navigate('/detalhe-vistoria/', mesma ? { reloadCurrent: true, animate: false } : {});
  }, id);
  await expect(page.locator('.view-main > .page.page-current[data-name="detalhe-vistoria"]:not([data-antiga])')).toHaveCount(1);
}

export interface Abertura {
  /** The device's store before the page opens. */
  loja?: unknown;
  /** Runs after the login, before the page opens (routes, keys). */
  antes?: (page: Page) => Promise<unknown>;
  /** Waits until the record is drawn (default). */
  desenhada?: boolean;
}

/** Logs in, prepares the device, opens the detail of `id` and waits for the record. */
export async function abrirDetalhe(page: Page, id: string, opcoes: Abertura = {}): Promise<void> {
  await entrar(page);
  if (opcoes.loja !== undefined) await gravarLoja(page, opcoes.loja);
  await opcoes.antes?.(page);
  await irParaDetalhe(page, id);
  if (opcoes.desenhada ?? true) await esperarDesenho(page);
}

/** The record is drawn once its date line and the title field are filled. */
export async function esperarDesenho(page: Page): Promise<void> {
  await expect(tela(page).locator('#dt_vistoria')).not.toHaveText('');
  await expect(tela(page).locator('#titulo_edt')).not.toHaveValue('');
}

const ITENS = { 'Sobre a vistoria': 'item-sobre', 'Endereço': 'item-endereco', 'Ambientes': 'item-ambientes', 'Assinatura': 'item-assinatura' } as const;
export const item = (page: Page, titulo: keyof typeof ITENS) => tela(page).locator(`.accordion-item.${ITENS[titulo]}`);

/** Opens an item of the accordion by a tap on its title. */
export async function abrirItem(page: Page, titulo: keyof typeof ITENS): Promise<void> {
  await item(page, titulo).locator('> .item-link').click();
  await expect(item(page, titulo)).toHaveClass(/accordion-item-opened/);
  // The opening animation is over once the content's height is left free (an empty content has none).
  await expect.poll(() => item(page, titulo).locator('> .accordion-item-content')
    .evaluate((el) => el.scrollHeight === 0 || (el as HTMLElement).style.height === 'auto')).toBe(true);
}

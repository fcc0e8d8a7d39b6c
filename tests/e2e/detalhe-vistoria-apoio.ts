// Helpers shared by the browser tests of the inspection detail and its rooms.
import type { Page, Request, Route } from '@playwright/test';
import { expect, entrar, esperarRota } from './fixtures';
import { vistoriasDe, type VistoriaServidor } from '../../standin/inspections';
import type { Armazem } from '../../standin/state';

export { observarDialogos, alertas, esperas, dialogos } from './nova-vistoria-apoio';

/** Route pattern of an endpoint (GETs carry a query). */
export const EP = (nome: string) => `**/server/${nome}*`;

/** The detail page shown in the main view. */
export const tela = (page: Page) => page.locator('.view-main > .page.page-current[data-name="detalhe-vistoria"]');

/** Requests to an endpoint, as they go out. */
export function pedidos(page: Page, nome: string): Request[] {
  const lista: Request[] = [];
  page.on('request', (r) => { if (new URL(r.url()).pathname.endsWith(`/${nome}`)) lista.push(r); });
  return lista;
}
/** The record requests of the detail (the list asks the same endpoint without `codvistoria`). */
export function pedidosDoRegistro(page: Page): Request[] {
  const lista: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/server/listar-vistoria-andamento.php') && (r.postData() ?? '').includes('codvistoria')) lista.push(r);
  });
  return lista;
}
export const campos = (r: Request) => [...new URLSearchParams(r.postData() ?? '')];
export const consulta = (r: Request) => [...new URL(r.url()).searchParams];

type Loja = Record<string, Record<string, unknown>>;
export const loja = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vistoriasEmAndamento') ?? 'null') as Loja | null);
export const lojaTexto = (page: Page) => page.evaluate(() => localStorage.getItem('vistoriasEmAndamento'));
export const gravarLoja = (page: Page, valor: unknown) =>
  page.evaluate((t) => localStorage.setItem('vistoriasEmAndamento', t), JSON.stringify(valor));
export const lerChave = (page: Page, chave: string) => page.evaluate((c) => localStorage.getItem(c), chave);

/** The demo user's inspection on the stand-in. */
export function doServidor(standin: Armazem, id: string): VistoriaServidor {
  return vistoriasDe(standin.estado).porUsuario['17'][id];
}

/** A whole record in the store's form (Residencial / Apartamento, two rooms). */
export function registro(id: string | number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const k = String(id);
  return {
    id, imovel_id: id, user_id: '17', codvistoria: null, tipo: 'Entrada', capa: null,
    titulo: `Vistoria ${k}`, locador: 'Lucas Prado', locatario: 'Telma Reis', data_vistoria: '2025-06-01', mobilia: 'Não',
    metragem: '40', conclusao: null, status: 'pendente', observacoes: 'Sem observações', token: null,
    imoveis: { [k]: {
      id, user_id: '17', subtipo_imovel_id: '1', endereco_id: id, foto_capa: '', observacoes: 'Térreo',
      enderecos: { [k]: { id, logradouro: 'Rua das Flores', numero: '10', complemento: '', bairro: 'Centro', cidade: 'Campinas', uf: 'SP', cep: '', pais: 'Brasil' } },
      subtipos: { 1: { id: '1', nome: 'Apartamento', descricao: 'residencial - apartamento' } },
    } },
    ambientesVistorias: {
      [`${k}1`]: { id: `${k}1`, vistoria_id: id, ambiente_id: '1', qtd: 1, estado: '', observacoes: '', ordem: '0', ambientesItensVistorias: [] },
      [`${k}2`]: { id: `${k}2`, vistoria_id: id, ambiente_id: '2', qtd: 1, estado: '', observacoes: '', ordem: '0', ambientesItensVistorias: [] },
    },
    foto_capa: 'img/checklist_casa.png',
    ...extra,
  };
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

/** Title, subtitle and text of the notice shown. */
export async function textosDoAviso(page: Page): Promise<string[]> {
  const n = page.locator('.notification.modal-in').last();
  await expect(n).toBeVisible();
  return n.evaluate((el) => ['.notification-title', '.notification-subtitle', '.notification-text']
    .map((s) => (el.querySelector(s)?.textContent ?? '').trim()));
}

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

/** Answers an endpoint with `corpo` (a bare number as text). */
export const responder = (corpo: string) => (route: Route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: corpo });
/** No network for an endpoint. */
export const semRede = (route: Route) => route.abort('internetdisconnected');

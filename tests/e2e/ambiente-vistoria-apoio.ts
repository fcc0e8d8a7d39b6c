// Helpers shared by the browser tests of the room checklist page and its photos.
import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { expect, entrar, esperarRota } from './fixtures';
import type { Armazem } from '../../standin/state';
import { lojaDoServidor } from './vistorias-apoio';
import { anexarFoto, fotosDe, guardarEnvio } from '../../standin/inspections/photos';

export const UPLOAD = '**/server/api/';

/** The room page shown in the main view. */
export const tela = (page: Page) => page.locator('.view-main > .page.page-current[data-name="ambiente-vistoria"]');

export interface Abertura {
  vistoria: string;
  ambiente: string;
  /** The device store (default: the stand-in's inspections). */
  loja?: unknown;
  /** The cached catalogue (default: the stand-in's). */
  catalogo?: unknown;
  /** Runs after login, before the page opens (routes, extra keys). */
  antes?: () => Promise<unknown>;
  /** Waits for the checklist's first row (default true). */
  esperarLinhas?: boolean;
  /** Waits for the room page to be shown (default true). */
  esperarPagina?: boolean;
}

/**
 * Logs in, seeds the store, the catalogue and the selection keys, and opens the room page through
 * a route link put on the home page.
 */
export async function abrirAmbiente(page: Page, standin: Armazem, a: Abertura): Promise<void> {
  await entrar(page);
  await page.evaluate(({ loja: l, catalogo, vistoria, ambiente }) => {
    localStorage.setItem('vistoriasEmAndamento', JSON.stringify(l));
    localStorage.setItem('tiposImoveis', JSON.stringify(catalogo));
    localStorage.setItem('vistoria_selecionada', vistoria);
    localStorage.setItem('ambiente_selecionado', ambiente);
  }, { loja: a.loja ?? lojaDoServidor(standin), catalogo: a.catalogo ?? standin.estado.catalogo, vistoria: a.vistoria, ambiente: a.ambiente });
  if (a.antes) await a.antes();
  // Only the room page's own dialogs count from here on.
  await page.evaluate(() => { const d = (window as unknown as { __dialogos?: unknown[] }).__dialogos; if (d) d.length = 0; });
  await seguirLink(page, '/ambiente-vistoria/');
  if (a.esperarPagina !== false) await esperarRota(page, '/ambiente-vistoria/');
  if (a.esperarLinhas !== false) await expect(tela(page).locator('#lista_itens li.accordion-item').first()).toBeVisible();
}

/** Opens `rota` through a route link put into the current page, once the router is free. */
export async function seguirLink(page: Page, rota: string): Promise<void> {
  await page.waitForFunction(() => (document.querySelector('.view-main') as unknown as { f7View: { router: { allowPageChange: boolean } } }).f7View.router.allowPageChange !== false);
  await page.evaluate((r) => {
    const a = document.createElement('a');
    a.href = r;
    a.className = 'link-de-teste';
    a.textContent = 'abrir';
    document.querySelector('.view-main .page-current .page-content')?.prepend(a);
  }, rota);
  await page.locator('.view-main .page-current .link-de-teste').click();
}

/** An item's row, by the item's id. */
export const linha = (page: Page, id: string) => tela(page).locator('#lista_itens li.accordion-item').filter({ has: page.locator(`[id="checkIcon${id}"]`) });

/** Opens an item's row (if closed) and sets its condition and, when given, its description. */
export async function avaliar(page: Page, id: string, estado: string, obs?: string): Promise<void> {
  const l = linha(page, id);
  if (!(await l.evaluate((el) => el.classList.contains('accordion-item-opened')))) {
    await l.locator('> a.item-link').click();
    await expect(l).toHaveClass(/accordion-item-opened/);
  }
  await l.locator(`[id="estado${id}"]`).selectOption(estado);
  if (obs !== undefined) await l.locator(`[id="obs${id}"]`).fill(obs);
}

/** What each row shows, every row opened: [name, condition, description, icon shown]. */
export async function linhas(page: Page): Promise<[string, string, string, boolean][]> {
  const lista = tela(page).locator('#lista_itens li.accordion-item');
  await lista.locator(':scope:not(.accordion-item-opened) > a.item-link').evaluateAll((as) => as.forEach((a) => (a as HTMLElement).click()));
  return lista.evaluateAll((lis) => lis.map((li) => [
    li.querySelector('.nome-do-item')?.textContent ?? '',
    li.querySelector('select')?.value ?? '(fechada)',
    li.querySelector('textarea')?.value ?? '(fechada)',
    (li.querySelector('.icone-check') as HTMLElement).style.display !== 'none',
  ] as [string, string, string, boolean]));
}

// ---- Pictures ----

function crc32(b: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of b) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** A tiny PNG of `largura` × `altura`, its left half red and its right half blue, so that every turn shows. */
export function png(largura = 4, altura = 2): Buffer {
  const linhas: Buffer[] = [];
  for (let y = 0; y < altura; y += 1) {
    const l = Buffer.alloc(1 + largura * 4);
    for (let x = 0; x < largura; x += 1) {
      const o = 1 + x * 4;
      const esquerda = x < largura / 2;
      l[o] = esquerda ? 255 : 0;
      l[o + 2] = esquerda ? 0 : 255;
      l[o + 3] = 255;
    }
    linhas.push(l);
  }
  const bloco = (tipo: string, dados: Buffer) => {
    const tam = Buffer.alloc(4);
    tam.writeUInt32BE(dados.length);
    const td = Buffer.concat([Buffer.from(tipo), dados]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(td));
    return Buffer.concat([tam, td, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(largura, 0);
  ihdr.writeUInt32BE(altura, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    bloco('IHDR', ihdr), bloco('IDAT', deflateSync(Buffer.concat(linhas))), bloco('IEND', Buffer.alloc(0)),
  ]);
}

/** Puts a stored photo into a room of the stand-in, kept the way an upload is; gives its id. */
export function fotoNoServidor(standin: Armazem, vistoria: string, ambiente: string, dados = png()): string {
  const envio = guardarEnvio(standin, 'guardada.png', dados);
  if (!envio) throw new Error('o stand-in recusou a foto');
  return anexarFoto(standin.estado, vistoria, ambiente, envio);
}

/** The room's stored photo ids on the stand-in. */
export function fotosDaSala(standin: Armazem, vistoria: string, ambiente: string): string[] {
  return Object.values(fotosDe(standin.estado).fotos).filter((f) => f.vistoria === vistoria && f.ambiente === ambiente).map((f) => f.id);
}

/** The uploads the stand-in received, in order. */
export function envios(standin: Armazem) {
  return Object.values(fotosDe(standin.estado).envios);
}

/** The size and the colour of the top-left and bottom-right pixels of a gallery picture. */
export async function aspecto(page: Page, id: string): Promise<{ w: number; h: number; topoEsquerda: string; baseDireita: string }> {
  const img = tela(page).locator(`img[id="foto-${id}"]`);
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  return img.evaluate(async (el: HTMLImageElement) => {
    const c = document.createElement('canvas');
    c.width = el.naturalWidth;
    c.height = el.naturalHeight;
    const x = c.getContext('2d')!;
    x.drawImage(el, 0, 0);
    const cor = (px: number, py: number) => {
      const [r, , b] = x.getImageData(px, py, 1, 1).data;
      return r > 128 ? 'vermelho' : b > 128 ? 'azul' : 'outra';
    };
    return { w: c.width, h: c.height, topoEsquerda: cor(0, 0), baseDireita: cor(c.width - 1, c.height - 1) };
  });
}

/** Puts pictures into the widget through its picker. */
export async function escolherFotos(page: Page, ...arquivos: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  await tela(page).locator('input.filepond--browser').setInputFiles(arquivos);
}

export const fotoPng = (nome = 'sala.png', dados = png()) => ({ name: nome, mimeType: 'image/png', buffer: dados });

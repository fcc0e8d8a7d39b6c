// Helpers shared by the wizard's browser tests.
import type { Page } from '@playwright/test';
import { expect, entrar, esperarRota, type Dialogo } from './fixtures';
import { vistoriasDoDemo } from './vistorias-apoio';
import type { Armazem } from '../../standin/state';
import type { VistoriaServidor } from '../../standin/inspections/store';

/**
 * Globs for `page.route`, matched against the whole request URL; the leading `**` accepts any
 * host. This one has no trailing `*`, so it would miss a URL with a query string, in line with the
 * `endsWith` test in `gravarCadastros`.
 */
export const CADASTRO = '**/server/cadastrar-vistoria.php';
export const FINALIZADAS = '**/server/listar-vistoria-finalizada.php';
export const DETALHE = '**/server/detalhe-vistoria.php';
/**
 * The trailing `*` here and on `PING` also lets a query string through.
 */
export const CATALOGO = '**/server/listar-tipo-imovel.php*';
export const PING = '**/server/ping.php*';
export const CEP = '**/cep/ws/**';

/** The wizard's page. */
export const assistente = (page: Page) => page.locator('.page[data-name="nova-vistoria"]');
/**
 * Locators resolve only when used, so they can be built before the element exists. Steps that are
 * not showing still match, which lets tests assert that they are hidden.
 */
export const etapa = (page: Page, n: number) => assistente(page).locator(`.etapa[data-etapa="${n}"]`);
export const linha = (page: Page, ambiente: string) => assistente(page).locator(`.linha-ambiente[data-ambiente="${ambiente}"]`);
/**
 * The field name is the word plus the room kind's id, as in `quantidade13`.
 */
export const quantidade = (page: Page, ambiente: string) => assistente(page).locator(`input[name="quantidade${ambiente}"]`);

/** Logs in, opens the wizard from home and waits for its two opening loads. */
export async function abrirAssistente(page: Page, { catalogo = true, finalizadas = true, antes = async () => {} } = {}): Promise<void> {
  await entrar(page);
  // The hook runs logged in and still on home, the last moment to change something before the
  // wizard starts loading.
  await antes();
  await page.locator('.page[data-name="home"]').getByText('Nova vistoria').click();
  await esperarRota(page, '/nova-vistoria/');
  // Waits for at least one option. A test that makes one of these loads fail or stay empty has to
  // switch its flag off, or the wait times out.
  if (catalogo) await expect(assistente(page).locator('#tipo_imovel option')).not.toHaveCount(0);
  if (finalizadas) await expect(assistente(page).locator('#vistoria option')).not.toHaveCount(0);
  // Only the wizard's own dialogs count from here on.
  await page.evaluate(() => { const d = (window as unknown as { __dialogos?: Dialogo[] }).__dialogos; if (d) d.length = 0; });
}

/**
 * An omitted field takes the default in `preencherEtapa1`, while an empty string is kept, because
 * `??` replaces only null and undefined.
 */
export interface Identificacao { tipo?: string; titulo?: string; locador?: string; locatario?: string; data?: string; obs?: string }

/** Step 1 as a user fills it: the type first (it empties the fields), then the rest. */
export async function preencherEtapa1(page: Page, v: Identificacao = {}): Promise<void> {
  const t = etapa(page, 1);
  await t.locator('#tipo_vistoria').selectOption(v.tipo ?? 'Entrada');
  await t.locator('#titulo').fill(v.titulo ?? 'Apartamento Rua Augusta');
  await t.locator('#locador').fill(v.locador ?? 'Roberto Almeida');
  await t.locator('#locatario').fill(v.locatario ?? 'Fernanda Costa');
  // Typed key by key so that the mask adds the slashes: 25032025 becomes 25/03/2025. It counts on
  // the type change above having removed the date the field starts with.
  await t.locator('#dt_vistoria').pressSequentially(v.data ?? '25032025');
  await t.locator('#obs').fill(v.obs ?? 'Chaves com o porteiro');
}

export interface Imovel {
  tipo?: string; subtipo?: string; obs?: string; mobilia?: string; metragem?: string;
  num?: string; endereco?: string; bairro?: string; complemento?: string; estado?: string; cidade?: string;
}

/** Step 2 without the postal-code lookup. */
export async function preencherEtapa2(page: Page, v: Imovel = {}): Promise<void> {
  const t = etapa(page, 2);
  // The property type goes first because the subtype list has no options until one is chosen.
  await t.locator('#tipo_imovel').selectOption(v.tipo ?? '1');
  await t.locator('#subtipo_imovel').selectOption(v.subtipo ?? '1');
  await t.locator('#obs_imovel').fill(v.obs ?? 'Quinto andar, de frente');
  await t.locator('#mobilia').selectOption(v.mobilia ?? 'Sim');
  await t.locator('#metragem').fill(v.metragem ?? '72');
  await t.locator('#num').fill(v.num ?? '1500');
  await t.locator('#endereco').fill(v.endereco ?? 'Rua Augusta');
  await t.locator('#bairro').fill(v.bairro ?? 'Consolação');
  await t.locator('#complemento').fill(v.complemento ?? 'Apto 52');
  await t.locator('#estado').fill(v.estado ?? 'SP');
  await t.locator('#cidade').fill(v.cidade ?? 'São Paulo');
}

/**
 * Works from steps 1 and 2 only, as step 3 has no "Avançar" button. Waiting for the next step
 * keeps later actions off a hidden one.
 */
export async function avancar(page: Page, de: number): Promise<void> {
  await etapa(page, de).getByRole('button', { name: 'Avançar' }).click();
  await expect(etapa(page, de + 1)).toBeVisible();
}

/** Checks the room kinds and taps their plus button `mais` times each. */
export async function escolherAmbientes(page: Page, escolhas: [ambiente: string, mais?: number][]): Promise<void> {
  for (const [ambiente, mais = 0] of escolhas) {
    // The click toggles, so naming a kind that is already checked unchecks it.
    await linha(page, ambiente).locator('label.checkbox').click();
    // Quantities start at 1, so `mais` = 2 ends at 3.
    for (let i = 0; i < mais; i += 1) await linha(page, ambiente).locator('.stepper-button-plus').click();
  }
}

/** The posted fields of each `cadastrar-vistoria.php` request, in their order. */
export function gravarCadastros(page: Page): [string, string][][] {
  // The returned array is live: call this before submitting and read it afterwards. Requests that
  // a route aborts or answers itself are recorded too.
  const enviados: [string, string][][] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/server/cadastrar-vistoria.php')) enviados.push([...new URLSearchParams(r.postData() ?? '')]);
  });
  return enviados;
}

/** The demo user's inspections on the stand-in with this title. */
export function doServidor(standin: Armazem, titulo: string): VistoriaServidor[] {
  return Object.values(vistoriasDoDemo(standin)).filter((v) => v.titulo === titulo);
}

/** Room kinds and ordinals of a record's rooms, sorted. */
export function salas(ambientes: unknown): [string, number][] {
  // Accepts a list or an object keyed by id. Ids become strings and ordinals numbers, so device
  // and server records compare equal. Ids sort as text, '10' before '2'.
  const lista = Array.isArray(ambientes) ? ambientes : Object.values(ambientes as Record<string, { ambiente_id: unknown; qtd: unknown }>);
  return lista.map((a: { ambiente_id: unknown; qtd: unknown }) => [String(a.ambiente_id), Number(a.qtd)] as [string, number])
    .sort((a, b) => a[0].localeCompare(b[0]) || a[1] - b[1]);
}

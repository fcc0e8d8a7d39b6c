// The electronic signing panel in the in-progress detail of a concluded inspection.
import type { Page, Request, Route } from '@playwright/test';
import {
  test, expect, DEMO, alertaAberto, alertas, campos, EP, esperas, esperarRota, fecharAlerta, limparAvisos, observarDialogos,
  pedidos, semRede, textosDoAviso, type Standin,
} from './fixtures';
import { doServidor } from './vistorias-apoio';
import { abrirDetalhe, abrirItem, aberturas, irParaDetalhe, esperarDesenho, observarAberturas, tela } from './detalhe-vistoria-apoio';
import { assinaturasDe, criarProcesso } from '../../standin/inspections/signing';

// This runs ahead of each test body, so the dialogs are already being observed when the body opens
// the detail page.
test.beforeEach(async ({ app }) => { await observarDialogos(app); });

/**
 * The texts expected from `textosDoAviso`, in order. The middle one is the server's message
 * verbatim, so a message with markup must match character for character, tags included.
 */
const OOPS = (m: string) => ['Oops!', m, 'Caso o problema persista, entre em contato com o suporte.'];
const ERRO_DE_INTERNET = ['Erro de internet!', 'Ocorreu um erro inesperado.', 'Entre em contato com o suporte.'];

/** Inspection 241 concluded on the stand-in, with a running process for `signatarios` when given. */
function concluir(standin: Standin, signatarios?: { nome: string; email: string; tipo: string }[]): string {
  // The record is changed in place, so call this before the detail page is opened. The token set
  // here comes back in the document address that the download buttons are expected to open.
  const v = doServidor(standin, '241');
  v.status = 'concluida';
  v.token = 'tok241';
  // Without signatories the inspection is concluded but no process exists, so the page starts on
  // the creation form. Callers of this form ignore the result.
  if (!signatarios) return '';
  return criarProcesso(standin.estado, { usuario: DEMO.email, senha: DEMO.senha, vistoriaId: '241', signatarios }).id;
}

const ANA = { nome: 'Ana Clara Vieira', email: 'ana@exemplo.com', tipo: 'locatario' };
const PAULO = { nome: 'Paulo Meireles', email: 'paulo@exemplo.com', tipo: 'locador' };

const painel = (page: Page) => tela(page).locator('.painel-assinatura');
/**
 * Panels may sit in the DOM hidden by the class `oculto`. Assertions such as `toHaveClass` on this
 * locator also demand that just one panel is shown, because Playwright rejects a single-element
 * assertion that matches several.
 */
const painelVisivel = (page: Page) => painel(page).locator('.painel-processo:not(.oculto)');
/**
 * Takes name, email and status from each row and cuts off the fourth column, the link.
 * `evaluateAll` reads once without waiting and gives an empty list when there are no rows, so the
 * tests wrap it in `expect.poll`.
 */
const linhasDaTabela = (page: Page) => painelVisivel(page).locator('tr.signatario')
  .evaluateAll((ls) => ls.map((l) => Array.from(l.querySelectorAll('td')).slice(0, 3).map((c) => c.textContent ?? '')));

/** Records every signatory name and status id that a shown panel ever draws, however briefly. */
async function observarPaineis(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts. It must therefore be
  // registered before the page is opened, and a full reload starts the list afresh.
  await page.addInitScript(() => {
    const w = window as unknown as { __desenhados: string[] };
    w.__desenhados = [];
    const olhar = () => {
      for (const p of Array.from(document.querySelectorAll('.painel-processo:not(.oculto)'))) {
        // The status comes from the class list: `painel-processo painel-running` yields
        // `painel-running`, since the shared class is excluded by name.
        const status = Array.from(p.classList).find((c) => c.startsWith('painel-') && c !== 'painel-processo') ?? '';
        const nomes = Array.from(p.querySelectorAll('.nome-signatario')).map((n) => n.textContent ?? '');
        // Each value is kept once, in order of first sight, so repeated polls that redraw the same
        // panel add nothing and the tests can compare the whole list.
        for (const v of [status, ...nomes]) if (!w.__desenhados.includes(v)) w.__desenhados.push(v);
      }
    };
    // Attributes are watched because a panel appears by losing the class `oculto`, and character
    // data because a name may change in place. The callback runs as a microtask, before the
    // browser paints, so a panel shown for a single frame is still recorded.
    new MutationObserver(olhar).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}
/**
 * Returns a copy of the list as it stands now. It needs `observarPaineis` to have been called
 * before the page was opened.
 */
const desenhados = (page: Page) => page.evaluate(() => (window as unknown as { __desenhados: string[] }).__desenhados);

async function abrirPainel(page: Page): Promise<void> {
  await abrirDetalhe(page, '241');
  await abrirItem(page, 'Assinatura');
}

/** The times (ms since the test began) at which requests to `detalhes.php` went out. */
function tempos(page: Page): { quando: number[]; pedidos: Request[] } {
  // The caller gets the live arrays, which keep growing after the return. That is why
  // destructuring them once at the start of a test is enough.
  const quando: number[] = [];
  const lista: Request[] = [];
  // Zero is the moment of this call, so call it before the page opens if the first request
  // matters.
  const inicio = Date.now();
  page.on('request', (r) => {
    // The path is compared without its query. Both arrays are filled together, so the same index
    // in each means the same request.
    if (new URL(r.url()).pathname.endsWith('/processos-de-assinatura/detalhes.php')) { quando.push(Date.now() - inicio); lista.push(r); }
  });
  return { quando, pedidos: lista };
}

// Walks one process through its whole life: form, creation, running, partly signed, closed, and
// back to the form. Each stage builds on the state left by the one before, so the order of the
// blocks matters.
test('a process is created with the ticked rows in screen order, followed to its close and restarted', async ({ app, standin }) => {
  concluir(standin);
  await observarAberturas(app);
  // The request lists are started before the page opens, so that index 0 is truly the first
  // request of each kind.
  const criar = pedidos(app, 'processos-de-assinatura/criar.php');
  const detalhes = pedidos(app, 'processos-de-assinatura/detalhes.php');
  await abrirPainel(app);
  const t = tela(app);
  await expect(t.locator('#cadastro__assinatura')).toBeVisible();
  await expect(t.locator('#detalhes__assinatura')).toBeHidden();
  await expect(t.locator('#cadastro__assinatura .block-title').first()).toHaveText('Nova Assinatura');
  expect(await t.locator('.linha-signatario > .block-title').allTextContents()).toEqual(['Locador', 'Locatário', 'Vistoriador']);
  // Reads all fields at once without retrying, which is why the form's visibility is awaited
  // first.
  const valores = (ids: string[]) => Promise.all(ids.map((id) => t.locator(`#${id}`).inputValue()));
  // The names and the inspector's email, which is the signed-in user's, are filled in beforehand,
  // while the landlord's email starts empty and has to be typed below.
  expect(await valores(['signatario__locador--nome', 'signatario__locatario--nome', 'signatario__vistoriador--nome', 'signatario__vistoriador--email', 'signatario__locador--email']))
    .toEqual(['Carlos Henrique Souza', 'Juliana Pires', 'Marina Duarte', DEMO.email, '']);
  expect(await t.locator('#signatario__locatario--email').getAttribute('placeholder')).toBe('E-mail do Locatário');
  for (const tipo of ['locador', 'locatario', 'vistoriador']) await expect(t.locator(`#signatario__${tipo}--incluir`)).not.toBeChecked();

  // A one-word name shows the rule at its field and is still sent.
  await t.locator('#signatario__locador--nome').fill('Carlos');
  await t.locator('#signatario__locador--nome').blur();
  await expect(t.locator('.linha-locador .item-input-error-message').first()).toHaveText('O nome deve conter no mínimo duas palavras!');
  await t.locator('#signatario__locador--email').fill('carlos@exemplo.com');
  await t.locator('.linha-locador .item-checkbox').click();
  await t.locator('.linha-vistoriador .item-checkbox').click();
  await t.locator('#cadastro__assinatura--button').click();
  await expect(t.locator('#detalhes__assinatura')).toBeVisible();
  // Looked up among the collected texts once the details are visible, because the wait dialog may
  // be gone by then.
  expect(await esperas(app)).toContain('Iniciando Processo de Assinatura...');
  // The unticked middle row leaves no gap: landlord and inspector are rows 1 and 3 on screen but
  // are sent with indexes 0 and 1. The comparison covers the field order as well.
  expect(campos(criar[0])).toEqual([
    ['usuario', DEMO.email], ['senha', DEMO.senha], ['vistoriaId', '241'],
    ['signatarios[0][nome]', 'Carlos'], ['signatarios[0][email]', 'carlos@exemplo.com'], ['signatarios[0][tipo]', 'locador'],
    ['signatarios[1][nome]', 'Marina Duarte'], ['signatarios[1][email]', DEMO.email], ['signatarios[1][tipo]', 'vistoriador'],
  ]);
  // No process was made during the setup, so the only key is the one the form has just created.
  const id = Object.keys(assinaturasDe(standin.estado).processos)[0];
  await expect(t.locator('#processo_de_assinatura_id')).toHaveValue(id);
  await expect(t.locator('#cadastro__assinatura')).toBeHidden();

  // The first answer draws the running panel.
  await expect(painelVisivel(app)).toHaveClass(/painel-running/);
  expect(campos(detalhes[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['processoDeAssinaturaId', id]]);
  await expect(painelVisivel(app).locator('.status-do-processo')).toHaveValue('Em andamento');
  await expect(t.locator('#processo_de_assinatura_status')).toHaveValue('running');
  await expect.poll(() => linhasDaTabela(app)).toEqual([['Carlos', 'carlos@exemplo.com', 'Pendente'], ['Marina Duarte', DEMO.email, 'Pendente']]);
  expect(await painelVisivel(app).locator('th').allTextContents()).toEqual(['Nome', 'Email', 'Status da Assinatura', 'Link de Assinatura']);

  // These requests bypass the page, so it can learn of a signature only from its next poll. With
  // an email one signatory signs; without one, the rest sign too and the process closes.
  await app.request.post('/__assinar', { data: { processo: id, email: 'carlos@exemplo.com' } });
  await expect.poll(() => linhasDaTabela(app)).toEqual([['Carlos', 'carlos@exemplo.com', 'Assinado'], ['Marina Duarte', DEMO.email, 'Pendente']]);
  await app.request.post('/__assinar', { data: { processo: id } });
  await expect(painelVisivel(app)).toHaveClass(/painel-closed/);
  await expect(painelVisivel(app).locator('.status-do-processo')).toHaveValue('Finalizado');
  await expect.poll(() => linhasDaTabela(app)).toEqual([['Carlos', 'carlos@exemplo.com', 'Assinado'], ['Marina Duarte', DEMO.email, 'Assinado']]);
  await painelVisivel(app).locator('.baixar-assinado').click();
  await painelVisivel(app).locator('.baixar-original').click();
  // The address is resolved against the page's own, so the test holds wherever the app is served.
  // The signed copy differs only by `&assinado=1` and comes first because its button is clicked
  // first.
  const laudo = new URL('gestao/imprimir-vistoria.php?token=tok241', app.url()).href;
  expect(await aberturas(app)).toEqual([`${laudo}&assinado=1`, laudo]);
  // Opening the documents must leave the app on the detail page, as the restart button below is on
  // it.
  await esperarRota(app, '/detalhe-vistoria/');

  // Restart: the creation rows as they were, and the poll stops.
  await t.locator('#closed__assinatura--criar__nova').click();
  await expect(t.locator('#cadastro__assinatura')).toBeVisible();
  await expect(t.locator('#detalhes__assinatura')).toBeHidden();
  await expect(t.locator('#processo_de_assinatura_id')).toHaveValue('');
  await expect(t.locator('#signatario__locador--incluir')).toBeChecked();
  await expect(t.locator('#signatario__locador--nome')).toHaveValue('Carlos');
  // With a period of about one second, 2500 ms would hold at least two asks if the timer were
  // still running, so an unchanged count shows that it stopped.
  const feitos = detalhes.length;
  await app.waitForTimeout(2500);
  expect(detalhes.length).toBe(feitos);
});

test('the poll asks one period after the id is set, once per period, with one timer after a reload and none after leaving', async ({ app, standin }) => {
  const id = concluir(standin, [ANA]);
  const { quando, pedidos: lista } = tempos(app);
  let desenhoEm = 0;
  // Only the first answer sets the time; the check for zero keeps later loads of the list from
  // moving it.
  app.on('response', (r) => { if (r.url().endsWith('/listar-vistoria-andamento.php') && desenhoEm === 0) desenhoEm = Date.now(); });
  const inicio = Date.now();
  await abrirDetalhe(app, '241');
  await expect(tela(app).locator('#processo_de_assinatura_id')).toHaveValue(id);
  // Five asks are needed to get the four gaps measured below.
  await expect.poll(() => quando.length, { timeout: 8000 }).toBeGreaterThanOrEqual(5);
  // The first ask one full period after the record came, none at once; then one per period.
  expect(quando[0] - (desenhoEm - inicio)).toBeGreaterThanOrEqual(950);
  // The slice starts at index 1, so `quando[i]` is the ask before `q`. Times 1400, 2400, 3410,
  // 4400 and 5410 give gaps of 1000, 1010, 990 and 1010.
  const intervalos = quando.slice(1, 5).map((q, i) => q - quando[i]);
  // The lower bound exposes a second timer: two one-second timers split each second in two, and
  // one of the parts is at most 500 ms. The upper bound exposes skipped periods.
  for (const d of intervalos) { expect(d).toBeGreaterThan(700); expect(d).toBeLessThan(1400); }
  expect(campos(lista[0]).at(-1)).toEqual(['processoDeAssinaturaId', id]);

  // The page shown anew (its own reload): still one ask per period.
  await irParaDetalhe(app, '241');
  await esperarDesenho(app);
  const depois = quando.length;
  await expect.poll(() => quando.length, { timeout: 8000 }).toBeGreaterThanOrEqual(depois + 4);
  const novos = quando.slice(depois);
  const janela = novos[novos.length - 1] - novos[0];
  // Four asks over 3010 ms make 3 gaps against a limit of 4. With two timers the same four asks
  // would span about 1500 ms, and 3 gaps would exceed the limit of 2.
  expect(novos.length - 1).toBeLessThanOrEqual(Math.floor(janela / 1000) + 1);

  // Leaving the page stops the asks.
  await tela(app).locator('.navbar .left a').click();
  await esperarRota(app, '/lista-vistoria-andamento/');
  const aoSair = quando.length;
  await app.waitForTimeout(2500);
  // One more ask is tolerated, as it may go out while the page is being left. The second wait,
  // longer than a period, then allows none.
  expect(quando.length).toBeLessThanOrEqual(aoSair + 1);
  const ultimo = quando.length;
  await app.waitForTimeout(1500);
  expect(quando.length).toBe(ultimo);
});

test('late answers of older asks and answers for another process are never drawn', async ({ app, standin }) => {
  const id = concluir(standin, [ANA]);
  let n = 0;
  let soltar: () => void = () => undefined;
  // The promise callback runs synchronously, so `soltar` is the real resolver from here on; the
  // empty function before it only satisfies the type checker.
  const solto = new Promise<void>((ok) => { soltar = ok; });
  let primeiroRespondido = false;
  const corpo = (pid: string, status: string, nome: string) => JSON.stringify({ processoDeAssinatura: {
    id: pid, status: { id: status, titulo: status === 'closed' ? 'Finalizado' : 'Em andamento' }, arquivoOriginal: 'https://docs.exemplo.com/o.pdf',
    arquivoAssinado: '', signatarios: [{ nome, email: 'x@exemplo.com', assinou: false, linkDeAssinatura: 'https://s.exemplo.com/1' }],
  } });
  await app.route(EP('processos-de-assinatura/detalhes.php'), async (route: Route) => {
    // The number is fixed when the ask arrives, so the first can be held while later ones are
    // answered. Ask 1 has the right id but comes back late, ask 2 names process 999, and from ask
    // 3 on the answers are valid.
    n += 1;
    if (n === 1) {
      await solto;
      await route.fulfill({ status: 200, contentType: 'application/json', body: corpo(id, 'closed', 'Velho') });
      primeiroRespondido = true;
    } else if (n === 2) await route.fulfill({ status: 200, contentType: 'application/json', body: corpo('999', 'closed', 'Outro') });
    else await route.fulfill({ status: 200, contentType: 'application/json', body: corpo(id, 'running', 'Atual') });
  });
  await observarPaineis(app);
  await abrirPainel(app);
  await expect(painelVisivel(app)).toHaveClass(/painel-running/);
  await expect.poll(() => linhasDaTabela(app)).toEqual([['Atual', 'x@exemplo.com', 'Pendente']]);
  // The old answer is released only after a newer one has been drawn, which makes it arrive out of
  // order.
  soltar();
  await expect.poll(() => primeiroRespondido).toBe(true);
  const vistos = n;
  // Waiting for at least two further asks gives the page time to handle the late answer before the
  // panel is checked again.
  await expect.poll(() => n, { timeout: 5000 }).toBeGreaterThan(vistos + 1);
  await expect(painelVisivel(app)).toHaveClass(/painel-running/);
  await expect.poll(() => linhasDaTabela(app)).toEqual([['Atual', 'x@exemplo.com', 'Pendente']]);
  // Never drawn, not even for a moment.
  expect((await desenhados(app)).sort()).toEqual(['Atual', 'painel-running']);
});

test('cancel shows the canceled panel at once; a new process never shows the old one\'s signatories', async ({ app, standin }) => {
  // Two signatories, with Paulo only in the old process, so his name later betrays any leftover of
  // it.
  concluir(standin, [PAULO, ANA]);
  const cancelar = pedidos(app, 'processos-de-assinatura/cancelar.php');
  await observarPaineis(app);
  await abrirPainel(app);
  const t = tela(app);
  await expect(painelVisivel(app)).toHaveClass(/painel-running/);
  // The server's own title is shown until the cancel's answer; slow polls meanwhile change nothing.
  await t.locator('#running__assinatura--cancelar__atual').click();
  await expect(painelVisivel(app)).toHaveClass(/painel-canceled/);
  expect(await esperas(app)).toContain('Cancelando Processo de Assinatura...');
  expect(campos(cancelar[0]).at(-1)?.[0]).toBe('processoDeAssinaturaId');
  await expect(painelVisivel(app).locator('.status-do-processo')).toHaveValue('Cancelado');
  await expect.poll(() => linhasDaTabela(app)).toEqual([['Paulo Meireles', 'paulo@exemplo.com', 'Pendente'], ['Ana Clara Vieira', 'ana@exemplo.com', 'Pendente']]);
  // The canceled panel must lack the download button altogether; a hidden one would still be
  // counted.
  await expect(painelVisivel(app).locator('.baixar-original')).toHaveCount(0);
  await expect(t.locator('#processo_de_assinatura_status')).toHaveValue('canceled');

  await t.locator('#canceled__assinatura--criar__nova').click();
  await expect(t.locator('#cadastro__assinatura')).toBeVisible();
  await t.locator('.linha-locatario .item-checkbox').click();
  await t.locator('#signatario__locatario--email').fill('juliana@exemplo.com');
  // The record is saved and then emptied before the new process is created, so that the final
  // comparison covers the new process alone.
  const antes = await desenhados(app);
  await app.evaluate(() => { (window as unknown as { __desenhados: string[] }).__desenhados = []; });
  await t.locator('#cadastro__assinatura--button').click();
  await expect(t.locator('#detalhes__assinatura')).toBeVisible();
  // Shows that the recorder did catch the old names, so their absence later on means something.
  expect(antes).toContain('Paulo Meireles');
  // Waiting for the new process: no panel, no signatory of the old one.
  await expect(painelVisivel(app)).toHaveCount(0);
  await expect(t.locator('.aguardando-assinatura')).toBeVisible();
  await expect(painel(app).getByText('Paulo Meireles')).toHaveCount(0);
  await expect(painelVisivel(app)).toHaveClass(/painel-running/);
  await expect.poll(() => linhasDaTabela(app)).toEqual([['Juliana Pires', 'juliana@exemplo.com', 'Pendente']]);
  await expect(t.locator('.aguardando-assinatura')).toHaveCount(0);
  expect((await desenhados(app)).sort()).toEqual(['Juliana Pires', 'painel-running']);
});

test.describe('failures of creating and cancelling', () => {
  test('creating: "Oops!" with the server\'s message as text, and "Erro de internet!"', async ({ app, standin }) => {
    concluir(standin);
    await abrirPainel(app);
    const t = tela(app);
    // No row ticked: the request goes and the server's answer decides.
    await t.locator('#cadastro__assinatura--button').click();
    expect(await textosDoAviso(app)).toEqual(OOPS('Informe ao menos um signatário.'));
    await limparAvisos(app);
    // The message carries tags on purpose: the notice must show them as characters, so the
    // expected text is the same string.
    await app.route(EP('processos-de-assinatura/criar.php'), (r) => r.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"<b>Não</b> foi possível"}' }));
    await t.locator('#cadastro__assinatura--button').click();
    expect(await textosDoAviso(app)).toEqual(OOPS('<b>Não</b> foi possível'));
    await limparAvisos(app);
    // Three different failures must end in the same general notice: no connection, an error status
    // whose body is not JSON, and a success status whose body cannot be parsed.
    for (const tratar of [semRede, (r: Route) => r.fulfill({ status: 500, body: 'erro' }), (r: Route) => r.fulfill({ status: 200, body: 'não é json' })]) {
      await app.unrouteAll();
      await app.route(EP('processos-de-assinatura/criar.php'), tratar);
      await t.locator('#cadastro__assinatura--button').click();
      expect(await textosDoAviso(app)).toEqual(ERRO_DE_INTERNET);
      await limparAvisos(app);
    }
    // A success answer without a process record changes nothing.
    await app.unrouteAll();
    await app.route(EP('processos-de-assinatura/criar.php'), (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"ok":true}' }));
    await t.locator('#cadastro__assinatura--button').click();
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    await expect(t.locator('#cadastro__assinatura')).toBeVisible();
    await expect(app.locator('.notification.modal-in')).toHaveCount(0);
  });

  test('cancelling: any success body will do; an error status gives "Oops!", no answer "Erro de internet!"', async ({ app, standin }) => {
    concluir(standin, [ANA]);
    await abrirPainel(app);
    const t = tela(app);
    await expect(painelVisivel(app)).toHaveClass(/painel-running/);
    // Poll answers that would redraw the panel are held back for this test.
    await app.route(EP('processos-de-assinatura/detalhes.php'), semRede);
    const botao = t.locator('#running__assinatura--cancelar__atual');
    await app.route(EP('processos-de-assinatura/cancelar.php'), (r) => r.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"Somente processos em andamento."}' }));
    await botao.click();
    expect(await textosDoAviso(app)).toEqual(OOPS('Somente processos em andamento.'));
    await limparAvisos(app);
    // Only the cancel route is replaced. `unrouteAll` would also lift the block on the polls set
    // above.
    await app.unroute(EP('processos-de-assinatura/cancelar.php'));
    await app.route(EP('processos-de-assinatura/cancelar.php'), semRede);
    await botao.click();
    expect(await textosDoAviso(app)).toEqual(ERRO_DE_INTERNET);
    await limparAvisos(app);
    // After both failures the process must still count as running, which also keeps the cancel
    // button available for the last attempt.
    await expect(painelVisivel(app)).toHaveClass(/painel-running/);
    await app.unroute(EP('processos-de-assinatura/cancelar.php'));
    await app.route(EP('processos-de-assinatura/cancelar.php'), (r) => r.fulfill({ status: 204, body: '' }));
    await botao.click();
    await expect(painelVisivel(app)).toHaveClass(/painel-canceled/);
    await expect(app.locator('.notification.modal-in')).toHaveCount(0);
  });
});

test.describe('copying a signing link', () => {
  test('a copied link is in the clipboard and announced', async ({ app, standin, context }) => {
    // Without these permissions the page could not read the clipboard back for the comparison
    // below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    concluir(standin, [ANA]);
    await abrirPainel(app);
    await expect(painelVisivel(app)).toHaveClass(/painel-running/);
    await painelVisivel(app).locator('.copiar-link').click();
    expect(await alertaAberto(app)).toEqual(['Brimsel', 'Link de assinatura copiado com sucesso!']);
    await fecharAlerta(app);
    const id = Object.keys(assinaturasDe(standin.estado).processos)[0];
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(new URL(`assinar/${id}/1`, app.url()).href);
  });

  test('a refused write shows nothing', async ({ app, standin }) => {
    await app.addInitScript(() => {
      const w = window as unknown as { __recusas: number };
      w.__recusas = 0;
      // `navigator.clipboard` has only a getter, so a plain assignment would not replace it. The
      // counter lets the test know that the click really reached the write.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => { w.__recusas += 1; return Promise.reject(new Error('negado')); } } });
    });
    concluir(standin, [ANA]);
    await abrirPainel(app);
    await expect(painelVisivel(app)).toHaveClass(/painel-running/);
    await painelVisivel(app).locator('.copiar-link').click();
    await expect.poll(() => app.evaluate(() => (window as unknown as { __recusas: number }).__recusas)).toBe(1);
    // By the next poll ask the refusal has long been handled.
    const desenhos = tempos(app);
    await expect.poll(() => desenhos.quando.length).toBeGreaterThan(0);
    expect(await alertas(app)).toEqual([]);
    await expect(app.locator('.notification.modal-in')).toHaveCount(0);
  });
});

test('signatory texts are drawn as text and only http(s) documents are opened', async ({ app, standin }) => {
  concluir(standin);
  await observarAberturas(app);
  await app.route(EP('processos-de-assinatura/detalhes.php'), (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ processoDeAssinatura: {
    id: '55', status: { id: 'closed', titulo: '<i>Fechado</i>' }, arquivoOriginal: 'javascript:window.__x=1', arquivoAssinado: 'https://docs.exemplo.com/a.pdf',
    signatarios: [{ nome: '<img src=x onerror="window.__x=1">', email: '<b>e</b>', assinou: true, linkDeAssinatura: 'x' }],
  } }) }));
  await app.route(EP('listar-vistoria-andamento.php'), async (r) => {
    // The real answer is fetched and only the current process of inspection 241 is replaced, so
    // the rest of the page gets its usual data.
    const resposta = await r.fetch();
    const dados = await resposta.json();
    dados['241'].processoDeAssinaturaAtual = { id: '55', status: { id: 'closed' } };
    await r.fulfill({ response: resposta, json: dados });
  });
  await abrirPainel(app);
  await expect(painelVisivel(app)).toHaveClass(/painel-closed/);
  await expect(painelVisivel(app).locator('.status-do-processo')).toHaveValue('<i>Fechado</i>');
  await expect.poll(() => linhasDaTabela(app)).toEqual([['<img src=x onerror="window.__x=1">', '<b>e</b>', 'Assinado']]);
  await painelVisivel(app).locator('.baixar-original').click();
  await painelVisivel(app).locator('.baixar-assinado').click();
  // Both buttons are clicked, the original first, yet only the `https:` address is opened; the
  // `javascript:` one is dropped without stopping the next click.
  expect(await aberturas(app)).toEqual(['https://docs.exemplo.com/a.pdf']);
  // Both the image's `onerror` and the script address would set `__x`, so an undefined value shows
  // that neither ran.
  expect(await app.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
});

test('a room opened and closed again with the back button: the poll stops meanwhile and then goes on', async ({ app, standin }) => {
  concluir(standin, [ANA]);
  const { quando } = tempos(app);
  await abrirPainel(app);
  await expect.poll(() => quando.length).toBeGreaterThan(0);
  await abrirItem(app, 'Ambientes');
  // The mark lives on the page's DOM element. A page built anew would lack it, which is how the
  // return is told apart from a fresh load.
  await tela(app).evaluate((el) => { el.dataset.marca = 'mesma'; });
  await tela(app).locator('#lista_ambientes .abrir-sala').first().click();
  await esperarRota(app, '/ambiente-vistoria/');
  const aoSair = quando.length;
  await app.waitForTimeout(2000);
  // As when leaving for the list, one ask may slip out during the change of page; the count taken
  // afterwards is the base for the check on resuming.
  expect(quando.length).toBeLessThanOrEqual(aoSair + 1);
  const parado = quando.length;
  await app.keyboard.press('Escape');
  await esperarRota(app, '/detalhe-vistoria/');
  // The same page shown again, not a new one.
  await expect(tela(app)).toHaveAttribute('data-marca', 'mesma');
  // At least two new asks are required, so a single ask on return is not enough: the timer itself
  // must be running again.
  await expect.poll(() => quando.length, { timeout: 5000 }).toBeGreaterThan(parado + 1);
  await expect(painelVisivel(app)).toHaveClass(/painel-running/);
});

import type { Page, Request, Route } from '@playwright/test';
import { test, expect, entrar, esperarRota, aviso, telaAtual, DEMO, campos, pedidos, responder } from './fixtures';
import { gravarLoja, lojaTexto as lerLoja, registro as registroDaLoja, type Modelo } from './vistorias-apoio';
import { vistoriasDe } from '../../standin/inspections/store';
import type { Estado } from '../../standin/state';

/**
 * The leading `**` lets these patterns match whatever origin the app calls, so the same constants
 * serve `page.route` and `waitForResponse`.
 */
const ANDAMENTO = '**/server/listar-vistoria-andamento.php';
const FINALIZADA = '**/server/listar-vistoria-finalizada.php';
const ARQUIVAR = '**/server/arquivar-vistoria.php';

/** Keys made on a device: a 16-digit one made first, a 14-digit one made after it. */
const K1 = 1725000000000123;
/**
 * Numerically smaller than K1 although made later, so sorting by number would put the two records
 * in the wrong order. Both values are above the range JavaScript treats as array indexes (up to
 * 2^32 - 2), so an object keeps such keys in insertion order and lists them after small ids such
 * as 241. Both are also below 2^53, so `String()` gives their digits exactly.
 */
const K2 = 17250000000007;

/** A house without rooms. */
const CASA: Modelo = {
  locador: 'L', locatario: 'T', metragem: '', observacoes: '',
  subtipo: { id: '2', nome: 'Casa', descricao: 'residencial - casa' },
  obsImovel: '', endereco: { logradouro: 'Rua A', numero: '1', bairro: 'B', cidade: 'C' }, comSalas: false,
};
/** A whole record in the store's form. */
const registro = (id: string | number, extra: Record<string, unknown> = {}) => registroDaLoja(id, extra, CASA);

/** Two records made on the device, pending, in the order of their making. */
function doAparelho(): Record<string, unknown> {
  // K1 has to be written first: insertion order is what stands for the order of making. `snlocal:
  // 'S'` marks a record as pending on the device, and `snnovo: 'S'` goes with it on records the
  // server has not given an id of its own.
  return {
    [String(K1)]: registro(K1, { titulo: 'Feita no aparelho A', snlocal: 'S', snnovo: 'S' }),
    [String(K2)]: registro(K2, { titulo: 'Feita no aparelho B', snlocal: 'S', snnovo: 'S' }),
  };
}

const tela = (page: Page) => telaAtual(page);
/**
 * The title locators of both tabs match rows whether or not their tab is showing, so counts and
 * texts can be checked without switching tabs. Clicking a row still needs its tab to be chosen
 * first.
 */
const titulosAndamento = (page: Page) => tela(page).locator('.lista-andamento .linha-titulo');
const titulosFinalizadas = (page: Page) => tela(page).locator('.lista-finalizadas .linha-titulo');
const vazio = (page: Page) => tela(page).locator('.vazio-andamento');

/** Waits until both list requests went out and every wait dialog has closed. */
async function esperarCarregada(page: Page, andamento: Request[], finalizada: Request[], vezes = 1): Promise<void> {
  // The smaller of the two counts is compared, so both lists must have been requested at least
  // `vezes` times. The arrays keep growing as requests go out, which is why they can be polled; a
  // caller that expects a reload passes 2.
  await expect.poll(() => Math.min(andamento.length, finalizada.length)).toBeGreaterThanOrEqual(vezes);
  // Has to come after the request count: before the requests start there is no wait dialog either,
  // and this check would pass too early.
  await expect(page.locator('.dialog-preloader')).toHaveCount(0);
}

/**
 * Logs in, stores `loja` (when given) as the device's store, and opens the list from home.
 * Gives the requests of both lists.
 */
async function abrirLista(page: Page, loja?: Record<string, unknown>) {
  // Recording starts before login so that no list request can go out unseen, which the exact
  // counts in the tests rely on.
  const andamento = pedidos(page, 'listar-vistoria-andamento.php');
  const finalizada = pedidos(page, 'listar-vistoria-finalizada.php');
  await entrar(page);
  // The store is written after login and before the list opens, so the list finds it when it first
  // draws. With `loja` undefined nothing is written, which is how tests get a device without a
  // store.
  if (loja) await gravarLoja(page, loja);
  await tela(page).getByText('Minhas vistorias').click();
  await esperarRota(page, '/lista-vistoria-andamento/');
  await esperarCarregada(page, andamento, finalizada);
  // The same live arrays are handed back, so a test can go on watching them for a reload after the
  // list has opened.
  return { andamento, finalizada };
}

/** A pending inspection of type "Adendo" for the demo user on the stand-in. */
function adendoNoServidor(estado: Estado): void {
  const minhas = vistoriasDe(estado).porUsuario['17'];
  // Copied through JSON so that nested objects are not shared; a later change to record 260 cannot
  // then reach record 241.
  const copia = JSON.parse(JSON.stringify(minhas['241'])) as typeof minhas[string];
  minhas['260'] = { ...copia, id: '260', tipo: 'Adendo', titulo: 'Adendo Rua Harmonia' };
}

test.describe('inspection list: both tabs', () => {
  test('draws both lists from the server and the device, in map order, with their lines', async ({ app, standin }) => {
    adendoNoServidor(standin.estado);
    const { andamento, finalizada } = await abrirLista(app, doAparelho());
    const t = tela(app);
    // The back link carries the text "Voltar" in the ios project and no text elsewhere, so the
    // expected value depends on the project running the test.
    const ios = test.info().project.name === 'ios';

    await expect(t.locator('.navbar a.voltar-home')).toHaveAttribute('href', '/home/');
    await expect(t.locator('.navbar a.voltar-home')).toHaveText(ios ? 'Voltar' : '');
    await expect(t.locator('.navbar .title')).toHaveCount(0);
    await expect(t.locator('.block-title')).toHaveText('Minhas vistorias');
    await expect(t.locator('.aba-andamento')).toHaveText('Em andamento');
    await expect(t.locator('.aba-finalizadas')).toHaveText('Finalizadas');

    // Server ids ascending, then the device's records in the order of their making.
    await expect(titulosAndamento(app)).toHaveText([
      '241 - Apartamento Rua Harmonia', '248 - Casa Jardim Botânico', '256 - Loja Centro BH',
      '260 - Adendo Rua Harmonia - Adendo',
      `${K1} - Feita no aparelho A`, `${K2} - Feita no aparelho B`,
    ]);
    const primeira = t.locator('.lista-andamento .linha-andamento').first();
    await expect(primeira.locator('.linha-data')).toHaveText('Vistoria realizada em 2025-03-12');
    await expect(primeira.locator('.linha-imovel')).toHaveText('Imóvel residencial - apartamento');
    // Six rows: 241, 248, 256 and 260 from the server plus the two made on the device. Pending
    // records show the same status text as the server's.
    await expect(t.locator('.lista-andamento .linha-status')).toHaveText(Array(6).fill('Em aberto'));
    await expect(primeira.locator('img')).toHaveAttribute('width', '80');
    await expect(primeira.locator('img')).toHaveAttribute('src', 'img/checklist_casa.png');
    await expect(vazio(app)).toBeHidden();
    // The finished rows are already loaded at this point but hidden; the click that follows
    // reveals them.
    await expect(t.locator('.vistorias-finalizadas')).toBeHidden();

    await t.locator('.aba-finalizadas').click();
    await expect(titulosFinalizadas(app)).toHaveText([
      '205 - Apartamento Alameda Santos', '212 - Apartamento Alameda Santos', '219 - Sala Comercial Savassi',
    ]);
    const finais = t.locator('.lista-finalizadas .linha-finalizada');
    // The texts follow the row order 205, 212, 219, so this also ties each signature status to its
    // inspection.
    await expect(finais.locator('.linha-assinatura')).toHaveText([
      'Status da assinatura: Aguardando assinaturas', 'Status da assinatura: Sem assinatura', 'Status da assinatura: Assinada por todos',
    ]);
    await expect(finais.locator('.linha-status')).toHaveText(['Finalizada', 'Finalizada', 'Finalizada']);
    await expect(finais.nth(2).locator('.linha-imovel')).toHaveText('Imóvel comercial - sala');
    await expect(finais.nth(0).locator('.linha-data')).toHaveText('Vistoria realizada em 2025-01-15');
    await expect(finais.first().locator('.item-media img')).toHaveAttribute('width', '70');
    await expect(finais.first().locator('.item-media img')).toHaveAttribute('alt', 'Foto da Vistoria');
    await expect(finais.first().locator('.botao-arquivar')).toHaveText('Arquivar');
    await expect(finais.first().locator('.botao-arquivar img')).toHaveAttribute('src', 'img/icon-archive.png');
    await expect(finais.first().locator('.botao-arquivar img')).toHaveAttribute('alt', 'Arquivar');

    for (const r of [...andamento, ...finalizada]) {
      expect(r.method()).toBe('POST');
      expect(campos(r)).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha]]);
    }
    // Guards the loop above as well: with empty arrays it would have checked nothing and still
    // passed.
    expect([andamento.length, finalizada.length]).toEqual([1, 1]);
  });

  test('both requests are out at once, each with its wait dialog, each answer closing one', async ({ app }) => {
    // A promise's executor runs synchronously, so the release function is assigned before anything
    // can call it; the `!` tells the compiler so. Each handler waits on its own promise, which
    // lets the test choose the order of the answers.
    let soltarAndamento!: () => void;
    const andamentoSolto = new Promise<void>((r) => { soltarAndamento = r; });
    let soltarFinalizada!: () => void;
    const finalizadaSolta = new Promise<void>((r) => { soltarFinalizada = r; });
    const presos: string[] = [];
    // The letter is pushed before the wait, so `presos` shows that a request has left even though
    // its answer is still held.
    await app.route(ANDAMENTO, async (r) => { presos.push('a'); await andamentoSolto; await r.continue(); });
    await app.route(FINALIZADA, async (r) => { presos.push('f'); await finalizadaSolta; await r.continue(); });
    // The steps are done by hand because `abrirLista` waits for the wait dialogs to close, which
    // cannot happen while both answers are held.
    await entrar(app);
    await tela(app).getByText('Minhas vistorias').click();
    // Sorted because the two requests may arrive in either order. Seeing both letters while
    // neither answer has been released proves that one request does not wait for the other.
    await expect.poll(() => presos.sort()).toEqual(['a', 'f']);
    const espera = app.locator('.dialog.modal-in.dialog-preloader');
    // Two requests are pending but one dialog is open at a time. After the finished list's answer
    // the count is still one, because the other request's dialog remains; it reaches zero after
    // the second answer.
    await expect(espera).toHaveCount(1);
    await expect(espera).toHaveText('Carregando...');
    soltarFinalizada();
    await expect(titulosFinalizadas(app)).toHaveCount(3);
    await expect(espera).toHaveCount(1);
    soltarAndamento();
    await expect(titulosAndamento(app)).toHaveCount(3);
    // Without the `modal-in` class in the selector this also counts dialogs that are in the page
    // but not open, so nothing may be left waiting to appear.
    await expect(app.locator('.dialog-preloader')).toHaveCount(0);
  });

  test('opening closes the dialog the previous screen left open', async ({ app }) => {
    // `abrirLista` cannot be used here: the leftover dialog has to be planted between login and
    // the click that opens the list.
    const andamento = pedidos(app, 'listar-vistoria-andamento.php');
    const finalizada = pedidos(app, 'listar-vistoria-finalizada.php');
    await entrar(app);
    // As the wizard's success alert is when the list arrives.
    await app.evaluate(() => {
      // A bare element with the dialog classes, not one opened through the app, so the list has to
      // find it by what is in the page.
      const d = document.createElement('div');
      d.className = 'dialog modal-in dialog-deixado';
      d.innerHTML = '<div class="dialog-inner"><div class="dialog-text">Vistoria criada</div></div>';
      document.getElementById('app')!.appendChild(d);
    });
    await tela(app).getByText('Minhas vistorias').click();
    await esperarRota(app, '/lista-vistoria-andamento/');
    await esperarCarregada(app, andamento, finalizada);
    // Passes whether the element has been removed or has just lost its `modal-in` class; either
    // way it is no longer open.
    await expect(app.locator('.dialog-deixado.modal-in')).toHaveCount(0);
    await expect(titulosAndamento(app)).toHaveCount(3);
  });

  test('switching tabs recolours the buttons and sends and redraws nothing', async ({ app }) => {
    const { andamento, finalizada } = await abrirLista(app);
    const t = tela(app);
    // Read once the buttons' colour transition has ended.
    const cores = (sel: string) => t.locator(sel).evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.backgroundColor, s.borderTopStyle === 'none' ? 'sem borda' : `${s.borderTopStyle} ${s.borderTopColor}`];
    });
    const escolhida = ['rgb(109, 193, 58)', 'sem borda'];
    const outra = ['rgba(0, 0, 0, 0)', 'solid rgb(109, 193, 58)'];
    // Polled because computed colours take intermediate values during the transition. Both buttons
    // are read in one go, so the pair has to match together.
    await expect.poll(async () => [await cores('.aba-andamento'), await cores('.aba-finalizadas')]).toEqual([escolhida, outra]);

    // The mark is a plain property on the DOM element. It is lost if the row is built again, even
    // with identical content, so finding it at the end of the test proves that the element was
    // kept.
    await t.locator('.lista-andamento .linha-andamento').first().evaluate((el) => { (el as unknown as { marca: number }).marca = 1; });
    await t.locator('.lista-finalizadas .linha-finalizada').first().evaluate((el) => { (el as unknown as { marca: number }).marca = 2; });

    await t.locator('.aba-finalizadas').click();
    await expect(t.locator('.vistorias-finalizadas')).toBeVisible();
    await expect(t.locator('.vistorias-andamento')).toBeHidden();
    await expect.poll(async () => [await cores('.aba-andamento'), await cores('.aba-finalizadas')]).toEqual([outra, escolhida]);

    await t.locator('.aba-andamento').click();
    await expect(t.locator('.vistorias-andamento')).toBeVisible();
    await expect(t.locator('.vistorias-finalizadas')).toBeHidden();
    await expect.poll(async () => [await cores('.aba-andamento'), await cores('.aba-finalizadas')]).toEqual([escolhida, outra]);

    // Both marks are read after switching there and back, so neither direction of the switch may
    // rebuild a list.
    expect(await t.locator('.lista-andamento .linha-andamento').first().evaluate((el) => (el as unknown as { marca?: number }).marca)).toBe(1);
    expect(await t.locator('.lista-finalizadas .linha-finalizada').first().evaluate((el) => (el as unknown as { marca?: number }).marca)).toBe(2);
    expect([andamento.length, finalizada.length]).toEqual([1, 1]);
  });
});

test.describe('inspection list: without network and odd answers', () => {
  test('offline: the store is drawn, the finished tab shows the no-connection row that opens home', async ({ app }) => {
    await app.route(ANDAMENTO, (r) => r.abort());
    await app.route(FINALIZADA, (r) => r.abort());
    // Aborted requests still count as sent, so `abrirLista` settles here too. With no answer at
    // all the whole store is drawn, including 241, which is not pending; after an unusable answer
    // that did arrive, such a record is left out.
    await abrirLista(app, { 241: registro('241', { titulo: 'Guardada' }), ...doAparelho() });
    await expect(titulosAndamento(app)).toHaveText(['241 - Guardada', `${K1} - Feita no aparelho A`, `${K2} - Feita no aparelho B`]);
    await expect(vazio(app)).toBeHidden();
    await expect(aviso(app)).toHaveCount(0);

    const t = tela(app);
    // The row exists already but sits in the finished tab, so it stays hidden until that tab is
    // chosen.
    await expect(t.locator('.sem-conexao')).toBeHidden();
    await t.locator('.aba-finalizadas').click();
    await expect(t.locator('.vistorias-finalizadas .sem-conexao-texto')).toHaveText('Sem conexão com a internet');
    await expect(t.locator('.vistorias-finalizadas .sem-conexao img')).toHaveAttribute('src', 'img/semnet.png');
    const botao = t.locator('.vistorias-finalizadas .sem-conexao-botao');
    await expect(botao).toHaveText('Tentar novamente');
    await expect(botao).toHaveAttribute('href', '/home/');
    await botao.click();
    await esperarRota(app, '/home/');
  });

  test('offline without a store: the tab stays empty, without the empty-state block', async ({ app }) => {
    // Just the in-progress request fails, so the three finished rows below show that one list's
    // failure does not hold back the other.
    await app.route(ANDAMENTO, (r) => r.abort());
    await abrirLista(app);
    await expect(titulosAndamento(app)).toHaveCount(0);
    // A failed request does not tell whether the user has inspections, so an empty tab is not
    // presented as "none in progress".
    await expect(vazio(app)).toBeHidden();
    await expect(titulosFinalizadas(app)).toHaveCount(3);
  });

  test('an answer without the device\'s records keeps them, and a pending record keeps its device version', async ({ app }) => {
    // One record for each merge rule: 241 is not pending, so the server's version replaces it; 248
    // is pending, so the device's version wins; K1 is unknown to the server and is kept. 256 is
    // absent here and comes in from the answer.
    const loja = {
      241: registro('241', { titulo: 'Versão antiga' }),
      248: registro('248', { titulo: 'Editada no aparelho', snlocal: 'S' }),
      [String(K1)]: registro(K1, { titulo: 'Feita no aparelho', snlocal: 'S', snnovo: 'S' }),
    };
    await abrirLista(app, loja);
    await expect(titulosAndamento(app)).toHaveText([
      '241 - Apartamento Rua Harmonia', '248 - Editada no aparelho', '256 - Loja Centro BH', `${K1} - Feita no aparelho`,
    ]);
    const guardada = JSON.parse((await lerLoja(app)) ?? '{}') as Record<string, { titulo: string }>;
    // The key order matters, since the list is drawn in it: small ids come first in ascending
    // order, then K1 in insertion order.
    expect(Object.keys(guardada)).toEqual(['241', '248', '256', String(K1)]);
    expect(guardada['241'].titulo).toBe('Apartamento Rua Harmonia');
    expect(guardada['248'].titulo).toBe('Editada no aparelho');
  });

  /** The store: none; a server record the answer does not name, a pending one and two made on the device; or that server record alone. */
  type Loja = 'nenhuma' | 'mista' | 'do servidor';
  // `vazio` is true when nothing is drawn and the answer is a falsy value, an empty body or not
  // JSON. A JSON object or list, even an empty one, leaves the block hidden: `{}` without a store
  // draws no rows and no block, while `null` without a store shows it. `interno` marks the answers
  // that also raise the internal-error notice; an empty body is not among them.
  const casos: { nome: string; corpo: string; loja: Loja; vazio: boolean; interno?: boolean }[] = [
    { nome: '{}', corpo: '{}', loja: 'mista', vazio: false },
    { nome: '{} with no store', corpo: '{}', loja: 'nenhuma', vazio: false },
    { nome: '{} with a server record alone', corpo: '{}', loja: 'do servidor', vazio: false },
    { nome: '[]', corpo: '[]', loja: 'mista', vazio: false },
    { nome: 'a JSON list of records', corpo: JSON.stringify([registro('999', { titulo: 'Da lista' })]), loja: 'mista', vazio: false },
    { nome: 'null', corpo: 'null', loja: 'nenhuma', vazio: true },
    { nome: '0', corpo: '0', loja: 'nenhuma', vazio: true },
    { nome: 'false', corpo: 'false', loja: 'nenhuma', vazio: true },
    { nome: 'an empty text', corpo: '""', loja: 'nenhuma', vazio: true },
    { nome: 'an empty body', corpo: '', loja: 'nenhuma', vazio: true },
    { nome: 'null with a store', corpo: 'null', loja: 'mista', vazio: false },
    { nome: '0 with a server record alone', corpo: '0', loja: 'do servidor', vazio: true },
    { nome: 'not JSON', corpo: '<b>Fatal error</b>', loja: 'nenhuma', vazio: true, interno: true },
    { nome: 'not JSON with a store', corpo: 'Fatal error', loja: 'mista', vazio: false, interno: true },
    { nome: 'not JSON with a server record alone', corpo: 'Fatal error', loja: 'do servidor', vazio: true, interno: true },
  ];
  for (const caso of casos) {
    const desenhadas = caso.loja === 'mista' ? 'its pending and device records drawn' : 'nothing drawn';
    test(`in-progress answer ${caso.nome}: store kept, ${desenhadas}${caso.vazio ? ', empty-state shown' : ''}`, async ({ app }) => {
      await app.route(ANDAMENTO, responder(caso.corpo));
      // A server record the answer does not name is not drawn; the pending and the device's are.
      const doServidor = { 241: registro('241', { titulo: 'Guardada' }) };
      // `undefined` leaves the device without a store. The mixed store holds all three kinds: 241
      // from the server, 248 pending, and K1 and K2 made on the device.
      const loja = caso.loja === 'nenhuma' ? undefined
        : caso.loja === 'do servidor' ? doServidor
          : { ...doServidor, 248: registro('248', { titulo: 'Editada no aparelho', snlocal: 'S' }), ...doAparelho() };
      await abrirLista(app, loja);
      // Neither 241 from the store nor 999 from the JSON list may appear: the first is not
      // pending, and a list is not taken as a map of records by id.
      await expect(titulosAndamento(app)).toHaveText(caso.loja === 'mista' ? ['248 - Editada no aparelho', `${K1} - Feita no aparelho A`, `${K2} - Feita no aparelho B`] : []);
      await expect(vazio(app)).toBeVisible({ visible: caso.vazio });
      if (caso.vazio) {
        await expect(vazio(app).locator('img')).toHaveAttribute('src', 'img/pasta_vazia.png');
        await expect(vazio(app)).toHaveText('Você não tem vistorias em andamento');
      }
      if (caso.interno) {
        await expect(aviso(app)).toContainText('Erro interno');
        await expect(aviso(app)).toContainText('Erro Interno do Servidor');
        await expect(aviso(app)).toContainText('Tente de novo daqui a pouco');
      } else {
        await expect(aviso(app)).toHaveCount(0);
      }
      // Compared as text, so even a rewrite with the same records in another form or order would
      // fail. Without a store the entry must stay absent, not become an empty object.
      expect(await lerLoja(app)).toBe(loja ? JSON.stringify(loja) : null);
      // The finished list has its own request and must load whatever the in-progress answer was.
      await expect(titulosFinalizadas(app)).toHaveCount(3);
    });
  }

  test('finished answer not JSON: the notice, no rows', async ({ app }) => {
    await app.route(FINALIZADA, responder('Fatal error'));
    await abrirLista(app);
    await expect(aviso(app)).toContainText('Erro Interno do Servidor');
    await expect(titulosFinalizadas(app)).toHaveCount(0);
    // The notice belongs to the finished list alone; the in-progress rows are drawn from their own
    // answer.
    await expect(titulosAndamento(app)).toHaveCount(3);
  });

  test('errorcode 1 on the in-progress list opens login; the finished answer is still handled', async ({ app }) => {
    let soltar!: () => void;
    const solto = new Promise<void>((r) => { soltar = r; });
    await app.route(ANDAMENTO, responder(JSON.stringify({ errorcode: 1, error: 'Sessão expirada' })));
    // The finished answer is held until the login screen is showing, so it is certain to arrive
    // after the list has been left.
    await app.route(FINALIZADA, async (r) => { await solto; await r.continue(); });
    await entrar(app);
    // The wait is set up before the click and awaited after the release; started later, it could
    // miss the answer.
    const resposta = app.waitForResponse(FINALIZADA);
    await tela(app).getByText('Minhas vistorias').click();
    await esperarRota(app, '/login/');
    soltar();
    await resposta;
    await expect(app.locator('.dialog-preloader')).toHaveCount(0);
    // The user's id stays stored: being sent to login by an error code does not clear it.
    expect(await app.evaluate(() => localStorage.getItem('id'))).toBe('17');
  });

  test('errorcode 1 on the finished list opens login; the in-progress answer still fills the store', async ({ app }) => {
    await app.route(FINALIZADA, responder(JSON.stringify({ errorcode: 1, error: 'Sessão expirada' })));
    await entrar(app);
    await tela(app).getByText('Minhas vistorias').click();
    await esperarRota(app, '/login/');
    // Polled because the login screen can appear before the in-progress answer has been handled
    // and written to the store.
    await expect.poll(async () => Object.keys(JSON.parse((await lerLoja(app)) ?? '{}'))).toEqual(['241', '248', '256']);
    await expect(app.locator('.dialog-preloader')).toHaveCount(0);
  });

  test('errorcode 2: "Erro!" with its text; the store\'s pending records are drawn, the finished list stays empty', async ({ app }) => {
    const erro = (texto: string) => responder(JSON.stringify({ errorcode: 2, error: texto }));
    await app.route(ANDAMENTO, erro('Falha no andamento'));
    await app.route(FINALIZADA, erro('Falha nas finalizadas'));
    const loja = { 241: registro('241', { titulo: 'Guardada' }), 248: registro('248', { titulo: 'Pendente', snlocal: 'S' }) };
    await abrirLista(app, loja);
    // Both lists fail and either notice may be the one showing, so the check accepts either text;
    // `first()` keeps the locator to a single element when both are present.
    await expect(aviso(app).filter({ hasText: 'Falha no andamento' }).or(aviso(app).filter({ hasText: 'Falha nas finalizadas' })).first()).toContainText('Erro!');
    // Error code 2 is treated like an unusable answer: 241 is left out because it is not pending,
    // and 248 is drawn from the store.
    await expect(titulosAndamento(app)).toHaveText(['248 - Pendente']);
    await expect(vazio(app)).toBeHidden();
    await expect(titulosFinalizadas(app)).toHaveCount(0);
    // The no-connection row is for requests that get no answer; an error reported by the server
    // must not bring it up.
    await expect(tela(app).locator('.sem-conexao')).toHaveCount(0);
    expect(await lerLoja(app)).toBe(JSON.stringify(loja));
  });

  test('a malformed record costs only its own row; another user\'s record is not shown', async ({ app }) => {
    const semImovel = registro('300', { titulo: 'Sem imóvel' });
    // Fields are deleted after the record is built, so each record lacks exactly one thing and is
    // whole otherwise.
    delete semImovel.imoveis;
    const semTitulo = registro('301', { imoveis: { 5: { id: '5', subtipos: [] } } });
    delete semTitulo.titulo;
    const semDono = registro('304', { titulo: 'Sem dono' });
    delete semDono.user_id;
    const corpo = JSON.stringify({
      241: registro('241', { titulo: 'Inteira' }), 300: semImovel, 301: semTitulo, 302: 'não é registro',
      303: registro('303', { titulo: 'De outro inspetor', user_id: '99' }), 304: semDono,
    });
    await app.route(ANDAMENTO, responder(corpo));
    await abrirLista(app);
    // 302 is a string and gets no row. 303 belongs to user 99 and is left out, whereas 304 names
    // no owner and is shown. A missing title leaves the id and dash alone, as in 301.
    await expect(titulosAndamento(app)).toHaveText(['241 - Inteira', '300 - Sem imóvel', '301 - ', '304 - Sem dono']);
    const linhas = tela(app).locator('.lista-andamento .linha-andamento');
    // Missing property data (300) and an empty subtype list (301) both reduce the line to the bare
    // word "Imóvel" and do not lose the row.
    await expect(linhas.nth(1).locator('.linha-imovel')).toHaveText('Imóvel');
    await expect(linhas.nth(2).locator('.linha-imovel')).toHaveText('Imóvel');
    await expect(linhas.nth(0).locator('.linha-imovel')).toHaveText('Imóvel residencial - casa');
  });

  test('server text is shown as text, and only safe picture addresses are used', async ({ app }) => {
    // If this were inserted as markup, the image would fail to load and set `window.__xss`. The
    // other payloads assign different numbers, so a leftover value tells which field ran.
    const titulo = '<img src=x onerror="window.__xss=1"><b>Casa</b> & cia';
    const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    await app.route(ANDAMENTO, responder(JSON.stringify({
      241: registro('241', { titulo, foto_capa: 'javascript:window.__xss=2' }),
      242: registro('242', { foto_capa: png }),
    })));
    // The finished list comes as a JSON array, unlike the in-progress map keyed by id. The first
    // picture address mixes case and hides a space and a tab inside the scheme, which browsers
    // ignore when parsing a URL, so comparing against a plain "javascript:" prefix would not catch
    // it.
    await app.route(FINALIZADA, responder(JSON.stringify([
      { id: '205', titulo, data_vistoria: '<i>hoje</i>', descricao: '<u>casa</u>', status: 'concluida', foto_capa: ' JaVa\tScript:alert(1)', statusDaAssinaturaAtual: { titulo: '<script>window.__xss=3</script>' } },
      { id: '206', titulo: 'x', data_vistoria: '', descricao: '', status: 'cancelada', foto_capa: 'fotos/capa 1.png', statusDaAssinaturaAtual: { titulo: '' } },
    ])));
    await abrirLista(app);
    const t = tela(app);
    await expect(titulosAndamento(app)).toHaveText([`241 - ${titulo}`, '242 - Vistoria 242']);
    // The script address is replaced by the default picture, while the `data:image/png` address is
    // passed through unchanged.
    expect(await t.locator('.lista-andamento .item-media img').evaluateAll((is) => is.map((i) => i.getAttribute('src')))).toEqual(['img/checklist_casa.png', png]);
    await t.locator('.aba-finalizadas').click();
    await expect(titulosFinalizadas(app)).toHaveText([`205 - ${titulo}`, '206 - x']);
    const finais = t.locator('.lista-finalizadas .linha-finalizada');
    await expect(finais.first().locator('.linha-data')).toHaveText('Vistoria realizada em <i>hoje</i>');
    await expect(finais.first().locator('.linha-imovel')).toHaveText('Imóvel <u>casa</u>');
    // An empty signature title falls back to "Sem assinatura".
    await expect(finais.locator('.linha-assinatura')).toHaveText(['Status da assinatura: <script>window.__xss=3</script>', 'Status da assinatura: Sem assinatura']);
    // "concluida" is translated to "Finalizada"; a status with no translation, here "cancelada",
    // is shown as it came.
    await expect(finais.locator('.linha-status')).toHaveText(['Finalizada', 'cancelada']);
    // A relative path is kept exactly, including its space; the disguised script address gives way
    // to the default picture.
    expect(await t.locator('.lista-finalizadas .item-media img').evaluateAll((is) => is.map((i) => i.getAttribute('src')))).toEqual(['img/checklist_casa.png', 'fotos/capa 1.png']);
    // The text checks alone could not tell whether elements were created; this confirms that no
    // tag from the data became one.
    await expect(t.locator('.lista-andamento b, .lista-finalizadas script, .lista-finalizadas i, .lista-finalizadas u')).toHaveCount(0);
    expect(await app.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });
});

test.describe('inspection list: opening a row', () => {
  const selecionada = (page: Page) => page.evaluate(() => localStorage.getItem('vistoria_selecionada'));

  test('an in-progress row and a finished row write their selection key; a showing again reloads', async ({ app }) => {
    // The count at the end is three: this first opening plus the two returns from the detail
    // screen made in the loop.
    const { finalizada } = await abrirLista(app, doAparelho());
    // One id made on the device and one from the server. The dash is part of the label, so the
    // filter matches the id in the title and not digits elsewhere in the row.
    for (const [rotulo, id] of [[`${K2} - `, String(K2)], ['248 - ', '248']]) {
      await tela(app).locator('.lista-andamento .linha-andamento').filter({ hasText: rotulo }).locator('a').click();
      await expect.poll(() => selecionada(app)).toBe(id);
      await esperarRota(app, '/detalhe-vistoria/');
      // Waits for the page transition to finish; otherwise the Escape that follows, which goes
      // back, could arrive while the screens are still moving.
      await expect(app.locator('.view-main > .page.page-next, .view-main > .page.page-previous.page-transitioning')).toHaveCount(0);
      await app.keyboard.press('Escape');
      await esperarRota(app, '/lista-vistoria-andamento/');
      // The list reloads on each return, so the next click has to wait until no dialog covers the
      // rows.
      await expect(app.locator('.dialog-preloader')).toHaveCount(0);
    }
    await tela(app).locator('.aba-finalizadas').click();
    await tela(app).locator('.lista-finalizadas .link-finalizada').filter({ hasText: '219 - ' }).click();
    await expect.poll(() => selecionada(app)).toBe('219');
    // Every showing of the list, also one the back button returns to, asked for the lists anew.
    expect(finalizada).toHaveLength(3);
  });
});

test.describe('inspection list: archiving', () => {
  /** Opens the list and the archive dialog of the finished inspection `id`. */
  async function pedirArquivamento(page: Page, id: string) {
    const r = await abrirLista(page);
    await tela(page).locator('.aba-finalizadas').click();
    await tela(page).locator('.lista-finalizadas .linha-finalizada').filter({ hasText: `${id} - ` }).locator('.botao-arquivar').click();
    const dialogo = page.locator('.dialog.modal-in');
    await expect(dialogo.locator('.dialog-title')).toHaveText('Arquivar Vistoria');
    await expect(dialogo.locator('.dialog-text')).toHaveText('Deseja arquivar sua vistoria?');
    // Passes on the request arrays along with the dialog, so a test can check later whether the
    // lists were reloaded.
    return { ...r, dialogo };
  }

  test('the dialog: two bold buttons side by side, "Cancelar" in red; cancelling sends nothing', async ({ app }) => {
    // Recording starts before the dialog opens, so the later check for zero requests covers the
    // whole test.
    const arquivar = pedidos(app, 'arquivar-vistoria.php');
    const { dialogo } = await pedirArquivamento(app, '205');
    const botoes = dialogo.locator('.dialog-button');
    await expect(botoes).toHaveText(['Cancelar', 'Arquivar vistoria']);
    // Equal top edges mean the buttons share a row; rounding absorbs fractions of a pixel in the
    // layout.
    const caixas = await botoes.evaluateAll((bs) => bs.map((b) => Math.round(b.getBoundingClientRect().top)));
    expect(caixas[0]).toBe(caixas[1]);
    expect(await botoes.evaluateAll((bs) => bs.map((b) => Number(getComputedStyle(b).fontWeight) >= 700))).toEqual([true, true]);
    expect(await botoes.first().evaluate((b) => getComputedStyle(b).color)).toBe('rgb(255, 59, 48)');
    // Both labels fit their buttons.
    expect(await botoes.evaluateAll((bs) => bs.every((b) => b.scrollWidth <= b.clientWidth))).toBe(true);
    await botoes.first().click();
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    expect(arquivar).toHaveLength(0);
    // The archive button does not reach the row's link.
    expect(await app.evaluate(() => localStorage.getItem('vistoria_selecionada'))).toBeNull();
    await esperarRota(app, '/lista-vistoria-andamento/');
  });

  test('"Arquivar vistoria" archives, shows the alert and reloads both lists without it', async ({ app, standin }) => {
    const arquivar = pedidos(app, 'arquivar-vistoria.php');
    // The archive answer is held so that the "Arquivando sua vistoria..." dialog stays up long
    // enough to be checked.
    let soltar!: () => void;
    const solto = new Promise<void>((r) => { soltar = r; });
    await app.route(ARQUIVAR, async (r) => { await solto; await r.continue(); });
    const { dialogo, andamento, finalizada } = await pedirArquivamento(app, '205');
    await dialogo.locator('.dialog-button', { hasText: 'Arquivar vistoria' }).click();
    await expect.poll(() => arquivar.length).toBe(1);
    await expect(app.locator('.dialog.modal-in.dialog-preloader')).toHaveText('Arquivando sua vistoria...');
    soltar();
    expect(arquivar[0].method()).toBe('POST');
    expect(campos(arquivar[0])).toEqual([['usuario', ''], ['senha', DEMO.senha], ['vistoria_id', '205']]);
    // Two requests per list: the first load and the reload after archiving. It also waits for the
    // wait dialogs to close, so the open dialog examined next can be the success alert.
    await esperarCarregada(app, andamento, finalizada, 2);
    const alerta = app.locator('.dialog.modal-in');
    await expect(alerta.locator('.dialog-title')).toHaveText('Brimsel');
    await expect(alerta.locator('.dialog-text')).toHaveText('Vistoria arquivada com sucesso!');
    await alerta.locator('.dialog-button').click();
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    // The refreshed page starts on the in-progress tab.
    await expect(tela(app).locator('.vistorias-andamento')).toBeVisible();
    await tela(app).locator('.aba-finalizadas').click();
    await expect(titulosFinalizadas(app)).toHaveText(['212 - Apartamento Alameda Santos', '219 - Sala Comercial Savassi']);
    await expect(titulosAndamento(app)).toHaveCount(3);
    expect((vistoriasDe(standin.estado).porUsuario['17']['205'] as { arquivada?: boolean }).arquivada).toBe(true);
    expect([andamento.length, finalizada.length]).toEqual([2, 2]);
  });

  // `rota` replaces the server's answer, and `interno` says whether the notice is expected: the
  // value 2 and text that is not JSON raise it, while 3 and a network failure show nothing.
  const falhas: { nome: string; rota: (r: Route) => Promise<void>; interno: boolean }[] = [
    { nome: 'answer 2', rota: responder('2'), interno: true },
    { nome: 'an answer that is not JSON', rota: responder('Fatal error'), interno: true },
    { nome: 'another value', rota: responder('3'), interno: false },
    { nome: 'a network failure', rota: (r) => r.abort(), interno: false },
  ];
  for (const caso of falhas) {
    test(`archiving, ${caso.nome}: ${caso.interno ? 'the internal-error notice' : 'nothing shown'}, the list stays`, async ({ app, standin }) => {
      await app.route(ARQUIVAR, caso.rota);
      const { dialogo, andamento } = await pedirArquivamento(app, '205');
      // An aborted request emits `requestfailed` and an answered one `requestfinished`, so
      // listening to both serves all the cases. The listeners are attached before the click
      // because the executor runs at once.
      const resposta = new Promise<void>((ok) => {
        app.on('requestfinished', (r) => { if (r.url().includes('arquivar-vistoria.php')) ok(); });
        app.on('requestfailed', (r) => { if (r.url().includes('arquivar-vistoria.php')) ok(); });
      });
      await dialogo.locator('.dialog-button', { hasText: 'Arquivar vistoria' }).click();
      await resposta;
      await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
      if (caso.interno) {
        await expect(aviso(app)).toContainText('Erro interno');
        await expect(aviso(app)).toContainText('Tente de novo daqui a pouco');
      } else {
        await expect(aviso(app)).toHaveCount(0);
      }
      await expect(titulosFinalizadas(app)).toHaveCount(3);
      // Still one request: a failed archive does not reload the list.
      expect(andamento).toHaveLength(1);
      expect((vistoriasDe(standin.estado).porUsuario['17']['205'] as { arquivada?: boolean }).arquivada).toBeUndefined();
    });
  }
});

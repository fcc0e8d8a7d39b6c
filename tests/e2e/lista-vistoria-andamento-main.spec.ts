import type { Page, Route } from '@playwright/test';
import {
  test, expect, entrar, esperarRota, abrirRota, campos, EP, lerChave, observarDialogos, pedidos, responder, semRede, textosDoAviso,
} from './fixtures';

test.beforeEach(async ({ app }) => { await observarDialogos(app); });

const ROTA = '/lista-vistoria-andamento-main/';
/**
 * Framework7 can keep an earlier page in the document beside the current one, so the selector asks
 * for the current page of the main view as well as for its name.
 */
const tela = (page: Page) => page.locator('.view-main > .page.page-current[data-name="lista-vistoria-andamento-main"]');
const ANDAMENTO = EP('listar-vistoria-andamento.php');
const FINALIZADA = EP('listar-vistoria-finalizada.php');
const INTERNO = ['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco'];

test('opened by its route: both tabs from the flat lists, the tabs switch without a request, archiving', async ({ app, standin }) => {
  standin.estado.andamentoEmLinhas = true;
  await entrar(app);
  // A snapshot from before the screen opens. Comparing it at the end shows that this list leaves
  // the stored in-progress inspections untouched.
  const lojaAntes = await app.evaluate(() => localStorage.getItem('vistoriasEmAndamento'));
  const andamento = pedidos(app, 'listar-vistoria-andamento.php');
  const finalizada = pedidos(app, 'listar-vistoria-finalizada.php');
  await abrirRota(app, ROTA);
  const t = tela(app);
  await expect(t.locator('.lista-andamento .linha-titulo')).toHaveText(['Apartamento Rua Harmonia', 'Casa Jardim Botânico', 'Loja Centro BH']);
  await expect(t.locator('.lista-andamento .linha-status').first()).toHaveText('Em aberto');
  await expect(t.locator('.lista-andamento .linha-imovel').first()).toHaveText(/^Imóvel /);
  await expect(t.locator('.lista-andamento img').first()).toHaveAttribute('width', '80');
  await expect(t.locator('.aba-andamento')).toHaveClass(/aba-escolhida/);
  await expect(t.locator('.vazio-andamento')).toBeHidden();
  expect(campos(andamento[0]).map(([k]) => k)).toEqual(['usuario', 'senha']);
  expect(campos(finalizada[0]).map(([k]) => k)).toEqual(['usuario', 'senha']);
  await expect(app.locator('.dialog-preloader')).toHaveCount(0);

  // Both requests have been made by now, so an unchanged total after the tap proves that the tab
  // shows data already loaded.
  const n = andamento.length + finalizada.length;
  await t.locator('.aba-finalizadas').click();
  await expect(t.locator('.aba-finalizadas')).toHaveClass(/aba-escolhida/);
  await expect(t.locator('.lista-finalizadas .linha-titulo')).toHaveText(['Apartamento Alameda Santos', 'Apartamento Alameda Santos', 'Sala Comercial Savassi']);
  await expect(t.locator('.lista-finalizadas .linha-status').first()).toHaveText('Finalizada');
  await expect(t.locator('.linha-assinatura')).toHaveCount(0);
  await expect(t.locator('.lista-finalizadas img[width="70"]')).toHaveCount(3);
  expect(andamento.length + finalizada.length).toBe(n);
  expect(await app.evaluate(() => localStorage.getItem('vistoriasEmAndamento'))).toBe(lojaAntes);

  // "Arquivar" asks for that row's inspection and keeps the tap from the row.
  await t.locator('.lista-finalizadas .botao-arquivar').nth(2).click();
  await expect(app.locator('.dialog.modal-in')).toHaveCount(1);
  await expect(app.locator('.dialog.modal-in .dialog-title')).toHaveText('Arquivar Vistoria');
  // A tap on a row stores its inspection under this key. If the button's tap also reached the row,
  // 219 would be here.
  expect(await lerChave(app, 'vistoria_selecionada')).not.toBe('219');
  await app.locator('.dialog.modal-in .dialog-button').last().click();
  await expect.poll(() => standin.estado.vistorias && (standin.estado.vistorias as { porUsuario: Record<string, Record<string, { arquivada?: boolean }>> }).porUsuario['17']['219'].arquivada).toBe(true);
});

test('a finished row opens the finished detail; an in-progress row the in-progress detail', async ({ app, standin }) => {
  standin.estado.andamentoEmLinhas = true;
  await entrar(app);
  await abrirRota(app, ROTA);
  await tela(app).locator('.aba-finalizadas').click();
  await tela(app).locator('.lista-finalizadas .link-finalizada').last().click();
  await esperarRota(app, '/detalhe-vistoria-final/');
  expect(await lerChave(app, 'vistoria_selecionada')).toBe('219');
  await abrirRota(app, ROTA);
  await tela(app).locator('.lista-andamento .item-link').first().click();
  await esperarRota(app, '/detalhe-vistoria/');
  expect(await lerChave(app, 'vistoria_selecionada')).toBe('241');
});

test.describe('the in-progress answer', () => {
  const CASOS = [
    { caso: 'the keyed object', corpo: null, vazio: false, aviso: undefined },
    { caso: 'an empty list', corpo: '[]', vazio: false, aviso: undefined },
    { caso: 'null', corpo: 'null', vazio: true, aviso: undefined },
    { caso: 'false', corpo: 'false', vazio: true, aviso: undefined },
    { caso: 'an empty text', corpo: '', vazio: true, aviso: undefined },
    { caso: 'not JSON', corpo: 'Fatal', vazio: true, aviso: INTERNO },
    { caso: 'another error code', corpo: '{"errorcode":4,"error":"Falhou"}', vazio: false, aviso: ['Erro!', 'Falhou', ''] },
  ];
  for (const c of CASOS) {
    test(`${c.caso}: ${c.vazio ? 'the empty-state block' : 'no rows and no block'}`, async ({ app }) => {
      // Compared with null and not tested for truth, because the empty text is one of the cases
      // and has to be routed too.
      if (c.corpo !== null) await app.route(ANDAMENTO, responder(c.corpo));
      await entrar(app);
      await abrirRota(app, ROTA);
      const t = tela(app);
      // Rows that are missing prove nothing while the lists are still loading, so the wait dialogs
      // must be gone before the counts of zero are taken.
      await expect(app.locator('.dialog-preloader')).toHaveCount(0);
      if (c.aviso) await expect.poll(() => textosDoAviso(app)).toEqual(c.aviso);
      if (c.vazio) await expect(t.locator('.vazio-andamento')).toBeVisible();
      else await expect(t.locator('.vazio-andamento')).toBeHidden();
      await expect(t.locator('.lista-andamento li')).toHaveCount(0);
      await expect(t.locator('.sem-conexao')).toHaveCount(0);
    });
  }
});

test('without network each tab shows one no-connection row, and both wait dialogs close in every order', async ({ app }) => {
  await entrar(app);
  await app.route(ANDAMENTO, semRede);
  await app.route(FINALIZADA, semRede);
  await abrirRota(app, ROTA);
  const t = tela(app);
  await expect(t.locator('.vistorias-andamento .sem-conexao')).toHaveCount(1);
  await expect(t.locator('.vistorias-andamento .sem-conexao-botao')).toHaveText('Tentar Novamente');
  await expect(t.locator('.vistorias-andamento .sem-conexao-botao')).toHaveAttribute('href', '/home/');
  await t.locator('.aba-finalizadas').click();
  await expect(t.locator('.vistorias-finalizadas .sem-conexao')).toHaveCount(1);
  await expect(app.locator('.dialog-preloader')).toHaveCount(0);

  // One failing, the other answering late with text that is not JSON.
  await app.unroute(FINALIZADA);
  // The promise runs its callback at once, so soltar is set before the route can use it. Until it
  // is called, the finished list's answer is held back.
  let soltar!: () => void;
  const solto = new Promise<void>((r) => { soltar = r; });
  await app.route(FINALIZADA, async (r: Route) => { await solto; await responder('<b>')(r); });
  await abrirRota(app, '/home/');
  await abrirRota(app, ROTA);
  await expect(tela(app).locator('.vistorias-andamento .sem-conexao')).toHaveCount(1);
  // One wait dialog is left: the failed request has closed its own, and the held one still has its
  // dialog open. Releasing the answer must close that one too, even though its text cannot be read
  // as JSON.
  await expect(app.locator('.dialog-preloader')).toHaveCount(1);
  soltar();
  await expect.poll(() => textosDoAviso(app)).toEqual(INTERNO);
  await expect(app.locator('.dialog-preloader')).toHaveCount(0);
  await expect(tela(app).locator('.lista-finalizadas li')).toHaveCount(0);
});

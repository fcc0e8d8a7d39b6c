/*
 * Checks the club's detail pages, where a partner's offer goes into the cart or becomes a voucher.
 * Stored keys pick the item and the membership status; the page asks its detail endpoint, draws
 * cards or a single offer, and a button then adds a cart entry or asks to confirm a voucher. Tests
 * follow that path by comparing request fields, drawn prices, the stored cart and the vouchers
 * held by standin. Recorders and replaced answers must be in place before the step that triggers
 * the request. Bad answers are tried per page, because the pages react differently.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, DEMO, telaAtual, pedidos, campos, textosDoAviso, limparAvisos, esperarRota, EP, observarDialogos, esperas, tocarNoDialogo, SEM_INTERNET, abrirRota, type Standin } from './fixtures';
import { abrirNoClube, esperarPedidoDeRota, json, reabrirCom, rotasPedidas, RUINS, abrirEDeixar, carrinho, ERRO_INTERNO } from './clube-apoio';

const cartoes = (page: Page) => telaAtual(page).locator('.cartao-oferta');
/**
 * The tests compare the count of this banner with 0 or 1, as its presence depends on the
 * membership status and, on some pages, on a record having arrived.
 */
const banner = (page: Page) => telaAtual(page).locator('.banner-assinante');
/**
 * Reads the vouchers kept by standin. Missing club data gives an empty array, so slice(-1) on it
 * yields nothing and the comparison fails instead of throwing.
 */
const vouchersDe = (standin: Standin) =>
  ((standin.estado.clube as { vouchers?: Record<string, { DESCRICAO: string; ORIGEM: string; NOMEFORN: string }[]> } | undefined)?.vouchers?.['17'] ?? []);
/**
 * The chosen city and exam as stored keys. No membership status is included: tests that depend on
 * it add status_clube themselves.
 */
const IMAGEM = { cod_cidade_atual: '1', exame_selecionado: '5100' };




/** Taps "Gerar Voucher" on `botao` and confirms. */
async function gerar(page: Page, botao: ReturnType<Page['locator']>): Promise<void> {
  // The function returns once the dialog is confirmed, without waiting for the voucher answer.
  // Callers wait for a route or a notice themselves.
  await botao.click();
  await tocarNoDialogo(page, 'Confirmar');
}

test.describe('multi-partner offers', () => {
  // One seeded exam at three partners: paid in the app, voucher with equal amounts, voucher without SNPAGO.
  for (const { quem, status, precos, economias } of [
    { quem: 'a member', status: 'Ativo', precos: ['R$ 862,50', 'R$ 1.160,00', 'R$ 877,50'], economias: [] },
    { quem: 'a non-member', status: 'ativo', precos: ['R$ 862,50', 'R$ 1.160,00', 'R$ 877,50'], economias: ['Assine a Kelvora e economize R$\u00a0287,50', 'Assine a Kelvora e economize R$\u00a00,00', 'Assine a Kelvora e economize R$\u00a0292,50'] },
  ]) {
    // Both cases show the same prices; membership changes the banner and the savings block. The
    // status is compared exactly: lower-case ativo counts as a non-member. The first saving is
    // 1150.00 less 862.50, that is 287,50, and an offer with equal amounts still gets a block,
    // with 0,00.
    test(`${quem}: one card per partner, SNPAGO "S" to the cart, "N" and absent to a voucher`, async ({ app }) => {
      const enviados = pedidos(app, 'detalhe-exame.php');
      await abrirNoClube(app, '/detalhe-exame-imagem/', { ...IMAGEM, status_clube: status });
      await expect(cartoes(app)).toHaveCount(3);
      expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codexame', '5100'], ['cidade', '1']]);
      const tela = telaAtual(app);
      await expect(tela.locator('.navbar .title')).toHaveText('Detalhes');
      await expect(tela.locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/lista-exame-imagem/');
      await expect(cartoes(app).locator('.parceiro-nome')).toHaveText(['Laboratório Vida — São Paulo', 'Análises Clínicas Central — São Paulo', 'LabMais — São Paulo']);
      await expect(cartoes(app).first().locator('.parceiro-telefone')).toHaveText('(19) 3004-5500');
      await expect(cartoes(app).locator('.oferta-titulo')).toHaveText(Array(3).fill('Ressonância magnética'));
      await expect(cartoes(app).locator('.oferta-preco')).toHaveText(precos);
      await expect(banner(app)).toHaveCount(status === 'Ativo' ? 0 : 1);
      // For a member the expected array is empty, which requires that no savings block exists at
      // all.
      await expect(cartoes(app).locator('.bloco-economia')).toHaveText(economias);
      // The buttons follow SNPAGO card by card: S gives the cart, while N and a missing field both
      // give the voucher.
      await expect(cartoes(app).locator('.button')).toHaveText(['Adicionar ao Carrinho', 'Gerar Voucher', 'Gerar Voucher']);
      await expect(cartoes(app).nth(0).locator('.informacoes')).toHaveText(/Informações adicionais\s*Este exame será pago pelo aplicativo\./);
      // The two sentences run together because a line break element adds no characters to the
      // text; the next check makes sure that the break is there.
      await expect(cartoes(app).nth(2).locator('.informacoes-texto')).toHaveText(
        'Após a confirmação e emissão do seu voucher, ligue para a clínica para agendar.Este exame será pago diretamente para a clínica');
      await expect(cartoes(app).nth(2).locator('.informacoes-texto br')).toHaveCount(1);
    });
  }

  test('two adds make two entries of the first four arguments, the non-member amount for members too', async ({ app }) => {
    await observarDialogos(app);
    // Starts from a cart with nothing in it, so the arrays compared below hold just what this test
    // added.
    await abrirNoClube(app, '/detalhe-exame-imagem/', { ...IMAGEM, status_clube: 'Ativo', carrinho: '' });
    await expect(cartoes(app)).toHaveCount(3);
    // The detail loads without a wait dialog (the cart it opens has its own).
    expect(await esperas(app)).not.toContain('Carregando...');
    // The member sees 862,50 on the card, but the entry carries 1150.00, the full amount in its
    // unformatted form with a point.
    const entrada = { tipo: 'EXAME', codigo: '5100', nome: 'Ressonância magnética', valor: '1150.00' };
    await cartoes(app).first().getByText('Adicionar ao Carrinho').click();
    expect(await textosDoAviso(app)).toEqual(['Sucesso', 'Item adicionado ao carrinho', '']);
    await esperarPedidoDeRota(app, '/carrinho/');
    expect(await carrinho(app)).toEqual([entrada]);
    // Lets the server's own answer through; reabrirCom serves here to open the detail page afresh
    // after the cart.
    await reabrirCom(app, EP('detalhe-exame.php'), '/detalhe-exame-imagem/', (route) => route.continue());
    await cartoes(app).first().getByText('Adicionar ao Carrinho').click();
    // Adding the same item twice must leave two equal entries, not one merged entry. Polling
    // allows for the write coming after the click.
    await expect.poll(() => carrinho(app)).toEqual([entrada, entrada]);
  });

  test('an exam voucher: Cancelar sends nothing, Confirmar sends code and partner and opens the vouchers', async ({ app, standin }) => {
    await observarDialogos(app);
    const voucher = pedidos(app, 'exame-voucher.php');
    await abrirNoClube(app, '/detalhe-exame-imagem/', IMAGEM);
    await cartoes(app).nth(1).getByText('Gerar Voucher').click();
    const d = app.locator('.dialog.modal-in.dialogo-voucher');
    await expect(d.locator('.dialog-title')).toHaveText('Voucher');
    await expect(d.locator('.dialog-text')).toHaveText('Confirma a geração do voucher?');
    await tocarNoDialogo(app, 'Cancelar');
    // The dialog is gone before the count is read, so a request sent on closing it would already
    // be in the array.
    await expect(d).toHaveCount(0);
    expect(voucher).toHaveLength(0);
    // The third card is used so that the partner in the request, 202, has to come from the tapped
    // card and not from a set position.
    await gerar(app, cartoes(app).nth(2).getByText('Gerar Voucher'));
    await esperarPedidoDeRota(app, '/tokens/');
    expect(campos(voucher[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codexame', '5100'], ['fornecedor', '202']]);
    expect(await esperas(app)).toContain('Gerando seu voucher...');
    // The newest voucher is last, and toMatchObject compares the three named fields while ignoring
    // the rest of the record.
    expect(vouchersDe(standin).slice(-1)).toMatchObject([{ DESCRICAO: 'Ressonância magnética', ORIGEM: 'EXAME', NOMEFORN: 'LabMais — São Paulo' }]);
  });

  test('other services: the kind "OUTRO" in the cart, their own texts and voucher', async ({ app, standin }) => {
    const enviados = pedidos(app, 'detalhe-outro.php');
    const voucher = pedidos(app, 'outro-voucher.php');
    await abrirNoClube(app, '/detalhe-outro/', { cod_cidade_atual: '1', outro_selecionado: '3000' });
    await expect(cartoes(app)).toHaveCount(3);
    expect(campos(enviados[0]).slice(2)).toEqual([['codoutro', '3000'], ['cidade', '1']]);
    await expect(telaAtual(app).locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/lista-outro/');
    await expect(cartoes(app).locator('.button')).toHaveText(['Gerar Voucher', 'Gerar Voucher', 'Adicionar ao Carrinho']);
    await expect(cartoes(app).nth(0).locator('.informacoes-texto')).toHaveText(
      'Após a confirmação e emissão do seu voucher, entre em contato para agendar.Este serviço será pago diretamente para o parceiro.');
    await expect(cartoes(app).nth(2).locator('.informacoes-texto')).toHaveText('Este serviço será pago pelo aplicativo.');
    await gerar(app, cartoes(app).nth(0).getByText('Gerar Voucher'));
    await esperarPedidoDeRota(app, '/tokens/');
    expect(campos(voucher[0]).slice(2)).toEqual([['codoutro', '3000'], ['fornecedor', '300']]);
    expect(vouchersDe(standin).slice(-1)).toMatchObject([{ DESCRICAO: 'Sessão de fisioterapia', ORIGEM: 'OUTRO' }]);
    // Back from the vouchers to the offers.
    await abrirRota(app, '/detalhe-outro/');
    await expect(cartoes(app)).toHaveCount(3);
    await cartoes(app).nth(2).getByText('Adicionar ao Carrinho').click();
    await expect.poll(() => carrinho(app)).toEqual([{ tipo: 'OUTRO', codigo: '3000', nome: 'Sessão de fisioterapia', valor: '120.00' }]);
  });

  test('the lab-exam detail is the model with its own back link; a quoted DESCRICAO reaches the cart unchanged', async ({ app }) => {
    // VALORKV is drawn as it comes, whereas the saving is worked out from the numeric fields: 10.5
    // less 9 gives 1,50. The picture address with a script scheme must be replaced by the default
    // image.
    const oferta = { NOME: 'Lab "A"', ENDERECO: 'R. 1', TELEFONE: '1', FOTO: 'javascript:alert(1)', DESCRICAO: `Exame "x" d'y <b>z</b>`, VALORKV: '<i>9</i>', VALOR_BANCO: '10.5', VALOR_BANCOKV: '9', SNPAGO: 'S', CODFORN: 7 };
    await app.route(EP('detalhe-exame.php'), json([oferta]));
    await abrirNoClube(app, '/detalhe-exame-laboratorial/', { cod_cidade_atual: '1', exame_selecionado: '2000' });
    await expect(cartoes(app)).toHaveCount(1);
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/lista-exame-laboratorial/');
    await expect(cartoes(app).locator('.oferta-titulo')).toHaveText(`Exame "x" d'y <b>z</b>`);
    await expect(cartoes(app).locator('.oferta-preco')).toHaveText('R$ <i>9</i>');
    await expect(cartoes(app).locator('.foto-parceiro')).toHaveAttribute('src', 'img/sem-foto.png');
    await expect(cartoes(app).locator('.bloco-economia')).toHaveText('Assine a Kelvora e economize R$\u00a01,50');
    await cartoes(app).getByText('Adicionar ao Carrinho').click();
    // The code comes from the stored key, since the answer carries none for the exam; the amount
    // keeps its form 10.5 and the name its quotes and marks.
    await expect.poll(() => carrinho(app)).toEqual([{ tipo: 'EXAME', codigo: '2000', nome: `Exame "x" d'y <b>z</b>`, valor: '10.5' }]);
  });

  test('bad inputs: not JSON opens the parent list, error answers and empty or other JSON draw nothing, no network is silent', async ({ app }) => {
    const reabrir = (resposta: (route: Route) => unknown) => reabrirCom(app, EP('detalhe-exame.php'), '/detalhe-exame-imagem/', resposta);
    // Stores the keys while on another page, so that the first detail request can already meet a
    // bad answer.
    await abrirNoClube(app, '/exame/', IMAGEM);
    // This helper is used where the page does not stay open: after an answer that is not JSON it
    // moves on to its parent list.
    await abrirEDeixar(app, 'detalhe-exame.php', '/detalhe-exame-imagem/', RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(ERRO_INTERNO);
    await esperarRota(app, '/lista-exame-imagem/');
    await reabrir(RUINS.erro2);
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    await expect(cartoes(app)).toHaveCount(0);
    // These three draw nothing and say nothing. Notices are cleared before each opening, otherwise
    // the one from the error answer could still be counted below.
    for (const ruim of [RUINS.vazio, RUINS.outroJson, RUINS.semRede]) {
      await limparAvisos(app);
      await reabrir(ruim);
      // Waiting for the page itself keeps the zero counts from passing before anything is drawn.
      await expect(telaAtual(app).locator('.page-content')).toBeVisible();
      await expect(cartoes(app)).toHaveCount(0);
      await expect(banner(app)).toHaveCount(0);
      await expect(app.locator('.notification.modal-in')).toHaveCount(0);
    }
    // Both exam pages use the same endpoint, so the parent list has to follow the route and not
    // the source of the answer.
    await abrirEDeixar(app, 'detalhe-exame.php', '/detalhe-exame-laboratorial/', RUINS.naoJson);
    await esperarRota(app, '/lista-exame-laboratorial/');
    await abrirEDeixar(app, 'detalhe-outro.php', '/detalhe-outro/', RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(ERRO_INTERNO);
    await esperarRota(app, '/lista-outro/');
    await abrirEDeixar(app, 'detalhe-exame.php', '/detalhe-exame-imagem/', RUINS.erro1);
    await esperarRota(app, '/login/');
  });
});

test.describe('single offers', () => {
  // Vaccines need two keys. The partner goes out as codfornecedor in the detail request and as
  // fornecedor in the voucher request.
  const VACINA = { vacina_selecionada: '4000', fornecedor_selecionado_vacina: '400' };

  // The expected valor is the amount behind the page, not the shown price: both users see 97,43,
  // but the voucher carries 97.43 for a member and 129.90 for a non-member. The difference, 32,47,
  // is the saving offered to the latter.
  for (const { quem, status, valor, economia } of [
    { quem: 'a member', status: 'Ativo', valor: '97.43', economia: 0 },
    { quem: 'a non-member', status: '', valor: '129.90', economia: 1 },
  ]) {
    test(`vaccine, ${quem}: the partner card, the price, valorbanco, and the voucher with its amount`, async ({ app, standin }) => {
      const enviados = pedidos(app, 'detalhe-vacina.php');
      const voucher = pedidos(app, 'vacina-voucher.php');
      await abrirNoClube(app, '/detalhe-vacina/', { ...VACINA, status_clube: status });
      const tela = telaAtual(app);
      await expect(tela.locator('.oferta-titulo')).toHaveText('Vacina da gripe (tetravalente)');
      expect(campos(enviados[0]).slice(2)).toEqual([['codvacina', '4000'], ['codfornecedor', '400']]);
      await expect(tela.locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/lista-vacina/');
      await expect(tela.locator('.parceiro-nome')).toHaveText('Clínica Imuniza — São Paulo');
      await expect(tela.locator('.parceiro-telefone')).toHaveText('(19) 3004-5500');
      await expect(tela.locator('.oferta-preco')).toHaveText('R$ 97,43');
      await expect(tela.locator('#valorbanco')).toHaveValue(valor);
      await expect(banner(app)).toHaveCount(economia);
      // An array also pins the number of elements: one line for a non-member, none for a member.
      await expect(tela.locator('#promokelvora')).toHaveText(economia ? ['Assine a Kelvora e economize R$\u00a032,47'] : []);
      await expect(tela.locator('.informacoes-detalhe b')).toHaveText('Resultado');
      await expect(tela.locator('.informacoes-texto')).toHaveText('Após a confirmação e emissão do seu voucher, ligue para a clínica para agendar.Este será pago diretamente para a clínica');
      await gerar(app, tela.locator('.botao-voucher'));
      await esperarPedidoDeRota(app, '/tokens/');
      expect(campos(voucher[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codvacina', '4000'], ['fornecedor', '400'], ['valor', valor]]);
      expect(vouchersDe(standin).slice(-1)).toMatchObject([{ DESCRICAO: 'Vacina da gripe (tetravalente)', ORIGEM: 'VACINA' }]);
    });
  }

  test('dental: no city, no partner sent; the voucher sends an empty partner; the stand-in lists it as ODONTO', async ({ app, standin }) => {
    const enviados = pedidos(app, 'detalhe-odonto.php');
    const voucher = pedidos(app, 'odonto-voucher.php');
    // A city is stored but must not appear in the request, which names just the dental item.
    await abrirNoClube(app, '/detalhe-odonto/', { odonto_selecionado: '9001', cod_cidade_atual: '1' });
    const tela = telaAtual(app);
    await expect(tela.locator('.oferta-titulo')).toHaveText('Limpeza e profilaxia');
    expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['cododonto', '9001']]);
    await expect(tela.locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/procedimento/');
    await expect(tela.locator('.foto-fixa')).toHaveAttribute('src', 'img/logo-odonto.png');
    await expect(tela.locator('#valorbanco')).toHaveValue('120.00');
    // Cancelling first must leave no trace: no request now, and a single voucher for this partner
    // at the end of the test.
    await tela.locator('.botao-voucher').click();
    await tocarNoDialogo(app, 'Cancelar');
    expect(voucher).toHaveLength(0);
    await gerar(app, tela.locator('.botao-voucher'));
    await esperarPedidoDeRota(app, '/tokens/');
    // The page sent no partner for the detail either, yet the voucher request still has the field,
    // empty, in its place before valor.
    expect(campos(voucher[0]).slice(2)).toEqual([['cododonto', '9001'], ['fornecedor', ''], ['valor', '120.00']]);
    // Asks the server directly for the voucher list, outside the page, so the result does not
    // depend on how /tokens/ draws it. The relative address is resolved against the configured
    // base.
    const tokens = await app.request.post('server/listar-tokens.php', { form: { usuario: DEMO.email, senha: DEMO.senha } }).then((r) => r.json());
    expect(tokens.slice(-1)).toMatchObject([{ DESCRICAO: 'Limpeza e profilaxia', ORIGEM: 'ODONTO', NOMEFORN: 'Sorriso Pleno' }]);
    expect(vouchersDe(standin).filter((v) => v.NOMEFORN === 'Sorriso Pleno')).toHaveLength(1);
  });

  test('voucher outcomes: an error answer stays, no answer shows the no-network notice, 1 opens the vouchers', async ({ app }) => {
    await abrirNoClube(app, '/detalhe-vacina/', VACINA);
    const botao = telaAtual(app).locator('.botao-voucher');
    // The button is enabled once the record has arrived; a tap before that would open no dialog to
    // confirm.
    await expect(botao).not.toHaveClass(/disabled/);
    // One attempt: replace the voucher answer, clear old notices, tap and confirm. The attempts
    // share one opened page, so a failed one must leave the button usable for the next.
    const tentar = async (resposta: (route: Route) => unknown) => {
      await app.unroute(EP('vacina-voucher.php'));
      await app.route(EP('vacina-voucher.php'), resposta as (route: Route) => Promise<void>);
      await limparAvisos(app);
      await gerar(app, botao);
    };
    await tentar(RUINS.erro2);
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    await tentar(RUINS.semRede);
    expect(await textosDoAviso(app)).toEqual(SEM_INTERNET('v'));
    // A failed voucher must not lead to the vouchers page, so the whole record of requested routes
    // is searched, not just the current one.
    expect(await rotasPedidas(app)).not.toContain('/tokens/');
    await tentar(RUINS.erro1);
    await esperarRota(app, '/login/');
    expect(await rotasPedidas(app)).not.toContain('/tokens/');
  });

  test('the stand-in refuses unknown items with errorcode 2 at every voucher endpoint', async ({ app }) => {
    const form = { usuario: DEMO.email, senha: DEMO.senha };
    // The pairs cover an unknown item as well as a known item with a partner that does not go with
    // it, such as service 3000 with partner 1. The as const keeps each pair typed as a tuple, and
    // the name campos_ avoids hiding the imported campos.
    for (const [ep, campos_] of [
      ['exame-voucher.php', { codexame: '1', fornecedor: '200' }], ['outro-voucher.php', { codoutro: '3000', fornecedor: '1' }],
      ['vacina-voucher.php', { codvacina: '4000', fornecedor: '401', valor: '1' }], ['odonto-voucher.php', { cododonto: '1', fornecedor: '', valor: '1' }],
      ['ambulancia-voucher.php', { servico: '7100', fornecedor: '9', valor: '1' }],
    ] as const) {
      const r = await app.request.post(`server/${ep}`, { form: { ...form, ...campos_ } }).then((x) => x.json());
      // The second argument puts the endpoint's name in the failure message, which the loop would
      // otherwise hide.
      expect(r, ep).toMatchObject({ errorcode: 2 });
    }
  });

  test('vaccine and dental: "Gerar Voucher" stays disabled without a record; bad inputs as the lists', async ({ app }) => {
    const voucher = pedidos(app, 'vacina-voucher.php');
    await abrirNoClube(app, '/exame/', VACINA);
    const tela = telaAtual(app);
    const reabrir = (rota: string, ep: string, resposta: (route: Route) => unknown) => reabrirCom(app, EP(ep), rota, resposta);
    // RUINS.erro2 has to stay last: a round begins by clearing the notices, and the notice of this
    // answer is read after the loop.
    for (const ruim of [RUINS.vazio, RUINS.outroJson, RUINS.semRede, RUINS.erro2]) {
      await limparAvisos(app);
      await reabrir('/detalhe-vacina/', 'detalhe-vacina.php', ruim);
      await expect(tela.locator('.botao-voucher')).toHaveClass(/disabled/);
      // An empty text still requires the element, so the page keeps its frame even without a
      // record.
      await expect(tela.locator('.oferta-titulo')).toHaveText('');
      await expect(tela.locator('#valorbanco')).toHaveValue('');
      await expect(banner(app)).toHaveCount(0);
    }
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    // The force option skips Playwright's own checks, so the click is made although the button is
    // disabled. Neither a dialog nor a request may follow.
    await tela.locator('.botao-voucher').click({ force: true });
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    expect(voucher).toHaveLength(0);
    await reabrir('/detalhe-odonto/', 'detalhe-odonto.php', RUINS.vazio);
    await expect(tela.locator('.botao-voucher')).toHaveClass(/disabled/);
    await abrirEDeixar(app, 'detalhe-odonto.php', '/detalhe-odonto/', RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(ERRO_INTERNO);
    await esperarRota(app, '/procedimento/');
    await abrirEDeixar(app, 'detalhe-vacina.php', '/detalhe-vacina/', RUINS.naoJson);
    await esperarRota(app, '/lista-vacina/');
    await abrirEDeixar(app, 'detalhe-vacina.php', '/detalhe-vacina/', RUINS.erro1);
    await esperarRota(app, '/login/');
  });

  test('server texts show as text; DETALHE keeps its simple marks only', async ({ app }) => {
    // The plain fields must show their marks as characters. DETALHE is drawn as markup but cut
    // down: the b element stays, the link leaves just its text, and the image and the script
    // vanish.
    await app.route(EP('detalhe-vacina.php'), json([{
      DESCRICAO: '<img src=x onerror="window.__xss=1">', VALORKV: '<b>1</b>', VALOR_BANCO: '2', VALOR_BANCOKV: '1', NOMEFORN: '<i>n</i>', ENDERECOFORN: '<u>e</u>', TELFORN: '<s>t</s>',
      FOTO: 'javascript:alert(1)', DETALHE: '<p>Bom <b>dia</b><img src=x onerror="window.__xss=2"><a href="javascript:alert(1)">link</a><script>window.__xss=3</script></p>',
    }]));
    await abrirNoClube(app, '/detalhe-vacina/', VACINA);
    const tela = telaAtual(app);
    await expect(tela.locator('.oferta-titulo')).toHaveText('<img src=x onerror="window.__xss=1">');
    await expect(tela.locator('.oferta-preco')).toHaveText('R$ <b>1</b>');
    await expect(tela.locator('.parceiro-nome')).toHaveText('<i>n</i>');
    await expect(tela.locator('.parceiro-endereco')).toHaveText('<u>e</u>');
    await expect(tela.locator('.parceiro-telefone')).toHaveText('<s>t</s>');
    await expect(tela.locator('.foto-parceiro')).toHaveAttribute('src', 'img/sem-foto.png');
    await expect(tela.locator('.informacoes-detalhe b')).toHaveText('dia');
    // Made of the plain text, the content of b and the text of the removed link, with nothing from
    // the script.
    await expect(tela.locator('.informacoes-detalhe')).toHaveText('Bom dialink');
    await expect(tela.locator('.informacoes-detalhe img, .informacoes-detalhe a, .informacoes-detalhe script')).toHaveCount(0);
    // DESCRICAO would set this to 1 and DETALHE to 2 or 3, so undefined means that none of them
    // ran.
    expect(await app.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });
});

test.describe('clinic service and ambulance companies', () => {
  // Both prices are drawn for both users on this page. The savings block is for the non-member
  // alone, whose status is empty: 250,00 less 99,00 gives the 151,00 it names.
  for (const { quem, status } of [{ quem: 'a member', status: 'Ativo' }, { quem: 'a non-member', status: '' }]) {
    test(`clinic service, ${quem}: both prices, the savings block to non-members only, no banner`, async ({ app }) => {
      const enviados = pedidos(app, 'detalhe-servico-clinica.php');
      await abrirNoClube(app, '/detalhe-servico-clinica/', { servico_clinica_selecionado: '6100', status_clube: status });
      const tela = telaAtual(app);
      await expect(tela.locator('.oferta-titulo')).toHaveText('Consulta clínica geral');
      expect(campos(enviados[0]).slice(2)).toEqual([['codserv', '6100']]);
      await expect(tela.locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/servico-clinica/');
      await expect(tela.locator('.parceiro-nome')).toHaveText('Clínica Bem Viver');
      await expect(tela.locator('.oferta-preco-cheio')).toHaveText('R$ 250,00 para não assinantes');
      await expect(tela.locator('.oferta-preco-cheio s')).toHaveText('R$ 250,00');
      await expect(tela.locator('.oferta-preco')).toHaveText('R$ 99,00 para assinantes Kelvora');
      await expect(tela.locator('.oferta-detalhe b')).toHaveText('Resultado');
      // Unlike the vaccine page, this one shows no banner to a non-member either; its savings
      // block carries the link to /financeiro/.
      await expect(banner(app)).toHaveCount(0);
      await expect(tela.locator('#promokelvora p')).toHaveText(status ? [] : ['Quer economizar R$\u00a0151,00 ?']);
      if (!status) await expect(tela.locator('#promokelvora a')).toHaveAttribute('href', '/financeiro/');
    });
  }

  test('clinic service bad inputs: not JSON opens its list, empty leaves it empty', async ({ app }) => {
    await abrirNoClube(app, '/exame/', { servico_clinica_selecionado: '6100' });
    await reabrirCom(app, EP('detalhe-servico-clinica.php'), '/detalhe-servico-clinica/', RUINS.vazio);
    await expect(telaAtual(app).locator('.oferta-titulo')).toHaveText('');
    // No status is stored, so a non-member's savings block would be due; without a record there is
    // no amount to offer and it must stay out.
    await expect(telaAtual(app).locator('#promokelvora')).toHaveCount(0);
    await abrirEDeixar(app, 'detalhe-servico-clinica.php', '/detalhe-servico-clinica/', RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(ERRO_INTERNO);
    await esperarRota(app, '/servico-clinica/');
  });

  // The cards show 350,00 and 390,00 to both users, while the amount sent follows the status. With
  // the second company a member sends 292.50 and a non-member 390.00.
  for (const { quem, status, valores } of [
    { quem: 'a member', status: 'Ativo', valores: ['262.50', '292.50'] },
    { quem: 'a non-member', status: '', valores: ['350.00', '390.00'] },
  ]) {
    test(`ambulance, ${quem}: the same prices shown, the user's amount to the voucher, no savings line`, async ({ app, standin }) => {
      await observarDialogos(app);
      const enviados = pedidos(app, 'lista-servico-ambulancia.php');
      const voucher = pedidos(app, 'ambulancia-voucher.php');
      await abrirNoClube(app, '/detalhe-ambulancia/', { servico_selecionado: '7100', status_clube: status });
      await expect(cartoes(app)).toHaveCount(2);
      const tela = telaAtual(app);
      expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['servico', '7100']]);
      expect(await esperas(app)).toContain('Carregando...');
      await expect(tela.locator('.navbar .title')).toHaveText('Empresas Credenciadas');
      await expect(tela.locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/clube/');
      await expect(cartoes(app).locator('.parceiro-nome')).toHaveText(['Resgate Rápido Ambulâncias', 'Vida Móvel Remoções']);
      await expect(cartoes(app).locator('.oferta-preco')).toHaveText(['R$ 350,00', 'R$ 390,00']);
      await expect(cartoes(app).locator('.bloco-economia')).toHaveCount(0);
      await expect(banner(app)).toHaveCount(status ? 0 : 1);
      await expect(cartoes(app).first().locator('.informacoes-texto')).toHaveText('Após a confirmação e emissão do seu voucher, ligue para agendar.Este será pago diretamente para o parceiro.');
      await gerar(app, cartoes(app).nth(1).getByText('Gerar Voucher'));
      await esperarPedidoDeRota(app, '/tokens/');
      expect(campos(voucher[0]).slice(2)).toEqual([['servico', '7100'], ['fornecedor', '72'], ['valor', valores[1]]]);
      expect(vouchersDe(standin).slice(-1)).toMatchObject([{ DESCRICAO: 'Remoção simples', ORIGEM: 'AMBULANCIA', NOMEFORN: 'Vida Móvel Remoções' }]);
    });
  }

  test('ambulance bad inputs: the banner at once, no network its row, not JSON the hub', async ({ app }) => {
    const reabrir = (resposta: (route: Route) => unknown) => reabrirCom(app, EP('lista-servico-ambulancia.php'), '/detalhe-ambulancia/', resposta);
    await abrirNoClube(app, '/exame/', { servico_selecionado: '7100' });
    for (const ruim of [RUINS.vazio, RUINS.outroJson]) {
      await reabrir(ruim);
      // This page draws the banner even without a record, where the exam and vaccine pages leave
      // it out.
      await expect(banner(app)).toHaveCount(1);
      await expect(cartoes(app)).toHaveCount(0);
    }
    await reabrir(RUINS.erro2);
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    await expect(cartoes(app)).toHaveCount(0);
    await reabrir(RUINS.semRede);
    await expect(telaAtual(app).locator('.sem-conexao a')).toHaveAttribute('href', '/home/');
    await expect(telaAtual(app).locator('.sem-conexao')).toContainText('Sem conexão com a internet');
    await abrirEDeixar(app, 'lista-servico-ambulancia.php', '/detalhe-ambulancia/', RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(ERRO_INTERNO);
    // After an answer that is not JSON this page goes to /clube/, the target of its back link, and
    // not to the ambulance list.
    await esperarPedidoDeRota(app, '/clube/');
    await abrirEDeixar(app, 'lista-servico-ambulancia.php', '/detalhe-ambulancia/', RUINS.erro1);
    await esperarRota(app, '/login/');
  });

  test('clinic-service and ambulance texts show as text', async ({ app }) => {
    // Both answers are installed before the first opening, since the test walks from one page to
    // the other. The saving comes from the numeric pair, 3 less 1, so the markup in the price
    // texts does not disturb it.
    await app.route(EP('detalhe-servico-clinica.php'), json([{ DESCRICAO: '<b>t</b>', VALOR: '<i>1</i>', VALORKV: '<u>2</u>', VALOR_BANCO: '3', VALOR_BANCOKV: '1', DETALHE: '<em>d</em><img src=x>' }]));
    await app.route(EP('lista-servico-ambulancia.php'), json([{ CODFOR: '9', NOME: '<b>n</b>', TELEFONE: '<i>t</i>', FOTO: 'data:text/html,x', VALOR: '<u>v</u>', VALOR_BANCO: '1', VALOR_BANCONA: '2' }]));
    await abrirNoClube(app, '/detalhe-servico-clinica/', { servico_clinica_selecionado: '6100' });
    const tela = telaAtual(app);
    await expect(tela.locator('.oferta-titulo')).toHaveText('<b>t</b>');
    await expect(tela.locator('.oferta-preco-cheio')).toHaveText('R$ <i>1</i> para não assinantes');
    await expect(tela.locator('.oferta-preco')).toHaveText('R$ <u>2</u> para assinantes Kelvora');
    // DETALHE keeps simple marks such as em and loses the image, while the other fields show their
    // marks as characters.
    await expect(tela.locator('.oferta-detalhe em')).toHaveText('d');
    await expect(tela.locator('.oferta-detalhe img')).toHaveCount(0);
    await expect(tela.locator('#promokelvora p')).toHaveText('Quer economizar R$\u00a02,00 ?');
    await abrirRota(app, '/detalhe-ambulancia/');
    await expect(cartoes(app).locator('.parceiro-nome')).toHaveText('<b>n</b>');
    await expect(cartoes(app).locator('.parceiro-telefone')).toHaveText('<i>t</i>');
    await expect(cartoes(app).locator('.oferta-preco')).toHaveText('R$ <u>v</u>');
    await expect(cartoes(app).locator('.foto-parceiro')).toHaveAttribute('src', 'img/sem-foto.png');
  });
});

/*
 * Walks the telemedicine purchase screen and its payment result screen in a browser, checking
 * which panel shows, what the payment posts and where each answer leads. The answer of
 * valor-telemedicina.php picks the credit, purchase or charge panel; paying posts to
 * pagamento-consulta.php, whose answer is kept under the retornopagamento key that the result
 * screen reads. Several tests replace an endpoint's answer, and the replacement has to be in place
 * before the step that triggers the request. Request lists are likewise created before the
 * requests they count, so an index or length is relative to that point.
 */
import type { Page } from '@playwright/test';
import { test, expect, telaAtual, pedidos, campos, textosDoAviso, abrirRota, esperarRota, EP, DEMO, SEM_INTERNET, tocarNoDialogo, alertaAberto, lerChave } from './fixtures';
import { abrirNoClube, abrirEDeixar, json, reabrirCom, RUINS, observarCopias, copias, esperarPedidoDeRota, ERRO_INTERNO } from './clube-apoio';
import { observarAberturas, aberturas } from './detalhe-vistoria-apoio';

/**
 * The keys are also the ids of the form inputs, so renaming one breaks preencherCartao. The
 * validity is typed as month and year in one run: 072031 is expected in the post as expiryMonth 07
 * and expiryYear 2031.
 */
const CARTAO = { number: '4111111111111111', validade: '072031', ccv: '123', holdername: 'Ana Souza' };
/**
 * One price in two notations: the screen shows 89,90 with a comma, while the payment posts 89.90
 * with a dot.
 */
const TELEMED = { valor_telemed: '89,90', valor_telemed_banco: '89.90' };

/**
 * Types key by key and does not clear first, so text already in a field would stay and mix with
 * the new value. Fields left out of the argument are not touched.
 */
async function preencherCartao(page: Page, c: Partial<typeof CARTAO>) {
  const tela = telaAtual(page);
  for (const [id, v] of Object.entries(c)) await tela.locator(`#${id}`).pressSequentially(v);
}

/** Which of the three panels show. */
const paineis = (page: Page) => Promise.all(['.painel-credito', '.painel-compra', '.painel-cobranca']
  .map((p) => telaAtual(page).locator(p).isVisible()));

test.describe('telemedicine purchase', () => {
  test('a card purchase gives the credit; the credit panel starts the questionnaire', async ({ app }) => {
    // Both lists start before the page opens, so carga[0] is the request of the first load.
    const carga = pedidos(app, 'valor-telemedicina.php');
    const pagamentos = pedidos(app, 'pagamento-consulta.php');
    await abrirNoClube(app, '/compra-telemedicina/');
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar .title')).toHaveText('Telemedicina');
    await expect(tela.locator('.valor-consulta')).toHaveText('Valor: R$ 89,90');
    // The order is credit, purchase, charge, so this means the purchase panel alone. It is polled
    // because isVisible answers at once without waiting for the load to finish.
    await expect.poll(() => paineis(app)).toEqual([false, true, false]);
    expect(campos(carga[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha]]);
    await expect(tela.locator('.titulo-forma')).toHaveCount(0);
    await expect(tela.locator('.titulo-cartao em')).toHaveText('dados do cartão');

    // Paying with an empty form has to stop at the notice. The notice is awaited first, so the
    // zero requests are checked after the press has been handled.
    await tela.locator('.botao-pagar').click();
    expect((await textosDoAviso(app))[0]).toBe('Atenção!');
    expect(pagamentos).toHaveLength(0);

    await preencherCartao(app, CARTAO);
    await tela.locator('.botao-pagar').click();
    await esperarRota(app, '/resultadopagamento4/');
    // Comparing the whole list of pairs also fixes the order of the fields and rules out extra
    // ones. The result route was awaited before, so the request is already in the list.
    expect(campos(pagamentos[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['holdername', 'Ana Souza'], ['number', CARTAO.number],
      ['expiryMonth', '07'], ['expiryYear', '2031'], ['ccv', '123'], ['forma', 'CREDIT_CARD'], ['valor', '89.90']]);
    const r = telaAtual(app);
    await expect(r.locator('.bloco-aprovado')).toContainText('Obrigado! O pagamento de sua consulta foi registrado .');
    await r.locator('.iniciar-consulta').click();
    await esperarRota(app, '/compra-telemedicina/');
    // The purchase screen loads again after the payment, and the new credit now hides the purchase
    // panel.
    await expect.poll(() => paineis(app)).toEqual([true, false, false]);
    await expect(telaAtual(app).locator('.consulta-liberada')).toHaveText('Você possui 1 consulta liberada');
    await telaAtual(app).locator('.iniciar-consulta').click();
    await esperarPedidoDeRota(app, '/anamnese/');
  });

  test('PIX sends no card data and leaves a charge; the charge panel copies its code with the toast', async ({ app }) => {
    await observarCopias(app);
    const pagamentos = pedidos(app, 'pagamento-consulta.php');
    await abrirNoClube(app, '/compra-telemedicina/');
    const tela = telaAtual(app);
    // Part of the card is typed before PIX is chosen, so the empty values in the post show that
    // typed data is dropped, not merely that none was entered.
    await preencherCartao(app, { number: '4111', holdername: 'Ana' });
    await tela.getByText('PIX', { exact: true }).click();
    await expect(tela.locator('#dadoscartao')).toBeHidden();
    await tela.locator('.botao-pagar').click();
    await esperarRota(app, '/resultadopagamento4/');
    // toMatchObject ignores the fields not named here, such as usuario and senha.
    expect(Object.fromEntries(campos(pagamentos[0]))).toMatchObject({ holdername: '', number: '', expiryMonth: '', expiryYear: '', ccv: '', forma: 'PIX', valor: '89.90' });
    const r = telaAtual(app);
    await expect(r.locator('.bloco-pix img.qr')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // Kept to be compared twice later: with the code in the charge panel and with what the copy
    // button puts on the clipboard.
    const codigo = await r.locator('.codigo-pix').inputValue();
    expect(codigo).toMatch(/^00020126BRIMSELTELE/);
    // Passing through another route makes the purchase screen open afresh, so it picks up the
    // charge the PIX payment left.
    await abrirRota(app, '/exame/');
    await abrirRota(app, '/compra-telemedicina/');
    await expect.poll(() => paineis(app)).toEqual([false, false, true]);
    const c = telaAtual(app).locator('.painel-cobranca');
    await expect(c.locator('.valor-cobranca')).toHaveText('Valor: R$ 89,90');
    await expect(c.locator('.codigo-pix')).toHaveValue(codigo);
    await c.locator('.copiar-codigo').click();
    // toHaveText collapses runs of whitespace when given a string, so the double space here
    // matches a single one too.
    await expect(app.locator('.toast')).toHaveText('Código  copiado na sua área de transferência');
    await expect.poll(() => copias(app)).toEqual([codigo]);
  });

  test('panels: credit over a charge, the due date turned, no QR an empty code; no telemed is unreadable', async ({ app }) => {
    // Credit and charge come together here and the credit wins. The next answer drops CREDITO but
    // keeps the same charge, and then the charge panel shows.
    await app.route(EP('valor-telemedicina.php'), json({ telemed: TELEMED, CREDITO: 'S', cobranca: { VALOR: '1,00', VENCIMENTO: '2024-05-10' } }));
    await abrirNoClube(app, '/compra-telemedicina/');
    await expect.poll(() => paineis(app)).toEqual([true, false, false]);
    await reabrirCom(app, EP('valor-telemedicina.php'), '/compra-telemedicina/', json({ telemed: TELEMED, cobranca: { VALOR: '1,00', VENCIMENTO: '2024-05-10' } }));
    await expect.poll(() => paineis(app)).toEqual([false, false, true]);
    // Day 10 and month 05 differ, so swapped parts would be noticed: 2024-05-10 has to read
    // 10/05/2024.
    await expect(telaAtual(app).locator('.vencimento')).toHaveText('Vencimento: 10/05/2024');
    await expect(telaAtual(app).locator('.painel-cobranca .codigo-pix')).toHaveValue('');
    // This is valid JSON, yet without telemed it is handled like an unreadable answer: the notice,
    // then home.
    await abrirEDeixar(app, 'valor-telemedicina.php', '/compra-telemedicina/', json({ CREDITO: 'N' }));
    await expect.poll(() => textosDoAviso(app)).toEqual(['Atenção', 'Algo inesperado aconteceu.', 'Tente novamente daqui a pouco']);
    await esperarRota(app, '/home/');
  });

  test('load: not JSON goes home, 0 and null leave the start, error 2 its notice, error 1 the login, no network the retry', async ({ app }) => {
    await app.route(EP('valor-telemedicina.php'), RUINS.naoJson);
    await abrirNoClube(app, '/home/');
    await abrirEDeixar(app, 'valor-telemedicina.php', '/compra-telemedicina/', RUINS.naoJson);
    await expect.poll(() => textosDoAviso(app)).toEqual(['Atenção', 'Algo inesperado aconteceu.', 'Tente novamente daqui a pouco']);
    await esperarRota(app, '/home/');
    // 0 and null parse as JSON, so they do not take the path of an unreadable answer. The screen
    // keeps its starting state, with the purchase and charge panels both visible and no amount
    // after R$.
    for (const ruim of [json(0), json(null)]) {
      await reabrirCom(app, EP('valor-telemedicina.php'), '/compra-telemedicina/', ruim);
      await expect.poll(() => paineis(app)).toEqual([false, true, true]);
      await expect(telaAtual(app).locator('.valor-consulta')).toHaveText('Valor: R$');
    }
    await reabrirCom(app, EP('valor-telemedicina.php'), '/compra-telemedicina/', RUINS.erro2);
    await expect.poll(() => textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    // Counting starts here, after the earlier loads: the attempt without network is the first
    // request and the retry the second.
    const carga = pedidos(app, 'valor-telemedicina.php');
    await reabrirCom(app, EP('valor-telemedicina.php'), '/compra-telemedicina/', RUINS.semRede);
    expect(await alertaAberto(app)).toEqual(['Atenção', 'Ocorreu um erro inesperado, ou voce esta sem acesso à internet']);
    // Called without a handler, unroute drops the page's routes for this address. It has to come
    // before the tap, or the retry would meet the same failure.
    await app.unroute(EP('valor-telemedicina.php'));
    await tocarNoDialogo(app, 'Tentar novamente');
    await expect.poll(() => carga.length).toBe(2);
    await expect(telaAtual(app).locator('.valor-consulta')).toHaveText('Valor: R$ 89,90');
    await abrirEDeixar(app, 'valor-telemedicina.php', '/compra-telemedicina/', RUINS.erro1);
    await esperarPedidoDeRota(app, '/login/');
  });

  test('pay: refused card notice and reload, not JSON stays, no network keeps the form', async ({ app }) => {
    await abrirNoClube(app, '/compra-telemedicina/');
    // Created once the screen is open, so a length of 1 stands for the reload that follows the
    // refusal.
    const carga = pedidos(app, 'valor-telemedicina.php');
    await preencherCartao(app, { ...CARTAO, number: '4000000000000002' });
    await telaAtual(app).locator('.botao-pagar').click();
    await expect.poll(() => textosDoAviso(app)).toEqual(['Erro!', 'Pagamento recusado pela operadora do cartão.', '']);
    await expect.poll(() => carga.length).toBe(1);
    // The emptied field shows that the form was rebuilt. Waiting for it also matters to the next
    // fill, which would otherwise add to the old number.
    await expect(telaAtual(app).locator('#number')).toHaveValue('');
    // The refusal is stored as well, although the result screen is not opened for it.
    expect(JSON.parse((await lerChave(app, 'retornopagamento'))!)).toMatchObject({ errorcode: 2 });
    await esperarRota(app, '/compra-telemedicina/');

    await app.route(EP('pagamento-consulta.php'), RUINS.naoJson);
    await preencherCartao(app, CARTAO);
    await telaAtual(app).locator('.botao-pagar').click();
    await expect.poll(() => textosDoAviso(app)).toEqual(ERRO_INTERNO);
    // Unlike the refusal, an unreadable answer keeps what was typed, which is why the next payment
    // is sent without filling the form again.
    await expect(telaAtual(app).locator('#holdername')).toHaveValue('Ana Souza');
    await app.unroute(EP('pagamento-consulta.php'));
    await app.route(EP('pagamento-consulta.php'), RUINS.semRede);
    await telaAtual(app).locator('.botao-pagar').click();
    await expect.poll(() => textosDoAviso(app)).toEqual(SEM_INTERNET('v'));
    await expect(telaAtual(app).locator('#holdername')).toHaveValue('Ana Souza');
    await esperarRota(app, '/compra-telemedicina/');
  });

  // Each row holds a name, the stored answer as raw text and what the screen must show. The first
  // row has both an error and PIX, and the error decides the panel. Because of as const, the rows
  // keep distinct types, and the in checks below tell which expectations a row has.
  for (const [nome, resposta, esperado] of [
    ['error over PIX', '{"error":["Cartão sem saldo"],"forma":"PIX"}', { bloco: '.bloco-erro', texto: 'Cartão sem saldo' }],
    ['BOLETO', '{"forma":"BOLETO","boleto":{"urlboleto":"https://banco.invalid/b/1","identificationField":"23790.00000"}}', { bloco: '.bloco-pix', codigo: '23790.00000', boleto: true }],
    ['BOLETO without boleto', '{"forma":"BOLETO"}', { bloco: '.bloco-pix', codigo: '', boleto: false }],
    ['BOLETO with a script address', '{"forma":"BOLETO","boleto":{"urlboleto":"javascript:alert(1)","identificationField":"1"}}', { bloco: '.bloco-pix', codigo: '1', boleto: false }],
    ['PIX without qrcode', '{"forma":"PIX"}', { bloco: '.bloco-pix', codigo: '' }],
    ['card', '{"forma":"CREDIT_CARD"}', { bloco: '.bloco-aprovado' }],
  ] as const) {
    test(`result: ${nome}`, async ({ app }) => {
      await observarAberturas(app);
      // The answer is put in storage directly, so the result screen is tested without making a
      // payment.
      await abrirNoClube(app, '/home/', { retornopagamento: resposta });
      await abrirRota(app, '/resultadopagamento4/');
      const r = telaAtual(app);
      await expect(r.locator('.navbar .title')).toHaveText('Pagamento');
      await expect(r.locator(esperado.bloco)).toBeVisible();
      if ('texto' in esperado) await expect(r.locator('.mensagem-erro')).toHaveText(esperado.texto);
      if ('codigo' in esperado) await expect(r.locator('.codigo-pix')).toHaveValue(esperado.codigo);
      if (nome.startsWith('BOLETO')) {
        await expect(r.locator('.aviso-boleto')).toHaveText('Pagamentos por boleto levam até 48h para a compensação.');
        await expect(r.locator('img.qr, img[src="img/pix.png"]')).toHaveCount(0);
        // The link needs a usable address: the https row gives 1, while a missing boleto and a
        // javascript: address give 0. In the script row the code 1 is still shown.
        await expect(r.locator('.ver-boleto')).toHaveCount('boleto' in esperado && esperado.boleto ? 1 : 0);
        if ('boleto' in esperado && esperado.boleto) {
          await r.locator('.ver-boleto').click();
          await expect.poll(() => aberturas(app)).toEqual(['https://banco.invalid/b/1']);
        }
      }
      if (nome === 'PIX without qrcode') await expect(r.locator('img.qr')).toHaveCount(0);
      // last() settles on one element, since the assertion would fail on several matches.
      await expect(r.locator('.voltar-home').last()).toHaveAttribute('href', '/home/');
    });
  }

  test('result: a missing answer shows the internal-error notice and no panel', async ({ app }) => {
    // The text nada is not valid JSON, so there is no answer to draw a panel from.
    await abrirNoClube(app, '/home/', { retornopagamento: 'nada' });
    await abrirRota(app, '/resultadopagamento4/');
    await expect.poll(() => textosDoAviso(app)).toEqual(ERRO_INTERNO);
    await expect(telaAtual(app).locator('.resultado-pagamento')).toHaveCount(0);
  });
});

/*
 * Drives the club's hub, cart, payment and payment-result screens in the browser and checks what
 * the user sees, what is sent and what stays stored. Tests seed localStorage keys as they open a
 * screen, then act and read the keys back. The cart lives in carrinho: opening the cart screen has
 * the server re-price it, paying sends it to compra.php, and the result screens draw the answer
 * kept in retornopagamento. Request recorders are set up before the action that triggers the
 * request, or it would be missed. A failed re-pricing or payment must leave the stored cart as it
 * was.
 */
import type { Page } from '@playwright/test';
import { test, expect, telaAtual, pedidos, campos, textosDoAviso, lerChave, abrirRota, esperarRota, EP, limparAvisos, SEM_INTERNET } from './fixtures';
import { abrirNoClube, esperarPedidoDeRota, irSemEsperar, reabrirCom, RUINS, observarCopias, copias } from './clube-apoio';
import { observarAberturas, aberturas } from './detalhe-vistoria-apoio';

/** Two club entries the server re-prices (an imaging exam, a priced service) and a sale entry it keeps. */
const CARRINHO = [
  { tipo: 'EXAME', codigo: '5102', nome: 'Raio-X de tórax', valor: '1.00' },
  { codigo: '77', nome: 'Lavagem <b>completa</b> com cera e aspiração interna do veículo', valor: '49.5', adicionais: [] },
];
const COM_CARRINHO = { CEP: '13010-000', carrinho: JSON.stringify(CARRINHO) };

/**
 * The keys are also the ids of the inputs, so preencherCartao can loop over them. The expiry is
 * given as bare digits: the field turns 072031 into 07/2031, and the payment sends it as month 07
 * and year 2031.
 */
const CARTAO = { number: '4111111111111111', validade: '072031', ccv: '123', holdername: 'Ana Souza' };

/**
 * Types just the fields it is given and leaves the others as they are, which lets a test build an
 * incomplete card. Characters go in one at a time, so the field's own input handling runs as it
 * would for a user, including the slash put into the expiry.
 */
async function preencherCartao(page: Page, c: Partial<typeof CARTAO>) {
  const tela = telaAtual(page);
  for (const [id, v] of Object.entries(c)) await tela.locator(`#${id}`).pressSequentially(v);
}


test.describe('club hub', () => {
  test('the buttons, their routes and the toolbar', async ({ app }) => {
    await abrirNoClube(app, '/clube/');
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar a.voltar-home')).toHaveAttribute('href', '/home/');
    await expect(tela.locator('.titulo-clube')).toHaveText('Tolvan Vantagens');
    const botoes = tela.locator('.botao-clube');
    await expect(botoes).toHaveText(['Medicamentos', 'Exames', 'Vacinas', 'MédicosEspecialistas', 'Cirurgias e Internações', 'Odontologia',
      'Ambulância', 'Estética', 'Pronto Socorro', 'UTI Aérea', 'Outros Serviços']);
    // Links pair with the labels above by position, so a swapped button fails here even if both
    // lists hold the right members. The tenth, for UTI Aérea, is a bare # because that button
    // opens a dialog instead of a route.
    expect(await botoes.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(['/lista-medicamento/', '/exame/',
      '/lista-parceiro-vacina/', '/especialidade/', '/lista-cirurgia/', '/odonto/', '/ambulancia/', '/lista-parceiro-estetica/',
      '/pronto-socorro/', '#', '/lista-parceiro-outro/']);
    await expect(tela.locator('.botao-clube img').first()).toHaveAttribute('src', 'img/btn/medicamentos2.png');
    const abas = tela.locator('.barra-clube .tab-link');
    await expect(abas).toHaveText(['Inínio', 'Carrinho', 'Agendamento', 'Compras']);
    await expect(tela.locator('.tab-link-active')).toHaveText('Inínio');
    expect(await abas.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(['#', '/carrinho/', '/agendamento/', '/compras/']);
    await tela.locator('.aba-carrinho').click();
    await esperarRota(app, '/carrinho/');
  });

  test('"UTI Aérea": chat only as http(s), the dialler on the digits; all three buttons with the keys missing', async ({ app }) => {
    await observarAberturas(app);
    await abrirNoClube(app, '/clube/', { linkzap: 'https://wa.me/5519988887777', telemertgencia: '+55 (19) 3333-4444' });
    await telaAtual(app).locator('.btn-uti').click();
    const d = app.locator('.dialog.modal-in');
    await expect(d.locator('.dialog-title')).toHaveText('UTI Aérea');
    await expect(d.locator('.dialog-text')).toHaveText('Selecione a opção');
    await expect(d.locator('.dialog-button')).toHaveText(['Whatsapp', 'Ligar', 'Fechar']);
    await d.locator('.dialog-button', { hasText: 'Whatsapp' }).click();
    await expect(d).toHaveCount(0);
    await telaAtual(app).locator('.btn-uti').click();
    await app.locator('.dialog.modal-in .dialog-button', { hasText: 'Ligar' }).click();
    // Both openings are checked together and in tap order. The dialled number keeps its leading
    // plus and loses the spaces, brackets and dash: +55 (19) 3333-4444 becomes +551933334444.
    expect(await aberturas(app)).toEqual(['https://wa.me/5519988887777', 'tel:+551933334444']);

    // The keys change while the hub stays open, so the checks below hold only if the dialog's
    // buttons use the values at the tap rather than those from when the screen loaded.
    await app.evaluate(() => { localStorage.setItem('linkzap', 'javascript:alert(1)'); localStorage.removeItem('telemertgencia'); });
    await telaAtual(app).locator('.btn-uti').click();
    await expect(app.locator('.dialog.modal-in .dialog-button')).toHaveText(['Whatsapp', 'Ligar', 'Fechar']);
    await app.locator('.dialog.modal-in .dialog-button', { hasText: 'Whatsapp' }).click();
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    await telaAtual(app).locator('.btn-uti').click();
    await app.locator('.dialog.modal-in .dialog-button', { hasText: 'Fechar' }).click();
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    // Still the two openings from the first half: a chat link with another scheme opens nothing,
    // and neither does Fechar.
    expect(await aberturas(app)).toHaveLength(2);
  });
});

test.describe('cart', () => {
  // An unset key and the text "undefined", which is what storing an undefined value in
  // localStorage leaves behind, must both count as an incomplete profile. The const assertion
  // keeps the pairs typed as tuples.
  for (const [cep, completo] of [[undefined, false], ['', false], ['undefined', false], ['13010-000', true]] as const) {
    test(`gate: CEP ${JSON.stringify(cep)}`, async ({ app }) => {
      const repreco = pedidos(app, 'atualisar-carrinho.php');
      await abrirNoClube(app, '/carrinho/', cep === undefined ? {} : { CEP: cep });
      const tela = telaAtual(app);
      await expect(tela.locator('.navbar .title')).toHaveText('Carrinho');
      await expect(tela.locator('.botao-pagar')).toBeVisible({ visible: completo });
      await expect(tela.locator('.titulo-forma')).toBeVisible({ visible: completo });
      await expect(tela.locator('.formapagto')).toBeVisible({ visible: completo });
      await expect(tela.locator('#dadoscartao')).toBeVisible({ visible: completo });
      await expect(tela.locator('.aviso-perfil')).toBeVisible({ visible: !completo });
      await expect(tela.locator('.botao-cadastro')).toBeVisible({ visible: !completo });
      // The empty cart asks nothing and shows no total.
      await expect(tela.locator('.total-carrinho')).toHaveText('Valor total:');
      expect(repreco).toHaveLength(0);
      if (!completo) {
        await expect(tela.locator('.aviso-perfil')).toHaveText('Para finalizar sua compra, é preciso completar o seu cadastro. Através do botão no final da tela.');
        await tela.locator('.botao-cadastro').click();
        await esperarPedidoDeRota(app, '/completar-cadastro/');
        expect(await lerChave(app, 'TELA')).toBe('CARRINHO');
      }
    });
  }

  test('re-pricing: the server\'s list replaces the cart, rows as text, total in cents; removeItem drops one entry', async ({ app }) => {
    const repreco = pedidos(app, 'atualisar-carrinho.php');
    // A second copy of the first entry is added so that two rows are identical. Removing one of
    // them later must leave the other, which a removal by code or name would not do.
    await abrirNoClube(app, '/carrinho/', { ...COM_CARRINHO, carrinho: JSON.stringify([...CARRINHO, CARRINHO[0]]) });
    const tela = telaAtual(app);
    await expect(tela.locator('.linha-carrinho')).toHaveCount(3);
    await expect(tela.locator('.linha-carrinho .item-title')).toHaveText([CARRINHO[0].nome, CARRINHO[1].nome, CARRINHO[0].nome]);
    // The seeded exam cost 1.00 and comes back at 65.00, while the service keeps 49.5. Rows show
    // the value as received; the total has two decimals: 6500 + 4950 + 6500 cents = 17950, shown
    // as 179.50.
    await expect(tela.locator('.linha-carrinho .item-after')).toHaveText(['R$ 65.00', 'R$ 49.5', 'R$ 65.00']);
    await expect(tela.locator('#total')).toHaveText('R$ 179.50');
    const enviados = campos(repreco[0]);
    expect(enviados.slice(0, 5).map(([k]) => k)).toEqual(['usuario', 'senha', 'carrinho[0][tipo]', 'carrinho[0][codigo]', 'carrinho[0][nome]']);
    expect(JSON.parse((await lerChave(app, 'carrinho'))!)[0].valor).toBe('65.00');

    await tela.locator('.remover-item').first().click();
    await expect(telaAtual(app).locator('.linha-carrinho')).toHaveCount(2);
    // One of the two identical exams is gone and the service now leads, so the total falls to 49.5
    // + 65.00 = 114.50.
    await expect(telaAtual(app).locator('.linha-carrinho .item-title')).toHaveText([CARRINHO[1].nome, CARRINHO[0].nome]);
    await expect(telaAtual(app).locator('#total')).toHaveText('R$ 114.50');
  });

  test('re-pricing\'s bad inputs keep the cart', async ({ app }) => {
    await abrirNoClube(app, '/carrinho/', COM_CARRINHO);
    await expect(telaAtual(app).locator('.linha-carrinho')).toHaveCount(2);
    // Read after the rows appear, when the re-priced cart has replaced the seeded one. Taken
    // earlier, it could hold the exam at 1.00 and the comparisons below would fail.
    const guardado = await lerChave(app, 'carrinho');
    // The first item names the case for the reader and is skipped by the loop; the last is what
    // the notice shows. The tags around "fechada" are expected as plain characters, so server text
    // must not be rendered as HTML.
    const casos = [
      ['not JSON', RUINS.naoJson, ['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']],
      ['error 2', RUINS.erro2, ['Erro!', 'Cidade <b>fechada</b>', '']],
    ] as const;
    for (const [, resposta, texto] of casos) {
      await reabrirCom(app, EP('atualisar-carrinho.php'), '/carrinho/', resposta);
      expect(await textosDoAviso(app)).toEqual(texto);
      await expect(telaAtual(app).locator('.linha-carrinho')).toHaveCount(0);
      await expect(telaAtual(app).locator('.total-carrinho')).toHaveText('Valor total:');
      expect(await lerChave(app, 'carrinho')).toBe(guardado);
    }
    await reabrirCom(app, EP('atualisar-carrinho.php'), '/carrinho/', RUINS.semRede);
    await expect(telaAtual(app).locator('.sem-conexao-botao')).toHaveAttribute('href', '/home/');
    expect(await lerChave(app, 'carrinho')).toBe(guardado);
    await app.unroute(EP('atualisar-carrinho.php'));
    await app.route(EP('atualisar-carrinho.php'), RUINS.erro1);
    await abrirRota(app, '/exame/');
    // Error 1 sends the user to login, so a helper that waits for the cart route could race with
    // the redirect. The step to /exame/ before it makes the cart a fresh opening.
    await irSemEsperar(app, '/carrinho/');
    await esperarRota(app, '/login/');
    expect(await lerChave(app, 'carrinho')).toBe(guardado);
  });
});

test.describe('paying the cart', () => {
  test('missing card data: one notice, nothing sent', async ({ app }) => {
    const compras = pedidos(app, 'compra.php');
    await abrirNoClube(app, '/carrinho/', COM_CARRINHO);
    // The expiry is one digit short of MM/AAAA, so it is reported like the untouched name and
    // number. The messages come in one notice, joined without a separator.
    await preencherCartao(app, { validade: '07203', ccv: ' ' });
    await telaAtual(app).locator('.botao-pagar').click();
    expect(await textosDoAviso(app)).toEqual(['Atenção!', 'Informe o Nome do titular do cartão!Informe o Número do cartão!Informe a validade do cartão (MM/AAAA)!', '']);
    expect(compras).toHaveLength(0);
  });

  test('by card: approved, the fields in order, the cart emptied', async ({ app }) => {
    const compras = pedidos(app, 'compra.php');
    await abrirNoClube(app, '/carrinho/', COM_CARRINHO);
    // Rows appear after the re-pricing answer, so the payment starts from the server's list and
    // not while that request is still running.
    await expect(telaAtual(app).locator('.linha-carrinho')).toHaveCount(2);
    for (const id of ['number', 'validade', 'ccv', 'holdername']) await expect(telaAtual(app).locator(`#${id}`)).toHaveAttribute('autocomplete', 'off');
    await preencherCartao(app, CARTAO);
    await expect(telaAtual(app).locator('#validade')).toHaveValue('07/2031');
    await telaAtual(app).locator('.botao-pagar').click();
    await esperarRota(app, '/resultadopagamento2/');
    const enviados = campos(compras[0]);
    // The item fields are left out because their number depends on the cart. What remains checks
    // that 07/2031 is split into month and year between the number and the ccv.
    expect(enviados.map(([k]) => k).filter((k) => !k.startsWith('itens'))).toEqual(['usuario', 'senha', 'holdername', 'number', 'expiryMonth', 'expiryYear', 'ccv', 'forma']);
    expect(Object.fromEntries(enviados)).toMatchObject({ holdername: 'Ana Souza', number: CARTAO.number, expiryMonth: '07', expiryYear: '2031', ccv: '123', forma: 'CREDIT_CARD', 'itens[1][codigo]': '77' });
    // The filter above hides where the item fields stand, so this line checks separately that
    // forma comes after them.
    expect(enviados.findIndex(([k]) => k === 'forma')).toBe(enviados.length - 1);
    await expect(telaAtual(app).locator('.bloco-aprovado')).toContainText('Obrigado, seu pagamento foi aprovado e sua compra confirmada.');
    await expect(telaAtual(app).locator('.bloco-pix, .bloco-erro')).toHaveCount(0);
    expect(await lerChave(app, 'carrinho')).toBe('');
    await telaAtual(app).locator('.bloco-aprovado .voltar-clube').click();
    await esperarRota(app, '/clube/');
  });

  test('by PIX: the card block hides, empty card fields go, the charge shows and its code copies', async ({ app }) => {
    const compras = pedidos(app, 'compra.php');
    await observarCopias(app);
    await abrirNoClube(app, '/carrinho/', COM_CARRINHO);
    // Expiry and ccv stay blank, which would stop a card payment but must not stop PIX. The number
    // and name typed here must not be sent with it either.
    await preencherCartao(app, { number: '4111', holdername: 'Ana' });
    await telaAtual(app).getByText('PIX', { exact: true }).click();
    await expect(telaAtual(app).locator('#dadoscartao')).toBeHidden();
    await telaAtual(app).locator('.botao-pagar').click();
    await esperarRota(app, '/resultadopagamento2/');
    const enviados = Object.fromEntries(campos(compras[0]));
    expect(enviados).toMatchObject({ holdername: '', number: '', expiryMonth: '', expiryYear: '', ccv: '', forma: 'PIX' });
    const pix = telaAtual(app).locator('.bloco-pix');
    await expect(pix.locator('img.qr')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    const codigo = await pix.locator('.codigo-pix').inputValue();
    expect(codigo).toMatch(/^00020126/);
    await pix.locator('.copiar-codigo').click();
    await expect.poll(() => copias(app)).toEqual([codigo]);
    expect(await lerChave(app, 'carrinho')).toBe('');
  });

  test('a refused card keeps the cart; no network keeps the typed values and the last answer', async ({ app }) => {
    await abrirNoClube(app, '/carrinho/', COM_CARRINHO);
    await expect(telaAtual(app).locator('.linha-carrinho')).toHaveCount(2);
    const guardado = await lerChave(app, 'carrinho');
    await preencherCartao(app, { ...CARTAO, number: '4000000000000002' });
    await telaAtual(app).locator('.botao-pagar').click();
    await esperarRota(app, '/resultadopagamento2/');
    await expect(telaAtual(app).locator('.bloco-erro .mensagem-erro')).toHaveText('Pagamento recusado pela operadora do cartão.');
    expect(await lerChave(app, 'carrinho')).toBe(guardado);
    const retorno = await lerChave(app, 'retornopagamento');

    // Put in place after the refused payment, which needs a real answer. From here the purchase
    // request fails, while re-pricing still works and fills the cart.
    await app.route(EP('compra.php'), RUINS.semRede);
    await abrirRota(app, '/carrinho/');
    await expect(telaAtual(app).locator('.linha-carrinho')).toHaveCount(2);
    await preencherCartao(app, CARTAO);
    await telaAtual(app).locator('.botao-pagar').click();
    expect(await textosDoAviso(app)).toEqual(SEM_INTERNET('v'));
    await expect(telaAtual(app).locator('#holdername')).toHaveValue('Ana Souza');
    await expect(telaAtual(app).locator('#validade')).toHaveValue('07/2031');
    expect(await lerChave(app, 'retornopagamento')).toBe(retorno);
    expect(await lerChave(app, 'carrinho')).toBe(guardado);
    await esperarRota(app, '/carrinho/');
  });
});

test.describe('payment results', () => {
  // A label, the stored answer and the block it should draw, or null for none. An error wins over
  // the PIX form sent with it; with neither error nor form the payment counts as approved. The
  // text 2 is valid JSON but not an object, and is treated as unreadable.
  const RESPOSTAS = [
    ['approved', '{"forma":"CREDIT_CARD"}', '.bloco-aprovado'],
    ['error and PIX: the error', '{"error":["Saldo <b>insuficiente</b>","outro"],"forma":"PIX"}', '.bloco-erro'],
    ['no forma, no error: approved', '{}', '.bloco-aprovado'],
    ['PIX', '{"forma":"PIX","qrcode":{"encodedImage":"AAEC","payload":"pix-123"}}', '.bloco-pix'],
    ['unreadable', '2', null],
  ] as const;

  test('/resultadopagamento3/: the ambulance notice over every outcome; "Contato" opens the dialog', async ({ app }) => {
    await observarAberturas(app);
    await abrirNoClube(app, '/clube/', { telemertgencia: '(19) 3333-4444' });
    for (const [, retorno, bloco] of RESPOSTAS) {
      await app.evaluate((r) => localStorage.setItem('retornopagamento', r), retorno);
      await limparAvisos(app);
      await abrirRota(app, '/resultadopagamento3/');
      const tela = telaAtual(app);
      await expect(tela.locator('.navbar .title')).toHaveText('Pagamento');
      await expect(tela.locator('.aviso-ambulancia')).toContainText('Após a confirmação do pagamento, entre em contato com a nossa equipe para informar os pontos de partida e destino da ambulância.');
      await expect(tela.locator('.resultado-pagamento')).toHaveCount(bloco ? 1 : 0);
      if (bloco) await expect(tela.locator(bloco)).toBeVisible();
      else expect(await textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
      await abrirRota(app, '/clube/');
    }
    // The last round left the unreadable answer stored, so the contact button is also shown to
    // work without a payment result.
    await abrirRota(app, '/resultadopagamento3/');
    await telaAtual(app).locator('.botao-contato').click();
    const d = app.locator('.dialog.modal-in');
    await expect(d.locator('.dialog-title')).toHaveText('Entre em contato');
    await expect(d.locator('.dialog-button')).toHaveText(['Whatsapp', 'Ligar', 'Fechar']);
    await d.locator('.dialog-button', { hasText: 'Ligar' }).click();
    expect(await aberturas(app)).toEqual(['tel:1933334444']);
  });

  test('/resultadopagamento2/: the error as text, no ambulance notice; a missing answer is unreadable', async ({ app }) => {
    await abrirNoClube(app, '/resultadopagamento2/', { retornopagamento: RESPOSTAS[1][1] });
    const tela = telaAtual(app);
    await expect(tela.locator('.bloco-erro .mensagem-erro')).toHaveText('Saldo <b>insuficiente</b>');
    await expect(tela.locator('.aviso-ambulancia')).toHaveCount(0);
    await app.evaluate(() => localStorage.removeItem('retornopagamento'));
    await abrirRota(app, '/clube/');
    await abrirRota(app, '/resultadopagamento2/');
    expect(await textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
    await expect(telaAtual(app).locator('.resultado-pagamento')).toHaveCount(0);
  });
});

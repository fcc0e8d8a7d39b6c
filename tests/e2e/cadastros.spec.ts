import type { Page } from '@playwright/test';
import {
  test, expect, DEMO, EP, abrirRota, campos, consulta, esperarRota, lerChave, observarDialogos, esperas, pedidos,
  responder, semRede, telaAtual, textosDoAviso, tocarNoDialogo, SEM_INTERNET, INESPERADO,
} from './fixtures';
import { aberturas, entrarNoFrete, gravarChaves, guardarAberturas } from './frete-apoio';
import { freteDe } from '../../standin/freight/orders';

/**
 * Both lookups go through the current page and are resolved at each use, so the same call works
 * again after the list is redrawn or another screen has been visited.
 */
const cartoes = (page: Page) => telaAtual(page).locator('.cartao-agendamento');
const nenhum = (page: Page) => telaAtual(page).locator('.nenhum-registro');

test.describe('orders list', () => {
  test('draws one card per order, in the answer order, from a GET with the freight login', async ({ app }) => {
    await observarDialogos(app);
    // The array returned here goes on filling as requests are made, so it is taken before entering
    // and its length is checked once the cards are up.
    const lista = pedidos(app, 'meus-agendamentos.php');
    await entrarNoFrete(app, '/cadastros/');
    await expect(cartoes(app)).toHaveCount(4);
    const t = telaAtual(app);
    await expect(t.locator('.navbar .title')).toHaveText('Meus Agendamentos');
    await expect(t.locator('.navbar a.voltar-home')).toHaveAttribute('href', '/home/');
    await expect(t.locator('.cartao-status')).toHaveText(['EM ABERTO', 'A CAMINHO', 'AGUARDANDO ORÇAMENTO', 'CONCLUÍDO']);
    const primeiro = cartoes(app).first();
    await expect(primeiro.locator('.cartao-feito')).toHaveText('Pedido feito em 02/03/2025 às 14:25:09');
    await expect(primeiro.locator('.card-content > div')).toHaveText([
      'Cód. Segurança: 4821', 'Origem: Centro', 'Destino: Calhau', 'Qtde itens: 3', 'Data: 10/03/2025', 'Horário: 08:30',
    ]);
    await expect(primeiro.locator('img')).toHaveAttribute('src', 'img/iconefundo.png');
    await expect(primeiro.locator('.card-footer a')).toHaveText(['Detalhes', 'Cancelar']);
    // The order without dates is still a card, its dates empty.
    await expect(cartoes(app).nth(3).locator('.cartao-feito')).toHaveText('Pedido feito em  às');
    await expect(cartoes(app).nth(3).locator('.cartao-data')).toHaveText('Data:');
    // The empty-list block and the cards exclude each other.
    await expect(nenhum(app)).toHaveCount(0);
    expect(lista).toHaveLength(1);
    expect(lista[0].method()).toBe('GET');
    expect(consulta(lista[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codigo', '17']]);
    // The first recorded wait message is left out of the comparison; after it, loading the list
    // must have shown exactly one.
    expect((await esperas(app)).slice(1)).toEqual(['Carregando...']);
  });

  // The fourth value says whether the "Nenhum registro encontrado" block appears. Values that are
  // falsy in JavaScript (null, false, 0 and "") show it, as does a body that cannot be parsed. An
  // empty list is truthy and draws neither block nor cards, and an error object shows its own
  // message and no block. An undefined aviso means no notice may appear.
  for (const [caso, corpo, aviso, vazio] of [
    ['not JSON', '<b>Fatal</b>', ['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco'], true],
    ['null', 'null', undefined, true],
    ['false', 'false', undefined, true],
    ['0', '0', undefined, true],
    ['the empty text', '""', undefined, true],
    ['an empty list', '[]', undefined, false],
    ['errorcode 2', '{"errorcode":2,"error":"Cliente bloqueado"}', ['Erro!', 'Cliente bloqueado', ''], false],
  ] as const) {
    test(`answer ${caso}`, async ({ app }) => {
      await app.route(EP('meus-agendamentos.php'), responder(corpo));
      await entrarNoFrete(app, '/cadastros/');
      if (aviso) expect(await textosDoAviso(app)).toEqual(aviso);
      // The wait dialog has to close on every one of these answers, the unparseable one included.
      await expect(app.locator('.dialog-preloader')).toHaveCount(0);
      await expect(nenhum(app)).toHaveCount(vazio ? 1 : 0);
      if (vazio) await expect(nenhum(app)).toHaveText('Nenhum registro encontrado');
      await expect(cartoes(app)).toHaveCount(0);
      if (!aviso) await expect(app.locator('.notification.modal-in')).toHaveCount(0);
    });
  }

  test('an unknown customer code is answered null', async ({ app }) => {
    await entrarNoFrete(app, '/cadastros/', { CODIGO: '999' });
    await expect(nenhum(app)).toHaveText('Nenhum registro encontrado');
  });

  test('errorcode 1 opens the login', async ({ app }) => {
    await app.route(EP('meus-agendamentos.php'), responder('{"errorcode":1,"error":"x"}'));
    // Entering without a destination keeps the list from being requested yet, so the forged answer
    // is first met in the next step.
    await entrarNoFrete(app);
    // The jump to the login can cut this navigation short and make the call reject. That is
    // expected, so the rejection is dropped and the route check below decides the result.
    await abrirRota(app, '/cadastros/').catch(() => undefined);
    await esperarRota(app, '/login/');
  });

  test('no network shows the no-connection block, whose retry asks again', async ({ app }) => {
    const lista = pedidos(app, 'meus-agendamentos.php');
    await app.route(EP('meus-agendamentos.php'), semRede);
    await entrarNoFrete(app, '/cadastros/');
    const bloco = telaAtual(app).locator('.sem-conexao');
    await expect(bloco).toContainText('Sem conexão com a internet');
    // The failing route has to go before the retry is pressed, or the second request would be cut
    // off as well.
    await app.unroute(EP('meus-agendamentos.php'));
    await bloco.getByText('Tentar Novamente').click();
    await expect(cartoes(app)).toHaveCount(4);
    await expect(telaAtual(app).locator('.sem-conexao')).toHaveCount(0);
    // The recorder counts the failed request too: one without network plus one from the retry.
    expect(lista).toHaveLength(2);
  });
});

test.describe('order detail', () => {
  test('"Detalhes" fills the detail keys from the server and opens the detail', async ({ app }) => {
    await observarDialogos(app);
    const detalhe = pedidos(app, 'detalhe-agendamento.php');
    await entrarNoFrete(app, '/cadastros/');
    await cartoes(app).nth(1).getByText('Detalhes').click();
    await esperarRota(app, '/detalhe-agendamento/');
    // The second card stands for order 902, and its code is sent beside the customer code 17. The
    // login travels with this request as well.
    expect(campos(detalhe[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codigo', '17'], ['codagendamento', '902']]);
    // Two loading messages after the first recorded entry: one for the list, one for the detail.
    expect((await esperas(app)).slice(1)).toEqual(['Carregando...', 'Carregando...']);
    const t = telaAtual(app);
    await expect(t.locator('.pin-detalhe')).toHaveText('1377');
    await expect(t.locator('.status-detalhe')).toHaveText('Status: A CAMINHO');
    await expect(t.locator('.titulo-orcamento')).toHaveText('Orçamento: R$ 350,00');
    // There is a quote of 350 but no pay button, because the order is already A CAMINHO; the table
    // of quotes below spells out this rule.
    await expect(t.locator('.botao-pagar')).toHaveCount(0);
    await expect(t.locator('.emblema-dia')).toHaveText('22/02/2025');
    await expect(t.locator('.emblema-hora')).toHaveText('13:00:00h');
    // The reference point came as null and is shown empty, so its label stands alone. The map
    // trims the trailing space from that expected text.
    await expect(t.locator('.endereco-origem > div')).toHaveText([
      'Endereço de origem', 'CEP: 65010-440', 'Endereço: Rua do Sol, nº45', 'Bairro: Centro', 'Complemento: Casa 2', 'Ponto de referência: ',
    ].map((s) => s.trim()));
    await expect(t.locator('.endereco-destino .linha-endereco')).toHaveText('Endereço: Rua das Gaivotas, nº7');
    await expect(t.locator('.detalhe-carga > div')).toHaveText(['Carga', 'Quantidade de itens: 1', 'Itens: 1 máquina de lavar', 'Observação: Subir pela escada']);
    await expect(t.locator('.cartao-motorista')).toContainText('Raimundo Nonato Silva');
    await expect(t.locator('.cnh-motorista')).toHaveText('CNH: 04512378910');
    await expect(t.locator('.foto-motorista')).toHaveAttribute('src', 'https://fotos.example.com/motoristas/22.jpg');
    expect(await lerChave(app, 'codigo_detalhe')).toBe('902');
    // Null fields are stored as "null"; the five optional ones are emptied by the screen.
    expect(await lerChave(app, 'url_cobranca_detalhe')).toBe('https://pagamentos.example.com/cobranca/902');
    expect(await lerChave(app, 'ptreferencia_detalhe')).toBe('');
    expect(await lerChave(app, 'complemento2_detalhe')).toBe('');
    await expect(t.locator('.voltar-home-rodape')).toHaveAttribute('href', '/home/');
  });

  test('the "null" clean-up empties the five optional keys only', async ({ app }) => {
    // The login comes first, then the keys are written, then the screen is opened: the detail
    // reads them on opening, so they must be in place by then.
    await entrarNoFrete(app);
    await gravarChaves(app, {
      observacao_detalhe: 'null', complemento_detalhe: 'null', complemento2_detalhe: 'null', ptreferencia_detalhe: 'null',
      ptreferencia2_detalhe: 'null', carga_detalhe: 'null', motorista_detalhe: 'null', cnh_detalhe: 'null',
    });
    await abrirRota(app, '/detalhe-agendamento/');
    const t = telaAtual(app);
    await expect(t.locator('.linha-observacao')).toHaveText('Observação:');
    // The cargo key is not among the cleaned ones, so the word null reaches the screen as it is.
    await expect(t.locator('.linha-carga')).toHaveText('Itens: null');
    for (const c of ['observacao_detalhe', 'complemento_detalhe', 'complemento2_detalhe', 'ptreferencia_detalhe', 'ptreferencia2_detalhe']) {
      expect(await lerChave(app, c)).toBe('');
    }
    expect(await lerChave(app, 'carga_detalhe')).toBe('null');
  });

  // A quote of 0, '' or the text null draws no quote block. 1234.5 is shown as R$ 1.234,50, with a
  // dot for thousands and two decimals. Paying also needs the status to be exactly EM ABERTO: "Em
  // aberto" keeps the quote but loses the button, and so does PAGO.
  for (const [valor, status, orcamento, pagar] of [
    ['0', 'EM ABERTO', undefined, false],
    ['', 'EM ABERTO', undefined, false],
    ['null', 'EM ABERTO', undefined, false],
    ['1234.5', 'EM ABERTO', 'Orçamento: R$ 1.234,50', true],
    ['1234.5', 'Em aberto', 'Orçamento: R$ 1.234,50', false],
    ['80', 'PAGO', 'Orçamento: R$ 80,00', false],
  ] as const) {
    test(`quote "${valor}" with status "${status}"`, async ({ app }) => {
      await entrarNoFrete(app);
      // The payment address is set in all cases, so a missing button can be put down to the quote
      // or the status and not to a missing link.
      await gravarChaves(app, { valor_detalhe: valor, status_detalhe: status, cnh_detalhe: 'null', url_cobranca_detalhe: 'https://pag.example.com/x' });
      await abrirRota(app, '/detalhe-agendamento/');
      const t = telaAtual(app);
      await expect(t.locator('.bloco-orcamento')).toHaveCount(orcamento ? 1 : 0);
      if (orcamento) await expect(t.locator('.titulo-orcamento')).toHaveText(orcamento);
      await expect(t.locator('.botao-pagar')).toHaveCount(pagar ? 1 : 0);
      // Cancelling from the detail is offered under the same condition as paying.
      await expect(t.locator('.botao-cancelar-agendamento')).toHaveCount(pagar ? 1 : 0);
    });
  }

  // Just the text null means that no driver is assigned. An empty licence still shows the card, so
  // a plain truthiness test would give the wrong result for ''.
  for (const [cnh, motorista] of [['null', false], ['', true], ['123', true]] as const) {
    test(`licence "${cnh}" ${motorista ? 'shows' : 'hides'} the driver card`, async ({ app }) => {
      await entrarNoFrete(app);
      await gravarChaves(app, { cnh_detalhe: cnh, motorista_detalhe: 'Ana', foto_motorista_detalhe: 'javascript:alert(1)' });
      await abrirRota(app, '/detalhe-agendamento/');
      await expect(telaAtual(app).locator('.cartao-motorista')).toHaveCount(motorista ? 1 : 0);
      // A photo that is no http(s) address is not drawn.
      await expect(telaAtual(app).locator('.foto-motorista')).toHaveCount(0);
    });
  }

  test('server texts show as text', async ({ app }) => {
    await entrarNoFrete(app);
    await gravarChaves(app, { carga_detalhe: '<img src=x onerror="window.__x=1">', cnh_detalhe: 'null' });
    await abrirRota(app, '/detalhe-agendamento/');
    // The markup has to appear letter by letter; the count of zero images below shows that it was
    // not parsed as HTML.
    await expect(telaAtual(app).locator('.linha-carga')).toHaveText('Itens: <img src=x onerror="window.__x=1">');
    await expect(telaAtual(app).locator('.linha-carga img')).toHaveCount(0);
  });

  test('"Pagar" opens the payment page outside the app', async ({ app }) => {
    // Recording of opened pages is set up before the app is entered, ahead of the click that opens
    // one.
    await guardarAberturas(app);
    await entrarNoFrete(app, '/cadastros/');
    await cartoes(app).first().getByText('Detalhes').click();
    await esperarRota(app, '/detalhe-agendamento/');
    await telaAtual(app).locator('.botao-pagar').click();
    // The address ends in 901, the first card's order, so it comes from the detail just loaded.
    expect(await aberturas(app)).toEqual(['https://pagamentos.example.com/cobranca/901']);
  });
});

test.describe('cancelling an order', () => {
  test('declined sends nothing; confirmed cancels and shows the list afresh', async ({ app, standin }) => {
    await observarDialogos(app);
    const cancelar = pedidos(app, 'cancelar-solicitacao.php');
    const lista = pedidos(app, 'meus-agendamentos.php');
    await entrarNoFrete(app, '/cadastros/');
    // Index 2 is the third card, order 903, as the request checked further down confirms.
    await cartoes(app).nth(2).getByText('Cancelar').click();
    await expect(app.locator('.dialog.modal-in .dialog-title')).toHaveText('Atenção');
    await expect(app.locator('.dialog.modal-in .dialog-text')).toHaveText('Deseja cancelar este agendamento?');
    await expect(app.locator('.dialog.modal-in .dialog-button')).toHaveText(['Não', 'Sim']);
    await tocarNoDialogo(app, 'Não');
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    // Checked once the dialog has gone, so the refusal has been fully handled before the count is
    // read.
    expect(cancelar).toHaveLength(0);

    await cartoes(app).nth(2).getByText('Cancelar').click();
    await tocarNoDialogo(app, 'Sim');
    // This assertion retries until the redrawn list shows the new status, so the arrays read below
    // already hold the cancel request and the second list request.
    await expect(telaAtual(app).locator('.cartao-status').nth(2)).toHaveText('CANCELADO');
    expect(campos(cancelar[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codigo', '17'], ['codagendamento', '903']]);
    expect(lista).toHaveLength(2);
    expect(freteDe(standin.estado).pedidos.find((p) => p.CODIGO === 903)?.STATUS).toBe('CANCELADO');
  });

  test('from the detail, 1 opens the list', async ({ app }) => {
    await entrarNoFrete(app, '/cadastros/');
    // The first order is used because its detail offers the cancel button, which needs an open
    // status together with a quote.
    await cartoes(app).first().getByText('Detalhes').click();
    await esperarRota(app, '/detalhe-agendamento/');
    await telaAtual(app).locator('.botao-cancelar-agendamento').click();
    await tocarNoDialogo(app, 'Sim');
    await esperarRota(app, '/cadastros/');
    await expect(telaAtual(app).locator('.cartao-status').first()).toHaveText('CANCELADO');
  });

  // Each row pairs a route handler with the notice it must lead to. None of the three may be taken
  // for a successful cancellation: an unexpected number, an error object and a request that never
  // gets through.
  for (const [caso, rota, aviso] of [
    ['another answer', responder('2'), INESPERADO],
    ['an error answer', responder('{"errorcode":3,"error":"Pedido já saiu"}'), ['Erro!', 'Pedido já saiu', '']],
    ['no network', semRede, SEM_INTERNET('v')],
  ] as const) {
    test(`${caso} keeps the list`, async ({ app }) => {
      const lista = pedidos(app, 'meus-agendamentos.php');
      await app.route(EP('cancelar-solicitacao.php'), rota);
      await entrarNoFrete(app, '/cadastros/');
      await cartoes(app).first().getByText('Cancelar').click();
      await tocarNoDialogo(app, 'Sim');
      expect(await textosDoAviso(app)).toEqual(aviso);
      // One request means that the list was not asked for again after the failure; the card still
      // reading EM ABERTO is the one drawn at the start.
      expect(lista).toHaveLength(1);
      await expect(telaAtual(app).locator('.cartao-status').first()).toHaveText('EM ABERTO');
    });
  }
});

test('the thank-you screen', async ({ app }) => {
  await entrarNoFrete(app, '/mensagem-solicitacao/');
  const t = telaAtual(app);
  await expect(t.locator('.titulo-enviada')).toHaveText('SOLICITAÇÃO ENVIADA');
  // The missing space after "solicitação." is intended: toHaveText compares the text content,
  // where a line break between the two sentences adds no character.
  await expect(t.locator('.agradecimento')).toHaveText('A equipe Corvana agradece a sua solicitação.Em até duas horas estaremos enviando o orçamento.');
  // This link is checked by its target alone, because following it would leave the screen before
  // the other link could be clicked.
  await expect(t.locator('.voltar-calendario')).toHaveAttribute('href', '/calendario/');
  await t.locator('.voltar-inicio').click();
  await esperarRota(app, '/home/');
});

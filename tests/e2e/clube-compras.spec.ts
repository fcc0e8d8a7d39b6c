/*
 * Checks the club's purchase list and voucher list: what the cards show, how codes are copied, how
 * partners are contacted, and how cancelling and failed requests behave. Purchases are created by
 * posting straight to the server with comprar, or the list answer is replaced when a test needs
 * exact fields. Cards are compared by position, so the order in which payments are made matters. A
 * screen loads its list when it is opened, so tests go to another screen and back to see a change.
 */
import type { Page } from '@playwright/test';
import { test, expect, telaAtual, pedidos, campos, textosDoAviso, abrirRota, esperarRota, EP, DEMO, INESPERADO, SEM_INTERNET, limparAvisos, tocarNoDialogo, alertaAberto } from './fixtures';
import { abrirNoClube, json, reabrirCom, irSemEsperar, RUINS, observarCopias, copias } from './clube-apoio';
import { observarAberturas, aberturas } from './detalhe-vistoria-apoio';

/** Pays through the stand-in as the demo user, the way the cart does. */
async function comprar(page: Page, forma: 'PIX' | 'CREDIT_CARD', nome: string, valor: string) {
  // This request goes out beside the page, not through it, so handlers set with page.route and the
  // page's own storage play no part; the credentials are therefore sent in the form.
  const r = await page.request.post('server/compra.php', {
    form: { usuario: DEMO.email, senha: DEMO.senha, number: '4111111111111111', 'itens[0][nome]': nome, 'itens[0][valor]': valor, forma },
  });
  return r.json();
}


/**
 * An unpaid purchase with a PIX code, which gives the card its payment part. AGUARDANDO(5, 'c')
 * reads Item 5 at 10,00 with the code c.
 */
const AGUARDANDO = (n: number, payload: string) => ({ CODIGO: n, DATACOMPRA: '01/01/2027', ITENS: `Item ${n}`, VALOR: '10,00', STATUS: 'Aguardando', COR: 'orange', QRCODE: { payload } });

test.describe('purchases', () => {
  test('the frame, an empty list, then each payment listed; PIX awaiting with its code, a paid card without', async ({ app }) => {
    await abrirNoClube(app, '/compras/');
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar a.voltar-clube')).toHaveAttribute('href', '/clube/');
    await expect(tela.locator('.titulo-compras')).toHaveText('Suas compras');
    await expect(tela.locator('.troca-compras .button-active')).toHaveText('Compras');
    await expect(tela.locator('.tab-link-active')).toHaveText('Compras');
    await expect(tela.locator('.aba-inicio')).toHaveAttribute('href', '/clube/');
    await expect(tela.locator('.cartao-compra')).toHaveCount(0);

    expect(await comprar(app, 'CREDIT_CARD', 'Raio-X', '65.00')).toMatchObject({ forma: 'CREDIT_CARD' });
    // Made second and expected first below: the list runs newest first. The value 1234.5 is drawn
    // as 1.234,50, and the returned payload is kept to compare with the card's code.
    const pix = await comprar(app, 'PIX', 'Vacina <b>gripe</b>', '1234.5');
    await abrirRota(app, '/clube/');
    await abrirRota(app, '/compras/');
    const cartoes = telaAtual(app).locator('.cartao-compra');
    await expect(cartoes).toHaveCount(2);
    await expect(cartoes.nth(0).locator('.compra-itens')).toHaveText('Vacina <b>gripe</b>');
    await expect(cartoes.nth(0).locator('.compra-valor')).toHaveText('R$ 1.234,50 Aguardando');
    await expect(cartoes.nth(0).locator('.selo-status')).toHaveClass(/selo-orange/);
    await expect(cartoes.nth(1).locator('.fazer-pagamento')).toHaveCount(0);
    await expect(cartoes.nth(1).locator('.cancelar-compra')).toHaveText('Cancelar compra');
    await cartoes.nth(0).locator('.abrir-pagamento').click();
    await expect(cartoes.nth(0).locator('.codigo-pix')).toHaveValue(pix.qrcode.payload);
  });

  test('each "Copiar o Código" copies its own card\'s code, with the toast; an unknown colour gets the neutral label', async ({ app }) => {
    await observarCopias(app);
    // The second colour holds quotes and an attribute, so it must be replaced by the neutral label
    // rather than written into the class.
    await app.route(EP('listar-compras.php'), json([AGUARDANDO(1, 'codigo-um'), { ...AGUARDANDO(2, 'codigo-dois'), COR: 'x" onclick="alert(1)' }]));
    await abrirNoClube(app, '/compras/');
    const cartoes = telaAtual(app).locator('.cartao-compra');
    await expect(cartoes.nth(1).locator('.selo-status')).toHaveClass(/selo-neutro/);
    // The second card is copied before the first, so a button that took the first code on the page
    // would give the wrong order.
    await cartoes.nth(1).locator('.abrir-pagamento').click();
    await cartoes.nth(1).locator('.copiar-codigo').click();
    await expect(app.locator('.toast')).toHaveText('Código  copiado na sua área de transferência');
    await cartoes.nth(0).locator('.abrir-pagamento').click();
    await cartoes.nth(0).locator('.copiar-codigo').click();
    await expect.poll(() => copias(app)).toEqual(['codigo-dois', 'codigo-um']);
  });

  test('cancel: declined sends nothing; confirmed cancels and shows the list afresh', async ({ app }) => {
    // One purchase exists when the list opens, so the cancel locator matches a single button;
    // Playwright refuses a click that matches several.
    await comprar(app, 'PIX', 'Consulta', '99');
    const cancelamentos = pedidos(app, 'cancelar-compra.php');
    await abrirNoClube(app, '/compras/');
    await telaAtual(app).locator('.cancelar-compra').click();
    expect(await alertaAberto(app)).toEqual(['Atenção', 'Deseja cancelar esta compra?']);
    await expect(app.locator('.dialog.modal-in .dialog-button')).toHaveText(['Não', 'Sim']);
    await tocarNoDialogo(app, 'Não');
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    // Counted once the dialog has closed, so the tap on Não has been handled by then.
    expect(cancelamentos).toHaveLength(0);
    await telaAtual(app).locator('.cancelar-compra').click();
    await tocarNoDialogo(app, 'Sim');
    await expect(telaAtual(app).locator('.compra-valor')).toHaveText('R$ 99,00 Cancelada');
    expect(Object.fromEntries(campos(cancelamentos[0]))).toMatchObject({ usuario: DEMO.email, codigo: expect.stringMatching(/^\d+$/) });
    await expect(telaAtual(app).locator('.fazer-pagamento')).toHaveCount(0);
  });

  test('cancel answers: other, error, none', async ({ app }) => {
    // A fixed list keeps the purchase awaiting through the three rounds, as none of the answers
    // below cancels it.
    await app.route(EP('listar-compras.php'), json([AGUARDANDO(5, 'c')]));
    await abrirNoClube(app, '/compras/');
    for (const [resposta, aviso] of [
      [json({ ok: true }), INESPERADO], [RUINS.erro2, ['Erro!', 'Cidade <b>fechada</b>', '']], [RUINS.semRede, SEM_INTERNET('v')],
    ] as const) {
      // Swaps the handler instead of stacking one per round; the notices are cleared as well, so
      // that the text read belongs to this round.
      await app.unroute(EP('cancelar-compra.php'));
      await app.route(EP('cancelar-compra.php'), resposta);
      await limparAvisos(app);
      await telaAtual(app).locator('.cancelar-compra').click();
      await tocarNoDialogo(app, 'Sim');
      expect(await textosDoAviso(app)).toEqual([...aviso]);
    }
  });

  test('the list\'s bad inputs', async ({ app }) => {
    await abrirNoClube(app, '/compras/');
    await reabrirCom(app, EP('listar-compras.php'), '/compras/', RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
    await reabrirCom(app, EP('listar-compras.php'), '/compras/', RUINS.erro2);
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    await reabrirCom(app, EP('listar-compras.php'), '/compras/', RUINS.semRede);
    // Offline, the frame and its title stay, and a block with a link home takes the place of a
    // notice.
    await expect(telaAtual(app).locator('.sem-conexao-botao')).toHaveAttribute('href', '/home/');
    await expect(telaAtual(app).locator('.titulo-compras')).toHaveText('Suas compras');
    await app.unroute(EP('listar-compras.php'));
    await app.route(EP('listar-compras.php'), RUINS.erro1);
    await abrirRota(app, '/exame/');
    // Error 1 redirects to login, so the helper used here does not wait for the purchases route to
    // settle.
    await irSemEsperar(app, '/compras/');
    await esperarRota(app, '/login/');
  });
});

test.describe('vouchers', () => {
  test('the sample vouchers: "ODONTO" contact opens the units, no partner block without NOMEFORN; the switch', async ({ app }) => {
    await abrirNoClube(app, '/compras/');
    await telaAtual(app).locator('.seg-tokens').click();
    await esperarRota(app, '/tokens/');
    const tela = telaAtual(app);
    await expect(tela.locator('.titulo-compras')).toHaveText('Seus Tokens');
    await expect(tela.locator('.troca-compras .button-active')).toHaveText('Tokens');
    const cartoes = tela.locator('.cartao-voucher');
    await expect(cartoes).toHaveCount(2);
    await expect(cartoes.nth(0).locator('.parceiro-nome')).toHaveText('Odonto Sorriso');
    await expect(cartoes.nth(0).locator('.voucher-origem')).toHaveText('ODONTO');
    await expect(cartoes.nth(1).locator('.parceiro-voucher')).toHaveCount(0);
    await expect(cartoes.nth(1).locator('.voucher-identificador')).toHaveText('KV900002 Usado');
    // Origin ODONTO leads to the units screen, where the VACINA voucher of the next test dials the
    // partner's phone.
    await cartoes.nth(0).locator('.contato-voucher').click();
    await esperarRota(app, '/unidades/');
  });

  test('another partner dials its phone; a picture that is not http(s) shows the default; cancel confirmed', async ({ app }) => {
    await observarAberturas(app);
    await abrirNoClube(app, '/tokens/');
    await expect(telaAtual(app).locator('.cartao-voucher')).toHaveCount(2);
    // Tags in the name must show as characters, the picture's scheme must bring the default image,
    // and the phone is dialled as bare digits: (19) 3000-1111 gives 1930001111.
    const outro = { CODIGO: 31, DESCRICAO: 'Vacina', ORIGEM: 'VACINA', DATACOMPRA: '01/01/2027', IDENTIFICADOR: 'KV31', STATUS: 'Ativo', COR: 'green',
      NOMEFORN: 'Clínica <i>Vida</i>', FOTOFORN: 'javascript:alert(1)', ENDERECOFORN: 'Rua A', TELFORN: '(19) 3000-1111' };
    await reabrirCom(app, EP('listar-tokens.php'), '/tokens/', json([outro]));
    const c = telaAtual(app).locator('.cartao-voucher');
    await expect(c.locator('.parceiro-nome')).toHaveText('Clínica <i>Vida</i>');
    await expect(c.locator('.parceiro-foto')).toHaveAttribute('src', 'img/sem-foto.png');
    await c.locator('.contato-voucher').click();
    expect(await aberturas(app)).toEqual(['tel:1930001111']);

    // Lets the sample vouchers through again; the detour over purchases makes the voucher screen
    // load them.
    await app.unroute(EP('listar-tokens.php'));
    await abrirRota(app, '/compras/');
    await abrirRota(app, '/tokens/');
    await telaAtual(app).locator('.cancelar-voucher').first().click();
    expect(await alertaAberto(app)).toEqual(['Atenção', 'Deseja cancelar este voucher?']);
    await tocarNoDialogo(app, 'Sim');
    await expect(telaAtual(app).locator('.voucher-identificador').first()).toHaveText('KV900001 Cancelado');
  });
});

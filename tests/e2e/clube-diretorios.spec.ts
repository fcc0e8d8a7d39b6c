/*
 * Drives the partner directory screens, which share one card layout and one contact dialog but
 * differ in request, item button and back route. The city comes from the stored cod_cidade_atual
 * and goes out with the login pair; tapping an item button stores the partner's code under a key
 * of that directory and opens its list. Overrides and recorders have to be in place before the
 * screen that triggers them is opened. The last two tests feed unusual values and failing answers
 * to see what is still drawn and where the app goes.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, DEMO, telaAtual, pedidos, campos, textosDoAviso, lerChave, esperarRota, EP, tocarNoDialogo } from './fixtures';
import { abrirNoClube, esperarPedidoDeRota, irSemEsperar, json, reabrirCom, RUINS } from './clube-apoio';
import { observarAberturas, aberturas } from './detalhe-vistoria-apoio';

/**
 * A function and not a fixed locator, so each use asks telaAtual again for the screen now in
 * front.
 */
const cartoes = (page: Page) => telaAtual(page).locator('.cartao-parceiro');
/**
 * The modal-in class limits the match to a dialog that is open, so a closing one does not get in
 * the way of the next tap.
 */
const dialogo = (page: Page) => page.locator('.dialog.modal-in.dialogo-contato');

test.describe('partner directories', () => {
  test('aesthetics: cards in order, each with its own notice, and the contact dialog with its arguments', async ({ app }) => {
    await observarAberturas(app);
    const enviados = pedidos(app, 'parceiro-estetica.php');
    await abrirNoClube(app, '/lista-parceiro-estetica/', { cod_cidade_atual: '1' });
    await expect(cartoes(app)).toHaveCount(3);
    expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['cidade', '1']]);
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar .title')).toHaveText('Detalhes');
    await expect(tela.locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/clube/');
    await expect(tela.locator('.cabecalho-lista')).toHaveText('Selecione o parceiro');
    await expect(cartoes(app).locator('.parceiro-nome')).toHaveText(['Bella Pele Estética — São Paulo', 'Instituto Renove — São Paulo', 'Espaço Equilíbrio — São Paulo']);
    await expect(cartoes(app).nth(0).locator('.aviso-parceiro')).toHaveText('Agende com 48 horas de antecedência (Bella Pele Estética).');
    // The middle card has no notice while its neighbours show one with their own names, so a
    // notice carried over from the previous card would fail here.
    await expect(cartoes(app).nth(1).locator('.aviso-parceiro')).toHaveCount(0);
    await expect(cartoes(app).nth(2).locator('.aviso-parceiro')).toHaveText('Agende com 48 horas de antecedência (Espaço Equilíbrio).');
    await expect(cartoes(app).nth(0).locator('.parceiro-telefone')).toHaveText('(19) 3004-5500');
    await expect(cartoes(app).nth(1).locator('.parceiro-telefone')).toHaveText('');
    await expect(cartoes(app).locator('.botao-itens')).toHaveText(['Ver Procedimentos', 'Ver Procedimentos', 'Ver Procedimentos']);

    await cartoes(app).nth(0).locator('.botao-contato').click();
    await expect(dialogo(app).locator('.dialog-title')).toHaveText('Entre em contato');
    await expect(dialogo(app).locator('.dialog-text')).toHaveText('Selecione a opção');
    await expect(dialogo(app).locator('.dialog-button')).toHaveText(['Whatsapp', 'Ligar', 'Fechar']);
    await tocarNoDialogo(app, 'Whatsapp');
    await cartoes(app).nth(0).locator('.botao-contato').click();
    await tocarNoDialogo(app, 'Ligar');
    await cartoes(app).nth(2).locator('.botao-contato').click();
    await tocarNoDialogo(app, 'Whatsapp');
    // Openings are listed in tap order: chat and phone of the first card, then chat of the third.
    // The phone shown as (19) 3004-5500 is dialled with its digits alone, 1930045500.
    expect(await aberturas(app)).toEqual(['https://wa.me/+5519988001000', 'tel:1930045500', 'https://wa.me/+5511976543202']);

    // Without phone and chat number the button is still there; the dialog offers only "Fechar".
    await cartoes(app).nth(1).locator('.botao-contato').click();
    await expect(dialogo(app).locator('.dialog-button.disabled')).toHaveText(['Whatsapp', 'Ligar']);
    await tocarNoDialogo(app, 'Fechar');
    await expect(dialogo(app)).toHaveCount(0);
    // Still the three openings from before, so closing the dialog opened nothing.
    expect(await aberturas(app)).toHaveLength(3);
  });

  test('the vaccine directory shows no notice; "Ver Vacinas" opens that partner\'s vaccines', async ({ app }) => {
    await abrirNoClube(app, '/lista-parceiro-vacina/', { cod_cidade_atual: '1' });
    await expect(cartoes(app)).toHaveCount(3);
    await expect(cartoes(app).locator('.aviso-parceiro')).toHaveCount(0);
    // Recording can start this late because the vaccine list is requested only after the tap
    // below.
    const enviados = pedidos(app, 'listar-vacinas.php');
    await cartoes(app).nth(1).getByText('Ver Vacinas').click();
    await esperarRota(app, '/lista-vacina/');
    expect(await lerChave(app, 'fornecedor_selecionado_vacina')).toBe('401');
    await expect(telaAtual(app).locator('.linha-catalogo')).toHaveCount(3);
    // slice(2) drops the login pair and leaves the city and the partner. The 401 sent here is the
    // value just stored under fornecedor_selecionado_vacina.
    expect(campos(enviados[0]).slice(2)).toEqual([['cidade', '1'], ['fornecedor', '401']]);
  });

  // Each row gives the directory, its item button, the key that receives the partner and the list
  // that opens.
  for (const [rota, botao, chave, destino] of [
    ['/lista-parceiro-exame-laboratorial/', 'Ver Exames', 'fornecedor_selecionado_lab', '/lista-exame-laboratorial/'],
    ['/lista-parceiro-outro/', 'Ver Serviços', 'fornecedor_selecionado_outro', '/lista-outro/'],
  ]) {
    test(`${rota}: "${botao}" stores the partner and opens its list`, async ({ app }) => {
      await abrirNoClube(app, rota, { cod_cidade_atual: '2' });
      await expect(cartoes(app)).toHaveCount(2);
      await expect(cartoes(app).locator('.aviso-parceiro')).toHaveCount(0);
      await cartoes(app).nth(0).getByText(botao).click();
      await esperarRota(app, destino);
      // The pattern accepts 210 or 310, so one assertion serves both rows.
      expect(await lerChave(app, chave)).toMatch(/^[23]10$/);
    });
  }

  test('server texts as text, odd pictures as the default one', async ({ app }) => {
    // One partner holds every odd value at once. Markup in NOME and AVISO must appear literally,
    // FOTO is no picture address, TELEFONE has digits followed by other characters, and WHATSAPP
    // has no digit.
    await app.route(EP('parceiro-estetica.php'), json([
      { CODFORN: 9, NOME: '<i>Nome</i>', ENDERECO: '<script>window.__xss=1</script>', AVISO: '<b onclick="x()">Aviso</b>', FOTO: 'javascript:alert(1)', TELEFONE: '11?x=y#', WHATSAPP: 'sem número' },
    ]));
    await observarAberturas(app);
    await abrirNoClube(app, '/lista-parceiro-estetica/');
    const c = cartoes(app).first();
    await expect(c.locator('.parceiro-nome')).toHaveText('<i>Nome</i>');
    await expect(c.locator('.aviso-parceiro')).toHaveText('<b onclick="x()">Aviso</b>');
    await expect(c.locator('.foto-parceiro')).toHaveAttribute('src', 'img/sem-foto.png');
    await c.locator('.botao-contato').click();
    // With no digit to dial, the chat option is disabled, while the phone keeps its 11 and stays
    // available.
    await expect(dialogo(app).locator('.dialog-button.disabled')).toHaveText(['Whatsapp']);
    await tocarNoDialogo(app, 'Ligar');
    // From '11?x=y#' only 11 reaches the address, so the rest cannot turn into a query or a
    // fragment.
    expect(await aberturas(app)).toEqual(['tel:11']);
    expect(await app.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('bad inputs: not JSON opens the back route; error answers, empty and other JSON draw no card; no network', async ({ app }) => {
    // The pattern covers the request of each directory opened in this test, so the helper needs
    // only the route and the answer.
    const reabrir = (rota: string, resposta: (route: Route) => unknown) => reabrirCom(app, '**/server/parceiro-*', rota, resposta);
    // A directory that cannot read its answer leaves at once for its back route.
    await app.route('**/server/parceiro-*', RUINS.naoJson);
    // Starting on /odonto/ means that neither back route is already in front, so arriving at
    // /exame/ has to come from the directory itself.
    await abrirNoClube(app, '/odonto/');
    await irSemEsperar(app, '/lista-parceiro-exame-laboratorial/');
    expect(await textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
    await esperarRota(app, '/exame/');
    await irSemEsperar(app, '/lista-parceiro-outro/');
    await esperarPedidoDeRota(app, '/clube/');

    // These answers leave the directory open with its heading and no cards. The no-connection
    // block must stay away too, as it belongs to a request that got no answer.
    for (const ruim of [RUINS.vazio, RUINS.outroJson, RUINS.erro2]) {
      await reabrir('/lista-parceiro-vacina/', ruim);
      await expect(telaAtual(app).locator('.cabecalho-lista')).toHaveText('Selecione o parceiro');
      // The array holds the handler itself, so comparing by identity picks out the one case that
      // has a message. Its tags are expected as plain text.
      if (ruim === RUINS.erro2) expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
      await expect(cartoes(app)).toHaveCount(0);
      await expect(telaAtual(app).locator('.sem-conexao')).toHaveCount(0);
    }
    await reabrir('/lista-parceiro-vacina/', RUINS.semRede);
    await expect(telaAtual(app).locator('.sem-conexao a')).toHaveAttribute('href', '/home/');
    // The previous override is removed first, so the next request can only meet the new one.
    await app.unroute('**/server/parceiro-*');
    await app.route('**/server/parceiro-*', RUINS.erro1);
    await irSemEsperar(app, '/lista-parceiro-outro/');
    await esperarRota(app, '/login/');
  });
});

/*
 * Drives the telemedicine hub, its support screen, the consultation list and the consultation
 * detail in the browser, checking texts, links, outgoing requests and route changes. The screens
 * take input from local storage keys, which the tests seed on opening or rewrite between steps.
 * Request collectors and the recorder of opened addresses are set up before the action they
 * observe, since they are read back afterwards. The failure tests replace an endpoint's answer and
 * open the same screen again, several times per test, ending with the answer that leads to the
 * login route.
 */
import { test, expect, telaAtual, pedidos, campos, textosDoAviso, abrirRota, esperarRota, EP, DEMO, limparAvisos, aviso } from './fixtures';
import { abrirNoClube, abrirEDeixar, irSemEsperar, json, reabrirCom, RUINS, esperarPedidoDeRota } from './clube-apoio';
import { observarAberturas, aberturas } from './detalhe-vistoria-apoio';

/**
 * The alert's texts, in order, when the list or the detail answers something that is not JSON.
 * Other failures have other outcomes, so they don't share this constant.
 */
const INESPERADO_LISTA = ['Atenção', 'Ocorreu algo inesperado', 'Tente novamente daqui a pouco'];

test.describe('telemedicine hub and support', () => {
  // The value is compared with '1', not merely tested for presence: 'sim' is a non-empty string
  // and still leads to the purchase route, as do '0' and an absent key.
  for (const [valor, rota] of [['1', '/anamnese/'], ['0', '/compra-telemedicina/'], ['sim', '/compra-telemedicina/'], [undefined, '/compra-telemedicina/']] as const) {
    test(`"Novo Atendimento" with telemedicina ${valor ?? 'absent'} asks for ${rota}`, async ({ app }) => {
      await abrirNoClube(app, '/atendimentos/', { telemedicina: valor });
      const tela = telaAtual(app);
      await expect(tela.locator('.navbar .title')).toHaveText('Atendimentos');
      await expect(tela.locator('.navbar a.voltar-home')).toHaveAttribute('href', '/home/');
      await expect(tela.locator('.seus-atendimentos')).toHaveAttribute('href', '/lista-atendimento/');
      await tela.locator('.novo-atendimento').click();
      await esperarPedidoDeRota(app, rota);
    });
  }

  test('/atendimento/ shows the hub; the error screen opens the support chat only as a web address', async ({ app }) => {
    await observarAberturas(app);
    await abrirNoClube(app, '/erro-telemedicina/');
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar .title')).toHaveText('Fale com o suporte');
    await expect(tela.locator('.texto-erro')).toHaveText('Desculpe, não foi possível iniciar seu atendimento. Entre em contato com nosso suporte!');
    // The screen is not reopened between the two clicks, so the key must be read at each click.
    // The final list holds one address, which shows that the first click, with a javascript:
    // value, opened nothing.
    await app.evaluate(() => localStorage.setItem('linkzap', 'javascript:alert(1)'));
    await tela.locator('.botao-suporte').click();
    await app.evaluate(() => localStorage.setItem('linkzap', 'https://wa.me/5519999990000'));
    await tela.locator('.botao-suporte').click();
    await expect.poll(() => aberturas(app)).toEqual(['https://wa.me/5519999990000']);
    // The route asked for is not the one that settles: '/atendimento/' ends on '/atendimentos/',
    // so the wait names the second.
    await irSemEsperar(app, '/atendimento/');
    await esperarRota(app, '/atendimentos/');
    await expect(telaAtual(app).locator('.novo-atendimento')).toHaveText('Novo Atendimento');
  });
});

test.describe('teleconsultation history', () => {
  test('rows in order, search in both looks, the detail with and without prescription', async ({ app }) => {
    await observarAberturas(app);
    const lista = pedidos(app, 'listar-atendimentos.php');
    await abrirNoClube(app, '/lista-atendimento/');
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar a.voltar-atendimento')).toHaveAttribute('href', '/atendimento/');
    await expect(tela.locator('.cabecalho-lista')).toHaveText('Atendimentos');
    const linhas = tela.locator('.linha-atendimento');
    // Helena Prado appears twice: rows are one per consultation and are not merged by
    // professional. The later search for her name relies on this to find two.
    await expect(linhas.locator('.linha-titulo')).toHaveText(['Dra. Helena Prado', 'Dr. Otávio Reis', 'Dra. Helena Prado']);
    await expect(linhas.nth(1).locator('.linha-subtitulo')).toHaveText('Realizada em 02/04/2026 14:30');
    expect(campos(lista[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha]]);

    const busca = tela.locator('.searchbar input');
    await expect(busca).toHaveAttribute('placeholder', 'Busque aqui');
    await busca.fill('otávio');
    // Counts visible rows only, so a row that stays in the document while hidden by the search is
    // left out. The lower-case query also shows that case is ignored.
    await expect(linhas.filter({ visible: true })).toHaveCount(1);
    await busca.fill('ninguém');
    await expect(tela.locator('.nada-encontrado')).toBeVisible();
    await expect(tela.locator('.nada-encontrado')).toHaveText('Nenhum Atendimento encontado');
    await expect(tela.locator('.lista-atendimentos')).toBeHidden();
    // Goes straight from no match to two matches, so the list has to come back and the message has
    // to go without the field being emptied first.
    await busca.fill('helena');
    await expect(linhas.filter({ visible: true })).toHaveCount(2);
    await expect(tela.locator('.nada-encontrado')).toBeHidden();

    const detalhe = pedidos(app, 'detalhe-atendimento.php');
    await linhas.nth(0).locator('a').click();
    await esperarRota(app, '/detalhe-atendimento/');
    const d = telaAtual(app);
    await expect(d.locator('.navbar .title')).toHaveText('Detalhes');
    await expect(d.locator('.detalhe-profissional')).toHaveText('Profissional: Dra. Helena Prado');
    await expect(d.locator('.detalhe-inicio')).toHaveText('Início: 12/03/2026 09:00');
    await expect(d.locator('.detalhe-fim')).toHaveText('Fim: 12/03/2026 09:25');
    // The pairs are compared in order, so the position of each form field is checked too. The code
    // 301 belongs to the row just clicked.
    expect(campos(detalhe[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['cod', '301']]);
    await d.locator('.ver-receita').click();
    // The recorded address is absolute, so the expected path is resolved against the app's own
    // address. The check after it makes sure the detail is still on screen.
    await expect.poll(() => aberturas(app)).toEqual([new URL('/clube/receitas/301.html', app.url()).href]);
    await expect(d.locator('.detalhe-profissional')).toBeVisible();

    for (const cod of ['302', '303']) {
      // The detail is already shown and the router does not open the route it shows, so each new
      // code goes by way of the list.
      await app.evaluate((c) => localStorage.setItem('atendimento_selecionado', c), cod);
      await abrirRota(app, '/lista-atendimento/');
      await abrirRota(app, '/detalhe-atendimento/');
      await expect(telaAtual(app).locator('.receita')).toHaveText('Receita indisponível');
    }
  });

  test('a prescription that is no web address is unavailable; bad detail answers show nothing', async ({ app }) => {
    // The other fields are filled in, so the prescription's address is the one thing that can make
    // it unavailable here.
    await app.route(EP('detalhe-atendimento.php'), json({ NOMEPROFISSIONAL: 'X', DATAINICIO: 'a', DATAFIM: 'b', RECEITA: 'javascript:alert(1)' }));
    await abrirNoClube(app, '/detalhe-atendimento/', { atendimento_selecionado: '301' });
    await expect(telaAtual(app).locator('.receita')).toHaveText('Receita indisponível');
    await expect(telaAtual(app).locator('.ver-receita')).toHaveCount(0);

    await reabrirCom(app, EP('detalhe-atendimento.php'), '/detalhe-atendimento/', RUINS.naoJson);
    await expect.poll(() => textosDoAviso(app)).toEqual(INESPERADO_LISTA);
    await expect(telaAtual(app).locator('.detalhe-profissional')).toHaveCount(0);
    // 0 and null are valid JSON but carry no fields. Together with a lost network they must leave
    // the page empty and raise no alert, unlike the non-JSON answer above.
    for (const ruim of [RUINS.semRede, json(0), json(null)]) {
      await reabrirCom(app, EP('detalhe-atendimento.php'), '/detalhe-atendimento/', ruim);
      await expect(telaAtual(app).locator('.page-content')).toHaveText('');
      await expect(aviso(app)).toHaveCount(0);
    }
    await abrirEDeixar(app, 'detalhe-atendimento.php', '/detalhe-atendimento/', RUINS.erro1);
    await esperarPedidoDeRota(app, '/login/');
  });

  test('list: not JSON, empty, other JSON, error 2, error 1 and no network', async ({ app }) => {
    await app.route(EP('listar-atendimentos.php'), RUINS.naoJson);
    await abrirNoClube(app, '/lista-atendimento/');
    await expect.poll(() => textosDoAviso(app)).toEqual(INESPERADO_LISTA);
    // A non-JSON answer gives both the alert and the empty row; error 2 below gives the alert
    // without that row.
    await expect(telaAtual(app).locator('.linha-vazia')).toHaveText('Nenhum Atendimento encontrado!');
    // An empty list, JSON of another shape and a bare number all end as an empty list.
    for (const ruim of [RUINS.vazio, RUINS.outroJson, json(7)]) {
      await reabrirCom(app, EP('listar-atendimentos.php'), '/lista-atendimento/', ruim);
      await expect(telaAtual(app).locator('.linha-vazia')).toHaveText('Nenhum Atendimento encontrado!');
      await expect(telaAtual(app).locator('.linha-atendimento')).toHaveCount(0);
    }
    await reabrirCom(app, EP('listar-atendimentos.php'), '/lista-atendimento/', RUINS.erro2);
    // The tags belong to the expected text, so the server's message has to appear as characters
    // and not as bold type.
    await expect.poll(() => textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    await expect(telaAtual(app).locator('.linha-vazia')).toHaveCount(0);
    await reabrirCom(app, EP('listar-atendimentos.php'), '/lista-atendimento/', RUINS.semRede);
    await expect(telaAtual(app).locator('.sem-conexao-botao')).toHaveAttribute('href', '/home/');
    await limparAvisos(app);
    await abrirEDeixar(app, 'listar-atendimentos.php', '/lista-atendimento/', RUINS.erro1);
    await esperarPedidoDeRota(app, '/login/');
  });
});

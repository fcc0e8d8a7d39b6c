/*
 * Checks the club's menu pages, the units and clinic pages and the city choice. Menus are tested
 * by what they show and where a tap leads: the test waits for the target route and reopens the
 * menu before the next tap, because the first one has left it. Addresses opened outside the app
 * are read from a recorder installed before the page opens. The city page is a list fed by a
 * request, and a tap on it stores a code and goes back to the club.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, DEMO, telaAtual, pedidos, campos, textosDoAviso, lerChave, abrirRota, esperarRota, EP, observarDialogos, esperas } from './fixtures';
import { abrirNoClube, esperarPedidoDeRota, irSemEsperar, json, reabrirCom, rotasPedidas, RUINS } from './clube-apoio';
import { observarAberturas, aberturas } from './detalhe-vistoria-apoio';

const voltar = (page: Page) => telaAtual(page).locator('.navbar a.voltar-lista');

test.describe('club menus', () => {
  test('the exams menu leads to the laboratory directory and to the imaging exams', async ({ app }) => {
    await abrirNoClube(app, '/exame/');
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar .title')).toHaveText('Exames');
    await expect(voltar(app)).toHaveAttribute('href', '/clube/');
    await expect(tela.locator('.menu-imagem')).toHaveAttribute('src', 'img/btn/exames2.png');
    await expect(tela.locator('.menu-pergunta')).toHaveText('O que você está procurando?');
    // An array makes toHaveText check the number and order of the buttons as well as their texts.
    await expect(tela.locator('.menu-botao')).toHaveText(['Exames Laboratoriais', 'Exames de imagem']);
    await tela.getByText('Exames Laboratoriais').click();
    await esperarRota(app, '/lista-parceiro-exame-laboratorial/');
    await abrirRota(app, '/exame/');
    await telaAtual(app).getByText('Exames de imagem').click();
    await esperarRota(app, '/lista-exame-imagem/');
  });

  test('the dentistry menu: the "Consultas" dialog has one button, to the units', async ({ app }) => {
    await abrirNoClube(app, '/odonto/');
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar .title')).toHaveText('Odontologia');
    await expect(tela.locator('.menu-botao')).toHaveText(['Consultas', 'Exames e Procedimentos', 'Unidades de atendimento']);
    await expect(tela.locator('.menu-logo')).toBeVisible();
    // By default getByText matches part of a text; exact keeps the tap on the button that says
    // just this word.
    await tela.getByText('Consultas', { exact: true }).click();
    const d = app.locator('.dialog.modal-in.dialogo-consultas');
    await expect(d.locator('.dialog-title')).toHaveText('Consultas');
    await expect(d.locator('.dialog-text')).toHaveText('Consultas GRÁTIS para assinantes Kelvora.');
    await expect(d.locator('.dialog-button')).toHaveText(['Ver unidades de atendimento']);
    await d.locator('.dialog-button').click();
    await esperarRota(app, '/unidades/');
    // Leaving through the dialog's button must also close the dialog, or it would lie over the
    // units page.
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    await abrirRota(app, '/odonto/');
    await telaAtual(app).getByText('Exames e Procedimentos').click();
    await esperarRota(app, '/procedimento/');
  });

  test('the units page: each row opens its chat, with phone and hours below', async ({ app }) => {
    // Has to come before the opening, so that the tap on the chat is on record; the full array
    // compared below also rules out a second opened address.
    await observarAberturas(app);
    await abrirNoClube(app, '/unidades/');
    const tela = telaAtual(app);
    await expect(voltar(app)).toHaveAttribute('href', '/odonto/');
    await expect(tela.locator('.navbar .title')).toHaveCount(0);
    await expect(tela.locator('.block-title')).toHaveText('Unidades de Atendimento');
    await expect(tela.locator('.cartao-unidade')).toHaveCount(2);
    await expect(tela.locator('.unidade-contato').first()).toHaveText('Contato: (11) 3214-5566');
    await expect(tela.locator('.unidade-horario').first()).toContainText('Funcionamento: Segunda a sexta');
    await tela.locator('.unidade-chat').nth(1).click();
    expect(await aberturas(app)).toEqual(['https://wa.me/+5511933881020']);
  });

  test('the clinic page: "Ligar" dials, the row and "Serviços" open the clinic services', async ({ app }) => {
    await observarAberturas(app);
    await abrirNoClube(app, '/clinica/');
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar .title')).toHaveText('Clínicas');
    await expect(voltar(app)).toHaveAttribute('href', '/clube/');
    await tela.getByText('Ligar').click();
    expect(await aberturas(app)).toEqual(['tel:1134567788']);
    await tela.locator('.clinica-linha').click();
    await esperarRota(app, '/servico-clinica/');
    await abrirRota(app, '/clinica/');
    await telaAtual(app).getByText('Serviços').click();
    await esperarRota(app, '/servico-clinica/');
    // Both taps end on the same route, so the count of requests shows that the row and the button
    // each asked for it.
    expect((await rotasPedidas(app)).filter((r) => r === '/servico-clinica/')).toHaveLength(2);
  });
});

test.describe('city choice', () => {
  test('lists the cities sending the login pair alone; a quoted name works like any other', async ({ app }) => {
    await observarDialogos(app);
    const enviados = pedidos(app, 'listar-cidades-comclube.php');
    // A city is stored beforehand, yet the request below carries nothing but the login pair, and
    // the tap on the second row must replace 3 with 2.
    await abrirNoClube(app, '/mudarcidade/', { cod_cidade_atual: '3' });
    const linhas = telaAtual(app).locator('.linha-cidade');
    await expect(linhas).toHaveText(['São Paulo', "Santa Bárbara d'Oeste", 'Campinas']);
    expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha]]);
    expect(await esperas(app)).toContain('Carregando...');
    await expect(telaAtual(app).locator('.cabecalho-lista')).toHaveText('Selecione a cidade');
    await expect(voltar(app)).toHaveAttribute('href', '/clube/');
    await linhas.nth(1).click();
    await esperarPedidoDeRota(app, '/clube/');
    expect(await lerChave(app, 'cod_cidade_atual')).toBe('2');
    // The choice is kept as a code alone. Searching all stored values makes sure the name with its
    // apostrophe is not saved under some other key.
    expect(await app.evaluate(() => Object.values(localStorage).some((v) => v.includes('Bárbara')))).toBe(false);
  });

  test('names with quotes and markup are drawn as text', async ({ app }) => {
    // The name mixes both kinds of quote with markup, which would break a row built by joining
    // strings; the numeric code 7 is read back as a string.
    await app.route(EP('listar-cidades-comclube.php'), json([{ CODIGO: 7, NOME: 'Olho d\'Água "Velho" <b>x</b>' }]));
    await abrirNoClube(app, '/mudarcidade/');
    const linha = telaAtual(app).locator('.linha-cidade');
    await expect(linha).toHaveText('Olho d\'Água "Velho" <b>x</b>');
    await linha.click();
    await esperarPedidoDeRota(app, '/clube/');
    expect(await lerChave(app, 'cod_cidade_atual')).toBe('7');
  });

  test('bad inputs: not JSON, error answers, empty and other JSON, no network', async ({ app }) => {
    const reabrir = (resposta: (route: Route) => unknown) => reabrirCom(app, EP('listar-cidades-comclube.php'), '/mudarcidade/', resposta);
    await abrirNoClube(app, '/exame/');
    // A Playwright locator is resolved at each use, so this one can be made on /exame/ and still
    // find the rows of the city page later.
    const linhas = telaAtual(app).locator('.linha-cidade');
    await reabrir(RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
    await expect(linhas).toHaveCount(0);
    await reabrir(RUINS.erro2);
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    for (const ruim of [RUINS.vazio, RUINS.outroJson]) {
      await reabrir(ruim);
      // The heading shows that the page was drawn, which keeps the count of zero from passing too
      // early.
      await expect(telaAtual(app).locator('.cabecalho-lista')).toHaveText('Selecione a cidade');
      await expect(linhas).toHaveCount(0);
    }
    await reabrir(RUINS.semRede);
    await expect(telaAtual(app).locator('.sem-conexao a')).toHaveAttribute('href', '/home/');
    // Without a network the user stays on this page, while the last answer below sends them to
    // /login/.
    await esperarRota(app, '/mudarcidade/');
    await app.unroute(EP('listar-cidades-comclube.php'));
    await app.route(EP('listar-cidades-comclube.php'), RUINS.erro1);
    await abrirRota(app, '/exame/');
    await irSemEsperar(app, '/mudarcidade/');
    await esperarRota(app, '/login/');
  });
});

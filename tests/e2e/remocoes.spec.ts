// The transfer list and the driver's transfer screen against the stand-in: the cards by role,
// the steps of a transfer through its timeline, the navigation links, and the failures.
import type { Page } from '@playwright/test';
import {
  test, expect, telaAtual, pedidos, campos, EP, responder, semRede, textosDoAviso, tocarNoDialogo, esperarRota,
  abrirRota, pedirRota, lerChave, limparAvisos, observarDialogos, esperas, SEM_INTERNET,
} from './fixtures';
import { abrirRemocao, entrarNoDespacho, passouDe } from './despacho-apoio';
import { aberturas, observarAberturas } from './detalhe-vistoria-apoio';

const MOTORISTA = '/detalhe-solicitacao/';
/**
 * Notices are compared as title, subtitle and text; the last '' stands for a notice without a
 * text.
 */
const FALHA_DO_PASSO = ['Atenção', 'Ocorreu um problema ou você está sem acesso com a Internet.', ''];
const ERRO_INTERNO = ['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco'];
/**
 * toHaveCSS compares the computed value, which browsers give in rgb() form.
 */
const VERDE = 'rgb(7, 222, 7)';

/**
 * A function rather than a fixed locator, so the cards are looked up in the page that is current
 * at each call.
 */
const cartoes = (page: Page) => telaAtual(page).locator('.cartao-remocao');

/** Confirms (or cancels) the open confirmation after checking its title and text. */
async function responderDialogo(page: Page, titulo: string, texto: string, botao = 'Confirmar'): Promise<void> {
  // Takes the last dialog, as an action sheet may still be closing when the confirmation opens
  // over it.
  const d = page.locator('.dialog.modal-in').last();
  await expect(d.locator('.dialog-title')).toHaveText(titulo);
  await expect(d.locator('.dialog-text')).toHaveText(texto);
  await tocarNoDialogo(page, botao);
}

/** Opens a point's action sheet and taps one of its buttons. */
async function daOpcao(page: Page, opt: string, botao: string): Promise<void> {
  await telaAtual(page).locator(`#${opt}`).click();
  await page.locator('.dialog.modal-in.opcoes-ponto .dialog-button').filter({ hasText: botao }).click();
}

/** Waits for the screen to be rebuilt after a step (its transfer read again). */
function recarga(page: Page) {
  return page.waitForResponse((r) => r.url().endsWith('/server/detalhe-solicitacao.php'));
}

test.describe('transfer list', () => {
  // The third value is the number of cards. A driver (MOT) gets three and the driver's screen; a
  // nurse (ENF) gets two and the crew's screen, and so does a user with no TIPO stored.
  for (const [tipo, rota, n] of [['MOT', '/detalhe-solicitacao/', 3], ['ENF', '/detalhe-solicitacao-equipe/', 2], [null, '/detalhe-solicitacao-equipe/', 2]] as const) {
    test(`TIPO ${tipo ?? 'absent'}: ${n} cards in order, each opening ${rota}`, async ({ app: page }) => {
      await entrarNoDespacho(page, { NOME: 'Ana Motorista' });
      // The key is removed after entering the dispatch area, so the case runs with no stored role
      // rather than with a default one.
      if (tipo === null) await page.evaluate(() => localStorage.removeItem('TIPO'));
      else await page.evaluate((t) => localStorage.setItem('TIPO', t), tipo);
      const lista = pedidos(page, 'lista-remocao.php');
      await abrirRota(page, '/home_bkp/');
      const tela = telaAtual(page);
      await expect(tela.locator('.nome-usuario')).toHaveText('Ana Motorista');
      await expect(cartoes(page)).toHaveCount(n);
      // The list is cut to the expected count: with n = 2 the third name drops out, and the order
      // still has to match.
      await expect(tela.locator('.paciente-remocao')).toHaveText(['Maria Aparecida Santos', 'José Carlos Lima', 'Maria Aparecida Santos'].slice(0, n));
      await expect(cartoes(page).nth(1).locator('.operadora-remocao')).toHaveText('Amparo Saúde');
      await expect(cartoes(page).nth(1).locator('.data-remocao')).toHaveText('15/03/2026 09:00');
      await expect(cartoes(page).nth(1).locator('.origem-remocao')).toHaveText('Av. Brasil, 900 - Jardim América');
      await expect(cartoes(page).nth(1).locator('.destino-remocao')).toHaveText('Clínica de Imagem Horizonte');
      // A missing role is sent as an empty tipo, not left out. The credentials are only checked to
      // be strings.
      expect(campos(lista[0])).toEqual([['usuario', expect.any(String)], ['senha', expect.any(String)], ['tipo', tipo ?? '']]);
      await cartoes(page).nth(1).locator('.ver-remocao').click();
      await esperarRota(page, rota);
      // The chosen code is handed to the next screen through localStorage; the second card is
      // transfer 1002 for each role.
      expect(await lerChave(page, 'solicitacao_selecionada')).toBe('1002');
    });
  }

  test('an empty list, no name, and "Sair" in the side panel', async ({ app: page }) => {
    await entrarNoDespacho(page);
    await page.route(EP('lista-remocao.php'), responder('[]'));
    await abrirRota(page, '/home_bkp/');
    await expect(telaAtual(page).locator('.nome-usuario')).toHaveText('');
    await expect(cartoes(page)).toHaveCount(0);
    await telaAtual(page).locator('.abrir-menu').click();
    await expect(page.locator('.panel-right .item-sair')).toBeVisible();
    await page.locator('.panel-right .item-sair').click();
    await esperarRota(page, '/login/');
  });

  test('the list fails: not JSON goes home, code 1 to the login, another told, no network nothing', async ({ app: page }) => {
    await entrarNoDespacho(page);
    await page.route(EP('lista-remocao.php'), responder('<b>erro</b>'));
    // pedirRota is used where the failure makes the page leave by itself; abrirRota is used where
    // the screen is expected to stay.
    await pedirRota(page, '/home_bkp/');
    expect(await textosDoAviso(page)).toEqual(ERRO_INTERNO);
    await passouDe(page, '/home_bkp/', '/home/');
    await limparAvisos(page);

    // The old handler is dropped before the next is added, so each part of the test works with a
    // single answer.
    await page.unroute(EP('lista-remocao.php'));
    await page.route(EP('lista-remocao.php'), responder('{"errorcode":7,"error":"Fora do ar"}'));
    await abrirRota(page, '/home_bkp/');
    expect(await textosDoAviso(page)).toEqual(['Erro!', 'Fora do ar', '']);
    await limparAvisos(page);

    await page.unroute(EP('lista-remocao.php'));
    await page.route(EP('lista-remocao.php'), semRede);
    // Goes through home first so that the list is opened anew and asks for its data again.
    await abrirRota(page, '/home/');
    const falha = page.waitForEvent('requestfailed');
    await abrirRota(page, '/home_bkp/');
    // Waits for the request to fail before the empty list and the missing notice are checked;
    // otherwise both checks could pass too early.
    await falha;
    await expect(cartoes(page)).toHaveCount(0);
    await expect(page.locator('.notification.modal-in')).toHaveCount(0);

    await page.unroute(EP('lista-remocao.php'));
    await page.route(EP('lista-remocao.php'), responder('{"errorcode":1,"error":"Sessão"}'));
    await abrirRota(page, '/home/');
    await pedirRota(page, '/home_bkp/');
    await passouDe(page, '/home_bkp/', '/login/');
  });
});

test.describe('driver', () => {
  test('from the list: the start refused without a vehicle, declined, then sent with one', async ({ app: page }) => {
    // Set up before anything opens, because the "Iniciando..." wait comes and goes too quickly for
    // an ordinary check. The recorded waits are read after the step.
    await observarDialogos(page);
    await entrarNoDespacho(page, { TIPO: 'MOT' });
    await abrirRota(page, '/home_bkp/');
    await cartoes(page).first().locator('.ver-remocao').click();
    await esperarRota(page, MOTORISTA);
    const tela = telaAtual(page);
    await expect(tela.locator('.status-texto')).toHaveText('Aguardando início');
    await expect(tela.locator('#situacao1')).toHaveText('Aguardando início');
    await expect(tela.locator('#timevolta')).toBeHidden();
    // '0' is the value of the select while no vehicle is chosen, and the start is refused for it.
    await expect(tela.locator('#ambulancias')).toHaveValue('0');
    await expect(tela.locator('#btconcluir')).toBeHidden();

    const inicio = pedidos(page, 'iniciar-remocao.php');
    await tela.locator('#btiniciar').click();
    expect(await textosDoAviso(page)).toEqual(['Atenção', 'Selecione o veículo que fará a remoção!', '']);
    // The vehicle is checked before the question is asked, so the refusal opens no confirmation.
    await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
    await tela.locator('#ambulancias').selectOption('33');
    await tela.locator('#btiniciar').click();
    await responderDialogo(page, 'Remoção', 'Confirma o início da remoção?', 'Cancelar');
    // Declining sends nothing, so inicio[0] further down belongs to the second, confirmed attempt.
    expect(inicio).toHaveLength(0);
    await tela.locator('#btiniciar').click();
    // Created while the confirmation is open, since confirming it is what leads to the reload.
    const r = recarga(page);
    await responderDialogo(page, 'Remoção', 'Confirma o início da remoção?');
    await r;
    expect(campos(inicio[0]).slice(2)).toEqual([['codsolicitacao', '1001'], ['veiculo', '33']]);
    expect(await esperas(page)).toContain('Iniciando...');
    const t2 = telaAtual(page);
    await expect(t2.locator('.status-texto')).toHaveText('Iniciado 15/03/2026 10:30');
    await expect(t2.locator('#situacao1')).toHaveText('Iniciado 15/03/2026 10:30');
    // The vehicle is still selected after the screen was rebuilt, so it now comes from the
    // transfer's own data.
    await expect(t2.locator('#ambulancias')).toHaveValue('33');
    await expect(t2.locator('#btiniciar')).toBeHidden();
    await expect(t2.locator('#btconcluir')).toBeVisible();
  });

  test('each arrival sends its endpoint and leg; "Cancelar" sends nothing; the conclusion', async ({ app: page }) => {
    await entrarNoDespacho(page, { TIPO: 'MOT' });
    await abrirRemocao(page, MOTORISTA, '1002');
    let tela = telaAtual(page);
    // Transfer 1002 starts with the origin and the first leg already reached; the return leg is
    // the one still to be marked.
    await expect(tela.locator('#ponto2')).toHaveCSS('background-color', VERDE);
    await expect(tela.locator('#situacao_origem')).toHaveText('Chegou 15/03/2026 09:20');
    await expect(tela.locator('#situacao_trecho1')).toHaveText('Chegou 15/03/2026 09:50');
    // A point that has been reached loses its options button altogether, so an arrival cannot be
    // sent twice from the screen.
    await expect(tela.locator('#opt1, #opt2')).toHaveCount(0);
    await expect(tela.locator('#timevolta')).toBeVisible();
    await expect(tela.locator('#torigem2')).toHaveText('Av. Brasil, 900 - Jardim América');
    await expect(tela.locator('#ambulancias')).toHaveValue('32');

    const ponto = pedidos(page, 'ponto-remocao.php');
    // There are two ways to back out, in the action sheet and in the confirmation; the empty array
    // below covers both.
    await daOpcao(page, 'opt3', 'Cancelar');
    await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
    await daOpcao(page, 'opt3', 'Cheguei!');
    await responderDialogo(page, 'Remoção', 'Confirma a chegada ao ponto?', 'Cancelar');
    expect(ponto).toHaveLength(0);
    await daOpcao(page, 'opt3', 'Cheguei!');
    let r = recarga(page);
    await responderDialogo(page, 'Remoção', 'Confirma a chegada ao ponto?');
    await r;
    // ponto carries the code of the leg, 2003 for the return, and not the number of the point on
    // the timeline.
    expect(campos(ponto[0]).slice(2)).toEqual([['codsolicitacao', '1002'], ['ponto', '2003']]);
    tela = telaAtual(page);
    await expect(tela.locator('#situacao_trecho2')).toHaveText('Chegou 15/03/2026 10:30');
    await expect(tela.locator('#ponto4')).toHaveCSS('background-color', VERDE);
    await expect(tela.locator('#opt3')).toHaveCount(0);

    const fim = pedidos(page, 'concluir-remocao.php');
    await tela.locator('#btconcluir').click();
    // The wait starts after the button opens the confirmation and before it is accepted, so it
    // catches the reload that this step causes.
    r = recarga(page);
    await responderDialogo(page, 'Remoção', 'Confirma a finalização da remoção?');
    await r;
    // The conclusion sends the transfer's code alone, with no leg or vehicle.
    expect(campos(fim[0]).slice(2)).toEqual([['codsolicitacao', '1002']]);
    tela = telaAtual(page);
    await expect(tela.locator('.status-texto')).toHaveText('Finalizado 15/03/2026 10:30');
    await expect(tela.locator('#situacao2')).toHaveText('Finalizado 15/03/2026 10:30');
    await expect(tela.locator('.status-despacho .badge')).toHaveCSS('background-color', VERDE);
    await expect(tela.locator('#ponto5')).toHaveCSS('background-color', VERDE);
    await expect(tela.locator('#btiniciar')).toBeHidden();
    await expect(tela.locator('#btconcluir')).toBeHidden();
  });

  test('the arrivals at the origin and the destination of a one-way transfer', async ({ app: page }) => {
    await entrarNoDespacho(page, { TIPO: 'MOT' });
    await abrirRemocao(page, MOTORISTA, '1001');
    const origem = pedidos(page, 'origem-remocao.php');
    await daOpcao(page, 'opt1', 'Cheguei!');
    let r = recarga(page);
    await responderDialogo(page, 'Remoção', 'Confirma a chegada ao ponto de origem?');
    await r;
    // The origin has its own endpoint and needs no ponto; the destination, further down, sends leg
    // 2001.
    expect(campos(origem[0]).slice(2)).toEqual([['codsolicitacao', '1001']]);
    await expect(telaAtual(page).locator('#situacao_origem')).toHaveText('Chegou 15/03/2026 10:30');
    // The first point does not turn green with the arrival at the origin, although its text
    // changes.
    await expect(telaAtual(page).locator('#ponto1')).not.toHaveCSS('background-color', VERDE);
    const ponto = pedidos(page, 'ponto-remocao.php');
    await daOpcao(page, 'opt2', 'Cheguei!');
    r = recarga(page);
    await responderDialogo(page, 'Remoção', 'Confirma a chegada ao ponto?');
    await r;
    expect(campos(ponto[0]).slice(2)).toEqual([['codsolicitacao', '1001'], ['ponto', '2001']]);
    await expect(telaAtual(page).locator('#situacao_trecho1')).toHaveText('Chegou 15/03/2026 10:30');
  });

  test('links open outside only when http(s)', async ({ app: page }) => {
    // Installed before the app is entered, so that the openings made later are recorded.
    await observarAberturas(page);
    await entrarNoDespacho(page, { TIPO: 'MOT' });
    await page.route(EP('detalhe-solicitacao.php'), async (route) => {
      const resposta = await route.fetch();
      const [s] = await resposta.json();
      await route.fulfill({ response: resposta, json: [{ ...s, LINKWAZE_ORIGEM: 'javascript:alert(1)' }] });
    });
    await abrirRemocao(page, MOTORISTA, '1001');
    await daOpcao(page, 'opt1', 'Google Maps');
    await daOpcao(page, 'opt1', 'Waze');
    await daOpcao(page, 'opt2', 'Waze');
    // Three taps give two openings: the javascript: link is dropped in silence. It is tapped
    // between the two good ones, so if it had opened it would stand in the middle of this list.
    await expect.poll(() => aberturas(page)).toEqual([
      'https://maps.example.com/?q=Rua%20das%20Flores%2C%20120%20-%20Centro',
      'https://waze.example.com/ul?q=Hospital%20Santa%20Helena',
    ]);
  });

  test('steps without network: notices A and B, no refresh; an error answer is told', async ({ app: page }) => {
    await entrarNoDespacho(page, { TIPO: 'MOT' });
    await abrirRemocao(page, MOTORISTA, '1001');
    // Starts after the screen has loaded, so a length of zero at the end means that no failed step
    // read the transfer again.
    const cargas = pedidos(page, 'detalhe-solicitacao.php');
    for (const ep of ['iniciar-remocao.php', 'origem-remocao.php', 'ponto-remocao.php', 'no-show.php']) await page.route(EP(ep), semRede);
    const tela = telaAtual(page);
    await tela.locator('#ambulancias').selectOption('31');
    await tela.locator('#btiniciar').click();
    await tocarNoDialogo(page, 'Confirmar');
    expect(await textosDoAviso(page)).toEqual(SEM_INTERNET('v'));
    await limparAvisos(page);
    await daOpcao(page, 'opt1', 'Cheguei!');
    await tocarNoDialogo(page, 'Confirmar');
    expect(await textosDoAviso(page)).toEqual(FALHA_DO_PASSO);
    await limparAvisos(page);
    await daOpcao(page, 'opt2', 'Cheguei!');
    await tocarNoDialogo(page, 'Confirmar');
    expect(await textosDoAviso(page)).toEqual(FALHA_DO_PASSO);
    await limparAvisos(page);
    await tela.locator('.no-show').click();
    await tocarNoDialogo(page, 'Confirmar');
    expect(await textosDoAviso(page)).toEqual(SEM_INTERNET('v'));
    await limparAvisos(page);
    // Playwright tries the newest matching route first, so this answer takes over from the network
    // failure set up for the same endpoint above.
    await page.route(EP('origem-remocao.php'), responder('{"errorcode":4,"error":"Remoção encerrada."}'));
    await daOpcao(page, 'opt1', 'Cheguei!');
    await tocarNoDialogo(page, 'Confirmar');
    expect(await textosDoAviso(page)).toEqual(['Erro!', 'Remoção encerrada.', '']);
    await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
    expect(cargas).toHaveLength(0);
    // The driver's choice survives all the failures, which it would not if the screen had been
    // rebuilt from a transfer that has no vehicle yet.
    await expect(tela.locator('#ambulancias')).toHaveValue('31');
  });

  test('the start with no vehicle in the list; a delayed vehicle answer is preselected', async ({ app: page }) => {
    await entrarNoDespacho(page, { TIPO: 'MOT' });
    // With no vehicles there is nothing to choose, and the start must be refused in the same way
    // as with an untouched list.
    await page.route(EP('listar-ambulancia.php'), responder('[]'));
    await abrirRemocao(page, MOTORISTA, '1001');
    await telaAtual(page).locator('#btiniciar').click();
    expect(await textosDoAviso(page)).toEqual(['Atenção', 'Selecione o veículo que fará a remoção!', '']);
    await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
    await page.unroute(EP('listar-ambulancia.php'));

    let soltar!: () => void;
    const solto = new Promise<void>((ok) => { soltar = ok; });
    // Holds the vehicles back so that the transfer is filled in first, the order in which a
    // preselection could be lost.
    await page.route(EP('listar-ambulancia.php'), async (route) => { await solto; await route.continue(); });
    await abrirRemocao(page, MOTORISTA, '1002');
    // The name shows that the transfer's data is in place while the vehicle list is still empty.
    // Vehicle 32 has to be selected when the options arrive.
    await expect(telaAtual(page).locator('#nomepaciente')).toHaveText('José Carlos Lima');
    const veiculos = page.waitForResponse((r) => r.url().endsWith('/server/listar-ambulancia.php'));
    soltar();
    await veiculos;
    await expect(telaAtual(page).locator('#ambulancias')).toHaveValue('32');
  });

  test('the vehicles not JSON; the transfer not JSON goes home, no network leaves it unfilled', async ({ app: page }) => {
    await entrarNoDespacho(page, { TIPO: 'MOT' });
    await page.route(EP('listar-ambulancia.php'), responder('oops'));
    await abrirRemocao(page, MOTORISTA, '1001');
    expect(await textosDoAviso(page)).toEqual(ERRO_INTERNO);
    await limparAvisos(page);
    await page.route(EP('detalhe-solicitacao.php'), semRede);
    await abrirRemocao(page, MOTORISTA, '1002', false);
    // Without a network the screen stays open with an empty name, while an answer that is not JSON
    // raises a notice and goes home.
    await expect(telaAtual(page).locator('#nomepaciente')).toHaveText('');
    await page.unroute(EP('detalhe-solicitacao.php'));
    await page.route(EP('detalhe-solicitacao.php'), responder('nada'));
    await page.evaluate(() => localStorage.setItem('solicitacao_selecionada', '1003'));
    // Leaves the screen first, so that asking for the same route again loads it anew with the
    // broken answer.
    await abrirRota(page, '/home/');
    await pedirRota(page, MOTORISTA);
    expect(await textosDoAviso(page)).toEqual(ERRO_INTERNO);
    await passouDe(page, MOTORISTA, '/home/');
  });

  test('the no-show: the text read as the control is used, then home', async ({ app: page }) => {
    await entrarNoDespacho(page, { TIPO: 'MOT' });
    await abrirRemocao(page, MOTORISTA, '1001');
    const envio = pedidos(page, 'no-show.php');
    const tela = telaAtual(page);
    await tela.locator('#obsnoshow').fill('Paciente não estava');
    await tela.locator('.no-show').click();
    // Changes the text while the confirmation is open. The request must still carry "Paciente não
    // estava", the text at the moment of the tap.
    await tela.locator('#obsnoshow').evaluate((el: HTMLTextAreaElement) => { el.value = 'mudou depois'; });
    await responderDialogo(page, 'No-show', 'Confirma o no-show dessa remoção?');
    await passouDe(page, MOTORISTA, '/home/');
    expect(campos(envio[0]).slice(2)).toEqual([['codsolicitacao', '1001'], ['obsnoshow', 'Paciente não estava']]);
  });
});

// The emergency client list and the start of a call from it.
import {
  test, expect, telaAtual, pedidos, campos, EP, responder, semRede, textosDoAviso, tocarNoDialogo, esperarRota,
  abrirRota, pedirRota, lerChave, limparAvisos, observarDialogos, esperas, SEM_INTERNET,
} from './fixtures';
import { entrarNoDespacho } from './despacho-apoio';

const LISTA = 'listar-cliente-emergencia.php';
const NOMES = ['Clínica São Lucas', "Hospital D'Ávila & Filhos", 'Laboratório Vida'];

const linhas = (page: Parameters<typeof telaAtual>[0]) => telaAtual(page).locator('.lista-clientes li:not(.hidden-by-searchbar) .item-title');

test('lists the clients in order and narrows them by the search bar', async ({ app: page }) => {
  await observarDialogos(page);
  await entrarNoDespacho(page);
  const lista = pedidos(page, LISTA);
  await abrirRota(page, '/cliente-emergencia/');
  await expect(linhas(page)).toHaveText(NOMES);
  expect(campos(lista[0]).map(([k]) => k)).toEqual(['usuario', 'senha']);
  expect(await esperas(page)).toContain('Carregando...');
  const tela = telaAtual(page);
  const busca = tela.locator('.searchbar input');
  await expect(busca).toHaveAttribute('placeholder', 'Search');
  await busca.fill('ávila');
  await expect(linhas(page)).toHaveText(["Hospital D'Ávila & Filhos"]);
  await busca.fill('farmácia');
  await expect(linhas(page)).toHaveCount(0);
  await expect(tela.locator('.searchbar-not-found')).toBeVisible();
  await tela.locator('.searchbar-disable-button').click();
  await expect(linhas(page)).toHaveText(NOMES);
});

test('starting a call: declined sends nothing; confirmed opens it on the "-app" call screen', async ({ app: page }) => {
  await entrarNoDespacho(page);
  const inicio = pedidos(page, 'cadastrar-emergencia-app.php');
  await abrirRota(page, '/cliente-emergencia/');
  const linha = telaAtual(page).locator('.cliente').filter({ hasText: "Hospital D'Ávila" });
  await linha.click();
  const d = page.locator('.dialog.modal-in');
  await expect(d.locator('.dialog-title')).toHaveText('Emergência');
  await expect(d.locator('.dialog-text')).toHaveText("Deseja abrir um chamado para Hospital D'Ávila & Filhos?");
  await tocarNoDialogo(page, 'Cancelar');
  await expect(d).toHaveCount(0);
  expect(inicio).toHaveLength(0);

  await linha.click();
  await tocarNoDialogo(page, 'Confirmar');
  await esperarRota(page, '/detalhe-emergencia-app/');
  expect(campos(inicio[0]).slice(2)).toEqual([['codfornecedor', '5'], ['codcliente', '12']]);
  expect(await lerChave(page, 'emergenciaApp_selecionada')).toBe('900');
  await expect(telaAtual(page).locator('.status-texto')).toHaveText('Aguardando início');
  await expect(telaAtual(page).locator('.nome-paciente')).toHaveText('Paciente não informado');
});

test('starting a call that fails: no network, not JSON, no code, an error answer', async ({ app: page }) => {
  await entrarNoDespacho(page);
  await abrirRota(page, '/cliente-emergencia/');
  const linha = telaAtual(page).locator('.cliente').first();
  const ep = EP('cadastrar-emergencia-app.php');
  for (const [resposta, aviso] of [
    [semRede, SEM_INTERNET('v')],
    [responder('<b>erro</b>'), ['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']],
    [responder('[{"STATUS":"EM ABERTO"}]'), ['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']],
    [responder('{"errorcode":3,"error":"Cliente bloqueado"}'), ['Erro!', 'Cliente bloqueado', '']],
  ] as const) {
    await page.route(ep, resposta as never, { times: 1 });
    await linha.click();
    await tocarNoDialogo(page, 'Confirmar');
    expect(await textosDoAviso(page)).toEqual(aviso);
    await limparAvisos(page);
  }
  await esperarRota(page, '/cliente-emergencia/');
  expect(await lerChave(page, 'emergenciaApp_selecionada')).toBeNull();
});

test('the list\'s failures: empty, not JSON, an error code, code 1, no network', async ({ app: page }) => {
  await entrarNoDespacho(page);
  const tela = () => telaAtual(page);
  await page.route(EP(LISTA), responder('[]'), { times: 1 });
  await abrirRota(page, '/cliente-emergencia/');
  await expect(tela().locator('.nenhum-cliente')).toHaveText('Nenhum cliente encontrado!');
  await expect(tela().locator('.cliente')).toHaveCount(0);

  await abrirRota(page, '/home/');
  await page.route(EP(LISTA), responder('Warning: mysql'), { times: 1 });
  await abrirRota(page, '/cliente-emergencia/');
  expect(await textosDoAviso(page)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
  await expect(tela().locator('.nenhum-cliente')).toBeVisible();
  await limparAvisos(page);

  await abrirRota(page, '/home/');
  await page.route(EP(LISTA), responder('{"errorcode":2,"error":"Fornecedor inativo"}'), { times: 1 });
  await abrirRota(page, '/cliente-emergencia/');
  expect(await textosDoAviso(page)).toEqual(['Erro!', 'Fornecedor inativo', '']);
  await expect(tela().locator('.nenhum-cliente, .cliente')).toHaveCount(0);
  await limparAvisos(page);

  await abrirRota(page, '/home/');
  await page.route(EP(LISTA), semRede, { times: 1 });
  await abrirRota(page, '/cliente-emergencia/');
  await expect(tela().locator('.sem-conexao-texto')).toHaveText('Sem conexão com a internet');
  await tela().locator('.sem-conexao-botao').click();
  await esperarRota(page, '/home/');

  await page.route(EP(LISTA), responder('{"errorcode":1,"error":"Sessão"}'), { times: 1 });
  await pedirRota(page, '/cliente-emergencia/');
  await esperarRota(page, '/login/');
});

test('a trade name with markup is shown and passed as text', async ({ app: page }) => {
  await entrarNoDespacho(page);
  await page.route(EP(LISTA), responder(JSON.stringify([{ CODIGO: 12, FANTASIA: '<img src=x onerror="window.__xss=1">Clínica' }])));
  const inicio = pedidos(page, 'cadastrar-emergencia-app.php');
  await abrirRota(page, '/cliente-emergencia/');
  await expect(linhas(page)).toHaveText(['<img src=x onerror="window.__xss=1">Clínica']);
  await telaAtual(page).locator('.cliente').click();
  await expect(page.locator('.dialog.modal-in .dialog-text')).toHaveText('Deseja abrir um chamado para <img src=x onerror="window.__xss=1">Clínica?');
  await tocarNoDialogo(page, 'Confirmar');
  await esperarRota(page, '/detalhe-emergencia-app/');
  expect(campos(inicio[0]).slice(3)).toEqual([['codcliente', '12']]);
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
});

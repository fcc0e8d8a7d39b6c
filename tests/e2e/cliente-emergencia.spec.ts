// The emergency client list and the start of a call from it.
import { readFileSync } from 'node:fs';
import {
  test, expect, telaAtual, pedidos, campos, EP, responder, semRede, textosDoAviso, tocarNoDialogo, esperarRota,
  abrirRota, pedirRota, lerChave, limparAvisos, observarDialogos, esperas, SEM_INTERNET, fecharAlerta,
} from './fixtures';
import { entrarNoDespacho } from './despacho-apoio';

/**
 * Used both to watch the list's requests and to replace their answer.
 */
const LISTA = 'listar-cliente-emergencia.php';
/**
 * In the order the screen must show them. The second name carries an accent, an apostrophe and an
 * ampersand, so it also tests the search and the plain display of such characters.
 */
const NOMES = ['Clínica São Lucas', "Hospital D'Ávila & Filhos", 'Laboratório Vida'];

/**
 * The Framework7 search bar hides rows by adding a class and leaves them in the page, so without
 * the `:not` a narrowed list would still count every client.
 */
const linhas = (page: Parameters<typeof telaAtual>[0]) => telaAtual(page).locator('.lista-clientes li:not(.hidden-by-searchbar) .item-title');

test('lists the clients in order and narrows them by the search bar', async ({ app: page }) => {
  // This file has no common hook for it, and the "Carregando..." text is read only once the list
  // is drawn, when the wait may be over.
  await observarDialogos(page);
  await entrarNoDespacho(page);
  // Watching starts before the screen opens, because the list is requested during the opening.
  const lista = pedidos(page, LISTA);
  await abrirRota(page, '/cliente-emergencia/');
  await expect(linhas(page)).toHaveText(NOMES);
  expect(campos(lista[0]).map(([k]) => k)).toEqual(['usuario', 'senha']);
  expect(await esperas(page)).toContain('Carregando...');
  const tela = telaAtual(page);
  const busca = tela.locator('.searchbar input');
  await expect(busca).toHaveAttribute('placeholder', 'Search');
  // Lower case finds "D'Ávila", so the search ignores case.
  await busca.fill('ávila');
  await expect(linhas(page)).toHaveText(["Hospital D'Ávila & Filhos"]);
  await busca.fill('farmácia');
  await expect(linhas(page)).toHaveCount(0);
  await expect(tela.locator('.searchbar-not-found')).toBeVisible();
  // Leaving the search also drops the query: all three names return in their first order.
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
  // The first dialog must be gone before the row is clicked again, or `d` could match the old one.
  // By then a post sent on declining would have shown up in `inicio`.
  await expect(d).toHaveCount(0);
  expect(inicio).toHaveLength(0);

  await linha.click();
  await tocarNoDialogo(page, 'Confirmar');
  await esperarRota(page, '/detalhe-emergencia-app/');
  // The first two fields are skipped; what remains is the supplier and the client chosen, in this
  // order.
  expect(campos(inicio[0]).slice(2)).toEqual([['codfornecedor', '5'], ['codcliente', '12']]);
  expect(await lerChave(page, 'emergenciaApp_selecionada')).toBe('900');
  await expect(telaAtual(page).locator('.status-texto')).toHaveText('Aguardando início');
  await expect(telaAtual(page).locator('.nome-paciente')).toHaveText('Paciente não informado');
});

// The third answer is valid JSON but brings no code for the call, and is treated like an
// unreadable one. Only the answer with an `errorcode` shows the server's own text.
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
    // With `times: 1` a handler serves one request and retires, so each pass gets its own answer.
    // The cast only quiets the type checker over the mixed table.
    await page.route(ep, resposta as never, { times: 1 });
    await linha.click();
    await tocarNoDialogo(page, 'Confirmar');
    expect(await textosDoAviso(page)).toEqual(aviso);
    // Leftover notices would be read by the next pass as its own.
    await limparAvisos(page);
  }
  await esperarRota(page, '/cliente-emergencia/');
  // A failed start must leave no code behind, or the device would hold a selected call that was
  // never opened.
  expect(await lerChave(page, 'emergenciaApp_selecionada')).toBeNull();
});

test('the list\'s failures: empty, not JSON, an error code, code 1, no network', async ({ app: page }) => {
  await entrarNoDespacho(page);
  // A function, not a value, because the test changes screens several times and each check must
  // look at the current one.
  const tela = () => telaAtual(page);
  await page.route(EP(LISTA), responder('[]'), { times: 1 });
  await abrirRota(page, '/cliente-emergencia/');
  await expect(tela().locator('.nenhum-cliente')).toHaveText('Nenhum cliente encontrado!');
  await expect(tela().locator('.cliente')).toHaveCount(0);

  // Going home and back makes the screen load again and ask for the list anew; the same step
  // separates the cases below.
  await abrirRota(page, '/home/');
  await page.route(EP(LISTA), responder('Warning: mysql'), { times: 1 });
  await abrirRota(page, '/cliente-emergencia/');
  expect(await textosDoAviso(page)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
  // An unreadable answer leaves the empty-list text under the notice, whereas the error code below
  // leaves neither that text nor rows.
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
  // Without network the screen itself carries the message and a button leading home, instead of a
  // notice.
  await expect(tela().locator('.sem-conexao-texto')).toHaveText('Sem conexão com a internet');
  await tela().locator('.sem-conexao-botao').click();
  await esperarRota(page, '/home/');

  await page.route(EP(LISTA), responder('{"errorcode":1,"error":"Sessão"}'), { times: 1 });
  // Code 1 ends on the login screen and not on the one asked for, so the wait is for `/login/`.
  await pedirRota(page, '/cliente-emergencia/');
  await esperarRota(page, '/login/');
});

test('a trade name with markup is shown and passed as text', async ({ app: page }) => {
  await entrarNoDespacho(page);
  // No `times` here: this answer serves every request for the list during the test.
  await page.route(EP(LISTA), responder(JSON.stringify([{ CODIGO: 12, FANTASIA: '<img src=x onerror="window.__xss=1">Clínica' }])));
  const inicio = pedidos(page, 'cadastrar-emergencia-app.php');
  await abrirRota(page, '/cliente-emergencia/');
  // Had the name been parsed as HTML, the `img` would have no text and only "Clínica" would be
  // left to compare.
  await expect(linhas(page)).toHaveText(['<img src=x onerror="window.__xss=1">Clínica']);
  await telaAtual(page).locator('.cliente').click();
  await expect(page.locator('.dialog.modal-in .dialog-text')).toHaveText('Deseja abrir um chamado para <img src=x onerror="window.__xss=1">Clínica?');
  await tocarNoDialogo(page, 'Confirmar');
  await esperarRota(page, '/detalhe-emergencia-app/');
  // Skipping three fields leaves only the client code, so the name itself is not sent. The number
  // 12 of the list goes out as text.
  expect(campos(inicio[0]).slice(3)).toEqual([['codcliente', '12']]);
  // The `onerror` would set this to 1 as soon as the picture `x` failed to load; undefined means
  // that no such element was created from the list or the dialog.
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
});

test('a call from the client list through every save to its conclusion', async ({ app: page, standin }) => {
  // One run goes through every save of a call, so this test gets a minute of its own.
  test.setTimeout(60_000);
  await entrarNoDespacho(page);
  await abrirRota(page, '/cliente-emergencia/');
  await telaAtual(page).locator('.cliente').first().click();
  await tocarNoDialogo(page, 'Confirmar');
  await esperarRota(page, '/detalhe-emergencia-app/');
  const tela = telaAtual(page);
  // The selects are filled from loaded data; the choices below need their options in place.
  await expect(tela.locator('#codambulancia option')).toHaveCount(4);
  await tela.locator('#tipoambulancia').selectOption('APH');
  await tela.locator('#codambulancia').selectOption('31');
  await tela.locator('#codmotorista').selectOption('52');
  await tela.locator('.salvar-ambulancia').click();
  await tocarNoDialogo(page, 'Confirmar');
  await fecharAlerta(page);
  await tela.locator('.escolha-equipe').click();
  // Framework7 opens the team's choice in a sheet outside the screen, so it is looked up from the
  // page. It must be closed before the save button underneath can be clicked.
  await page.locator('.smart-select-sheet.modal-in').getByText('Carlos Mendes').click();
  await page.locator('.smart-select-sheet.modal-in').getByText('Fechar').click();
  await tela.locator('.salvar-equipe').click();
  await fecharAlerta(page);
  // The wait is set up before the click, since the answer could otherwise arrive unseen. This save
  // has no alert to close, so the response is the sign that it ended; the destination below works
  // the same way.
  const atendimento = page.waitForResponse(EP('salvar-atendimento-emergencia-app.php'));
  await tela.locator('.remocao').click();
  await atendimento;
  await tela.locator('#destinopaciente').fill('Hospital Regional');
  const destino = page.waitForResponse(EP('salvar-destino-emergencia-app.php'));
  await tela.locator('.salvar-destino').click();
  await destino;

  // The dial is opened again before each of its entries is chosen.
  await tela.locator('.fab > a').click();
  await tela.locator('.dial-paciente').click();
  await tela.locator('#cpf').pressSequentially('11144477735');
  await tela.locator('#nome').fill('Helena Prado');
  // Typed key by key, so the field can format the digits as they come: 01011990 is stored as
  // 01/01/1990.
  await tela.locator('#nascimento').pressSequentially('01011990');
  await tela.locator('.salvar-paciente').click();
  await fecharAlerta(page);

  await tela.locator('.fab > a').click();
  await tela.locator('.dial-ficha').click();
  await tela.locator('.perna-ficha').click();
  await expect(tela.locator('.perguntas textarea')).toHaveCount(3);
  // The path is relative to the working directory, so the tests must be started from the project
  // root.
  await tela.locator('#doc1').setInputFiles({ name: 'ficha.png', mimeType: 'image/png', buffer: readFileSync('public/img/default.png') });
  // The photo has its own save, ahead of the sheet's; the end of the test finds both in the same
  // `SINAIS`.
  await tela.locator('.salvar-foto').click();
  await fecharAlerta(page);
  await tela.locator('#glasgow1').fill('15');
  await tela.locator('.salvar-ficha').click();
  await fecharAlerta(page);

  // The current screen is looked up again after the sheet is saved, and the patient's name
  // confirms that the earlier save is shown.
  const tela2 = telaAtual(page);
  await expect(tela2.locator('.nome-paciente')).toHaveText('Helena Prado');
  await tela2.locator('.fab > a').click();
  await tela2.locator('.dial-inter').click();
  await tela2.locator('#obsintercorrencia').fill('Sem intercorrências graves.');
  await tela2.locator('.salvar-intercorrencia').click();
  await fecharAlerta(page);
  await tela2.locator('.fab > a').click();
  await tela2.locator('.dial-concluir').click();
  await tocarNoDialogo(page, 'Confirmar');
  await esperarRota(page, '/home/');

  const chamado = standin.estado.despacho.chamados.app['900'];
  // `toMatchObject` ignores further fields of the call but compares the length of arrays, so the
  // team must hold exactly one person.
  expect(chamado).toMatchObject({
    STATUS: 'CONCLUIDA', TIPO_AMBULANCIA: 'APH', COD_AMBULANCIA: 31, COD_MOTORISTA: '52', STATUS_ATENDIMENTO: 'REMOCAO',
    DESTINO: 'Hospital Regional', INTERCORRENCIA: 'Sem intercorrências graves.', EQUIPE_SELECIONADA: [{ COD_PROFISSIONAL: '42' }],
  });
  expect(chamado.SINAIS).toMatchObject({ GLASGOW_1: '15', CAMINHO_FOTO: expect.stringMatching(/^\/server\/fichas\/ficha-app-900-/) });
  // If no patient had the call's code, `find` would give undefined and the match would fail, so
  // this also proves the link between the two records.
  expect(standin.estado.despacho.pacientes.find((p) => p.CODIGO === chamado.COD_PACIENTE)).toMatchObject({ NOME: 'Helena Prado', NASCIMENTO: '01/01/1990', CPF: '11144477735' });
});

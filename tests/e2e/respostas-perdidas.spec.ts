// Answers lost after the server acted, made by the stand-in's test door: the server creates,
// cancels or attaches, and the app never hears it. Each path must end with one inspection, one
// cancelled inspection, one photo and a usable screen. The test build's time limits are short
// (`npm run build:e2e`): 5000 ms for loads and actions, 8000 ms for sends and uploads.
import type { Page } from '@playwright/test';
import { test, expect, alertaAberto, aviso, entrar, esperarRota, lerChave, pedidos, telaAtual, tocarNoDialogo } from './fixtures';
import { gravarLoja, loja, registro, vistoriasDoDemo } from './vistorias-apoio';
import { abrirAssistente, avancar, escolherAmbientes, preencherEtapa1, preencherEtapa2, assistente } from './nova-vistoria-apoio';
import { irParaDetalhe, esperarDesenho, tela as telaDoDetalhe } from './detalhe-vistoria-apoio';
import { abrirAmbiente, avaliar, escolherFotos, fotoPng, fotosDaSala, tela as telaDaSala } from './ambiente-vistoria-apoio';
import { salaDe } from './vistorias-apoio';
import { vistoriasDe } from '../../standin/inspections/store';

/** Beyond the test build's limits, with room for a loaded machine. */
const DEPOIS_DO_LIMITE = { timeout: 20_000 };
/** The synchronisation: a look at once, the next 10000 ms after each pass. */
const SINCRONIZADO = { timeout: 40_000 };

/** The stand-in's door: the next answer of `endpoint` is dropped once it has acted, or held `ms`. */
async function falhar(page: Page, endpoint: string, modo: 'perder' | 'atrasar', ms = 0): Promise<void> {
  const r = await page.request.post('/__falhar', { data: { endpoint, modo, ms } });
  expect(r.ok()).toBe(true);
}

/** Starts the app again and opens the list from home. */
async function abrirListaDeNovo(page: Page): Promise<void> {
  await page.goto('/');
  await esperarRota(page, '/home/');
  await telaAtual(page).getByText('Minhas vistorias').click();
  await esperarRota(page, '/lista-vistoria-andamento/');
  await expect(page.locator('.dialog-preloader')).toHaveCount(0);
}

const textoDaLoja = (page: Page) => page.evaluate(() => localStorage.getItem('vistoriasEmAndamento') ?? '');

test('a list load that never answers ends after the time limit as no answer, and the app stays usable', async ({ app }) => {
  await entrar(app);
  await falhar(app, 'listar-vistoria-andamento.php', 'atrasar', 30_000);
  await falhar(app, 'listar-vistoria-finalizada.php', 'atrasar', 30_000);
  await gravarLoja(app, { 241: registro('241', { titulo: 'Guardada' }) });
  await telaAtual(app).getByText('Minhas vistorias').click();
  await esperarRota(app, '/lista-vistoria-andamento/');
  await expect(app.locator('.dialog-preloader')).not.toHaveCount(0);
  await expect(app.locator('.dialog-preloader'), 'the wait dialogs close at the limit').toHaveCount(0, DEPOIS_DO_LIMITE);
  const t = telaAtual(app);
  await expect(t.locator('.lista-andamento .linha-titulo')).toHaveText(['241 - Guardada']);
  await t.locator('.aba-finalizadas').click();
  await expect(t.locator('.vistorias-finalizadas .sem-conexao-texto')).toHaveText('Sem conexão com a internet');
  await t.locator('.vistorias-finalizadas .sem-conexao-botao').click();
  await esperarRota(app, '/home/');
  await telaAtual(app).getByText('Nova vistoria').click();
  await esperarRota(app, '/nova-vistoria/');
});

test('a creation whose answer is lost is made once: the synchronisation finds it on the server', async ({ app, standin }) => {
  test.slow();
  const titulo = 'Criada sem resposta';
  await abrirAssistente(app);
  await falhar(app, 'cadastrar-vistoria.php', 'perder');
  await preencherEtapa1(app, { titulo });
  await avancar(app, 1);
  await preencherEtapa2(app);
  await avancar(app, 2);
  await escolherAmbientes(app, [['1'], ['2', 1]]);
  await assistente(app).getByRole('button', { name: 'Iniciar vistoria' }).click();
  await esperarRota(app, '/lista-vistoria-andamento/');
  const criadas = () => Object.values(vistoriasDoDemo(standin)).filter((v) => v.titulo === titulo);
  expect(criadas()).toHaveLength(1);
  // The device's copy moves to the server's inspection; nothing is left pending or under a device key.
  const id = criadas()[0].id;
  await expect.poll(async () => {
    const l = (await loja(app)) ?? {};
    return Object.entries(l).filter(([, v]) => v.titulo === titulo).map(([k, v]) => [k, v.snlocal ?? '']);
  }, SINCRONIZADO).toEqual([[id, '']]);
  expect(criadas()).toHaveLength(1);
  expect(vistoriasDe(standin.estado).criacoes[id]).toBe(1);
  await abrirListaDeNovo(app);
  await expect(telaAtual(app).locator('.lista-andamento .linha-titulo').filter({ hasText: titulo })).toHaveText([`${id} - ${titulo}`]);
});

test('a record made on the device and cancelled while its first send is on its way is cancelled on the server', async ({ app, standin }) => {
  test.slow();
  const K = 17250000000009;
  const titulo = 'Cancelada a caminho';
  const envio = app.waitForRequest('**/server/salvar-vistoriaCompleta.php');
  const cancelamentos = pedidos(app, 'cancelar-vistoria.php');
  await entrar(app);
  // The server creates it at once; its answer comes late, within the limit.
  await falhar(app, 'salvar-vistoriaCompleta.php', 'atrasar', 3000);
  await gravarLoja(app, { [String(K)]: registro(K, { titulo, snlocal: 'S', snnovo: 'S' }) });
  await irParaDetalhe(app, String(K));
  await esperarDesenho(app);
  // Refusing to finish a pending record asks the synchronisation to send it.
  await telaDoDetalhe(app).getByRole('button', { name: 'Finalizar vistoria' }).click();
  await envio;
  await expect(aviso(app)).toHaveCount(1);
  await aviso(app).evaluateAll((ns) => ns.forEach((n) => n.remove()));
  await telaDoDetalhe(app).getByRole('button', { name: 'Cancelar vistoria' }).click();
  await tocarNoDialogo(app, 'OK');
  expect(await alertaAberto(app)).toEqual(['Brimsel', 'Vistoria cancelada.']);
  await tocarNoDialogo(app, 'OK');
  await esperarRota(app, '/lista-vistoria-andamento/');
  const noServidor = () => Object.values(vistoriasDoDemo(standin)).filter((v) => v.titulo === titulo);
  await expect.poll(() => noServidor().map((v) => v.status), SINCRONIZADO).toEqual(['cancelada']);
  expect(cancelamentos.length).toBeGreaterThanOrEqual(1);
  // The tombstone leaves once the server confirmed; nothing of it is listed again.
  await expect.poll(() => textoDaLoja(app), SINCRONIZADO).not.toContain(titulo);
  await expect.poll(async () => JSON.stringify((await loja(app)) ?? {}), SINCRONIZADO).not.toContain('"cancelada"');
  await abrirListaDeNovo(app);
  await expect(telaAtual(app).locator('.lista-andamento .linha-titulo').filter({ hasText: titulo })).toHaveCount(0);
});

test('a cancel whose answer is lost stays cancelled: the list never shows it again', async ({ app, standin }) => {
  test.slow();
  await entrar(app);
  await telaAtual(app).getByText('Minhas vistorias').click();
  await esperarRota(app, '/lista-vistoria-andamento/');
  await expect(telaAtual(app).locator('.lista-andamento .linha-titulo').filter({ hasText: '241 - ' })).toHaveCount(1);
  await falhar(app, 'cancelar-vistoria.php', 'perder');
  await irParaDetalhe(app, '241');
  await esperarDesenho(app);
  await telaDoDetalhe(app).getByRole('button', { name: 'Cancelar vistoria' }).click();
  await tocarNoDialogo(app, 'OK');
  const [, texto] = await alertaAberto(app);
  expect(texto).toBe('A vistoria foi retirada da sua lista. O cancelamento será confirmado com o servidor assim que houver conexão.');
  expect(vistoriasDoDemo(standin)['241'].status).toBe('cancelada');
  await tocarNoDialogo(app, 'OK');
  await esperarRota(app, '/lista-vistoria-andamento/');
  await expect(app.locator('.dialog-preloader')).toHaveCount(0);
  await expect(telaAtual(app).locator('.lista-andamento .linha-titulo').filter({ hasText: '241 - ' })).toHaveCount(0);
  // The synchronisation sends the cancel again; the server's "no longer in progress" ends it.
  await expect.poll(async () => Object.keys((JSON.parse(await textoDaLoja(app) || '{}')) as object), SINCRONIZADO).not.toContain('241');
  expect(vistoriasDoDemo(standin)['241'].status).toBe('cancelada');
  expect(await lerChave(app, 'vistoria_selecionada')).toBe('241');
});

test('a room save whose answer is lost attaches its photo once, and says nothing was lost', async ({ app, standin }) => {
  const sala = salaDe(standin, '241', '1').id;
  await abrirAmbiente(app, standin, { vistoria: '241', ambiente: sala });
  await expect(telaDaSala(app).locator('.filepond--root')).toBeVisible();
  await escolherFotos(app, fotoPng('sala.png'));
  await expect(telaDaSala(app).locator('.filepond--item .filepond--file-status-main')).toHaveText(['Envio finalizado'], DEPOIS_DO_LIMITE);
  await falhar(app, 'salvar-item-vistoria.php', 'perder');
  await avaliar(app, '2', 'Bom');
  await telaDaSala(app).getByRole('button', { name: 'Salvar' }).click();
  expect(await alertaAberto(app)).toEqual(['Brimsel', 'As informações da sua vistoria foram alteradas com sucesso!']);
  expect(fotosDaSala(standin, '241', sala)).toHaveLength(1);
  // The server lists the picture under the name it was uploaded with: it leaves the widget.
  await expect(telaDaSala(app).locator('.filepond--item')).toHaveCount(0);
  await expect(telaDaSala(app).locator('#div_galeria .celula-foto')).toHaveCount(1);
  await expect(aviso(app).filter({ hasText: 'não foram anexadas' })).toHaveCount(0);
  await tocarNoDialogo(app, 'OK');
  const salvos = pedidos(app, 'salvar-item-vistoria.php');
  await avaliar(app, '2', 'Ruim');
  await telaDaSala(app).getByRole('button', { name: 'Salvar' }).click();
  await expect(app.locator('.dialog.modal-in .dialog-text')).toHaveText('Sua avaliação foi salva com sucesso!', DEPOIS_DO_LIMITE);
  expect(salvos).toHaveLength(1);
  expect(new URLSearchParams(salvos[0].postData() ?? '').getAll('selfie[0]')).toEqual([]);
  expect(fotosDaSala(standin, '241', sala)).toHaveLength(1);
});

import type { Page, Route } from '@playwright/test';
import { test, expect, DEMO, telaAtual, pedidos, campos, textosDoAviso, limparAvisos, abrirRota, esperarRota, EP, observarDialogos, esperas, tocarNoDialogo, SEM_INTERNET, type Standin } from './fixtures';
import { abrirNoClube, irSemEsperar, json, reabrirCom, rotasPedidas, esperarPedidoDeRota, RUINS } from './clube-apoio';

/**
 * These two keys come back in the list request as its cidade and fornecedor fields. With no
 * status_clube among them, the visitor counts as a non-member.
 */
const LAB = { cod_cidade_atual: '1', fornecedor_selecionado_lab: '200' };
const linhas = (page: Page) => telaAtual(page).locator('.linha-exame');
/**
 * The click toggles the box, so a second call for the same title takes the tick away. The title is
 * matched as part of the row's text and has to fit one row only, since Playwright refuses to click
 * when several match.
 */
const marcar = (page: Page, titulo: string) => linhas(page).filter({ hasText: titulo }).locator('.icon-checkbox').click();
/**
 * Gives the count and the sum as shown, at the moment of the call. Callers poll it, because the
 * screen may update after the click has returned.
 */
const contadores = (page: Page) => Promise.all(['#qtdexame', '#valexame'].map((s) => telaAtual(page).locator(s).textContent()));
const concluir = (page: Page) => telaAtual(page).getByText('Concluir e gerar voucher').click();
/**
 * Either level may be absent until a voucher has been made, so the fallback is an empty list and
 * not an error.
 */
const vouchersDe = (standin: Standin) => ((standin.estado.clube as { vouchers?: Record<string, { DESCRICAO: string }[]> } | undefined)?.vouchers?.['17'] ?? []);

test.describe('lab-exam list', () => {
  test('a non-member sees the banner and the non-member prices; two ticks, one hidden by the search, make one voucher', async ({ app, standin }) => {
    await observarDialogos(app);
    const lista = pedidos(app, 'listar-exames.php');
    const voucher = pedidos(app, 'exame-lab-voucher.php');
    await abrirNoClube(app, '/lista-exame-laboratorial/', LAB);
    await expect(linhas(app)).toHaveCount(4);
    expect(campos(lista[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['cidade', '1'], ['tipo', 'Laboratorial'], ['fornecedor', '200']]);
    const tela = telaAtual(app);
    await expect(tela.locator('.banner-assinante')).toContainText('Seja Assinante Kelvora e ganhe descontos exclusivos');
    await expect(tela.locator('.banner-assinante a')).toHaveAttribute('href', '/financeiro/');
    await expect(tela.locator('.cabecalho-lista')).toHaveText('Exames laboratoriais');
    await expect(linhas(app).locator('.linha-preco')).toHaveText(['R$ 45,00', 'R$ 18,00', 'R$ 1.890,00', 'R$ 38,50']);
    await expect(linhas(app).first().locator('.linha-subtitulo')).toHaveText('Jejum não obrigatório');
    // Compared as text: with nothing ticked the sum reads "00,00", with two leading zeros.
    await expect.poll(() => contadores(app)).toEqual(['0', '00,00']);

    await marcar(app, 'Hemograma');
    await marcar(app, 'Painel genético');
    // The sum takes the shown non-member prices: 45,00 + 1.890,00 = 1.935,00, with a point for the
    // thousands.
    await expect.poll(() => contadores(app)).toEqual(['2', '1.935,00']);
    await expect(tela.locator('#valortotal')).toHaveValue('1.935,00');

    await tela.locator('.searchbar input').fill('tsh');
    // Rows that don't match stay in the document and are only hidden, so the visible filter is
    // needed to count 1. Both ticked rows are now out of sight, which sets up the check that they
    // still go into the voucher.
    await expect(linhas(app).filter({ visible: true })).toHaveCount(1);
    await concluir(app);
    const d = app.locator('.dialog.modal-in.dialogo-voucher');
    await expect(d.locator('.dialog-title')).toHaveText('Voucher');
    await expect(d.locator('.dialog-text')).toHaveText('Confirma a geração do voucher?');
    await expect(d.locator('.dialog-button')).toHaveText(['Cancelar', 'Confirmar']);
    await tocarNoDialogo(app, 'Cancelar');
    await expect(d).toHaveCount(0);
    // Checked once the dialog has gone: cancelling sends no request, and the two ticks remain for
    // the second try.
    expect(voucher).toHaveLength(0);
    await expect.poll(() => contadores(app)).toEqual(['2', '1.935,00']);

    await concluir(app);
    await tocarNoDialogo(app, 'Confirmar');
    await esperarPedidoDeRota(app, '/tokens/');
    await esperarRota(app, '/tokens/');
    // Several codes travel as the text of a JSON array in one field. Both were hidden by the
    // search when they were sent.
    expect(campos(voucher[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codexame', '["2000","2002"]'], ['fornecedor', '200']]);
    // The list's load, the voucher, then the vouchers screen's load.
    await expect.poll(async () => (await esperas(app)).slice(-3)).toEqual(['Carregando...', 'Gerando seu voucher...', 'Carregando...']);
    // One voucher covers both exams, with their names joined by a comma in the order of the rows.
    expect(vouchersDe(standin).at(-1)?.DESCRICAO).toBe('Hemograma completo, Painel genético ampliado');
  });

  test('a member sees and sums the member prices, no banner; one tick goes as the bare code', async ({ app }) => {
    const voucher = pedidos(app, 'exame-lab-voucher.php');
    await abrirNoClube(app, '/lista-exame-laboratorial/', { ...LAB, status_clube: 'Ativo' });
    await expect(linhas(app).locator('.linha-preco')).toHaveText(['R$ 32,50', 'R$ 12,00', 'R$ 1.420,00', 'R$ 27,00']);
    await expect(telaAtual(app).locator('.banner-assinante')).toHaveCount(0);
    await marcar(app, 'Painel genético');
    await marcar(app, 'TSH');
    // The second click on TSH takes it back out, so 1.420,00 + 27,00 - 27,00 leaves one exam and
    // 1.420,00.
    await marcar(app, 'TSH');
    await expect.poll(() => contadores(app)).toEqual(['1', '1.420,00']);
    await concluir(app);
    await tocarNoDialogo(app, 'Confirmar');
    await esperarPedidoDeRota(app, '/tokens/');
    // The login pair is cut off before comparing. A single code goes as 2002, without the brackets
    // and quotes used for two or more.
    expect(campos(voucher[0]).slice(2)).toEqual([['codexame', '2002'], ['fornecedor', '200']]);
  });

  test('"ativo" in lower case is no member; nothing ticked sends nothing', async ({ app }) => {
    const voucher = pedidos(app, 'exame-lab-voucher.php');
    // The status is compared with its capital letter, so "ativo" gives the first row 45,00 and not
    // the member's 32,50.
    await abrirNoClube(app, '/lista-exame-laboratorial/', { ...LAB, status_clube: 'ativo' });
    await expect(linhas(app).first().locator('.linha-preco')).toHaveText('R$ 45,00');
    await expect(telaAtual(app).locator('.banner-assinante')).toBeVisible();
    await concluir(app);
    expect(await textosDoAviso(app)).toEqual(['Atenção', 'Selecione pelo menos um exame', '']);
    // The empty selection is caught before the confirmation, so no dialog opens and no request
    // follows.
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    expect(voucher).toHaveLength(0);
  });

  test('voucher outcomes: error answers keep the screen and its ticks, no answer shows the no-network notice, anything else opens the vouchers', async ({ app }) => {
    await abrirNoClube(app, '/lista-exame-laboratorial/', LAB);
    await marcar(app, 'Glicemia');
    // Makes one voucher attempt with a given answer. It relies on a row being ticked already and
    // doesn't tick one itself: had an earlier error cleared the tick, no dialog would open and the
    // attempt would fail at "Confirmar".
    const tentar = async (resposta: (route: Route) => unknown) => {
      // Removing the earlier handler leaves just one for this endpoint, and clearing the notices
      // ensures that the next text read belongs to this attempt.
      await app.unroute(EP('exame-lab-voucher.php'));
      await app.route(EP('exame-lab-voucher.php'), resposta as (route: Route) => Promise<void>);
      await limparAvisos(app);
      await concluir(app);
      await tocarNoDialogo(app, 'Confirmar');
    };
    await tentar(RUINS.erro2);
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    await tentar(RUINS.semRede);
    expect(await textosDoAviso(app)).toEqual(SEM_INTERNET('v'));
    // The body alone would pass for a success; the status 500 is what makes it count as no answer.
    await tentar((route) => route.fulfill({ status: 500, body: '1' }));
    expect(await textosDoAviso(app)).toEqual(SEM_INTERNET('v'));
    await esperarRota(app, '/lista-exame-laboratorial/');
    // After three failed attempts the one tick is still there, worth 18,00. This and the route
    // check below must come before the next attempt, which does leave the screen.
    await expect.poll(() => contadores(app)).toEqual(['1', '18,00']);
    expect(await rotasPedidas(app)).not.toContain('/tokens/');

    await tentar((route) => route.fulfill({ status: 200, body: '0' }));
    await esperarPedidoDeRota(app, '/tokens/');
    await esperarRota(app, '/tokens/');
    // The reopened list starts without the earlier tick, so Glicemia has to be ticked again before
    // the last attempt.
    await abrirRota(app, '/lista-exame-laboratorial/');
    await marcar(app, 'Glicemia');
    await tentar(RUINS.erro1);
    await esperarRota(app, '/login/');
  });

  test('the stand-in lists the vouchers made, for the e-mail or the CPF digits; a wrong pair gets errorcode 1', async ({ app, standin }) => {
    const tokens = (usuario: string, senha = DEMO.senha) => app.request.post('server/listar-tokens.php', { form: { usuario, senha } }).then((r) => r.json());
    // Every user has the two sample vouchers first.
    expect(await tokens(DEMO.email)).toMatchObject([{ ORIGEM: 'ODONTO' }, { NOMEFORN: '' }]);
    // Made with the CPF and read back below with the e-mail, which shows that both names lead to
    // the same user's vouchers.
    const feito = await app.request.post('server/exame-lab-voucher.php', { form: { usuario: standin.estado.usuarios[0].cpf, senha: DEMO.senha, codexame: '2003', fornecedor: '200' } });
    expect(await feito.text()).toBe('1');
    const v = (await tokens(DEMO.email)).at(-1);
    expect(v).toMatchObject({ DESCRICAO: 'TSH', ORIGEM: 'EXAME', NOMEFORN: 'Laboratório Vida — São Paulo', TELFORN: '(19) 3004-5500', IDENTIFICADOR: 'KV000001' });
    // Two samples plus the one just made give three.
    expect(await tokens(standin.estado.usuarios[0].cpf)).toHaveLength(3);
    expect(await tokens(DEMO.email, 'errada')).toMatchObject({ errorcode: 1 });
    expect(await tokens('', '')).toMatchObject({ errorcode: 1 });
  });

  test('the stand-in refuses a code the laboratory does not have', async ({ app }) => {
    await app.route(EP('listar-exames.php'), json([{ CODEF: 99, DESCRICAO: 'Exame de outro', VALOR: 'sob consulta', VALORKV: '', RESUMO: '' }]));
    await abrirNoClube(app, '/lista-exame-laboratorial/', LAB);
    await marcar(app, 'Exame de outro');
    // A price that is not a number, here "sob consulta", adds nothing to the sum, but its row
    // still counts as one exam.
    await expect.poll(() => contadores(app)).toEqual(['1', '0,00']);
    await concluir(app);
    await tocarNoDialogo(app, 'Confirmar');
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Exame não encontrado neste laboratório.', '']);
  });

  test('list bad inputs: not JSON and empty show the empty text, error answers nothing, no network its row; texts as text', async ({ app }) => {
    const reabrir = (resposta: (route: Route) => unknown) => reabrirCom(app, EP('listar-exames.php'), '/lista-exame-laboratorial/', resposta);
    await abrirNoClube(app, '/exame/', LAB);
    // Created while another screen is open; it is looked up again at each use, so it follows every
    // reopening of the list.
    const vazia = telaAtual(app).locator('.linha-vazia');
    await reabrir(RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
    await expect(vazia).toHaveText('Nenhum exame encontrado!');
    for (const ruim of [RUINS.vazio, RUINS.outroJson]) {
      await reabrir(ruim);
      await expect(vazia).toHaveText('Nenhum exame encontrado!');
    }
    await reabrir(RUINS.erro2);
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    // An error answer differs from an empty list: neither rows nor the empty text are drawn, only
    // the notice.
    await expect(vazia).toHaveCount(0);
    await expect(linhas(app)).toHaveCount(0);
    await reabrir(RUINS.semRede);
    await expect(telaAtual(app).locator('.sem-conexao a')).toHaveAttribute('href', '/home/');
    // The code holds a quote and a closing bracket, which would break out of the value attribute
    // if pasted into markup. Below it must come back whole, and the other fields must show their
    // tags as letters.
    await reabrir(json([{ CODEF: '1"><b>', DESCRICAO: '<img src=x onerror="window.__xss=1">', VALOR: '<i>9</i>', RESUMO: '<u>r</u>' }]));
    await expect(linhas(app).locator('.linha-titulo')).toHaveText('<img src=x onerror="window.__xss=1">');
    await expect(linhas(app).locator('.linha-preco')).toHaveText('R$ <i>9</i>');
    await expect(linhas(app).locator('input[name="check-exames"]')).toHaveAttribute('value', '1"><b>');
    expect(await app.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    await app.unroute(EP('listar-exames.php'));
    await app.route(EP('listar-exames.php'), RUINS.erro1);
    await abrirRota(app, '/exame/');
    // This answer sends the visitor on to the login, so the list is opened without waiting for it
    // to settle and only the final route is awaited.
    await irSemEsperar(app, '/lista-exame-laboratorial/');
    await esperarRota(app, '/login/');
  });
});

import type { Page } from '@playwright/test';
import {
  test, expect, esperarRota, DEMO, alertaAberto, campos, consulta, dialogos, EP, fecharAlerta, INESPERADO, lerChave, limparAvisos, observarDialogos,
  pedidos, responder, SEM_INTERNET, semRede, textosDoAviso, tocarNoDialogo,
} from './fixtures';
import { doServidor, loja, lojaTexto, PENDENTE } from './vistorias-apoio';
import { abrirDetalhe, abrirItem, esperarDesenho, pedidosDoRegistro, tela } from './detalhe-vistoria-apoio';

test.beforeEach(async ({ app }) => { await observarDialogos(app); });

/**
 * In catalogue order, so the position plus one is the kind's id: '2' is Quarto and '5' is Cozinha.
 */
const RESIDENCIAL = ['Sala', 'Quarto', 'Suíte', 'Banheiro', 'Cozinha', 'Área de serviço', 'Varanda', 'Garagem', 'Corredor', 'Quintal'];

/**
 * The form's rows sit in #lista_ambiente and the inspection's rooms in #lista_ambientes. Going
 * through the form keeps the two lists apart.
 */
const formulario = (page: Page) => tela(page).locator('#cadastrar_novo_ambiente');
const linha = (page: Page, kind: string) => formulario(page).locator(`.linha-ambiente[data-ambiente="${kind}"]`);
/**
 * allTextContents reads at once without waiting, so the rows must have been awaited before this is
 * called.
 */
const nomesNoFormulario = (page: Page) => formulario(page).locator('#lista_ambiente .nome-ambiente').allTextContents();
/**
 * Counts from 0 in the order drawn: 0 is Sala, 1 and 2 are the two Quartos, 3 is Banheiro and 4 is
 * Cozinha.
 */
const sala = (page: Page, i: number) => tela(page).locator('#lista_ambientes .linha-sala').nth(i);

/** Rooms of the stand-in's inspection as [kind, ordinal], in map order. */
const salasNoServidor = (standin: Parameters<typeof doServidor>[0], id = '241') =>
  Object.values(doServidor(standin, id).ambientesVistorias).map((a) => [a.ambiente_id, a.qtd, a.ordem]);

/**
 * Opens the add-room form and waits for the rows of its own list answer: rows drawn before it
 * (from the page's load) are replaced by fresh ones when it arrives, so they are marked first.
 */
async function abrirFormulario(page: Page): Promise<void> {
  // The add button is inside this item, so the item has to be unfolded before the click.
  await abrirItem(page, 'Ambientes');
  await formulario(page).locator('#lista_ambiente .linha-ambiente').evaluateAll((ls) => ls.forEach((l) => { (l as HTMLElement).dataset.anterior = '1'; }));
  await tela(page).locator('.adicionar-ambiente').click();
  await expect(formulario(page)).toBeVisible();
  // One unmarked row is enough proof that the new answer was drawn, and ticks made from here on
  // will not be wiped by it.
  await expect(formulario(page).locator('#lista_ambiente .linha-ambiente:not([data-anterior])')).not.toHaveCount(0);
}

test.describe('the add-room form', () => {
  test('opens in place of the page, lists each room kind once however often it opens', async ({ app }) => {
    const tipos = pedidos(app, 'listar-ambiente.php');
    await abrirDetalhe(app, '241');
    // Opening the detail already asks for the room kinds once, before the form is shown. The later
    // counts of 2 and 3 build on this one.
    expect(tipos).toHaveLength(1);
    await abrirFormulario(app);
    await expect(tela(app).locator('#pagina_padrao')).toBeHidden();
    await expect(formulario(app).locator('.titulo-formulario')).toHaveText('Para finalizar, vamos selecionar quais ambientes farão parte desta vistoria');
    await expect(formulario(app).locator('.marcar-todos')).toHaveText('Marcar/desmarcar todos');
    expect(await nomesNoFormulario(app)).toEqual(RESIDENCIAL);
    await expect(linha(app, '2').locator('input[name="quantidade2"]')).toHaveValue('1');
    // The box that ticks every kind has no quantity of its own.
    await expect(formulario(app).locator('input[name="quantidadetodos"]')).toHaveCount(0);
    await expect(formulario(app).getByRole('button', { name: 'Voltar' })).toBeVisible();
    await expect(formulario(app).getByRole('button', { name: 'Cadastrar ambiente' })).toBeVisible();
    await expect.poll(() => tipos.length).toBe(2);

    await linha(app, '3').locator('label.checkbox').click();
    await formulario(app).getByRole('button', { name: 'Voltar' }).click();
    await expect(formulario(app)).toBeHidden();
    await expect(tela(app).locator('#pagina_padrao')).toBeVisible();
    // The ticks stay until the next list answer.
    await expect(linha(app, '3').locator('input[type="checkbox"]')).toBeChecked();

    await tela(app).locator('.adicionar-ambiente').click();
    // This shows just that the third request was sent; the check on the tick that follows retries
    // until the rows have been drawn again.
    await expect.poll(() => tipos.length).toBe(3);
    await expect(linha(app, '3').locator('input[type="checkbox"]')).not.toBeChecked();
    // After three answers the list still holds the ten names once, so the answers replace the rows
    // and do not add to them.
    expect(await nomesNoFormulario(app)).toEqual(RESIDENCIAL);
    expect(consulta(tipos[2])).toEqual([['usuario', ''], ['senha', ''], ['vistoria_id', '241']]);
  });

  test('"Marcar/desmarcar todos", the steppers and the request; success opens the list', async ({ app, standin }) => {
    const enviados = pedidos(app, 'cadastrar-novo-ambiente.php');
    await abrirDetalhe(app, '241');
    await abrirFormulario(app);
    await formulario(app).locator('.marcar-todos label.checkbox').click();
    await expect(formulario(app).locator('#lista_ambiente input[type="checkbox"]:checked')).toHaveCount(10);
    // Quantities start at 1, so this gives 2.
    await linha(app, '2').locator('.stepper-button-plus').click();
    // Two steps down from 1 would give -1; the stepper stops at 0.
    await linha(app, '4').locator('.stepper-button-minus').click();
    await linha(app, '4').locator('.stepper-button-minus').click();
    await expect(linha(app, '4').locator('input[name="quantidade4"]')).toHaveValue('0');
    // Unticking one row leaves the box "todos" as it was.
    for (const k of ['6', '7', '8', '9', '10']) await linha(app, k).locator('label.checkbox').click();
    await expect(formulario(app).locator('#todos')).toBeChecked();
    await formulario(app).getByRole('button', { name: 'Cadastrar ambiente' }).click();

    await esperarRota(app, '/lista-vistoria-andamento/');
    // The recorded dialogs are used because the wait dialog has usually closed by the time the
    // list page is reached.
    const ds = await dialogos(app);
    expect(ds.filter((d) => !d.espera).map((d) => [d.titulo, d.texto])).toContainEqual(['Brimsel', 'Novo ambiente cadastrado com sucesso!']);
    expect(ds.filter((d) => d.espera).map((d) => d.titulo)).toContain('Atualizando sua vistoria...');
    // Ticked kinds are numbered 0 to 4 without gaps, and a quantity of 0 is still sent. The
    // inspection already has two Quartos, so the two asked for become numbers 3 and 4, while kind
    // 4 gains no room.
    expect(campos(enviados[0])).toEqual([
      ['usuario', DEMO.email], ['senha', DEMO.senha], ['vistoria', '241'],
      ['selectedValues[0][id]', '1'], ['selectedValues[0][quantidade]', '1'],
      ['selectedValues[1][id]', '2'], ['selectedValues[1][quantidade]', '2'],
      ['selectedValues[2][id]', '3'], ['selectedValues[2][quantidade]', '1'],
      ['selectedValues[3][id]', '4'], ['selectedValues[3][quantidade]', '0'],
      ['selectedValues[4][id]', '5'], ['selectedValues[4][quantidade]', '1'],
    ]);
    // Numbered after the rooms of each kind already there; a quantity of 0 adds none.
    expect(salasNoServidor(standin).map(([k, q]) => `${k}#${q}`)).toEqual(['1#1', '2#1', '2#2', '4#1', '5#1', '1#2', '2#3', '2#4', '3#1', '5#2']);
  });

  test('nothing ticked: a notice and nothing sent; the failures of the add', async ({ app }) => {
    const enviados = pedidos(app, 'cadastrar-novo-ambiente.php');
    await abrirDetalhe(app, '241');
    await abrirFormulario(app);
    await formulario(app).getByRole('button', { name: 'Cadastrar ambiente' }).click();
    expect(await textosDoAviso(app)).toEqual(['Atenção!', 'Selecione pelo menos um ambiente', '']);
    expect(enviados).toHaveLength(0);
    // The notice is cleared so that the next read of its texts cannot pick up this one.
    await limparAvisos(app);

    // Ticked once for both failures: the form must keep the tick, or the second pass would get the
    // notice about nothing being selected.
    await linha(app, '5').locator('label.checkbox').click();
    for (const [resposta, aviso] of [[responder('0'), INESPERADO], [semRede, SEM_INTERNET('v')]] as const) {
      await app.route(EP('cadastrar-novo-ambiente.php'), resposta);
      await formulario(app).getByRole('button', { name: 'Cadastrar ambiente' }).click();
      expect(await textosDoAviso(app)).toEqual(aviso);
      // The wait dialog has to be gone after a failure, or the form would stay covered.
      await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
      await expect(formulario(app)).toBeVisible();
      await limparAvisos(app);
      await app.unroute(EP('cadastrar-novo-ambiente.php'));
    }
    // Neither failure may lead away from the detail.
    await esperarRota(app, '/detalhe-vistoria/');
  });

  test('after a success the alert stays open over the list', async ({ app }) => {
    await abrirDetalhe(app, '241');
    await abrirFormulario(app);
    await linha(app, '3').locator('label.checkbox').click();
    await formulario(app).getByRole('button', { name: 'Cadastrar ambiente' }).click();
    await esperarRota(app, '/lista-vistoria-andamento/');
    // The wait dialog closes on its own, while the alert has to stay until the user confirms it.
    await expect(app.locator('.dialog-preloader')).toHaveCount(0);
    expect(await alertaAberto(app)).toEqual(['Brimsel', 'Novo ambiente cadastrado com sucesso!']);
    await fecharAlerta(app);
    await expect(app.locator('.view-main > .page.page-current .lista-andamento .linha-andamento')).not.toHaveCount(0);
  });

  test('quantities stop at 99: the stepper, and a larger typed value refused by the check and by the server', async ({ app, request }) => {
    const enviados = pedidos(app, 'cadastrar-novo-ambiente.php');
    await abrirDetalhe(app, '241');
    await abrirFormulario(app);
    const campo = linha(app, '2').locator('input[name="quantidade2"]');
    await expect(campo).toHaveAttribute('max', '99');
    // From 98 two steps up would give 100; the stepper stops at 99.
    await campo.fill('98');
    await linha(app, '2').locator('.stepper-button-plus').click();
    await linha(app, '2').locator('.stepper-button-plus').click();
    await expect(campo).toHaveValue('99');

    await linha(app, '2').locator('label.checkbox').click();
    // Typing goes around the stepper's limit, so the page has to check the value again before
    // sending.
    await campo.fill('300000');
    await formulario(app).getByRole('button', { name: 'Cadastrar ambiente' }).click();
    expect(await textosDoAviso(app)).toEqual(['Atenção!', 'A quantidade de cada ambiente deve ser no máximo 99', '']);
    expect(enviados).toHaveLength(0);

    // The stand-in refuses it as it refuses other requests it cannot take; the wizard's creation too.
    const par = { usuario: DEMO.email, senha: DEMO.senha };
    const adicionar = (quantidade: string) => request.post('/server/cadastrar-novo-ambiente.php', {
      form: { ...par, vistoria: '241', 'selectedValues[0][id]': '2', 'selectedValues[0][quantidade]': quantidade },
    });
    // 100 is the first quantity refused and 99 the last accepted; '2' is the refusal and '1' the
    // success.
    expect(await (await adicionar('100')).text()).toBe('2');
    expect(await (await adicionar('99')).text()).toBe('1');
    // Creating an inspection takes the same selectedValues fields, so the same limit is tried
    // there.
    const criar = (quantidade: string) => request.post('/server/cadastrar-vistoria.php', {
      form: { ...par, titulo: 'T', subtipo_imovel: '1', 'selectedValues[0][id]': '1', 'selectedValues[0][quantidade]': quantidade },
    });
    expect(await (await criar('100')).text()).toBe('2');
    expect(await (await criar('99')).text()).toBe('1');
  });

  test('room-kind answers that change nothing', async ({ app }) => {
    await abrirDetalhe(app, '241');
    await abrirFormulario(app);
    // The tick serves as a marker: a usable answer redraws the rows and clears it, so a tick that
    // survives proves the rows were left alone.
    await linha(app, '3').locator('label.checkbox').click();
    // The third value is the notice expected, and undefined means that no notice may appear.
    const casos: [string, (route: import('@playwright/test').Route) => Promise<void>, string[] | undefined][] = [
      ['not JSON', responder('<br>Fatal error'), ['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']],
      ['an empty list', responder('[]'), undefined],
      ['an object', responder('{"1":{"id":"1","nome":"Sala"}}'), undefined],
      ['no network', semRede, undefined],
    ];
    // The cases share one open page, so each has to clear its notice and its route before the next
    // begins.
    for (const [caso, tratar, aviso] of casos) {
      await test.step(caso, async () => {
        await app.route(EP('listar-ambiente.php'), tratar);
        const deListar = (r: import('@playwright/test').Request) => r.url().includes('listar-ambiente.php');
        // Both listeners are set before the click, or a fast answer could be missed. One of them
        // will not see its event; the catch turns its timeout into undefined so that it does not
        // fail the test.
        const resposta = app.waitForEvent('requestfinished', deListar).catch(() => undefined);
        const falha = app.waitForEvent('requestfailed', deListar).catch(() => undefined);
        await formulario(app).getByRole('button', { name: 'Voltar' }).click();
        await tela(app).locator('.adicionar-ambiente').click();
        // Whichever comes first ends the wait: the request finishes for the replaced answers and
        // fails for the cut network.
        await Promise.race([resposta, falha]);
        if (aviso) expect(await textosDoAviso(app)).toEqual(aviso);
        else await expect(app.locator('.notification.modal-in')).toHaveCount(0);
        expect(await nomesNoFormulario(app)).toEqual(RESIDENCIAL);
        await expect(linha(app, '3').locator('input[type="checkbox"]')).toBeChecked();
        await limparAvisos(app);
        await app.unroute(EP('listar-ambiente.php'));
      });
    }
  });

  test('without network at the start the form offers no room kind', async ({ app }) => {
    // The route is set before the page opens and stays, so both the request on loading and the one
    // on opening the form fail.
    await abrirDetalhe(app, '241', { antes: (p) => p.route(EP('listar-ambiente.php'), semRede) });
    await abrirItem(app, 'Ambientes');
    await tela(app).locator('.adicionar-ambiente').click();
    await expect(formulario(app)).toBeVisible();
    await expect(formulario(app).locator('#lista_ambiente .linha-ambiente')).toHaveCount(0);
    await expect(app.locator('.notification.modal-in')).toHaveCount(0);
  });
});

test.describe('deleting and ordering a room', () => {
  test('deleting: asks; "Cancelar" changes nothing; "Excluir" deletes and reloads with "Ambientes" open', async ({ app, standin }) => {
    const excluir = pedidos(app, 'excluir-ambiente-vistoria.php');
    // Counts the loads of the record: one on opening, and a second when the page reloads after the
    // deletion.
    const registroP = pedidosDoRegistro(app);
    await abrirDetalhe(app, '241');
    await abrirItem(app, 'Ambientes');
    const quarto = Object.values(doServidor(standin, '241').ambientesVistorias)[2];
    await sala(app, 2).locator('.excluir-sala').click();
    expect(await alertaAberto(app)).toEqual(['Deseja realmente excluir o ambiente?', '']);
    await expect(app.locator('.dialog.modal-in .dialog-button')).toHaveText(['Cancelar', 'Excluir']);
    await tocarNoDialogo(app, 'Cancelar');
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    expect(excluir).toHaveLength(0);
    // Cancelling must not leave the flag that makes the detail open its rooms on the next load.
    expect(await lerChave(app, 'snambiente')).toBeNull();

    await sala(app, 2).locator('.excluir-sala').click();
    await tocarNoDialogo(app, 'Excluir');
    expect(await alertaAberto(app)).toEqual(['Brimsel', 'Ambiente excluído.']);
    expect((await dialogos(app)).filter((d) => d.espera).map((d) => d.titulo)).toContain('Atualizando sua vistoria...');
    expect(campos(excluir[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codvistoria', '241'], ['ambiente', quarto.id]]);
    // The record is not loaded again until the alert is confirmed, so the count is still 1 here.
    expect(registroP).toHaveLength(1);
    await tocarNoDialogo(app, 'OK');
    await expect.poll(() => registroP.length).toBe(2);
    await esperarDesenho(app);
    // The reload opens the rooms because of the flag, and the value '0' read next shows that it
    // was used up.
    await expect(tela(app).locator('#isOpen')).toHaveClass(/accordion-item-opened/);
    expect(await lerChave(app, 'snambiente')).toBe('0');
    await expect(tela(app).locator('#lista_ambientes .nome-sala')).toHaveText(['Sala', 'Quarto', 'Banheiro', 'Cozinha']);
    // The rooms that remain keep their numbers; just the second Quarto is missing.
    expect(salasNoServidor(standin).map(([k, q]) => `${k}#${q}`)).toEqual(['1#1', '2#1', '4#1', '5#1']);
  });

  test('ordering: the dialog shows the current order; a text is sent unchanged and drawn as text', async ({ app, standin }) => {
    const ordem = pedidos(app, 'ordem-vistoria.php');
    Object.values(doServidor(standin, '241').ambientesVistorias)[1].ordem = '7';
    await abrirDetalhe(app, '241');
    await abrirItem(app, 'Ambientes');
    const quarto = Object.values(doServidor(standin, '241').ambientesVistorias)[1];
    await sala(app, 1).locator('.editar-ordem').click();
    expect(await alertaAberto(app)).toEqual(['Ordem', 'Altere a ordem de exibição deste ambiente.']);
    const campo = app.locator('.dialog.modal-in input[name="ordem"]');
    await expect(campo).toHaveValue('7');
    await expect(campo).toHaveAttribute('placeholder', 'Digite a ordem');
    await expect(app.locator('.dialog.modal-in .item-label')).toHaveText('Ordem');
    await expect(app.locator('.dialog.modal-in .dialog-button')).toHaveText(['Cancelar', 'Salvar Ordem']);
    // Typed and then cancelled: the value must not be sent, and the next opening starts over.
    await campo.fill('99');
    await tocarNoDialogo(app, 'Cancelar');
    expect(ordem).toHaveLength(0);
    expect(await lerChave(app, 'snambiente')).toBeNull();

    // Holds tags and double quotes, which would break the display if they were put into the page
    // as markup or into an attribute unescaped.
    const digitado = '<b>2º</b> "depois" da sala';
    await sala(app, 1).locator('.editar-ordem').click();
    await app.locator('.dialog.modal-in input[name="ordem"]').fill(digitado);
    await tocarNoDialogo(app, 'Salvar Ordem');
    expect(await alertaAberto(app)).toEqual(['Brimsel', 'Ordem do ambiente alterada.']);
    expect((await dialogos(app)).filter((d) => d.espera).map((d) => d.titulo)).toContain('Salvando sua vistoria...');
    // The text reaches the server exactly as typed.
    expect(campos(ordem[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codvistoria', '241'], ['ambiente', quarto.id], ['ordem', digitado]]);
    await tocarNoDialogo(app, 'OK');
    await esperarDesenho(app);
    await expect(tela(app).locator('#isOpen')).toHaveClass(/accordion-item-opened/);
    await expect(sala(app, 1).locator('.ordem-sala')).toHaveText(digitado);
    await expect(sala(app, 1).locator('.ordem-sala b')).toHaveCount(0);
    // Rows keep the record's map order, not the typed order.
    await expect(tela(app).locator('#lista_ambientes .nome-sala')).toHaveText(['Sala', 'Quarto', 'Quarto', 'Banheiro', 'Cozinha']);
    // Opening the dialog again checks the value in the input, where an unescaped quote would have
    // cut the text short.
    await sala(app, 1).locator('.editar-ordem').click();
    await expect(app.locator('.dialog.modal-in input[name="ordem"]')).toHaveValue(digitado);
  });

  // Makes one test for each failure, and both endpoints get the same handler. The routes are set
  // before the detail opens.
  for (const [caso, tratar, aviso] of [['another answer', responder('2'), INESPERADO], ['no network', semRede, SEM_INTERNET('V')]] as const) {
    test(`deleting and ordering with ${caso}: a notice and nothing changed`, async ({ app }) => {
      const registroP = pedidosDoRegistro(app);
      await abrirDetalhe(app, '241', {
        antes: async (p) => {
          await p.route(EP('excluir-ambiente-vistoria.php'), tratar);
          await p.route(EP('ordem-vistoria.php'), tratar);
        },
      });
      await abrirItem(app, 'Ambientes');
      await sala(app, 0).locator('.excluir-sala').click();
      await tocarNoDialogo(app, 'Excluir');
      expect(await textosDoAviso(app)).toEqual(aviso);
      await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
      await limparAvisos(app);
      await sala(app, 0).locator('.editar-ordem').click();
      // Saved without changing the value, which is enough to send the request and meet the
      // failure.
      await tocarNoDialogo(app, 'Salvar Ordem');
      expect(await textosDoAviso(app)).toEqual(aviso);
      await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
      expect(await lerChave(app, 'snambiente')).toBeNull();
      // A failed change causes no reload, so the load from opening the page remains the single
      // one.
      expect(registroP).toHaveLength(1);
      await expect(tela(app).locator('#lista_ambientes .linha-sala')).toHaveCount(5);
    });
  }

  test('a room row opens its checklist with the room selected', async ({ app, standin }) => {
    await abrirDetalhe(app, '241');
    await abrirItem(app, 'Ambientes');
    // Row 3 is the Banheiro, and its own id is what has to be stored as the selection.
    const banheiro = Object.values(doServidor(standin, '241').ambientesVistorias)[3];
    await sala(app, 3).locator('.abrir-sala').click();
    await expect.poll(() => lerChave(app, 'ambiente_selecionado')).toBe(banheiro.id);
  });
});

test('while the record is pending, adding, deleting and ordering rooms are refused', async ({ app, standin }) => {
  const sondas = pedidos(app, 'ping.php');
  // The list of kinds comes first and the three changing requests after it; the checks at the end
  // depend on this order.
  const enviados = [...['listar-ambiente.php', 'cadastrar-novo-ambiente.php', 'excluir-ambiente-vistoria.php', 'ordem-vistoria.php']].map((e) => pedidos(app, e));
  const copia = JSON.parse(JSON.stringify(doServidor(standin, '241')));
  await abrirDetalhe(app, '241', {
    loja: { 241: { ...copia, titulo: 'Mudada offline', snlocal: 'S' } },
    // With ping.php cut the synchronisation cannot send the record and end the pending state
    // during the test.
    antes: (p) => p.route(EP('ping.php'), semRede),
  });
  // The raw text is kept, so that even a rewrite with the same data in another order would show.
  const antes = await lojaTexto(app);
  // The detail may already have asked for the kinds on loading, so the number so far is the base
  // and not 0.
  const listadas = enviados[0].length;
  await abrirItem(app, 'Ambientes');
  // Kept as functions so that each click happens in its own turn, after the notice of the one
  // before was read and cleared.
  for (const tocar of [
    () => tela(app).locator('.adicionar-ambiente').click(),
    () => sala(app, 0).locator('.excluir-sala').click(),
    () => sala(app, 0).locator('.editar-ordem').click(),
  ]) {
    await tocar();
    expect(await textosDoAviso(app)).toEqual(PENDENTE);
    // The refusal comes before any question: neither the deletion nor the order dialog may open.
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    await limparAvisos(app);
  }
  await expect(tela(app).locator('#cadastrar_novo_ambiente')).toBeHidden();
  // None of the three changing requests may have been sent.
  expect(enviados.slice(1).map((l) => l.length)).toEqual([0, 0, 0]);
  expect(enviados[0].length).toBe(listadas);
  // The synchronisation still tries to reach the server while the changes are refused.
  await expect.poll(() => sondas.length).toBeGreaterThan(0);
  expect(await lojaTexto(app)).toBe(antes);
  expect((await loja(app))!['241'].titulo).toBe('Mudada offline');
});

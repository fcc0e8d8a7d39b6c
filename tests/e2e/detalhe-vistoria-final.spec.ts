/*
 * Drives the finished-inspection page in a real browser and checks what it shows, sends and stores
 * for concluded, pending and other inspections. Each test logs in, puts the id under the key
 * `vistoria_selecionada`, lets the router open the page and then compares the drawn fields, the
 * posted form fields and the notices. Test data is changed through `doServidor` before the page
 * opens, and single endpoints are overridden with `app.route` to play failures. Request listeners
 * have to be attached before the step that triggers the requests, because they only collect from
 * then on.
 */
import type { Page, Request } from '@playwright/test';
import {
  test, expect, entrar, esperarRota, telaAtual, DEMO, alertaAberto, campos, dialogos, EP, INESPERADO, lerChave,
  observarDialogos, pedidos, responder, SEM_INTERNET, semRede, textosDoAviso, tocarNoDialogo,
} from './fixtures';
import { doServidor, gravarLoja, loja, PENDENTE, registro } from './vistorias-apoio';
import { aberturas, observarAberturas } from './detalhe-vistoria-apoio';

// Dialogs are recorded from the start of each test, because the waiting dialogs are checked
// through `dialogos` only after they have given way to the result alert.
test.beforeEach(async ({ app }) => { await observarDialogos(app); });

/**
 * Notices are compared as whole arrays of three texts, so a changed title, a changed subtitle or a
 * missing last line each fail the test.
 */
const OPS = ['Ops', 'Aconteceu algo inesperado', 'Tente novamente daqui a pouco.'];
const SUCESSO = ['Brimsel', 'As informações da sua vistoria foram alteradas com sucesso!'];
const ROTA = '/detalhe-vistoria-final/';

/**
 * Restricted to the current page, since the router can keep earlier pages in the DOM with the same
 * field ids. A locator is resolved again at every use, so a `t` taken once still points at the
 * right page after a reload.
 */
const tela = (page: Page) => page.locator('.view-main > .page.page-current[data-name="detalhe-vistoria-final"]');
const item = (page: Page, classe: string) => tela(page).locator(`.accordion-item.${classe}`);
/**
 * Reads the values at once, without retrying, so the record must already be drawn. `Promise.all`
 * keeps the order of `ids`, and for a select the result is the value of the chosen option, such as
 * '1', not its label.
 */
const valores = (page: Page, ids: readonly string[]) => Promise.all(ids.map((id) => tela(page).locator(`#${id}`).inputValue()));

type Vista = { f7View: { router: { allowPageChange: boolean; navigate(r: string, o?: object): void } } };

/** Opens the finished detail of `id` the way `detalheVistoriaFinal` does (anew when it is shown). */
async function irPara(page: Page, id: string): Promise<void> {
  // The router takes no new navigation while a page change is still running; without this wait the
  // call below could be lost and the test would time out on the old page.
  await page.waitForFunction(() => (document.querySelector('.view-main') as unknown as Vista).f7View.router.allowPageChange !== false);
  await page.evaluate(([i, rota]) => {
    const atual = document.querySelector<HTMLElement>('.view-main > .page.page-current');
    // Marks the page that is being left. When the same route is reloaded, old and new page share
    // their `data-name`, and only the missing mark tells the new one apart in the last check of
    // this function.
    if (atual) atual.dataset.antiga = '1';
    // The route carries no id, so the key has to be written before the navigation starts.
    localStorage.setItem('vistoria_selecionada', i);
    const mesma = atual?.dataset.name === 'detalhe-vistoria-final';
    // Going to the route already shown needs `reloadCurrent` to build the page anew; with
    // `animate: false` the swap has no transition. From another page the empty options give a
    // normal forward navigation.
    (document.querySelector('.view-main') as unknown as Vista).f7View.router.navigate(rota, mesma ? { reloadCurrent: true, animate: false } : {});
  }, [id, ROTA]);
  await expect(page.locator('.view-main > .page.page-current[data-name="detalhe-vistoria-final"]:not([data-antiga])')).toHaveCount(1);
}

/** Logs in and opens the finished detail of `id`; waits for the row unless `desenhada` is false. */
async function abrir(page: Page, id: string, desenhada = true): Promise<void> {
  // `irPara` returns when the page is there, not when its record has arrived. The title serves as
  // the sign of a drawn record; tests whose answer leaves the title empty must pass `false`, or
  // this wait would time out.
  await entrar(page);
  await irPara(page, id);
  if (desenhada) await expect(tela(page).locator('#titulo_edt')).not.toHaveValue('');
}

async function abrirItem(page: Page, classe: string): Promise<void> {
  await item(page, classe).locator('> .item-link').click();
  await expect(item(page, classe)).toHaveClass(/accordion-item-opened/);
  // The opened class alone does not mean that the block has settled. The second condition waits
  // for the height to be released, so later clicks do not aim at fields that are still moving; an
  // item with no content passes through the `scrollHeight === 0` branch.
  await expect.poll(() => item(page, classe).locator('> .accordion-item-content')
    .evaluate((el) => el.scrollHeight === 0 || (el as HTMLElement).style.height === 'auto')).toBe(true);
}

/**
 * Checked in both directions: a concluded inspection must have `readonly` on each of these fields,
 * a pending one on none of them.
 */
const SOMENTE_LEITURA = ['titulo_edt', 'locador_edt', 'locatario_edt', 'dt_vistoria_edt', 'obs_edt', 'conclusao', 'obs_imovel_edt',
  'metragem_edt', 'cep_edt', 'num_edt', 'endereco_edt', 'bairro_edt', 'complemento_edt', 'estado_edt', 'cidade_edt'];
/**
 * `readonly` has no effect on selects and file inputs, so those need `disabled`. `locatario_edt`
 * and `dt_vistoria_edt` stand in both lists, as the lock sets both attributes on them.
 */
const DESATIVADOS = ['selecao-arquivo2', 'locatario_edt', 'dt_vistoria_edt', 'tipo_vistoria_edt', 'mobilia_edt', 'tipo_imovel_edt', 'subtipo_imovel_edt'];

test('a concluded inspection opened from "Finalizadas": its loads in order, its fields, the lock, its rooms and its report', async ({ app, standin }) => {
  await observarAberturas(app);
  const enviados: Request[] = [];
  // Attached before the login so that no load is missed. Only POST requests count, because the
  // list of types is also asked for by GET and those calls would disturb the expected order.
  app.on('request', (r) => { if (r.method() === 'POST' && /\/server\/(listar-tipo-imovel|detalhe-vistoria-final|listar-subtipo-imovel)\.php/.test(r.url())) enviados.push(r); });
  await entrar(app);
  await telaAtual(app).getByText('Minhas vistorias').click();
  await telaAtual(app).locator('.aba-finalizadas').click();
  await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
  // Taken once no dialog is open, so the slice further down holds just the dialogs raised by
  // opening the inspection, and that must be none.
  const antes = (await dialogos(app)).length;
  await telaAtual(app).locator('.lista-finalizadas .linha-titulo').first().click();
  await esperarRota(app, ROTA);
  const t = tela(app);
  await expect(t.locator('#titulo_edt')).toHaveValue('Apartamento Alameda Santos');
  // The subtype is filled by the last of the three loads. Waiting for it first makes the immediate
  // comparison of `enviados` below see the complete chain.
  await expect(t.locator('#subtipo_imovel_edt')).toHaveValue('1');
  expect(await lerChave(app, 'vistoria_selecionada')).toBe('205');
  // The order is a dependency chain: the types come first, then the record, and its property type,
  // 1 here, becomes the `tipo` of the subtype request.
  expect(enviados.map((r) => [new URL(r.url()).pathname.split('/').pop(), r.method(), campos(r)])).toEqual([
    ['listar-tipo-imovel.php', 'POST', [['usuario', DEMO.email], ['senha', DEMO.senha]]],
    ['detalhe-vistoria-final.php', 'POST', [['usuario', DEMO.email], ['senha', DEMO.senha], ['codvistoria', '205']]],
    ['listar-subtipo-imovel.php', 'POST', [['usuario', DEMO.email], ['senha', DEMO.senha], ['tipo', '1']]],
  ]);
  expect((await dialogos(app)).slice(antes)).toEqual([]);

  await expect(t.locator('.navbar .title')).toHaveText('Vistoria');
  await expect(t.locator('.realizada-em')).toHaveText('Realizada em 2025-01-15');
  expect(await valores(app, ['locador_edt', 'locatario_edt', 'tipo_vistoria_edt', 'tipo_imovel_edt', 'mobilia_edt', 'cidade_edt', 'estado_edt', 'cep_edt']))
    .toEqual(['Paulo Roberto Meireles', 'Ana Clara Vieira', 'Entrada', '1', 'Não', 'São Paulo', 'SP', '01418100']);
  await expect(t.locator('#tipo_imovel_edt option')).toHaveText(['Selecione', 'Residencial', 'Comercial', 'Terreno']);
  await expect(t.locator('#subtipo_imovel_edt option').first()).toHaveText('Selecione');
  await expect(t.locator('#selecao-arquivo2')).toHaveAttribute('accept', 'image/*');

  for (const id of SOMENTE_LEITURA) await expect(t.locator(`#${id}`)).toHaveAttribute('readonly', '');
  for (const id of DESATIVADOS) await expect(t.locator(`#${id}`)).toBeDisabled();
  // Read-only and disabled are different states: these three are locked against typing, yet stay
  // enabled and can still take the focus, which the postal-code step below relies on.
  for (const id of ['titulo_edt', 'obs_edt', 'cep_edt']) await expect(t.locator(`#${id}`)).toBeEnabled();
  await expect(t.locator('#div_finaliza')).toBeHidden();
  await expect(t.locator('#div_cancela')).toBeHidden();
  await expect(item(app, 'item-assinatura')).toBeVisible();
  await abrirItem(app, 'item-sobre');
  await expect(t.locator('.salvar-informacoes')).toBeHidden();
  for (const id of ['titulo_edt', 'locador_edt', 'locatario_edt']) await expect(t.locator(`#${id} + .input-clear-button`)).toBeHidden();

  // Leaving the read-only postal code runs no lookup.
  const cep: string[] = [];
  app.on('request', (r) => { if (r.url().includes('/cep/ws/')) cep.push(r.url()); });
  await abrirItem(app, 'item-endereco');
  await expect(t.locator('.salvar-endereco')).toBeHidden();
  await t.locator('#cep_edt').focus();
  // Moving the focus to the number makes the postal code lose it, the same gesture that starts the
  // lookup in the pending inspection further down.
  await t.locator('#num_edt').focus();
  await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
  expect(cep).toEqual([]);

  await abrirItem(app, 'item-ambientes');
  await expect(t.locator('#lista_ambientes .nome-sala')).toHaveText(['Sala', 'Quarto', 'Banheiro']);
  await expect(t.locator('#lista_ambientes .qtd-sala')).toHaveText(['1x', '1x', '1x']);
  // The action buttons may exist in the markup, so the `:visible` filter counts only those a user
  // could reach.
  await expect(t.locator('#lista_ambientes .acoes-sala:visible')).toHaveCount(0);
  await expect(t.locator('.adicionar-ambiente')).toBeHidden();

  const token = doServidor(standin, '205').token!;
  // The expected address is built from the token held by the test server and resolved against the
  // app's own address, so the test does not depend on the host or port it runs on.
  const laudo = new URL(`server/gerar-laudo.php?token=${encodeURIComponent(token)}`, app.url()).href;
  await expect(t.locator('#btnLaudo')).toHaveAttribute('href', laudo);
  await t.locator('#btnLaudo').click();
  // `window.open` was replaced before the app loaded, so the click leaves an entry in the list
  // instead of a new window. The report itself is then fetched directly to prove that the address
  // answers with this inspection.
  expect(await aberturas(app)).toEqual([laudo]);
  const pagina = await app.request.get(laudo);
  expect(pagina.status()).toBe(200);
  expect(await pagina.text()).toContain('Apartamento Alameda Santos');
});

test('a token is encoded in the report address; without a token "Gerar laudo" is hidden, rooms or not', async ({ app, standin }) => {
  doServidor(standin, '241').status = 'concluida';
  // Each character here would damage a raw query string: an unencoded & would end the token after
  // "ab c". Encoded, the space becomes %20, & becomes %26, / becomes %2F, é becomes %C3%A9, ?
  // becomes %3F and = becomes %3D.
  doServidor(standin, '241').token = 'ab c&d/é?=1';
  await abrir(app, '241');
  const t = tela(app);
  await expect(t.locator('#btnLaudo')).toHaveAttribute('href', /token=ab%20c%26d%2F%C3%A9%3F%3D1$/);
  await expect(t.locator('#div_laudo')).toBeVisible();

  doServidor(standin, '241').token = '';
  await irPara(app, '241');
  // The record must be drawn before the checks for hidden blocks, which could otherwise pass on a
  // page that has not yet decided what to show.
  await expect(t.locator('#titulo_edt')).not.toHaveValue('');
  await expect(t.locator('#div_laudo')).toBeHidden();
  await expect(t.locator('#div_finaliza')).toBeHidden();
});

// The counterpart of the locked case, using the same list of fields. The subtype stays disabled
// although the type of inspection can be changed, so the editable state is not simply the reverse
// of `DESATIVADOS`.
test('a pending inspection: every block editable, finish and cancel shown, no signing, the subtype still disabled', async ({ app }) => {
  await abrir(app, '241');
  const t = tela(app);
  await expect(t.locator('#div_finaliza')).toBeVisible();
  await expect(t.locator('#div_cancela')).toBeVisible();
  await expect(t.locator('#div_laudo')).toBeHidden();
  await expect(item(app, 'item-assinatura')).toBeHidden();
  for (const id of SOMENTE_LEITURA) await expect(t.locator(`#${id}`)).not.toHaveAttribute('readonly', '');
  await expect(t.locator('#subtipo_imovel_edt')).toBeDisabled();
  await expect(t.locator('#tipo_vistoria_edt')).toBeEnabled();
  await abrirItem(app, 'item-ambientes');
  await expect(t.locator('#lista_ambientes .acoes-sala').first()).toBeVisible();
  await expect(t.locator('.adicionar-ambiente')).toBeVisible();
});

test('"Venda" relabels the parties; another status shows no bottom button and leaves the blocks editable', async ({ app, standin }) => {
  // The status 'rascunho' is neither pending nor concluded, so it reaches none of the branches
  // that show finish, cancel, report or signing, and it does not trigger the lock either.
  Object.assign(doServidor(standin, '241'), { tipo: 'Venda', status: 'rascunho' });
  await abrir(app, '241');
  const t = tela(app);
  // With an array, `toContainText` accepts a matching subset in the same order, so the other
  // labels of the block need not be listed.
  await expect(t.locator('.campos-sobre .item-label')).toContainText(['Vendedor', 'Comprador']);
  await expect(t.locator('#tipo_vistoria_edt')).toHaveValue('Venda');
  for (const id of ['#div_finaliza', '#div_cancela', '#div_laudo']) await expect(t.locator(id)).toBeHidden();
  await expect(item(app, 'item-assinatura')).toBeHidden();
  await expect(t.locator('#titulo_edt')).not.toHaveAttribute('readonly', '');
});

test.describe('saving the blocks', () => {
  const BLOCOS = [
    { nome: 'Sobre a vistoria', item: 'item-sobre', botao: '.salvar-informacoes', endpoint: 'editar-vistoria.php' },
    { nome: 'Endereço', item: 'item-endereco', botao: '.salvar-endereco', endpoint: 'editar-endereco-vistoria.php' },
  ] as const;
  // One test is generated per block. The steps are the same; only the accordion item, the button,
  // the endpoint and the field that gets changed differ.
  for (const b of BLOCOS) {
    test(`"${b.nome}": 1 reloads, another number and no network tell it`, async ({ app, standin }) => {
      const enviados = pedidos(app, b.endpoint);
      await abrir(app, '241');
      const t = tela(app);
      await abrirItem(app, b.item);
      if (b.item === 'item-sobre') await t.locator('#titulo_edt').fill('Novo título');
      else await t.locator('#bairro_edt').fill('Vila Nova');
      await t.locator(b.botao).click();
      expect(await alertaAberto(app)).toEqual(SUCESSO);
      // The waiting dialog has already been replaced by the success alert, so it is looked up in
      // the recorded dialogs instead of on the screen.
      expect((await dialogos(app)).filter((d) => d.espera).map((d) => d.titulo)).toContain('Salvando sua vistoria...');
      const enviado = campos(enviados[0]).map(([k]) => k);
      // Only the names are compared: credentials and id come first, then the fields of the block
      // in a fixed order.
      expect(enviado.slice(0, 3)).toEqual(['usuario', 'senha', 'codvistoria']);
      if (b.item === 'item-sobre') {
        expect(enviado.slice(3)).toEqual(['titulo', 'locador', 'locatario', 'dt_vistoria', 'obs', 'tipo_vistoria', 'conclusao']);
        expect(doServidor(standin, '241').titulo).toBe('Novo título');
      } else {
        expect(enviado.slice(3)).toEqual(['estado', 'cidade', 'cep', 'num', 'endereco', 'bairro', 'complemento', 'mobilia', 'metragem', 'obs_imovel']);
        expect(Object.values(Object.values(doServidor(standin, '241').imoveis)[0].enderecos)[0].bairro).toBe('Vila Nova');
        // The posted address fields do not include the subtype, so saving the address must leave
        // the stored subtype filled.
        expect(Object.values(doServidor(standin, '241').imoveis)[0].subtipo_imovel_id).not.toBe('');
      }
      await tocarNoDialogo(app, 'OK');
      // Confirming the alert reloads the page. The new record has to be there before the block is
      // opened again, since a tap on an item that is already open would close it.
      await expect(t.locator('#titulo_edt')).not.toHaveValue('');
      await expect(t.locator('#div_finaliza')).toBeVisible();

      // Only the answer 1 means success; the 2 stands for any other number and must lead to the
      // notice for the unexpected.
      await app.route(EP(b.endpoint), responder('2'));
      await abrirItem(app, b.item);
      await t.locator(b.botao).click();
      await expect.poll(() => textosDoAviso(app)).toEqual(INESPERADO);
      await app.unroute(EP(b.endpoint));
      await app.route(EP(b.endpoint), semRede);
      // After a failure the page is not reloaded, so the block is still open and its button can be
      // tapped again at once.
      await t.locator(b.botao).click();
      await expect.poll(() => textosDoAviso(app)).toEqual(SEM_INTERNET('V'));
      await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    });
  }

  test('required fields: one notice and nothing sent', async ({ app }) => {
    // Both save endpoints start with `editar-`, so one list proves that neither block sent
    // anything. The two notices differ in their text, which keeps the second poll from passing on
    // the first notice.
    const enviados = pedidos(app, 'editar-');
    await abrir(app, '241');
    const t = tela(app);
    await abrirItem(app, 'item-sobre');
    await t.locator('#titulo_edt').fill('');
    await t.locator('.salvar-informacoes').click();
    await expect.poll(() => textosDoAviso(app)).toEqual(['Atenção!', 'Preencha todos os campos obrigatórios', '']);
    await abrirItem(app, 'item-endereco');
    await t.locator('#cidade_edt').fill('');
    await t.locator('.salvar-endereco').click();
    await expect.poll(() => textosDoAviso(app)).toEqual(['Atenção!', 'Preencha todos os campos obrigatórios do endereço', '']);
    expect(enviados).toEqual([]);
  });
});

test('the postal-code lookup of a pending inspection; a failed lookup empties the code at once', async ({ app }) => {
  await abrir(app, '241');
  const t = tela(app);
  await abrirItem(app, 'item-endereco');
  await t.locator('#cep_edt').fill('30130010');
  await t.locator('#num_edt').focus();
  await expect(t.locator('#endereco_edt')).toHaveValue('Praça Sete de Setembro');
  expect((await dialogos(app)).filter((d) => d.espera).map((d) => d.titulo)).toContain('Validando CEP...');
  // The lookup is cut only after one has succeeded, so the second part starts from an address that
  // is already filled in.
  await app.route('**/cep/ws/**', semRede);
  await t.locator('#cep_edt').fill('01310100');
  await t.locator('#num_edt').focus();
  expect(await alertaAberto(app)).toEqual(['Brimsel', 'Digite um CEP válido ']);
  // Checked while the alert is still open: the code is emptied together with the message and does
  // not wait for OK. The waiting dialog must be gone as well.
  await expect(t.locator('#cep_edt')).toHaveValue('');
  await expect(app.locator('.dialog-preloader')).toHaveCount(0);
});

test.describe('finishing and cancelling', () => {
  test('finishing asks, finishes and reloads the concluded inspection; a stored pending copy is refused', async ({ app, standin }) => {
    const finalizar = pedidos(app, 'finalizar-vistoria.php');
    await abrir(app, '241');
    const t = tela(app);
    await t.getByRole('button', { name: 'Finalizar vistoria' }).click();
    expect(await alertaAberto(app)).toEqual(['Brimsel', 'Deseja finalizar esta vistoria? Ao finalizar, as informações não poderão mais ser alteradas, e você poderá gerar o laudo.']);
    await tocarNoDialogo(app, 'Cancelar');
    // Refusing the question must send nothing. The same list is used to the end of the test, where
    // its length of 1 shows that only inspection 241 was ever finished.
    expect(finalizar).toHaveLength(0);
    await t.getByRole('button', { name: 'Finalizar vistoria' }).click();
    await tocarNoDialogo(app, 'OK');
    expect(await alertaAberto(app)).toEqual(['Brimsel', 'Agora você pode gerar o laudo.']);
    expect(campos(finalizar[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codvistoria', '241']]);
    await tocarNoDialogo(app, 'OK');
    await expect(t.locator('#div_laudo')).toBeVisible();
    await expect(t.locator('#div_finaliza')).toBeHidden();
    expect(doServidor(standin, '241').status).toBe('concluida');

    // This copy lies in the device's store with `snlocal` 'S' and `ping.php` fails, so finishing
    // ends in the notice for pending data and no request goes out for 248.
    await gravarLoja(app, { 248: registro(248, { snlocal: 'S' }) });
    await app.route(EP('ping.php'), semRede);
    await irPara(app, '248');
    await expect(t.locator('#div_finaliza')).toBeVisible();
    await t.getByRole('button', { name: 'Finalizar vistoria' }).click();
    await expect.poll(() => textosDoAviso(app)).toEqual(PENDENTE);
    expect(finalizar).toHaveLength(1);
  });

  test('cancelling asks, cancels, removes the stored copy and opens the list; failures tell it', async ({ app, standin }) => {
    const cancelar = pedidos(app, 'cancelar-vistoria.php');
    await entrar(app);
    // The store is written between login and opening, which is why `abrir` is not used here. The
    // copy has to exist beforehand, or its removal at the end would prove nothing.
    await gravarLoja(app, { 241: registro(241) });
    await irPara(app, '241');
    const t = tela(app);
    await expect(t.locator('#div_cancela')).toBeVisible();
    // Each pass pairs a faulty answer with its notice and removes the route afterwards, so the
    // last attempt below reaches the test server and really cancels.
    for (const [resposta, aviso] of [[responder('3'), INESPERADO], [semRede, SEM_INTERNET('V')]] as const) {
      await app.route(EP('cancelar-vistoria.php'), resposta);
      await t.getByRole('button', { name: 'Cancelar vistoria' }).click();
      await tocarNoDialogo(app, 'OK');
      await expect.poll(() => textosDoAviso(app)).toEqual(aviso);
      await app.unroute(EP('cancelar-vistoria.php'));
    }
    await t.getByRole('button', { name: 'Cancelar vistoria' }).click();
    expect(await alertaAberto(app)).toEqual(['Brimsel', 'Deseja realmente cancelar esta vistoria? Ao cancelar, a vistoria será automaticamente removida da sua lista.']);
    await tocarNoDialogo(app, 'OK');
    expect(await alertaAberto(app)).toEqual(['Brimsel', 'Vistoria cancelada.']);
    expect((await dialogos(app)).filter((d) => d.espera).map((d) => d.titulo)).toContain('Cancelando sua vistoria...');
    // The two failed attempts go to the same endpoint, so just a lower bound is checked; the
    // status on the server and the missing copy prove the effect.
    expect(cancelar.length).toBeGreaterThanOrEqual(1);
    expect(doServidor(standin, '241').status).toBe('cancelada');
    expect(Object.keys((await loja(app)) ?? {})).not.toContain('241');
    await tocarNoDialogo(app, 'OK');
    await esperarRota(app, '/lista-vistoria-andamento/');
  });
});

test.describe('the detail answers', () => {
  // Two outcomes are told apart. 0, false and an empty body leave the page quietly unfilled, while
  // text that is not JSON, an empty list, an object, a row without rooms and also `null` end in
  // the notice and the list.
  const CASOS = [
    { caso: 'not JSON', corpo: 'Fatal error', ops: true },
    { caso: 'an empty list', corpo: '[]', ops: true },
    { caso: 'a row without rooms', corpo: JSON.stringify([{ status: 'concluida', titulo: 'x' }]), ops: true },
    { caso: 'null', corpo: 'null', ops: true },
    { caso: 'an object', corpo: '{"a":1}', ops: true },
    { caso: '0', corpo: '0', ops: false },
    { caso: 'false', corpo: 'false', ops: false },
    { caso: 'an empty text', corpo: '', ops: false },
  ];
  for (const c of CASOS) {
    test(`${c.caso}: ${c.ops ? 'the notice "Ops" and the list' : 'the page unfilled, without a message'}`, async ({ app }) => {
      await app.route(EP('detalhe-vistoria-final.php'), responder(c.corpo));
      const subtipos = pedidos(app, 'listar-subtipo-imovel.php');
      await abrir(app, '205', false);
      if (c.ops) {
        await expect.poll(() => textosDoAviso(app)).toEqual(OPS);
        await esperarRota(app, '/lista-vistoria-andamento/');
      } else {
        // Four options are "Selecione" plus the three types, which shows that the types load had
        // finished. Without a record there is no type to ask subtypes for, so that request must
        // not appear.
        await expect(tela(app).locator('#tipo_imovel_edt option')).toHaveCount(4);
        await expect(tela(app).locator('#titulo_edt')).toHaveValue('');
        await expect(app.locator('.notification')).toHaveCount(0);
        expect(subtipos).toEqual([]);
      }
    });
  }

  test('error answers: code 1 opens the login, another code shows its error', async ({ app }) => {
    await app.route(EP('detalhe-vistoria-final.php'), responder('{"errorcode":7,"error":"Sem acesso"}'));
    await abrir(app, '205', false);
    await expect.poll(() => textosDoAviso(app)).toEqual(['Erro!', 'Sem acesso', '']);
    await expect(tela(app).locator('#titulo_edt')).toHaveValue('');
    await app.unroute(EP('detalhe-vistoria-final.php'));
    // Code 1 is the special case: it leads to the login page instead of showing the error text
    // that came with it.
    await app.route(EP('detalhe-vistoria-final.php'), responder('{"errorcode":1,"error":"x"}'));
    await irPara(app, '205');
    await esperarRota(app, '/login/');
  });

  test('the types and the detail failing on the network tell it; types not JSON stop the load; subtypes not JSON tell it', async ({ app }) => {
    const detalhe = pedidos(app, 'detalhe-vistoria-final.php');
    // Only the POST of this page fails. `fallback` hands GET calls to the same address on to the
    // next handler, so they keep working.
    await app.route(EP('listar-tipo-imovel.php'), (r) => (r.request().method() === 'POST' ? semRede(r) : r.fallback()));
    await abrir(app, '205', false);
    await expect.poll(() => textosDoAviso(app)).toEqual(SEM_INTERNET('V'));
    expect(detalhe).toEqual([]);
    await app.unroute(EP('listar-tipo-imovel.php'));

    await app.route(EP('listar-tipo-imovel.php'), (r) => (r.request().method() === 'POST' ? responder('<b>x</b>')(r) : r.fallback()));
    await irPara(app, '205');
    await expect.poll(() => textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
    // The list has been collecting since the start, so it covers both failures: with no types,
    // whether by network or by unreadable answer, the record is never requested.
    expect(detalhe).toEqual([]);
    await app.unroute(EP('listar-tipo-imovel.php'));

    await app.route(EP('detalhe-vistoria-final.php'), semRede);
    await irPara(app, '205');
    // Neighbouring steps of this test expect different notices in turn, so a notice left over from
    // the step before cannot satisfy the next poll.
    await expect.poll(() => textosDoAviso(app)).toEqual(SEM_INTERNET('V'));
    await expect(tela(app).locator('#tipo_imovel_edt option')).toHaveCount(4);
    await app.unroute(EP('detalhe-vistoria-final.php'));

    await app.route(EP('listar-subtipo-imovel.php'), responder('oops'));
    await irPara(app, '205');
    await expect.poll(() => textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
    await expect(tela(app).locator('#titulo_edt')).toHaveValue('Apartamento Alameda Santos');
    // The record stays drawn when only the subtypes fail, and the subtype select is left with no
    // option at all, not even "Selecione".
    await expect(tela(app).locator('#subtipo_imovel_edt option')).toHaveCount(0);
  });
});

test('"Ambientes" comes opened when asked, once', async ({ app }) => {
  await entrar(app);
  await app.evaluate(() => localStorage.setItem('snambiente', '1'));
  await irPara(app, '205');
  await expect(item(app, 'item-ambientes')).toHaveClass(/accordion-item-opened/);
  // The flag is used up by the first opening, which sets it to '0'. The second opening therefore
  // has to show the item closed, and this is checked only after the record is drawn.
  expect(await lerChave(app, 'snambiente')).toBe('0');
  await irPara(app, '205');
  await expect(tela(app).locator('#titulo_edt')).not.toHaveValue('');
  await expect(item(app, 'item-ambientes')).not.toHaveClass(/accordion-item-opened/);
});

test('the signing poll: every 15000 ms after the process id is set, stopped when the page is left', async ({ app }) => {
  // Waiting about 15 s for the first poll and then 16 s for silence takes 31 s before login and
  // loading are counted.
  test.setTimeout(60_000);
  const quando: number[] = [];
  let desde = 0;
  app.on('request', (r) => { if (r.url().includes('/processos-de-assinatura/detalhes.php')) quando.push(Date.now() - desde); });
  await entrar(app);
  // The real answer is fetched and only the signing process is added to its first row, so
  // everything else on the page is drawn from normal data. The clock starts just before the answer
  // is handed over.
  await app.route(EP('detalhe-vistoria-final.php'), async (route) => {
    const r = await route.fetch();
    const linhas = await r.json() as Record<string, unknown>[];
    linhas[0].processoDeAssinaturaAtual = { id: '77', status: { id: 'running' } };
    desde = Date.now();
    await route.fulfill({ response: r, body: JSON.stringify(linhas) });
  });
  await irPara(app, '205');
  await expect(tela(app).locator('#processo_de_assinatura_id')).toHaveValue('77');
  await expect(tela(app).locator('.carregando-assinatura')).toHaveText('Carregando dados da assinatura, aguarde...');
  await expect.poll(() => quando.length, { timeout: 20_000 }).toBe(1);
  // The window allows 100 ms of early measurement and 2 s of delay: a request after 15200 ms
  // passes, one after 1000 ms fails.
  expect(quando[0]).toBeGreaterThanOrEqual(14_900);
  expect(quando[0]).toBeLessThan(17_000);
  await app.unroute(EP('detalhe-vistoria-final.php'));
  await app.evaluate(() => (document.querySelector('.view-main') as unknown as Vista).f7View.router.navigate('/home/'));
  await esperarRota(app, '/home/');
  // 16 s is longer than one full interval of 15 s, so a timer that survived leaving the page would
  // have sent a second request by then.
  const fim = Date.now() + 16_000;
  await expect.poll(() => Date.now() > fim, { timeout: 20_000, intervals: [1000] }).toBe(true);
  expect(quando).toHaveLength(1);
});

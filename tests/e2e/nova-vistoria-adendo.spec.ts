/*
 * Exercises the new-inspection assistant in three areas: an addendum copied from a finished
 * inspection, the postal-code lookup of the second step, and the catalogue that feeds the property
 * choices. Tests usually override one server answer, open the assistant, act on a field and then
 * compare values, locks and notices. Dialogs are recorded from before each test, so even one that
 * has already closed can be checked. Value and lock readings are taken once without retrying,
 * which is why a waiting assertion on some field comes before them.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, aviso, entrar, esperarRota, DEMO, alertas, dialogos, esperas, observarDialogos } from './fixtures';
import {
  abrirAssistente, assistente, avancar, CATALOGO, CEP, DETALHE, doServidor, escolherAmbientes,
  etapa, FINALIZADAS, gravarCadastros, linha, preencherEtapa2,
} from './nova-vistoria-apoio';

// Has to run before a test opens the app, because alertas, dialogos and esperas report on what was
// recorded from then on.
test.beforeEach(async ({ app }) => { await observarDialogos(app); });

/**
 * Promise.all keeps the order of ids, so the expected arrays line up with the id lists position by
 * position.
 */
const valores = (page: Page, ids: string[]) => Promise.all(ids.map((id) => assistente(page).locator(`#${id}`).inputValue()));
/**
 * A select has no readOnly property, so its lock is disabled; inputs and text areas are locked by
 * readOnly. A read-only field can still take focus, which the postal-code test on a locked form
 * depends on.
 */
const travados = (page: Page, ids: string[]) => Promise.all(ids.map((id) => assistente(page).locator(`#${id}`)
  .evaluate((e) => (e instanceof HTMLSelectElement ? e.disabled : (e as HTMLInputElement).readOnly))));

const TEXTOS_1 = ['titulo', 'locador', 'locatario', 'dt_vistoria', 'obs'];
const TEXTOS_2 = ['obs_imovel', 'metragem', 'cep', 'num', 'endereco', 'bairro', 'complemento', 'estado', 'cidade'];

/**
 * The list of finished inspections shows only after 'Adendo' is chosen. The function returns
 * without waiting for the copy, so callers must wait for a copied field or a notice themselves.
 */
async function escolherConcluida(page: Page, id: string): Promise<void> {
  await assistente(page).locator('#tipo_vistoria').selectOption('Adendo');
  await expect(assistente(page).locator('.escolha-concluidas')).toBeVisible();
  await assistente(page).locator('#vistoria').selectOption(id);
}

test.describe('addendum', () => {
  test('lists the finished inspections; the chosen one is copied and locked, its subtype 2 s later', async ({ app, standin }) => {
    const enviados = gravarCadastros(app);
    await abrirAssistente(app);
    const tela = assistente(app);
    await expect(tela.locator('#vistoria option')).toHaveText(['Selecione a vistoria', 'Imóvel residencial - apartamento', 'Imóvel residencial - apartamento', 'Imóvel comercial - sala']);
    // Two options carry the same text, so only their values prove that they are different
    // inspections.
    expect(await tela.locator('#vistoria option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value))).toEqual(['', '205', '212', '219']);

    await escolherConcluida(app, '219');
    // Waiting for the city lets the copy arrive before the single-shot reads below, and marks the
    // start of the delay measured for the subtype.
    await expect(tela.locator('#cidade')).toHaveValue('Belo Horizonte');
    const copiado = Date.now();
    // At this moment the subtype is the one field still unlocked, and it holds '0' until the
    // delayed step sets it to '6'.
    expect(await travados(app, ['subtipo_imovel'])).toEqual([false]);
    await expect(tela.locator('#subtipo_imovel')).toHaveValue('0');
    expect(await esperas(app)).toEqual(['Carregando dados da vistoria...']);
    expect(await valores(app, TEXTOS_1)).toEqual(['Sala Comercial Savassi', 'Imobiliária Horizonte Ltda.', 'Studio Lumen ME', '2025-02-27', '']);
    expect(await valores(app, TEXTOS_2)).toEqual(['', '', '30130150', '353', 'Rua Pernambuco', 'Savassi', '', 'MG', 'Belo Horizonte']);
    expect(await valores(app, ['tipo_imovel', 'mobilia'])).toEqual(['2', 'Não']);
    // Five fields of the first step, nine of the second and two selects make 16; the subtype is
    // checked apart because it locks later.
    expect(await travados(app, [...TEXTOS_1, ...TEXTOS_2, 'tipo_imovel', 'mobilia'])).toEqual(Array(16).fill(true));
    // The inspection type has to stay open, or the user could not leave the addendum again.
    await expect(tela.locator('#tipo_vistoria')).toBeEnabled();
    // Only the copied subtype is offered; the room kinds are all of the type, unchecked.
    await expect(tela.locator('#subtipo_imovel option')).toHaveText(['Selecione', 'Sala comercial']);
    await expect(tela.locator('#lista_ambiente .nome-ambiente')).toHaveText(['Recepção', 'Sala', 'Banheiro', 'Copa', 'Depósito', 'Estacionamento']);
    await expect(tela.locator('#lista_ambiente input:checked')).toHaveCount(0);

    await expect(tela.locator('#subtipo_imovel')).toBeDisabled({ timeout: 4000 });
    // The bound is 1000 and not 2000 because copiado is taken only after the test has noticed the
    // copied city, when part of the delay may already be over.
    expect(Date.now() - copiado).toBeGreaterThan(1000);
    await expect(tela.locator('#subtipo_imovel')).toHaveValue('6');

    await avancar(app, 1);
    await avancar(app, 2);
    // Room 13 is the second choice, so it is sent under index 1, and its extra argument 1 shows up
    // there as quantidade '2'.
    await escolherAmbientes(app, [['11'], ['13', 1]]);
    await etapa(app, 3).getByRole('button', { name: 'Iniciar vistoria' }).click();
    await esperarRota(app, '/lista-vistoria-andamento/');
    expect(Object.fromEntries(enviados[0])).toMatchObject({
      usuario: DEMO.email, tipo_vistoria: 'Adendo', codvistoria: '219', titulo: 'Sala Comercial Savassi', dt_vistoria: '2025-02-27',
      subtipo_imovel: '6', mobilia: 'Não', cep: '30130150', 'selectedValues[1][quantidade]': '2',
    });
    // The source inspection has the same title as its copy, so the status filter is what singles
    // out the newly created one.
    const criadas = doServidor(standin, 'Sala Comercial Savassi').filter((v) => v.status === 'pendente');
    expect(criadas).toHaveLength(1);
    expect(criadas[0]).toMatchObject({ tipo: 'Adendo', codvistoria: '219', data_vistoria: '2025-02-27' });
  });

  test('a type change within the 2 s unlocks and empties everything, and the subtype is never set', async ({ app }) => {
    await abrirAssistente(app);
    const tela = assistente(app);
    await escolherConcluida(app, '205');
    await expect(tela.locator('#cidade')).toHaveValue('São Paulo');
    // The switch comes after the fields are filled but before the delayed subtype step, the gap in
    // which a pending copy could still write into the emptied form.
    await tela.locator('#tipo_vistoria').selectOption('Entrada');
    await expect(tela.locator('.escolha-concluidas')).toBeHidden();
    await expect(tela.locator('#vistoria')).toHaveValue('');
    // The 16 fields from the addendum plus the subtype make 17, all expected to be unlocked again.
    expect(await travados(app, [...TEXTOS_1, ...TEXTOS_2, 'tipo_imovel', 'mobilia', 'subtipo_imovel'])).toEqual(Array(17).fill(false));
    // tipo_imovel is left out of this list because it is expected to hold '1' and not to be empty.
    expect(await valores(app, [...TEXTOS_1, ...TEXTOS_2, 'mobilia', 'subtipo_imovel'])).toEqual(Array(16).fill(''));
    await expect(tela.locator('#tipo_imovel')).toHaveValue('1');
    await expect(tela.locator('#lista_ambiente .linha-ambiente')).toHaveCount(0);
    // Past the moment the copy would have set it.
    await app.waitForTimeout(2500);
    // That nothing happens cannot be polled for, so the test sits out 2.5 s, longer than the 2 s
    // delay. Without the pause both checks would pass while the copy was still pending.
    await expect(tela.locator('#subtipo_imovel')).toBeEnabled();
    await expect(tela.locator('#subtipo_imovel')).toHaveValue('');
    // The fields take typing again.
    await tela.locator('#titulo').fill('Novo título');
    await expect(tela.locator('#titulo')).toHaveValue('Novo título');
  });

  test('leaving the locked postal code still runs the lookup, which fills the locked address', async ({ app }) => {
    await abrirAssistente(app);
    await escolherConcluida(app, '205');
    await expect(assistente(app).locator('#subtipo_imovel')).toBeDisabled({ timeout: 4000 });
    await avancar(app, 1);
    // Focusing the locked field and moving on is enough to start the lookup; nothing is typed.
    await assistente(app).locator('#cep').focus();
    await assistente(app).locator('#num').focus();
    // readOnly stops typing but not writes by script, so the lookup can fill the complement while
    // the field stays locked.
    await expect(assistente(app).locator('#complemento')).toHaveValue('de 1001 a 1799 - lado ímpar');
    expect(await travados(app, ['complemento', 'endereco'])).toEqual([true, true]);
  });

  test('"Adendo" is not offered when the finished list gets no answer', async ({ app }) => {
    await app.route(FINALIZADAS, (r) => r.abort('internetdisconnected'));
    await abrirAssistente(app, { finalizadas: false });
    await expect(assistente(app).locator('#tipo_vistoria option')).toHaveText(['Selecione', 'Entrada', 'Saída', 'Renovação', 'Verificação', 'Venda']);
    // Without an answer not even the placeholder option exists, unlike the unusable answers below,
    // which leave 'Selecione a vistoria' in place.
    await expect(assistente(app).locator('#vistoria option')).toHaveCount(0);
    await expect(aviso(app)).toHaveCount(0);
  });

  // Any answer, even an unusable one, keeps 'Adendo' on offer. An object keyed by id does not
  // count as a list, and an error code other than 1 is passed over without a notice.
  for (const [caso, responder] of [
    ['not JSON', (r: Route) => r.fulfill({ body: '<b>Fatal error</b>' })],
    ['a JSON object', (r: Route) => r.fulfill({ json: { 205: { id: '205' } } })],
    ['an error answer', (r: Route) => r.fulfill({ json: { errorcode: 2, error: 'Falhou' } })],
  ] as const) {
    test(`a finished list answered with ${caso} offers no inspection, silently`, async ({ app }) => {
      await app.route(FINALIZADAS, responder);
      await abrirAssistente(app);
      await expect(assistente(app).locator('#vistoria option')).toHaveText(['Selecione a vistoria']);
      // Seven entries are the six listed in the test without an answer, plus 'Adendo'.
      await expect(assistente(app).locator('#tipo_vistoria option')).toHaveCount(7);
      await expect(aviso(app)).toHaveCount(0);
    });
  }

  test('a finished list whose login is refused opens login', async ({ app }) => {
    await app.route(FINALIZADAS, (r) => r.fulfill({ json: { errorcode: 1, error: 'Sessão expirada' } }));
    await entrar(app);
    // Clicks through by hand because the refused answer ends on login and not in the assistant.
    await app.locator('.page[data-name="home"]').getByText('Nova vistoria').click();
    await esperarRota(app, '/login/');
    // The refusal changes the page but leaves the stored id in place, unlike a logout, which
    // empties it.
    expect(await app.evaluate(() => localStorage.getItem('id'))).toBe('17');
  });

  for (const [caso, responder, titulo, subtitulo] of [
    ['no answer', (r: Route) => r.abort('internetdisconnected'), 'Erro Internet', 'O servidor não respondeu ou você está sem acesso com a Internet.'],
    ['not JSON', (r: Route) => r.fulfill({ body: 'Parse error' }), 'Erro interno', 'Erro Interno do Servidor'],
    ['an error answer', (r: Route) => r.fulfill({ json: { errorcode: 3, error: 'Vistoria indisponível' } }), 'Erro!', 'Vistoria indisponível'],
  ] as const) {
    test(`a source answered with ${caso} shows "${titulo}" and copies nothing`, async ({ app }) => {
      // Only the detail request is overridden; the finished list still loads normally, so there is
      // an inspection to choose.
      await app.route(DETALHE, responder);
      await abrirAssistente(app);
      await escolherConcluida(app, '205');
      await expect(aviso(app).locator('.notification-title')).toHaveText(titulo);
      await expect(aviso(app).locator('.notification-subtitle')).toHaveText(subtitulo);
      if (titulo === 'Erro Internet') await expect(aviso(app).locator('.notification-text')).toHaveText('verifique sua internet e tente novamente');
      // The wait dialog must be gone after a failure too, or it would go on covering the form.
      await expect(app.locator('.dialog-preloader.modal-in')).toHaveCount(0);
      // '0' is the property type with nothing chosen, so together with an empty title it shows
      // that no part of a copy was applied.
      expect(await valores(app, ['titulo', 'tipo_imovel'])).toEqual(['', '0']);
      expect(await travados(app, ['titulo', 'tipo_imovel'])).toEqual([false, false]);
    });
  }

  test('"Selecione a vistoria" asks with an empty code; the empty list changes nothing', async ({ app }) => {
    const pedidos: string[] = [];
    app.on('request', (r) => { if (r.url().endsWith('/detalhe-vistoria.php')) pedidos.push(r.postData() ?? ''); });
    await abrirAssistente(app);
    await escolherConcluida(app, '212');
    // Waits for the first copy to land, so the later check proves that the title was kept and not
    // that it arrived late.
    await expect(assistente(app).locator('#titulo')).toHaveValue('Apartamento Alameda Santos');
    await assistente(app).locator('#vistoria').selectOption('');
    // Returning to the placeholder also sends a request, so two are expected: one with code 212
    // and one with an empty code.
    await expect.poll(() => pedidos.length).toBe(2);
    expect(pedidos.map((p) => [...new URLSearchParams(p)])).toEqual([
      [['usuario', DEMO.email], ['senha', DEMO.senha], ['codvistoria', '212']],
      [['usuario', DEMO.email], ['senha', DEMO.senha], ['codvistoria', '']],
    ]);
    await expect(app.locator('.dialog-preloader.modal-in')).toHaveCount(0);
    await expect(assistente(app).locator('#titulo')).toHaveValue('Apartamento Alameda Santos');
  });
});

test.describe('postal-code lookup', () => {
  // The returned array stays live: the listener keeps adding to it, so tests can read it after
  // later steps. Only the path is stored, which keeps the checks independent of the host.
  async function naEtapa2(page: Page): Promise<string[]> {
    const consultas: string[] = [];
    page.on('request', (r) => { if (r.url().includes('/cep/ws/')) consultas.push(new URL(r.url()).pathname); });
    await abrirAssistente(page);
    await avancar(page, 1);
    return consultas;
  }
  // Filling alone does not start the lookup; moving the focus to the number field does, because
  // that leaves the postal code.
  const sairDoCep = async (page: Page, cep: string) => {
    await assistente(page).locator('#cep').fill(cep);
    await assistente(page).locator('#num').focus();
  };

  test('a known code fills the address; an empty complement keeps what was typed', async ({ app }) => {
    const consultas = await naEtapa2(app);
    const tela = assistente(app);
    await sairDoCep(app, '01310-100');
    await expect(tela.locator('#endereco')).toHaveValue('Avenida Paulista');
    expect(await valores(app, ['cep', 'bairro', 'complemento', 'cidade', 'estado'])).toEqual(['01310-100', 'Bela Vista', 'de 612 a 1510 - lado par', 'São Paulo', 'SP']);
    expect(await esperas(app)).toEqual(['Validando CEP...']);
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);

    // The second code comes back without a complement, so 'Sala 4' must survive while street,
    // district, city and state are replaced.
    await tela.locator('#complemento').fill('Sala 4');
    await sairDoCep(app, '30130010');
    await expect(tela.locator('#endereco')).toHaveValue('Praça Sete de Setembro');
    expect(await valores(app, ['bairro', 'complemento', 'cidade', 'estado'])).toEqual(['Centro', 'Sala 4', 'Belo Horizonte', 'MG']);
    // The hyphen stays in the field but is dropped from the request: 01310-100 is asked for as
    // 01310100.
    expect(consultas).toEqual(['/cep/ws/01310100/json/', '/cep/ws/30130010/json/']);
    expect(await alertas(app)).toEqual([]);
  });

  // The last column tells whether the service is asked at all. 99999-999 has eight digits and is
  // sent; 2004002 has seven and abc none, so both are rejected without a request or a wait dialog.
  for (const [caso, cep, responder, pergunta] of [
    ['an unknown code', '99999-999', undefined, true],
    ['an answer that is not JSON', '20040-020', (r: Route) => r.fulfill({ body: '<html>erro</html>' }), true],
    ['fewer than eight digits', '2004002', undefined, false],
    ['letters in place of digits', 'abc', undefined, false],
  ] as const) {
    test(`${caso}: the alert "Digite um CEP válido " and the code emptied`, async ({ app }) => {
      if (responder) await app.route(CEP, responder);
      const consultas = await naEtapa2(app);
      await assistente(app).locator('#endereco').fill('Rua Antiga');
      await sairDoCep(app, cep);
      await expect(app.locator('.dialog.modal-in .dialog-text')).toHaveText('Digite um CEP válido');
      // toHaveText normalises whitespace, so the trailing blank of the message can only be checked
      // on the recorded alert.
      expect(await alertas(app)).toEqual([['Brimsel', 'Digite um CEP válido ']]);
      await expect(assistente(app).locator('#cep')).toHaveValue('');
      // A rejected code empties only its own field; the address typed by hand stays.
      await expect(assistente(app).locator('#endereco')).toHaveValue('Rua Antiga');
      expect(consultas.length).toBe(pergunta ? 1 : 0);
      expect(await esperas(app)).toEqual(pergunta ? ['Validando CEP...'] : []);
    });
  }

  test('an empty field asks nothing', async ({ app }) => {
    const consultas = await naEtapa2(app);
    await assistente(app).locator('#cep').focus();
    await assistente(app).locator('#num').focus();
    // One more action after leaving the field gives a wrongly started lookup a chance to show
    // before the lists are found empty.
    await assistente(app).locator('#num').fill('10');
    expect(consultas).toEqual([]);
    expect(await dialogos(app)).toEqual([]);
  });

  test('no answer: the wait dialog stays 2 s, then "Consulta de CEP indisponível no momento."; the code stays', async ({ app }) => {
    await app.route(CEP, (r) => r.abort('internetdisconnected'));
    await naEtapa2(app);
    await sairDoCep(app, '01310-100');
    await expect(app.locator('.dialog-preloader.modal-in .dialog-title')).toHaveText('Validando CEP...');
    await expect(app.locator('.dialog.modal-in .dialog-text')).toHaveText('Consulta de CEP indisponível no momento.', { timeout: 5000 });
    const [espera, alerta] = await dialogos(app);
    // Compares the recorded opening times of the two dialogs. The limit of 1900 leaves 100 ms of
    // slack under the 2 s the wait dialog is meant to stay.
    expect(alerta.em - espera.em).toBeGreaterThanOrEqual(1900);
    expect(alerta.titulo).toBe('Brimsel');
    await expect(app.locator('.dialog-preloader')).toHaveCount(0);
    // Unlike an invalid code, this one is kept, since a failed lookup says nothing about whether
    // it is right.
    await expect(assistente(app).locator('#cep')).toHaveValue('01310-100');
  });

  test('an error status is a failure too', async ({ app }) => {
    // The body is not JSON either, yet the outcome differs from the unreadable answer above, which
    // came with a success status: the error status takes precedence and the code is not called
    // invalid.
    await app.route(CEP, (r) => r.fulfill({ status: 503, body: 'Service Unavailable' }));
    await naEtapa2(app);
    await sairDoCep(app, '01310100');
    await expect(app.locator('.dialog.modal-in .dialog-text')).toHaveText('Consulta de CEP indisponível no momento.', { timeout: 5000 });
  });
});

test.describe('catalogue', () => {
  // Returns a function, so the override takes effect only when that function is called. The tests
  // that use it expect a good catalogue to be in the tiposImoveis cache by then.
  const responderCatalogo = (page: Page, responder: (r: Route) => Promise<void>) => async () => { await page.route(CATALOGO, responder); };

  test('is asked by GET without the password; an error answer with code 2 shows "Erro!", offers nothing and is not cached', async ({ app }) => {
    let endereco = '';
    app.on('request', (r) => { if (r.url().includes('listar-tipo-imovel.php')) endereco = r.url(); });
    await abrirAssistente(app, {
      catalogo: false,
      antes: responderCatalogo(app, (r) => r.fulfill({ json: { errorcode: 2, error: 'Catálogo em manutenção' } })),
    });
    await expect(aviso(app).locator('.notification-title')).toHaveText('Erro!');
    await expect(aviso(app).locator('.notification-subtitle')).toHaveText('Catálogo em manutenção');
    await expect(assistente(app).locator('#tipo_imovel option')).toHaveCount(0);
    // Both parameters are still present, but with empty values.
    expect([...new URL(endereco).searchParams]).toEqual([['usuario', ''], ['senha', '']]);
    const cache = await app.evaluate(() => JSON.parse(localStorage.getItem('tiposImoveis') ?? '{}'));
    // The three types cached earlier are still there, so the error answer has not overwritten a
    // usable catalogue.
    expect(Object.keys(cache)).toEqual(['1', '2', '3']);
  });

  test('an error answer with code 1 opens login', async ({ app }) => {
    await entrar(app);
    // Set after entrar, so the refusal meets only catalogue requests made from here on, once the
    // login is complete.
    await app.route(CATALOGO, (r) => r.fulfill({ json: { errorcode: 1, error: 'Sessão expirada' } }));
    await app.locator('.page[data-name="home"]').getByText('Nova vistoria').click();
    await esperarRota(app, '/login/');
    expect(await app.evaluate(() => localStorage.getItem('id'))).toBe('17');
  });

  test('an answer that is not JSON shows "Erro interno"; an empty object offers not even "Selecione"', async ({ app }) => {
    await abrirAssistente(app, { catalogo: false, antes: responderCatalogo(app, (r) => r.fulfill({ body: 'Warning: mysql' })) });
    await expect(aviso(app).locator('.notification-title')).toHaveText('Erro interno');
    await expect(assistente(app).locator('#tipo_imovel option')).toHaveCount(0);

    await app.unroute(CATALOGO);
    await app.route(CATALOGO, (r) => r.fulfill({ json: {} }));
    // Going back home and opening the assistant again makes it ask for the catalogue a second
    // time, now with the empty object as the answer.
    await assistente(app).locator('.navbar .left a').click();
    await esperarRota(app, '/home/');
    await app.locator('.page[data-name="home"]').getByText('Nova vistoria').click();
    await esperarRota(app, '/nova-vistoria/');
    // A freshly opened page has no property options yet, so a count of 0 would pass at once.
    // Waiting for the inspection list first shows that the page has begun to receive its data.
    await expect(assistente(app).locator('#vistoria option')).not.toHaveCount(0);
    await expect(assistente(app).locator('#tipo_imovel option')).toHaveCount(0);
  });

  test('without network the cached catalogue fills the choice; without a cache it stays empty', async ({ app }) => {
    await abrirAssistente(app, { catalogo: false, antes: responderCatalogo(app, (r) => r.abort('internetdisconnected')) });
    await expect(assistente(app).locator('#tipo_imovel option')).toHaveText(['Selecione', 'Residencial', 'Comercial', 'Terreno']);
    await assistente(app).locator('.navbar .left a').click();
    await esperarRota(app, '/home/');
    // The cache filled the choice a moment ago; with it removed, the second opening has neither
    // network nor stored catalogue to draw on.
    await app.evaluate(() => localStorage.removeItem('tiposImoveis'));
    await app.locator('.page[data-name="home"]').getByText('Nova vistoria').click();
    await esperarRota(app, '/nova-vistoria/');
    await expect(assistente(app).locator('#vistoria option')).not.toHaveCount(0);
    await expect(assistente(app).locator('#tipo_imovel option')).toHaveCount(0);
    // Being offline raises no notice here, even without a cache, whereas an unreadable answer
    // does.
    await expect(aviso(app)).toHaveCount(0);
  });

  test('server texts in the choices are shown as text', async ({ app, standin }) => {
    // If this were parsed as HTML, the image would fail to load and its handler would set __xss.
    // The same text goes into types, subtypes, rooms and inspections, since each is shown in a
    // different place.
    const marcacao = '<img src=x onerror="window.__xss=1">';
    standin.estado.catalogo['1'].nome = `Casa ${marcacao}`;
    standin.estado.catalogo['1'].subtipos['1'].nome = `Apto <b>${marcacao}</b>`;
    standin.estado.catalogo['1'].ambientes['1'].nome = `Sala ${marcacao}`;
    await app.route(FINALIZADAS, (r) => r.fulfill({ json: [{ id: '9', descricao: `<i>${marcacao}</i>` }] }));
    await abrirAssistente(app);
    const tela = assistente(app);
    // Index 1 skips the placeholder option. The word 'Imóvel' is put in front by the app and is
    // not part of the served description.
    await expect(tela.locator('#vistoria option').nth(1)).toHaveText(`Imóvel <i>${marcacao}</i>`);
    await avancar(app, 1);
    await expect(tela.locator('#tipo_imovel option').nth(1)).toHaveText(`Casa ${marcacao}`);
    // Choosing type and subtype brings the altered subtype and room names onto the page, so they
    // can be checked too.
    await preencherEtapa2(app, { tipo: '1', subtipo: '1' });
    await expect(tela.locator('#subtipo_imovel option').nth(1)).toHaveText(`Apto <b>${marcacao}</b>`);
    await expect(linha(app, '1').locator('.nome-ambiente')).toHaveText(`Sala ${marcacao}`);
    // Looks for the parsed element as well as the effect of its handler, because an image could be
    // in the page before its error event has fired.
    await expect(tela.locator('img[src="x"]')).toHaveCount(0);
    expect(await app.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });
});

import { test, expect, aviso, esperarRota, DEMO, alertas, esperas, observarDialogos } from './fixtures';
import { loja } from './vistorias-apoio';
import {
  abrirAssistente, assistente, avancar, CADASTRO, doServidor, escolherAmbientes, etapa, gravarCadastros,
  linha, PING, preencherEtapa1, preencherEtapa2, quantidade, salas,
} from './nova-vistoria-apoio';

// Observation starts before the test body, so dialogs that have already closed can still be
// asserted; `abrirAssistente` later drops those from before the wizard.
test.beforeEach(async ({ app }) => { await observarDialogos(app); });

/**
 * Computed inside the page so that it follows the browser's clock and time zone, as the wizard's
 * own date does. 5 March 2025 gives 05/03/2025.
 */
const hojeNoNavegador = (page: import('@playwright/test').Page) => page.evaluate(() => {
  const d = new Date();
  // Has to be defined inside the callback, which is serialised into the page and cannot reach
  // variables of the test process.
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}`;
});

/**
 * Collapses whitespace so that line breaks in the markup don't matter. It reads once without
 * retrying, and it includes labels that are hidden at the time.
 */
const rotulos = (page: import('@playwright/test').Page, n: number) =>
  etapa(page, n).locator('.item-label').evaluateAll((ls) => ls.map((l) => (l.textContent ?? '').replace(/\s+/g, ' ').trim()));

test.describe('wizard screen', () => {
  // Walks all the steps with the required fields still empty, which works because "Avançar" does
  // not validate; the check comes only with "Iniciar vistoria".
  test('three steps with their labels, placeholders, choices and progress', async ({ app }) => {
    await abrirAssistente(app);
    const tela = assistente(app);
    await expect(tela.locator('.navbar .title')).toHaveText('Vistoria');
    await expect(tela.locator('.navbar .left a')).toHaveAttribute('href', '/home/');
    const barra = tela.locator('#progresso');

    await expect(etapa(app, 1)).toBeVisible();
    await expect(etapa(app, 2)).toBeHidden();
    await expect(etapa(app, 3)).toBeHidden();
    // The bar moves 30 per step: 30, 60, 90.
    await expect(barra).toHaveAttribute('data-progress', '30');
    await expect(etapa(app, 1).locator('.titulo-etapa')).toHaveText('Na primeira etapa, vamos identificar a vistoria');
    expect(await rotulos(app, 1)).toEqual(['Tipo da vistoria *', 'Vistorias Concluídas *', 'Título *', 'Locador *', 'Locatário *', 'Data da vistoria *', 'Observações']);
    await expect(tela.locator('#tipo_vistoria option')).toHaveText(['Selecione', 'Entrada', 'Saída', 'Renovação', 'Verificação', 'Venda', 'Adendo']);
    // The values are the words themselves, so an untouched choice posts the text "Selecione" and
    // not an empty string.
    expect(await tela.locator('#tipo_vistoria option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value)))
      .toEqual(['Selecione', 'Entrada', 'Saída', 'Renovação', 'Verificação', 'Venda', 'Adendo']);
    await expect(tela.locator('#tipo_vistoria')).toHaveValue('Selecione');
    // The choice of finished inspections is hidden for this type, though its label is in the list
    // above because `rotulos` reads hidden labels as well.
    await expect(tela.locator('.escolha-concluidas')).toBeHidden();
    await expect(tela.locator('#vistoria')).toHaveValue('');
    for (const [id, ph] of [['titulo', 'Título para descrever a vistoria'], ['locador', 'Locador'], ['locatario', 'Locatário'], ['dt_vistoria', 'DD/MM/AAAA'], ['obs', 'Alguma informação adicional?']]) {
      await expect(tela.locator(`#${id}`)).toHaveAttribute('placeholder', ph);
    }
    await expect(tela.locator('#obs')).toHaveAttribute('rows', '3');
    await expect(tela.locator('#dt_vistoria')).toHaveValue(await hojeNoNavegador(app));
    // The `+` selector requires the clear button to be the very next sibling of its input.
    for (const id of ['titulo', 'locador', 'locatario', 'dt_vistoria']) {
      await expect(tela.locator(`#${id} + .input-clear-button`)).toHaveCount(1);
    }
    // The date mask keeps only what fits "00/00/0000".
    await tela.locator('#dt_vistoria').fill('');
    // Traced: 01 and 04 fill day and month, the "a" is dropped, 2026 fills the year and 999 finds
    // no room left.
    await tela.locator('#dt_vistoria').pressSequentially('0104a2026999');
    await expect(tela.locator('#dt_vistoria')).toHaveValue('01/04/2026');

    await avancar(app, 1);
    await expect(etapa(app, 1)).toBeHidden();
    await expect(barra).toHaveAttribute('data-progress', '60');
    await expect(etapa(app, 2).locator('.titulo-etapa')).toHaveText('Agora informe os dados do imóvel');
    expect(await rotulos(app, 2)).toEqual(['Tipo do imóvel *', 'Subtipo do imóvel *', 'Sobre o imóvel', 'Mobília', 'Metragem (m²)', 'CEP', 'Nº', 'Endereço *', 'Bairro *', 'Complemento', 'Estado *', 'Cidade *']);
    await expect(tela.locator('#tipo_imovel option')).toHaveText(['Selecione', 'Residencial', 'Comercial', 'Terreno']);
    // Here "Selecione" has the value '0', unlike the inspection type, where value and label are
    // the same.
    await expect(tela.locator('#tipo_imovel')).toHaveValue('0');
    await expect(tela.locator('#subtipo_imovel option')).toHaveCount(0);
    await expect(tela.locator('#mobilia option')).toHaveText(['Selecione', 'Sim', 'Não', 'Semimobiliado']);
    await expect(tela.locator('#metragem')).toHaveAttribute('type', 'number');
    for (const [id, ph] of [['obs_imovel', 'Alguma informação adicional?'], ['metragem', 'Ex. 100'], ['cep', 'CEP'], ['num', 'Número'], ['endereco', 'Endereço do imóvel'], ['bairro', 'Bairro do imóvel'], ['complemento', 'Complemento do imóvel'], ['estado', 'Estado'], ['cidade', 'Cidade']]) {
      await expect(tela.locator(`#${id}`)).toHaveAttribute('placeholder', ph);
    }
    // This choice fills two lists at once: the subtypes checked next and the room kinds that step
    // 3 shows.
    await tela.locator('#tipo_imovel').selectOption('2');
    await expect(tela.locator('#subtipo_imovel option')).toHaveText(['Selecione', 'Sala comercial', 'Loja', 'Galpão']);
    await expect(tela.locator('#subtipo_imovel')).toHaveValue('0');

    await avancar(app, 2);
    await expect(barra).toHaveAttribute('data-progress', '90');
    await expect(etapa(app, 3).locator('.titulo-etapa')).toHaveText('Para finalizar, vamos selecionar quais ambientes farão parte desta vistoria');
    await expect(etapa(app, 3).locator('.marcar-todos')).toHaveText('Marcar/desmarcar todos');
    await expect(tela.locator('#lista_ambiente .nome-ambiente')).toHaveText(['Recepção', 'Sala', 'Banheiro', 'Copa', 'Depósito', 'Estacionamento']);
    await expect(tela.locator('#lista_ambiente input[type="checkbox"]:checked')).toHaveCount(0);
    const campo13 = quantidade(app, '13');
    // The quantity is already 1 while the box is unchecked, so checking a kind without touching
    // the stepper asks for one room.
    await expect(campo13).toHaveValue('1');
    expect(await campo13.evaluate((e) => [e.getAttribute('min'), e.getAttribute('step'), e.getAttribute('type')])).toEqual(['1', '1', 'number']);
    await expect(linha(app, '13').locator('input[type="checkbox"]')).toHaveAttribute('value', '13');
    // The array form matches the complete set, so this also shows that the stepper buttons are not
    // `button` elements.
    await expect(etapa(app, 3).locator('button')).toHaveText(['Voltar', 'Iniciar vistoria']);

    await etapa(app, 3).getByRole('button', { name: 'Voltar' }).click();
    await expect(etapa(app, 2)).toBeVisible();
    await expect(barra).toHaveAttribute('data-progress', '60');
    await etapa(app, 2).getByRole('button', { name: 'Voltar' }).click();
    await expect(etapa(app, 1)).toBeVisible();
    await expect(barra).toHaveAttribute('data-progress', '30');
    // Moving checks nothing and keeps what was typed.
    await expect(tela.locator('#dt_vistoria')).toHaveValue('01/04/2026');
    await expect(aviso(app)).toHaveCount(0);

    await tela.locator('.navbar .left a').click();
    await esperarRota(app, '/home/');
  });

  test('"Venda" relabels the parties; another type restores them', async ({ app }) => {
    await abrirAssistente(app);
    const tela = assistente(app);
    await tela.locator('#tipo_vistoria').selectOption('Venda');
    // Indexes 3 and 4 are the two parties in the label order of step 1. Polling is needed because
    // `rotulos` takes a single reading.
    await expect.poll(async () => (await rotulos(app, 1)).slice(3, 5)).toEqual(['Vendedor *', 'Comprador *']);
    // Only the labels change for a sale; placeholders and field names stay, so the posted keys are
    // the same for every type.
    await expect(tela.locator('#locador')).toHaveAttribute('placeholder', 'Locador');
    await expect(tela.locator('#locatario')).toHaveAttribute('name', 'locatario');
    await tela.locator('#tipo_vistoria').selectOption('Renovação');
    await expect.poll(async () => (await rotulos(app, 1)).slice(3, 5)).toEqual(['Locador *', 'Locatário *']);
  });

  test('a type change empties steps 1 and 2 (today\'s date too) and the room list; the property type stays', async ({ app }) => {
    await abrirAssistente(app);
    const tela = assistente(app);
    await preencherEtapa1(app);
    await avancar(app, 1);
    // Values differ from the lists' first entries so that the reset below has something to undo.
    await preencherEtapa2(app, { tipo: '1', subtipo: '2', mobilia: 'Não' });
    await avancar(app, 2);
    await escolherAmbientes(app, [['2', 1]]);
    await expect(tela.locator('#lista_ambiente .linha-ambiente')).toHaveCount(10);

    await etapa(app, 3).getByRole('button', { name: 'Voltar' }).click();
    await etapa(app, 2).getByRole('button', { name: 'Voltar' }).click();
    // `preencherEtapa1` chose "Entrada", so this is a real change of type.
    await tela.locator('#tipo_vistoria').selectOption('Verificação');
    for (const id of ['titulo', 'locador', 'locatario', 'dt_vistoria', 'obs', 'obs_imovel', 'metragem', 'cep', 'num', 'endereco', 'bairro', 'complemento', 'estado', 'cidade']) {
      await expect(tela.locator(`#${id}`)).toHaveValue('');
    }
    // No option is selected at all, which differs from being back on "Selecione", whose value is
    // not empty.
    await expect(tela.locator('#mobilia')).toHaveValue('');
    await expect(tela.locator('#subtipo_imovel')).toHaveValue('');
    // The six options, "Selecione" and five subtypes, survive; only the selection is lost, hence
    // the empty value above instead of '0'.
    await expect(tela.locator('#subtipo_imovel option')).toHaveCount(6);
    await expect(tela.locator('#tipo_imovel')).toHaveValue('1');
    await expect(tela.locator('#lista_ambiente .linha-ambiente')).toHaveCount(0);

    // The list comes back, fresh, only when a property type is chosen again.
    await avancar(app, 1);
    // The property type still reads '1', so the test goes through '3' to make picking '1' a
    // change.
    await tela.locator('#tipo_imovel').selectOption('3');
    await tela.locator('#tipo_imovel').selectOption('1');
    await expect(tela.locator('#lista_ambiente .linha-ambiente')).toHaveCount(10);
    await expect(tela.locator('#lista_ambiente input[type="checkbox"]:checked')).toHaveCount(0);
    // This was 2 before the reset, so the row was rebuilt and not merely shown again.
    await expect(quantidade(app, '2')).toHaveValue('1');
  });

  test('the quantity stepper goes down to 0; plus adds one; an empty field stays empty', async ({ app }) => {
    await abrirAssistente(app);
    await avancar(app, 1);
    // The room rows exist only once a property type is chosen, so step 2 must be filled before the
    // stepper can be used.
    await preencherEtapa2(app, { tipo: '1' });
    const menos = linha(app, '5').locator('.stepper-button-minus');
    const mais = linha(app, '5').locator('.stepper-button-plus');
    const campo = quantidade(app, '5');
    await avancar(app, 2);
    await menos.click();
    await expect(campo).toHaveValue('0');
    // A second minus at 0 shows the floor: the value does not turn negative.
    await menos.click();
    await expect(campo).toHaveValue('0');
    await mais.click();
    await mais.click();
    await expect(campo).toHaveValue('2');
    // The stepper works from what the field holds, not from a count of its own: a typed 7 becomes
    // 8.
    await campo.fill('7');
    await mais.click();
    await expect(campo).toHaveValue('8');
    // An empty field is not taken as 0: plus does not give 1, and minus leaves it empty as well.
    await campo.fill('');
    await mais.click();
    await expect(campo).toHaveValue('');
    await menos.click();
    await expect(campo).toHaveValue('');
  });

  test('"Marcar/desmarcar todos" checks and unchecks every room kind', async ({ app }) => {
    await abrirAssistente(app);
    await avancar(app, 1);
    await preencherEtapa2(app, { tipo: '3', subtipo: '9' });
    await avancar(app, 2);
    const todos = etapa(app, 3).locator('.marcar-todos label.checkbox');
    // One kind is checked by hand first. If the master box inverted each row, the next count would
    // be 2; the expected 3 shows that it sets them all.
    await linha(app, '18').locator('label.checkbox').click();
    await todos.click();
    await expect(assistente(app).locator('#lista_ambiente input[type="checkbox"]:checked')).toHaveCount(3);
    await todos.click();
    await expect(assistente(app).locator('#lista_ambiente input[type="checkbox"]:checked')).toHaveCount(0);
  });
});

test.describe('form check', () => {
  // One line per failed rule, in this order in the notice. Missing required fields of a step share
  // a single line, while the subtype has a line of its own.
  const E1 = 'Preencha todos os campos obrigatórios da etapa 1';
  const E2 = 'Preencha todos os campos obrigatórios da etapa 2';
  const SUB = 'Selecione o subtipo do imóvel';
  const AMB = 'Selecione pelo menos um ambiente';

  test('an untouched wizard fails every step in one notice and sends nothing', async ({ app }) => {
    const enviados = gravarCadastros(app);
    await abrirAssistente(app);
    const tela = assistente(app);
    // Today's date alone does not satisfy step 1; the type choice does not count.
    await avancar(app, 1);
    await avancar(app, 2);
    await etapa(app, 3).getByRole('button', { name: 'Iniciar vistoria' }).click();
    await expect(aviso(app).locator('.notification-title')).toHaveText('Atenção!');
    // Compared as HTML because the order and the `<br>` after every line, the last included, are
    // part of what is checked.
    expect(await aviso(app).locator('.notification-subtitle').innerHTML()).toBe(`${E1}<br>${E2}<br>${SUB}<br>${AMB}<br>`);
    await expect(aviso(app).locator('.notification-text')).toHaveCount(0);
    await expect(etapa(app, 3)).toBeVisible();
    await expect(tela).toBeVisible();
    expect(enviados).toEqual([]);
    // No waiting dialog was opened either, so the refusal comes before any sending starts.
    expect(await esperas(app)).toEqual([]);
  });

  // Each case names the step it edits, the one change that spoils a complete form, and the lines
  // expected. `.then(() => undefined)` discards the array that `selectOption` resolves to, to fit
  // `Promise<void>`. The last case clicks a box the test has already checked, which unchecks it.
  const casos: [caso: string, naEtapa: 1 | 2 | 3, mudar: (page: import('@playwright/test').Page) => Promise<void>, linhas: string[]][] = [
    ['an empty tenant', 1, (p) => assistente(p).locator('#locatario').fill(''), [E1]],
    ['an empty date', 1, (p) => assistente(p).locator('#dt_vistoria').fill(''), [E1]],
    ['an empty city and district', 2, async (p) => { await assistente(p).locator('#cidade').fill(''); await assistente(p).locator('#bairro').fill(''); }, [E2]],
    ['an empty state', 2, (p) => assistente(p).locator('#estado').fill(''), [E2]],
    ['the subtype back on "Selecione"', 2, (p) => assistente(p).locator('#subtipo_imovel').selectOption('0').then(() => undefined), [SUB]],
    ['the property type back on "Selecione"', 2, (p) => assistente(p).locator('#tipo_imovel').selectOption('0').then(() => undefined), [E2]],
    ['no room kind checked', 3, (p) => linha(p, '1').locator('label.checkbox').click(), [AMB]],
  ];
  for (const [caso, naEtapa, mudar, linhas] of casos) {
    test(`a complete wizard with ${caso} fails with its own line`, async ({ app }) => {
      const enviados = gravarCadastros(app);
      await abrirAssistente(app);
      // Everything is filled in validly first, so whatever the notice says comes from the single
      // change made by `mudar`.
      await preencherEtapa1(app);
      await avancar(app, 1);
      await preencherEtapa2(app);
      await avancar(app, 2);
      await escolherAmbientes(app, [['1']]);
      // Fields can be edited only while their step is visible. For a step 1 case this presses
      // "Voltar" on 3 and then on 2, and the loop after the change advances through 1 and 2 again;
      // a step 3 case skips both loops.
      for (let n = 3; n > naEtapa; n -= 1) await etapa(app, n).getByRole('button', { name: 'Voltar' }).click();
      await mudar(app);
      for (let n = naEtapa; n < 3; n += 1) await avancar(app, n);
      await etapa(app, 3).getByRole('button', { name: 'Iniciar vistoria' }).click();
      await expect(aviso(app).locator('.notification-title')).toHaveText('Atenção!');
      // An exact match also proves that no other rule complained.
      expect(await aviso(app).locator('.notification-subtitle').innerHTML()).toBe(linhas.map((l) => `${l}<br>`).join(''));
      expect(enviados).toEqual([]);
    });
  }

  test('a subtype left with no entry after a type change is refused', async ({ app }) => {
    const enviados = gravarCadastros(app);
    await abrirAssistente(app);
    await avancar(app, 1);
    await preencherEtapa2(app);
    await etapa(app, 2).getByRole('button', { name: 'Voltar' }).click();
    // Changing the type empties both steps, so step 2 has to be filled again below.
    await preencherEtapa1(app, { tipo: 'Saída' });
    await avancar(app, 1);
    await preencherEtapa2(app, { tipo: '1', subtipo: '1' });
    // Puts the select in the state a type change leaves behind, options present but none selected.
    // It is done last so that the subtype is the only thing wrong.
    await assistente(app).locator('#subtipo_imovel').evaluate((s) => { (s as HTMLSelectElement).selectedIndex = -1; });
    await avancar(app, 2);
    await escolherAmbientes(app, [['3']]);
    await etapa(app, 3).getByRole('button', { name: 'Iniciar vistoria' }).click();
    // Text is compared here, so the `<br>` does not count.
    await expect(aviso(app).locator('.notification-subtitle')).toHaveText(SUB);
    expect(enviados).toEqual([]);
  });
});

test.describe('creation', () => {
  test('online: fields in order, rooms by quantity on the server, alert and the list', async ({ app, standin }) => {
    // Registered before the submission, since requests made earlier than the listener are not
    // recorded.
    const enviados = gravarCadastros(app);
    await abrirAssistente(app);
    await preencherEtapa1(app, { tipo: 'Entrada', titulo: 'Cobertura Paulista' });
    await avancar(app, 1);
    await preencherEtapa2(app, { tipo: '1', subtipo: '5', mobilia: 'Semimobiliado', metragem: '180' });
    await avancar(app, 2);
    // Kitchen down to 0, checked: sent with "0", makes no room.
    await escolherAmbientes(app, [['1'], ['2', 2], ['5']]);
    await linha(app, '5').locator('.stepper-button-minus').click();
    // Checked after kind 5 but posted before it: the order sent is that of the list on screen, not
    // that of the clicks.
    await escolherAmbientes(app, [['4']]);
    await etapa(app, 3).getByRole('button', { name: 'Iniciar vistoria' }).click();

    // The route change marks the end of the creation, so the dialogs, the request and the server's
    // record are read only after it.
    await esperarRota(app, '/lista-vistoria-andamento/');
    expect(await alertas(app)).toContainEqual(['Brimsel', 'Sua vistoria foi criada com sucesso!']);
    expect(await esperas(app)).toContain('Salvando sua vistoria...');
    // Exactly one request, with its fields in this order. The date typed as 25/03/2025 goes out as
    // 2025-03-25, and `codvistoria` and `cep` are sent even when empty. Kind 2 has quantity 3,
    // from a start of 1 plus two taps.
    expect(enviados).toEqual([[
      ['usuario', DEMO.email], ['senha', DEMO.senha], ['titulo', 'Cobertura Paulista'], ['locador', 'Roberto Almeida'],
      ['locatario', 'Fernanda Costa'], ['dt_vistoria', '2025-03-25'], ['obs', 'Chaves com o porteiro'], ['tipo_vistoria', 'Entrada'],
      ['mobilia', 'Semimobiliado'], ['metragem', '180'], ['codvistoria', ''], ['subtipo_imovel', '5'], ['obs_imovel', 'Quinto andar, de frente'],
      ['estado', 'SP'], ['cidade', 'São Paulo'], ['cep', ''], ['num', '1500'], ['endereco', 'Rua Augusta'], ['bairro', 'Consolação'],
      ['complemento', 'Apto 52'],
      ['selectedValues[0][id]', '1'], ['selectedValues[0][quantidade]', '1'],
      ['selectedValues[1][id]', '2'], ['selectedValues[1][quantidade]', '3'],
      ['selectedValues[2][id]', '4'], ['selectedValues[2][quantidade]', '1'],
      ['selectedValues[3][id]', '5'], ['selectedValues[3][quantidade]', '0'],
    ]]);
    // Splitting off the rest proves that a single record was created for one submission.
    const [criada, ...outras] = doServidor(standin, 'Cobertura Paulista');
    expect(outras).toEqual([]);
    expect(criada).toMatchObject({
      tipo: 'Entrada', status: 'pendente', data_vistoria: '2025-03-25', locador: 'Roberto Almeida', mobilia: 'Semimobiliado', metragem: '180',
    });
    // Properties, subtypes and addresses are read through `Object.values`, so the test needs no
    // knowledge of their keys.
    const imovel = Object.values(criada.imoveis)[0];
    expect(imovel.subtipo_imovel_id).toBe('5');
    expect(Object.values(imovel.subtipos)[0]).toMatchObject({ descricao: 'residencial - cobertura' });
    expect(Object.values(imovel.enderecos)[0]).toMatchObject({ logradouro: 'Rua Augusta', numero: '1500', bairro: 'Consolação', uf: 'SP', cidade: 'São Paulo' });
    // A quantity becomes that many rooms, numbered from 1: kind 2 with 3 gives ordinals 1, 2 and
    // 3, while kind 5 with 0 gives none.
    expect(salas(criada.ambientesVistorias)).toEqual([['1', 1], ['2', 1], ['2', 2], ['2', 3], ['4', 1]]);
    // Nothing was made on the device (the list may have stored the server's copy).
    expect(Object.entries((await loja(app)) ?? {}).filter(([k, v]) => v.titulo === 'Cobertura Paulista' && (k.length >= 14 || v.snlocal === 'S'))).toEqual([]);
  });

  test('"Marcar/desmarcar todos" sends every kind with its quantity, never the box itself; "Selecione" types go as chosen', async ({ app }) => {
    const enviados = gravarCadastros(app);
    await abrirAssistente(app);
    const tela = assistente(app);
    // Filled by hand, leaving the inspection type, furnishing and date as the wizard opened them,
    // to see what defaults are posted.
    await tela.locator('#titulo').fill('Lote Chácara');
    await tela.locator('#locador').fill('A');
    await tela.locator('#locatario').fill('B');
    await avancar(app, 1);
    await tela.locator('#tipo_imovel').selectOption('3');
    await tela.locator('#subtipo_imovel').selectOption('10');
    for (const id of ['endereco', 'bairro', 'estado', 'cidade']) await tela.locator(`#${id}`).fill('x');
    await avancar(app, 2);
    // The quantity is raised while the box is unchecked; checking everything afterwards must keep
    // the 2.
    await linha(app, '19').locator('.stepper-button-plus').click();
    await etapa(app, 3).locator('.marcar-todos label.checkbox').click();
    await etapa(app, 3).getByRole('button', { name: 'Iniciar vistoria' }).click();
    await esperarRota(app, '/lista-vistoria-andamento/');
    const campos = enviados[0];
    expect(campos.filter(([k]) => k.startsWith('selectedValues'))).toEqual([
      ['selectedValues[0][id]', '17'], ['selectedValues[0][quantidade]', '1'],
      ['selectedValues[1][id]', '18'], ['selectedValues[1][quantidade]', '1'],
      ['selectedValues[2][id]', '19'], ['selectedValues[2][quantidade]', '2'],
    ]);
    // The master box is a checkbox too, so neither its name nor its value may end up among the
    // posted fields.
    expect(campos.some(([k, v]) => k === 'todos' || v === 'todos')).toBe(false);
    // Neither choice left on "Selecione" stops the form check. Today's date is turned round for
    // comparison: 05/03/2025 becomes 2025-03-05.
    expect(Object.fromEntries(campos)).toMatchObject({ tipo_vistoria: 'Selecione', mobilia: 'Selecione', dt_vistoria: (await hojeNoNavegador(app)).split('/').reverse().join('-') });
  });

  test('an answer other than 1 shows the unexpected notice and keeps every value', async ({ app, standin }) => {
    await app.route(CADASTRO, (r) => r.fulfill({ body: '2' }));
    await abrirAssistente(app);
    await preencherEtapa1(app, { titulo: 'Sala Faria Lima' });
    await avancar(app, 1);
    await preencherEtapa2(app);
    await avancar(app, 2);
    await escolherAmbientes(app, [['2', 1]]);
    await etapa(app, 3).getByRole('button', { name: 'Iniciar vistoria' }).click();
    // No exclamation mark here: that separates this notice from the form check's "Atenção!", and
    // the text is matched in full.
    await expect(aviso(app).locator('.notification-title')).toHaveText('Atenção');
    await expect(aviso(app).locator('.notification-subtitle')).toHaveText('Algo inesperado aconteceu, tente novamente daqui a pouco.');
    await expect(aviso(app).locator('.notification-text')).toHaveCount(0);
    await expect(assistente(app)).toBeVisible();
    await expect(assistente(app).locator('#titulo')).toHaveValue('Sala Faria Lima');
    await expect(quantidade(app, '2')).toHaveValue('2');
    await expect(linha(app, '2').locator('input[type="checkbox"]')).toBeChecked();
    // The waiting dialog must be gone as well, or it would cover the form the user needs for
    // another try.
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    // A reply that arrives, even an unexpected one, makes no record on the device; that happens
    // only when the request itself fails, as tested further down.
    expect(await loja(app)).toBeNull();
    expect(doServidor(standin, 'Sala Faria Lima')).toEqual([]);
  });

  test('a login the server refuses is an unexpected answer', async ({ app }) => {
    await abrirAssistente(app);
    // Changed after the wizard has opened, so login and the opening loads run as the demo user and
    // only the submission carries the other one.
    await app.evaluate(() => localStorage.setItem('USUARIO', 'outra@pessoa.com'));
    await preencherEtapa1(app);
    await avancar(app, 1);
    await preencherEtapa2(app);
    await avancar(app, 2);
    await escolherAmbientes(app, [['1']]);
    await etapa(app, 3).getByRole('button', { name: 'Iniciar vistoria' }).click();
    await expect(aviso(app).locator('.notification-title')).toHaveText('Atenção');
    await expect(assistente(app)).toBeVisible();
  });

  // A dropped connection and a 500 status must lead to the same result, so both run through one
  // test body.
  for (const [caso, responder] of [
    ['no answer', (r: import('@playwright/test').Route) => r.abort('internetdisconnected')],
    ['an error status', (r: import('@playwright/test').Route) => r.fulfill({ status: 500, body: 'Internal Server Error' })],
  ] as const) {
    test(`${caso}: made on the device, pending, then sent by the synchronisation and moved to the server's id`, async ({ app, standin }) => {
      await app.route(CADASTRO, responder);
      // With the ping failing as well, the synchronisation holds back, which leaves time to
      // inspect the local record before it is sent.
      await app.route(PING, (r) => r.abort('internetdisconnected'));
      await abrirAssistente(app);
      await preencherEtapa1(app, { tipo: 'Renovação', titulo: 'Casa Granja Viana' });
      await avancar(app, 1);
      await preencherEtapa2(app, { tipo: '1', subtipo: '2' });
      await avancar(app, 2);
      // Kind 2 ends at 3 and kind 4 stays at 1; kind 7 is lowered to 0 next and must make no room.
      await escolherAmbientes(app, [['2', 2], ['4'], ['7']]);
      await linha(app, '7').locator('.stepper-button-minus').click();
      await etapa(app, 3).getByRole('button', { name: 'Iniciar vistoria' }).click();

      await esperarRota(app, '/lista-vistoria-andamento/');
      // The fallback is silent: neither the success alert nor a notice appears, only the move to
      // the list.
      expect(await alertas(app)).toEqual([]);
      await expect(aviso(app)).toHaveCount(0);
      const guardada = Object.entries((await loja(app)) ?? {}).filter(([, v]) => v.titulo === 'Casa Granja Viana');
      expect(guardada).toHaveLength(1);
      const [chave, registro] = guardada[0];
      // Keys made on the device have 14 to 17 digits and server ids are shorter; the length tells
      // the two apart in the checks below.
      expect(chave).toMatch(/^\d{14,17}$/);
      expect(String(registro.id)).toBe(chave);
      // `snlocal` and `snnovo` mark the record as made here and not yet sent.
      expect(registro).toMatchObject({
        tipo: 'Renovação', snlocal: 'S', snnovo: 'S', status: 'pendente', data_vistoria: '2025-03-25', codvistoria: null,
        foto_capa: 'img/checklist_casa.png', user_id: '17',
      });
      const imovel = Object.values(registro.imoveis as Record<string, { subtipo_imovel_id: string; subtipos: Record<string, { descricao: string }> }>)[0];
      expect(imovel.subtipo_imovel_id).toBe('2');
      expect(Object.values(imovel.subtipos)[0].descricao).toBe('residencial - casa');
      // The device turns quantities into rooms by the same rule as the server: three of kind 2,
      // one of kind 4, none of kind 7.
      expect(salas(registro.ambientesVistorias)).toEqual([['2', 1], ['2', 2], ['2', 3], ['4', 1]]);
      expect(doServidor(standin, 'Casa Granja Viana')).toEqual([]);

      // Only the ping is released; the creation route keeps failing for the rest of the test.
      await app.unroute(PING);
      // Waits until the title has exactly one entry, under a short key and without `snlocal`. A
      // copy left under the old key would make two entries and fail. `?? null` gives a missing
      // flag a comparable value.
      await expect.poll(async () => Object.entries((await loja(app)) ?? {})
        .filter(([, v]) => v.titulo === 'Casa Granja Viana').map(([k, v]) => [k.length < 14, v.snlocal ?? null]), { timeout: 15_000 })
        .toEqual([[true, null]]);
      const [servidor, ...outras] = doServidor(standin, 'Casa Granja Viana');
      expect(outras).toEqual([]);
      // The store is keyed by the server's id now, and the key made on the device is gone.
      expect(Object.keys((await loja(app)) ?? {})).toContain(servidor.id);
      expect(Object.keys((await loja(app)) ?? {})).not.toContain(chave);
      expect(salas(servidor.ambientesVistorias)).toEqual([['2', 1], ['2', 2], ['2', 3], ['4', 1]]);
    });
  }
});

test.describe('each inspection type, end to end', () => {
  const TIPOS = ['Selecione', 'Entrada', 'Saída', 'Renovação', 'Verificação', 'Venda', 'Adendo'] as const;
  // Every type runs once with the server reachable and once without, including "Selecione", which
  // the form accepts.
  for (const tipo of TIPOS) {
    for (const semRede of [false, true]) {
      test(`"${tipo}" ${semRede ? 'without network is made on the device' : 'is created on the server'}`, async ({ app, standin }) => {
        if (semRede) {
          // Only the creation and the ping are cut off, so the wizard can still load its lists.
          // Both routes must be set before it opens.
          await app.route(CADASTRO, (r) => r.abort('internetdisconnected'));
          await app.route(PING, (r) => r.abort('internetdisconnected'));
        }
        const enviados = gravarCadastros(app);
        await abrirAssistente(app);
        const tela = assistente(app);
        let titulo = `Vistoria de ${tipo}`;
        if (tipo === 'Adendo') {
          await tela.locator('#tipo_vistoria').selectOption('Adendo');
          // Relies on the list of finished inspections that `abrirAssistente` waited for.
          await tela.locator('#vistoria').selectOption('205');
          // An addendum takes its title from the chosen inspection, so the later lookups must use
          // that one.
          titulo = 'Apartamento Alameda Santos';
          // The subtype being disabled shows that the chosen inspection's data has arrived; moving
          // on sooner could race with the fields being filled.
          await expect(tela.locator('#subtipo_imovel')).toBeDisabled({ timeout: 4000 });
          await avancar(app, 1);
        } else {
          await preencherEtapa1(app, { tipo, titulo });
          await avancar(app, 1);
          await preencherEtapa2(app, { tipo: '1', subtipo: '3' });
        }
        await avancar(app, 2);
        // One tap on plus makes quantity 2, hence the ordinals 1 and 2 expected on either side.
        await escolherAmbientes(app, [['2', 1]]);
        await etapa(app, 3).getByRole('button', { name: 'Iniciar vistoria' }).click();
        await esperarRota(app, '/lista-vistoria-andamento/');
        const codvistoria = tipo === 'Adendo' ? '205' : '';
        // The request is recorded even when the route aborts it, so this holds for both variants.
        // Only an addendum refers to another inspection.
        expect(Object.fromEntries(enviados[0])).toMatchObject({ tipo_vistoria: tipo, codvistoria, titulo });

        // The status filter matters for the addendum, which shares its title with the finished
        // inspection it came from.
        const noServidor = doServidor(standin, titulo).filter((v) => v.status === 'pendente');
        if (semRede) {
          expect(noServidor).toEqual([]);
          // Long keys pick out records made on the device, leaving aside server copies that the
          // list may have stored.
          const feitas = Object.entries((await loja(app)) ?? {}).filter(([k, v]) => k.length >= 14 && v.titulo === titulo);
          expect(feitas).toHaveLength(1);
          // `codvistoria` is expected to be null here for every type, even for the addendum whose
          // request carried '205'.
          expect(feitas[0][1]).toMatchObject({ tipo, codvistoria: null, snlocal: 'S', snnovo: 'S' });
          expect(salas(feitas[0][1].ambientesVistorias)).toEqual([['2', 1], ['2', 2]]);
        } else {
          expect(noServidor).toHaveLength(1);
          // For an addendum the server keeps '205'. For the other types the posted value is empty,
          // so `||` falls through to the record's own id.
          expect(noServidor[0]).toMatchObject({ tipo, codvistoria: codvistoria || noServidor[0].id });
          expect(salas(noServidor[0].ambientesVistorias)).toEqual([['2', 1], ['2', 2]]);
          expect(await alertas(app)).toContainEqual(['Brimsel', 'Sua vistoria foi criada com sucesso!']);
        }
      });
    }
  }
});

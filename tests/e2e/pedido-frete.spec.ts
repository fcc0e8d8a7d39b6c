/*
 * Walks the freight order through the app from the first address to the thank-you screen, along
 * two roads that meet at the cargo step: one finds the destination by postal code, the other on a
 * map. The steps pass data on through stored keys, and the day and time step sends them in a
 * single request, so the tests check both the keys and that request. Stale keys are planted before
 * each full walk to show that none reaches the new order. Recorders and routes are set up before
 * the action they observe. The second group opens single steps directly to check refusals, lookups
 * and ways out.
 */
import type { Page } from '@playwright/test';
import {
  test, expect, DEMO, EP, abrirRota, campos, esperarRota, lerChave, pedidos, semRede, telaAtual, textosDoAviso,
  observarDialogos, esperas, limparAvisos,
} from './fixtures';
import { aberturas, entrarNoFrete, gravarChaves, guardarAberturas, MEU_ENDERECO } from './frete-apoio';
import { freteDe } from '../../standin/freight/orders';

/**
 * Matches the lookup by its path on any host, so a test can cut off the postal-code service alone.
 */
const CEP = '**/cep/ws/**';
/**
 * Looks the screen up again on each call, so helpers keep working after the route has changed.
 */
const t = (page: Page) => telaAtual(page);
/**
 * The id is searched for inside the current screen, not in the whole document.
 */
const campo = (page: Page, id: string) => t(page).locator(`#${id}`);

/** Types into the picker's search field and chooses the first suggestion, then "Pesquisar". */
async function pesquisar(page: Page, busca: string, texto: string) {
  // `busca` is the id of the search field, which differs between the pickers: `endereco` for the
  // origin and `endereco2` for the map destination. The click on the suggestion waits until one
  // has appeared.
  await campo(page, busca).fill(texto);
  await t(page).locator('.sugestao-mapa').first().click();
  await t(page).locator('.botao-pesquisar').click();
}

/** Drags the marker to `p` and drops it there. */
const arrastar = (page: Page, p: { lat: number; lng: number }) =>
  t(page).locator('.marcador-mapa').evaluate((el, detail) => el.dispatchEvent(new CustomEvent('arrastar', { detail })), p);

/**
 * Limited to the month on display, since a day cell could also be present in a neighbouring month
 * of the calendar.
 */
const hojeNoCalendario = (page: Page) => t(page).locator('.calendar-month-current .calendar-day-today');

/**
 * Just clicks. Whether the step moves on or refuses is for the caller to check, which lets the
 * same helper serve both outcomes.
 */
const confirmar = (page: Page) => t(page).locator('.botao-confirmar').click();

/** The cargo and the day and time steps, ending on the thank-you screen. */
async function cargaEData(page: Page) {
  // Each step is awaited by its route before its fields are touched, because both roads arrive
  // here right after a confirming click.
  await esperarRota(page, '/carga/');
  await campo(page, 'qtdeitens').fill('-1');
  await campo(page, 'descricaocarga').fill('1 TV + 1 mesa');
  await confirmar(page);
  await esperarRota(page, '/calendario/');
  await hojeNoCalendario(page).click();
  // The time is typed as 08:30, sent as 08:30:00 and listed again as 08:30.
  await campo(page, 'hora').fill('08:30');
  await confirmar(page);
  await esperarRota(page, '/mensagem-solicitacao/');
}

/**
 * Uses the local date parts because `toISOString` gives the UTC day, which can differ near
 * midnight. `getMonth` counts from zero, so March comes as 2 and becomes 03. It matches the
 * calendar's today as long as the test process and the browser share a time zone.
 */
const hoje = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The keys an abandoned order on the other road left behind. */
const PEDIDO_ABANDONADO = {
  cep: 'velho', endereco: 'Rua Velha', numero: '9', bairro: 'Velho', latitude: '1', longitude: '1',
  cep2: 'velho', endereco2: 'Rua Velha 2', numero2: '9', bairro2: 'Velho 2', complemento2: 'x', ptreferencia2: 'y', latitude2: '2', longitude2: '2',
  cepd: 'velho', enderecod: 'Rua Velha D', qtd_itens: '7', carga: 'velha', observacao: 'velha',
};

test.describe('freight order, both roads', () => {
  test('the form road: origin search, postal-code lookup, cargo, day and time; the order is listed', async ({ app, standin }) => {
    await observarDialogos(app);
    const envio = pedidos(app, 'cadastrar-solicitacao.php');
    await entrarNoFrete(app);
    // Planted before the first step opens. The full comparison of the request below would reveal
    // any old value, for example `latitude2`, which is 2 here and must be sent empty.
    await gravarChaves(app, PEDIDO_ABANDONADO);
    await abrirRota(app, '/endereco/');
    expect(await lerChave(app, 'paginaatual')).toBe('endereco1');
    await expect(t(app).locator('.formulario-endereco')).toBeHidden();
    await expect(campo(app, 'endereco')).toHaveAttribute('placeholder', "Ex.'Rua 01...'");
    await pesquisar(app, 'endereco', 'grande');
    await expect(t(app).locator('.formulario-endereco')).toBeVisible();
    await expect(campo(app, 'campoendereco')).toHaveValue('Rua Grande');
    await expect(campo(app, 'campobairro')).toHaveValue('Centro');
    await expect(campo(app, 'cep')).toHaveValue('65020-250');
    // The position is stored as soon as the suggestion is chosen, before the step is confirmed.
    expect([await lerChave(app, 'latitude'), await lerChave(app, 'longitude')]).toEqual(['-2.5302', '-44.3008']);
    await expect(t(app).locator('.marcador-mapa')).toHaveCount(1);
    await campo(app, 'camponumero').fill('120');
    await confirmar(app);

    await esperarRota(app, '/endereco-destino/');
    expect(await lerChave(app, 'paginaatual')).toBe('endereco-destino');
    // Typed key by key so that the field's mask works as it does for a user: 65020250 becomes
    // 65020-250.
    await campo(app, 'cepd').pressSequentially('65020250');
    await expect(campo(app, 'cepd')).toHaveValue('65020-250');
    await t(app).locator('.botao-buscar-cep').click();
    await expect(t(app).locator('#my-formd')).toBeVisible();
    await expect(campo(app, 'campoenderecod')).toHaveValue('Rua Grande');
    await expect(campo(app, 'campobairrod')).toHaveValue('Centro');
    // The lookup's waiting dialog has no text. This has to be read before the order is sent, since
    // sending adds a newer entry.
    expect((await esperas(app)).at(-1)).toBe('');
    await campo(app, 'camponumerod').fill('500');
    await confirmar(app);
    await cargaEData(app);

    // Compares the whole body, order included. On this road the destination uses names ending in
    // `d`, and its coordinates are empty because the postal-code lookup supplies no position.
    expect(campos(envio[0])).toEqual([
      ['usuario', DEMO.email], ['senha', DEMO.senha], ['codigo', '17'],
      ['cep', '65020-250'], ['endereco', 'Rua Grande'], ['numero', '120'], ['bairro', 'Centro'], ['complemento', ''], ['ptreferencia', ''],
      ['latitude', '-2.5302'], ['longitude', '-44.3008'],
      ['cepd', '65020-250'], ['enderecod', 'Rua Grande'], ['numerod', '500'], ['bairrod', 'Centro'], ['complementod', ''], ['ptreferenciad', ''],
      ['latitude2', ''], ['longitude2', ''],
      ['qtd_itens', '-1'], ['carga', '1 TV + 1 mesa'], ['observacao', ''],
      ['data', hoje()], ['hora', '08:30:00'],
    ]);
    expect(await esperas(app)).toContain('Enviando Solicitação...');
    expect(freteDe(standin.estado).pedidos[0]).toMatchObject({ BAIRRO2: 'Centro', ENDERECO2: 'Rua Grande', QTD_ITENS: '-1' });

    await t(app).locator('.voltar-inicio').click();
    await esperarRota(app, '/home/');
    await abrirRota(app, '/cadastros/');
    await expect(t(app).locator('.cartao-agendamento')).toHaveCount(5);
    // The new order is expected at the top of the list.
    const novo = t(app).locator('.cartao-agendamento').first();
    await expect(novo.locator('.cartao-status')).toHaveText('AGUARDANDO ORÇAMENTO');
    await expect(novo.locator('.cartao-hora')).toHaveText('Horário: 08:30');
  });

  test('the map road: origin and destination pickers, a drag, to the thank-you screen', async ({ app }) => {
    const envio = pedidos(app, 'cadastrar-solicitacao.php');
    await entrarNoFrete(app);
    await gravarChaves(app, PEDIDO_ABANDONADO);
    await abrirRota(app, '/mapa/');
    // Opening the map road empties the destination key of the form road, which was planted as "Rua
    // Velha D". The two roads name the destination differently, so a leftover would describe a
    // second one.
    expect(await lerChave(app, 'enderecod')).toBe('');
    await pesquisar(app, 'endereco', 'grande');
    await expect(campo(app, 'campocep')).toHaveValue('65020-250');
    await campo(app, 'camponumero').fill('120');
    await confirmar(app);

    await esperarRota(app, '/mapa2/');
    await pesquisar(app, 'endereco2', 'holandeses');
    await expect(campo(app, 'campoendereco2')).toHaveValue('Avenida dos Holandeses');
    await expect(campo(app, 'campobairro2')).toHaveValue('Calhau');
    await expect(campo(app, 'campocep2')).toHaveValue('65071-380');
    // Dragged onto a place the geocoder knows: the position at the answer is stored.
    await arrastar(app, { lat: -2.4811, lng: -44.2391 });
    // Polled because the position is stored when the geocoder answers, some time after the drop.
    await expect.poll(() => lerChave(app, 'latitude2')).toBe('-2.4811');
    // Dragged where the geocoder finds nothing: the last position stays.
    await arrastar(app, { lat: 0, lng: 0 });
    await campo(app, 'camponumero2').fill('88');
    await campo(app, 'campocomplemento2').fill('Apto 302');
    await confirmar(app);
    await cargaEData(app);

    const enviados = campos(envio[0]);
    // The first three pairs are the user, the password and the code. Pairs 3 to 10 are the origin
    // and 11 to 18 the destination, eight each.
    expect(enviados.slice(3, 11)).toEqual([
      ['cep', '65020-250'], ['endereco', 'Rua Grande'], ['numero', '120'], ['bairro', 'Centro'], ['complemento', ''], ['ptreferencia', ''],
      ['latitude', '-2.5302'], ['longitude', '-44.3008'],
    ]);
    // The coordinates are those of the first drag. The drop at 0, 0 found no place and left no
    // trace.
    expect(enviados.slice(11, 19)).toEqual([
      ['cep2', '65071-380'], ['endereco2', 'Avenida dos Holandeses'], ['numero2', '88'], ['bairro2', 'Calhau'], ['complemento2', 'Apto 302'], ['ptreferencia2', ''],
      ['latitude2', '-2.4811'], ['longitude2', '-44.2391'],
    ]);
  });

  test('a refused order stays on the day and time step', async ({ app }) => {
    await app.route(EP('cadastrar-solicitacao.php'), (r) => r.fulfill({ body: '2' }));
    await entrarNoFrete(app);
    // The cargo keys are written directly, so the day and time step can be opened without walking
    // through the earlier ones.
    await gravarChaves(app, { qtd_itens: '1', carga: 'x' });
    await abrirRota(app, '/calendario/');
    // Confirmed with neither day nor time, so the notice comes from the step's own check and not
    // from the answer 2.
    await confirmar(app);
    expect(await textosDoAviso(app)).toEqual(['Erro', 'Preencha todos os campos obrigatórios!', '']);
    await limparAvisos(app);
    await hojeNoCalendario(app).click();
    await campo(app, 'hora').fill('17:45');
    await confirmar(app);
    expect(await textosDoAviso(app)).toEqual(['Erro', 'Tente novamente daqui a pouco', '']);
    await limparAvisos(app);
    // Removes the answer 2 so that the next attempt is decided by the missing network alone. Day
    // and time are not entered again, as a refusal must keep them.
    await app.unroute(EP('cadastrar-solicitacao.php'));
    await app.route(EP('cadastrar-solicitacao.php'), semRede);
    await confirmar(app);
    expect(await textosDoAviso(app)).toEqual(['Erro Internet', 'O servidor não respondeu ou você está sem acesso com a Internet.', 'verifique sua internet e tente novamente']);
    await expect(t(app)).toHaveAttribute('data-name', 'calendario');
  });
});

test.describe('freight order steps', () => {
  test('a missing street, number or district is refused with one notice', async ({ app }) => {
    await entrarNoFrete(app, '/endereco/');
    await t(app).locator('.botao-digitar').click();
    await campo(app, 'campoendereco').fill('Rua A');
    await campo(app, 'campobairro').fill('B');
    await confirmar(app);
    expect(await textosDoAviso(app)).toEqual(['Erro', 'Preencha todos os campos obrigatórios!', '']);
    // A refused step stores nothing: the street typed above is still missing from its key.
    expect(await lerChave(app, 'endereco')).toBe('');
    // A single space counts as a filled number, and it is stored untrimmed.
    await campo(app, 'camponumero').fill(' ');
    await confirmar(app);
    await esperarRota(app, '/endereco-destino/');
    expect(await lerChave(app, 'numero')).toBe(' ');
  });

  test('"Usar meu endereço" copies the own address, "null" parts left alone', async ({ app }) => {
    await entrarNoFrete(app, undefined, MEU_ENDERECO);
    await abrirRota(app, '/endereco/');
    await t(app).locator('.botao-digitar').click();
    // Typed beforehand so that a part left alone can be told from one that was emptied.
    await campo(app, 'campopontoreferencia').fill('perto');
    await t(app).locator('.botao-meu-endereco').click();
    await expect(t(app).locator('.formulario-endereco')).toBeVisible();
    await expect(campo(app, 'cep')).toHaveValue('65010-440');
    await expect(campo(app, 'campoendereco')).toHaveValue('Rua do Sol');
    await expect(campo(app, 'camponumero')).toHaveValue('45');
    await expect(campo(app, 'campocomplemento')).toHaveValue('Casa 2');
    await expect(campo(app, 'campopontoreferencia')).toHaveValue('perto');
  });

  test('without an own address there is no "Usar meu endereço"', async ({ app }) => {
    await entrarNoFrete(app, '/endereco/');
    // Seeing this button first makes sure that the options are on screen before the other one is
    // counted as absent.
    await expect(t(app).locator('.botao-digitar')).toBeVisible();
    await expect(t(app).locator('.botao-meu-endereco')).toHaveCount(0);
  });

  test('postal-code outcomes: unknown, seven digits, no network, a second lookup', async ({ app }) => {
    const consultas: string[] = [];
    // Keeps just the path of each lookup. A code turned down before sending leaves no entry, which
    // is how the seven-digit case is recognised.
    app.on('request', (r) => { if (r.url().includes('/cep/ws/')) consultas.push(new URL(r.url()).pathname); });
    await entrarNoFrete(app, '/endereco-destino/');
    const form = t(app).locator('#my-formd');

    await campo(app, 'cepd').pressSequentially('99999999');
    await t(app).locator('.botao-buscar-cep').click();
    expect(await textosDoAviso(app)).toEqual(['Erro', 'CEP nao encontrado!', '']);
    await expect(form).toBeHidden();
    await limparAvisos(app);

    // Emptied first, because `pressSequentially` adds to what the field already holds.
    await campo(app, 'cepd').fill('');
    await campo(app, 'cepd').pressSequentially('6502025');
    await t(app).locator('.botao-buscar-cep').click();
    await expect(app.locator('.dialog-preloader')).toHaveCount(0);
    expect(consultas).toEqual(['/cep/ws/99999999/json/']);

    await campo(app, 'cepd').fill('');
    await campo(app, 'cepd').pressSequentially('65020250');
    await t(app).locator('.botao-buscar-cep').click();
    await expect(campo(app, 'campoenderecod')).toHaveValue('Rua Grande');
    // The lookup does not supply these two, so they are typed by hand to show below what a second
    // lookup does to them.
    await campo(app, 'camponumerod').fill('5');
    await campo(app, 'campopontoreferenciad').fill('esquina');

    await app.route(CEP, semRede);
    await t(app).locator('.botao-buscar-cep').click();
    await expect(app.locator('.dialog-preloader')).toHaveCount(0);
    // A second lookup empties the five address fields, those typed by hand included, and without
    // an answer they stay empty. The form remains open and no notice appears.
    for (const id of ['campoenderecod', 'camponumerod', 'campobairrod', 'campocomplementod', 'campopontoreferenciad']) await expect(campo(app, id)).toHaveValue('');
    await expect(form).toBeVisible();
    await expect(app.locator('.notification.modal-in')).toHaveCount(0);
    // The same code is asked for twice, so an earlier answer is not reused.
    expect(consultas).toEqual(['/cep/ws/99999999/json/', '/cep/ws/65020250/json/', '/cep/ws/65020250/json/']);
  });

  test('"Não sei o CEP" opens the postal service search outside the app', async ({ app }) => {
    // Installed before entering, so that the opening caused by the click is recorded.
    await guardarAberturas(app);
    await entrarNoFrete(app, '/endereco-destino/');
    await t(app).locator('.botao-nao-sei').click();
    expect(await aberturas(app)).toEqual(['https://www2.correios.com.br/sistemas/buscacep/']);
  });

  test('the cargo step refuses 0, keeps its keys otherwise, and its back arrow opens /mapa2/', async ({ app }) => {
    await entrarNoFrete(app, '/carga/');
    expect(await lerChave(app, 'paginaatual')).toBe('carga');
    await campo(app, 'qtdeitens').fill('0');
    await campo(app, 'descricaocarga').fill('TV');
    await confirmar(app);
    expect(await textosDoAviso(app)).toEqual(['Erro', 'Preencha todos os campos obrigatórios!', '']);
    // `null` means that the key was never written, as opposed to the empty string found for
    // `endereco` in the address test.
    expect(await lerChave(app, 'qtd_itens')).toBeNull();
    // This test came straight to the cargo step, so the arrow's target is fixed and does not
    // depend on the screens visited before.
    await t(app).locator('.voltar-mapa2').click();
    await esperarRota(app, '/mapa2/');
  });

  test('"CANCELAR" opens home and keeps what was stored', async ({ app }) => {
    await entrarNoFrete(app, '/carga/');
    await gravarChaves(app, { endereco: 'Rua A' });
    await t(app).locator('.botao-cancelar-passo').click();
    await esperarRota(app, '/home/');
    // Cancelling leaves the keys behind, which is why each road has to deal with old values when a
    // new order begins.
    expect(await lerChave(app, 'endereco')).toBe('Rua A');
  });
});

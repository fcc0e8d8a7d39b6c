/*
 * Drives the trip screens in the browser from the new-trip form through the passenger form to the
 * finished trip, and checks both what is drawn and what is kept in `localStorage`. The screens
 * share two keys there: `viagens`, the list of trips, and `ultima_posicao`, the index of the trip
 * being edited. The first test is one long sequence in which each step relies on the state left by
 * the one before. The others seed those keys or break server answers to reach the edge cases.
 */
import type { Page } from '@playwright/test';
import { test, expect, EP, abrirRota, pedirRota, esperarRota, lerChave, limparAvisos, pedidos, telaAtual, textosDoAviso } from './fixtures';
import { entrarNoFrete } from './frete-apoio';

const t = (page: Page) => telaAtual(page);
const campo = (page: Page, id: string) => t(page).locator(`#${id}`);
/**
 * The `sv-SE` locale writes dates as YYYY-MM-DD, the form a date input takes. It uses the local
 * day, whereas `toISOString` would give the UTC day, which can differ near midnight.
 */
const hoje = () => new Date().toLocaleDateString('sv-SE');
/**
 * A key that was never written gives null, which stays distinct from an empty list.
 */
const viagens = async (page: Page) => JSON.parse((await lerChave(page, 'viagens')) ?? 'null');
const contagem = (page: Page) => t(page).locator('.contagem-passageiros');
const nomes = (page: Page) => t(page).locator('.passageiro .item-title');

/** Fills the passenger form and adds the passenger; back on the trip screen. */
async function adicionar(page: Page, p: { pais?: string; nome: string; cpf?: string; estado?: string; cidade?: string; passaporte?: string }) {
  await t(page).locator('.botao-adicionar').click();
  await esperarRota(page, '/passageiro/');
  // The country comes first because it decides which of the fields below are shown: Brazil asks
  // for CPF, state and city, other countries for a passport.
  if (p.pais) await campo(page, 'pais').selectOption(p.pais);
  await campo(page, 'nome').fill(p.nome);
  // Typed key by key, as a user would: the digits 11144477735 end up on the trip screen as
  // 111.444.777-35.
  if (p.cpf) await campo(page, 'cpf').pressSequentially(p.cpf);
  if (p.estado) await campo(page, 'estado').selectOption(p.estado);
  if (p.cidade) await campo(page, 'cidade').selectOption(p.cidade);
  if (p.passaporte) await campo(page, 'passaporte').fill(p.passaporte);
  // Clears earlier notices just before submitting, so that a notice read after this helper belongs
  // to this passenger.
  await limparAvisos(page);
  await t(page).locator('.botao-adicionar').click();
  await esperarRota(page, '/viagem/');
}

test.describe('trips and passengers', () => {
  test('a trip with passengers is recorded, one removed, and finished', async ({ app }) => {
    const listas = ['listar-destinos.php', 'listar-paises.php', 'listar-estados.php', 'listar-cidades.php'];
    const ordem: string[] = [];
    // Must be attached before the screen opens, or the first list requests would be missed. The
    // slash before the name makes the whole last path segment match.
    app.on('request', (r) => { const n = listas.find((l) => new URL(r.url()).pathname.endsWith(`/${l}`)); if (n) ordem.push(n); });
    await entrarNoFrete(app, '/novo/', { VEICULO: '3', datahoje: hoje() });
    // The first opening offers no destination yet and brings the lists up to date, in turn.
    await expect(campo(app, 'destino').locator('option')).toHaveText(['Selecione']);
    // The cities are requested last, so once they are stored the requests for the other lists have
    // already been seen and `ordem` can be checked without polling.
    await expect.poll(() => lerChave(app, 'cidades')).not.toBeNull();
    expect(ordem).toEqual(['listar-destinos.php', 'listar-paises.php', 'listar-estados.php', ...Array(3).fill('listar-cidades.php')]);

    await t(app).locator('.voltar-home').click();
    await esperarRota(app, '/home/');
    // The position is already 0 although no trip is stored: it names the place the first trip will
    // take, as the same value after the registration below confirms.
    expect(await lerChave(app, 'ultima_posicao')).toBe('0');
    expect(await lerChave(app, 'viagens')).toBeNull();

    await abrirRota(app, '/novo/');
    await expect(campo(app, 'destino').locator('option')).toHaveText(['Selecione', 'Lençóis Maranhenses', 'Alcântara', 'Chapada das Mesas', 'Delta do Parnaíba', 'Outro destino']);
    await expect(campo(app, 'outrodestino')).toBeHidden();
    await campo(app, 'destino').selectOption('7');
    await expect(campo(app, 'outrodestino')).toBeVisible();
    await campo(app, 'data').fill(hoje());
    await t(app).locator('.botao-cadastrar').click();
    // The date was filled in, so only the two fields still empty are named, in one text with no
    // separator between the messages.
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Informe o outro destino!Informe o horário!', '']);
    expect(await lerChave(app, 'viagens')).toBeNull();

    await campo(app, 'outrodestino').fill('Ilha do Caju');
    await campo(app, 'horario').fill('08:30');
    await t(app).locator('.botao-cadastrar').click();
    await esperarRota(app, '/passageiro/');
    expect(await lerChave(app, 'ultima_posicao')).toBe('0');

    // Brazil is chosen: CPF, state and city; a state fills its cities.
    await expect(campo(app, 'pais')).toHaveValue('76');
    await expect(campo(app, 'passaporte')).toBeHidden();
    await expect(campo(app, 'cidade').locator('option')).toHaveText(['Aguardando Estado']);
    await t(app).locator('.voltar-viagem').click();
    await esperarRota(app, '/viagem/');
    // The label is singular for 0 as well as for 1; the plural is seen below with 3 and 2.
    await expect(contagem(app)).toHaveText('0 Passageiro:');

    await adicionar(app, { nome: 'Ana Lima', cpf: '11144477735', estado: '10', cidade: '1002' });
    expect(await textosDoAviso(app)).toEqual(['Sucesso!', 'Passageiro adicionado!', '']);
    await expect(contagem(app)).toHaveText('1 Passageiro:');
    await adicionar(app, { pais: '32', nome: 'Juan Pérez', passaporte: 'AR123' });
    // No city is picked here, yet the saved trip below holds 1801, so choosing the state is enough
    // to set a city.
    await adicionar(app, { nome: 'Bia Lima', cpf: '11144477735', estado: '18' });
    await expect(contagem(app)).toHaveText('3 Passageiros:');
    await expect(nomes(app)).toHaveText(['Ana Lima', 'Juan Pérez', 'Bia Lima']);
    await expect(t(app).locator('.passageiro .item-subtitle')).toHaveText(['111.444.777-35', 'AR123', '111.444.777-35']);

    // The first of the two with the same CPF goes, the other stays.
    await t(app).locator('.remover-passageiro').first().click();
    await expect(nomes(app)).toHaveText(['Juan Pérez', 'Bia Lima']);
    await expect(contagem(app)).toHaveText('2 Passageiros:');

    await expect(campo(app, 'destino')).toHaveValue('7');
    await expect(campo(app, 'outrodestino')).toHaveValue('Ilha do Caju');
    await expect(campo(app, 'data')).toHaveValue(hoje());
    await expect(campo(app, 'horario')).toHaveValue('08:30');
    // The time is free text, not a clock value, and the change made here must reach the saved trip
    // although the trip was registered with 08:30.
    await campo(app, 'horario').fill('pela manhã');
    await limparAvisos(app);
    await t(app).locator('.botao-finalizar').click();
    await esperarRota(app, '/home/');
    expect(await textosDoAviso(app)).toEqual(['Sucesso!', 'Viagem salva!', '']);
    // The whole list is compared, so a second trip or a stray field would fail. The vehicle is the
    // seeded 3. A foreign passenger keeps state 0 and the placeholder text of the city list,
    // because those fields were never used.
    expect(await viagens(app)).toEqual([{
      COD_USUARIO: '17', COD_VEICULO: '3', DESTINO: '7', OUTRO_DESTINO: 'Ilha do Caju', DATA: hoje(), HORARIO: 'pela manhã',
      PASSAGEIROS: [
        { PAIS: '32', NOME: 'Juan Pérez', DOCUMENTO: 'AR123', ESTADO: '0', CIDADE: 'Aguardando Estado' },
        { PAIS: '76', NOME: 'Bia Lima', DOCUMENTO: '111.444.777-35', ESTADO: '18', CIDADE: '1801' },
      ],
      SINCRONIZADO: 0,
    }]);
  });

  test('without a country list every passenger needs a passport', async ({ app }) => {
    // `PASSAGEIROS` is an empty string here, not an empty array, and the refused passenger at the
    // end must leave it exactly so.
    await entrarNoFrete(app, undefined, { viagens: JSON.stringify([{ DESTINO: '1', OUTRO_DESTINO: '', DATA: '2030-01-01', HORARIO: '08:00', PASSAGEIROS: '', SINCRONIZADO: 0 }]), ultima_posicao: '0' });
    await abrirRota(app, '/passageiro/');
    await expect(campo(app, 'pais').locator('option')).toHaveCount(0);
    await expect(campo(app, 'cpf')).toBeHidden();
    await campo(app, 'nome').fill('Sem País');
    await t(app).locator('.botao-adicionar').click();
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Informe o Passaporte do passageiro!', '']);
    expect((await viagens(app))[0].PASSAGEIROS).toBe('');
  });

  test('a position naming no trip gives "Ops" and the new-trip screen', async ({ app }) => {
    // Starts collecting before the app opens, so the request made when the new-trip screen comes
    // up is counted.
    const destinos = pedidos(app, 'listar-destinos.php');
    await entrarNoFrete(app, undefined, { viagens: '[]', ultima_posicao: '3' });
    await pedirRota(app, '/viagem/');
    expect(await textosDoAviso(app)).toEqual(['Ops', 'Aconteceu algo inesperado', 'Tente novamente daqui a pouco.']);
    await esperarRota(app, '/novo/');
    await expect.poll(() => destinos.length).toBe(1);
    expect(await lerChave(app, 'viagens')).toBe('[]');
  });

  test('failed list answers leave the lists as they were', async ({ app }) => {
    // Two kinds of failure: the country request dies on the network, while the destination request
    // succeeds as HTTP but carries a non-zero `errorcode`.
    await app.route(EP('listar-paises.php'), (r) => r.abort('internetdisconnected'));
    await app.route(EP('listar-destinos.php'), (r) => r.fulfill({ status: 200, body: '{"errorcode":1,"error":"x"}' }));
    const estados = pedidos(app, 'listar-estados.php');
    await entrarNoFrete(app, '/novo/', { paises: '[{"CODIGO":76,"NOME":"BRASIL"}]' });
    // The states are still requested and the cities still stored, so neither failure stops the
    // lists that follow. Waiting for the cities also lets the failed answers pass before the
    // stored lists are checked.
    await expect.poll(() => estados.length).toBe(1);
    await expect.poll(() => lerChave(app, 'cidades')).not.toBeNull();
    expect(await lerChave(app, 'paises')).toBe('[{"CODIGO":76,"NOME":"BRASIL"}]');
    expect(await lerChave(app, 'destinos')).toBeNull();
    await esperarRota(app, '/novo/');
  });
});

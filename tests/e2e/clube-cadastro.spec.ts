/*
 * Checks the profile completion form: how it fills from the stored keys, what a save sends, and
 * which keys change for each answer. Most tests open it through abrir, which returns only when the
 * city list has been drawn, because a save without a chosen city is refused. chaves takes a
 * snapshot of the profile keys, so a test can show that a save rewrote them or left them alone.
 * The remaining tests cover the lookup of the address by CEP and the state and city lists,
 * including late, broken and missing answers.
 */
import type { Page } from '@playwright/test';
import { test, expect, telaAtual, pedidos, campos, consulta, textosDoAviso, EP, DEMO, lerChave, alertaAberto, esperarRota, responder, limparAvisos, abrirRota } from './fixtures';
import { abrirNoClube, json, RUINS, ERRO_INTERNO, gravarRotas, esperarPedidoDeRota } from './clube-apoio';

/** A member's profile as a club login leaves it. */
const PERFIL = {
  NOME: 'Marina Duarte', doc: '11144477735', EMAIL_BANCO: '', TELEFONE: '(11) 9 8765-4321', TELEFONE2: '',
  DATA_NASCIMENTO: '1990-05-07', rg: '1234567', ORGAO: 'SSP', ESTADO_CIVIL: 'Casado', COD_ESTADO: '25', COD_CIDADE: '2502',
  CEP: '13010-000', NUMERO: '12', ENDERECO: 'Rua Um', BAIRRO: 'Centro', COMPLEMENTO: 'Casa',
};

/**
 * The keys a save may touch. getItem gives null for an absent key, so the snapshot tells a missing
 * key from an empty one.
 */
const PERFIS = ['NOME', 'EMAIL', 'EMAIL_BANCO', 'ULTIMOEMAIL', 'TELEFONE', 'TELEFONE2', 'DATA_NASCIMENTO', 'doc', 'rg', 'ORGAO', 'ESTADO_CIVIL', 'CEP', 'COD_ESTADO', 'COD_CIDADE', 'ENDERECO', 'BAIRRO', 'COMPLEMENTO', 'NUMERO'];
/**
 * The names go in as an argument because the callback runs in the page, where this module's
 * constants do not exist.
 */
const chaves = (page: Page) => page.evaluate((ks) => Object.fromEntries(ks.map((k) => [k, localStorage.getItem(k)])), PERFIS);
/**
 * Gives the field's locator, not its value, so it serves for filling as well as checking.
 */
const valorDe = (page: Page, id: string) => telaAtual(page).locator(`#${id}`);

/** Opens the screen and waits for the city list to be chosen from. */
async function abrir(page: Page, chavesExtras: Record<string, string | undefined> = {}) {
  // The wait is set up before the screen opens; set up afterwards, it could miss a quick answer
  // and hang.
  const cidades = page.waitForResponse(EP('listar-cidades.php'));
  await abrirNoClube(page, '/completar-cadastro/', chavesExtras);
  await cidades;
  // The answer arrives before its options are drawn, so the placeholder must also be gone before a
  // test goes on.
  await expect(valorDe(page, 'cidadesp').locator('option').first()).not.toHaveText('Aguardando Estado');
}

const salvar = (page: Page) => telaAtual(page).locator('.salvar-cadastro').click();

test.describe('profile completion', () => {
  test('opens from the keys, masked; the state list is a GET without password; the stored city is chosen', async ({ app }) => {
    const estados = pedidos(app, 'listar-estados.php');
    await abrir(app, { ...PERFIL, CPF: '11144477735' });
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar a.voltar-home')).toHaveAttribute('href', '/home/');
    // Stored and shown forms differ: 11144477735 appears as 111.444.777-35, and 1990-05-07 as
    // 07/05/1990.
    for (const [id, v] of [['nomep', 'Marina Duarte'], ['cpfp', '111.444.777-35'], ['telefonep', '(11) 9 8765-4321'], ['dtp', '07/05/1990'],
      ['civilp', 'Casado'], ['estadosp', '25'], ['cidadesp', '2502'], ['cepp', '13010-000'], ['nump', '12'], ['enderecop', 'Rua Um'], ['emailp', '']] as const) {
      await expect(valorDe(app, id)).toHaveValue(v);
    }
    await expect(valorDe(app, 'nomep')).toHaveAttribute('readonly', '');
    // An empty EMAIL_BANCO leaves the e-mail open for typing, while the text "null" in the next
    // test locks it.
    await expect(valorDe(app, 'emailp')).not.toHaveAttribute('readonly', '');
    await expect(tela.locator('#estadosp option').first()).toHaveText('Selecione');
    expect(estados[0].method()).toBe('GET');
    // The user name sent here is the CPF, not the address in EMAIL, and senha is present but
    // empty.
    expect(consulta(estados[0])).toEqual([['usuario', '11144477735'], ['senha', '']]);
  });

  test('no keys: 10 stored and city 1314 chosen; "null" in EMAIL_BANCO opens the e-mail empty and locked; the rules in order', async ({ app }) => {
    // This is the four-letter text "null", not a missing value.
    await abrir(app, { EMAIL_BANCO: 'null' });
    // State 10 is written on opening, before any save.
    expect(await lerChave(app, 'COD_ESTADO')).toBe('10');
    await expect(valorDe(app, 'estadosp')).toHaveValue('10');
    await expect(valorDe(app, 'cidadesp')).toHaveValue('1314');
    await expect(valorDe(app, 'emailp')).toHaveValue('');
    await expect(valorDe(app, 'emailp')).toHaveAttribute('readonly', '');
    await expect(valorDe(app, 'civilp')).toHaveValue('');
    const envios = pedidos(app, 'completar-cadastro.php');
    await salvar(app);
    // One save reports all the failed rules together, in this order. State and city are absent
    // from it because defaults were chosen, and the empty e-mail is not an error.
    expect(await textosDoAviso(app)).toEqual(['Atenção!', 'Informe o Nome Completo!Informe o seu CPF!Informe a Data de Nascimento!Informe o Telefone!Informe seu cep!Informe seu endereço!Informe seu bairro!', '']);
    expect(envios).toHaveLength(0);
  });

  // TELA names the screen the user came from, and the save returns there.
  for (const [tela, rota] of [['CARRINHO', '/carrinho/'], ['FINANCEIRO', '/financeiro/']] as const) {
    test(`answer 1 with TELA ${tela}: the fields sent in order, every key written, back to ${rota} under the alert`, async ({ app }) => {
      const envios = pedidos(app, 'completar-cadastro.php');
      await abrir(app, { ...PERFIL, TELA: tela });
      await valorDe(app, 'dtp').fill('');
      // Typed key by key without separators: 31121985 must reach the server as 1985-12-31.
      await valorDe(app, 'dtp').pressSequentially('31121985');
      await valorDe(app, 'cepp').fill('13010000');
      // Moving to another field sets off the CEP lookup, which rejects this code and empties the
      // field.
      await valorDe(app, 'nump').focus();
      expect(await alertaAberto(app)).toEqual(['Kelvora', 'Digite um CEP válido ']);
      await app.locator('.dialog.modal-in .dialog-button').click();
      await expect(valorDe(app, 'cepp')).toHaveValue('');
      // Typed without leaving the field: the save sends it as it stands.
      await valorDe(app, 'cepp').evaluate((el: HTMLInputElement) => { el.value = '13010000'; });
      // Starting the record again empties the list, so the route awaited below can only have been
      // asked for after this point.
      await gravarRotas(app);
      await salvar(app);
      expect(await alertaAberto(app)).toEqual(['Kelvora', 'Cadastro salvo com sucesso']);
      await esperarPedidoDeRota(app, rota);
      // The phone loses its mask, (11) 9 8765-4321 becoming 11987654321, and the date is turned
      // round. Empty fields are still sent, as empty strings.
      expect(campos(envios[0])).toEqual([
        ['usuario', DEMO.email], ['senha', DEMO.senha], ['nome', 'Marina Duarte'], ['email_usuario', ''], ['cpf', '11144477735'], ['rg', '1234567'],
        ['orgao', 'SSP'], ['telefone', '11987654321'], ['telefone2', ''], ['dt', '1985-12-31'], ['civil', 'Casado'], ['estado', '25'],
        ['cidade', '2502'], ['cep', '13010000'], ['num', '12'], ['endereco', 'Rua Um'], ['bairro', 'Centro'], ['complemento', 'Casa'],
      ]);
      // With no e-mail given, the CPF becomes the login name in EMAIL. The phone key keeps its
      // mask although the request carried digits only.
      expect(await chaves(app)).toEqual({
        ...PERFIL, EMAIL: '11144477735', EMAIL_BANCO: '', ULTIMOEMAIL: '', DATA_NASCIMENTO: '1985-12-31', CEP: '13010000',
      });
      // The save reads TELA but does not clear it.
      expect(await lerChave(app, 'TELA')).toBe(tela);
    });
  }

  test('from the cart: complete the profile and come back able to pay', async ({ app }) => {
    // The empty CEP makes the profile incomplete, so the cart offers the completion button. No
    // TELA is given, so the way back to the cart has to come from the app itself.
    await abrirNoClube(app, '/carrinho/', { ...PERFIL, CEP: '', carrinho: JSON.stringify([{ codigo: '1', tipo: 'OUTRO', nome: 'Consulta', valor: '50.00' }]) });
    await telaAtual(app).locator('.botao-cadastro').click();
    await esperarRota(app, '/completar-cadastro/');
    // Waits for the stored city to be selected, since the save further down needs it.
    await expect(valorDe(app, 'cidadesp')).toHaveValue('2502');
    await valorDe(app, 'cepp').fill('01310-100');
    await valorDe(app, 'cepp').blur();
    // Saving before the lookup has answered would send the old street, "Rua Um".
    await expect(valorDe(app, 'enderecop')).toHaveValue('Avenida Paulista');
    await salvar(app);
    await esperarRota(app, '/carrinho/');
    await expect(telaAtual(app).locator('.botao-pagar')).toBeVisible();
    // The CEP is stored as the field shows it, here with its hyphen; the earlier test typed it
    // without one and found it so.
    expect(await lerChave(app, 'CEP')).toBe('01310-100');
    expect(await lerChave(app, 'ENDERECO')).toBe('Avenida Paulista');
  });

  // Answers 3 and 4 name the field already in use. Answer 0 and a lost connection share one
  // general notice.
  for (const [caso, resposta, aviso] of [
    ['3', responder('3'), ['Atenção', 'Esse CPF já está cadastrado', '']],
    ['4', responder('4'), ['Atenção', 'Esse E-mail já está cadastrado', '']],
    ['0', responder('0'), ['Atenção', 'Ocorreu um erro inesperado, ou você está sem acesso à internet', '']],
    ['no network', RUINS.semRede, ['Atenção', 'Ocorreu um erro inesperado, ou você está sem acesso à internet', '']],
  ] as const) {
    test(`a refused save (${caso}) changes no key and stays`, async ({ app }) => {
      await app.route(EP('completar-cadastro.php'), resposta);
      await abrir(app, { ...PERFIL, TELA: 'CARRINHO' });
      // Taken after the opening, which can write keys itself, so that a difference can only come
      // from the save.
      const antes = await chaves(app);
      // A new address makes a premature write visible: EMAIL or ULTIMOEMAIL would no longer match
      // the snapshot.
      await valorDe(app, 'emailp').fill('novo@kelvora.com');
      await salvar(app);
      expect(await textosDoAviso(app)).toEqual(aviso);
      expect(await chaves(app)).toEqual(antes);
      await expect(telaAtual(app)).toHaveAttribute('data-name', 'completar-cadastro');
    });
  }

  test('the stand-in refuses a held CPF and a held e-mail; a typed e-mail becomes the login name', async ({ app }) => {
    await abrir(app, { ...PERFIL, doc: '52998224725' });
    await salvar(app);
    expect(await textosDoAviso(app)).toEqual(['Atenção', 'Esse CPF já está cadastrado', '']);
    await limparAvisos(app);
    // Setting value from script fires no input events, so the masked text is written out in full.
    await app.evaluate(() => { (document.querySelector('#cpfp') as HTMLInputElement).value = '111.444.777-35'; });
    await valorDe(app, 'emailp').fill('ocupado@kelvora.com.br');
    await salvar(app);
    expect(await textosDoAviso(app)).toEqual(['Atenção', 'Esse E-mail já está cadastrado', '']);
    await limparAvisos(app);
    await valorDe(app, 'emailp').fill('marina@kelvora.com');
    await salvar(app);
    expect(await alertaAberto(app)).toEqual(['Kelvora', 'Cadastro salvo com sucesso']);
    // Polled because the alert may show before the keys are written. A typed e-mail takes the
    // place the CPF has when the field is empty.
    await expect.poll(() => lerChave(app, 'EMAIL')).toBe('marina@kelvora.com');
    expect(await lerChave(app, 'ULTIMOEMAIL')).toBe('marina@kelvora.com');
  });

  test('birth dates: incomplete or impossible refused, a real one sent year-month-day', async ({ app }) => {
    await abrir(app, PERFIL);
    const envios = pedidos(app, 'completar-cadastro.php');
    // Three ways to fail: 0705 has no year, 31021990 is 31 February, and 00000000 is long enough
    // but names no day.
    for (const data of ['0705', '31021990', '00000000']) {
      // Clears the notice of the round before, which has the same text and would otherwise satisfy
      // the check.
      await limparAvisos(app);
      await valorDe(app, 'dtp').fill('');
      await valorDe(app, 'dtp').pressSequentially(data);
      await salvar(app);
      expect(await textosDoAviso(app)).toEqual(['Atenção!', 'Informe a Data de Nascimento!', '']);
    }
    // One check after the loop covers all three dates.
    expect(envios).toHaveLength(0);
  });

  test('CEP: found fills the address, unknown or short empties with its alert, no answer keeps it with its notice', async ({ app }) => {
    // Street and district start empty but the complement does not, to show that a found CEP
    // replaces it as well.
    await abrir(app, { ...PERFIL, ENDERECO: '', BAIRRO: '', COMPLEMENTO: 'Fundos' });
    const cep = valorDe(app, 'cepp');
    await cep.fill('01310-100');
    await cep.blur();
    await expect(valorDe(app, 'enderecop')).toHaveValue('Avenida Paulista');
    await expect(valorDe(app, 'bairrop')).toHaveValue('Bela Vista');
    await expect(valorDe(app, 'complementop')).toHaveValue('de 612 a 1510 - lado par');
    await expect(cep).toHaveValue('01310-100');
    // The first code has the full eight digits but is unknown, the second is too short; both end
    // in the same alert and an empty field.
    for (const codigo of ['99999999', '1234']) {
      await cep.fill(codigo);
      await cep.blur();
      expect(await alertaAberto(app)).toEqual(['Kelvora', 'Digite um CEP válido ']);
      await app.locator('.dialog.modal-in .dialog-button').click();
      await expect(cep).toHaveValue('');
    }
    // No answer is not the same as an unknown code: the CEP stays in the field, so it need not be
    // typed again.
    await app.route('**/cep/ws/**', RUINS.semRede);
    await cep.fill('65020-250');
    await cep.blur();
    expect(await textosDoAviso(app)).toEqual(['Atenção', 'Ocorreu um erro inesperado, ou você está sem acesso à internet', '']);
    await expect(cep).toHaveValue('65020-250');
  });

  test('city lists: only the last chosen state fills the choice; a stored city the list lacks leaves none', async ({ app }) => {
    await abrir(app, PERFIL);
    // The exclamation mark is needed because the value is assigned inside the Promise callback.
    // That callback runs at once, so soltar is set before the route uses it.
    let soltar!: () => void;
    const preso = new Promise<void>((r) => { soltar = r; });
    await app.route(EP('listar-cidades.php'), async (route) => {
      // Only the list of state 18 is held back; fallback passes every request on to the handlers
      // registered earlier.
      if (new URL(route.request().url()).searchParams.get('estado') === '18') await preso;
      await route.fallback();
    });
    const tardia = app.waitForResponse((r) => r.url().includes('listar-cidades.php') && r.url().includes('estado=18'));
    // State 18 is chosen first but answers last, so the two answers arrive in the opposite order
    // to the choices.
    await valorDe(app, 'estadosp').selectOption('18');
    const ultima = app.waitForResponse((r) => r.url().includes('listar-cidades.php') && r.url().includes('estado=10'));
    await valorDe(app, 'estadosp').selectOption('10');
    await ultima;
    await expect(valorDe(app, 'cidadesp').locator('option')).toHaveText(['São Luís', 'Barreirinhas', 'Imperatriz', 'Caxias']);
    // Released only after the list of state 10 is on the screen, so the late answer would replace
    // those four cities if it were still accepted.
    soltar();
    await tardia;
    await expect(valorDe(app, 'cidadesp').locator('option')).toHaveText(['São Luís', 'Barreirinhas', 'Imperatriz', 'Caxias']);
    // The stored city 2502 is not in the list of state 10, so nothing is selected and the save
    // below must be refused.
    await expect(valorDe(app, 'cidadesp')).toHaveValue('');
    await salvar(app);
    expect(await textosDoAviso(app)).toEqual(['Atenção!', 'Informe sua cidade e estado!', '']);
  });

  test('state list not JSON: the internal-error notice, the city on "Aguardando Estado"; city list not JSON: the same', async ({ app }) => {
    await app.route(EP('listar-estados.php'), RUINS.naoJson);
    // Opened without abrir, which would wait for a city list that does not come while the state
    // list is broken.
    await abrirNoClube(app, '/completar-cadastro/', PERFIL);
    expect(await textosDoAviso(app)).toEqual(ERRO_INTERNO);
    await expect(valorDe(app, 'cidadesp').locator('option')).toHaveText(['Aguardando Estado']);
    // The state list works again from here, so the second notice is due to the city list alone.
    await app.unroute(EP('listar-estados.php'));
    await app.route(EP('listar-cidades.php'), RUINS.naoJson);
    await limparAvisos(app);
    // Leaves the form first, so that it is opened anew and loads its lists again.
    await abrirRota(app, '/clube/');
    await abrirRota(app, '/completar-cadastro/');
    expect(await textosDoAviso(app)).toEqual(ERRO_INTERNO);
    // The stored state is chosen even though its cities could not be read.
    await expect(valorDe(app, 'estadosp')).toHaveValue('25');
    await expect(valorDe(app, 'cidadesp').locator('option')).toHaveText(['Aguardando Estado']);
  });

  test('state and city lists without network are silent', async ({ app }) => {
    await app.route(EP('listar-estados.php'), RUINS.semRede);
    // Set up before the opening and awaited before the checks: an absent notice proves nothing
    // until the request has failed.
    const falha = app.waitForEvent('requestfailed');
    await abrirNoClube(app, '/completar-cadastro/', PERFIL);
    await falha;
    // Not even the "Selecione" entry is there, as that comes with the list.
    await expect(valorDe(app, 'estadosp').locator('option')).toHaveCount(0);
    await expect(app.locator('.notification.modal-in')).toHaveCount(0);
  });
});

import type { Page, Route } from '@playwright/test';
import { test, expect, esperarRota, entrar, aviso, DEMO } from './fixtures';

/**
 * The leading ** matches whatever comes before the path, so the route patterns work for any host.
 * The request listeners match on the script name as a plain substring instead, so a renamed script
 * has to be changed there too.
 */
const ENDPOINT = '**/server/cadastrar-cliente.php';
const AVISO_TERMOS = 'Para finalizar o seu cadastro, você precisa concordar com as nossas Políticas de Privacidade.';
const SENHA_CURTA = 'Sua senha deve ter pelo menos 6 caracteres';

/**
 * A missing field and an empty one differ: undefined leaves the input untouched, while '' is
 * filled in and clears it.
 */
interface Dados { nome?: string; cpf?: string; telefone?: string; email?: string; senha?: string; senha2?: string; termos?: boolean }

/**
 * The CPF has to pass its check digits or the other cases would fail for the wrong reason. For
 * 529982247 the weighted sum 295 gives 2950 mod 11 = 2, then 347 gives 3470 mod 11 = 5, hence the
 * ending 25.
 */
const VALIDO: Required<Dados> = {
  nome: 'Rafael Tavares',
  cpf: '52998224725',
  telefone: '11987654321',
  email: 'rafael.tavares@brimsel.com.br',
  senha: 'segredo1',
  senha2: 'segredo1',
  termos: true,
};

/** Opens the sign-up screen the way a user does: from the login screen. */
async function abrirCadastro(page: Page): Promise<void> {
  await page.goto('/');
  // Waiting for the login route first keeps the click from landing before the login screen has
  // settled.
  await esperarRota(page, '/login/');
  await page.getByRole('button', { name: 'Não possui uma conta? Cadastre-se aqui.' }).click();
  await esperarRota(page, '/cadastrar/');
}

function tela(page: Page) {
  // Restricting lookups to the current page of the main view keeps another page still in the DOM
  // from matching ids such as senha. The locator is resolved anew at each use, so it can be made
  // before the page is ready.
  return page.locator('.view-main .page-current[data-name="cadastrar"]');
}

async function preencher(page: Page, dados: Dados): Promise<void> {
  const t = tela(page);
  // The as const list narrows id to text fields of Dados, which is why dados[id] is a string or
  // undefined and the boolean termos is handled apart.
  for (const id of ['nome', 'cpf', 'telefone', 'email', 'senha', 'senha2'] as const) {
    const v = dados[id];
    if (v !== undefined) await t.locator(`#${id}`).fill(v);
  }
  // A click toggles the box, so this relies on a fresh form where it is unticked; calling
  // preencher twice with termos true would untick it again.
  if (dados.termos) await t.locator('label.checkbox').click();
}

async function enviar(page: Page): Promise<void> {
  await tela(page).getByRole('button', { name: 'Cadastrar' }).click();
}

/** The fields of the sign-up request, in the order they were sent. */
function camposDe(corpo: string | null): [string, string][] {
  // Pairs keep the order and any repeated name, which a plain object would lose. A null body
  // becomes '' and yields an empty list.
  return [...new URLSearchParams(corpo ?? '')];
}

async function linhasDoAviso(page: Page): Promise<string[]> {
  // innerText turns rendered line breaks into \n, which the split below depends on. The text is
  // read once with no retry on its content, so callers first wait for the notice title.
  const texto = await aviso(page).locator('.notification-subtitle').innerText();
  return texto.split('\n').map((l) => l.trim()).filter((l) => l !== '');
}

/** Counts the sign-up requests the page sends. */
function contarEnvios(page: Page): { total: number } {
  // An object is returned rather than a number so that the caller sees later increments made by
  // the listener. Requests sent before this call are not counted, hence its place ahead of
  // abrirCadastro.
  const contagem = { total: 0 };
  page.on('request', (r) => { if (r.url().includes('cadastrar-cliente.php')) contagem.total += 1; });
  return contagem;
}

test.describe('sign-up screen', () => {
  test('shows the form in the order the user fills it', async ({ app }, info) => {
    await abrirCadastro(app);
    const t = tela(app);
    await expect(t.locator('.navbar .title')).toHaveText('Cadastro');
    await expect(t.locator('.navbar .left a')).toHaveAttribute('href', '/login/');
    // The back link carries a text label in the ios project alone; in other projects the span must
    // be absent, not merely empty.
    await expect(t.locator('.navbar .left a span')).toHaveCount(info.project.name === 'ios' ? 1 : 0);
    if (info.project.name === 'ios') await expect(t.locator('.navbar .left a span')).toHaveText('Voltar');
    await expect(t.locator('.block-title')).toHaveText('Dados pessoais');
    // Given an array, toHaveText needs the same number of elements in the same order, so an added
    // or swapped field fails here.
    await expect(t.locator('.item-input-outline .item-floating-label')).toHaveText(
      ['Nome Completo', 'CPF', 'Telefone', 'Email', 'Senha', 'Confirmação de Senha']);
    // evaluateAll reads at once without waiting. The label assertion above has already waited for
    // the six fields to be drawn.
    expect(await t.locator('.item-input-outline input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).id)))
      .toEqual(['nome', 'cpf', 'telefone', 'email', 'senha', 'senha2']);
    expect(await t.locator('.item-input-outline input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).placeholder)))
      .toEqual(['Nome', 'CPF', 'Telefone', 'Email', 'Senha', 'Confirmação de Senha']);
    await expect(t.locator('#senha')).toHaveAttribute('type', 'password');
    await expect(t.locator('#senha2')).toHaveAttribute('type', 'password');
    await expect(t.locator('#checktermo')).not.toBeChecked();
    await expect(t.locator('.termos')).toContainText('Li e concordo com as Políticas de Privacidade');
    await expect(t.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
    // every control is on screen and usable in this look
    await t.locator('#senha2').scrollIntoViewIfNeeded();
    // nth counts from zero, so this is the second eye, the one beside the confirmation field.
    await expect(t.locator('.olho-senha').nth(1)).toBeVisible();
  });

  test('an empty form with the box unticked gives one notice with five lines and sends nothing', async ({ app }) => {
    const envios = contarEnvios(app);
    await abrirCadastro(app);
    await enviar(app);
    await expect(aviso(app)).toHaveCount(1);
    await expect(aviso(app).locator('.notification-title')).toHaveText('Atenção!');
    // Phone comes before CPF here although the form asks for CPF first. The blank e-mail adds no
    // line, and two empty passwords count as equal, so no confirmation error appears.
    expect(await linhasDoAviso(app)).toEqual([
      'Informe o seu nome',
      'Informe o seu telefone',
      'Informe o seu CPF',
      'Digite uma senha',
      AVISO_TERMOS,
    ]);
    await expect(aviso(app).locator('.notification-text')).toHaveCount(0);
    // The count is read once, after the notice is on screen, so a request sent along with the
    // notice would already have been counted.
    expect(envios.total).toBe(0);
  });

  test.describe('form checks', () => {
    // Each case spoils chosen fields of VALIDO. For 111444777 the right check digits are 35, so 36
    // fails on the last one. Eleven ones do satisfy the arithmetic (540 mod 11 = 1, 650 mod 11 =
    // 1), so that case needs a rule of its own against repeated digits. The short CPF has ten
    // digits.
    const casos: { nome: string; dados: Dados; linhas: string[] }[] = [
      { nome: 'bad e-mail, CPF and confirmation', dados: { ...VALIDO, email: 'rafael@brimsel.info', cpf: '11144477736', senha2: 'segredo2' },
        linhas: ['Email inválido', 'CPF inválido', 'Confirmação de senha incorreta'] },
      { nome: 'repeated-digit CPF', dados: { ...VALIDO, cpf: '11111111111' }, linhas: ['CPF inválido'] },
      { nome: 'short CPF', dados: { ...VALIDO, cpf: '1114447773' }, linhas: ['CPF inválido'] },
      { nome: 'accented e-mail', dados: { ...VALIDO, email: 'joão@brimsel.com.br' }, linhas: ['Email inválido'] },
      { nome: 'blank name and unticked box', dados: { ...VALIDO, nome: '', termos: false }, linhas: ['Informe o seu nome', AVISO_TERMOS] },
    ];
    // The tests are created while the file loads, so each nome becomes a test title and has to be
    // unique within its describe block.
    for (const caso of casos) {
      test(caso.nome, async ({ app }) => {
        const envios = contarEnvios(app);
        await abrirCadastro(app);
        await preencher(app, caso.dados);
        await enviar(app);
        await expect(aviso(app).locator('.notification-title')).toHaveText('Atenção!');
        // The whole list is compared, so an extra message fails the case just as a missing one
        // does.
        expect(await linhasDoAviso(app)).toEqual(caso.linhas);
        expect(envios.total).toBe(0);
      });
    }
  });

  test('a valid sign-up sends the fields in order, lands on login with the alert, and the user can log in', async ({ app, standin }) => {
    await abrirCadastro(app);
    // The e-mail gets spaces on both sides and the passwords one at the end; the request below
    // must carry them trimmed, so "segredo1 " is sent as "segredo1".
    await preencher(app, { ...VALIDO, email: `  ${VALIDO.email} `, senha: `${VALIDO.senha} `, senha2: `${VALIDO.senha} ` });

    // Hold the answer so the wait dialog can be seen.
    let soltar!: () => void;
    // The executor runs at once, so soltar is set before anyone calls it; the ! in its declaration
    // tells the compiler so.
    const segurar = new Promise<void>((r) => { soltar = r; });
    await app.route(ENDPOINT, async (route) => { await segurar; await route.continue(); });
    // Entries are sorted before being turned into text, so a different key order in localStorage
    // does not look like a change.
    const loja = () => app.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    const lojaAntes = await loja();
    // The wait is registered before the click and awaited after it; registering it later could
    // miss the request. It resolves when the request is issued, even though the route is still
    // holding the answer.
    const pedido = app.waitForRequest((r) => r.url().includes('cadastrar-cliente.php'));
    await enviar(app);
    const req = await pedido;
    expect(req.method()).toBe('POST');
    // Comparing pairs fixes both the order and the set of fields: neither the confirmation nor the
    // ticked box is sent.
    expect(camposDe(req.postData())).toEqual([
      ['nome', VALIDO.nome],
      ['email_usuario', VALIDO.email],
      ['telefone', '11987654321'],
      ['senha', VALIDO.senha],
      ['cpf', '52998224725'],
    ]);
    // This has to come before soltar(), because the wait dialog lasts no longer than the held
    // answer.
    await expect(app.locator('.dialog.modal-in')).toContainText('Cadastrando...');
    soltar();

    await esperarRota(app, '/login/');
    // The selector is the one that matched the wait dialog. Since it is resolved at each check,
    // the title assertion below retries until the success alert has taken its place.
    const alerta = app.locator('.dialog.modal-in');
    await expect(alerta.locator('.dialog-title')).toHaveText('Brimsel');
    await expect(alerta.locator('.dialog-text')).toHaveText('Seu cadastro foi salvo com sucesso! Por favor faça seu login');
    await expect(app.locator('.view-main .page-current[data-name="login"]')).toBeVisible();
    await expect(aviso(app)).toHaveCount(0);

    const novo = standin.estado.usuarios.find((u) => u.email === VALIDO.email);
    expect(novo).toMatchObject({ nome: VALIDO.nome, cpf: '52998224725', telefone: '11987654321', senha: VALIDO.senha });
    // no key is written by the sign-up
    expect(await loja()).toBe(lojaAntes);

    // The alert lies over the login screen, so it is closed and seen to be gone before the login
    // form is used.
    await alerta.getByText('OK').click();
    await expect(alerta).toHaveCount(0);
    await entrar(app, VALIDO.email, VALIDO.senha);
  });

  test('the bare minimum is sent: phone "(11", no e-mail, a three-letter password', async ({ app }) => {
    await abrirCadastro(app);
    await preencher(app, { ...VALIDO, email: '', telefone: '11', senha: 'abc', senha2: 'abc' });
    // The short-password message is on screen and yet the form is sent: it informs and does not
    // block. Both passwords have three letters, hence first().
    await expect(tela(app).getByText(SENHA_CURTA).first()).toBeVisible();
    const pedido = app.waitForRequest((r) => r.url().includes('cadastrar-cliente.php'));
    await enviar(app);
    expect(camposDe((await pedido).postData())).toEqual([
      ['nome', VALIDO.nome], ['email_usuario', ''], ['telefone', '11'], ['senha', 'abc'], ['cpf', '52998224725'],
    ]);
    await esperarRota(app, '/login/');
  });

  test.describe('server answers and failures leave the form filled', () => {
    const casos: { nome: string; dados?: Dados; responder?: (r: Route) => Promise<void>; titulo: string; subtitulo: string; texto?: string }[] = [
      { nome: 'CPF already registered (3)', dados: { cpf: '111.444.777-35' },
        titulo: 'Atenção', subtitulo: 'Este CPF já foi cadastrado! Entre em contato com o nosso suporte.' },
      { nome: 'e-mail already registered (4)', dados: { email: DEMO.email },
        titulo: 'Atenção', subtitulo: 'Este Email já foi cadastrado! Entre em contato com o nosso suporte.' },
      { nome: 'unexpected number', responder: (r) => r.fulfill({ body: '7', contentType: 'text/html' }),
        titulo: 'Atenção', subtitulo: 'Tente novamente daqui a pouco' },
      { nome: 'empty answer', responder: (r) => r.fulfill({ body: '', contentType: 'text/html' }),
        titulo: 'Atenção', subtitulo: 'Tente novamente daqui a pouco' },
      { nome: 'a word', responder: (r) => r.fulfill({ body: '<b>Warning</b> 1', contentType: 'text/html' }),
        titulo: 'Atenção', subtitulo: 'Tente novamente daqui a pouco' },
      { nome: 'no network', responder: (r) => r.abort(),
        titulo: 'Erro Internet', subtitulo: 'O servidor não respondeu ou você está sem acesso com a Internet.', texto: 'verifique sua internet e tente novamente' },
      { nome: 'error status', responder: (r) => r.fulfill({ status: 500, body: '1' }),
        titulo: 'Erro Internet', subtitulo: 'O servidor não respondeu ou você está sem acesso com a Internet.', texto: 'verifique sua internet e tente novamente' },
    ];
    for (const caso of casos) {
      test(caso.nome, async ({ app, standin }) => {
        const antes = standin.estado.usuarios.length;
        if (caso.responder) await app.route(ENDPOINT, caso.responder);
        await abrirCadastro(app);
        // Spreading an undefined caso.dados adds nothing, so such cases send VALIDO unchanged.
        const dados = { ...VALIDO, ...caso.dados };
        await preencher(app, dados);
        await enviar(app);
        await expect(aviso(app).locator('.notification-title')).toHaveText(caso.titulo);
        await expect(aviso(app).locator('.notification-subtitle')).toHaveText(caso.subtitulo);
        if (caso.texto) await expect(aviso(app).locator('.notification-text')).toHaveText(caso.texto);
        else await expect(aviso(app).locator('.notification-text')).toHaveCount(0);
        await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
        await esperarRota(app, '/cadastrar/');
        const t = tela(app);
        await expect(t.locator('#nome')).toHaveValue(dados.nome);
        await expect(t.locator('#email')).toHaveValue(dados.email);
        await expect(t.locator('#senha')).toHaveValue(dados.senha);
        await expect(t.locator('#senha2')).toHaveValue(dados.senha2);
        await expect(t.locator('#checktermo')).toBeChecked();
        // The field shows the mask and a case may be written with dots, so both sides are cut to
        // digits: 111.444.777-35 becomes 11144477735.
        expect((await t.locator('#cpf').inputValue()).replace(/\D/g, '')).toBe(dados.cpf.replace(/\D/g, ''));
        expect((await t.locator('#telefone').inputValue()).replace(/\D/g, '')).toBe(dados.telefone);
        expect(standin.estado.usuarios.length).toBe(antes);
      });
    }
  });

  test('the masks shape what is typed', async ({ app }) => {
    await abrirCadastro(app);
    const t = tela(app);
    // Cleared the way a user does it (a scripted fill would bypass the mask's selection).
    const limpar = async (id: string) => {
      await t.locator(`#${id}`).click();
      // ControlOrMeta is Meta on macOS and Control elsewhere, so select-all works on either.
      await t.locator(`#${id}`).press('ControlOrMeta+a');
      await t.locator(`#${id}`).press('Backspace');
    };
    // The mask library loads when the page opens; retry until it has taken the field.
    await expect(async () => {
      // Each attempt starts from an empty field; otherwise the digits left by a failed attempt
      // would stay in front of the new ones.
      await limpar('telefone');
      await t.locator('#telefone').pressSequentially('11987654321');
      // The short timeout makes an attempt made before the mask is ready fail quickly, so that
      // toPass can start the next one.
      await expect(t.locator('#telefone')).toHaveValue('(11) 9 8765-4321', { timeout: 500 });
    }).toPass();
    // The mask is full at eleven digits, so a twelfth is dropped and not shifted in.
    await t.locator('#telefone').pressSequentially('5');
    await expect(t.locator('#telefone')).toHaveValue('(11) 9 8765-4321');
    // The letter is discarded and the digits around it close up: 111a44477735 gives
    // 111.444.777-35.
    await t.locator('#cpf').pressSequentially('111a44477735');
    await expect(t.locator('#cpf')).toHaveValue('111.444.777-35');
    await t.locator('#cpf').pressSequentially('9');
    await expect(t.locator('#cpf')).toHaveValue('111.444.777-35');
    await limpar('telefone');
    await t.locator('#telefone').pressSequentially('1a1');
    await expect(t.locator('#telefone')).toHaveValue('(11');
  });

  test('the password message informs while a field is shorter than 6, and the eyes show each field', async ({ app }) => {
    await abrirCadastro(app);
    const t = tela(app);
    // The message and the eye sit in the same list item as their input, so filtering by the
    // input's id tells the two password fields apart.
    const itemSenha = t.locator('li', { has: app.locator('#senha') });
    const itemSenha2 = t.locator('li', { has: app.locator('#senha2') });
    // Both messages are in the DOM from the start and just hidden, so the checks use visibility,
    // not count. An empty field shows none although it is shorter than 6.
    await expect(t.getByText(SENHA_CURTA)).toHaveCount(2);
    await expect(t.getByText(SENHA_CURTA).first()).toBeHidden();
    await expect(t.getByText(SENHA_CURTA).last()).toBeHidden();

    await t.locator('#senha').pressSequentially('abc');
    await expect(itemSenha.getByText(SENHA_CURTA)).toBeVisible();
    await expect(itemSenha2.getByText(SENHA_CURTA)).toBeHidden();
    // abc plus def makes exactly 6, which is enough; the Backspace below goes back to 5 and the
    // message returns.
    await t.locator('#senha').pressSequentially('def');
    await expect(itemSenha.getByText(SENHA_CURTA)).toBeHidden();
    await t.locator('#senha').press('Backspace');
    await expect(itemSenha.getByText(SENHA_CURTA)).toBeVisible();

    await t.locator('#senha2').pressSequentially('abcdefg');
    await expect(itemSenha2.getByText(SENHA_CURTA)).toBeHidden();

    await itemSenha.locator('.olho-senha').click();
    await expect(t.locator('#senha')).toHaveAttribute('type', 'text');
    await expect(t.locator('#senha2')).toHaveAttribute('type', 'password');
    await itemSenha2.locator('.olho-senha').click();
    await expect(t.locator('#senha2')).toHaveAttribute('type', 'text');
    await itemSenha.locator('.olho-senha').click();
    await expect(t.locator('#senha')).toHaveAttribute('type', 'password');
    // Showing and hiding must not alter the value: six letters less one leave abcde.
    await expect(t.locator('#senha')).toHaveValue('abcde');
    await esperarRota(app, '/cadastrar/');
  });

  test('"Políticas de Privacidade" opens the terms at the server root, outside the app', async ({ app, baseURL }) => {
    // An init script runs on the next page load, so it has to be added before abrirCadastro
    // navigates. The replacement records the address and target and returns null, so no window
    // opens.
    await app.addInitScript(() => {
      const w = window as unknown as { __abertos: [string, string][] };
      w.__abertos = [];
      window.open = ((url?: string | URL, alvo?: string) => { w.__abertos.push([String(url), String(alvo)]); return null; }) as typeof window.open;
    });
    await abrirCadastro(app);
    await tela(app).getByText('Políticas de Privacidade').click();
    const esperado = new URL('termo/TERMOS_E_CONDICOES_DE_USO_v01092025.pdf', baseURL).href;
    // Polling allows for the link handler calling window.open a little after the click.
    await expect.poll(() => app.evaluate(() => (window as unknown as { __abertos: [string, string][] }).__abertos))
      .toEqual([[esperado, '_system']]);
    await esperarRota(app, '/cadastrar/');
    // The link sits within the consent text, so this makes sure that reading the terms does not
    // count as accepting them.
    await expect(tela(app).locator('#checktermo')).not.toBeChecked();
    // The replaced window.open fetched nothing, so the document is requested directly to show that
    // the address is really served.
    const pdf = await app.request.get(esperado);
    expect(pdf.status()).toBe(200);
    expect(pdf.headers()['content-type']).toContain('application/pdf');
  });

  test('the back button and the back link open the login screen', async ({ app }) => {
    await abrirCadastro(app);
    // Escape plays the part of the device's back button here.
    await app.keyboard.press('Escape');
    await esperarRota(app, '/login/');
    await app.getByRole('button', { name: 'Não possui uma conta? Cadastre-se aqui.' }).click();
    await esperarRota(app, '/cadastrar/');
    await tela(app).locator('.navbar .left a').click();
    await esperarRota(app, '/login/');
  });
});

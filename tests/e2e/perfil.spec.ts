import type { Page } from '@playwright/test';
import { test, expect, entrar, esperarRota, aviso, telaAtual, DEMO, campos } from './fixtures';

/**
 * The leading wildcard accepts whatever host the test server runs on. The patterns end at ".php",
 * so a request with a query string would not match them.
 */
const PERFIL = '**/server/perfil-usuario.php';
const SALVAR = '**/server/salvar-perfil.php';
const MUDAR = '**/server/mudar-senha.php';

/** Logs in and opens the account page from home. */
async function abrirPerfil(page: Page): Promise<void> {
  await entrar(page);
  await telaAtual(page).getByText('Minha conta').click();
  await esperarRota(page, '/perfil/');
}

/** Opens the account page from home and waits for a new home page to replace it. */
async function abrirPerfilEVoltar(page: Page): Promise<void> {
  // For answers that send the user back: abrirPerfil would wait for a route that the page leaves
  // again by itself.
  await entrar(page);
  // Marks the home element shown now. The home page opened after the failed load is another
  // element without the mark, so the last check can tell the two apart; without it that check
  // would pass on the old home before anything had happened.
  await telaAtual(page).evaluate((el) => el.setAttribute('data-primeira', ''));
  // Created before the click and awaited after it, because waitForRequest sees just the requests
  // sent from this call on.
  const carga = page.waitForRequest(PERFIL);
  await telaAtual(page).getByText('Minha conta').click();
  // Proves that the account page did open and ask for its data before home is looked for.
  await carga;
  await expect(page.locator('.view-main > .page.page-current[data-name="home"]:not([data-primeira])')).toHaveCount(1);
}

/** Counts the requests sent to an endpoint. */
function contar(page: Page, parte: string): () => number {
  // Counting starts when contar is called, so earlier requests are left out. The returned function
  // reads the live number, and the listener stays on the page until the page closes.
  let n = 0;
  page.on('request', (r) => { if (r.url().includes(parte)) n += 1; });
  return () => n;
}

/**
 * The order matters to callers: slice(0, 3) keeps id, USUARIO and nome and leaves out SENHA. A
 * missing key gives null while a blanked one gives '', so the logout checks against '' would fail
 * on removed keys.
 */
const chaves = (page: Page) => page.evaluate(() => ['id', 'USUARIO', 'nome', 'SENHA'].map((k) => localStorage.getItem(k)));

async function fecharAlerta(page: Page, texto: string): Promise<void> {
  const dialogo = page.locator('.dialog.modal-in');
  await expect(dialogo.locator('.dialog-title')).toHaveText('Brimsel');
  await expect(dialogo.locator('.dialog-text')).toHaveText(texto);
  await dialogo.locator('.dialog-button').click();
  // Waits until the dialog has gone, so a later dialog check cannot match this one while it is
  // still closing.
  await expect(dialogo).toHaveCount(0);
}

test.describe('account page: loading the profile', () => {
  test('fills name, CPF, phone and e-mail from the server; name and CPF are read-only', async ({ app }) => {
    await abrirPerfil(app);
    const tela = telaAtual(app);
    // toHaveValue retries, so this line also waits for the profile answer to be written into the
    // fields.
    await expect(tela.locator('#nomep')).toHaveValue('Marina Duarte');
    // The loaded CPF and phone stand as bare digits: values written by the page do not go through
    // the typing mask.
    await expect(tela.locator('#cpfp')).toHaveValue('11144477735');
    await expect(tela.locator('#telefonep')).toHaveValue('11987654321');
    await expect(tela.locator('#emailp')).toHaveValue(DEMO.email);
    await expect(tela.locator('#nomep')).not.toBeEditable();
    await expect(tela.locator('#cpfp')).not.toBeEditable();
    await expect(tela.locator('.navbar .title')).toHaveText('Minha conta');
    await expect(tela.locator('.block-title').first()).toHaveText('Editar Perfil');
    const voltar = tela.locator('.navbar a.voltar-home');
    await expect(voltar).toHaveAttribute('href', '/home/');
    // The link's text depends on the Playwright project: the "ios" project shows the word, the
    // others an empty link.
    await expect(voltar).toHaveText(test.info().project.name === 'ios' ? 'Voltar' : '');
  });

  test('an empty cpf_cnpj leaves the CPF field empty; the phone mask applies to typing', async ({ app }) => {
    // The record comes inside an array, unlike the error answers, which are plain objects. The
    // name holds markup to show that it ends up in the field as literal text, and the short phone
    // would look different if the mask ran on load.
    await app.route(PERFIL, (r) => r.fulfill({ json: [{ nome: 'Ana <b>Lima</b>', cpf_cnpj: '', telefone: '11 3333', email: 'ana@x.com.br' }] }));
    await abrirPerfil(app);
    const tela = telaAtual(app);
    await expect(tela.locator('#nomep')).toHaveValue('Ana <b>Lima</b>');
    await expect(tela.locator('#telefonep')).toHaveValue('11 3333');
    await expect(tela.locator('#cpfp')).toHaveValue('');
    await tela.locator('#telefonep').fill('');
    // Typed key by key so that the mask handles each character: 11912345678 becomes (11) 9
    // 1234-5678. The field is emptied first, or the digits would be added to "11 3333".
    await tela.locator('#telefonep').pressSequentially('11912345678');
    await expect(tela.locator('#telefonep')).toHaveValue('(11) 9 1234-5678');
  });

  test('errorcode 1 opens home, not login', async ({ app }) => {
    await app.route(PERFIL, (r) => r.fulfill({ json: { errorcode: 1, error: 'expirou' } }));
    await abrirPerfilEVoltar(app);
    // The id is still there after the return to home, so code 1 on this page does not end the
    // login.
    expect(await app.evaluate(() => localStorage.getItem('id'))).toBe('17');
  });

  test('an answer that is not JSON shows the internal-error notice and opens home', async ({ app }) => {
    // fulfill answers with status 200 by default, so what fails here is reading the body and not
    // the HTTP status.
    await app.route(PERFIL, (r) => r.fulfill({ body: '<html>Fatal error</html>' }));
    await abrirPerfilEVoltar(app);
    // Checked after home has been rebuilt: the notice has to outlive the page that raised it.
    await expect(aviso(app).locator('.notification-title')).toHaveText('Erro interno');
    await expect(aviso(app).locator('.notification-subtitle')).toHaveText('Erro Interno do Servidor');
    await expect(aviso(app).locator('.notification-text')).toHaveText('Tente de novo daqui a pouco');
  });

  test('another error code shows its text and stays; no answer leaves the fields empty', async ({ app }) => {
    let vez = 0;
    await app.route(PERFIL, (r) => (vez++ === 0
      ? r.fulfill({ json: { errorcode: 5, error: 'Cadastro bloqueado' } })
      : r.abort()));
    await abrirPerfil(app);
    await expect(aviso(app).locator('.notification-title')).toHaveText('Erro!');
    await expect(aviso(app).locator('.notification-subtitle')).toHaveText('Cadastro bloqueado');
    // Code 5 is told and the user stays, whereas code 1 and an unreadable body both lead to home.
    await expect(telaAtual(app)).toHaveAttribute('data-name', 'perfil');
    await expect(telaAtual(app).locator('#nomep')).toHaveValue('');
  });
});

test.describe('account page: saving the profile', () => {
  test('an invalid e-mail and an empty phone give one notice with two lines; nothing is sent', async ({ app }) => {
    await abrirPerfil(app);
    const tela = telaAtual(app);
    // Waits for the loaded phone before editing. A profile answer arriving later would overwrite
    // the invalid values, and the form would then be valid.
    await expect(tela.locator('#telefonep')).toHaveValue('11987654321');
    const enviados = contar(app, 'salvar-perfil.php');
    await tela.locator('#emailp').fill('nao-e-email');
    await tela.locator('#telefonep').fill('');
    await tela.getByRole('button', { name: 'Salvar alterações' }).click();
    await expect(aviso(app).locator('.notification-title')).toHaveText('Atenção!');
    // innerHTML is compared because the line breaks are the point: both failed rules share one
    // subtitle, e-mail first, each closed by its own break.
    await expect(aviso(app).locator('.notification-subtitle')).toHaveJSProperty('innerHTML', 'Email inválido<br>Informe o Telefone!<br>');
    await expect(aviso(app)).toHaveCount(1);
    // Read once the notice is up, when the click has already been handled, so a zero is not just a
    // request that had yet to leave.
    expect(enviados()).toBe(0);
  });

  test('an e-mail used by another account keeps what was typed', async ({ app, standin }) => {
    standin.estado.usuarios.push({ id: '18', nome: 'Outro', email: 'outro@brimsel.com.br', senha: 'x', cpf: '', telefone: '' });
    await abrirPerfil(app);
    const tela = telaAtual(app);
    // The old address must be loaded before it is replaced, or the answer could undo the typing.
    await expect(tela.locator('#emailp')).toHaveValue(DEMO.email);
    await tela.locator('#emailp').fill('outro@brimsel.com.br');
    await tela.getByRole('button', { name: 'Salvar alterações' }).click();
    await expect(aviso(app).locator('.notification-title')).toHaveText('Atenção');
    await expect(aviso(app).locator('.notification-subtitle')).toHaveText('Esse E-mail já foi usado em outro cadastro');
    await expect(tela.locator('#emailp')).toHaveValue('outro@brimsel.com.br');
    // The success message is a dialog and the refusal a notice, so no open dialog means that the
    // save was not also reported as done.
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
  });

  // Each row is a case name and the route handler that plays it. The body '2' is valid JSON but
  // not a success answer, and abort ends the request with no response; both must lead to the same
  // notice. "as const" keeps the rows as tuples, so responder keeps its function type.
  for (const [caso, responder] of [
    ['an unexpected answer', (r: import('@playwright/test').Route) => r.fulfill({ body: '2' })],
    ['no answer', (r: import('@playwright/test').Route) => r.abort()],
  ] as const) {
    test(`${caso} shows the profile's failure notice`, async ({ app }) => {
      await app.route(SALVAR, responder);
      await abrirPerfil(app);
      await expect(telaAtual(app).locator('#telefonep')).toHaveValue('11987654321');
      await telaAtual(app).getByRole('button', { name: 'Salvar alterações' }).click();
      await expect(aviso(app).locator('.notification-title')).toHaveText('Atenção');
      await expect(aviso(app).locator('.notification-subtitle')).toHaveText('Ocorreu um erro inesperado, ou você está sem acesso à internet');
      await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    });
  }

  test('a saved e-mail shows after the reload while USUARIO keeps the login e-mail', async ({ app }) => {
    await abrirPerfil(app);
    const tela = telaAtual(app);
    await expect(tela.locator('#emailp')).toHaveValue(DEMO.email);
    await tela.locator('#emailp').fill('marina.nova@brimsel.com.br');
    // Cleared and then typed so that the mask runs on the digits. The request below must
    // nevertheless carry 21988887777 without the mask's brackets, spaces and hyphen.
    await tela.locator('#telefonep').fill('');
    await tela.locator('#telefonep').pressSequentially('21988887777');
    const pedido = app.waitForRequest(SALVAR);
    // Safe to create here because the first profile load has already been seen in the e-mail
    // field, so the next matching request can only be the reload after saving.
    const recarga = app.waitForRequest(PERFIL);
    await tela.getByRole('button', { name: 'Salvar alterações' }).click();
    // The pairs are compared in order. The credentials sent are still the login e-mail and
    // password; the new address travels as email_usuario.
    expect(campos(await pedido)).toEqual([
      ['usuario', DEMO.email], ['senha', DEMO.senha], ['email_usuario', 'marina.nova@brimsel.com.br'], ['telefone', '21988887777'],
    ]);
    await fecharAlerta(app, 'Perfil alterado com sucesso');
    // The wait was created before the click, so it resolves whether the reload starts before or
    // after the alert is closed.
    await recarga;
    await expect(telaAtual(app).locator('#emailp')).toHaveValue('marina.nova@brimsel.com.br');
    await expect(telaAtual(app).locator('#telefonep')).toHaveValue('21988887777');
    // The changed e-mail does not replace the stored login name. The password change, for one,
    // sends DEMO.email as usuario.
    expect(await app.evaluate(() => localStorage.getItem('USUARIO'))).toBe(DEMO.email);
  });
});

test.describe('account page: changing the password', () => {
  test('fields start hidden, each eye switches its own; the 6-character hint shows while shorter', async ({ app }) => {
    await abrirPerfil(app);
    const tela = telaAtual(app);
    // Listed in the order of the eye buttons: nth(1) belongs to novasenhap, so the expected types
    // are password, text, password.
    const ids = ['senhaatup', 'novasenhap', 'csenhap'];
    for (const id of ids) await expect(tela.locator(`#${id}`)).toHaveAttribute('type', 'password');
    await tela.locator('.mostra-senha').nth(1).click();
    // Promise.all keeps the order of ids, so the result shows that the neighbours stayed hidden.
    // This is a single reading without retries.
    expect(await Promise.all(ids.map((id) => tela.locator(`#${id}`).getAttribute('type')))).toEqual(['password', 'text', 'password']);
    await tela.locator('.mostra-senha').nth(1).click();
    await expect(tela.locator('#novasenhap')).toHaveAttribute('type', 'password');

    // Finds the hint through the list item holding the field, so one field's hint cannot be
    // mistaken for another's.
    const dica = (id: string) => tela.locator(`li:has(#${id}) .item-input-error-message`);
    await tela.locator('#csenhap').pressSequentially('abc');
    await expect(dica('csenhap')).toBeVisible();
    await expect(dica('csenhap')).toHaveText('Sua senha deve ter pelo menos 6 caracteres');
    await expect(dica('novasenhap')).toBeHidden();
    // "abc" plus "def" makes exactly six characters, the lowest length at which the hint goes
    // away.
    await tela.locator('#csenhap').pressSequentially('def');
    await expect(dica('csenhap')).toBeHidden();
    await tela.locator('#senhaatup').pressSequentially('abc');
    // The current password has no hint element at all, so the check is for a count of zero rather
    // than for a hidden one.
    await expect(tela.locator('li:has(#senhaatup) .item-input-error-message')).toHaveCount(0);
  });

  test('three failed rules give one "Erro" notice with three lines and nothing is sent', async ({ app }) => {
    await abrirPerfil(app);
    const tela = telaAtual(app);
    const enviados = contar(app, 'mudar-senha.php');
    // Each value breaks one rule: "errada" is not the stored password, "12345" has five characters
    // where six are needed, and "54321" does not repeat it.
    await tela.locator('#senhaatup').fill('errada');
    await tela.locator('#novasenhap').fill('12345');
    await tela.locator('#csenhap').fill('54321');
    await tela.getByRole('button', { name: 'Alterar Senha' }).click();
    await expect(aviso(app).locator('.notification-title')).toHaveText('Erro');
    // The lines follow the order of the rules: current password, length, confirmation. All three
    // are gathered before the notice is shown, not just the first to fail.
    await expect(aviso(app).locator('.notification-subtitle')).toHaveJSProperty('innerHTML',
      'Senha atual incorreta!<br>A senha precisa ter no mínimo 6 caracteres!<br>Confirmação de senha incorreta!<br>');
    await expect(aviso(app).locator('.notification-text')).toHaveCount(0);
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    expect(enviados()).toBe(0);
  });

  test('a change logs out at once, opens login a second later, and the new password logs in', async ({ app }) => {
    await abrirPerfil(app);
    const tela = telaAtual(app);
    await tela.locator('#senhaatup').fill(DEMO.senha);
    await tela.locator('#novasenhap').fill('nova-senha-1');
    await tela.locator('#csenhap').fill('nova-senha-1');
    const pedido = app.waitForRequest(MUDAR);
    await tela.getByRole('button', { name: 'Alterar Senha' }).click();
    const enviado = await pedido;
    expect(enviado.method()).toBe('POST');
    // The request authenticates with the old password, in senha, while nova_senha carries the new
    // one; the confirmation is not sent.
    expect(campos(enviado)).toEqual([['nova_senha', 'nova-senha-1'], ['usuario', DEMO.email], ['senha', DEMO.senha]]);
    await expect(app.locator('.dialog.modal-in .dialog-text')).toHaveText('Sua senha foi alterada com sucesso. Refaça o login!');
    // Read once as soon as the dialog is up: id, USUARIO and nome must be blank already. SENHA is
    // left out because it may be blanked slightly later; the poll below waits for it.
    expect((await chaves(app)).slice(0, 3)).toEqual(['', '', '']);
    await expect.poll(() => chaves(app)).toEqual(['', '', '', '']);
    // Must come before the wait for the login route: it shows that the stored login is gone while
    // the account page is still on screen.
    await expect(telaAtual(app)).toHaveAttribute('data-name', 'perfil');
    await esperarRota(app, '/login/');
    // The message stays open across the change of page, so the user can still read it on the login
    // screen.
    await expect(app.locator('.dialog.modal-in .dialog-text')).toHaveText('Sua senha foi alterada com sucesso. Refaça o login!');
    await entrar(app, DEMO.email, 'nova-senha-1');
  });

  for (const [caso, responder] of [
    ['an unexpected answer', (r: import('@playwright/test').Route) => r.fulfill({ body: '0' })],
    ['no answer', (r: import('@playwright/test').Route) => r.abort()],
  ] as const) {
    test(`${caso} shows the password failure notice and keeps the login`, async ({ app }) => {
      await app.route(MUDAR, responder);
      await abrirPerfil(app);
      const tela = telaAtual(app);
      await tela.locator('#senhaatup').fill(DEMO.senha);
      await tela.locator('#novasenhap').fill('outra-senha');
      await tela.locator('#csenhap').fill('outra-senha');
      await tela.getByRole('button', { name: 'Alterar Senha' }).click();
      await expect(aviso(app).locator('.notification-title')).toHaveText('Atenção');
      await expect(aviso(app).locator('.notification-subtitle')).toHaveText('Ocorreu um erro inesperado, ou voce esta sem acesso à internet');
      // The user stays logged in after a failure. The comparison covers id, login name and name;
      // SENHA is not part of it.
      expect((await chaves(app)).slice(0, 3)).toEqual(['17', DEMO.email, 'Marina Duarte']);
    });
  }
});

test.describe('older password page', () => {
  async function abrirPaginaAntiga(page: Page): Promise<void> {
    await entrar(page);
    // Framework7 keeps the view instance on its element as f7View, a property the DOM types do not
    // know, hence the cast. The page is opened through the router directly instead of through a
    // link.
    await page.evaluate(() => (document.querySelector('.view-main') as unknown as { f7View: { router: { navigate(r: string): void } } }).f7View.router.navigate('/mudar-senha/'));
    await esperarRota(page, '/mudar-senha/');
  }

  // Ends with the click and waits for nothing, so callers set up their request waits or counters
  // first.
  async function preencher(page: Page, atual: string, nova: string, confirmacao: string): Promise<void> {
    const tela = telaAtual(page);
    await tela.locator('#senha_atual').fill(atual);
    await tela.locator('#nova_senha').fill(nova);
    await tela.locator('#confirmacao_nova_senha').fill(confirmacao);
    await tela.getByRole('button', { name: 'Alterar Senha' }).click();
  }

  test('sends a POST with no password in the address; the stand-in refuses the empty user', async ({ app }) => {
    await abrirPaginaAntiga(app);
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar .title')).toHaveText('Alterar senha');
    await expect(tela.locator('.navbar a.voltar-home')).toHaveText(test.info().project.name === 'ios' ? 'Back' : '');
    const pedido = app.waitForRequest(MUDAR);
    // "abc" has three characters and is still sent: the six-character rule of the account page
    // does not apply here.
    await preencher(app, DEMO.senha, 'abc', 'abc');
    const enviado = await pedido;
    expect(enviado.method()).toBe('POST');
    // An empty search part means that the passwords travel in the body and not in the URL.
    expect(new URL(enviado.url()).search).toBe('');
    // codigo and usuario go out empty even though the user is logged in; senha is the current
    // password typed into the form.
    expect(campos(enviado)).toEqual([['codigo', ''], ['nova_senha', 'abc'], ['usuario', ''], ['senha', DEMO.senha]]);
    await expect(aviso(app).locator('.notification-title')).toHaveText('Erro interno');
    await expect(aviso(app).locator('.notification-subtitle')).toHaveText('Erro Interno do Servidor');
    // The wording differs slightly from the account page's "Tente de novo daqui a pouco", so the
    // two texts cannot share a constant.
    await expect(aviso(app).locator('.notification-text')).toHaveText('Tente novamente daqui a pouco');
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
  });

  test('checks only the current password and the confirmation', async ({ app }) => {
    await abrirPaginaAntiga(app);
    const enviados = contar(app, 'mudar-senha.php');
    await preencher(app, 'errada', '1', '2');
    await expect(aviso(app).locator('.notification-title')).toHaveText('Erro');
    // "1" is both too short and different from "2", yet there is no line about length between the
    // two messages.
    await expect(aviso(app).locator('.notification-subtitle')).toHaveJSProperty('innerHTML', 'Senha atual incorreta!<br>Confirmação de senha incorreta!<br>');
    expect(enviados()).toBe(0);
  });

  test('answer 1 shows "Sucesso" and logs out; no answer shows the network notice', async ({ app }) => {
    let vez = 0;
    // vez++ compares the value before adding: the first request sees 0 and is aborted, the second
    // sees 1 and gets the answer. The newline after the 1 checks that surrounding whitespace does
    // not turn a success into a failure.
    await app.route(MUDAR, (r) => (vez++ === 0 ? r.abort() : r.fulfill({ body: '1\n' })));
    await abrirPaginaAntiga(app);
    await preencher(app, DEMO.senha, 'nova', 'nova');
    await expect(aviso(app).locator('.notification-title')).toHaveText('Erro Internet');
    await expect(aviso(app).locator('.notification-text')).toHaveText('verifique sua internet e tente novamente');
    await aviso(app).click();
    // The network notice must be gone before the second attempt, or the next title check could
    // meet two notices.
    await expect(aviso(app)).toHaveCount(0);
    // Nothing is typed again: the form still holds its values after the failed attempt.
    await telaAtual(app).getByRole('button', { name: 'Alterar Senha' }).click();
    await expect(aviso(app).locator('.notification-title')).toHaveText('Sucesso');
    await expect(aviso(app).locator('.notification-subtitle')).toHaveText('Sua senha foi alterada!');
    await expect(aviso(app).locator('.brimsel-icone-ok')).toBeVisible();
    expect((await chaves(app)).slice(0, 3)).toEqual(['', '', '']);
    await esperarRota(app, '/login/');
  });
});

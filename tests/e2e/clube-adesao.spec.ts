import type { Page } from '@playwright/test';
import { test, expect, telaAtual, pedidos, campos, textosDoAviso, EP, alertaAberto, esperarRota, responder, limparAvisos, abrirRota } from './fixtures';
import { abrirNoClube, RUINS } from './clube-apoio';
import { observarAberturas, aberturas } from './detalhe-vistoria-apoio';

const campo = (page: Page, id: string) => telaAtual(page).locator(`#${id}`);

/** Opens the sign-up and waits for the first city list. */
async function abrir(page: Page) {
  // Listening starts before the screen opens, or a quick answer would be missed. The check on 1314
  // then waits until the answer has been turned into options and the first city is chosen.
  const cidades = page.waitForResponse(EP('listar-cidades.php'));
  await abrirNoClube(page, '/cadastrar-bkp/');
  await cidades;
  await expect(campo(page, 'cidades')).toHaveValue('1314');
}

/** Fills step 1 and step 2 with a valid sign-up. */
async function preencher(page: Page, cpf = '529.982.247-25') {
  await campo(page, 'nome').fill('Nova Pessoa');
  await campo(page, 'nascimento').pressSequentially('29021992');
  await campo(page, 'telefone').pressSequentially('11912345678');
  // The spaces here and around the first password are deliberate: the post must carry both values
  // trimmed.
  await campo(page, 'email').fill('  nova@kelvora.com ');
  await campo(page, 'senha').fill(' abc ');
  await campo(page, 'senha2').fill('abc');
  // Only digits are typed: 529.982.247-25 becomes 52998224725, which is also what is posted.
  await campo(page, 'cpf').pressSequentially(cpf.replace(/\D/g, ''));
  await telaAtual(page).locator('.avancar1').click();
  await campo(page, 'endereco').fill('Rua Dois');
  await campo(page, 'bairro').fill('Centro');
  await campo(page, 'num').fill('5');
  // Setting the value directly fires no input event, so nothing that listens to typing in this
  // field runs.
  await campo(page, 'cep').evaluate((el: HTMLInputElement) => { el.value = '65020-250'; });
  await telaAtual(page).locator('.privacidade label.checkbox').click();
}

test.describe('club sign-up', () => {
  test('steps, progress and eye icons; from step 2 the health fields go empty, trimmed and converted, in order; nothing kept', async ({ app }) => {
    await observarAberturas(app);
    const envios = pedidos(app, 'cadastrar-cliente.php');
    await abrir(app);
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar a.voltar-login')).toHaveAttribute('href', '/login/');
    await expect(tela.locator('.progresso-cadastro')).toHaveAttribute('data-progress', '50');
    await expect(tela.locator('[data-etapa="2"]')).toBeHidden();
    await campo(app, 'senha').fill('abc');
    await expect(tela.locator('.item-input-error-message').first()).toHaveText('Sua senha deve ter pelo menos 6 caracteres');
    await expect(campo(app, 'senha')).toHaveAttribute('type', 'password');
    await tela.locator('.olho-senha').click();
    await expect(campo(app, 'senha')).toHaveAttribute('type', 'text');
    await expect(campo(app, 'senha2')).toHaveAttribute('type', 'password');
    await campo(app, 'senha').fill('');
    // Taken after the screen has loaded, so that the comparison at the end shows only what the
    // sign-up itself would add. Sorting makes it independent of key order.
    const antes = await app.evaluate(() => Object.keys(localStorage).sort());
    await preencher(app);
    await expect(tela.locator('.progresso-cadastro')).toHaveAttribute('data-progress', '100');
    await expect(tela.locator('[data-etapa="1"]')).toBeHidden();
    await expect(tela.locator('#estados option').first()).toHaveText('Selecione');
    await tela.locator('.link-privacidade').click();
    // The link is recorded as an absolute address, so the relative path is resolved against the
    // current page first.
    expect(await aberturas(app)).toEqual([new URL('clube/termo.php', app.url()).href]);
    await tela.locator('[data-etapa="2"] .cadastrar').click();
    expect(await alertaAberto(app)).toEqual(['Kelvora', 'Seu cadastro foi salvo com sucesso! Por favor faça seu login']);
    await esperarRota(app, '/login/');
    // Order and conversion count: 29021992 becomes 1992-02-29, and the untouched health fields are
    // still sent, as empty text.
    expect(campos(envios[0])).toEqual([
      ['nome', 'Nova Pessoa'], ['email_usuario', 'nova@kelvora.com'], ['telefone', '11912345678'], ['telefone2', ''], ['nascimento', '1992-02-29'],
      ['senha', 'abc'], ['cpf', '52998224725'], ['civil', 'Solteiro'], ['rg', ''], ['orgao', ''], ['doenca', ''], ['cirurgia', ''], ['alergia', ''],
      ['plano', ''], ['obs', ''], ['estado', '10'], ['cidade', '1314'], ['cep', '65020-250'], ['num', '5'], ['endereco', 'Rua Dois'],
      ['bairro', 'Centro'], ['complemento', ''],
    ]);
    expect(await app.evaluate(() => Object.keys(localStorage).sort())).toEqual(antes);
  });

  test('the rules in order, empty form; another state chooses its first city', async ({ app }) => {
    const envios = pedidos(app, 'cadastrar-cliente.php');
    await abrir(app);
    const tela = telaAtual(app);
    // An empty first step does not stop the way to the second; the rules are judged together on
    // the last button.
    await tela.locator('.avancar1').click();
    await campo(app, 'estados').selectOption('18');
    await expect(campo(app, 'cidades').locator('option')).toHaveText(['Teresina', 'Parnaíba']);
    await expect(campo(app, 'cidades')).toHaveValue('1801');
    await tela.locator('[data-etapa="2"] .cadastrar').click();
    // The notice holds ten messages one after another, and reading its text joins them without a
    // separator. State and city have none, as both are chosen already.
    expect(await textosDoAviso(app)).toEqual(['Atenção!', 'Informe o seu NomePreencha o emailInforme o seu TelefoneInforme uma data de nascimento válidaInforme o seu CPFDigite uma senhaInforme seu cepInforme seu endereçoInforme seu bairroPara finalizar o seu cadastro, você precisa concordar com as nossas Políticas de Privacidade.', '']);
    expect(envios).toHaveLength(0);
  });

  for (const [caso, resposta, aviso] of [
    ['3', responder('3'), ['Atenção', 'Este CPF já foi cadastrado! Entre em contato com o nosso suporte.', '']],
    ['4', responder('4'), ['Atenção', 'Este Email já foi cadastrado! Entre em contato com o nosso suporte.', '']],
    ['0', responder('0'), ['Atenção', 'Tente novamente daqui a pouco', '']],
    ['no network', RUINS.semRede, ['Erro Internet', 'O servidor não respondeu ou você está sem acesso com a Internet.', 'verifique sua internet e tente novamente']],
  ] as const) {
    test(`answer ${caso}: its notice, the screen stays`, async ({ app }) => {
      // Routed before the screen opens, though used only by the final button. The lists still load
      // as usual, which `abrir` depends on.
      await app.route(EP('cadastrar-cliente.php'), resposta);
      await abrir(app);
      await preencher(app);
      await telaAtual(app).locator('[data-etapa="2"] .cadastrar').click();
      expect(await textosDoAviso(app)).toEqual(aviso);
      await expect(telaAtual(app)).toHaveAttribute('data-name', 'cadastrar-bkp');
    });
  }

  test('the stand-in refuses a CPF already held; a failed state list leaves the city waiting', async ({ app }) => {
    await abrir(app);
    await preencher(app, '111.444.777-35');
    await telaAtual(app).locator('[data-etapa="2"] .cadastrar').click();
    expect(await textosDoAviso(app)).toEqual(['Atenção', 'Este CPF já foi cadastrado! Entre em contato com o nosso suporte.', '']);
    await limparAvisos(app);
    await app.route(EP('listar-estados.php'), RUINS.naoJson);
    await abrirRota(app, '/clube/');
    // `abrir` cannot be used here: without states no city is chosen, and its wait for 1314 would
    // never be met.
    await abrirRota(app, '/cadastrar-bkp/');
    expect(await textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
    await expect(campo(app, 'estados').locator('option')).toHaveCount(0);
    await expect(campo(app, 'cidades').locator('option')).toHaveText(['Aguardando Estado']);
  });
});

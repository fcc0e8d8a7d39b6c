import type { Page } from '@playwright/test';
import {
  test, expect, DEMO, telaAtual, pedidos, campos, consulta, textosDoAviso, lerChave, abrirRota, esperarRota, EP,
  responder, semRede, SEM_INTERNET, alertaAberto, fecharAlerta, tocarNoDialogo, limparAvisos, observarDialogos, esperas,
} from './fixtures';
import { abrirNoClube, irSemEsperar, json, RUINS } from './clube-apoio';

/**
 * Kept as ordered pairs because requests are compared as arrays: a missing, extra or reordered
 * parameter fails the test. Longer requests spread it first and append their own pairs.
 */
const LOGIN = [['usuario', DEMO.email], ['senha', DEMO.senha]];
/**
 * A function and not a stored locator, so each call asks telaAtual again and follows the app after
 * a change of screen.
 */
const cartoes = (page: Page) => telaAtual(page).locator('.cartao-patio');
const linhas = (page: Page) => telaAtual(page).locator('.linha-lista');

test.describe('yard', () => {
  test('cards in order with their own services, add-ons indented under theirs', async ({ app }) => {
    // The observer goes in before the screen opens, because "Carregando..." is looked up after the
    // cards are drawn, when that dialog may already be closed.
    await observarDialogos(app);
    const enviados = pedidos(app, 'listar-patio.php');
    await abrirNoClube(app, '/patio/');
    await expect(cartoes(app)).toHaveCount(3);
    expect(consulta(enviados[0])).toEqual(LOGIN);
    expect(await esperas(app)).toContain('Carregando...');
    const c1 = cartoes(app).nth(0);
    await expect(c1.locator('.titulo-patio')).toHaveText('FQX4B21 | Corolla');
    await expect(c1.locator('.entrada-patio')).toHaveText('Entrou em 14/03/2026 08:12');
    await expect(c1.locator('.dono-patio')).toHaveText('Ricardo Lemos');
    // An array passed to toHaveText fixes the number and order of the elements too, so an add-on
    // listed before its service, or one borrowed from another card, fails here.
    await expect(c1.locator('.servico-patio')).toHaveText(['Lavagem completa', '+ Cera líquida', '+ Pretinho nos pneus']);
    await expect(c1.locator('.servico-patio.adicional')).toHaveCount(2);
    // Computed padding comes back as text such as "16px", and parseFloat keeps the number. The
    // check compares the first add-on with the service above it instead of naming a width, so the
    // spacing can change as long as the indent remains.
    const recuo = await c1.locator('.servico-patio').evaluateAll((ls) => ls.map((l) => parseFloat(getComputedStyle(l).paddingLeft)));
    expect(recuo[1]).toBeGreaterThan(recuo[0]);
    // A vehicle without services still gets its card, as the count of three above shows, but no
    // service line.
    await expect(cartoes(app).nth(1).locator('.servico-patio')).toHaveCount(0);
    await expect(telaAtual(app).locator('.navbar .title')).toHaveText('Pátio');
    // The line's look: a black bar with a green title.
    const cor = await telaAtual(app).locator('.navbar .title').evaluate((el) => getComputedStyle(el).color);
    // The browser reports a computed colour in rgb() form whatever notation the stylesheet uses,
    // hence this spelling.
    expect(cor).toBe('rgb(60, 207, 78)');
  });

  test('"Ligar" dials the digits, "Whatsapp" opens the chat', async ({ app }) => {
    // An init script takes effect when a page loads, so it is registered before abrirNoClube. It
    // swaps window.open for a recorder that returns null, which keeps the dialler and the chat
    // from really opening and leaves the addresses to be read afterwards.
    await app.addInitScript(() => {
      (window as unknown as { __abertos: string[] }).__abertos = [];
      window.open = ((u: string) => { (window as unknown as { __abertos: string[] }).__abertos.push(u); return null; }) as typeof window.open;
    });
    await abrirNoClube(app, '/patio/');
    await cartoes(app).nth(2).locator('.ligar').click();
    await cartoes(app).nth(2).locator('.whatsapp').click();
    // Both buttons use the same phone: bare digits after tel:, and the digits behind +55 in the
    // chat address. Comparing the whole array also proves that each tap opened one address, in the
    // order of the taps.
    expect(await app.evaluate(() => (window as unknown as { __abertos: string[] }).__abertos)).toEqual(['tel:21990127788', 'https://wa.me/+5521990127788']);
  });

  test('"Saída" on card 3 asks, posts that vehicle and reloads the yard without it', async ({ app, standin }) => {
    await observarDialogos(app);
    const saidas = pedidos(app, 'saida-patio.php');
    await abrirNoClube(app, '/patio/');
    await cartoes(app).nth(2).locator('.saida-patio').click();
    expect(await alertaAberto(app)).toEqual(['Saída', 'Confirma a saída deste veículo?']);
    await tocarNoDialogo(app, 'Cancelar');
    // Waiting for the dialog to go means the cancel has been handled before the requests are
    // counted, and the next tap does not land on a dialog that is still closing.
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    expect(saidas).toHaveLength(0);
    await cartoes(app).nth(2).locator('.saida-patio').click();
    await tocarNoDialogo(app, 'Confirmar');
    await expect(cartoes(app)).toHaveCount(2);
    expect(saidas[0].method()).toBe('POST');
    // The three codes tie the exit to one client, vehicle and sale. They must come from the third
    // card, so a handler bound to the wrong row would send other numbers.
    expect(campos(saidas[0])).toEqual([...LOGIN, ['codcliente', '13'], ['codveiculo', '33'], ['codvenda', '503']]);
    expect(await esperas(app)).toContain('Salvando...');
    // The server's own yard has shrunk to two as well, so the card is gone because the exit was
    // recorded and not merely hidden on the screen.
    expect((standin.estado.lavaJato as { patio: unknown[] }).patio).toHaveLength(2);
    await expect(cartoes(app).locator('.titulo-patio')).toHaveText(['FQX4B21 | Corolla', 'GHT7C09 | CG 160']);
  });

  test('a refused exit and no network are told; the card stays', async ({ app }) => {
    await abrirNoClube(app, '/patio/');
    // Pairs a staged answer with the notice it must produce. Each pass routes the endpoint, clears
    // earlier notices so the second pass cannot read the first one's text, and unroutes at the
    // end. Neither pass may remove a card, which the count of three after the loop confirms.
    for (const [resposta, aviso] of [[responder('2'), ['Atenção', 'Tente novamente daqui a pouco', '']], [semRede, SEM_INTERNET('v')]] as const) {
      await app.route(EP('saida-patio.php'), resposta);
      await limparAvisos(app);
      await cartoes(app).nth(0).locator('.saida-patio').click();
      await tocarNoDialogo(app, 'Confirmar');
      expect(await textosDoAviso(app)).toEqual(aviso);
      await app.unroute(EP('saida-patio.php'));
    }
    await expect(cartoes(app)).toHaveCount(3);
  });
});

/** The lists and how their bad inputs and retries go. */
const LISTAS = [
  { rota: '/patio/', endpoint: 'listar-patio.php', tentar: '/patio/' },
  { rota: '/clientes/', endpoint: 'listar-cliente.php', tentar: '/clientes/' },
  { rota: '/servicos/', endpoint: 'listar-servico.php', tentar: '/servicos/' },
  { rota: '/cliente-venda/', endpoint: 'listar-cliente-venda.php', tentar: '/home/' },
  { rota: '/servico-venda/', endpoint: 'listar-servico-produto.php', tentar: '/home/' },
];

// Makes one test per row of the table. Each takes its list through four staged answers in turn:
// text that is not JSON, error 2, no network, and error 1. The last one comes at the end because
// it throws the app out to /login/.
for (const l of LISTAS) {
  test(`${l.rota}: not JSON, error answers, no network and "Tentar Novamente"`, async ({ app }) => {
    await app.route(EP(l.endpoint), RUINS.naoJson);
    await abrirNoClube(app, l.rota);
    expect(await textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
    await limparAvisos(app);

    await app.unroute(EP(l.endpoint));
    await app.route(EP(l.endpoint), RUINS.erro2);
    // The app is already on the list's route, so it passes through /home/ first to make the next
    // opening a fresh one that asks the server again.
    await abrirRota(app, '/home/');
    await abrirRota(app, l.rota);
    // The tags are expected as visible characters: an error text from the server has to be shown
    // literally, and if it were rendered as markup the text read back would lack them.
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);

    await app.unroute(EP(l.endpoint));
    await app.route(EP(l.endpoint), RUINS.semRede);
    await abrirRota(app, '/home/');
    // Collecting starts here, after the two earlier openings, so that the count further down
    // covers just the failed request and its retry.
    const enviados = pedidos(app, l.endpoint);
    await abrirRota(app, l.rota);
    await expect(telaAtual(app).locator('.sem-conexao-texto')).toHaveText('Sem conexão com a internet');
    // The block on the network has to be lifted before the button is tapped, or the retry would
    // fail in the same way.
    await app.unroute(EP(l.endpoint));
    await telaAtual(app).locator('.sem-conexao-botao').click();
    // The yard, client and service lists retry in place: the no-connection block disappears, a
    // second request goes out (1 failed + 1 retried = 2) and rows appear. The two sale lists have
    // /home/ as their retry target, so there the button leaves the list.
    if (l.tentar === l.rota) {
      await expect(telaAtual(app).locator('.sem-conexao')).toHaveCount(0);
      await expect.poll(() => enviados.length).toBe(2);
      await expect(telaAtual(app).locator('.cartao-patio, .linha-lista').first()).toBeVisible();
    } else {
      await esperarRota(app, l.tentar);
    }

    await app.route(EP(l.endpoint), RUINS.erro1);
    await abrirRota(app, '/home/');
    // The list is not where this opening ends, since error 1 sends the app to /login/. The variant
    // that does not wait for the requested route is therefore used, and the login route is awaited
    // instead.
    await irSemEsperar(app, l.rota);
    await esperarRota(app, '/login/');
  });
}

test.describe('clients and their profile', () => {
  test('search by name and phone, nothing found, and the row opens the filled profile', async ({ app }) => {
    const fichas = pedidos(app, 'detalhe-cliente.php');
    await abrirNoClube(app, '/clientes/');
    await expect(linhas(app)).toHaveCount(3);
    await expect(linhas(app).nth(0).locator('.linha-titulo')).toHaveText('Ricardo Lemos');
    await expect(linhas(app).nth(0).locator('.linha-subtitulo')).toHaveText('(11) 9 8123-4567');
    await expect(linhas(app).nth(0).locator('img')).toHaveAttribute('src', 'img/avatar.png');
    await expect(telaAtual(app).locator('.nada-encontrado')).toBeHidden();
    const busca = telaAtual(app).locator('.barra-de-busca input');
    // Digits from the middle of a phone number, so the match has to come from the phone and need
    // not start at its beginning.
    await busca.fill('7345');
    // Rows that do not match stay in the document but hidden, so the visible filter is what makes
    // this list equal to what the user sees.
    await expect(linhas(app).locator('.linha-titulo').filter({ visible: true })).toHaveText(['Patrícia Nunes']);
    await busca.fill('ninguém');
    await expect(telaAtual(app).locator('.nada-encontrado')).toHaveText('Nenhum cliente encontrado!');
    await expect(telaAtual(app).locator('.nada-encontrado')).toBeVisible();
    // The last search hid the rows; it must be emptied before the first one can be clicked below.
    await busca.fill('');
    await expect(telaAtual(app).locator('.cadastrar-novo')).toHaveAttribute('href', '/cadastrar/');
    await linhas(app).nth(0).click();
    await esperarRota(app, '/perfil-cliente/');
    // The tap hands the client over through this stored key, and the profile sends the same 11
    // back as codcliente when it asks for the details.
    expect(await lerChave(app, 'cliente_selecionado')).toBe('11');
    const tela = telaAtual(app);
    await expect(tela.locator('.titulo-cliente')).toHaveText('Ricardo Lemos');
    expect(consulta(fichas[0])).toEqual([...LOGIN, ['codcliente', '11']]);
    await expect(tela.locator('#nome-cliente')).toHaveValue('Ricardo Lemos');
    await expect(tela.locator('#telefone-cliente')).toHaveValue('(11) 9 8123-4567');
    await expect(tela.locator('#email-cliente')).toHaveValue('ricardo.lemos@email.com.br');
    // A pattern is used because the element carries other classes, while a plain string would have
    // to match the whole class attribute. The profile opens with vehicles unfolded and personal
    // data folded.
    await expect(tela.locator('.acordeao-veiculos')).toHaveClass(/accordion-item-opened/);
    await expect(tela.locator('.acordeao-pessoais')).not.toHaveClass(/accordion-item-opened/);
    await expect(tela.locator('.veiculo-tipo')).toHaveText(['CARRO']);
    await expect(tela.locator('.veiculo-placa')).toHaveText(['FQX4B21 - Corolla']);
  });

  // Reaches the profile without the client list by seeding the stored key that a tapped row would
  // have written. Waiting for the vehicle row shows that the details have arrived, so a test does
  // not type into the form before it is filled. It needs a client with exactly one vehicle, as 12
  // has at the start.
  const abrirPerfil = async (app: Page, codigo = '12') => {
    await abrirNoClube(app, '/patio/', { cliente_selecionado: codigo });
    await abrirRota(app, '/perfil-cliente/');
    await expect(telaAtual(app).locator('.veiculo-tipo')).toHaveCount(1);
  };

  test('registration: empty plate, lower case listed upper, empty model, 3, other, no network', async ({ app, standin }) => {
    await observarDialogos(app);
    const enviados = pedidos(app, 'cadastrar-cliente-veiculo.php');
    await abrirPerfil(app);
    const tela = telaAtual(app);
    await tela.locator('.cadastrar-veiculo').click();
    expect(await textosDoAviso(app)).toEqual(['Atenção!', 'Informe a Placa do veículo!', '']);
    expect(enviados).toHaveLength(0);

    // The plate is typed in lower case and must be upper case both in the request and in the new
    // row. The model stays empty on purpose: unlike the plate it is optional, goes out as an empty
    // value and leaves nothing after the dash.
    await tela.locator('#placa-veiculo').fill('abc1d23');
    await tela.locator('#tipo-veiculo').selectOption('MOTO');
    await tela.locator('.cadastrar-veiculo').click();
    expect(await alertaAberto(app)).toEqual(['Tesmirol', 'O veiculo foi salvo com sucesso!']);
    await fecharAlerta(app);
    expect(enviados[0].method()).toBe('GET');
    expect(consulta(enviados[0])).toEqual([...LOGIN, ['codcliente', '12'], ['placa', 'ABC1D23'], ['tipo', 'MOTO'], ['modelo', '']]);
    expect(await esperas(app)).toContain('Cadastrando...');
    await expect(tela.locator('.veiculo-placa')).toHaveText(['GHT7C09 - CG 160', 'ABC1D23 - ']);
    await expect(tela.locator('.veiculo-tipo').nth(1)).toHaveText('MOTO');
    await expect(tela.locator('#placa-veiculo')).toHaveValue('');
    // Success clears the plate but keeps the chosen type, so several vehicles of one type can be
    // entered in a row.
    await expect(tela.locator('#tipo-veiculo')).toHaveValue('MOTO');
    expect((standin.estado.lavaJato as { clientes: { CODIGO: string; VEICULO: unknown[] }[] }).clientes.find((c) => c.CODIGO === '12')!.VEICULO).toHaveLength(2);

    // A plate already registered keeps the fields and adds no row.
    await limparAvisos(app);
    // This plate is on client 11's profile, while the open one is client 12's, so a plate counts
    // as taken even when another client holds it.
    await tela.locator('#placa-veiculo').fill('FQX4B21');
    await tela.locator('#modelo-veiculo').fill('Corolla');
    await tela.locator('.cadastrar-veiculo').click();
    expect(await textosDoAviso(app)).toEqual(['Atenção', 'Este veiculo já foi cadastrado!', '']);
    await expect(tela.locator('.veiculo-placa')).toHaveCount(2);
    await expect(tela.locator('#placa-veiculo')).toHaveValue('FQX4B21');

    // The refusal above left the fields filled, and both passes rely on that: the button can be
    // tapped again without retyping, and the empty-plate check does not stop the request.
    for (const [resposta, aviso] of [[responder('2'), ['Atenção', 'Tente novamente daqui a pouco', '']], [semRede, SEM_INTERNET('v')]] as const) {
      await app.route(EP('cadastrar-cliente-veiculo.php'), resposta);
      await limparAvisos(app);
      await tela.locator('.cadastrar-veiculo').click();
      expect(await textosDoAviso(app)).toEqual(aviso);
      await app.unroute(EP('cadastrar-cliente-veiculo.php'));
    }
    await expect(tela.locator('.veiculo-placa')).toHaveCount(2);

    // The next visit lists it from the server.
    await abrirRota(app, '/patio/');
    await abrirRota(app, '/perfil-cliente/');
    await expect(telaAtual(app).locator('.veiculo-placa')).toHaveText(['GHT7C09 - CG 160', 'ABC1D23 - ']);
  });

  test('"Salvar": the checks, then the post with the phone as digits', async ({ app, standin }) => {
    await observarDialogos(app);
    const enviados = pedidos(app, 'salvar-cliente.php');
    await abrirPerfil(app);
    const tela = telaAtual(app);
    // The personal data starts folded, so it has to be unfolded before its fields can be filled.
    // The child selector picks the section's own header and not a link nested inside it.
    await tela.locator('.acordeao-pessoais > .item-link').click();
    await tela.locator('#nome-cliente').fill('');
    // Emptied as a user does, one character at a time.
    await tela.locator('#telefone-cliente').click();
    await app.keyboard.press('End');
    // A formatted phone such as (11) 9 8123-4567 has 16 characters, hence 16 key presses. End
    // comes first because the click may have put the caret in the middle, and the characters after
    // it would survive.
    for (let i = 0; i < 16; i += 1) await app.keyboard.press('Backspace');
    await tela.locator('#email-cliente').fill('nao-e-email');
    await expect(tela.locator('#telefone-cliente')).toHaveValue('');
    await tela.locator('.salvar-cliente').click();
    // The checks do not stop at the first fault: three messages arrive in one notice. They are
    // written here with line breaks for reading, and the breaks are removed because the text read
    // from the page runs the messages together.
    expect(await textosDoAviso(app)).toEqual(['Atenção!', 'Informe o Nome do cliente!\nInforme o Telefone do cliente!\nInforme um Email válido!', ''].map((t) => t.replace(/\n/g, '')));
    expect(enviados).toHaveLength(0);
    await tela.locator('#nome-cliente').fill('Patrícia Nunes Reis');
    // Typed key by key so that the field's formatting sees each digit as it would from a user. The
    // post below must still carry the bare 11 digits.
    await tela.locator('#telefone-cliente').pressSequentially('11973452299');
    await tela.locator('#email-cliente').fill('pat@email.com');
    await tela.locator('.salvar-cliente').click();
    expect(await alertaAberto(app)).toEqual(['Tesmirol', 'As informações do cliente foram salvas!']);
    await fecharAlerta(app);
    expect(enviados[0].method()).toBe('POST');
    expect(campos(enviados[0])).toEqual([...LOGIN, ['codcliente', '12'], ['nome', 'Patrícia Nunes Reis'], ['celular', '11973452299'], ['email', 'pat@email.com']]);
    expect(await esperas(app)).toContain('Salvando...');
    const c = (standin.estado.lavaJato as { clientes: { CODIGO: string; NOME: string }[] }).clientes.find((x) => x.CODIGO === '12')!;
    expect(c.NOME).toBe('Patrícia Nunes Reis');
    await app.route(EP('salvar-cliente.php'), semRede);
    await limparAvisos(app);
    await tela.locator('.salvar-cliente').click();
    expect(await textosDoAviso(app)).toEqual(SEM_INTERNET('v'));
  });

  test('profile: not JSON opens /servicos/; no network leaves the fields empty', async ({ app }) => {
    await abrirNoClube(app, '/patio/', { cliente_selecionado: '11' });
    await app.route(EP('detalhe-cliente.php'), semRede);
    // Listening starts before the navigation, since a request sent earlier would be missed.
    // Awaiting it proves that the profile did ask for the details, so the empty name that follows
    // is not just a screen that has not started loading. Unlike the lists, this screen shows no
    // no-connection block.
    const pedido = app.waitForRequest(EP('detalhe-cliente.php'));
    await abrirRota(app, '/perfil-cliente/');
    await pedido;
    await expect(telaAtual(app).locator('#nome-cliente')).toHaveValue('');
    await expect(telaAtual(app).locator('.sem-conexao')).toHaveCount(0);
    await app.unroute(EP('detalhe-cliente.php'));
    await app.route(EP('detalhe-cliente.php'), RUINS.naoJson);
    await abrirRota(app, '/patio/');
    await irSemEsperar(app, '/perfil-cliente/');
    expect(await textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
    await esperarRota(app, '/servicos/');
  });
});

test.describe('sale', () => {
  test('client, service, add-ons into the cart beside two club entries', async ({ app }) => {
    // The cart is shared with club entries of another shape, which have a tipo and no adicionais.
    // A sale has to be appended to them and not replace them: the badge goes from 2 to 3, and the
    // new entry is read at index 2.
    const club = JSON.stringify([{ tipo: 'EXAME', codigo: '12', nome: 'Hemograma', valor: '45.5' }, { tipo: 'VACINA', codigo: '4001', nome: 'HPV', valor: '1250' }]);
    await abrirNoClube(app, '/cliente-venda/', { carrinho: club });
    await expect(linhas(app)).toHaveCount(3);
    await expect(telaAtual(app).locator('.cabecalho-lista')).toHaveText('Selecione o cliente');
    await expect(linhas(app).nth(2).locator('.linha-veiculo')).toHaveText('Veículo: RJA2D45 | Onix');
    await telaAtual(app).locator('.barra-de-busca input').fill('RJA2');
    await expect(linhas(app).filter({ visible: true })).toHaveCount(1);
    // The third row keeps its index although the search left it as the sole visible one, because
    // the other rows are hidden and not removed.
    await linhas(app).nth(2).click();
    await esperarRota(app, '/servico-venda/');
    expect(await lerChave(app, 'nome_cliente_venda')).toBe('Anderson Moura');
    const venda = telaAtual(app);
    await expect(venda.locator('.cliente-venda')).toHaveText('Anderson Moura');
    await expect(venda.locator('.carrinho-venda .badge')).toHaveText('2');
    await expect(venda.locator('.carrinho-venda')).toHaveAttribute('href', '/carrinho/');
    await expect(linhas(app).nth(0).locator('.linha-preco')).toHaveText('R$ 60.00');
    await venda.locator('.barra-de-busca input').fill('nada disso');
    await expect(venda.locator('.nada-encontrado')).toHaveText('Nenhum serviço ou produto encontrado!');
    await venda.locator('.barra-de-busca input').fill('');

    const fichas = pedidos(app, 'detalhe-servico.php');
    await linhas(app).nth(0).click();
    await esperarRota(app, '/detalhe-servico-venda/');
    // The sale keeps its chosen service under a key of its own. The information screens write
    // servico_selecionado, so browsing there does not change what a sale has selected.
    expect(await lerChave(app, 'servico_selecionado_venda')).toBe('201');
    const d = telaAtual(app);
    await expect(d.locator('.linha-adicional')).toHaveCount(3);
    expect(consulta(fichas[0])).toEqual([...LOGIN, ['codservico', '201']]);
    await expect(d.locator('.nome-servico')).toHaveText('Lavagem completa');
    await expect(d.locator('.preco-servico')).toHaveText('R$ 60.00');
    await expect(d.locator('.adicional-valor')).toHaveText(['R$ 25.00', 'R$ 10.00', 'R$ 15.00']);
    // The first and third add-ons are ticked and the one at 10.00 is left out. The stored entry
    // must list codes 5 and 7 with their own prices, while valor stays at the service's 60.00 and
    // does not become the sum, 60 + 25 + 15 = 100.
    await d.locator('.linha-adicional').nth(0).locator('label').click();
    await d.locator('.linha-adicional').nth(2).locator('label').click();
    await d.locator('.adicionar a').click();
    expect(await textosDoAviso(app)).toEqual(['Sucesso', 'Item adicionado ao carrinho', '']);
    await esperarRota(app, '/servico-venda/');
    await expect(telaAtual(app).locator('.carrinho-venda .badge')).toHaveText('3');
    const cart = JSON.parse((await lerChave(app, 'carrinho'))!);
    expect(cart[2]).toEqual({
      codigo: '201', nome: 'Lavagem completa', valor: '60.00',
      adicionais: [{ codigo: '5', nome: 'Cera líquida', valor: '25.00' }, { codigo: '7', nome: 'Aspiração do porta-malas', valor: '15.00' }],
    });
  });

  for (const [largura, porVista] of [[320, 1], [940, 2]] as const) {
    test(`the slider at ${largura} px shows ${porVista} picture(s) a view`, async ({ app }) => {
      // The width is set before the app opens, so the slider starts at that size instead of having
      // to react to a resize.
      await app.setViewportSize({ width: largura, height: 800 });
      await abrirNoClube(app, '/patio/', { servico_selecionado_venda: '201' });
      await abrirRota(app, '/detalhe-servico-venda/');
      const slider = telaAtual(app).locator('swiper-container');
      await expect(slider).toBeVisible();
      // The custom element gets its swiper property when it initialises. Until then the optional
      // chaining yields undefined and the poll tries again. Once this passes, the reads below can
      // use the property directly.
      await expect.poll(() => slider.evaluate((el) => (el as unknown as { swiper?: { params: { slidesPerView: number } } }).swiper?.params.slidesPerView)).toBe(porVista);
      expect(await slider.evaluate((el) => (el as unknown as { swiper: { params: { speed: number } } }).swiper.params.speed)).toBe(400);
      expect(await slider.evaluate((el) => el.getBoundingClientRect().height)).toBe(200);
      await expect(telaAtual(app).locator('swiper-slide')).toHaveCount(3);
    });
  }

  test('"Adicionar" waits for the detail; a detail that is not JSON opens /servicos/', async ({ app }) => {
    let soltar: () => void = () => undefined;
    await app.route(EP('detalhe-servico.php'), async (route) => { await new Promise<void>((ok) => { soltar = ok; }); await route.fallback(); });
    await abrirNoClube(app, '/patio/', { servico_selecionado_venda: '203' });
    await abrirRota(app, '/detalhe-servico-venda/');
    // While the detail is pending there is no name or price to put in the cart, so the button has
    // to stay disabled until the answer arrives.
    await expect(telaAtual(app).locator('.adicionar')).toHaveClass(/disabled/);
    soltar();
    await expect(telaAtual(app).locator('.adicionar')).not.toHaveClass(/disabled/);
    await expect(telaAtual(app).locator('.linha-adicional')).toHaveCount(0);
    await app.unroute(EP('detalhe-servico.php'));
    await app.route(EP('detalhe-servico.php'), RUINS.naoJson);
    await abrirRota(app, '/patio/');
    await irSemEsperar(app, '/detalhe-servico-venda/');
    expect(await textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
    await esperarRota(app, '/servicos/');
  });
});

test('information screens: the list without cart or search, the detail without add-ons', async ({ app }) => {
  const lista = pedidos(app, 'listar-servico.php');
  await abrirNoClube(app, '/servicos/');
  await expect(linhas(app)).toHaveCount(3);
  expect(consulta(lista[0])).toEqual(LOGIN);
  await expect(telaAtual(app).locator('.barra-de-busca, .carrinho-venda')).toHaveCount(0);
  await expect(telaAtual(app).locator('.navbar .title')).toHaveText('Serviços');
  await linhas(app).nth(1).click();
  await esperarRota(app, '/detalhe-servico/');
  // Stored without the _venda ending, which belongs to the sale.
  expect(await lerChave(app, 'servico_selecionado')).toBe('202');
  await expect(telaAtual(app).locator('.nome-servico')).toHaveText('Higienização interna');
  await expect(telaAtual(app).locator('.adicionar, .linha-adicional')).toHaveCount(0);
  await expect(telaAtual(app).locator('.voltar-detalhe')).toHaveAttribute('href', '/servicos/');
});

test('server text is shown as text and bad picture addresses fall back', async ({ app }) => {
  // Leaves two traces if it is ever inserted as markup: an img element with src "x", and, once
  // that picture fails to load, a flag on window. The end of the test looks for both, after the
  // texts have been seen on the screen.
  const marca = '<img src=x onerror="window.__xss=1">';
  await app.route(EP('detalhe-servico.php'), json({ 0: { NOME: marca, VALOR: '1', DESCRICAO: `<b>${marca}</b>`, FOTO1: 'javascript:alert(1)' }, ADICIONAL: [{ CODIGO: '1', NOME: marca, VALOR: '2', DESCRICAO: marca }] }));
  await app.route(EP('listar-patio.php'), json([{ PLACA: marca, MODELO: 'M', NOME: marca, SERVICO: [{ COD_ADICIONAL: 0, NOMEPRODUTO: marca }] }]));
  await abrirNoClube(app, '/patio/', { servico_selecionado_venda: '201' });
  await expect(cartoes(app).locator('.dono-patio')).toHaveText(marca);
  await abrirRota(app, '/detalhe-servico-venda/');
  await expect(telaAtual(app).locator('.nome-servico')).toHaveText(marca);
  await expect(telaAtual(app).locator('.descricao-servico')).toHaveText(`<b>${marca}</b>`);
  await expect(telaAtual(app).locator('.adicional-nome')).toHaveText(marca);
  // The first picture address has a javascript: scheme, so the slide has to use the placeholder
  // picture instead of passing the address on.
  await expect(telaAtual(app).locator('swiper-slide img').first()).toHaveAttribute('src', 'img/sem-foto.png');
  expect(await app.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  await expect(telaAtual(app).locator('img[src="x"]')).toHaveCount(0);
});

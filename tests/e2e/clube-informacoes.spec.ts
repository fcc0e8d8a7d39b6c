/*
 * Opens the detail screens of an exam, a medicine, an aesthetic procedure and a surgery, and
 * checks the request sent, the record shown and where the buttons lead. A test hands the chosen
 * code to abrirNoClube under its storage key, waits for the record's title, then acts on the
 * current screen. Recorders such as pedidos and observarAberturas are started before the screen
 * opens and read after the action they watch. Bad answers from RUINS are then fed to the same
 * endpoints, to see whether the screen stays, returns to its list or goes to the login.
 */
import type { Page } from '@playwright/test';
import { test, expect, DEMO, telaAtual, pedidos, campos, textosDoAviso, lerChave, limparAvisos, esperarRota, EP, tocarNoDialogo, abrirRota } from './fixtures';
import { abrirNoClube, esperarPedidoDeRota, json, reabrirCom, RUINS, abrirEDeixar, carrinho, ERRO_INTERNO } from './clube-apoio';
import { observarAberturas, aberturas } from './detalhe-vistoria-apoio';

/**
 * Asks for the current screen on each call, so the same helper still fits after abrirRota has
 * moved elsewhere.
 */
const contato = (page: Page) => telaAtual(page).locator('.botao-contato');
/**
 * Searched from the page and not inside the current screen. The modal-in class narrows it to an
 * open dialog, so a count of 0 means that none is open.
 */
const dialogo = (page: Page) => page.locator('.dialog.modal-in.dialogo-contato');


/** The slider's pictures per view, the space between them and the first picture's width. */
const slider = (page: Page) => telaAtual(page).locator('.slider-detalhe').evaluate((el) => {
  // Swiper keeps its instance on the container element, a property the DOM types don't know, hence
  // the cast. Its params hold the values of the breakpoint in force, so they change with the
  // window's width.
  const s = (el as unknown as { swiper: { params: { slidesPerView: number; spaceBetween: number; speed: number } } }).swiper;
  const slide = el.querySelector('.swiper-slide') as HTMLElement;
  // The two sizes are measured from the layout and not taken from params, so one comparison covers
  // both the settings and their effect. The height is the whole slider's, the width is the first
  // picture's.
  return { porVista: s.params.slidesPerView, espaco: s.params.spaceBetween, velocidade: s.params.speed, largura: slide.getBoundingClientRect().width, altura: el.getBoundingClientRect().height };
});

test.describe('older exam detail', () => {
  test('one price for all, DETALHE with its marks, two adds make two entries and go back to the exams', async ({ app }) => {
    // Started before the screen opens, because the request is sent on opening and is read below as
    // the first entry.
    const enviados = pedidos(app, 'detalhe-exame.php');
    await abrirNoClube(app, '/detalhe-exame/', { exame_selecionado: '5100', status_clube: 'Ativo', cod_cidade_atual: '1' });
    const tela = telaAtual(app);
    await expect(tela.locator('.oferta-titulo')).toHaveText('Ressonância magnética');
    // The pairs are compared as a list, so the order of the fields counts too: the login pair
    // first, then the code.
    expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codexame', '5100']]);
    await expect(tela.locator('.navbar .title')).toHaveText('Detalhes');
    await expect(tela.locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/lista-exame/');
    await expect(tela.locator('.parceiro-nome')).toHaveText('Laboratório Vida');
    await expect(tela.locator('.oferta-preco')).toHaveText('R$ 1.150,00');
    // The price exists in two forms: "R$ 1.150,00" for reading and "1150.00" in this field. The
    // cart entry below carries the second form.
    await expect(tela.locator('#valorbanco')).toHaveValue('1150.00');
    await expect(tela.locator('.informacoes-detalhe li b')).toHaveText('Resultado');
    await expect(tela.locator('.banner-assinante, .bloco-economia')).toHaveCount(0);
    const entrada = { tipo: 'EXAME', codigo: '5100', nome: 'Ressonância magnética', valor: '1150.00' };
    await tela.locator('.botao-adicionar a').click();
    expect(await textosDoAviso(app)).toEqual(['Sucesso', 'Item adicionado ao carrinho', '']);
    // The route asked for and the one reached differ: the screen asks for /lista-exame/ and ends
    // on /lista-exame-imagem/, so each is checked by itself.
    await esperarPedidoDeRota(app, '/lista-exame/');
    await esperarRota(app, '/lista-exame-imagem/');
    expect(await carrinho(app)).toEqual([entrada]);
    await abrirRota(app, '/detalhe-exame/');
    await expect(telaAtual(app).locator('.oferta-titulo')).toHaveText('Ressonância magnética');
    await telaAtual(app).locator('.botao-adicionar a').click();
    await esperarRota(app, '/lista-exame-imagem/');
    // Equal entries are not merged and no quantity is kept: adding code 5100 twice leaves two
    // identical objects, in a list that survived the change of screen.
    expect(await carrinho(app)).toEqual([entrada, entrada]);
  });

  test('bad inputs: "Adicionar" stays disabled without a record; not JSON goes back to the exams', async ({ app }) => {
    await abrirNoClube(app, '/exame/', { exame_selecionado: '5100' });
    // A locator is resolved each time it is used, so this one goes on working through the
    // reopenings in the loop.
    const tela = telaAtual(app);
    // The order matters: notices are cleared at the start of each pass, so the one read after the
    // loop belongs to the last answer, erro2.
    for (const ruim of [RUINS.vazio, RUINS.outroJson, RUINS.semRede, RUINS.erro2]) {
      await limparAvisos(app);
      await reabrirCom(app, EP('detalhe-exame.php'), '/detalhe-exame/', ruim);
      await expect(tela.locator('.botao-adicionar')).toHaveClass(/disabled/);
      await expect(tela.locator('#valorbanco')).toHaveValue('');
    }
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    // Playwright would wait for a disabled button to become usable; force skips that check and
    // sends the click anyway. The null below then shows that not even an empty cart was written.
    await tela.locator('.botao-adicionar a').click({ force: true });
    expect(await lerChave(app, 'carrinho')).toBeNull();
    // With this answer the screen leaves by itself, so the notice is read first and the landing
    // route is awaited after it.
    await abrirEDeixar(app, 'detalhe-exame.php', '/detalhe-exame/', RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(ERRO_INTERNO);
    await esperarRota(app, '/lista-exame-imagem/');
    // This error ends at the login and not at the exams list, unlike the answer that is not JSON.
    await abrirEDeixar(app, 'detalhe-exame.php', '/detalhe-exame/', RUINS.erro1);
    await esperarRota(app, '/login/');
  });
});

test('older exam texts show as text; DETALHE keeps <b>', async ({ app }) => {
  // Each field carries its own markup, so the checks can tell them apart: title and price must
  // show their tags as letters, while DETALHE must turn <b> into a real element and drop the
  // script.
  await app.route(EP('detalhe-exame.php'), json([{ DESCRICAO: '<i>e</i>', VALOR: '<b>1</b>', VALOR_BANCO: '1"2', DETALHE: '<b>negrito</b><script>window.__xss=1</script>' }]));
  await abrirNoClube(app, '/detalhe-exame/', { exame_selecionado: '5100' });
  const tela = telaAtual(app);
  await expect(tela.locator('.oferta-titulo')).toHaveText('<i>e</i>');
  await expect(tela.locator('.oferta-preco')).toHaveText('R$ <b>1</b>');
  // A quote inside the value would cut an attribute short if it were pasted into markup, so
  // getting 1"2 back whole shows that the field is filled intact.
  await expect(tela.locator('#valorbanco')).toHaveValue('1"2');
  await expect(tela.locator('.informacoes-detalhe b')).toHaveText('negrito');
  await expect(tela.locator('.informacoes-detalhe script')).toHaveCount(0);
  await tela.locator('.botao-adicionar a').click();
  // The cart is polled because the click returns without waiting for the entry to be stored. The
  // name is stored with its tags as plain letters, just as the server sent it.
  await expect.poll(() => carrinho(app)).toEqual([{ tipo: 'EXAME', codigo: '5100', nome: '<i>e</i>', valor: '1"2' }]);
});

test.describe('medicine, aesthetics and surgery details', () => {
  test('the medicine: picture, texts, and "Contato" with the phone and the chat number given "+55"', async ({ app }) => {
    await observarAberturas(app);
    const enviados = pedidos(app, 'detalhe-medicamento.php');
    await abrirNoClube(app, '/detalhe-medicamento/', { medicamento_selecionado: '8100' });
    const tela = telaAtual(app);
    await expect(tela.locator('.oferta-titulo')).toHaveText('Farmácia Popular Centro');
    expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codmedicamento', '8100']]);
    await expect(tela.locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/lista-medicamento/');
    await expect(tela.locator('.foto-detalhe')).toHaveAttribute('src', 'img/parceiro.png');
    await expect(tela.locator('.oferta-detalhe p')).toHaveText('Descontos em genéricos.');
    await expect(tela.locator('.informacoes')).toHaveText(/Informações adicionais\s*Apresente sua carteirinha Kelvora no balcão\./);
    await contato(app).click();
    await expect(dialogo(app).locator('.dialog-title')).toHaveText('Entre em contato');
    await tocarNoDialogo(app, 'Whatsapp');
    // The dialog is opened a second time because the first choice has ended it.
    await contato(app).click();
    await tocarNoDialogo(app, 'Ligar');
    // Openings are listed in the order of the taps. The chat address carries +55, while tel: gets
    // the number with no country code.
    expect(await aberturas(app)).toEqual(['https://wa.me/+5519988001000', 'tel:1930045500']);
  });

  test('a chat number with "+" keeps its code and no phone passes the empty text; no chat number hides "Contato"', async ({ app }) => {
    await observarAberturas(app);
    await abrirNoClube(app, '/detalhe-medicamento/', { medicamento_selecionado: '8200' });
    await expect(telaAtual(app).locator('.oferta-titulo')).toHaveText('Farmácia Popular Centro');
    await contato(app).click();
    // Without a phone the "Ligar" choice stays in the dialog and is only marked disabled, so the
    // chat can still be used.
    await expect(dialogo(app).locator('.contato-ligar')).toHaveClass(/disabled/);
    await tocarNoDialogo(app, 'Whatsapp');
    expect(await aberturas(app)).toEqual(['https://wa.me/+351912345678']);
    // The detail is left before the key changes, so that coming back is a fresh opening that reads
    // 8101.
    await abrirRota(app, '/exame/');
    await app.evaluate(() => localStorage.setItem('medicamento_selecionado', '8101'));
    await abrirRota(app, '/detalhe-medicamento/');
    await expect(telaAtual(app).locator('.oferta-titulo')).toHaveText('Drogaria Saúde');
    // The count is 0, so the button is absent from the screen and not merely invisible.
    await expect(contato(app)).toHaveCount(0);
    await expect(telaAtual(app).locator('.foto-detalhe')).toHaveAttribute('src', 'img/sem-foto.png');
  });

  test('"Contato" is shown and does nothing before the record and after an answer without one', async ({ app }) => {
    // The empty function only gives the variable a value for the type checker. A Promise runs its
    // executor at once, so the real release function is in place before the route below is set.
    let soltar: () => void = () => undefined;
    const segurada = new Promise<void>((ok) => { soltar = ok; });
    // The answer waits on the promise, which keeps the screen without a record until soltar is
    // called.
    await app.route(EP('detalhe-medicamento.php'), async (route) => { await segurada; await route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }); });
    await abrirNoClube(app, '/detalhe-medicamento/', { medicamento_selecionado: '8100' });
    // The answer is still held back here, so this tap comes before the record.
    await contato(app).click();
    await expect(dialogo(app)).toHaveCount(0);
    // Lets the empty list through, which is the second case: an answer has come, but with no
    // record in it. The button has to stay visible.
    soltar();
    await expect(contato(app)).toBeVisible();
    for (const ruim of [RUINS.vazio, RUINS.semRede, RUINS.erro2]) {
      await limparAvisos(app);
      await reabrirCom(app, EP('detalhe-medicamento.php'), '/detalhe-medicamento/', ruim);
      await expect(contato(app)).toBeVisible();
      await contato(app).click();
      await expect(dialogo(app)).toHaveCount(0);
    }
    await abrirEDeixar(app, 'detalhe-medicamento.php', '/detalhe-medicamento/', RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(ERRO_INTERNO);
    await esperarRota(app, '/lista-medicamento/');
  });

  test('server texts show as text; DETALHE keeps only its simple marks', async ({ app }) => {
    // Every script in the record writes a different number, so a stray value would name its
    // source: 1 is the description, 2 the click handler, 3 the picture inside DETALHE and 4 the
    // script element.
    await app.route(EP('detalhe-medicamento.php'), json([{
      FOTO: 'javascript:alert(1)', DESCRICAO: '<img src=x onerror="window.__xss=1">', OBSERVACAO: '<b>obs</b>',
      DETALHE: '<strong onclick="window.__xss=2">forte</strong><img src=x onerror="window.__xss=3"><a href="javascript:alert(1)">ir</a><script>window.__xss=4</script>',
      WHATSAPP: '11 9 1234-5678', TELEFONE: '<i>1</i>',
    }]));
    await abrirNoClube(app, '/detalhe-medicamento/', { medicamento_selecionado: '8100' });
    const tela = telaAtual(app);
    await expect(tela.locator('.oferta-titulo')).toHaveText('<img src=x onerror="window.__xss=1">');
    await expect(tela.locator('.informacoes-detalhe')).toHaveText('<b>obs</b>');
    // "forte" comes from the strong element and "ir" from the link, whose text stays though its
    // tag goes. The script's text is dropped along with its element.
    await expect(tela.locator('.oferta-detalhe')).toHaveText('forteir');
    // The pattern matches any value, even an empty one, so the check passes only when the
    // attribute is absent.
    await expect(tela.locator('.oferta-detalhe strong')).not.toHaveAttribute('onclick', /.*/);
    await expect(tela.locator('.oferta-detalhe img, .oferta-detalhe a, .oferta-detalhe script')).toHaveCount(0);
    // A javascript: address is not used as a picture; the screen falls back to the same image as
    // for a record without a photo.
    await expect(tela.locator('.foto-detalhe')).toHaveAttribute('src', 'img/sem-foto.png');
    // Read last, once all the texts have been drawn, so a handler that ran while drawing would
    // have left its number here.
    expect(await app.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('the slider: one picture per view with 20 px at 320, 30 px at 480, two with 40 px at 940', async ({ app }) => {
    await app.setViewportSize({ width: 320, height: 700 });
    await abrirNoClube(app, '/detalhe-medicamento/', { medicamento_selecionado: '8100' });
    await expect(telaAtual(app).locator('.oferta-titulo')).toHaveText('Farmácia Popular Centro');
    // Polled, because the slider settles its layout some time after the screen opens or the window
    // changes size.
    await expect.poll(() => slider(app)).toEqual({ porVista: 1, espaco: 20, velocidade: 400, largura: 320, altura: 200 });
    await app.setViewportSize({ width: 480, height: 700 });
    await expect.poll(() => slider(app)).toEqual({ porVista: 1, espaco: 30, velocidade: 400, largura: 480, altura: 200 });
    await app.setViewportSize({ width: 940, height: 700 });
    // Two pictures share what the gap leaves: (940 - 40) / 2 = 450. With one per view, as at 320
    // and 480, the picture takes the full width and the gap lies outside the view.
    await expect.poll(() => slider(app)).toEqual({ porVista: 2, espaco: 40, velocidade: 400, largura: 450, altura: 200 });
    await expect(telaAtual(app).locator('.swiper-pagination')).toHaveCount(1);
  });

  test('the aesthetic procedure: the medicine layout with its partner\'s contact, back to its list', async ({ app }) => {
    await observarAberturas(app);
    const enviados = pedidos(app, 'detalhe-estetica.php');
    await abrirNoClube(app, '/detalhe-estetica/', { estetica_selecionada: '1000' });
    const tela = telaAtual(app);
    await expect(tela.locator('.oferta-titulo')).toHaveText('Limpeza de pele');
    // The code travels under a field name of its own, codestetica, while the login pair stays as
    // on the other screens.
    expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codestetica', '1000']]);
    await expect(tela.locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/lista-estetica/');
    await contato(app).click();
    await tocarNoDialogo(app, 'Whatsapp');
    expect(await aberturas(app)).toEqual(['https://wa.me/+5519988001000']);
    await abrirEDeixar(app, 'detalhe-estetica.php', '/detalhe-estetica/', RUINS.naoJson);
    await esperarRota(app, '/lista-estetica/');
  });

  test('the surgery: its texts and address; "Ligar" dials its phone, or is disabled without one', async ({ app }) => {
    await observarAberturas(app);
    const enviados = pedidos(app, 'detalhe-cirurgia.php');
    await abrirNoClube(app, '/detalhe-cirurgia/', { cirurgia_selecionada: '9501' });
    const tela = telaAtual(app);
    await expect(tela.locator('.oferta-titulo')).toHaveText('Cirurgia de catarata');
    expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codcirurgia', '9501']]);
    await expect(tela.locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/lista-cirurgia/');
    await expect(tela.locator('.detalhe-endereco')).toHaveText('Hospital Santa Luzia - Rua do Rosário, 300');
    await expect(tela.locator('.informacoes-detalhe')).toHaveText('Traga seus exames recentes.');
    // This button dials directly, with no contact dialog in between, so one click is enough to
    // record the tel: address.
    await tela.locator('.botao-ligar').click();
    expect(await aberturas(app)).toEqual(['tel:1937774000']);
    await abrirRota(app, '/exame/');
    await app.evaluate(() => localStorage.setItem('cirurgia_selecionada', '9502'));
    await abrirRota(app, '/detalhe-cirurgia/');
    // Waiting for the new title first makes sure that the disabled check below looks at record
    // 9502 and not at the one before.
    await expect(telaAtual(app).locator('.oferta-titulo')).toHaveText('Internação clínica');
    await expect(telaAtual(app).locator('.botao-ligar')).toHaveClass(/disabled/);
    await abrirEDeixar(app, 'detalhe-cirurgia.php', '/detalhe-cirurgia/', RUINS.naoJson);
    await esperarRota(app, '/lista-cirurgia/');
  });
});

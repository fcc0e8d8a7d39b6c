/*
 * Drives the contract screen at /contrato/ and checks what it draws, what it sends and what it
 * leaves under the stored key ACEITE_TERMO. The contract is requested while the screen opens, so
 * each test installs its route overrides and request recorders before calling abrirNoClube. The
 * agreement button makes a second request, and the stored key changes to a date when that request
 * gets its ordinary answer. The other cases replace one of the two answers and check that the key
 * or the screen stays as it was.
 */
import { test, expect, telaAtual, pedidos, campos, textosDoAviso, EP, DEMO, lerChave, alertaAberto, tocarNoDialogo, esperarRota, responder } from './fixtures';
import { abrirNoClube, json, RUINS } from './clube-apoio';
import { observarAberturas, aberturas } from './detalhe-vistoria-apoio';

const BOTAO = '.concordar-assinar';

test.describe('service contract', () => {
  // An absent key, the text 'null' and an empty text count as not agreed, while a date hides the
  // button. JSON.stringify prints these values as undefined, "null" and "", so the generated test
  // titles stay distinct.
  for (const [aceite, mostra] of [[undefined, true], ['null', true], ['', true], ['05/03/2026', false]] as const) {
    test(`agreement key ${JSON.stringify(aceite)}: the button is ${mostra ? 'shown' : 'hidden'}, also when the contract gets no answer`, async ({ app }) => {
      await app.route(EP('buscar-contrato.php'), RUINS.semRede);
      await abrirNoClube(app, '/contrato/', { ACEITE_TERMO: aceite });
      expect(await alertaAberto(app)).toEqual(['Atenção', 'Ocorreu um erro inesperado, ou você está sem acesso à internet']);
      await expect(telaAtual(app).locator(BOTAO)).toHaveCount(mostra ? 1 : 0);
      // The dated row ends here with the retry dialog still open; the rows that show the button go
      // on to retry.
      if (!mostra) return;
      await app.unroute(EP('buscar-contrato.php'));
      // The wait starts before the tap, because the retried answer could arrive before a later
      // listener was in place. The override is already removed, so this request gets the ordinary
      // contract.
      const carga = app.waitForResponse(EP('buscar-contrato.php'));
      await tocarNoDialogo(app, 'Tentar novamente');
      await carga;
      await expect(telaAtual(app).locator('.texto-contrato h4').first()).toHaveText('1. Objeto');
    });
  }

  test('the contract as it comes, with the login pair; agreeing keeps today\'s date and opens /home/ under the alert', async ({ app }) => {
    await observarAberturas(app);
    const enviados = pedidos(app, 'buscar-contrato.php');
    const aceites = pedidos(app, 'assinar-termo.php');
    await abrirNoClube(app, '/contrato/');
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar .title')).toHaveText('Contrato');
    await expect(tela.locator('.navbar a.voltar-home')).toHaveAttribute('href', '/home/');
    await expect(tela.locator('.titulo-contrato')).toHaveText('CONTRATO DE PRESTAÇÃO DE SERVIÇOS');
    await expect(tela.locator('.texto-contrato b')).toHaveText('assinante');
    await tela.locator('.texto-contrato a').click();
    expect(await aberturas(app)).toEqual(['https://kelvora.example/regulamento.html']);
    expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha]]);

    await tela.locator(`${BOTAO} a`).click();
    expect(await alertaAberto(app)).toEqual(['Kelvora', 'Obrigado! Sua assinatura foi registrada.']);
    await esperarRota(app, '/home/');
    // The date is built inside the page, so it uses the same clock and time zone as the app.
    // getMonth counts from 0, hence the + 1, and padStart fills to two digits: 5 March 2026 gives
    // 05/03/2026.
    const hoje = await app.evaluate(() => {
      const d = new Date();
      return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    });
    expect(await lerChave(app, 'ACEITE_TERMO')).toBe(hoje);
    expect(campos(aceites[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha]]);
  });

  test('a contract with a script, an onerror and a javascript: link is shown without them', async ({ app }) => {
    await observarAberturas(app);
    await app.route(EP('buscar-contrato.php'), json({
      contrato: '<h3>Cláusula</h3><script>window.__x=1</script><img src="x" onerror="window.__x=2"><a href="javascript:window.__x=3">clique</a><a href="/rel">rel</a>',
    }));
    await abrirNoClube(app, '/contrato/');
    const bloco = telaAtual(app).locator('.texto-contrato');
    await expect(bloco.locator('h3')).toHaveText('Cláusula');
    // The exact markup shows what is dropped: the script, the image and both href values, the
    // relative /rel included. The heading and the link texts remain.
    expect(await bloco.evaluate((el) => el.innerHTML)).toBe('<h3>Cláusula</h3><a>clique</a><a>rel</a>');
    await bloco.locator('a').first().click();
    expect(await aberturas(app)).toEqual([]);
    // The script would set 1, the onerror 2 and the link 3, so undefined rules out all three. It
    // is read after the click, so the link has had its turn.
    expect(await app.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
  });

  test('not JSON: its notice and no contract; an agreement answer other than 1 keeps the key and the screen', async ({ app }) => {
    await app.route(EP('buscar-contrato.php'), RUINS.naoJson);
    await app.route(EP('assinar-termo.php'), responder('0'));
    await abrirNoClube(app, '/contrato/', { ACEITE_TERMO: 'null' });
    expect(await textosDoAviso(app)).toEqual(['Atenção', 'Algo inesperado aconteceu.', 'Tente novamente daqui a pouco']);
    const tela = telaAtual(app);
    await expect(tela.locator('.texto-contrato')).toBeEmpty();
    await tela.locator(`${BOTAO} a`).click();
    // Polled because the notice about the contract may still be open when the button is tapped,
    // and a single read could return its texts.
    await expect.poll(() => textosDoAviso(app)).toEqual(['Atenção', 'Tente novamente daqui a pouco', '']);
    // Starting from the text 'null' lets this tell a kept key from a removed one, which the last
    // test reads as null.
    expect(await lerChave(app, 'ACEITE_TERMO')).toBe('null');
    await expect(tela).toHaveAttribute('data-name', 'contrato');
  });

  test('the agreement without network shows the retry dialog and keeps the key', async ({ app }) => {
    await app.route(EP('assinar-termo.php'), RUINS.semRede);
    await abrirNoClube(app, '/contrato/');
    await telaAtual(app).locator(`${BOTAO} a`).click();
    expect(await alertaAberto(app)).toEqual(['Atenção', 'Ocorreu um erro inesperado, ou você está sem acesso à internet']);
    expect(await lerChave(app, 'ACEITE_TERMO')).toBeNull();
  });
});

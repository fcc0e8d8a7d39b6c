/*
 * Drives the membership page at /financeiro/ and its plan-change form at /novoplano/, on to the
 * payment screen or back to /home/. The answer of buscar-assinaturaativa.php decides whether the
 * page offers plans or shows a membership with its charge, so tests override it before opening.
 * Stored keys carry the state between screens: voucher, planos, plano and trocarplano. A plan with
 * value zero is confirmed at once through pagamento.php, while a paid one only moves on to
 * /pagamento/.
 */
import type { Page } from '@playwright/test';
import { test, expect, telaAtual, pedidos, campos, textosDoAviso, EP, DEMO, lerChave, alertaAberto, esperarRota, tocarNoDialogo, limparAvisos, abrirRota, pedirRota } from './fixtures';
import { abrirNoClube, json, RUINS, observarCopias, copias, gravarRotas, esperarPedidoDeRota } from './clube-apoio';
import { observarAberturas, aberturas } from './detalhe-vistoria-apoio';

/**
 * A stored CEP is what opens the registration gate on /financeiro/: the first test goes without it
 * and sees the notice, the next has it and sees the plans.
 */
const COMPLETO = { CEP: '13010-000' };
/**
 * Base membership that the cases spread and then override. Dates come year first and are shown day
 * first, so 2027-03-05 must read 05/03/2027.
 */
const ASSINATURA = { COD_PLANO: 2, VENCIMENTO: '2027-03-05', CICLO: 'Mensal', FORMA_PAGAMENTO: 'Boleto' };
/**
 * The invoice and the boleto have different addresses, so a recorded opening tells which of the
 * two was used. The due date also differs from the membership's, which keeps the two dates on the
 * page apart.
 */
const BOLETO = { VENCIMENTO: '2027-01-20', VALOR: '39,90', URL_COBRACA: 'https://kelvora.example/fatura/9', Linha: { identificationField: '23790.12345 60000', urlboleto: 'https://kelvora.example/boleto/9' } };

/** Waits for the membership answer to be drawn. */
async function abrirFinanceiro(page: Page, rota = '/financeiro/', chaves: Record<string, string | undefined> = COMPLETO) {
  // The listener is set before the page opens, since the answer may arrive during the opening. A
  // request that gets no response would leave this waiting until it times out, so the helper suits
  // only openings that are answered.
  const resposta = page.waitForResponse(EP('buscar-assinaturaativa.php'));
  await abrirNoClube(page, rota, chaves);
  await resposta;
}

test.describe('membership page', () => {
  test('plans behind the registration gate: only the notice and "Complete o seu cadastro", which returns here', async ({ app }) => {
    // These keys replace the default COMPLETO, so there is no CEP and the gate stays closed. The
    // old voucher and the 'S' are leftovers that opening the page has to clear.
    await abrirFinanceiro(app, '/financeiro/', { voucher: 'ANTIGO', trocarplano: 'S' });
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar .title')).toHaveText('Financeiro');
    await expect(tela.locator('.plano-descricao')).toHaveText(['Plano Voucher', 'Plano Mensal', 'Plano Anual']);
    await expect(tela.locator('.aviso-perfil-plano')).toBeVisible();
    // toBeHidden also passes for an element that is not in the page, so this accepts both ways of
    // withholding it.
    for (const oculto of ['.assinar-plano', '.termos-plano', '.bloco-voucher']) await expect(tela.locator(oculto)).toBeHidden();
    // The two leftovers end differently: voucher is removed and reads null, while trocarplano
    // stays as an empty text.
    expect(await lerChave(app, 'voucher')).toBeNull();
    expect(await lerChave(app, 'trocarplano')).toBe('');
    expect(JSON.parse((await lerChave(app, 'planos'))!)).toHaveLength(3);
    await tela.locator('.completar-cadastro').click();
    await esperarRota(app, '/completar-cadastro/');
    expect(await lerChave(app, 'TELA')).toBe('FINANCEIRO');
  });

  test('a voucher typed but not validated and the terms unticked: two notices, nothing sent; validated, the zero plan is confirmed and the membership shows its PIX charge', async ({ app }) => {
    await observarCopias(app);
    // Each notice replaces the one before: their subtitles are recorded as they open.
    await app.addInitScript(() => {
      const w = window as unknown as { __avisos: string[] };
      w.__avisos = [];
      // The observer watches document because the body may not exist yet this early. It records
      // only nodes that are themselves a notification, so one nested inside a larger added block
      // would not be counted.
      new MutationObserver((ms) => {
        for (const m of ms) for (const n of Array.from(m.addedNodes)) {
          if (n instanceof HTMLElement && n.classList.contains('notification')) w.__avisos.push(n.querySelector('.notification-subtitle')?.textContent ?? '');
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const confirmacoes = pedidos(app, 'pagamento.php');
    const validacoes = pedidos(app, 'validar-voucher.php');
    await abrirFinanceiro(app);
    const tela = telaAtual(app);
    await expect(tela.locator('.aviso-perfil-plano')).toBeHidden();
    await expect(tela.locator('.completar-cadastro')).toBeHidden();
    // No plan is chosen and no voucher typed yet, and this tap adds no notice. Both recorded
    // notices come from the second tap, the voucher's before the terms'.
    await tela.locator('.assinar-plano').click();
    await tela.locator('#voucher').fill('kelvora100');
    await tela.locator('.linha-plano').first().click();
    await tela.locator('.assinar-plano').click();
    await expect.poll(() => app.evaluate(() => (window as unknown as { __avisos: string[] }).__avisos)).toEqual([
      'Valide o voucher antes de prosseguir para o pagamento.', 'Para finalizar a sua assinatura, você precisa concordar com os termos e condições.',
    ]);
    // Neither tap may have sent a confirmation; this also makes confirmacoes[0] below the one sent
    // after validation.
    expect(confirmacoes).toHaveLength(0);
    await limparAvisos(app);

    await tela.locator('.validar-voucher').click();
    await expect(tela.locator('.titulo-planos')).toHaveText('Selecione o plano do voucher KELVORA100');
    await expect(tela.locator('.titulo-planos b')).toHaveText('KELVORA100');
    await expect(tela.locator('.plano-descricao')).toHaveText(['Plano Voucher']);
    // The validation sends the voucher as typed, kelvora100. The answer's spelling, KELVORA100, is
    // then shown, stored and sent with the confirmation.
    expect(campos(validacoes[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['voucher', 'kelvora100']]);
    expect(await lerChave(app, 'voucher')).toBe('KELVORA100');
    await tela.locator('.linha-plano').first().click();
    await tela.locator('.termos-plano label.checkbox').click();
    await tela.locator('.assinar-plano').click();
    // The voucher plan costs nothing, so the app goes straight to /home/ and skips the payment
    // screen.
    await esperarRota(app, '/home/');
    expect(campos(confirmacoes[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['voucher', 'KELVORA100'], ['plano', '7']]);

    // Opening the page again asks for the membership anew, and now it shows a subscription and a
    // charge in place of the plans.
    await abrirRota(app, '/financeiro/');
    const membro = telaAtual(app);
    await expect(membro.locator('.assinatura-ciclo')).toHaveText('Plano Mensal');
    await expect(membro.locator('.assinatura-vencimento')).toHaveText('Vencimento: 01/02/2027');
    await expect(membro.locator('.cobranca-vencimento')).toHaveText('Vencimento: 10/01/2027');
    await expect(membro.locator('.codigo-cobranca')).toHaveValue('00020126580014BR.GOV.BCB.PIX0136kelvora');
    await expect(membro.locator('.aviso-pix')).toBeVisible();
    // The commas make one selector of four alternatives, so a count of 0 excludes each of them for
    // this PIX charge.
    await expect(membro.locator('.visualizar-boleto, .aviso-boleto, .escolher-outro, .assine-plano')).toHaveCount(0);
    await membro.locator('.copiar-codigo').click();
    // Playwright collapses whitespace when it compares text with a string, so the double space
    // does not have to match exactly.
    await expect(app.locator('.toast')).toHaveText('Código  copiado na sua área de transferência');
    expect(await copias(app)).toEqual(['00020126580014BR.GOV.BCB.PIX0136kelvora']);
  });

  test('a validation without plans changes only the heading; a refused one shows its error', async ({ app }) => {
    await abrirFinanceiro(app);
    const tela = telaAtual(app);
    // This answer has a voucher but no plan list, so the heading changes and the three plans
    // already drawn stay. The tags must show up as text.
    await app.route(EP('validar-voucher.php'), json({ voucher: '<i>X</i>' }));
    await tela.locator('.validar-voucher').click();
    await expect(tela.locator('.titulo-planos b')).toHaveText('<i>X</i>');
    await expect(tela.locator('.plano-descricao')).toHaveCount(3);
    // Without the override, ERRADO gets the ordinary refusal.
    await app.unroute(EP('validar-voucher.php'));
    await tela.locator('#voucher').fill('ERRADO');
    await tela.locator('.validar-voucher').click();
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Voucher inválido', '']);
  });

  test('a paid plan from the plan-change page: plano and trocarplano, then /pagamento/ with the plan; the voucher goes nowhere', async ({ app }) => {
    const buscas = pedidos(app, 'buscar-assinaturaativa.php');
    const confirmacoes = pedidos(app, 'pagamento.php');
    // No keys are given, so there is no CEP here either, yet this page must not draw the
    // registration notice or its button.
    await abrirFinanceiro(app, '/novoplano/', {});
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar .title')).toHaveText('Novo Plano');
    // The query tells the server that this is a plan change.
    expect(new URL(buscas[0].url()).search).toBe('?troca=S');
    await expect(tela.locator('.completar-cadastro, .aviso-perfil-plano')).toHaveCount(0);
    await tela.locator('#voucher').fill('KELVORA100');
    await tela.locator('.validar-voucher').click();
    await expect(tela.locator('.titulo-planos b')).toHaveText('KELVORA100');
    // After the validation the page lists only plan 7, which is free. The stored list is rewritten
    // to add plan 3 with a value of 399, so the next tap has a paid plan to find.
    await app.evaluate(() => localStorage.setItem('planos', JSON.stringify([{ CODIGO: 7, DESCRICAO: 'Plano Voucher', VALOR: 0 }, { CODIGO: 3, DESCRICAO: 'Plano Anual', VALOR_TELA: 'R$ 399,00', VALOR: '399' }])));
    // Setting the properties from a script fires no change event, so the choice counts only if the
    // page looks at the checked input when the button is tapped. The value 3 points to the paid
    // plan stored above.
    await tela.locator('.lista-planos input').first().evaluate((el: HTMLInputElement) => { el.value = '3'; el.checked = true; });
    await tela.locator('.termos-plano label.checkbox').click();
    await tela.locator('.assinar-plano').click();
    await esperarRota(app, '/pagamento/');
    // Here trocarplano holds 'S', while opening /financeiro/ leaves it empty, so the payment step
    // can tell a change of plan from a first subscription.
    expect([await lerChave(app, 'plano'), await lerChave(app, 'trocarplano')]).toEqual(['3', 'S']);
    const pagamento = telaAtual(app);
    await expect(pagamento.locator('.navbar .title')).toHaveText('Pagamento');
    await expect(pagamento.locator('.navbar a.voltar-financeiro')).toHaveAttribute('href', '/financeiro/');
    await expect(pagamento.locator('.plano-descricao')).toHaveText('Plano Anual');
    await expect(pagamento.locator('.plano-valor')).toHaveText('R$ 399,00');
    await expect(pagamento.locator('.aviso-pagamento')).toHaveText('O pagamento deste plano ainda não está disponível no aplicativo.');
    // The validated voucher is not sent for a paid plan, since no confirmation request leaves the
    // app.
    expect(confirmacoes).toHaveLength(0);
  });

  test('the terms open the club\'s document outside', async ({ app }) => {
    await observarAberturas(app);
    await abrirFinanceiro(app);
    await telaAtual(app).locator('.link-termos').click();
    // The expected address is resolved against the page's own, so the check holds wherever the app
    // is served.
    expect(await aberturas(app)).toEqual([new URL('clube/termo2.php', app.url()).href]);
  });

  // An undefined route stands for /financeiro/. The as const keeps each answer's exact shape,
  // which lets the check for cobranca further down tell the rows apart.
  for (const [caso, resposta, rota] of [
    ['a boleto', { ...ASSINATURA, cobranca: BOLETO }, undefined],
    ['a card', { ...ASSINATURA, FORMA_PAGAMENTO: 'Cartão de crédito', cobranca: BOLETO }, undefined],
    ['plan 6 awaiting payment', { ...ASSINATURA, COD_PLANO: 6 }, undefined],
    ['a card on the plan-change page', { ...ASSINATURA, FORMA_PAGAMENTO: 'Cartão de crédito', cobranca: BOLETO }, '/novoplano/'],
    ['a boleto on the plan-change page', { ...ASSINATURA, cobranca: BOLETO }, '/novoplano/'],
  ] as const) {
    test(`membership with ${caso}`, async ({ app }) => {
      await observarAberturas(app);
      await app.route(EP('buscar-assinaturaativa.php'), json(resposta));
      // The waiting status is stored for each row, so the extra button for plan 6 is shown to
      // depend on the plan code and not on the status alone.
      await abrirFinanceiro(app, rota ?? '/financeiro/', { ...COMPLETO, status: 'Aguardando Pagamento' });
      const tela = telaAtual(app);
      await expect(tela.locator('.assinatura-forma')).toHaveText(`Forma de pagamento: ${resposta.FORMA_PAGAMENTO}`);
      await expect(tela.locator('.assinatura-vencimento')).toHaveText('Vencimento: 05/03/2027');
      const novo = rota === '/novoplano/';
      await expect(tela.locator('.escolher-outro')).toHaveCount(novo ? 0 : 1);
      // Plan 6 on /financeiro/ gives 1; plan 2 there gives 0, and /novoplano/ gives 0 in both of
      // its rows.
      await expect(tela.locator('.assine-plano')).toHaveCount(!novo && resposta.COD_PLANO === 6 ? 1 : 0);
      if (!('cobranca' in resposta)) {
        await expect(tela.locator('.bloco-cobranca')).toHaveCount(0);
        for (const botao of ['.escolher-outro', '.assine-plano']) {
          await tela.locator(botao).click();
          expect(await alertaAberto(app)).toEqual(['Plano', 'Esta ação irá cancelar o seu plano atual para criar um novo, deseja continuar?']);
          // Answering 'não' first keeps the page in place, so the second button can still be
          // tapped. Its 'Sim' then leads to /novoplano/.
          await tocarNoDialogo(app, botao === '.escolher-outro' ? 'não' : 'Sim');
        }
        await esperarRota(app, '/novoplano/');
        return;
      }
      const cartao = resposta.FORMA_PAGAMENTO === 'Cartão de crédito';
      // On the plan-change page a card's charge is not drawn even though the answer includes one,
      // whereas a boleto's still is.
      if (cartao && novo) {
        await expect(tela.locator('.bloco-cobranca')).toHaveCount(0);
        return;
      }
      await expect(tela.locator('.cobranca-valor')).toHaveText('Valor: R$ 39,90');
      await expect(tela.locator('.cobranca-vencimento')).toHaveText('Vencimento: 20/01/2027');
      // A card has no code to copy and offers the invoice instead; a boleto shows its line and a
      // copy button.
      await expect(tela.locator('.codigo-cobranca')).toHaveCount(cartao ? 0 : 1);
      await expect(tela.locator('.copiar-codigo')).toHaveCount(cartao ? 0 : 1);
      // The boleto notice belongs to /financeiro/ only, so the same charge on /novoplano/ comes
      // without it.
      await expect(tela.locator('.aviso-boleto')).toHaveCount(!cartao && !novo ? 1 : 0);
      if (cartao) {
        await tela.locator('.visualizar-fatura').click();
        expect(await aberturas(app)).toEqual(['https://kelvora.example/fatura/9']);
      } else {
        await expect(tela.locator('.codigo-cobranca')).toHaveValue('23790.12345 60000');
        await tela.locator('.visualizar-boleto').click();
        expect(await aberturas(app)).toEqual(['https://kelvora.example/boleto/9']);
      }
    });
  }

  test('a charge with neither code nor line: an empty code box, no boleto; a javascript: invoice address is not opened', async ({ app }) => {
    await observarAberturas(app);
    // The charge has a date and a value but no Linha and no PIX code, so the box must be drawn
    // empty and not show the word undefined.
    await app.route(EP('buscar-assinaturaativa.php'), json({ ...ASSINATURA, FORMA_PAGAMENTO: 'PIX', cobranca: { VENCIMENTO: '2027-01-20', VALOR: '1' } }));
    await abrirFinanceiro(app);
    const tela = telaAtual(app);
    await expect(tela.locator('.codigo-cobranca')).toHaveValue('');
    await expect(tela.locator('.visualizar-boleto, .aviso-boleto, .aviso-pix')).toHaveCount(0);
    await app.unroute(EP('buscar-assinaturaativa.php'));
    // Only the invoice address changes; the later spread entry wins over the one in BOLETO.
    await app.route(EP('buscar-assinaturaativa.php'), json({ ...ASSINATURA, FORMA_PAGAMENTO: 'Cartão de crédito', cobranca: { ...BOLETO, URL_COBRACA: 'javascript:alert(1)' } }));
    // Leaving for /clube/ first makes the next opening a real change of route, so the membership
    // is requested again and meets the new answer.
    await abrirRota(app, '/clube/');
    const resposta = app.waitForResponse(EP('buscar-assinaturaativa.php'));
    await abrirRota(app, '/financeiro/');
    await resposta;
    await telaAtual(app).locator('.visualizar-fatura').click();
    expect(await aberturas(app)).toEqual([]);
  });

  test('not JSON: its notice and /home/; errorcode 1: /login/; no network: the retry dialog', async ({ app }) => {
    await app.route(EP('buscar-assinaturaativa.php'), RUINS.naoJson);
    await abrirNoClube(app, '/clube/');
    // The page leaves for /home/ by itself after an unreadable answer, so the route is only asked
    // for here, and the notice and the arrival are checked afterwards.
    await pedirRota(app, '/financeiro/');
    expect(await textosDoAviso(app)).toEqual(['Atenção', 'Algo inesperado aconteceu.', 'Tente novamente daqui a pouco']);
    await esperarRota(app, '/home/');
    await app.unroute(EP('buscar-assinaturaativa.php'));
    await app.route(EP('buscar-assinaturaativa.php'), RUINS.semRede);
    await abrirRota(app, '/financeiro/');
    expect(await alertaAberto(app)).toEqual(['Atenção', 'Ocorreu um erro inesperado, ou voce esta sem acesso à internet']);
    // The answer is swapped while the retry dialog is open, so the same tap that repeats the
    // request now gets error code 1.
    await app.unroute(EP('buscar-assinaturaativa.php'));
    await app.route(EP('buscar-assinaturaativa.php'), RUINS.erro1);
    // Recording has to begin before the tap, because the move to /login/ follows from the retried
    // answer.
    await gravarRotas(app);
    await tocarNoDialogo(app, 'Tentar novamente');
    await esperarPedidoDeRota(app, '/login/');
  });
});

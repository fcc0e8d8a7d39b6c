/*
 * Drives the two paid booking screens, consultation and ambulance, from stored choices to the
 * payment result. Each test writes the choices as localStorage keys through abrirNoClube, opens
 * the screen, and compares what is drawn with the fields the app sent. Request recorders are
 * created before the action that triggers the request, and visible results are awaited before
 * recorded requests are read. The last test reopens one screen with failing answers, and its cases
 * depend on the date key left by the case before.
 */
import type { Page } from '@playwright/test';
import { test, expect, telaAtual, pedidos, campos, textosDoAviso, lerChave, abrirRota, esperarRota, EP, DEMO, SEM_INTERNET, limparAvisos } from './fixtures';
import { abrirNoClube, reabrirCom, json, RUINS } from './clube-apoio';

/**
 * The ids written here come back in the load request under other names: 12 as especialidade, 34 as
 * medico, 56 as local. They are strings because localStorage holds nothing else.
 */
const CONSULTA = { especialidade_selecionada: '12', profissional_selecionado: '34', local_selecionado: '56' };
const AMBULANCIA = { fornecedor_selecionado: '8', servico_selecionado: '7100', local_selecionado: '56' };
const slides = (page: Page) => telaAtual(page).locator('swiper-slide.slide-data');

test.describe('paid booking', () => {
  test('consultation: the load, the carousel, the place, prices and savings for a non-member, hours; a date tap loads that day', async ({ app }) => {
    // Must come before the screen opens, since the load goes out on opening and cargas[0] has to
    // be that first request.
    const cargas = pedidos(app, 'buscar-agenda.php');
    await abrirNoClube(app, '/agenda-bkp/', { ...CONSULTA, data_selecionada: '2027-03-05' });
    const tela = telaAtual(app);
    // Seven slides show that the answer has been drawn. The plain expects that follow read once
    // and do not retry, so they rely on this wait.
    await expect(slides(app)).toHaveCount(7);
    // Comparing the list of pairs fixes the order of the fields as well as their values.
    expect(campos(cargas[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['medico', '34'], ['especialidade', '12'], ['data', '2027-03-05'], ['local', '56']]);
    // The load uses up the chosen date: it moves to diaatual, and data_selecionada is left as an
    // empty string, not removed.
    expect(await lerChave(app, 'data_selecionada')).toBe('');
    expect(await lerChave(app, 'diaatual')).toBe('2027-03-05');
    expect(await lerChave(app, 'especialidade')).toBe('12');
    await expect(tela.locator('.navbar .title')).toHaveText(test.info().project.name === 'ios' ? 'Agenda' : 'Agenda 2');
    await expect(tela.locator('.slide-ativo')).toHaveAttribute('data-chave', '2027-03-05');
    // 5 March 2027 is a Friday, hence "Sex".
    await expect(tela.locator('.slide-ativo')).toHaveText(/MAR\s*5\s*Sex/);
    await expect(tela.locator('.local-endereco')).toHaveText('Rua Treze de Maio, 100 - Centro. 13010-000');
    await expect(tela.locator('.local-telefone')).toHaveText('(19) 3456-7890');
    await expect(tela.locator('.preco-cheio')).toHaveText('R$ 250.00 para não assinantes');
    await expect(tela.locator('.preco-assinante')).toHaveText('R$ 99.90 para assinantes Kelvora');
    // The saving is 250.00 - 99.90 = 150.10, written with a decimal comma, while the price labels
    // keep the point.
    await expect(tela.locator('#economia-agenda')).toContainText('Quer economizar R$\u00a0150,10 ?');
    await expect(tela.locator('.titulo-horas')).toHaveText('Selecione o horário');
    await expect(tela.locator('.botao-hora')).toHaveText(['09:00', '10:30', '14:00', '16:15']);
    await expect(tela.locator('.botao-hora').first()).toHaveAttribute('id', '09:00');
    await expect(tela.locator('.botao-agendar')).toHaveText('(R$ 250.00) Agendar');

    // A day by order of arrival: no hour buttons.
    await slides(app).nth(3).click();
    await expect(telaAtual(app).locator('.slide-ativo')).toHaveAttribute('data-chave', '2027-03-04');
    await expect(telaAtual(app).locator('.titulo-horas')).toHaveText('Por ordem de chegada');
    await expect(telaAtual(app).locator('.a-partir')).toHaveText('A partir de 08:00');
    await expect(telaAtual(app).locator('.botao-hora')).toHaveCount(0);
    expect(campos(cargas[1])).toContainEqual(['data', '2027-03-04']);
  });

  test('a member pays the member price, no savings; by order of arrival, pay by card sends the booking\'s fields', async ({ app }) => {
    const pagamentos = pedidos(app, 'consulta.php');
    // status "Ativo" is what brings the member price. No hour is tapped on this day, so the
    // 07:00:00 stored here is the hour the payment must send.
    await abrirNoClube(app, '/agenda-bkp/', { ...CONSULTA, status: 'Ativo', data_selecionada: '2027-03-02', hora_selecionada: '07:00:00' });
    const tela = telaAtual(app);
    await expect(tela.locator('.botao-agendar')).toHaveText('(R$ 99.90) Agendar');
    await expect(tela.locator('#economia-agenda')).toHaveCount(0);
    await tela.locator('.botao-agendar').click();
    await expect(tela.locator('.escolha-data')).toBeHidden();
    await expect(tela.locator('.botao-agendar')).toBeHidden();
    await expect(tela.locator('#divaviso')).toBeHidden();
    // PIX is chosen first and the card afterwards, so the CREDIT_CARD sent below shows that the
    // last choice counts.
    await tela.getByText('PIX', { exact: true }).click();
    await expect(tela.locator('#divaviso')).toContainText('Você tem até 1 hora para efetuar o pagamento');
    await tela.getByText('Cartão de crédito', { exact: true }).click();
    await tela.locator('#number').pressSequentially('4111111111111111');
    // The six digits are month then year: 122030 is sent as expiryMonth 12 and expiryYear 2030.
    await tela.locator('#validade').pressSequentially('122030');
    await tela.locator('#ccv').pressSequentially('321');
    await tela.locator('#holdername').pressSequentially('Ana');
    await tela.locator('.botao-pagar').click();
    await esperarRota(app, '/resultadopagamento2/');
    // valor is the member's 99.90, not 250.00, and tipo is "ordem" because the day goes by order
    // of arrival.
    expect(campos(pagamentos[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['holdername', 'Ana'], ['number', '4111111111111111'],
      ['expiryMonth', '12'], ['expiryYear', '2030'], ['ccv', '321'], ['forma', 'CREDIT_CARD'], ['tipo', 'ordem'], ['dia', '2027-03-02'],
      ['espec', '12'], ['prof', '34'], ['hora', '07:00:00'], ['valor', '99.90'], ['local', '56']]);
    await expect(telaAtual(app).locator('.bloco-aprovado')).toBeVisible();
  });

  test('ambulance: hours even with HORA_INICIO, no address; "Pagar" needs an hour tapped; PIX goes to the ambulance result', async ({ app }) => {
    const pagamentos = pedidos(app, 'ambulancia.php');
    const cargas = pedidos(app, 'buscar-agenda-ambulancia.php');
    // An hour is already stored, yet it must not pass for a choice: the first "Pagar" below is
    // still refused.
    await abrirNoClube(app, '/agenda-ambulancia-bkp/', { ...AMBULANCIA, data_ambulancia_selecionada: '2027-03-02', hora_selecionada: '07:00:00' });
    const tela = telaAtual(app);
    await expect(tela.locator('.botao-hora')).toHaveCount(4);
    expect(campos(cargas[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['fornecedor', '8'], ['servico', '7100'], ['data', '2027-03-02']]);
    await expect(tela.locator('.navbar .title')).toHaveText('Agenda');
    await expect(tela.locator('.local-endereco')).toHaveText('Endereço');
    await expect(tela.locator('.botao-hora').nth(1)).toHaveAttribute('id', 'amb10:30');
    await tela.locator('.botao-agendar').click();
    await tela.getByText('PIX', { exact: true }).click();
    await tela.locator('.botao-pagar').click();
    expect(await textosDoAviso(app)).toEqual(['Atenção!', 'Selecione o horário', '']);
    // Read after the notice, when the tap has been dealt with, so a count of zero means the
    // refusal came before any request.
    expect(pagamentos).toHaveLength(0);
    await tela.locator('.botao-hora').nth(1).click();
    // The button shows 10:30 and the key gets seconds, 10:30:00, which is also the hora sent.
    expect(await lerChave(app, 'hora_selecionada')).toBe('10:30:00');
    await tela.locator('.botao-pagar').click();
    await esperarRota(app, '/resultadopagamento3/');
    // Turning the pairs into an object drops their order, and toMatchObject allows further fields.
    // The card number is still sent with PIX, but empty.
    expect(Object.fromEntries(campos(pagamentos[0]))).toMatchObject({ forma: 'PIX', tipo: 'hora', dia: '2027-03-02', servico: '7100', fornecedor: '8', hora: '10:30:00', valor: '250.00', number: '' });
    await expect(telaAtual(app).locator('.bloco-pix')).toBeVisible();
    await expect(telaAtual(app).locator('.aviso-ambulancia')).toBeVisible();
  });

  test('load bad inputs: not JSON, no network keeps the date key, no object draws nothing and "Agendar" stays disabled', async ({ app }) => {
    await abrirNoClube(app, '/agenda-bkp/', CONSULTA);
    await expect(slides(app)).toHaveCount(7);
    // The successful load emptied this key, so it is written again to see which failures keep it.
    await app.evaluate(() => localStorage.setItem('data_selecionada', '2027-03-06'));
    await reabrirCom(app, EP('buscar-agenda.php'), '/agenda-bkp/', RUINS.semRede);
    expect(await textosDoAviso(app)).toEqual(SEM_INTERNET('v'));
    expect(await lerChave(app, 'data_selecionada')).toBe('2027-03-06');
    await expect(telaAtual(app).locator('.local-nome')).toHaveText('Local de atendimento');
    await expect(telaAtual(app).locator('.botao-agendar')).toHaveClass(/disabled/);
    await reabrirCom(app, EP('buscar-agenda.php'), '/agenda-bkp/', RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
    // The date kept by the offline case is still stored when this one starts. An answer that is
    // not JSON uses it up, whereas no answer at all leaves it for another try.
    expect(await lerChave(app, 'data_selecionada')).toBe('');
    // All three are valid JSON without a usable day: an array of numbers, a bare string, and an
    // object whose entries are a number and a nearly empty object.
    for (const corpo of [[1, 2], 'x', { a: 1, b: { ativa: 0 } }]) {
      await reabrirCom(app, EP('buscar-agenda.php'), '/agenda-bkp/', json(corpo));
      await expect(telaAtual(app).locator('.botao-agendar')).toHaveText('Agendar');
      await expect(telaAtual(app).locator('.botao-agendar')).toHaveClass(/disabled/);
      await expect(telaAtual(app).locator('.precos-agenda')).toBeHidden();
      await expect(telaAtual(app).locator('.botao-hora')).toHaveCount(0);
    }
    // Stands after the loop, so it speaks of the last body only: of its two entries just one, b,
    // is an object, and one slide is drawn.
    await expect(slides(app)).toHaveCount(1);
    await limparAvisos(app);
  });
});

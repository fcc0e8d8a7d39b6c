/*
 * Follows a booking through the club: speciality, professional or clinic, offer screen, voucher,
 * and the list of bookings. The screens hand over through localStorage keys: a tapped row stores
 * its code and the next screen reads it to build its request, so a test can start midway by
 * seeding the keys. Issuing a voucher needs a loaded offer, because the button stays disabled
 * until then. Bad answers are tried on the lists, the offer and the voucher, with checks on the
 * notice, the route or the kept keys.
 */
import type { Page } from '@playwright/test';
import { test, expect, DEMO, telaAtual, pedidos, campos, textosDoAviso, limparAvisos, esperarRota, EP, observarDialogos, esperas, tocarNoDialogo, SEM_INTERNET, abrirRota, lerChave, alertaAberto } from './fixtures';
import { abrirNoClube, json, reabrirCom, RUINS, abrirEDeixar, ERRO_INTERNO, observarCopias, copias } from './clube-apoio';
import { observarAberturas, aberturas } from './detalhe-vistoria-apoio';

const t = telaAtual;
/**
 * Takes the page and looks up the current screen at the call, since these tests move between
 * screens.
 */
const cartoesProf = (page: Page) => t(page).locator('.cartao-profissional');
const cartoesAg = (page: Page) => t(page).locator('.cartao-agendamento-clube');
/**
 * The keys the booking screen needs when opened without the search before it. Its load request
 * carries them as especialidade 12, medico 34 and local 502.
 */
const AGENDA = { cod_cidade_atual: '1', especialidade_selecionada: '12', profissional_selecionado: '34', local_selecionado: '502' };
/**
 * A clinic is booked without a place, so there is no local_selecionado and the voucher request
 * carries no local field.
 */
const CLINICA = { cod_cidade_atual: '1', especialidade_selecionada: '12', clinica_selecionada: '71' };

/** Taps "Quero agendar" and confirms. */
async function agendar(page: Page): Promise<void> {
  // The offer must have loaded first: until then the button carries the disabled class, so tests
  // wait for the name or for that class to go before the first call.
  await t(page).locator('.quero-agendar').click();
  await tocarNoDialogo(page, 'Confirmar');
}

test.describe('speciality and professional search', () => {
  test('from the hub to the specialities, a row stores its code and opens the professionals in order', async ({ app }) => {
    const lista = pedidos(app, 'listar-especialidades.php');
    const profs = pedidos(app, 'lista-profissional-especialidade.php');
    await abrirNoClube(app, '/clube/', { cod_cidade_atual: '' });
    await t(app).locator('.btn-especialistas').click();
    await esperarRota(app, '/especialidade/');
    await expect(t(app).locator('.titulo-especialidades')).toHaveText('Selecione a especialidade');
    await expect(t(app).locator('.navbar a.voltar-clube')).toHaveAttribute('href', '/clube/');
    await expect(t(app).locator('.linha-especialidade')).toHaveText(['Cardiologia', 'Dermatologia', 'Ginecologia e Obstetrícia <b>geral</b>']);
    expect(campos(lista[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['cidade', '']]);
    await t(app).locator('.linha-especialidade').first().click();
    await esperarRota(app, '/consulta/');
    expect(await lerChave(app, 'especialidade_selecionada')).toBe('12');
    // The first row, Cardiologia, stored code 12, and the list request must carry it. The two
    // credentials are cut off.
    expect(campos(profs[0]).slice(2)).toEqual([['codespec', '12'], ['cidade', '']]);
    await expect(t(app).locator('.navbar .title')).toHaveText('Profissionais');
    await expect(cartoesProf(app)).toHaveCount(4);
    // One professional comes twice because the cards stand for places: the first and third lead to
    // places 501 and 502. The clinic between them has a single card without a place name.
    await expect(cartoesProf(app).locator('.profissional-titulo')).toHaveText(['Dr. Paulo Mendes', 'Clínica Vida Plena', 'Dr. Paulo Mendes', 'Dra. Ana Ribeiro']);
    await expect(cartoesProf(app).nth(1)).toHaveClass(/cartao-clin/);
    await expect(cartoesProf(app).nth(1).locator('.profissional-subtitulo')).toHaveText('Contato - (19) 3333-4444');
    await expect(cartoesProf(app).nth(0).locator('.profissional-subtitulo')).toHaveText('CRM - 123456-SP');
    await expect(cartoesProf(app).nth(2).locator('.local-nome')).toHaveText('Consultório Jardins');
    await expect(cartoesProf(app).nth(1).locator('.local-nome')).toHaveCount(0);
    await expect(cartoesProf(app).nth(0).locator('.badge')).toHaveText(['R$ 250,00 para não assinantes', 'R$ 99,90 para assinantes']);
  });

  test('a professional\'s title and place open the same booking with its own place; a clinic opens its own', async ({ app }) => {
    await abrirNoClube(app, '/consulta/', { especialidade_selecionada: '12' });
    // Both tap areas of the third card must store professional 34 with place 502.
    for (const parte of ['.cabecalho-profissional', '.local-profissional']) {
      await cartoesProf(app).nth(2).locator(parte).click();
      await esperarRota(app, '/agenda/');
      expect([await lerChave(app, 'profissional_selecionado'), await lerChave(app, 'local_selecionado')]).toEqual(['34', '502']);
      // Going through the speciality screen makes the next round open a fresh list.
      await abrirRota(app, '/especialidade/');
      await abrirRota(app, '/consulta/');
    }
    // Same professional, other place: 501 must replace the 502 stored above, so the place comes
    // from the card tapped and not from the professional.
    await cartoesProf(app).nth(0).locator('.local-profissional').click();
    await esperarRota(app, '/agenda/');
    expect(await lerChave(app, 'local_selecionado')).toBe('501');
    await abrirRota(app, '/consulta/');
    await cartoesProf(app).nth(1).locator('.local-profissional').click();
    await esperarRota(app, '/agenda-clinica/');
    expect(await lerChave(app, 'clinica_selecionada')).toBe('71');
  });

  test('both lists\' bad inputs', async ({ app }) => {
    // The speciality is seeded here because the professional list is opened further down without a
    // row being tapped.
    await abrirNoClube(app, '/especialidade/', { cod_cidade_atual: '1', especialidade_selecionada: '12' });
    const rotaE = EP('listar-especialidades.php');
    await reabrirCom(app, rotaE, '/especialidade/', RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(ERRO_INTERNO);
    await expect(t(app).locator('.linha-especialidade')).toHaveCount(0);
    await reabrirCom(app, rotaE, '/especialidade/', RUINS.erro2);
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    await reabrirCom(app, rotaE, '/especialidade/', RUINS.vazio);
    // The title is awaited first; a count of zero alone would also pass before the screen had
    // drawn.
    await expect(t(app).locator('.titulo-especialidades')).toBeVisible();
    await expect(t(app).locator('.linha-especialidade')).toHaveCount(0);
    await reabrirCom(app, rotaE, '/especialidade/', RUINS.semRede);
    await expect(t(app).locator('.sem-conexao a')).toHaveAttribute('href', '/home/');

    // The speciality list has to work again, as the unreadable answer below sends the user back to
    // it and expects its three rows.
    await app.unroute(rotaE);
    await abrirRota(app, '/consulta/');
    const rotaC = EP('lista-profissional-especialidade.php');
    await reabrirCom(app, rotaC, '/consulta/', RUINS.semRede);
    await expect(t(app).locator('.sem-conexao a')).toHaveAttribute('href', '/home/');
    await reabrirCom(app, rotaC, '/consulta/', RUINS.erro2);
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    await expect(cartoesProf(app)).toHaveCount(0);
    await reabrirCom(app, rotaC, '/consulta/', RUINS.outroJson);
    await expect(cartoesProf(app)).toHaveCount(0);
    // An answer that is not JSON leaves this screen for the specialities, and the notice must
    // survive the change of route.
    await abrirEDeixar(app, 'lista-profissional-especialidade.php', '/consulta/', RUINS.naoJson);
    await esperarRota(app, '/especialidade/');
    expect(await textosDoAviso(app)).toEqual(ERRO_INTERNO);
    await expect(t(app).locator('.linha-especialidade')).toHaveCount(3);
    await abrirEDeixar(app, 'listar-especialidades.php', '/especialidade/', RUINS.erro1);
    await esperarRota(app, '/login/');
  });
});

test.describe('professional and clinic booking', () => {
  test('agenda filled for a non-member: savings, the full amount sent, the date key emptied; the voucher opens the bookings', async ({ app }) => {
    await observarDialogos(app);
    const carga = pedidos(app, 'buscar-agenda.php');
    const voucher = pedidos(app, 'consulta-profissional.php');
    // Lower-case ativo counts as a non-member, where the clinic test's Ativo is a member. The date
    // key is seeded to show that a load empties it.
    await abrirNoClube(app, '/agenda/', { ...AGENDA, status_clube: 'ativo', data_selecionada: '2027-03-02' });
    await expect(t(app).locator('.oferta-nome')).toHaveText('Dr. Paulo Mendes');
    expect(campos(carga[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['medico', '34'], ['especialidade', '12'], ['local', '502']]);
    await expect(t(app).locator('.navbar .title')).toHaveText('Agenda');
    await expect(t(app).locator('.oferta-local')).toHaveText('Consultório Jardins');
    await expect(t(app).locator('.oferta-endereco')).toHaveText('Alameda Santos, 45 - Jardins. 01419-000');
    await expect(t(app).locator('.oferta-telefone')).toHaveText('(19) 3456-7890');
    await expect(t(app).locator('.oferta-preco')).toHaveText('R$ 99,90');
    await expect(t(app).locator('.oferta-descricao')).toHaveText('Cardiologia');
    // 250,00 less the member price of 99,90 is 150,10. The block appears for a non-member and is
    // missing from the member's screen.
    await expect(t(app).locator('#promokelvora p')).toHaveText('Quer economizar R$\u00a0150,10 ?');
    await expect(t(app).locator('#promokelvora .assinar-kelvora')).toHaveAttribute('href', '/financeiro/');
    expect(await lerChave(app, 'data_selecionada')).toBe('');
    await agendar(app);
    await esperarRota(app, '/agendamento/');
    // The screen shows 99,90, but a non-member's voucher carries the full 250.
    expect(campos(voucher[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['espec', '12'], ['prof', '34'], ['valor', '250'], ['local', '502']]);
    // The waiting dialog belongs to the screen already left, so its text comes from the recorder
    // installed before that screen opened.
    expect(await esperas(app)).toContain('Gerando seu voucher...');
    await expect(cartoesAg(app).first().locator('.token-agendamento')).toHaveText(/^VC\d+$/);
  });

  test('agenda-clinica for a member: no place line, no savings, the member amount; the button waits for the load', async ({ app }) => {
    // The promise runs its function at once, so soltar is replaced before it can be called; the
    // empty function satisfies the type checker until then.
    let soltar: () => void = () => undefined;
    const liberada = new Promise<void>((r) => { soltar = r; });
    // Holds the load answer until soltar is called, which gives the test a steady moment to see
    // the disabled button and the default picture. The fallback call then passes the request on to
    // whatever handler or server stands behind this one.
    await app.route(EP('buscar-agenda-clinica.php'), async (route) => { await liberada; await route.fallback(); });
    const voucher = pedidos(app, 'consulta-clinica.php');
    await abrirNoClube(app, '/agenda-clinica/', { ...CLINICA, status_clube: 'Ativo', data_selecionada: 'x' });
    await expect(t(app).locator('.quero-agendar')).toHaveClass(/disabled/);
    await expect(t(app).locator('.local-foto')).toHaveAttribute('src', 'img/avatar.png');
    soltar();
    await expect(t(app).locator('.oferta-nome')).toHaveText('Clínica Vida Plena');
    await expect(t(app).locator('.quero-agendar')).not.toHaveClass(/disabled/);
    await expect(t(app).locator('.oferta-local')).toHaveCount(0);
    await expect(t(app).locator('.oferta-endereco')).toHaveText('Av. Brasil, 900 - Centro');
    await expect(t(app).locator('#promokelvora')).toHaveCount(0);
    // Opening the clinic screen leaves the date key alone, while the professional's screen clears
    // it on load.
    expect(await lerChave(app, 'data_selecionada')).toBe('x');
    await agendar(app);
    await esperarRota(app, '/agendamento/');
    // A member's voucher carries the member amount, 80, and a clinic sends its own code as prof
    // with no local.
    expect(campos(voucher[0]).slice(2)).toEqual([['espec', '12'], ['prof', '71'], ['valor', '80']]);
  });

  test('voucher: cancelled sends nothing, an error answer stays, no network stays and may be tapped again', async ({ app }) => {
    const voucher = pedidos(app, 'consulta-profissional.php');
    await abrirNoClube(app, '/agenda/', AGENDA);
    await expect(t(app).locator('.oferta-nome')).toHaveText('Dr. Paulo Mendes');
    await t(app).locator('.quero-agendar').click();
    await expect(app.locator('.dialog.modal-in.dialogo-voucher .dialog-text')).toHaveText('Confirma a geração do voucher?');
    await tocarNoDialogo(app, 'Cancelar');
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    expect(voucher).toHaveLength(0);
    await app.route(EP('consulta-profissional.php'), RUINS.erro2);
    await agendar(app);
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    await expect(t(app).locator('.oferta-nome')).toBeVisible();
    await app.unroute(EP('consulta-profissional.php'));
    await app.route(EP('consulta-profissional.php'), RUINS.semRede);
    // Clears the error notice from the step before; otherwise it could be read in place of the
    // no-network one.
    await limparAvisos(app);
    await agendar(app);
    expect(await textosDoAviso(app)).toEqual(SEM_INTERNET('v'));
    // Enabled again after the failed request, which the next tap relies on.
    await expect(t(app).locator('.quero-agendar')).not.toHaveClass(/disabled/);
    await app.unroute(EP('consulta-profissional.php'));
    await app.route(EP('consulta-profissional.php'), RUINS.erro1);
    await agendar(app);
    await esperarRota(app, '/login/');
  });

  test('load bad inputs: not JSON and no network leave the screen unfilled; the date key kept on no network only', async ({ app }) => {
    await abrirNoClube(app, '/agenda/', { ...AGENDA, data_selecionada: 'd1' });
    await expect(t(app).locator('.oferta-nome')).toHaveText('Dr. Paulo Mendes');
    // The first load emptied the key, so a new value is needed to tell a key left alone from one
    // cleared. No network keeps d2; the unreadable answer, arriving after it, clears it.
    await app.evaluate(() => localStorage.setItem('data_selecionada', 'd2'));
    await reabrirCom(app, EP('buscar-agenda.php'), '/agenda/', RUINS.semRede);
    expect(await textosDoAviso(app)).toEqual(SEM_INTERNET('v'));
    // Nome is the text shown before an offer fills the screen, so seeing it means nothing was
    // filled in.
    await expect(t(app).locator('.oferta-nome')).toHaveText('Nome');
    await expect(t(app).locator('.quero-agendar')).toHaveClass(/disabled/);
    expect(await lerChave(app, 'data_selecionada')).toBe('d2');
    await reabrirCom(app, EP('buscar-agenda.php'), '/agenda/', RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(ERRO_INTERNO);
    await expect(t(app).locator('.oferta-nome')).toHaveText('Nome');
    expect(await lerChave(app, 'data_selecionada')).toBe('');
    await reabrirCom(app, EP('buscar-agenda.php'), '/agenda/', RUINS.vazio);
    await expect(t(app).locator('.quero-agendar')).toHaveClass(/disabled/);
  });
});

/**
 * Holds the fields of the three looks at once, while those that pick a look (COD_PROFISSIONAL,
 * TIPOPERFIL, COD_FORNECEDOR) come in through extra, which also overrides the defaults. The number
 * runs through the texts: row 3 has value 3,00, token T3 and code pix-3, so a mix-up between cards
 * shows.
 */
const AG = (n: number, extra: Record<string, unknown>) => ({
  CODIGO: n, VALOR: `${n},00`, STATUS: 'Aguardando', COR: 'orange', TOKEN: `T${n}`, QRCODE: { payload: `pix-${n}` },
  FOTO: 'img/parceiro.png', TITULO: 'Dr.', NOME: `Nome ${n}`, CONSELHO: 'CRM', DESCRICAO: 'Cardio', NOMELOCAL: 'Local', LOCAL: 'Rua', NUMERO: '1', BAIRRO: 'B', CEP: 'C',
  TELEFONE: '(19) 3000-1111', ENDERECOCLI: 'Av. Clínica', TELEFONECLI: '19 4000-2222',
  FOTOFORN: 'img/parceiro.png', SERVICO: 'Remoção', NOMEFORNECEDOR: 'Remoções', TELEFONE_AMBULANCIA: '+55 19 5000-3333', ...extra,
});

test.describe('bookings list', () => {
  test('three looks in order, PIX boxes except on the clinic, each copy its own code, the dial targets', async ({ app }) => {
    await observarCopias(app);
    await observarAberturas(app);
    // Five rows give four cards. The fourth row has a professional but the profile type OUTRO and
    // is not drawn; the fifth has neither professional nor supplier and gets a card without
    // heading or place. The third, with professional 0 and supplier 9, takes the ambulance look.
    await app.route(EP('listar-agendamentos.php'), json([
      AG(1, { COD_PROFISSIONAL: 3, TIPOPERFIL: 'PROF' }), AG(2, { COD_PROFISSIONAL: 4, TIPOPERFIL: 'CLIN' }),
      AG(3, { COD_PROFISSIONAL: 0, COD_FORNECEDOR: 9 }), AG(4, { TIPOPERFIL: 'OUTRO', COD_PROFISSIONAL: 3 }),
      AG(5, { STATUS: 'Pago', COR: 'green' }),
    ]));
    await abrirNoClube(app, '/agendamento/');
    await expect(t(app).locator('.titulo-agendamentos')).toHaveText('Seus agendamentos');
    await expect(t(app).locator('.tab-link-active')).toHaveText('Agendamento');
    await expect(cartoesAg(app)).toHaveCount(4);
    await expect(cartoesAg(app).locator('.agendamento-titulo')).toHaveText(['Dr. Nome 1', 'Dr. Nome 2', 'Agendamento de Ambulância']);
    await expect(cartoesAg(app).locator('.agendamento-voucher')).toHaveText([
      'Ligue para agendar e informe o voucher : T1', 'Ligue para a clínica para agendar e informe o voucher : T2',
      'Ligue para agendar e informe o voucher : T3', 'Ligue para agendar e informe o voucher : T5',
    ]);
    await expect(cartoesAg(app).nth(0).locator('.local-linha')).toHaveText(['Local', 'Rua, 1 - B. C']);
    await expect(cartoesAg(app).nth(1).locator('.local-linha')).toHaveText(['Av. Clínica']);
    await expect(cartoesAg(app).nth(2).locator('.local-titulo, .local-linha')).toHaveCount(0);
    await expect(cartoesAg(app).nth(3).locator('.cabecalho-agendamento, .local-agendamento')).toHaveCount(0);
    await expect(cartoesAg(app).nth(0).locator('.agendamento-valor')).toHaveText('R$ 1,00 Aguardando');
    await expect(cartoesAg(app).locator('.cancelar-agendamento')).toHaveCount(4);
    // Payment boxes stand on the first and third cards: the clinic has none although it is
    // awaiting payment, and the last one is paid.
    await expect(cartoesAg(app).locator('.abrir-pagamento')).toHaveCount(2);
    await expect(cartoesAg(app).nth(1).locator('.abrir-pagamento')).toHaveCount(0);
    // Third before first, so a button that took the page's first code would be caught by the order
    // of the copies.
    for (const i of [2, 0]) {
      await cartoesAg(app).nth(i).locator('.abrir-pagamento').click();
      await cartoesAg(app).nth(i).locator('.copiar-codigo').click();
    }
    await expect.poll(() => copias(app)).toEqual(['pix-3', 'pix-1']);
    await expect(cartoesAg(app).nth(0).locator('.codigo-pix')).toHaveValue('pix-1');
    // The look picks the phone: TELEFONE, TELEFONECLI or TELEFONE_AMBULANCIA. Spaces and
    // punctuation go and a leading plus stays.
    for (const i of [0, 1, 2]) await cartoesAg(app).nth(i).locator('.contato-agendamento').click();
    await expect.poll(() => aberturas(app)).toEqual(['tel:1930001111', 'tel:1940002222', 'tel:+551950003333']);
  });

  test('the seeded list, cancel declined and confirmed; the bad inputs', async ({ app }) => {
    const cancelar = pedidos(app, 'cancelar-agendamento.php');
    await abrirNoClube(app, '/agendamento/');
    await expect(cartoesAg(app)).toHaveCount(3);
    await cartoesAg(app).nth(0).locator('.cancelar-agendamento').click();
    expect(await alertaAberto(app)).toEqual(['Atenção', 'Deseja cancelar este agendamento?']);
    await tocarNoDialogo(app, 'Não');
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    expect(cancelar).toHaveLength(0);
    await cartoesAg(app).nth(0).locator('.cancelar-agendamento').click();
    await tocarNoDialogo(app, 'Sim');
    await expect(cartoesAg(app).nth(0).locator('.agendamento-valor')).toHaveText('R$ 250,00 Cancelado');
    expect(campos(cancelar[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codigo', '8001']]);
    await expect(cartoesAg(app).nth(0).locator('.abrir-pagamento')).toHaveCount(0);

    const rota = EP('listar-agendamentos.php');
    await reabrirCom(app, rota, '/agendamento/', RUINS.naoJson);
    expect(await textosDoAviso(app)).toEqual(ERRO_INTERNO);
    await expect(cartoesAg(app)).toHaveCount(0);
    await reabrirCom(app, rota, '/agendamento/', RUINS.erro2);
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
    await reabrirCom(app, rota, '/agendamento/', RUINS.vazio);
    await expect(t(app).locator('.titulo-agendamentos')).toBeVisible();
    await expect(cartoesAg(app)).toHaveCount(0);
    await reabrirCom(app, rota, '/agendamento/', RUINS.semRede);
    await expect(t(app).locator('.sem-conexao a')).toHaveAttribute('href', '/home/');
    // The tab bar stays in place offline, so the user can move on to purchases.
    await expect(t(app).locator('.aba-compras')).toHaveAttribute('href', '/compras/');
    await abrirEDeixar(app, 'listar-agendamentos.php', '/agendamento/', RUINS.erro1);
    await esperarRota(app, '/login/');
  });

  test('a seeded club user issues a voucher at a professional and at a clinic, finds both, copies a PIX code and cancels', async ({ app }) => {
    await observarCopias(app);
    await abrirNoClube(app, '/clube/', { cod_cidade_atual: '1' });
    await t(app).locator('.btn-especialistas').click();
    // No route checks between these taps: the locators wait for the next screen's rows.
    await t(app).locator('.linha-especialidade').first().click();
    await cartoesProf(app).nth(0).locator('.cabecalho-profissional').click();
    await esperarRota(app, '/agenda/');
    await expect(t(app).locator('.quero-agendar')).not.toHaveClass(/disabled/);
    await agendar(app);
    await esperarRota(app, '/agendamento/');
    // The list opens again for the same speciality because its key is still stored.
    await abrirRota(app, '/consulta/');
    await cartoesProf(app).nth(1).locator('.cabecalho-profissional').click();
    await esperarRota(app, '/agenda-clinica/');
    await expect(t(app).locator('.quero-agendar')).not.toHaveClass(/disabled/);
    await agendar(app);
    await esperarRota(app, '/agendamento/');
    // Two new vouchers on top of the three seeded bookings. Newest come first: the clinic at 0,
    // the professional at 1, the first seeded one at 2.
    await expect(cartoesAg(app)).toHaveCount(5);
    await expect(cartoesAg(app).locator('.token-agendamento').nth(0)).toHaveText(/^VC\d+$/);
    await expect(cartoesAg(app).nth(0)).toHaveClass(/agendamento-clinica/);
    await expect(cartoesAg(app).nth(1).locator('.agendamento-titulo')).toHaveText('Dr. Paulo Mendes');
    await expect(cartoesAg(app).nth(1).locator('.token-agendamento')).toHaveText(/^VC\d+$/);
    await cartoesAg(app).nth(2).locator('.abrir-pagamento').click();
    await cartoesAg(app).nth(2).locator('.copiar-codigo').click();
    await expect.poll(() => copias(app)).toEqual(['00020126BRIMSELAGENDA80015204000053039865802BR']);
    await cartoesAg(app).nth(1).locator('.cancelar-agendamento').click();
    await tocarNoDialogo(app, 'Sim');
    await expect(cartoesAg(app).nth(1).locator('.agendamento-valor')).toHaveText('R$ 250,00 Cancelado');
  });
});

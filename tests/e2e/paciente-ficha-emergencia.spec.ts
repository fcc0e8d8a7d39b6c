// The patient panel and the record sheet as the emergency call screen carries them, in both variants.
import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import {
  test, expect, telaAtual, pedidos, campos, EP, responder, semRede, textosDoAviso, alertaAberto, fecharAlerta,
  limparAvisos, observarDialogos, esperas,
} from './fixtures';
import { abrirChamado, abrirPaciente, doDial, entrarNoDespacho, ep, paineisVisiveis, redigitar, type Conjunto } from './despacho-apoio';

/**
 * The notice expected after a request handled by `semRede`, as title, subtitle and text. The
 * patient register and the sheet save must both show these same three strings.
 */
const FALHA_DO_ENVIO = ['Atenção', 'Aconteceu algo inesperado.', 'Verifique sua internet e tente novamente mais tarde.'];
/**
 * Read once when the module loads, with a path relative to the directory the run starts in. The
 * last photo check expects a loaded width of 64, so replacing this image means revisiting that
 * number.
 */
const PNG = readFileSync('public/img/default.png');
const conjuntos: Conjunto[] = ['app', 'plena'];

/**
 * Waits until the live list from `pedidos` holds exactly `n` requests, then returns the newest.
 * Attempts answered by a test's own route count too, so `n` is the number of sends so far in the
 * test, not the number that succeeded.
 */
async function unico(lista: Request[], n = 1): Promise<Request> {
  await expect.poll(() => lista.length).toBe(n);
  return lista[n - 1];
}

/** Opens call `n`'s record sheet with its one leg loaded. */
async function abrirFichaAberta(page: Page, c: Conjunto, n: number) {
  // The order is fixed by the screens: the dial belongs to an opened call, and the leg button
  // belongs to the sheet that the dial opens.
  await entrarNoDespacho(page);
  await abrirChamado(page, c, n);
  await doDial(page, 'dial-ficha');
  const tela = telaAtual(page);
  await tela.locator('.perna-ficha').click();
  // Waiting for the three questions keeps the caller from typing into a sheet whose answer is
  // still on its way and would replace the question fields.
  await expect(tela.locator('.perguntas textarea')).toHaveCount(3);
  return tela;
}

// Registers each describe block below once per variant. The variant name is part of the title,
// which keeps the two sets of tests apart.
for (const c of conjuntos) {
  // The fuller variant also has the mother's name and the gender, so this flag decides whether
  // those two fields are expected on screen and in the request.
  const completo = c === 'plena';
  // Builds the call number the server knows from the short number used in the tests: `app` with 1
  // gives 701, `plena` with 2 gives 802.
  const chamado = (n: number) => `${c === 'app' ? 7 : 8}0${n}`;

  test.describe(`variant ${c}: patient`, () => {
    test('the search by CPF: nothing typed, none, one, two, not JSON', async ({ app: page }) => {
      await abrirPaciente(page, c, 1);
      const tela = telaAtual(page);
      // Recording starts before the first click, so the empty-CPF click is covered as well and the
      // list must still have no entries after it.
      const buscas = pedidos(page, 'buscar-paciente.php');
      await tela.locator('.buscar-paciente').click();
      await expect(page.locator('.notification.modal-in')).toHaveCount(0);
      expect(buscas).toHaveLength(0);

      await tela.locator('#cpf').pressSequentially('39053344705');
      await tela.locator('#nome').fill('Digitado');
      // The wait is set up before the click and awaited after it, because an answer arriving in
      // between would otherwise be missed. It is needed here since this outcome changes nothing on
      // screen that could be waited for.
      const dois = page.waitForResponse(EP('buscar-paciente.php'));
      await tela.locator('.buscar-paciente').click();
      await dois;
      // `slice(2)` leaves out the first two pairs of the body, which this test does not check. The
      // CPF goes out as bare digits, without the punctuation the field shows.
      expect(campos(await unico(buscas)).slice(2)).toEqual([['cpf', '39053344705']]);
      await expect(tela.locator('#nome')).toHaveValue('Digitado');
      await expect(page.locator('.notification.modal-in')).toHaveCount(0);

      await page.route(EP('buscar-paciente.php'), responder('oops'), { times: 1 });
      await tela.locator('.buscar-paciente').click();
      expect(await textosDoAviso(page)).toEqual(['Atenção', 'Ocorreu algo inesperado', 'Tente de novo daqui a pouco']);
      await limparAvisos(page);

      await redigitar(tela.locator('#cpf'), '11144477735');
      await tela.locator('.buscar-paciente').click();
      expect(await textosDoAviso(page)).toEqual(['Atenção', 'Nenhum paciente encontrado!', 'Preencha as informações para cadastrar']);
      // An empty `codcliente` marks a patient not yet registered. The typed name has to survive,
      // because the notice asks the user to complete the data and register.
      await expect(tela.locator('#codcliente')).toHaveValue('');
      await expect(tela.locator('#nome')).toHaveValue('Digitado');

      await redigitar(tela.locator('#cpf'), '52998224725');
      await expect(tela.locator('#cpf')).toHaveValue('529.982.247-25');
      await tela.locator('.buscar-paciente').click();
      // The single match has to be the last case: it locks the name and the CPF and disables the
      // search button, so no further search could be made on this panel.
      await expect(tela.locator('#nome')).toHaveValue('Maria Aparecida Santos');
      await expect(tela.locator('#codcliente')).toHaveValue('61');
      await expect(tela.locator('#nascimento')).toHaveValue('12/08/1954');
      await expect(tela.locator('#nome')).toHaveAttribute('readonly', '');
      await expect(tela.locator('#cpf')).toHaveAttribute('readonly', '');
      await expect(tela.locator('.buscar-paciente')).toBeDisabled();
      if (completo) {
        await expect(tela.locator('#nome_mae')).toHaveValue('Joana Santos');
        await expect(tela.locator('#genero')).toHaveValue('F');
      }
    });

    test('the register: its checks, then once, with the found or typed data', async ({ app: page }) => {
      await abrirPaciente(page, c, 1);
      const tela = telaAtual(page);
      const salvos = pedidos(page, 'salvar-cliente-emergencia.php');
      // A valid birth date is typed first so that the notice is about the name and the CPF alone.
      // The two messages appear run together because the notice's text is read without a
      // separator.
      await tela.locator('#nascimento').pressSequentially('05031980');
      await tela.locator('.salvar-paciente').click();
      expect(await textosDoAviso(page)).toEqual(['Atenção!', 'Informe o nome do pacienteInforme o CPF', '']);
      await limparAvisos(page);
      // 31 February does not exist in any year, so the date is well formed but impossible. The CPF
      // fails on its check digits: 123456789 would need 09 at the end, not 00.
      await redigitar(tela.locator('#nascimento'), '31022024');
      await tela.locator('#cpf').pressSequentially('12345678900');
      await tela.locator('#nome').fill('Pedro Alves');
      await tela.locator('.salvar-paciente').click();
      expect(await textosDoAviso(page)).toEqual(['Atenção!', 'Informe uma data de nascimento válidaCPF Inválido', '']);
      await limparAvisos(page);
      // Both refused attempts were stopped by the panel's own checks. This zero is also what makes
      // the later count of three exact.
      expect(salvos).toHaveLength(0);

      await redigitar(tela.locator('#nascimento'), '05031980');
      await redigitar(tela.locator('#cpf'), '11144477735');
      if (completo) await tela.locator('#genero').selectOption('M');
      // No network: told, the fields kept.
      await page.route(EP('salvar-cliente-emergencia.php'), semRede, { times: 1 });
      await tela.locator('.salvar-paciente').click();
      expect(await textosDoAviso(page)).toEqual(FALHA_DO_ENVIO);
      await limparAvisos(page);
      await expect(tela.locator('#nome')).toHaveValue('Pedro Alves');
      // An answer other than 1.
      await page.route(EP('salvar-cliente-emergencia.php'), responder('2'), { times: 1 });
      await tela.locator('.salvar-paciente').click();
      expect(await textosDoAviso(page)).toEqual(['Atenção', 'Tente novamente daqui a pouco', '']);
      await limparAvisos(page);
      // A failed save must give the button back, otherwise the user could not try again. After a
      // successful save the same button stays disabled.
      await expect(tela.locator('.salvar-paciente')).toBeEnabled();

      await tela.locator('.salvar-paciente').click();
      expect(await alertaAberto(page)).toEqual(['Kelvora', 'As informações do paciente foram salvas!']);
      await fecharAlerta(page);
      // Three sends: the one without network, the one answered with 2, and the accepted one.
      const r = await unico(salvos, 3);
      // The order of the pairs is checked as well as their values. `codigo` is empty because no
      // registered patient was found, and the date typed as 05/03/1980 is sent year first, as
      // 1980-03-05.
      expect(campos(r).slice(2)).toEqual([
        ['codemergencia', chamado(1)], ['codigo', ''], ['nome', 'Pedro Alves'],
        ...(completo ? [['nome_mae', '']] : []), ['nascimento', '1980-03-05'], ['cpf', '11144477735'],
        ...(completo ? [['genero', 'M']] : []),
      ]);
      // Registered once: the control stays disabled, the header as it was.
      await expect(tela.locator('.salvar-paciente')).toBeDisabled();
      await expect(tela.locator('.nome-paciente')).toHaveText('Paciente não informado');
      // Opening the call again is what brings the new name into the header, which shows that the
      // server kept the registration for this call.
      await abrirChamado(page, c, 1);
      await expect(telaAtual(page).locator('.nome-paciente')).toHaveText('Pedro Alves');
    });

    test('the register control is disabled while a search runs', async ({ app: page }) => {
      await abrirPaciente(page, c, 1);
      const tela = telaAtual(page);
      // The `!` tells TypeScript that `soltar` is set before use. The Promise constructor runs its
      // callback at once, so the assignment on the next line has happened by the time the route
      // can need it.
      let soltar!: () => void;
      const solto = new Promise<void>((ok) => { soltar = ok; });
      // Holds the search request until `soltar` is called, then lets it go on to the server. The
      // searching state therefore lasts as long as the test needs to look at it.
      await page.route(EP('buscar-paciente.php'), async (route) => { await solto; await route.continue(); });
      await tela.locator('#cpf').pressSequentially('52998224725');
      await tela.locator('.buscar-paciente').click();
      await expect(tela.locator('.salvar-paciente')).toBeDisabled();
      soltar();
      await expect(tela.locator('#nome')).toHaveValue('Maria Aparecida Santos');
      await expect(tela.locator('.salvar-paciente')).toBeEnabled();
      const salvos = pedidos(page, 'salvar-cliente-emergencia.php');
      // The birth date can still be changed after a match, although the name and the CPF are
      // locked.
      await redigitar(tela.locator('#nascimento'), '12081955');
      await tela.locator('.salvar-paciente').click();
      await fecharAlerta(page);
      // Skips the first two pairs and the call number, leaving the code and the name. Code 61
      // shows that the found patient is used instead of a new one being registered.
      expect(campos(await unico(salvos)).slice(3, 5)).toEqual([['codigo', '61'], ['nome', 'Maria Aparecida Santos']]);
    });
  });

  test.describe(`variant ${c}: record sheet`, () => {
    test('the leg loads the questions and the saved values; the save sends them in order and refreshes', async ({ app: page }) => {
      // Must run before the sheet loads: the waiting dialog may be gone by the time the test
      // looks, so `esperas` reads its text from what was recorded.
      await observarDialogos(page);
      await entrarNoDespacho(page);
      // Call 2 has a saved sheet, while call 1, used in the tests below, starts with empty values.
      await abrirChamado(page, c, 2);
      await doDial(page, 'dial-ficha');
      const tela = telaAtual(page);
      // Nothing of the sheet is shown until a leg is chosen. The border colour, grey before the
      // click and teal after it, tells which state the leg is in.
      await expect(tela.locator('.corpo-ficha')).toBeHidden();
      await expect(tela.locator('.perna-ficha')).toHaveText(['IDA']);
      await expect(tela.locator('.perna-ficha')).toHaveCSS('border-top-color', 'rgb(182, 182, 182)');
      const perguntas = pedidos(page, ep(c, 'listar-ficha-emergencia'));
      await tela.locator('.perna-ficha').click();
      await expect(tela.locator('.perna-ficha')).toHaveCSS('border-top-color', 'rgb(0, 150, 136)');
      expect(campos(await unico(perguntas)).slice(2)).toEqual([['codfornecedor', '5'], ['codemergencia', chamado(2)]]);
      await expect(tela.locator('.perguntas textarea')).toHaveCount(3);
      expect(await tela.locator('.perguntas .item-label').allTextContents()).toEqual(['Queixa principal', 'Medicações em uso', 'Alergias']);
      await expect(tela.locator('.perguntas textarea').nth(0)).toHaveValue('Dor torácica há duas horas');
      await expect(tela.locator('.perguntas textarea').nth(2)).toHaveValue('');
      await expect(tela.locator('#glasgow1')).toHaveValue('15');
      await expect(tela.locator('#pa1')).toHaveValue('120x80');
      // Without a saved photo the image element is absent from the page, not merely hidden.
      await expect(tela.locator('#fotoficha')).toHaveCount(0);
      expect(await esperas(page)).toContain('Carregando ficha...');

      // Just three fields are changed, so the body checked below also proves that loaded values
      // left untouched are sent back with the rest.
      await tela.locator('#glasgow2').fill('14');
      await tela.locator('#spo2').fill('95');
      await tela.locator('.perguntas textarea').nth(2).fill('Dipirona');
      const salvos = pedidos(page, ep(c, 'salvar-resposta-emergencia'));
      // The first save gets no network, which is why the accepted one is awaited as request number
      // 2.
      await page.route(EP(ep(c, 'salvar-resposta-emergencia')), semRede, { times: 1 });
      await tela.locator('.salvar-ficha').click();
      expect(await textosDoAviso(page)).toEqual(FALHA_DO_ENVIO);
      await limparAvisos(page);
      await expect(tela.locator('#glasgow2')).toHaveValue('14');

      await tela.locator('.salvar-ficha').click();
      expect(await alertaAberto(page)).toEqual(['Emergência', 'A ficha foi salva!']);
      const r = await unico(salvos, 2);
      // Each answer travels with its question's ID, indexed in the order shown on screen, followed
      // by the first and then the second set of vital signs. Fields left blank, such as `pa2`, are
      // sent as empty strings and not left out.
      expect(campos(r).slice(2)).toEqual([
        ['codfornecedor', '5'], ['codemergencia', chamado(2)],
        ['textos[0][ID]', '91'], ['textos[0][RESPOSTA]', 'Dor torácica há duas horas'],
        ['textos[1][ID]', '92'], ['textos[1][RESPOSTA]', 'Losartana'],
        ['textos[2][ID]', '93'], ['textos[2][RESPOSTA]', 'Dipirona'],
        ['glasgow1', '15'], ['pa1', '120x80'], ['fc1', '88'], ['fr1', '18'], ['spo1', '97'],
        ['glasgow2', '14'], ['pa2', ''], ['fc2', ''], ['fr2', ''], ['spo2', '95'],
      ]);
      await fecharAlerta(page);
      // The screen opens afresh: the card shows, and the sheet holds what was saved.
      await expect.poll(() => paineisVisiveis(page)).toEqual(['cartao-chamado']);
      await expect(telaAtual(page).locator('.nome-paciente')).toHaveText('Maria Aparecida Santos');
      await doDial(page, 'dial-ficha');
      await telaAtual(page).locator('.perna-ficha').click();
      // Reading the values back through a fresh load proves that they were stored, not just left
      // over in the form.
      await expect(telaAtual(page).locator('#glasgow2')).toHaveValue('14');
      await expect(telaAtual(page).locator('.perguntas textarea').nth(2)).toHaveValue('Dipirona');
    });

    test('the questions answered again replace the first; not JSON is told; no saved set leaves the fields', async ({ app: page }) => {
      const tela = await abrirFichaAberta(page, c, 1);
      await expect(tela.locator('#glasgow1')).toHaveValue('');
      // An empty list on the second click must take the three questions away. If loading appended
      // to the sheet, the count would stay at three.
      await page.route(EP(ep(c, 'listar-ficha-emergencia')), responder('[]'), { times: 1 });
      await tela.locator('.perna-ficha').click();
      await expect(tela.locator('.perguntas textarea')).toHaveCount(0);
      const salvos = pedidos(page, ep(c, 'salvar-resposta-emergencia'));
      await tela.locator('#fc1').fill('90');
      await tela.locator('.salvar-ficha').click();
      await fecharAlerta(page);
      // With no questions there are no `textos` pairs, so the vital signs follow straight after
      // the call number, and the blank ones are still sent.
      expect(campos(await unico(salvos)).slice(2, 6)).toEqual([['codfornecedor', '5'], ['codemergencia', chamado(1)], ['glasgow1', ''], ['pa1', '']]);
      // This route has no `times`, so it stays in force for the rest of the test.
      await page.route(EP(ep(c, 'listar-ficha-emergencia')), responder('<html>'));
      await doDial(page, 'dial-ficha');
      await telaAtual(page).locator('.perna-ficha').click();
      expect(await textosDoAviso(page)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
    });

    test('the photo: wrong type, too big, none chosen; a saved photo keeps the typed values', async ({ app: page }) => {
      const tela = await abrirFichaAberta(page, c, 1);
      const fotos = pedidos(page, ep(c, 'salvar-foto-ficha-emergencia'));
      // With no file chosen the button does nothing visible. The request count checked further
      // down covers this click too.
      await tela.locator('.salvar-foto').click();
      await expect(page.locator('.dialog.modal-in, .notification.modal-in')).toHaveCount(0);

      // The bytes are those of the PNG, so the refusal comes from the name or the declared type
      // and not from the content.
      await tela.locator('#doc1').setInputFiles({ name: 'ficha.gif', mimeType: 'image/gif', buffer: PNG });
      expect(await textosDoAviso(page)).toEqual(['Atenção', 'Tipo de arquivo nao suportado!', '']);
      await limparAvisos(page);
      // One byte over ten million. The limit is therefore counted in decimal megabytes: with 10 ×
      // 1024 × 1024 = 10,485,760 this file would still pass.
      await tela.locator('#doc1').setInputFiles({ name: 'ficha.png', mimeType: 'image/png', buffer: Buffer.alloc(10_000_001) });
      expect(await textosDoAviso(page)).toEqual(['Atenção', 'Tamanho de foto excedido! Limite de 10Mb!', '']);
      await limparAvisos(page);
      // A refused file must leave no data behind in the hidden value, so the save click that
      // follows has nothing to send.
      await expect(tela.locator('#doc1file')).toHaveValue('');
      await tela.locator('.salvar-foto').click();
      expect(fotos).toHaveLength(0);

      await tela.locator('#doc1').setInputFiles({ name: 'Ficha.PNG', mimeType: 'image/png', buffer: PNG });
      await expect(tela.locator('#doc1limpa')).toBeVisible();
      await tela.locator('.apagar-foto').click();
      await expect(tela.locator('#doc1limpa')).toBeHidden();
      await expect(tela.locator('#doc1file')).toHaveValue('');
      // The same file is chosen once more to show that clearing it does not block a later choice.
      await tela.locator('#doc1').setInputFiles({ name: 'Ficha.PNG', mimeType: 'image/png', buffer: PNG });
      await tela.locator('#glasgow1').fill('13');
      await tela.locator('.perguntas textarea').nth(0).fill('Queda da própria altura');
      await tela.locator('.salvar-foto').click();
      expect(await alertaAberto(page)).toEqual(['Kelvora', 'A foto da ficha foi salva!']);
      const r = await unico(fotos);
      // The image data is long, so it is cut to its first 22 characters, exactly the length of
      // `data:image/png;base64,`. The other values are compared whole.
      expect(campos(r).slice(2).map(([k, v]) => [k, k.endsWith('[DOCUMENTO]') ? v.slice(0, 22) : v])).toEqual([
        ['codfornecedor', '5'], ['codemergencia', chamado(1)], ['codtrecho', ''],
        ['arraydoc[0][DOCUMENTO]', 'data:image/png;base64,'], ['arraydoc[0][TIPO]', 'PNG'], ['arraydoc[0][ARQUIVO]', '1'],
      ]);
      await fecharAlerta(page);
      // Unlike the sheet save, which reopens the screen, saving a photo must leave the sheet in
      // place. These two values have not been saved yet and a refresh would lose them.
      await expect(tela.locator('#glasgow1')).toHaveValue('13');
      await expect(tela.locator('.perguntas textarea').nth(0)).toHaveValue('Queda da própria altura');
      await expect(tela.locator('#fotoficha')).toBeVisible();
      await expect(tela.locator('#doc1limpa')).toBeHidden();
      await expect(tela.locator('#doc1file')).toHaveValue('');
      // Opened again, the sheet shows the photo the server kept.
      await abrirChamado(page, c, 1);
      await doDial(page, 'dial-ficha');
      await telaAtual(page).locator('.perna-ficha').click();
      await expect(telaAtual(page).locator('#fotoficha')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/server\/fichas\/ficha-/);
      // The width is 0 until an image has loaded and stays 0 when it is broken, so 64 proves that
      // the picture really arrived. It is polled because loading goes on after `src` is set.
      await expect.poll(() => telaAtual(page).locator('#fotoficha').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    });
  });
}

test('the correction of the recorded patient: its checks and each answer; the panel stays open', async ({ app: page }) => {
  await abrirPaciente(page, 'plena', 2);
  const tela = telaAtual(page);
  const enviados = pedidos(page, 'dados-cliente.php');
  // The correction requires the mother's name, whereas the register above accepts it empty.
  await tela.locator('#nome_mae').fill('');
  await tela.locator('.editar-paciente').click();
  expect(await textosDoAviso(page)).toEqual(['Atenção!', 'Informe o nome da mãe', '']);
  await limparAvisos(page);
  await tela.locator('#nome_mae').fill('Joana Maria Santos');
  for (const [resposta, aviso] of [
    ['3', 'Este CPF já foi cadastrado! Entre em contato com o nosso suporte.'],
    ['4', 'Este Email já foi cadastrado! Entre em contato com o nosso suporte.'],
    ['2', 'Tente novamente daqui a pouco'],
  ]) {
    await page.route(EP('dados-cliente.php'), responder(resposta), { times: 1 });
    await tela.locator('.editar-paciente').click();
    expect(await textosDoAviso(page)).toEqual(['Atenção', aviso, '']);
    await limparAvisos(page);
  }
  await tela.locator('.editar-paciente').click();
  expect(await alertaAberto(page)).toEqual(['Kelvora', 'As informações do paciente foram salvas!']);
  await fecharAlerta(page);
  // Four sends: the three refused answers and the accepted one. The attempt without the mother's
  // name sent nothing. The patient is identified by `codigo`, and no name is part of the body.
  expect(campos(await unico(enviados, 4)).slice(2)).toEqual([
    ['codigo', '61'], ['nome_mae', 'Joana Maria Santos'], ['nascimento', '1954-08-12'], ['cpf', '52998224725'], ['genero', 'F'],
  ]);
  // The patient panel stays open here, while saving the sheet returns to the call card.
  await expect.poll(() => paineisVisiveis(page)).toEqual(['painel-paciente']);
  // The stand-in answers 3 for a CPF of another registration.
  await redigitar(tela.locator('#cpf'), '39053344705');
  await tela.locator('.editar-paciente').click();
  expect(await textosDoAviso(page)).toEqual(['Atenção', 'Este CPF já foi cadastrado! Entre em contato com o nosso suporte.', '']);
});

// The crew's transfer screen against the stand-in: the card and its flags, the panels' view, the
// per-leg record sheet, the correction, the incident, the conclusion and the no-show.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  test, expect, telaAtual, pedidos, campos, EP, responder, semRede, textosDoAviso, tocarNoDialogo, esperarRota,
  lerChave, limparAvisos, alertaAberto, fecharAlerta, SEM_INTERNET,
} from './fixtures';
import { abrirRemocao, doDial, entrarNoDespacho, passouDe } from './despacho-apoio';

const EQUIPE = '/detalhe-solicitacao-equipe/';
/**
 * Read from a path relative to the working directory, so the tests have to be started from the
 * project root.
 */
const PNG = readFileSync('public/img/default.png');

/** The shown parts of the screen, the card included, by id. */
function partesVisiveis(page: Page): Promise<string[]> {
  // Looks at each element's own computed display and returns the ids in document order, so the
  // arrays compared below depend on the markup's order. It is one reading without retries, which
  // is why callers wrap it in expect.poll.
  return telaAtual(page).locator('#div_info, .painel-despacho').evaluateAll((els) => els
    .filter((el) => getComputedStyle(el).display !== 'none').map((el) => el.id));
}

/** Opens the sheet of a leg and waits for its questions. */
async function abrirPerna(page: Page, rotulo: 'IDA' | 'VOLTA'): Promise<void> {
  // Registered before the tap so that a fast answer is not missed.
  const lista = page.waitForResponse((r) => r.url().endsWith('/server/listar-ficha-trecho.php'));
  // hasText matches part of the text, but "VOLTA" does not contain "IDA", so each label finds a
  // single button.
  await telaAtual(page).locator('.perna-ficha').filter({ hasText: rotulo }).click();
  await lista;
  await expect(telaAtual(page).locator('.corpo-ficha')).toBeVisible();
}

test('a one-way transfer: the card, the flags, only "IDA"', async ({ app: page }) => {
  await entrarNoDespacho(page);
  // Plants a return-leg code such as an earlier transfer could leave behind. The one-way transfer
  // must neither overwrite it nor offer a "VOLTA" button because of it.
  await page.evaluate(() => localStorage.setItem('codvolta', '9999'));
  await abrirRemocao(page, EQUIPE, '1001');
  const tela = telaAtual(page);
  await expect(tela.locator('.status-texto')).toHaveText('Aguardando início');
  await expect(tela.locator('.nome-paciente')).toHaveText('Maria Aparecida Santos');
  await expect(tela.locator('.operadora')).toHaveText('Vitalis Saúde');
  await expect(tela.locator('.telefone-paciente')).toHaveText('(11) 9 8765-4321');
  await expect(tela.locator('.tipo-ambulancia')).toHaveText('Ambulância Básica');
  await expect(tela.locator('.rota-tipo')).toHaveText('Rota (IDA)');
  await tela.locator('.transporte summary').click();
  // The text of each item joins label and value without a space, and an answer with an amount adds
  // it after a comma, as in "BICSim, 2".
  await expect(tela.locator('.transporte li')).toHaveText(['OxigênioSim', 'ConscienteNão', 'IntubadoNão', 'AspiradorNão', 'DVANão', 'BICSim, 2']);
  expect(await lerChave(page, 'codida')).toBe('2001');
  // Only codida is written for a one-way transfer; the planted code is still there, so the buttons
  // have to follow the transfer and not the stored key.
  expect(await lerChave(page, 'codvolta')).toBe('9999');
  await expect.poll(() => partesVisiveis(page)).toEqual(['div_info']);
  await doDial(page, 'dial-ficha');
  await expect(tela.locator('.perna-ficha')).toHaveText(['IDA']);
});

test('the panels: the patient, incident and no-show open under the card, the sheet in its place', async ({ app: page }) => {
  await entrarNoDespacho(page);
  await abrirRemocao(page, EQUIPE, '1002');
  await doDial(page, 'dial-paciente');
  await expect.poll(() => partesVisiveis(page)).toEqual(['div_info', 'divpaciente']);
  await doDial(page, 'dial-inter');
  await expect.poll(() => partesVisiveis(page)).toEqual(['div_info', 'div_intercorrencia']);
  await doDial(page, 'dial-noshow');
  await expect.poll(() => partesVisiveis(page)).toEqual(['div_info', 'div_noshow']);
  await doDial(page, 'dial-ficha');
  // The sheet is the one panel here that hides the card as well, and its questions stay hidden
  // until a leg is chosen.
  await expect.poll(() => partesVisiveis(page)).toEqual(['div_ficha']);
  await expect(telaAtual(page).locator('.corpo-ficha')).toBeHidden();
  await doDial(page, 'dial-paciente');
  // What is shown depends on the panel before: coming from the sheet the patient panel opens
  // without the card, while at the start of this test it opened under it.
  await expect.poll(() => partesVisiveis(page)).toEqual(['divpaciente']);
  await doDial(page, 'dial-ficha');
  await telaAtual(page).locator('.voltar-painel').click();
  // The back button of the sheet is what brings the card back.
  await expect.poll(() => partesVisiveis(page)).toEqual(['div_info']);
});

test('a round trip: "IDA" then "VOLTA", each leg its questions, vitals and photo; saves under the leg', async ({ app: page }) => {
  await entrarNoDespacho(page);
  await abrirRemocao(page, EQUIPE, '1002');
  const tela = telaAtual(page);
  await expect(tela.locator('.rota-tipo')).toHaveText('Rota (IDA E VOLTA)');
  await expect(tela.locator('.status-texto')).toHaveText('Iniciado 15/03/2026 09:05');
  expect(await lerChave(page, 'codida')).toBe('2002');
  expect(await lerChave(page, 'codvolta')).toBe('2003');
  // The returned array goes on filling as requests are sent, so it is created before the legs are
  // opened and read after both.
  const listas = pedidos(page, 'listar-ficha-trecho.php');
  await doDial(page, 'dial-ficha');
  await expect(tela.locator('.perna-ficha')).toHaveText(['IDA', 'VOLTA']);
  await abrirPerna(page, 'IDA');
  await expect(tela.locator('#glasgow1')).toHaveValue('14');
  await expect(tela.locator('#pa1')).toHaveValue('130x85');
  // A leg without a photo has no image element at all, hence a count instead of a visibility
  // check.
  await expect(tela.locator('#fotoficha')).toHaveCount(0);
  await abrirPerna(page, 'VOLTA');
  await expect(tela.locator('#glasgow1')).toHaveValue('13');
  await expect(tela.locator('#spo1')).toHaveValue('96');
  await expect(tela.locator('#fotoficha')).toHaveAttribute('src', /\/img\/logo_vetor\.png$/);
  // slice(2) skips the first two pairs. The legs 2002 and 2003 are the codes read from codida and
  // codvolta above, in the order of the taps.
  expect(listas.map((r) => campos(r).slice(2))).toEqual([
    [['codfornecedor', '5'], ['trecho', '2002']], [['codfornecedor', '5'], ['trecho', '2003']],
  ]);

  // The return leg's sheet and photo go under its code.
  const respostas = pedidos(page, 'salvar-resposta.php');
  const fotos = pedidos(page, 'salvar-foto-ficha.php');
  // The file is handed over as a buffer, so its name and type are set here and do not depend on
  // the image on disk.
  await tela.locator('#doc1').setInputFiles({ name: 'ficha.png', mimeType: 'image/png', buffer: PNG });
  await tela.locator('.salvar-foto').click();
  expect(await alertaAberto(page)).toEqual(['Kelvora', 'A foto da ficha foi salva!']);
  await fecharAlerta(page);
  // Compares just the three identifying fields. codtrecho must be 2003, the leg open now, and not
  // 2002, which was opened first.
  expect(campos(fotos[0]).slice(2, 5)).toEqual([['codfornecedor', '5'], ['codsolicitacao', '1002'], ['codtrecho', '2003']]);
  // Right after the upload the image is the chosen file as a data URL; it becomes a server path
  // once the sheet has been read again, as checked further down.
  await expect(tela.locator('#fotoficha')).toHaveAttribute('src', /^data:image\/png/);
  await tela.locator('#fc2').fill('80');
  // The second text question, which is why the request names it textos[1].
  await tela.locator('.perguntas textarea').nth(1).fill('Dipirona');
  // Saving reads the transfer again, and the wait has to exist before the tap that leads to it.
  const recarga = page.waitForResponse((r) => r.url().endsWith('/server/detalhe-solicitacao.php'));
  await tela.locator('.salvar-ficha').click();
  expect(await alertaAberto(page)).toEqual(['Kelvora', 'A ficha foi salva!']);
  await fecharAlerta(page);
  await recarga;
  const enviados = campos(respostas[0]).slice(2);
  expect(enviados.slice(0, 3)).toEqual([['codfornecedor', '5'], ['codsolicitacao', '1002'], ['codtrecho', '2003']]);
  // The sheet sends many more fields, so these two are looked for anywhere in the list instead of
  // at a fixed place.
  expect(enviados).toContainEqual(['fc2', '80']);
  expect(enviados).toContainEqual(['textos[1][RESPOSTA]', 'Dipirona']);

  // Read again, the return leg holds what was saved; the outbound leg is as it was.
  await expect(telaAtual(page).locator('.nome-paciente')).toHaveText('José Carlos Lima');
  // The reload closes the sheet and shows the card alone, so the leg has to be opened once more to
  // see what was saved.
  await expect.poll(() => partesVisiveis(page)).toEqual(['div_info']);
  await doDial(page, 'dial-ficha');
  await abrirPerna(page, 'VOLTA');
  const t2 = telaAtual(page);
  await expect(t2.locator('#fc2')).toHaveValue('80');
  await expect(t2.locator('.perguntas textarea').nth(1)).toHaveValue('Dipirona');
  await expect(t2.locator('#fotoficha')).toHaveAttribute('src', /\/server\/fichas\/ficha-remocao-1002-/);
  // Opened straight after the return leg on the same screen, so a value left over from that leg
  // would show in these empty fields.
  await abrirPerna(page, 'IDA');
  await expect(t2.locator('#fc2')).toHaveValue('');
  await expect(t2.locator('.perguntas textarea').nth(1)).toHaveValue('');
  await expect(t2.locator('#fotoficha')).toHaveCount(0);
});

test('a leg tapped before a delayed transfer answer loads nothing', async ({ app: page }) => {
  await entrarNoDespacho(page);
  // 2002 and 2003 are the legs of transfer 1002, while 1001 is about to be opened. If a tap used
  // the stored codes, it would load another transfer's sheet.
  await page.evaluate(() => { localStorage.setItem('codida', '2002'); localStorage.setItem('codvolta', '2003'); });
  // The executor of a Promise runs at once, so soltar is set before anyone can call it; the "!"
  // tells TypeScript so.
  let soltar!: () => void;
  const solto = new Promise<void>((ok) => { soltar = ok; });
  await page.route(EP('detalhe-solicitacao.php'), async (route) => { await solto; await route.continue(); });
  const listas = pedidos(page, 'listar-ficha-trecho.php');
  await abrirRemocao(page, EQUIPE, '1001', false);
  await doDial(page, 'dial-ficha');
  const tela = telaAtual(page);
  // The disabled buttons take no pointer; their click handlers are run straight.
  await expect(tela.locator('.perna-ficha.disabled')).toHaveCount(2);
  await tela.locator('.perna-ficha').filter({ hasText: 'VOLTA' }).dispatchEvent('click');
  await tela.locator('.perna-ficha').filter({ hasText: 'IDA' }).dispatchEvent('click');
  // The handlers have run by now and must have done nothing: no sheet opens.
  await expect(tela.locator('.corpo-ficha')).toBeHidden();
  const carga = page.waitForResponse((r) => r.url().endsWith('/server/detalhe-solicitacao.php'));
  soltar();
  await carga;
  await expect(tela.locator('.perna-ficha')).toHaveText(['IDA']);
  await abrirPerna(page, 'IDA');
  // One request in all, for leg 2001. Had the early taps loaded anything, requests for other legs
  // would stand before it.
  expect(listas.map((r) => campos(r).slice(3))).toEqual([[['trecho', '2001']]]);
});

test('the correction: 3 keeps the panel, 1 hides it; the incident is saved and its panel hidden', async ({ app: page }) => {
  await entrarNoDespacho(page);
  await abrirRemocao(page, EQUIPE, '1001');
  let tela = telaAtual(page);
  await doDial(page, 'dial-paciente');
  await expect(tela.locator('#nome')).toHaveValue('Maria Aparecida Santos');
  await expect(tela.locator('#nome')).toHaveAttribute('readonly', '');
  await expect(tela.locator('.aviso-paciente, .buscar-paciente')).toHaveCount(0);
  await page.route(EP('dados-cliente.php'), responder('3'), { times: 1 });
  await tela.locator('.editar-paciente').click();
  expect(await textosDoAviso(page)).toEqual(['Atenção', 'Este CPF já foi cadastrado! Entre em contato com o nosso suporte.', '']);
  // The panel stays open after the refusal, so the correction can be tried again without reopening
  // it.
  await expect.poll(() => partesVisiveis(page)).toEqual(['div_info', 'divpaciente']);
  await limparAvisos(page);
  // Created after the refused attempt, so enviados[0] is the second, successful request.
  const enviados = pedidos(page, 'dados-cliente.php');
  await tela.locator('#nome_mae').fill('Joana Souza Santos');
  await tela.locator('.editar-paciente').click();
  expect(await alertaAberto(page)).toEqual(['Kelvora', 'As informações do paciente foram salvas!']);
  await fecharAlerta(page);
  // The name is not sent, in line with its field being read-only; the mother's name goes with the
  // other patient data under the patient's code, 61.
  expect(campos(enviados[0]).slice(2)).toEqual([
    ['codigo', '61'], ['nome_mae', 'Joana Souza Santos'], ['nascimento', '1954-08-12'], ['cpf', '52998224725'], ['genero', 'F'],
  ]);
  await expect.poll(() => partesVisiveis(page)).toEqual(['div_info']);

  await abrirRemocao(page, EQUIPE, '1002');
  tela = telaAtual(page);

  await doDial(page, 'dial-inter');
  // The panel starts with the text already stored for this transfer; fill replaces it, so the
  // request carries the new text alone.
  await expect(tela.locator('#obsintercorrencia')).toHaveValue('Paciente agitado na saída.');
  const inter = pedidos(page, 'salvar-intercorrencia.php');
  await tela.locator('#obsintercorrencia').fill('Vômito no trajeto.');
  await tela.locator('.salvar-intercorrencia').click();
  expect(await alertaAberto(page)).toEqual(['Kelvora', 'A intercorrência foi salva!']);
  await fecharAlerta(page);
  expect(campos(inter[0]).slice(2)).toEqual([['codsolicitacao', '1002'], ['obs', 'Vômito no trajeto.']]);
  await expect.poll(() => partesVisiveis(page)).toEqual(['div_info']);
});

test('the saves without network: notice A; the conclusion notice C; a list not JSON', async ({ app: page }) => {
  await entrarNoDespacho(page);
  await abrirRemocao(page, EQUIPE, '1002');
  const tela = telaAtual(page);
  await page.route(EP('salvar-intercorrencia.php'), semRede);
  await doDial(page, 'dial-inter');
  await tela.locator('.salvar-intercorrencia').click();
  expect(await textosDoAviso(page)).toEqual(SEM_INTERNET('v'));
  // Cleared after each failure, so the next reading cannot pick up the previous notice.
  await limparAvisos(page);
  await page.route(EP('status-remocao.php'), semRede);
  await doDial(page, 'dial-concluir');
  await tocarNoDialogo(page, 'Confirmar');
  expect(await textosDoAviso(page)).toEqual(['Atenção', 'Aconteceu algo inesperado.', 'Verifique sua internet e tente novamente mais tarde.']);
  await limparAvisos(page);
  await page.route(EP('listar-ficha-trecho.php'), responder('x'));
  await doDial(page, 'dial-ficha');
  // Tapped directly because abrirPerna would go on to wait for the questions, and "x" is not JSON
  // from which any could be drawn.
  await tela.locator('.perna-ficha').filter({ hasText: 'IDA' }).click();
  expect(await textosDoAviso(page)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
  // None of the three failures leaves the screen.
  await esperarRota(page, EQUIPE);
});

test('the conclusion and the no-show, each confirmed, then home', async ({ app: page }) => {
  await entrarNoDespacho(page);
  await abrirRemocao(page, EQUIPE, '1002');
  const fim = pedidos(page, 'status-remocao.php');
  await doDial(page, 'dial-concluir');
  let d = page.locator('.dialog.modal-in');
  await expect(d.locator('.dialog-title')).toHaveText('Emergência');
  await expect(d.locator('.dialog-text')).toHaveText('Deseja concluir essa remoção?');
  await tocarNoDialogo(page, 'Cancelar');
  // The array was created before the first confirmation, so its zero length shows that "Cancelar"
  // sent nothing.
  expect(fim).toHaveLength(0);
  await doDial(page, 'dial-concluir');
  await tocarNoDialogo(page, 'Confirmar');
  await passouDe(page, EQUIPE, '/home/');
  // CON is the status that the conclusion sends along with the transfer's code.
  expect(campos(fim[0]).slice(2)).toEqual([['codsolicitacao', '1002'], ['status', 'CON']]);

  await abrirRemocao(page, EQUIPE, '1002');
  await expect(telaAtual(page).locator('.status-texto')).toHaveText('Finalizado 15/03/2026 10:30');
  await expect(telaAtual(page).locator('.status-despacho .badge')).toHaveCSS('background-color', 'rgb(7, 222, 7)');
  const ns = pedidos(page, 'no-show.php');
  await doDial(page, 'dial-noshow');
  await telaAtual(page).locator('#obsnoshow').fill('Ninguém atendeu');
  await telaAtual(page).locator('.no-show').click();
  d = page.locator('.dialog.modal-in');
  await expect(d.locator('.dialog-title')).toHaveText('No-show');
  await tocarNoDialogo(page, 'Confirmar');
  await passouDe(page, EQUIPE, '/home/');
  // The no-show is accepted on a transfer that has already been concluded, and it carries the
  // typed reason.
  expect(campos(ns[0]).slice(2)).toEqual([['codsolicitacao', '1002'], ['obsnoshow', 'Ninguém atendeu']]);
});

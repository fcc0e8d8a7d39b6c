// The emergency call screen, in both variants, against the stand-in: what it shows of a call,
// each save, the panels, and the failures.
import type { Page, Request } from '@playwright/test';
import {
  test, expect, telaAtual, pedidos, campos, EP, responder, semRede, textosDoAviso, alertaAberto, fecharAlerta,
  tocarNoDialogo, esperarRota, limparAvisos, abrirRota, pedirRota,
} from './fixtures';
import { abrirChamado, doDial, entrarNoDespacho, ep, paineisVisiveis, VARIANTES, type Conjunto } from './despacho-apoio';

/**
 * The notice's texts when a save cannot reach the server. An answer carrying an error code shows
 * the server's own message instead.
 */
const FALHA_DO_ENVIO = ['Atenção', 'Aconteceu algo inesperado.', 'Verifique sua internet e tente novamente mais tarde.'];
const conjuntos: Conjunto[] = ['app', 'plena'];

/** The one request sent to `nome`, once it has gone. */
async function unico(lista: Request[]): Promise<Request> {
  // The list grows while requests go out, so its length is read again on each poll. A list that
  // already holds two never returns to one and fails here; a request sent after this returns is
  // not noticed.
  await expect.poll(() => lista.length).toBe(1);
  return lista[0];
}

/** Confirms the open confirmation dialog after checking its title and text. */
async function confirmarDialogo(page: Page, titulo: string, texto: string, botao = 'Confirmar'): Promise<void> {
  const d = page.locator('.dialog.modal-in');
  await expect(d.locator('.dialog-title')).toHaveText(titulo);
  await expect(d.locator('.dialog-text')).toHaveText(texto);
  // Passing 'Cancelar' runs the same title and text checks before backing out, which lets a test
  // cancel first and then confirm.
  await tocarNoDialogo(page, botao);
}

// Each test runs once per variant, with names and codes taken from VARIANTES: call 2 is 702 in
// 'app' and 802 in 'plena', and ep() picks the endpoint ending. Where the screens differ, the
// expectation is chosen by comparing c with 'plena'.
for (const c of conjuntos) {
  test.describe(`variant ${c}`, () => {
    test('a call with a patient, removal and a team', async ({ app: page }) => {
      await entrarNoDespacho(page);
      await abrirChamado(page, c, 2);
      const tela = telaAtual(page);
      await expect(tela.locator('.status-texto')).toHaveText('Iniciado 14/03/2026 09:12');
      // Yellow marks a started call; the concluded one in the next test has a green badge.
      await expect(tela.locator('.status-despacho .badge')).toHaveCSS('background-color', 'rgb(255, 193, 7)');
      await expect(tela.locator('.nome-paciente')).toHaveText('Maria Aparecida Santos');
      await expect(tela.locator('.telefone-paciente')).toHaveText('(11) 9 8765-4321');
      // The element exists in both variants, but 'app' leaves it empty.
      await expect(tela.locator('.operadora')).toHaveText(c === 'plena' ? 'Vitalis Saúde' : '');
      // The port is matched as any digits, so the pattern does not depend on where the server
      // listens. The last test covers the fallback image.
      await expect(tela.locator('.foto-fornecedor')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/img\/logo_vetor\.png$/);
      await expect(tela.locator('#tipoambulancia')).toHaveValue('Avançada');
      await expect(tela.locator('#codmotorista')).toHaveValue('52');
      expect(await tela.locator('#codmotorista option').allTextContents()).toEqual(['Selecione', 'João Pereira', 'Marcos Silva']);
      await expect(tela.locator('#codambulancia')).toHaveValue('32');
      expect(await tela.locator('#codambulancia option').allTextContents()).toEqual(['Selecione', 'Ambulância USB 01 | ABC1D23', 'Ambulância USA 02 | EFG4H56', 'Ambulância UTI 03 | IJK7L89']);
      // The button of the recorded attendance is teal and the other grey. Call 1 has both grey,
      // and call 3 has the second one teal.
      await expect(tela.locator('.remocao')).toHaveCSS('background-color', 'rgb(0, 150, 136)');
      await expect(tela.locator('.no-local')).toHaveCSS('background-color', 'rgb(180, 180, 180)');
      await expect(tela.locator('#destinopaciente')).toHaveValue('Hospital Santa Helena, pronto-socorro');
      await expect(tela.locator('.escolha-equipe .item-after')).toHaveText('Ana Paula Souza (COREN 123456), Carlos Mendes (CRM 98765)');
      await expect(tela.locator('#obsintercorrencia')).toHaveValue('Paciente vomitou durante o trajeto.');
      await expect.poll(() => paineisVisiveis(page)).toEqual(['cartao-chamado']);
      // The patient panel holds the recorded patient; only the plain variant corrects it.
      await doDial(page, 'dial-paciente');
      await expect(tela.locator('#nome')).toHaveValue('Maria Aparecida Santos');
      await expect(tela.locator('#cpf')).toHaveValue('529.982.247-25');
      await expect(tela.locator('#nascimento')).toHaveValue('12/08/1954');
      // With a recorded patient these controls are absent, not just hidden, hence a count of 0.
      // Call 1, without a patient, must show all three.
      await expect(tela.locator('.aviso-paciente, .buscar-paciente, .salvar-paciente')).toHaveCount(0);
      await expect(tela.locator('.editar-paciente')).toHaveCount(c === 'plena' ? 1 : 0);
      await expect(tela.locator('#nome_mae')).toHaveCount(c === 'plena' ? 1 : 0);
      if (c === 'plena') await expect(tela.locator('#genero')).toHaveValue('F');
    });

    test('a new call: nothing chosen, no team, no patient; a concluded one', async ({ app: page }) => {
      await entrarNoDespacho(page);
      await abrirChamado(page, c, 1);
      const tela = telaAtual(page);
      await expect(tela.locator('.status-texto')).toHaveText('Aguardando início');
      await expect(tela.locator('.nome-paciente')).toHaveText('Paciente não informado');
      // "Nothing chosen" is '0' for the vehicle and the driver but an empty string for the type,
      // so the two cannot be checked alike.
      await expect(tela.locator('#codambulancia')).toHaveValue('0');
      await expect(tela.locator('#codmotorista')).toHaveValue('0');
      await expect(tela.locator('#tipoambulancia')).toHaveValue('');
      await expect(tela.locator('.escolha-equipe .item-after')).toHaveText('');
      for (const b of ['.remocao', '.no-local']) await expect(tela.locator(b)).toHaveCSS('background-color', 'rgb(180, 180, 180)');
      // The destination belongs to a removal. With neither button chosen the block stays hidden.
      await expect(tela.locator('.bloco-destino')).toBeHidden();
      await doDial(page, 'dial-paciente');
      await expect(tela.locator('.aviso-paciente')).toContainText('O paciente ainda não foi informado.');
      await expect(tela.locator('.buscar-paciente')).toBeVisible();
      await expect(tela.locator('.salvar-paciente')).toBeVisible();
      await expect(tela.locator('.editar-paciente')).toHaveCount(0);

      // The call's route is already on screen, so abrirChamado passes through home and the
      // concluded call is drawn on a newly opened screen.
      await abrirChamado(page, c, 3);
      await expect(telaAtual(page).locator('.status-texto')).toHaveText('Finalizado 13/03/2026 23:55');
      await expect(telaAtual(page).locator('.status-despacho .badge')).toHaveCSS('background-color', 'rgb(7, 222, 7)');
      await expect(telaAtual(page).locator('.no-local')).toHaveCSS('background-color', 'rgb(0, 150, 136)');
    });

    test('the vehicle is chosen when its list arrives after the call', async ({ app: page }) => {
      await entrarNoDespacho(page);
      // The promise runs its callback at once, so soltar is assigned before anyone can call it.
      // The compiler cannot see that, hence the "!".
      let soltar!: () => void;
      const solto = new Promise<void>((ok) => { soltar = ok; });
      // Holds the vehicle list back until soltar() is called, then lets the request go on to the
      // server. This forces the order in which the call's answer comes first.
      await page.route(EP('listar-ambulancia.php'), async (route) => { await solto; await route.continue(); });
      const lista = pedidos(page, 'listar-ambulancia.php');
      await abrirChamado(page, c, 2);
      const tela = telaAtual(page);
      await expect(tela.locator('#codmotorista')).toHaveValue('52');
      // The driver shows that the call has been drawn, while the vehicle select has no options
      // yet, not even 'Selecione'.
      await expect(tela.locator('#codambulancia option')).toHaveCount(0);
      soltar();
      // A select cannot take a value it has no option for, so the call's vehicle code has to be
      // kept and applied once the list arrives.
      await expect(tela.locator('#codambulancia')).toHaveValue('32');
      // The provider code 5 comes from the COD_FORNECEDOR key that entrarNoDespacho writes.
      expect(campos(await unico(lista))).toEqual([['usuario', 'demo@brimsel.com.br'], ['senha', expect.any(String)], ['codfornecedor', '5']]);
    });

    test('saves the vehicle, the driver and the type after a confirmation; "Cancelar" sends nothing', async ({ app: page }) => {
      await entrarNoDespacho(page);
      await abrirChamado(page, c, 1);
      const tela = telaAtual(page);
      // Collecting starts before the cancelled round, so the single request found later proves
      // that "Cancelar" sent nothing.
      const enviados = pedidos(page, ep(c, 'ambulancia-emergencia'));
      await tela.locator('#tipoambulancia').selectOption('Neo');
      await tela.locator('#codambulancia').selectOption('33');
      await tela.locator('#codmotorista').selectOption('51');
      await tela.locator('.salvar-ambulancia').click();
      await confirmarDialogo(page, 'Emergência', 'Deseja salvar as informações dessa emergência?', 'Cancelar');
      await tela.locator('.salvar-ambulancia').click();
      await confirmarDialogo(page, 'Emergência', 'Deseja salvar as informações dessa emergência?');
      expect(await alertaAberto(page)).toEqual(['Kelvora', 'As informações foram salvas!']);
      const r = await unico(enviados);
      expect(campos(r).map(([k]) => k)).toEqual(['usuario', 'senha', 'codemergencia', 'tipoambulancia', 'codambulancia', 'codmotorista']);
      // slice(2) drops the login pair. The call code is the variant's base plus 1.
      expect(campos(r).slice(2)).toEqual([['codemergencia', c === 'app' ? '701' : '801'], ['tipoambulancia', 'Neo'], ['codambulancia', '33'], ['codmotorista', '51']]);
      await fecharAlerta(page);
      // The save persists.
      await abrirChamado(page, c, 1);
      // The second opening waits for a new answer from the call's endpoint, so these values come
      // from the server and are not left over from the form.
      await expect(telaAtual(page).locator('#codambulancia')).toHaveValue('33');
      await expect(telaAtual(page).locator('#tipoambulancia')).toHaveValue('Neo');
    });

    test('an empty vehicle list leaves the choice without options and sends an empty code', async ({ app: page }) => {
      await entrarNoDespacho(page);
      await page.route(EP('listar-ambulancia.php'), responder('[]'));
      const enviados = pedidos(page, ep(c, 'ambulancia-emergencia'));
      // The wait is registered before the screen opens, or the answer could pass unseen.
      // abrirChamado waits for the call alone, and without this second wait the count of 0 would
      // also hold while the list was still on its way.
      const veiculos = page.waitForResponse(EP('listar-ambulancia.php'));
      await abrirChamado(page, c, 2);
      await veiculos;
      const tela = telaAtual(page);
      await expect(tela.locator('#codambulancia option')).toHaveCount(0);
      await tela.locator('.salvar-ambulancia').click();
      await tocarNoDialogo(page, 'Confirmar');
      // A select without options has an empty value, so the field is sent as '' and not as the '0'
      // of an unchosen vehicle.
      expect(campos(await unico(enviados))).toContainEqual(['codambulancia', '']);
    });

    test('the team: the chosen members in the options\' order, none sends no entry', async ({ app: page }) => {
      await entrarNoDespacho(page);
      await abrirChamado(page, c, 2);
      const tela = telaAtual(page);
      const enviados = pedidos(page, ep(c, 'equipe-emergencia'));
      await tela.locator('.escolha-equipe').click();
      const folha = page.locator('.smart-select-sheet.modal-in');
      await expect(folha).toBeVisible();
      // Each click toggles a member. The call starts with Ana and Carlos, so these two clicks add
      // Rita and remove Ana, leaving Carlos and Rita.
      await folha.getByText('Rita Lima').click();
      await folha.getByText('Ana Paula Souza').click();
      await folha.getByText('Fechar').click();
      // Waits for the sheet to leave the page. The locator is resolved anew on each use, so the
      // same folha serves the second opening.
      await expect(folha).toHaveCount(0);
      await expect(tela.locator('.escolha-equipe .item-after')).toHaveText('Carlos Mendes (CRM 98765), Rita Lima');
      await tela.locator('.salvar-equipe').click();
      expect(await alertaAberto(page)).toEqual(['Kelvora', 'A equipe foi salva!']);
      await fecharAlerta(page);
      // The indexes start again at 0 for the members that remain: 42 goes as entry 0 and 43 as
      // entry 1.
      expect(campos(await unico(enviados)).slice(2)).toEqual([['codemergencia', `${c === 'app' ? 7 : 8}02`], ['arrayequipe[0]', '42'], ['arrayequipe[1]', '43']]);

      await tela.locator('.escolha-equipe').click();
      await folha.getByText('Rita Lima').click();
      await folha.getByText('Carlos Mendes').click();
      await folha.getByText('Fechar').click();
      await tela.locator('.salvar-equipe').click();
      // The first save is still in the list, so the second one is awaited as a length of 2 and
      // read at index 1; unico would fail here.
      await expect.poll(() => enviados.length).toBe(2);
      // With both members removed, no arrayequipe field is sent at all, not even an empty one.
      expect(campos(enviados[1]).map(([k]) => k)).toEqual(['usuario', 'senha', 'codemergencia']);
    });

    test('the attendance shows at once and sends the destination; the destination alone', async ({ app: page }) => {
      await entrarNoDespacho(page);
      await abrirChamado(page, c, 2);
      const tela = telaAtual(page);
      const atendimento = pedidos(page, ep(c, 'salvar-atendimento-emergencia'));
      const destino = pedidos(page, ep(c, 'salvar-destino-emergencia'));
      // Call 2 starts as a removal, so this click switches the attendance: the block disappears,
      // the button takes the chosen colour and the change is sent without a confirmation.
      await tela.locator('.no-local').click();
      await expect(tela.locator('.bloco-destino')).toBeHidden();
      await expect(tela.locator('.no-local')).toHaveCSS('background-color', 'rgb(0, 150, 136)');
      // The destination goes along although its block is now hidden, so hiding must not empty the
      // field. slice(3) skips the login pair and the call code.
      expect(campos(await unico(atendimento)).slice(3)).toEqual([['tipo', 'L'], ['destino', 'Hospital Santa Helena, pronto-socorro']]);
      await tela.locator('.remocao').click();
      await expect(tela.locator('.bloco-destino')).toBeVisible();
      await tela.locator('#destinopaciente').fill('Hospital Municipal');
      await tela.locator('.salvar-destino').click();
      // The destination has its own endpoint and goes without an attendance type, which is why it
      // has a collector of its own.
      expect(campos(await unico(destino)).slice(2)).toEqual([['codemergencia', `${c === 'app' ? 7 : 8}02`], ['destino', 'Hospital Municipal']]);
      await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
    });

    test('the panels: each opens alone from the speed dial, the back arrow brings the card back', async ({ app: page }) => {
      await entrarNoDespacho(page);
      await abrirChamado(page, c, 2);
      const tela = telaAtual(page);
      // The loop moves from panel to panel without the back arrow. Since the whole list of visible
      // panels is compared, each step also proves that the previous panel was hidden.
      for (const [entrada, painel] of [['dial-paciente', 'painel-paciente'], ['dial-inter', 'painel-inter'], ['dial-noshow', 'painel-noshow'], ['dial-ficha', 'painel-ficha']]) {
        await doDial(page, entrada);
        await expect.poll(() => paineisVisiveis(page)).toEqual([painel]);
        await expect(tela.locator('.fab')).not.toHaveClass(/fab-opened/);
      }
      await tela.locator('.painel-ficha .perna-ficha').click();
      await expect(tela.locator('.corpo-ficha')).toBeVisible();
      // Leaving the form's panel and returning to it must fold the opened section again, so both
      // the body and the marker class are checked.
      await doDial(page, 'dial-inter');
      await doDial(page, 'dial-ficha');
      await expect(tela.locator('.corpo-ficha')).toBeHidden();
      await expect(tela.locator('.perna-ficha')).not.toHaveClass(/perna-aberta/);
      await tela.locator('.painel-ficha .voltar-painel').click();
      await expect.poll(() => paineisVisiveis(page)).toEqual(['cartao-chamado']);
    });

    test('an incident is saved and the card comes back after its alert', async ({ app: page }) => {
      await entrarNoDespacho(page);
      await abrirChamado(page, c, 1);
      const tela = telaAtual(page);
      const enviados = pedidos(page, ep(c, 'salvar-intercorrencia-emergencia'));
      await doDial(page, 'dial-inter');
      await tela.locator('#obsintercorrencia').fill('Trânsito intenso na via.');
      await tela.locator('.salvar-intercorrencia').click();
      expect(await alertaAberto(page)).toEqual(['Kelvora', 'A intercorrência foi salva!']);
      expect(campos(await unico(enviados)).slice(3)).toEqual([['obs', 'Trânsito intenso na via.']]);
      // The alert is closed before the card is looked for, as the panel is expected to give way
      // after it.
      await fecharAlerta(page);
      await expect.poll(() => paineisVisiveis(page)).toEqual(['cartao-chamado']);
    });

    test('no-show, conclusion and cancellation ask first and then open /home/', async ({ app: page }) => {
      await entrarNoDespacho(page);
      await abrirChamado(page, c, 1);
      const noShow = pedidos(page, ep(c, 'no-show-emergencia'));
      const status = pedidos(page, ep(c, 'status-emergencia'));
      await doDial(page, 'dial-noshow');
      await telaAtual(page).locator('#obsnoshow').fill('Paciente não estava no local.');
      await telaAtual(page).locator('.no-show').click();
      await confirmarDialogo(page, 'No-show', 'Confirma o no-show dessa emergência?', 'Cancelar');
      // Cancelling leaves the panel open, so the button can be clicked again without going through
      // the speed dial.
      await telaAtual(page).locator('.no-show').click();
      await confirmarDialogo(page, 'No-show', 'Confirma o no-show dessa emergência?');
      await esperarRota(page, '/home/');
      expect(campos(await unico(noShow)).slice(3)).toEqual([['obsnoshow', 'Paciente não estava no local.']]);

      // Both passes open call 2, so it must still open after the first pass has concluded it.
      for (const [entrada, codigo, texto] of [['dial-concluir', 'CON', 'Deseja concluir esse chamado?'], ['dial-cancelar', 'CAN', 'Deseja cancelar esse chamado?']]) {
        await abrirChamado(page, c, 2);
        await doDial(page, entrada);
        await confirmarDialogo(page, 'Emergência', texto, 'Cancelar');
        // Cancelling keeps the speed dial open. The next line therefore clicks the entry directly.
        await expect(telaAtual(page).locator('.fab')).toHaveClass(/fab-opened/);
        await telaAtual(page).locator(`.fab-buttons .${entrada}`).click();
        await confirmarDialogo(page, 'Emergência', texto);
        await esperarRota(page, '/home/');
        // The collector is shared by both passes, so the last request is the one of this pass:
        // 'CON' in the first, 'CAN' in the second.
        expect(campos(status[status.length - 1]).slice(3)).toEqual([['status', codigo]]);
      }
      // Four dialogs were answered and two of them cancelled, so exactly two requests may have
      // gone out.
      expect(status).toHaveLength(2);
    });

    test('a save without network is told and keeps the choices; an error answer shows no success', async ({ app: page }) => {
      await entrarNoDespacho(page);
      await abrirChamado(page, c, 1);
      const tela = telaAtual(page);
      // Only the vehicle save loses its network; the other endpoints go on answering, which lets
      // the same screen be used for the next two cases.
      await page.route(EP(ep(c, 'ambulancia-emergencia')), semRede);
      await tela.locator('#codmotorista').selectOption('51');
      await tela.locator('.salvar-ambulancia').click();
      await tocarNoDialogo(page, 'Confirmar');
      expect(await textosDoAviso(page)).toEqual(FALHA_DO_ENVIO);
      await expect(tela.locator('#codmotorista')).toHaveValue('51');
      await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
      // Clears the notice so that the next read of its texts cannot pick up the old one.
      await limparAvisos(page);

      // The request succeeds, but the body carries an error code. The screen has to look at the
      // body before announcing a saved team.
      await page.route(EP(ep(c, 'equipe-emergencia')), responder('{"errorcode":2,"error":"Equipe indisponível"}'));
      await tela.locator('.salvar-equipe').click();
      expect(await textosDoAviso(page)).toEqual(['Erro!', 'Equipe indisponível', '']);
      await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
      await limparAvisos(page);

      // Code 1 leads to the login route instead of a notice. It comes last because it leaves the
      // call screen.
      await page.route(EP(ep(c, 'status-emergencia')), responder('{"errorcode":1,"error":"x"}'));
      await doDial(page, 'dial-concluir');
      await tocarNoDialogo(page, 'Confirmar');
      await esperarRota(page, '/login/');
    });

    test('the call\'s answer: not JSON, a code 1, another code, no network', async ({ app: page }) => {
      await entrarNoDespacho(page);
      const detalhe = EP(ep(c, 'detalhe-emergencia'));
      await page.route(detalhe, responder('<b>Fatal</b>'));
      // The last argument turns off the wait for a drawn call. No patient name would ever appear
      // with this answer, so waiting for one would time out.
      await abrirChamado(page, c, 2, false);
      expect(await textosDoAviso(page)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
      await esperarRota(page, '/home/');
      await limparAvisos(page);
      await page.unroute(detalhe);

      // A string is used as the call code as it stands, without the variant's base, so '999' asks
      // for a call that is not found. Unlike the non-JSON answer, this one keeps the screen open
      // with an empty status.
      await abrirChamado(page, c, '999', false);
      expect(await textosDoAviso(page)).toEqual(['Erro!', 'Chamado não encontrado.', '']);
      await expect(telaAtual(page).locator('.status-texto')).toHaveText('');
      await limparAvisos(page);

      await page.route(detalhe, semRede);
      // Registered before opening and awaited after it. The fields are empty before any answer
      // too, so the checks below mean something only once the request has failed.
      const falhou = page.waitForEvent('requestfailed');
      await abrirChamado(page, c, 2, false);
      await falhou;
      await expect(telaAtual(page).locator('.nome-paciente')).toHaveText('');
      await expect(telaAtual(page).locator('#codmotorista option')).toHaveText(['Selecione']);
      // A call that cannot be loaded for lack of network raises no notice, whereas a save in the
      // same condition does.
      await expect(page.locator('.notification.modal-in')).toHaveCount(0);
      await page.unroute(detalhe);

      await page.route(detalhe, responder('{"errorcode":1,"error":"Sessão"}'));
      // The call's route is still shown and the router would not open it again, so the screen is
      // left for home first.
      await abrirRota(page, '/home/');
      await pedirRota(page, VARIANTES[c].rota);
      await esperarRota(page, '/login/');
      await page.unroute(detalhe);
    });

    test('server texts are shown as text', async ({ app: page }) => {
      await entrarNoDespacho(page);
      // The real answer is fetched and only three fields are changed, so the rest of the call
      // stays valid and the screen draws it fully.
      await page.route(EP(ep(c, 'detalhe-emergencia')), async (route) => {
        const r = await route.fetch();
        const [chamado] = await r.json();
        chamado.PACIENTE.NOME = '<img src=x onerror="window.__xss=1">Maria';
        chamado.EQUIPE[0].NOME = '<b onmouseover="window.__xss=1">Ana</b>';
        chamado.FOTOFORN = 'javascript:window.__xss=1';
        // Passing the fetched response keeps its status and headers, while json replaces the body.
        await route.fulfill({ response: r, json: [chamado] });
      });
      await page.route(EP(ep(c, 'listar-ficha-emergencia')), responder('[{"CODIGO":"91","TITULO":"<i>Queixa</i><script>window.__xss=1</script>","RESPOSTA":null}]'));
      await abrirChamado(page, c, 2);
      const tela = telaAtual(page);
      // The comparison is on text content, so it holds only if the tags were inserted as
      // characters.
      await expect(tela.locator('.nome-paciente')).toHaveText('<img src=x onerror="window.__xss=1">Maria');
      // A photo address with a javascript: scheme is replaced by the default picture.
      await expect(tela.locator('.foto-fornecedor')).toHaveAttribute('src', 'img/default.png');
      await expect(tela.locator('.escolha-equipe .item-after')).toContainText('<b onmouseover="window.__xss=1">Ana</b> (COREN 123456)');
      await tela.locator('.escolha-equipe').click();
      await expect(page.locator('.smart-select-sheet.modal-in')).toContainText('<b onmouseover="window.__xss=1">Ana</b>');
      await page.locator('.smart-select-sheet.modal-in').getByText('Fechar').click();
      await doDial(page, 'dial-ficha');
      await tela.locator('.perna-ficha').click();
      await expect(tela.locator('.perguntas .item-label')).toHaveText('<i>Queixa</i><script>window.__xss=1</script>');
      // The flag would be set if a script or handler from the server's texts had run, so it has to
      // remain undefined.
      expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
      // Looks for the elements that the texts would have created if parsed as markup. The
      // provider's photo is excluded because it is a real image of the header.
      await expect(page.locator('.smart-select-sheet b, .perguntas i, .cabecalho-chamado img:not(.foto-fornecedor)')).toHaveCount(0);
    });
  });
}

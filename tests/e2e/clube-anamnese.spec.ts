import type { Page, Request } from '@playwright/test';
import { test, expect, abrirRota, telaAtual, pedidos, campos, textosDoAviso, esperarRota, EP, DEMO, lerChave, limparAvisos, observarDialogos, esperas } from './fixtures';
import { abrirNoClube, abrirEDeixar, json, reabrirCom, RUINS, esperarPedidoDeRota, irSemEsperar } from './clube-apoio';
import { observarAberturas, aberturas } from './detalhe-vistoria-apoio';
import type { TelemedicinaDoUsuario } from '../../standin/club/telemedicine';

const TITULOS = ['Quais sintomas você sente?', 'Toma algum medicamento? Qual?', 'Há algo mais que o médico deva saber?'];
const SEM_CONEXAO = ['Sem conexão', 'Verifique sua internet!', ''];

const blocos = (page: Page) => telaAtual(page).locator('.pergunta-anamnese');
const botao = (page: Page) => telaAtual(page).locator('.iniciar-anamnese');

/** Ticks the options labelled `rotulos` and types `texto` into the first text question. */
async function responder(page: Page, rotulos: string[], texto: string) {
  // hasText matches part of a label, so a text given here must not also occur in another option's
  // label.
  for (const r of rotulos) await telaAtual(page).locator('.opcoes-anamnese label').filter({ hasText: r }).click();
  // nth(1) is the second question drawn, the first one with a text area.
  await blocos(page).nth(1).locator('textarea').fill(texto);
}

/** The fields of a start request with the text positions gathered. */
function enviado(r: Request) {
  // The names textos[0] to textos[10] all become textos[], and only the first of equal names is
  // kept, so ordem shows the order of the groups. For the text values, slice(7, -1) cuts "textos["
  // and "]": textos[5] gives position 5.
  const c = campos(r);
  return {
    ordem: c.map(([k]) => k.replace(/\[\d+\]$/, '[]')).filter((k, i, a) => a.indexOf(k) === i),
    marcados: c.find(([k]) => k === 'marcados')?.[1],
    textos: c.filter(([k]) => k.startsWith('textos[')).map(([k, v]) => [Number(k.slice(7, -1)), v]),
  };
}

/** Ten empty positions and the text of question 5. */
const TEXTOS = (texto: string) => Array.from({ length: 11 }, (_, i) => [i, i === 5 ? texto : '']);

test.describe('questionnaire', () => {
  test('bought, started from the credit, answered: the room is kept and the video page opened outside', async ({ app, standin }) => {
    // Both recorders start before the app is opened, so that nothing shown or opened during the
    // run is missed.
    await observarAberturas(app);
    await observarDialogos(app);
    const u = standin.estado.usuarios.find((x) => x.email === DEMO.email)!;
    const clube = () => (standin.estado.clube as { telemedicina: Record<string, TelemedicinaDoUsuario> }).telemedicina[u.id];
    await abrirNoClube(app, '/compra-telemedicina/');
    for (const [id, v] of Object.entries({ number: '4111111111111111', validade: '072031', ccv: '123', holdername: 'Ana Souza' })) {
      await telaAtual(app).locator(`#${id}`).pressSequentially(v);
    }
    await telaAtual(app).locator('.botao-pagar').click();
    await esperarRota(app, '/resultadopagamento4/');
    // The result screen does not start the consultation itself; it leads back to the purchase
    // screen, which now shows the credit panel with its own start button.
    await telaAtual(app).locator('.iniciar-consulta').click();
    await esperarRota(app, '/compra-telemedicina/');
    await expect(telaAtual(app).locator('.painel-credito')).toBeVisible();
    expect(clube().credito).toBe(true);
    // Recorded from here, so index 0 is the first load and the first start of this test.
    const carga = pedidos(app, 'anaminese.php');
    const inicio = pedidos(app, 'iniciarconsulta.php');
    await telaAtual(app).locator('.painel-credito .iniciar-consulta').click();
    await esperarRota(app, '/anamnese/');
    const tela = telaAtual(app);
    await expect(tela.locator('.navbar .title')).toHaveText('Questionário');
    await expect(tela.locator('.navbar a.voltar-atendimento')).toHaveAttribute('href', '/atendimento/');
    await expect(blocos(app).locator('.pergunta-titulo b')).toHaveText(TITULOS);
    await expect(blocos(app).nth(0).locator('.item-title')).toHaveText(['Febre', 'Tosse', 'Dor de cabeça']);
    await expect(blocos(app).nth(1).locator('.item-floating-label')).toHaveText('Descreva aqui');
    await expect(blocos(app).nth(1).locator('textarea')).toHaveAttribute('rows', '3');
    await expect(blocos(app).nth(1).locator('.input-clear-button')).toHaveCount(1);
    await expect(botao(app)).toBeVisible();
    expect(campos(carga[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha]]);

    await responder(app, ['Febre', 'Dor de cabeça'], 'Dipirona, 500 mg');
    await botao(app).click();
    await esperarRota(app, '/atendimentos/');
    // Each marked id is followed by a comma, the last one too: Febre and Dor de cabeça give
    // "7,12,". All eleven text positions are sent, and only position 5 holds the typed answer.
    expect(enviado(inicio[0])).toEqual({ ordem: ['marcados', 'textos[]', 'usuario', 'senha'], marcados: '7,12,', textos: TEXTOS('Dipirona, 500 mg') });
    // enviado leaves out the values of these two fields, so they are checked on the raw pairs,
    // where they must come last.
    expect(campos(inicio[0]).slice(-2)).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha]]);
    // Both waiting texts must have appeared; others may appear as well.
    expect(await esperas(app)).toEqual(expect.arrayContaining(['Preparando questionário', 'Gerando Atendimento...']));

    const sala = clube().sala!;
    expect(clube().credito).toBe(false);
    const video = new URL(`/clube/homolog/video.php?pa=${encodeURIComponent(sala.pacienteToken)}&sa=${encodeURIComponent(sala.id)}`, app.url()).href;
    // Polled because the page may be opened after the route has already changed.
    await expect.poll(() => aberturas(app)).toEqual([video]);
    expect(await lerChave(app, 'sala')).toBe(sala.id);
    const guardado = await lerChave(app, 'pacienteToken');
    expect(guardado).toBeTruthy();
    // The room id is stored as it is, but the token must not be readable in its key.
    expect(guardado).not.toContain(sala.pacienteToken);
    expect(await (await app.request.get(video)).text()).toContain('sala-aberta');

    // The credit is used: the next start is refused and keeps nothing new.
    await irSemEsperar(app, '/anamnese/');
    await expect(blocos(app)).toHaveCount(3);
    // A new opening starts without the earlier ticks, which is why the second request below has
    // empty marcados.
    await expect(blocos(app).locator('input:checked')).toHaveCount(0);
    await botao(app).click();
    await esperarRota(app, '/erro-telemedicina/');
    expect(enviado(inicio[1]).marcados).toBe('');
    // The refused start must not overwrite the room kept from the first one.
    expect(await lerChave(app, 'sala')).toBe(sala.id);
  });

  test('from the hub the same ticks give the same marks; the address takes both values encoded', async ({ app }) => {
    await observarAberturas(app);
    // Both values hold characters with a meaning in an address. Unencoded, the & in the token
    // would end pa and make x a parameter of its own; encoded, it becomes %26.
    await app.route(EP('iniciarconsulta.php'), json({ id: 'sala 1/ä', pacienteToken: 'tok+/=&x' }));
    const inicio = pedidos(app, 'iniciarconsulta.php');
    await abrirNoClube(app, '/atendimentos/', { telemedicina: '1' });
    await telaAtual(app).locator('.novo-atendimento').click();
    await esperarRota(app, '/anamnese/');
    await responder(app, ['Febre', 'Dor de cabeça'], '');
    await botao(app).click();
    await esperarRota(app, '/atendimentos/');
    expect(enviado(inicio[0])).toMatchObject({ marcados: '7,12,', textos: TEXTOS('') });
    await expect.poll(() => aberturas(app)).toEqual([new URL('/clube/homolog/video.php?pa=tok%2B%2F%3D%26x&sa=sala%201%2F%C3%A4', app.url()).href]);
    // Only the address is encoded; the key keeps the id as received.
    expect(await lerChave(app, 'sala')).toBe('sala 1/ä');
  });

  test('questions as text, in key order, tick boxes only for type 1, none without options', async ({ app }) => {
    // Integer-like keys are listed in ascending order, so the questions go out as 2, 5, 10, and 10
    // coming last rules out sorting as text. Question 5 has options but type 2, so it gets no
    // boxes, and the type "1" given as text counts like the number.
    await app.route(EP('anaminese.php'), json({ perguntas: {
      5: { id: 5, pergunta: '<b>cinco</b>', tipoPerguntaQuestionarioAnamnese: 2, opcoes: [{ id: 1, titulo: 'x' }] },
      2: { id: 2, pergunta: 'dois', tipoPerguntaQuestionarioAnamnese: 1 },
      10: { id: 10, pergunta: 'dez', tipoPerguntaQuestionarioAnamnese: '1', opcoes: { 4: { id: 4, titulo: '<i>b</i>' }, 3: { id: 3, titulo: 'a' } } },
    } }));
    await abrirNoClube(app, '/anamnese/');
    // toHaveText compares visible text, so finding the tags in it proves that the title was not
    // read as markup.
    await expect(blocos(app).locator('.pergunta-titulo b')).toHaveText(['dois', '<b>cinco</b>', 'dez']);
    await expect(blocos(app).nth(0).locator('input, textarea')).toHaveCount(0);
    await expect(blocos(app).nth(1).locator('input[type="checkbox"]')).toHaveCount(0);
    await expect(blocos(app).nth(1).locator('textarea')).toHaveCount(1);
    await expect(blocos(app).nth(2).locator('.item-title')).toHaveText(['a', '<i>b</i>']);

    // An object without perguntas still offers the start button, unlike the bare 0 in the next
    // test, which hides it.
    await reabrirCom(app, EP('anaminese.php'), '/anamnese/', json({ titulo: 'Sem perguntas' }));
    await expect(botao(app)).toBeVisible();
    await expect(blocos(app)).toHaveCount(0);
  });

  test('load: not JSON the support screen, error 1 the login, error 2 its notice, 0 nothing, erros the hub, no network its notice', async ({ app }) => {
    await abrirNoClube(app, '/atendimentos/');
    await abrirEDeixar(app, 'anaminese.php', '/anamnese/', RUINS.naoJson);
    await esperarRota(app, '/erro-telemedicina/');
    await abrirEDeixar(app, 'anaminese.php', '/anamnese/', RUINS.erro1);
    // abrirNoClube starts recording routes only after logging in, so a login route found here was
    // asked for by the screen.
    await esperarPedidoDeRota(app, '/login/');
    await abrirRota(app, '/atendimentos/');
    // The presence of erros decides, even as an empty list and beside a valid question.
    await abrirEDeixar(app, 'anaminese.php', '/anamnese/', json({ erros: [], perguntas: [{ id: 1, pergunta: 'p' }] }));
    await expect.poll(() => textosDoAviso(app)).toEqual(['Atenção', 'Ocorreu um erro inesperado.', 'Tente novamente daqui a pouco.']);
    await esperarRota(app, '/atendimentos/');
    // The bare 0 has no notice to wait for, so its notice check is skipped; the other checks apply
    // to all three answers.
    for (const [ruim, aviso] of [[RUINS.erro2, ['Erro!', 'Cidade <b>fechada</b>', '']], [RUINS.semRede, SEM_CONEXAO], [json(0), undefined]] as const) {
      await reabrirCom(app, EP('anaminese.php'), '/anamnese/', ruim);
      if (aviso) await expect.poll(() => textosDoAviso(app)).toEqual(aviso);
      await expect(app.locator('.dialog-preloader.modal-in')).toHaveCount(0);
      await expect(blocos(app)).toHaveCount(0);
      await expect(botao(app)).toBeHidden();
    }
  });

  test('start: no network keeps the answers for another try; not JSON, errors and a room without token keep nothing', async ({ app }) => {
    await observarAberturas(app);
    await abrirNoClube(app, '/anamnese/');
    await responder(app, ['Tosse'], 'nada');
    await app.route(EP('iniciarconsulta.php'), RUINS.semRede);
    await botao(app).click();
    await expect.poll(() => textosDoAviso(app)).toEqual(SEM_CONEXAO);
    await expect(blocos(app).locator('input:checked')).toHaveCount(1);
    await expect(blocos(app).nth(1).locator('textarea')).toHaveValue('nada');
    await app.unroute(EP('iniciarconsulta.php'));
    // Recording begins after the offline attempt, so inicio[0] is the second try.
    const inicio = pedidos(app, 'iniciarconsulta.php');
    await app.route(EP('iniciarconsulta.php'), RUINS.erro1);
    await limparAvisos(app);
    await botao(app).click();
    await esperarPedidoDeRota(app, '/login/');
    // Nothing was ticked or typed again, so "9," for Tosse and "nada" must come from the answers
    // kept on the screen.
    expect(enviado(inicio[0])).toMatchObject({ marcados: '9,', textos: TEXTOS('nada') });

    // The room needs both parts: an id without a token and a token without an id fail just like an
    // error.
    for (const ruim of [RUINS.naoJson, RUINS.erro2, json({ id: 'sala-1' }), json({ pacienteToken: 't' }), json(null)]) {
      await abrirRota(app, '/exame/');
      await abrirRota(app, '/anamnese/');
      // Removes the handler of the round before, so that one answer is in force at a time.
      await app.unroute(EP('iniciarconsulta.php'));
      await app.route(EP('iniciarconsulta.php'), ruim);
      await botao(app).click();
      await esperarRota(app, '/erro-telemedicina/');
    }
    // null means the key was never written, and as nothing clears it in between, this covers every
    // attempt in the test.
    expect(await lerChave(app, 'sala')).toBeNull();
    expect(await lerChave(app, 'pacienteToken')).toBeNull();
    expect(await aberturas(app)).toEqual([]);
  });
});

/*
 * Drives the inspection detail page in a real browser: loading and drawing, saving its two form
 * blocks, the postal-code lookup, device-only edits, finishing and cancelling. Most tests prepare
 * the device store and the routes, open the page through the shared helpers, act on it, and
 * compare the screen, the requests sent, the store in localStorage and the server's record. Routes
 * have to be in place before the step whose request they answer, and request collectors before the
 * request they count. A record carries `snlocal: 'S'` while its changes are pending and also
 * `snnovo: 'S'` when it was made on the device, and much of what is checked here is how loads,
 * saves and the synchronisation treat those marks.
 */
import type { Page } from '@playwright/test';
import {
  test, expect, entrar, esperarRota, telaAtual, DEMO, alertaAberto, campos, consulta, dialogos, EP, INESPERADO, lerChave,
  observarDialogos, pedidos, responder, SEM_INTERNET, semRede, textosDoAviso, tocarNoDialogo,
} from './fixtures';
import { doServidor, gravarLoja, loja, lojaTexto, PENDENTE, registro } from './vistorias-apoio';
import {
  abrirDetalhe, abrirItem, irParaDetalhe, aberturas, esperarDesenho, item, observarAberturas, pedidosDoRegistro, tela,
} from './detalhe-vistoria-apoio';

// Dialogs have to be recorded from the start, because the tests read waiting dialogs such as
// "Salvando sua vistoria..." through `dialogos` after an alert has already taken their place.
test.beforeEach(async ({ app }) => { await observarDialogos(app); });

/**
 * The lines of a notice in display order, compared whole with what `textosDoAviso` returns, so a
 * changed or missing line fails the test.
 */
const OPS = ['Ops', 'Aconteceu algo inesperado', 'Tente novamente daqui a pouco.'];
const SUCESSO = ['Brimsel', 'As informações da sua vistoria foram alteradas com sucesso!'];
/** A key made on the device. */
const K = 1725000000000123;

/**
 * Runs of whitespace collapse to one space, so a label whose asterisk sits on another line or in
 * another element still compares as "Titulo *". `textContent` also reads closed accordion panels,
 * so the block need not be visible.
 */
const rotulos = (page: Page, seletor: string) =>
  tela(page).locator(`${seletor} .item-label`).evaluateAll((ls) => ls.map((l) => (l.textContent ?? '').replace(/\s+/g, ' ').trim()));
/**
 * Reads once, without retrying and with hidden elements included, so the page has to be drawn
 * before it is called.
 */
const textos = (page: Page, seletor: string) => tela(page).locator(seletor).allTextContents();
/**
 * `Promise.all` keeps the order of `ids`, so the result lines up with the expected list. For a
 * select this gives the value of the chosen option, not its label: "1" for the property type, but
 * "Entrada" for the inspection type, whose values equal their texts.
 */
const valores = (page: Page, ids: readonly string[]) =>
  Promise.all(ids.map((id) => tela(page).locator(`#${id}`).inputValue()));

/** No synchronisation pass: the probe never reaches the server. */
const semSonda = (page: Page) => page.route(EP('ping.php'), semRede);

test.describe('loading and drawing', () => {
  test('opened from the list: the screen, its fields, its rooms and its loads', async ({ app }, info) => {
    const ordem: string[] = [];
    // "/server/" has 8 characters, so "/server/listar-ambiente.php" is kept as
    // "listar-ambiente.php". The listener is attached before the login, so the array also holds
    // the requests of the earlier screens.
    app.on('request', (r) => { const p = new URL(r.url()).pathname; if (p.startsWith('/server/')) ordem.push(p.slice(8)); });
    const catalogo = pedidos(app, 'listar-tipo-imovel.php');
    const tiposDeAmbiente = pedidos(app, 'listar-ambiente.php');
    const registroP = pedidosDoRegistro(app);
    await entrar(app);
    await telaAtual(app).getByText('Minhas vistorias').click();
    await esperarRota(app, '/lista-vistoria-andamento/');
    await telaAtual(app).locator('.linha-andamento').filter({ hasText: 'Apartamento Rua Harmonia' }).click();
    await esperarRota(app, '/detalhe-vistoria/');
    await esperarDesenho(app);
    const t = tela(app);

    await expect(t.locator('.navbar .title')).toHaveText('Vistoria');
    const voltar = t.locator('.navbar .left a');
    await expect(voltar).toHaveAttribute('href', '/lista-vistoria-andamento/');
    await expect(voltar).toHaveText(info.project.name === 'ios' ? 'Voltar' : '');
    await expect(t.locator('.titulo-detalhe')).toHaveText('Informações da vistoria');
    await expect(t.locator('.realizada-em')).toHaveText('Realizada em 2025-03-12');
    await expect(t.locator('.block-title').filter({ hasText: 'Informações' }).first()).toHaveText('Informações');
    // The child selectors keep this to the top level of the accordion. "Assinatura" is in the list
    // although it is hidden for an open inspection, because hidden text is read too.
    expect(await textos(app, '.acordeao-detalhe > ul > .accordion-item > .item-link .item-title'))
      .toEqual(['Sobre a vistoria', 'Endereço', 'Ambientes', 'Assinatura']);
    await expect(t.locator('.accordion-item-opened')).toHaveCount(0);
    await expect(item(app, 'Assinatura')).toBeHidden();
    await expect(t.locator('#isOpen')).toHaveClass(/item-ambientes/);
    await expect(t.getByRole('button', { name: 'Finalizar vistoria' })).toBeVisible();
    await expect(t.getByRole('button', { name: 'Cancelar vistoria' })).toBeVisible();
    await expect(t.locator('#btnLaudo')).toBeHidden();
    await expect(t.locator('#cadastrar_novo_ambiente')).toBeHidden();

    await abrirItem(app, 'Sobre a vistoria');
    await expect(t.locator('#fotoperfil2')).toHaveAttribute('src', 'img/checklist_casa.png');
    await expect(t.locator('.dica-capa')).toHaveText('Clique na foto para adicionar nova capa');
    await expect(t.locator('#selecao-arquivo2')).toHaveAttribute('accept', 'image/*,android/allowCamera');
    expect(await rotulos(app, '.campos-sobre')).toEqual(['Titulo *', 'Locador *', 'Locatário *', 'Data da vistoria *', 'Tipo da vistoria *', 'Observações', 'Considerações finais']);
    for (const [id, ph] of [['titulo_edt', 'titulo'], ['locador_edt', 'Locador'], ['locatario_edt', 'Locatário'], ['dt_vistoria_edt', 'DD/MM/AAAA'], ['obs_edt', 'Alguma informação adicional?'], ['conclusao', 'Alguma conclusão?']]) {
      await expect(t.locator(`#${id}`)).toHaveAttribute('placeholder', ph);
      // The `+` selector asks for the clear button immediately after its input, so a button placed
      // elsewhere in the row would not count.
      await expect(t.locator(`#${id} + .input-clear-button`)).toHaveCount(1);
    }
    await expect(t.locator('#tipo_vistoria_edt option')).toHaveText(['Selecione', 'Entrada', 'Saída', 'Renovação', 'Verificação', 'Venda', 'Adendo']);
    expect(await t.locator('#tipo_vistoria_edt option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value)))
      .toEqual(['Selecione', 'Entrada', 'Saída', 'Renovação', 'Verificação', 'Venda', 'Adendo']);
    expect(await valores(app, ['titulo_edt', 'locador_edt', 'locatario_edt', 'dt_vistoria_edt', 'tipo_vistoria_edt', 'obs_edt', 'conclusao']))
      .toEqual(['Apartamento Rua Harmonia', 'Carlos Henrique Souza', 'Juliana Pires', '2025-03-12', 'Entrada', 'Chaves entregues na portaria.', '']);
    await expect(t.locator('.salvar-informacoes')).toHaveText('Salvar alterações');

    await abrirItem(app, 'Endereço');
    // Opening one block closes the other: "Sobre a vistoria" was opened above and must have lost
    // its opened class by now.
    await expect(item(app, 'Sobre a vistoria')).not.toHaveClass(/accordion-item-opened/);
    expect(await rotulos(app, '.campos-endereco')).toEqual(['Tipo do imóvel *', 'Subtipo do imóvel *', 'Sobre o imóvel', 'Mobília', 'Metragem (m²)', 'CEP', 'Nº', 'Endereço *', 'Bairro *', 'Complemento', 'Estado *', 'Cidade *']);
    await expect(t.locator('#tipo_imovel_edt')).toBeDisabled();
    await expect(t.locator('#tipo_imovel_edt option')).toHaveText(['Selecione', 'Residencial', 'Comercial', 'Terreno']);
    await expect(t.locator('#subtipo_imovel_edt option')).toHaveText(['Apartamento', 'Casa', 'Casa de condomínio', 'Kitnet / Studio', 'Cobertura']);
    await expect(t.locator('#mobilia_edt option')).toHaveText(['Selecione', 'Sim', 'Não', 'Semimobiliado']);
    await expect(t.locator('#metragem_edt')).toHaveAttribute('type', 'number');
    for (const [id, ph] of [['obs_imovel_edt', 'Alguma informação adicional?'], ['metragem_edt', 'Ex. 100'], ['cep_edt', 'CEP'], ['num_edt', 'Número'], ['endereco_edt', 'Endereço do imóvel'], ['bairro_edt', 'Bairro do imóvel'], ['complemento_edt', 'Complemento do imóvel'], ['estado_edt', 'Estado'], ['cidade_edt', 'Cidade']]) {
      await expect(t.locator(`#${id}`)).toHaveAttribute('placeholder', ph);
    }
    // Type and subtype compare as option values ("1", "1"), while the furnishing compares as text
    // ("Semimobiliado"). The area is a string even though its input is of type number.
    expect(await valores(app, ['tipo_imovel_edt', 'subtipo_imovel_edt', 'obs_imovel_edt', 'mobilia_edt', 'metragem_edt', 'cep_edt', 'num_edt', 'endereco_edt', 'bairro_edt', 'complemento_edt', 'estado_edt', 'cidade_edt']))
      .toEqual(['1', '1', 'Prédio com elevador, 5º andar.', 'Semimobiliado', '68', '05435000', '412', 'Rua Harmonia', 'Vila Madalena', 'Apto 53', 'SP', 'São Paulo']);
    await expect(t.locator('.campos-endereco select + .input-clear-button')).toHaveCount(0);

    await abrirItem(app, 'Ambientes');
    await expect(t.locator('.instrucao-ambientes')).toHaveText('Selecione o ambiente para avaliar');
    expect(await textos(app, '#lista_ambientes .nome-sala')).toEqual(['Sala', 'Quarto', 'Quarto', 'Banheiro', 'Cozinha']);
    // The two "Quarto" rows stay separate, with 1x and 2x: rooms are listed one by one and not
    // merged by name.
    expect(await textos(app, '#lista_ambientes .qtd-sala')).toEqual(['1x', '1x', '2x', '1x', '1x']);
    expect(await textos(app, '#lista_ambientes .ordem-sala')).toEqual(['0', '0', '0', '0', '0']);
    await expect(t.locator('#lista_ambientes img').first()).toHaveAttribute('src', 'img/icon_sala.png');
    await expect(t.locator('.adicionar-ambiente')).toHaveText('Adicionar Ambiente');
    // A later redraw (the add-room form) keeps the choices the record set.
    await t.locator('.adicionar-ambiente').click();
    await t.locator('.voltar-formulario').click();
    expect(await valores(app, ['tipo_imovel_edt', 'subtipo_imovel_edt', 'tipo_vistoria_edt'])).toEqual(['1', '1', 'Entrada']);

    expect(consulta(catalogo[0])).toEqual([['usuario', ''], ['senha', '']]);
    // Of the three loads checked here, this is the one that carries the login, and it names the
    // inspection `codvistoria`. The room types request names the same id `vistoria_id`.
    expect(campos(registroP[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codvistoria', '241']]);
    expect(consulta(tiposDeAmbiente[0])).toEqual([['usuario', ''], ['senha', ''], ['vistoria_id', '241']]);
    // The earlier screens may have asked for the same endpoints, so the order is judged from the
    // last catalogue request on. The catalogue is then at index 0, and a result above 0 means the
    // record was asked for after it; -1 would mean it was not asked for at all.
    const aPartirDoDetalhe = ordem.slice(ordem.lastIndexOf('listar-tipo-imovel.php'));
    expect(aPartirDoDetalhe.indexOf('listar-vistoria-andamento.php')).toBeGreaterThan(0);
    await expect(app.locator('.dialog-preloader')).toHaveCount(0);
  });

  test('without network the record is drawn from the store with the stored catalogue', async ({ app }) => {
    await abrirDetalhe(app, '241', {
      loja: { 241: registro('241', { titulo: 'Guardada no aparelho', data_vistoria: '2025-07-09' }) },
      // With both requests cut, the title can come from nowhere but the store: the server's record
      // is called "Apartamento Rua Harmonia". The type select can still show "1" because the
      // stored catalogue fills its options.
      antes: async (p) => {
        await p.route(EP('listar-tipo-imovel.php'), semRede);
        await p.route(EP('listar-vistoria-andamento.php'), semRede);
      },
    });
    const t = tela(app);
    await expect(t.locator('#titulo_edt')).toHaveValue('Guardada no aparelho');
    await expect(t.locator('#dt_vistoria')).toHaveText('2025-07-09');
    await expect(t.locator('#tipo_imovel_edt')).toHaveValue('1');
    expect(await textos(app, '#lista_ambientes .nome-sala')).toEqual(['Sala', 'Quarto']);
    await expect(app.locator('.notification.modal-in')).toHaveCount(0);
  });

  // `loja` is a function so that each record is built when its test runs, not while the file is
  // being loaded. The three cases each take away one thing the offline drawing needs: the record,
  // a matching subtype, or the catalogue.
  const semDesenho: { caso: string; loja: () => unknown; semCatalogo?: boolean }[] = [
    { caso: 'no stored record', loja: () => ({ 248: registro('248') }) },
    { caso: 'a subtype in no catalogue type', loja: () => ({ 241: registro('241', { imoveis: { 241: { ...(registro('241').imoveis as Record<string, object>)['241'], subtipo_imovel_id: '99' } } }) }) },
    { caso: 'no stored catalogue', loja: () => ({ 241: registro('241') }), semCatalogo: true },
  ];
  for (const c of semDesenho) {
    test(`without network and with ${c.caso}: the notice "Ops" and the list`, async ({ app }) => {
      await abrirDetalhe(app, '241', {
        loja: c.loja(),
        desenhada: false,
        antes: async (p) => {
          // The key goes before the detail opens and the catalogue request is cut as well, so
          // neither source can supply the property types.
          if (c.semCatalogo) await p.evaluate(() => localStorage.removeItem('tiposImoveis'));
          await p.route(EP('listar-tipo-imovel.php'), semRede);
          await p.route(EP('listar-vistoria-andamento.php'), semRede);
        },
      });
      expect(await textosDoAviso(app)).toEqual(OPS);
      await esperarRota(app, '/lista-vistoria-andamento/');
    });
  }

  test('the answers that leave the page unfilled or send it back to the list', async ({ app }) => {
    const registroP = pedidosDoRegistro(app);
    await entrar(app);
    // The optional fields choose the checks. With `rota` the page must leave for that route;
    // without it, it must stay with an empty title and the finish block hidden. `semRegistro` adds
    // that the type select has no options and that the record was not requested. "empty catalogue"
    // has no `aviso`, so no notice text is compared for it.
    const casos: { caso: string; catalogo?: string; resposta?: string; aviso?: string[]; rota?: string; semRegistro?: boolean }[] = [
      { caso: 'catalogue not JSON', catalogo: '<html>erro</html>', aviso: ['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco'], semRegistro: true },
      { caso: 'empty catalogue', catalogo: '{}', semRegistro: true },
      { caso: 'record not JSON', resposta: 'Warning: <b>mysql</b>', aviso: OPS, rota: '/lista-vistoria-andamento/' },
      { caso: 'record error answer', resposta: JSON.stringify({ errorcode: 2, error: 'Vistoria <b>bloqueada</b>' }), aviso: ['Erro!', 'Vistoria <b>bloqueada</b>', ''] },
      { caso: 'answer without the record', resposta: '[]', aviso: OPS, rota: '/lista-vistoria-andamento/' },
      { caso: 'login no longer valid', resposta: JSON.stringify({ errorcode: 1, error: 'Sessão expirada' }), rota: '/login/' },
    ];
    for (const c of casos) {
      await test.step(c.caso, async () => {
        // Removes the answers of the previous step, which would otherwise still apply, since all
        // steps share the same page.
        await app.unrouteAll();
        // The store holds a complete record in each step, so an empty title shows that a bad
        // answer from the server is not covered up with the stored copy.
        await gravarLoja(app, { 241: registro('241') });
        if (c.catalogo !== undefined) await app.route(EP('listar-tipo-imovel.php'), responder(c.catalogo));
        // Only the detail's request: the list that may open next loads as usual.
        if (c.resposta !== undefined) {
          const resposta = c.resposta;
          // The list and the detail use the same endpoint and differ by `codvistoria` in the body.
          // A request without a body gives null, which becomes an empty text here and passes on to
          // the server.
          await app.route(EP('listar-vistoria-andamento.php'), (route) => ((route.request().postData() ?? '').includes('codvistoria')
            ? responder(resposta)(route) : route.continue()));
        }
        // `registroP` grows over all steps, so a step that must not ask for the record compares
        // with the count taken just before it opened the page.
        const antes = registroP.length;
        await irParaDetalhe(app, '241');
        if (c.aviso) expect(await textosDoAviso(app)).toEqual(c.aviso);
        if (c.rota) await esperarRota(app, c.rota);
        else {
          await expect(tela(app).locator('#titulo_edt')).toHaveValue('');
          await expect(tela(app).locator('#div_finaliza')).toBeHidden();
        }
        if (c.semRegistro) {
          await expect(tela(app).locator('#tipo_imovel_edt option')).toHaveCount(0);
          expect(registroP.length).toBe(antes);
        }
        // Takes the open notice out of the document, so the next step cannot read this one's text
        // as its own.
        await app.locator('.notification.modal-in').evaluateAll((ns) => ns.forEach((n) => n.remove()));
      });
    }
  });

  test('a pending record keeps and shows the device version; one made on the device opens while the server answers', async ({ app }) => {
    const servidor = registro('241', { titulo: 'Versão antiga do servidor' });
    await abrirDetalhe(app, '241', {
      loja: { 241: registro('241', { titulo: 'Mudada no aparelho', snlocal: 'S' }), [String(K)]: registro(K, { titulo: 'Feita no aparelho', snlocal: 'S', snnovo: 'S' }) },
      antes: async (p) => {
        // While the probe fails, the synchronisation does not send these records, so their pending
        // marks last until the checks below.
        await semSonda(p);
        await p.route(EP('listar-vistoria-andamento.php'), responder(JSON.stringify({ 241: servidor })));
      },
    });
    await expect(tela(app).locator('#titulo_edt')).toHaveValue('Mudada no aparelho');
    expect((await loja(app))!['241']).toMatchObject({ titulo: 'Mudada no aparelho', snlocal: 'S' });

    // This also removes the cut probe, so it is set again right after. What goes for good is the
    // fixed answer with the old version of 241, and K is opened against the server's normal
    // answers.
    await app.unrouteAll();
    await semSonda(app);
    await irParaDetalhe(app, String(K));
    await esperarDesenho(app);
    await expect(tela(app).locator('#titulo_edt')).toHaveValue('Feita no aparelho');
    await expect(app.locator('.notification.modal-in')).toHaveCount(0);
    await expect(tela(app).locator('#div_finaliza')).toBeVisible();
  });

  test('"Ambientes" comes opened when asked, once', async ({ app }) => {
    await abrirDetalhe(app, '241', { antes: (p) => p.evaluate(() => localStorage.setItem('snambiente', '1')) });
    await expect(item(app, 'Ambientes')).toHaveClass(/accordion-item-opened/);
    await expect(tela(app).locator('#lista_ambientes .nome-sala').first()).toBeVisible();
    // The request is used up: "1" becomes "0" as the block opens, which is why the next visit
    // finds all blocks closed.
    expect(await lerChave(app, 'snambiente')).toBe('0');
    await irParaDetalhe(app, '241');
    await esperarDesenho(app);
    await expect(tela(app).locator('.accordion-item-opened')).toHaveCount(0);
    // A value other than "1" does not open the block, and it is left as it is instead of being
    // reset to "0".
    await app.evaluate(() => localStorage.setItem('snambiente', 'sim'));
    await irParaDetalhe(app, '241');
    await esperarDesenho(app);
    await expect(tela(app).locator('.accordion-item-opened')).toHaveCount(0);
    expect(await lerChave(app, 'snambiente')).toBe('sim');
  });

  test('server texts are drawn as text; a stored date and an unsafe cover are shown safely', async ({ app, standin }) => {
    // This is the test server's own record and not a copy, so each change made to `v` shows in the
    // next load of the page.
    const v = doServidor(standin, '241');
    Object.assign(v, { titulo: '<img src=x onerror="window.__x=1"><b>negrito</b>', data_vistoria: '2024-05-03', foto_capa: 'javascript:window.__x=1' });
    const q = Object.values(v.ambientesVistorias)[0];
    q.ordem = '<i>primeiro</i>';
    await abrirDetalhe(app, '241');
    const t = tela(app);
    await expect(t.locator('#titulo_edt')).toHaveValue('<img src=x onerror="window.__x=1"><b>negrito</b>');
    await expect(t.locator('#dt_vistoria')).toHaveText('2024-05-03');
    await expect(t.locator('#dt_vistoria_edt')).toHaveValue('2024-05-03');
    await expect(t.locator('#fotoperfil2')).toHaveAttribute('src', 'img/paisagem.png');
    await expect(t.locator('#lista_ambientes .ordem-sala').first()).toHaveText('<i>primeiro</i>');
    // If the texts had been inserted as markup, a `b` or `i` element would hold these words. Icon
    // elements are excluded because they also use the `i` tag.
    await expect(t.locator('b, i:not(.icon)').filter({ hasText: /negrito|primeiro/ })).toHaveCount(0);
    // Both the `onerror` handler in the title and the `javascript:` cover would set this variable,
    // so undefined means that neither ran.
    expect(await app.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();

    // The pairs are the stored cover and the image shown. An app image path and a `data:` image
    // pass through unchanged, whereas the `javascript:` address above was replaced by
    // "img/paisagem.png".
    for (const [capa, mostrada] of [['', 'img/paisagem.png'], ['img/semnet.png', 'img/semnet.png'], ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo=']]) {
      v.foto_capa = capa;
      await irParaDetalhe(app, '241');
      await esperarDesenho(app);
      await expect(tela(app).locator('#fotoperfil2')).toHaveAttribute('src', mostrada);
    }
  });
});


// ---- Saving the two blocks ----

interface Bloco {
  /**
   * Serves as the accordion title to open as well as the test name, and the save test uses it to
   * pick the field it checks after the reload.
   */
  nome: 'Sobre a vistoria' | 'Endereço';
  endpoint: string;
  botao: string;
  /**
   * Fills the form without saving. The block must already be open, because Playwright waits for a
   * field to be visible before filling it.
   */
  editar(page: Page): Promise<void>;
  /** The fields sent after the login pair. */
  enviados: [string, string][];
  /** What the stored record holds of the block. */
  naLoja(v: Record<string, unknown>): unknown;
  /**
   * Compared position by position with the array from `naLoja`, so a field added to one has to be
   * added at the same place in the other.
   */
  esperadoNaLoja: unknown;
  /** The same of the server's record, when it differs. */
  noServidor?: unknown;
}

/**
 * Properties are kept in an object keyed by id, and the first entry is taken. A record without a
 * property would give undefined here and make `enderecoDe` throw.
 */
const imovelDe = (v: Record<string, unknown>) => Object.values(v.imoveis as Record<string, Record<string, unknown>>)[0];
const enderecoDe = (v: Record<string, unknown>) => Object.values(imovelDe(v).enderecos as Record<string, Record<string, unknown>>)[0];

/**
 * The loop below makes three tests of each entry: saved, refused and without network. A further
 * block needs no new test code beyond its entry and the field checked after the reload.
 */
const BLOCOS: Bloco[] = [
  {
    nome: 'Sobre a vistoria',
    endpoint: 'editar-vistoria.php',
    botao: '.salvar-informacoes',
    // The date is deliberately absent from the edits: "2025-03-12" must be sent and stored just as
    // it was loaded.
    async editar(page) {
      const t = tela(page);
      await t.locator('#titulo_edt').fill('Apartamento reformado');
      await t.locator('#locador_edt').fill('Carla Souza');
      await t.locator('#locatario_edt').fill('Júlio Pires');
      await t.locator('#tipo_vistoria_edt').selectOption('Saída');
      await t.locator('#obs_edt').fill('Pintura nova');
      await t.locator('#conclusao').fill('Imóvel em bom estado');
    },
    enviados: [['codvistoria', '241'], ['titulo', 'Apartamento reformado'], ['locador', 'Carla Souza'], ['locatario', 'Júlio Pires'],
      ['dt_vistoria', '2025-03-12'], ['obs', 'Pintura nova'], ['tipo_vistoria', 'Saída'], ['conclusao', 'Imóvel em bom estado']],
    // The stored names differ from the form's: `dt_vistoria` is kept as `data_vistoria`,
    // `tipo_vistoria` as `tipo` and `obs` as `observacoes`.
    naLoja: (v) => [v.titulo, v.locador, v.locatario, v.data_vistoria, v.tipo, v.observacoes, v.conclusao],
    esperadoNaLoja: ['Apartamento reformado', 'Carla Souza', 'Júlio Pires', '2025-03-12', 'Saída', 'Pintura nova', 'Imóvel em bom estado'],
  },
  {
    nome: 'Endereço',
    endpoint: 'editar-endereco-vistoria.php',
    botao: '.salvar-endereco',
    // CEP is left alone, so "05435000" goes out as loaded. Typing in that field and leaving it
    // would start the lookup, which could overwrite the street and district filled here.
    async editar(page) {
      const t = tela(page);
      await t.locator('#subtipo_imovel_edt').selectOption('5');
      await t.locator('#obs_imovel_edt').fill('Cobertura duplex');
      await t.locator('#mobilia_edt').selectOption('Sim');
      await t.locator('#metragem_edt').fill('120');
      await t.locator('#num_edt').fill('500');
      await t.locator('#endereco_edt').fill('Rua Aspicuelta');
      await t.locator('#bairro_edt').fill('Pinheiros');
      await t.locator('#complemento_edt').fill('Cobertura');
      await t.locator('#estado_edt').fill('SP');
      await t.locator('#cidade_edt').fill('São Paulo');
    },
    enviados: [['codvistoria', '241'], ['subtipo_imovel', '5'], ['estado', 'SP'], ['cidade', 'São Paulo'], ['cep', '05435000'], ['num', '500'],
      ['endereco', 'Rua Aspicuelta'], ['bairro', 'Pinheiros'], ['complemento', 'Cobertura'], ['mobilia', 'Sim'], ['metragem', '120'], ['obs_imovel', 'Cobertura duplex']],
    // The block is spread over three levels: subtype and notes on the property, furnishing and
    // area on the record itself, and the rest on the address, where the state is `uf` and the
    // street is `logradouro`. The keys of `subtipos` are included to show where the device and the
    // server differ.
    naLoja: (v) => {
      const i = imovelDe(v);
      const e = enderecoDe(v);
      return [i.subtipo_imovel_id, Object.keys(i.subtipos as object), i.observacoes, v.mobilia, v.metragem, e.uf, e.cidade, e.cep, e.numero, e.logradouro, e.bairro, e.complemento];
    },
    // The property's subtype entry stays as it was.
    esperadoNaLoja: ['5', ['1'], 'Cobertura duplex', 'Sim', '120', 'SP', 'São Paulo', '05435000', '500', 'Rua Aspicuelta', 'Pinheiros', 'Cobertura'],
    noServidor: ['5', ['5'], 'Cobertura duplex', 'Sim', '120', 'SP', 'São Paulo', '05435000', '500', 'Rua Aspicuelta', 'Pinheiros', 'Cobertura'],
  },
];

test.describe('saving the blocks', () => {
  for (const b of BLOCOS) {
    test(`"${b.nome}" saved on the server: the store changes and the page reloads`, async ({ app, standin }) => {
      const enviados = pedidos(app, b.endpoint);
      const registroP = pedidosDoRegistro(app);
      await abrirDetalhe(app, '241');
      // The reload draws from the store, which shows what the save wrote there.
      await app.route(EP('listar-vistoria-andamento.php'), semRede);
      await abrirItem(app, b.nome);
      await b.editar(app);
      await tela(app).locator(b.botao).click();
      expect(await alertaAberto(app)).toEqual(SUCESSO);
      // `campos` gives name and value pairs in the order sent, so this fixes the order of the
      // fields as well as their values, with the login pair first.
      expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ...b.enviados]);
      expect((await dialogos(app)).filter((d) => d.espera).map((d) => d.titulo)).toContain('Salvando sua vistoria...');
      // One request comes from opening the page and one from the reload after the save. The reload
      // goes on behind the alert, so the count is polled instead of read once.
      await expect.poll(() => registroP.length).toBe(2);
      const guardado = (await loja(app))!['241'];
      expect(b.naLoja(guardado)).toEqual(b.esperadoNaLoja);
      // A save the server confirmed must leave no pending mark, or the synchronisation would treat
      // the record as still to be sent.
      expect(guardado.snlocal).toBeUndefined();
      expect(b.naLoja(doServidor(standin, '241') as unknown as Record<string, unknown>)).toEqual(b.noServidor ?? b.esperadoNaLoja);
      await esperarDesenho(app);
      await expect(tela(app).locator(b.nome === 'Endereço' ? '#endereco_edt' : '#titulo_edt'))
        .toHaveValue(b.nome === 'Endereço' ? 'Rua Aspicuelta' : 'Apartamento reformado');
      // The alert stays open over the reloaded page.
      expect(await alertaAberto(app)).toEqual(SUCESSO);

      // Shown again from the server: its version of the same change.
      await app.unrouteAll();
      await tocarNoDialogo(app, 'OK');
      // This load reaches the server again and rewrites the stored record. For "Endereço" the keys
      // of `subtipos` therefore change from "1", kept by the local save, to "5", the server's.
      await irParaDetalhe(app, '241');
      await esperarDesenho(app);
      expect(b.naLoja((await loja(app))!['241'])).toEqual(b.noServidor ?? b.esperadoNaLoja);
    });

    test(`"${b.nome}" answered with another number: a notice and the store as it was`, async ({ app }) => {
      const registroP = pedidosDoRegistro(app);
      // The server is reached but replies with a number that does not mean saved. That must not
      // fall into the offline path, which would keep the edit on the device.
      await abrirDetalhe(app, '241', { antes: (p) => p.route(EP(b.endpoint), responder('2')) });
      const antes = await lojaTexto(app);
      await abrirItem(app, b.nome);
      await b.editar(app);
      await tela(app).locator(b.botao).click();
      expect(await textosDoAviso(app)).toEqual(INESPERADO);
      await expect(app.locator('.dialog-preloader')).toHaveCount(0);
      // The whole store is compared as text, so a stray pending mark or a change to another record
      // would fail here as well.
      expect(await lojaTexto(app)).toBe(antes);
      expect(registroP).toHaveLength(1);
      await expect(tela(app).locator(b.botao)).toBeVisible();
    });

    test(`"${b.nome}" without network: kept on the device 1000 ms later, pending, without a reload`, async ({ app }) => {
      const registroP = pedidosDoRegistro(app);
      const sondas = pedidos(app, 'ping.php');
      // Both the save and the probe are cut. If the probe got through, the synchronisation could
      // send the record and clear the mark before it is read.
      await abrirDetalhe(app, '241', { antes: async (p) => { await semSonda(p); await p.route(EP(b.endpoint), semRede); } });
      await abrirItem(app, b.nome);
      await b.editar(app);
      await tela(app).locator(b.botao).click();
      expect(await alertaAberto(app)).toEqual(SUCESSO);
      const ds = await dialogos(app);
      const espera = ds.find((d) => d.espera && d.titulo === 'Salvando sua vistoria...')!;
      const alerta = ds.find((d) => !d.espera && d.texto === SUCESSO[1])!;
      // `em` is the moment a dialog opened, in milliseconds. The wait lasts 1000 ms, and 990
      // leaves 10 ms of slack for timer rounding.
      expect(alerta.em - espera.em).toBeGreaterThanOrEqual(990);
      await expect(app.locator('.dialog-preloader')).toHaveCount(0);
      const guardado = (await loja(app))!['241'];
      expect(b.naLoja(guardado)).toEqual(b.esperadoNaLoja);
      expect(guardado.snlocal).toBe('S');
      // The synchronisation was asked to look.
      await expect.poll(() => sondas.length).toBeGreaterThan(0);
      // One request is the opening alone: an edit kept on the device does not reload the page, and
      // the save button must still be there.
      expect(registroP).toHaveLength(1);
      await expect(tela(app).locator(b.botao)).toBeVisible();
    });
  }

  test('required fields: one notice per attempt and nothing sent; "Selecione" passes', async ({ app }) => {
    const informacoes = pedidos(app, 'editar-vistoria.php');
    const enderecos = pedidos(app, 'editar-endereco-vistoria.php');
    // The one valid save at the end of this block gets the refusing answer "2", so the page
    // neither changes the store nor reloads, and the test can go on to "Endereço" in the same
    // page.
    await abrirDetalhe(app, '241', { antes: (p) => p.route(EP('editar-vistoria.php'), responder('2')) });
    const t = tela(app);
    await abrirItem(app, 'Sobre a vistoria');
    // One field is emptied at a time and restored afterwards, so each notice is caused by that
    // field alone.
    for (const id of ['titulo_edt', 'locador_edt', 'locatario_edt', 'dt_vistoria_edt']) {
      const antes = await t.locator(`#${id}`).inputValue();
      await t.locator(`#${id}`).fill('');
      await t.locator('.salvar-informacoes').click();
      expect(await textosDoAviso(app)).toEqual(['Atenção!', 'Preencha todos os campos obrigatórios', '']);
      // The notice is removed before the next attempt, which then has to raise one of its own for
      // `textosDoAviso` to find.
      await app.locator('.notification.modal-in').evaluateAll((ns) => ns.forEach((n) => n.remove()));
      await t.locator(`#${id}`).fill(antes);
    }
    expect(informacoes).toHaveLength(0);
    // The first option has the text "Selecione" as its value, so the required check sees a filled
    // field and the word itself is sent. The two notes fields are emptied along with it to show
    // that they are optional.
    await t.locator('#tipo_vistoria_edt').selectOption('Selecione');
    await t.locator('#obs_edt').fill('');
    await t.locator('#conclusao').fill('');
    await t.locator('.salvar-informacoes').click();
    await expect.poll(() => informacoes.length).toBe(1);
    expect(campos(informacoes[0])).toContainEqual(['tipo_vistoria', 'Selecione']);
    await app.locator('.notification.modal-in').evaluateAll((ns) => ns.forEach((n) => n.remove()));

    await abrirItem(app, 'Endereço');
    for (const id of ['endereco_edt', 'bairro_edt', 'cidade_edt', 'estado_edt']) {
      const antes = await t.locator(`#${id}`).inputValue();
      await t.locator(`#${id}`).fill('');
      await t.locator('.salvar-endereco').click();
      expect(await textosDoAviso(app)).toEqual(['Atenção!', 'Preencha todos os campos obrigatórios do endereço', '']);
      await app.locator('.notification.modal-in').evaluateAll((ns) => ns.forEach((n) => n.remove()));
      await t.locator(`#${id}`).fill(antes);
    }
    // Counted after all four attempts, so a request sent by any one of them would show.
    expect(enderecos).toHaveLength(0);
  });

  test('a stored date is shown and sent unchanged; a typed one is masked and sent year-month-day', async ({ app, standin }) => {
    doServidor(standin, '241').data_vistoria = '2024-05-03';
    const enviados = pedidos(app, 'editar-vistoria.php');
    await abrirDetalhe(app, '241');
    const t = tela(app);
    await abrirItem(app, 'Sobre a vistoria');
    await expect(t.locator('#dt_vistoria_edt')).toHaveValue('2024-05-03');
    await t.locator('.salvar-informacoes').click();
    expect(await alertaAberto(app)).toEqual(SUCESSO);
    expect(campos(enviados[0])).toContainEqual(['dt_vistoria', '2024-05-03']);
    await tocarNoDialogo(app, 'OK');
    // Confirming the alert uncovers a page that has been reloaded by the save. Editing before it
    // is drawn again could lose the typed values to the redraw.
    await esperarDesenho(app);

    await abrirItem(app, 'Sobre a vistoria');
    await expect(t.locator('#dt_vistoria_edt')).toHaveValue('2024-05-03');
    await t.locator('#dt_vistoria_edt').fill('');
    // Keys are sent one by one so that the mask runs on each. The letter is dropped, the digits
    // 03052024 remain, and the slashes give "03/05/2024".
    await t.locator('#dt_vistoria_edt').pressSequentially('03a052024');
    await expect(t.locator('#dt_vistoria_edt')).toHaveValue('03/05/2024');
    // `fill` sets the whole value in one step, and the mask must leave a date that is already
    // complete as it is.
    await t.locator('#dt_vistoria_edt').fill('04/06/2024');
    await expect(t.locator('#dt_vistoria_edt')).toHaveValue('04/06/2024');
    // From here on the save goes through the offline path, so the conversion is checked in the
    // store as well as in the request.
    await app.route(EP('editar-vistoria.php'), semRede);
    await semSonda(app);
    await t.locator('.salvar-informacoes').click();
    expect(await alertaAberto(app)).toEqual(SUCESSO);
    // The day comes first on screen: "04/06/2024" is sent as "2024-06-04". The request is
    // collected even though it fails, so this is the second entry.
    expect(campos(enviados[1])).toContainEqual(['dt_vistoria', '2024-06-04']);
    expect((await loja(app))!['241'].data_vistoria).toBe('2024-06-04');
  });
});

test('the postal-code lookup on leaving "CEP" fills the address and saves nothing', async ({ app }) => {
  await abrirDetalhe(app, '241', { antes: semSonda });
  const t = tela(app);
  await abrirItem(app, 'Endereço');
  const endereco = ['endereco_edt', 'bairro_edt', 'complemento_edt', 'cidade_edt', 'estado_edt'] as const;
  const antes = await lojaTexto(app);

  // A value of its own in the complement makes it visible that an empty answer does not erase the
  // field: "Fundos" must still be there afterwards.
  await t.locator('#complemento_edt').fill('Fundos');
  await t.locator('#cep_edt').fill('30130010');
  // Moving the focus to another field is what makes the page leave CEP and start the lookup.
  await t.locator('#num_edt').focus();
  // This check retries until the lookup has answered. `valores` reads just once, so it has to come
  // after it.
  await expect(t.locator('#endereco_edt')).toHaveValue('Praça Sete de Setembro');
  // An empty value of the service keeps what the field held.
  expect(await valores(app, endereco)).toEqual(['Praça Sete de Setembro', 'Centro', 'Fundos', 'Belo Horizonte', 'MG']);
  expect((await dialogos(app)).filter((d) => d.espera).map((d) => d.titulo)).toContain('Validando CEP...');
  // The lookup fills the form and nothing more. The address reaches the store when "Endereço" is
  // saved.
  expect(await lojaTexto(app)).toBe(antes);

  // The service answers, but has no address for this number. The user is told and the field is
  // cleared, so the wrong number cannot be saved by mistake.
  await t.locator('#cep_edt').fill('99999999');
  await t.locator('#num_edt').focus();
  expect(await alertaAberto(app)).toEqual(['Brimsel', 'Digite um CEP válido ']);
  await expect(t.locator('#cep_edt')).toHaveValue('');
  await tocarNoDialogo(app, 'OK');

  await app.route('**/cep/ws/**', semRede);
  await t.locator('#cep_edt').fill('01310100');
  await t.locator('#num_edt').focus();
  expect(await alertaAberto(app)).toEqual(['Brimsel', 'Consulta de CEP indisponível no momento.']);
  const ds = await dialogos(app);
  // The earlier lookups of this test opened a dialog with the same title, so the last one is the
  // one that belongs to this attempt.
  const espera = ds.filter((d) => d.espera && d.titulo === 'Validando CEP...').at(-1)!;
  const falha = ds.find((d) => d.texto === 'Consulta de CEP indisponível no momento.')!;
  expect(falha.em - espera.em).toBeGreaterThanOrEqual(990);
  // The lower limit shows that the failure is held back for the 1000 ms wait, and the upper one
  // that the wait does not run twice, which would take at least 2000 ms.
  expect(falha.em - espera.em).toBeLessThan(1900);
  // A failed connection says nothing about the number, so what was typed stays, unlike the unknown
  // CEP above.
  await expect(t.locator('#cep_edt')).toHaveValue('01310100');
  await tocarNoDialogo(app, 'OK');

  const pedidosCep: string[] = [];
  // The listener is added after the three lookups, so the array starts empty and holds just what
  // the emptied field causes.
  app.on('request', (r) => { if (r.url().includes('/cep/ws/')) pedidosCep.push(r.url()); });
  // Leaving the empty field must neither ask the service nor open a dialog, whether it has just
  // been emptied or is entered and left again unchanged.
  await t.locator('#cep_edt').fill('');
  await t.locator('#num_edt').focus();
  await t.locator('#cep_edt').focus();
  await t.locator('#num_edt').focus();
  expect(pedidosCep).toEqual([]);
  await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
});

test.describe('an edit kept on the device and the synchronisation meanwhile', () => {
  /** Opens 241 pending-free with the save failing; `durante` runs while the 1000 ms run. */
  async function salvarSemRede(page: Page, durante: (page: Page) => Promise<void>, registroNaLoja?: { id: string; loja: unknown }) {
    // Without `registroNaLoja`, 241 is opened and no store is handed over. With it, the given id
    // is opened on the given store.
    const id = registroNaLoja?.id ?? '241';
    await abrirDetalhe(page, id, {
      loja: registroNaLoja?.loja,
      antes: async (p) => { await semSonda(p); },
    });
    await page.route(EP('editar-vistoria.php'), async (route) => {
      await route.abort('internetdisconnected');
    });
    await abrirItem(page, 'Sobre a vistoria');
    await tela(page).locator('#titulo_edt').fill('Título salvo no aparelho');
    await tela(page).locator('.salvar-informacoes').click();
    // The waiting dialog proves that the save has begun. Only then may `durante` change the store,
    // and it has to finish before the 1000 ms are over, otherwise its change would come after the
    // delayed write.
    await expect(page.locator('.dialog-preloader.modal-in')).toBeVisible();
    await durante(page);
  }

  test('a change made to another field during the wait survives the delayed write', async ({ app }) => {
    // Writes straight to localStorage, as the synchronisation or another screen would, without the
    // page being told. The delayed write has to read the store again when the wait ends: a copy
    // taken at the click would erase both the area "999" and the room 241999.
    await salvarSemRede(app, (p) => p.evaluate(() => {
      const l = JSON.parse(localStorage.getItem('vistoriasEmAndamento')!);
      l['241'].metragem = '999';
      l['241'].ambientesVistorias['241999'] = { id: '241999', vistoria_id: '241', ambiente_id: '3', qtd: 1, estado: '', observacoes: '', ordem: '0', ambientesItensVistorias: [] };
      localStorage.setItem('vistoriasEmAndamento', JSON.stringify(l));
    }));
    expect(await alertaAberto(app)).toEqual(SUCESSO);
    const v = (await loja(app))!['241'];
    expect([v.titulo, v.metragem, v.snlocal]).toEqual(['Título salvo no aparelho', '999', 'S']);
    expect(Object.keys(v.ambientesVistorias as object)).toContain('241999');
  });

  test('a record moved to the server\'s id during the wait is followed there', async ({ app }) => {
    const feita = registro(K, { titulo: 'Feita no aparelho', snlocal: 'S', snnovo: 'S' });
    // The function runs in the browser and cannot see `K`, so the key is passed in as an argument.
    await salvarSemRede(app, (p) => p.evaluate((k) => {
      const l = JSON.parse(localStorage.getItem('vistoriasEmAndamento')!);
      const v = l[k];
      delete l[k];
      // Stands for what the synchronisation does once the server has accepted a new record: new
      // id, no marks. `JSON.stringify` leaves out undefined values, so both marks are really
      // absent from the stored text.
      l['305'] = { ...v, id: '305', snnovo: undefined, snlocal: undefined, metragem: '77' };
      localStorage.setItem('vistoriasEmAndamento', JSON.stringify(l));
      // The selected id moves along with the record. It gives the delayed write a way to find
      // "305", as the key it started with is gone.
      localStorage.setItem('vistoria_selecionada', '305');
    }, String(K)), { id: String(K), loja: { [String(K)]: feita } });
    expect(await alertaAberto(app)).toEqual(SUCESSO);
    const l = (await loja(app))!;
    // A single key shows that the edit went to the new id and did not create the old one again.
    // The record is pending once more, because the server does not know the new title yet.
    expect(Object.keys(l)).toEqual(['305']);
    expect([l['305'].titulo, l['305'].metragem, l['305'].snlocal]).toEqual(['Título salvo no aparelho', '77', 'S']);
    expect(await lerChave(app, 'vistoria_selecionada')).toBe('305');
  });

  test('a record gone during the wait is reported as not saved', async ({ app }) => {
    await salvarSemRede(app, (p) => p.evaluate(() => localStorage.setItem('vistoriasEmAndamento', '{}')));
    expect(await textosDoAviso(app)).toEqual(['Atenção', 'Esta vistoria não está mais no aparelho.', 'As alterações não foram salvas.']);
    // The store must stay empty: writing the edit anyway would bring back part of a record that
    // was removed elsewhere.
    expect(await loja(app)).toEqual({});
    expect((await dialogos(app)).filter((d) => d.texto === SUCESSO[1])).toHaveLength(0);
  });

  test('a write the device refuses is reported, never shown as a success', async ({ app }) => {
    let antes: string | null = null;
    await salvarSemRede(app, async (p) => {
      // Read before the write is blocked, so the comparison at the end is with the store exactly
      // as it was when the save began.
      antes = await lojaTexto(p);
      await p.evaluate(() => {
        // The original method is kept so that other keys are still written. Writing the inspection
        // store alone fails, with the error name browsers use when storage is full. The
        // replacement is a plain function because it needs the `Storage` object as its `this`.
        const gravar = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
          if (k === 'vistoriasEmAndamento') throw new DOMException('cheio', 'QuotaExceededError');
          gravar.call(this, k, v);
        };
      });
    });
    expect(await textosDoAviso(app)).toEqual(['Erro!', 'Não foi possível guardar a vistoria no aparelho.', 'Libere espaço no aparelho e tente novamente']);
    expect(await lojaTexto(app)).toBe(antes);
    // The refusal comes after the waiting dialog, so the list of all recorded dialogs is searched
    // to be sure that no success alert appeared even briefly.
    expect((await dialogos(app)).filter((d) => d.texto === SUCESSO[1])).toHaveLength(0);
  });

  test('an edit of a record made on the device stays on the device, for its synchronisation', async ({ app }) => {
    const enviados = pedidos(app, 'editar-vistoria.php');
    await abrirDetalhe(app, String(K), { loja: { [String(K)]: registro(K, { snlocal: 'S', snnovo: 'S' }) }, antes: semSonda });
    await abrirItem(app, 'Sobre a vistoria');
    await tela(app).locator('#titulo_edt').fill('Renomeada no aparelho');
    await tela(app).locator('.salvar-informacoes').click();
    expect(await alertaAberto(app)).toEqual(SUCESSO);
    // The server has no record under this key, so an edit request could not match anything. The
    // change travels later with the whole record.
    expect(enviados).toHaveLength(0);
    expect((await loja(app))![String(K)]).toMatchObject({ titulo: 'Renomeada no aparelho', snlocal: 'S' });
  });
});

test.describe('finishing and cancelling', () => {
  test('finishing: asks, finishes, and the reloaded page shows the concluded inspection locked', async ({ app, standin }) => {
    // The token has a space and characters with a meaning of their own in an address, so the
    // report link checked below is right only if each of them is escaped.
    doServidor(standin, '241').token = 'ab c&d/é?=1';
    const finalizar = pedidos(app, 'finalizar-vistoria.php');
    await observarAberturas(app);
    await abrirDetalhe(app, '241');
    const t = tela(app);
    await t.getByRole('button', { name: 'Finalizar vistoria' }).click();
    expect(await alertaAberto(app)).toEqual(['Brimsel', 'Deseja finalizar esta vistoria? Ao finalizar, as informações não poderão mais ser alteradas, e você poderá gerar o laudo.']);
    // The first round answers no: asking the question must not send anything by itself. The second
    // round confirms it.
    await tocarNoDialogo(app, 'Cancelar');
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    expect(finalizar).toHaveLength(0);

    await t.getByRole('button', { name: 'Finalizar vistoria' }).click();
    await tocarNoDialogo(app, 'OK');
    expect(await alertaAberto(app)).toEqual(['Brimsel', 'Agora você pode gerar o laudo.']);
    expect((await dialogos(app)).filter((d) => d.espera).map((d) => d.titulo)).toContain('Salvando sua vistoria...');
    expect(campos(finalizar[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codvistoria', '241']]);
    // Finishing takes the record out of the store. It comes back with the status "concluida" when
    // the page reloads from the server, which is checked further down.
    expect(Object.keys((await loja(app)) ?? {})).not.toContain('241');
    expect(doServidor(standin, '241').status).toBe('concluida');
    await tocarNoDialogo(app, 'OK');
    // Waits for the reloaded page. `t` can be used again because a locator looks its element up
    // each time.
    await expect(t.locator('#div_laudo')).toBeVisible();

    await expect(t.locator('#div_finaliza')).toBeHidden();
    await expect(t.locator('#div_cancela')).toBeHidden();
    await expect(item(app, 'Assinatura')).toBeVisible();
    await expect(t.locator('#processo_de_assinatura_id')).toHaveValue('');
    // Text fields are locked with `readonly`. That attribute has no effect on selects and file
    // inputs, which is why the next list checks for `disabled`. The tenant and the date appear in
    // both lists.
    for (const id of ['titulo_edt', 'locador_edt', 'locatario_edt', 'dt_vistoria_edt', 'obs_edt', 'conclusao', 'obs_imovel_edt', 'metragem_edt', 'cep_edt', 'num_edt', 'endereco_edt', 'bairro_edt', 'complemento_edt', 'estado_edt', 'cidade_edt']) {
      await expect(t.locator(`#${id}`)).toHaveAttribute('readonly', '');
    }
    for (const id of ['selecao-arquivo2', 'locatario_edt', 'dt_vistoria_edt', 'tipo_vistoria_edt', 'mobilia_edt', 'tipo_imovel_edt']) {
      await expect(t.locator(`#${id}`)).toBeDisabled();
    }
    await expect(t.locator('#subtipo_imovel_edt')).toBeEnabled();
    await abrirItem(app, 'Sobre a vistoria');
    await expect(t.locator('.salvar-informacoes')).toBeHidden();
    for (const id of ['titulo_edt', 'locador_edt', 'locatario_edt']) await expect(t.locator(`#${id} + .input-clear-button`)).toBeHidden();
    await abrirItem(app, 'Endereço');
    await expect(t.locator('.salvar-endereco')).toBeHidden();
    await abrirItem(app, 'Ambientes');
    await expect(t.locator('#lista_ambientes .nome-sala')).toHaveCount(5);
    // `:visible` counts the actions that are shown, so buttons that exist in the rows but are
    // hidden do not fail the check.
    await expect(t.locator('#lista_ambientes .acoes-sala:visible')).toHaveCount(0);
    await expect(t.locator('.adicionar-ambiente')).toBeHidden();
    expect((await loja(app))!['241'].status).toBe('concluida');

    const esperado = new URL(`gestao/imprimir-vistoria.php?token=${encodeURIComponent('ab c&d/é?=1')}`, app.url()).href;
    await expect(t.locator('#btnLaudo')).toHaveAttribute('href', esperado);
    // The written-out text guards the expected value itself: space becomes %20, "&" %26, "/" %2F,
    // "é" the two bytes %C3%A9, "?" %3F and "=" %3D.
    expect(esperado).toContain('token=ab%20c%26d%2F%C3%A9%3F%3D1');
    await t.locator('#btnLaudo').click();
    // The click must ask for this address exactly once, and the app must stay on the detail page
    // behind it.
    expect(await aberturas(app)).toEqual([esperado]);
    await esperarRota(app, '/detalhe-vistoria/');
    // Fetching the address shows that the escaped token is decoded back to the same value on the
    // server and leads to this inspection.
    const pagina = await app.request.get(esperado);
    expect(pagina.status()).toBe(200);
    expect(await pagina.text()).toContain('Apartamento Rua Harmonia');
  });

  test('a concluded inspection with a signing process hands its id to the panel', async ({ app, standin }) => {
    // The status of the process is an object, and the panel must receive its `id`, "running",
    // rather than its title.
    Object.assign(doServidor(standin, '241'), { status: 'concluida', processoDeAssinaturaAtual: { id: '77', status: { id: 'running', titulo: 'Em andamento' } } });
    await abrirDetalhe(app, '241');
    const t = tela(app);
    await expect(t.locator('#processo_de_assinatura_id')).toHaveValue('77');
    await expect(t.locator('#processo_de_assinatura_status')).toHaveValue('running');
    await abrirItem(app, 'Assinatura');
    await expect(t.locator('.painel-assinatura')).toHaveCount(1);
    await expect(t.locator('#div_laudo')).toBeVisible();
  });

  // The handler type is taken from `Page.route` itself, so whatever `route` accepts can be used as
  // a case.
  const falhas: { caso: string; tratar: Parameters<Page['route']>[1]; aviso: string[] }[] = [
    { caso: 'another answer', tratar: responder('0'), aviso: INESPERADO },
    { caso: 'no network', tratar: semRede, aviso: SEM_INTERNET('V') },
  ];
  for (const f of falhas) {
    test(`finishing and cancelling with ${f.caso}: a notice, the store and the page as they were`, async ({ app }) => {
      const registroP = pedidosDoRegistro(app);
      await abrirDetalhe(app, '241', {
        antes: async (p) => {
          await p.route(EP('finalizar-vistoria.php'), f.tratar);
          await p.route(EP('cancelar-vistoria.php'), f.tratar);
        },
      });
      const antes = await lojaTexto(app);
      // A cancel without an answer is kept until the server confirms it (its own tests show it).
      for (const botao of f.aviso === INESPERADO ? ['Finalizar vistoria', 'Cancelar vistoria'] : ['Finalizar vistoria']) {
        await tela(app).getByRole('button', { name: botao }).click();
        await tocarNoDialogo(app, 'OK');
        expect(await textosDoAviso(app)).toEqual(f.aviso);
        await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
        await app.locator('.notification.modal-in').evaluateAll((ns) => ns.forEach((n) => n.remove()));
      }
      expect(await lojaTexto(app)).toBe(antes);
      // One request is the opening of the page, so a failed attempt causes no reload.
      expect(registroP).toHaveLength(1);
      await expect(tela(app).locator('#div_finaliza')).toBeVisible();
    });
  }

  test('a pending record is not finished: a notice, and the synchronisation is asked to send it', async ({ app, standin }) => {
    const finalizar = pedidos(app, 'finalizar-vistoria.php');
    const sondas = pedidos(app, 'ping.php');
    // The copy is separate from the server's live record, so the changed title and the pending
    // mark exist on the device alone.
    const doServidorAgora = JSON.parse(JSON.stringify(doServidor(standin, '241')));
    await abrirDetalhe(app, '241', { loja: { 241: { ...doServidorAgora, titulo: 'Mudada offline', snlocal: 'S' } }, antes: semSonda });
    await tela(app).getByRole('button', { name: 'Finalizar vistoria' }).click();
    expect(await textosDoAviso(app)).toEqual(PENDENTE);
    // No question may be open: the pending mark is looked at before the user is asked to confirm.
    await expect(app.locator('.dialog.modal-in')).toHaveCount(0);
    await expect.poll(() => sondas.length).toBeGreaterThan(0);
    expect(finalizar).toHaveLength(0);
    // The server's record keeps its status, and the device keeps its unsent title. Finishing first
    // would have locked the inspection without that change.
    expect(doServidor(standin, '241').status).toBe('pendente');
    expect((await loja(app))!['241'].titulo).toBe('Mudada offline');
  });

  test('cancelling: asks, cancels, opens the list; a late synchronisation answer never brings it back', async ({ app, standin }) => {
    const cancelar = pedidos(app, 'cancelar-vistoria.php');
    let soltar!: () => void;
    // A promise runs its function at once, so `soltar` is set before the next line. The route
    // below waits on this promise, which lets the test decide when the answer leaves.
    const solto = new Promise<void>((r) => { soltar = r; });
    const copia = JSON.parse(JSON.stringify(doServidor(standin, '241')));
    await abrirDetalhe(app, '241', {
      loja: { 241: { ...copia, titulo: 'Mudada offline', snlocal: 'S' } },
      // The probe is not cut here, unlike in the previous test, because the synchronisation has to
      // get as far as sending the record.
      antes: async (p) => {
        await p.route(EP('salvar-vistoriaCompleta.php'), async (route) => {
          await solto;
          await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ acao: 'Atualizar', dados: { 241: copia } }) });
        });
      },
    });
    // The wait is set up before the click, since a request sent at once could otherwise be missed.
    const envio = app.waitForRequest('**/server/salvar-vistoriaCompleta.php');
    // Refusing to finish asks the synchronisation to send the record; its answer is held back.
    await tela(app).getByRole('button', { name: 'Finalizar vistoria' }).click();
    // Cancelling has to happen while the record is on its way, so the test goes on only once the
    // request has left.
    await envio;

    await tela(app).getByRole('button', { name: 'Cancelar vistoria' }).click();
    expect(await alertaAberto(app)).toEqual(['Brimsel', 'Deseja realmente cancelar esta vistoria? Ao cancelar, a vistoria será automaticamente removida da sua lista.']);
    await tocarNoDialogo(app, 'OK');
    expect(await alertaAberto(app)).toEqual(['Brimsel', 'Vistoria cancelada.']);
    expect((await dialogos(app)).filter((d) => d.espera).map((d) => d.titulo)).toContain('Cancelando sua vistoria...');
    expect(campos(cancelar[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['codvistoria', '241']]);
    expect(Object.keys((await loja(app)) ?? {})).not.toContain('241');
    expect(doServidor(standin, '241').status).toBe('cancelada');
    await tocarNoDialogo(app, 'OK');
    await esperarRota(app, '/lista-vistoria-andamento/');

    // Again prepared before the answer is released, so that it cannot pass unnoticed.
    const resposta = app.waitForResponse('**/server/salvar-vistoriaCompleta.php');
    soltar();
    await (await resposta).finished();
    // Having received the answer does not mean that the page has dealt with it. One frame and one
    // timer turn give its handlers time to run before the store is read.
    await app.evaluate(() => new Promise((fim) => { requestAnimationFrame(() => setTimeout(fim, 0)); }));
    // The late answer carries a full copy of 241 under "Atualizar". Storing it without checking
    // that the record still exists would put the cancelled inspection back in the list.
    expect(Object.keys((await loja(app)) ?? {})).not.toContain('241');
  });

  test('cancelling a record made on the device discards it here, without asking the server', async ({ app }) => {
    const cancelar = pedidos(app, 'cancelar-vistoria.php');
    // The record exists on the device alone, so there is nothing on the server to cancel. The user
    // still gets the same question, alert and return to the list.
    await abrirDetalhe(app, String(K), { loja: { [String(K)]: registro(K, { snlocal: 'S', snnovo: 'S' }) }, antes: semSonda });
    await tela(app).getByRole('button', { name: 'Cancelar vistoria' }).click();
    await tocarNoDialogo(app, 'OK');
    expect(await alertaAberto(app)).toEqual(['Brimsel', 'Vistoria cancelada.']);
    expect(cancelar).toHaveLength(0);
    expect(Object.keys((await loja(app)) ?? {})).not.toContain(String(K));
    await tocarNoDialogo(app, 'OK');
    await esperarRota(app, '/lista-vistoria-andamento/');
  });
});

/*
 * Drives the club's catalogue list pages in a browser and checks what they send, draw, store and
 * do with bad answers. The table of lists feeds a loop that registers the same pair of tests for
 * each entry, so an entry supplies the data and the loop the assertions. A test installs recorders
 * or replaced answers first, opens the page with stored keys, waits for something drawn and then
 * reads what was recorded. The later groups cover search, server text, a missing city, pages
 * without a request and redirects.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, DEMO, telaAtual, pedidos, campos, textosDoAviso, lerChave, abrirRota, observarDialogos, esperas, esperarRota, EP } from './fixtures';
import { abrirNoClube, esperarPedidoDeRota, irSemEsperar, reabrirCom, rotasPedidas, json, RUINS } from './clube-apoio';

/**
 * One table entry. The optional members also decide what must be absent: no cabecalho means no
 * heading element, no preco means no price element, and no foto means the row holds no image.
 */
interface Lista {
  rota: string;
  endpoint: string;
  /**
   * Keys stored before the page opens, next to the city code. The partner lists send theirs back
   * as fornecedor, so the value here and the one in campos must agree, as 400 does for vaccines.
   */
  chaves?: Record<string, string>;
  /** The fields after the login pair. */
  campos: [string, string][];
  cabecalho?: string;
  /** The second row as drawn: title, price (none on the medicines), subtitle. */
  linha: { titulo: string; preco?: string; subtitulo: string; foto?: string };
  chave: string;
  codigo: string;
  detalhe: string;
  vazio: string;
  /** Whether an empty answer or one that is not JSON shows the nothing-found line. */
  comTexto: boolean;
}

/**
 * Both linha and codigo describe the second row of the answer for city 1, so they have to change
 * together when the served data changes.
 */
const LISTAS: Lista[] = [
  {
    rota: '/lista-vacina/', endpoint: 'listar-vacinas.php', chaves: { fornecedor_selecionado_vacina: '400' }, campos: [['cidade', '1'], ['fornecedor', '400']],
    linha: { titulo: 'Vacina HPV', preco: 'A partir de R$ 1.250,00', subtitulo: 'Esquema de três doses' },
    chave: 'vacina_selecionada', codigo: '4001', detalhe: '/detalhe-vacina/', vazio: 'Nenhuma vacina encontrada!', comTexto: true,
  },
  {
    rota: '/lista-estetica/', endpoint: 'listar-estetica.php', chaves: { fornecedor_selecionado_estetica: '100' }, campos: [['cidade', '1'], ['fornecedor', '100']],
    linha: { titulo: 'Harmonização facial', preco: 'A partir de R$ 2.400,00', subtitulo: 'Avaliação inclusa' },
    chave: 'estetica_selecionada', codigo: '1001', detalhe: '/detalhe-estetica/', vazio: 'Nenhum procedimento encontrado!', comTexto: true,
  },
  {
    rota: '/lista-outro/', endpoint: 'listar-outros.php', chaves: { fornecedor_selecionado_outro: '300' }, campos: [['cidade', '1'], ['fornecedor', '300']],
    cabecalho: 'Outros serviços', linha: { titulo: 'Audiometria', preco: 'A partir de R$ 95,00', subtitulo: 'Exame completo' },
    chave: 'outro_selecionado', codigo: '3001', detalhe: '/detalhe-outro/', vazio: 'Nenhum serviço encontrado!', comTexto: true,
  },
  {
    rota: '/lista-exame-imagem/', endpoint: 'listar-exames.php', campos: [['cidade', '1'], ['tipo', 'Imagem']],
    cabecalho: 'Exames de imagem', linha: { titulo: 'Ultrassonografia abdominal', preco: 'A partir de R$ 180,00', subtitulo: 'Abdome total' },
    chave: 'exame_selecionado', codigo: '5101', detalhe: '/detalhe-exame-imagem/', vazio: 'Nenhum exame encontrado!', comTexto: true,
  },
  {
    rota: '/servico-clinica/', endpoint: 'listar-servico-clinica.php', campos: [['cidade', '1']],
    cabecalho: 'Serviços da Clínica', linha: { titulo: 'Check-up completo', preco: 'A partir de R$ 1.120,00', subtitulo: 'Consulta e exames' },
    chave: 'servico_clinica_selecionado', codigo: '6101', detalhe: '/detalhe-servico-clinica/', vazio: 'Nenhum exame encontrado!', comTexto: true,
  },
  {
    rota: '/lista-ambulancia/', endpoint: 'listar-servicos.php', campos: [['cidade', '1']],
    cabecalho: 'Selecione o serviço', linha: { titulo: 'Remoção UTI móvel', preco: 'A partir de R$ 2.800,00', subtitulo: 'Com equipe médica' },
    chave: 'servico_selecionado', codigo: '7101', detalhe: '/detalhe-ambulancia/', vazio: 'Nenhum serviço encontrado!', comTexto: false,
  },
  {
    rota: '/lista-medicamento/', endpoint: 'listar-medicamentos.php', campos: [['cidade', '1']],
    cabecalho: 'Medicamentos', linha: { titulo: 'Drogaria Saúde', subtitulo: 'Entrega em domicílio', foto: 'img/sem-foto.png' },
    chave: 'medicamento_selecionado', codigo: '8101', detalhe: '/detalhe-medicamento/', vazio: 'Nenhum parceiro encontrado!', comTexto: false,
  },
  {
    rota: '/procedimento/', endpoint: 'listar-procedimentos.php', campos: [],
    cabecalho: 'Exames e Procedimentos', linha: { titulo: 'Implante dentário', preco: 'A partir de R$ 3.200,00', subtitulo: 'Por elemento' },
    chave: 'odonto_selecionado', codigo: '9002', detalhe: '/detalhe-odonto/', vazio: 'Nenhum procedimento encontrado!', comTexto: false,
  },
];

/**
 * The count includes rows that a search has hidden, which is why the search tests add a visible
 * filter.
 */
const linhas = (page: Page) => telaAtual(page).locator('.linha-catalogo');
const linhaVazia = (page: Page) => telaAtual(page).locator('.linha-vazia');

const reabrir = (page: Page, l: Lista, resposta: (route: Route) => unknown) => reabrirCom(page, EP(l.endpoint), l.rota, resposta);

for (const l of LISTAS) {
  test.describe(`catalogue list ${l.rota}`, () => {
    test('sends its fields in order, draws the rows and hands the tapped code on', async ({ app }) => {
      await observarDialogos(app);
      // Recording starts before the page opens, since the list request goes out during the
      // opening. The array fills as requests are sent.
      const enviados = pedidos(app, l.endpoint);
      await abrirNoClube(app, l.rota, { cod_cidade_atual: '1', ...l.chaves });
      // The second row on screen proves the answer arrived, so enviados[0] exists for the next
      // check, which does not retry.
      await expect(linhas(app).nth(1)).toBeVisible();
      // Comparing arrays of pairs pins both the order and the number of fields. Vaccines must send
      // usuario, senha, cidade 1, fornecedor 400; /procedimento/ has no extra fields and must send
      // the login pair alone, although a city is stored.
      expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ...l.campos]);
      expect(await esperas(app)).toContain('Carregando...');
      const tela = telaAtual(app);
      if (l.cabecalho) await expect(tela.locator('.cabecalho-lista')).toHaveText(l.cabecalho);
      else await expect(tela.locator('.cabecalho-lista')).toHaveCount(0);
      await expect(tela.locator('.navbar .title')).toHaveCount(0);
      const linha = linhas(app).nth(1);
      await expect(linha.locator('.linha-titulo')).toHaveText(l.linha.titulo);
      await expect(linha.locator('.linha-subtitulo')).toHaveText(l.linha.subtitulo);
      if (l.linha.preco) await expect(linha.locator('.linha-preco')).toHaveText(l.linha.preco);
      else await expect(linha.locator('.linha-preco')).toHaveCount(0);
      // Where pictures are drawn, the second row falls back to the default image while the first
      // keeps its own, which shows that the default is not applied to the whole list.
      if (l.linha.foto) {
        await expect(linha.locator('img.foto-item')).toHaveAttribute('src', l.linha.foto);
        await expect(linhas(app).first().locator('img.foto-item')).toHaveAttribute('src', 'img/parceiro.png');
      } else await expect(linha.locator('img')).toHaveCount(0);
      await expect(linhaVazia(app)).toHaveCount(0);
      await linha.click();
      // The detail page works from the stored code, so the code must be in storage by the time its
      // route is requested.
      await esperarPedidoDeRota(app, l.detalhe);
      expect(await lerChave(app, l.chave)).toBe(l.codigo);
    });

    test('bad inputs: not JSON, error answers, empty and other JSON, no network', async ({ app }) => {
      // A normal opening comes first: it shows that the row locator finds rows here, which gives
      // the later counts of zero a meaning.
      await abrirNoClube(app, l.rota, l.chaves);
      await expect(linhas(app).first()).toBeVisible();

      await reabrir(app, l, RUINS.naoJson);
      expect(await textosDoAviso(app)).toEqual(['Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco']);
      // An answer that is not JSON raises the notice on every list, but the nothing-found line
      // goes by comTexto: vaccines draw it, ambulance services do not.
      if (l.comTexto) await expect(linhaVazia(app)).toHaveText(l.vazio);
      else await expect(linhaVazia(app)).toHaveCount(0);
      await expect(linhas(app)).toHaveCount(0);

      for (const ruim of [RUINS.vazio, RUINS.outroJson]) {
        await reabrir(app, l, ruim);
        if (l.comTexto) await expect(linhaVazia(app)).toHaveText(l.vazio);
        else {
          // With no line to wait for, the list element shows that the page is drawn. Attached is
          // enough, as an element without content may have no height and Playwright would not call
          // it visible.
          await expect(telaAtual(app).locator('.lista-catalogo')).toBeAttached();
          await expect(linhaVazia(app)).toHaveCount(0);
        }
        await expect(linhas(app)).toHaveCount(0);
      }

      // An error answer gives its own message, with the markup left as characters, and suppresses
      // the nothing-found line even on lists that draw it for empty answers.
      await reabrir(app, l, RUINS.erro2);
      expect(await textosDoAviso(app)).toEqual(['Erro!', 'Cidade <b>fechada</b>', '']);
      await expect(linhaVazia(app)).toHaveCount(0);
      await expect(linhas(app)).toHaveCount(0);

      await reabrir(app, l, RUINS.semRede);
      const bloco = telaAtual(app).locator('.sem-conexao');
      await expect(bloco).toContainText('Sem conexão com a internet');
      await expect(bloco.locator('a')).toHaveAttribute('href', '/home/');
      await expect(linhaVazia(app)).toHaveCount(0);

      // Drops the previous answer before installing the next. The list is left for /exame/ and
      // opened again without waiting for it, because this answer ends on /login/.
      await app.unroute(EP(l.endpoint));
      await app.route(EP(l.endpoint), RUINS.erro1);
      await abrirRota(app, '/exame/');
      await irSemEsperar(app, l.rota);
      await esperarRota(app, '/login/');
    });
  });
}

test.describe('catalogue lists: search', () => {
  test('filters by title, shows the nothing-found text, and Cancelar shows every row again', async ({ app }) => {
    await abrirNoClube(app, '/lista-medicamento/', { cod_cidade_atual: '1' });
    await expect(linhas(app)).toHaveCount(2);
    const campo = telaAtual(app).locator('.searchbar input');
    await expect(campo).toHaveAttribute('placeholder', 'Busque aqui');
    // Typed in lower case and matched against a capitalised title, so the filter has to ignore
    // case.
    await campo.fill('drogaria');
    await expect(linhas(app).filter({ visible: true })).toHaveCount(1);
    await expect(linhas(app).filter({ visible: true })).toContainText('Drogaria Saúde');
    await campo.fill('xyz');
    await expect(linhas(app).filter({ visible: true })).toHaveCount(0);
    await expect(telaAtual(app).locator('.nada-encontrado')).toHaveText('Nenhum parceiro encontrado!');
    await expect(telaAtual(app).locator('.nada-encontrado')).toBeVisible();
    await telaAtual(app).locator('.searchbar-disable-button').click();
    await expect(linhas(app).filter({ visible: true })).toHaveCount(2);
    await expect(campo).toHaveValue('');
    await expect(telaAtual(app).locator('.nada-encontrado')).toBeHidden();
  });

  test('rows drawn after the user typed are filtered too, ambulance services included', async ({ app }) => {
    // The promise holds the answer back until soltar is called. Its executor runs at once, so the
    // empty starting function is replaced before the route handler can wait on preso.
    let soltar: () => void = () => undefined;
    const preso = new Promise<void>((ok) => { soltar = ok; });
    await app.route(EP('listar-servicos.php'), async (route) => { await preso; await route.continue(); });
    await abrirNoClube(app, '/lista-ambulancia/', { cod_cidade_atual: '1' });
    // The wait dialog covers the page while the answer is out; the bar is typed into all the same.
    await telaAtual(app).locator('.searchbar input').evaluate((el: HTMLInputElement) => {
      // Setting value from script fires no event, so the input event is sent by hand; it bubbles
      // so that listeners placed on a parent hear it too.
      el.value = 'uti';
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    soltar();
    // Both rows are in the document while one is visible: the filter hides rows instead of
    // removing them, and it has to cover rows that arrive after the typing.
    await expect(linhas(app)).toHaveCount(2);
    await expect(linhas(app).filter({ visible: true })).toHaveCount(1);
    await expect(linhas(app).filter({ visible: true })).toContainText('Remoção UTI móvel');
  });

  test('a second partner shows only its own items', async ({ app }) => {
    await abrirNoClube(app, '/lista-vacina/', { cod_cidade_atual: '1', fornecedor_selecionado_vacina: '400' });
    await expect(linhas(app)).toHaveCount(2);
    await app.evaluate(() => localStorage.setItem('fornecedor_selecionado_vacina', '401'));
    // The wait begins before the navigation, otherwise a quick answer could pass unnoticed.
    const carga = app.waitForResponse(EP('listar-vacinas.php'));
    await abrirRota(app, '/lista-parceiro-vacina/');
    await abrirRota(app, '/lista-vacina/');
    await carga;
    // Partner 400 had two rows and 401 has three. Rows left over from the first partner would make
    // five.
    await expect(linhas(app)).toHaveCount(3);
    await expect(linhas(app).nth(2)).toContainText('Vacina hepatite B');
  });
});

test.describe('catalogue lists: the rest', () => {
  test('server texts are drawn as text and odd pictures give the default one', async ({ app }) => {
    // Markup in both texts and a data address as picture: the marks must show as characters, and
    // the picture gives way to the default.
    await app.route(EP('listar-medicamentos.php'), json([
      { CODIGO: 1, DESCRICAO: '<img src=x onerror="window.__xss=1">', DETALHE: '<b>negrito</b>', FOTO: 'data:image/png;base64,AAAA' },
    ]));
    await abrirNoClube(app, '/lista-medicamento/');
    const linha = linhas(app).first();
    await expect(linha.locator('.linha-titulo')).toHaveText('<img src=x onerror="window.__xss=1">');
    await expect(linha.locator('.linha-subtitulo b')).toHaveCount(0);
    await expect(linha.locator('img.foto-item')).toHaveAttribute('src', 'img/sem-foto.png');
    expect(await app.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('with no city stored the city goes empty and the server\'s first city answers', async ({ app }) => {
    const enviados = pedidos(app, 'listar-exames.php');
    await abrirNoClube(app, '/lista-exame-imagem/');
    await expect(linhas(app).first()).toContainText('Ressonância magnética');
    // The city field is sent empty, not left out, so the field order stays the same as with a
    // city.
    expect(campos(enviados[0])).toEqual([['usuario', DEMO.email], ['senha', DEMO.senha], ['cidade', ''], ['tipo', 'Imagem']]);
  });

  for (const [rota, texto] of [['/lista-cirurgia/', 'Nenhuma cirurgia ou internação encontrada!'], ['/pronto-socorro/', 'Nenhum pronto socorro encontrado!']]) {
    test(`${rota} shows its fixed line and sends nothing`, async ({ app }) => {
      let enviados = 0;
      // The listener goes in before the opening and leaves addresses containing tipo-imovel out of
      // the count, which is read once the line is drawn.
      app.on('request', (r) => { if (r.url().includes('/server/listar') && !r.url().includes('tipo-imovel')) enviados += 1; });
      await abrirNoClube(app, rota);
      await expect(linhaVazia(app)).toHaveText(texto);
      await expect(telaAtual(app).locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/clube/');
      expect(enviados).toBe(0);
    });
  }

  test('/ambulancia/ opens the ambulance-service list; back links go to each list\'s parent', async ({ app }) => {
    await abrirNoClube(app, '/lista-exame-imagem/');
    await expect(telaAtual(app).locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/exame/');
    await expect(telaAtual(app).locator('.navbar a.voltar-lista')).toHaveText(test.info().project.name === 'ios' ? 'Voltar' : '');
    // This route passes on to /lista-ambulancia/, so the step does not wait for it; the record of
    // requested routes read at the end still contains it.
    await irSemEsperar(app, '/ambulancia/');
    await esperarRota(app, '/lista-ambulancia/');
    await expect(linhas(app)).toHaveCount(2);
    await abrirRota(app, '/servico-clinica/');
    await expect(telaAtual(app).locator('.navbar a.voltar-lista')).toHaveAttribute('href', '/clinica/');
    expect(await rotasPedidas(app)).toContain('/ambulancia/');
  });
});

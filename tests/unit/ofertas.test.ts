/*
 * Runs the offer actions and card builders with the screen and the network replaced by fakes.
 * Notices, routes and requests end up in the arrays below, which the tests read after each action;
 * the cart is read from `localStorage`. A voucher request passes through the choice dialog, whose
 * fake confirms by itself, then the faked request, and ends on the vouchers route. The last group
 * parses the output of `htmlSeguro` into elements to see what a browser would build from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BotaoDaEscolha } from '../../src/ui/choice';

const avisos: string[][] = [];
const rotas: string[] = [];
// These fakes touch the arrays only when called, and the code under test is loaded by `await
// import` further down, so the arrays are set by then.
vi.mock('../../src/core/notice', () => ({
  notificar: (...t: string[]) => { avisos.push(t); },
  avisoErroServidor: (e: string) => { avisos.push(['Erro!', e]); },
  avisoErroInterno: () => { avisos.push(['Erro interno']); },
  avisoSemInternet: () => { avisos.push(['Erro Internet']); },
}));
vi.mock('../../src/core/navigation', () => ({ navegar: (r: string) => { rotas.push(r); } }));
vi.mock('../../src/core/dialogs', () => ({ abrirEspera: () => ({ fechar: () => undefined }) }));
vi.mock('../../src/ui/choice', () => ({
  escolher: (_t: string, botoes: readonly BotaoDaEscolha[]) => {
    // Taps Confirmar in a microtask, after `escolher` has returned, as a real tap would also come
    // later. If no button has that label, the lookup gives undefined and the call throws.
    queueMicrotask(() => botoes.find((b) => b.rotulo === 'Confirmar')!.aoTocar?.());
  },
}));
/**
 * Fields are kept as pairs because `toEqual` ignores the key order of objects but not the order of
 * a list.
 */
const enviados: [string, [string, unknown][]][] = [];
vi.mock('../../src/club/request', () => ({
  requisicaoClube: async (endpoint: string, campos: Record<string, unknown>) => {
    enviados.push([endpoint, Object.entries(campos)]);
    return { ok: true, texto: '1' };
  },
}));

const A = await import('../../src/club/offer-actions');
const { htmlSeguro } = await import('../../src/core/rich-text');
const { cartaoDeOferta, cartaoDeAmbulancia, detalheDaOferta } = await import('../../src/club/offers');

beforeEach(() => {
  localStorage.clear();
  avisos.length = 0;
  rotas.length = 0;
  enviados.length = 0;
});

/**
 * A missing cart reads as null.
 */
const carrinho = () => JSON.parse(localStorage.getItem('carrinho') ?? 'null');

describe('cart entries of the offers', () => {
  it('adicionarItem keeps the first four arguments as texts, in order, and leaves the partner out', () => {
    // The empty text isn't valid JSON; the first add must start a new list from it.
    localStorage.setItem('carrinho', '');
    // The number is forced past the type to show that it is stored as the text "1150". The fifth
    // argument, '200', appears nowhere in the stored cart.
    A.adicionarItem('EXAME', '5100', 'Ressonância "3T"', 1150 as unknown as string, '200');
    A.adicionarItem('OUTRO', '3000', 'Fisioterapia', '120.00', '300');
    // Comparing the raw text also fixes the key order and the escaped quotes, which a parsed
    // comparison would miss.
    expect(localStorage.getItem('carrinho')).toBe(
      '[{"tipo":"EXAME","codigo":"5100","nome":"Ressonância \\"3T\\"","valor":"1150"},{"tipo":"OUTRO","codigo":"3000","nome":"Fisioterapia","valor":"120.00"}]');
    expect(rotas).toEqual(['/carrinho/', '/carrinho/']);
    expect(avisos).toEqual([['Sucesso', 'Item adicionado ao carrinho'], ['Sucesso', 'Item adicionado ao carrinho']]);
  });

  it('addItem of the older exam: the kind "EXAME", the chosen exam, back to the exams list', () => {
    localStorage.setItem('exame_selecionado', '5101');
    // Valid JSON that isn't a list is replaced by a new list. The code 5101 isn't an argument: it
    // comes from `exame_selecionado`.
    localStorage.setItem('carrinho', '{"não":"lista"}');
    A.addItem('Ultrassonografia', '180.00');
    expect(carrinho()).toEqual([{ tipo: 'EXAME', codigo: '5101', nome: 'Ultrassonografia', valor: '180.00' }]);
    expect(rotas).toEqual(['/lista-exame/']);
  });

  it('the card passes the non-member amount to the cart for a member; only exactly "S" is paid in the app', () => {
    const o = { VALOR_BANCO: '100.00', VALOR_BANCOKV: '80.00', VALORKV: '80,00', CODFORN: 7 };
    expect(cartaoDeOferta({ ...o, SNPAGO: 'S' }, true)).toMatchObject({ valorBanco: '100.00', economia: undefined, pagoNoApp: true, codforn: '7' });
    expect(cartaoDeOferta({ ...o, SNPAGO: 's' }, false)).toMatchObject({ economia: 'R$\u00a020,00', pagoNoApp: false });
    expect(cartaoDeOferta(o, false).pagoNoApp).toBe(false);
  });

  it('amounts by membership: single offers, the older exam and the ambulance companies', () => {
    const r = { VALOR_BANCO: '129.90', VALOR_BANCOKV: '97.43' };
    // A member gets `VALOR_BANCOKV`; a non-member gets `VALOR_BANCO` and sees 129.90 less 97.43,
    // so 32,47. With the third argument true, a member too gets `VALOR_BANCO` and no saving.
    expect(detalheDaOferta(r, true).valorBanco).toBe('97.43');
    expect(detalheDaOferta(r, false)).toMatchObject({ valorBanco: '129.90', economia: 'R$\u00a032,47' });
    expect(detalheDaOferta(r, true, true)).toMatchObject({ valorBanco: '129.90', economia: undefined });
    const e = { VALOR_BANCO: '262.50', VALOR_BANCONA: '350.00', VALOR: '350,00' };
    // The ambulance fields work the other way round: `VALOR_BANCO` is the member's amount and
    // `VALOR_BANCONA` the other one.
    expect([cartaoDeAmbulancia(e, true).valor, cartaoDeAmbulancia(e, false).valor]).toEqual(['262.50', '350.00']);
  });
});

describe('voucher requests', () => {
  // Each call is wrapped in a function so that it runs only after the test has filled the storage.
  // The vaccine and dental requests take their codes from there, the other three from their
  // arguments.
  it.each([
    ['criarVoucherExame', () => A.criarVoucherExame('5100', '202'), 'exame-voucher.php', [['codexame', '5100'], ['fornecedor', '202']]],
    ['criarVoucherOutro', () => A.criarVoucherOutro('3000', '300'), 'outro-voucher.php', [['codoutro', '3000'], ['fornecedor', '300']]],
    ['criarVoucherVacina', () => A.criarVoucherVacina('97.43'), 'vacina-voucher.php', [['codvacina', '4000'], ['fornecedor', '400'], ['valor', '97.43']]],
    ['criarVoucherOdonto', () => A.criarVoucherOdonto('120.00'), 'odonto-voucher.php', [['cododonto', '9001'], ['fornecedor', ''], ['valor', '120.00']]],
    ['criarVoucherAmbulancia', () => A.criarVoucherAmbulancia('72', '390.00', '7100'), 'ambulancia-voucher.php', [['servico', '7100'], ['fornecedor', '72'], ['valor', '390.00']]],
  ] as const)('%s posts its fields in order and opens the vouchers', async (_nome, criar, endpoint, campos) => {
    localStorage.setItem('vacina_selecionada', '4000');
    localStorage.setItem('fornecedor_selecionado_vacina', '400');
    localStorage.setItem('odonto_selecionado', '9001');
    expect(await criar()).toBe('feito');
    expect(enviados).toEqual([[endpoint, campos]]);
    expect(rotas).toEqual(['/tokens/']);
  });
});

describe('server descriptions', () => {
  /** The elements and attributes the browser would build from `html`. */
  const marcas = (html: string) => {
    // The content of a template is parsed as the browser would parse it but stays inert: scripts
    // don't run and pictures don't load.
    const t = document.createElement('template');
    t.innerHTML = html;
    const els = [...t.content.querySelectorAll('*')];
    return { tags: els.map((e) => e.tagName.toLowerCase()), atributos: els.flatMap((e) => [...e.attributes].map((a) => a.name)) };
  };

  it.each([
    ['a script', '<p>a<script>window.x=1</script></p>', 'script'],
    ['a picture with onerror', '<b>x</b><img src="x" onerror="window.x=1">', 'img'],
    ['a javascript: link', '<a href="javascript:alert(1)">ir</a> <i>já</i>', 'a'],
    ['attributes of allowed marks', '<ul class="c" onclick="x()"><li style="color:red">um</li></ul>', 'style'],
  ])('%s builds no element outside the allowed marks and no attribute', (_caso, entrada, proibido) => {
    const { tags, atributos } = marcas(htmlSeguro(entrada));
    // Looks at the elements built and not at the text, so markup that was turned into plain text
    // passes.
    expect(tags.every((t) => ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li'].includes(t))).toBe(true);
    expect(atributos).toEqual([]);
    expect(tags).not.toContain(proibido);
  });

  it('no value is the empty text; the text of a value is kept', () => {
    expect(htmlSeguro(undefined)).toBe('');
    expect(htmlSeguro(null)).toBe('');
    const t = document.createElement('template');
    t.innerHTML = htmlSeguro('<p>Bom <b>dia</b><script>x</script></p>');
    // Accepts the bold mark either as an element or as visible text, since both keep the words.
    expect(t.content.textContent).toMatch(/Bom (<b>)?dia/);
  });
});

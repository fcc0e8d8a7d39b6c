/*
 * These tests drive the club code through fakes: notices, routes, waiting dialogs, choice dialogs
 * and club requests are each pushed into an array, and the tests compare those arrays with what
 * they expect. Code that asks for a choice is answered by `aoAbrirEscolha`, which the fake dialog
 * schedules once it opens, and the faked request then returns whatever `resposta` holds. The real
 * modules are imported below the mocks, so they receive the fakes. The arrays and `localStorage`
 * are emptied before each test, while `resposta` keeps its last value, so a test that reaches the
 * request sets it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BotaoDaEscolha, OpcoesDaEscolha } from '../../src/ui/choice';
import type { Resultado } from '../../src/core/request';

const avisos: string[][] = [];
const rotas: string[] = [];
vi.mock('../../src/core/notice', () => ({
  notificar: (...t: string[]) => { avisos.push(t); },
  avisoErroServidor: (e: string) => { avisos.push(['Erro!', e]); },
  avisoErroInterno: () => { avisos.push(['Erro interno']); },
  avisoSemInternet: () => { avisos.push(['Erro Internet']); },
}));
vi.mock('../../src/core/navigation', () => ({ navegar: (r: string) => { rotas.push(r); } }));
const esperas: string[] = [];
vi.mock('../../src/core/dialogs', () => ({ abrirEspera: (t: string) => { esperas.push(t); return { fechar: () => undefined }; } }));

/** The dialogs opened; `tocar` taps a button of the last one. */
const escolhas: { titulo: string; botoes: readonly BotaoDaEscolha[]; opcoes: OpcoesDaEscolha }[] = [];
/**
 * A test assigns this before starting the flow, because the fake reads it at the moment the dialog
 * opens. The default does nothing, which leaves the dialog unanswered.
 */
let aoAbrirEscolha: () => void = () => undefined;
vi.mock('../../src/ui/choice', () => ({
  escolher: (titulo: string, botoes: readonly BotaoDaEscolha[], opcoes: OpcoesDaEscolha = {}) => {
    escolhas.push({ titulo, botoes, opcoes });
    // The tap waits for a microtask, so `escolher` has returned to its caller before a button's
    // callback runs, as it would with a real user.
    queueMicrotask(aoAbrirEscolha);
  },
}));
/**
 * A label that is not in the last dialog, or no dialog at all, throws here and fails the test; a
 * button without `aoTocar` is simply a tap with no effect.
 */
const tocar = (rotulo: string) => escolhas.at(-1)!.botoes.find((b) => b.rotulo === rotulo)!.aoTocar?.();

const enviados: { endpoint: string; campos: Record<string, unknown> }[] = [];
let resposta: Resultado = { ok: true, texto: '1' };
vi.mock('../../src/club/request', () => ({
  requisicaoClube: async (endpoint: string, campos: Record<string, unknown>) => { enviados.push({ endpoint, campos }); return resposta; },
}));

/**
 * The top-level await runs after the mocks are registered and the arrays above exist, so the fakes
 * can record from the first call.
 */
const { ehAssinante, ehStatusDeAssinante } = await import('../../src/club/membership');
const { economia, lerPreco, formatarReais } = await import('../../src/club/prices');
const { gravarNoCarrinho, adicionarAoCarrinho } = await import('../../src/core/cart');
const { discar, usarAbertura, aberturaEmMemoria } = await import('../../src/platform/links');
const { dialogContato, contatoDe, linkDeChat } = await import('../../src/club/contact');
const { qtdExame, codexameDe, linhaDeExame } = await import('../../src/club/lab-exams');
const H = await import('../../src/club/handlers');
const { gerarVoucher } = await import('../../src/club/voucher');
const { finalizarLab } = await import('../../src/club/lab-voucher');

beforeEach(() => {
  localStorage.clear();
  // Setting the length to 0 empties the same array the fakes push to; a new array would leave them
  // writing to the old one.
  avisos.length = 0;
  rotas.length = 0;
  esperas.length = 0;
  escolhas.length = 0;
  enviados.length = 0;
  aoAbrirEscolha = () => undefined;
});

describe('membership', () => {
  // The match is exact: another letter case or a leading space already makes a non-member.
  it.each([['Ativo', true], ['ativo', false], ['ATIVO', false], [' Ativo', false], ['', false], ['Inativo', false]])('%j is a member: %s', (s, membro) => {
    expect(ehStatusDeAssinante(s)).toBe(membro);
  });
  it('reads status_clube; an absent key is a non-member', () => {
    expect(ehAssinante()).toBe(false);
    localStorage.setItem('status_clube', 'Ativo');
    expect(ehAssinante()).toBe(true);
  });
});

describe('savings', () => {
  // The saving is the first price less the second, read from numbers or dot-decimal texts: 2500 -
  // 1265.44 = 1234.56, shown with a dot for thousands and a comma for cents. 0.3 - 0.1 is slightly
  // under 0.2 in floating point and must still round to 0,20. A member price above the full one is
  // not cut to zero: 10 - 12.5 gives -2,50.
  it.each([
    ['150.00', '100.00', 'R$\u00a050,00'],
    ['2500', '1265.44', 'R$\u00a01.234,56'],
    [1234567.5, 0, 'R$\u00a01.234.567,50'],
    ['99.9', '99.9', 'R$\u00a00,00'],
    [0.3, 0.1, 'R$\u00a00,20'],
    ['10', '12.5', '-R$\u00a02,50'],
  ])('%j - %j is %j', (cheio, socio, texto) => {
    expect(economia(cheio, socio)).toBe(texto);
  });
  // One unreadable side is enough to drop the line. An empty text needs refusing on purpose, since
  // `Number('')` is 0 and would give a saving of -1. A decimal comma is refused here too, unlike
  // in the lab exam totals.
  it.each([['', '1'], ['1,50', '1'], ['abc', '1'], [null, '1'], ['1', undefined], [Number.NaN, 1]])('no line for %j - %j', (cheio, socio) => {
    expect(economia(cheio, socio)).toBeUndefined();
  });
  it('uses a non-breaking space after the sign', () => {
    expect(formatarReais(1)).toBe('R$\u00a01,00');
  });
});

describe('cart writer', () => {
  const exame = { tipo: 'EXAME', codigo: '12', nome: 'Hemograma', valor: '45.5' };
  // The second entry form has no `tipo` and carries its extras in `adicionais`. Prices stay texts
  // in the notation they came in, dot or comma.
  const venda = { codigo: '3', nome: 'Lavagem', valor: '60,00', adicionais: [{ codigo: '9', nome: 'Cera', valor: '15,00' }] };

  it.each([
    ['absent', null],
    ['the empty text a payment leaves', ''],
    ['text that is not JSON', '{oops'],
    ['JSON that is not an array', '{"tipo":"EXAME"}'],
  ])('%s starts a new array', (_caso, atual) => {
    if (atual !== null) localStorage.setItem('carrinho', atual);
    gravarNoCarrinho(exame);
    // Comparing the raw text also fixes the key order and shows that `valor` is stored as text,
    // not turned into a number.
    expect(localStorage.getItem('carrinho')).toBe('[{"tipo":"EXAME","codigo":"12","nome":"Hemograma","valor":"45.5"}]');
  });

  it('appends without merging, both entry forms side by side', () => {
    gravarNoCarrinho(exame);
    gravarNoCarrinho(exame);
    gravarNoCarrinho(venda);
    expect(JSON.parse(localStorage.getItem('carrinho')!)).toEqual([exame, exame, venda]);
  });

  it('adding tells the user and opens the route asked', () => {
    adicionarAoCarrinho(exame, '/carrinho/');
    expect(avisos).toEqual([['Sucesso', 'Item adicionado ao carrinho']]);
    expect(rotas).toEqual(['/carrinho/']);
  });
});

describe('chat links and the dialler', () => {
  // Only the digits survive, plus a leading + that marks a country code already given. Without it
  // 55 is put in front, so "19 98800-1000" becomes +55 and 19988001000. With no digit left the
  // link is empty, even when there was a +.
  it.each([
    ['+55 19 9 8800-1000', 'https://wa.me/+5519988001000'],
    ['19 98800-1000', 'https://wa.me/+5519988001000'],
    ['+1 (555) 010-2030', 'https://wa.me/+15550102030'],
    ['11?x=y#', 'https://wa.me/+5511'],
    ['javascript:alert(1)//', 'https://wa.me/+551'],
    ['', ''],
    ['sem número', ''],
    ['+', ''],
  ])('chat number %j gives %j', (numero, link) => {
    expect(linkDeChat(numero)).toBe(link);
  });

  // The dialler strips the number in the same way but adds no country code: "(19) 3004-5500" dials
  // 1930045500. Without digits nothing is opened.
  it.each([
    ['(19) 3004-5500', 'tel:1930045500'],
    ['+55 11 4002-8922', 'tel:+551140028922'],
    ['11?x=y#', 'tel:11'],
    ['', undefined],
    ['ramal', undefined],
  ])('phone %j dials %j', (numero, endereco) => {
    const abertura = aberturaEmMemoria();
    // The opener set here stays in use after the test, hence the call without an argument at the
    // end.
    usarAbertura(abertura);
    discar(numero);
    expect(abertura.abertos).toEqual(endereco ? [endereco] : []);
    usarAbertura();
  });

  it('a record gives its phone and chat link; absent fields give empty texts', () => {
    expect(contatoDe({ TELEFONE: '(19) 3004-5500', WHATSAPP: '19 98800-1000' })).toEqual({ telefone: '(19) 3004-5500', link: 'https://wa.me/+5519988001000' });
    expect(contatoDe({})).toEqual({ telefone: '', link: '' });
  });

  it('the contact dialog keeps three buttons, the empty ones disabled, and opens what it was given', () => {
    const abertura = aberturaEmMemoria();
    usarAbertura(abertura);
    dialogContato('', 'https://wa.me/+5511');
    const d = escolhas[0];
    expect([d.titulo, d.opcoes.texto, d.opcoes.vertical]).toEqual(['Entre em contato', 'Selecione a opção', true]);
    // The comparison with false also requires every button to have a `classe`, since a missing one
    // would give undefined.
    expect(d.botoes.map((b) => [b.rotulo, b.classe?.includes('disabled')])).toEqual([['Whatsapp', false], ['Ligar', true], ['Fechar', false]]);
    tocar('Whatsapp');
    dialogContato('11 4002', '');
    expect(escolhas[1].botoes.map((b) => b.classe?.includes('disabled'))).toEqual([true, false, false]);
    // `tocar` works on the newest dialog, so "Whatsapp" had to be tapped before the second one was
    // opened.
    tocar('Ligar');
    expect(abertura.abertos).toEqual(['https://wa.me/+5511', 'tel:114002']);
    usarAbertura();
  });
});

describe('lab exams', () => {
  // Every ticked exam counts, even one whose price cannot be read and adds 0. With a comma
  // present, dots separate thousands, so "1.890,00" is 1890; without a comma the dot is the
  // decimal mark, so "1.234" + "1" is 2.234, shown as 2,23. An empty list shows "00,00", not
  // "0,00".
  it.each([
    [[], 0, '00,00'],
    [['45,00'], 1, '45,00'],
    [['1.890,00', '45,00'], 2, '1.935,00'],
    [['1234.56', '0.44'], 2, '1.235,00'],
    [['1.234', '1'], 2, '2,23'],
    [['sob consulta', '', '10,5'], 3, '10,50'],
    [['0,1', '0,2'], 2, '0,30'],
  ])('qtdExame of %j: %d ticked, total %j', (precos, quantidade, total) => {
    expect(qtdExame(precos)).toEqual({ quantidade, total });
  });

  // A single code travels bare; two or more become the text of a JSON array, with quotes inside a
  // code escaped.
  it.each([[['12'], '12'], [['12', '15'], '["12","15"]'], [['a"b', '1'], '["a\\"b","1"]']])('codexame of %j is %s', (codigos, codexame) => {
    expect(codexameDe(codigos)).toBe(codexame);
  });

  it('a row takes VALORKV for a member and VALOR for anyone else', () => {
    const e = { CODEF: 12, DESCRICAO: 'TSH', VALOR: '38,50', VALORKV: '27,00', RESUMO: 'r' };
    expect(linhaDeExame(e, true)).toEqual({ codigo: '12', titulo: 'TSH', preco: '27,00', resumo: 'r' });
    expect(linhaDeExame(e, false).preco).toBe('38,50');
    expect(lerPreco(12.5)).toBe(12.5);
  });

  it('finalizarLab with nothing ticked asks for one and sends nothing', async () => {
    expect(await finalizarLab([])).toBe('nenhum');
    expect(avisos).toEqual([['Atenção', 'Selecione pelo menos um exame']]);
    // The empty selection is refused before the confirmation dialog opens.
    expect(escolhas).toHaveLength(0);
  });

  it('finalizarLab sends the codes and the chosen laboratory', async () => {
    localStorage.setItem('fornecedor_selecionado_lab', '200');
    aoAbrirEscolha = () => tocar('Confirmar');
    resposta = { ok: true, texto: '1' };
    expect(await finalizarLab(['12', '15'])).toBe('feito');
    // The laboratory comes from `localStorage`, not from an argument. Comparing the whole array
    // also proves that only one request went out.
    expect(enviados).toEqual([{ endpoint: 'exame-lab-voucher.php', campos: { codexame: '["12","15"]', fornecedor: '200' } }]);
  });
});

describe('handlers', () => {
  it.each([
    ['detalheExameImagem', 'exame_selecionado', '/detalhe-exame-imagem/'],
    ['detalheVacina', 'vacina_selecionada', '/detalhe-vacina/'],
    ['detalheOutro', 'outro_selecionado', '/detalhe-outro/'],
    ['detalheOdonto', 'odonto_selecionado', '/detalhe-odonto/'],
    ['detalheServicoClinica', 'servico_clinica_selecionado', '/detalhe-servico-clinica/'],
    ['detalheServicoAmbulancia', 'servico_selecionado', '/detalhe-ambulancia/'],
    ['detalheMedicamento', 'medicamento_selecionado', '/detalhe-medicamento/'],
    ['detalheEstetica', 'estetica_selecionada', '/detalhe-estetica/'],
    ['detalheCirurgia', 'cirurgia_selecionada', '/detalhe-cirurgia/'],
    ['verVacina', 'fornecedor_selecionado_vacina', '/lista-vacina/'],
    ['verExameLab', 'fornecedor_selecionado_lab', '/lista-exame-laboratorial/'],
    ['verOutro', 'fornecedor_selecionado_outro', '/lista-outro/'],
    ['verEstetica', 'fornecedor_selecionado_estetica', '/lista-estetica/'],
  ] as const)('%s stores %s and opens %s', (nome, chave, rota) => {
    // The cast gives the handlers one signature for the call; the number 4001 is read back as text
    // because `localStorage` holds only strings.
    (H[nome] as (c: number) => void)(4001);
    expect(localStorage.getItem(chave)).toBe('4001');
    expect(rotas).toEqual([rota]);
  });

  it('mudarCidade stores the code alone and opens the hub; servicoClinica stores nothing', () => {
    H.mudarCidade(2, "Santa Bárbara d'Oeste \"<b>\"");
    // Spreading the storage compares all its keys, so a stored city name would fail here; the name
    // passed has quotes and markup to make that count.
    expect({ ...localStorage }).toEqual({ cod_cidade_atual: '2' });
    H.servicoClinica(1);
    expect({ ...localStorage }).toEqual({ cod_cidade_atual: '2' });
    expect(rotas).toEqual(['/clube/', '/servico-clinica/']);
  });
});

describe('voucher outcomes', () => {
  // Only an answer with an error code counts as an error; even an HTML page ends as done. Code 1
  // goes to the login without a notice, code 2 shows the server's text. `ok` decides before the
  // text does, so status 500 with the text "1" is still a lost connection.
  it.each([
    ['the bare 1', { ok: true, texto: '1' }, 'feito', ['/tokens/'], []],
    ['any other answer', { ok: true, texto: '<html>' }, 'feito', ['/tokens/'], []],
    ['errorcode 1', { ok: true, texto: '{"errorcode":1,"error":"x"}' }, 'erro', ['/login/'], []],
    ['errorcode 2', { ok: true, texto: '{"errorcode":2,"error":"Sem saldo"}' }, 'erro', [], [['Erro!', 'Sem saldo']]],
    ['no answer', { ok: false, status: 0, texto: '' }, 'semConexao', [], [['Erro Internet']]],
    ['an error status', { ok: false, status: 500, texto: '1' }, 'semConexao', [], [['Erro Internet']]],
  ] as const)('%s', async (_caso, r, desfecho, rotasEsperadas, avisosEsperados) => {
    resposta = r as Resultado;
    aoAbrirEscolha = () => tocar('Confirmar');
    expect(await gerarVoucher('x-voucher.php', { a: '1' })).toBe(desfecho);
    expect(escolhas[0].titulo).toBe('Voucher');
    expect(escolhas[0].opcoes.texto).toBe('Confirma a geração do voucher?');
    expect(escolhas[0].botoes.map((b) => b.rotulo)).toEqual(['Cancelar', 'Confirmar']);
    expect(esperas).toEqual(['Gerando seu voucher...']);
    expect(rotas).toEqual(rotasEsperadas);
    expect(avisos).toEqual(avisosEsperados);
  });

  it('"Cancelar" sends nothing', async () => {
    aoAbrirEscolha = () => tocar('Cancelar');
    expect(await gerarVoucher('x-voucher.php', {})).toBe('cancelado');
    expect(enviados).toHaveLength(0);
    // The waiting dialog belongs to the step after confirmation, so cancelling must not show it.
    expect(esperas).toHaveLength(0);
  });
});

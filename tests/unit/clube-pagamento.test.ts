import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Resultado } from '../../src/core/request';

const avisos: string[][] = [];
const rotas: string[] = [];
vi.mock('../../src/core/notice', () => ({
  notificar: (...t: string[]) => { avisos.push(t); },
  avisoErroServidor: (e: string) => { avisos.push(['Erro!', e]); },
  avisoErroInterno: () => { avisos.push(['Erro interno']); },
  avisoSemInternet: () => { avisos.push(['Erro Internet']); },
}));
vi.mock('../../src/core/navigation', () => ({ navegar: (r: string) => { rotas.push(r); }, recarregar: () => { rotas.push('(recarregar)'); } }));
vi.mock('../../src/core/dialogs', () => ({ abrirEspera: () => ({ fechar: () => undefined }) }));
const enviados: { endpoint: string; campos: Record<string, unknown> }[] = [];
let resposta: Resultado = { ok: true, texto: '{}' };
vi.mock('../../src/core/request', async (original) => ({
  ...(await original<typeof import('../../src/core/request')>()),
  requisicao: async (endpoint: string, campos: Record<string, unknown>) => { enviados.push({ endpoint, campos }); return resposta; },
}));

const { regrasDoCartao, camposDoCartao, lerRespostaPagamento, CARTAO_VAZIO } = await import('../../src/club/checkout');
const { coletarFalhas } = await import('../../src/core/form-check');
const { codificar } = await import('../../src/core/request');
const { pagar } = await import('../../src/club/payment');
const { CHECKOUT_CARRINHO, removeItem, reprecarCarrinho } = await import('../../src/club/cart-flow');
const { perfilCompleto, totalDoCarrinho, semOItem } = await import('../../src/club/cart-rules');

const CARTAO = { holdername: 'Ana Souza', number: '4111 1111 1111 1111', validade: '07/2031', ccv: '123' };

beforeEach(() => {
  localStorage.clear();
  avisos.length = 0;
  rotas.length = 0;
  enviados.length = 0;
  resposta = { ok: true, texto: '{}' };
});

describe('card checks', () => {
  it.each([
    ['all empty: four lines in order', CARTAO_VAZIO,
      'Informe o Nome do titular do cartão!\nInforme o Número do cartão!\nInforme a validade do cartão (MM/AAAA)!\nInforme o Código de segurança!\n'],
    ['six-character expiry', { ...CARTAO, validade: '07/203' }, 'Informe a validade do cartão (MM/AAAA)!\n'],
    ['blanks count as filled', { ...CARTAO, holdername: '  ', ccv: ' ' }, ''],
    ['complete', CARTAO, ''],
  ])('%s', (_caso, cartao, linhas) => {
    expect(coletarFalhas(regrasDoCartao(cartao))).toBe(linhas);
  });
});

describe('payment fields', () => {
  it('splits the expiry MM/YYYY and keeps the endpoint order; PIX sends empty card fields', () => {
    expect(Object.entries(camposDoCartao('CREDIT_CARD', CARTAO))).toEqual([
      ['holdername', 'Ana Souza'], ['number', '4111 1111 1111 1111'], ['expiryMonth', '07'], ['expiryYear', '2031'], ['ccv', '123'],
    ]);
    expect(Object.values(camposDoCartao('PIX', CARTAO))).toEqual(['', '', '', '', '']);
  });

  it('the cart sends its entries nested after the card fields, then forma', async () => {
    localStorage.setItem('carrinho', JSON.stringify([{ tipo: 'EXAME', codigo: '5100', nome: 'Raio-X', valor: '65.00' }]));
    const campos = CHECKOUT_CARRINHO.campos('PIX', CARTAO);
    expect(Object.keys(campos)).toEqual(['holdername', 'number', 'expiryMonth', 'expiryYear', 'ccv', 'itens', 'forma']);
    expect(decodeURIComponent(await codificar(campos))).toBe(
      'holdername=&number=&expiryMonth=&expiryYear=&ccv=&itens[0][tipo]=EXAME&itens[0][codigo]=5100&itens[0][nome]=Raio-X&itens[0][valor]=65.00&forma=PIX');
  });
});

describe('payment answer', () => {
  it.each([
    ['error with PIX is a failure', { error: ['Recusado', 'outro'], forma: 'PIX' }, { tipo: 'falha', mensagem: 'Recusado' }],
    ['a text error shows whole', { error: 'Cartão <b>inválido</b>' }, { tipo: 'falha', mensagem: 'Cartão <b>inválido</b>' }],
    ['a non-zero errorcode alone is a failure', { errorcode: 2 }, { tipo: 'falha', mensagem: '' }],
    ['PIX', { forma: 'PIX', qrcode: { encodedImage: 'AAEC/w==', payload: '000201' } }, { tipo: 'pix', imagem: 'data:image/jpeg;base64,AAEC/w==', codigo: '000201' }],
    ['PIX whose picture is no base64 draws none', { forma: 'PIX', qrcode: { encodedImage: '"><script>', payload: 'x' } }, { tipo: 'pix', imagem: '', codigo: 'x' }],
    ['PIX without qrcode', { forma: 'PIX' }, { tipo: 'pix', imagem: '', codigo: '' }],
    ['boleto', { forma: 'BOLETO', boleto: { urlboleto: 'https://b/1', identificationField: '2399' } }, { tipo: 'boleto', endereco: 'https://b/1', linha: '2399' }],
    ['card', { forma: 'CREDIT_CARD' }, { tipo: 'aprovado' }],
    ['{}', {}, { tipo: 'aprovado' }],
    ['errorcode 0 is no error', { errorcode: 0, forma: 'CREDIT_CARD' }, { tipo: 'aprovado' }],
    ['null', null, { tipo: 'ilegivel' }],
    ['2', 2, { tipo: 'ilegivel' }],
    ['a list', [], { tipo: 'ilegivel' }],
  ])('%s', (_caso, corpo, desfecho) => {
    expect(lerRespostaPagamento(JSON.stringify(corpo))).toEqual(desfecho);
  });

  it('text that is not JSON, or nothing, is unreadable', () => {
    expect(lerRespostaPagamento('<b>Fatal</b>')).toEqual({ tipo: 'ilegivel' });
    expect(lerRespostaPagamento(null)).toEqual({ tipo: 'ilegivel' });
  });
});

describe('paying the cart', () => {
  const CARRINHO = JSON.stringify([{ codigo: '1', nome: 'A', valor: '10' }]);
  beforeEach(() => {
    localStorage.setItem('carrinho', CARRINHO);
    localStorage.setItem('retornopagamento', 'anterior');
  });

  it('a card with missing data sends nothing', async () => {
    await pagar(CHECKOUT_CARRINHO, 'CREDIT_CARD', { ...CARTAO, number: '' });
    expect(enviados).toEqual([]);
    expect(avisos).toEqual([['Atenção!', 'Informe o Número do cartão!\n', '']]);
  });

  it.each([
    ['approved empties the cart', '{"forma":"CREDIT_CARD"}', ''],
    ['a PIX charge empties the cart', '{"forma":"PIX","qrcode":{}}', ''],
    ['a refusal keeps it', '{"error":["Recusado"],"errorcode":2}', CARRINHO],
    ['an unreadable answer keeps it', 'Fatal error', CARRINHO],
  ])('%s; the answer is kept whole and the result opens', async (_caso, texto, depois) => {
    resposta = { ok: true, texto };
    await pagar(CHECKOUT_CARRINHO, 'PIX', CARTAO_VAZIO);
    expect(enviados[0].endpoint).toBe('compra.php');
    expect(localStorage.getItem('retornopagamento')).toBe(texto);
    expect(localStorage.getItem('carrinho')).toBe(depois);
    expect(rotas).toEqual(['/resultadopagamento2/']);
  });

  it('no answer: the notice, the cart and the last answer stay, nothing opens', async () => {
    resposta = { ok: false, status: 0, texto: '' };
    await pagar(CHECKOUT_CARRINHO, 'CREDIT_CARD', CARTAO);
    expect(avisos).toEqual([['Erro Internet']]);
    expect(localStorage.getItem('carrinho')).toBe(CARRINHO);
    expect(localStorage.getItem('retornopagamento')).toBe('anterior');
    expect(rotas).toEqual([]);
  });
});

describe('cart rules', () => {
  it.each([[null, false], ['', false], ['undefined', false], ['13010-000', true]])('CEP %j: complete %s', (cep, completo) => {
    expect(perfilCompleto(cep)).toBe(completo);
  });

  it('sums in cents', () => {
    expect(totalDoCarrinho([{ valor: '100.5' }, { valor: '49.5' }])).toBe('150.00');
    expect(totalDoCarrinho([{ valor: '0.1' }, { valor: '0.2' }])).toBe('0.30');
    expect(totalDoCarrinho([{ valor: 'abc' }, { valor: 19.99 }])).toBe('19.99');
  });

  it('removeItem drops one entry per tap, the first with that code', () => {
    const itens = [{ codigo: '7', nome: 'a' }, { codigo: '8', nome: 'b' }, { codigo: '7', nome: 'c' }];
    expect(semOItem(itens, '7')).toEqual([itens[1], itens[2]]);
    expect(semOItem(itens, '9')).toEqual(itens);
    localStorage.setItem('carrinho', JSON.stringify(itens));
    removeItem('7');
    expect(JSON.parse(localStorage.getItem('carrinho')!)).toEqual([itens[1], itens[2]]);
  });
});

describe('re-pricing', () => {
  const ANTES = JSON.stringify([{ tipo: 'EXAME', codigo: '1', nome: 'A', valor: '10' }]);
  it('an empty cart asks nothing', async () => {
    expect(await reprecarCarrinho(() => true)).toEqual({ linhas: [], total: '', semConexao: false });
    expect(enviados).toEqual([]);
  });

  it('a list replaces the cart', async () => {
    localStorage.setItem('carrinho', ANTES);
    resposta = { ok: true, texto: '[{"codigo":"1","nome":"A","valor":"12.5","extra":true}]' };
    const c = await reprecarCarrinho(() => true);
    expect(enviados[0]).toEqual({ endpoint: 'atualisar-carrinho.php', campos: { carrinho: JSON.parse(ANTES) } });
    expect(c).toEqual({ linhas: [{ codigo: '1', nome: 'A', valor: '12.5' }], total: '12.50', semConexao: false });
    expect(JSON.parse(localStorage.getItem('carrinho')!)).toEqual([{ codigo: '1', nome: 'A', valor: '12.5', extra: true }]);
  });

  it.each([
    ['not JSON', { ok: true, texto: 'x' }, false],
    ['error 1', { ok: true, texto: '{"errorcode":1,"error":"s"}' }, false],
    ['an object', { ok: true, texto: '{}' }, false],
    ['no network', { ok: false, status: 0, texto: '' }, true],
  ] as const)('%s keeps the cart', async (_caso, r, semConexao) => {
    localStorage.setItem('carrinho', ANTES);
    resposta = r;
    expect((await reprecarCarrinho(() => true)).semConexao).toBe(semConexao);
    expect(localStorage.getItem('carrinho')).toBe(ANTES);
  });
});

const { formatarTelefone } = await import('../../src/club/phone');
const { classeDaCor } = await import('../../src/ui/badge');
const { cartaoDeCompra, cartaoDeVoucher } = await import('../../src/club/purchases');

describe('formatarTelefone', () => {
  it.each([
    ['(019) 98765-4321', '(19) 98765-4321'],
    ['5519987654321', '(55) 19987-6543'],
    ['00119876', '(01) 1987-6'],
    ['1934567890', '(19) 3456-7890'],
    ['193456', '(19) 3456-'],
    ['19345', '(19) 345'],
    ['193', '(19) 3'],
    ['19', '(19'],
    ['', '('],
    [undefined, '('],
  ])('%j → %j', (entrada, saida) => {
    expect(formatarTelefone(entrada)).toBe(saida);
  });
});

describe('purchase and voucher cards', () => {
  it('the status colour comes from a fixed set', () => {
    expect(classeDaCor('Green')).toBe('badge selo-status selo-green');
    expect(classeDaCor('x" onclick="y')).toBe('badge selo-status selo-neutro');
    expect(classeDaCor(undefined)).toBe('badge selo-status selo-neutro');
  });

  it('only an awaited purchase has a PIX code, empty when it has no QRCODE', () => {
    expect(cartaoDeCompra({ CODIGO: 3, STATUS: 'Aguardando', QRCODE: { payload: 'p' } }).pix).toBe('p');
    expect(cartaoDeCompra({ CODIGO: 3, STATUS: 'Aguardando' }).pix).toBe('');
    expect(cartaoDeCompra({ CODIGO: 3, STATUS: 'Pago', QRCODE: { payload: 'p' } }).pix).toBeUndefined();
  });

  it('a voucher has a partner block only with NOMEFORN; pictures only http(s) or relative', () => {
    expect(cartaoDeVoucher({ NOMEFORN: '' }).parceiro).toBeUndefined();
    expect(cartaoDeVoucher({ NOMEFORN: 'P', FOTOFORN: 'javascript:x', ORIGEM: 'ODONTO' })).toMatchObject({ odonto: true, parceiro: { nome: 'P', foto: 'img/sem-foto.png' } });
  });
});

const { lerCalendario } = await import('../../src/club/booking');
const { checkoutDaAgenda } = await import('../../src/club/booking-flow');

describe('booking calendar', () => {
  const dia = (ativa: number, extra: Record<string, unknown> = {}, horas: unknown[] = [{ HORA: '09:00:00' }]) => ({
    ativa, dataformat: '05/03/2027', mes: 'MAR', dia: '5', dds: 'Sex', horas,
    0: { NOME: 'Clínica', ENDERECO: 'Rua A', NUMERO: '1', BAIRRO: 'Centro', CEP: '13010-000', TELEFONE: '019 3456-7890', VALORATD: '250.00', VALORKVATD: '99.90', ...extra },
  });

  it('the day on show, its slide and the kind of attendance', () => {
    const c = lerCalendario({ a: dia(0), b: dia(1, { HORA_INICIO: '08:00:00' }), c: dia(0) }, 'consulta', false);
    expect(c.slides.map((s) => [s.chave, s.ativa])).toEqual([['a', false], ['b', true], ['c', false]]);
    expect(c.atual).toBe(1);
    expect(c.dia).toMatchObject({ tipo: 'ordem', aPartirDe: '08:00', horas: [], valor: '250.00', economia: 'R$\u00a0150,10',
      endereco: 'Rua A, 1 - Centro. 13010-000', telefone: '(19) 3456-7890' });
  });

  it('the ambulance ignores HORA_INICIO and has no address; a member pays the member price', () => {
    const c = lerCalendario({ a: dia(1, { HORA_INICIO: '08:00:00' }) }, 'ambulancia', true);
    expect(c.dia).toMatchObject({ tipo: 'hora', horas: ['09:00:00'], endereco: '', valor: '99.90', economia: undefined });
  });

  it.each([
    ['no day on show', { a: dia(0) }, 1],
    ['a list', [dia(1)], 0],
    ['a number', 2, 0],
    ['null', null, 0],
  ])('%s: no day', (_caso, valor, slides) => {
    const c = lerCalendario(valor, 'consulta', false);
    expect(c.dia).toBeUndefined();
    expect(c.slides).toHaveLength(slides);
  });

  it('savings only from two numbers; a day with neither hours nor order has no kind', () => {
    expect(lerCalendario({ a: dia(1, { VALORATD: 'sob consulta' }, []) }, 'consulta', false).dia).toMatchObject({ economia: undefined, tipo: '' });
  });

  it('booking fields after forma, in order', () => {
    localStorage.setItem('diaatual', 'b');
    localStorage.setItem('especialidade', '12');
    localStorage.setItem('profissional', '34');
    localStorage.setItem('hora_selecionada', '09:00:00');
    localStorage.setItem('local_selecionado', '56');
    const c = checkoutDaAgenda('consulta', () => ({ tipo: 'hora', valor: '99.90', horaTocada: true }));
    expect(Object.entries(c.campos('PIX', CARTAO_VAZIO)).slice(5)).toEqual([
      ['forma', 'PIX'], ['tipo', 'hora'], ['dia', 'b'], ['espec', '12'], ['prof', '34'], ['hora', '09:00:00'], ['valor', '99.90'], ['local', '56'],
    ]);
    expect(c.conferir!()).toBe(true);
    expect(checkoutDaAgenda('ambulancia', () => ({ tipo: 'hora', valor: '1', horaTocada: false })).conferir!()).toBe(false);
    expect(avisos).toEqual([['Atenção!', 'Selecione o horário']]);
    expect(checkoutDaAgenda('ambulancia', () => ({ tipo: 'ordem', valor: '1', horaTocada: false })).conferir!()).toBe(true);
  });
});

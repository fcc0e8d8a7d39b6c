/*
 * Follows a car-wash sale from the server's record to the cart: `fichaDoServico` reads the record,
 * `itemDeVenda` adds the ticked add-ons, and `gravarNoCarrinho` appends the entry to the JSON list
 * that `contarNoCarrinho` counts. The other tests check conversions for phone numbers, yard cards
 * and client records, and the fields `montarCampos` builds for a get. They share `localStorage`,
 * so it is emptied before each test and a cart left by one case can't change the count of the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { contarNoCarrinho, gravarNoCarrinho } from '../../src/core/cart';
import { montarCampos } from '../../src/core/request';
import { numeroDeTelefone } from '../../src/platform/links';
import { linkDeChat } from '../../src/platform/chat-link';
import { fichaDoServico, itemDeVenda } from '../../src/carwash/sale';
import { cartoesDoPatio } from '../../src/carwash/yard';
import { fichaDoCliente, textoDoVeiculo } from '../../src/carwash/clients';
import { usarSenha } from './fixtures';

beforeEach(() => { localStorage.clear(); });

/**
 * The service itself sits under key 0 and its add-ons in a list beside it. One `CODIGO` is a
 * number on purpose, since codes come in both forms.
 */
const FICHA = fichaDoServico({
  0: { NOME: 'Lavagem completa', VALOR: '60.00', DESCRICAO: 'x', FOTO1: 'a.png' },
  ADICIONAL: [
    { CODIGO: '5', NOME: 'Cera', VALOR: '25.00', DESCRICAO: 'd1' },
    { CODIGO: 6, NOME: 'Pretinho', VALOR: '10.00', DESCRICAO: 'd2' },
    { CODIGO: '7', NOME: 'Aspiração', VALOR: '15.00', DESCRICAO: 'd3' },
  ],
});

describe('the sale entry', () => {
  it.each([
    ['first and third ticked, in list order', [true, false, true], [{ codigo: '5', nome: 'Cera', valor: '25.00' }, { codigo: '7', nome: 'Aspiração', valor: '15.00' }]],
    ['none ticked', [false, false, false], []],
    ['nothing ticked yet', [], []],
  ])('%s', (_caso, marcados, adicionais) => {
    // Ticks match add-ons by position: `[true, false, true]` takes places 0 and 2, so codes 5 and
    // 7. A place without a tick counts as not ticked, which is why `[]` gives no add-ons.
    expect(itemDeVenda('201', FICHA, marcados)).toEqual({ codigo: '201', nome: 'Lavagem completa', valor: '60.00', adicionais });
  });

  it('a record without ADICIONAL has no add-ons; twice added gives two entries', () => {
    const semAdicional = fichaDoServico({ 0: { NOME: 'Cheirinho', VALOR: '12.50' } });
    expect(semAdicional.adicionais).toEqual([]);
    const item = itemDeVenda('203', semAdicional, []);
    gravarNoCarrinho(item);
    gravarNoCarrinho(item);
    expect(JSON.parse(localStorage.getItem('carrinho')!)).toEqual([item, item]);
    // `toEqual` passes over keys whose value is undefined, so the key names are checked on their
    // own.
    expect(Object.keys(item).sort()).toEqual(['adicionais', 'codigo', 'nome', 'valor']);
  });
});

describe('the cart badge count', () => {
  it.each([
    ['missing', null, 0],
    ['the empty text', '', 0],
    ['not a list', '{"a":1}', 0],
    ['two club entries', JSON.stringify([{ tipo: 'EXAME', codigo: '1', nome: 'a', valor: '1' }, { tipo: 'VACINA', codigo: '2', nome: 'b', valor: '2' }]), 2],
  ])('%s', (_caso, texto, n) => {
    // `setItem` would store null as the text "null", so the missing case must skip the write.
    if (texto !== null) localStorage.setItem('carrinho', texto);
    expect(contarNoCarrinho()).toBe(n);
  });

  it('a sale entry beside two club entries counts three', () => {
    localStorage.setItem('carrinho', JSON.stringify([{ tipo: 'EXAME' }, { tipo: 'ODONTO' }]));
    gravarNoCarrinho(itemDeVenda('201', FICHA, [true]));
    // The two stored entries stay and the sale is appended, although it carries no `tipo`.
    expect(contarNoCarrinho()).toBe(3);
  });
});

describe('the dialler and chat numbers of a client', () => {
  it.each([
    ['(11) 9 8123-4567', '11981234567', 'https://wa.me/+5511981234567'],
    ['+55 (21) 9 9012-7788', '+5521990127788', 'https://wa.me/+5521990127788'],
    ['sem número', '', ''],
  ])('%s', (celular, tel, chat) => {
    // The dialler text keeps the digits and a leading plus. The chat link adds +55 only where it
    // is missing, so the second number doesn't get it twice; a text without digits gives the empty
    // text for both.
    expect(numeroDeTelefone(celular)).toBe(tel);
    expect(linkDeChat(celular)).toBe(chat);
  });
});

describe('yard cards and the client record', () => {
  it('each card keeps only its own services, add-ons marked, codes as text', () => {
    // `COD_ADICIONAL` 0 marks the main service, named by `NOMEPRODUTO`; 5 marks an add-on, named
    // by `NOMEADICIONAL`. Card C sends '0' as text, which is truthy in JavaScript, so a plain
    // truth test would turn its main service into an add-on.
    const cartoes = cartoesDoPatio([
      { PLACA: 'A', SERVICO: [{ COD_ADICIONAL: 0, NOMEPRODUTO: 'Lavagem' }, { COD_ADICIONAL: 5, NOMEADICIONAL: 'Cera' }], COD_CLIENTE: 11, COD_VEICULO: 31, COD_VENDA: 501 },
      { PLACA: 'B', SERVICO: [] },
      { PLACA: 'C', SERVICO: [{ COD_ADICIONAL: '0', NOMEPRODUTO: 'Polimento' }] },
    ]);
    expect(cartoes.map((c) => c.servicos)).toEqual([
      [{ texto: 'Lavagem', adicional: false }, { texto: '+ Cera', adicional: true }],
      [],
      [{ texto: 'Polimento', adicional: false }],
    ]);
    expect(cartoes[0].saida).toMatchObject({ codCliente: '11', codVeiculo: '31', codVenda: '501' });
    // An answer that is an object and not a list gives no cards.
    expect(cartoesDoPatio({ errorcode: 0 })).toEqual([]);
  });

  it('reads member 0 and the vehicles; an empty model lists the plate and " - "', () => {
    const f = fichaDoCliente({ 0: { NOME: 'Ana', CELULAR: '11', EMAIL: 'a@b.com' }, VEICULO: [{ TIPO: 'MOTO', PLACA: 'X1', MODELO: '' }] });
    expect(f).toEqual({ nome: 'Ana', celular: '11', email: 'a@b.com', veiculos: [{ tipo: 'MOTO', placa: 'X1', modelo: '' }] });
    expect(textoDoVeiculo(f.veiculos[0])).toBe('X1 - ');
    expect(fichaDoCliente(null).veiculos).toEqual([]);
  });
});

describe('the car-wash gets', () => {
  it('carry the password where the server reads it; other gets still send it empty', async () => {
    await usarSenha('s3nha');
    localStorage.setItem('EMAIL', 'ana@x.com');
    // `par` names the storage key whose value becomes `usuario`. `senhaNaConsulta` puts the
    // password into the get; without it the field `senha` is still there, but empty.
    expect(await montarCampos({ a: 1 }, { metodo: 'GET', par: 'EMAIL', senhaNaConsulta: true })).toEqual({ usuario: 'ana@x.com', senha: 's3nha', a: 1 });
    expect((await montarCampos({}, { metodo: 'GET', par: 'EMAIL' })).senha).toBe('');
  });
});

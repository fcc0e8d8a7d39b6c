import { describe, expect, it } from 'vitest';
import { dataBrasileira, lerValorTelemedicina } from '../../src/club/telemedicine';
import { detalheDeAtendimento, linhasDeAtendimento } from '../../src/club/telemedicine-history';

const TELEMED = { valor_telemed: '89,90', valor_telemed_banco: '89.90' };
const COBRANCA = { VALOR: '89,90', VENCIMENTO: '2024-05-10', qrCode: { payload: 'pix-1' } };

describe('telemedicine purchase answer', () => {
  it.each([
    ['credit over a charge', { telemed: TELEMED, CREDITO: 'S', cobranca: COBRANCA }, 'credito'],
    ['a charge', { telemed: TELEMED, CREDITO: 'N', cobranca: COBRANCA }, 'cobranca'],
    ['neither', { telemed: TELEMED, CREDITO: 'N' }, 'compra'],
    ['credit without a price', { CREDITO: 'S' }, 'credito'],
    ['a charge without a price', { cobranca: COBRANCA }, 'cobranca'],
    ['credit in lower case is no credit', { telemed: TELEMED, CREDITO: 's' }, 'compra'],
  ])('%s', (_nome, resposta, painel) => {
    expect(lerValorTelemedicina(resposta)?.painel).toBe(painel);
  });

  it('a purchase without a price is unreadable', () => {
    expect(lerValorTelemedicina({ CREDITO: 'N' })).toBeUndefined();
    expect(lerValorTelemedicina({ telemed: 'x' })).toBeUndefined();
  });

  it('fills the charge: amount, due date turned, the code only when the QR is there', () => {
    expect(lerValorTelemedicina({ telemed: TELEMED, cobranca: COBRANCA })).toEqual({
      painel: 'cobranca', valor: '89,90', valorBanco: '89.90', cobranca: { valor: '89,90', vencimento: '10/05/2024', codigo: 'pix-1' },
    });
    expect(lerValorTelemedicina({ telemed: TELEMED, cobranca: { VALOR: '1', VENCIMENTO: '2024-05-10' } })?.cobranca.codigo).toBe('');
  });

  it.each([['2024-05-10', '10/05/2024'], ['2024-5', '5/2024'], ['', '']])('date %s gives %s', (data, esperado) => {
    expect(dataBrasileira(data)).toBe(esperado);
  });
});

describe('consultation history', () => {
  it('keeps the list order and only records; anything but a list gives no rows', () => {
    expect(linhasDeAtendimento([{ CODIGO: '3', NOMEPROFISSIONAL: 'A', DATAINICIO: 'x' }, null, 4, { CODIGO: 1, NOMEPROFISSIONAL: null }]))
      .toEqual([{ codigo: 3, profissional: 'A', inicio: 'x' }, { codigo: 1, profissional: '', inicio: '' }]);
    for (const v of [{}, 7, 'x', null]) expect(linhasDeAtendimento(v)).toEqual([]);
  });

  it('a detail: empty or false answers show nothing; a null prescription is none', () => {
    for (const v of [0, null, false, {}, []]) expect(detalheDeAtendimento(v)).toBeUndefined();
    expect(detalheDeAtendimento({ NOMEPROFISSIONAL: 'A', DATAINICIO: 'i', DATAFIM: 'f', RECEITA: null }))
      .toEqual({ profissional: 'A', inicio: 'i', fim: 'f', receita: '' });
  });
});

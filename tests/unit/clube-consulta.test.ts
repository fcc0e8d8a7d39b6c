/*
 * Checks how raw club answers become what the screens show: booking cards, the offer for one
 * consultation, and the cards of the professionals list. Each reader gets loosely typed data and
 * returns a plain view object, or leaves out what it can't use. Codes and TIPOPERFIL decide the
 * shape of a card, while membership, read from localStorage, decides the amount of an offer. The
 * bookings share one base record, and each case adds the codes that pick its view.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cartaoDeAgendamento, cartoesDeAgendamento, INSTRUCAO, INSTRUCAO_CLINICA } from '../../src/club/bookings';
import { lerOferta } from '../../src/club/consultation';
import { ehAssinante } from '../../src/club/membership';
import { cartoesDeProfissional } from '../../src/club/search';

/**
 * Has data for every kind of booking at once but no codes and no TIPOPERFIL, so a card showing the
 * wrong block would show up as a wrong value. Each case supplies the codes.
 */
const BASE = {
  CODIGO: 7, VALOR: '80,00', STATUS: 'Aguardando', COR: 'orange', TOKEN: 'T7', QRCODE: { payload: 'pix-7' },
  FOTO: 'img/a.png', TITULO: 'Dr.', NOME: 'Paulo', CONSELHO: 'CRM1', DESCRICAO: 'Cardio',
  NOMELOCAL: 'Central', LOCAL: 'Rua A', NUMERO: '1', BAIRRO: 'Centro', CEP: '13000-000', TELEFONE: '(19) 1111-2222',
  ENDERECOCLI: 'Av. B, 2', TELEFONECLI: '1933334444',
  FOTOFORN: 'javascript:alert(1)', SERVICO: 'Remoção', NOMEFORNECEDOR: 'Remoções', TELEFONE_AMBULANCIA: '+55 19 9999',
};

describe('bookings list: the view by codes and the card by TIPOPERFIL', () => {
  // A field left out of an expectation is not checked. For local, null means the block must be
  // absent; for pix, the key being present with undefined means there must be no code.
  const casos: [string, Record<string, unknown>, {
    cartao: boolean; titulo?: string; clinica?: boolean; local?: { titulo?: string; linhas: string[]; telefone: string } | null; pix?: string;
  }][] = [
    ['professional', { COD_PROFISSIONAL: 3, TIPOPERFIL: 'PROF' }, {
      cartao: true, titulo: 'Dr. Paulo', clinica: false, pix: 'pix-7',
      local: { titulo: 'Local de atendimento', linhas: ['Central', 'Rua A, 1 - Centro. 13000-000'], telefone: '(19) 1111-2222' },
    }],
    ['professional, no TIPOPERFIL', { COD_PROFISSIONAL: '3' }, { cartao: true, titulo: 'Dr. Paulo', clinica: false, pix: 'pix-7' }],
    ['clinic: its address and phone, no PIX box', { COD_PROFISSIONAL: 3, TIPOPERFIL: 'CLIN' }, {
      cartao: true, titulo: 'Dr. Paulo', clinica: true, pix: undefined,
      local: { titulo: 'Local de atendimento', linhas: ['Av. B, 2'], telefone: '1933334444' },
    }],
    ['ambulance: fixed title, empty place block', { COD_PROFISSIONAL: 0, COD_FORNECEDOR: 5 }, {
      cartao: true, titulo: 'Agendamento de Ambulância', clinica: false, pix: 'pix-7', local: { linhas: [], telefone: '+55 19 9999' },
    }],
    ['ambulance code looked at only without a professional', { COD_PROFISSIONAL: 2, COD_FORNECEDOR: 5 }, { cartao: true, titulo: 'Dr. Paulo' }],
    ['neither code: no header, no place', { COD_PROFISSIONAL: -1, COD_FORNECEDOR: 'x' }, { cartao: true, titulo: undefined, local: null, pix: 'pix-7' }],
    ['clinic with neither code', { TIPOPERFIL: 'CLIN' }, { cartao: true, titulo: undefined, local: null, clinica: true }],
    ['another kind: no card', { COD_PROFISSIONAL: 3, TIPOPERFIL: 'LAB' }, { cartao: false }],
  ];
  it.each(casos)('%s', (_nome, extra, esperado) => {
    const c = cartaoDeAgendamento({ ...BASE, ...extra });
    // A kind without a card has nothing further to compare, so the case ends here.
    if (!esperado.cartao) return expect(c).toBeUndefined();
    expect(c).toBeDefined();
    expect(c!.cabecalho?.titulo).toBe(esperado.titulo);
    if (esperado.clinica !== undefined) {
      expect(c!.clinica).toBe(esperado.clinica);
      expect(c!.instrucao).toBe(esperado.clinica ? INSTRUCAO_CLINICA : INSTRUCAO);
    }
    if (esperado.local === null) expect(c!.local).toBeUndefined();
    else if (esperado.local) expect(c!.local).toEqual(esperado.local);
    // The in test tells a pix listed as undefined from one not listed; comparing with undefined
    // would skip the clinic case.
    if ('pix' in esperado) expect(c!.pix).toBe(esperado.pix);
    expect(c!.token).toBe('T7');
  });

  it('the ambulance picture only when http(s) or relative; PIX only while awaiting, empty without QRCODE', () => {
    // FOTOFORN in the base is a javascript: address, so the placeholder picture takes its place.
    expect(cartaoDeAgendamento({ ...BASE, COD_FORNECEDOR: 5 })!.cabecalho!.foto).toBe('img/sem-foto.png');
    expect(cartaoDeAgendamento({ ...BASE, COD_PROFISSIONAL: 1, STATUS: 'Confirmado' })!.pix).toBeUndefined();
    // An awaited booking without QRCODE gives an empty string, not undefined: the PIX box stays,
    // with no code in it.
    expect(cartaoDeAgendamento({ ...BASE, COD_PROFISSIONAL: 1, QRCODE: undefined })!.pix).toBe('');
  });

  it('a list keeps its order, leaves out other kinds and malformed elements; no list gives nothing', () => {
    // The last element has just a code and a kind, and still makes a card; TIPOPERFIL 9 is an
    // unknown kind and is dropped along with null and 'x'.
    const lista = [{ ...BASE, CODIGO: 1, COD_PROFISSIONAL: 1 }, null, 'x', { ...BASE, CODIGO: 2, TIPOPERFIL: 9 }, { CODIGO: 3, TIPOPERFIL: 'CLIN' }];
    expect(cartoesDeAgendamento(lista).map((c) => c.codigo)).toEqual(['1', '3']);
    expect(cartoesDeAgendamento({ CODIGO: 1 })).toEqual([]);
  });
});

describe('booking offer: the amount sent and the savings by membership', () => {
  // Amounts come both as numbers and as text with a comma. VALOR_KELVORA is passed on as written,
  // while the amount sent and the savings come from the two VALOR_BANCO fields.
  const OFERTA = {
    FOTO: 'img/p.png', NOME: 'Dr. Paulo', NOMELOCAL: 'Central', ENDERECO: 'Rua A', NUMERO: '1', BAIRRO: 'Centro', CEP: '13000-000',
    TELEFONE: '019 3456-7890', DESCRICAO: 'Cardio', OBSERVACAO: 'Obs', VALOR_KELVORA: '99,90', VALOR_BANCO: 1250, VALOR_BANCOKV: 99.9,
  };
  beforeEach(() => localStorage.clear());

  // Only the exact text 'Ativo' makes a member, who pays 99.9 and sees no savings. Others pay 1250
  // and are shown 1250 - 99.9 = 1150.10. The expected text has a no-break space after R$, so an
  // ordinary space would fail.
  it.each([
    ['Ativo', true, '99.9', undefined],
    ['ativo', false, '1250', 'R$\u00a01.150,10'],
    [undefined, false, '1250', 'R$\u00a01.150,10'],
  ] as const)('status_clube %s', (status, assinante, valor, poupado) => {
    if (status !== undefined) localStorage.setItem('status_clube', status);
    expect(ehAssinante()).toBe(assinante);
    // Only the first element of the list is read; the second is there to prove it.
    const o = lerOferta([OFERTA, { NOME: 'ignored' }], 'profissional', ehAssinante())!;
    expect(o.valor).toBe(valor);
    expect(o.economia).toBe(poupado);
    expect(o).toMatchObject({ nome: 'Dr. Paulo', nomeLocal: 'Central', endereco: 'Rua A, 1 - Centro. 13000-000', telefone: '(19) 3456-7890', valorKv: '99,90' });
  });

  it('savings of zero or below as computed, none when an amount is no number; the clinic has no place line', () => {
    // 50 - 80 gives -30, shown with the minus before the currency sign: a negative result is
    // neither hidden nor raised to zero.
    expect(lerOferta([{ ...OFERTA, VALOR_BANCO: 50, VALOR_BANCOKV: 80 }], 'clinica', false)!.economia).toBe('-R$\u00a030,00');
    expect(lerOferta([{ ...OFERTA, VALOR_BANCO: 80, VALOR_BANCOKV: 80 }], 'clinica', false)!.economia).toBe('R$\u00a00,00');
    expect(lerOferta([{ ...OFERTA, VALOR_BANCO: 'abc' }], 'clinica', false)!.economia).toBeUndefined();
    const c = lerOferta([OFERTA], 'clinica', false)!;
    expect(c.nomeLocal).toBeUndefined();
    // For a clinic the address is ENDERECO alone, without the number, district and CEP that a
    // professional's address gets.
    expect(c.endereco).toBe('Rua A');
  });

  it('an empty list, a non-list or a bad element fills nothing', () => {
    for (const v of [[], {}, [null], ['x'], 'x']) expect(lerOferta(v, 'profissional', false)).toBeUndefined();
  });
});

describe('professionals list cards', () => {
  it('professionals and clinics in order, other kinds left out', () => {
    const cartoes = cartoesDeProfissional([
      { TIPOPERFIL: 'PROF', CODPRO: 3, COD_ENDERECO: 9, TITULO: 'Dra.', NOME: 'Ana', CONSELHO: '12', NOMELOCAL: 'L', ENDERECO: 'E', VALOR: '1', VALOR_KELVORA: '2' },
      { TIPOPERFIL: 'OUTRO', CODPRO: 4 },
      { TIPOPERFIL: 'CLIN', CODPRO: 5, NOME: 'Vida', TELEFONECLIN: '19 3333', ENDERECOCLIN: 'Av', FOTO: 'data:text/html,x' },
    ]);
    // Numeric codes become text, and a clinic without COD_ENDERECO gets an empty local. The
    // subtitle is the council number for a professional and the phone for a clinic.
    expect(cartoes.map((c) => [c.tipo, c.codigo, c.local, c.titulo, c.subtitulo])).toEqual([
      ['PROF', '3', '9', 'Dra. Ana', 'CRM - 12'], ['CLIN', '5', '', 'Vida', 'Contato - 19 3333'],
    ]);
    // A data: address is refused as a picture in the same way, leaving the placeholder.
    expect(cartoes[1].foto).toBe('img/sem-foto.png');
    expect(cartoes[1].nomeLocal).toBeUndefined();
  });
});

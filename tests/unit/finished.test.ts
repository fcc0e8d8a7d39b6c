/*
 * These tests check how answers about finished inspections and the older lists are read: raw text
 * or parsed JSON goes in, and out comes either something to draw or a result saying why there is
 * nothing. The notices raised on the way are collected in `avisos`, which keeps growing through
 * the whole run.
 */
import { describe, expect, it, vi } from 'vitest';

const avisos: string[] = [];
vi.mock('../../src/core/notice', () => ({
  avisoErroInterno: () => { avisos.push('Erro interno'); },
  avisoErroServidor: (e: string) => { avisos.push(`Erro! ${e}`); },
}));

import { enderecoDoLaudoFinal, lerDetalheFinal } from '../../src/inspections/finished-row';
import { lerAmbienteFinal } from '../../src/inspections/finished-room';
import { lerAba, vazioNoAndamento } from '../../src/inspections/older-list';

const LINHA = { status: 'concluida', titulo: 'T', ambientes: [{ ambiente_vistoria_id: 9, nome: 'Sala', qtd: 2, ordem: '1' }], token: 't' };

describe('the finished detail answer', () => {
  // Answers such as "0" or an empty text mean nothing was found, while "null" and "[]" are
  // failures. The row must be the first element of an array and hold more than its status.
  it.each([
    ['', 'nada'], ['0', 'nada'], ['false', 'nada'], ['""', 'nada'],
    ['x', 'falha'], ['null', 'falha'], ['[]', 'falha'], ['5', 'falha'], ['{"a":1}', 'falha'], ['[1]', 'falha'],
    [JSON.stringify([{ status: 'concluida' }]), 'falha'], ['{"errorcode":3,"error":"e"}', 'erro'],
    [JSON.stringify([LINHA]), 'desenho'],
  ])('%s: %s', (texto, tipo) => {
    expect(lerDetalheFinal(texto).tipo).toBe(tipo);
  });

  it('draws the row: rooms by their ids, the process, the report from the encoded token', () => {
    const lido = lerDetalheFinal(JSON.stringify([{ ...LINHA, token: 'a b&c', processoDeAssinaturaAtual: { id: 4, status: { id: 'running' } } }]));
    // The throw narrows the union so that `desenho` can be read below, and names the actual
    // outcome if the test fails.
    if (lido.tipo !== 'desenho') throw new Error(lido.tipo);
    expect(lido.desenho.salas).toEqual([{ id: '9', ordem: '1', nome: 'Sala', qtd: '2' }]);
    expect([lido.desenho.processoId, lido.desenho.processoStatus, lido.desenho.concluida]).toEqual(['4', 'running', true]);
    expect(lido.desenho.laudo).toMatch(/\/server\/gerar-laudo\.php\?token=a%20b%26c$/);
    expect(enderecoDoLaudoFinal('')).toBe('');
    expect(enderecoDoLaudoFinal(null)).toBe('');
  });
});

describe('the finished room answer', () => {
  it('rows by position; an unknown condition and a null description are empty', () => {
    // The 3 is not an item and is dropped before numbering, so "Teto" gets id 1 rather than 2.
    const a = lerAmbienteFinal({ info: { ambiente: 'Sala', qtd: 1 }, itens: [{ nome: 'Piso', estado: 'Bom', observacoes: null }, 3, { nome: 'Teto', estado: 'Quebrado', observacoes: 'x' }] });
    expect(a?.titulo).toBe('Sala 1');
    expect(a?.linhas).toEqual([
      { id: '0', nome: 'Piso', estado: 'Bom', observacoes: '' },
      { id: '1', nome: 'Teto', estado: '', observacoes: 'x' },
    ]);
  });
  it.each([[1], [null], [{ itens: [] }], [{ info: {}, itens: {} }]])('%j cannot be drawn', (valor) => {
    expect(lerAmbienteFinal(valor)).toBeUndefined();
  });
});

describe('the older list answers', () => {
  // Unreadable and empty-like answers show the empty-state block; "[]" and a server error give no
  // rows either, but without the block.
  it.each([
    ['null', true], ['false', true], ['0', true], ['', true], ['x', true], ['{"241":{}}', false], ['[]', false], ['{"errorcode":4,"error":"e"}', false],
  ])('%s: empty-state block %s', (texto, vazio) => {
    const c = lerAba(texto, vazioNoAndamento);
    expect(c).toEqual({ tipo: 'linhas', linhas: [], vazio });
  });
  it('a list draws one row per record, without the id before the title', () => {
    // The text "no" is skipped as a record, and the script address gives way to the default
    // picture.
    const c = lerAba(JSON.stringify([{ id: 3, titulo: 'Casa', status: 'concluida', descricao: 'd', data_vistoria: '2025', foto_capa: 'javascript:x' }, 'no']), () => false);
    expect(c).toEqual({ tipo: 'linhas', vazio: false, linhas: [{ id: '3', titulo: 'Casa', data: '2025', descricao: 'd', assinatura: '', status: 'Finalizada', foto: 'img/checklist_casa.png' }] });
    // `avisos` still holds the notices of earlier reads, so this looks for the text anywhere in
    // the list.
    expect(avisos).toContain('Erro interno');
  });
});

/*
 * Checks how answer text from the server is read: as a bare number, where blank text counts as 0,
 * or as JSON sorted into invalid, error and ok.
 */
import { describe, expect, it } from 'vitest';
import { lerNumero, lerRespostaJson } from '../../src/core/answers';

describe('bare-number answers', () => {
  it.each([
    ['1', 1], ['1\n', 1], [' 01 ', 1], ['', 0], ['  ', 0], ['4', 4], ['3\r\n', 3],
  ])('%j reads as %d', (texto, numero) => {
    expect(lerNumero(texto)).toBe(numero);
  });

  // The whole text must be a number: "1a" gives NaN, where `parseInt` would give 1.
  it.each(['ok', '1a', 'um', '<html>1</html>'])('%j is no number', (texto) => {
    expect(lerNumero(texto)).toBeNaN();
  });
});

describe('JSON answers', () => {
  it('separates not-JSON, error answers and results', () => {
    expect(lerRespostaJson('<b>oops')).toEqual({ tipo: 'invalido' });
    expect(lerRespostaJson('{"errorcode":2,"error":"falhou"}')).toEqual({ tipo: 'erro', resposta: { errorcode: 2, error: 'falhou' } });
    // An `errorcode` of 0 is a result, not an error.
    expect(lerRespostaJson('{"errorcode":0,"x":1}')).toEqual({ tipo: 'ok', valor: { errorcode: 0, x: 1 } });
    expect(lerRespostaJson('[{"a":1}]')).toEqual({ tipo: 'ok', valor: [{ a: 1 }] });
    expect(lerRespostaJson('null')).toEqual({ tipo: 'ok', valor: null });
  });
});

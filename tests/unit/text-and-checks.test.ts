import { describe, expect, it } from 'vitest';
import { escapeHtml, textoComQuebras } from '../../src/core/escape';
import { coletarFalhas } from '../../src/core/form-check';
import { dataParaServidor, somenteDigitos } from '../../src/core/masks';
import { numeroDeTelefone } from '../../src/platform/links';
import { texto } from '../../src/core/text';
import { extensaoDe, recusaDeFoto } from '../../src/core/picked-picture';

describe('text inserted into framework widgets', () => {
  it('escapes markup and keeps only line breaks', () => {
    expect(escapeHtml('<img src=x onerror="a()">&\'')).toBe('&lt;img src=x onerror=&quot;a()&quot;&gt;&amp;&#39;');
    expect(textoComQuebras('Linha 1\nLinha <b>2</b><br>Linha 3<BR/>')).toBe('Linha 1<br>Linha &lt;b&gt;2&lt;/b&gt;<br>Linha 3<br>');
    expect(textoComQuebras(undefined)).toBe('');
  });
});

describe('server values as text', () => {
  it.each([
    ['Rua A', 'Rua A'], ['', ''], [17, '17'], [0, '0'], [NaN, ''], [Infinity, ''],
    [null, ''], [undefined, ''], [true, ''], [{ nome: 'x' }, ''], [['a'], ''],
  ])('%j reads %j', (valor, esperado) => {
    expect(texto(valor)).toBe(esperado);
  });
});

describe('form checks', () => {
  it('collects each failed rule as one line, in order', () => {
    expect(coletarFalhas([[true, 'Informe o seu nome'], [false, 'Email inválido'], [true, 'Digite uma senha']]))
      .toBe('Informe o seu nome\nDigite uma senha\n');
    expect(coletarFalhas([[false, 'x']])).toBe('');
  });
});

describe('masked values', () => {
  it.each([
    ['(11) 9 8765-4321', '11987654321'],
    ['111.444.777-35', '11144477735'],
    ['(1', '1'],
    ['', ''],
  ])('digits of %j', (entrada, digitos) => expect(somenteDigitos(entrada)).toBe(digitos));

  it.each([
    ['03/05/2024', '2024-05-03'],
    ['2024-05-03', '2024-05-03'],
    ['3/5/2024', '2024-5-3'],
    ['', ''],
  ])('date %j is sent as %j', (entrada, saida) => expect(dataParaServidor(entrada)).toBe(saida));

  it.each([
    ['+55 (11) 94002-8922', '+5511940028922'],
    ['(11) 9 4002-8922', '11940028922'],
    ['javascript:alert(1)', '1'],
    ['55+11', '5511'],
  ])('phone %j keeps digits and a leading +', (entrada, saida) => expect(numeroDeTelefone(entrada)).toBe(saida));
});

describe('a picked picture', () => {
  it.each([
    ['casa.jpg', 10_000_000, undefined], ['casa.JPEG', 1, undefined], ['a.b.png', 5, undefined],
    ['casa.jpg', 10_000_001, 'tamanho'], ['casa', 1, 'tipo'], ['casa.gif', 1, 'tipo'],
    // The type is judged first.
    ['casa.pdf', 20_000_000, 'tipo'], ['casa.', 1, 'tipo'],
  ])('%s of %i bytes: %s', (name, size, esperado) => {
    expect(recusaDeFoto({ name, size })).toBe(esperado);
  });

  it('keeps the extension as written', () => {
    expect(extensaoDe('Foto.Final.JPG')).toBe('JPG');
    expect(extensaoDe('sem-ponto')).toBe('');
  });
});

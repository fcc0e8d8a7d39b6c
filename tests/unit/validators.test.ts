/*
 * Checks three yes-or-no validators against tables of texts: an e-mail address, a CPF number and a
 * dd/mm/yyyy date. Every table row runs as a test of its own and shares no state with the others.
 * The refused e-mail rows carry the rule they break in the test title, so a failure names the rule
 * that changed.
 */
import { describe, expect, it } from 'vitest';
import { IsEmail, isCpf, validarData } from '../../src/core/validators';

describe('IsEmail', () => {
  it.each([
    'demo@brimsel.com.br',
    'demo@brimsel.com',
    'demo@brimsel.br',
    'a@b.co',
    'MARINA.DUARTE@Brimsel.COM.BR',
    'marina_duarte-2@mail-srv.org',
    'a1@b2.c3.net',
  ])('accepts %j', (email) => expect(IsEmail(email)).toBe(true));

  it.each([
    ['', 'empty'],
    ['demo@brimsel.info', 'four-letter ending'],
    ['demo@brimsel.com.info', 'four-letter ending after a further part'],
    ['demo@brimsel.c', 'one-letter ending'],
    ['demo@brimsel.com.', 'ends in a dot'],
    ['demo@brimsel.co1', 'digit in the ending'],
    ['joão@brimsel.com.br', 'accented letter'],
    ['demo+teste@brimsel.com', 'plus sign'],
    ['demo teste@brimsel.com', 'blank inside'],
    [' demo@brimsel.com', 'leading blank'],
    ['demo@@brimsel.com', 'double @ side by side'],
    ['de@mo@brimsel.com', 'two @ apart'],
    ['.demo@brimsel.com', 'leading dot'],
    ['_demo@brimsel.com', 'leading underscore'],
    ['-demo@brimsel.com', 'leading hyphen'],
    ['@brimsel.com', 'leading @'],
    ['demo..x@brimsel.com', '".." inside'],
    ['demo@brimsel..com', '".." in the domain'],
    ['de._mo@brimsel.com', '"._" side by side'],
    ['de-_mo@brimsel.com', '"-_" side by side'],
    ['demo.@brimsel.com', '".@" side by side'],
    ['demo@.brimsel.com', '"@." side by side'],
    ['demo@brimsel', 'no dot after the domain'],
    ['demo.brimsel.com', 'no @'],
    ['demo@brimsel.com\n', 'trailing line end'],
  ])('refuses %j (%s)', (email) => expect(IsEmail(email)).toBe(false));
});

describe('isCpf', () => {
  // Blanks and punctuation are dropped, then exactly eleven digits must remain. For 111444777 the
  // weights 10 down to 2 sum to 162, remainder 8 by 11, so the first check digit is 11 - 8 = 3;
  // with it, weights 11 down to 2 sum to 204, remainder 6, giving 5.
  it.each([
    ['111.444.777-35', true],
    ['11144477735', true],
    [' 111 444 777 35 ', true],
    ['529.982.247-25', true],
    ['111.444.777-36', false],
    ['111.444.777-45', false],
    ['111.111.111-11', false],
    ['000.000.000-00', false],
    ['999.999.999-99', false],
    ['1114447773', false],
    ['111444777350', false],
    ['', false],
    ['abc', false],
  ])('%j → %s', (cpf, esperado) => expect(isCpf(cpf)).toBe(esperado));

  // Nine ones sum to 54, remainder 10, check digit 1: the arithmetic alone would accept such
  // numbers, so they need a rule of their own.
  it('refuses each repeated-digit text although its check digits fit', () => {
    for (let d = 0; d <= 9; d += 1) expect(isCpf(String(d).repeat(11))).toBe(false);
  });

  // For 100000001 the weighted sum is 10 + 2 = 12, remainder 1, and 11 - 1 = 10 is no single
  // digit, so 0 is written.
  it.each([
    ['10000000108', 'first check digit from 10'],
    ['10000000604', 'first check digit from 11'],
    ['10000002810', 'second check digit from 10'],
    ['10000000280', 'second check digit from 11'],
    ['10000004600', 'both from 10'],
  ])('accepts %j: a reduction of 10 or 11 gives 0 (%s)', (cpf) => expect(isCpf(cpf)).toBe(true));
});

describe('validarData', () => {
  // The day must exist in that month and year, and day and month need both digits.
  it.each([
    ['05/03/1980', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/02/2024', false],
    ['31/12/1999', true],
    ['00/01/2000', false],
    ['10/13/2000', false],
    ['05/03/198', false],
    ['05/03', false],
    ['5/3/1980', false],
    ['', false],
  ])('%j → %s', (data, esperado) => expect(validarData(data)).toBe(esperado));
});

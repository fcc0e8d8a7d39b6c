/*
 * Checks both directions of the questionnaire: how the server's answer becomes a list of
 * questions, and how the user's answers become the fields sent back. Reading yields either an
 * error result or questions, each marked as a tick question with options or a text question
 * without. Sending takes the questions and the answers as two lists matched by position, and one
 * test carries the result through to the encoded request body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { camposDaConsulta, emOrdem, lerQuestionario, type PerguntaAnamnese } from '../../src/club/anamnesis';
import { codificar, montarCampos } from '../../src/core/request';
import { usarSenha } from './fixtures';

/**
 * Narrows the result to its questions and throws when the answer was read as errors, so that a
 * wrong kind fails with a clear message.
 */
const perguntas = (valor: unknown) => {
  const q = lerQuestionario(valor);
  if (q.tipo !== 'perguntas') throw new Error('esperava perguntas');
  return q.perguntas;
};

const OPCOES = [{ id: 7, titulo: 'Febre' }, { id: 9, titulo: 'Tosse' }];

describe('questionnaire as the server sends it', () => {
  it('takes an object of questions by whole-number keys rising, then the other keys as received', () => {
    // JavaScript lists whole-number keys in rising order before other keys, which keep their
    // insertion order: 10, b, 2, a, 5 becomes 2, 5, 10, b, a. An array, by contrast, keeps its own
    // order whatever the ids are.
    const q = perguntas({ perguntas: { 10: { id: 10 }, b: { id: 'b' }, 2: { id: 2 }, a: { id: 'a' }, 5: { id: 5 } } });
    expect(q.map((p) => p.id)).toEqual([2, 5, 10, 'b', 'a']);
    expect(emOrdem([{ id: 3 }, { id: 1 }])).toEqual([{ id: 3 }, { id: 1 }]);
    for (const nada of [undefined, null, 'x', 4]) expect(emOrdem(nada)).toEqual([]);
  });

  it.each([
    ['1 as a number', 1, true],
    ['"1" as text', '1', true],
    ['2', 2, false],
    ['0', 0, false],
    ['none', undefined, false],
  ])('type %s: a tick question is %s; a text question draws no options even with `opcoes`', (_n, tipo, marcar) => {
    const [p] = perguntas({ perguntas: [{ id: 1, pergunta: 'P', tipoPerguntaQuestionarioAnamnese: tipo, opcoes: OPCOES }] });
    expect(p.marcar).toBe(marcar);
    // The numeric ids 7 and 9 come out as text.
    expect(p.opcoes.map((o) => o.id)).toEqual(marcar ? ['7', '9'] : []);
  });

  it('takes options kept in an object by their keys, and a tick question without options draws none', () => {
    const [com, sem] = perguntas({ perguntas: [
      { id: 1, tipoPerguntaQuestionarioAnamnese: 1, opcoes: { 9: { id: 9, titulo: 'b' }, 3: { id: 3, titulo: 'a' } } },
      { id: 2, tipoPerguntaQuestionarioAnamnese: 1 },
    ] });
    expect(com.opcoes).toEqual([{ id: '3', titulo: 'a' }, { id: '9', titulo: 'b' }]);
    expect(sem.opcoes).toEqual([]);
  });

  it.each([
    [[], true], ['x', true], [{}, true], [true, true], [1, true],
    [false, false], [0, false], [null, false], ['', false], [undefined, false],
  ])('`erros` %j stops the questionnaire: %s', (erros, para) => {
    // The rule is plain JavaScript truthiness, so an empty array or object also counts as errors,
    // although it names none.
    expect(lerQuestionario({ erros, perguntas: [{ id: 1 }] }).tipo).toBe(para ? 'erros' : 'perguntas');
  });

  it('an answer without questions gives none', () => {
    expect(perguntas({ titulo: 'T' })).toEqual([]);
  });
});

const marcar = (id: unknown): PerguntaAnamnese => ({ id, pergunta: '', marcar: true, opcoes: OPCOES.map((o) => ({ id: String(o.id), titulo: o.titulo })) });
const escrever = (id: unknown): PerguntaAnamnese => ({ id, pergunta: '', marcar: false, opcoes: [] });

describe('answers as `iniciarconsulta.php` takes them', () => {
  beforeEach(async () => {
    await usarSenha('s3nha');
    localStorage.setItem('EMAIL', 'ana@exemplo.com');
  });

  it('ticks 7 and 9 and a text at id 3: the ids with commas, four positions, and the login pair last', async () => {
    // The highest text id is 3, so the list has positions 0 to 3 and the text sits in the last. Id
    // 1 belongs to a tick question and leaves its position empty.
    const campos = camposDaConsulta([marcar(1), escrever(3)], [{ marcadas: [true, true], texto: '' }, { marcadas: [], texto: 'Dor & febre' }]);
    expect(campos).toEqual({ marcados: '7,9,', textos: ['', '', '', 'Dor & febre'] });
    const corpo = await codificar(await montarCampos(campos, { par: 'EMAIL', parNoFim: true }));
    // Compared as a list of pairs, because an object would lose the order that puts the login pair
    // last. Parsing the body also shows that the ampersand in the text survives the encoding.
    expect([...new URLSearchParams(corpo)]).toEqual([
      ['marcados', '7,9,'], ['textos[0]', ''], ['textos[1]', ''], ['textos[2]', ''], ['textos[3]', 'Dor & febre'],
      ['usuario', 'ana@exemplo.com'], ['senha', 's3nha'],
    ]);
  });

  it('nothing ticked sends empty marks; no text question sends no texts', () => {
    // Without a text question the key `textos` is absent, not an empty list.
    expect(camposDaConsulta([marcar(1)], [{ marcadas: [false, false], texto: '' }])).toEqual({ marcados: '' });
    expect(camposDaConsulta([], [])).toEqual({ marcados: '' });
  });

  it('puts each text at its id: gaps and empty boxes empty, ids given as text, ids not whole numbers left out', () => {
    // Only 4 and 0 are usable text ids, so the list runs from 0 to 4, with the text "quatro" at 4
    // and the empty answer at 0. The ids x, 2.5 and -1 are dropped together with their texts.
    const q = [escrever('4'), marcar(2), escrever(0), escrever('x'), escrever(2.5), escrever(-1)];
    const r = [{ marcadas: [], texto: 'quatro' }, { marcadas: [false, true], texto: '' }, { marcadas: [], texto: '' },
      { marcadas: [], texto: 'fora' }, { marcadas: [], texto: 'fora' }, { marcadas: [], texto: 'fora' }];
    expect(camposDaConsulta(q, r)).toEqual({ marcados: '9,', textos: ['', '', '', '', 'quatro'] });
  });
});

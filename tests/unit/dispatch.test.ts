/*
 * These tests check the dispatch code's plain functions by passing values in and comparing what
 * comes back, so they need no fakes or shared state. They follow a call's data from the patient
 * form's checks and sent fields, through the record sheet and the reading of the server's answer,
 * to the texts and options drawn on the screen. Many expectations compare lists of entries, which
 * makes the order of lines and fields part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { coletarFalhas } from '../../src/core/form-check';
import { camposDaCorrecao, camposDoCadastro, regrasDaCorrecao, regrasDoCadastro, type ValoresDoPaciente } from '../../src/dispatch/patient';
import { documentosDaFicha, fotoSalva, respostaSalva, textosDaFicha, valoresSalvos } from '../../src/dispatch/sheet';
import { lerAcao } from '../../src/dispatch/action-answer';
import { linhaDeStatus } from '../../src/dispatch/status-line';
import { atendimentoDe, opcoesDaEquipe, rotuloDoProfissional } from '../../src/dispatch/call';
import { opcoesDeVeiculos } from '../../src/dispatch/vehicles';
import { endpointDaVariante, VARIANTE_APP, VARIANTE_PLENA } from '../../src/dispatch/variants';

/**
 * The defaults pass every check, including the CPF check digits, so a test overrides only the
 * field it is about.
 */
const paciente = (v: Partial<ValoresDoPaciente> = {}): ValoresDoPaciente => ({
  codcliente: '', cpf: '529.982.247-25', nome: 'Maria', nome_mae: 'Joana', nascimento: '05/03/1980', genero: 'F', ...v,
});
/**
 * The failures arrive as one text with a line for each. Splitting an empty text gives one empty
 * string, which the filter removes so that no failures means an empty list.
 */
const linhas = (regras: ReturnType<typeof regrasDoCadastro>) => coletarFalhas(regras).trimEnd().split('\n').filter(Boolean);

describe('the patient checks', () => {
  // The last two columns are the lines for registering and for correcting. Only registering asks
  // for the name, and only correcting asks for the mother's name. 31/02/2024 has the right shape
  // but is no real day, and 123.456.789-00 has wrong check digits.
  it.each([
    ['all filled', {}, [], []],
    ['name and CPF empty', { nome: '', cpf: '' }, ['Informe o nome do paciente', 'Informe o CPF'], ['Informe o CPF']],
    ['mother empty', { nome_mae: '' }, [], ['Informe o nome da mãe']],
    ['a wrong date and CPF', { nascimento: '31/02/2024', cpf: '123.456.789-00' }, ['Informe uma data de nascimento válida', 'CPF Inválido'], ['Informe uma data de nascimento válida', 'CPF Inválido']],
    ['an incomplete date', { nascimento: '05/03/19' }, ['Informe uma data de nascimento válida'], ['Informe uma data de nascimento válida']],
  ])('%s: register and correction lines, in order', (_n, v, cadastro, correcao) => {
    expect(linhas(regrasDoCadastro(paciente(v)))).toEqual(cadastro);
    expect(linhas(regrasDaCorrecao(paciente(v), { completo: true }))).toEqual(correcao);
  });

  it('a panel without the mother\'s name does not ask for it', () => {
    expect(linhas(regrasDaCorrecao(paciente({ nome_mae: '' }), { completo: false }))).toEqual([]);
  });
});

describe('the patient fields sent', () => {
  it('register: the record first, CPF digits, the date turned and trimmed; the short form leaves out mother and sex', () => {
    const v = paciente({ nascimento: ' 05/03/1980 ', codcliente: '61' });
    // `Object.entries` makes the order count: `codemergencia` leads, and `codcliente` goes out as
    // `codigo`. The date loses its outer spaces and is turned from 05/03/1980 into 1980-03-05.
    expect(Object.entries(camposDoCadastro(v, { completo: true }, { codemergencia: '701' }))).toEqual([
      ['codemergencia', '701'], ['codigo', '61'], ['nome', 'Maria'], ['nome_mae', 'Joana'], ['nascimento', '1980-03-05'], ['cpf', '52998224725'], ['genero', 'F'],
    ]);
    expect(Object.keys(camposDoCadastro(v, { completo: false }, { codemergencia: '701' }))).toEqual(['codemergencia', 'codigo', 'nome', 'nascimento', 'cpf']);
  });

  it('correction: neither the name nor the record', () => {
    // The same patient as in registering, but `nome` is left out along with `codemergencia`.
    expect(Object.entries(camposDaCorrecao(paciente({ codcliente: '61' }), { completo: true }))).toEqual([
      ['codigo', '61'], ['nome_mae', 'Joana'], ['nascimento', '1980-03-05'], ['cpf', '52998224725'], ['genero', 'F'],
    ]);
  });
});

describe('the record sheet', () => {
  it('textos: none gives no entry; a null answer shows empty', () => {
    expect(textosDaFicha([])).toEqual([]);
    expect(textosDaFicha([['91', 'a'], ['92', '']])).toEqual([{ ID: '91', RESPOSTA: 'a' }, { ID: '92', RESPOSTA: '' }]);
    expect([null, undefined, '', 'x'].map((RESPOSTA) => respostaSalva({ CODIGO: 1, TITULO: 't', RESPOSTA }))).toEqual(['', '', '', 'x']);
  });

  it('saved values: all ten when GLASGOW_1 is present, even empty; none otherwise', () => {
    // `GLASGOW_1` being present decides, not its content: an empty one still gives all ten pairs,
    // with missing values as empty texts. `PA_1` alone, further down, gives undefined.
    expect(valoresSalvos({ GLASGOW_1: '', PA_1: '12x8', SPO_2: '97' })).toEqual([
      ['glasgow1', ''], ['pa1', '12x8'], ['fc1', ''], ['fr1', ''], ['spo1', ''],
      ['glasgow2', ''], ['pa2', ''], ['fc2', ''], ['fr2', ''], ['spo2', '97'],
    ]);
    expect(valoresSalvos(null)).toBeUndefined();
    expect(valoresSalvos(undefined)).toBeUndefined();
    expect(valoresSalvos({ PA_1: '12x8' })).toBeUndefined();
  });

  it('the saved photo is shown only from an http(s) address', () => {
    expect(fotoSalva({ CAMINHO_FOTO: 'https://x.test/f.jpg' })).toBe('https://x.test/f.jpg');
    // A relative name such as "f.jpg" is refused as well, because only a full http or https
    // address is accepted.
    for (const CAMINHO_FOTO of ['', 'javascript:alert(1)', 'data:text/html,x', 'f.jpg']) expect(fotoSalva({ CAMINHO_FOTO })).toBeUndefined();
    expect(fotoSalva(null)).toBeUndefined();
  });

  it('arraydoc: the one slot when a picture is held, else nothing', () => {
    expect(documentosDaFicha('data:image/png;base64,AA', 'PNG')).toEqual([{ DOCUMENTO: 'data:image/png;base64,AA', TIPO: 'PNG', ARQUIVO: 1 }]);
    expect(documentosDaFicha('', '')).toEqual([]);
  });
});

describe('the action-answer reader', () => {
  // Only a non-zero `errorcode`, as a number or as text, makes an error. Everything else here
  // counts as done, including an empty answer, "0" and an HTML warning.
  it.each([
    ['1', 'feita'], ['', 'feita'], ['0', 'feita'], ['<b>Warning</b>', 'feita'], ['[]', 'feita'], ['{"errorcode":0}', 'feita'],
    ['{"errorcode":1,"error":"s"}', 'erro'], ['{"errorcode":"2","error":"x"}', 'erro'],
  ])('%j → %s', (texto, tipo) => expect(lerAcao(texto).tipo).toBe(tipo));

  it('keeps the error answer', () => {
    expect(lerAcao('{"errorcode":2,"error":"Sem equipe"}')).toEqual({ tipo: 'erro', resposta: { errorcode: 2, error: 'Sem equipe' } });
  });
});

describe('the call\'s drawing', () => {
  // The start or end time is appended as it came, so a concluded call without one leaves
  // "Finalizado " with its trailing space. An unknown status or a missing record gives an empty
  // neutral line.
  it.each([
    [{ STATUS: 'EM ABERTO' }, 'Aguardando início', 'amarelo'],
    [{ STATUS: 'EM ANDAMENTO', DATA_HORA_INICIO: '14/03 09:12' }, 'Iniciado 14/03 09:12', 'amarelo'],
    [{ STATUS: 'CONCLUIDA', DATA_HORA_FIM: '14/03 11:30' }, 'Finalizado 14/03 11:30', 'verde'],
    [{ STATUS: 'CONCLUIDA' }, 'Finalizado ', 'verde'],
    [{ STATUS: 'CANCELADA' }, '', 'neutro'],
    [undefined, '', 'neutro'],
  ])('status %j', (r, texto, cor) => expect(linhaDeStatus(r)).toEqual({ texto, cor }));

  it('council labels: COREN, CRM, the name alone for another kind', () => {
    expect(rotuloDoProfissional({ NOME: 'Ana', TIPO: 'ENF', CRM_COREN: '1' })).toBe('Ana (COREN 1)');
    expect(rotuloDoProfissional({ NOME: 'Caio', TIPO: 'MED', CRM_COREN: '2' })).toBe('Caio (CRM 2)');
    // The council number is dropped for other kinds even when the record has one.
    expect(rotuloDoProfissional({ NOME: 'Rita', TIPO: 'TEC', CRM_COREN: '3' })).toBe('Rita');
  });

  it('the team chosen from EQUIPE_SELECIONADA, nobody when it is absent', () => {
    const EQUIPE = [{ CODIGO: 41, NOME: 'A' }, { CODIGO: '42', NOME: 'B' }];
    // The codes match across number and text: 41 in the team against "41" in the selection.
    expect(opcoesDaEquipe({ EQUIPE, EQUIPE_SELECIONADA: [{ COD_PROFISSIONAL: '41' }] }).map((o) => o.selecionada)).toEqual([true, false]);
    expect(opcoesDaEquipe({ EQUIPE }).map((o) => o.selecionada)).toEqual([false, false]);
  });

  it('attendance and vehicles', () => {
    expect(['REMOCAO', 'LOCAL', '', 'X'].map((STATUS_ATENDIMENTO) => atendimentoDe({ STATUS_ATENDIMENTO }))).toEqual(['R', 'L', '', '']);
    // Without vehicles there is no option at all, not even "Selecione".
    expect(opcoesDeVeiculos([], 3)).toEqual([]);
    const v = opcoesDeVeiculos([{ CODIGO: 3, REFERENCIA: 'R', PLACA: 'P' }], '3');
    expect(v).toEqual([{ valor: '0', rotulo: 'Selecione' }, { valor: '3', rotulo: 'Ambulância R | P', selecionada: true }]);
    // Index 1 is the vehicle, since the placeholder with value 0 comes first; a chosen 0 therefore
    // selects no vehicle.
    expect(opcoesDeVeiculos([{ CODIGO: 3 }], 0)[1].selecionada).toBe(false);
  });

  it('the variants\' endpoints', () => {
    // The app variant puts "-app" before the extension; the full variant leaves the name alone.
    expect(endpointDaVariante(VARIANTE_APP, 'status-emergencia.php')).toBe('status-emergencia-app.php');
    expect(endpointDaVariante(VARIANTE_PLENA, 'status-emergencia.php')).toBe('status-emergencia.php');
  });
});

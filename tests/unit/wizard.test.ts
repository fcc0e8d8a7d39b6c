/*
 * Follows the inspection wizard from the filled form to its two results: the request body sent to
 * the server and the record kept on the device. One complete form serves as the base, and the
 * tests change single fields of it to see which messages, fields or rooms follow. Around it stand
 * the helpers that fill the form: the quantity buttons, the postal-code lookup and the addendum
 * that copies an existing inspection and sets its subtype after a delay. Dialogs and notices are
 * mocked, and fetch is replaced wherever a test could reach the network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarSenha } from './fixtures';

vi.mock('../../src/core/dialogs', () => ({ abrirEspera: () => ({ fechar() {} }), alerta: vi.fn(), confirmar: vi.fn() }));
vi.mock('../../src/core/notice', () => ({
  notificar: vi.fn(), avisoInesperado: vi.fn(), avisoSemInternet: vi.fn(), avisoErroInterno: vi.fn(), avisoErroServidor: vi.fn(),
}));

import { coletarFalhas } from '../../src/core/form-check';
import { codificar, montarCampos } from '../../src/core/request';
import { criarVistoriaNoAparelho } from '../../src/inspections/create';
import { lerVistoria } from '../../src/inspections/store';
import { entradas, type AmbienteVistoria, type Imovel, type Endereco } from '../../src/inspections/types';
import { camposDoCadastro, hoje, regrasDoFormulario, valoresParaOAparelho, type FormularioAssistente } from '../../src/inspections/wizard';
import { lerNumeroDaQuantidade, quantidadeSomada, quantidadeSubtraida } from '../../src/inspections/room-kinds';
import { ambientesMarcados, marcarTodos, somar, subtrair } from '../../src/inspections/pages/parts/room-kind-rows';
import { criarAdendo, tipoVenda } from '../../src/inspections/addendum';
import { camposDoAdendo } from '../../src/inspections/pages/parts/wizard-form';
import { buscarCep, cepParaConsulta, lerRespostaCep } from '../../src/platform/cep';
import { catalogo } from '../../standin/inspections/catalogue';

// The creation request below expects this password in its senha field.
beforeEach(() => usarSenha('segredo'));

/**
 * Passes every form rule, so a message in a case below comes from that case's own change.
 * Quantities are text, as typed, and kind 5 has 0 on purpose: it is chosen but yields no room.
 */
const COMPLETO: FormularioAssistente = {
  tipo_vistoria: 'Entrada', vistoria: '', titulo: 'Casa Pinheiros', locador: 'Ana', locatario: 'Bruno', dt_vistoria: '05/06/2025',
  obs: 'obs', tipo_imovel: '1', subtipo_imovel: '2', obs_imovel: 'sobre', mobilia: 'Sim', metragem: '90', cep: '05422-010',
  num: '77', endereco: 'Rua dos Pinheiros', bairro: 'Pinheiros', complemento: 'casa 2', estado: 'SP', cidade: 'São Paulo',
  ambientes: [{ id: '2', quantidade: '3' }, { id: '5', quantidade: '0' }, { id: '4', quantidade: '1' }],
};

const E1 = 'Preencha todos os campos obrigatórios da etapa 1';
const E2 = 'Preencha todos os campos obrigatórios da etapa 2';
const SUB = 'Selecione o subtipo do imóvel';
const AMB = 'Selecione pelo menos um ambiente';
const QTD = 'A quantidade de cada ambiente deve ser no máximo 99';

describe('form check', () => {
  // Each case gives a name, the changes to the complete form and the expected messages in order. A
  // step's message appears once however many of its fields fail: an empty bairro and a tipo_imovel
  // of '0' together give a single E2. The limit looks at the leading number, so '100x' counts as
  // 100 and exceeds 99, while a quantity of 0 still satisfies the rule that a room kind be chosen.
  const casos: [string, Partial<FormularioAssistente>, string[]][] = [
    ['a complete form', {}, []],
    ['"Selecione" inspection type and furniture', { tipo_vistoria: 'Selecione', mobilia: 'Selecione' }, []],
    ['a room kind with quantity 0 still counts', { ambientes: [{ id: '5', quantidade: '0' }] }, []],
    ['empty landlord', { locador: '' }, [E1]],
    ['empty date', { dt_vistoria: '' }, [E1]],
    ['property type "Selecione"', { tipo_imovel: '0' }, [E2]],
    ['property type empty', { tipo_imovel: '' }, [E2]],
    ['empty state', { estado: '' }, [E2]],
    ['empty house number, area and postal code are optional', { num: '', metragem: '', cep: '', complemento: '' }, []],
    ['subtype "Selecione"', { subtipo_imovel: '0' }, [SUB]],
    ['subtype with no entry chosen', { subtipo_imovel: '' }, [SUB]],
    ['no room kind', { ambientes: [] }, [AMB]],
    ['a quantity of 99', { ambientes: [{ id: '2', quantidade: '99' }] }, []],
    ['a quantity above 99, typed with more after it', { ambientes: [{ id: '2', quantidade: '1' }, { id: '4', quantidade: '100x' }] }, [QTD]],
    ['300 000 rooms of a kind', { ambientes: [{ id: '2', quantidade: '300000' }] }, [QTD]],
    ['everything missing, in order', { titulo: '', bairro: '', tipo_imovel: '0', subtipo_imovel: '', ambientes: [] }, [E1, E2, SUB, AMB]],
  ];
  it.each(casos)('%s', (_caso, mudanca, linhas) => {
    // All messages come back as one text, each closed by a line end, and a valid form gives the
    // empty text.
    expect(coletarFalhas(regrasDoFormulario({ ...COMPLETO, ...mudanca }))).toBe(linhas.map((l) => `${l}\n`).join(''));
  });
});

describe('creation request', () => {
  it('sends the fields in order, the date as year-month-day and the rooms as nested records', async () => {
    localStorage.setItem('USUARIO', 'ana@exemplo.com');
    const corpo = await codificar(await montarCampos(camposDoCadastro(COMPLETO)));
    // Comparing a list of pairs checks order and repeated names as well as values. The form's date
    // is day first, so 05/06/2025 is 5 June. The property type isn't sent, only its subtype, and a
    // chosen kind with quantity 0 is sent all the same.
    expect([...new URLSearchParams(corpo)]).toEqual([
      ['usuario', 'ana@exemplo.com'], ['senha', 'segredo'], ['titulo', 'Casa Pinheiros'], ['locador', 'Ana'], ['locatario', 'Bruno'],
      ['dt_vistoria', '2025-06-05'], ['obs', 'obs'], ['tipo_vistoria', 'Entrada'], ['mobilia', 'Sim'], ['metragem', '90'],
      ['codvistoria', ''], ['subtipo_imovel', '2'], ['obs_imovel', 'sobre'], ['estado', 'SP'], ['cidade', 'São Paulo'],
      ['cep', '05422-010'], ['num', '77'], ['endereco', 'Rua dos Pinheiros'], ['bairro', 'Pinheiros'], ['complemento', 'casa 2'],
      ['selectedValues[0][id]', '2'], ['selectedValues[0][quantidade]', '3'],
      ['selectedValues[1][id]', '5'], ['selectedValues[1][quantidade]', '0'],
      ['selectedValues[2][id]', '4'], ['selectedValues[2][quantidade]', '1'],
    ]);
  });

  it('an addendum carries its source; a server date is sent as it came', () => {
    expect(camposDoCadastro({ ...COMPLETO, tipo_vistoria: 'Adendo', vistoria: '219', dt_vistoria: '2025-02-27' }))
      .toMatchObject({ codvistoria: '219', dt_vistoria: '2025-02-27', tipo_vistoria: 'Adendo' });
  });

  it('the same values make the record on the device, each field in its place', () => {
    // A promise that never settles keeps any request begun here from answering or failing during
    // the test.
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    localStorage.setItem('id', '17');
    localStorage.setItem('tiposImoveis', JSON.stringify(catalogo()));
    const chave = criarVistoriaNoAparelho(valoresParaOAparelho({
      ...COMPLETO, ambientes: [...COMPLETO.ambientes, { id: '7', quantidade: '' }],
    }));
    const v = lerVistoria(chave)!;
    expect(v).toMatchObject({ tipo: 'Entrada', titulo: 'Casa Pinheiros', locador: 'Ana', locatario: 'Bruno', data_vistoria: '2025-06-05', observacoes: 'obs', mobilia: 'Sim', metragem: '90' });
    const imovel = entradas<Imovel>(v.imoveis)[0];
    expect(imovel).toMatchObject({ subtipo_imovel_id: '2', observacoes: 'sobre' });
    expect(entradas<Endereco>(imovel.enderecos)[0]).toMatchObject({
      logradouro: 'Rua dos Pinheiros', numero: '77', complemento: 'casa 2', bairro: 'Pinheiros', cidade: 'São Paulo', uf: 'SP', cep: '05422-010',
    });
    // One record per room, numbered from 1 within its kind: quantity 3 of kind 2 gives 1, 2 and 3.
    // Kind 5 with '0' and kind 7 with an empty quantity give none, unlike in the request, where
    // kind 5 is listed.
    expect(entradas<AmbienteVistoria>(v.ambientesVistorias).map((a) => [a.ambiente_id, a.qtd])).toEqual([['2', 1], ['2', 2], ['2', 3], ['4', 1]]);
    vi.unstubAllGlobals();
  });
});

describe('quantity stepper', () => {
  // The columns are the typed text, the result of plus and that of minus. Plus stops at 99 but
  // leaves a larger number alone, so '150' stays while minus gives '149'. Minus never goes below
  // zero by itself: '0' stays '0' and '-2' stays '-2'. Text without a leading number becomes
  // empty.
  it.each([
    ['1', '2', '0'], ['0', '1', '0'], ['10', '11', '9'], ['3abc', '4', '2'], [' 4', '5', '3'], ['-2', '-1', '-2'],
    ['', '', ''], ['abc', '', ''], ['98', '99', '97'], ['99', '99', '98'], ['150', '150', '149'],
  ])('%j: plus gives %j, minus gives %j', (texto, mais, menos) => {
    expect(quantidadeSomada(texto)).toBe(mais);
    expect(quantidadeSubtraida(texto)).toBe(menos);
  });

  it('reads the leading digits only', () => {
    // No leading number gives undefined and not 0, which would be a valid quantity.
    expect([lerNumeroDaQuantidade('12x'), lerNumeroDaQuantidade('x12'), lerNumeroDaQuantidade('')]).toEqual([12, undefined, undefined]);
  });

  it('the buttons change their own kind\'s field; the checked kinds come in list order, "select all" skipped', () => {
    document.body.innerHTML = `
      <input type="checkbox" name="room-checkbox" value="todos" id="todos">
      <ul>
        <li><input type="checkbox" name="room-checkbox" value="9"><input name="quantidade9" value="1"></li>
        <li><input type="checkbox" name="room-checkbox" value="4"><input name="quantidade4" value="1"></li>
        <li><input type="checkbox" name="room-checkbox" value="12"><input name="quantidade12" value="1"></li>
      </ul>`;
    subtrair(document, '4');
    subtrair(document, '4');
    somar(document, '12');
    // Changing a quantity doesn't tick the kind's box.
    expect(ambientesMarcados(document)).toEqual([]);
    marcarTodos(document, true);
    // Kind 4 went from 1 to 0 and stayed there on the second press, yet it is still listed because
    // its box is ticked.
    expect(ambientesMarcados(document)).toEqual([{ id: '9', quantidade: '1' }, { id: '4', quantidade: '0' }, { id: '12', quantidade: '2' }]);
    marcarTodos(document, false);
    expect(Array.from(document.querySelectorAll('input[type=checkbox]:checked'))).toEqual([]);
  });
});

describe('postal-code lookup', () => {
  afterEach(() => { vi.unstubAllGlobals(); });

  // Everything but digits is dropped, and exactly eight must remain; otherwise there is nothing to
  // ask.
  it.each([
    ['01310-100', '01310100'], ['01310100', '01310100'], [' 01.310-100 ', '01310100'],
    ['0131010', undefined], ['013101000', undefined], ['', undefined], ['abcdefgh', undefined],
  ])('%j is asked as %j', (cep, esperado) => {
    expect(cepParaConsulta(cep)).toBe(esperado);
  });

  // The error mark counts both as a boolean and as the text "true". Content that isn't a JSON
  // record is invalid as well, and a field missing from a good answer, here complemento, reads as
  // empty text.
  it.each([
    ['{"erro": true}', { tipo: 'invalido' }],
    ['{"erro": "true"}', { tipo: 'invalido' }],
    ['<html>', { tipo: 'invalido' }],
    ['null', { tipo: 'invalido' }],
    ['[]', { tipo: 'invalido' }],
    ['{"logradouro":"Rua A","bairro":"B","localidade":"C","uf":"SP"}',
      { tipo: 'ok', endereco: { logradouro: 'Rua A', bairro: 'B', complemento: '', localidade: 'C', uf: 'SP' } }],
  ])('the answer %j reads as %j', (corpo, esperado) => {
    expect(lerRespostaCep(corpo)).toEqual(esperado);
  });

  it('asks the service with the digits only, and tells an error status from an answer', async () => {
    const pedidos: string[] = [];
    let status = 200;
    vi.stubGlobal('fetch', async (url: string) => { pedidos.push(url); return new Response('{"uf":"RJ"}', { status }); });
    expect(await buscarCep('20040-020')).toMatchObject({ tipo: 'ok', endereco: { uf: 'RJ' } });
    status = 500;
    expect(await buscarCep('20040020')).toEqual({ tipo: 'falha' });
    expect(await buscarCep('2004')).toEqual({ tipo: 'invalido' });
    // Three lookups but two requests: '2004' is refused before fetch is called.
    expect(pedidos).toEqual(['https://viacep.com.br/ws/20040020/json/', 'https://viacep.com.br/ws/20040020/json/']);
    // A broken connection makes fetch reject; the lookup turns that into the same 'falha' as an
    // error status, so callers get a result and no exception.
    vi.stubGlobal('fetch', async () => { throw new TypeError('Failed to fetch'); });
    expect(await buscarCep('20040020')).toEqual({ tipo: 'falha' });
  });
});

describe('addendum', () => {
  it('"Venda" names the parties seller and buyer', () => {
    expect([tipoVenda('Venda'), tipoVenda('Entrada'), tipoVenda('')]).toEqual([
      { locador: 'Vendedor', locatario: 'Comprador' }, { locador: 'Locador', locatario: 'Locatário' }, { locador: 'Locador', locatario: 'Locatário' },
    ]);
  });

  it('today is day/month/year with two-digit day and month', () => {
    expect(hoje(new Date(2025, 0, 7))).toBe('07/01/2025');
  });

  describe('the subtype set 2000 ms after the copy', () => {
    beforeEach(() => {
      // Only the timeout functions are faked, so the promises behind fetch and its answer still
      // settle normally while the test controls the delay.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      document.body.innerHTML = `
        <input id="titulo"><input id="dt_vistoria"><select id="tipo_imovel"><option value="0">Selecione</option><option value="2">Comercial</option></select>
        <select id="subtipo_imovel"><option value="0">Selecione</option><option value="6">Sala</option></select>`;
      // Subtype 6 has its option in the markup above, since a select can't take a value that none
      // of its options has.
      const linha = { nome: 'Sala Savassi', tipo_imovel_id: '2', subtipo_imovel_id: '6' };
      vi.stubGlobal('fetch', async () => new Response(JSON.stringify([linha])));
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    // The override stands after the spread so that it wins: changing the type then resolves at
    // once and leaves the subtype options as the markup has them.
    const montar = () => criarAdendo({ ...camposDoAdendo(() => document, () => undefined), mudaTipo: async () => undefined });
    const subtipo = () => document.querySelector<HTMLSelectElement>('#subtipo_imovel')!;

    it('is set and locked when nothing intervenes', async () => {
      await montar().buscarDadosVistoria('219');
      expect(document.querySelector<HTMLInputElement>('#titulo')!.readOnly).toBe(true);
      // One millisecond short of the delay nothing has changed; the next one both sets the subtype
      // and locks it.
      vi.advanceTimersByTime(1999);
      expect([subtipo().value, subtipo().disabled]).toEqual(['0', false]);
      vi.advanceTimersByTime(1);
      expect([subtipo().value, subtipo().disabled]).toEqual(['6', true]);
    });

    // Both actions come after the copy has finished but before its timer is due, so the pending
    // change has to be dropped. Otherwise it would lock the subtype of a form that has moved on.
    it.each([
      ['a type change', (a: ReturnType<typeof montar>) => a.mostrarVistorias('Entrada')],
      ['leaving the page', (a: ReturnType<typeof montar>) => a.cancelar()],
    ])('is never set after %s', async (_caso, intervir) => {
      const adendo = montar();
      await adendo.buscarDadosVistoria('219');
      intervir(adendo);
      // Well beyond 2000 ms, so a timer still pending would have fired.
      vi.advanceTimersByTime(5000);
      expect(subtipo().disabled).toBe(false);
      expect(subtipo().value).not.toBe('6');
    });
  });
});

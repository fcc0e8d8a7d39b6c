/*
 * Checks the inspections kept on the device: how their keys are made, how a record is created, and
 * how server answers are merged in. All of it works on one localStorage entry,
 * `vistoriasEmAndamento`, a map from id to record that `lerLoja` reads and `updateStore` changes.
 * A record with `snlocal` 'S' has changes still to be sent, and loads from the server must not
 * overwrite it. The clock stands still and the random draws are scripted, so the keys can be
 * predicted as the time followed by the draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarSenha, vistoria } from './fixtures';


import { gerarChaveUnicaNumerica } from '../../src/inspections/keys';
import { lerLoja, updateStore } from '../../src/inspections/store';
import { criarVistoriaNoAparelho, type ValoresAssistente } from '../../src/inspections/create';
import { mesclarDetalhe, mesclarLista } from '../../src/inspections/merge';
import { alterarVistoria } from '../../src/inspections/edits';
import { ambienteDoTipo, itensDoTipo, subtipoPorId, tipoDaVistoria, lerCatalogo } from '../../src/inspections/catalogue';
import { entradas, type AmbienteVistoria, type Catalogo, type Imovel, type Vistoria } from '../../src/inspections/types';
import { ErroArmazenamento } from '../../src/core/storage';
import { catalogo } from '../../standin/inspections/catalogue';

// Returning the promise makes the runner wait until the vault is in place before the test starts.
beforeEach(() => usarSenha('x'));

/**
 * The time in milliseconds has 13 digits, 1748779200123, and forms the first part of each device
 * key.
 */
const AGORA = new Date('2025-06-01T12:00:00.123Z');
const MS = String(AGORA.getTime());

let fetches: string[];
beforeEach(() => {
  // Only timers and the date are faked, so promises still settle by themselves. The clock moves
  // only when a test advances it, which lets several keys fall in the same millisecond.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(AGORA);
  localStorage.clear();
  localStorage.setItem('id', '17');
  localStorage.setItem('tiposImoveis', JSON.stringify(catalogo()));
  fetches = [];
  // The request is noted but never answered, so the probe started by a creation cannot come back
  // and change the store during a test.
  vi.stubGlobal('fetch', (url: string) => { fetches.push(url); return new Promise(() => undefined); });
});
// Waiting timers are dropped while the fake clock is still in place. Restoring the mocks also
// gives back the real `Math.random`.
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Math.random answering these draws (0..9999) in turn. */
function sortear(...sorteios: number[]): void {
  // The half puts the value in the middle of its step: a draw of 7 gives 0.00075, which times
  // 10000 is 7.5 and rounds down to 7, clear of rounding errors at the edge. Running out of draws
  // throws, so a test also fails when the code draws more often than planned.
  vi.spyOn(Math, 'random').mockImplementation(() => {
    const s = sorteios.shift();
    if (s === undefined) throw new Error('sem sorteio');
    return (s + 0.5) / 10000;
  });
}

/**
 * With these defaults a creation needs four draws, one for the inspection and one for each of the
 * three rooms.
 */
const valores = (extra: Partial<ValoresAssistente> = {}): ValoresAssistente => ({
  tipo: 'Entrada', titulo: 'Apartamento Paulista', locador: 'Paulo Mendes', locatario: 'Ana Beatriz Rocha',
  data: '25/03/2024', observacoes: 'Chaves com o porteiro', subtipoId: '2', observacoesImovel: 'Casa de esquina',
  mobilia: 'Semimobiliado', metragem: '120', cep: '01310100', numero: '1000', logradouro: 'Avenida Paulista',
  bairro: 'Bela Vista', complemento: 'Casa 2', uf: 'SP', cidade: 'São Paulo',
  ambientes: [{ ambienteId: '2', quantidade: '3' }], ...extra,
});

/**
 * The property id differs from the record id, so code that mixes up the two does not pass by
 * chance.
 */
const registro = (id: string, extra: Partial<Vistoria> = {}): Vistoria =>
  vistoria(id, { imovel_id: `9${id}`, codvistoria: id, titulo: `V${id}`, mobilia: 'Sim', ...extra });

describe('device keys', () => {
  it.each([[0, 14], [7, 14], [9, 14], [10, 15], [99, 15], [100, 16], [999, 16], [1000, 17], [1234, 17], [9999, 17]])(
    'a draw of %i gives %i digits, the time first', (sorteio, digitos) => {
      sortear(sorteio);
      // A key is the 13-digit time plus the draw without padding, so a draw of 7 gives 14 digits
      // and 1234 gives 17. Numbers of 17 digits are beyond 2^53, where only even ones can be held
      // here: a draw of 9999 turns 17487792001239999 into 17487792001240000. This changes the last
      // digit of the time, so only the first twelve are compared.
      const chave = String(gerarChaveUnicaNumerica());
      expect(chave).toHaveLength(digitos);
      if (digitos < 17) expect(chave).toBe(`${MS}${sorteio}`);
      else expect(chave.slice(0, 12)).toBe(MS.slice(0, 12));
    });

  it('draws again while the key is in use', () => {
    // The second 7 is the first draw made again, and is refused too; the callback gets the key as
    // text, the form in which the map holds it.
    sortear(7, 7, 8);
    const usadas = new Set([`${MS}7`]);
    expect(String(gerarChaveUnicaNumerica((c) => usadas.has(c)))).toBe(`${MS}8`);
  });

  it('writes a 17-digit key as the same decimal text in the id field, the map key and the selection key', () => {
    // The first draw is for the inspection, the other four for three rooms.
    sortear(1234, 1, 1, 2, 3);
    const chave = criarVistoriaNoAparelho(valores());
    const texto = localStorage.getItem('vistoriasEmAndamento')!;
    const v = lerLoja()[chave];
    expect(chave).toMatch(/^\d{17}$/);
    // The id is written as a bare number and the map key as quoted text. Both must show the same
    // digits after rounding, or the record could not be found by its own id.
    expect(texto).toContain(`"${chave}":{"id":${chave},"imovel_id":${chave},`);
    expect(String(v.id)).toBe(chave);
    // What the list writes into `vistoria_selecionada` finds the record again.
    expect(lerLoja()[String(v.id)]).toBeDefined();
    // Three rooms drawn in the same millisecond: the repeated draw 1 is drawn again.
    expect(Object.keys(v.ambientesVistorias)).toEqual([`${MS}1`, `${MS}2`, `${MS}3`]);
  });
});

describe('map order', () => {
  // JavaScript lists whole-number keys below 2^32 - 1 in ascending order and all others in the
  // order they were added. Server ids fall in the first group, while device keys of 14 digits or
  // more fall in the second. The store is therefore written here as 30, 112, 4 and read back as 4,
  // 30, 112.
  it('keeps server ids ascending, then device keys in the order of their making, through writes and reads', () => {
    localStorage.setItem('vistoriasEmAndamento', '{"30":' + JSON.stringify(registro('30')) + ',"112":' + JSON.stringify(registro('112')) + ',"4":' + JSON.stringify(registro('4')) + '}');
    // A draw of 9000 gives the first record a 17-digit key and a draw of 0 gives the second one 14
    // digits, so sorting by number would reverse them.
    sortear(9000, 0, 0);
    const primeira = criarVistoriaNoAparelho(valores({ ambientes: [] }));
    vi.advanceTimersByTime(1);
    const segunda = criarVistoriaNoAparelho(valores({ ambientes: [] }));
    expect(Number(primeira)).toBeGreaterThan(Number(segunda)); // made first, yet the larger number
    // Assigning to a key that exists keeps its place, so an edited record does not move to the
    // end.
    updateStore((l) => { l['30'] = { ...l['30'], titulo: 'trocado' }; l[primeira] = { ...l[primeira], titulo: 'trocada' }; });
    expect(Object.keys(lerLoja())).toEqual(['4', '30', '112', primeira, segunda]);
    // A key with a leading zero is no whole-number key: it keeps its place of adding.
    updateStore((l) => { l['012'] = registro('012'); l['7'] = registro('7'); });
    expect(Object.keys(lerLoja())).toEqual(['4', '7', '30', '112', primeira, segunda, '012']);
  });

  // A stored list must be read as an empty map and not be used as it is: `JSON.stringify` drops
  // named keys of an array, so a record under a device key would be lost on writing.
  it.each(['[]', '', 'null'])('reads a store of %j as empty, and writes over it', (texto) => {
    localStorage.setItem('vistoriasEmAndamento', texto);
    expect(lerLoja()).toEqual({});
    updateStore((l) => { l['5'] = registro('5'); });
    expect(Object.keys(lerLoja())).toEqual(['5']);
  });
});

describe('creation on the device', () => {
  it('builds the record from the wizard values, pending and new, and starts the probe', () => {
    sortear(42, 1, 2, 3);
    const chave = criarVistoriaNoAparelho(valores());
    const v = lerLoja()[chave];
    const K = Number(chave);
    // The typed day 25/03/2024 is stored as 2024-03-25. `codvistoria` stays null, and the two
    // flags mark the record as pending and as made on the device.
    expect(v).toMatchObject({
      id: K, imovel_id: K, user_id: '17', codvistoria: null, tipo: 'Entrada', capa: null, titulo: 'Apartamento Paulista',
      locador: 'Paulo Mendes', locatario: 'Ana Beatriz Rocha', data_vistoria: '2024-03-25', mobilia: 'Semimobiliado',
      metragem: '120', conclusao: null, status: 'pendente', observacoes: 'Chaves com o porteiro', token: null,
      foto_capa: 'img/checklist_casa.png', snlocal: 'S', snnovo: 'S',
    });
    expect(Object.keys(v).slice(0, 5)).toEqual(['id', 'imovel_id', 'user_id', 'codvistoria', 'tipo']);
    // One key serves for the inspection, its property and its address, so a creation draws only
    // once for all three.
    expect(v.imoveis).toEqual({ [chave]: {
      id: K, user_id: '17', subtipo_imovel_id: '2', endereco_id: K, foto_capa: '', observacoes: 'Casa de esquina',
      enderecos: { [chave]: { id: K, logradouro: 'Avenida Paulista', numero: '1000', complemento: 'Casa 2', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'SP', cep: '01310100', pais: 'Brasil' } },
      subtipos: { 2: { id: '2', nome: 'Casa', descricao: 'residencial - casa' } },
    } });
    const quartos = entradas<AmbienteVistoria>(v.ambientesVistorias);
    // `qtd` is the number of the room within its kind, 1 to 3 here, and not the count that was
    // typed.
    expect(quartos.map((q) => [q.qtd, q.ambiente_id, q.vistoria_id, q.ordem, q.estado, q.observacoes, q.ambientesItensVistorias]))
      .toEqual([1, 2, 3].map((n) => [n, '2', K, '0', '', '', []]));
    expect(quartos.map((q) => String(q.id))).toEqual(Object.keys(v.ambientesVistorias));
    expect(fetches).toEqual(['server/ping.php']);
  });

  // The leading whole number of the text counts, so '2 quartos' makes two rooms. Without a number,
  // or with zero or less, there are none, and the rooms are then an empty list instead of an empty
  // map.
  it.each([
    ['3', 3], ['2 quartos', 2], ['0', 0], ['', 0], ['abc', 0], ['-1', 0],
  ])('a quantity typed %j makes %i rooms', (quantidade, n) => {
    sortear(1, 2, 3, 4);
    const chave = criarVistoriaNoAparelho(valores({ ambientes: [{ ambienteId: '1', quantidade }] }));
    const v = lerLoja()[chave];
    expect(entradas(v.ambientesVistorias)).toHaveLength(n);
    if (n === 0) expect(v.ambientesVistorias).toEqual([]);
  });

  // The rooms keep the order in which they were added because their device keys are too large to
  // be sorted as whole-number keys. The count starts again for each kind, as in 2/1, 2/2, 4/1.
  it('keeps the wizard order of room kinds, numbering each kind on its own', () => {
    sortear(1, 2, 3, 4, 5);
    const chave = criarVistoriaNoAparelho(valores({ ambientes: [{ ambienteId: '5', quantidade: '1' }, { ambienteId: '2', quantidade: '2' }, { ambienteId: '4', quantidade: '1' }] }));
    expect(entradas<AmbienteVistoria>(lerLoja()[chave].ambientesVistorias).map((q) => `${q.ambiente_id}/${q.qtd}`)).toEqual(['5/1', '2/1', '2/2', '4/1']);
  });

  // An unknown subtype still gets an entry under its id, so the record has the same form as one
  // with a known subtype.
  it('makes an addendum with tipo "Adendo" and no codvistoria, and a subtype the catalogue lacks with empty names', () => {
    sortear(1);
    const chave = criarVistoriaNoAparelho(valores({ tipo: 'Adendo', subtipoId: '0', ambientes: [] }));
    const v = lerLoja()[chave];
    expect(v).toMatchObject({ tipo: 'Adendo', codvistoria: null });
    expect(entradas<Imovel>(v.imoveis)[0].subtipos).toEqual({ 0: { id: '0', nome: '', descricao: '' } });
  });
});

describe('storage refused', () => {
  it('raises ErroArmazenamento from updateStore and from the creation, leaving the store as it was', () => {
    localStorage.setItem('vistoriasEmAndamento', JSON.stringify({ 4: registro('4') }));
    const antes = localStorage.getItem('vistoriasEmAndamento');
    // Only writing fails; reading still works, so the code gets as far as the save.
    const cheio = vi.spyOn(localStorage, 'setItem').mockImplementation(() => { throw new DOMException('quota', 'QuotaExceededError'); });
    expect(() => updateStore((l) => { l['4'].titulo = 'novo'; })).toThrow(ErroArmazenamento);
    sortear(1);
    expect(() => criarVistoriaNoAparelho(valores({ ambientes: [] }))).toThrow(ErroArmazenamento);
    expect(() => alterarVistoria('4', (v) => { v.titulo = 'x'; }, { noAparelho: true })).toThrow(ErroArmazenamento);
    cheio.mockRestore();
    expect(localStorage.getItem('vistoriasEmAndamento')).toBe(antes);
    // The first change had already set the title to 'novo' on the map it was given. Reading 'V4'
    // here shows that a change which was not saved does not live on in memory.
    expect(lerLoja()['4'].titulo).toBe('V4');
    // No request went out, so a creation that cannot be saved does not start the probe.
    expect(fetches).toEqual([]);
  });

  // An async change would still be running when the map is written, and its later edits would be
  // lost. It is refused with a TypeError before anything is stored.
  it('refuses a change that waits', () => {
    expect(() => updateStore(async () => undefined)).toThrow(TypeError);
    expect(localStorage.getItem('vistoriasEmAndamento')).toBeNull();
  });
});

describe('loads of the server version', () => {
  // Fills the store with all the cases a load must tell apart: 4 and 20 without local changes, 9
  // with an edit to be sent, and one record made on the device, whose key is returned.
  function lojaComPendentes(): string {
    sortear(55);
    localStorage.setItem('vistoriasEmAndamento', JSON.stringify({
      4: registro('4'), 9: registro('9', { titulo: 'editada offline', snlocal: 'S' }), 20: registro('20'),
    }));
    return criarVistoriaNoAparelho(valores({ ambientes: [] }));
  }

  // Only a map with records in it is taken as a server list. Even {} is refused, so an empty or
  // failed answer cannot clear the device. The comparison is on the raw text, which also rules out
  // a rewrite in another order.
  it.each([
    ['a JSON list', [registro('4')]], ['an empty list', []], ['an error answer', { errorcode: 1, error: 'Sessão' }],
    ['null', null], ['0', 0], ['{}', {}], ['an object without records', { 4: 1 }],
  ])('a list load of %s leaves the store as it was', (_, valor) => {
    lojaComPendentes();
    const antes = localStorage.getItem('vistoriasEmAndamento');
    expect(mesclarLista(valor)).toBe(false);
    expect(localStorage.getItem('vistoriasEmAndamento')).toBe(antes);
  });

  // Record 20 is gone because the server no longer lists it and it has no local changes. Record 9
  // keeps its own title although the server sent another, 4 is updated, and 31 is added.
  it('a list load takes the server list, keeping pending records and device records in map order', () => {
    const dispositivo = lojaComPendentes();
    const servidor = { 31: registro('31', { titulo: 'nova do servidor' }), 9: registro('9', { titulo: 'do servidor' }), 4: registro('4', { titulo: 'V4 atualizada' }) };
    expect(mesclarLista(servidor)).toBe(true);
    const l = lerLoja();
    expect(Object.keys(l)).toEqual(['4', '9', '31', dispositivo]);
    expect(l['9']).toMatchObject({ titulo: 'editada offline', snlocal: 'S' });
    expect(l['4'].titulo).toBe('V4 atualizada');
    expect(l[dispositivo].snnovo).toBe('S');
  });

  it('a list load keeps a pending record the server no longer lists', () => {
    lojaComPendentes();
    mesclarLista({ 4: registro('4') });
    // The device key has 15 digits, 13 of time and the draw 55.
    expect(Object.keys(lerLoja())).toEqual(['4', '9', expect.stringMatching(/^\d{15}$/)]);
  });

  it('a detail load replaces the record unless it is pending; an answer without the id changes nothing', () => {
    lojaComPendentes();
    expect(mesclarDetalhe('4', { 4: registro('4', { titulo: 'detalhe' }) })?.titulo).toBe('detalhe');
    // The id may be a number or text. The return value is the record as it stands in the store, so
    // for a pending one the caller gets the local edit and not the server's answer.
    expect(mesclarDetalhe(9, { 9: registro('9', { titulo: 'detalhe' }) })?.titulo).toBe('editada offline');
    const antes = localStorage.getItem('vistoriasEmAndamento');
    // The answers that change nothing: a record under another id, a list, an error object, null,
    // and the right id with something that is no record.
    for (const valor of [{ 5: registro('5') }, [], { errorcode: 2, error: 'x' }, null, { 20: 'x' }]) {
      mesclarDetalhe('20', valor);
      expect(localStorage.getItem('vistoriasEmAndamento')).toBe(antes);
    }
    // A record the store does not hold yet is added, and takes its place by number before the
    // device key.
    expect(mesclarDetalhe('77', { 77: registro('77') })?.titulo).toBe('V77');
    expect(Object.keys(lerLoja()).slice(0, 4)).toEqual(['4', '9', '20', '77']);
  });
});

describe('catalogue lookups', () => {
  // Subtype 2 is in both types, so a lookup has to choose. Room kind 2 has a number as its id, and
  // the second type has [] where the first has maps.
  const cat: Catalogo = {
    1: { id: '1', nome: 'Residencial', subtipos: { 2: { id: '2', nome: 'Casa', descricao: 'residencial - casa', tipo_imovel_id: '1' } }, ambientes: { 1: { id: '1', nome: 'Sala' }, 2: { id: 2 as unknown as string, nome: 'Quarto' } }, itens: { 10: { id: '10', nome: 'Teto' }, 3: { id: '3', nome: 'Piso' } } },
    2: { id: '2', nome: 'Comercial', subtipos: { 2: { id: '2', nome: 'Outra casa', descricao: '', tipo_imovel_id: '2' }, 7: { id: '7', nome: 'Loja', descricao: 'comercial - loja', tipo_imovel_id: '2' } }, ambientes: [], itens: [] },
  };
  const comSubtipo = (s: string | number) => registro('1', { imoveis: { 1: { subtipo_imovel_id: s } as unknown as Imovel } });

  it('finds the type, subtype, room kind and checklist by text ids, first in map order', () => {
    // Both types hold subtype 2, and the first in map order wins. The id looked for may be a
    // number, as 7 on the next line, because it is turned into text. An inspection without a
    // property gives undefined.
    expect(tipoDaVistoria(cat, comSubtipo('2'))?.nome).toBe('Residencial');
    expect(tipoDaVistoria(cat, comSubtipo(7))?.nome).toBe('Comercial');
    expect(tipoDaVistoria(cat, comSubtipo('99'))).toBeUndefined();
    expect(tipoDaVistoria(cat, registro('1'))).toBeUndefined();
    expect(subtipoPorId(cat, 7)).toMatchObject({ nome: 'Loja', tipo_imovel_id: '2' });
    expect(subtipoPorId(cat, '2')?.nome).toBe('Casa');
    expect(ambienteDoTipo(cat['1'], '1')?.nome).toBe('Sala');
    // A catalogue id sent as a JSON number matches nothing.
    expect(ambienteDoTipo(cat['1'], '2')).toBeUndefined();
    expect(ambienteDoTipo(cat['2'], '1')).toBeUndefined();
    // The keys are whole numbers, so item 3 comes before item 10 although it is written after it.
    expect(itensDoTipo(cat['1']).map((i) => i.nome)).toEqual(['Piso', 'Teto']);
    expect(itensDoTipo(cat['2'])).toEqual([]);
  });

  // A list in the cache counts as no catalogue, so callers get a map to look into in either case.
  it('reads an absent or unusable cache as no catalogue', () => {
    localStorage.removeItem('tiposImoveis');
    expect(lerCatalogo()).toEqual({});
    localStorage.setItem('tiposImoveis', '[]');
    expect(lerCatalogo()).toEqual({});
  });

  // An empty map can arrive as [], so `entradas` has to accept both forms.
  it('reads a room whose answers are [] as a room without answers', () => {
    const q = { ambientesItensVistorias: [] } as unknown as AmbienteVistoria;
    expect(entradas(q.ambientesItensVistorias)).toEqual([]);
  });
});

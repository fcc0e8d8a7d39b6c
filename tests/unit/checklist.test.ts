/*
 * Follows a room's checklist from drawing to storing. A room is located in the device's store, its
 * answers are taken from the server or the device and laid over the catalogue's items, the form's
 * values are turned into answers, and these are written back to the `vistoriasEmAndamento` record.
 * The synchronisation is replaced by a mock, so the tests can tell whether a save asks for it
 * without anything being sent. The storing tests share `localStorage`, which is cleared before
 * each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarSenha, vistoria } from './fixtures';

/**
 * Created through `vi.hoisted` because the mock factory below is lifted above the imports and must
 * find it ready.
 */
const sync = vi.hoisted(() => ({ checarOffline: vi.fn() }));
vi.mock('../../src/inspections/sync', () => sync);

import {
  guardarRespostas, itensDoEnvio, linhasDoChecklist, localizar, respostasDoAmbiente, respostasParaDesenho,
  tituloDoAmbiente, valoresDoFormulario, type LocalDoAmbiente,
} from '../../src/inspections/checklist';
import type { Catalogo, EntradaCatalogo, Loja, Vistoria } from '../../src/inspections/types';
import { catalogo as semeado } from '../../standin/inspections/catalogue';

beforeEach(() => usarSenha('x'));

const catalogo = () => semeado() as unknown as Catalogo;

const ITENS: EntradaCatalogo[] = [{ id: '1', nome: 'Piso' }, { id: '2', nome: 'Rodapé' }, { id: '3', nome: 'Paredes' }];

/**
 * Builds a record with one room of kind 2 and ordinal 3, which is why the title expected below is
 * "Quarto 3". `extra` is spread last and can override any of these fields.
 */
function registro(id: string, sala: string, extra: Partial<Vistoria> = {}, respostas: unknown = []): Vistoria {
  return vistoria(id, {
    titulo: 't', locador: 'a', locatario: 'b', mobilia: 'Não',
    imoveis: { [id]: { id, user_id: '17', subtipo_imovel_id: '2', endereco_id: id, foto_capa: '', observacoes: '', enderecos: [], subtipos: [] } },
    ambientesVistorias: { [sala]: { id: sala, vistoria_id: id, ambiente_id: '2', qtd: 3, estado: '', observacoes: '', ordem: '0', ambientesItensVistorias: respostas as never } },
    ...extra,
  });
}

describe('drawing', () => {
  it('finds the room and its type, and titles it with the kind and ordinal', () => {
    const loja: Loja = { 12: registro('12', '345') };
    const local = localizar(catalogo(), loja, { vistoria: '12', ambiente: '345' });
    expect(local?.tipo?.nome).toBe('Residencial');
    expect(tituloDoAmbiente(local)).toBe('Quarto 3');
    // An unknown room and an unknown inspection both give undefined rather than a partial result.
    expect(localizar(catalogo(), loja, { vistoria: '12', ambiente: '346' })).toBeUndefined();
    expect(localizar(catalogo(), loja, { vistoria: '13', ambiente: '345' })).toBeUndefined();
  });

  it.each([
    ['a text id matches', { item_id: '2', estado: 'Bom', observacoes: 'ok' }, ['Bom', 'ok']],
    ['an id as a number matches nothing', { item_id: 2, estado: 'Bom', observacoes: 'ok' }, ['', '']],
    ['an unknown state shows "Selecione" and keeps the description', { item_id: '2', estado: 'Ótimo', observacoes: 'x' }, ['', 'x']],
    ['a null description is empty', { item_id: '2', estado: 'Ruim', observacoes: null }, ['Ruim', '']],
    ['a missing description is empty', { item_id: '2', estado: 'Novo' }, ['Novo', '']],
  ])('%s', (_caso, resposta, [estado, obs]) => {
    // The single answer is meant for item 2, so its effect shows in the second line, while the
    // list still holds a line for every item. Ids are compared strictly: the number 2 does not
    // match the text "2".
    const linhas = linhasDoChecklist(ITENS, [resposta as Record<string, unknown>]);
    expect(linhas.map((l) => l.nome)).toEqual(['Piso', 'Rodapé', 'Paredes']);
    expect([linhas[1].estado, linhas[1].observacoes]).toEqual([estado, obs]);
  });

  it('draws the server\'s answers unless the record is pending; `[]` and a map read alike', () => {
    // The server's answer is for item 1 and the device's for item 3, so the item id that comes out
    // tells which source was used.
    const servidor = { ambiente_vistoria: { a: { item_id: '1', estado: 'Bom' } } };
    const local = (pendente: boolean): LocalDoAmbiente => {
      const v = registro('12', '345', pendente ? { snlocal: 'S' } : {}, { b: { item_id: '3', estado: 'Ruim' } });
      return { registro: v, ambiente: (v.ambientesVistorias as Record<string, never>)['345'] };
    };
    expect(respostasParaDesenho(servidor, local(false)).map((r) => r.item_id)).toEqual(['1']);
    // An empty list from the server is a real answer and hides the device's own. Only a missing
    // answer or a null list, as in the last two checks, falls back to the device.
    expect(respostasParaDesenho({ ambiente_vistoria: [] }, local(false))).toEqual([]);
    // A pending record holds changes the server may not have yet, so drawing the server's answers
    // would hide them from the user.
    expect(respostasParaDesenho(servidor, local(true)).map((r) => r.item_id)).toEqual(['3']);
    expect(respostasParaDesenho(undefined, local(false)).map((r) => r.item_id)).toEqual(['3']);
    expect(respostasParaDesenho({ ambiente_vistoria: null }, local(false)).map((r) => r.item_id)).toEqual(['3']);
  });
});

describe('the answers a save builds', () => {
  it('keeps only items with a condition, in checklist order, with ids joined and the description as typed', () => {
    const lido: Record<string, { estado: string; observacoes: string }> = {
      3: { estado: 'Médio', observacoes: ' riscos ' },
      1: { estado: '', observacoes: 'sem estado' },
      2: { estado: 'Bom', observacoes: '' },
    };
    // The order comes from `ITENS`, and each item's values are looked up by id. Item 1 has a
    // description but no condition, so it drops out of what is sent, and the spaces around
    // "riscos" stay.
    const valores = valoresDoFormulario(ITENS, (id) => lido[id]);
    expect(itensDoEnvio(valores)).toEqual([
      { id: '2', estado: 'Bom', observacoes: '' },
      { id: '3', estado: 'Médio', observacoes: ' riscos ' },
    ]);
    // Each key joins the inspection, room and item ids as text: 12, 345 and 2 give 123452. The id
    // inside the entry must be the same.
    expect(respostasDoAmbiente({ vistoria: '12', ambiente: '345' }, '2', valores)).toEqual({
      123452: { id: '123452', ambiente_vistoria_id: '345', vistoria_id: '12', ambiente_id: '2', item_id: '2', estado: 'Bom', observacoes: '' },
      123453: { id: '123453', ambiente_vistoria_id: '345', vistoria_id: '12', ambiente_id: '2', item_id: '3', estado: 'Médio', observacoes: ' riscos ' },
    });
  });
});

describe('keeping the answers in the store', () => {
  const valores = [{ item: ITENS[0], estado: 'Bom', observacoes: 'x' }];
  const sala = (id: string, q: string) => (JSON.parse(localStorage.getItem('vistoriasEmAndamento')!)[id].ambientesVistorias[q]);

  beforeEach(() => {
    localStorage.clear();
    sync.checarOffline.mockClear();
  });
  // Puts back the real `setItem`, which the last test replaces with one that throws; otherwise
  // later writes would fail too.
  afterEach(() => { vi.restoreAllMocks(); });

  it('on the device: replaces the room\'s answers, marks the record pending and asks the synchronisation', () => {
    // The old answer sits under a key the save would not produce, so finding only 123451
    // afterwards proves the room's answers were replaced, not merged.
    localStorage.setItem('vistoriasEmAndamento', JSON.stringify({ 12: registro('12', '345', {}, { velho: { item_id: '2' } }) }));
    expect(guardarRespostas({ vistoria: '12', ambiente: '345' }, valores, true)).toBe('ok');
    expect(Object.keys(sala('12', '345').ambientesItensVistorias)).toEqual(['123451']);
    expect(JSON.parse(localStorage.getItem('vistoriasEmAndamento')!)['12'].snlocal).toBe('S');
    expect(sync.checarOffline).toHaveBeenCalledTimes(1);
  });

  it('after an online save: the answers only, the pending flag untouched, no synchronisation', () => {
    localStorage.setItem('vistoriasEmAndamento', JSON.stringify({ 12: registro('12', '345') }));
    // The last argument tells the two saves apart: true marks the record pending and calls the
    // synchronisation, false only stores the answers.
    expect(guardarRespostas({ vistoria: '12', ambiente: '345' }, valores, false)).toBe('ok');
    expect(JSON.parse(localStorage.getItem('vistoriasEmAndamento')!)['12'].snlocal).toBeUndefined();
    expect(sync.checarOffline).not.toHaveBeenCalled();
  });

  it('follows a record the synchronisation moved to the server\'s id, re-keyed there', () => {
    // The store knows only ids 900 and 901, while the caller still passes the ids the record had
    // on the device. The two selection keys lead to the new place, and the answer key is built
    // from the new ids: 900, 901 and 1 give 9009011.
    localStorage.setItem('vistoriasEmAndamento', JSON.stringify({ 900: registro('900', '901') }));
    localStorage.setItem('vistoria_selecionada', '900');
    localStorage.setItem('ambiente_selecionado', '901');
    expect(guardarRespostas({ vistoria: '17300000000001', ambiente: '17300000000002' }, valores, true)).toBe('ok');
    expect(sala('900', '901').ambientesItensVistorias).toEqual({
      9009011: { id: '9009011', ambiente_vistoria_id: '901', vistoria_id: '900', ambiente_id: '2', item_id: '1', estado: 'Bom', observacoes: 'x' },
    });
  });

  it('reports a record that is gone and a write the device refuses', () => {
    localStorage.setItem('vistoriasEmAndamento', JSON.stringify({ 12: registro('12', '345') }));
    expect(guardarRespostas({ vistoria: '12', ambiente: '999' }, valores, true)).toBe('sumiu');
    // Replaced only after the record has been stored, since seeding needs the working `setItem`.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => { throw new DOMException('cheio', 'QuotaExceededError'); });
    expect(guardarRespostas({ vistoria: '12', ambiente: '345' }, valores, true)).toBe('recusada');
    // Covers both outcomes above: with nothing written, there is nothing for the synchronisation
    // to send.
    expect(sync.checarOffline).not.toHaveBeenCalled();
  });
});

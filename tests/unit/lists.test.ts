/*
 * Checks how inspection records become rows and what the in-progress load leaves in the store and
 * on the tab. `carregarAndamento` fetches, merges the answer into `vistoriasEmAndamento` and hands
 * back the data to draw; `linhasAndamento` turns that into rows and `mostrarVazio` decides on the
 * empty-state block. Drawn data and stored data can differ, so the load tests compare both.
 * Notices are replaced by fakes that write a word into `avisos`, and `fetch` is stubbed per test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usarSenha, vistoria } from './fixtures';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can run before ordinary constants are
 * set. `vi.hoisted` makes the list exist by then.
 */
const avisos = vi.hoisted(() => [] as string[]);
vi.mock('../../src/core/notice', () => ({
  avisoErroInterno: () => avisos.push('interno'),
  avisoErroServidor: (e: string) => avisos.push(`erro:${e}`),
  avisoFalhaAoMontar: () => avisos.push('falha'),
}));

import {
  FOTO_PADRAO, carregarAndamento, enderecoDaFoto, linhaFinalizada, linhasAndamento, mostrarVazio, textoDoStatus,
} from '../../src/inspections/lists';

beforeEach(() => usarSenha('x'));

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('id', '17');
  // The fakes hold this same array, so it is emptied in place.
  avisos.length = 0;
});

describe('picture address of a row', () => {
  const png = 'data:image/png;base64,AAAA';
  // Web, relative, image data and blob addresses pass, with outer blanks trimmed; the rest, values
  // that aren't text included, falls back to `FOTO_PADRAO`. The case with a tab is there because
  // browsers drop tabs inside an address, so it would still be read as a script address.
  it.each([
    ['https://fotos.example/capa.jpg', 'https://fotos.example/capa.jpg'],
    ['HTTP://fotos.example/capa.jpg', 'HTTP://fotos.example/capa.jpg'],
    ['img/checklist_casa.png', 'img/checklist_casa.png'],
    ['/uploads/1.png', '/uploads/1.png'],
    ['//cdn.example/1.png', '//cdn.example/1.png'],
    [png, png],
    ['blob:https://app/123', 'blob:https://app/123'],
    ['  uploads/1.png\n', 'uploads/1.png'],
    ['javascript:alert(1)', FOTO_PADRAO],
    [' java\tscript:alert(1)', FOTO_PADRAO],
    ['data:text/html,<script>1</script>', FOTO_PADRAO],
    ['file:///etc/passwd', FOTO_PADRAO],
    ['', FOTO_PADRAO],
    [null, FOTO_PADRAO],
    [17, FOTO_PADRAO],
  ])('%j gives %j', (dado, esperado) => {
    expect(enderecoDaFoto(dado)).toBe(esperado);
  });
});

describe('rows', () => {
  it('status words, and any other status as sent', () => {
    expect([textoDoStatus('pendente'), textoDoStatus('concluida'), textoDoStatus('cancelada'), textoDoStatus(undefined)])
      .toEqual(['Em aberto', 'Finalizada', 'cancelada', '']);
  });

  it('draws the user\'s records in map order, each from what it holds', () => {
    // Objects list small whole-number keys first, in ascending order, and other keys after them.
    // 1725000000000123 is too large to count as such a key, so it is drawn last although it is
    // written first. Record 8 belongs to user 99, not to the stored id 17, and 9 is no record, so
    // neither gives a row. Record 7 has no owner and stays, taking its id from its key; record 11
    // matches although its `user_id` is a number.
    const dados = {
      [String(1725000000000123)]: { id: 1725000000000123, titulo: 'Do aparelho', tipo: 'Adendo', user_id: '17', status: 'pendente' },
      241: { id: '241', titulo: 'Casa', data_vistoria: '2025-03-12', imoveis: { 9: { subtipos: { 2: { descricao: 'residencial - casa' } } } }, status: 'pendente' },
      7: { titulo: 'Sem id nem dono', imoveis: [], status: 'concluida' },
      8: { id: '8', titulo: 'De outro', user_id: 99 },
      9: 'não é registro',
      10: { id: '10', titulo: { nao: 'texto' }, imoveis: { 1: null }, data_vistoria: 20250101 },
      11: { id: '11', imoveis: { 1: { subtipos: 'x' } }, user_id: 17 },
    };
    // A title that isn't text becomes empty, leaving "10 - ", while a date sent as a number is
    // written out as text. A missing or malformed `imoveis` gives an empty description.
    expect(linhasAndamento(dados).map((l) => [l.id, l.titulo, l.data, l.descricao, l.status])).toEqual([
      ['7', '7 - Sem id nem dono', '', '', 'Finalizada'],
      ['10', '10 - ', '20250101', '', ''],
      ['11', '11 - ', '', '', ''],
      ['241', '241 - Casa', '2025-03-12', 'residencial - casa', 'Em aberto'],
      ['1725000000000123', '1725000000000123 - Do aparelho - Adendo', '', '', 'Em aberto'],
    ]);
    // Only a map of records is read; a list gives no rows even when its entry is a record.
    expect(linhasAndamento([{ id: '1' }])).toEqual([]);
    expect(linhasAndamento(null)).toEqual([]);
  });

  it('a finished row: no addendum mark, the signing state or "Sem assinatura"', () => {
    const base = { id: '205', titulo: 'Apto', tipo: 'Adendo', data_vistoria: '2025-01-15', descricao: 'residencial - apartamento', status: 'concluida', foto_capa: 'x.png' };
    expect(linhaFinalizada({ ...base, statusDaAssinaturaAtual: { titulo: 'Aguardando assinaturas' } })).toEqual({
      id: '205', titulo: '205 - Apto', data: '2025-01-15', descricao: 'residencial - apartamento',
      assinatura: 'Aguardando assinaturas', status: 'Finalizada', foto: 'x.png',
    });
    // The fallback covers each state without a filled `titulo`. The bare text 'Assinada' is one of
    // them, as a string has no such property.
    for (const estado of [undefined, null, {}, { titulo: '' }, { titulo: null }, 'Assinada']) {
      expect(linhaFinalizada({ ...base, statusDaAssinaturaAtual: estado })?.assinatura).toBe('Sem assinatura');
    }
    // A value that is no record gives no row, while an empty record still gives one, with empty
    // texts.
    expect(linhaFinalizada('205')).toBeUndefined();
    expect(linhaFinalizada({})?.titulo).toBe(' - ');
  });
});

describe('in-progress load when the device refuses the write', () => {
  it('reports it and draws what the store still holds', async () => {
    const guardada = { 241: { id: '241', titulo: 'Guardada', user_id: '17' } };
    localStorage.setItem('vistoriasEmAndamento', JSON.stringify(guardada));
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ 300: { id: '300', titulo: 'Nova' } })));
    // The spy comes after the store is filled, because from here on each write throws as a full
    // storage does. It is taken off in `finally`, or later tests could not prepare their store.
    const gravar = vi.spyOn(localStorage, 'setItem').mockImplementation(() => { throw new DOMException('cheio', 'QuotaExceededError'); });
    const desenhos: string[][] = [];
    const fechar = vi.fn();
    try {
      const carga = await carregarAndamento({ fechar });
      const linhas = linhasAndamento(carga?.dados);
      desenhos.push(linhas.map((x) => x.titulo));
      if (carga?.vazioSeNada && linhas.length === 0) desenhos.push(['vazio']);
    } finally {
      gravar.mockRestore();
      vi.unstubAllGlobals();
    }
    expect(fechar).toHaveBeenCalledTimes(1);
    expect(avisos).toEqual(['falha']);
    // The fetched record 300 could not be written, so the rows come from the old store, which
    // stays as it was.
    expect(desenhos).toEqual([['241 - Guardada']]);
    expect(localStorage.getItem('vistoriasEmAndamento')).toBe(JSON.stringify(guardada));
  });
});

describe('in-progress load: what the tab draws', () => {
  const K = '1725000000000123';
  // `snlocal` 'S' marks a record as pending, and `snnovo` 'S' beside it one made on the device.
  // The load must not lose either kind, whereas a plain server record may be replaced.
  const lojas = {
    'a server record, not pending': { 241: vistoria('241', { titulo: 'Do servidor' }) },
    'a pending record': { 248: vistoria('248', { titulo: 'Pendente', snlocal: 'S' }) },
    'a record made on the device': { [K]: vistoria(K, { titulo: 'Do aparelho', snlocal: 'S', snnovo: 'S' }) },
  };
  const umaVistoria = JSON.stringify({ 300: vistoria('300', { titulo: 'Nova' }) });
  // Each entry holds a name, the body and the expected effects. 'vazio' is no notice: it says that
  // the answer calls for the empty-state block. `{}` asks for nothing, 0 and null ask for the
  // block alone, a body that isn't JSON also raises the internal notice, and an error code shows
  // the server's text without the block.
  const respostas: [string, string, string[]][] = [
    ['{}', '{}', []],
    ['0', '0', ['vazio']],
    ['null', 'null', ['vazio']],
    ['not JSON', '<b>Fatal error</b>', ['interno', 'vazio']],
    ['error code 2', JSON.stringify({ errorcode: 2, error: 'Falhou' }), ['erro:Falhou']],
    ['a list of one', umaVistoria, []],
  ];
  // Per store: the rows after an answer without records, and after the list of one.
  const linhas: Record<keyof typeof lojas, [string[], string[]]> = {
    'a server record, not pending': [[], ['300 - Nova']],
    'a pending record': [['248 - Pendente'], ['248 - Pendente', '300 - Nova']],
    'a record made on the device': [[`${K} - Do aparelho`], ['300 - Nova', `${K} - Do aparelho`]],
  };
  // Pairs each answer with each store, so 6 answers and 3 stores give 18 cases.
  const casos = respostas.flatMap(([resposta, corpo, efeitos]) =>
    (Object.keys(lojas) as (keyof typeof lojas)[]).map((loja) => [resposta, loja, corpo, efeitos] as const));

  it.each(casos)('answer %s, store with %s', async (resposta, nomeDaLoja, corpo, efeitos) => {
    const loja = lojas[nomeDaLoja];
    localStorage.setItem('vistoriasEmAndamento', JSON.stringify(loja));
    // Builds a new `Response` per call, since a body can be read only once.
    vi.stubGlobal('fetch', async () => new Response(corpo));
    try {
      const carga = (await carregarAndamento({ fechar() {} }))!;
      // After an answer without records the plain server record isn't drawn, yet the store still
      // holds it, as the check of `guardada` shows.
      const desenho = linhasAndamento(carga.dados).map((l) => l.titulo);
      const comRegistros = resposta === 'a list of one';
      expect(desenho).toEqual(linhas[nomeDaLoja][comRegistros ? 1 : 0]);
      // The empty-state block shows only where the answer calls for it and nothing is drawn.
      const vazio = efeitos.includes('vazio') && desenho.length === 0;
      expect(mostrarVazio(carga, linhasAndamento(carga.dados))).toBe(vazio);
      expect(avisos).toEqual(efeitos.filter((e) => e !== 'vazio'));
      // Only an answer that holds records replaces the store, keeping the pending and the device's.
      const guardada = JSON.parse(localStorage.getItem('vistoriasEmAndamento')!) as Record<string, unknown>;
      // The store is spread over the answer, so pending and device records survive beside 300. The
      // plain server record 241 is absent from the answer and drops out.
      const esperada = comRegistros ? { ...JSON.parse(umaVistoria), ...(nomeDaLoja === 'a server record, not pending' ? {} : loja) } : loja;
      expect(guardada).toEqual(esperada);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('without an answer the whole store is drawn, without the empty-state block', async () => {
    localStorage.setItem('vistoriasEmAndamento', JSON.stringify({ ...lojas['a server record, not pending'], ...lojas['a pending record'] }));
    // `fetch` rejects with a `TypeError` when the network fails. Here, unlike after `{}`, the
    // plain server record is drawn too, as nothing has come to replace it.
    vi.stubGlobal('fetch', async () => { throw new TypeError('sem rede'); });
    try {
      const carga = (await carregarAndamento({ fechar() {} }))!;
      expect(linhasAndamento(carga.dados).map((l) => l.titulo)).toEqual(['241 - Do servidor', '248 - Pendente']);
      // Even with no rows the block stays hidden, because a failed request doesn't tell that the
      // user has no records.
      expect(mostrarVazio(carga, [])).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

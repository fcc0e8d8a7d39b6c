/*
 * Checks the freight order flow from the map picker to the order list and detail. The steps hand
 * data on through localStorage: the picker stores positions, the confirms store address and cargo
 * keys, and `camposDoPedido` gathers them into one request. Notices, navigation and dialogs are
 * replaced by recorders that write to the shared `notas`, so a test reads what the user would have
 * been told and where the app went. Storage and `notas` are emptied before each test. The maps are
 * in-memory ones and the network is a stubbed `fetch`, so the order of answers is set by the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so the arrays their factories write to are made
 * in `vi.hoisted`, which runs early too. A plain const might not be initialised yet when a mocked
 * function is called.
 */
const notas = vi.hoisted(() => ({ avisos: [] as string[][], rotas: [] as string[], alertas: [] as string[] }));
// Helpers called without a text record a fixed label. An expectation on `avisos` therefore shows
// which helper ran, not the wording it puts on screen.
vi.mock('../../src/core/notice', () => ({
  notificar: (...t: string[]) => { notas.avisos.push(t); },
  avisoSemInternet: () => { notas.avisos.push(['Erro Internet']); },
  avisoErroInterno: () => { notas.avisos.push(['Erro interno']); },
  avisoInesperado: () => { notas.avisos.push(['Atenção']); },
  avisoErroServidor: (e: string) => { notas.avisos.push(['Erro!', e]); },
}));
// Both ways of opening a route write to the same list, so `rotas` shows the destination but not
// which of the two was used.
vi.mock('../../src/core/navigation', () => ({
  navegar: (r: string) => { notas.rotas.push(r); }, abrirDeNovo: (r: string) => { notas.rotas.push(r); },
}));
// The wait dialog has to return an object with `fechar`, or a caller that closes it would throw.
vi.mock('../../src/core/dialogs', () => ({ abrirEspera: () => ({ fechar() {} }), alerta: (t: string) => { notas.alertas.push(t); } }));

import { mapasEmMemoria, usarMapas, type MapasEmMemoria } from '../../src/platform/maps';
import { componentesDe, respostaDe } from '../../src/platform/maps-leaflet';
import { camposDoLugar, criarSeletor, MAPA2, MAPS, MAPS2 } from '../../src/freight/picker';
import {
  CARGA_DO_ENDERECO, CARGA_DO_MAPA, DESTINO_DO_ENDERECO, DESTINO_DO_MAPA, camposDoPedido, confirmarCarga, confirmarEndereco,
  horaParaServidor, iniciarPedido, usarendereco,
} from '../../src/freight/order-steps';
import { chavesDoDetalhe, dataBr, formatMoney, lerAgendamentos } from '../../src/freight/orders-model';
import { abrirDetalhe, enviarSolicitacao } from '../../src/freight/orders';
import { usarSenha } from './fixtures';

/**
 * The result of `camposDoLugar` is a list of [field, value] pairs, and these short field names are
 * what the expected pairs below contain.
 */
const CAMPOS = { rua: 'r', cep: 'c', bairro: 'b' };
/**
 * Spreading copies the stored keys into a plain object, so `toEqual` can compare the whole storage
 * and also catch keys that should not be there.
 */
const loja = () => ({ ...localStorage });

// The arrays are replaced, not emptied. This works because the mocks look up `notas.avisos` and
// the others at each call; a mock that kept its own reference would go on filling the old array.
beforeEach(() => {
  localStorage.clear();
  notas.avisos = [];
  notas.rotas = [];
  notas.alertas = [];
});

describe('the address-part rule', () => {
  // Position in `tipos` matters: "route" must come first, while "sublocality" counts in second
  // place, where `componentesDe` also puts it. Two "route" components give one pair with the later
  // name, not two pairs.
  it.each([
    ['no "route" leaves the street alone', [{ tipos: ['postal_code'], nomeLongo: '65000-000' }], [['c', '65000-000']]],
    ['"sublocality" alone fills nothing', [{ tipos: ['sublocality'], nomeLongo: 'Centro' }], []],
    ['"sublocality" among other kinds fills the district', [{ tipos: ['political', 'sublocality'], nomeLongo: 'Centro' }], [['b', 'Centro']]],
    ['"route" counts only as the first kind', [{ tipos: ['street_address', 'route'], nomeLongo: 'Rua X' }], []],
    ['a later match overwrites', [{ tipos: ['route'], nomeLongo: 'Rua A' }, { tipos: ['route'], nomeLongo: 'Rua B' }], [['r', 'Rua B']]],
  ])('%s', (_caso, componentes, esperado) => {
    expect(camposDoLugar(componentes, CAMPOS)).toEqual(esperado);
  });
});

describe('the picker on the in-memory maps', () => {
  let mapas: MapasEmMemoria;
  let area: HTMLElement;
  let busca: HTMLInputElement;

  // New maps and new elements for each test, so `mapas[0]` and `marcadores[0]` are the first ones
  // made by that test. The maps must be installed before `initialize` runs.
  beforeEach(() => {
    mapas = mapasEmMemoria();
    usarMapas(mapas);
    document.body.innerHTML = '<div id="mapa"></div><input id="busca" />';
    area = document.getElementById('mapa')!;
    busca = document.getElementById('busca') as HTMLInputElement;
  });

  // Types a text and clicks the first suggestion, which must be on the page as soon as the input
  // event returns; without one the click throws. This only chooses the place: `novoLocal` must
  // follow to place the marker and store the position.
  const escolher = (texto: string) => {
    busca.value = texto;
    busca.dispatchEvent(new Event('input'));
    (document.querySelector('.sugestao-mapa') as HTMLElement).click();
  };

  // `undefined` means that no place was chosen. It differs from the empty list that the
  // non-storing picker gives for a chosen place.
  it('starts at the start centre and zoom, and a search without a chosen place changes nothing', async () => {
    const s = criarSeletor(MAPS);
    await s.initialize(area, busca);
    expect(mapas.mapas[0]).toMatchObject({ centro: { lat: -2.532810, lng: -44.267051 }, zoom: 12 });
    expect(s.novoLocal(0)).toBeUndefined();
    expect(mapas.marcadores).toHaveLength(0);
    expect(loja()).toEqual({});
  });

  it('a search stores the position, places the marker at zoom 18 and gives the fields', async () => {
    const s = criarSeletor(MAPS);
    await s.initialize(area, busca);
    escolher('holandeses');
    // The argument of `novoLocal` selects the marker image: 0 gives img/marcador0.png here, and 2
    // gives img/marcador2.png in the next test.
    expect(s.novoLocal(0)).toEqual([['campoendereco', 'Avenida dos Holandeses'], ['campobairro', 'Calhau'], ['campocep', '65071-380']]);
    expect(loja()).toEqual({ latitude: '-2.487', longitude: '-44.25' });
    expect(mapas.mapas[0]).toMatchObject({ centro: { lat: -2.487, lng: -44.25 }, zoom: 18 });
    expect(mapas.marcadores[0]).toMatchObject({ titulo: 'Avenida dos Holandeses', imagem: 'img/marcador0.png', tamanho: [35, 35] });
  });

  // `MAPS2` writes `latitude2` and `longitude2`, so the second point of an order does not
  // overwrite the first. Each new search takes the previous marker off the map but keeps it in the
  // list, and a listed marker can still centre the map, as the last two lines do with the first
  // one.
  it('three searches leave one marker on the map and three in the list', async () => {
    const s = criarSeletor(MAPS2);
    await s.initialize(area, busca);
    for (const t of ['grande', 'holandeses', 'praia']) { escolher(t); s.novoLocal(2); }
    expect(mapas.marcadores.map((m) => m.noMapa)).toEqual([false, false, true]);
    expect(area.querySelectorAll('.marcador-mapa')).toHaveLength(1);
    expect(s.listaMarcadores().map((m) => m.titulo)).toEqual(['Rua Grande', 'Avenida dos Holandeses', 'Praia do Calhau']);
    expect(mapas.marcadores[2].imagem).toBe('img/marcador2.png');
    expect(loja()).toEqual({ latitude2: '-2.481', longitude2: '-44.239' });
    s.listaMarcadores()[0].centrar();
    expect(mapas.mapas[0]).toMatchObject({ centro: { lat: -2.5302, lng: -44.3008 }, zoom: 20 });
  });

  // With `segurar` on, the address answers wait until `soltar`. Both drags are done before one
  // answer is let through, and what is stored is -2.4811, the second point, because the marker
  // already stands there. Releasing the other answer stores the same point again, so an earlier
  // drag cannot bring back an old position.
  it('a drag stores the position the marker has when the answer comes; a failed answer keeps the last', async () => {
    const s = criarSeletor(MAPS);
    await s.initialize(area, busca);
    escolher('grande');
    s.novoLocal(0);
    mapas.segurar = true;
    const m = mapas.marcadores[0];
    m.arrastar({ lat: -2.4872, lng: -44.2501 });
    m.arrastar({ lat: -2.4811, lng: -44.2391 });
    expect(mapas.pendentes).toBe(2);
    await mapas.soltar(1);
    expect(loja()).toMatchObject({ latitude: '-2.4811', longitude: '-44.2391' });
    await mapas.soltar();
    expect(loja()).toMatchObject({ latitude: '-2.4811', longitude: '-44.2391' });
    // Where the service finds no address nothing is stored.
    mapas.segurar = false;
    m.arrastar({ lat: 10, lng: 10 });
    await mapas.soltar();
    expect(loja()).toMatchObject({ latitude: '-2.4811', longitude: '-44.2391' });
  });

  it('the non-storing picker moves the marker and changes no key and no field', async () => {
    const s = criarSeletor(MAPA2);
    await s.initialize(area, busca);
    escolher('grande');
    expect(s.novoLocal(0)).toEqual([]);
    mapas.marcadores[0].arrastar({ lat: -2.4872, lng: -44.2501 });
    await mapas.soltar();
    expect(mapas.marcadores).toHaveLength(1);
    expect(loja()).toEqual({});
  });

  // `initialize` returns a token for its screen, and `encerrar` takes it to know which map to end.
  // The first screen may end after the second has started, and without the token that late end
  // would destroy the map in use.
  it('the end of an earlier screen leaves the map of a later one', async () => {
    const s = criarSeletor(MAPS);
    const primeira = await s.initialize(area, busca);
    const segunda = await s.initialize(area, busca);
    s.encerrar(primeira);
    expect(mapas.mapas.map((m) => m.destruido)).toEqual([true, false]);
    s.encerrar(segunda);
    expect(mapas.mapas[1].destruido).toBe(true);
  });

  // The alert ends with the geocoder's status, and the failed conversion adds no marker, so the
  // count stays at one.
  it('a geocoded address text places "Meu local"; a failure alerts with the status', async () => {
    const s = criarSeletor(MAPA2);
    await s.initialize(area, busca);
    await s.converteEndereco('Rua Grande', 'img/x.png');
    expect(mapas.marcadores[0]).toMatchObject({ titulo: 'Meu local', imagem: 'img/x.png' });
    await s.converteEndereco('Lugar nenhum', 'img/x.png');
    expect(notas.alertas).toEqual(['Erro ao converter endereço: ZERO_RESULTS']);
    expect(mapas.marcadores).toHaveLength(1);
  });
});

describe('the geocoder answers', () => {
  it('maps a feature to the kinds the picker reads', () => {
    expect(componentesDe({ name: 'Rua Grande', street: 'Rua Grande', district: 'Centro', city: 'São Luís', postcode: '65020-250' })).toEqual([
      { tipos: ['route'], nomeLongo: 'Rua Grande' },
      { tipos: ['sublocality_level_1', 'sublocality', 'political'], nomeLongo: 'Centro' },
      { tipos: ['administrative_area_level_2', 'political'], nomeLongo: 'São Luís' },
      { tipos: ['postal_code'], nomeLongo: '65020-250' },
    ]);
    // Without a `street`, the name of a feature whose `osm_key` is "highway" serves as the street,
    // and `locality` stands in for a missing district.
    expect(componentesDe({ name: 'Avenida X', osm_key: 'highway', locality: 'Calhau' }).map((c) => c.tipos[0])).toEqual(['route', 'sublocality_level_1']);
  });

  it('gives "OK" with results, "ZERO_RESULTS" without, "ERROR" for another answer', () => {
    // GeoJSON puts the longitude first, so [-44.3, -2.53] must come out as lat -2.53 and lng
    // -44.3.
    const r = respostaDe({ features: [{ geometry: { coordinates: [-44.3, -2.53] }, properties: { street: 'Rua Grande', housenumber: '10', district: 'Centro', city: 'São Luís', state: 'MA' } }] });
    expect(r).toEqual({ status: 'OK', resultados: [{ enderecoFormatado: 'Rua Grande, 10, Centro, São Luís - MA', posicao: { lat: -2.53, lng: -44.3 } }] });
    expect(respostaDe({ features: [] }).status).toBe('ZERO_RESULTS');
    // A body without a `features` list is an error, while an empty list is a valid answer with no
    // match.
    expect(respostaDe({ message: 'x' }).status).toBe('ERROR');
  });
});

describe('the address confirms', () => {
  // Only street, number and district have a value, so a confirm that succeeds with this also shows
  // that the other three fields may stay empty.
  const origem = { cep: '', campoendereco: 'Rua A', camponumero: '1', campobairro: 'B', campocomplemento: '', campopontoreferencia: '' };

  it('writes the six keys in order and opens the next step', () => {
    expect(confirmarEndereco(DESTINO_DO_ENDERECO, origem)).toBe(true);
    // Comparing entries as a list checks the order of writing too. Empty optional fields are
    // stored as '', which replaces a value left by an earlier address.
    expect(Object.entries(loja())).toEqual([['cep', ''], ['endereco', 'Rua A'], ['numero', '1'], ['bairro', 'B'], ['complemento', ''], ['ptreferencia', '']]);
    expect(notas.rotas).toEqual(['/endereco-destino/']);
  });

  it('the map origin takes the postal code from its own field and opens /mapa2/', () => {
    // The 'x' in `cep` is a decoy: it would end up in storage if the map origin read the field of
    // the typed address.
    confirmarEndereco(DESTINO_DO_MAPA, { ...origem, cep: 'x', campocep: '65020-250' });
    expect(localStorage.getItem('cep')).toBe('65020-250');
    expect(notas.rotas).toEqual(['/mapa2/']);
  });

  // The check comes before the first write, so a refused address leaves no half-filled set of
  // keys.
  it.each(['campoendereco', 'camponumero', 'campobairro'])('without %s: the notice, nothing stored', (id) => {
    expect(confirmarEndereco(DESTINO_DO_ENDERECO, { ...origem, [id]: '' })).toBe(false);
    expect(notas.avisos).toEqual([['Erro', 'Preencha todos os campos obrigatórios!']]);
    expect(loja()).toEqual({});
    expect(notas.rotas).toEqual([]);
  });

  // A field is missing only when it is the empty string; the text is not trimmed first.
  it('blanks pass', () => {
    expect(confirmarEndereco(DESTINO_DO_ENDERECO, { ...origem, camponumero: ' ' })).toBe(true);
  });

  // `camposDoPedido` sends the typed destination whenever `enderecod` has a value. A leftover one
  // would win over a later map destination, so each confirm empties the keys of the other,
  // including the position in `latitude2`.
  it('each destination empties the other road, so the order holds one', () => {
    localStorage.setItem('endereco2', 'Rua M');
    localStorage.setItem('latitude2', '-2.5');
    confirmarEndereco(CARGA_DO_ENDERECO, { cepd: '65020-250', campoenderecod: 'Rua D', camponumerod: '2', campobairrod: 'Centro' });
    expect(loja()).toMatchObject({ cepd: '65020-250', enderecod: 'Rua D', endereco2: '', latitude2: '' });
    confirmarEndereco(CARGA_DO_MAPA, { campocep2: '', campoendereco2: 'Rua M', camponumero2: '3', campobairro2: 'Calhau' });
    expect(loja()).toMatchObject({ enderecod: '', cepd: '', endereco2: 'Rua M' });
    expect(notas.rotas).toEqual(['/carga/', '/carga/']);
  });

  // The keys are set to '' and not removed, so a later read gives an empty text instead of null.
  it('a new order empties the keys of the last', () => {
    confirmarEndereco(DESTINO_DO_ENDERECO, origem);
    iniciarPedido();
    expect(localStorage.getItem('endereco')).toBe('');
  });

  // localStorage holds text only, so a stored null comes back as the word 'null'. That word, ''
  // and absent keys are all left out, and the matching form fields are not touched.
  it('the own address fills only the parts with a value', () => {
    localStorage.setItem('meuendereco', 'Rua do Sol');
    localStorage.setItem('meunumero', 'null');
    localStorage.setItem('meubairro', '');
    expect(usarendereco()).toEqual([['campoendereco', 'Rua do Sol']]);
  });
});

describe('the cargo confirm', () => {
  // The quantity is compared as a number, so '0.0' is refused like '0', and '' is refused as well.
  // A negative one passes. The text is stored as typed, and an empty note is allowed.
  it.each([['0', false], ['', false], ['0.0', false], ['-1', true], ['3', true]])('quantity "%s"', (qtd, passa) => {
    expect(confirmarCarga(qtd, 'TV', '')).toBe(passa);
    expect(notas.rotas).toEqual(passa ? ['/calendario/'] : []);
    expect(loja()).toEqual(passa ? { qtd_itens: qtd, carga: 'TV', observacao: '' } : {});
  });

  it('needs a description', () => {
    expect(confirmarCarga('1', '', 'nota')).toBe(false);
    expect(notas.avisos).toEqual([['Erro', 'Preencha todos os campos obrigatórios!']]);
  });
});

describe('the order request', () => {
  // Both destinations are in storage at first, but `enderecod` is empty, so the six map keys are
  // sent. The day and the time come from the arguments and not from storage.
  it('carries the customer code, the order keys in step order, the day and the time', () => {
    Object.entries({
      CODIGO: '17', cep: '1', endereco: 'Rua A', numero: '2', bairro: 'B', complemento: 'C', ptreferencia: 'P', latitude: '-2.5', longitude: '-44.2',
      cep2: '9', endereco2: 'Rua M', numero2: '3', bairro2: 'Calhau', complemento2: '', ptreferencia2: '', latitude2: '-2.4', longitude2: '-44.1',
      cepd: '', enderecod: '', qtd_itens: '2', carga: 'TV', observacao: '',
    }).forEach(([k, v]) => localStorage.setItem(k, v));
    expect(Object.keys(camposDoPedido('2027-01-02', '08:30:00'))).toEqual([
      'codigo', 'cep', 'endereco', 'numero', 'bairro', 'complemento', 'ptreferencia', 'latitude', 'longitude',
      'cep2', 'endereco2', 'numero2', 'bairro2', 'complemento2', 'ptreferencia2', 'latitude2', 'longitude2',
      'qtd_itens', 'carga', 'observacao', 'data', 'hora',
    ]);
    // One value in `enderecod` is enough to switch the destination. Nine keys come before it (the
    // code, six origin keys and the origin position), hence the slice from 9 to 15. The switched
    // keys are present even where storage has no value for them.
    localStorage.setItem('enderecod', 'Rua D');
    const campos = camposDoPedido('2027-01-02', '08:30:00');
    expect(Object.keys(campos).slice(9, 15)).toEqual(['cepd', 'enderecod', 'numerod', 'bairrod', 'complementod', 'ptreferenciad']);
    expect(campos).toMatchObject({ codigo: '17', latitude2: '-2.4', data: '2027-01-02', hora: '08:30:00' });
  });

  // Seconds are always set to 00, so '23:05:10' becomes '23:05:00'. A text that is not a time
  // gives undefined.
  it.each([['08:30', '08:30:00'], ['23:05:10', '23:05:00'], ['', undefined], ['8h', undefined]])('time "%s"', (h, esperado) => {
    expect(horaParaServidor(h)).toBe(esperado);
  });
});

describe('the orders', () => {
  // Zero is a real amount and shows as '0,00'; only '' and the stored word 'null' show as nothing.
  it.each([['1234.5', '1.234,50'], ['0', '0,00'], ['80', '80,00'], ['1000000', '1.000.000,00'], ['null', ''], ['', '']])('formatMoney("%s")', (v, t) => {
    expect(formatMoney(v)).toBe(t);
  });

  // The `tipo` tells the caller what to show. Text that is not JSON is 'invalido', an empty value
  // such as null or 0 is 'nenhum', and an empty list is still a list, with no cards. In the last
  // answer the entry 3 is no order and is skipped, and only the order time loses its seconds.
  it('reads the list answer by its form', () => {
    expect(lerAgendamentos('x').tipo).toBe('invalido');
    for (const v of ['null', 'false', '0', '""']) expect(lerAgendamentos(v).tipo).toBe('nenhum');
    expect(lerAgendamentos('[]')).toEqual({ tipo: 'cartoes', cartoes: [] });
    expect(lerAgendamentos('{"errorcode":1,"error":"x"}').tipo).toBe('erro');
    const l = lerAgendamentos('[{"CODIGO":5,"DATACADASTRO":"2025-03-02 14:25:09","HORAPEDIDO":"08:30:00","DATAPEDIDO":"2025-03-10"}, 3]');
    expect(l).toMatchObject({ cartoes: [{ codigo: '5', feitoDia: '02/03/2025', feitoHora: '14:25:09', hora: '08:30', data: '10/03/2025' }] });
    expect(dataBr('2025-03-10')).toBe('10/03/2025');
  });

  // All 25 keys get a value even when the order lacks the field, so nothing of a previously opened
  // order stays behind. Only the first order in the list is used.
  it('fills the detail keys from the first order, null and absent fields as "null"', () => {
    const chaves = new Map(chavesDoDetalhe([{ PIN: '12', VALOR: 10.5, CNH: null, CODIGO: 7 }, { PIN: 'outro' }])!.map(([c, v]) => [c.nome, v]));
    expect(chaves.size).toBe(25);
    expect([chaves.get('pin_detalhe'), chaves.get('valor_detalhe'), chaves.get('cnh_detalhe'), chaves.get('codigo_detalhe'), chaves.get('cep2_detalhe')])
      .toEqual(['12', '10.5', 'null', '7', 'null']);
    // An empty list and a bare object both give undefined, which keeps such an answer apart from
    // an order with empty fields.
    expect(chavesDoDetalhe([])).toBeUndefined();
    expect(chavesDoDetalhe({ PIN: '1' })).toBeUndefined();
  });
});

describe('the requests of the orders', () => {
  // The stub calls `resposta` at request time, so a test can set it after this setup. The request
  // is recorded before the answer is made, so it can be checked even when the network fails.
  let enviados: { url: string; init: RequestInit }[];
  let resposta: () => Promise<Response>;
  beforeEach(async () => {
    await usarSenha('s3nha');
    localStorage.setItem('EMAIL', 'cli@exemplo.com.br');
    localStorage.setItem('CODIGO', '17');
    enviados = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => { enviados.push({ url, init }); return resposta(); });
  });
  // Puts the real `fetch` back, so the stub does not reach tests outside this group.
  afterEach(() => { vi.unstubAllGlobals(); });

  // Only the answer 1 counts as success. Another number and an error object lead to the same
  // notice, and no route is opened.
  it.each([
    ['1', [], ['/mensagem-solicitacao/']],
    ['2', [['Erro', 'Tente novamente daqui a pouco']], []],
    ['{"errorcode":2}', [['Erro', 'Tente novamente daqui a pouco']], []],
  ])('`enviarSolicitacao` answered %s', async (corpo, avisos, rotas) => {
    resposta = async () => new Response(corpo);
    await enviarSolicitacao();
    expect(enviados[0].url).toBe('server/salvar-solicitacao.php?usuario=cli%40exemplo.com.br&senha=s3nha&codigo=17');
    expect(enviados[0].init.method).toBe('GET');
    expect([notas.avisos, notas.rotas]).toEqual([avisos, rotas]);
  });

  it('`enviarSolicitacao` without network', async () => {
    // `fetch` rejects with a TypeError when the network fails, so the stub throws the same kind.
    resposta = async () => { throw new TypeError('rede'); };
    await enviarSolicitacao();
    expect(notas.avisos).toEqual([['Erro Internet']]);
  });

  // Each bad answer has its own notice: an empty list is unexpected, text that is not JSON is an
  // internal error, and an error object shows the server's own text. In all three `pin_detalhe`
  // stays absent, so the detail keys are written only once an order has been read.
  it.each([
    ['[]', ['Atenção']],
    ['<b>x</b>', ['Erro interno']],
    ['{"errorcode":2,"error":"Não"}', ['Erro!', 'Não']],
  ])('"Detalhes" answered %s opens nothing', async (corpo, aviso) => {
    resposta = async () => new Response(corpo);
    await abrirDetalhe('903');
    expect(String(enviados[0].init.body)).toBe('usuario=cli%40exemplo.com.br&senha=s3nha&codigo=17&codagendamento=903');
    expect(notas.avisos).toEqual([aviso]);
    expect(notas.rotas).toEqual([]);
    expect(localStorage.getItem('pin_detalhe')).toBeNull();
  });
});

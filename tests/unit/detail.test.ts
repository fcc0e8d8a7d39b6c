/*
 * These tests cover the detail of an inspection: what is drawn from a record and the catalogue,
 * what a save changes in the record, and which copy is used when it loads. `registro` builds a
 * fresh nested record for each use, so tests may change it freely. The load tests put a stubbed
 * `fetch` against the `vistoriasEmAndamento` store in `localStorage` and check the returned
 * record, the notices and the routes. Storage and recordings are reset before each test, and the
 * stubbed globals are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarSenha, vistoria } from './fixtures';

const avisos: string[][] = [];
const rotas: string[] = [];
// Vitest hoists this call above the imports, so the modules imported below get the fakes. `avisos`
// is touched only inside the functions, which run once the array exists.
vi.mock('../../src/core/notice', () => ({
  notificar: (...t: string[]) => { avisos.push(t); },
  avisoFalhaAoMontar: () => { avisos.push(['Ops']); },
  avisoErroServidor: (e: string) => { avisos.push(['Erro!', e]); },
  avisoErroInterno: () => { avisos.push(['Erro interno']); },
  avisoInesperado: () => { avisos.push(['Atenção']); },
  avisoSemInternet: () => { avisos.push(['Erro Internet']); },
}));
vi.mock('../../src/core/navigation', () => ({ navegar: (r: string) => { rotas.push(r); }, recarregar: () => undefined, voltar: () => undefined }));

import {
  aplicarEndereco, aplicarInformacoes, carregarVistoria, enderecoDaCapa, enderecoDoLaudo, montarDesenho, CAPA_PADRAO,
} from '../../src/inspections/detail';
import type { Catalogo, Vistoria } from '../../src/inspections/types';
import { catalogo } from '../../standin/inspections/catalogue';

beforeEach(() => usarSenha('segredo'));

/**
 * The ids are links and must agree: `imovel_id` 90 is the key in `imoveis`, `endereco_id` 91 the
 * key in `enderecos`, and `subtipo_imovel_id` 2 the key in `subtipos`. `extra` is spread last and
 * replaces whole top-level fields; it does not merge into nested ones.
 */
function registro(extra: Partial<Vistoria> = {}): Vistoria {
  return vistoria('241', {
    imovel_id: '90', codvistoria: '241', titulo: 'T', locador: 'L', locatario: 'I', data_vistoria: '2024-05-03',
    mobilia: 'Sim', metragem: '50', token: 'tok',
    imoveis: { 90: {
      id: '90', user_id: '17', subtipo_imovel_id: '2', endereco_id: '91', foto_capa: '', observacoes: 'Casa',
      enderecos: { 91: { id: '91', logradouro: 'Rua A', numero: '1', complemento: '', bairro: 'B', cidade: 'C', uf: 'SP', cep: '01310100', pais: 'Brasil' } },
      subtipos: { 2: { id: '2', nome: 'Casa', descricao: 'residencial - casa' } },
    } },
    ambientesVistorias: {
      5: { id: '5', vistoria_id: '241', ambiente_id: 2, qtd: 3, estado: '', observacoes: '', ordem: '4', ambientesItensVistorias: [] },
      6: { id: '6', vistoria_id: '241', ambiente_id: '999', qtd: 1, estado: '', observacoes: '', ordem: '0', ambientesItensVistorias: [] },
    },
    ...extra,
  } as Partial<Vistoria>);
}

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('USUARIO', 'demo@brimsel.com.br');
  avisos.length = 0;
  rotas.length = 0;
});
afterEach(() => { vi.unstubAllGlobals(); });

describe('what the detail draws', () => {
  const cat = catalogo() as unknown as Catalogo;

  it('finds the type by the subtype and names rooms by kind, ids as numbers or texts alike', () => {
    const d = montarDesenho(registro(), cat)!;
    expect(d.campos.tipo_imovel_edt).toBe('1');
    expect(d.campos.subtipo_imovel_edt).toBe('2');
    expect(d.subtipos.map((s) => s.id)).toEqual(['1', '2', '3', '4', '5']);
    // Room 5 has the number 2 as its kind and still finds "Quarto". Kind 999 is not in the
    // catalogue, yet its room keeps a row with an empty name. Ids and quantities come out as
    // texts.
    expect(d.salas).toEqual([{ id: '5', ordem: '4', nome: 'Quarto', qtd: '3' }, { id: '6', ordem: '0', nome: '', qtd: '1' }]);
    expect([d.data, d.campos.dt_vistoria_edt, d.campos.conclusao, d.campos.cep_edt]).toEqual(['2024-05-03', '2024-05-03', '', '01310100']);
    expect([d.concluida, d.processoId]).toEqual([false, '']);
  });

  it('gives nothing to draw for a subtype in no type of the catalogue', () => {
    const v = registro();
    // Subtype 77 belongs to no type, so the type cannot be worked out and there is no drawing at
    // all, rather than one with an empty type. The empty catalogue below ends the same way.
    (v.imoveis as Record<string, { subtipo_imovel_id: string }>)['90'].subtipo_imovel_id = '77';
    expect(montarDesenho(v, cat)).toBeUndefined();
    expect(montarDesenho(registro(), {})).toBeUndefined();
  });

  it('takes the signing process of a concluded record', () => {
    const d = montarDesenho(registro({ status: 'concluida', processoDeAssinaturaAtual: { id: 12, status: { id: 'closed' } } }), cat)!;
    expect([d.concluida, d.processoId, d.processoStatus]).toEqual([true, '12', 'closed']);
  });

  // Relative image paths, https addresses and `data:image` texts pass through unchanged; an empty
  // or null cover, a script address or a non-image `data:` text falls back to the default picture.
  it.each([
    ['', CAPA_PADRAO],
    ['img/checklist_casa.png', 'img/checklist_casa.png'],
    ['https://cdn.brimsel.com.br/capa.jpg', 'https://cdn.brimsel.com.br/capa.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['javascript:alert(1)', CAPA_PADRAO],
    ['data:text/html,<b>x</b>', CAPA_PADRAO],
    [null, CAPA_PADRAO],
  ])('the cover %j shows %s', (capa, mostrada) => {
    expect(enderecoDaCapa(capa)).toBe(mostrada);
  });

  it('puts the report beside the server folder, its token encoded', () => {
    // The token is encoded as one query value: the space becomes %20, & becomes %26, / becomes %2F
    // and é becomes its two UTF-8 bytes. Unencoded, the & would end the token after "a b". A null
    // token leaves the parameter empty.
    expect(enderecoDoLaudo('a b&c/é')).toBe(new URL('/gestao/imprimir-vistoria.php?token=a%20b%26c%2F%C3%A9', window.location.href).href);
    expect(enderecoDoLaudo(null)).toMatch(/\/gestao\/imprimir-vistoria\.php\?token=$/);
  });
});

describe('what a save changes in the record', () => {
  it('converts a typed date and keeps a stored one', () => {
    const f = { titulo: 'N', locador: 'A', locatario: 'B', data: '03/05/2024', obs: 'o', tipo: 'Selecione', conclusao: 'c' };
    const v = registro();
    // `aplicarInformacoes` returns a function that changes the given record in place. The typed
    // date is day first, so 03/05/2024 is stored as 2024-05-03.
    aplicarInformacoes(f)(v);
    expect([v.titulo, v.locador, v.locatario, v.data_vistoria, v.observacoes, v.tipo, v.conclusao]).toEqual(['N', 'A', 'B', '2024-05-03', 'o', 'Selecione', 'c']);
    aplicarInformacoes({ ...f, data: '2024-05-03' })(v);
    expect(v.data_vistoria).toBe('2024-05-03');
  });

  it('writes the address and the property under their keys and leaves the subtype entry', () => {
    const v = registro();
    aplicarEndereco({
      subtipo: '5', obsImovel: 'Cobertura', mobilia: 'Não', metragem: '', cep: '', num: '9', endereco: 'Rua B', bairro: 'D', complemento: 'X', estado: 'RJ', cidade: 'Rio',
    })(v);
    const imovel = (v.imoveis as Record<string, Record<string, unknown>>)['90'];
    const endereco = (imovel.enderecos as Record<string, Record<string, unknown>>)['91'];
    // The subtype id moves to 5 while `subtipos` still has only the key 2, so after a save the two
    // no longer point at each other.
    expect([imovel.subtipo_imovel_id, imovel.observacoes, Object.keys(imovel.subtipos as object)]).toEqual(['5', 'Cobertura', ['2']]);
    // Empty form values overwrite what was stored: the postcode 01310100 and the area 50 both end
    // as empty texts.
    expect([endereco.logradouro, endereco.numero, endereco.bairro, endereco.complemento, endereco.uf, endereco.cidade, endereco.cep]).toEqual(['Rua B', '9', 'D', 'X', 'RJ', 'Rio', '']);
    expect([v.mobilia, v.metragem]).toEqual(['Não', '']);
  });
});

describe('the record load', () => {
  // Each call builds a new `Response`, because a body can be read only once.
  const responder = (corpo: string) => vi.stubGlobal('fetch', async () => new Response(corpo, { status: 200 }));
  const guardar = (loja: Record<string, Vistoria>) => localStorage.setItem('vistoriasEmAndamento', JSON.stringify(loja));

  it('an answer without the record: a stored record with device changes is drawn, any other is not', async () => {
    responder('[]');
    // `snlocal` "S" marks a record with changes made on the device; that mark alone separates this
    // case from the refused one below.
    guardar({ 241: registro({ snlocal: 'S' }) });
    expect((await carregarVistoria('241'))?.id).toBe('241');
    expect(rotas).toEqual([]);
    guardar({ 241: registro() });
    expect(await carregarVistoria('241')).toBeUndefined();
    expect([avisos, rotas]).toEqual([[['Ops']], ['/lista-vistoria-andamento/']]);
  });

  it('the server\'s record replaces a stored one that is not pending; a pending one is kept and drawn', async () => {
    responder(JSON.stringify({ 241: registro({ titulo: 'Do servidor' }), 300: registro({ id: '300' }) }));
    guardar({ 241: registro({ titulo: 'Antiga' }) });
    expect((await carregarVistoria('241'))?.titulo).toBe('Do servidor');
    // The answer also had record 300, but the load stores only the one it was asked for.
    expect(Object.keys(JSON.parse(localStorage.getItem('vistoriasEmAndamento')!))).toEqual(['241']);
    guardar({ 241: registro({ titulo: 'No aparelho', snlocal: 'S' }) });
    // The server sent its own title again, yet the pending record wins, so unsent edits are not
    // lost.
    expect((await carregarVistoria('241'))?.titulo).toBe('No aparelho');
  });

  it('without an answer the store is drawn; nothing there sends the page to the list', async () => {
    // A real `fetch` also rejects with a TypeError when the network fails, so this takes the path
    // of no answer at all.
    vi.stubGlobal('fetch', async () => { throw new TypeError('offline'); });
    guardar({ 241: registro({ titulo: 'Guardada' }) });
    expect((await carregarVistoria('241'))?.titulo).toBe('Guardada');
    expect(await carregarVistoria('999')).toBeUndefined();
    expect(rotas).toEqual(['/lista-vistoria-andamento/']);
  });
});

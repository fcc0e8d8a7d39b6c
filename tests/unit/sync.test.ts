import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'qs';
import { Rede, FALSOS, assentar, entrarComoDemo, armazenar, carregarApp, type App, type Pedido } from './sync-harness';


import type { ValoresAssistente } from '../../src/inspections/create';
import { listarAndamento } from '../../standin/inspections/store';
import type { AmbienteVistoria, ItemVistoria, Vistoria } from '../../src/inspections/types';
import { entradas } from '../../src/inspections/types';

const rede = new Rede();
beforeAll(async () => { await rede.iniciar(); });
afterAll(async () => { await rede.servidor.close(); });

// Each test starts the app afresh: no probe, no send under way, only the store.
let app: App;
/**
 * These wrappers look up app when they are called. It is replaced before each test, so a reference
 * taken once at load would point at nothing or at an earlier instance.
 */
const checarOffline = () => app.sync.checarOffline();
const atualisarOffline = () => app.sync.atualisarOffline();
const checkServerConnection = (url: string) => app.sync.checkServerConnection(url);
const startServerCheck = (url: string, ms: number) => app.sync.startServerCheck(url, ms);
const criarVistoriaNoAparelho = (v: ValoresAssistente) => app.create.criarVistoriaNoAparelho(v);
const alterarVistoria: App['edits']['alterarVistoria'] = (...a) => app.edits.alterarVistoria(...a);
const removerVistoria = (id: string) => app.edits.removerVistoria(id);
const lerLoja = () => app.store.lerLoja();

// The order counts: localStorage is cleared before entrarComoDemo(), because the login lives there
// (USUARIO, id) and clearing afterwards would log the user out, which stops all sending. The app
// is loaded before the clock is faked, so loading does not depend on a clock that stands still.
beforeEach(async () => {
  app = await carregarApp();
  vi.useFakeTimers({ ...FALSOS, toFake: [...FALSOS.toFake] });
  vi.setSystemTime(new Date('2025-06-01T12:00:00Z'));
  localStorage.clear();
  rede.reiniciar();
  rede.instalar();
  entrarComoDemo();
});
afterEach(() => {
  // Timers are cleared while the fake clock is still installed, since that is where a running
  // probe and a planned look are held. Restoring the mocks here also undoes the spies on
  // Math.random and localStorage.setItem when a test fails midway.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The two entries of ambientes give three rooms, because quantidade is expanded: 1 of type '1' and
 * 2 of type '2' become ['1', 1], ['2', 1] and ['2', 2]. Tests that pick a room by position depend
 * on this.
 */
const valores = (titulo: string): ValoresAssistente => ({
  tipo: 'Entrada', titulo, locador: 'Paulo Mendes', locatario: 'Ana Beatriz Rocha', data: '25/03/2024',
  observacoes: '', subtipoId: '1', observacoesImovel: '', mobilia: 'Sim', metragem: '70', cep: '01310100',
  numero: '1000', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', complemento: '', uf: 'SP', cidade: 'São Paulo',
  ambientes: [{ ambienteId: '1', quantidade: '1' }, { ambienteId: '2', quantidade: '2' }],
});

/** The store as the list page leaves it: the stand-in's inspections, none pending. */
async function lojaDoServidor(): Promise<void> {
  // Writes the store directly instead of going through an edit, so no record gets the pending mark
  // and no probe starts.
  armazenar('vistoriasEmAndamento', rede.doServidor());
}
/**
 * With noAparelho the change is also marked pending and the probe is started, so a test need not
 * call the sync functions itself.
 */
const editar = (id: string, titulo: string) => alterarVistoria(id, (v) => { v.titulo = titulo; }, { noAparelho: true });
/**
 * qs stops at a depth of 5 by default and keeps the rest of the path as one literal key; the
 * higher limits leave room for items inside rooms inside an inspection.
 */
const corpoDe = (p: Pedido) => parse(p.corpo, { depth: 10, arrayLimit: 1000 }) as { usuario: string; senha: string; vistoria: Record<string, unknown> };
/**
 * A record is pending while snlocal is 'S'. The ids come out in ascending order, as JavaScript
 * lists short integer-like keys that way whatever the order of insertion.
 */
const pendentes = () => Object.entries(lerLoja()).filter(([, v]) => v.snlocal === 'S').map(([k]) => k);

describe('looking for pending records', () => {
  it('does nothing without a store or without a pending record', async () => {
    checarOffline();
    await lojaDoServidor();
    checarOffline();
    // Six times the probe interval, so a probe started by mistake in either call would show up in
    // the history.
    await vi.advanceTimersByTimeAsync(30000);
    expect(rede.historico).toHaveLength(0);
    expect(app.sync.intervalId).toBe('');
  });

  it('runs one probe for two pending records, and one pass posts both once', async () => {
    await lojaDoServidor();
    // Probes fail while other requests would succeed, so an empty list of sends would be due to
    // the probe alone and both edits pile up.
    rede.automatico = (p) => (p.ehSonda ? 'falha' : 'servidor');
    editar('241', 'Apartamento Rua Harmonia (revisado)');
    editar('256', 'Loja Centro BH (revisado)');
    await assentar();
    await vi.advanceTimersByTimeAsync(15000);
    // One check per start (two edits) plus one every 5000 ms of the one probe that runs.
    expect(rede.sondas()).toHaveLength(2 + 3);
    rede.automatico = 'servidor';
    // The next check, at 20000 ms, is the first to find the server, and its pass takes both
    // pending records, not just the one whose edit started the probe.
    await vi.advanceTimersByTimeAsync(5000);
    expect(rede.idsEnviados()).toEqual(['241', '256']);
    const corpo = corpoDe(rede.envios()[0]);
    expect(Object.keys(corpo).slice(0, 3)).toEqual(['usuario', 'senha', 'vistoria']);
    expect(corpo.vistoria.titulo).toBe('Apartamento Rua Harmonia (revisado)');
    expect(pendentes()).toEqual([]);
    expect(rede.doServidor()['256'].titulo).toBe('Loja Centro BH (revisado)');
    // The pass stopped the probe; the look 10000 ms after it finds nothing pending.
    const sondas = rede.sondas().length;
    // Long enough for a 10000 ms look to repeat several times; the counts stay put because a look
    // with nothing pending starts no probe.
    await vi.advanceTimersByTimeAsync(60000);
    expect(rede.sondas()).toHaveLength(sondas);
    expect(rede.envios()).toHaveLength(2);
  });

  it('restarts the probe with a check at once on an edit, keeping one probe', async () => {
    await lojaDoServidor();
    rede.automatico = 'falha';
    editar('241', 'um');
    // Stops partway through the interval on purpose. The second edit at 2000 ms checks at once and
    // restarts the count, so the next check falls at 7000 ms. Had the first interval survived, it
    // would have fired at 5000 ms as well and the final count would be 4 instead of 3.
    await vi.advanceTimersByTimeAsync(2000);
    expect(rede.sondas()).toHaveLength(1);
    editar('241', 'dois');
    await assentar();
    expect(rede.sondas()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(rede.sondas()).toHaveLength(3);
    expect(rede.sondas().every((p) => p.url === 'server/ping.php')).toBe(true);
  });

  // Reachable means that fetch resolved, whatever the status. An opaque answer has status 0 and ok
  // false, so testing ok would leave the device offline for good in both cases.
  it.each(['opaca', 'status500'] as const)('counts a probe answered %s as reachable', async (destino) => {
    await lojaDoServidor();
    rede.automatico = (p) => (p.ehSonda ? destino : 'servidor');
    editar('248', 'Casa revisada');
    await assentar();
    expect(rede.idsEnviados()).toEqual(['248']);
    expect(pendentes()).toEqual([]);
  });

  it('a check of a stopped probe starts no pass, and one 10000 ms look at most', async () => {
    await lojaDoServidor();
    editar('241', 'x');
    await assentar();
    // Keeps hold of the first check, still unanswered, so that it can be answered after a later
    // check of the same probe has already started a pass and stopped the probe.
    const primeira = rede.pendentes[0];
    expect(primeira.ehSonda).toBe(true);
    // The send fails so that the record stays pending. A second pass would therefore have
    // something to post, which makes the unchanged count below meaningful.
    rede.automatico = (p) => (p.ehSonda ? 'servidor' : 'falha');
    await vi.advanceTimersByTimeAsync(5000);
    expect(rede.envios()).toHaveLength(1);
    // The older check now finds the server: its probe was stopped, so nothing is sent.
    await rede.entregar(primeira, 'servidor');
    await assentar();
    expect(rede.envios()).toHaveLength(1);
    // Two passes in a row leave one look: one probe start, one check at once.
    void atualisarOffline();
    void atualisarOffline();
    await assentar();
    // The two calls add one send, not two: the second pass finds the record already on its way and
    // leaves it out.
    expect(rede.envios()).toHaveLength(2);
    const sondas = rede.sondas().length;
    rede.automatico = 'falha';
    // Exactly one look's delay. Two planned looks would each start the probe with a check at once
    // and give 2 here.
    await vi.advanceTimersByTimeAsync(10000);
    expect(rede.sondas().length - sondas).toBe(1);
  });

  it('checkServerConnection and startServerCheck work on their own', async () => {
    await lojaDoServidor();
    // Sets the mark by hand and without noAparelho, so no probe starts and the direct calls below
    // are the sole source of requests.
    alterarVistoria('241', (v) => { v.snlocal = 'S'; });
    rede.automatico = 'falha';
    expect(await checkServerConnection('server/ping.php')).toBe(false);
    expect(rede.envios()).toHaveLength(0);
    rede.automatico = 'servidor';
    const h = startServerCheck('server/ping.php', 5000);
    // The returned handle is the one kept in intervalId. The pass that follows resets it to '',
    // the value that stands for no probe running.
    expect(app.sync.intervalId).toBe(h);
    await assentar();
    expect(rede.idsEnviados()).toEqual(['241']);
    expect(app.sync.intervalId).toBe('');
  });
});

describe('answers', () => {
  it('moves a record made on the device to the server id and follows the selection', async () => {
    // Fixed draws make the device keys repeatable; once the four are used up, each further draw
    // gives 0.5.
    const sorteios = [0.1234, 0.2, 0.3, 0.4];
    vi.spyOn(Math, 'random').mockImplementation(() => sorteios.shift() ?? 0.5);
    rede.automatico = (p) => (p.ehSonda ? 'falha' : 'servidor');
    const chave = criarVistoriaNoAparelho(valores('Apartamento Paulista'));
    localStorage.setItem('vistoria_selecionada', chave);
    // Takes the second room, type '2' with qtd 1. Its device id must be swapped for the id the
    // server gave the same room, which is why the selection is compared with quartos[1] below.
    const quarto = Object.keys(lerLoja()[chave].ambientesVistorias)[1];
    localStorage.setItem('ambiente_selecionado', quarto);
    expect(chave).toMatch(/^\d{17}$/);
    rede.automatico = 'servidor';
    await vi.advanceTimersByTimeAsync(5000);
    const agora = lerLoja();
    expect(Object.keys(agora)).not.toContain(chave);
    const [novo] = Object.entries(agora).filter(([, v]) => v.titulo === 'Apartamento Paulista');
    expect(novo[0]).toMatch(/^\d{3}$/);
    // The key in the store and the id inside the record have to change together, or later edits
    // and sends would disagree about which inspection is meant.
    expect(novo[1].id).toBe(novo[0]);
    expect(novo[1].snlocal).toBeUndefined();
    expect(localStorage.getItem('vistoria_selecionada')).toBe(novo[0]);
    const quartos = entradas<AmbienteVistoria>(novo[1].ambientesVistorias);
    expect(quartos.map((q) => [q.ambiente_id, q.qtd])).toEqual([['1', 1], ['2', 1], ['2', 2]]);
    expect(localStorage.getItem('ambiente_selecionado')).toBe(String(quartos[1].id));
    // One creation on the server shows that the move did not come from a second send.
    expect(rede.criacoes()[novo[0]]).toBe(1);
  });

  it.each([
    ['a failed request', 'falha'],
    ['an answer lost on the way', 'perdida'],
    ['an error status', 'status500'],
    ['an answer that is not JSON', 'naoJson'],
    ['an error answer', 'erro'],
  ] as const)('keeps the record pending after %s, and sends it again 10000 ms later', async (_, destino) => {
    await lojaDoServidor();
    // The probe succeeds and just the send goes wrong, so these cases are about the answer to a
    // post and not about being offline.
    rede.automatico = (p) => (p.ehSonda ? 'servidor' : destino);
    editar('241', 'Título novo');
    await assentar();
    // The raw text is kept, so the comparison at 9999 ms covers the whole store and not merely the
    // pending mark.
    const antes = localStorage.getItem('vistoriasEmAndamento');
    expect(rede.envios()).toHaveLength(1);
    expect(pendentes()).toEqual(['241']);
    rede.automatico = 'servidor';
    // Checks both sides of the limit: nothing at 9999 ms, and at 10000 ms the look, its immediate
    // check and the new send all happen.
    await vi.advanceTimersByTimeAsync(9999);
    expect(rede.envios()).toHaveLength(1);
    expect(localStorage.getItem('vistoriasEmAndamento')).toBe(antes);
    await vi.advanceTimersByTimeAsync(1);
    expect(rede.envios()).toHaveLength(2);
    expect(pendentes()).toEqual([]);
    expect(rede.doServidor()['241'].titulo).toBe('Título novo');
  });

  it.each([
    ['an update whose dados lack the sent id', '{"acao":"Atualizar","dados":{"999":{"id":"999"}}}'],
    ['an update with dados as a list', '{"acao":"Atualizar","dados":[]}'],
    ['an "Incluir" with no entry', '{"acao":"Incluir","dados":[]}'],
    ['an "Incluir" whose entry is no record', '{"acao":"Incluir","dados":{"500":0}}'],
    ['no dados at all', '{"acao":"Incluir"}'],
    ['a JSON list', '[1]'],
  ])('changes nothing on %s', async (_, texto) => {
    await lojaDoServidor();
    rede.automatico = (p) => (p.ehSonda ? 'servidor' : undefined as never);
    editar('241', 'Título novo');
    await assentar();
    const antes = localStorage.getItem('vistoriasEmAndamento');
    const p = rede.pendentes.find((x) => !x.ehSonda)!;
    // The answer carries ok and status 200, so it gets past the status check and must be turned
    // down for its content. In {"500":0}, for example, there is a key that looks like an id but
    // the value is no object.
    p.resolver({ ok: true, status: 200, text: async () => texto } as unknown as Response);
    await assentar();
    expect(localStorage.getItem('vistoriasEmAndamento')).toBe(antes);
  });

  it('never sends a record again while its send is unanswered', async () => {
    rede.automatico = (p) => (p.ehSonda ? 'servidor' : undefined as never);
    const chave = criarVistoriaNoAparelho(valores('Sem resposta'));
    await assentar();
    expect(rede.idsEnviados()).toEqual([chave]);
    // Looks keep coming every 10000 ms, each one finds the server; the record is still on its way.
    await vi.advanceTimersByTimeAsync(60000);
    expect(rede.idsEnviados()).toEqual([chave]);
    // The late answer, more than 60000 ms after the send, is still accepted: the record stops
    // being pending and the following 30000 ms bring no further send.
    await rede.entregarTodos('servidor');
    await assentar();
    await vi.advanceTimersByTimeAsync(30000);
    expect(rede.idsEnviados()).toEqual([chave]);
    expect(Object.values(rede.criacoes()).filter((n) => n > 1)).toEqual([]);
    expect(Object.values(rede.doServidor()).filter((v) => v.titulo === 'Sem resposta')).toHaveLength(1);
  });

  it('after a lost "Incluir" finds the inspection on the server and moves to it, never creating it again', async () => {
    rede.automatico = (p) => (p.ehSonda ? 'servidor' : 'perdida');
    const chave = criarVistoriaNoAparelho(valores('Resposta perdida'));
    await assentar();
    rede.automatico = 'servidor';
    await vi.advanceTimersByTimeAsync(20000);
    // Sent as new once; then the server's list is asked before anything else is sent.
    expect(rede.idsEnviados().filter((id) => id === chave)).toEqual([chave]);
    // rede.envios() holds requests other than probes, so the list request counts as the second
    // entry.
    expect(rede.envios()[1].url).toMatch(/listar-vistoria-andamento\.php$/);
    expect(pendentes()).toEqual([]);
    const doServidor = Object.values(rede.doServidor()).filter((v) => v.titulo === 'Resposta perdida');
    expect(doServidor).toHaveLength(1);
    expect(rede.criacoes()[doServidor[0].id]).toBe(1);
    expect(Object.keys(lerLoja())).toContain(doServidor[0].id);
  });

  it('keeps a change made during an update send, pending, and sends it next', async () => {
    await lojaDoServidor();
    rede.automatico = (p) => (p.ehSonda ? 'servidor' : undefined as never);
    editar('241', 'primeiro');
    await assentar();
    // The second edit lands while 'primeiro' is still unanswered. The answer then describes an
    // older state, so it may neither overwrite the title nor clear the pending mark.
    editar('241', 'segundo');
    await rede.entregarTodos('servidor');
    await assentar();
    expect(lerLoja()['241']).toMatchObject({ titulo: 'segundo', snlocal: 'S' });
    rede.automatico = 'servidor';
    await vi.advanceTimersByTimeAsync(10000);
    expect(lerLoja()['241'].snlocal).toBeUndefined();
    expect(rede.doServidor()['241'].titulo).toBe('segundo');
  });

  it('carries a change made during an "Incluir" send onto the server id, re-keyed, and sends it as an update', async () => {
    rede.automatico = (p) => (p.ehSonda ? 'servidor' : undefined as never);
    const chave = criarVistoriaNoAparelho(valores('Antes'));
    await assentar();
    // Index 2 is the third room, type '2' with qtd 2. The type alone is shared by two rooms, so
    // the later lookups need both ambiente_id and qtd.
    const quarto = Object.keys(lerLoja()[chave].ambientesVistorias)[2];
    alterarVistoria(chave, (v) => {
      v.titulo = 'Depois';
      const q = (v.ambientesVistorias as Record<string, AmbienteVistoria>)[quarto];
      // An item's key is built from inspection, room and item ids, so all three places that carry
      // device ids must be rewritten. With server id 300 and room id 41, item 3 ends up as 300413.
      q.ambientesItensVistorias = { [`${chave}${quarto}3`]: {
        id: `${chave}${quarto}3`, ambiente_vistoria_id: quarto, vistoria_id: chave, ambiente_id: '2', item_id: '3', estado: 'Ruim', observacoes: 'Parede com infiltração',
      } };
    }, { noAparelho: true });
    await rede.entregarTodos('servidor');
    await assentar();
    // Taking the first entry is enough because the store began empty; the record made here is the
    // one it holds.
    const [[id, v]] = Object.entries(lerLoja()) as [string, Vistoria][];
    expect(id).not.toBe(chave);
    expect(v).toMatchObject({ id, titulo: 'Depois', snlocal: 'S' });
    const q = entradas<AmbienteVistoria>(v.ambientesVistorias).find((x) => x.ambiente_id === '2' && x.qtd === 2)!;
    const [resposta] = entradas<ItemVistoria>(q.ambientesItensVistorias);
    expect(resposta).toMatchObject({ id: `${id}${q.id}3`, ambiente_vistoria_id: q.id, vistoria_id: id, estado: 'Ruim' });
    rede.automatico = 'servidor';
    await vi.advanceTimersByTimeAsync(10000);
    // The first send goes under the device key and the second under the server id, which is what
    // makes the second an update.
    expect(rede.idsEnviados()).toEqual([chave, id]);
    const noServidor = rede.doServidor()[id];
    expect(noServidor.titulo).toBe('Depois');
    const qs = Object.values(noServidor.ambientesVistorias).find((x) => x.ambiente_id === '2' && x.qtd === 2)!;
    expect(Object.values(qs.ambientesItensVistorias)).toEqual([expect.objectContaining({ item_id: '3', estado: 'Ruim', observacoes: 'Parede com infiltração' })]);
    expect(rede.criacoes()[id]).toBe(1);
    expect(pendentes()).toEqual([]);
  });

  it.each(['update', 'Incluir'])('does not bring back a record removed while its %s send was under way', async (tipo) => {
    rede.automatico = (p) => (p.ehSonda ? 'servidor' : undefined as never);
    let chave = '241';
    // The update case needs a record the server already knows, while the other starts from an
    // empty store and lets the device choose the key.
    if (tipo === 'update') { await lojaDoServidor(); editar(chave, 'x'); } else chave = criarVistoriaNoAparelho(valores('Removida'));
    await assentar();
    removerVistoria(chave);
    await rede.entregarTodos('servidor');
    await assentar();
    // Matches by title instead of by key, since an answered "Incluir" could bring the record back
    // under a server id the test does not know beforehand.
    expect(Object.values(lerLoja()).filter((v) => v.titulo === 'x' || v.titulo === 'Removida')).toEqual([]);
  });

  describe('a copy listed under the server id while the "Incluir" answer is on its way', () => {
    // Builds the state both tests need: the server has created the inspection, its answer is still
    // outstanding, and a list merge has put a second copy in the store. The device then holds the
    // same inspection under chave and under id.
    async function comCopia(): Promise<{ chave: string; id: string }> {
      rede.automatico = (p) => (p.ehSonda ? 'servidor' : undefined as never);
      const chave = criarVistoriaNoAparelho(valores('Duas cópias'));
      await assentar();
      await rede.entregar(rede.pendentes.find((p) => !p.ehSonda)!, 'adiada');
      const login = { usuario: localStorage.getItem('USUARIO'), senha: process.env.BRIMSEL_DEMO_SENHA || 'vistoria123' };
      app.merge.mesclarLista(JSON.parse(JSON.stringify(listarAndamento(rede.armazem.estado, login))));
      const [id] = Object.entries(lerLoja()).find(([k, v]) => v.titulo === 'Duas cópias' && k !== chave)!;
      return { chave, id };
    }

    it('finished through that copy stays gone when the answer comes', async () => {
      const { id } = await comCopia();
      removerVistoria(id);
      rede.doServidor()[id].status = 'concluida';
      await rede.entregarTodos('servidor');
      await assentar();
      // Covers both keys: the late answer must clear the device copy and must not recreate the one
      // removed under the server id.
      expect(Object.values(lerLoja()).filter((v) => v.titulo === 'Duas cópias')).toEqual([]);
    });

    it('keeps a change made on that copy', async () => {
      const { chave, id } = await comCopia();
      alterarVistoria(id, (v) => { v.observacoes = 'mudada na cópia'; }, { noAparelho: true });
      await assentar();
      // Picks out the "Incluir" request by the device key in its body, because the edit on the
      // copy can have put other requests in the list. The trailing & makes the whole id match and
      // not just its beginning.
      await rede.entregar(rede.pendentes.find((p) => p.corpo.includes(`vistoria[id]=${chave}&`))!, 'servidor');
      await assentar();
      expect(Object.keys(lerLoja())).not.toContain(chave);
      // The two copies are joined under the server id, and the edited one wins: its text and its
      // pending mark outlive the answer to the older send.
      expect(lerLoja()[id]).toMatchObject({ observacoes: 'mudada na cópia', snlocal: 'S' });
      rede.automatico = 'servidor';
      await rede.entregarTodos('servidor');
      await vi.advanceTimersByTimeAsync(10000);
      await assentar();
      expect(rede.doServidor()[id].observacoes).toBe('mudada na cópia');
      expect(pendentes()).toEqual([]);
      expect(rede.criacoes()[id]).toBe(1);
    });
  });

  it('sends only the logged-in user\'s records, and nothing while logged out', async () => {
    await lojaDoServidor();
    alterarVistoria('248', (v) => { v.user_id = '23'; v.titulo = 'de outro inspetor'; }, { noAparelho: true });
    editar('241', 'meu');
    rede.automatico = 'servidor';
    // An empty id counts as logged out. The pass is called directly, so the missing sends are down
    // to the login and not to a probe that failed.
    localStorage.setItem('id', '');
    void atualisarOffline();
    await assentar();
    expect(rede.envios()).toHaveLength(0);
    localStorage.setItem('id', '17');
    void atualisarOffline();
    await assentar();
    expect(rede.idsEnviados()).toEqual(['241']);
    // The other user's record is skipped but not dropped or unmarked; it stays pending in the
    // shared store under user_id '23'.
    expect(lerLoja()['248']).toMatchObject({ titulo: 'de outro inspetor', snlocal: 'S' });
  });

  it('leaves the record pending, quietly, when the device refuses to write the answer', async () => {
    await lojaDoServidor();
    rede.automatico = (p) => (p.ehSonda ? 'servidor' : undefined as never);
    editar('241', 'cheio');
    await assentar();
    // The real method is taken before the spy replaces it, otherwise the fallback would call
    // itself. It is bound because storage methods need their storage object as this.
    const original = localStorage.setItem.bind(localStorage);
    const espiao = vi.spyOn(localStorage, 'setItem').mockImplementation((k: string, v: string) => {
      // Just the write of the store fails, as it does when the quota is used up; other keys still
      // go through. An error left unhandled in the sync code would make Vitest fail the run.
      if (k === 'vistoriasEmAndamento') throw new DOMException('quota', 'QuotaExceededError');
      return original(k, v);
    });
    await rede.entregarTodos('servidor');
    await assentar();
    espiao.mockRestore();
    expect(lerLoja()['241']).toMatchObject({ titulo: 'cheio', snlocal: 'S' });
  });

  it('the stand-in reads the nested form back, tolerating empty lists and nulls', async () => {
    rede.automatico = 'servidor';
    const chave = criarVistoriaNoAparelho({ ...valores('Sem ambientes'), ambientes: [] });
    // Read before anything is awaited, while the record is still under its device key; after
    // assentar() it has moved to the server id.
    const enviado = lerLoja()[chave];
    expect(enviado.ambientesVistorias).toEqual([]);
    await assentar();
    const corpo = corpoDe(rede.envios()[0]);
    expect(corpo.vistoria.ambientesVistorias).toBeUndefined();
    expect(corpo.vistoria.codvistoria).toBe('');
    const [v] = Object.values(lerLoja());
    expect(v).toMatchObject({ titulo: 'Sem ambientes', ambientesVistorias: [], conclusao: null });
    expect(entradas(v.imoveis)).toHaveLength(1);
  });
});

describe('stand-in endpoints', () => {
  it('reads a whole record posted as nested form fields back, over its form reader', async () => {
    const { codificar } = await import('../../src/core/request');
    const senha = process.env.BRIMSEL_DEMO_SENHA || 'vistoria123';
    const chave = criarVistoriaNoAparelho(valores('Pelo formulário'));
    const vistoria = lerLoja()[chave];
    // Injects the request into the server directly, past the replaced network, so the form
    // encoding and the form reader are tested without the probe or the store taking part.
    const postar = async (v: unknown) => JSON.parse((await rede.servidor.inject({
      method: 'POST', url: '/server/salvar-vistoriaCompleta.php', headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: await codificar({ usuario: localStorage.getItem('USUARIO'), senha, vistoria: v }),
    })).body);
    const primeira = await postar(vistoria);
    expect(primeira.acao).toBe('Incluir');
    const [id, v] = Object.entries(primeira.dados)[0] as [string, Vistoria];
    // The date changes form on the way: 25/03/2024 on the device comes back as 2024-03-25.
    expect(v).toMatchObject({ id, titulo: 'Pelo formulário', data_vistoria: '2024-03-25', codvistoria: id });
    expect(v.snlocal).toBeUndefined();
    expect(entradas<AmbienteVistoria>(v.ambientesVistorias).map((q) => [q.ambiente_id, q.qtd])).toEqual([['1', 1], ['2', 1], ['2', 2]]);
    // Sent again under the device key: the same inspection. Sent under its id: an update.
    expect(Object.keys((await postar(vistoria)).dados)).toEqual([id]);
    const atualizada = await postar({ ...v, titulo: 'Atualizada' });
    expect(atualizada.acao).not.toBe('Incluir');
    expect(atualizada.dados[id]).toMatchObject({ titulo: 'Atualizada' });
    // The update keeps the room ids. If rooms were given new ones, the selection and the item keys
    // held on the device would no longer match.
    expect(Object.keys(atualizada.dados[id].ambientesVistorias)).toEqual(Object.keys(v.ambientesVistorias));
    expect(rede.criacoes()[id]).toBe(1);
    // A post without a vistoria gets errorcode 2, which differs from the 1 given for a bad login.
    expect((await postar(undefined)).errorcode).toBe(2);
  });


  it('lists the demo user\'s inspections keyed by id, one when asked, and refuses a bad login', async () => {
    const pedir = async (corpo: string) => JSON.parse((await rede.servidor.inject({ method: 'POST', url: '/server/listar-vistoria-andamento.php', payload: corpo, headers: { 'content-type': 'application/x-www-form-urlencoded' } })).body);
    const senha = process.env.BRIMSEL_DEMO_SENHA || 'vistoria123';
    // The address must be encoded because the body is assembled by hand; a plus sign in it, for
    // example, would otherwise be read as a space.
    const usuario = encodeURIComponent(process.env.BRIMSEL_DEMO_EMAIL || 'demo@brimsel.com.br');
    const todas = await pedir(`usuario=${usuario}&senha=${senha}`);
    expect(Object.keys(todas)).toEqual(['241', '248', '256']);
    expect(Object.keys(await pedir(`usuario=${usuario}&senha=${senha}&codvistoria=248`))).toEqual(['248']);
    // An id that is not found gives an empty list, not an empty object and not an error, so
    // callers have to accept both shapes.
    expect(await pedir(`usuario=${usuario}&senha=${senha}&codvistoria=1`)).toEqual([]);
    expect(await pedir(`usuario=${usuario}&senha=errada`)).toMatchObject({ errorcode: 1 });
  });
});

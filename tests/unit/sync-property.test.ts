// Fault test of the synchronisation: random schedules of edits, creations (on the device, and online
// with the device as fallback), probe results, failed, lost (after the server acted), delayed and
// timed-out sends, answers out of order, loads of the server's list, finishing, cancelling (also
// while a first send is on its way), logouts, a full disk and restarts. At the end, with the server
// reachable, every inspection exists on the server exactly once with its newest content, every
// cancelled one is cancelled there, and the device holds nothing pending, no tombstone, and
// nothing is in flight.
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { Rede, FALSOS, carregarApp, type App, type Destino, type Pedido } from './sync-harness';
import { DEMO } from '../../standin/seed';
import { listarAndamento, vistoriasDe } from '../../standin/inspections/store';
import type { AmbienteVistoria, ItemVistoria, Vistoria } from '../../src/inspections/types';
import { entradas } from '../../src/inspections/types';


const SCHEDULES = Number(process.env.SYNC_SCHEDULES || 1000);
// A fixed seed keeps CI's schedules the same from run to run; `SYNC_SEED=random` (or a number) explores others.
const SEED = process.env.SYNC_SEED === 'random' ? undefined : Number(process.env.SYNC_SEED || 20270101);
// With SYNC_PATH (the path fast-check prints with a failure) and its seed, only that schedule is run again.
const PATH = process.env.SYNC_PATH || undefined;
const OUTRO = { chave: '9001', locador: 'Inspetor 23' };
const ESTADOS = ['Novo', 'Ruim', 'Médio', 'Bom'];

type Comando =
  | { t: 'criar'; quartos: [string, number][] }
  | { t: 'criarOnline'; quartos: [string, number][] }
  | { t: 'cancelar'; alvo: number }
  | { t: 'editar'; alvo: number; campo: 'titulo' | 'observacoes' | 'respostas'; valor: number }
  | { t: 'tempo'; ms: number }
  | { t: 'rede'; alvo: number; destino: Destino }
  | { t: 'reiniciar'; chegaram: number }
  | { t: 'lista' }
  | { t: 'detalhe'; alvo: number }
  | { t: 'finalizar'; alvo: number }
  | { t: 'selecionar'; alvo: number }
  | { t: 'login'; dentro: boolean }
  | { t: 'disco'; cheio: boolean };

const destinos: Destino[] = ['servidor', 'servidor', 'servidor', 'adiada', 'adiada', 'perdida', 'falha', 'status500', 'naoJson', 'erro', 'opaca'];
const comando: fc.Arbitrary<Comando> = fc.oneof(
  { weight: 2, arbitrary: fc.record({ t: fc.constant('criar' as const), quartos: fc.array(fc.tuple(fc.constantFrom('1', '2', '4'), fc.integer({ min: 0, max: 2 })), { maxLength: 3 }) }) },
  { weight: 5, arbitrary: fc.record({ t: fc.constant('editar' as const), alvo: fc.nat(), campo: fc.constantFrom('titulo' as const, 'observacoes' as const, 'respostas' as const), valor: fc.nat(999) }) },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('criarOnline' as const), quartos: fc.array(fc.tuple(fc.constantFrom('1', '2', '4'), fc.integer({ min: 0, max: 2 })), { maxLength: 3 }) }) },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('cancelar' as const), alvo: fc.nat() }) },
  // 30000 and 120000 ms: the time limits of loads and of whole-record sends run out.
  { weight: 4, arbitrary: fc.record({ t: fc.constant('tempo' as const), ms: fc.constantFrom(1, 1000, 5000, 10000, 30000, 120000) }) },
  { weight: 6, arbitrary: fc.record({ t: fc.constant('rede' as const), alvo: fc.nat(), destino: fc.constantFrom(...destinos) }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('reiniciar' as const), chegaram: fc.nat() }) },
  { weight: 2, arbitrary: fc.constant({ t: 'lista' as const }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('detalhe' as const), alvo: fc.nat() }) },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('finalizar' as const), alvo: fc.nat() }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('selecionar' as const), alvo: fc.nat() }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('login' as const), dentro: fc.boolean() }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('disco' as const), cheio: fc.boolean() }) },
);

/** What a user sees of an inspection, whatever its keys. */
function conteudo(v: Vistoria) {
  const respostas = entradas<AmbienteVistoria>(v.ambientesVistorias)
    .map((q) => `${q.ambiente_id}/${Number(q.qtd)}=` + entradas<ItemVistoria>(q.ambientesItensVistorias)
      .map((r) => `${r.item_id}:${r.estado}:${r.observacoes}`).sort().join(','))
    .sort();
  return { titulo: v.titulo, observacoes: v.observacoes, respostas };
}

function mulberry32(semente: number): () => number {
  let a = semente >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const rede = new Rede();
const setItem = Storage.prototype.setItem;
const gravarNoTeste = (k: string, v: string) => setItem.call(localStorage, k, v);
let tentativas = 0;

beforeAll(async () => { await rede.iniciar(); });
afterAll(async () => {
  console.log(`sync property: ${tentativas} schedules`);
  await rede.servidor.close();
});

async function assentar(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await new Promise<void>((r) => setImmediate(r));
}

async function rodar(semente: number, comandos: Comando[]): Promise<void> {
  tentativas += 1;
  vi.useFakeTimers({ toFake: [...FALSOS.toFake] });
  vi.setSystemTime(new Date('2025-06-01T12:00:00Z'));
  const sorteio = vi.spyOn(Math, 'random').mockImplementation(mulberry32(semente));
  localStorage.clear();
  rede.reiniciar();
  rede.instalar();
  let cheio: ReturnType<typeof vi.spyOn> | undefined;
  try {
    let app: App = await carregarApp();
    const estado = rede.armazem.estado;
    const ev = vistoriasDe(estado);
    // Finished inspections the stand-in seeds play no part here.
    const concluidas = new Set(Object.values(ev.porUsuario['17'] ?? {}).filter((v) => v.status === 'concluida').map((v) => v.id));
    const semeadas = Object.keys(ev.porUsuario['17'] ?? {}).length - concluidas.size;
    const login = { usuario: DEMO.email, senha: process.env.BRIMSEL_DEMO_SENHA || DEMO.senha };

    // The device as the list left it, plus another inspector's change still waiting for its owner.
    const inicial = JSON.parse(JSON.stringify(listarAndamento(estado, login))) as Record<string, Vistoria>;
    const outro = { ...inicial['248'], id: OUTRO.chave, user_id: '23', locador: OUTRO.locador, snlocal: 'S' };
    gravarNoTeste('vistoriasEmAndamento', JSON.stringify({ ...inicial, [OUTRO.chave]: outro }));
    const outroTexto = JSON.stringify(outro);
    gravarNoTeste('id', '17');
    gravarNoTeste('USUARIO', DEMO.email);

    // Newest content of every inspection by its landlord tag; null once finished.
    const modelo = new Map<string, ReturnType<typeof conteudo> | null>(
      Object.values(inicial).map((v) => [v.locador, conteudo(v)]),
    );
    let criadas = 0;
    let selecionada: string | undefined;
    /** Tags cancelled by the user (kept or confirmed); uncertain when the app died waiting for the answer. */
    const canceladas = new Set<string>();
    const incertas = new Set<string>();
    /** Online creations: their request, and whether the wizard then made the record on the device. */
    const online = new Map<string, { pedido?: Pedido; noAparelho: boolean }>();
    /** Cancels still waiting for their answer, by tag. */
    const cancelando = new Map<string, Pedido | undefined>();
    const pedidosDeCancelamento: [string, Pedido][] = [];
    const ficou = new Set<string>();
    const ultimoPedido = () => rede.historico[rede.historico.length - 1];
    const duasCopias = (locador: string) => doUsuario().filter(([, x]) => x.locador === locador).length > 1;
    app.sync.checarOffline();

    const doUsuario = () => Object.entries(app.store.lerLoja()).filter(([, v]) => String(v.user_id) === '17');
    const escolher = <T>(lista: T[], alvo: number): T | undefined => (lista.length ? lista[alvo % lista.length] : undefined);
    const tentar = (f: () => void) => { try { f(); } catch (e) { if (!(e instanceof Error && e.name === 'ErroArmazenamento')) throw e; } };

    // The wizard's waiting dialog covers every screen while its online creation is on its way.
    let assistenteAberto = false;
    const DO_USUARIO = new Set<Comando['t']>(['criar', 'criarOnline', 'cancelar', 'editar', 'lista', 'detalhe', 'finalizar', 'selecionar', 'login']);

    for (const c of comandos) {
      if (assistenteAberto && DO_USUARIO.has(c.t)) continue;
      switch (c.t) {
        case 'criar': {
          // The wizard is reached only logged in.
          if (localStorage.getItem('id') !== '17') break;
          vi.advanceTimersByTime(1);
          const locador = `Tag ${criadas}`;
          tentar(() => {
            const chave = app.create.criarVistoriaNoAparelho({
              tipo: 'Entrada', titulo: `Nova ${criadas}`, locador, locatario: 'Locatário', data: '01/06/2025', observacoes: '',
              subtipoId: '1', observacoesImovel: '', mobilia: 'Sim', metragem: '', cep: '', numero: '1', logradouro: 'Rua A',
              bairro: 'Centro', complemento: '', uf: 'SP', cidade: 'São Paulo',
              ambientes: c.quartos.map(([ambienteId, n]) => ({ ambienteId, quantidade: String(n) })),
            });
            modelo.set(locador, conteudo(app.store.lerLoja()[chave]));
            criadas += 1;
          });
          break;
        }
        case 'criarOnline': {
          if (localStorage.getItem('id') !== '17') break;
          vi.advanceTimersByTime(1);
          const locador = `Tag ${criadas}`;
          const valores = {
            tipo: 'Entrada', titulo: `Online ${criadas}`, locador, locatario: 'Locatário', data: '01/06/2025', observacoes: '',
            subtipoId: '1', observacoesImovel: '', mobilia: 'Sim', metragem: '', cep: '', numero: '1', logradouro: 'Rua A',
            bairro: 'Centro', complemento: '', uf: 'SP', cidade: 'São Paulo',
            ambientes: c.quartos.map(([ambienteId, n]) => ({ ambienteId, quantidade: String(n) })),
          };
          const campos = {
            titulo: valores.titulo, locador, locatario: valores.locatario, dt_vistoria: '2025-06-01', obs: '', tipo_vistoria: 'Entrada',
            mobilia: 'Sim', metragem: '', codvistoria: '', subtipo_imovel: '1', obs_imovel: '', estado: 'SP', cidade: 'São Paulo',
            cep: '', num: '1', endereco: 'Rua A', bairro: 'Centro', complemento: '',
            selectedValues: valores.ambientes.map(({ ambienteId, quantidade }) => ({ id: ambienteId, quantidade })),
          };
          const registroDaTag = { pedido: undefined as Pedido | undefined, noAparelho: false };
          online.set(locador, registroDaTag);
          criadas += 1;
          const appDaCriacao = app;
          assistenteAberto = true;
          // The wizard: on the server, else on the device, noting that the server may have made it.
          void appDaCriacao.request.requisicao('cadastrar-vistoria.php', campos).then((r) => {
            if (appDaCriacao === app) assistenteAberto = false;
            // The wizard is left when the user logs out.
            if (r.ok || appDaCriacao !== app || localStorage.getItem('id') !== '17') return;
            tentar(() => {
              const chave = appDaCriacao.create.criarVistoriaNoAparelho(valores, { talvezNoServidor: true });
              registroDaTag.noAparelho = true;
              if (!canceladas.has(locador)) modelo.set(locador, conteudo(appDaCriacao.store.lerLoja()[chave]));
            });
          });
          await assentar();
          registroDaTag.pedido = ultimoPedido();
          modelo.set(locador, conteudo({
            titulo: valores.titulo, observacoes: '',
            ambientesVistorias: Object.fromEntries(valores.ambientes.flatMap(({ ambienteId, quantidade }, j) =>
              Array.from({ length: Number(quantidade) }, (_, i) => [`${j}-${i}`, { ambiente_id: ambienteId, qtd: i + 1, ambientesItensVistorias: [] }]))),
          } as unknown as Vistoria));
          break;
        }
        case 'cancelar': {
          if (localStorage.getItem('id') !== '17') break;
          const minhas = ev.porUsuario['17'];
          const alvo = escolher(doUsuario().filter(([k, v]) => !cancelando.has(v.locador) && modelo.get(v.locador) !== null
            && (!Object.hasOwn(minhas, k) || minhas[k].status === 'pendente')), c.alvo);
          if (!alvo || duasCopias(alvo[1].locador)) break;
          const [chave, v] = alvo;
          const locador = v.locador;
          if (v.snlocal === 'S' && v.snnovo === 'S') {
            tentar(() => {
              if (v.conferirAntesDeCriar !== undefined) app.edits.guardarCancelamento(chave);
              else app.edits.removerVistoria(chave);
              canceladas.add(locador);
            });
            break;
          }
          const appDoCancelamento = app;
          cancelando.set(locador, undefined);
          void appDoCancelamento.request.requisicao('cancelar-vistoria.php', { codvistoria: chave }).then((r) => {
            if (appDoCancelamento !== app) return;
            cancelando.delete(locador);
            if (r.ok) {
              if (r.texto.trim() !== '1') return;
              // Cancelled on the server, whether or not the device can drop its copy.
              canceladas.add(locador);
              tentar(() => app.edits.removerVistoria(chave));
              // A full disk keeps the copy until the next list load puts the store right.
              if (Object.hasOwn(app.store.lerLoja(), chave)) ficou.add(locador);
              return;
            }
            // The device refusing the tombstone leaves the outcome open (the user was told).
            incertas.add(locador);
            tentar(() => { app.edits.guardarCancelamento(chave); canceladas.add(locador); incertas.delete(locador); });
          });
          await assentar();
          cancelando.set(locador, ultimoPedido());
          pedidosDeCancelamento.push([locador, ultimoPedido()]);
          break;
        }
        case 'editar': {
          const lista = doUsuario();
          const alvo = escolher(lista, c.alvo);
          if (!alvo) break;
          const [chave, v] = alvo;
          // The user edits one copy of an inspection, never two copies of the same one.
          if (lista.filter(([, x]) => x.locador === v.locador).length > 1) break;
          tentar(() => {
            app.edits.alterarVistoria(chave, (r) => {
              const quartos = Object.entries(r.ambientesVistorias as Record<string, AmbienteVistoria>);
              if (c.campo === 'titulo' || (c.campo === 'respostas' && quartos.length === 0)) r.titulo = `t${c.valor}`;
              else if (c.campo === 'observacoes') r.observacoes = `o${c.valor}`;
              else {
                const [qid, q] = quartos[c.valor % quartos.length];
                const itens = c.valor % 3 === 0 ? [] : ['1', '2', '3'].slice(0, 1 + (c.valor % 3));
                const respostas: Record<string, ItemVistoria> = {};
                for (const item of itens) {
                  const id = `${String(r.id)}${qid}${item}`;
                  respostas[id] = { id, ambiente_vistoria_id: q.id, vistoria_id: r.id, ambiente_id: q.ambiente_id, item_id: item, estado: ESTADOS[(c.valor + Number(item)) % 4], observacoes: c.valor % 2 ? `d${c.valor}` : '' };
                }
                q.ambientesItensVistorias = itens.length ? respostas : [];
              }
            }, { noAparelho: true });
            // A copy left on the device of an inspection finished through another copy stays finished.
            if (modelo.get(v.locador) !== null) modelo.set(v.locador, conteudo(app.store.lerLoja()[chave]));
          });
          break;
        }
        case 'tempo':
          await vi.advanceTimersByTimeAsync(c.ms);
          break;
        case 'rede': {
          const p = escolher(rede.pendentes, c.alvo);
          if (p) await rede.entregar(p, p.ehSonda || c.destino !== 'opaca' ? c.destino : 'servidor');
          break;
        }
        case 'reiniciar': {
          // The app dies: its requests reached the server or never will; its answers are lost.
          for (const [i, p] of [...rede.pendentes].entries()) if ((c.chegaram >> (i % 16)) & 1) await rede.processar(p);
          rede.pendentes = [];
          rede.epoca += 1;
          // A cancel whose answer died with the app: the server may or may not have it.
          for (const [locador, p] of cancelando) if (p?.resposta) incertas.add(locador);
          cancelando.clear();
          vi.clearAllTimers();
          assistenteAberto = false;
          app = await carregarApp();
          app.sync.checarOffline();
          break;
        }
        case 'lista':
          if (localStorage.getItem('id') === '17') tentar(() => app.merge.mesclarLista(JSON.parse(JSON.stringify(listarAndamento(estado, login)))));
          break;
        case 'detalhe': {
          const alvo = escolher(Object.keys(app.store.lerLoja()), c.alvo);
          if (alvo) tentar(() => app.merge.mesclarDetalhe(alvo, JSON.parse(JSON.stringify(listarAndamento(estado, { ...login, codvistoria: alvo })))));
          break;
        }
        case 'finalizar': {
          const minhas = ev.porUsuario['17'];
          const alvo = escolher(doUsuario().filter(([k, v]) => minhas[k]?.status === 'pendente' && !cancelando.has(v.locador)), c.alvo);
          // The user finishes one copy of an inspection, never while two copies of it are listed.
          if (!alvo || duasCopias(alvo[1].locador)) break;
          tentar(() => {
            app.edits.removerVistoria(alvo[0]);
            minhas[alvo[0]].status = 'concluida';
            modelo.set(alvo[1].locador, null);
          });
          break;
        }
        case 'selecionar': {
          const alvo = escolher(doUsuario(), c.alvo);
          if (alvo) { gravarNoTeste('vistoria_selecionada', alvo[0]); selecionada = alvo[1].locador; }
          break;
        }
        case 'login':
          gravarNoTeste('id', c.dentro ? '17' : '');
          break;
        case 'disco':
          if (c.cheio && !cheio) {
            cheio = vi.spyOn(localStorage, 'setItem').mockImplementation(() => { throw new DOMException('cheio', 'QuotaExceededError'); });
          } else if (!c.cheio && cheio) { cheio.mockRestore(); cheio = undefined; }
          break;
      }
      await assentar();
      // Never two sends of one record under way at once.
      const emCurso = rede.pendentes.filter((p) => p.url.endsWith('salvar-vistoriaCompleta.php')).map((p) => new URLSearchParams(p.corpo).get('vistoria[id]'));
      expect(new Set(emCurso).size).toBe(emCurso.length);
    }

    // The end: disk free, user logged in, every request answered, time goes by.
    cheio?.mockRestore();
    cheio = undefined;
    gravarNoTeste('id', '17');
    rede.automatico = 'servidor';
    await rede.entregarTodos('servidor');
    for (let i = 0; i < 12; i += 1) {
      await vi.advanceTimersByTimeAsync(5000);
      await assentar();
    }

    const loja = app.store.lerLoja();
    const todas = Object.values(ev.porUsuario['17']).filter((v) => !concluidas.has(v.id));
    const servidor = todas.filter((v) => v.status !== 'cancelada');
    // Nothing in flight, no tombstone left.
    expect(rede.pendentes.filter((p) => !p.ehSonda)).toEqual([]);
    expect(app.store.lerLapides()).toEqual([]);
    // The server cancelled, but another answer reached the app (a harness fate): the app cannot know.
    for (const [locador, p] of pedidosDeCancelamento) if (p.resposta?.texto === '1' && !canceladas.has(locador)) incertas.add(locador);
    for (const locador of [...canceladas, ...incertas]) {
      const noServidor = todas.filter((v) => v.locador === locador);
      // An open outcome that the server never got: the inspection goes on as any other.
      if (!canceladas.has(locador) && noServidor.some((v) => v.status !== 'cancelada')) continue;
      expect(noServidor.length, locador).toBeLessThanOrEqual(1);
      if (canceladas.has(locador)) expect(noServidor.map((v) => v.status), locador).not.toContain('pendente');
      if (!ficou.has(locador)) expect(Object.values(loja).filter((v) => v.locador === locador && canceladas.has(locador)), locador).toEqual([]);
      modelo.delete(locador);
    }
    for (const [locador, o] of online) {
      if (!modelo.has(locador)) continue;
      // Never reached the server and never made on the device: nothing to find.
      if (!o.noAparelho && !o.pedido?.resposta) {
        expect(servidor.filter((v) => v.locador === locador), locador).toEqual([]);
        modelo.delete(locador);
      }
    }
    expect(Object.entries(loja).filter(([, v]) => v.snlocal === 'S').map(([k]) => k)).toEqual([OUTRO.chave]);
    expect(JSON.stringify(loja[OUTRO.chave])).toBe(outroTexto);
    expect(rede.idsEnviados()).not.toContain(OUTRO.chave);
    expect(servidor.some((v) => v.locador === OUTRO.locador)).toBe(false);
    expect(Object.values(ev.criacoes).every((n) => n === 1)).toBe(true);
    expect(servidor.length + todas.filter((v) => v.status === 'cancelada').length).toBeLessThanOrEqual(semeadas + criadas);
    // Every inspection still expected (seeded, created, finished) once on the server, nothing else.
    expect(servidor).toHaveLength(modelo.size);
    for (const [locador, esperado] of modelo) {
      const noServidor = servidor.filter((v) => v.locador === locador);
      const noAparelho = Object.entries(loja).filter(([, v]) => v.locador === locador);
      expect(noServidor, locador).toHaveLength(1);
      if (esperado === null) {
        expect(noAparelho, locador).toEqual([]);
        continue;
      }
      expect(conteudo(noServidor[0] as unknown as Vistoria), locador).toEqual(esperado);
      // An online creation that the server answered reaches the device only with the next list.
      if (online.has(locador) && noAparelho.length === 0) continue;
      expect(noAparelho.map(([k]) => k), locador).toEqual([noServidor[0].id]);
      expect(conteudo(noAparelho[0][1]), locador).toEqual(esperado);
      if (selecionada === locador) expect(localStorage.getItem('vistoria_selecionada')).toBe(noServidor[0].id);
    }
  } finally {
    if (process.env.SYNC_TRACE) {
      for (const p of rede.historico) { const b = new URLSearchParams(p.corpo); console.log('REQ', p.url.replace(/^.*\//, ''), b.get('vistoria[id]') ?? b.get('codvistoria') ?? '', b.get('vistoria[locador]') ?? b.get('locador') ?? '', b.get('vistoria[titulo]') ?? b.get('titulo') ?? '', p.abortado ? 'ABORT' : '', p.resposta?.texto.slice(0, 80)); }
      console.log('SERVER', JSON.stringify(Object.values(vistoriasDe(rede.armazem.estado).porUsuario['17']).map((v) => [v.id, v.locador, v.status, v.titulo])));
    }
    cheio?.mockRestore();
    sorteio.mockRestore();
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  }
}

it('every inspection reaches the server once, with its newest content, whatever the schedule', async () => {
  await fc.assert(
    fc.asyncProperty(fc.integer(), fc.array(comando, { minLength: 5, maxLength: 60 }), rodar),
    { numRuns: SCHEDULES, seed: SEED, path: PATH },
  );
  if (!PATH) expect(tentativas).toBeGreaterThanOrEqual(SCHEDULES);
}, 120_000);

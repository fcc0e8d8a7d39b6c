/*
 * Tests the signing process from poll to record, then the cover crop and the clipboard. The poll
 * tests run on fake timers and settle each answer by hand, which lets them put asks, answers, id
 * changes and page exits in any order. The rest feed plain values to functions and compare what
 * comes back, including the form text that creation fields turn into.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consultaPeriodica, sequenciaDeConsultas } from '../../src/inspections/signing-poll';
import {
  camposDaCriacao, juntarProcesso, lerProcesso, mensagemDeFalha, nomeValido, painelDoStatus, signatariosMarcados,
  type LinhaDeSignatario, type ProcessoDeAssinatura,
} from '../../src/inspections/signing-model';
import { medidasDoCorte, formatoDoCorte } from '../../src/inspections/cover-crop';
import { codificar } from '../../src/core/request';
import { areaEmMemoria, copiarTexto, usarAreaDeTransferencia } from '../../src/platform/clipboard';

const registro = (id: string, status = 'running'): ProcessoDeAssinatura => ({ id, status: { id: status, titulo: status } });

describe('the stale-answer rule', () => {
  it('draws an answer only for the current id and only when asked after the last one drawn', () => {
    const s = sequenciaDeConsultas();
    s.trocar('7');
    const a = s.pedir();
    const b = s.pedir();
    const c = s.pedir();
    expect(s.aceitar(b, registro('7'))).toBe(true);
    // Asked before the one drawn: older.
    expect(s.aceitar(a, registro('7'))).toBe(false);
    // An answer that names another process.
    expect(s.aceitar(c, registro('8'))).toBe(false);
    // Refusing the record of process 8 did not use up ask `c`: it is still newer than `b`, the
    // last one drawn.
    expect(s.aceitar(c, registro('7'))).toBe(true);
  });

  it('drops every answer asked for an earlier id, also when that id comes back', () => {
    const s = sequenciaDeConsultas();
    s.trocar('7');
    const velho = s.pedir();
    s.trocar('9');
    expect(s.aceitar(velho, registro('7'))).toBe(false);
    expect(s.aceitar(velho, registro('9'))).toBe(false);
    // Comparing ids alone would let `velho` through here, since 7 is current again. An ask
    // therefore belongs to the period in which its id was set, not just to the id.
    s.trocar('7');
    expect(s.aceitar(velho, registro('7'))).toBe(false);
    expect(s.aceitar(s.pedir(), registro('7'))).toBe(true);
  });

  it('a draw of its own makes the asks made so far older', () => {
    const s = sequenciaDeConsultas();
    s.trocar('7');
    const antes = s.pedir();
    // Stands for a draw that did not come from an ask, after which `antes` could only bring back
    // an older state.
    s.desenhouAgora();
    expect(s.aceitar(antes, registro('7'))).toBe(false);
    expect(s.aceitar(s.pedir(), registro('7'))).toBe(true);
  });
});

describe('the state poll', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  /** A poll whose answers are settled by hand, in any order. */
  function montar(periodoMs = 1000) {
    const pedidos: { id: string; responder(r: ProcessoDeAssinatura | undefined): void }[] = [];
    const desenhados: ProcessoDeAssinatura[] = [];
    let ativa = true;
    const c = consultaPeriodica({
      periodoMs,
      ativa: () => ativa,
      // Keeps the promise's resolver with the id asked for, so a test decides when, and in which
      // order, each answer arrives.
      consultar: (id) => new Promise((responder) => { pedidos.push({ id, responder }); }),
      desenhar: (r) => { desenhados.push(r); },
    });
    return { c, pedidos, desenhados, sair: () => { ativa = false; } };
  }

  it('asks one full period after the id is set, then once per period, for the current id', async () => {
    const { c, pedidos } = montar();
    c.definir('7');
    expect(pedidos).toHaveLength(0);
    vi.advanceTimersByTime(999);
    expect(pedidos).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(pedidos.map((p) => p.id)).toEqual(['7']);
    // None of the asks has been answered, yet three more go out in 3000 ms: the poll does not wait
    // for one answer before asking again.
    vi.advanceTimersByTime(3000);
    expect(pedidos).toHaveLength(4);
  });

  it('keeps one timer: a new id replaces the old one, empty stops it, and a gone page stops it', async () => {
    const { c, pedidos, sair } = montar();
    c.definir('7');
    vi.advanceTimersByTime(500);
    // Set halfway through 7's first period, this starts a full period for 8. At 1500 ms only 8 has
    // been asked for; a leftover timer would have asked at 1000 ms as well.
    c.definir('8');
    vi.advanceTimersByTime(1000);
    expect(pedidos.map((p) => p.id)).toEqual(['8']);
    c.definir('8');
    // Setting the same id repeatedly must not stack timers: the next period adds one ask, taking
    // the count from 1 to 2.
    c.definir('8');
    vi.advanceTimersByTime(1000);
    expect(pedidos).toHaveLength(2);
    c.definir('');
    expect(c.rodando()).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(pedidos).toHaveLength(2);

    c.definir('9');
    vi.advanceTimersByTime(1000);
    c.parar();
    vi.advanceTimersByTime(5000);
    expect(pedidos).toHaveLength(3);
    c.retomar();
    // Resuming twice still gives one ask per period, and for 9 without setting it again, so
    // `parar` keeps the id whereas an empty id clears the poll.
    c.retomar();
    vi.advanceTimersByTime(1000);
    expect(pedidos.map((p) => p.id).slice(3)).toEqual(['9']);
    // Leaving the page does not stop the timer by itself; the next tick finds `ativa` false, stops
    // the poll and sends nothing, so the count stays at 4.
    sair();
    vi.advanceTimersByTime(1000);
    expect(c.rodando()).toBe(false);
    expect(pedidos).toHaveLength(4);
  });

  it('draws answers that arrive out of order only when newer, and none for an old id or a gone page', async () => {
    const { c, pedidos, desenhados, sair } = montar();
    c.definir('7');
    vi.advanceTimersByTime(3000);
    const [a, b, d] = pedidos;
    // Fake timers do not drive promises, so a few microtask turns let the poll's handlers run
    // before the checks.
    const assentar = async () => { for (let i = 0; i < 3; i += 1) await Promise.resolve(); };
    b.responder(registro('7', 'running'));
    await assentar();
    // `a` was asked before `b`, which is already drawn, so its status must not appear. `d` is
    // newer but brings no record, so it draws nothing either.
    a.responder(registro('7', 'velho'));
    d.responder(undefined);
    await assentar();
    expect(desenhados.map((r) => r.status?.id)).toEqual(['running']);

    vi.advanceTimersByTime(1000);
    const tardio = pedidos[3];
    // The fourth ask, made for 7, is still open when the id changes, so its closed status arrives
    // too late to be drawn.
    c.definir('8');
    tardio.responder(registro('7', 'closed'));
    vi.advanceTimersByTime(1000);
    const novo = pedidos[4];
    expect(novo.id).toBe('8');
    // An answer for the old process, even when it names the new one, is not drawn.
    await assentar();
    // The answer to `novo` is the newest and names the current id, so only the page being gone can
    // keep it from being drawn.
    sair();
    novo.responder(registro('8'));
    await assentar();
    expect(desenhados.map((r) => r.id)).toEqual(['7']);
  });
});

describe('the process record and the creation', () => {
  it('reads the record, keeping out what it lacks, and draws it over the last one', () => {
    expect(lerProcesso({ processoDeAssinatura: { id: 12, status: { id: 'closed', titulo: 'Finalizado' } } }))
      .toEqual({ id: '12', status: { id: 'closed', titulo: 'Finalizado' } });
    // Null, a missing record, a list in its place, an empty id and a bare string all count as no
    // record.
    for (const semRegistro of [null, {}, { processoDeAssinatura: [] }, { processoDeAssinatura: { id: '' } }, 'x']) {
      expect(lerProcesso(semRegistro)).toBeUndefined();
    }
    const completo = lerProcesso({ processoDeAssinatura: {
      id: '3', status: { id: 'running', titulo: 'Em andamento' }, arquivoOriginal: 'https://a/1', arquivoAssinado: '',
      signatarios: [{ nome: 'Ana', email: 'a@b.co', assinou: true, linkDeAssinatura: 'https://s/1' }, { nome: 'Rui', assinou: 'true' }, 3],
    } })!;
    // The entry that is not an object is dropped, a missing address becomes an empty string, and
    // the text 'true' does not count as signed.
    expect(completo.signatarios).toEqual([
      { nome: 'Ana', email: 'a@b.co', assinou: true, linkDeAssinatura: 'https://s/1' },
      { nome: 'Rui', email: '', assinou: false, linkDeAssinatura: '' },
    ]);
    // The newer record wins where it has a value and the older one fills the rest: the status
    // changes to Cancelado while both signers and the original file stay.
    const junto = juntarProcesso(completo, { id: '3', status: { id: 'canceled', titulo: 'Cancelado' } });
    expect([junto.status?.titulo, junto.signatarios?.length, junto.arquivoOriginal]).toEqual(['Cancelado', 2, 'https://a/1']);
    expect(['running', 'canceled', 'closed', 'other', undefined].map(painelDoStatus)).toEqual(['running', 'canceled', 'closed', undefined, undefined]);
  });

  it('sends the ticked rows in screen order as nested fields', async () => {
    const linhas: LinhaDeSignatario[] = [
      { tipo: 'vistoriador', marcado: true, nome: 'Marina Duarte', email: 'm@b.co' },
      { tipo: 'locador', marcado: true, nome: 'Ana', email: 'a@b.co' },
      { tipo: 'locatario', marcado: false, nome: 'Rui Lima', email: 'r@b.co' },
    ];
    // The inspector is listed first but sent second, after the landlord. Unticked Rui is left out
    // before numbering, so the indexes run 0, 1 without a gap.
    const corpo = await codificar(camposDaCriacao('241', signatariosMarcados(linhas)));
    expect([...new URLSearchParams(corpo)]).toEqual([
      ['vistoriaId', '241'],
      ['signatarios[0][nome]', 'Ana'], ['signatarios[0][email]', 'a@b.co'], ['signatarios[0][tipo]', 'locador'],
      ['signatarios[1][nome]', 'Marina Duarte'], ['signatarios[1][email]', 'm@b.co'], ['signatarios[1][tipo]', 'vistoriador'],
    ]);
    // With nobody ticked, no `signatarios` field is sent at all.
    expect(await codificar(camposDaCriacao('241', []))).toBe('vistoriaId=241');
  });

  // A valid name has at least two words split by whitespace, a tab or double space included.
  // Apostrophes and accented letters pass; a leading space, a digit or a hyphen does not.
  it.each([
    ['Ana Lima', true], ['José  da Silva', true], ["Joana D'Arc", true], ['Ærø Øster', true], ['Ana', false], ['', false],
    [' Ana Lima', false], ['Ana Lima2', false], ['Ana-Maria Lima', false], ['Ana\tLima', true],
  ])('the name %j is valid: %s', (nome, valido) => {
    expect(nomeValido(nome)).toBe(valido);
  });

  it('reads the message of an error body', () => {
    expect(mensagemDeFalha('{"message":"Já existe um processo"}')).toBe('Já existe um processo');
    expect(mensagemDeFalha('{"message":5}')).toBe('5');
    // Text that is not JSON, or has no usable message, gives undefined instead of throwing, so the
    // caller can tell there is nothing to show.
    for (const corpo of ['', 'erro', '{}', '[1]', '{"message":null}']) expect(mensagemDeFalha(corpo)).toBeUndefined();
  });
});

describe('the cover crop', () => {
  // Below 700 the viewport is the window less 150 and the boundary 100 wider, each half as tall as
  // wide: 375 gives 225 by 112.5 and 325 by 162.5. From 700 on, the sizes are fixed.
  it.each([
    [699, [549, 274.5], [649, 324.5]], [700, [300, 150], [400, 200]], [1280, [300, 150], [400, 200]], [375, [225, 112.5], [325, 162.5]],
  ])('a window %i wide', (largura, viewport, boundary) => {
    const m = medidasDoCorte(largura);
    expect([m.viewport.width, m.viewport.height]).toEqual(viewport);
    expect([m.boundary.width, m.boundary.height]).toEqual(boundary);
  });

  it('is encoded in the chosen file\'s format', () => {
    // Case does not matter, and `jpg` must become `image/jpeg`, the registered type name.
    expect(['png', 'PNG', 'jpg', 'JPEG', 'jpeg'].map(formatoDoCorte)).toEqual(['image/png', 'image/png', 'image/jpeg', 'image/jpeg', 'image/jpeg']);
  });
});

describe('the clipboard', () => {
  // The clipboard in use is module state, so a test's in-memory one must not carry over into the
  // next.
  afterEach(() => usarAreaDeTransferencia());

  it('answers whether the write succeeded, never throwing', async () => {
    const area = areaEmMemoria();
    usarAreaDeTransferencia(area);
    expect(await copiarTexto('https://s/1')).toBe(true);
    expect(area.escritos).toEqual(['https://s/1']);
    // This clipboard refuses the write; the failure must come back as false, since a rejection
    // would fail the test.
    usarAreaDeTransferencia(areaEmMemoria(true));
    expect(await copiarTexto('https://s/2')).toBe(false);
  });
});

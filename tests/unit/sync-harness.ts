// A controllable network between the app's modules and the real stand-in, run in-process.
// Every fetch waits in `pendentes` until the test decides its fate, or is answered at once
// when `automatico` is on.
import { vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { criarStandin } from '../../standin/app';
import type { Armazem } from '../../standin/state';
import { DEMO } from '../../standin/seed';
import { listarAndamento, salvarVistoriaCompleta, vistoriasDe } from '../../standin/inspections/store';
import { cadastrarVistoria } from '../../standin/inspections/wizard';
import { cancelarVistoria } from '../../standin/inspections/detail';
import { parse } from 'qs';
import { usarSenha } from './fixtures';

export interface Pedido {
  url: string;
  corpo: string;
  ehSonda: boolean;
  /** Restart count when it went out: answers of an earlier run never arrive. */
  epoca: number;
  resolver(r: Response): void;
  falhar(): void;
  /** Aborted by the app's time limit before any answer reached it. */
  abortado?: boolean;
  /** The stand-in's answer, once it has handled the request. */
  resposta?: { status: number; texto: string };
}

export type Destino =
  | 'servidor'      // the stand-in answers and the answer arrives
  | 'perdida'       // the stand-in handles it, the answer never arrives (the request fails)
  | 'falha'         // it never reaches the server
  | 'status500'     // an error status with a body
  | 'naoJson'       // an answer that is not JSON
  | 'erro'          // a JSON error answer
  | 'opaca'         // for the probe: an opaque answer
  | 'adiada';       // the stand-in handles it now, its answer arrives later

const resposta = (texto: string, status = 200): Response =>
  ({ ok: status >= 200 && status < 300, status, type: 'basic', text: async () => texto }) as unknown as Response;

export class Rede {
  pendentes: Pedido[] = [];
  historico: Pedido[] = [];
  epoca = 0;
  /** Answers every request at once with this fate. */
  automatico: Destino | ((p: Pedido) => Destino) | undefined;
  servidor!: FastifyInstance;
  armazem!: Armazem;

  async iniciar(): Promise<void> {
    const s = await criarStandin({ dist: '/nonexistent' });
    this.servidor = s.servidor;
    this.armazem = s.armazem;
    await this.servidor.ready();
  }

  instalar(): void {
    vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => new Promise<Response>((resolve, reject) => {
      const p: Pedido = {
        url: String(url), corpo: String(init.body ?? ''), ehSonda: String(url).endsWith('ping.php'), epoca: this.epoca,
        resolver: resolve, falhar: () => reject(new TypeError('Failed to fetch')),
      };
      this.historico.push(p);
      // The app's time limit: an aborted request leaves the network unanswered (the server may
      // already have handled it).
      init.signal?.addEventListener('abort', () => {
        if (!this.pendentes.includes(p)) return;
        this.pendentes = this.pendentes.filter((x) => x !== p);
        p.abortado = true;
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
      const auto = typeof this.automatico === 'function' ? this.automatico(p) : this.automatico;
      if (auto) void this.entregar(p, auto);
      else this.pendentes.push(p);
    }));
  }

  sondas(): Pedido[] { return this.historico.filter((p) => p.ehSonda); }
  envios(): Pedido[] { return this.historico.filter((p) => !p.ehSonda); }
  /** The `vistoria[id]` field of each post sent. */
  idsEnviados(): string[] {
    return this.envios().map((p) => new URLSearchParams(p.corpo).get('vistoria[id]') ?? '');
  }

  /**
   * Lets the stand-in handle a post, in-process and at once: the body is read back with the
   * stand-in's own form-reader settings and handed to its endpoint logic.
   */
  async noServidor(p: Pedido): Promise<{ status: number; texto: string }> {
    if (p.ehSonda) return { status: 200, texto: '1' };
    const corpo = parse(p.corpo, { depth: 10, arrayLimit: 1000, parameterLimit: 100000 });
    const estado = this.armazem.estado;
    const endpoint = p.url.replace(/^.*\//, '');
    if (endpoint === 'salvar-vistoriaCompleta.php') return { status: 200, texto: JSON.stringify(salvarVistoriaCompleta(estado, corpo)) };
    if (endpoint === 'listar-vistoria-andamento.php') return { status: 200, texto: JSON.stringify(listarAndamento(estado, corpo)) };
    if (endpoint === 'cadastrar-vistoria.php') return { status: 200, texto: String(cadastrarVistoria(estado, corpo)) };
    if (endpoint === 'cancelar-vistoria.php') return { status: 200, texto: String(cancelarVistoria(estado, corpo)) };
    return { status: 404, texto: 'Not Found' };
  }

  /** Has the stand-in handle the request, once. */
  async processar(p: Pedido): Promise<{ status: number; texto: string }> {
    p.resposta ??= await this.noServidor(p);
    return p.resposta;
  }

  async entregar(p: Pedido, destino: Destino): Promise<void> {
    if (destino === 'adiada') { await this.processar(p); return; }
    this.pendentes = this.pendentes.filter((x) => x !== p);
    switch (destino) {
      case 'servidor': {
        const r = await this.processar(p);
        if (p.epoca === this.epoca) p.resolver(resposta(r.texto, r.status));
        return;
      }
      case 'perdida': await this.processar(p); p.falhar(); return;
      case 'falha': p.falhar(); return;
      case 'status500': p.resolver(resposta('<h1>Internal Server Error</h1>', 500)); return;
      case 'naoJson': p.resolver(resposta('<br><b>Warning</b>: mysqli_connect()')); return;
      case 'erro': p.resolver(resposta('{"errorcode":2,"error":"Falha ao salvar"}')); return;
      case 'opaca': p.resolver({ ok: false, status: 0, type: 'opaque', text: async () => '' } as unknown as Response); return;
    }
  }

  /** Delivers every waiting request with the given fate, oldest first. */
  async entregarTodos(destino: Destino): Promise<void> {
    for (const p of [...this.pendentes]) await this.entregar(p, destino);
  }

  /** Demo user's inspections on the stand-in. */
  doServidor() { return vistoriasDe(this.armazem.estado).porUsuario['17'] ?? {}; }
  criacoes() { return vistoriasDe(this.armazem.estado).criacoes; }

  reiniciar(): void {
    this.pendentes = [];
    this.historico = [];
    this.automatico = undefined;
    this.armazem.reiniciar();
  }
}

/** Logs the demo user in on the device (the password comes from the in-memory vault). */
export function entrarComoDemo(): void {
  localStorage.setItem('id', '17');
  localStorage.setItem('USUARIO', DEMO.email);
}

/** Lets every callback waiting on promises and immediates run. */
export async function assentar(): Promise<void> {
  for (let i = 0; i < 4; i += 1) await new Promise<void>((r) => setImmediate(r));
}

export const FALSOS = { toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const };

export function armazenar(chave: string, valor: unknown): void {
  localStorage.setItem(chave, typeof valor === 'string' ? valor : JSON.stringify(valor));
}

/** The app's inspection modules, loaded afresh: what a restart of the app leaves of them. */
export async function carregarApp() {
  vi.resetModules();
  await usarSenha();
  const [sync, create, edits, store, merge, request] = await Promise.all([
    import('../../src/inspections/sync'),
    import('../../src/inspections/create'),
    import('../../src/inspections/edits'),
    import('../../src/inspections/store'),
    import('../../src/inspections/merge'),
    import('../../src/core/request'),
  ]);
  return { sync, create, edits, store, merge, request };
}
export type App = Awaited<ReturnType<typeof carregarApp>>;

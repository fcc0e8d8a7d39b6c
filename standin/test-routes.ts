// Routes that only a stand-in started for tests has: back to the seeded state, the state as it is
// (without the users' passwords), a door that makes an endpoint act and then lose its answer, and
// one that signs a signing process.
import type { Contexto } from './state';
import { assinarProcesso, registroDoProcesso } from './inspections/signing';

/** What happens to the next answers of one endpoint: dropped after acting, or held back `ms`. */
interface Falha { modo: 'perder' | 'atrasar'; ms: number; vezes: number }

export function registrarRotasDeTeste({ servidor, armazem }: Contexto): void {
  /** By endpoint: its path under `/server/` (`cadastrar-vistoria.php`, `api/`). */
  const falhas = new Map<string, Falha>();
  servidor.post('/__reset', async () => { armazem.reiniciar(); falhas.clear(); return { ok: true }; });
  servidor.get('/__estado', async () => ({
    ...armazem.estado,
    usuarios: armazem.estado.usuarios.map(({ senha: _senha, ...resto }) => resto),
  }));
  // JSON body: `endpoint`, `modo` ("perder" closes the connection once the endpoint has acted,
  // "atrasar" sends the answer `ms` later), `vezes` (how many answers, default 1).
  servidor.post('/__falhar', async (req, reply) => {
    const { endpoint, modo, ms, vezes } = (req.body ?? {}) as Partial<Falha> & { endpoint?: string };
    if (typeof endpoint !== 'string' || (modo !== 'perder' && modo !== 'atrasar')) return reply.code(400).send({ ok: false });
    falhas.set(endpoint, { modo, ms: Number(ms) || 0, vezes: Number(vezes) || 1 });
    return { ok: true };
  });
  // JSON body: `processo`, `email` (the signatory who signs; every one when absent). The process
  // is closed once all have signed; 409 for a process that is not running.
  servidor.post('/__assinar', async (req, reply) => {
    const { processo, email } = (req.body ?? {}) as { processo?: string; email?: string };
    const p = assinarProcesso(armazem.estado, String(processo ?? ''), typeof email === 'string' ? email : undefined);
    if (!p) return reply.code(409).send({ ok: false });
    armazem.salvar();
    return registroDoProcesso(armazem.estado, p, `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`);
  });
  servidor.addHook('onSend', async (req, _reply, payload) => {
    const caminho = req.url.split('?')[0];
    if (!caminho.startsWith('/server/')) return payload;
    const endpoint = caminho.slice('/server/'.length);
    const falha = falhas.get(endpoint);
    if (!falha) return payload;
    if (--falha.vezes <= 0) falhas.delete(endpoint);
    if (falha.modo === 'perder') {
      // The endpoint has acted and its state is saved: the answer starts and the connection drops
      // before its body (a connection closed with no byte at all is sent again by the browser).
      const socket = req.raw.socket;
      socket.end('HTTP/1.1 200 OK\r\nContent-Type: text/plain\r\nContent-Length: 64\r\n\r\n');
      setTimeout(() => socket.destroy(), 50);
      return payload;
    }
    await new Promise((fim) => { setTimeout(fim, falha.ms); });
    return payload;
  });
}

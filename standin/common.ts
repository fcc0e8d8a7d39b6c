// What every line uses: the reachability probe.
import type { Contexto } from './state';

export function registrarComum({ servidor }: Contexto): void {
  servidor.get('/server/ping.php', async (_req, reply) => {
    reply.type('text/plain; charset=utf-8');
    return '1';
  });
}

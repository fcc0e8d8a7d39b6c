// The plain reachability check beside the request helper: one GET without cross-origin checks.
import { config } from '../config';

/**
 * Whether the server at `url` answers. The answer comes back opaque and is never read: any
 * answer, whatever its status, counts as reachable; only a request that fails, or gets no answer
 * within the time limit, does not.
 */
export async function servidorResponde(url: string, limiteMs = config.limiteDeRequisicaoMs): Promise<boolean> {
  const controle = new AbortController();
  const limite = setTimeout(() => controle.abort(), limiteMs);
  try {
    await fetch(url, { mode: 'no-cors', signal: controle.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(limite);
  }
}

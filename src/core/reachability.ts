// The plain reachability check beside the request helper: one GET without cross-origin checks.

/**
 * Whether the server at `url` answers. The answer comes back opaque and is never read: any
 * answer, whatever its status, counts as reachable; only a request that fails does not.
 */
export async function servidorResponde(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors' });
    return true;
  } catch {
    return false;
  }
}

// The status label whose colour the server names (`COR`): one of a fixed set of styles.
import './badge.css';
import type { H } from './page';

const CORES = new Set(['green', 'red', 'orange', 'yellow', 'blue', 'gray', 'black']);

/** The label's class: the server's colour when it is one of the set, else the neutral style. */
export function classeDaCor(cor: unknown): string {
  const nome = typeof cor === 'string' ? cor.trim().toLowerCase() : '';
  return `badge selo-status selo-${CORES.has(nome) ? nome : 'neutro'}`;
}

/** `STATUS` in the style named by `COR`. */
export function seloDeStatus($h: H, status: string, cor: unknown) {
  return $h`<span class=${classeDaCor(cor)}>${status}</span>`;
}

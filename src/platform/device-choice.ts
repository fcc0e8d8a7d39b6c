// The one way a platform service is chosen for this device and replaced in unit tests.
import { noTelefone } from './native';

/**
 * A platform service chosen once for this device (the phone's or the browser's), which a unit test
 * may replace with `usar` (without an argument the device's is chosen again).
 */
export function escolhaDoAparelho<T>(naWeb: T, noAparelho: T): { atual(): T; usar(outro?: T): void } {
  let escolhido: T | undefined;
  return {
    atual: () => (escolhido ??= noTelefone() ? noAparelho : naWeb),
    usar: (outro) => { escolhido = outro; },
  };
}

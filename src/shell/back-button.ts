// The hardware back button's table.
import { navegar, rotaAtual, voltar } from '../core/navigation';
import { sairDoApp } from '../platform/bridge';

/**
 * Matched exactly, slashes included: a route in neither set, such as `/agenda/`, falls through to
 * `voltar()`.
 */
const SAI_DO_APP = new Set(['', '/', '/login/', '/home/']);
const ABRE_LOGIN = new Set(['/cadastrar/', '/esqueceu/']);

export function onBackKeyDown(): void {
  const rota = rotaAtual();
  // Tested first, so a route in both sets would leave the app.
  if (SAI_DO_APP.has(rota)) sairDoApp();
  else if (ABRE_LOGIN.has(rota)) navegar('/login/');
  else voltar();
}

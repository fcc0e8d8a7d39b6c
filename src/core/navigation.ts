// Every navigation goes through here. The framework drops a navigation asked while a page
// transition is running, so a navigation waits for the router to accept page changes.
import { mainView } from './f7';

type Passo = () => void;
const fila: Passo[] = [];
let esperando = false;

function roteador() {
  return mainView().router;
}

function livre(): boolean {
  return roteador().allowPageChange !== false;
}

function processar(): void {
  while (fila.length > 0 && livre()) {
    const passo = fila.shift()!;
    passo();
  }
  if (fila.length > 0 && !esperando) {
    esperando = true;
    setTimeout(() => { esperando = false; processar(); }, 16);
  }
}

function agendar(passo: Passo): void {
  fila.push(passo);
  processar();
}

/** Opens `rota` in the main view, built afresh. */
export function navegar(rota: string): void {
  agendar(() => { roteador().navigate(rota, { reloadCurrent: false }); });
}

/** The main view goes back one screen. */
export function voltar(): void {
  agendar(() => { roteador().back(); });
}

/** Rebuilds the current screen; its `pageInit` runs again. */
export function recarregar(): void {
  agendar(() => { roteador().refreshPage(); });
}

/** The address of the main view's current route. */
export function rotaAtual(): string {
  return roteador().currentRoute?.url ?? '';
}

/** Opens `rota` built afresh, also when it is the screen shown now (the router skips a route it shows). */
export function abrirDeNovo(rota: string): void {
  agendar(() => {
    if (roteador().currentRoute?.url === rota) roteador().refreshPage();
    else roteador().navigate(rota, { reloadCurrent: false });
  });
}

/**
 * Goes back to `rota`, built afresh, taking the current screen out of the history (and the
 * screens after an earlier showing of `rota`, when the history holds one).
 */
export function voltarPara(rota: string): void {
  agendar(() => { roteador().back(rota, { force: true }); });
}

// The phone bridge: ready event, hardware back button, leaving the app.
// In a browser the Escape key and a `backbutton` event on `document` act as the back button,
// and leaving the app closes the window.
import { escolhaDoAparelho } from './device-choice';

export interface Ponte {
  /** Runs `acao` once the device is ready. */
  aoFicarPronto(acao: () => void): void;
  /** Runs `acao` at every press of the hardware back button. */
  aoBotaoVoltar(acao: () => void): void;
  /** Leaves the app. */
  sairDoApp(): void;
}

const naWeb: Ponte = {
  aoFicarPronto(acao) {
    if (document.readyState === 'complete') queueMicrotask(acao);
    else window.addEventListener('load', () => acao(), { once: true });
  },
  aoBotaoVoltar(acao) {
    document.addEventListener('backbutton', () => acao());
    document.addEventListener('keydown', (e) => {
      if (e.key === 'Escape') acao();
    });
  },
  sairDoApp() {
    window.close();
  },
};

const noAparelho: Ponte = {
  // Capacitor's bridge is up once its script has run, before our modules load.
  aoFicarPronto(acao) {
    queueMicrotask(acao);
  },
  aoBotaoVoltar(acao) {
    void import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => acao()));
  },
  sairDoApp() {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
  },
};

/** A bridge for unit tests: `voltar()` presses the back button, `saidas` counts the exits. */
export function ponteEmMemoria() {
  const acoes: (() => void)[] = [];
  const ponte = {
    saidas: 0,
    aoFicarPronto(acao: () => void) { queueMicrotask(acao); },
    aoBotaoVoltar(acao: () => void) { acoes.push(acao); },
    sairDoApp() { ponte.saidas += 1; },
    voltar() { for (const a of acoes) a(); },
  };
  return ponte;
}

const escolha = escolhaDoAparelho<Ponte>(naWeb, noAparelho);
const ponte = escolha.atual;

/** Installs another bridge (unit tests). */
export const usarPonte = escolha.usar;

export function aoFicarPronto(acao: () => void): void {
  ponte().aoFicarPronto(acao);
}

export function aoBotaoVoltar(acao: () => void): void {
  ponte().aoBotaoVoltar(acao);
}

export function sairDoApp(): void {
  ponte().sairDoApp();
}

// The phone bridge: ready event, hardware back button, leaving the app.
// In a browser the Escape key and a `backbutton` event on `document` act as the back button,
// and leaving the app closes the window.
import { noTelefone } from './native';

export function aoFicarPronto(acao: () => void): void {
  if (noTelefone()) {
    // Capacitor's bridge is up once its script has run, before our modules load.
    queueMicrotask(acao);
    return;
  }
  if (document.readyState === 'complete') queueMicrotask(acao);
  else window.addEventListener('load', () => acao(), { once: true });
}

export function aoBotaoVoltar(acao: () => void): void {
  if (noTelefone()) {
    void import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => acao()));
    return;
  }
  document.addEventListener('backbutton', () => acao());
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') acao();
  });
}

export function sairDoApp(): void {
  if (noTelefone()) {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
    return;
  }
  window.close();
}

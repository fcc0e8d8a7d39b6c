// The screen framework's app instance and main view, set once at start-up.
import type Framework7 from 'framework7';
import type { View } from 'framework7/types';

let instancia: Framework7 | undefined;
let vista: View.View | undefined;

export function definirApp(app: Framework7, mainView: View.View): void {
  instancia = app;
  vista = mainView;
}

export function app(): Framework7 {
  if (!instancia) throw new Error('app ainda não criado');
  return instancia;
}

export function mainView(): View.View {
  if (!vista) throw new Error('mainView ainda não criada');
  return vista;
}

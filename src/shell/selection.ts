// Navigation helpers that store the chosen record in its selection key and open its screen.
import { gravar } from '../core/storage';
import { navegar } from '../core/navigation';

export function detalheVistoria(cod: string | number): void {
  gravar('vistoria_selecionada', String(cod));
  navegar('/detalhe-vistoria/');
}

export function detalheVistoriaFinal(cod: string | number): void {
  gravar('vistoria_selecionada', String(cod));
  navegar('/detalhe-vistoria-final/');
}

export function ambienteItens(cod: string | number): void {
  gravar('ambiente_selecionado', String(cod));
  navegar('/ambiente-vistoria/');
}

export function ambienteItensFinal(cod: string | number): void {
  gravar('ambiente_selecionado', String(cod));
  navegar('/ambiente-vistoria-final/');
}

/** The screen element with that id. */
export function EL(id: string): HTMLElement | null {
  return document.getElementById(id);
}

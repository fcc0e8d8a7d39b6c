// The inspection and room the detail and room screens show, kept in their selection keys, and the
// handlers that choose one and open its screen.
import { gravar, lerTexto } from '../core/storage';
import { navegar } from '../core/navigation';
import { AMBIENTE_SELECIONADO, SNAMBIENTE, VISTORIA_SELECIONADA } from './storage-keys';

/** The inspection and room the room screens work on. */
export interface Selecao { vistoria: string; ambiente: string }

/** The selected inspection and room. */
export function selecaoAtual(): Selecao {
  return { vistoria: vistoriaSelecionada(), ambiente: ambienteSelecionado() };
}

/** The selected inspection's key; empty text when none is. */
export function vistoriaSelecionada(): string {
  return lerTexto(VISTORIA_SELECIONADA);
}

/** The selected room's key; empty text when none is. */
export function ambienteSelecionado(): string {
  return lerTexto(AMBIENTE_SELECIONADO);
}

export function selecionarVistoria(cod: string | number): void {
  gravar(VISTORIA_SELECIONADA, String(cod));
}

export function selecionarAmbiente(cod: string | number): void {
  gravar(AMBIENTE_SELECIONADO, String(cod));
}

/** Whether the detail page was asked to open with its rooms shown. */
export function abrirComAmbientes(): boolean {
  return lerTexto(SNAMBIENTE) === '1';
}

/**
 * Asks (true) the detail page to open with its rooms shown, or clears the request. The flag only
 * opens an item: a refused write is ignored.
 */
export function pedirAmbientesAbertos(abrir: boolean): void {
  try {
    gravar(SNAMBIENTE, abrir ? '1' : '0');
  } catch {
    /* the detail page then opens with its items closed */
  }
}

/** `detalheVistoria`: opens the in-progress detail of `cod`. */
export function detalheVistoria(cod: string | number): void {
  selecionarVistoria(cod);
  navegar('/detalhe-vistoria/');
}

/** `detalheVistoriaFinal`: opens the finished detail of `cod`. */
export function detalheVistoriaFinal(cod: string | number): void {
  selecionarVistoria(cod);
  navegar('/detalhe-vistoria-final/');
}

/** `ambienteItens`: opens the room `cod` of the selected inspection. */
export function ambienteItens(cod: string | number): void {
  selecionarAmbiente(cod);
  navegar('/ambiente-vistoria/');
}

/** `ambienteItensFinal`: opens the room `cod` of the selected finished inspection. */
export function ambienteItensFinal(cod: string | number): void {
  selecionarAmbiente(cod);
  navegar('/ambiente-vistoria-final/');
}

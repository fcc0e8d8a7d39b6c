// The two variants of the emergency call screen: one layout, told apart by this table.
import type { Chave } from '../core/storage';
import { lerTexto } from '../core/storage';
import { EMERGENCIA_APP_SELECIONADA, EMERGENCIA_SELECIONADA } from './keys';

export interface Variante {
  /** The page's name (its route between slashes). */
  nome: 'detalhe-emergencia-app' | 'detalhe-emergencia';
  /** The selection key holding the call's code. */
  chave: Chave;
  /** Put before ".php" in the call endpoints' names. */
  sufixo: '' | '-app';
  /** The header's operator line shows `NOMEOPERADORA`. */
  operadora: boolean;
  /** The patient panel carries the mother's name, the sex and the correction control. */
  pacienteCompleto: boolean;
}

export const VARIANTE_APP: Variante = {
  nome: 'detalhe-emergencia-app', chave: EMERGENCIA_APP_SELECIONADA, sufixo: '-app', operadora: false, pacienteCompleto: false,
};

export const VARIANTE_PLENA: Variante = {
  nome: 'detalhe-emergencia', chave: EMERGENCIA_SELECIONADA, sufixo: '', operadora: true, pacienteCompleto: true,
};

/** The variant's name of a call endpoint: `detalhe-emergencia.php` → `detalhe-emergencia-app.php`. */
export function endpointDaVariante(v: Variante, nome: string): string {
  return nome.replace(/\.php$/, `${v.sufixo}.php`);
}

/** The code of the call the variant shows. */
export function chamadoDaVariante(v: Variante): string {
  return lerTexto(v.chave);
}

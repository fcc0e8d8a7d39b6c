// The postal-code lookup on a screen's address fields, shared by the wizard and the detail page:
// it asks the service and says what the page writes into which field.
import { esperar } from '../core/wait';
import { abrirEspera, alerta } from '../core/dialogs';
import { buscarCep, cepParaConsulta, type EnderecoCep } from '../platform/cep';

export interface CamposDoCep {
  /** Address fields the lookup fills, each from the service's field of the pair. */
  preenchidos: ReadonlyArray<readonly [id: string, origem: keyof EnderecoCep]>;
  /** How long the wait dialog stays open before the "unavailable" alert. */
  esperaNaFalhaMs: number;
  /** A lookup that cannot be made is told as an invalid code, at once (no "unavailable" alert). */
  falhaComoInvalido?: boolean;
}

/** What the page does with its fields after a lookup. */
export interface ResultadoDoCep {
  /** The typed code is no postal code: its field is emptied. */
  limparCep: boolean;
  /** Address fields to fill, with the service's non-empty values. */
  preencher: [id: string, valor: string][];
}

const NADA: ResultadoDoCep = { limparCep: false, preencher: [] };

/**
 * Looks the typed postal code `cep` up. An unknown or malformed code (not 8 digits: no request)
 * gives an alert and the field to empty; when the service cannot be asked, the alert comes
 * `esperaNaFalhaMs` later, the wait dialog open until then. Saves nothing.
 */
export async function consultarCep(cep: string, campos: CamposDoCep): Promise<ResultadoDoCep> {
  if (cep === '') return NADA;
  const invalido = (): ResultadoDoCep => {
    alerta('Digite um CEP válido ');
    return { limparCep: true, preencher: [] };
  };
  if (cepParaConsulta(cep) === undefined) return invalido();
  const espera = abrirEspera('Validando CEP...');
  const r = await buscarCep(cep);
  if (r.tipo === 'falha' && campos.falhaComoInvalido) {
    espera.fechar();
    return invalido();
  }
  if (r.tipo === 'falha') {
    await esperar(campos.esperaNaFalhaMs);
    espera.fechar();
    alerta('Consulta de CEP indisponível no momento.');
    return NADA;
  }
  espera.fechar();
  if (r.tipo === 'invalido') return invalido();
  return {
    limparCep: false,
    preencher: campos.preenchidos.map(([id, origem]): [string, string] => [id, r.endereco[origem]]).filter(([, v]) => v !== ''),
  };
}

// The postal-code lookup on a screen's address fields, shared by the wizard and the detail page.
import { abrirEspera, alerta } from '../core/dialogs';
import { buscarCep, cepParaConsulta, type EnderecoCep } from '../platform/cep';

export interface CamposDoCep {
  /** Id of the postal-code field. */
  cep: string;
  /** Address fields the lookup fills, each from the service's field of the pair. */
  preenchidos: ReadonlyArray<readonly [id: string, origem: keyof EnderecoCep]>;
  /** How long the wait dialog stays open before the "unavailable" alert. */
  esperaNaFalhaMs: number;
}

function campoDe(raiz: ParentNode | null | undefined, id: string): HTMLInputElement | null {
  return raiz?.querySelector<HTMLInputElement>(`#${CSS.escape(id)}`) ?? null;
}

const esperar = (ms: number) => new Promise<void>((fim) => { setTimeout(fim, ms); });

/**
 * Looks the typed postal code up and fills the address fields from the service's non-empty
 * values. An unknown or malformed code (not 8 digits: no request) is emptied with an alert; when
 * the service cannot be asked, the alert comes `esperaNaFalhaMs` later, the wait dialog open
 * until then. Saves nothing.
 */
export async function preencherPeloCep(raiz: () => ParentNode | null | undefined, campos: CamposDoCep): Promise<void> {
  const cep = campoDe(raiz(), campos.cep);
  if (!cep || cep.value === '') return;
  const invalido = () => {
    const campo = campoDe(raiz(), campos.cep);
    if (campo) campo.value = '';
    alerta('Digite um CEP válido ');
  };
  if (cepParaConsulta(cep.value) === undefined) {
    invalido();
    return;
  }
  const espera = abrirEspera('Validando CEP...');
  const r = await buscarCep(cep.value);
  if (r.tipo === 'falha') {
    await esperar(campos.esperaNaFalhaMs);
    espera.fechar();
    alerta('Consulta de CEP indisponível no momento.');
    return;
  }
  espera.fechar();
  if (r.tipo === 'invalido') {
    invalido();
    return;
  }
  for (const [id, origem] of campos.preenchidos) {
    const valor = r.endereco[origem];
    const campo = campoDe(raiz(), id);
    if (campo && valor !== '') campo.value = valor;
  }
}

// Car-wash requests: the server's lists and registration are gets with `usuario` = `EMAIL` and
// `senha` in the query, as the server reads them; our own actions are posts.
import { enviarComEspera } from '../core/actions';
import { lerNumero } from '../core/answers';
import { carregarJson, type Carga, type OpcoesDeCarga } from '../core/load';
import { notificar } from '../core/notice';
import type { Campos } from '../core/request';

/** Loads a car-wash list or record the standard way. */
export function carregarDoLavaJato<T = unknown>(endpoint: string, campos: Campos = {}, opcoes: OpcoesDeCarga = {}): Promise<Carga<T>> {
  return carregarJson<T>(endpoint, campos, { metodo: 'GET', par: 'EMAIL', senhaNaConsulta: true }, opcoes);
}

/** An action's outcome: 1 is done, 3 is "already registered" where the action knows it. */
export type Resposta = 'feito' | 'repetido' | 'falhou';

/** The notice of an answer the action does not expect. */
export const avisoTenteDeNovo = () => notificar('Atenção', 'Tente novamente daqui a pouco');

/**
 * Sends an action under the wait dialog `espera`: no answer shows the no-network notice, 1 is
 * done, 3 is given back when `repetido` is set, anything else shows the try-again notice.
 */
export async function enviarNoLavaJato(espera: string, endpoint: string, campos: Campos, o: { get?: boolean; repetido?: boolean } = {}): Promise<Resposta> {
  const texto = await enviarComEspera(espera, endpoint, campos, o.get
    ? { metodo: 'GET', par: 'EMAIL', senhaNaConsulta: true }
    : { par: 'EMAIL' });
  if (texto === undefined) return 'falhou';
  const n = lerNumero(texto);
  if (n === 1) return 'feito';
  if (n === 3 && o.repetido) return 'repetido';
  avisoTenteDeNovo();
  return 'falhou';
}

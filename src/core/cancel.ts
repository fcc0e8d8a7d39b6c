// The one confirm-then-cancel flow: asks first, then sends the cancel under the wait dialog.
import { lerNumero, lerRespostaJson, tratarErro } from './answers';
import { enviarComEspera, type OpcoesDeEnvio } from './actions';
import { perguntar } from './dialogs';
import { avisoInesperado } from './notice';
import type { Campos } from './request';

export interface Cancelamento {
  /** The question of the "Atenção" dialog ("Deseja cancelar este agendamento?"). */
  pergunta: string;
  /** The wait dialog's text while the cancel is sent. */
  espera: string;
  endpoint: string;
  campos: Campos;
  opcoes?: OpcoesDeEnvio;
}

/**
 * Asks "Atenção" / `pergunta` ("Não" / "Sim"); on "Sim" sends the cancel. Answers true when the
 * server answered 1. An error answer goes by the standard rules, any other answer shows the
 * unexpected-answer notice, no answer the no-network notice; "Não" sends nothing.
 */
export async function confirmarECancelar(c: Cancelamento): Promise<boolean> {
  if (!(await perguntar('Atenção', c.pergunta, 'Não', 'Sim'))) return false;
  const texto = await enviarComEspera(c.espera, c.endpoint, c.campos, c.opcoes);
  if (texto === undefined) return false;
  if (lerNumero(texto) === 1) return true;
  const leitura = lerRespostaJson(texto);
  if (leitura.tipo === 'erro') tratarErro(leitura.resposta);
  else avisoInesperado();
  return false;
}

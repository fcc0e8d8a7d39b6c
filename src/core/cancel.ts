// The one confirm-then-cancel flow: asks first, then sends the cancel under the wait dialog.
import { lerNumero, lerRespostaJson, tratarErro } from './answers';
import { enviarComEspera, type OpcoesDeEnvio } from './actions';
import { app } from './f7';
import { escapeHtml } from './escape';
import { avisoInesperado } from './notice';
import type { Campos } from './request';

export interface Cancelamento {
  /** The question of the "Atenção" dialog ("Deseja cancelar este agendamento?", "... esta compra?"). */
  pergunta: string;
  /** The wait dialog's text while the cancel is sent ("Cancelando..." unless told). */
  espera?: string;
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
  const texto = await enviarComEspera(c.espera ?? 'Cancelando...', c.endpoint, c.campos, c.opcoes);
  if (texto === undefined) return false;
  if (lerNumero(texto) === 1) return true;
  const leitura = lerRespostaJson(texto);
  if (leitura.tipo === 'erro') tratarErro(leitura.resposta);
  else avisoInesperado();
  return false;
}

/** A two-button dialog with its own labels, the refusing one first; resolves true on `sim`. */
function perguntar(titulo: string, texto: string, nao: string, sim: string): Promise<boolean> {
  return new Promise((resolve) => {
    app().dialog.create({
      title: escapeHtml(titulo),
      text: escapeHtml(texto),
      destroyOnClose: true,
      buttons: [
        { text: escapeHtml(nao), cssClass: 'botao-nao', onClick: () => resolve(false) },
        { text: escapeHtml(sim), cssClass: 'botao-sim', onClick: () => resolve(true) },
      ],
    }).open();
  });
}

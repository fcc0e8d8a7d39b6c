// The one confirm-then-cancel flow: the user is asked first, then the server cancels the record.
import { lerRespostaJson, tratarErro } from './answers';
import { enviarComEspera } from './actions';
import { escapeHtml } from './escape';
import { app } from './f7';
import { avisoInesperado } from './notice';
import type { Campos, OpcoesRequisicao } from './request';

export interface Cancelamento {
  /** The question asked first ("Deseja cancelar esta compra?"). */
  pergunta: string;
  endpoint: string;
  campos: Campos;
  opcoes?: OpcoesRequisicao;
}

/**
 * Asks "Atenção" / `pergunta` with "Não" / "Sim"; on "Sim" sends the cancel. The answer 1 is a
 * cancel done (true); an error answer is handled the standard way; any other answer shows the
 * unexpected-answer notice; no answer the no-network notice.
 */
export async function confirmarECancelar(c: Cancelamento): Promise<boolean> {
  if (!(await perguntar('Atenção', c.pergunta, 'Não', 'Sim'))) return false;
  const texto = await enviarComEspera('Cancelando...', c.endpoint, c.campos, c.opcoes);
  if (texto === undefined) return false;
  if (texto.trim() === '1') return true;
  const leitura = lerRespostaJson(texto);
  if (leitura.tipo === 'erro') tratarErro(leitura.resposta);
  else avisoInesperado();
  return false;
}

/** A question with a declining and a confirming button, in that order; resolves true on the confirming one. */
function perguntar(titulo: string, texto: string, nao: string, sim: string): Promise<boolean> {
  return new Promise((resolve) => {
    app().dialog.create({
      title: escapeHtml(titulo),
      text: escapeHtml(texto),
      destroyOnClose: true,
      cssClass: 'dialogo-pergunta',
      buttons: [
        { text: escapeHtml(nao), onClick: () => resolve(false) },
        { text: escapeHtml(sim), strong: true, onClick: () => resolve(true) },
      ],
    }).open();
  });
}

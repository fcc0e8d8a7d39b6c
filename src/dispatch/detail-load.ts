// The opening read of a dispatch screen, with no wait dialog: no answer shows nothing; not JSON
// shows "Erro interno" and opens `/home/`; an error answer is told.
import { lerRespostaJson, tratarErro } from '../core/answers';
import { navegar } from '../core/navigation';
import { avisoErroInterno } from '../core/notice';
import { requisicao, type Campos } from '../core/request';

/** The JSON answer of `endpoint`, or undefined when there is nothing to draw (or `ativa` is false after it). */
export async function lerAberturaDoDespacho(endpoint: string, campos: Campos, ativa: () => boolean): Promise<{ valor: unknown } | undefined> {
  const r = await requisicao(endpoint, campos);
  if (!ativa() || !r.ok) return undefined;
  const leitura = lerRespostaJson(r.texto);
  if (leitura.tipo === 'invalido') {
    avisoErroInterno();
    navegar('/home/');
    return undefined;
  }
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta);
    return undefined;
  }
  return { valor: leitura.valor };
}

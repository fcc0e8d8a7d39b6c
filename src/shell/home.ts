// The home page's background work: the login check, which brings the support chat number.
import { requisicao } from '../core/request';
import { lerRespostaJson, tratarErro } from '../core/answers';
import { navegar } from '../core/navigation';
import { avisoArmazenamento } from '../core/notice';
import { chave, gravar, lerTexto } from '../core/storage';
import { abrirChat } from '../platform/links';
import { config } from '../config';
import { sair } from '../account/session';

/** The support chat number of the last good login check. */
const SUPORTE = chave('suporte');
/** The last good login check's answer as it came. */
const PLANO = chave('plano');

export const MENSAGEM_CHAT = 'Olá, vim pelo app do brimsel!';

const vazio = (v: unknown) => v === null || v === false || v === 0 || v === '';

/**
 * Asks the server whether the stored login still holds; `armar` receives the support number
 * when the chat button may be armed.
 */
export async function verificarLogin(armar: (numero: string) => void): Promise<void> {
  const r = await requisicao('verifica-plano.php');
  if (!r.ok) {
    // Offline: the number of the last good check, if one was kept. `plano` alone proves
    // nothing, since the club line writes a key of that name too.
    const guardado = lerTexto(SUPORTE);
    if (guardado !== '') armar(guardado);
    return;
  }
  const leitura = lerRespostaJson<unknown>(r.texto);
  if (leitura.tipo === 'invalido') {
    navegar('/login/');
    sair();
    return;
  }
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta);
    return;
  }
  if (vazio(leitura.valor)) {
    sair();
    return;
  }
  const suporte = (leitura.valor as { suporte?: unknown })?.suporte;
  const numero = suporte === undefined || suporte === null ? '' : String(suporte);
  armar(numero);
  try {
    gravar(SUPORTE, numero);
    gravar(PLANO, r.texto);
  } catch {
    // The device refused the write (the only failure of a write): the chat stays armed for this
    // showing, but the number is not kept for later.
    avisoArmazenamento('os dados da sua conta');
  }
}

/** Opens the support chat with the prepared greeting; nothing happens without a number. */
export function abrirChatSuporte(numero: string | undefined): void {
  if (!numero) return;
  abrirChat(config.chatUrl, numero, MENSAGEM_CHAT);
}

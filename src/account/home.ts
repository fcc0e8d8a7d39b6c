// The home page's background work: the login check (which brings the support chat number)
// and the refresh of the cached property-type catalogue.
import { requisicao } from '../core/request';
import { lerRespostaJson } from '../core/answers';
import { avisoErroInterno, avisoErroServidor } from '../core/notice';
import { navegar } from '../core/navigation';
import { gravar, lerTexto } from '../core/storage';
import { abrirChat } from '../platform/links';
import { config } from '../config';
import { gravarCatalogoSeUtil } from '../inspections/catalogue';
import { sair } from './session';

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
    const guardado = lerTexto('suporte');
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
    if (leitura.resposta.errorcode === 1) navegar('/login/');
    else avisoErroServidor(leitura.resposta.error);
    return;
  }
  if (vazio(leitura.valor)) {
    sair();
    return;
  }
  const suporte = (leitura.valor as { suporte?: unknown })?.suporte;
  const numero = suporte === undefined || suporte === null ? '' : String(suporte);
  armar(numero);
  gravar('suporte', numero);
  gravar('plano', r.texto);
}

/** Refreshes the cached catalogue; only a non-empty catalogue replaces the stored one. */
export async function atualizarCatalogo(): Promise<void> {
  const r = await requisicao('listar-tipo-imovel.php', {}, { metodo: 'GET', par: 'CPF' });
  if (!r.ok) return;
  if (lerRespostaJson(r.texto).tipo === 'invalido') {
    avisoErroInterno();
    return;
  }
  gravarCatalogoSeUtil(r.texto);
}

/** Opens the support chat with the prepared greeting; nothing happens without a number. */
export function abrirChatSuporte(numero: string | undefined): void {
  if (!numero) return;
  abrirChat(config.chatUrl, numero, MENSAGEM_CHAT);
}

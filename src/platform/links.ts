// Addresses opened outside the app: documents, chat links and the dialler.

/** Keeps only digits and one leading `+`. */
export function numeroDeTelefone(numero: string): string {
  const texto = String(numero ?? '').trim();
  const digitos = texto.replace(/\D/g, '');
  return texto.startsWith('+') ? `+${digitos}` : digitos;
}

/** Opens an http(s) address outside the app; any other scheme is refused. */
export function abrirFora(endereco: string): boolean {
  let url: URL;
  try {
    url = new URL(endereco, window.location.href);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  window.open(url.href, '_system');
  return true;
}

/** Opens a chat with `numero` through the click-to-chat address, with a prepared message. */
export function abrirChat(chatUrl: string, numero: string, mensagem: string): boolean {
  const limpo = numeroDeTelefone(numero).replace(/^\+/, '');
  if (limpo === '') return false;
  return abrirFora(`${chatUrl}${limpo}?text=${encodeURIComponent(mensagem)}`);
}

/** Opens the phone's dialler on `numero`. */
export function discar(numero: string): boolean {
  const limpo = numeroDeTelefone(numero);
  if (limpo.replace('+', '') === '') return false;
  window.open(`tel:${limpo}`, '_system');
  return true;
}

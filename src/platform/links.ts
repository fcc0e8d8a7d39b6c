// Addresses opened outside the app: documents, chat links and the dialler. In a browser and in
// the phone's web view alike, `window.open` with `_system` hands the address to the system;
// `noopener` leaves the page opened no hold on the app's window.

/** Opens an address already checked here. */
export interface AberturaExterna { abrir(endereco: string): void }

const doSistema: AberturaExterna = { abrir: (endereco) => { window.open(endereco, '_system', 'noopener'); } };

/** An opener for unit tests: it keeps the addresses opened. */
export function aberturaEmMemoria(): AberturaExterna & { abertos: string[] } {
  const abertos: string[] = [];
  return { abertos, abrir: (endereco) => { abertos.push(endereco); } };
}

let abertura: AberturaExterna = doSistema;

/** Installs another opener (unit tests); without an argument the system's again. */
export function usarAbertura(outra: AberturaExterna = doSistema): void {
  abertura = outra;
}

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
  abertura.abrir(url.href);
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
  abertura.abrir(`tel:${limpo}`);
  return true;
}


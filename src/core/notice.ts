// The notice banner and the standard notices every screen shows.
import { app } from './f7';
import { textoComQuebras } from './escape';

const ICONE_OK = '<i class="icon brimsel-icone brimsel-icone-ok" aria-label="ok"></i>';
const ICONE_ERRO = '<i class="icon brimsel-icone brimsel-icone-erro" aria-label="erro"></i>';

/** Shows a notice that closes on a tap or after 3000 ms. Texts are plain text; line breaks are kept. */
export function notificar(title: string, subtitle: string, text?: string, ok = false): void {
  const f7 = app();
  const aviso = f7.notification.create({
    icon: ok ? ICONE_OK : ICONE_ERRO,
    title: textoComQuebras(title),
    subtitle: textoComQuebras(subtitle),
    text: text ? textoComQuebras(text) : undefined,
    closeOnClick: true,
    closeTimeout: 3000,
    cssClass: ok ? 'aviso-sucesso' : 'aviso-falha',
  });
  aviso.on('closed', () => (aviso as unknown as { destroy(): void }).destroy());
  aviso.open();
}

/** No answer (network failure) of an action. `maiuscula` gives the wording some inspection screens use. */
export function avisoSemInternet(maiuscula = false): void {
  notificar(
    'Erro Internet',
    'O servidor não respondeu ou você está sem acesso com a Internet.',
    `${maiuscula ? 'V' : 'v'}erifique sua internet e tente novamente`,
  );
}

/** An answer that is not JSON. */
export function avisoErroInterno(): void {
  notificar('Erro interno', 'Erro Interno do Servidor', 'Tente de novo daqui a pouco');
}

/** An error answer with a code other than 1. */
export function avisoErroServidor(error: unknown): void {
  notificar('Erro!', String(error ?? ''), '');
}

/** A bare-number answer that an inspection screen does not expect. */
export function avisoInesperado(): void {
  notificar('Atenção', 'Algo inesperado aconteceu, tente novamente daqui a pouco.');
}

/** A failure while a screen fills itself from an answer. */
export function avisoFalhaAoMontar(): void {
  notificar('Ops', 'Aconteceu algo inesperado', 'Tente novamente daqui a pouco.');
}

/** The device refused to keep `oQue` ("a vistoria", "a avaliação"): its storage is full or unavailable. */
export function avisoArmazenamento(oQue: string): void {
  notificar('Erro!', `Não foi possível guardar ${oQue} no aparelho.`, 'Libere espaço no aparelho e tente novamente');
}

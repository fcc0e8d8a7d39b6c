// Every setting of the app, in one place. Build-time values come from BRIMSEL_* variables. The
// settings of the freight line's maps live beside it in ./config-maps.ts, which loads with the
// map screens only.

export const env = import.meta.env as Record<string, string | undefined>;

/** A whole number of milliseconds from a build-time value, else `padrao`. */
function milissegundos(valor: string | undefined, padrao: number): number {
  const n = Number(valor);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : padrao;
}

export function comBarra(endereco: string): string {
  return endereco.endsWith('/') ? endereco : `${endereco}/`;
}

export const config = {
  /** Address of the product server's `server/` folder; every endpoint name is appended to it. */
  baseurl: comBarra(env.BRIMSEL_BASEURL || 'server/'),
  /** Application identifier at the push-notification service (push start page only). */
  pushAppId: env.BRIMSEL_PUSH_APP_ID || 'a7c2e9d0-brimsel-push',
  /** Click-to-chat address; the chat number is appended to it. */
  chatUrl: env.BRIMSEL_CHAT_URL || 'https://wa.me/',
  /** Support number of the older login page's help dialog. */
  suporteLoginAntigo: env.BRIMSEL_SUPORTE || '+5511940028922',
  /** Address of the older report server. */
  servidorLaudosAntigo: env.BRIMSEL_LAUDOS_URL || 'https://laudos.brimsel.com.br/',
  /** Address of the club's server: its terms pages and the video page. */
  clubeUrl: comBarra(env.BRIMSEL_CLUBE_URL || 'clube/'),
  /** Postal-code lookup service (ws/ path). */
  cepUrl: env.BRIMSEL_CEP_URL || 'https://viacep.com.br/ws/',
  /** Time limit of a screen's load or action: after it the request is aborted and taken as no answer. */
  limiteDeRequisicaoMs: milissegundos(env.BRIMSEL_LIMITE_MS, 30_000),
  /** Time limit of an upload and of a whole-record send of the synchronisation. */
  limiteDeEnvioMs: milissegundos(env.BRIMSEL_LIMITE_ENVIO_MS, 120_000),
} as const;

/** Absolute form of the base address, resolved against the shell document. */
export function baseAbsoluta(): URL {
  return new URL(config.baseurl, window.location.href);
}

/** An address at the root of the product server (the parent of its `server/` folder). */
export function enderecoNaRaizDoServidor(caminho: string): string {
  return new URL(`../${caminho}`, baseAbsoluta()).href;
}

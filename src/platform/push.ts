// Push notifications of the bare start page. On a phone they come through the system's push service
// (`@capacitor/push-notifications`); in a browser there is none: initialisation does nothing and the
// permission prompt answers false.
import { escolhaDoAparelho } from './device-choice';

/** A notice the user opened, with the data the server sent along. */
export interface AvisoAberto { dados: unknown }

export interface ServicoPush {
  /** Prepares the service for the application `appId` at the push service. */
  iniciar(appId: string): Promise<void>;
  /** Runs `acao` each time the user opens one of our notices. */
  aoAbrirAviso(acao: (aviso: AvisoAberto) => void): void;
  /** Asks the user to allow notices and, when allowed, registers the device; answers whether allowed. */
  pedirPermissao(): Promise<boolean>;
}

const naWeb: ServicoPush = {
  async iniciar() { /* no push service in a browser */ },
  aoAbrirAviso() { /* never fires in a browser */ },
  async pedirPermissao() { return false; },
};

// Loaded on first use, so the plugin never weighs on a browser's start-up. The plugin object is a
// proxy that answers every name, `then` too: it is only ever read off the module, never handed to
// `await` or returned from a promise, which would wait on it forever.
const modulo = () => import('@capacitor/push-notifications');

const noAparelho: ServicoPush = {
  // The system's push service takes the application from the native project (google-services.json
  // on Android), and a notice opened before anyone listens is kept for the first listener: nothing
  // to set up here beyond loading the plugin.
  async iniciar() {
    await modulo();
  },
  aoAbrirAviso(acao) {
    void modulo().then(({ PushNotifications }) => PushNotifications.addListener(
      'pushNotificationActionPerformed',
      (a) => acao({ dados: a.notification.data }),
    ));
  },
  async pedirPermissao() {
    const { PushNotifications } = await modulo();
    const { receive } = await PushNotifications.requestPermissions();
    if (receive !== 'granted') return false;
    await PushNotifications.register();
    return true;
  },
};

/**
 * A push service for unit tests: `permitir` is the user's answer to the prompt, `abrirAviso(dados)`
 * opens a notice, and the calls are kept in `iniciados` (application ids) and `pedidos` (prompts).
 */
export function pushEmMemoria(permitir = false) {
  const acoes: ((aviso: AvisoAberto) => void)[] = [];
  const push = {
    permitir,
    iniciados: [] as string[],
    pedidos: 0,
    async iniciar(appId: string) { push.iniciados.push(appId); },
    aoAbrirAviso(acao: (aviso: AvisoAberto) => void) { acoes.push(acao); },
    async pedirPermissao() { push.pedidos += 1; return push.permitir; },
    abrirAviso(dados: unknown) { for (const a of acoes) a({ dados }); },
  };
  return push satisfies ServicoPush;
}

const escolha = escolhaDoAparelho<ServicoPush>(naWeb, noAparelho);

/** The push service of this device. */
export const servicoPush = escolha.atual;

/** Installs another push service (unit tests); without an argument the device's is chosen again. */
export const usarServicoPush = escolha.usar;

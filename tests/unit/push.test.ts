/*
 * Checks the push service on a faked phone and then the start page on an in-memory service. In the
 * first part the plugin fake keeps the listeners by event name, so a test can fire an event
 * itself, and counts registrations. In the second, importing the page runs it, and its messages
 * are caught through a stubbed `alert`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's side: the device is a phone and the push plugin is a fake that records what it is asked.
const nativo = vi.hoisted(() => ({
  ouvintes: new Map<string, (evento: unknown) => void>(),
  resposta: 'granted' as string,
  registros: 0,
}));
vi.mock('../../src/platform/native', () => ({ noTelefone: () => true }));
// Like Capacitor's plugin proxy, the fake answers `then`, and never calls back: a promise resolved
// with the plugin object would never settle.
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    then: () => undefined,
    addListener: async (nome: string, f: (evento: unknown) => void) => {
      nativo.ouvintes.set(nome, f);
      return { remove: async () => undefined };
    },
    requestPermissions: async () => ({ receive: nativo.resposta }),
    register: async () => { nativo.registros += 1; },
  },
}));

import { config } from '../../src/config';
import { ponteEmMemoria, usarPonte } from '../../src/platform/bridge';
import { pushEmMemoria, servicoPush, usarServicoPush, type AvisoAberto } from '../../src/platform/push';

beforeEach(() => {
  nativo.ouvintes.clear();
  nativo.registros = 0;
  // Called without an argument, it drops a service set by an earlier test.
  usarServicoPush();
});

describe('push on a phone', () => {
  it('hands the data of an opened notice to the listener', async () => {
    const abertos: AvisoAberto[] = [];
    const push = servicoPush();
    await push.iniciar(config.pushAppId);
    push.aoAbrirAviso((aviso) => abertos.push(aviso));
    // The plugin listener is attached asynchronously, so firing the event at once could find none.
    await vi.waitFor(() => expect(nativo.ouvintes.has('pushNotificationActionPerformed')).toBe(true));
    nativo.ouvintes.get('pushNotificationActionPerformed')!({
      actionId: 'tap',
      notification: { id: '1', data: { vistoria: 42 } },
    });
    // Only the notice's data is passed on, under `dados`; the action and the notice's id are left
    // out.
    expect(abertos).toEqual([{ dados: { vistoria: 42 } }]);
  });

  it.each([
    ['granted', true, 1],
    ['denied', false, 0],
    ['prompt', false, 0],
  ])('permission %s: answers %s and registers %i time(s)', async (resposta, aceitou, registros) => {
    // Each row sets its own answer, because `beforeEach` doesn't reset it. Only 'granted' counts
    // as consent, so 'prompt' must not register either.
    nativo.resposta = resposta;
    expect(await servicoPush().pedirPermissao()).toBe(aceitou);
    expect(nativo.registros).toBe(registros);
  });
});

describe('the push start page', () => {
  const alertas: string[] = [];
  beforeEach(() => {
    alertas.length = 0;
    vi.stubGlobal('alert', (texto: unknown) => { alertas.push(String(texto)); });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    usarPonte(undefined);
  });

  it('starts the service with our id, reports the answer and shows opened notices', async () => {
    const push = pushEmMemoria(true);
    usarServicoPush(push);
    usarPonte(ponteEmMemoria());
    // The page starts as soon as it is imported, so the service and the bridge must be in place
    // first. A module runs only once, so importing it again here would not restart it.
    await import('../../src/push-start');
    await vi.waitFor(() => expect(alertas).toEqual(['Usuário aceitou notificações: true']));
    expect(push.iniciados).toEqual([config.pushAppId]);
    expect(push.pedidos).toBe(1);
    push.abrirAviso({ vistoria: 7 });
    // The data is shown as JSON text, after the earlier message about the permission.
    expect(alertas.at(-1)).toBe('Notificação aberta: {"vistoria":7}');
  });
});

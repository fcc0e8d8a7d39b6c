/*
 * Puts a spy in place of `window.open` and compares the exact arguments of a page, a chat and a
 * call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { abrirChat, abrirFora, discar, usarAbertura } from '../../src/platform/links';

describe('addresses opened outside the app', () => {
  afterEach(() => vi.restoreAllMocks());

  it('every one is opened for the system without a hold on the app\'s window', () => {
    usarAbertura();
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    abrirFora('https://laudos.exemplo.com/1');
    abrirChat('https://wa.me/', '+55 11 98765-4321', 'Olá');
    discar('(11) 4002-8922');
    // Chat and phone numbers lose their punctuation, and the chat text is percent-encoded, so "á"
    // becomes %C3%A1.
    expect(abrir.mock.calls).toEqual([
      ['https://laudos.exemplo.com/1', '_system', 'noopener'],
      ['https://wa.me/5511987654321?text=Ol%C3%A1', '_system', 'noopener'],
      ['tel:1140028922', '_system', 'noopener'],
    ]);
  });
});

import { describe, expect, it, vi } from 'vitest';

// On a phone the password goes to the system keychain plugin. Like Capacitor's plugin proxy, the fake
// answers `then` and never calls back: a promise resolved with the plugin object would never settle.
const guardado = vi.hoisted(() => new Map<string, string>());
vi.mock('../../src/platform/native', () => ({ noTelefone: () => true }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    then: () => undefined,
    setItem: async (k: string, v: string) => { guardado.set(k, v); },
    getItem: async (k: string) => guardado.get(k) ?? null,
    removeItem: async (k: string) => { guardado.delete(k); },
  },
}));

import { gravarCredencial, gravarSenha, lerCredencial, lerSenha, usarCofre } from '../../src/platform/credentials';

describe('password on a phone', () => {
  it('is written to, read from and removed from the keychain, never waiting forever', async () => {
    await gravarSenha('segredo');
    expect(guardado.get('SENHA')).toBe('segredo');
    usarCofre(undefined);
    expect(await lerSenha()).toBe('segredo');
    await gravarSenha('');
    expect(guardado.has('SENHA')).toBe(false);
    expect(localStorage.getItem('SENHA')).toBeNull();
  });

  it('keeps another secret under its own name, apart from the password', async () => {
    await gravarSenha('segredo');
    await gravarCredencial('pacienteToken', 'tok-1');
    expect(guardado.get('pacienteToken')).toBe('tok-1');
    usarCofre(undefined);
    expect([await lerSenha(), await lerCredencial('pacienteToken')]).toEqual(['segredo', 'tok-1']);
    expect(localStorage.getItem('pacienteToken')).toBeNull();
  });
});

/*
 * Runs the back handler on one route after another and checks the single action it takes: leave
 * the app, go to login, or go back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` runs before the imports and its factory needs this object.
 */
const chamadas = vi.hoisted(() => ({ rota: '', log: [] as string[] }));
vi.mock('../../src/core/navigation', () => ({
  rotaAtual: () => chamadas.rota,
  navegar: (r: string) => chamadas.log.push(`navegar ${r}`),
  voltar: () => chamadas.log.push('voltar'),
}));

import { onBackKeyDown } from '../../src/shell/back-button';
import { ponteEmMemoria, usarPonte } from '../../src/platform/bridge';

describe('back button table', () => {
  beforeEach(() => {
    chamadas.log = [];
    const ponte = ponteEmMemoria();
    ponte.sairDoApp = () => { chamadas.log.push('sair'); };
    usarPonte(ponte);
  });
  // `/esqueceu-senha/` goes back although `/esqueceu/` leads to login, so similar beginnings are
  // not confused.
  it.each([
    ['', 'sair'], ['/', 'sair'], ['/login/', 'sair'], ['/home/', 'sair'],
    ['/cadastrar/', 'navegar /login/'], ['/esqueceu/', 'navegar /login/'],
    ['/perfil/', 'voltar'], ['/esqueceu-senha/', 'voltar'], ['/detalhe-vistoria/', 'voltar'],
  ])('on %j: %s', (rota, acao) => {
    chamadas.rota = rota;
    onBackKeyDown();
    expect(chamadas.log).toEqual([acao]);
  });
});

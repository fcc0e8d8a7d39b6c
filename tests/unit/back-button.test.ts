import { beforeEach, describe, expect, it, vi } from 'vitest';

const chamadas = vi.hoisted(() => ({ rota: '', log: [] as string[] }));
vi.mock('../../src/core/navigation', () => ({
  rotaAtual: () => chamadas.rota,
  navegar: (r: string) => chamadas.log.push(`navegar ${r}`),
  voltar: () => chamadas.log.push('voltar'),
}));
vi.mock('../../src/platform/bridge', () => ({ sairDoApp: () => chamadas.log.push('sair') }));

import { onBackKeyDown } from '../../src/shell/back-button';

describe('back button table', () => {
  beforeEach(() => { chamadas.log = []; });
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

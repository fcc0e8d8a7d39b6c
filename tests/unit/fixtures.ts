// What the unit tests share: the password vault, the login on the device, and one inspection record.
import { cofreEmMemoria, usarCofre, type CofreDeSenha } from '../../src/platform/credentials';
import type { Vistoria } from '../../src/inspections/types';

/** The demo user's password, which the in-process stand-in checks. */
export const SENHA_DEMO = process.env.BRIMSEL_DEMO_SENHA || 'vistoria123';

/**
 * Puts an in-memory vault holding `senha` (or the given vault) under the credentials module as it
 * is loaded now; after `vi.resetModules()` call it again for the fresh module.
 */
export async function usarSenha(senha: string | CofreDeSenha = SENHA_DEMO): Promise<void> {
  const modulo: { usarCofre: typeof usarCofre } = await import('../../src/platform/credentials');
  modulo.usarCofre(typeof senha === 'string' ? cofreEmMemoria(senha) : senha);
}

/** Logs a user in on the device (the login keys only; the password is the vault's). */
export function entrarNoAparelho(id = '17', usuario = 'demo@brimsel.com.br'): void {
  localStorage.setItem('id', id);
  localStorage.setItem('USUARIO', usuario);
}

/** An inspection in progress of user 17 with no property and no rooms; `extra` fills in the rest. */
export function vistoria(id: string, extra: Partial<Vistoria> = {}): Vistoria {
  return {
    id, imovel_id: id, user_id: '17', codvistoria: null, tipo: 'Entrada', capa: null, titulo: '', locador: '', locatario: '',
    data_vistoria: '2025-01-01', mobilia: '', metragem: '', conclusao: null, status: 'pendente', observacoes: '', token: null,
    imoveis: [], ambientesVistorias: [], foto_capa: '',
    ...extra,
  };
}

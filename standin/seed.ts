// Seeded data that looks real: the demo user, and each line's part of the state.
import type { Estado } from './state';
import { catalogo, type Catalogo } from './inspections/catalogue';
import { semearVistorias, type EstadoVistorias } from './inspections/store';
import { semearConcluidas } from './inspections/lists';
import { semearDespacho, type EstadoDespacho } from './dispatch/store';

export const DEMO = {
  email: process.env.BRIMSEL_DEMO_EMAIL || 'demo@brimsel.com.br',
  senha: process.env.BRIMSEL_DEMO_SENHA || 'vistoria123',
};

/** The state as seeded, with the parts of the lines typed. */
export type EstadoSemeado = Estado & { catalogo: Catalogo; vistorias: EstadoVistorias; despacho: EstadoDespacho };

export function semear(): EstadoSemeado {
  const estado: EstadoSemeado = {
    proximoId: 100,
    usuarios: [
      { id: '17', nome: 'Marina Duarte', email: DEMO.email, senha: DEMO.senha, cpf: '11144477735', telefone: '11987654321' },
    ],
    redefinicoes: [],
    suporte: '+55 (11) 94002-8922',
    catalogo: catalogo(),
    vistorias: semearVistorias(),
    despacho: semearDespacho(),
  };
  semearConcluidas(estado);
  return estado;
}

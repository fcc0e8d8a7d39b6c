// Seeded data that looks real: the demo user and the property-type catalogue.
import { catalogo, type Catalogo } from './catalogue';
import { semearVistorias } from './inspections';
import { semearConcluidas } from './lists';

export interface Usuario {
  id: string;
  nome: string;
  email: string;
  senha: string;
  cpf: string;
  telefone: string;
}

export interface Estado {
  proximoId: number;
  usuarios: Usuario[];
  /** Password-reset requests received, by e-mail (tests read them). */
  redefinicoes: string[];
  suporte: string;
  catalogo: Catalogo;
  /** Per-line state that later modules add (inspections, ...). */
  [outro: string]: unknown;
}

export const DEMO = {
  email: process.env.BRIMSEL_DEMO_EMAIL || 'demo@brimsel.com.br',
  senha: process.env.BRIMSEL_DEMO_SENHA || 'vistoria123',
};

export function semear(): Estado {
  const estado: Estado = {
    proximoId: 100,
    usuarios: [
      { id: '17', nome: 'Marina Duarte', email: DEMO.email, senha: DEMO.senha, cpf: '11144477735', telefone: '11987654321' },
    ],
    redefinicoes: [],
    suporte: '+55 (11) 94002-8922',
    catalogo: catalogo(),
    vistorias: semearVistorias(),
  };
  semearConcluidas(estado);
  return estado;
}

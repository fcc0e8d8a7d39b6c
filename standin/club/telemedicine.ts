// The club's telemedicine: the past consultations and their details.
import { campo, type Usuario } from '../state';
import type { FastifyReply } from 'fastify';

type Ponto = (nome: string, responder: (corpo: unknown, u: Usuario, reply: FastifyReply) => unknown) => void;

/** The demo user's past consultations; the second has no prescription. */
export const ATENDIMENTOS = [
  { CODIGO: 301, NOMEPROFISSIONAL: 'Dra. Helena Prado', DATAINICIO: '12/03/2026 09:00', DATAFIM: '12/03/2026 09:25', RECEITA: 'https://exemplo.invalid/receitas/301.pdf' },
  { CODIGO: 302, NOMEPROFISSIONAL: 'Dr. Otávio Reis', DATAINICIO: '02/04/2026 14:30', DATAFIM: '02/04/2026 14:50', RECEITA: null },
  { CODIGO: 303, NOMEPROFISSIONAL: 'Dra. Helena Prado', DATAINICIO: '20/05/2026 10:15', DATAFIM: '20/05/2026 10:40', RECEITA: '' },
];

export function registrarTelemedicina(ponto: Ponto): void {
  ponto('listar-atendimentos.php', () => ATENDIMENTOS.map(({ CODIGO, NOMEPROFISSIONAL, DATAINICIO }) => ({ CODIGO, NOMEPROFISSIONAL, DATAINICIO })));
  ponto('detalhe-atendimento.php', (corpo) => {
    const a = ATENDIMENTOS.find((x) => String(x.CODIGO) === campo(corpo, 'cod'));
    if (!a) return { errorcode: 2, error: 'Atendimento não encontrado.' };
    const { CODIGO: _c, ...detalhe } = a;
    return detalhe;
  });
}

// The club's telemedicine: the price of one consultation, paying it, and the past consultations.
import { campo, type Usuario } from '../state';
import type { FastifyReply } from 'fastify';
import { CARTOES, QR_JPEG } from './commerce';
import type { EstadoClube } from './index';

type Ponto = (nome: string, responder: (corpo: unknown, u: Usuario, reply: FastifyReply) => unknown) => void;

/** One user's telemedicine: a paid consultation not yet used, and a PIX charge waiting to be paid. */
export interface TelemedicinaDoUsuario { credito: boolean; cobranca?: { VALOR: string; VENCIMENTO: string; URL_COBRACA: string; qrCode: { payload: string } } }

export const TELEMED = { valor_telemed: '89,90', valor_telemed_banco: '89.90' };

/** The demo user's past consultations; the second and third have no prescription. */
export const ATENDIMENTOS = [
  { CODIGO: 301, NOMEPROFISSIONAL: 'Dra. Helena Prado', DATAINICIO: '12/03/2026 09:00', DATAFIM: '12/03/2026 09:25', RECEITA: 'https://exemplo.invalid/receitas/301.pdf' },
  { CODIGO: 302, NOMEPROFISSIONAL: 'Dr. Otávio Reis', DATAINICIO: '02/04/2026 14:30', DATAFIM: '02/04/2026 14:50', RECEITA: null },
  { CODIGO: 303, NOMEPROFISSIONAL: 'Dra. Helena Prado', DATAINICIO: '20/05/2026 10:15', DATAFIM: '20/05/2026 10:40', RECEITA: '' },
];

/** Tomorrow as year-month-day. */
const amanha = () => new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);

export function registrarTelemedicina(ponto: Ponto, clube: () => EstadoClube, salvar: () => void): void {
  const doUsuario = (u: Usuario): TelemedicinaDoUsuario => ((clube().telemedicina ??= {})[u.id] ??= { credito: false });

  ponto('valor-telemedicina.php', (_corpo, u) => {
    const t = doUsuario(u);
    return { telemed: TELEMED, CREDITO: t.credito ? 'S' : 'N', ...(t.cobranca ? { cobranca: t.cobranca } : {}) };
  });
  ponto('pagamento-consulta.php', (corpo, u) => {
    const t = doUsuario(u);
    if (campo(corpo, 'forma') === 'PIX') {
      const payload = `00020126BRIMSELTELE${Date.now()}5204000053039865802BR`;
      t.cobranca = { VALOR: TELEMED.valor_telemed, VENCIMENTO: amanha(), URL_COBRACA: 'https://exemplo.invalid/cobranca', qrCode: { payload } };
      salvar();
      return { forma: 'PIX', qrcode: { encodedImage: QR_JPEG, payload } };
    }
    if (campo(corpo, 'number').replace(/\D/g, '') === CARTOES.recusado) {
      return { errorcode: 2, error: ['Pagamento recusado pela operadora do cartão.', 'Tente outro cartão.'] };
    }
    t.credito = true;
    salvar();
    return { forma: 'CREDIT_CARD', status: 'CONFIRMED' };
  });

  ponto('listar-atendimentos.php', () => ATENDIMENTOS.map(({ CODIGO, NOMEPROFISSIONAL, DATAINICIO }) => ({ CODIGO, NOMEPROFISSIONAL, DATAINICIO })));
  ponto('detalhe-atendimento.php', (corpo) => {
    const a = ATENDIMENTOS.find((x) => String(x.CODIGO) === campo(corpo, 'cod'));
    if (!a) return { errorcode: 2, error: 'Atendimento não encontrado.' };
    const { CODIGO: _c, ...detalhe } = a;
    return detalhe;
  });
}

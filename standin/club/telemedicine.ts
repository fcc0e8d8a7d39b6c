// The club's telemedicine: the price of one consultation, paying it, and the past consultations.
import { randomBytes, randomUUID } from 'node:crypto';
import { esc } from '../html';
import { campo, type Usuario } from '../state';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CARTOES, QR_JPEG } from './commerce';
import type { EstadoClube } from './index';

type Ponto = (nome: string, responder: (corpo: unknown, u: Usuario, reply: FastifyReply, req: FastifyRequest) => unknown) => void;

/** One user's telemedicine: a paid consultation not yet used, and a PIX charge waiting to be paid. */
export interface TelemedicinaDoUsuario {
  credito: boolean; cobranca?: { VALOR: string; VENCIMENTO: string; URL_COBRACA: string; qrCode: { payload: string } };
  /** The consultation last started: its room and the patient's token to it. */
  sala?: { id: string; pacienteToken: string };
}

export const TELEMED = { valor_telemed: '89,90', valor_telemed_banco: '89.90' };

/** Where the club's server keeps the first consultation's prescription. */
export const RECEITA_SERVIDA = '/clube/receitas/301.html';

/** The demo user's past consultations; the second and third have no prescription. */
export const ATENDIMENTOS = [
  { CODIGO: 301, NOMEPROFISSIONAL: 'Dra. Helena Prado', DATAINICIO: '12/03/2026 09:00', DATAFIM: '12/03/2026 09:25', RECEITA: RECEITA_SERVIDA },
  { CODIGO: 302, NOMEPROFISSIONAL: 'Dr. Otávio Reis', DATAINICIO: '02/04/2026 14:30', DATAFIM: '02/04/2026 14:50', RECEITA: null },
  { CODIGO: 303, NOMEPROFISSIONAL: 'Dra. Helena Prado', DATAINICIO: '20/05/2026 10:15', DATAFIM: '20/05/2026 10:40', RECEITA: '' },
];

/** The health questionnaire, keyed by question as the server sends it: shown as 2, 5, 10. */
export const QUESTIONARIO = {
  titulo: 'Triagem da teleconsulta',
  erros: false,
  perguntas: {
    10: { id: 10, pergunta: 'Há algo mais que o médico deva saber?', tipoPerguntaQuestionarioAnamnese: 2 },
    2: {
      id: 2, pergunta: 'Quais sintomas você sente?', tipoPerguntaQuestionarioAnamnese: '1',
      opcoes: [{ id: 7, titulo: 'Febre' }, { id: 9, titulo: 'Tosse' }, { id: 12, titulo: 'Dor de cabeça' }],
    },
    5: { id: 5, pergunta: 'Toma algum medicamento? Qual?', tipoPerguntaQuestionarioAnamnese: 2 },
  },
};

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

  ponto('anaminese.php', () => QUESTIONARIO);
  // A consultation is started from an unused paid one or under a membership.
  ponto('iniciarconsulta.php', (_corpo, u) => {
    const t = doUsuario(u);
    const assinante = clube().assinaturas?.[u.id] !== undefined;
    if (!t.credito && !assinante) return { errorcode: 2, error: 'Você não possui consulta disponível.' };
    t.credito = false;
    t.sala = { id: `sala-${u.id}-${randomUUID().slice(0, 8)}`, pacienteToken: randomBytes(24).toString('base64url') };
    salvar();
    return t.sala;
  });

  ponto('listar-atendimentos.php', () => ATENDIMENTOS.map(({ CODIGO, NOMEPROFISSIONAL, DATAINICIO }) => ({ CODIGO, NOMEPROFISSIONAL, DATAINICIO })));
  ponto('detalhe-atendimento.php', (corpo, _u, _reply, req) => {
    const a = ATENDIMENTOS.find((x) => String(x.CODIGO) === campo(corpo, 'cod'));
    if (!a) return { errorcode: 2, error: 'Atendimento não encontrado.' };
    const { CODIGO: _c, ...detalhe } = a;
    // The prescription the club's server keeps, at this server's own address.
    const receita = detalhe.RECEITA === RECEITA_SERVIDA ? `${req.protocol}://${req.headers.host ?? 'localhost'}${RECEITA_SERVIDA}` : detalhe.RECEITA;
    return { ...detalhe, RECEITA: receita };
  });
}

/** The club server's pages of the telemedicine: the prescription, and the video page where a patient joins a room with its token (without video here). */
export function registrarPaginasDaTelemedicina(servidor: FastifyInstance, clube: () => EstadoClube): void {
  servidor.get(RECEITA_SERVIDA, async (_req, reply) => reply.type('text/html; charset=utf-8')
    .send('<!doctype html><meta charset="utf-8"><title>Receita</title><h1>Receita médica</h1><p>Dra. Helena Prado — 12/03/2026. Documento de demonstração.</p>'));
  servidor.get('/clube/homolog/video.php', async (req, reply) => {
    const q = req.query as Record<string, unknown>;
    const sala = typeof q.sa === 'string' ? q.sa : '';
    const token = typeof q.pa === 'string' ? q.pa : '';
    const valida = sala !== '' && Object.values(clube().telemedicina ?? {}).some((t) => t.sala?.id === sala && t.sala.pacienteToken === token);
    const texto = valida ? `Sala ${sala}: aguarde, o profissional entrará em instantes.` : 'Link de consulta inválido ou expirado.';
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><meta charset="utf-8"><title>Teleconsulta</title><h1>Teleconsulta</h1><p class="${valida ? 'sala-aberta' : 'sala-invalida'}">${esc(texto)}</p>`;
  });
}

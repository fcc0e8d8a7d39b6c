// The club's membership side: the profile saves, the plans and the membership, the service
// contract and its agreement.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { campo, type Usuario } from '../state';

type Ponto = (nome: string, responder: (corpo: unknown, u: Usuario, reply: FastifyReply, req: FastifyRequest) => unknown) => void;

export interface Adesoes {
  aceitar(u: Usuario): void;
  assinatura(u: Usuario): unknown;
  assinar(u: Usuario, assinatura: unknown): void;
}

/** The service contract, as the server formats it. */
export const CONTRATO = [
  '<h4>1. Objeto</h4>',
  '<p>Este contrato regula o acesso do <b>assinante</b> aos descontos e serviços do clube.</p>',
  '<h4>2. Vigência</h4>',
  '<p>O plano vale pelo ciclo escolhido e se renova ao fim de cada ciclo.</p>',
  '<p>Leia também o <a href="https://kelvora.example/regulamento.html">regulamento do clube</a>.</p>',
].join('');

const numero = (reply: FastifyReply, n: number) => {
  reply.type('text/html; charset=utf-8');
  return String(n);
};

/** A CPF and an e-mail another member already holds: the profile save refuses them. */
export const CPF_OCUPADO = '52998224725';
export const EMAIL_OCUPADO = 'ocupado@kelvora.com.br';

/** The plans on offer; the first is paid only with a voucher. */
export const PLANOS = [
  { CODIGO: 7, DESCRICAO: 'Plano Voucher', VALOR_TELA: 'R$ 0,00', LEGENDA: 'Pago pelo seu voucher', VALOR: 0 },
  { CODIGO: 2, DESCRICAO: 'Plano Mensal', VALOR_TELA: 'R$ 39,90', LEGENDA: 'Renovação todo mês', VALOR: 39.9 },
  { CODIGO: 3, DESCRICAO: 'Plano Anual', VALOR_TELA: 'R$ 399,00', LEGENDA: 'Doze meses pelo preço de dez', VALOR: 399 },
];
/** The membership voucher and the plan it gives. */
export const VOUCHER_DO_CLUBE = 'KELVORA100';

/** The membership a confirmed voucher plan gives: its first month waits on a PIX charge. */
const ASSINATURA_DO_VOUCHER = {
  COD_PLANO: 7, VENCIMENTO: '2027-02-01', CICLO: 'Mensal', FORMA_PAGAMENTO: 'PIX',
  cobranca: { VENCIMENTO: '2027-01-10', VALOR: '0,00', URL_COBRACA: 'https://kelvora.example/fatura/1', qrCode: { payload: '00020126580014BR.GOV.BCB.PIX0136kelvora' } },
};

export function registrarAdesao(ponto: Ponto, { aceitar, assinatura, assinar }: Adesoes): void {
  ponto('buscar-assinaturaativa.php', (_corpo, u, _reply, req) => {
    const troca = (req.query as Record<string, unknown>)?.troca === 'S';
    return !troca && assinatura(u) ? assinatura(u) : { planos: PLANOS };
  });
  ponto('validar-voucher.php', (corpo) => (campo(corpo, 'voucher').trim().toUpperCase() === VOUCHER_DO_CLUBE
    ? { planos: [PLANOS[0]], voucher: VOUCHER_DO_CLUBE }
    : { errorcode: 2, error: 'Voucher inválido' }));
  ponto('pagamento.php', (corpo, u) => {
    if (campo(corpo, 'voucher') !== VOUCHER_DO_CLUBE || campo(corpo, 'plano') !== String(PLANOS[0].CODIGO)) {
      return { errorcode: 2, error: 'Voucher inválido para este plano' };
    }
    assinar(u, ASSINATURA_DO_VOUCHER);
    return { ok: true };
  });
  ponto('completar-cadastro.php', (corpo, _u, reply) => {
    if (campo(corpo, 'cpf') === CPF_OCUPADO) return numero(reply, 3);
    if (campo(corpo, 'email_usuario') === EMAIL_OCUPADO) return numero(reply, 4);
    return numero(reply, 1);
  });
  ponto('salvar-endereco.php', (_corpo, _u, reply) => numero(reply, 1));
  ponto('buscar-contrato.php', () => ({ contrato: CONTRATO }));
  ponto('assinar-termo.php', (_corpo, u, reply) => {
    aceitar(u);
    return numero(reply, 1);
  });
}

/** The club's own server: its terms pages, small stand-ins of the documents. */
export function registrarPaginasDoClube(servidor: FastifyInstance): void {
  const pagina = (titulo: string) => `<!doctype html><meta charset="utf-8"><title>${titulo}</title><h1>${titulo}</h1><p>Documento de demonstração.</p>`;
  servidor.get('/clube/termo2.php', async (_req, reply) => reply.type('text/html; charset=utf-8').send(pagina('Termos e condições')));
  servidor.get('/clube/termo.php', async (_req, reply) => reply.type('text/html; charset=utf-8').send(pagina('Políticas de Privacidade')));
}

// The club's membership side: the profile saves, the service contract and its agreement.
import type { FastifyReply } from 'fastify';
import { campo, type Usuario } from '../state';

type Ponto = (nome: string, responder: (corpo: unknown, u: Usuario, reply: FastifyReply) => unknown) => void;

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

export function registrarAdesao(ponto: Ponto, aceitar: (u: Usuario) => void): void {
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

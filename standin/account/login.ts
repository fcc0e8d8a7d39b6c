// Login and the password reset.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { campo, type Contexto } from '../state';

export function registrarLogin({ servidor, armazem }: Contexto): void {
  const estado = () => armazem.estado;

  // Both outcomes come wrapped in `login`: `erro` when refused, `id` and `nome` when accepted.
  servidor.post('/server/loginapp.php', async (req) => {
    const usuario = campo(req.body, 'usuario');
    const senha = campo(req.body, 'senha');
    const u = estado().usuarios.find((x) => x.email === usuario);
    if (!u || u.senha !== senha) return { login: { erro: 'Usuário ou senha incorretos.' } };
    return { login: { id: u.id, nome: u.nome } };
  });

  const redefinir = (req: FastifyRequest, reply: FastifyReply) => {
    // The field has the same name in both places; only where it is read from depends on the
    // method.
    const email = campo(req.method === 'GET' ? req.query : req.body, 'emailesq');
    reply.type('text/html; charset=utf-8');
    // Leaves before the push and the save, so an unmatched e-mail changes nothing in the state.
    if (!estado().usuarios.some((u) => u.email === email)) return '4';
    estado().redefinicoes.push(email);
    armazem.salvar();
    return '1';
  };
  servidor.post('/server/esqueceu-senha.php', redefinir);
  servidor.get('/server/esqueceu-senha.php', redefinir);
}

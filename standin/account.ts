// Account endpoints: login and password reset; the property-type catalogue and the reachability probe.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Contexto } from './app';
import { campo } from './login';

export function registrarConta({ servidor, armazem }: Contexto): void {
  // Read anew on each call, so the handlers work on whatever object `armazem.estado` holds at that
  // moment.
  const estado = () => armazem.estado;

  servidor.post('/server/loginapp.php', async (req) => {
    const usuario = campo(req.body, 'usuario');
    const senha = campo(req.body, 'senha');
    const u = estado().usuarios.find((x) => x.email === usuario);
    // An unknown e-mail and a wrong password get the same answer, so the caller cannot tell which
    // of the two failed.
    if (!u || u.senha !== senha) return { login: { erro: 'Usuário ou senha incorretos.' } };
    return { login: { id: u.id, nome: u.nome } };
  });

  // One handler serves both methods: a GET is read from the query string, a POST from its body.
  const redefinir = (req: FastifyRequest, reply: FastifyReply) => {
    const email = campo(req.method === 'GET' ? req.query : req.body, 'emailesq');
    reply.type('text/html; charset=utf-8');
    if (!estado().usuarios.some((u) => u.email === email)) return '4';
    // Reached only for a known e-mail; repeats are kept, so two requests leave two entries.
    estado().redefinicoes.push(email);
    armazem.salvar();
    return '1';
  };
  servidor.post('/server/esqueceu-senha.php', redefinir);
  servidor.get('/server/esqueceu-senha.php', redefinir);

  servidor.get('/server/listar-tipo-imovel.php', async () => estado().catalogo);

  servidor.get('/server/ping.php', async (_req, reply) => {
    reply.type('text/plain; charset=utf-8');
    return '1';
  });
}

// Account endpoints: login, password reset, sign-up, profile, password change, login check,
// the property-type catalogue and the reachability probe.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Contexto } from './app';
import { campo, LOGIN_INVALIDO, usuarioDoPar } from './login';

const emailValido = (e: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(e);

export function registrarConta({ servidor, armazem }: Contexto): void {
  const estado = () => armazem.estado;

  servidor.post('/server/loginapp.php', async (req) => {
    const usuario = campo(req.body, 'usuario');
    const senha = campo(req.body, 'senha');
    const u = estado().usuarios.find((x) => x.email === usuario);
    if (!u || u.senha !== senha) return { login: { erro: 'Usuário ou senha incorretos.' } };
    return { login: { id: u.id, nome: u.nome } };
  });

  const redefinir = (req: FastifyRequest, reply: FastifyReply) => {
    const email = campo(req.method === 'GET' ? req.query : req.body, 'emailesq');
    reply.type('text/html; charset=utf-8');
    if (!estado().usuarios.some((u) => u.email === email)) return '4';
    estado().redefinicoes.push(email);
    armazem.salvar();
    return '1';
  };
  servidor.post('/server/esqueceu-senha.php', redefinir);
  servidor.get('/server/esqueceu-senha.php', redefinir);

  servidor.post('/server/cadastrar-cliente.php', async (req, reply) => {
    reply.type('text/html; charset=utf-8');
    const nome = campo(req.body, 'nome');
    const email = campo(req.body, 'email_usuario');
    const cpf = campo(req.body, 'cpf');
    const senha = campo(req.body, 'senha');
    if (!nome || !cpf || !senha) return '2';
    if (estado().usuarios.some((u) => u.cpf === cpf)) return '3';
    if (email && estado().usuarios.some((u) => u.email === email)) return '4';
    const id = String(estado().proximoId++);
    estado().usuarios.push({ id, nome, email, senha, cpf, telefone: campo(req.body, 'telefone') });
    armazem.salvar();
    return '1';
  });

  servidor.post('/server/perfil-usuario.php', async (req) => {
    const u = usuarioDoPar(estado(), req.body);
    if (!u) return LOGIN_INVALIDO;
    return [{ id: u.id, nome: u.nome, cpf_cnpj: u.cpf, telefone: u.telefone, email: u.email }];
  });

  servidor.post('/server/salvar-perfil.php', async (req, reply) => {
    reply.type('text/html; charset=utf-8');
    const u = usuarioDoPar(estado(), req.body);
    if (!u) return '2';
    const email = campo(req.body, 'email_usuario');
    if (email && estado().usuarios.some((x) => x !== u && x.email === email)) return '4';
    if (email && !emailValido(email)) return '2';
    // The login name stays the e-mail the user logged in with until the next login.
    u.email = email || u.email;
    u.telefone = campo(req.body, 'telefone');
    armazem.salvar();
    return '1';
  });

  servidor.post('/server/mudar-senha.php', async (req, reply) => {
    reply.type('text/html; charset=utf-8');
    const u = usuarioDoPar(estado(), req.body);
    const nova = campo(req.body, 'nova_senha');
    if (!u || nova === '') return '2';
    u.senha = nova;
    armazem.salvar();
    return '1';
  });

  servidor.post('/server/verifica-plano.php', async (req) => {
    const u = usuarioDoPar(estado(), req.body);
    if (!u) return LOGIN_INVALIDO;
    return { plano: 'Profissional', validade: '2027-12-31', suporte: estado().suporte };
  });

  servidor.get('/server/listar-tipo-imovel.php', async () => estado().catalogo);

  servidor.get('/server/ping.php', async (_req, reply) => {
    reply.type('text/plain; charset=utf-8');
    return '1';
  });
}

// Profile, password change and the home page's login check.
import { campo, LOGIN_INVALIDO, usuarioDoPar, type Contexto, type Usuario } from '../state';

const emailValido = (e: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(e);

/** E-mails saved on the account page, by user id. The login name stays the e-mail the user
 * logged in with, so the app's later requests (which still send it) keep working. */
type EmailsDePerfil = Record<string, string>;

export function registrarPerfil({ servidor, armazem }: Contexto): void {
  const estado = () => armazem.estado;
  const emails = (): EmailsDePerfil => (estado().emailsDePerfil ??= {}) as EmailsDePerfil;
  const emailDe = (u: Usuario) => emails()[u.id] ?? u.email;

  servidor.post('/server/perfil-usuario.php', async (req) => {
    const u = usuarioDoPar(estado(), req.body);
    if (!u) return LOGIN_INVALIDO;
    return [{ id: u.id, nome: u.nome, cpf_cnpj: u.cpf, telefone: u.telefone, email: emailDe(u) }];
  });

  servidor.post('/server/salvar-perfil.php', async (req, reply) => {
    reply.type('text/html; charset=utf-8');
    const u = usuarioDoPar(estado(), req.body);
    if (!u) return '2';
    const email = campo(req.body, 'email_usuario');
    if (email && estado().usuarios.some((x) => x !== u && (x.email === email || emailDe(x) === email))) return '4';
    if (email && !emailValido(email)) return '2';
    if (email) emails()[u.id] = email;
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
}

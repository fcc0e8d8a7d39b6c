// The sign-up endpoint.
import { campo, type Contexto } from '../state';

export function registrarCadastro({ servidor, armazem }: Contexto): void {
  const estado = () => armazem.estado;

  servidor.post('/server/cadastrar-cliente.php', async (req, reply) => {
    reply.type('text/html; charset=utf-8');
    const nome = campo(req.body, 'nome');
    const email = campo(req.body, 'email_usuario');
    const cpf = campo(req.body, 'cpf');
    const senha = campo(req.body, 'senha');
    // The e-mail is not required here, which is why its duplicate check below first tests that it
    // is filled.
    if (!nome || !cpf || !senha) return '2';
    if (estado().usuarios.some((u) => u.cpf === cpf)) return '3';
    if (email && estado().usuarios.some((u) => u.email === email)) return '4';
    // Reached only after the checks, so a refused sign-up uses up no number; the id is kept as
    // text.
    const id = String(estado().proximoId++);
    estado().usuarios.push({ id, nome, email, senha, cpf, telefone: campo(req.body, 'telefone') });
    armazem.salvar();
    return '1';
  });
}

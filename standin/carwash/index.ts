// The car-wash line: the yard and its exit, clients and their vehicles, and the services for sale.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { campo, LOGIN_INVALIDO, usuarioDoPar, type Contexto } from '../state';
import { fichaDoServico, semearLavaJato, SERVICOS, type EstadoLavaJato } from './seed';

export function registrarLavaJato({ servidor, armazem }: Contexto): void {
  // The first call seeds the car wash into the shared state; later calls get that same object, so
  // changes made through it are what `armazem.salvar()` has to save.
  const estado = (): EstadoLavaJato => (armazem.estado.lavaJato ??= semearLavaJato()) as EstadoLavaJato;

  /** An endpoint of the car wash: the server's own are gets, ours posts; the login pair is checked. */
  const ponto = (metodo: 'get' | 'post', nome: string, responder: (dados: unknown, reply: FastifyReply) => unknown) => {
    servidor[metodo](`/server/${nome}`, async (req: FastifyRequest, reply) => {
      const dados = metodo === 'get' ? req.query : req.body;
      // Runs before every `responder`, so the endpoints below may take the login as checked and
      // look only at their own fields.
      if (!usuarioDoPar(armazem.estado, dados)) return LOGIN_INVALIDO;
      return responder(dados, reply);
    });
  };
  // Answers a bare number as text, such as `1`, under an HTML content type.
  const numero = (reply: FastifyReply, n: number) => {
    reply.type('text/html; charset=utf-8');
    return String(n);
  };
  const cliente = (dados: unknown) => estado().clientes.find((c) => c.CODIGO === campo(dados, 'codcliente'));

  ponto('get', 'listar-patio.php', () => estado().patio);
  ponto('get', 'listar-cliente.php', () => estado().clientes.map(({ CODIGO, NOME, CELULAR }) => ({ CODIGO, NOME, CELULAR })));
  ponto('get', 'detalhe-cliente.php', (dados) => {
    const c = cliente(dados);
    if (!c) return { errorcode: 2, error: 'Cliente não encontrado.' };
    // The client's own data sits under the key `0` beside `VEICULO`, so the answer is an object
    // with a "0" key and not an array.
    return { 0: { NOME: c.NOME, CELULAR: c.CELULAR, EMAIL: c.EMAIL }, VEICULO: c.VEICULO.map(({ TIPO, PLACA, MODELO }) => ({ TIPO, PLACA, MODELO })) };
  });
  ponto('get', 'cadastrar-cliente-veiculo.php', (dados, reply) => {
    const c = cliente(dados);
    // Upper case comes before the comparison and the storing, so `fqx4b21` is recognised as the
    // seeded `FQX4B21` and answers 3.
    const placa = campo(dados, 'placa').toUpperCase();
    const tipo = campo(dados, 'tipo');
    if (!c || placa === '' || (tipo !== 'CARRO' && tipo !== 'MOTO')) return numero(reply, 2);
    // Looks through the vehicles of all clients, this one included: a plate belongs to one client
    // at most.
    if (estado().clientes.some((x) => x.VEICULO.some((v) => v.PLACA === placa))) return numero(reply, 3);
    c.VEICULO.push({ CODIGO: String(estado().proximoVeiculo++), TIPO: tipo, PLACA: placa, MODELO: campo(dados, 'modelo') });
    armazem.salvar();
    return numero(reply, 1);
  });
  ponto('post', 'saida-patio.php', (dados, reply) => {
    const patio = estado().patio;
    const i = patio.findIndex((v) => v.COD_CLIENTE === campo(dados, 'codcliente') && v.COD_VEICULO === campo(dados, 'codveiculo') && v.COD_VENDA === campo(dados, 'codvenda'));
    // Needed before the `splice`: an index of -1 would take out the last vehicle of the yard.
    if (i < 0) return numero(reply, 2);
    patio.splice(i, 1);
    armazem.salvar();
    return numero(reply, 1);
  });
  ponto('post', 'salvar-cliente.php', (dados, reply) => {
    const c = cliente(dados);
    const nome = campo(dados, 'nome').trim();
    if (!c || nome === '' || campo(dados, 'celular') === '') return numero(reply, 2);
    const d = campo(dados, 'celular');
    c.NOME = nome;
    // Eleven characters are split as 2, 1, 4 and 4: `11987654321` becomes `(11) 9 8765-4321`. Any
    // other length is kept as sent.
    c.CELULAR = d.length === 11 ? `(${d.slice(0, 2)}) ${d[2]} ${d.slice(3, 7)}-${d.slice(7)}` : d;
    c.EMAIL = campo(dados, 'email');
    armazem.salvar();
    return numero(reply, 1);
  });
  // One row per vehicle, not per client: a client with two vehicles comes twice, one with none is
  // left out.
  ponto('get', 'listar-cliente-venda.php', () => estado().clientes.flatMap((c) => c.VEICULO.map((v) => ({
    COD_CLIENTE: c.CODIGO, NOME: c.NOME, CELULAR: c.CELULAR, PLACA: v.PLACA, MODELO: v.MODELO, COD_VEICULO: v.CODIGO,
  }))));
  ponto('get', 'listar-servico-produto.php', () => SERVICOS);
  // Builds new objects without `TIPO`; the shared `SERVICOS` entries stay as they are.
  ponto('get', 'listar-servico.php', () => SERVICOS.map(({ TIPO: _t, ...resto }) => resto));
  ponto('get', 'detalhe-servico.php', (dados) => fichaDoServico(campo(dados, 'codservico')) ?? { errorcode: 2, error: 'Serviço não encontrado.' });
}

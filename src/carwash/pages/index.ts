// The car-wash screens by route name, loaded together on demand in one piece.
import patio from './patio';
import clientes from './clientes';
import perfilCliente from './perfil-cliente';
import clienteVenda from './cliente-venda';
import servicoVenda from './servico-venda';
import detalheServicoVenda from './detalhe-servico-venda';
import servicos from './servicos';
import detalheServico from './detalhe-servico';

/**
 * Gathers the page components under their route names. The values are typed `unknown`, so the
 * compiler does not check that an entry is a component; a key must match the name its route asks
 * for.
 */
export const PAGINAS: Record<string, unknown> = {
  'patio': patio,
  'clientes': clientes,
  'perfil-cliente': perfilCliente,
  'cliente-venda': clienteVenda,
  'servico-venda': servicoVenda,
  'detalhe-servico-venda': detalheServicoVenda,
  'servicos': servicos,
  'detalhe-servico': detalheServico,
};

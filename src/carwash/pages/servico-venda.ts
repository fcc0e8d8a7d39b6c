// `/servico-venda/`: the services and products for sale, with the sale's client and the cart.
import { contarNoCarrinho } from '../../core/cart';
import { lerTexto } from '../../core/storage';
import type { H } from '../../ui/page';
import { detalheServicoVenda } from '../handlers';
import { NOME_CLIENTE_VENDA } from '../keys';
import { paginaDeLista } from './list-page';
import { linhasDeServicoCom } from './service-rows';

/**
 * Supplies the options for the sale's list. The rows come from `linhasDeServicoCom`, shared with
 * the information list; passing `detalheServicoVenda` is what makes a tap open the sale's detail.
 */
export default paginaDeLista({
  nome: 'servico-venda',
  titulo: 'Venda',
  voltar: '/home/',
  endpoint: 'listar-servico-produto.php',
  nadaEncontrado: 'Nenhum serviço ou produto encontrado!',
  cabecalho: 'Selecione o serviço ou produto para adicionar',
  tentarDeNovo: '/home/',
  // A function, so the stored name and the cart count are read at each draw; ready markup would
  // keep the values from when the module loaded.
  naBarra: ($h: H) => $h`
    <div class="block barra-venda display-flex justify-content-space-between align-items-center">
      <span class="cliente-venda">${lerTexto(NOME_CLIENTE_VENDA)}</span>
      <a href="/carrinho/" class="link carrinho-venda"><i class="icon brimsel-icone brimsel-icone-carrinho"></i><span class="badge">${String(contarNoCarrinho())}</span></a>
    </div>`,
  linhas: linhasDeServicoCom(detalheServicoVenda),
});

// `/cliente-venda/`: the client and vehicle of a sale; a row opens the sale screen.
import { selecionaCliente } from '../handlers';
import { linhasDeClienteVenda } from '../clients';
import { paginaDeLista } from './list-page';
import type { H } from '../../ui/page';

/**
 * Supplies the options from which `paginaDeLista` builds this page. `linhasDeClienteVenda` turns
 * the answer into records, and a tap hands the row's client and vehicle codes, name, model and
 * plate to `selecionaCliente`.
 */
export default paginaDeLista({
  nome: 'cliente-venda',
  titulo: 'Clientes',
  voltar: '/home/',
  endpoint: 'listar-cliente-venda.php',
  nadaEncontrado: 'Nenhum cliente encontrado!',
  cabecalho: 'Selecione o cliente',
  tentarDeNovo: '/home/',
  // `busca` joins four values because `nadaEncontrado` turns the search bar on, so a client can
  // also be found by plate or model.
  linhas: (valor) => linhasDeClienteVenda(valor).map((c) => ({
    busca: `${c.nome} ${c.celular} ${c.placa} ${c.modelo}`,
    aoTocar: () => selecionaCliente(c.codCliente, c.nome, c.modelo, c.placa, c.codVeiculo),
    conteudo: ($h: H) => $h`
      <div class="item-media"><img class="avatar" src="img/avatar.png" width="44" height="44" alt="" /></div>
      <div class="item-inner">
        <div class="item-title linha-titulo">${c.nome}</div>
        <div class="item-subtitle linha-subtitulo">${c.celular}</div>
        <div class="item-text linha-veiculo">Veículo: ${c.placa} | ${c.modelo}</div>
      </div>`,
  })),
});

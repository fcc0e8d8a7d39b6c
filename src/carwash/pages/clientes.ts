// `/clientes/`: the car wash's clients, searched by name and phone; a row opens the profile.
import { detalheCliente } from '../handlers';
import { linhasDeCliente } from '../clients';
import { paginaDeLista } from './list-page';
import type { H } from '../../ui/page';

/**
 * Supplies the options for the client list. No `tentarDeNovo` is given, so the retry shown without
 * a connection calls `recarregar` instead of opening a route.
 */
export default paginaDeLista({
  nome: 'clientes',
  titulo: 'Clientes',
  voltar: '/home/',
  endpoint: 'listar-cliente.php',
  nadaEncontrado: 'Nenhum cliente encontrado!',
  topo: ($h: H) => $h`<div class="block"><a href="/cadastrar/" class="button button-fill cadastrar-novo">Cadastrar novo</a></div>`,
  // The code stays in the tap's closure and is never drawn. `busca` leaves it out as well, so
  // searching for a code is not a way to find a client.
  linhas: (valor) => linhasDeCliente(valor).map((c) => ({
    busca: `${c.nome} ${c.celular}`,
    aoTocar: () => detalheCliente(c.codigo),
    conteudo: ($h: H) => $h`
      <div class="item-media"><img class="avatar" src="img/avatar.png" width="44" height="44" alt="" /></div>
      <div class="item-inner">
        <div class="item-title-row"><div class="item-title linha-titulo">${c.nome}</div><div class="item-after">Ver</div></div>
        <div class="item-subtitle linha-subtitulo">${c.celular}</div>
      </div>`,
  })),
});

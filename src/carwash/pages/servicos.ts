// `/servicos/`: the car wash's services, for information.
import { detalheServico } from '../handlers';
import { paginaDeLista } from './list-page';
import { linhasDeServicoCom } from './service-rows';

export default paginaDeLista({
  nome: 'servicos',
  titulo: 'Serviços',
  endpoint: 'listar-servico.php',
  linhas: linhasDeServicoCom(detalheServico),
});

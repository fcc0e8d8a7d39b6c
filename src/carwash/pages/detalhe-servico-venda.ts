// `/detalhe-servico-venda/`: a service or product for sale, with its add-ons and "Adicionar".
import { SERVICO_SELECIONADO_VENDA } from '../keys';
import { paginaDeDetalhe } from './detail-page';

export default paginaDeDetalhe({ nome: 'detalhe-servico-venda', selecao: SERVICO_SELECIONADO_VENDA, voltar: '/servico-venda/', venda: true });

// `/detalhe-servico/`: a car-wash service, for information.
import { SERVICO_SELECIONADO } from '../../core/shared-keys';
import { paginaDeDetalhe } from './detail-page';

export default paginaDeDetalhe({ nome: 'detalhe-servico', selecao: SERVICO_SELECIONADO, voltar: '/servicos/', venda: false });

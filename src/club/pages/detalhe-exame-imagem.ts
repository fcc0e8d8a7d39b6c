// `/detalhe-exame-imagem/`: a multi-partner offer, as its line of the table says.
import { paginaDeOfertas } from './offers-page';

export default paginaDeOfertas('detalhe-exame-imagem');

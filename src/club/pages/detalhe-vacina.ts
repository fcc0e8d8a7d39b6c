// `/detalhe-vacina/`: a single offer, as its line of the table says.
import { paginaDeOfertaUnica } from './single-offer-page';

export default paginaDeOfertaUnica('detalhe-vacina');

// `/detalhe-cirurgia/`: an information detail, as its line of the table says.
import { paginaInformativa } from './info-page';

export default paginaInformativa('detalhe-cirurgia');

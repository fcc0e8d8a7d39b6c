// `/lista-parceiro-vacina/`: a partner directory, as its line of the table says.
import { paginaDoDiretorio } from './directory-page';

export default paginaDoDiretorio('lista-parceiro-vacina');

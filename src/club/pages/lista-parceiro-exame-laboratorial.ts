// `/lista-parceiro-exame-laboratorial/`: a partner directory, as its line of the table says.
import { paginaDoDiretorio } from './directory-page';

export default paginaDoDiretorio('lista-parceiro-exame-laboratorial');

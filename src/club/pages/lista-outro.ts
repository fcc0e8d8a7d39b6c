// `/lista-outro/`: a catalogue list, as its line of the table says.
import { paginaDoCatalogo } from './catalogue-page';

export default paginaDoCatalogo('lista-outro');

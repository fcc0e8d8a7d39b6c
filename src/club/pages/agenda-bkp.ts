// `/agenda-bkp/`: books and pays a consultation with a professional at a place of care.
import { paginaDeAgenda } from './booking-page';

export default paginaDeAgenda('consulta', 'agenda-bkp');

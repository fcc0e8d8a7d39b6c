// `/agenda-ambulancia-bkp/`: books and pays an ambulance service of a supplier.
import { paginaDeAgenda } from './booking-page';

export default paginaDeAgenda('ambulancia', 'agenda-ambulancia-bkp');

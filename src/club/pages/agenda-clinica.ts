// `/agenda-clinica/`: a clinic's consultation, booked with a voucher.
import { paginaDeConsulta } from './consultation-page';

export default paginaDeConsulta('clinica', 'agenda-clinica');

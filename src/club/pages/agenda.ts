// `/agenda/`: a professional's consultation at one place of care, booked with a voucher.
import { paginaDeConsulta } from './consultation-page';

export default paginaDeConsulta('profissional', 'agenda');

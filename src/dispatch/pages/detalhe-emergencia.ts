// `/detalhe-emergencia/`: the emergency call screen, variant with the operator and the full patient.
import { telaDoChamado } from './parts/call-screen';
import { VARIANTE_PLENA } from '../variants';

export default telaDoChamado(VARIANTE_PLENA);

// `/detalhe-emergencia-app/`: the emergency call screen, variant of the calls opened in the app.
import { telaDoChamado } from './parts/call-screen';
import { VARIANTE_APP } from '../variants';

export default telaDoChamado(VARIANTE_APP);

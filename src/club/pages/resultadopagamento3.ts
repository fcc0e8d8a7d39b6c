// `/resultadopagamento3/`: the result of paying an ambulance, with the call-us notice.
import { paginaDeResultado } from './result-page';

export default paginaDeResultado({ nome: 'resultadopagamento3', ambulancia: true });

// `/resultadopagamento2/`: the result of paying the cart or a consultation.
import { paginaDeResultado } from './result-page';

export default paginaDeResultado({ nome: 'resultadopagamento2', ambulancia: false });

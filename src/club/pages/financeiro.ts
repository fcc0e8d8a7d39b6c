// `/financeiro/`: the member's membership and its pending charge, or the plans to subscribe.
import { FINANCEIRO } from '../membership-flow';
import { paginaFinanceira } from './parts/membership-page';

export default paginaFinanceira({ nome: 'financeiro', titulo: 'Financeiro', variante: FINANCEIRO, completa: true });

// `/novoplano/`: the plan chooser of a member who replaces the current plan.
import { NOVO_PLANO } from '../membership-flow';
import { paginaFinanceira } from './parts/membership-page';

export default paginaFinanceira({ nome: 'novoplano', titulo: 'Novo Plano', variante: NOVO_PLANO, completa: false });

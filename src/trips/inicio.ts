// The trips line: no home button and no start-up work; its screens open by their routes.
import type { InicioDaLinha } from '../core/line-start';

export const inicio: InicioDaLinha = { botoes: [] };

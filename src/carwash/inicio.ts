// The car-wash line's part of the shell: no home button (its screens open by route) and no start-up work.
import type { InicioDaLinha } from '../core/line-start';

export const inicio: InicioDaLinha = { botoes: [] };

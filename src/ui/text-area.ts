// The field kit's text area row.
import type { H } from './page';
import { botaoLimpar, linhaDeCampo, type Linha } from './fields';

export interface AreaDeTexto extends Linha {
  placeholder?: string;
  /** Visible lines (`rows`). */
  linhas?: number;
  /** The clear button; a text adds classes to it. */
  limpar?: boolean | string;
  /** The user may enlarge the box (and it grows with its text). */
  ajustavel?: boolean;
}

export function areaDeTexto($h: H, o: AreaDeTexto) {
  return linhaDeCampo($h, o, $h`
    <textarea id=${o.id} name=${o.id} rows=${o.linhas} placeholder=${o.placeholder} class=${o.ajustavel ? 'resizable' : undefined}></textarea>
    ${botaoLimpar($h, o.limpar)}`);
}

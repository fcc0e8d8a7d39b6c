// The field kit's text area row.
import type { H } from './page';
import { botaoLimpar, linhaDeCampo, type Linha } from './fields';

export interface AreaDeTexto extends Linha {
  placeholder?: string;
  /** Visible lines (`rows`). */
  linhas?: number;
  /** The clear button; a text adds classes to it. */
  limpar?: boolean | string;
}

export function areaDeTexto($h: H, o: AreaDeTexto) {
  return linhaDeCampo($h, o, $h`
    <textarea id=${o.id} name=${o.id} rows=${o.linhas} placeholder=${o.placeholder}></textarea>
    ${botaoLimpar($h, o.limpar)}`);
}

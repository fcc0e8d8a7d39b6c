// The status line's drawing: the coloured badge and the text.
import type { H } from '../../../ui/page';
import type { LinhaDeStatus } from '../../status-line';

export function linhaDeStatusDesenhada($h: H, l: LinhaDeStatus) {
  return $h`
    <div class="status-despacho">
      <span class=${`badge status-${l.cor}`}> </span>
      <span class="status-texto">${l.texto}</span>
    </div>`;
}

// The PIX code box: the read-only "Código PIX" field and its "Copiar o Código" button.
import { copiarTexto } from '../../../platform/clipboard';
import type { H } from '../../../ui/page';
import { mostrarToast } from '../../../ui/toast';

/** `copiarQr`: copies this box's code; `avisar` confirms the copy with a toast; `rotulo` labels the box. */
export function caixaPix($h: H, codigo: string, avisar: boolean, rotulo = 'Código PIX') {
  const copiarQr = async (e: Event) => {
    e.preventDefault();
    if (await copiarTexto(codigo) && avisar) void mostrarToast('Código  copiado na sua área de transferência');
  };
  return $h`
    <div class="caixa-pix">
      <div class="list"><ul>
        <li class="item-content item-input"><div class="item-inner">
          <div class="item-title item-label">${rotulo}</div>
          <div class="item-input-wrap"><input type="text" class="codigo-pix" readonly value=${codigo} /></div>
        </div></li>
      </ul></div>
      <button class="button button-fill copiar-codigo" @click=${copiarQr}>Copiar o Código</button>
    </div>`;
}

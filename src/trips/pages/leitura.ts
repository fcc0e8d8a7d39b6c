// `/leitura/`: the scanner of the tour vouchers, a camera preview area `preview`; a code read is
// kept in `qrcode` and `/form/` opens. The reader loads with this screen and stops when it is left.
import { voltar } from '../../core/navigation';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import type { LeituraQr } from '../../platform/qr';
import { voucherLido } from '../voucher-flow';

/**
 * Starts a camera reading each time the page comes in and stops it when the page goes out or is
 * removed. `leitura` holds the running reading and `saiu` records a departure, which matters while
 * the reader module is still loading and there is nothing to stop yet. The text read is handed to
 * `voucherLido`.
 */
export default function Leitura(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on } = ctx;
  let leitura: LeituraQr | undefined;
  let saiu = false;

  const parar = () => {
    saiu = true;
    leitura?.parar();
    leitura = undefined;
  };
  $on('pageBeforeIn', async () => {
    // The page can come in again after being left, and without this reset the check below would
    // refuse to start a reading.
    saiu = false;
    const { lerQr } = await import('../../platform/qr');
    const area = ctx.$el.value[0]?.querySelector<HTMLElement>('#preview');
    // Checked after the import, because during it the user may have left or another entry may have
    // started a reading.
    if (saiu || leitura || !area) return;
    const atual = lerQr(area);
    leitura = atual;
    const texto = await atual.texto;
    // Clears only its own reading: a newer one may have taken the variable during the wait and
    // must remain stoppable.
    if (leitura === atual) leitura = undefined;
    voucherLido(texto);
  });
  $on('pageBeforeOut', parar);
  $on('pageBeforeRemove', parar);

  return () => $h`
    <div class="page" data-name="leitura">
      ${barraComVolta($h, $theme.ios, { titulo: 'About', rota: '#', classe: 'voltar-leitura', aoVoltar: (e: Event) => { e.preventDefault(); voltar(); } })}
      <div class="page-content">
        <div class="block-title">About My App</div>
        <div class="block">
          <div id="preview" class="area-leitor-qr"></div>
        </div>
      </div>
    </div>`;
}

Leitura.style = `
  .area-leitor-qr { position: relative; min-height: 280px; border-radius: 8px; background: #000; color: #fff; overflow: hidden; display: flex; align-items: center; justify-content: center; }
  .area-leitor-qr .leitor-qr-video { width: 100%; height: auto; display: block; }
  .area-leitor-qr.leitor-qr-arquivo { background: #f2f4f7; color: #333; cursor: pointer; }
  .leitor-qr-aviso { margin: 16px; text-align: center; }
  html.leitor-qr-ativo, html.leitor-qr-ativo body, html.leitor-qr-ativo .view-main,
  html.leitor-qr-ativo .page[data-name="leitura"], html.leitor-qr-ativo .page[data-name="leitura"] .page-content,
  html.leitor-qr-ativo .area-leitor-qr { background: transparent; }
`;

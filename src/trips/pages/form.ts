// `/form/`: "Validação", the voucher read into `qrcode`, shown once its signature checks out;
// "Validar" counts it. The signature check loads with this screen.
import { lerTexto } from '../../core/storage';
import { voltar } from '../../core/navigation';
import { icone } from '../../ui/icons';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { QRCODE } from '../keys';
import type { VoucherPasseio } from '../voucher';
import { validar, voucherInvalido } from '../voucher-flow';
import './voucher.css';

/**
 * Draws the three voucher rows empty at first, then checks the stored code in the background and
 * fills them by a redraw. The variable `voucher` links the two halves: while it is undefined the
 * button is disabled, and once set it is what `validar` receives. A code that fails the check goes
 * to `voucherInvalido` and leaves the rows empty.
 */
export default function Form(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on } = ctx;
  const guarda = guardaDaPagina(ctx);
  let voucher: VoucherPasseio | undefined;

  $on('pageInit', async () => {
    // Taken before the first await, so that it stands for this showing of the page.
    const porta = guarda.novaExibicao();
    const { verificarVoucher } = await import('../voucher-check');
    const lido = await verificarVoucher(lerTexto(QRCODE));
    // Loading the module and checking the code both take time. If this showing has ended
    // meanwhile, the result is dropped, with no error and no redraw.
    if (!porta.ativa()) return;
    if (!lido) {
      voucherInvalido();
      return;
    }
    voucher = lido;
    porta.redesenhar();
  });

  // An undefined `sub` leaves the third line out, while an empty string keeps it. The tourist row
  // passes `''` until the voucher is there, so its document line exists from the first drawing.
  const linha = (nome: 'pessoa' | 'van' | 'calendario', cabecalho: string, classe: string, texto: string, sub?: string) => $h`
    <li class=${`item-content ${classe}`}>
      <div class="item-media">${icone($h, nome)}</div>
      <div class="item-inner">
        <div class="item-title-row"><div class="item-title">${cabecalho}</div></div>
        <div class="item-subtitle valor">${texto}</div>
        ${sub === undefined ? '' : $h`<div class="item-text documento">${sub}</div>`}
      </div>
    </li>`;

  return () => $h`
    <div class="page" data-name="form">
      ${barraComVolta($h, $theme.ios, { titulo: 'Validação', rota: '#', classe: 'voltar-form', aoVoltar: (e: Event) => { e.preventDefault(); voltar(); } })}
      <div class="page-content">
        <div class="block-title">Dados do QrCode</div>
        <div class="list media-list dados-voucher"><ul>
          ${linha('pessoa', 'Dados do Turista', 'turista', voucher?.NOME ?? '', voucher?.DOC ?? '')}
          ${linha('van', 'Passeio', 'passeio', voucher?.PAS ?? '')}
          ${linha('calendario', 'Data/hora', 'data-hora', voucher?.DH ?? '')}
        </ul></div>
        <div class="block">
          <button type="button" class="button button-fill button-large botao-validar" disabled=${!voucher || undefined} @click=${() => { if (voucher) validar(voucher); }}>Validar</button>
        </div>
      </div>
    </div>`;
}

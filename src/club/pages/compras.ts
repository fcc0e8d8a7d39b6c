// `/compras/`: the purchases made in the app, with the PIX code of those awaiting payment.
import 'framework7/components/card/css';
import './club.css';
import { seloDeStatus } from '../../ui/badge';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { cancelaCompra, carregarCompras, type Lista } from '../purchases-flow';
import type { CartaoDeCompra } from '../purchases';
import { caixaPix } from './parts/pix-code';
import { molduraDeCompras, rodapeCancelar } from './parts/purchases-frame';

/**
 * Loads the list of purchases when the page starts and draws one card for each inside the shared
 * purchases frame. Two pieces of state feed the drawing: the loaded list, replaced whole by the
 * answer, and the set of purchase codes whose payment section is open. Tapping the payment button
 * changes only the set and redraws, without another load.
 */
export default function Compras(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const guarda = guardaDaPagina(ctx);
  // An empty list with semConexao false gives neither cards nor a connection notice until the
  // first answer.
  let lista: Lista<CartaoDeCompra> = { cartoes: [], semConexao: false };
  /** The purchases whose "Fazer pagamento" section is open. */
  const abertos = new Set<string>();

  $on('pageInit', () => {
    // Taken before the load begins, so that ativa and redesenhar belong to this display of the
    // page.
    const { ativa, redesenhar } = guarda.novaExibicao();
    void carregarCompras(ativa).then((l) => {
      // Asked again after the wait, because the display may have ended meanwhile. A late answer is
      // then dropped and neither the list nor the page is touched.
      if (!ativa()) return;
      lista = l;
      redesenhar();
    });
  });

  const alternar = (e: Event, codigo: string) => {
    e.preventDefault();
    // The set is a toggle: the first tap on purchase 12 adds its code and the PIX box appears, the
    // second deletes it and the box goes. Using the code instead of the card's position ties the
    // open state to the purchase.
    if (abertos.has(codigo)) abertos.delete(codigo);
    else abertos.add(codigo);
    // Changing a Set does not redraw by itself, so the update has to be requested.
    void $update();
  };

  // The payment section depends on pix being undefined, not on it being empty: an empty string
  // would still draw the button. The PIX box is built only while the purchase's code is in
  // abertos.
  const cartao = (c: CartaoDeCompra, i: number) => $h`
    <div key=${i} class="card cartao-compra">
      <div class="card-header">Compra nº ${c.codigo}</div>
      <div class="card-content card-content-padding">
        <p class="compra-data">Compra feita em ${c.data}</p>
        <p class="compra-itens">${c.itens}</p>
        <p class="compra-valor">R$ ${c.valor} ${seloDeStatus($h, c.status, c.cor)}</p>
        ${c.pix === undefined ? '' : $h`
          <div class="fazer-pagamento">
            <button class="button button-outline abrir-pagamento" @click=${(e: Event) => alternar(e, c.codigo)}>Fazer pagamento</button>
            ${abertos.has(c.codigo) ? caixaPix($h, c.pix, true) : ''}
          </div>`}
      </div>
      ${rodapeCancelar($h, 'Cancelar compra', 'cancelar-compra', () => cancelaCompra(c.codigo))}
    </div>`;

  return () => molduraDeCompras($h, $theme.ios, 'compras', lista.cartoes.map(cartao), lista.semConexao);
}

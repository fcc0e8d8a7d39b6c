// `/tokens/`: the vouchers bought, with the partner's contact.
import 'framework7/components/card/css';
import './club.css';
import { navegar } from '../../core/navigation';
import { discar } from '../../platform/links';
import { seloDeStatus } from '../../ui/badge';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { cancelaVoucher, carregarTokens, type Lista } from '../purchases-flow';
import type { CartaoDeVoucher } from '../purchases';
import { molduraDeCompras, rodapeCancelar } from './parts/purchases-frame';

/** "Contato": a dentistry voucher opens the dental units, any other dials the partner. */
function contato(e: Event, v: CartaoDeVoucher): void {
  // The button has no link of its own to follow; what happens is decided below by `odonto`. The
  // empty fallback is there because `parceiro` is optional, though `cartao` draws the button just
  // for vouchers that have one.
  e.preventDefault();
  if (v.odonto) navegar('/unidades/');
  else discar(v.parceiro?.telefone ?? '');
}

export default function Tokens(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on } = ctx;
  const guarda = guardaDaPagina(ctx);
  // Starts empty and without the no-connection block, so the first drawing shows the frame alone.
  let lista: Lista<CartaoDeVoucher> = { cartoes: [], semConexao: false };

  $on('pageInit', () => {
    const { ativa, redesenhar } = guarda.novaExibicao();
    void carregarTokens(ativa).then((l) => {
      // The load may end after the user has left, so a late list is dropped instead of being
      // drawn.
      if (!ativa()) return;
      lista = l;
      redesenhar();
    });
  });

  // Cards are keyed by their position in the list, and a voucher without a partner loses the whole
  // contact part. The card shows `identificador`, but cancelling uses `codigo`; the two must not
  // be swapped. The arrow function delays `cancelaVoucher` until the click.
  const cartao = (v: CartaoDeVoucher, i: number) => $h`
    <div key=${i} class="card cartao-voucher">
      ${v.parceiro ? $h`
        <div class="card-content card-content-padding parceiro-voucher">
          <img class="parceiro-foto" src=${v.parceiro.foto} width="64" alt="" />
          <div class="parceiro-nome"><b>${v.parceiro.nome}</b></div>
          <div class="parceiro-endereco">${v.parceiro.endereco}</div>
          <div class="parceiro-telefone">${v.parceiro.telefone}</div>
          <button class="button button-outline contato-voucher" @click=${(e: Event) => contato(e, v)}>Contato</button>
        </div>` : ''}
      <div class="card-header voucher-descricao">${v.descricao}</div>
      <div class="card-content card-content-padding">
        <p class="voucher-origem">${v.origem}</p>
        <p class="voucher-data">Compra feita em ${v.data}</p>
        <p class="voucher-identificador">${v.identificador} ${seloDeStatus($h, v.status, v.cor)}</p>
      </div>
      ${rodapeCancelar($h, 'Cancelar voucher', 'cancelar-voucher', () => cancelaVoucher(v.codigo))}
    </div>`;

  // The cards are built again from `lista` at each drawing, so replacing `lista` and calling
  // `redesenhar` is enough to update the screen.
  return () => molduraDeCompras($h, $theme.ios, 'tokens', lista.cartoes.map(cartao), lista.semConexao);
}

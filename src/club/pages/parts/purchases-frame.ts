// The frame of the purchases and vouchers screens: back link, toolbar, the two-button switch and
// the heading over the cards.
import { icone } from '../../../ui/icons';
import { barraComVolta } from '../../../ui/navbar';
import { classes, type H } from '../../../ui/page';
import { blocoSemConexao } from '../../../ui/sem-conexao';
import { barraDoClube } from './club-toolbar';

/**
 * Each value serves as page name, class suffix and route: `tokens` gives `seg-tokens` and
 * `/tokens/`. Renaming one means changing its route too.
 */
type Tela = 'compras' | 'tokens';

/**
 * `cartoes` arrives already drawn by the caller. The no-connection block goes below the cards and
 * does not replace them, and the club toolbar gets `compras` on both screens.
 */
export function molduraDeCompras($h: H, ios: boolean, tela: Tela, cartoes: unknown, semConexao: boolean) {
  // The button of the current screen swallows its click, so the screen is not opened over itself;
  // the other one is an ordinary link to its route.
  const botao = (t: Tela, rotulo: string) => (t === tela
    ? $h`<a class=${classes('button button-active', `seg-${t}`)} href="#" @click=${(e: Event) => e.preventDefault()}>${rotulo}</a>`
    : $h`<a class=${classes('button', `seg-${t}`)} href=${`/${t}/`}>${rotulo}</a>`);
  return $h`
    <div class="page" data-name=${tela}>
      ${barraComVolta($h, ios, { rota: '/clube/', classe: 'voltar-clube' })}
      ${barraDoClube($h, 'compras')}
      <div class="page-content">
        <div class="block"><div class="segmented segmented-strong troca-compras">${botao('compras', 'Compras')}${botao('tokens', 'Tokens')}</div></div>
        <div class="block-title titulo-compras">${tela === 'compras' ? 'Suas compras' : 'Seus Tokens'}</div>
        ${cartoes}
        ${semConexao ? blocoSemConexao($h) : ''}
      </div>
    </div>`;
}

/** A card's red cancel link at the right ("Cancelar compra", "Cancelar voucher"). */
export function rodapeCancelar($h: H, rotulo: string, classe: string, cancelar: () => Promise<void>) {
  // The click does not wait for `cancelar`, so the callback itself must deal with its outcome.
  return $h`
      <div class="card-footer">
        <span></span>
        <a href="#" class=${`link vermelho ${classe}`} @click=${(e: Event) => { e.preventDefault(); void cancelar(); }}>${icone($h, 'fechar')} ${rotulo}</a>
      </div>`;
}

// The club's bottom toolbar: the hub, the cart, the bookings and the purchases.
import { icone, type NomeDoIcone } from '../../../ui/icons';
import type { H } from '../../../ui/page';

/**
 * Draws the toolbar from one table, comparing each row's `aba` with the tab named by the host
 * page. The type names only the tabs that can be current, which leaves the cart out.
 */
type Aba = 'inicio' | 'agendamento' | 'compras';

/**
 * The cart's `aba` is null, which no `Aba` equals, so it is always drawn as a working link.
 */
const ABAS: readonly { aba: Aba | null; rotulo: string; rota: string; icone: NomeDoIcone; classe: string }[] = [
  { aba: 'inicio', rotulo: 'Inínio', rota: '/clube/', icone: 'casa', classe: 'aba-inicio' },
  { aba: null, rotulo: 'Carrinho', rota: '/carrinho/', icone: 'carrinho', classe: 'aba-carrinho' },
  { aba: 'agendamento', rotulo: 'Agendamento', rota: '/agendamento/', icone: 'agenda', classe: 'aba-agendamento' },
  { aba: 'compras', rotulo: 'Compras', rota: '/compras/', icone: 'sacola', classe: 'aba-compras' },
];

/** The toolbar with `atual` marked; the current tab leads nowhere. */
export function barraDoClube($h: H, atual: Aba) {
  // With `atual` as 'compras', that row gets the active class and a click handler that cancels the
  // `#` link, while the other three keep their routes.
  return $h`
    <div class="toolbar toolbar-bottom tabbar tabbar-icons barra-clube">
      <div class="toolbar-inner">
        ${ABAS.map((a) => a.aba === atual
          ? $h`<a class=${`tab-link tab-link-active ${a.classe}`} href="#" @click=${(e: Event) => e.preventDefault()}>${icone($h, a.icone)}<span class="tabbar-label">${a.rotulo}</span></a>`
          : $h`<a class=${`tab-link ${a.classe}`} href=${a.rota}>${icone($h, a.icone)}<span class="tabbar-label">${a.rotulo}</span></a>`)}
      </div>
    </div>`;
}

// The page the multi-partner offers draw, one route each: one card per partner, each with its
// price and its cart or voucher button.
import 'framework7/components/card/css';
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { carregarACadaExibicao } from '../../ui/page-load';
import { guardaDaPagina } from '../../ui/page-port';
import { adicionarItem } from '../offer-actions';
import { carregarOfertas, TELAS_DE_OFERTAS, type Ofertas } from '../offer-screens';
import type { CartaoDeOferta } from '../offers';
import { bannerAssinante, blocoEconomia } from './parts/member-blocks';
import { cartaoDoParceiroDaOferta, informacoes } from './parts/offer-blocks';

/**
 * Builds one page component per entry of `TELAS_DE_OFERTAS`, which supplies the route back, the
 * texts and the voucher action. A load fills `ofertas`, and the drawing makes one card from each
 * partner in it. `assinante` starts as true, and the banner also waits for at least one card, so
 * non-subscriber advertising doesn't flash up before the answer.
 */
const NADA: Ofertas = { codigo: '', cartoes: [], assinante: true };

export function paginaDeOfertas(nome: keyof typeof TELAS_DE_OFERTAS) {
  const t = TELAS_DE_OFERTAS[nome];
  return function Ofertas(_props: unknown, ctx: Contexto) {
    const { $h, $theme } = ctx;
    const guarda = guardaDaPagina(ctx);
    // Holds the offer's code, shared by all the cards; the partner's own code comes from each
    // card.
    let ofertas = NADA;

    carregarACadaExibicao(ctx, guarda, {
      zerar: () => { ofertas = NADA; },
      // `ativa` is passed on to the loader, which needs the screen's entry `t` as well.
      carregar: (ativa) => carregarOfertas(t, ativa),
      aoChegar: (o) => { ofertas = o; },
    });

    // `pagoNoApp` decides both the texts and the button. A paid card goes to the cart with
    // `valorBanco`, not with the `preco` shown on the screen; a voucher card sends only the
    // offer's and the partner's codes, with no amount. The codes are read at the touch, from the
    // `ofertas` then current.
    const cartao = (c: CartaoDeOferta, i: number) => $h`
      <div key=${i} class="card cartao-oferta">
        ${cartaoDoParceiroDaOferta($h, c)}
        <div class="card-content card-content-padding">
          <div class="oferta-titulo"><b>${c.descricao}</b></div>
          <div class="oferta-preco">R$ ${c.preco}</div>
          ${blocoEconomia($h, c.economia, 'assine')}
          ${informacoes($h, { linhas: c.pagoNoApp ? [t.textoPago] : t.textosVoucher })}
          ${c.pagoNoApp
            ? $h`<button class="button button-fill button-large botao-carrinho" @click=${() => adicionarItem(t.tipo, ofertas.codigo, c.descricao, c.valorBanco, c.codforn)}>Adicionar ao Carrinho</button>`
            : $h`<button class="button button-fill button-large botao-voucher" @click=${() => void t.voucher(ofertas.codigo, c.codforn)}>Gerar Voucher</button>`}
        </div>
      </div>`;

    return () => $h`
      <div class="page" data-name=${t.nome}>
        ${barraComVolta($h, $theme.ios, { titulo: 'Detalhes', rota: t.voltar, classe: 'voltar-lista' })}
        <div class="page-content">
          ${!ofertas.assinante && ofertas.cartoes.length > 0 ? bannerAssinante($h) : ''}
          ${ofertas.cartoes.map(cartao)}
        </div>
      </div>`;
  };
}

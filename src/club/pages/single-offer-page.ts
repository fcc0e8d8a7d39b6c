// The page of the vaccine and dental details: one offer at the user's price and its voucher.
import 'framework7/components/card/css';
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { carregarACadaExibicao } from '../../ui/page-load';
import { guardaDaPagina } from '../../ui/page-port';
import { carregarOfertaUnica, TELAS_DE_OFERTA_UNICA } from '../offer-screens';
import type { DetalheDaOferta } from '../offers';
import { ehAssinante } from '../membership';
import { FOTO_ODONTO } from '../partners';
import { bannerAssinante, blocoEconomia } from './parts/member-blocks';
import { cartaoDoParceiroDaOferta, informacoes } from './parts/offer-blocks';

/**
 * The pair fits `linhas` of `informacoes`, which sets the second line under the first after a line
 * break.
 */
const TEXTOS_DO_VOUCHER: [string, string] = ['Após a confirmação e emissão do seu voucher, ligue para a clínica para agendar.', 'Este será pago diretamente para a clínica'];

/**
 * `nome` picks the screen's record, which supplies the endpoint, request fields, way back, voucher
 * action and source of the partner's picture. A new screen of this kind starts as a new entry in
 * that table.
 */
export function paginaDeOfertaUnica(nome: keyof typeof TELAS_DE_OFERTA_UNICA) {
  const t = TELAS_DE_OFERTA_UNICA[nome];
  return function OfertaUnica(_props: unknown, ctx: Contexto) {
    const { $h, $theme } = ctx;
    const guarda = guardaDaPagina(ctx);
    let oferta: DetalheDaOferta | undefined;
    // Starts as true so the banner stays out until `zerar` has read the real membership.
    let assinante = true;

    // `zerar` drops the former record, so an old offer and its amount cannot be used for a new
    // voucher, and reads the membership afresh. `t.campos()` is called inside `carregar`, so the
    // request takes the values of that moment, not those of set-up.
    carregarACadaExibicao(ctx, guarda, {
      zerar: () => { oferta = undefined; assinante = ehAssinante(); },
      carregar: (ativa) => carregarOfertaUnica(t.endpoint, t.campos(), t.voltar, ativa),
      aoChegar: (o) => { oferta = o; },
    });

    // Without a record there is no amount: the button stays disabled.
    const gerar = () => { if (oferta) void t.voucher(oferta.valorBanco); };

    // Everything from the record has an empty fallback: without `oferta`, title and price are
    // blank and `blocoEconomia` gets undefined and draws nothing. The partner's line waits for the
    // record, while the fixed picture shows at once. The banner needs both a record and a
    // non-member.
    return () => $h`
      <div class="page" data-name=${t.nome}>
        ${barraComVolta($h, $theme.ios, { titulo: 'Detalhes', rota: t.voltar, classe: 'voltar-lista' })}
        <div class="page-content">
          ${oferta && !assinante ? bannerAssinante($h) : ''}
          <div class="card cartao-oferta">
            ${t.parceiroDoRegistro
              ? (oferta ? cartaoDoParceiroDaOferta($h, oferta.parceiro) : '')
              : $h`<img class="foto-fixa" src=${FOTO_ODONTO} alt="" />`}
            <div class="card-content card-content-padding">
              <div class="oferta-titulo"><b>${oferta?.descricao ?? ''}</b></div>
              <div class="oferta-preco">${oferta ? `R$ ${oferta.precoAssinante}` : ''}</div>
              <input type="hidden" id="valorbanco" value=${oferta?.valorBanco ?? ''} />
              ${blocoEconomia($h, oferta?.economia, 'assine', 'promokelvora')}
              ${informacoes($h, { html: oferta?.detalhe ?? '', linhas: TEXTOS_DO_VOUCHER })}
              <button class=${oferta ? 'button button-fill button-large botao-voucher' : 'button button-fill button-large botao-voucher disabled'} @click=${gerar}>Gerar Voucher</button>
            </div>
          </div>
        </div>
      </div>`;
  };
}

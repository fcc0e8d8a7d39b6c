// The page of a service's detail: the pictures' slider, name, price and description; the sale's
// detail adds the add-ons to tick and "Adicionar", which puts the service into the cart.
import './carwash.css';
import { adicionarAoCarrinho } from '../../core/cart';
import { app } from '../../core/f7';
import { fotoDoServidor } from '../../core/image-address';
import { navegar } from '../../core/navigation';
import { lerTexto, type Chave } from '../../core/storage';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { carregarDoLavaJato } from '../request';
import { fichaDoServico, itemDeVenda, type FichaDoServico } from '../sale';

/** The slider: one picture per view, two from 940 px wide, 400 ms a change, with page dots. */
export const AJUSTES_DO_SLIDER = {
  slidesPerView: 1,
  speed: 400,
  pagination: { clickable: true },
  breakpoints: { 940: { slidesPerView: 2 } },
};

/**
 * Kept at module level, so both detail routes and each later visit share one load.
 */
let slider: Promise<void> | undefined;
/** The framework's swiper, loaded with the first detail. */
function carregarSlider(): Promise<void> {
  // `??=` stores the promise itself, not its result. A second call made while the first is still
  // loading gets the same promise, so `loadModule` is not run twice.
  slider ??= Promise.all([import('framework7/components/swiper'), import('framework7/components/swiper/css')])
    .then(([{ default: Swiper }]) => { app().loadModule(Swiper); });
  return slider;
}

/**
 * What sets the detail routes apart. `selecao` is read twice, for the code requested on opening
 * and for the code put into the cart. `venda` switches the add-on list and the button together.
 */
export interface DetalheDoLavaJato {
  nome: string;
  /** The key holding the service's code. */
  selecao: Chave;
  /** Route of the back link. */
  voltar: string;
  /** The sale's detail: add-ons, "Adicionar" and the cart. */
  venda: boolean;
}

/**
 * Builds the component for one route. `ficha` and `marcados` live in the inner function, so each
 * page instance has its own. Until `ficha` is set the content stays empty and the button is drawn
 * disabled.
 */
export function paginaDeDetalhe(d: DetalheDoLavaJato) {
  return function DetalheDoServico(_props: unknown, ctx: Contexto) {
    const { $h, $theme, $on } = ctx;
    const guarda = guardaDaPagina(ctx);
    let ficha: FichaDoServico | undefined;
    // Runs parallel to `ficha.adicionais` by index. The checkboxes write into it without a redraw,
    // and `itemDeVenda` reads it on "Adicionar": with three add-ons and the second ticked it holds
    // false, true, false, and the cart entry gets the second add-on alone.
    let marcados: boolean[] = [];

    $on('pageInit', () => {
      const { ativa, raiz, redesenhar } = guarda.novaExibicao();
      const codigo = lerTexto(d.selecao);
      // Waits for the swiper module as well as the answer, so the slider's module is loaded before
      // its markup is drawn. The handler takes just the first result because the module load gives
      // no value.
      void Promise.all([carregarDoLavaJato('detalhe-servico.php', { codservico: codigo }, { ativa }), carregarSlider()]).then(([c]) => {
        if (!ativa()) return;
        // After navigating, control still falls to the next check, which ends the handler for
        // every outcome but `ok`.
        if (c.tipo === 'invalido') navegar('/servicos/');
        if (c.tipo !== 'ok') return;
        ficha = fichaDoServico(c.valor);
        // Rebuilt with each record so that its length and order match the new add-ons; ticks from
        // an earlier load do not carry over.
        marcados = ficha.adicionais.map(() => false);
        redesenhar();
        // The `swiper-container` is drawn only once `ficha` is set, so it can be looked up only
        // after the redraw has reached the page.
        void ctx.$tick(() => {
          const el = raiz()?.querySelector('swiper-container') as (HTMLElement & { initialize?: () => void }) | null;
          if (!el || !el.initialize) return;
          // The markup carries `init="false"`, which holds the slider back until `initialize` is
          // called. The settings must be on the element before that call, since it starts with
          // what it finds there.
          Object.assign(el, AJUSTES_DO_SLIDER);
          el.initialize();
        });
      });
    });

    const adicionar = () => {
      // The `disabled` class is only appearance as far as this code goes; this check is what keeps
      // a tap before the record arrives from adding an item.
      if (!ficha) return;
      adicionarAoCarrinho(itemDeVenda(lerTexto(d.selecao), ficha, marcados), '/servico-venda/');
    };

    const adicionais = (f: FichaDoServico) => $h`
      <div class="block-title titulo-adicionais">Adicionais</div>
      <div class="list media-list lista-adicionais"><ul>
        ${f.adicionais.map((a, i) => $h`
          <li key=${i} class="linha-adicional">
            <label class="item-checkbox item-content">
              <input type="checkbox" class="marca-adicional" @change=${(e: Event) => { marcados[i] = (e.target as HTMLInputElement).checked; }} />
              <i class="icon icon-checkbox"></i>
              <div class="item-inner">
                <div class="item-title-row"><div class="item-title adicional-nome">${a.nome}</div><div class="item-after adicional-valor">R$ ${a.valor}</div></div>
                <div class="item-text adicional-descricao">${a.descricao}</div>
              </div>
            </label>
          </li>`)}
      </ul></div>`;

    const conteudo = (f: FichaDoServico) => $h`
      <swiper-container init="false" class="slider-servico">
        ${f.fotos.map((foto, i) => $h`<swiper-slide key=${i}><img src=${fotoDoServidor(foto)} alt="" /></swiper-slide>`)}
      </swiper-container>
      <div class="block">
        <div class="nome-servico"><b>${f.nome}</b></div>
        <div class="preco-servico">R$ ${f.valor}</div>
        <p class="descricao-servico">${f.descricao}</p>
      </div>
      ${d.venda ? adicionais(f) : ''}`;

    return () => $h`
      <div class="page lava-jato" data-name=${d.nome}>
        ${barraComVolta($h, $theme.ios, { titulo: 'Detalhes', rota: d.voltar, classe: 'voltar-detalhe'})}
        ${d.venda ? $h`
          <div class=${ficha ? 'fab fab-center-bottom fab-extended adicionar' : 'fab fab-center-bottom fab-extended adicionar disabled'}>
            <a href="#" @click=${(e: Event) => { e.preventDefault(); adicionar(); }}><i class="icon brimsel-icone brimsel-icone-mais"></i><span class="fab-text">Adicionar</span></a>
          </div>` : ''}
        <div class="page-content">${ficha ? conteudo(ficha) : ''}</div>
      </div>`;
  };
}

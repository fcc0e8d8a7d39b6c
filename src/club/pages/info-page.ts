// The page of the information details (medicine, surgery, aesthetic procedure): a picture slider,
// the record's texts and one contact button.
import 'framework7/components/swiper/css';
import Swiper from 'framework7/components/swiper';
import './club.css';
import { app } from '../../core/f7';
import { discar } from '../../platform/links';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { dialogContato, linkDeChat } from '../contact';
import { carregarInformativo, TELAS_INFORMATIVAS } from '../offer-screens';
import type { DetalheInformativo } from '../offers';
import { descricao, informacoes } from './parts/offer-blocks';

/**
 * Builds one page component per entry of `TELAS_INFORMATIVAS`. Each showing runs `abrir`, which
 * drops the old record, draws the empty page, builds the slider over it and meanwhile asks for the
 * record. When the record arrives the page is redrawn and the slider measures itself again.
 * `ativa` ties an answer to the showing that asked for it. The flag below is shared by the whole
 * module, so Swiper is loaded into the app once, whichever of these pages opens first.
 */
let sliderCarregado = false;

/** The slider's settings: one picture per view below 940 px of window width, two from there. */
export const AJUSTES_DO_SLIDER = {
  speed: 400,
  height: 200,
  roundLengths: true,
  slidesPerView: 1,
  breakpoints: {
    320: { slidesPerView: 1, spaceBetween: 20 },
    480: { slidesPerView: 1, spaceBetween: 30 },
    940: { slidesPerView: 2, spaceBetween: 40 },
  },
};

type Slider = { update(): void; destroy(): void };

/**
 * `t` is fixed when the route's component is built; the guard, the record and the slider belong to
 * each page instance, so two open pages don't share them.
 */
export function paginaInformativa(nome: keyof typeof TELAS_INFORMATIVAS) {
  const t = TELAS_INFORMATIVAS[nome];
  return function Informativa(_props: unknown, ctx: Contexto) {
    const { $h, $theme, $on, $update } = ctx;
    const guarda = guardaDaPagina(ctx);
    let detalhe: DetalheInformativo | undefined;
    let slider: Slider | undefined;

    // Must run after a drawing, because it looks for the slider's element in the page; without
    // that element it leaves the current slider as it is.
    const criarSlider = () => {
      if (!sliderCarregado) {
        app().loadModules([Swiper]);
        sliderCarregado = true;
      }
      const el = guarda.porta().raiz()?.querySelector<HTMLElement>('.slider-detalhe');
      if (!el) return;
      // `abrir` runs again on `pageReinit`, so a slider from the earlier showing may still hold
      // this element and has to go before a new one is made.
      slider?.destroy();
      const pontos = el.querySelector<HTMLElement>('.swiper-pagination');
      // The dots are passed as an element found inside this slider, not as a selector that could
      // match another page still in the DOM.
      slider = (app() as unknown as { swiper: { create(el: HTMLElement, p: object): Slider } }).swiper
        .create(el, { ...AJUSTES_DO_SLIDER, pagination: { el: pontos } });
    };

    const abrir = () => {
      const { ativa } = guarda.novaExibicao();
      // Cleared before the drawing, so a page shown again doesn't present the previous record
      // while the new one loads.
      detalhe = undefined;
      void $update().then(criarSlider);
      void carregarInformativo(t, ativa).then((d) => {
        // An answer that comes after its showing has ended is dropped and can't overwrite the
        // record of a later one.
        if (!ativa()) return;
        detalhe = d;
        // The slider is updated only once the new picture is in the DOM; `?.` covers the case
        // where no slider was built.
        void $update().then(() => slider?.update());
      });
    };
    $on('pageInit', abrir);
    $on('pageReinit', abrir);
    $on('pageBeforeRemove', () => slider?.destroy());

    // Before a record, and after an answer without one, "Contato" is shown and does nothing.
    const contato = () => {
      if (detalhe?.whatsapp) dialogContato(detalhe.telefone, linkDeChat(detalhe.whatsapp));
    };
    // For 'ligar', an empty phone keeps the button visible but disabled. Otherwise the button
    // disappears only when a record came without WhatsApp: `detalhe` undefined draws it,
    // `whatsapp` '' removes it.
    const botao = () => {
      if (t.acao === 'ligar') {
        const telefone = detalhe?.telefone ?? '';
        return $h`<button class=${telefone ? 'button button-fill button-large botao-ligar' : 'button button-fill button-large botao-ligar disabled'} @click=${() => discar(telefone)}>Ligar</button>`;
      }
      if (detalhe && !detalhe.whatsapp) return '';
      return $h`<button class="button button-fill button-large botao-contato" @click=${contato}>Contato</button>`;
    };

    return () => $h`
      <div class="page" data-name=${t.nome}>
        ${barraComVolta($h, $theme.ios, { titulo: 'Detalhes', rota: t.voltar, classe: 'voltar-lista' })}
        <div class="page-content">
          <div class="swiper slider-detalhe">
            <div class="swiper-wrapper">
              <div class="swiper-slide"><img class="foto-detalhe" src=${detalhe?.foto ?? ''} alt="" /></div>
            </div>
            <div class="swiper-pagination"></div>
          </div>
          <div class="block">
            <div class="oferta-titulo"><b>${detalhe?.descricao ?? ''}</b></div>
            ${descricao($h, detalhe?.detalhe ?? '', 'oferta-detalhe')}
            ${t.acao === 'ligar' ? $h`<div class="detalhe-endereco">${detalhe?.endereco ?? ''}</div>` : ''}
            ${botao()}
            ${informacoes($h, { texto: detalhe?.observacao ?? '' })}
          </div>
        </div>
      </div>`;
  };
}

// The paid booking screens: the date carousel, the place, the prices, the hours, then the checkout.
import 'framework7/components/card/css';
import './club.css';
import { montarCarrossel } from '../../ui/carousel';
import { barraComVolta } from '../../ui/navbar';
import { classes, type Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { CALENDARIO_VAZIO, type Agenda, type Slide } from '../booking';
import { carregarAgenda, checkoutDaAgenda, setaData, setaHora } from '../booking-flow';
import { pagar } from '../payment';
import { formularioDePagamento } from './parts/checkout-form';
import { blocoEconomia } from './parts/member-blocks';

/**
 * Builds the page component for one kind of booking, with the agenda and the page name held in the
 * closure. At pageInit the payment form is mounted and the calendar is loaded; the calendar's
 * current day then feeds the place, the prices, the hours and the checkout. Tapping a date goes
 * through setaData, while tapping an hour is kept here for the highlight and passed to setaHora.
 * "Agendar" sends nothing: it hides the dates and itself and reveals the payment form, whose
 * "Pagar" button hands the checkout and the typed data to pagar.
 */
export function paginaDeAgenda(agenda: Agenda, nome: string) {
  const consulta = agenda === 'consulta';
  return function PaginaDeAgenda(_props: unknown, ctx: Contexto) {
    const { $h, $theme, $on, $update } = ctx;
    const guarda = guardaDaPagina(ctx);
    // The blocks above the form are always drawn, shown or hidden, so that redrawing after the
    // load keeps the form's fields (and the expiry mask on them).
    const formulario = formularioDePagamento(ctx, { avisoPix: true });
    // Replaced as a whole when the load arrives. Readers use dia with optional chaining, because a
    // calendar may have no day to show.
    let calendario = CALENDARIO_VAZIO;
    let pagando = false;
    /** The hour tapped on this visit. */
    let hora: string | undefined;
    // Looks the root up through the guard at the moment of the call, so no element has to be kept
    // from an earlier drawing.
    const raiz = () => guarda.porta().raiz();

    // The callback reads calendario and hora when the checkout calls it, not now, so it sees the
    // loaded day. Without a day, tipo and valor are empty strings, and horaTocada stays false
    // until tocarHora has run on this page.
    const checkout = checkoutDaAgenda(agenda, () => ({ tipo: calendario.dia?.tipo ?? '', valor: calendario.dia?.valor ?? '', horaTocada: hora !== undefined }));

    $on('pageInit', () => {
      const { ativa, redesenhar } = guarda.novaExibicao();
      formulario.montar();
      void carregarAgenda(agenda, ativa).then((c) => {
        if (!ativa()) return;
        calendario = c;
        redesenhar();
        // The carousel needs the slides in the DOM, so it waits for the tick after the redraw. The
        // container carries init="false", which keeps Swiper from starting by itself on an empty
        // list.
        void ctx.$tick(() => { void montarCarrossel(raiz()?.querySelector('.carrossel-datas'), c.atual); });
      });
    });

    // Keeps the full hour string, because the grid compares it whole with the day's hours to fill
    // the tapped button; the label is cut for display only.
    const tocarHora = (e: Event, h: string) => {
      e.preventDefault();
      hora = h;
      setaHora(h);
      void $update();
    };
    const agendar = (e: Event) => {
      e.preventDefault();
      pagando = true;
      void $update();
    };
    // The payment method and the fields are read at the tap, so late edits to the form are
    // included.
    const confirmarAgendamento = (e: Event) => {
      e.preventDefault();
      void pagar(checkout, formulario.forma(), formulario.dados());
    };

    const slide = (s: Slide) => $h`
      <swiper-slide class=${classes('slide-data', s.ativa && 'slide-ativo')} data-chave=${s.chave} @click=${() => setaData(agenda, s.chave)}>
        <span class="slide-mes">${s.mes}</span>
        <span class="slide-dia">${s.dia}</span>
        <span class="slide-dds">${s.dds}</span>
      </swiper-slide>`;

    return () => {
      const d = calendario.dia;
      const titulo = consulta && !$theme.ios ? 'Agenda 2' : 'Agenda';
      // Keeps the first five characters: "08:30:00" becomes "08:30". The button's id is then
      // "08:30" for a consulta and "amb08:30" for the other agenda.
      const rotuloHora = (h: string) => h.slice(0, 5);
      return $h`
      <div class="page pagina-agenda" data-name=${nome}>
        ${barraComVolta($h, $theme.ios, { titulo, rota: '/clube/', classe: 'voltar-clube' })}
        <div class="page-content">
          <div class=${classes('escolha-data', pagando && 'oculto')}>
            <div class="block-title">Escolha a data</div>
            <swiper-container class="carrossel-datas" init="false">${calendario.slides.map(slide)}</swiper-container>
          </div>
          <div class="block data-formatada">${d?.dataformat ?? ''}</div>
          <div class="card cartao-local">
            <div class="card-content card-content-padding">
              <img class="local-foto" src=${d?.foto ?? 'img/avatar.png'} width="64" alt="" />
              <div class="local-nome"><b>${d?.nome || 'Local de atendimento'}</b></div>
              <div class="local-endereco">${d?.endereco || 'Endereço'}</div>
              <div class="local-telefone">${d ? d.telefone : 'Endereço'}</div>
            </div>
          </div>
          <div class=${classes('block precos-agenda', !d && 'oculto')}>
            <p class="preco-cheio"><s>R$ ${d?.valorAtd ?? ''}</s> para não assinantes</p>
            <p class="preco-assinante">R$ ${d?.valorKv ?? ''} para assinantes Kelvora</p>
          </div>
          <div class="economia-agenda">${blocoEconomia($h, d?.economia, 'quer', 'economia-agenda')}</div>
          <div class="block horas-agenda">
            ${d?.tipo === 'ordem' ? $h`<div class="block-title titulo-horas">Por ordem de chegada</div><p class="a-partir">A partir de ${d.aPartirDe}</p>` : ''}
            ${d?.tipo === 'hora' ? $h`
              <div class="block-title titulo-horas">Selecione o horário</div>
              <div class="grade-horas">
                ${d.horas.map((h) => $h`<button id=${consulta ? rotuloHora(h) : `amb${rotuloHora(h)}`}
                  class=${classes('button botao-hora', hora === h ? 'button-fill' : 'button-outline')} @click=${(e: Event) => tocarHora(e, h)}>${rotuloHora(h)}</button>`)}
              </div>` : ''}
          </div>
          <div class=${classes('block', pagando && 'oculto')}>
            <button class=${classes('button button-fill button-large botao-agendar', !d && 'disabled')} @click=${agendar}>${d ? `(R$ ${d.valor}) Agendar` : 'Agendar'}</button>
          </div>
          <div class=${classes('pagamento-agenda', !pagando && 'oculto')}>
            ${formulario.desenhar($h)}
            <div class="block"><button class="button button-fill button-large botao-pagar" @click=${confirmarAgendamento}>Pagar</button></div>
          </div>
        </div>
      </div>`;
    };
  };
}

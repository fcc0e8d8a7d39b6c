// The consultation booking screens, a professional at one place or a clinic: the offer, the
// savings for a non-member, and "Quero agendar", which issues the voucher.
import 'framework7/components/card/css';
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import { classes, type Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import type { Consulta, OfertaNaTela } from '../consultation';
import { carregarOferta, pedirVoucher } from '../consultation-flow';
import { blocoEconomia } from './parts/member-blocks';

/**
 * Builds a booking page for one kind of consultation; nome gives the page its class and data-name.
 * The offer is loaded when the page starts, and until it arrives the template shows placeholder
 * labels and a disabled button. Booking sends the kind and the offer's amount to pedirVoucher,
 * with a flag that blocks a second request during the first. The offer and the flag live inside
 * the inner function, so each page created has its own pair.
 */
export function paginaDeConsulta(consulta: Consulta, nome: string) {
  // Fixed when the page is built. It decides whether the line with the place of care is drawn.
  const profissional = consulta === 'profissional';
  return function PaginaDeConsulta(_props: unknown, ctx: Contexto) {
    const { $h, $theme, $on, $update } = ctx;
    // Kept in the outer scope because both the load and the booking consult it.
    const guarda = guardaDaPagina(ctx);
    let oferta: OfertaNaTela | undefined;
    let pedindo = false;

    $on('pageInit', () => {
      const { ativa, redesenhar } = guarda.novaExibicao();
      void carregarOferta(consulta, ativa).then((o) => {
        // An answer that comes after this display has ended is discarded, leaving the offer as it
        // was.
        if (!ativa()) return;
        oferta = o;
        redesenhar();
      });
    });

    /** Only an offer on show can be booked, so no voucher goes without its amount. */
    const agendar = async (e: Event) => {
      e.preventDefault();
      // The disabled class is only appearance, so the rule is enforced here too. A second tap
      // during the request finds pedindo true and returns.
      if (!oferta || pedindo) return;
      // Set before the first await, so no other tap can run between the test above and this line.
      pedindo = true;
      // Draws the button as disabled right away; without it the change would not be seen while the
      // request runs.
      void $update();
      await pedirVoucher(consulta, oferta.valor);
      // Released before the page is checked, so the flag does not stay set when the display has
      // ended in the meantime.
      pedindo = false;
      // The request may finish after the user has left, and a redraw is worth asking for only if
      // the page is still active.
      if (guarda.porta().ativa()) void $update();
    };

    return () => {
      // The template reads one reference throughout. While it is undefined, labels such as "Nome"
      // and "Endereço" stand in for the data. An undefined economia is passed on as undefined,
      // while a value is turned into text with a trailing space.
      const o = oferta;
      return $h`
      <div class=${`page pagina-consulta ${nome}`} data-name=${nome}>
        ${barraComVolta($h, $theme.ios, { titulo: 'Agenda', rota: '/clube/', classe: 'voltar-clube' })}
        <div class="page-content">
          <div class="card cartao-local">
            <div class="card-content card-content-padding">
              <img class="local-foto" src=${o?.foto ?? 'img/avatar.png'} width="64" alt="" />
              <div class="oferta-nome"><b>${o ? o.nome : 'Nome'}</b></div>
              ${profissional ? $h`<div class="oferta-local">${o ? o.nomeLocal : 'Local de atendimento'}</div>` : ''}
              <div class="oferta-endereco">${o ? o.endereco : 'Endereço'}</div>
              <div class="oferta-telefone">${o ? o.telefone : 'Telefone'}</div>
            </div>
          </div>
          <div class="block oferta-preco">R$ ${o?.valorKv ?? ''}</div>
          <div class="promokelvora">${blocoEconomia($h, o?.economia === undefined ? undefined : `${o.economia} `, 'quer', 'promokelvora')}</div>
          <div class="block bloco-agendar">
            <p class="oferta-descricao"><b>${o ? o.descricao : 'Especialidade'}</b></p>
            <p class="oferta-observacao">${o ? o.observacao : ''}</p>
            <p class="aviso-voucher"><i>Após a confirmação e emissão do seu voucher, ligue para a clínica para agendar.</i></p>
            <button class=${classes('button button-fill button-large quero-agendar', (!o || pedindo) && 'disabled')} @click=${agendar}>Quero agendar</button>
          </div>
        </div>
      </div>`;
    };
  };
}

// `/compra-telemedicina/`: one consultation, already paid (start it), awaiting payment (its PIX
// code) or for sale by card or PIX.
import 'framework7/components/card/css';
import './club.css';
import { navegar } from '../../core/navigation';
import { barraComVolta } from '../../ui/navbar';
import { classes, type Contexto } from '../../ui/page';
import { carregarACadaExibicao } from '../../ui/page-load';
import { guardaDaPagina } from '../../ui/page-port';
import type { ValorDaTelemedicina } from '../telemedicine';
import { carregarValorTelemedicina, pagarConsulta } from '../telemedicine-flow';
import { formularioDePagamento } from './parts/checkout-form';
import { caixaPix } from './parts/pix-code';

/**
 * Draws three panels in one page and lets the loaded value choose between them: a paid
 * consultation to start, a charge awaiting payment, or the purchase form. All three stay in the
 * markup, and the ones not wanted get the class oculto. Each load first clears the value and
 * mounts the form again, then stores the answer, whose painel field drives mostra. Paying hands
 * the form's method and data, with the loaded amount, to pagarConsulta; starting only moves to the
 * anamnesis route.
 */
export default function CompraTelemedicina(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  const guarda = guardaDaPagina(ctx);
  // Created once with the page and reused on later loads, which is why the reset mounts it again
  // instead of building another form.
  const formulario = formularioDePagamento(ctx, { telemedicina: true });
  // Undefined means the answer has not come. The template therefore reads it with ?. and falls
  // back to empty text.
  let valor: ValorDaTelemedicina | undefined;

  // These callbacks only assign state and ask for no redraw themselves; that part is left to
  // carregarACadaExibicao.
  carregarACadaExibicao(ctx, guarda, {
    // Dropping the old value keeps the panel of an earlier load from lingering. With valor
    // undefined, mostra('credito') is false while mostra('compra') and mostra('cobranca') are
    // true.
    zerar: () => { valor = undefined; formulario.montar(); },
    carregar: carregarValorTelemedicina,
    // From here one panel remains: with painel 'cobranca', only the comparison for that panel
    // holds and the other two get oculto.
    aoChegar: (v) => { valor = v; },
  });

  const pagar = (e: Event) => {
    e.preventDefault();
    // The amount sent is valorBanco, not the valor printed on the card. Before the answer there is
    // none, and an empty string goes in its place. The form is read at the moment of the tap, so
    // the latest choice and data are used.
    void pagarConsulta(formulario.forma(), formulario.dados(), valor?.valorBanco ?? '');
  };
  // The link's href is "#", so its default action has to be stopped before the app's own
  // navigation takes over.
  const iniciar = (e: Event) => { e.preventDefault(); navegar('/anamnese/'); };

  /** Before the answer the purchase and charge panels show, empty; the answer leaves one. */
  const mostra = (painel: ValorDaTelemedicina['painel']) => (valor ? valor.painel === painel : painel !== 'credito');

  // Runs again on each redraw, so the class tests and the ?? fallbacks are evaluated against the
  // current valor.
  return () => $h`
    <div class="page" data-name="compra-telemedicina">
      ${barraComVolta($h, $theme.ios, { titulo: 'Telemedicina', rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        <div class=${classes('block painel-credito', !mostra('credito') && 'oculto')}>
          <div class="block block-strong inset aviso-tele">Para ter acesso à Telemedicina ilimitada, assine um dos nossos planos.</div>
          <p class="consulta-liberada">Você possui 1 consulta liberada</p>
          <a class="button button-fill button-large iniciar-consulta" href="#" @click=${iniciar}>Iniciar consulta</a>
        </div>
        <div class=${classes('painel-compra', !mostra('compra') && 'oculto')}>
          <div class="block block-strong inset aviso-tele">Para ter acesso à Telemedicina, é preciso ter um plano ativo ou comprar uma consulta avulsa. <br />Através do botão no final da tela.</div>
          <div class="card cartao-consulta"><div class="card-content card-content-padding">
            <p><b>Consulta Telemedicina Avulsa</b></p>
            <p class="valor-consulta">Valor: R$ ${valor?.valor ?? ''}</p>
            <input type="hidden" id="valorbanco" value=${valor?.valorBanco ?? ''} />
          </div></div>
          ${formulario.desenhar($h)}
          <div class="block"><button class="button button-fill button-large botao-pagar" @click=${pagar}>Pagar</button></div>
        </div>
        <div class=${classes('block painel-cobranca', !mostra('cobranca') && 'oculto')}>
          <div class="block-title">Aguardando pagamento</div>
          <div class="block block-strong inset aviso-tele">Caso já tenha feito o pagamento, aguarde alguns minutos.</div>
          <div class="card"><div class="card-content card-content-padding">
            <p class="vencimento">Vencimento: ${valor?.cobranca.vencimento ?? ''}</p>
            <p class="valor-cobranca">Valor: R$ ${valor?.cobranca.valor ?? ''}</p>
            ${caixaPix($h, valor?.cobranca.codigo ?? '', true, 'Código')}
          </div></div>
        </div>
      </div>
    </div>`;
}

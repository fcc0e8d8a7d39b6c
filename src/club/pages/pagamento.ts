// `/pagamento/`: the paid plan chosen on a membership page. Paying it is not offered in the app.
import 'framework7/components/card/css';
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { planoEscolhido } from '../membership-flow';

/**
 * Shows the description and the price of the plan held by the membership flow, above a fixed
 * notice. Without a chosen plan, the card is left out and the notice stays.
 */
export default function Pagamento(_props: unknown, { $h, $theme }: Contexto) {
  // Read once when the component is created, not on each drawing, so a redraw keeps showing the
  // same plan.
  const plano = planoEscolhido();
  return () => $h`
    <div class="page" data-name="pagamento">
      ${barraComVolta($h, $theme.ios, { titulo: 'Pagamento', rota: '/financeiro/', classe: 'voltar-financeiro' })}
      <div class="page-content">
        ${plano ? $h`
          <div class="card plano-pagamento"><div class="card-content card-content-padding">
            <p class="plano-descricao"><b>${plano.descricao}</b></p>
            <p class="plano-valor">${plano.valorTela}</p>
          </div></div>` : ''}
        <p class="block aviso-pagamento">O pagamento deste plano ainda não está disponível no aplicativo.</p>
      </div>
    </div>`;
}

// The ticket card that the confirmation ticket and the ticket screen both show, with its
// "Fechar" button, which the host points at its route.
import { barraSemVolta } from '../../../ui/navbar';
import type { H } from '../../../ui/page';
import { linhasDoBilhete, type DadosDoBilhete } from '../../ticket';

export function telaDoBilhete($h: H, nome: string, dados: DadosDoBilhete, fechar: string) {
  return $h`
    <div class="page" data-name=${nome}>
      ${barraSemVolta($h, 'Bilhete de Confirmação')}
      <div class="page-content">
        <div class="card cartao-bilhete">
          <div class="card-content card-content-padding">
            ${linhasDoBilhete(dados).map(([rotulo, valor]) => $h`<div class="linha-bilhete">${rotulo}${valor}</div>`)}
          </div>
        </div>
        <div class="block">
          <a href=${fechar} class="button button-fill button-large botao-fechar">Fechar</a>
        </div>
      </div>
    </div>`;
}

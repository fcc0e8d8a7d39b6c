// The checkout form every paying screen carries: the payment kinds, the card block and, on the
// booking screens, the PIX notice. Card data stays in the fields: nothing keeps or logs it.
import 'framework7/components/radio/css';
import { aplicarMascara } from '../../../core/masks';
import { campoDeTexto } from '../../../ui/fields';
import { valorDoControle } from '../../../ui/form-values';
import { classes, type Contexto, type H } from '../../../ui/page';
import type { DadosDoCartao, FormaDePagamento } from '../../checkout';

export const MASCARA_VALIDADE = '00/0000';

const FORMAS: readonly { valor: FormaDePagamento; rotulo: string }[] = [
  { valor: 'CREDIT_CARD', rotulo: 'Cartão de crédito' },
  { valor: 'PIX', rotulo: 'PIX' },
];

export interface OpcoesDoFormulario {
  /** The booking screens' notice, shown while PIX is chosen. */
  avisoPix?: boolean;
  /** The telemedicine form: no heading over the kinds, "dados do cartão" in emphasis. */
  telemedicina?: boolean;
}

/** The form of one page: its drawing, the chosen kind and the card fields as they stand. */
export function formularioDePagamento(ctx: Pick<Contexto, '$el' | '$update'>, opcoes: OpcoesDoFormulario = {}) {
  let forma: FormaDePagamento = 'CREDIT_CARD';
  const raiz = () => (ctx.$el.value?.[0] as HTMLElement | undefined) ?? null;

  /** `escondercartao`: the kind chosen shows or hides the card block; typed values stay. */
  const escondercartao = (e: Event) => {
    forma = (e.target as HTMLInputElement).value as FormaDePagamento;
    void ctx.$update();
  };

  return {
    forma: () => forma,
    /** The card fields exactly as typed. */
    dados: (): DadosDoCartao => ({
      holdername: valorDoControle(raiz(), 'holdername'),
      number: valorDoControle(raiz(), 'number'),
      validade: valorDoControle(raiz(), 'validade'),
      ccv: valorDoControle(raiz(), 'ccv'),
    }),
    /** Puts the expiry mask in place once the page is drawn. */
    montar: () => {
      void ctx.$update().then(() => aplicarMascara(raiz()?.querySelector<HTMLInputElement>('#validade'), MASCARA_VALIDADE));
    },
    /** The form; `oculto` hides it whole (the cart's profile gate). */
    desenhar($h: H, oculto = false) {
      const pix = forma === 'PIX';
      const campo = (id: string, rotulo: string, placeholder: string, modo?: string) =>
        campoDeTexto($h, { id, rotulo, placeholder, modo, limpar: true, autocompletar: 'off' });
      return $h`
        <div class=${classes('checkout', oculto && 'oculto')}>
          ${opcoes.telemedicina ? '' : $h`<div class="block-title titulo-forma">Selecione a forma de pagamento</div>`}
          <div class="list formapagto">
            <ul>
              ${FORMAS.map((f) => $h`
                <li>
                  <label class="item-radio item-radio-icon-start item-content">
                    <input type="radio" name="formapagto" value=${f.valor} checked=${forma === f.valor} @change=${escondercartao} />
                    <i class="icon icon-radio"></i>
                    <div class="item-inner"><div class="item-title">${f.rotulo}</div></div>
                  </label>
                </li>`)}
            </ul>
          </div>
          <div id="dadoscartao" class=${classes('dados-cartao', pix && 'oculto')}>
            ${opcoes.telemedicina
              ? $h`<div class="block-title titulo-cartao">Informe os <em>dados do cartão</em></div>`
              : $h`<div class="block-title titulo-cartao">Informe os dados do cartão</div>`}
            <div class="list"><ul>
              ${campo('number', 'Número do cartão', 'Número do Cartão', 'numeric')}
            </ul></div>
            <div class="list linha-dupla"><ul>
              ${campo('validade', 'Validade', 'MM/AAAA', 'numeric')}
              ${campo('ccv', 'CVV', 'CVV', 'numeric')}
            </ul></div>
            <div class="list"><ul>
              ${campo('holdername', 'Nome do titular', 'Nome igual ao do cartão ')}
            </ul></div>
          </div>
          ${opcoes.avisoPix ? $h`
            <div id="divaviso" class=${classes('block aviso-pix', !pix && 'oculto')}>
              <b>Atenção!</b>
              <p>Você tem até 1 hora para efetuar o pagamento, caso contrário, esse agendamento será automaticamente cancelado.</p>
            </div>` : ''}
        </div>`;
    },
  };
}

// The membership page and the plan-change page: one page told by its `Tela`, which names the
// route, the title and every point in which the two differ.
import 'framework7/components/card/css';
import '../club.css';
import { config } from '../../../config';
import { ler } from '../../../core/storage';
import { abrirFora } from '../../../platform/links';
import { copiarTexto } from '../../../platform/clipboard';
import { controle, valorDoControle } from '../../../ui/form-values';
import { barraComVolta } from '../../../ui/navbar';
import { classes, type Contexto } from '../../../ui/page';
import { guardaDaPagina } from '../../../ui/page-port';
import { mostrarToast } from '../../../ui/toast';
import { perfilCompleto } from '../../cart-rules';
import { CEP, STATUS } from '../../keys';
import { assinarPlano, cadastro, carregarFinanceiro, trocar, validarVoucher, type Financeiro, type VarianteFinanceira } from '../../membership-flow';
import type { Cobranca, Plano } from '../../plans';

/**
 * Each of the two pages passes one fixed value of this shape to `paginaFinanceira`. `variante` is
 * not read here: it only travels on to `carregarFinanceiro` and `assinarPlano`, while `completa`
 * decides what this file draws.
 */
export interface Tela {
  nome: string;
  titulo: string;
  variante: VarianteFinanceira;
  /** The membership page's own parts: the registration gate, "Escolher outro Plano", "Assine um plano", a card's charge and the charge notices. */
  completa: boolean;
}

/**
 * The outer call fixes `t`; the inner function is the page component and keeps its state in plain
 * local variables. The render function at the end reads them anew at each drawing, so a handler
 * that changes one must call `redesenhar` for the change to show.
 */
export function paginaFinanceira(t: Tela) {
  return function PaginaFinanceira(_props: unknown, ctx: Contexto) {
    const { $h, $theme, $on } = ctx;
    const guarda = guardaDaPagina(ctx);
    // Stays undefined until the load answers, and until then neither view is drawn.
    // `vistaDePlanos` draws from `planos`, not from `dados.planos`, so code that brings a new plan
    // list must set both, as the load and `validar` do.
    let dados: Financeiro | undefined;
    let planos: Plano[] = [];
    let voucherDoTitulo: string | undefined;
    let escolherOutro = false;

    // Each init opens a new showing in the guard, and its `ativa` goes along with the request. It
    // is asked again when the answer arrives, because the user may have left by then and a late
    // answer must not touch the page.
    $on('pageInit', () => {
      const { ativa, redesenhar } = guarda.novaExibicao();
      // Read once per init, not at each drawing, so a status stored later does not bring the
      // button in until the page is initialised again. With `t.completa` false the storage is not
      // read at all.
      escolherOutro = t.completa && ler(STATUS) === 'Aguardando Pagamento';
      void carregarFinanceiro(t.variante, ativa).then((d) => {
        // An undefined result leaves `dados` as it was, so after a first load without an answer
        // the page shows just its bar.
        if (!d || !ativa()) return;
        dados = d;
        if (d.tipo === 'planos') planos = d.planos;
        redesenhar();
      });
    });

    // Asks the guard for the root at each use instead of keeping an element, so the form is read
    // from what is on screen at that moment.
    const raiz = () => guarda.porta().raiz();
    // The voucher text is read from the field before the wait. No result, or a page no longer
    // active, leaves the screen untouched; a result without `planos` keeps the current list and
    // changes just the heading.
    const validar = async () => {
      const r = await validarVoucher(valorDoControle(raiz(), 'voucher'));
      if (!r || !guarda.porta().ativa()) return;
      if (r.planos) {
        planos = r.planos;
        dados = { tipo: 'planos', planos: r.planos };
        // The template never sets `checked`, and rows are keyed by `codigo`, so a plan picked
        // before the voucher could stay marked after the redraw. Clearing the radios makes the
        // user choose again from the new list.
        for (const el of raiz()?.querySelectorAll<HTMLInputElement>('input[name="plano"]') ?? []) el.checked = false;
      }
      // Any value but undefined switches the heading from "Selecione o seu plano" to the one
      // naming the voucher.
      voucherDoTitulo = r.voucher;
      guarda.porta().redesenhar();
    };
    // The form is read from the DOM at the click, since choice, voucher and terms are not mirrored
    // in variables. With no radio marked `codigo` is undefined, and a missing terms box counts as
    // not accepted; both go to `assinarPlano` as they are.
    const pagar = () => {
      const r = raiz();
      const escolhido = r?.querySelector<HTMLInputElement>('input[name="plano"]:checked')?.value;
      void assinarPlano(t.variante, {
        codigo: escolhido, voucherDigitado: valorDoControle(r, 'voucher'), termosAceitos: (controle(r, 'termos') as HTMLInputElement | null)?.checked ?? false,
      });
    };
    // The toast waits for the copy and appears just when `copiarTexto` reports success.
    const copiar = async (codigo: string) => {
      if (await copiarTexto(codigo)) void mostrarToast('Código  copiado na sua área de transferência');
    };
    // Returns a click handler bound to one address. `preventDefault` keeps the `#` link of the
    // terms from being followed inside the app.
    const fora = (endereco: string) => (e: Event) => { e.preventDefault(); abrirFora(endereco); };

    // The shared name `plano` makes the radios exclude one another, and it is the name `pagar` and
    // `validar` search for. The value is the plan's `codigo`, which `pagar` sends.
    const linhaDoPlano = (p: Plano) => $h`
      <li key=${p.codigo}>
        <label class="item-radio item-radio-icon-start item-content linha-plano">
          <input type="radio" name="plano" value=${p.codigo} />
          <i class="icon icon-radio"></i>
          <div class="item-inner">
            <div class="item-title-row">
              <div class="item-title plano-descricao">${p.descricao}</div>
              <div class="item-after plano-valor">${p.valorTela}</div>
            </div>
            <div class="item-text plano-legenda">${p.legenda}</div>
          </div>
        </label>
      </li>`;

    // The plan-change page counts as complete without looking at the stored CEP: with `t.completa`
    // false, `!t.completa` is already true. Parts that do not apply get the class `oculto` instead
    // of being left out, so `#termos` and `#voucher` stay in the DOM for the handlers.
    const vistaDePlanos = () => {
      const completo = !t.completa || perfilCompleto(ler(CEP));
      const termos = $h`
        <div class=${classes('block termos-plano', !completo && 'oculto')}>
          <label class="checkbox"><input type="checkbox" id="termos" /><i class="icon-checkbox"></i></label>
          <span> Li e concordo com as </span>
          <a href="#" class="link-termos" @click=${fora(`${config.clubeUrl}termo2.php`)}>Termos e condições</a>
        </div>`;
      const assinar = $h`<button type="button" class=${classes('button button-fill button-large assinar-plano', !completo && 'oculto')} @click=${pagar}>Assinar plano</button>`;
      // Uses the opposite condition to `assinar`, so on the membership page just one of the two
      // buttons lacks `oculto`.
      const completar = t.completa ? $h`<button type="button" class=${classes('button button-fill button-large completar-cadastro', completo && 'oculto')} @click=${cadastro}>Complete o seu cadastro</button>` : '';
      const voucher = $h`
        <div class=${classes('block bloco-voucher', !completo && 'oculto')}>
          <div class="block-title">Possui algum <b>Voucher</b>?</div>
          <div class="list"><ul><li class="item-content item-input"><div class="item-inner"><div class="item-input-wrap">
            <input type="text" id="voucher" placeholder="Digite seu voucher aqui" />
          </div></div></li></ul></div>
          <button type="button" class="button button-outline validar-voucher" @click=${() => { void validar(); }}>Validar voucher</button>
        </div>`;
      // The order differs by page: the membership page puts its buttons above the voucher block,
      // the plan-change page puts the voucher first.
      return $h`
        <div class="vista-planos">
          ${t.completa ? $h`<p class=${classes('block aviso-perfil-plano', completo && 'oculto')}>Para assinar um dos nossos planos, é preciso completar o seu cadastro. <br />Através do botão no final da tela.</p>` : ''}
          <div class="block-title titulo-planos">${voucherDoTitulo === undefined ? $h`<span>Selecione o seu <b>plano</b></span>` : $h`<span>Selecione o plano do voucher <b>${voucherDoTitulo}</b></span>`}</div>
          <div class="list media-list lista-planos"><ul>${planos.map(linhaDoPlano)}</ul></div>
          ${termos}
          ${t.completa ? $h`<div class="block">${assinar}${completar}</div>${voucher}` : $h`${voucher}<div class="block">${assinar}</div>`}
        </div>`;
    };

    // A card charge has no code to copy, so it shows due date, amount and, if present, its invoice
    // link, and on the plan-change page it draws nothing. Boleto and PIX charges appear on both
    // pages with their code, but their waiting notices need `t.completa`.
    const blocoDeCobranca = (c: Cobranca) => {
      if (c.tipo === 'cartao' && !t.completa) return '';
      return $h`
        <div class="bloco-cobranca">
          <div class="block-title">Aguardando pagamento</div>
          ${t.completa && c.tipo === 'boleto' ? $h`<p class="block aviso-boleto">Pagamentos por boleto levam até 48h para a compensação. Caso já tenha pago, aguarde.</p>` : ''}
          ${t.completa && c.tipo === 'pix' ? $h`<p class="block aviso-pix">Caso já tenha feito o pagamento, aguarde alguns minutos.</p>` : ''}
          <div class="card cartao-cobranca"><div class="card-content card-content-padding">
            <p class="cobranca-vencimento">Vencimento: ${c.vencimento}</p>
            <p class="cobranca-valor">Valor: R$ ${c.valor}</p>
            ${c.tipo === 'cartao' ? '' : $h`
              <div class="list"><ul><li class="item-content item-input"><div class="item-inner">
                <div class="item-title item-label">Código</div>
                <div class="item-input-wrap"><input type="text" class="codigo-cobranca" readonly value=${c.codigo} /></div>
              </div></li></ul></div>`}
          </div></div>
          <div class="block">
            ${c.tipo === 'cartao' ? '' : $h`<button type="button" class="button button-fill copiar-codigo" @click=${() => { void copiar(c.codigo); }}>Copiar o Código</button>`}
            ${c.tipo === 'boleto' && c.boleto ? $h`<button type="button" class="button button-outline visualizar-boleto" @click=${fora(c.boleto)}>Visualizar Boleto</button>` : ''}
            ${c.tipo === 'cartao' && c.fatura ? $h`<button type="button" class="button button-outline visualizar-fatura" @click=${fora(c.fatura)}>Visualizar Fatura</button>` : ''}
          </div>
        </div>`;
    };

    // Both buttons run the same `trocar` and their conditions are independent, so both can show at
    // once. `escolherOutro` needs no `t.completa` here because the init already included it.
    // `codPlano` is compared as text.
    const vistaDaAssinatura = (d: Extract<Financeiro, { tipo: 'assinatura' }>) => $h`
      <div class="vista-assinatura">
        <div class="card cartao-assinatura"><div class="card-content card-content-padding">
          <p class="assinatura-ciclo">Plano <b>${d.assinatura.ciclo}</b></p>
          <p class="assinatura-forma">Forma de pagamento: ${d.assinatura.forma}</p>
          <p class="assinatura-vencimento">Vencimento: ${d.assinatura.vencimento}</p>
        </div></div>
        <div class="block">
          ${escolherOutro ? $h`<button type="button" class="button button-outline escolher-outro" @click=${trocar}>Escolher outro Plano</button>` : ''}
          ${t.completa && d.assinatura.codPlano === '6' ? $h`<button type="button" class="button button-outline assine-plano" @click=${trocar}>Assine um plano</button>` : ''}
        </div>
        ${d.assinatura.cobranca ? blocoDeCobranca(d.assinatura.cobranca) : ''}
      </div>`;

    // `dados.tipo` picks at most one view; before the load answers the content area is empty.
    return () => $h`
      <div class="page" data-name=${t.nome}>
        ${barraComVolta($h, $theme.ios, { titulo: t.titulo, rota: '/home/', classe: 'voltar-home' })}
        <div class="page-content">
          ${dados?.tipo === 'planos' ? vistaDePlanos() : ''}
          ${dados?.tipo === 'assinatura' ? vistaDaAssinatura(dados) : ''}
        </div>
      </div>`;
  };
}

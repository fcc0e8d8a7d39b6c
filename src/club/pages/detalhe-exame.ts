// `/detalhe-exame/`: the older exam detail, one price for everyone; "Adicionar" puts the exam
// into the cart once its record is read.
import 'framework7/components/card/css';
import 'framework7/components/fab/css';
import './club.css';
import { lerTexto } from '../../core/storage';
import { icone } from '../../ui/icons';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { carregarACadaExibicao } from '../../ui/page-load';
import { guardaDaPagina } from '../../ui/page-port';
import { EXAME_SELECIONADO } from '../keys';
import { addItem } from '../offer-actions';
import { carregarOfertaUnica } from '../offer-screens';
import type { DetalheDaOferta } from '../offers';
import { LABORATORIO } from '../partners';
import { cartaoDoParceiroDaOferta, informacoes } from './parts/offer-blocks';

/**
 * Loads the selected exam, shows its single price and lets the user put it into the cart. The
 * variable exame ties the steps together: cleared at the start of a load, filled by the answer,
 * and then needed by both the button's look and its action. The partner's card comes from a
 * constant, so it is drawn even before the exam arrives.
 */
export default function DetalheExame(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  const guarda = guardaDaPagina(ctx);
  // Undefined covers both waiting and having no record, and in either case nothing can be added.
  let exame: DetalheDaOferta | undefined;

  carregarACadaExibicao(ctx, guarda, {
    // Clearing also turns the button off again, so an exam from an earlier load cannot be added
    // while another one is being read.
    zerar: () => { exame = undefined; },
    // The selected code is read from storage inside the function, at the time of each load.
    // Reading it while the page is being created would tie later loads to the first choice.
    carregar: (ativa) => carregarOfertaUnica('detalhe-exame.php', { codexame: lerTexto(EXAME_SELECIONADO) }, '/lista-exame/', ativa, true),
    aoChegar: (o) => { exame = o; },
  });

  const adicionar = (e: Event) => {
    e.preventDefault();
    // The disabled class does not by itself stop the handler, so the record is tested here as
    // well. The cart receives valorBanco, while the page prints valor.
    if (exame) addItem(exame.descricao, exame.valorBanco);
  };

  // Before the answer the texts fall back to empty strings, and "R$" is left out with the price so
  // that it does not stand alone.
  return () => $h`
    <div class="page" data-name="detalhe-exame">
      ${barraComVolta($h, $theme.ios, { titulo: 'Detalhes', rota: '/lista-exame/', classe: 'voltar-lista' })}
      <div class=${exame ? 'fab fab-center-bottom fab-extended botao-adicionar' : 'fab fab-center-bottom fab-extended botao-adicionar disabled'}>
        <a href="#" @click=${adicionar}>${icone($h, 'mais')}<div class="fab-text">Adicionar</div></a>
      </div>
      <div class="page-content">
        <div class="card cartao-oferta">
          ${cartaoDoParceiroDaOferta($h, LABORATORIO)}
          <div class="card-content card-content-padding">
            <div class="oferta-titulo"><b>${exame?.descricao ?? ''}</b></div>
            <div class="oferta-preco">${exame ? `R$ ${exame.valor}` : ''}</div>
            <input type="hidden" id="valorbanco" value=${exame?.valorBanco ?? ''} />
            ${informacoes($h, { html: exame?.detalhe ?? '' })}
          </div>
        </div>
      </div>
    </div>`;

}

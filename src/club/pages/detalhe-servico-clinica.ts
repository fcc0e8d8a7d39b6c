// `/detalhe-servico-clinica/`: a service of the partner clinic at both prices; non-members see
// what they would save.
import 'framework7/components/card/css';
import './club.css';
import { lerTexto } from '../../core/storage';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { carregarACadaExibicao } from '../../ui/page-load';
import { guardaDaPagina } from '../../ui/page-port';
import { SERVICO_CLINICA_SELECIONADO } from '../keys';
import { carregarOfertaUnica } from '../offer-screens';
import type { DetalheDaOferta } from '../offers';
import { CLINICA } from '../partners';
import { blocoEconomia } from './parts/member-blocks';
import { cartaoDoParceiroDaOferta, descricao } from './parts/offer-blocks';

/**
 * Loads the clinic service chosen earlier and compares the price for non-members with the one for
 * subscribers. The clinic's card is constant and appears at once, while title, prices, description
 * and savings wait for the offer. A load clears the offer first and stores the answer afterwards;
 * there is no other state and no action besides going back.
 */
export default function DetalheServicoClinica(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  const guarda = guardaDaPagina(ctx);
  // Holds the complete answer, so the prices, the text and the savings on screen belong to the
  // same service.
  let oferta: DetalheDaOferta | undefined;

  carregarACadaExibicao(ctx, guarda, {
    // Takes the earlier service off the page before the next one is read, so its prices are not
    // shown for the wrong item.
    zerar: () => { oferta = undefined; },
    // The function reads the stored choice when it is called, so a service picked after the page
    // was created is the one requested.
    carregar: (ativa) => carregarOfertaUnica('detalhe-servico-clinica.php', { codserv: lerTexto(SERVICO_CLINICA_SELECIONADO) }, '/servico-clinica/', ativa),
    aoChegar: (o) => { oferta = o; },
  });

  // The two prices share one condition and so appear together or not at all. The savings go to
  // blocoEconomia as they come, including undefined before the answer. From CLINICA just the
  // photo, name and address are handed on.
  return () => $h`
    <div class="page" data-name="detalhe-servico-clinica">
      ${barraComVolta($h, $theme.ios, { titulo: 'Detalhes', rota: '/servico-clinica/', classe: 'voltar-lista' })}
      <div class="page-content">
        <div class="card cartao-oferta">
          ${cartaoDoParceiroDaOferta($h, { foto: CLINICA.foto, nome: CLINICA.nome, endereco: CLINICA.endereco })}
          <div class="card-content card-content-padding">
            <div class="oferta-titulo"><b>${oferta?.descricao ?? ''}</b></div>
            ${oferta ? $h`
              <div class="oferta-preco-cheio"><s>R$ ${oferta.valor}</s> para não assinantes</div>
              <div class="oferta-preco">R$ ${oferta.precoAssinante} para assinantes Kelvora</div>` : ''}
            ${descricao($h, oferta?.detalhe ?? '', 'oferta-detalhe')}
            ${blocoEconomia($h, oferta?.economia, 'quer', 'promokelvora')}
          </div>
        </div>
      </div>
    </div>`;
}

// `/detalhe-servico-clinica/`: a service of the partner clinic at both prices; non-members see
// what they would save.
import 'framework7/components/card/css';
import './club.css';
import { lerTexto } from '../../core/storage';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { SERVICO_CLINICA_SELECIONADO } from '../keys';
import { carregarOfertaUnica } from '../offer-screens';
import type { DetalheDaOferta } from '../offers';
import { CLINICA } from '../partners';
import { blocoEconomia } from './parts/member-blocks';
import { descricao } from './parts/offer-blocks';

export default function DetalheServicoClinica(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const guarda = guardaDaPagina(ctx);
  let oferta: DetalheDaOferta | undefined;

  const abrir = () => {
    const { ativa, redesenhar } = guarda.novaExibicao();
    oferta = undefined;
    void $update();
    const campos = { codserv: lerTexto(SERVICO_CLINICA_SELECIONADO) };
    void carregarOfertaUnica('detalhe-servico-clinica.php', campos, '/servico-clinica/', ativa).then((o) => {
      if (!ativa()) return;
      oferta = o;
      redesenhar();
    });
  };
  $on('pageInit', abrir);
  $on('pageReinit', abrir);

  return () => $h`
    <div class="page" data-name="detalhe-servico-clinica">
      ${barraComVolta($h, $theme.ios, { titulo: 'Detalhes', rota: '/servico-clinica/', classe: 'voltar-lista' })}
      <div class="page-content">
        <div class="card cartao-oferta">
          <div class="list media-list no-margin parceiro-oferta">
            <ul>
              <li class="item-content">
                <div class="item-media"><img src=${CLINICA.foto} width="80" alt="" /></div>
                <div class="item-inner">
                  <div class="item-title parceiro-nome"><b>${CLINICA.nome}</b></div>
                  <div class="item-text parceiro-endereco">${CLINICA.endereco}</div>
                </div>
              </li>
            </ul>
          </div>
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

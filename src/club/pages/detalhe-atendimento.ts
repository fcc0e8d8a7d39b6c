// `/detalhe-atendimento/`: one past teleconsultation, with the link to its prescription.
import 'framework7/components/card/css';
import './club.css';
import { abrirFora } from '../../platform/links';
import { enderecoWeb } from '../../platform/web-address';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { carregarACadaExibicao } from '../../ui/page-load';
import { guardaDaPagina } from '../../ui/page-port';
import type { DetalheDeAtendimento } from '../telemedicine-history';
import { carregarDetalheAtendimento } from '../telemedicine-history-flow';

/**
 * Shows one consultation loaded from the history, or only the page's bar while nothing has
 * arrived. Each load clears the previous detail and then stores the new one, which the template
 * uses to draw the whole card at once. The prescription line is decided separately by receita,
 * which offers a link only when a web address can be obtained.
 */
export default function DetalheAtendimento(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  const guarda = guardaDaPagina(ctx);
  let detalhe: DetalheDeAtendimento | undefined;

  carregarACadaExibicao(ctx, guarda, {
    // Without this, the detail of the consultation opened before could be seen while the next one
    // loads.
    zerar: () => { detalhe = undefined; },
    carregar: carregarDetalheAtendimento,
    aoChegar: (d) => { detalhe = d; },
  });

  // Takes the detail as an argument, so it is called only from the branch where one exists and
  // needs no test for undefined.
  const receita = (d: DetalheDeAtendimento) => {
    const endereco = enderecoWeb(d.receita);
    // The result of enderecoWeb, not the raw receita field, decides between text and link, so a
    // value it turns down leaves a plain notice with nothing to tap.
    if (endereco === undefined) return $h`<p class="receita">Receita indisponível</p>`;
    // The link keeps href "#" and the address stays in this closure, so the prescription opens
    // through abrirFora and not by the page's own navigation.
    const abrir = (e: Event) => { e.preventDefault(); abrirFora(endereco); };
    return $h`<p class="receita"><a href="#" class="link ver-receita" @click=${abrir}>Clique aqui para ver a Receita</a></p>`;
  };

  // The card is all or nothing: its labels are not drawn without their values.
  return () => $h`
    <div class="page" data-name="detalhe-atendimento">
      ${barraComVolta($h, $theme.ios, { titulo: 'Detalhes', rota: '/lista-atendimento/', classe: 'voltar-lista' })}
      <div class="page-content">
        ${detalhe ? $h`
          <div class="block-title detalhe-profissional">Profissional: ${detalhe.profissional}</div>
          <div class="card cartao-atendimento">
            <div class="card-content card-content-padding">
              <p class="detalhe-inicio">Início: ${detalhe.inicio}</p>
              <p class="detalhe-fim">Fim: ${detalhe.fim}</p>
              ${receita(detalhe)}
            </div>
          </div>` : ''}
      </div>
    </div>`;
}

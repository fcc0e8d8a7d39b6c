// `/detalhe-vistoria-bkp/`: the plain older detail of one inspection: its cover (which can be
// changed), its rooms and the report on the older report server; no screen links to it.
import Accordion from 'framework7/components/accordion';
import 'framework7/components/accordion/css';
import 'framework7/components/grid/css';
import { config } from '../../config';
import { app } from '../../core/f7';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { areaDeTexto } from '../../ui/text-area';
import { abrirFora } from '../../platform/links';
import { CAPA_PADRAO } from '../detail';
import { carregarDetalheBkp } from '../finished-detail';
import { enderecoDoLaudoPorVistoria, type LinhaBkp } from '../finished-row';
import { ambienteItens, vistoriaSelecionada } from '../selection';
import { controleDaCapa } from './parts/cover-view';

// The accordion rows in the template need this Framework7 module. Loading it at module level
// registers it before the page is first drawn.
app().loadModule(Accordion);

/**
 * The function runs once per page and returns a drawing function that reads `linha` and `laudo`
 * from the closure. Assigning them changes nothing on screen until `redesenhar` is called.
 */
export default function DetalheVistoriaBkp(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on } = ctx;
  const guarda = guardaDaPagina(ctx);
  // Taken once for the cover control, which lives as long as the page; `carregar` asks the guard
  // for its own showing instead.
  const porta = guarda.porta();

  // Stays undefined until the server's answer arrives, and after a load that gives nothing. The
  // template then shows an empty date, no rooms and the default cover.
  let linha: LinhaBkp | undefined;
  let laudo = '';
  // `capa` is passed as a function because `linha` is still undefined here: each call reads the
  // current row, while a plain value would stay at `CAPA_PADRAO`.
  const capa = controleDaCapa({ porta, aceitar: 'image/*', desativada: () => false, capa: () => linha?.capa ?? CAPA_PADRAO });

  // Draws twice: first the emptied page with the report address already set, then the row once it
  // has been read.
  async function carregar(): Promise<void> {
    const { ativa, redesenhar } = guarda.novaExibicao();
    // Resolved in two steps, so the configured address may be relative to the page. Its trailing
    // slash matters: a base ending in `/laudos/` gives `/laudos/server/`, but one ending in
    // `/laudos` gives `/server/`, because the last segment is replaced.
    laudo = enderecoDoLaudoPorVistoria(vistoriaSelecionada(), new URL('server/', new URL(config.servidorLaudosAntigo, window.location.href)));
    linha = undefined;
    redesenhar();
    const lida = await carregarDetalheBkp();
    // The wait may outlast this showing, so a late answer must not overwrite the state. An empty
    // answer leaves the placeholders as drawn above.
    if (!ativa() || !lida) return;
    linha = lida;
    redesenhar();
  }

  // Loads on `pageInit` only: returning to a page kept in the history shows the row already read.
  $on('pageInit', () => { void carregar(); });
  $on('pageBeforeRemove', () => { capa.destruir(); });

  // The default is prevented so that the link's own `href` is not followed as well; `abrirFora`
  // gets the same address.
  const abrirLaudo = (e: Event) => {
    e.preventDefault();
    abrirFora(laudo);
  };
  const abrirSala = (e: Event, id: string) => {
    e.preventDefault();
    ambienteItens(id);
  };

  // One accordion row; `conteudo` may be a nested template or plain text, and an empty string
  // gives an empty panel.
  const item = (titulo: string, conteudo: unknown) => $h`
    <li class="accordion-item">
      <a href="#" class="item-link item-content"><div class="item-inner"><div class="item-title">${titulo}</div></div></a>
      <div class="accordion-item-content">${conteudo}</div>
    </li>`;

  return () => $h`
    <div class="page" data-name="detalhe-vistoria-bkp">
      ${barraComVolta($h, $theme.ios, { titulo: 'Vistoria', rota: '/lista-vistoria-andamento/' })}
      <div class="page-content">
        <div class="block">
          <h2 class="titulo-detalhe">Informações da vistoria</h2>
          <p class="realizada-em">Realizada em <span id="dt_vistoria">${linha?.data ?? ''}</span></p>
        </div>
        <div class="list accordion-list list-strong-ios list-outline-ios">
          <ul>
            ${item('Sobre a vistoria', $h`<div class="block-title">Capa</div>`)}
            ${item('Endereço', '')}
            ${item('Ambientes', '')}
          </ul>
        </div>
        ${capa.desenhar($h)}
        <div class="block"><p class="instrucao-ambientes">Selecione o ambiente para avaliar</p></div>
        <div class="list media-list list-strong-ios list-outline-ios">
          <ul id="lista_ambientes">
            ${(linha?.salas ?? []).map((s) => $h`
              <li class="linha-sala" key=${s.id}>
                <a href="#" class="item-link item-content abrir-sala" @click=${(e: Event) => abrirSala(e, s.id)}>
                  <div class="item-media"><img src="img/icon_sala.png" width="36" height="36" alt="" /></div>
                  <div class="item-inner">
                    <div class="item-title nome-sala">${s.nome}</div>
                    <div class="item-subtitle qtd-sala">${s.qtd}</div>
                  </div>
                </a>
              </li>`)}
          </ul>
        </div>
        <div class="list list-strong-ios list-outline-ios">
          <ul>${areaDeTexto($h, { id: 'conclusao', rotulo: 'Considerações finais', placeholder: 'Alguma conclusão?' })}</ul>
        </div>
        <div class="block">
          <a id="btnLaudo" class="button button-fill button-large external" href=${laudo} @click=${abrirLaudo}>Gerar laudo</a>
        </div>
      </div>
    </div>`;
}

// These selectors match nothing written in the template above, which leaves the cover's markup to
// `capa.desenhar`.
DetalheVistoriaBkp.style = `
  .capa .block-title { margin-left: 0; }
  .foto-capa { width: 100%; display: block; }
  .area-corte { margin: 0 auto; max-width: 100%; }
  .botoes-corte { margin-top: 12px; }
`;

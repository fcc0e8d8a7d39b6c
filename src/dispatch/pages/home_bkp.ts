// `/home_bkp/`: the dispatch user's transfer list: the greeting and one card per transfer, whose
// button opens the transfer's screen for the user's role.
import './dispatch.css';
import { lerTexto } from '../../core/storage';
import { texto } from '../../core/text';
import { icone } from '../../ui/icons';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { NOME_DO_MEMBRO } from '../keys';
import { carregarRemocoes, verSolicitacao } from '../transfer-flow';
import type { ItemRemocao } from '../types';

/**
 * Draws the greeting at once and the transfer cards when their read ends. The list and the
 * function that opens a transfer, `ver`, are replaced together before the redraw, so each card
 * works with the role that was stored when its list arrived. Tapping a card's link turns the
 * transfer's code into a number and passes it to `ver`. If the read gives nothing, the page stays
 * with the greeting alone.
 */
export default function HomeBkp(_props: unknown, ctx: Contexto) {
  const { $h, $on, $update } = ctx;
  const { ativa } = guardaDaPagina(ctx).porta();
  // Read once, when the page is created; a name stored later shows the next time the page opens.
  const nome = lerTexto(NOME_DO_MEMBRO);
  let remocoes: ItemRemocao[] = [];
  // A starting value that keeps `ver` callable. No card exists to use it until `pageInit` has set
  // it again.
  let ver = verSolicitacao();

  $on('pageInit', async () => {
    const lista = await carregarRemocoes(ativa);
    // An undefined list and an abandoned page both end here, leaving `remocoes` empty and drawing
    // nothing new.
    if (!lista || !ativa()) return;
    remocoes = lista;
    // The role is read as the list is built.
    ver = verSolicitacao();
    // `remocoes` and `ver` are plain variables, so the page shows their new values only after this
    // call.
    await $update();
  });

  // The function returned here runs at each `$update`, so it must read `remocoes` and `ver` afresh
  // and not capture copies of them.
  return () => $h`
    <div class="page" data-name="home_bkp">
      <div class="navbar">
        <div class="navbar-bg"></div>
        <div class="navbar-inner">
          <div class="right">
            <a href="#" class="link icon-only panel-open abrir-menu" data-panel=".panel-right" aria-label="Menu">${icone($h, 'menu')}</a>
          </div>
        </div>
      </div>
      <div class="page-content">
        <div class="block saudacao-remocao">
          <img src="img/btn/user_profile.png" alt="" width="64" height="64" />
          <div>Olá,<br /><b class="nome-usuario">${nome}</b></div>
        </div>
        <div class="lista-remocoes">
          ${remocoes.map((r) => $h`
            <div class="card cartao-remocao">
              <div class="card-header">
                <img class="fundo-remocao" src="img/paisagem.png" alt="" />
                <span class="paciente-remocao">${texto(r.NOMEPACIENTE)}</span>
              </div>
              <div class="card-content card-content-padding">
                <div class="operadora-remocao">${texto(r.NOMEOPERADORA)}</div>
                <div class="data-remocao">${texto(r.DATA_HORA)}</div>
                <div class="origem-remocao">${texto(r.ORIGEM)}</div>
                ${icone($h, 'troca')}
                <div class="destino-remocao">${texto(r.DESTINO)}</div>
              </div>
              <div class="card-footer">
                <a href="#" class="link ver-remocao" @click=${(e: Event) => { e.preventDefault(); ver(Number(r.CODIGO)); }}>Ver remoção</a>
              </div>
            </div>`)}
        </div>
      </div>
    </div>`;
}

/** The page's own styles, in the document while the page is. */
HomeBkp.style = `
  .saudacao-remocao { display: flex; align-items: center; gap: 12px; }
  .saudacao-remocao img { border-radius: 50%; object-fit: cover; }
`;

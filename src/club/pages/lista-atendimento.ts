// `/lista-atendimento/`: the past teleconsultations, searchable by the professional's name.
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { carregarACadaExibicao } from '../../ui/page-load';
import { guardaDaPagina } from '../../ui/page-port';
import { buscaDaPagina } from '../../ui/search-bar';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { detalheAtendimento } from '../handlers';
import type { LinhaDeAtendimento } from '../telemedicine-history';
import { carregarAtendimentos, type ListaDeAtendimentos } from '../telemedicine-history-flow';

/**
 * Keeps one list result and a search state, and draws both. `carregarACadaExibicao` is given the
 * three steps of a load: reset, fetch and store. The search never touches the list: each drawing
 * asks `busca.mostra` about every professional's name and hides the rows that don't match. `vazio`
 * and `semConexao` are both false here, so neither message shows before an answer.
 */
const NADA: ListaDeAtendimentos = { linhas: [], vazio: false, semConexao: false };

export default function ListaAtendimento(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  const guarda = guardaDaPagina(ctx);
  // The search bar gets a callback that redraws through the page's port, since the rows' classes
  // are worked out only while drawing.
  const busca = buscaDaPagina(() => guarda.porta().redesenhar());
  let lista = NADA;

  carregarACadaExibicao(ctx, guarda, {
    // List and search are reset together; a search text left over would hide rows of the next
    // list.
    zerar: () => { lista = NADA; busca.zerar(); },
    carregar: carregarAtendimentos,
    aoChegar: (l) => { lista = l; },
  });

  // The link's `#` must not be followed; the record's code alone is handed on to open the detail.
  const abrir = (e: Event, l: LinhaDeAtendimento) => {
    e.preventDefault();
    detalheAtendimento(l.codigo);
  };

  // A row that doesn't match stays in the DOM with `oculto`, so the index used as key keeps
  // pointing to the same row while the user types.
  const linha = (l: LinhaDeAtendimento, i: number) => $h`
    <li key=${i} class=${busca.mostra(l.profissional) ? 'linha-atendimento' : 'linha-atendimento oculto'}>
      <a href="#" class="item-link item-content" @click=${(e: Event) => abrir(e, l)}>
        <div class="item-inner">
          <div class="item-title-row"><div class="item-title linha-titulo">${l.profissional}</div></div>
          <div class="item-subtitle linha-subtitulo">Realizada em ${l.inicio}</div>
        </div>
      </a>
    </li>`;

  return () => {
    // Tells "nothing matches" from "nothing came": 3 rows with no match give true and show the
    // notice, while 0 rows give false and leave the message to `vazio`.
    const nenhumVisivel = lista.linhas.length > 0 && !lista.linhas.some((l) => busca.mostra(l.profissional));
    return $h`
    <div class="page" data-name="lista-atendimento">
      ${barraComVolta($h, $theme.ios, { rota: '/atendimento/', classe: 'voltar-atendimento' })}
      <div class="page-content">
        <div class="busca-fixa">${busca.barra($h)}</div>
        <div class="block-title cabecalho-lista">Atendimentos</div>
        <div class=${nenhumVisivel ? 'list media-list lista-atendimentos oculto' : 'list media-list lista-atendimentos'}>
          <ul>
            ${lista.linhas.map(linha)}
            ${lista.vazio ? $h`<li class="item-content linha-vazia"><div class="item-inner">Nenhum Atendimento encontrado!</div></li>` : ''}
          </ul>
        </div>
        ${lista.semConexao ? blocoSemConexao($h) : ''}
        <div class=${nenhumVisivel ? 'block nada-encontrado' : 'block nada-encontrado oculto'}>Nenhum Atendimento encontado</div>
      </div>
    </div>`;
  };
}

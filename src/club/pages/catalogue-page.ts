// The page the catalogue lists draw, one route each, told by their line of the table.
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { carregarACadaExibicao } from '../../ui/page-load';
import { guardaDaPagina } from '../../ui/page-port';
import { buscaDaPagina } from '../../ui/search-bar';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { LISTAS, type Conteudo, type LinhaDoCatalogo } from '../catalogue';
import { carregarCatalogo } from '../catalogue-load';

/**
 * Turns one entry of LISTAS into a page component with search, rows and the messages for an empty
 * or offline result. A showing starts from this blank content, loads the entry's catalogue and
 * puts the answer in its place. The search does not touch the loaded rows: it decides at drawing
 * time which are hidden. A tap passes the row's codigo to the handler of the same entry.
 */
const NADA: Conteudo = { linhas: [], vazio: false, semConexao: false };

/**
 * The name is limited to the keys of LISTAS, so a route for an unlisted catalogue does not
 * compile. The entry is looked up once and shared by the pages made from it.
 */
export function paginaDoCatalogo(nome: keyof typeof LISTAS) {
  const lista = LISTAS[nome];
  return function ListaDoCatalogo(_props: unknown, ctx: Contexto) {
    const { $h, $theme } = ctx;
    const guarda = guardaDaPagina(ctx);
    // The search redraws through the guard's port, looked up when the callback runs.
    const busca = buscaDaPagina(() => guarda.porta().redesenhar());
    let conteudo = NADA;

    /** Each showing empties the list and loads it anew. */
    carregarACadaExibicao(ctx, guarda, {
      // Rows and search text are cleared together, so an old filter cannot hide rows of the new
      // load.
      zerar: () => { conteudo = NADA; busca.zerar(); },
      // A list without a request stays empty.
      carregar: async (ativa) => (lista.pedido ? carregarCatalogo(lista, ativa) : NADA),
      aoChegar: (c) => { conteudo = c; },
    });

    // Entries without a pedido have no tap handler, and the optional chaining makes the tap do
    // nothing there.
    const tocar = (e: Event, l: LinhaDoCatalogo) => {
      e.preventDefault();
      lista.pedido?.aoTocar(l.codigo);
    };

    // A row that fails the search is hidden by class and stays in the list. The price is tested
    // against undefined, so a price of 0 or an empty one still gets its line.
    const linha = (l: LinhaDoCatalogo, i: number) => $h`
      <li key=${i} class=${busca.mostra(l.titulo) ? 'linha-catalogo' : 'linha-catalogo oculto'}>
        <a href="#" class="item-link item-content" @click=${(e: Event) => tocar(e, l)}>
          ${l.foto ? $h`<div class="item-media"><img class="foto-item" src=${l.foto} width="80" alt="" /></div>` : ''}
          <div class="item-inner">
            <div class="item-title-row">
              <div class="item-title linha-titulo">${l.titulo}</div>
              ${l.preco !== undefined ? $h`<div class="item-after linha-preco">A partir de R$ ${l.preco}</div>` : ''}
            </div>
            <div class="item-text linha-subtitulo">${l.subtitulo}</div>
          </div>
        </a>
      </li>`;

    return () => {
      const { linhas, vazio, semConexao } = conteudo;
      // True when rows exist and the search hides them all: three rows with no match show the
      // message. With no rows it is false, so the message is not doubled beside the empty-list
      // row.
      const nenhumVisivel = linhas.length > 0 && !linhas.some((l) => busca.mostra(l.titulo));
      return $h`
      <div class="page" data-name=${lista.nome}>
        ${barraComVolta($h, $theme.ios, { rota: lista.voltar, classe: 'voltar-lista' })}
        <div class="page-content">
          <div class="busca-fixa">${busca.barra($h)}</div>
          ${lista.cabecalho ? $h`<div class="block-title cabecalho-lista">${lista.cabecalho}</div>` : ''}
          <div class="list media-list lista-catalogo">
            <ul>
              ${linhas.map(linha)}
              ${!lista.pedido || vazio ? $h`<li class="item-content linha-vazia"><div class="item-inner">${lista.nadaEncontrado}</div></li>` : ''}
            </ul>
          </div>
          ${semConexao ? blocoSemConexao($h) : ''}
          <div class=${nenhumVisivel ? 'block nada-encontrado' : 'block nada-encontrado oculto'}>${lista.nadaEncontrado}</div>
        </div>
      </div>`;
    };
  };
}

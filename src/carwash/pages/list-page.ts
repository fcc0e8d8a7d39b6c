// The page the car-wash lists draw (clients, the sale's clients, the services for sale and for
// information), one route each, told by their own options.
import './carwash.css';
import { recarregar, voltar } from '../../core/navigation';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto, H } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { buscaDaPagina } from '../../ui/search-bar';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { carregarDoLavaJato } from '../request';

/** A row: the text the search reads, what it draws inside its link, and its tap. */
export interface LinhaDaLista { busca: string; conteudo: ($h: H) => unknown; aoTocar: () => void }

export interface ListaDoLavaJato {
  nome: string;
  titulo: string;
  /** Route of the back link; none goes back one screen. */
  voltar?: string;
  endpoint: string;
  linhas: (valor: unknown) => LinhaDaLista[];
  /** The search bar's text when nothing matches; no text draws no search bar. */
  nadaEncontrado?: string;
  cabecalho?: string;
  /** "Tentar Novamente" opens this route; none loads the list again. */
  tentarDeNovo?: string;
  /** Drawn above the list (a button). */
  topo?: ($h: H) => unknown;
  /** Drawn in the bar under the title (the sale's client and cart). */
  naBarra?: ($h: H) => unknown;
}

export function paginaDeLista(lista: ListaDoLavaJato) {
  return function ListaDoLavaJato(_props: unknown, ctx: Contexto) {
    const { $h, $theme, $on, $update } = ctx;
    const guarda = guardaDaPagina(ctx);
    const busca = buscaDaPagina(() => guarda.porta().redesenhar());
    let linhas: LinhaDaLista[] = [];
    let semConexao = false;

    const abrir = () => {
      const { ativa, redesenhar } = guarda.novaExibicao();
      linhas = [];
      semConexao = false;
      busca.zerar();
      void $update();
      void carregarDoLavaJato(lista.endpoint, {}, { espera: 'Carregando...', ativa }).then((c) => {
        if (!ativa()) return;
        if (c.tipo === 'semConexao') semConexao = true;
        if (c.tipo === 'ok') linhas = lista.linhas(c.valor);
        redesenhar();
      });
    };
    $on('pageInit', abrir);

    const comBusca = lista.nadaEncontrado !== undefined;
    const mostra = (l: LinhaDaLista) => !comBusca || busca.mostra(l.busca);

    const linha = (l: LinhaDaLista, i: number) => $h`
      <li key=${i} class=${mostra(l) ? 'linha-lista' : 'linha-lista oculto'}>
        <a href="#" class="item-link item-content" @click=${(e: Event) => { e.preventDefault(); l.aoTocar(); }}>${l.conteudo($h)}</a>
      </li>`;

    return () => {
      const nenhumVisivel = comBusca && linhas.length > 0 && !linhas.some(mostra);
      const barra = barraComVolta($h, $theme.ios, {
        titulo: lista.titulo, rota: lista.voltar ?? '#', classe: 'voltar-lista',
        aoVoltar: lista.voltar ? undefined : (e: Event) => { e.preventDefault(); voltar(); },
      });
      return $h`
      <div class="page lava-jato" data-name=${lista.nome}>
        ${barra}
        <div class="page-content">
          ${lista.naBarra ? lista.naBarra($h) : ''}
          ${comBusca ? $h`<div class="busca-fixa">${busca.barra($h)}</div>` : ''}
          ${lista.topo ? lista.topo($h) : ''}
          ${lista.cabecalho ? $h`<div class="block-title cabecalho-lista">${lista.cabecalho}</div>` : ''}
          <div class="list media-list lista-lava-jato"><ul>${linhas.map(linha)}</ul></div>
          ${semConexao ? blocoSemConexao($h, lista.tentarDeNovo ?? '#', undefined, lista.tentarDeNovo ? undefined : recarregar) : ''}
          <div class=${nenhumVisivel ? 'block nada-encontrado' : 'block nada-encontrado oculto'}>${lista.nadaEncontrado ?? ''}</div>
        </div>
      </div>`;
    };
  };
}

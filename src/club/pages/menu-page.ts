// The club's menus: a picture, the question and one wide button per entry.
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';

/**
 * Turns a menu description into a page component that keeps no state of its own: every drawing
 * reads the same `Menu` object. An entry is either a link, when it has a `rota`, or a button that
 * calls `aoTocar`.
 */
export interface EntradaDoMenu { rotulo: string; classe: string; rota?: string; aoTocar?: () => void }

export interface Menu { nome: string; titulo: string; imagem: string; entradas: readonly EntradaDoMenu[]; logo?: string }

export function paginaDoMenu(menu: Menu) {
  return function PaginaDoMenu(_props: unknown, ctx: Contexto) {
    const { $h, $theme } = ctx;
    // `rota` wins: an entry with both fields becomes a link and its `aoTocar` is never attached.
    // With neither, the button is drawn without an action.
    const botao = (e: EntradaDoMenu) => e.rota
      ? $h`<a class=${`button button-fill button-large menu-botao ${e.classe}`} href=${e.rota}>${e.rotulo}</a>`
      : $h`<button class=${`button button-fill button-large menu-botao ${e.classe}`} @click=${e.aoTocar}>${e.rotulo}</button>`;
    return () => $h`
      <div class="page menu-clube" data-name=${menu.nome}>
        ${barraComVolta($h, $theme.ios, { titulo: menu.titulo, rota: '/clube/', classe: 'voltar-lista' })}
        <div class="page-content">
          <img class="menu-imagem" src=${menu.imagem} alt="" />
          <p class="menu-pergunta">O que você está procurando?</p>
          ${menu.entradas.map(botao)}
          ${menu.logo ? $h`<img class="menu-logo" src=${menu.logo} alt="" />` : ''}
        </div>
      </div>`;
  };
}

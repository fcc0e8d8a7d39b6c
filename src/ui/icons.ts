// The app's icons: small SVG masks drawn by the `brimsel-icone` classes of styles/app.css, so no
// icon font is loaded at start-up.
import type { H } from './page';

export type NomeDoIcone =
  | 'ok' | 'erro' | 'olho' | 'chat' | 'sair' | 'fechar' | 'email' | 'cadeado' | 'telefone'
  | 'editar' | 'excluir' | 'mais' | 'menu' | 'busca' | 'camera' | 'casa' | 'carrinho' | 'agenda' | 'sacola'
  | 'troca' | 'pessoa' | 'van' | 'calendario';

/** `<i class="icon brimsel-icone brimsel-icone-<nome>">`; `classe` adds classes of the caller's. */
export function icone($h: H, nome: NomeDoIcone, classe = '') {
  return $h`<i class=${`icon brimsel-icone brimsel-icone-${nome}${classe ? ` ${classe}` : ''}`}></i>`;
}

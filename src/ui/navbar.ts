// The navigation bar with a back link to a fixed route, shared by the screens that have one.
import type { H } from './page';

export interface OpcoesBarra {
  titulo?: string;
  /** Route the back link opens. */
  rota: string;
  /** The link's label, shown in the iOS look only. */
  rotuloIos?: string;
  /** Extra class of the back link. */
  classe?: string;
  /** A handler in place of the route: the link points nowhere and the handler decides. */
  aoVoltar?: (e: Event) => void;
  /** What the bar shows at its right (an icon link). */
  direita?: unknown;
}

export function barraComVolta($h: H, ios: boolean, { titulo = '', rota, rotuloIos = 'Voltar', classe = '', aoVoltar, direita }: OpcoesBarra) {
  return $h`
      <div class="navbar">
        <div class="navbar-bg"></div>
        <div class="navbar-inner sliding">
          <div class="left">
            <a href=${aoVoltar ? '#' : rota} class=${`link ${classe}`.trim()} @click=${aoVoltar}>
              <i class="icon icon-back"></i>
              ${ios ? $h`<span>${rotuloIos}</span>` : ''}
            </a>
          </div>
          ${titulo ? $h`<div class="title">${titulo}</div>` : ''}
          ${direita ? $h`<div class="right">${direita}</div>` : ''}
        </div>
      </div>`;
}

/** The navigation bar of a screen without a back link: its title alone. */
export function barraSemVolta($h: H, titulo: string) {
  return $h`
      <div class="navbar">
        <div class="navbar-bg"></div>
        <div class="navbar-inner sliding">
          <div class="title">${titulo}</div>
        </div>
      </div>`;
}

// The page both password-reset routes draw: the registered e-mail and one button.
import { barraComVolta } from '../../core/navbar';
import { valor, type Contexto } from '../../core/page';
import { pedirRedefinicao, type TextosRedefinicao } from '../password-reset';

export interface PaginaRedefinicao extends TextosRedefinicao {
  nome: string;
  /** The explanation above the field. */
  explicacao: (h: Contexto['$h']) => unknown;
  botao: string;
  iconeNoCampo: boolean;
}

export function paginaDeRedefinicao(opcoes: PaginaRedefinicao) {
  return function Redefinicao(_props: unknown, ctx: Contexto) {
    const { $h, $theme } = ctx;
    const enviar = () => pedirRedefinicao(valor(ctx, 'emailesq'), opcoes);

    return () => $h`
    <div class="page" data-name=${opcoes.nome}>
      ${barraComVolta($h, $theme.ios, { titulo: 'Redefinir Senha', rota: '/login/', classe: 'back-login' })}
      <div class="page-content">
        <div class="block">${opcoes.explicacao($h)}</div>
        <div class="list list-strong-ios list-outline-ios">
          <ul>
            <li class="item-content item-input">
              ${opcoes.iconeNoCampo ? $h`<div class="item-media"><i class="icon brimsel-icone brimsel-icone-email"></i></div>` : ''}
              <div class="item-inner">
                <div class="item-title item-label">Informe seu email cadastrado</div>
                <div class="item-input-wrap">
                  <input type="text" inputmode="email" autocomplete="email" id="emailesq" name="emailesq" placeholder="Seu email" />
                </div>
              </div>
            </li>
          </ul>
        </div>
        <div class="block">
          <button class="button button-fill button-large" @click=${enviar}>${opcoes.botao}</button>
        </div>
      </div>
    </div>`;
  };
}

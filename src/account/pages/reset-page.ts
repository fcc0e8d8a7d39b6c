// The page both password-reset routes draw: the registered e-mail and one button.
import { barraComVolta } from '../../ui/navbar';
import { valor, type Contexto } from '../../ui/page';
import { campoDeTexto } from '../../ui/fields';
import { pedirRedefinicao, type TextosRedefinicao } from '../password-reset';

/**
 * Builds a page component from one set of options, so that routes differ only in texts, icon and
 * request method. The component closes over the options and draws the name, explanation and button
 * label from them. On the press it passes the typed e-mail and the same object to
 * `pedirRedefinicao`, which uses the wait text, success text and method. Extending
 * `TextosRedefinicao` is what lets that one object serve both.
 */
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
    // The id `emailesq` must match the field drawn below.
    const enviar = () => pedirRedefinicao(valor(ctx, 'emailesq'), opcoes);

    return () => $h`
    <div class="page" data-name=${opcoes.nome}>
      ${barraComVolta($h, $theme.ios, { titulo: 'Redefinir Senha', rota: '/login/', classe: 'back-login' })}
      <div class="page-content">
        <div class="block">${opcoes.explicacao($h)}</div>
        <div class="list list-strong-ios list-outline-ios">
          <ul>
            ${campoDeTexto($h, {
              id: 'emailesq', rotulo: 'Informe seu email cadastrado', icone: opcoes.iconeNoCampo ? 'email' : undefined,
              modo: 'email', autocompletar: 'email', placeholder: 'Seu email',
            })}
          </ul>
        </div>
        <div class="block">
          <button class="button button-fill button-large" @click=${enviar}>${opcoes.botao}</button>
        </div>
      </div>
    </div>`;
  };
}

// `/login-bkp/`: the older look of the login page, with the help dialog.
import 'framework7/components/fab/css';
import { valor, type Contexto } from '../../ui/page';
import { campoDeSenha, campoDeTexto } from '../../ui/fields';
import { icone } from '../../ui/icons';
import { logar } from '../login';
import { dialogSuporte } from '../support-dialog';

/**
 * Draws a login form whose button passes the two typed values to `logar`, the same function the
 * `/login/` page uses. The component keeps no state and listens to no page event, so it does not
 * fill in a suggested e-mail the way that page does. The help button opens its dialog without
 * touching the form, and the reset and sign-up links are plain routes. The styles are attached to
 * the function after its declaration and rely on the class names used in the template.
 */
export default function LoginBkp(_props: unknown, ctx: Contexto) {
  const { $h } = ctx;
  // Both inputs are looked up inside the arrow, at the press; during set-up nothing has been drawn
  // yet. The id `cpflogin` belongs to the e-mail field, and both ids must match the ones in the
  // template.
  const entrar = () => logar(valor(ctx, 'cpflogin'), valor(ctx, 'senhalogin'));

  return () => $h`
    <div class="page no-navbar no-toolbar" data-name="login-bkp">
      <div class="fab fab-right-bottom fab-extended central-ajuda">
        <a role="button" @click=${dialogSuporte}>
          ${icone($h, 'telefone')}
          <div class="fab-text">Central de ajuda</div>
        </a>
      </div>
      <div class="page-content login-antigo-conteudo">
        <div class="block login-antigo-logo">
          <img src="img/logoostrevo.png" alt="Brimsel" />
        </div>
        <div class="list list-strong-ios list-outline-ios list-dividers-ios inset-md">
          <ul>
            ${campoDeTexto($h, {
              id: 'cpflogin', icone: 'email', modo: 'email', placeholder: 'Seu email', autocompletar: 'email', semCorrecao: true,
            })}
            ${campoDeSenha($h, { id: 'senhalogin', icone: 'cadeado', placeholder: 'Senha', autocompletar: 'current-password' })}
          </ul>
        </div>
        <div class="block">
          <button type="button" class="button button-fill button-large" @click=${entrar}>Entrar</button>
        </div>
        <div class="block login-antigo-links">
          <p>Esqueceu sua senha? <a href="/esqueceu/" class="link">Clique aqui</a></p>
          <p>Ainda não tem conta?<br /><a href="/cadastrar/" class="link">Faça seu cadastro</a></p>
        </div>
      </div>
    </div>`;
}

/** The page's own styles, in the document while the page is. */
LoginBkp.style = `
  .fab.central-ajuda { bottom: calc(var(--f7-safe-area-bottom, 0px) + 16px); }
  .central-ajuda .fab-text { text-transform: none; }
  .page-content.login-antigo-conteudo { padding-top: calc(var(--f7-safe-area-top, 0px) + 56px); padding-bottom: 96px; }
  .login-antigo-logo, .login-antigo-links { text-align: center; }
  .login-antigo-logo img { width: 180px; max-width: 60%; height: auto; }
`;

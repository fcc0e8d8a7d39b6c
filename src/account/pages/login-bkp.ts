// `/login-bkp/`: the older look of the login page, with the help dialog.
import { valor, type Contexto } from '../../core/page';
import { dialogSuporte, logar } from '../login';

export default function LoginBkp(_props: unknown, ctx: Contexto) {
  const { $h } = ctx;
  const entrar = () => logar(valor(ctx, 'cpflogin'), valor(ctx, 'senhalogin'));

  return () => $h`
    <div class="page no-navbar no-toolbar" data-name="login-bkp">
      <div class="fab fab-right-bottom fab-extended central-ajuda" style="bottom:calc(var(--f7-safe-area-bottom, 0px) + 16px);">
        <a role="button" @click=${dialogSuporte}>
          <i class="icon brimsel-icone brimsel-icone-telefone"></i>
          <div class="fab-text" style="text-transform:none;">Central de ajuda</div>
        </a>
      </div>
      <div class="page-content" style="padding-top:calc(var(--f7-safe-area-top, 0px) + 56px); padding-bottom:96px;">
        <div class="block" style="text-align:center;">
          <img src="img/logoostrevo.png" alt="Brimsel" style="width:180px; max-width:60%; height:auto;" />
        </div>
        <div class="list list-strong-ios list-outline-ios list-dividers-ios inset-md">
          <ul>
            <li class="item-content item-input">
              <div class="item-media"><i class="icon brimsel-icone brimsel-icone-email"></i></div>
              <div class="item-inner">
                <div class="item-input-wrap">
                  <input type="text" inputmode="email" id="cpflogin" name="cpflogin" placeholder="Seu email" autocomplete="email" autocapitalize="off" autocorrect="off" spellcheck="false" />
                </div>
              </div>
            </li>
            <li class="item-content item-input">
              <div class="item-media"><i class="icon brimsel-icone brimsel-icone-cadeado"></i></div>
              <div class="item-inner">
                <div class="item-input-wrap">
                  <input type="password" id="senhalogin" name="senhalogin" placeholder="Senha" autocomplete="current-password" />
                </div>
              </div>
            </li>
          </ul>
        </div>
        <div class="block">
          <button type="button" class="button button-fill button-large" @click=${entrar}>Entrar</button>
        </div>
        <div class="block" style="text-align:center;">
          <p>Esqueceu sua senha? <a href="/esqueceu/" class="link">Clique aqui</a></p>
          <p>Ainda não tem conta?<br /><a href="/cadastrar/" class="link">Faça seu cadastro</a></p>
        </div>
      </div>
    </div>`;
}

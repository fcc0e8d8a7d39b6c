// `/login/`: e-mail and password, the way to the reset page and to sign-up.
import { alternarSenha, campo, valor, type Contexto } from '../../core/page';
import { navegar } from '../../core/navigation';
import { emailSugerido, logar } from '../login';

export default function Login(_props: unknown, ctx: Contexto) {
  const { $h, $on } = ctx;
  const mostraSenha = () => alternarSenha(ctx, 'senhalogin');
  const entrar = () => logar(valor(ctx, 'cpflogin'), valor(ctx, 'senhalogin'));

  $on('pageInit', () => {
    const email = emailSugerido();
    const el = campo(ctx, 'cpflogin');
    if (el && email !== '') el.value = email;
  });

  // The e-mail field is a text field with the e-mail keyboard: an e-mail input drops blanks at
  // its ends, and the login sends and stores the e-mail exactly as typed.
  return () => $h`
    <div class="page no-navbar no-toolbar" data-name="login">
      <div class="page-content login-conteudo" style="background:#f2f4f7; padding-top:calc(var(--f7-safe-area-top, 0px) + 48px); padding-bottom:32px;">
        <div class="block" style="text-align:center; margin-bottom:8px;">
          <img src="img/logo_vetor.png" alt="Brimsel" style="width:240px; max-width:70%; height:auto;" />
        </div>
        <div class="card card-outline" style="background:#fff;">
          <div class="card-content card-content-padding">
            <div class="list no-hairlines" style="margin:0;">
              <ul>
                <li class="item-content item-input">
                  <div class="item-inner">
                    <div class="item-title item-label">Email</div>
                    <div class="item-input-wrap">
                      <input type="text" inputmode="email" id="cpflogin" name="cpflogin" placeholder="Seu email aqui" autocomplete="email" autocapitalize="off" autocorrect="off" spellcheck="false" />
                    </div>
                  </div>
                </li>
                <li class="item-content item-input">
                  <div class="item-inner">
                    <div class="item-title item-label">Senha</div>
                    <div class="item-input-wrap" style="display:flex; align-items:center;">
                      <input type="password" id="senhalogin" name="senhalogin" placeholder="Sua senha aqui" autocomplete="current-password" style="flex:1;" />
                      <a class="link icon-only mostra-senha" role="button" aria-label="Mostrar senha" @click=${mostraSenha}>
                        <i class="icon brimsel-icone brimsel-icone-olho"></i>
                      </a>
                    </div>
                  </div>
                </li>
              </ul>
            </div>
            <div style="text-align:right; margin:8px 0 16px;">
              <a href="/esqueceu/" class="link esqueceu-link">Esqueceu sua senha?</a>
            </div>
            <button type="button" class="button button-fill button-large" @click=${entrar}>Entrar</button>
          </div>
        </div>
        <div class="block">
          <button type="button" class="button button-large cadastre-se" style="white-space:normal; height:auto; min-height:var(--f7-button-large-height); line-height:1.3; padding:8px 12px;" @click=${() => navegar('/cadastrar/')}>Não possui uma conta? Cadastre-se aqui.</button>
        </div>
      </div>
    </div>`;
}

// `/esqueceu/`: asks for the registered e-mail and has a reset link mailed to it.
import { valor, type Contexto } from '../../core/page';
import { pedirRedefinicao } from '../password-reset';

export default function Esqueceu(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  const esqueceu = () => pedirRedefinicao(valor(ctx, 'emailesq'), {
    espera: 'Enviando link para o e-mail cadastrado...',
    sucesso: 'Enviamos um link para a redefinição de senha para o seu e-mail cadastrado. Por favor, verificar os spans!',
    metodo: 'POST',
  });

  return () => $h`
    <div class="page" data-name="esqueceu">
      <div class="navbar">
        <div class="navbar-bg"></div>
        <div class="navbar-inner sliding">
          <div class="left">
            <a href="/login/" class="link back-login">
              <i class="icon icon-back"></i>
              ${$theme.ios ? $h`<span>Voltar</span>` : ''}
            </a>
          </div>
          <div class="title">Redefinir Senha</div>
        </div>
      </div>
      <div class="page-content">
        <div class="block">
          <p>Informe o seu <b>e-mail cadastrado</b> e toque em <b>REDEFINIR SENHA</b>. Enviaremos um link para você redefinir a sua senha.</p>
        </div>
        <div class="list list-strong-ios list-outline-ios">
          <ul>
            <li class="item-content item-input">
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
          <button class="button button-fill button-large" @click=${esqueceu}>Redefinir Senha</button>
        </div>
      </div>
    </div>`;
}

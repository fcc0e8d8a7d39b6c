// `/esqueceu-senha/`: the older reset page; the server generates a new password and mails it.
import { valor, type Contexto } from '../../core/page';
import { pedirRedefinicao } from '../password-reset';

export default function EsqueceuSenha(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  const esqueceu = () => pedirRedefinicao(valor(ctx, 'emailesq'), {
    espera: 'Enviando nova senha para o email cadastrado...',
    sucesso: 'Nova senha enviada para o seu email cadastrado!',
    metodo: 'GET',
  });

  return () => $h`
    <div class="page" data-name="esqueceu-senha">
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
          <p>Informe o seu email e toque em <b>Reenviar Senha</b>. Uma nova senha será gerada e enviada para o seu email.</p>
        </div>
        <div class="list list-strong-ios list-outline-ios">
          <ul>
            <li class="item-content item-input">
              <div class="item-media"><i class="icon brimsel-icone brimsel-icone-email"></i></div>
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
          <button class="button button-fill button-large" @click=${esqueceu}>Reenviar Senha</button>
        </div>
      </div>
    </div>`;
}

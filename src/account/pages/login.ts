// `/login/`: e-mail and password, the way to the reset page and to sign-up.
import { campo, valor, type Contexto } from '../../ui/page';
import { campoDeSenha, campoDeTexto } from '../../ui/fields';
import { navegar } from '../../core/navigation';
import { emailSugerido, logar } from '../login';

export default function Login(_props: unknown, ctx: Contexto) {
  const { $h, $on } = ctx;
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
      <div class="page-content login-conteudo">
        <div class="block login-logo">
          <img src="img/logo_vetor.png" alt="Brimsel" />
        </div>
        <div class="card card-outline login-cartao">
          <div class="card-content card-content-padding">
            <div class="list no-hairlines">
              <ul>
                ${campoDeTexto($h, {
                  id: 'cpflogin', rotulo: 'Email', modo: 'email', placeholder: 'Seu email aqui', autocompletar: 'email', semCorrecao: true,
                })}
                ${campoDeSenha($h, {
                  id: 'senhalogin', rotulo: 'Senha', placeholder: 'Sua senha aqui', autocompletar: 'current-password', mostrar: true,
                })}
              </ul>
            </div>
            <div class="login-esqueceu">
              <a href="/esqueceu/" class="link esqueceu-link">Esqueceu sua senha?</a>
            </div>
            <button type="button" class="button button-fill button-large" @click=${entrar}>Entrar</button>
          </div>
        </div>
        <div class="block">
          <button type="button" class="button button-large cadastre-se" @click=${() => navegar('/cadastrar/')}>Não possui uma conta? Cadastre-se aqui.</button>
        </div>
      </div>
    </div>`;
}

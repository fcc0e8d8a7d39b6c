// `/mudar-senha/`: the older password page (no screen links to it).
import { barraComVolta } from '../../ui/navbar';
import { valor, type Contexto } from '../../ui/page';
import { campoDeSenha } from '../../ui/fields';
import { alterarSenhaPaginaAntiga } from '../profile';

/**
 * Draws three password fields and hands their contents to `alterarSenhaPaginaAntiga`, which does
 * the comparing, the request and the notices. Nothing is checked here, and the fields get no
 * minimum length, in line with that function, which has no length rule either.
 */
export default function MudarSenha(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  // The order is current, new, confirmation. All three are strings, so the type checker would not
  // notice a swap.
  const alterar = () => alterarSenhaPaginaAntiga(
    valor(ctx, 'senha_atual'),
    valor(ctx, 'nova_senha'),
    valor(ctx, 'confirmacao_nova_senha'),
  );

  return () => $h`
    <div class="page" data-name="mudar-senha">
      ${barraComVolta($h, $theme.ios, { titulo: 'Alterar senha', rota: '/home/', classe: 'voltar-home', rotuloIos: 'Back' })}
      <div class="page-content">
        <div class="list list-strong-ios list-outline-ios">
          <ul>
            ${campoDeSenha($h, { id: 'senha_atual', rotulo: 'Senha atual' })}
            ${campoDeSenha($h, { id: 'nova_senha', rotulo: 'Nova Senha' })}
            ${campoDeSenha($h, { id: 'confirmacao_nova_senha', rotulo: 'Confirmação Nova Senha' })}
          </ul>
        </div>
        <div class="block">
          <button class="button button-fill button-large" @click=${alterar}>Alterar Senha</button>
        </div>
      </div>
    </div>`;
}

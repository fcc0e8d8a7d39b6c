// `/mudar-senha/`: the older password page (no screen links to it).
import { barraComVolta } from '../../core/navbar';
import { valor, type Contexto } from '../../core/page';
import { alterarSenhaPaginaAntiga } from '../profile';

export default function MudarSenha(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  const alterar = () => alterarSenhaPaginaAntiga(
    valor(ctx, 'senha_atual'),
    valor(ctx, 'nova_senha'),
    valor(ctx, 'confirmacao_nova_senha'),
  );

  const campoSenha = (rotulo: string, id: string) => $h`
    <li class="item-content item-input">
      <div class="item-inner">
        <div class="item-title item-label">${rotulo}</div>
        <div class="item-input-wrap">
          <input type="password" id=${id} name=${id} />
        </div>
      </div>
    </li>`;

  return () => $h`
    <div class="page" data-name="mudar-senha">
      ${barraComVolta($h, $theme.ios, { titulo: 'Alterar senha', rota: '/home/', classe: 'voltar-home', rotuloIos: 'Back' })}
      <div class="page-content">
        <div class="list list-strong-ios list-outline-ios">
          <ul>
            ${campoSenha('Senha atual', 'senha_atual')}
            ${campoSenha('Nova Senha', 'nova_senha')}
            ${campoSenha('Confirmação Nova Senha', 'confirmacao_nova_senha')}
          </ul>
        </div>
        <div class="block">
          <button class="button button-fill button-large" @click=${alterar}>Alterar Senha</button>
        </div>
      </div>
    </div>`;
}

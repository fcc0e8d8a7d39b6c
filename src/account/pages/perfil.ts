// `/perfil/`: the user's record as the server holds it, the phone and e-mail edit, the password change.
import { barraComVolta } from '../../core/navbar';
import { alternarSenha, campo, valor, type Contexto } from '../../core/page';
import { aplicarMascara, MASCARA_TELEFONE } from '../../core/masks';
import { alterarPerfil as salvarPerfil, alterarSenha as trocarSenha, carregarPerfil } from '../profile';

const MENSAGEM_TAMANHO = 'Sua senha deve ter pelo menos 6 caracteres';

const OLHO = 'position:absolute;right:8px;top:calc(var(--f7-input-height) / 2);transform:translateY(-50%);cursor:pointer;z-index:2';

export default function Perfil(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on } = ctx;

  const preencher = (id: string, texto: string) => {
    const el = campo(ctx, id);
    if (el) el.value = texto;
  };

  $on('pageInit', async () => {
    await aplicarMascara(campo(ctx, 'telefonep'), MASCARA_TELEFONE).catch(() => undefined);
    const perfil = await carregarPerfil();
    if (!perfil) return;
    preencher('nomep', perfil.nome);
    preencher('emailp', perfil.email);
    preencher('telefonep', perfil.telefone);
    if (perfil.cpf !== undefined) preencher('cpfp', perfil.cpf);
  });

  const mostraSenha3 = () => alternarSenha(ctx, 'senhaatup');
  const mostraSenha4 = () => alternarSenha(ctx, 'novasenhap');
  const mostraSenha5 = () => alternarSenha(ctx, 'csenhap');
  const alterarPerfil = () => salvarPerfil(valor(ctx, 'emailp'), valor(ctx, 'telefonep'));
  const alterarSenha = () => trocarSenha(valor(ctx, 'senhaatup'), valor(ctx, 'novasenhap'), valor(ctx, 'csenhap'));

  const campoSenha = (rotulo: string, id: string, mostrar: () => void, minimo: boolean) => $h`
    <li class="item-content item-input item-input-outline">
      <div class="item-inner">
        <div class="item-title item-label">${rotulo}</div>
        <div class="item-input-wrap">
          ${minimo
            ? $h`<input type="password" id=${id} name=${id} minlength="6" validate data-error-message=${MENSAGEM_TAMANHO} style="padding-right:40px" />`
            : $h`<input type="password" id=${id} name=${id} style="padding-right:40px" />`}
          ${minimo ? $h`<div class="item-input-error-message">${MENSAGEM_TAMANHO}</div>` : ''}
          <i class="icon brimsel-icone brimsel-icone-olho mostra-senha" style=${OLHO} aria-label="Mostrar senha" @click=${mostrar}></i>
        </div>
      </div>
    </li>`;

  return () => $h`
    <div class="page" data-name="perfil">
      ${barraComVolta($h, $theme.ios, { titulo: 'Minha conta', rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        <div class="block-title">Editar Perfil</div>
        <div class="list no-hairlines-md">
          <ul>
            <li class="item-content item-input item-input-outline">
              <div class="item-inner">
                <div class="item-title item-label">Nome Completo</div>
                <div class="item-input-wrap">
                  <input type="text" id="nomep" name="nomep" placeholder="Nome" readonly />
                </div>
              </div>
            </li>
            <li class="item-content item-input item-input-outline">
              <div class="item-inner">
                <div class="item-title item-label">CPF</div>
                <div class="item-input-wrap">
                  <input type="text" id="cpfp" name="cpfp" placeholder="CPF" readonly />
                </div>
              </div>
            </li>
            <li class="item-content item-input item-input-outline">
              <div class="item-inner">
                <div class="item-title item-label">Telefone</div>
                <div class="item-input-wrap">
                  <input type="tel" id="telefonep" name="telefonep" placeholder="Telefone" />
                </div>
              </div>
            </li>
            <li class="item-content item-input item-input-outline">
              <div class="item-inner">
                <div class="item-title item-label">Email</div>
                <div class="item-input-wrap">
                  <input type="text" inputmode="email" autocomplete="email" id="emailp" name="emailp" placeholder="Email" />
                </div>
              </div>
            </li>
          </ul>
        </div>
        <div class="block">
          <button class="button button-fill button-large" @click=${alterarPerfil}>Salvar alterações</button>
        </div>

        <div class="block-title">Trocar Senha</div>
        <div class="list no-hairlines-md">
          <ul>
            ${campoSenha('Senha Atual', 'senhaatup', mostraSenha3, false)}
            ${campoSenha('Nova Senha', 'novasenhap', mostraSenha4, true)}
            ${campoSenha('Confirme a nova Senha', 'csenhap', mostraSenha5, true)}
          </ul>
        </div>
        <div class="block">
          <button class="button button-fill button-large" @click=${alterarSenha}>Alterar Senha</button>
        </div>
      </div>
    </div>`;
}

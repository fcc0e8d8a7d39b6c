// `/perfil/`: the user's record as the server holds it, the phone and e-mail edit, the password change.
import { barraComVolta } from '../../ui/navbar';
import { campo, valor, type Contexto } from '../../ui/page';
import { campoDeSenha, campoDeTexto, type CampoDeTexto } from '../../ui/fields';
import { aplicarMascara, MASCARA_TELEFONE } from '../../core/masks';
import { alterarPerfil as salvarPerfil, alterarSenha as trocarSenha, carregarPerfil } from '../profile';

/**
 * Loads the user's record into the inputs when the page initialises, then offers two independent
 * actions: saving phone and e-mail, and changing the password. Both read the inputs at the press
 * and leave checks, requests and notices to `../profile`. The message below goes only with fields
 * that have a minimum length.
 */
const MENSAGEM_TAMANHO = 'Sua senha deve ter pelo menos 6 caracteres';

export default function Perfil(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on } = ctx;

  const preencher = (id: string, texto: string) => {
    const el = campo(ctx, id);
    if (el) el.value = texto;
  };

  $on('pageInit', async () => {
    // The mask is awaited before the record is loaded, so it is in place when the phone is filled
    // in. The `catch` lets a failed mask pass; without it the rejection would end this handler and
    // the fields would stay blank.
    await aplicarMascara(campo(ctx, 'telefonep'), MASCARA_TELEFONE).catch(() => undefined);
    const perfil = await carregarPerfil();
    // No record means nothing to fill; `carregarPerfil` has already dealt with the answers that
    // need a notice or a move to home.
    if (!perfil) return;
    preencher('nomep', perfil.nome);
    preencher('emailp', perfil.email);
    preencher('telefonep', perfil.telefone);
    // `cpf` is left out of the record when the server sends none, and the field then stays as
    // drawn.
    if (perfil.cpf !== undefined) preencher('cpfp', perfil.cpf);
  });

  // Name and CPF are read-only on the screen and are not sent.
  const alterarPerfil = () => salvarPerfil(valor(ctx, 'emailp'), valor(ctx, 'telefonep'));
  const alterarSenha = () => trocarSenha(valor(ctx, 'senhaatup'), valor(ctx, 'novasenhap'), valor(ctx, 'csenhap'));

  // The spread comes last, so a caller's own `contorno` would win over the default.
  const texto = (o: CampoDeTexto) => campoDeTexto($h, { contorno: true, ...o });
  // The current password is drawn without the minimum, which applies to the new password and its
  // confirmation.
  const campoSenha = (rotulo: string, id: string, minimo: boolean) => campoDeSenha($h, {
    id, rotulo, contorno: true, mostrar: true, ...(minimo ? { minimo: 6, erro: MENSAGEM_TAMANHO } : {}),
  });

  return () => $h`
    <div class="page" data-name="perfil">
      ${barraComVolta($h, $theme.ios, { titulo: 'Minha conta', rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        <div class="block-title">Editar Perfil</div>
        <div class="list no-hairlines-md">
          <ul>
            ${texto({ id: 'nomep', rotulo: 'Nome Completo', placeholder: 'Nome', somenteLeitura: true })}
            ${texto({ id: 'cpfp', rotulo: 'CPF', placeholder: 'CPF', somenteLeitura: true })}
            ${texto({ id: 'telefonep', rotulo: 'Telefone', tipo: 'tel', placeholder: 'Telefone' })}
            ${texto({ id: 'emailp', rotulo: 'Email', modo: 'email', autocompletar: 'email', placeholder: 'Email' })}
          </ul>
        </div>
        <div class="block">
          <button class="button button-fill button-large" @click=${alterarPerfil}>Salvar alterações</button>
        </div>

        <div class="block-title">Trocar Senha</div>
        <div class="list no-hairlines-md">
          <ul>
            ${campoSenha('Senha Atual', 'senhaatup', false)}
            ${campoSenha('Nova Senha', 'novasenhap', true)}
            ${campoSenha('Confirme a nova Senha', 'csenhap', true)}
          </ul>
        </div>
        <div class="block">
          <button class="button button-fill button-large" @click=${alterarSenha}>Alterar Senha</button>
        </div>
      </div>
    </div>`;
}

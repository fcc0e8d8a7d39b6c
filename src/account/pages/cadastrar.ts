// `/cadastrar/`: creates an account from name, CPF, phone, optional e-mail and password.
import { barraComVolta } from '../../ui/navbar';
import { campo, valor, type Contexto } from '../../ui/page';
import { campoDeSenha, campoDeTexto } from '../../ui/fields';
import { aplicarMascara, MASCARA_CPF, MASCARA_TELEFONE, type Mascara } from '../../core/masks';
import { abrirFora } from '../../platform/links';
import { enderecoNaRaizDoServidor } from '../../config';
import { cadastrar as enviarCadastro } from '../signup';

/**
 * Draws the sign-up form and passes its contents to the submit function from `../signup`. The
 * typed values live in the inputs, not in component state, and are read by id when the button is
 * pressed. So the ids in the template, in the mask list and in `cadastrar` have to stay the same.
 * Masks go on once the page is mounted and are destroyed before it goes away.
 */
const TERMOS = 'termo/TERMOS_E_CONDICOES_DE_USO_v01092025.pdf';
/**
 * The error text in `campoSenha` spells out the same 6 by hand, so the two change together.
 */
const SENHA_MINIMA = 6;

export default function Cadastrar(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  const mascaras: Mascara[] = [];

  ctx.$onMounted(() => {
    for (const [id, padrao] of [['cpf', MASCARA_CPF], ['telefone', MASCARA_TELEFONE]] as const) {
      // The mask arrives through a promise and may be absent, so just the ones that exist are kept
      // for the teardown.
      void aplicarMascara(campo(ctx, id), padrao).then((m) => { if (m) mascaras.push(m); });
    }
  });
  // `splice(0)` empties the list while handing its masks over, so a repeated run finds nothing to
  // destroy twice.
  ctx.$onBeforeUnmount(() => { for (const m of mascaras.splice(0)) m.destroy(); });

  // Informs only: the sign-up itself does not test the length.
  const conferirTamanho = (id: string) => {
    const el = campo(ctx, id);
    const item = el?.closest('.item-input');
    if (!el || !item) return;
    // Five characters give 5 < 6 and mark the row; the sixth clears it. An emptied field counts as
    // short too.
    const curta = el.value.length < SENHA_MINIMA;
    item.classList.toggle('item-input-invalid', curta);
    item.classList.toggle('item-input-with-error-message', curta);
  };

  const abrirTermos = (e: Event) => {
    e.preventDefault();
    abrirFora(enderecoNaRaizDoServidor(TERMOS));
  };

  // The import is renamed to `enviarCadastro` because this handler has the same name. A checkbox
  // that is not found counts as terms not accepted.
  const cadastrar = () => enviarCadastro({
    nome: valor(ctx, 'nome'),
    cpf: valor(ctx, 'cpf'),
    telefone: valor(ctx, 'telefone'),
    email: valor(ctx, 'email'),
    senha: valor(ctx, 'senha'),
    senha2: valor(ctx, 'senha2'),
    aceitouTermos: campo(ctx, 'checktermo')?.checked ?? false,
  });

  const campoTexto = (id: string, rotulo: string, tipo: string, modo: string, placeholder = rotulo) => campoDeTexto($h, {
    id, rotulo, flutuante: true, contorno: true, tipo, modo, placeholder, autocompletar: 'off',
  });

  const campoSenha = (id: string, rotulo: string) => campoDeSenha($h, {
    id, rotulo, flutuante: true, contorno: true, placeholder: rotulo, autocompletar: 'new-password',
    mostrar: true, classeDoBotao: 'olho-senha', erro: 'Sua senha deve ter pelo menos 6 caracteres',
    // The handler closes over `id`, so each password field marks its own row.
    aoDigitar: () => conferirTamanho(id),
  });

  return () => $h`
    <div class="page" data-name="cadastrar">
      ${barraComVolta($h, $theme.ios, { titulo: 'Cadastro', rota: '/login/', classe: 'back-login' })}
      <div class="page-content">
        <div class="block-title">Dados pessoais</div>
        <div class="list list-strong-ios list-outline-ios">
          <ul>
            ${campoTexto('nome', 'Nome Completo', 'text', 'text', 'Nome')}
            ${campoTexto('cpf', 'CPF', 'text', 'numeric')}
            ${campoTexto('telefone', 'Telefone', 'tel', 'tel')}
            ${campoTexto('email', 'Email', 'text', 'email')}
            ${campoSenha('senha', 'Senha')}
            ${campoSenha('senha2', 'Confirmação de Senha')}
          </ul>
        </div>
        <div class="block block-strong inset termos">
          <label class="checkbox"><input type="checkbox" id="checktermo" name="checktermo" /><i class="icon-checkbox"></i></label>
          <span> Li e concordo com as </span>
          <a href="#" class="link-termos" @click=${abrirTermos}>Políticas de Privacidade</a>
        </div>
        <div class="block">
          <button class="button button-fill button-large" id="cadastrar" @click=${cadastrar}>Cadastrar</button>
        </div>
      </div>
    </div>`;
}

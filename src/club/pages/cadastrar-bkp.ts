// `/cadastrar-bkp/`: the club's sign-up in three steps (personal data, address, health data),
// sent in one request from step 2 or 3.
import 'framework7/components/progressbar/css';
import './club.css';
import { config } from '../../config';
import { aplicarMascara, MASCARA_CPF, MASCARA_DATA, MASCARA_TELEFONE, type Mascara } from '../../core/masks';
import { abrirFora } from '../../platform/links';
import { campoDeSenha, campoDeTexto } from '../../ui/fields';
import { controle, valorDoControle } from '../../ui/form-values';
import { barraComVolta } from '../../ui/navbar';
import { classes, type Contexto } from '../../ui/page';
import { campoDeEscolha } from '../../ui/select';
import { areaDeTexto } from '../../ui/text-area';
import { carregarEstados, cidadeEscolhida, cidadesDoFormulario, ESTADO_PADRAO, estadoEscolhido, type Lugar } from '../address';
import { ESTADOS_CIVIS } from '../profile';
import { cadastrarNoClube, type FormularioAdesao } from '../signup';
import { blocoDeEndereco, buscarCepNoBloco, escolherLugares, idsDoEndereco } from './parts/address-fields';

/**
 * Draws a sign-up form whose three steps stay in the DOM together, with a class hiding the two
 * that are not current. Because the controls themselves hold the typed values, moving between
 * steps loses nothing and the final read can collect all the fields at once. When the page opens,
 * masks are attached and the states are loaded, then the default state's cities. The flag ativa is
 * checked after the asynchronous waits, so answers that come after the page is removed change
 * nothing.
 */
type Etapa = 1 | 2 | 3;
/**
 * Uses the empty suffix, which must match the one given below to the address block, the place
 * chooser and the CEP lookup, or they would address different controls.
 */
const END = idsDoEndereco('');
/**
 * Pairs a control's id with its mask. The ids must be those drawn in step 1, since pageInit looks
 * the inputs up by them.
 */
const MASCARAS = [['nascimento', MASCARA_DATA], ['telefone', MASCARA_TELEFONE], ['telefone2', MASCARA_TELEFONE], ['cpf', MASCARA_CPF]] as const;
/**
 * The first item is both the control's id and the name formulario reads it by, so changing one
 * here means changing it there too.
 */
const SAUDE = [['doenca', 'Doenças Pré-existentes'], ['cirurgia', 'Fez alguma cirurgia?'], ['alergia', 'Alguma alergia?'], ['plano', 'Plano de saúde'], ['obs', 'Observações adicionais']] as const;

export default function CadastrarBkp(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  // Resolved on demand, giving null while the page has no element.
  const raiz = () => (ctx.$el.value?.[0] as HTMLElement | undefined) ?? null;
  const cidadesDe = cidadesDoFormulario('Buscando cidades...');
  // Keeps the live masks so that they can be destroyed with the page.
  const mascaras: Mascara[] = [];
  let etapa: Etapa = 1;
  let estados: Lugar[] | undefined;
  let cidades: Lugar[] | undefined;
  // Turned off in pageBeforeRemove and not turned on again; asynchronous work checks it before
  // touching the page.
  let ativa = true;

  // Without an argument the state is read from its control at call time, which is the path for a
  // user's change; pageInit passes the default state explicitly. An empty answer or a removed page
  // ends it here, leaving the former cities in place.
  const mudaEstado = async (estado = valorDoControle(raiz(), END.estado)) => {
    const lista = await cidadesDe(estado);
    if (!lista || !ativa) return;
    cidades = lista;
    // The new options must be drawn before one of them can be selected, hence the wait. The page
    // may be removed during it, so ativa is tested again afterwards.
    await $update();
    if (ativa) escolherLugares(raiz(), '', estado, cidadeEscolhida(lista, estado));
  };

  $on('pageInit', () => {
    for (const [id, padrao] of MASCARAS) {
      // A mask may arrive after the page was removed, when the list has already been emptied. It
      // is then destroyed at once, since nothing would clean it up later.
      void aplicarMascara(controle(raiz(), id) as HTMLInputElement | null, padrao).then((m) => { if (!m) return; if (ativa) mascaras.push(m); else m.destroy(); });
    }
    void carregarEstados().then(async (lista) => {
      if (!lista || !ativa) return;
      // An empty list is not stored, so estados stays undefined, but the default state is still
      // chosen and its cities are still requested.
      if (lista.length > 0) estados = lista;
      await $update();
      if (!ativa) return;
      // No city is passed because none has been loaded yet; mudaEstado picks one once its list
      // arrives.
      escolherLugares(raiz(), '', estadoEscolhido(lista, ESTADO_PADRAO), undefined);
      void mudaEstado(ESTADO_PADRAO);
    });
  });
  // splice(0) hands over the masks and empties the list in one go, so none can be destroyed twice
  // from it.
  $on('pageBeforeRemove', () => { ativa = false; for (const m of mascaras.splice(0)) m.destroy(); });

  /** Shows step `n` and scrolls to the top in 1000 ms. */
  const irPara = (n: Etapa) => {
    // Set before the redraw, because the step classes and the progress bar are computed from it.
    etapa = n;
    void $update();
    const conteudo = ctx.$el.value.find('.page-content') as unknown as { scrollTop(posicao: number, duracao: number): void };
    conteudo.scrollTop(0, 1000);
  };
  const avancar1 = () => irPara(2);
  const voltar1 = () => irPara(1);
  const voltar2 = () => irPara(2);

  // Passes the root and the page's state as functions, so the lookup can ask for both again after
  // waiting for its answer.
  const aoSairDoCep = () => buscarCepNoBloco(raiz, '', () => ativa);
  const abrirPrivacidade = (e: Event) => { e.preventDefault(); abrirFora(`${config.clubeUrl}termo.php`); };

  // Takes the values from the controls, hidden ones and hidden steps included, rather than from
  // component state. A missing privacy checkbox counts as not accepted.
  const formulario = (): FormularioAdesao => {
    const r = raiz();
    const v = (id: string) => valorDoControle(r, id);
    return {
      nome: v('nome'), email: v('email'), telefone: v('telefone'), telefone2: v('telefone2'), nascimento: v('nascimento'), senha: v('senha'),
      senha2: v('senha2'), cpf: v('cpf'), civil: v('selectcivil'), rg: v('rg'), orgao: v('orgao'),
      doenca: v('doenca'), cirurgia: v('cirurgia'), alergia: v('alergia'), plano: v('plano'), obs: v('obs'),
      estado: v(END.estado), cidade: v(END.cidade), cep: v(END.cep), num: v(END.num), endereco: v(END.endereco), bairro: v(END.bairro), complemento: v(END.complemento),
      privacidade: (controle(r, 'privacidade') as HTMLInputElement | null)?.checked ?? false,
    };
  };
  const cadastrar = () => { void cadastrarNoClube(formulario()); };

  // The options are spread last, so a caller can override the shared defaults, such as
  // autocompletar.
  const texto = (id: string, rotulo: string, o: { placeholder?: string; tipo?: string; modo?: string; classe?: string } = {}) =>
    campoDeTexto($h, { id, rotulo, flutuante: true, contorno: true, autocompletar: 'off', ...o });
  // The id also names the eye button, for example "olho-senha2", which keeps the two password
  // fields' buttons apart.
  const senha = (id: string, rotulo: string) => campoDeSenha($h, {
    id, rotulo, flutuante: true, contorno: true, placeholder: rotulo, autocompletar: 'new-password', mostrar: true,
    classeDoBotao: `olho-${id}`, minimo: 6, erro: 'Sua senha deve ter pelo menos 6 caracteres',
  });
  // Takes any number of label, action and class triples and draws them in the given order inside
  // one block.
  const botoes = (...lista: [rotulo: string, acao: () => void, classe: string][]) => $h`
    <div class="block">${lista.map(([r, acao, classe]) => $h`<button type="button" class=${`button button-fill button-large ${classe}`} @click=${acao}>${r}</button>`)}</div>`;
  // With etapa at 2, bloco(1) and bloco(3) get "oculto" and bloco(2) does not.
  const bloco = (n: Etapa) => classes('etapa-cadastro', etapa !== n && 'oculto');

  // Step 1 shows the bar at 50, its span shifted by -50%; steps 2 and 3 both show 100 with no
  // shift. The attribute and the transform express the same progress and must change together.
  return () => $h`
    <div class="page" data-name="cadastrar-bkp">
      ${barraComVolta($h, $theme.ios, { titulo: 'Cadastro', rota: '/login/', classe: 'voltar-login' })}
      <div class="page-content">
        <div class="block-title">Etapas</div>
        <div class="block">
          <div class="progressbar progresso-cadastro" data-progress=${etapa === 1 ? 50 : 100}>
            <span style=${`transform: translate3d(${etapa === 1 ? -50 : 0}%, 0px, 0px)`}></span>
          </div>
        </div>
        <div class=${bloco(1)} data-etapa="1">
          <div class="block-title">Dados pessoais</div>
          <div class="list list-strong-ios list-outline-ios"><ul>
            ${texto('nome', 'Nome', { placeholder: 'Nome' })}
            ${texto('nascimento', 'Data de nascimento', { placeholder: 'DD/MM/AAAA', modo: 'numeric' })}
            ${texto('telefone', 'Telefone', { placeholder: 'Telefone', tipo: 'tel', modo: 'tel' })}
            ${texto('telefone2', 'Telefone alternativo', { tipo: 'tel', modo: 'tel', classe: 'oculto' })}
            ${texto('email', 'Email', { placeholder: 'Email', modo: 'email' })}
            ${senha('senha', 'Senha')}
            ${senha('senha2', 'Confirmação de Senha')}
            ${texto('cpf', 'CPF', { placeholder: 'CPF', modo: 'numeric' })}
            ${campoDeEscolha($h, { id: 'selectcivil', rotulo: 'Estado civil', contorno: true, classe: 'oculto', opcoes: ESTADOS_CIVIS })}
            ${texto('rg', 'RG', { placeholder: 'RG', classe: 'oculto' })}
            ${texto('orgao', 'Orgão Expedidor', { placeholder: 'Orgão Expedidor', classe: 'oculto' })}
          </ul></div>
          ${botoes(['Avançar', avancar1, 'avancar1'])}
        </div>
        <div class=${bloco(2)} data-etapa="2">
          <div class="block-title">Endereço</div>
          <div class="list list-strong-ios list-outline-ios"><ul>
            ${blocoDeEndereco($h, { sufixo: '', estados, cidades, marcados: false, aoMudarEstado: () => { void mudaEstado(); }, aoSairDoCep: () => { void aoSairDoCep(); } })}
          </ul></div>
          <div class="block privacidade">
            <label class="checkbox"><input type="checkbox" id="privacidade" /><i class="icon-checkbox"></i></label>
            <span> Li e concordo com as </span>
            <a href="#" class="link-privacidade" @click=${abrirPrivacidade}>Políticas de Privacidade</a>
          </div>
          ${botoes(['Cadastrar', cadastrar, 'cadastrar'], ['Voltar', voltar1, 'voltar1'])}
        </div>
        <div class=${bloco(3)} data-etapa="3">
          <div class="block-title">Informações complementares</div>
          <div class="list list-strong-ios list-outline-ios"><ul>
            ${SAUDE.map(([id, rotulo]) => areaDeTexto($h, { id, rotulo, linhas: 3, contorno: true, classe: 'area-redimensionavel' }))}
          </ul></div>
          ${botoes(['Cadastrar', cadastrar, 'cadastrar'], ['Voltar', voltar2, 'voltar2'])}
        </div>
      </div>
    </div>`;
}

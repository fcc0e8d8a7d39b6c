// `/completar-cadastro/`: the member completes the personal and address data the club needs
// before paying; a successful save goes back to the screen named in `TELA`.
import './club.css';
import { aplicarMascara, MASCARA_CPF, MASCARA_DATA, MASCARA_TELEFONE, type Mascara } from '../../core/masks';
import { gravar, lerTexto } from '../../core/storage';
import { campoDeTexto } from '../../ui/fields';
import { controle, escreverControles, travarControles, valorDoControle } from '../../ui/form-values';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { campoDeEscolha } from '../../ui/select';
import {
  carregarEstados, cidadeEscolhida, cidadesDoFormulario, estadoEscolhido, ESTADO_PADRAO, type Lugar,
} from '../address';
import { COD_CIDADE, COD_ESTADO } from '../keys';
import { ESTADOS_CIVIS, perfilGuardado, type FormularioPerfil } from '../profile';
import { salvarCadastro } from '../profile-flow';
import { blocoDeEndereco, buscarCepNoBloco, escolherLugares, idsDoEndereco } from './parts/address-fields';

/**
 * Fills a form with the stored profile, lets the member complete it and hands the values to
 * salvarCadastro. At pageInit two paths run side by side: the stored values are written into the
 * controls and then masked, while the states are requested and followed by the cities of the
 * stored state. Lists are redrawn before a choice is put back, since an option must exist to be
 * selected. The suffix here keeps the address ids in step between the drawing, the choosing and
 * the reading.
 */
const SUFIXO = 'p';
const END = idsDoEndereco(SUFIXO);

/** The personal fields' ids by the form's names. */
const PESSOAIS = {
  nome: 'nomep', email: 'emailp', cpf: 'cpfp', rg: 'rgp', orgao: 'orgaop', telefone: 'telefonep', telefone2: 'telefone2p',
  nascimento: 'dtp', civil: 'civilp',
} as const;

/**
 * These ids must match those in PESSOAIS and in the drawing, because the inputs are looked up by
 * them.
 */
const MASCARAS = [['cpfp', MASCARA_CPF], ['dtp', MASCARA_DATA], ['telefonep', MASCARA_TELEFONE], ['telefone2p', MASCARA_TELEFONE]] as const;

export default function CompletarCadastro(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  // Read afresh on use, and null while the page has no element.
  const raiz = () => (ctx.$el.value?.[0] as HTMLElement | undefined) ?? null;
  const cidadesDe = cidadesDoFormulario();
  const mascaras: Mascara[] = [];
  // Both lists stay undefined until their first load arrives, and are then replaced whole.
  let estados: Lugar[] | undefined;
  let cidades: Lugar[] | undefined;
  // Goes false when the page is about to be removed; the code that runs after a wait checks it
  // first.
  let ativa = true;

  /** Draws the lists anew and puts the chosen state and city back. */
  const mostrar = (estado: string, cidade: string | undefined) => {
    // The choice waits for the redraw, because selecting a state or city whose option is not drawn
    // yet would have no effect.
    void $update().then(() => { if (ativa) escolherLugares(raiz(), SUFIXO, estado, cidade); });
  };

  /** Loads the cities of `estado`; the stored city, else the default one, is chosen. */
  const carregarCidades = async (estado: string) => {
    const lista = await cidadesDe(estado);
    // Stops when no list came or the page is gone, so the cities on display stay as they were.
    if (!lista || !ativa) return;
    cidades = lista;
    mostrar(estado, cidadeEscolhida(lista, lerTexto(COD_ESTADO), lerTexto(COD_CIDADE)));
  };

  /** The marital status with no entry chosen. */
  const civilSemEscolha = (r: HTMLElement | null) => { const el = controle(r, 'civilp'); if (el instanceof HTMLSelectElement) el.selectedIndex = -1; };

  /** Puts the mask on a field and shows its stored value in the mask's form. */
  const mascarar = async (el: HTMLInputElement | null, padrao: string) => {
    if (!el) return;
    // Remembers the value written from the profile, because the field is emptied before the mask
    // is attached and filled again afterwards.
    const guardado = el.value;
    el.value = '';
    const m = await aplicarMascara(el, padrao);
    if (!m) return;
    // The page was removed while the mask was loading, after the clean-up had run, so this mask
    // has to be destroyed here.
    if (!ativa) { m.destroy(); return; }
    mascaras.push(m);
    el.value = guardado;
    // Setting a value from script fires no input event. Sending one lets the mask format the
    // restored text as if it had been typed.
    el.dispatchEvent(new Event('input', { bubbles: true }));
  };

  $on('pageInit', () => {
    void carregarEstados().then((lista) => {
      // An empty list also stops here, leaving the stored state untouched and requesting no
      // cities.
      if (!lista || lista.length === 0 || !ativa) return;
      estados = lista;
      // With no stored state the default is written first, so the line below and the later choice
      // of city both read the same state from storage.
      if (lerTexto(COD_ESTADO) === '') gravar(COD_ESTADO, ESTADO_PADRAO);
      const estado = lerTexto(COD_ESTADO);
      // The city is left undefined because its list has not been requested yet; carregarCidades
      // redraws and chooses it.
      mostrar(estadoEscolhido(lista, estado), undefined);
      void carregarCidades(estado);
    });
    // The values must be written before the masks are applied further down, since mascarar reads
    // the field's content as soon as it is called.
    const r = raiz();
    const { campos, emailTravado } = perfilGuardado();
    escreverControles(r, [
      ...Object.entries(PESSOAIS).map(([nome, id]) => [id, campos[nome as keyof typeof PESSOAIS]] as const),
      [END.cep, campos.cep], [END.num, campos.num], [END.endereco, campos.endereco], [END.bairro, campos.bairro], [END.complemento, campos.complemento],
    ]);
    // A select would otherwise show an entry as if chosen; index -1 leaves it blank, so the member
    // sees that no status is stored.
    if (campos.civil === '') civilSemEscolha(r);
    // The email is locked or left open according to the stored profile, unlike the name and the
    // CPF, which are drawn read-only.
    travarControles(r, ['emailp'], emailTravado);
    for (const [id, padrao] of MASCARAS) void mascarar(controle(r, id) as HTMLInputElement | null, padrao);
  });
  // Turning ativa off covers masks still loading, and emptying the list destroys those already
  // attached.
  $on('pageBeforeRemove', () => { ativa = false; for (const m of mascaras.splice(0)) m.destroy(); });

  // Takes the state from the control when it changes and loads its cities by the same path as the
  // opening.
  const mudaEstado = () => { void carregarCidades(valorDoControle(raiz(), END.estado)); };
  // The root and the liveness test go in as functions, so they can be evaluated again after the
  // lookup's wait.
  const aoSairDoCep = () => buscarCepNoBloco(raiz, SUFIXO, () => ativa);

  // Reads what the controls hold at the tap, locked and hidden fields included, with masked fields
  // in the form they are shown.
  const formulario = (): FormularioPerfil => {
    const r = raiz();
    const v = (id: string) => valorDoControle(r, id);
    return {
      nome: v('nomep'), email: v('emailp'), cpf: v('cpfp'), rg: v('rgp'), orgao: v('orgaop'), telefone: v('telefonep'),
      telefone2: v('telefone2p'), nascimento: v('dtp'), civil: v('civilp'),
      estado: v(END.estado), cidade: v(END.cidade), cep: v(END.cep), num: v(END.num), endereco: v(END.endereco), bairro: v(END.bairro), complemento: v(END.complemento),
    };
  };

  // Options given by the caller come last and so win over the outlined default.
  const texto = (id: string, rotulo: string, o: { placeholder?: string; obrigatorio?: boolean; tipo?: string; modo?: string; somenteLeitura?: boolean; classe?: string } = {}) =>
    campoDeTexto($h, { id, rotulo, contorno: true, ...o });

  // Typed values are not bound in the drawing: pageInit writes them and formulario reads them
  // back, so a redraw for new states or cities does not depend on a copy of them here.
  return () => $h`
    <div class="page" data-name="completar-cadastro">
      ${barraComVolta($h, $theme.ios, { rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        <div class="block aviso-completar">
          <p>Para finalizar uma compra ou assinar um dos nossos planos, é preciso completar o seu cadastro.</p>
          <p>Preencha todas as informações obrigatórias</p>
        </div>
        <div class="list list-strong-ios list-outline-ios"><ul>
          ${texto('nomep', 'Nome Completo', { placeholder: 'Seu nome', obrigatorio: true, somenteLeitura: true })}
          ${texto('emailp', 'Email', { placeholder: 'Seu email', tipo: 'email' })}
          ${texto('cpfp', 'CPF', { placeholder: 'Seu CPF', obrigatorio: true, somenteLeitura: true, modo: 'numeric' })}
          ${texto('rgp', 'RG', { placeholder: 'Seu RG' })}
          ${texto('orgaop', 'Orgão Expedidor')}
          ${texto('telefonep', 'Telefone', { placeholder: 'Seu Telefone', obrigatorio: true, tipo: 'tel', modo: 'tel' })}
          ${texto('telefone2p', 'Telefone alternativo', { tipo: 'tel', modo: 'tel', classe: 'oculto' })}
          ${texto('dtp', 'Data de nascimento', { placeholder: 'DD/MM/AAAA', modo: 'numeric' })}
          ${campoDeEscolha($h, { id: 'civilp', rotulo: 'Estado Civil', contorno: true, opcoes: ESTADOS_CIVIS })}
        </ul></div>
        <div class="block-title titulo-endereco">Endereço</div>
        <div class="list list-strong-ios list-outline-ios"><ul>
          ${blocoDeEndereco($h, { sufixo: SUFIXO, estados, cidades, marcados: true, aoMudarEstado: mudaEstado, aoSairDoCep: () => { void aoSairDoCep(); } })}
        </ul></div>
        <div class="block">
          <button type="button" class="button button-fill button-large salvar-cadastro" @click=${() => { void salvarCadastro(formulario()); }}>Salvar cadastro</button>
        </div>
      </div>
    </div>`;
}

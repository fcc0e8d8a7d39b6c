// `/nova-vistoria/`: the three-step wizard that creates an inspection (identification, property
// and address, rooms). The field values live in the fields; the page keeps only what it draws.
import 'framework7/components/grid/css';
import 'framework7/components/progressbar/css';
import { barraComVolta } from '../../ui/navbar';
import { campo, classes, valor, type Contexto } from '../../ui/page';
import { campoDeTexto, type CampoDeTexto } from '../../ui/fields';
import { campoDeEscolha, opcoesDeRegistros } from '../../ui/select';
import { areaDeTexto } from '../../ui/text-area';
import { camposDoEndereco } from './parts/address-fields';
import {
  ambientesDoTipo, buscarCEP, cadastrar, carregarCatalogo, hoje, MOBILIA, NENHUM,
  subtiposOferecidos, tipoEscolhido, tiposDoCatalogo, TIPOS_VISTORIA,
} from '../wizard';
import { ADENDO, criarAdendo, listarVistorias, tipoVenda, type LinhaDaVistoria, type VistoriaConcluida } from '../addendum';
import { listaDeAmbientes, marcarTodos as marcarGrupo } from './parts/room-kind-rows';
import { camposDoAdendo, lerFormulario } from './parts/wizard-form';
import { campoDeData } from '../../ui/date-field';
import { aplicarConsultaDeCep } from '../../ui/form-values';
import type { Catalogo, EntradaCatalogo } from '../types';

/**
 * Percentage of the bar filled at each step. The template subtracts 100 to shift the bar left:
 * step 1 gives 30 - 100 = -70%, which leaves 30% visible.
 */
const PROGRESSO = { 1: 30, 2: 60, 3: 90 } as const;
/**
 * Derived from the table's keys, so a step cannot be used without a percentage defined for it.
 */
type Etapa = keyof typeof PROGRESSO;

/**
 * The three steps are in the markup together and only one is visible. Typed values therefore
 * survive moving between steps, and the form can be read in one go at the end. The variables below
 * hold just what the drawing needs: labels, options, room kinds and the current step.
 */
export default function NovaVistoria(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  // Null while the page has no element, so it is a function called at the time of use and not a
  // value kept from the set-up.
  const raiz = () => ctx.$el.value?.[0] ?? null;

  let etapa: Etapa = 1;
  // The labels start from the first inspection type, which is also the first option of the type
  // field.
  let rotulos = tipoVenda(TIPOS_VISTORIA[0]);
  // Assumed available until the finished list fails to load; the type field then loses the
  // `ADENDO` option.
  let comAdendo = true;
  let mostrarConcluidas = false;
  /** Undefined until the finished list answers. */
  let concluidas: VistoriaConcluida[] | undefined;
  // Starts empty so that `mudaTipo` can look up a type before the catalogue arrives.
  let catalogo: Catalogo = {};
  /** Undefined while no catalogue is known: the choice stays empty. */
  let tiposImovel: EntradaCatalogo[] | undefined;
  // Undefined until a property type is chosen; `doCatalogo` passes that on, leaving the field
  // without options.
  let subtipos: EntradaCatalogo[] | undefined;
  let ambientes: EntradaCatalogo[] = [];
  /** Keys the room-kind rows: a list drawn anew gets fresh, unchecked rows. */
  let geracao = 0;

  // The field is looked up through a function because it does not exist yet during set-up.
  const data = campoDeData(() => campo(ctx, 'dt_vistoria'));

  // Rebuilds the subtypes and room kinds for the property type now in the field. The type field
  // calls it without a row; the addendum calls it with the chosen inspection's row, whose subtype
  // is then taken into account in the subtypes offered.
  async function mudaTipo(linha?: LinhaDaVistoria): Promise<void> {
    const tipo = tipoEscolhido(catalogo, valor(ctx, 'tipo_imovel'));
    // With no matching type the subtypes and rooms already drawn stay as they are.
    if (!tipo) return;
    subtipos = subtiposOferecidos(tipo, linha?.subtipo_imovel_id);
    ambientes = ambientesDoTipo(tipo);
    // Raised with every new list: without a new key, rows of the former type could be reused with
    // their boxes still checked.
    geracao += 1;
    // The new options must be in the document before the value is set, because a select given a
    // value that none of its options has ends up with nothing selected.
    await $update();
    const subtipo = campo<HTMLSelectElement>(ctx, 'subtipo_imovel');
    // Puts the field back on "Selecione", the option `doCatalogo` adds with this same value.
    if (subtipo) subtipo.value = NENHUM;
  }

  // The addendum fills the wizard's fields from an earlier inspection. The date goes through
  // `data.escrever`, the same way today's date is written, and `mudaTipo` lets it redraw the lists
  // that depend on the property type.
  const adendo = criarAdendo({ ...camposDoAdendo(raiz, (v) => { void data.escrever(v); }), mudaTipo });

  $on('pageInit', () => {
    // Undefined means the list could not be had, and addenda are then not offered. An empty list
    // is still an answer and keeps the option.
    void listarVistorias().then((lista) => {
      if (lista === undefined) comAdendo = false;
      else concluidas = lista;
      void $update();
    });
    // Today is the starting date; choosing an inspection for an addendum can write another one
    // later.
    void data.escrever(hoje());
    void carregarCatalogo().then((c) => {
      // Without a catalogue `tiposImovel` stays undefined, so the property type offers no options.
      if (!c) return;
      catalogo = c;
      tiposImovel = tiposDoCatalogo(c);
      void $update();
    });
  });
  // Cancels the addendum's work and releases the date field, both of which could otherwise outlive
  // the page's elements.
  ctx.$onBeforeUnmount(() => {
    adendo.cancelar();
    data.destruir();
  });

  // Runs when the inspection type changes: new labels, and the concluded inspections shown for
  // `ADENDO` only. The room kinds are emptied, so they appear again only after `mudaTipo` runs.
  const mostrarVistorias = () => {
    const tipo = valor(ctx, 'tipo_vistoria');
    rotulos = tipoVenda(tipo);
    mostrarConcluidas = tipo === ADENDO;
    // Told of every type and not just `ADENDO`, so it also learns when an addendum is given up.
    adendo.mostrarVistorias(tipo);
    ambientes = [];
    geracao += 1;
    void $update();
  };
  const buscarDadosVistoria = () => { void adendo.buscarDadosVistoria(valor(ctx, 'vistoria')); };

  // Serves both directions. It changes which step is visible and the progress bar, and touches no
  // field value.
  const irPara = (n: Etapa) => {
    etapa = n;
    void $update();
    const conteudo = ctx.$el.value.find('.page-content') as unknown as { scrollTop(posicao: number, duracao: number): void };
    // Goes back to the top over 1000 ms, since the three steps share one scrolling area and the
    // new one would otherwise open at the old position.
    conteudo.scrollTop(0, 1000);
  };
  const avancar1 = () => irPara(2);
  const avancar2 = () => irPara(3);
  const voltar2 = () => irPara(1);
  const voltar3 = () => irPara(2);

  const marcarTodos = () => marcarGrupo(raiz(), campo(ctx, 'todos')?.checked ?? false);
  // Reads the fields of all three steps from the document, which works because the hidden steps
  // are never taken out of it.
  const iniciar = () => { void cadastrar(lerFormulario(raiz())); };
  // The CEP is read before the request goes out; the answer is applied to the address fields of
  // the page as it is when the lookup ends.
  const aoSairDoCep = async () => { aplicarConsultaDeCep(raiz(), 'cep', await buscarCEP(valor(ctx, 'cep'))); };

  /** The wizard's text fields: no autocompletion, and a clear button except on numbers. */
  const texto = (o: CampoDeTexto) => campoDeTexto($h, { autocompletar: 'off', limpar: o.tipo !== 'number', ...o });
  const area = (id: string, rotulo: string) => areaDeTexto($h, { id, rotulo, linhas: 3, placeholder: 'Alguma informação adicional?' });
  // An undefined list stays undefined, which differs from an empty one: an empty list still gets
  // its "Selecione" option.
  const doCatalogo = (lista: EntradaCatalogo[] | undefined) =>
    lista && opcoesDeRegistros(lista, { valor: NENHUM, rotulo: 'Selecione', selecionada: true });
  // Every step but the current one gets `oculto`: at step 2, steps 1 and 3 are hidden.
  const etapaClasse = (n: Etapa) => classes('etapa', etapa !== n && 'oculto');

  // The column count follows the number of buttons given, so one button fills the row and two
  // share it as `grid-cols-2`.
  const botoes = (...lista: [rotulo: string, acao: () => void, classe: string][]) => $h`
    <div class=${`block grid grid-cols-${lista.length} grid-gap`}>
      ${lista.map(([r, acao, classe]) => $h`<button class=${`button button-fill button-large ${classe}`} @click=${acao}>${r}</button>`)}
    </div>`;

  // Redraws labels, options and step visibility from the variables above. The text fields get no
  // value from here, as their content lives in the document.
  return () => $h`
    <div class="page" data-name="nova-vistoria">
      ${barraComVolta($h, $theme.ios, { titulo: 'Vistoria', rota: '/home/' })}
      <div class="page-content">
        <div class="block">
          <div class="progressbar progresso-verde" id="progresso" data-progress=${PROGRESSO[etapa]}>
            <span style=${`transform: translate3d(${PROGRESSO[etapa] - 100}%, 0px, 0px)`}></span>
          </div>
        </div>

        <div class=${etapaClasse(1)} data-etapa="1">
          <div class="block-title block-title-medium titulo-etapa">Na primeira etapa, vamos identificar a vistoria</div>
          <div class="list list-strong-ios list-outline-ios">
            <ul>
              ${campoDeEscolha($h, {
                id: 'tipo_vistoria', rotulo: 'Tipo da vistoria', obrigatorio: true, aoMudar: mostrarVistorias,
                opcoes: comAdendo ? TIPOS_VISTORIA : TIPOS_VISTORIA.filter((t) => t !== ADENDO),
              })}
              ${campoDeEscolha($h, {
                id: 'vistoria', rotulo: 'Vistorias Concluídas', obrigatorio: true, aoMudar: buscarDadosVistoria,
                classe: classes('escolha-concluidas', !mostrarConcluidas && 'oculto'),
                opcoes: concluidas && [
                  { valor: '', rotulo: 'Selecione a vistoria' },
                  ...concluidas.map((v) => ({ valor: v.id, rotulo: `Imóvel ${v.descricao}` })),
                ],
              })}
              ${texto({ id: 'titulo', rotulo: 'Título', placeholder: 'Título para descrever a vistoria', obrigatorio: true })}
              ${texto({ id: 'locador', rotulo: rotulos.locador, placeholder: 'Locador', obrigatorio: true })}
              ${texto({ id: 'locatario', rotulo: rotulos.locatario, placeholder: 'Locatário', obrigatorio: true })}
              ${texto({ id: 'dt_vistoria', rotulo: 'Data da vistoria', placeholder: 'DD/MM/AAAA', obrigatorio: true })}
              ${area('obs', 'Observações')}
            </ul>
          </div>
          ${botoes(['Avançar', avancar1, 'avancar'])}
        </div>

        <div class=${etapaClasse(2)} data-etapa="2">
          <div class="block-title block-title-medium titulo-etapa">Agora informe os dados do imóvel</div>
          <div class="list list-strong-ios list-outline-ios">
            <ul>
              ${campoDeEscolha($h, {
                id: 'tipo_imovel', rotulo: 'Tipo do imóvel', obrigatorio: true, opcoes: doCatalogo(tiposImovel), aoMudar: () => { void mudaTipo(); },
              })}
              ${campoDeEscolha($h, { id: 'subtipo_imovel', rotulo: 'Subtipo do imóvel', obrigatorio: true, opcoes: doCatalogo(subtipos) })}
              ${area('obs_imovel', 'Sobre o imóvel')}
              ${campoDeEscolha($h, { id: 'mobilia', rotulo: 'Mobília', opcoes: MOBILIA })}
              ${camposDoEndereco(texto, '', aoSairDoCep)}
            </ul>
          </div>
          ${botoes(['Voltar', voltar2, 'voltar'], ['Avançar', avancar2, 'avancar'])}
        </div>

        <div class=${etapaClasse(3)} data-etapa="3">
          <div class="block-title block-title-medium titulo-etapa">Para finalizar, vamos selecionar quais ambientes farão parte desta vistoria</div>
          ${listaDeAmbientes($h, ambientes, raiz, geracao, marcarTodos)}
          ${botoes(['Voltar', voltar3, 'voltar'], ['Iniciar vistoria', iniciar, 'iniciar'])}
        </div>
      </div>
    </div>`;
}

/** The page's own styles, in the document while the page is. */
NovaVistoria.style = `
  .progressbar.progresso-verde { --f7-progressbar-progress-color: #4cd964; --f7-theme-color: #4cd964; }
  .titulo-etapa { white-space: normal; }
`;

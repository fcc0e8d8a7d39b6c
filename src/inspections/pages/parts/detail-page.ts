// The page of one inspection shared by the detail screens: an accordion of four items (about the
// inspection, its address, its rooms, its signing), with finishing, cancelling and the report.
// Each screen configures where its data comes from, how it saves, and its variants of the panel,
// the cover and the labels. The fields hold their values; the page keeps only what it draws around them.
import 'framework7/components/grid/css';
import Accordion from 'framework7/components/accordion';
import 'framework7/components/accordion/css';
import { app } from '../../../core/f7';
import { barraComVolta } from '../../../ui/navbar';
import { campo, classes, valor, type Contexto } from '../../../ui/page';
import { campoDeTexto, type CampoDeTexto } from '../../../ui/fields';
import { campoDeEscolha, opcoesDeRegistros } from '../../../ui/select';
import { areaDeTexto } from '../../../ui/text-area';
import { camposDoEndereco } from './address-fields';
import { icone } from '../../../ui/icons';
import { abrirFora } from '../../../platform/links';
import { abrirComAmbientes, pedirAmbientesAbertos } from '../../selection';
import { CAPA_PADRAO, type Desenho, type Exibicao, type FormEndereco, type FormInformacoes, type ValoresDosCampos } from '../../detail';
import { excluirAmbiente, formularioDeAmbientes, ordemAmbiente } from '../../rooms';
import { formularioDeNovoAmbiente, linhasDeSalas } from './rooms-view';
import { painelDeAssinatura } from '../../signing';
import { painelDeAssinaturaView } from './signing-panel';
import { controleDaCapa } from './cover-view';
import { MOBILIA, NENHUM, TIPOS_VISTORIA } from '../../wizard';
import { tipoVenda } from '../../addendum';
import { campoDeData } from '../../../ui/date-field';
import { guardaDaPagina } from '../../../ui/page-port';
import { aplicarConsultaDeCep } from '../../../ui/form-values';
import type { ResultadoDoCep } from '../../cep-fields';
import type { EntradaCatalogo } from '../../types';

app().loadModule(Accordion);

/** Fields made read-only for a concluded inspection. */
const SOMENTE_LEITURA = [
  'titulo_edt', 'locador_edt', 'locatario_edt', 'dt_vistoria_edt', 'obs_edt', 'conclusao', 'obs_imovel_edt',
  'metragem_edt', 'cep_edt', 'num_edt', 'endereco_edt', 'bairro_edt', 'complemento_edt', 'estado_edt', 'cidade_edt',
] as const;
/** Controls disabled for a concluded inspection. */
const DESATIVADOS = ['selecao-arquivo2', 'locatario_edt', 'dt_vistoria_edt', 'tipo_vistoria_edt', 'mobilia_edt'] as const;

type Acordeao = { accordion: { open(el: HTMLElement): void } };
type Entradas = { input: { checkEmptyState(el: HTMLElement): void } };

/** How one screen configures the detail page. */
export interface ConfiguracaoDoDetalhe {
  /** The page's name (`data-name`). */
  nome: string;
  /** The signing panel's poll period and loading line. */
  periodoDaAssinaturaMs: number;
  linhaDeCarregamento: boolean;
  /** The cover picker's filter. */
  aceitarCapa: string;
  /** Whether the party labels follow the inspection type ("Vendedor" and "Comprador" for a sale). */
  rotulosPorTipo: boolean;
  /** Whether the subtype choice is disabled always. */
  subtipoDesativado: boolean;
  /** Whether leaving the postal code of a concluded inspection runs no lookup. */
  semCepQuandoConcluida: boolean;
  /** The loads of one showing; `ativa` turns false once the page is gone or shown anew. */
  carregar(exibir: Exibicao, ativa: () => boolean): Promise<void>;
  editaInformacoes(f: FormInformacoes): Promise<void>;
  editaEndereco(f: FormEndereco): Promise<void>;
  finalizarVistoria(): Promise<void>;
  cancelarVistoria(): Promise<void>;
  buscarCEP(cep: string): Promise<ResultadoDoCep>;
  /** A room row's tap. */
  abrirAmbiente(id: string): void;
  /** The older server-driven variant: its title label, rooms item id, plain add button, fixed report address. */
  antiga?: { rotuloDoTitulo: string; idDosAmbientes: string; laudo(): string };
}

/** The page component of one detail screen. */
export function paginaDeDetalhe(config: ConfiguracaoDoDetalhe) {
  function PaginaDeDetalhe(_props: unknown, ctx: Contexto) {
    const { $h, $theme, $on, $update } = ctx;
    const porta = guardaDaPagina(ctx).porta();
    const { raiz, ativa } = porta;

    /** Undefined until the types are known: the type choice stays empty. */
    let tipos: EntradaCatalogo[] | undefined;
    /** Undefined until the record is drawn. */
    let desenho: Desenho | undefined;
    /** Subtypes that came apart from the record, after their "Selecione". */
    let subtiposAParte: EntradaCatalogo[] | undefined;

    const formulario = formularioDeAmbientes(porta);
    const assinatura = painelDeAssinatura({ porta, periodoMs: config.periodoDaAssinaturaMs, linhaDeCarregamento: config.linhaDeCarregamento });
    const capa = controleDaCapa({
      porta, aceitar: config.aceitarCapa, desativada: () => concluida(), capa: () => desenho?.capa ?? CAPA_PADRAO,
    });
    const data = campoDeData(() => campo(ctx, 'dt_vistoria_edt'));
  const idDosAmbientes = config.antiga?.idDosAmbientes ?? 'isOpen';
    const aoSairDoCep = async () => {
      if (config.semCepQuandoConcluida && concluida()) return;
      aplicarConsultaDeCep(raiz(), 'cep_edt', await config.buscarCEP(valor(ctx, 'cep_edt')));
    };

    // The room kinds of the add-room form are asked for as the page is created.
    formulario.listarAmbientes();

    /** Puts the drawn record's values into the fields, then locks them for a concluded one. */
    async function preencher(d: Desenho): Promise<void> {
      for (const [id, v] of Object.entries(d.campos) as [keyof ValoresDosCampos, string][]) {
        if (id === 'dt_vistoria_edt') continue;
        const el = campo<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(ctx, id);
        if (!el) continue;
        el.value = v;
        // The clear button shows for a field with a value.
        (app() as unknown as Entradas).input.checkEmptyState(el);
      }
      // The signer names of the signing panel follow the two parties.
      for (const id of ['locador_edt', 'locatario_edt']) campo(ctx, id)?.dispatchEvent(new Event('change', { bubbles: true }));
      await data.escrever(d.campos.dt_vistoria_edt);
      const dataEl = campo(ctx, 'dt_vistoria_edt');
      if (dataEl) (app() as unknown as Entradas).input.checkEmptyState(dataEl);
      if (d.concluida) {
        for (const id of SOMENTE_LEITURA) { const el = campo(ctx, id); if (el) el.readOnly = true; }
        for (const id of DESATIVADOS) { const el = campo<HTMLInputElement | HTMLSelectElement>(ctx, id); if (el) el.disabled = true; }
        assinatura.definirProcessoDeAssinatura(d.processoId, d.processoStatus);
      }
    }

    const exibir: Exibicao = {
      async tipos(t) {
        tipos = t;
        desenho = undefined;
        await $update();
      },
      async desenho(d) {
        desenho = d;
        await $update();
        if (ativa()) await preencher(d);
      },
      async subtipos(s, selecionado) {
        subtiposAParte = s;
        await $update();
        const el = campo<HTMLSelectElement>(ctx, 'subtipo_imovel_edt');
        if (el && ativa()) el.value = selecionado;
      },
    };
    const carregar = () => config.carregar(exibir, ativa);

    $on('pageInit', () => {
      if (abrirComAmbientes()) {
        const item = campo<HTMLElement>(ctx, idDosAmbientes);
        if (item) (app() as unknown as Acordeao).accordion.open(item);
        pedirAmbientesAbertos(false);
      }
      void data.escrever('');
      void carregar();
    });
    // The signing poll runs while the page is shown: leaving it (or its own reload) stops it, and
    // coming back to it goes on with the current process.
    $on('pageBeforeOut', () => { assinatura.parar(); });
    $on('pageBeforeRemove', () => { assinatura.parar(); capa.destruir(); });
    $on('pageReinit', () => { assinatura.retomar(); });
    ctx.$onBeforeUnmount(() => { data.destruir(); });

    /** The signer names of the signing panel follow the two parties' fields. */
    const aoMudar = (e: Event) => {
      const alvo = e.target as HTMLInputElement | null;
      if (alvo?.id === 'locador_edt') assinatura.nomeDaParte('locador', alvo.value);
      else if (alvo?.id === 'locatario_edt') assinatura.nomeDaParte('locatario', alvo.value);
    };

    const salvarInformacoes = () => {
      void config.editaInformacoes({
        titulo: valor(ctx, 'titulo_edt'), locador: valor(ctx, 'locador_edt'), locatario: valor(ctx, 'locatario_edt'),
        data: valor(ctx, 'dt_vistoria_edt'), obs: valor(ctx, 'obs_edt'), tipo: valor(ctx, 'tipo_vistoria_edt'),
        conclusao: valor(ctx, 'conclusao'),
      });
    };
    const salvarEndereco = () => {
      void config.editaEndereco({
        subtipo: valor(ctx, 'subtipo_imovel_edt'), obsImovel: valor(ctx, 'obs_imovel_edt'), mobilia: valor(ctx, 'mobilia_edt'),
        metragem: valor(ctx, 'metragem_edt'), cep: valor(ctx, 'cep_edt'), num: valor(ctx, 'num_edt'),
        endereco: valor(ctx, 'endereco_edt'), bairro: valor(ctx, 'bairro_edt'), complemento: valor(ctx, 'complemento_edt'),
        estado: valor(ctx, 'estado_edt'), cidade: valor(ctx, 'cidade_edt'),
      });
    };
    const abrirLaudo = (e: Event) => {
      e.preventDefault();
      if (laudo()) abrirFora(laudo());
    };

    const concluida = () => desenho?.concluida ?? false;
  /** The report address: the older variant's fixed one, else the drawn record's. */
  const laudo = () => config.antiga?.laudo() ?? desenho?.laudo ?? '';
    /** Hidden for a concluded inspection. */
    const travado = () => classes('nao-permitir-para-concluida', concluida() && 'oculto');

    /** A text field with its clear button; `travavel` hides the clear button for a concluded inspection. */
    const texto = ({ travavel, ...o }: CampoDeTexto & { travavel?: boolean }) => campoDeTexto($h, {
      autocompletar: 'off', limpar: travavel ? travado() : true, ...o,
    });
    /** The party labels of the record's type. */
    const rotulos = () => tipoVenda(config.rotulosPorTipo ? desenho?.campos.tipo_vistoria_edt ?? '' : '');
    const area = (id: string, rotulo: string, placeholder: string) => areaDeTexto($h, { id, rotulo, placeholder, limpar: true });

    const salvar = (acao: () => void, classe: string) => $h`
      <div class=${classes('block', travado())}>
        <button class=${`button button-fill button-large ${classe}`} @click=${acao}>Salvar alterações</button>
      </div>`;

    const item = (titulo: string, conteudo: unknown, atributos: { id?: string; classe: string; visivel?: boolean }) => $h`
      <li class=${classes('accordion-item', atributos.classe, !(atributos.visivel ?? true) && 'oculto')} id=${atributos.id}>
        <a href="#" class="item-link item-content">
          <div class="item-inner"><div class="item-title">${titulo}</div></div>
        </a>
        <div class="accordion-item-content">${conteudo}</div>
      </li>`;

    const sobre = () => $h`
      ${capa.desenhar($h)}
      <div class="list list-strong-ios list-outline-ios campos-sobre">
        <ul>
          ${config.antiga
            ? texto({ id: 'titulo_edt', rotulo: config.antiga.rotuloDoTitulo, placeholder: config.antiga.rotuloDoTitulo, obrigatorio: true })
            : texto({ id: 'titulo_edt', rotulo: 'Titulo', placeholder: 'titulo', obrigatorio: true, travavel: true })}
          ${texto({ id: 'locador_edt', rotulo: rotulos().locador, placeholder: 'Locador', obrigatorio: true, travavel: true })}
          ${texto({ id: 'locatario_edt', rotulo: rotulos().locatario, placeholder: 'Locatário', obrigatorio: true, travavel: true })}
          ${texto({ id: 'dt_vistoria_edt', rotulo: 'Data da vistoria', placeholder: 'DD/MM/AAAA', obrigatorio: true })}
          ${campoDeEscolha($h, { id: 'tipo_vistoria_edt', rotulo: 'Tipo da vistoria', obrigatorio: true, opcoes: TIPOS_VISTORIA })}
          ${area('obs_edt', 'Observações', 'Alguma informação adicional?')}
          ${area('conclusao', 'Considerações finais', 'Alguma conclusão?')}
        </ul>
      </div>
      ${salvar(salvarInformacoes, 'salvar-informacoes')}`;

    const endereco = () => $h`
      <div class="list list-strong-ios list-outline-ios campos-endereco">
        <ul>
          ${campoDeEscolha($h, {
            id: 'tipo_imovel_edt', rotulo: 'Tipo do imóvel', obrigatorio: true, desativado: true,
            opcoes: tipos && opcoesDeRegistros(tipos, { valor: NENHUM, rotulo: 'Selecione', selecionada: true }),
          })}
          ${campoDeEscolha($h, {
            id: 'subtipo_imovel_edt', rotulo: 'Subtipo do imóvel', obrigatorio: true, desativado: config.subtipoDesativado,
            opcoes: subtiposAParte
              ? opcoesDeRegistros(subtiposAParte, { valor: NENHUM, rotulo: 'Selecione', selecionada: true })
              : opcoesDeRegistros(desenho?.subtipos ?? []),
          })}
          ${area('obs_imovel_edt', 'Sobre o imóvel', 'Alguma informação adicional?')}
          ${campoDeEscolha($h, { id: 'mobilia_edt', rotulo: 'Mobília', opcoes: MOBILIA })}
          ${camposDoEndereco(texto, '_edt', aoSairDoCep)}
        </ul>
      </div>
      ${salvar(salvarEndereco, 'salvar-endereco')}`;

    const ambientes = () => $h`
      <div class="block"><p class="instrucao-ambientes">Selecione o ambiente para avaliar</p></div>
      <div class="list media-list list-strong-ios list-outline-ios">
        <ul id="lista_ambientes">
          ${linhasDeSalas($h, desenho?.salas ?? [], concluida(), {
            ordem: ordemAmbiente, excluir: excluirAmbiente, abrir: config.abrirAmbiente,
          })}
        </ul>
      </div>
      <div class=${classes('block', travado())}>
        <button class="button button-fill button-large adicionar-ambiente" @click=${() => formulario.abrirFormularioDeNovoAmbiente()}>
          ${config.antiga ? '' : icone($h, 'mais')}Adicionar Ambiente
        </button>
      </div>`;

    return () => $h`
      <div class="page" data-name=${config.nome} @change=${aoMudar}>
        ${barraComVolta($h, $theme.ios, { titulo: 'Vistoria', rota: '/lista-vistoria-andamento/' })}
        <div class="page-content">
          <div id="pagina_padrao" class=${classes(formulario.estado.aberto && 'oculto')}>
            <div class="block">
              <h2 class="titulo-detalhe">Informações da vistoria</h2>
              <p class="realizada-em">Realizada em <span id="dt_vistoria">${desenho?.data ?? ''}</span></p>
            </div>
            <div class="block-title">Informações</div>
            <div class="list accordion-list list-strong-ios list-outline-ios acordeao-detalhe">
              <ul>
                ${item('Sobre a vistoria', sobre(), { classe: 'item-sobre' })}
                ${item('Endereço', endereco(), { classe: 'item-endereco' })}
                ${item('Ambientes', ambientes(), { id: idDosAmbientes, classe: 'item-ambientes' })}
                ${item('Assinatura', painelDeAssinaturaView($h, assinatura), { id: 'assinatura__section', classe: 'item-assinatura', visivel: concluida() })}
              </ul>
            </div>
            <div class="block botoes-vistoria">
              <div id="div_finaliza" class=${classes(desenho?.status !== 'pendente' && 'oculto')}>
                <button class="button button-fill button-large open-confirm" @click=${() => { void config.finalizarVistoria(); }}>Finalizar vistoria</button>
              </div>
              <div id="div_cancela" class=${classes(desenho?.status !== 'pendente' && 'oculto')}>
                <button class="button button-large open-confirm2" @click=${() => { void config.cancelarVistoria(); }}>Cancelar vistoria</button>
              </div>
              <div id="div_laudo" class=${classes(!(concluida() && laudo()) && 'oculto')}>
                <a id="btnLaudo" class="button button-fill button-large external" href=${laudo() || '#'} @click=${abrirLaudo}>Gerar laudo</a>
              </div>
            </div>
          </div>
          ${formularioDeNovoAmbiente($h, formulario, raiz)}
        </div>
      </div>`;
  }

  /** The page's own styles (with the room rows and the add-room form), in the document while the page is. */
  PaginaDeDetalhe.style = ESTILO;
  return PaginaDeDetalhe;
}

const ESTILO = `
  .capa .block-title { margin-left: 0; }
  .foto-capa { width: 100%; display: block; }
  .botoes-vistoria .open-confirm2 { margin-top: 8px; }
  .acoes-sala { display: flex; align-items: center; gap: 6px; }
  .ordem-sala { border: 1px solid #999; border-radius: 4px; padding: 1px 6px; font-size: 12px; min-width: 14px; text-align: center; }
  .abrir-sala { display: flex; align-items: center; gap: 10px; color: inherit; width: 100%; }
  .titulo-formulario { white-space: normal; }
  .area-corte { margin: 0 auto; max-width: 100%; }
  .botoes-corte { margin-top: 12px; }
  .tabela-signatarios { overflow-x: auto; }
  .tabela-signatarios td { white-space: normal; word-break: break-word; }
`;

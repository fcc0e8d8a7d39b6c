// `/detalhe-vistoria/`: one inspection in progress, in an accordion of four items (about the
// inspection, its address, its rooms, its signing), with finishing, cancelling and the report.
// The fields hold their values; the page keeps only what it draws around them.
import 'framework7/components/grid/css';
import Accordion from 'framework7/components/accordion';
import 'framework7/components/accordion/css';
import { app } from '../../core/f7';
import { barraComVolta } from '../../ui/navbar';
import { campo, classes, valor, type Contexto } from '../../ui/page';
import { campoDeTexto, type CampoDeTexto } from '../../ui/fields';
import { campoDeEscolha, opcoesDeRegistros } from '../../ui/select';
import { areaDeTexto } from '../../ui/text-area';
import { camposDoEndereco } from './parts/address-fields';
import { icone } from '../../ui/icons';
import { abrirFora } from '../../platform/links';
import { abrirComAmbientes, ambienteItens, pedirAmbientesAbertos, vistoriaSelecionada } from '../selection';
import {
  buscarCEP, cancelarVistoria, carregarVistoria, editaEndereco, editaInformacoes,
  falhaAoAbrir, finalizarVistoria, montarDesenho, CAPA_PADRAO, type Desenho, type ValoresDosCampos,
} from '../detail';
import { carregarCatalogo } from '../catalogue-load';
import { excluirAmbiente, formularioDeAmbientes, ordemAmbiente } from '../rooms';
import { formularioDeNovoAmbiente, linhasDeSalas } from './parts/rooms-view';
import { painelDeAssinatura, PERIODO_NO_DETALHE_MS } from '../signing';
import { painelDeAssinaturaView } from './parts/signing-panel';
import { controleDaCapa } from './parts/cover-view';
import { MOBILIA, NENHUM, TIPOS_VISTORIA, tiposDoCatalogo } from '../wizard';
import { campoDeData } from '../../ui/date-field';
import { guardaDaPagina } from '../../ui/page-port';
import { aplicarConsultaDeCep } from '../../ui/form-values';
import type { EntradaCatalogo } from '../types';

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

export default function DetalheVistoria(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const porta = guardaDaPagina(ctx).porta();
  const { raiz, ativa } = porta;

  /** Undefined until the catalogue is known: the type choice stays empty. */
  let tipos: EntradaCatalogo[] | undefined;
  /** Undefined until the record is drawn. */
  let desenho: Desenho | undefined;

  const formulario = formularioDeAmbientes(porta);
  const assinatura = painelDeAssinatura({ porta, periodoMs: PERIODO_NO_DETALHE_MS, linhaDeCarregamento: false });
  const capa = controleDaCapa({
    porta, aceitar: 'image/*,android/allowCamera', desativada: () => concluida(), capa: () => desenho?.capa ?? CAPA_PADRAO,
  });
  const data = campoDeData(() => campo(ctx, 'dt_vistoria_edt'));
  const aoSairDoCep = async () => { aplicarConsultaDeCep(raiz(), 'cep_edt', await buscarCEP(valor(ctx, 'cep_edt'))); };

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

  async function carregar(): Promise<void> {
    const id = vistoriaSelecionada();
    const catalogo = await carregarCatalogo();
    if (!ativa() || catalogo === undefined) return;
    tipos = tiposDoCatalogo(catalogo);
    desenho = undefined;
    await $update();
    const registro = await carregarVistoria(id);
    if (!ativa() || !registro) return;
    const d = montarDesenho(registro, catalogo);
    if (!d) {
      falhaAoAbrir();
      return;
    }
    desenho = d;
    await $update();
    if (ativa()) await preencher(d);
  }

  $on('pageInit', () => {
    if (abrirComAmbientes()) {
      const item = campo<HTMLElement>(ctx, 'isOpen');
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
    void editaInformacoes({
      titulo: valor(ctx, 'titulo_edt'), locador: valor(ctx, 'locador_edt'), locatario: valor(ctx, 'locatario_edt'),
      data: valor(ctx, 'dt_vistoria_edt'), obs: valor(ctx, 'obs_edt'), tipo: valor(ctx, 'tipo_vistoria_edt'),
      conclusao: valor(ctx, 'conclusao'),
    });
  };
  const salvarEndereco = () => {
    void editaEndereco({
      subtipo: valor(ctx, 'subtipo_imovel_edt'), obsImovel: valor(ctx, 'obs_imovel_edt'), mobilia: valor(ctx, 'mobilia_edt'),
      metragem: valor(ctx, 'metragem_edt'), cep: valor(ctx, 'cep_edt'), num: valor(ctx, 'num_edt'),
      endereco: valor(ctx, 'endereco_edt'), bairro: valor(ctx, 'bairro_edt'), complemento: valor(ctx, 'complemento_edt'),
      estado: valor(ctx, 'estado_edt'), cidade: valor(ctx, 'cidade_edt'),
    });
  };
  const abrirLaudo = (e: Event) => {
    e.preventDefault();
    if (desenho) abrirFora(desenho.laudo);
  };

  const concluida = () => desenho?.concluida ?? false;
  /** Hidden for a concluded inspection. */
  const travado = () => classes('nao-permitir-para-concluida', concluida() && 'oculto');

  /** A text field with its clear button; `travavel` hides the clear button for a concluded inspection. */
  const texto = ({ travavel, ...o }: CampoDeTexto & { travavel?: boolean }) => campoDeTexto($h, {
    autocompletar: 'off', limpar: travavel ? travado() : true, ...o,
  });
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
        ${texto({ id: 'titulo_edt', rotulo: 'Titulo', placeholder: 'titulo', obrigatorio: true, travavel: true })}
        ${texto({ id: 'locador_edt', rotulo: 'Locador', placeholder: 'Locador', obrigatorio: true, travavel: true })}
        ${texto({ id: 'locatario_edt', rotulo: 'Locatário', placeholder: 'Locatário', obrigatorio: true, travavel: true })}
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
        ${campoDeEscolha($h, { id: 'subtipo_imovel_edt', rotulo: 'Subtipo do imóvel', obrigatorio: true, opcoes: opcoesDeRegistros(desenho?.subtipos ?? []) })}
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
          ordem: ordemAmbiente, excluir: excluirAmbiente, abrir: ambienteItens,
        })}
      </ul>
    </div>
    <div class=${classes('block', travado())}>
      <button class="button button-fill button-large adicionar-ambiente" @click=${() => formulario.abrirFormularioDeNovoAmbiente()}>
        ${icone($h, 'mais')}Adicionar Ambiente
      </button>
    </div>`;

  return () => $h`
    <div class="page" data-name="detalhe-vistoria" @change=${aoMudar}>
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
              ${item('Ambientes', ambientes(), { id: 'isOpen', classe: 'item-ambientes' })}
              ${item('Assinatura', painelDeAssinaturaView($h, assinatura), { id: 'assinatura__section', classe: 'item-assinatura', visivel: concluida() })}
            </ul>
          </div>
          <div class="block botoes-vistoria">
            <div id="div_finaliza" class=${classes(desenho?.status !== 'pendente' && 'oculto')}>
              <button class="button button-fill button-large open-confirm" @click=${() => { void finalizarVistoria(); }}>Finalizar vistoria</button>
            </div>
            <div id="div_cancela" class=${classes(desenho?.status !== 'pendente' && 'oculto')}>
              <button class="button button-large open-confirm2" @click=${() => { void cancelarVistoria(); }}>Cancelar vistoria</button>
            </div>
            <div id="div_laudo" class=${classes(!concluida() && 'oculto')}>
              <a id="btnLaudo" class="button button-fill button-large external" href=${desenho?.laudo ?? '#'} @click=${abrirLaudo}>Gerar laudo</a>
            </div>
          </div>
        </div>
        ${formularioDeNovoAmbiente($h, formulario, raiz)}
      </div>
    </div>`;
}

/** The page's own styles (with the room rows and the add-room form), in the document while the page is. */
DetalheVistoria.style = `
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

// `/detalhe-vistoria/`: one inspection in progress, in an accordion of four items (about the
// inspection, its address, its rooms, its signing), with finishing, cancelling and the report.
// The fields hold their values; the page keeps only what it draws around them.
import Accordion from 'framework7/components/accordion';
import 'framework7/components/accordion/css';
import { app } from '../../core/f7';
import { barraComVolta } from '../../core/navbar';
import { campo, valor, type Contexto } from '../../core/page';
import { gravar, lerTexto } from '../../core/storage';
import { abrirFora } from '../../platform/links';
import { ambienteItens } from '../../shell/selection';
import {
  buscarCEP, cancelarVistoria, carregarCatalogoDoDetalhe, carregarVistoria, editaEndereco, editaInformacoes,
  falhaAoAbrir, finalizarVistoria, montarDesenho, CAPA_PADRAO, type Desenho, type ValoresDosCampos,
} from '../detail';
import { excluirAmbiente, formularioDeAmbientes, ordemAmbiente } from '../rooms';
import { formularioDeNovoAmbiente, ICONE_MAIS, linhasDeSalas } from '../rooms-view';
import { definirProcessoDeAssinatura, pararProcessoDeAssinatura, PERIODO_NO_DETALHE_MS } from '../signing';
import { campoDeData, MOBILIA, NENHUM, TIPOS_VISTORIA, tiposDoCatalogo } from '../wizard';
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
  const raiz = () => ctx.$el.value?.[0] ?? null;

  let ativa = true;
  /** Undefined until the catalogue is known: the type choice stays empty. */
  let tipos: EntradaCatalogo[] | undefined;
  /** Undefined until the record is drawn. */
  let desenho: Desenho | undefined;

  const redesenhar = () => { if (ativa) void $update(); };
  const formulario = formularioDeAmbientes({ raiz, redesenhar, ativo: () => ativa });
  const data = campoDeData(() => campo(ctx, 'dt_vistoria_edt'));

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
      const id = campo(ctx, 'processo_de_assinatura_id');
      const status = campo(ctx, 'processo_de_assinatura_status');
      if (id) id.value = d.processoId;
      if (status) status.value = d.processoStatus;
      definirProcessoDeAssinatura(d.processoId, { raiz, periodoMs: PERIODO_NO_DETALHE_MS });
    }
  }

  async function carregar(): Promise<void> {
    const id = lerTexto('vistoria_selecionada');
    const catalogo = await carregarCatalogoDoDetalhe();
    if (!ativa || catalogo === undefined) return;
    tipos = tiposDoCatalogo(catalogo);
    desenho = undefined;
    await $update();
    const registro = await carregarVistoria(id);
    if (!ativa || !registro) return;
    const d = montarDesenho(registro, catalogo);
    if (!d) {
      falhaAoAbrir();
      return;
    }
    desenho = d;
    await $update();
    if (ativa) await preencher(d);
  }

  $on('pageInit', () => {
    if (lerTexto('snambiente') === '1') {
      const item = campo<HTMLElement>(ctx, 'isOpen');
      if (item) (app() as unknown as Acordeao).accordion.open(item);
      try { gravar('snambiente', '0'); } catch { /* the flag stays; nothing else depends on it */ }
    }
    void data.escrever('');
    void carregar();
  });
  const sair = () => { pararProcessoDeAssinatura(); };
  $on('pageBeforeOut', sair);
  $on('pageBeforeRemove', () => {
    ativa = false;
    sair();
  });
  ctx.$onBeforeUnmount(() => { data.destruir(); });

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

  const mostrar = (visivel: boolean) => (visivel ? '' : 'display:none');
  const concluida = () => desenho?.concluida ?? false;

  const rotulo = (titulo: string, obrigatorio: boolean) => $h`
    <div class="item-title item-label">${titulo}${obrigatorio ? $h` <span class="obrigatorio" style="color: red">*</span>` : ''}</div>`;

  /** A text field with its clear button; `travavel` marks the clear button hidden for a concluded inspection. */
  const texto = (id: string, titulo: string, placeholder: string, obrigatorio = false, extra: { tipo?: string; aoSair?: () => void; travavel?: boolean } = {}) => $h`
    <li class="item-content item-input">
      <div class="item-inner">
        ${rotulo(titulo, obrigatorio)}
        <div class="item-input-wrap">
          <input type=${extra.tipo ?? 'text'} id=${id} name=${id} placeholder=${placeholder} autocomplete="off"
            @blur=${extra.aoSair ?? (() => undefined)} />
          ${extra.travavel
            ? $h`<span class="input-clear-button nao-permitir-para-concluida" style=${mostrar(!concluida())}></span>`
            : $h`<span class="input-clear-button"></span>`}
        </div>
      </div>
    </li>`;

  const areaDeTexto = (id: string, titulo: string, placeholder: string) => $h`
    <li class="item-content item-input">
      <div class="item-inner">
        ${rotulo(titulo, false)}
        <div class="item-input-wrap">
          <textarea id=${id} name=${id} placeholder=${placeholder}></textarea>
          <span class="input-clear-button"></span>
        </div>
      </div>
    </li>`;

  const escolha = (id: string, titulo: string, obrigatorio: boolean, opcoes: unknown, desativada = false) => $h`
    <li class="item-content item-input">
      <div class="item-inner">
        ${rotulo(titulo, obrigatorio)}
        <div class="item-input-wrap input-dropdown-wrap">
          ${desativada
            ? $h`<select id=${id} name=${id} disabled>${opcoes}</select>`
            : $h`<select id=${id} name=${id}>${opcoes}</select>`}
        </div>
      </div>
    </li>`;

  const opcoesDeTexto = (valores: readonly string[]) => valores.map((v) => $h`<option value=${v}>${v}</option>`);

  const salvar = (acao: () => void, classe: string) => $h`
    <div class="block nao-permitir-para-concluida" style=${mostrar(!concluida())}>
      <button class=${`button button-fill button-large ${classe}`} @click=${acao}>Salvar alterações</button>
    </div>`;

  const item = (titulo: string, conteudo: unknown, atributos: { id?: string; classe: string; visivel?: boolean }) => $h`
    <li class=${`accordion-item ${atributos.classe}`} id=${atributos.id} style=${mostrar(atributos.visivel ?? true)}>
      <a href="#" class="item-link item-content">
        <div class="item-inner"><div class="item-title">${titulo}</div></div>
      </a>
      <div class="accordion-item-content">${conteudo}</div>
    </li>`;

  const sobre = () => $h`
    <div class="block capa">
      <div class="block-title" style="margin-left:0">Capa</div>
      <div id="divsrc2">
        <img id="fotoperfil2" src=${desenho?.capa ?? CAPA_PADRAO} alt="" style="width:100%;display:block" />
        <input type="file" id="selecao-arquivo2" accept="image/*,android/allowCamera" style="display:none" />
        <p class="dica-capa text-align-center">Clique na foto para adicionar nova capa</p>
      </div>
      <input type="hidden" id="doc2" />
      <div id="divcorte2" style="display:none">
        <div id="divfoto2"><img id="imagecrop2" alt="" /></div>
        <div class="grid grid-cols-2 grid-gap">
          <button class="button button-fill salvar_crop2">Cortar e salvar</button>
          <button class="button cancelar_crop2">Cancelar</button>
        </div>
      </div>
    </div>
    <div class="list list-strong-ios list-outline-ios campos-sobre">
      <ul>
        ${texto('titulo_edt', 'Titulo', 'titulo', true, { travavel: true })}
        ${texto('locador_edt', 'Locador', 'Locador', true, { travavel: true })}
        ${texto('locatario_edt', 'Locatário', 'Locatário', true, { travavel: true })}
        ${texto('dt_vistoria_edt', 'Data da vistoria', 'DD/MM/AAAA', true)}
        ${escolha('tipo_vistoria_edt', 'Tipo da vistoria', true, opcoesDeTexto(TIPOS_VISTORIA))}
        ${areaDeTexto('obs_edt', 'Observações', 'Alguma informação adicional?')}
        ${areaDeTexto('conclusao', 'Considerações finais', 'Alguma conclusão?')}
      </ul>
    </div>
    ${salvar(salvarInformacoes, 'salvar-informacoes')}`;

  const endereco = () => $h`
    <div class="list list-strong-ios list-outline-ios campos-endereco">
      <ul>
        ${escolha('tipo_imovel_edt', 'Tipo do imóvel', true, tipos === undefined ? '' : [
          $h`<option value=${NENHUM} selected>Selecione</option>`,
          ...tipos.map((t) => $h`<option value=${t.id}>${t.nome}</option>`),
        ], true)}
        ${escolha('subtipo_imovel_edt', 'Subtipo do imóvel', true, (desenho?.subtipos ?? []).map((s) => $h`<option value=${s.id}>${s.nome}</option>`))}
        ${areaDeTexto('obs_imovel_edt', 'Sobre o imóvel', 'Alguma informação adicional?')}
        ${escolha('mobilia_edt', 'Mobília', false, opcoesDeTexto(MOBILIA))}
        ${texto('metragem_edt', 'Metragem (m²)', 'Ex. 100', false, { tipo: 'number' })}
        ${texto('cep_edt', 'CEP', 'CEP', false, { aoSair: () => { void buscarCEP(raiz); } })}
        ${texto('num_edt', 'Nº', 'Número')}
        ${texto('endereco_edt', 'Endereço', 'Endereço do imóvel', true)}
        ${texto('bairro_edt', 'Bairro', 'Bairro do imóvel', true)}
        ${texto('complemento_edt', 'Complemento', 'Complemento do imóvel')}
        ${texto('estado_edt', 'Estado', 'Estado', true)}
        ${texto('cidade_edt', 'Cidade', 'Cidade', true)}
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
    <div class="block nao-permitir-para-concluida" style=${mostrar(!concluida())}>
      <button class="button button-fill button-large adicionar-ambiente" @click=${() => formulario.abrirFormularioDeNovoAmbiente()}>
        <i class="icon brimsel-icone" style=${ICONE_MAIS}></i>Adicionar Ambiente
      </button>
    </div>`;

  const assinatura = () => $h`
    <input type="hidden" id="processo_de_assinatura_id" value="" />
    <input type="hidden" id="processo_de_assinatura_status" value="" />
    <div class="painel-assinatura"></div>`;

  return () => $h`
    <div class="page" data-name="detalhe-vistoria">
      ${barraComVolta($h, $theme.ios, { titulo: 'Vistoria', rota: '/lista-vistoria-andamento/' })}
      <div class="page-content">
        <div id="pagina_padrao" style=${mostrar(!formulario.estado.aberto)}>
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
              ${item('Assinatura', assinatura(), { id: 'assinatura__section', classe: 'item-assinatura', visivel: concluida() })}
            </ul>
          </div>
          <div class="block botoes-vistoria">
            <div id="div_finaliza" style=${mostrar(desenho?.status === 'pendente')}>
              <button class="button button-fill button-large open-confirm" @click=${() => { void finalizarVistoria(); }}>Finalizar vistoria</button>
            </div>
            <div id="div_cancela" style=${mostrar(desenho?.status === 'pendente')}>
              <button class="button button-large open-confirm2" style="margin-top:8px" @click=${() => { void cancelarVistoria(); }}>Cancelar vistoria</button>
            </div>
            <div id="div_laudo" style=${mostrar(concluida())}>
              <a id="btnLaudo" class="button button-fill button-large external" href=${desenho?.laudo ?? '#'} @click=${abrirLaudo}>Gerar laudo</a>
            </div>
          </div>
        </div>
        ${formularioDeNovoAmbiente($h, formulario, raiz)}
      </div>
    </div>`;
}

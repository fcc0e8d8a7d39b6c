// `/nova-vistoria/`: the three-step wizard that creates an inspection (identification, property
// and address, rooms). The field values live in the fields; the page keeps only what it draws.
import 'framework7/components/progressbar/css';
import { barraComVolta } from '../../core/navbar';
import { campo, valor, type Contexto } from '../../core/page';
import {
  ambientesDoTipo, buscarCEP, cadastrar, campoDeData, carregarCatalogo, hoje, lerFormulario, MOBILIA, NENHUM,
  subtiposOferecidos, tipoEscolhido, tiposDoCatalogo, TIPOS_VISTORIA,
} from '../wizard';
import { ADENDO, criarAdendo, listarVistorias, tipoVenda, type LinhaDaVistoria, type VistoriaConcluida } from '../addendum';
import { listaDeAmbientes, marcarTodos as marcarGrupo } from '../room-kind-rows';
import type { Catalogo, EntradaCatalogo } from '../types';

const PROGRESSO = { 1: 30, 2: 60, 3: 90 } as const;
type Etapa = keyof typeof PROGRESSO;

export default function NovaVistoria(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const raiz = () => ctx.$el.value?.[0] ?? null;

  let etapa: Etapa = 1;
  let rotulos = tipoVenda(TIPOS_VISTORIA[0]);
  let comAdendo = true;
  let mostrarConcluidas = false;
  /** Undefined until the finished list answers. */
  let concluidas: VistoriaConcluida[] | undefined;
  let catalogo: Catalogo = {};
  /** Undefined while no catalogue is known: the choice stays empty. */
  let tiposImovel: EntradaCatalogo[] | undefined;
  let subtipos: EntradaCatalogo[] | undefined;
  let ambientes: EntradaCatalogo[] = [];
  /** Keys the room-kind rows: a list drawn anew gets fresh, unchecked rows. */
  let geracao = 0;

  const data = campoDeData(() => campo(ctx, 'dt_vistoria'));

  async function mudaTipo(linha?: LinhaDaVistoria): Promise<void> {
    const tipo = tipoEscolhido(catalogo, valor(ctx, 'tipo_imovel'));
    if (!tipo) return;
    subtipos = subtiposOferecidos(tipo, linha?.subtipo_imovel_id);
    ambientes = ambientesDoTipo(tipo);
    geracao += 1;
    await $update();
    const subtipo = campo<HTMLSelectElement>(ctx, 'subtipo_imovel');
    if (subtipo) subtipo.value = NENHUM;
  }

  const adendo = criarAdendo({ raiz, escreverData: (v) => { void data.escrever(v); }, mudaTipo });

  $on('pageInit', () => {
    void listarVistorias().then((lista) => {
      if (lista === undefined) comAdendo = false;
      else concluidas = lista;
      void $update();
    });
    void data.escrever(hoje());
    void carregarCatalogo().then((c) => {
      if (!c) return;
      catalogo = c;
      tiposImovel = tiposDoCatalogo(c);
      void $update();
    });
  });
  ctx.$onBeforeUnmount(() => {
    adendo.cancelar();
    data.destruir();
  });

  const mostrarVistorias = () => {
    const tipo = valor(ctx, 'tipo_vistoria');
    rotulos = tipoVenda(tipo);
    mostrarConcluidas = tipo === ADENDO;
    adendo.mostrarVistorias(tipo);
    ambientes = [];
    geracao += 1;
    void $update();
  };
  const buscarDadosVistoria = () => { void adendo.buscarDadosVistoria(valor(ctx, 'vistoria')); };

  const irPara = (n: Etapa) => {
    etapa = n;
    void $update();
    const conteudo = ctx.$el.value.find('.page-content') as unknown as { scrollTop(posicao: number, duracao: number): void };
    conteudo.scrollTop(0, 1000);
  };
  const avancar1 = () => irPara(2);
  const avancar2 = () => irPara(3);
  const voltar2 = () => irPara(1);
  const voltar3 = () => irPara(2);

  const marcarTodos = () => marcarGrupo(raiz(), campo(ctx, 'todos')?.checked ?? false);
  const iniciar = () => { void cadastrar(lerFormulario(raiz())); };
  const aoSairDoCep = () => { void buscarCEP(raiz); };

  const rotulo = (texto: string, obrigatorio: boolean) => $h`
    <div class="item-title item-label">${texto}${obrigatorio ? $h` <span class="obrigatorio" style="color: red">*</span>` : ''}</div>`;

  const texto = (id: string, titulo: string, placeholder: string, obrigatorio = false, extra: { tipo?: string; aoSair?: () => void } = {}) => $h`
    <li class="item-content item-input">
      <div class="item-inner">
        ${rotulo(titulo, obrigatorio)}
        <div class="item-input-wrap">
          <input type=${extra.tipo ?? 'text'} id=${id} name=${id} placeholder=${placeholder} autocomplete="off"
            @blur=${extra.aoSair} />
          ${extra.tipo === 'number' ? '' : $h`<span class="input-clear-button"></span>`}
        </div>
      </div>
    </li>`;

  const areaDeTexto = (id: string, titulo: string) => $h`
    <li class="item-content item-input">
      <div class="item-inner">
        ${rotulo(titulo, false)}
        <div class="item-input-wrap">
          <textarea id=${id} name=${id} rows="3" placeholder="Alguma informação adicional?"></textarea>
        </div>
      </div>
    </li>`;

  const escolha = (id: string, titulo: string, obrigatorio: boolean, opcoes: unknown, aoMudar?: () => void) => $h`
    <li class="item-content item-input">
      <div class="item-inner">
        ${rotulo(titulo, obrigatorio)}
        <div class="item-input-wrap input-dropdown-wrap">
          <select id=${id} name=${id} @change=${aoMudar}>${opcoes}</select>
        </div>
      </div>
    </li>`;

  const opcoesDeTexto = (valores: readonly string[]) => valores.map((v) => $h`<option value=${v}>${v}</option>`);
  const opcoesDoCatalogo = (lista: EntradaCatalogo[] | undefined) => (lista === undefined ? '' : [
    $h`<option value=${NENHUM} selected>Selecione</option>`,
    ...lista.map((e) => $h`<option value=${e.id}>${e.nome}</option>`),
  ]);
  const oculto = (visivel: boolean) => (visivel ? '' : 'display: none');

  const botoes = (...lista: [rotulo: string, acao: () => void, classe: string][]) => $h`
    <div class=${`block grid grid-cols-${lista.length} grid-gap`}>
      ${lista.map(([r, acao, classe]) => $h`<button class=${`button button-fill button-large ${classe}`} @click=${acao}>${r}</button>`)}
    </div>`;

  return () => $h`
    <div class="page" data-name="nova-vistoria">
      ${barraComVolta($h, $theme.ios, { titulo: 'Vistoria', rota: '/home/' })}
      <div class="page-content">
        <div class="block">
          <div class="progressbar" id="progresso" data-progress=${PROGRESSO[etapa]}
            style="--f7-progressbar-progress-color: #4cd964; --f7-theme-color: #4cd964">
            <span style=${`transform: translate3d(${PROGRESSO[etapa] - 100}%, 0px, 0px)`}></span>
          </div>
        </div>

        <div class="etapa" data-etapa="1" style=${oculto(etapa === 1)}>
          <div class="block-title block-title-medium titulo-etapa" style="white-space: normal">Na primeira etapa, vamos identificar a vistoria</div>
          <div class="list list-strong-ios list-outline-ios">
            <ul>
              ${escolha('tipo_vistoria', 'Tipo da vistoria', true,
                opcoesDeTexto(comAdendo ? TIPOS_VISTORIA : TIPOS_VISTORIA.filter((t) => t !== ADENDO)), mostrarVistorias)}
              <li class="item-content item-input escolha-concluidas" style=${oculto(mostrarConcluidas)}>
                <div class="item-inner">
                  ${rotulo('Vistorias Concluídas', true)}
                  <div class="item-input-wrap input-dropdown-wrap">
                    <select id="vistoria" name="vistoria" @change=${buscarDadosVistoria}>
                      ${concluidas === undefined ? '' : [
                        $h`<option value="">Selecione a vistoria</option>`,
                        ...concluidas.map((v) => $h`<option value=${v.id}>Imóvel ${v.descricao}</option>`),
                      ]}
                    </select>
                  </div>
                </div>
              </li>
              ${texto('titulo', 'Título', 'Título para descrever a vistoria', true)}
              ${texto('locador', rotulos.locador, 'Locador', true)}
              ${texto('locatario', rotulos.locatario, 'Locatário', true)}
              ${texto('dt_vistoria', 'Data da vistoria', 'DD/MM/AAAA', true)}
              ${areaDeTexto('obs', 'Observações')}
            </ul>
          </div>
          ${botoes(['Avançar', avancar1, 'avancar'])}
        </div>

        <div class="etapa" data-etapa="2" style=${oculto(etapa === 2)}>
          <div class="block-title block-title-medium titulo-etapa" style="white-space: normal">Agora informe os dados do imóvel</div>
          <div class="list list-strong-ios list-outline-ios">
            <ul>
              ${escolha('tipo_imovel', 'Tipo do imóvel', true, opcoesDoCatalogo(tiposImovel), () => { void mudaTipo(); })}
              ${escolha('subtipo_imovel', 'Subtipo do imóvel', true, opcoesDoCatalogo(subtipos))}
              ${areaDeTexto('obs_imovel', 'Sobre o imóvel')}
              ${escolha('mobilia', 'Mobília', false, opcoesDeTexto(MOBILIA))}
              ${texto('metragem', 'Metragem (m²)', 'Ex. 100', false, { tipo: 'number' })}
              ${texto('cep', 'CEP', 'CEP', false, { aoSair: aoSairDoCep })}
              ${texto('num', 'Nº', 'Número')}
              ${texto('endereco', 'Endereço', 'Endereço do imóvel', true)}
              ${texto('bairro', 'Bairro', 'Bairro do imóvel', true)}
              ${texto('complemento', 'Complemento', 'Complemento do imóvel')}
              ${texto('estado', 'Estado', 'Estado', true)}
              ${texto('cidade', 'Cidade', 'Cidade', true)}
            </ul>
          </div>
          ${botoes(['Voltar', voltar2, 'voltar'], ['Avançar', avancar2, 'avancar'])}
        </div>

        <div class="etapa" data-etapa="3" style=${oculto(etapa === 3)}>
          <div class="block-title block-title-medium titulo-etapa" style="white-space: normal">Para finalizar, vamos selecionar quais ambientes farão parte desta vistoria</div>
          ${listaDeAmbientes($h, ambientes, raiz, geracao, marcarTodos)}
          ${botoes(['Voltar', voltar3, 'voltar'], ['Iniciar vistoria', iniciar, 'iniciar'])}
        </div>
      </div>
    </div>`;
}

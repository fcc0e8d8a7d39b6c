// What a detail page draws of the electronic signing panel: its two hidden values, the creation
// section "Nova Assinatura" with its three rows, and the details section "Detalhes da Assinatura"
// with the panel of the record's status. Every server value is drawn as text.
import { classes, type H } from '../../../ui/page';
import { linhaDeCampo } from '../../../ui/fields';
import { abrirDocumento, type PainelDeAssinatura } from '../../signing';
import {
  AVISO_DO_NOME, PADRAO_DO_NOME, painelDoStatus,
  type LinhaDeSignatario, type Painel, type ProcessoDeAssinatura, type TipoDeSignatario,
} from '../../signing-model';

/**
 * Typing this as a Record over the signatory kinds makes the compiler reject a new kind until it
 * has a title. The title serves as the row's heading and completes its placeholders, as in "Nome
 * do Locador".
 */
const TITULOS: Record<TipoDeSignatario, string> = { locador: 'Locador', locatario: 'Locatário', vistoriador: 'Vistoriador' };

/** One creation row: its tick box, its name and its e-mail. */
function linhaDeCriacao($h: H, painel: PainelDeAssinatura, l: LinhaDeSignatario) {
  const titulo = TITULOS[l.tipo];
  // Prefix that keeps the three rows' controls apart: for `locador` the fields become
  // `signatario__locador--incluir`, `signatario__locador--nome` and `signatario__locador--email`.
  // The two text fields pass the same id to `linhaDeCampo` and to their input, so both must change
  // together.
  const id = `signatario__${l.tipo}`;
  // The cast holds because each handler using it sits directly on an input, which has no child
  // elements that could be the event's target.
  const ler = (e: Event) => (e.target as HTMLInputElement);
  // The row keeps nothing of its own: it draws from `l`, and each edit goes to `painel.mudarLinha`
  // with the row's kind and just the field that changed. The text fields report on `input`, so the
  // panel hears of each keystroke rather than waiting for the field to lose focus.
  return $h`
    <div class=${`linha-signatario linha-${l.tipo}`}>
      <div class="block-title">${titulo}</div>
      <div class="list list-strong-ios list-outline-ios">
        <ul>
          <li>
            <label class="item-checkbox item-content">
              <input type="checkbox" id=${`${id}--incluir`} checked=${l.marcado}
                @change=${(e: Event) => painel.mudarLinha(l.tipo, { marcado: ler(e).checked })} />
              <i class="icon icon-checkbox"></i>
              <div class="item-inner"><div class="item-title">Incluir como Signatário</div></div>
            </label>
          </li>
          ${linhaDeCampo($h, { id: `${id}--nome`, rotulo: 'Nome', obrigatorio: true }, $h`
            <input type="text" id=${`${id}--nome`} name=${`${id}--nome`} placeholder=${`Nome do ${titulo}`} value=${l.nome}
              required pattern=${PADRAO_DO_NOME} validate data-error-message=${AVISO_DO_NOME} autocomplete="off"
              @input=${(e: Event) => painel.mudarLinha(l.tipo, { nome: ler(e).value })} />`)}
          ${linhaDeCampo($h, { id: `${id}--email`, rotulo: 'E-mail', obrigatorio: true }, $h`
            <input type="email" id=${`${id}--email`} name=${`${id}--email`} placeholder=${`E-mail do ${titulo}`} value=${l.email}
              required validate autocomplete="off" autocapitalize="off" spellcheck="false"
              @input=${(e: Event) => painel.mudarLinha(l.tipo, { email: ler(e).value })} />`)}
        </ul>
      </div>
    </div>`;
}

/** A "Baixar" link; it points nowhere unless the address is an http(s) one. */
function baixar($h: H, endereco: string | undefined, classe: string) {
  const valido = endereco !== undefined && /^https?:\/\//i.test(endereco);
  // The tap's default is prevented, so the browser does not follow the `href` itself;
  // `abrirDocumento` does the opening. It receives `endereco` as given, including undefined, and
  // not the "#" put in its place.
  return $h`
    <a href=${valido ? endereco : '#'} class=${`link external ${classe}`} target="_blank" rel="noopener"
      @click=${(e: Event) => { e.preventDefault(); abrirDocumento(endereco); }}>Baixar</a>`;
}

/** The signatory table of a panel, one row per signatory in the record's order. */
function tabela($h: H, painel: PainelDeAssinatura, p: ProcessoDeAssinatura | undefined) {
  // Without a process the table keeps its header and has an empty body. The signing link is not
  // drawn in its cell; it reaches `copiarLinkDeAssinatura` when the button is tapped.
  return $h`
    <div class="data-table tabela-signatarios">
      <table>
        <thead><tr><th>Nome</th><th>Email</th><th>Status da Assinatura</th><th>Link de Assinatura</th></tr></thead>
        <tbody>
          ${(p?.signatarios ?? []).map((s) => $h`
            <tr class="signatario">
              <td class="nome-signatario">${s.nome}</td>
              <td class="email-signatario">${s.email}</td>
              <td class="status-signatario">${s.assinou ? 'Assinado' : 'Pendente'}</td>
              <td><button class="button button-small copiar-link" @click=${() => { void painel.copiarLinkDeAssinatura(s.linkDeAssinatura); }}>Copiar</button></td>
            </tr>`)}
        </tbody>
      </table>
    </div>`;
}

/** One panel of the details section, shown only for its status id. */
function painelDoProcesso($h: H, painel: PainelDeAssinatura, qual: Painel) {
  // Undefined until the panel's state holds a process. The markup is built even then, hence the
  // optional reads and empty fallbacks below.
  const p = painel.estado.processo;
  // All three panels are in the page together and test the same status id, so at most one of them
  // shows. The first check keeps them all hidden while there is no process, whatever
  // `painelDoStatus` gives for a missing id.
  const visivel = p !== undefined && painelDoStatus(p.status?.id) === qual;
  // A running process can be cancelled; the other two panels offer a new process instead,
  // differing in wording. The id carries `qual` because the canceled and closed buttons exist in
  // the page at the same time.
  const botao = qual === 'running'
    ? $h`<button id="running__assinatura--cancelar__atual" class="button button-fill"
        @click=${() => { void painel.cancelarProcessoDeAssinatura(); }}>Cancelar Processo de Assinatura</button>`
    : $h`<button id=${`${qual}__assinatura--criar__nova`} class="button button-fill"
        @click=${() => painel.novoProcessoDeAssinatura()}>${qual === 'canceled' ? 'Iniciar Novo Processo de Assinatura' : 'Criar Novo Processo de Assinatura'}</button>`;
  // The files depend on the panel: running has the original, closed has the original and the
  // signed one, and canceled has neither.
  return $h`
    <div class=${classes('painel-processo', `painel-${qual}`, !visivel && 'oculto')}>
      <div class="list list-strong-ios list-outline-ios">
        <ul>
          ${linhaDeCampo($h, { id: `${qual}__status`, rotulo: 'Status:' }, $h`
            <input type="text" id=${`${qual}__status`} class="status-do-processo" readonly value=${p?.status?.titulo ?? ''} />`)}
          ${qual === 'canceled' ? '' : $h`
            <li class="item-content arquivo-original"><div class="item-inner">
              <div class="item-title">Arquivo original</div><div class="item-after">${baixar($h, p?.arquivoOriginal, 'baixar-original')}</div>
            </div></li>`}
          ${qual === 'closed' ? $h`
            <li class="item-content arquivo-assinado"><div class="item-inner">
              <div class="item-title">Arquivo Assinado</div><div class="item-after">${baixar($h, p?.arquivoAssinado, 'baixar-assinado')}</div>
            </div></li>` : ''}
        </ul>
      </div>
      ${tabela($h, painel, p)}
      <div class="block">${botao}</div>
    </div>`;
}

/** The panel's content inside the host's item "Assinatura". */
export function painelDeAssinaturaView($h: H, painel: PainelDeAssinatura) {
  // `estado.id` alone chooses the section: empty shows the creation rows, anything else shows the
  // details. Both stay in the page and trade the class `oculto`, so their element ids can be found
  // in either state.
  const { estado } = painel;
  // Covers the gap between having a process id and having its data. With id "7" and no process,
  // the details section shows the loading text or the spinner, as `linhaDeCarregamento` decides,
  // and no panel; once `processo` is set, the wait goes and the panel matching its status appears.
  const aguardando = estado.id !== '' && estado.processo === undefined;
  return $h`
    <input type="hidden" id="processo_de_assinatura_id" value=${estado.id} />
    <input type="hidden" id="processo_de_assinatura_status" value=${estado.status} />
    <div class="painel-assinatura">
      <div id="cadastro__assinatura" class=${classes('secao-criacao', estado.id !== '' && 'oculto')}>
        <div class="block-title block-title-medium">Nova Assinatura</div>
        ${estado.linhas.map((l) => linhaDeCriacao($h, painel, l))}
        <div class="block">
          <button id="cadastro__assinatura--button" class="button button-fill button-large"
            @click=${() => { void painel.iniciarProcessoDeAssinatura(); }}>Iniciar Processo de Assinatura</button>
        </div>
      </div>
      <div id="detalhes__assinatura" class=${classes('secao-detalhes', estado.id === '' && 'oculto')}>
        <div class="block-title block-title-medium">Detalhes da Assinatura</div>
        ${aguardando ? (painel.linhaDeCarregamento
          ? $h`<p class="block carregando-assinatura">Carregando dados da assinatura, aguarde...</p>`
          : $h`<div class="block text-align-center aguardando-assinatura"><span class="preloader"></span></div>`) : ''}
        ${painelDoProcesso($h, painel, 'running')}
        ${painelDoProcesso($h, painel, 'canceled')}
        ${painelDoProcesso($h, painel, 'closed')}
      </div>
    </div>`;
}

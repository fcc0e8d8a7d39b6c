// `/detalhe-solicitacao-equipe/`: the crew's screen of one transfer: the read-only card with the
// transport flags, and the patient, incident, no-show and per-leg record-sheet panels opened from
// the speed dial, which also concludes the transfer.
import 'framework7/components/fab/css';
import './dispatch.css';
import Fab from 'framework7/components/fab';
import { app } from '../../core/f7';
import { recarregar } from '../../core/navigation';
import { avisoSemInternet } from '../../core/notice';
import { gravar, lerTexto } from '../../core/storage';
import { texto } from '../../core/text';
import { barraComVolta } from '../../ui/navbar';
import { areaDeTexto } from '../../ui/text-area';
import { icone } from '../../ui/icons';
import { escreverControles, valorDoControle } from '../../ui/form-values';
import { classes, type Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { TITULO_DO_DESPACHO } from '../call-flow';
import { abrirPainel, fecharPainel, VISTA_INICIAL, voltarDaFicha, type PainelDaEquipe, type VistaDaEquipe } from '../crew-panels';
import { CODIDA, CODVOLTA, COD_FORNECEDOR, SOLICITACAO_SELECIONADA } from '../keys';
import { enderecoHttp } from '../sheet';
import { linhaDeStatus } from '../status-line';
import { linhasDoTransporte, trechoDe } from '../transfer';
import { carregarSolicitacao, concluirPelaEquipe, noShow, salvarIntercorrenciaDaRemocao } from '../transfer-flow';
import type { Paciente, SolicitacaoRemocao } from '../types';
import { painelDoPaciente } from './parts/patient-panel';
import { fichaDeRegistro, type Perna } from './parts/record-sheet';
import { linhaDeStatusDesenhada } from './parts/status-badge';

// Reads one transfer, shows it to the crew and sends back what they record about it. `carregar`
// fills `s`, and the card, the legs, the patient panel and the record sheet take their data from
// it. `vista` says what is visible; changes to it go through `mudar`, which also closes the record
// sheet when its panel is left. `rota` links the sheet to a leg: it is set when a leg is chosen
// and sent with the answers and the photo. The Fab module must be registered before `fab.close` is
// called on the app.
app().loadModules([Fab]);

type Fabs = { fab: { close(el?: HTMLElement | string): void } };

/** The transfer's patient, as the patient panel takes one. */
const pacienteDa = (s: SolicitacaoRemocao): Paciente => ({
  CODIGO: s.CODCLIENTE, NOME: s.NOMEPACIENTE, NOME_MAE: s.NOME_MAE, CPF: s.CPF, NASCIMENTO: s.NASCIMENTO, GENERO: s.GENERO,
});

export default function DetalheSolicitacaoEquipe(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const porta = guardaDaPagina(ctx).porta();
  const { raiz, ativa, redesenhar } = porta;

  /** The transfer, once read; its legs (`trechos`) come with it. */
  let s: SolicitacaoRemocao | undefined;
  /** `rota`: the code of the leg whose sheet is open; empty until a leg is chosen. */
  let rota = '';
  // The view is replaced by the functions of crew-panels.ts, which return a new object or the same
  // one, so the shared `VISTA_INICIAL` is not altered.
  let vista: VistaDaEquipe = VISTA_INICIAL;

  // Turns the sheet's leg names into positions in the transfer's legs: '0' is the outbound leg at
  // index 0, and '1' the return leg at index 1. It reads `s`, so it gives a real code only after
  // `carregar` has set it.
  const codigoDaPerna = (p: Perna) => texto(trechoDe(s, p === '0' ? 0 : 1)?.CODIGO);
  const doFornecedor = () => ({ codfornecedor: lerTexto(COD_FORNECEDOR) });
  // The provider and transfer codes are read from the local store at each call, not kept from the
  // page's opening. Answers, photo and questions build their fields from these helpers.
  const daRemocao = () => ({ ...doFornecedor(), codsolicitacao: lerTexto(SOLICITACAO_SELECIONADA) });

  // The sheet is shared with the emergency call screen; here it works per leg. The callbacks are
  // evaluated when the sheet needs them, so they see the current `s` and `rota`, not the values at
  // creation.
  const ficha = fichaDeRegistro(porta, {
    // One leg is offered only when the transfer is read and has nothing at index 1. Until then
    // both are listed, and `pernasProntas` below tells the sheet that the legs are not known yet.
    pernas: () => (s && !trechoDe(s, 1) ? ['0'] : ['0', '1']),
    pernasProntas: () => s !== undefined,
    valoresSempre: true,
    // The chosen leg's code is remembered because `respostas` and `foto` are not given the leg;
    // without this step they would send an empty `codtrecho`.
    aoEscolherPerna: (p) => { rota = codigoDaPerna(p); },
    perguntas: (p) => ({ endpoint: 'listar-ficha-trecho.php', campos: { ...doFornecedor(), trecho: codigoDaPerna(p) } }),
    // The leg's own record is handed over as the source of the saved values, so a one-way and a
    // round trip use the same path.
    salvos: (p) => trechoDe(s, p === '0' ? 0 : 1),
    respostas: (textos, sinais) => ({ endpoint: 'salvar-resposta.php', campos: { ...daRemocao(), codtrecho: rota, textos, ...sinais } }),
    foto: (arraydoc) => ({ endpoint: 'salvar-foto-ficha.php', campos: { ...daRemocao(), codtrecho: rota, arraydoc } }),
    tituloDasRespostas: TITULO_DO_DESPACHO,
    tituloDaFoto: TITULO_DO_DESPACHO,
    avisoDeRede: () => avisoSemInternet(),
    aposSalvarRespostas: recarregar,
  });
  // The one place where the view changes. The sheet is closed whenever the next view does not show
  // it, and `vista` is set before `redesenhar` so that the draw uses the new view.
  const mudar = (nova: VistaDaEquipe) => {
    if (nova.painel !== 'ficha') ficha.fechar();
    vista = nova;
    redesenhar();
  };
  // The patient panel is set up for correcting an existing patient, not for registering one, and
  // its name field is locked. No extra record fields go with its requests, so `registro` is empty.
  const paciente = painelDoPaciente(porta, {
    forma: { completo: true },
    correcao: true,
    cadastro: false,
    semAviso: true,
    nomeTravado: true,
    registro: () => ({}),
    avisoDeRede: () => avisoSemInternet(),
    // `fecharPainel` closes the patient panel only if it is still the open one. If the crew moved
    // on to 'inter' while the correction was being answered, 'inter' stays open.
    aposCorrecao: () => mudar(fecharPainel(vista, 'paciente')),
  });

  /** A speed-dial entry that opens a panel closes the speed dial. */
  const mostrar = (p: PainelDaEquipe) => {
    const dial = raiz()?.querySelector<HTMLElement>('.fab');
    if (dial) (app() as unknown as Fabs).fab.close(dial);
    // `mudar` leaves the sheet alone when the next panel is 'ficha', so one left open from before
    // has to be closed here.
    if (p === 'ficha') ficha.fechar();
    // From the opening view, 'inter' gives `{ cartao: true, painel: 'inter' }`, with the panel
    // under the card, while 'ficha' gives `{ cartao: false, painel: 'ficha' }`, with the sheet in
    // the card's place.
    mudar(abrirPainel(vista, p));
  };

  async function carregar(): Promise<void> {
    const lida = await carregarSolicitacao(ativa);
    // With nothing read, `s` stays undefined, the stored leg codes are not touched and the card
    // keeps its empty texts.
    if (!lida) return;
    // This must come before the two `gravar` calls, since `codigoDaPerna` looks the legs up in
    // `s`.
    s = lida;
    gravar(CODIDA, codigoDaPerna('0'));
    // A one-way transfer does not overwrite `CODVOLTA`, which therefore still holds the return leg
    // of an earlier round trip.
    if (trechoDe(lida, 1)) gravar(CODVOLTA, codigoDaPerna('1'));
    paciente.preencher(pacienteDa(lida));
    await $update();
    // The page can be left during the `$update`, so this is checked again before its controls are
    // touched.
    if (!ativa()) return;
    // The patient is given again after the redraw, so that the values reach the controls as they
    // now stand in the page.
    paciente.preencher(pacienteDa(lida));
    // The template draws the incident text area without a value, so the saved text is written into
    // the control once it has been drawn.
    escreverControles(raiz(), [['obsintercorrencia', texto(lida.INTERCORRENCIA)]]);
    redesenhar();
  }

  $on('pageInit', () => {
    // The input masks and the read are started together; neither waits for the other.
    void paciente.mascarar();
    void carregar();
  });

  const ler = (id: string) => valorDoControle(raiz(), id);
  const intercorrencia = async () => {
    // The panel closes only after a save that answered true and while the page is still there.
    // After a failed save it stays open with the typed text, ready for another try.
    if (await salvarIntercorrenciaDaRemocao(ler('obsintercorrencia')) && ativa()) mudar(fecharPainel(vista, 'inter'));
  };
  const entrada = (rotulo: string, classe: string, acao: () => void) => $h`
    <a href="#" class=${`fab-label-button ${classe}`} @click=${(e: Event) => { e.preventDefault(); acao(); }}>
      <span>${icone($h, 'mais')}</span><span class="fab-label">${rotulo}</span>
    </a>`;
  // Panels that are not open are hidden by a class, not removed. Their controls stay in the
  // document, so `ler` can find them and typed text outlives a change of panel.
  const classeDe = (p: PainelDaEquipe, extra: string) => classes('painel-despacho', extra, vista.painel !== p && 'oculto');

  return () => {
    // `??` brings in the default picture when `enderecoHttp` returns no address, which includes
    // the time before the transfer is read.
    const fotoforn = enderecoHttp(s?.FOTOFORN) ?? 'img/default.png';
    return $h`
      <div class="page tela-chamado" data-name="detalhe-solicitacao-equipe">
        ${barraComVolta($h, $theme.ios, { rota: '/home/', classe: 'voltar-home' })}
        <div class="fab fab-right-bottom" id="btnopcoes">
          <a href="#">${icone($h, 'menu')}${icone($h, 'fechar')}</a>
          <div class="fab-buttons fab-buttons-top">
            ${entrada('Concluir chamado', 'dial-concluir concluir-verde', () => { void concluirPelaEquipe(); })}
            ${entrada('Informações do Paciente', 'dial-paciente', () => mostrar('paciente'))}
            ${entrada('Intercorrências', 'dial-inter', () => mostrar('inter'))}
            ${entrada('Ficha de remoção', 'dial-ficha', () => mostrar('ficha'))}
            ${entrada('No-show', 'dial-noshow', () => mostrar('noshow'))}
          </div>
        </div>
        <div class="page-content">
          <div id="div_info" class=${classes('card cartao-chamado', !vista.cartao && 'oculto')}>
            <div class="card-content card-content-padding">
              ${linhaDeStatusDesenhada($h, linhaDeStatus(s))}
              <div class="cabecalho-chamado">
                <img id="fotoforn" class="foto-fornecedor" src=${fotoforn} alt="" width="64" height="64" />
                <div>
                  <div class="nome-paciente">${texto(s?.NOMEPACIENTE)}</div>
                  <div class="operadora">${texto(s?.NOMEOPERADORA)}</div>
                  <div class="telefone-paciente">${texto(s?.TELEFONE)}</div>
                </div>
              </div>
              <div class="tipo-ambulancia">${s ? `Ambulância ${texto(s.TIPO_AMBULANCIA)}` : ''}</div>
              <div class="data-hora">${texto(s?.DATA_HORA)}</div>
              <div class="rota-remocao">
                <div class="rota-tipo">${s ? `Rota (${texto(s.ROTA)})` : ''}</div>
                <div class="rota-origem">${texto(s?.ORIGEM)}</div>
                ${icone($h, 'troca')}
                <div class="rota-destino">${texto(s?.DESTINO)}</div>
              </div>
              <details class="transporte">
                <summary>Informações para o transporte</summary>
                <ul>
                  ${linhasDoTransporte(s).map((l) => $h`
                    <li><span>${l.rotulo}</span><span class=${classes('badge', l.sim ? 'sim' : 'nao')}>${l.texto}</span></li>`)}
                </ul>
              </details>
            </div>
          </div>

          <div id="divpaciente" class=${classeDe('paciente', 'painel-paciente')}>
            ${paciente.desenhar($h)}
          </div>
          <div id="div_intercorrencia" class=${classeDe('inter', 'painel-inter')}>
            <div class="list no-hairlines-md"><ul>
              ${areaDeTexto($h, { id: 'obsintercorrencia', rotulo: 'Intercorrências', linhas: 3, placeholder: 'Se tiver alguma intercorrência a relatar, descreva aqui.' })}
            </ul></div>
            <div class="block"><button class="button button-fill salvar-intercorrencia" @click=${intercorrencia}>Salvar</button></div>
          </div>
          <div id="div_noshow" class=${classeDe('noshow', 'painel-noshow')}>
            <div class="list no-hairlines-md"><ul>
              ${areaDeTexto($h, { id: 'obsnoshow', rotulo: 'Observações', placeholder: 'Se tiver algum relato referente ao no-show, descreva aqui.' })}
            </ul></div>
            <div class="block"><button class="button button-fill color-red no-show" @click=${() => { void noShow(ler('obsnoshow')); }}>NO-SHOW</button></div>
          </div>
          <div id="div_ficha" class=${classeDe('ficha', 'painel-ficha')}>
            <a href="#" class="link voltar-painel" @click=${(e: Event) => { e.preventDefault(); mudar(voltarDaFicha(vista)); }}>
              <i class="icon icon-back"></i>
            </a>
            ${ficha.desenhar($h)}
          </div>
        </div>
      </div>`;
  };
}

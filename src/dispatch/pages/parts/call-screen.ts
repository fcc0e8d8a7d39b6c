// The emergency call screen, built once with its variant: the info card, the four panels and the
// speed dial that switches them.
import 'framework7/components/fab/css';
import '../dispatch.css';
import 'framework7/components/sheet/css';
import 'framework7/components/smart-select/css';
import Fab from 'framework7/components/fab';
import Sheet from 'framework7/components/sheet';
import SmartSelect from 'framework7/components/smart-select';
import { app } from '../../../core/f7';
import { escapeHtml } from '../../../core/escape';
import { lerTexto } from '../../../core/storage';
import { recarregar } from '../../../core/navigation';
import { texto } from '../../../core/text';
import { barraComVolta } from '../../../ui/navbar';
import { campoDeEscolha, opcoes } from '../../../ui/select';
import { areaDeTexto } from '../../../ui/text-area';
import { icone } from '../../../ui/icons';
import { controle, escreverControles, valorDoControle } from '../../../ui/form-values';
import { classes, type Contexto, type H } from '../../../ui/page';
import { guardaDaPagina } from '../../../ui/page-port';
import { atendimentoDe, OPCOES_DE_TIPO, opcoesDaEquipe, opcoesDeMotoristas } from '../../call';
import {
  carregarChamado, noShowEmergencia, salvarAmbulancia, salvarAtendimento, salvarDestino, salvarEquipe,
  salvarIntercorrencia, statusEmergencia, TITULO_DO_DESPACHO,
} from '../../call-flow';
import { COD_FORNECEDOR } from '../../keys';
import { avisoFalhaDoEnvio } from '../../notices';
import { enderecoHttp } from '../../sheet';
import { linhaDeStatus } from '../../status-line';
import type { ChamadoEmergencia, VeiculoAmbulancia } from '../../types';
import { carregarVeiculos, opcoesDeVeiculos } from '../../vehicles';
import { chamadoDaVariante, endpointDaVariante, type Variante } from '../../variants';
import { painelDoPaciente } from './patient-panel';
import { fichaDeRegistro } from './record-sheet';
import { trocaDePaineis } from './panel-switcher';
import { linhaDeStatusDesenhada } from './status-badge';

// Builds a page component for a call variant, which shows the call, lets the user edit it and
// sends each part to the server by its own button. The read call goes into `chamado`, the template
// draws from it, and `preencher` then writes the saved values into the controls. What the user
// enters stays in those controls and is read from them when a save is tapped. One panel switcher
// governs the card, the three form panels and the record sheet. The three Framework7 modules must
// be registered before a page creates its team picker.
app().loadModules([Fab, Sheet, SmartSelect]);

/**
 * 'info' is the card with the call's data, which counts as a panel here: opening another one takes
 * its place, and `paineis.voltar()` leads back to it.
 */
type Painel = 'info' | 'paciente' | 'inter' | 'noshow' | 'ficha';
type SmartSelects = { smartSelect: { create(p: Record<string, unknown>): { destroy(): void } } };

/**
 * The variant is fixed once per route, when the page module is loaded. The state lives in the
 * inner function, so each opening of the page starts with its own.
 */
export function telaDoChamado(v: Variante) {
  return function TelaDoChamado(_props: unknown, ctx: Contexto) {
    const { $h, $theme, $on } = ctx;
    const porta = guardaDaPagina(ctx).porta();
    const { raiz, ativa, redesenhar } = porta;

    let chamado: ChamadoEmergencia | undefined;
    /** Undefined until the vehicle list is read. */
    let veiculos: VeiculoAmbulancia[] | undefined;
    // 'L' is care on the spot and 'R' a removal. While it is empty, both buttons are drawn as not
    // chosen and the destination block is hidden.
    let atendimento: 'L' | 'R' | '' = '';
    let equipe: { destroy(): void } | undefined;

    // An emergency call has no separate legs, so the shared sheet gets the single leg '0'. Its
    // callbacks read the call's code and the provider's code when a request is built, not when the
    // page is created.
    const ficha = fichaDeRegistro(porta, {
      pernas: () => ['0'],
      perguntas: () => ({
        endpoint: endpointDaVariante(v, 'listar-ficha-emergencia.php'),
        campos: { codfornecedor: lerTexto(COD_FORNECEDOR), codemergencia: chamadoDaVariante(v) },
      }),
      // Before the call is read this gives undefined, so there are no saved values for the sheet
      // to show.
      salvos: () => chamado?.SINAIS,
      respostas: (textos, sinais) => ({
        endpoint: endpointDaVariante(v, 'salvar-resposta-emergencia.php'),
        campos: { codfornecedor: lerTexto(COD_FORNECEDOR), codemergencia: chamadoDaVariante(v), textos, ...sinais },
      }),
      foto: (arraydoc) => ({
        endpoint: endpointDaVariante(v, 'salvar-foto-ficha-emergencia.php'),
        campos: { codfornecedor: lerTexto(COD_FORNECEDOR), codemergencia: chamadoDaVariante(v), codtrecho: '', arraydoc },
      }),
      tituloDasRespostas: 'Emergência',
      tituloDaFoto: TITULO_DO_DESPACHO,
      avisoDeRede: avisoFalhaDoEnvio,
      aposSalvarRespostas: recarregar,
    });
    // The switcher starts on the card and is given the means to close the record sheet. `ficha`
    // must therefore be created first.
    const paineis = trocaDePaineis<Painel>(porta, 'info', () => ficha.fechar());
    // The variant's `pacienteCompleto` decides both the long form and whether corrections are
    // possible. Registering a patient is open to both variants.
    const paciente = painelDoPaciente(porta, {
      forma: { completo: v.pacienteCompleto },
      correcao: v.pacienteCompleto,
      cadastro: true,
      // Ties the patient to this call, whose code depends on the variant.
      registro: () => ({ codemergencia: chamadoDaVariante(v) }),
      avisoDeRede: avisoFalhaDoEnvio,
    });

    // Turns the team's select into a Framework7 picker that opens in a sheet. It has to run after
    // the options are drawn, so `carregar` calls it following its `$update`.
    function criarEscolhaDaEquipe(): void {
      const el = raiz()?.querySelector<HTMLElement>('.escolha-equipe');
      if (!el) return;
      // Drops the picker of an earlier run, so that there is one instance at most and
      // `pageBeforeRemove` has just that one to destroy.
      equipe?.destroy();
      // `closeOnSelect` is off because several members can be ticked in one go, and
      // `routableModals` is off so that the sheet does not become a step in the router's history.
      equipe = (app() as unknown as SmartSelects).smartSelect.create({
        el,
        openIn: 'sheet',
        routableModals: false,
        closeOnSelect: false,
        sheetCloseLinkText: 'Fechar',
        // The options' texts hold escaped names (the sheet inserts them as markup).
        formatValueText: (valores: string[]) => `<span>${valores.join(', ')}</span>`,
      });
    }

    /** Puts the call's values into the controls the user may change. */
    function preencher(c: ChamadoEmergencia): void {
      // Collects id and value pairs and writes them together. With a removal, no ambulance type
      // and driver '12', the pairs are the incident text, the destination and the driver; the type
      // select is not touched.
      const pares: [string, string][] = [['obsintercorrencia', texto(c.INTERCORRENCIA)]];
      // The destination belongs to a removal and its block is shown only then. This relies on
      // `atendimento` having been set from the call beforehand.
      if (atendimento === 'R') pares.push(['destinopaciente', texto(c.DESTINO)]);
      // An empty type or driver is skipped, which leaves the select on the option it was drawn
      // with.
      if (texto(c.TIPO_AMBULANCIA) !== '') pares.push(['tipoambulancia', texto(c.TIPO_AMBULANCIA)]);
      if (texto(c.COD_MOTORISTA) !== '') pares.push(['codmotorista', texto(c.COD_MOTORISTA)]);
      escreverControles(raiz(), pares);
      paciente.preencher(c.PACIENTE);
    }

    async function carregar(): Promise<void> {
      // The order in this method matters: state first, then the draw, then the controls, then the
      // team picker.
      const c = await carregarChamado(v, ativa);
      if (!c) return;
      chamado = c;
      // Set before the draw, because both the template and `preencher` depend on it.
      atendimento = atendimentoDe(c);
      // The vehicles are fetched alongside and redraw the page themselves, so the call does not
      // wait for them. If the list is undefined, the vehicle select stays without options.
      void carregarVeiculos(ativa).then(async (lista) => {
        if (!ativa() || lista === undefined) return;
        veiculos = lista;
        // The vehicle's options must exist before its code can be selected.
        await ctx.$update();
        const cod = Number(texto(c.COD_AMBULANCIA));
        // A code such as '4' is selected. An empty text and '0' both become 0 and are skipped, as
        // no vehicle has been assigned.
        if (ativa() && cod > 0) escreverControles(raiz(), [['codambulancia', texto(c.COD_AMBULANCIA)]]);
      });
      paciente.preencher(c.PACIENTE);
      // The drivers' and the team's options are made from `chamado`, so they appear in the page
      // only after this update.
      await ctx.$update();
      // The update is awaited and the page may have gone meanwhile; the controls must not be
      // touched then.
      if (!ativa()) return;
      // Needs the options just drawn: a driver's code written earlier would have had no matching
      // option. This also gives the patient to its panel a second time, now after the draw.
      preencher(c);
      // The picker is built on the options that came with the call.
      criarEscolhaDaEquipe();
      redesenhar();
    }

    $on('pageInit', () => {
      void paciente.mascarar();
      void carregar();
    });
    // The picker is not part of the template, so it is destroyed by hand. `?.` covers a page left
    // before the call was read.
    $on('pageBeforeRemove', () => { equipe?.destroy(); });

    const ler = (id: string) => valorDoControle(raiz(), id);
    // Reads the chosen members from the select under the picker. A multiple select's `value` gives
    // just the first choice, so the options are filtered instead: with 3, 5 and 9 listed and 3 and
    // 9 ticked, the result is ['3', '9']. If the select is not found, or nothing is ticked, the
    // list is empty.
    const equipeEscolhida = () => {
      const sel = controle(raiz(), 'arrayequipe') as HTMLSelectElement | null;
      return sel ? [...sel.options].filter((o) => o.selected).map((o) => o.value) : [];
    };
    // The choice is stored and drawn at once, and the save goes out without being awaited. It
    // carries the destination's current text too, which can be read even for 'L' because the
    // hidden block stays in the document.
    const setaAtendimento = (tipo: 'L' | 'R') => {
      atendimento = tipo;
      redesenhar();
      void salvarAtendimento(v, tipo, ler('destinopaciente'));
    };
    const intercorrencia = async () => {
      // Goes back to the card only after a save that answered true, with the page still open.
      // Otherwise the panel stays with the text as typed.
      if (await salvarIntercorrencia(v, ler('obsintercorrencia')) && ativa()) paineis.voltar();
    };

    // A function, not a ready template, because the same arrow is drawn in four panels.
    const voltaFicha = () => $h`
      <a href="#" class="link voltar-painel" @click=${(e: Event) => { e.preventDefault(); paineis.voltar(); }}>
        <i class="icon icon-back"></i>
      </a>`;
    // The link's default action is cancelled so that '#' does not navigate; the entry then runs
    // its own action, which either changes the call's status or opens a panel.
    const entrada = (rotulo: string, classe: string, acao: () => void) => $h`
      <a href="#" class=${`fab-label-button ${classe}`} @click=${(e: Event) => { e.preventDefault(); acao(); }}>
        <span>${icone($h, 'mais')}</span><span class="fab-label">${rotulo}</span>
      </a>`;

    // The name has three states: blank while the call is not read, 'Paciente não informado' for a
    // call without a patient, and the patient's name otherwise.
    const cabecalho = ($h2: H) => {
      // The patient counts only if it is an object. The first test rules out null, for which
      // `typeof` also gives 'object', and the second rules out a plain text in its place.
      const p = chamado?.PACIENTE && typeof chamado.PACIENTE === 'object' ? chamado.PACIENTE : undefined;
      // The default picture is used until the call brings a photo address that `enderecoHttp`
      // accepts.
      const fotoforn = enderecoHttp(chamado?.FOTOFORN) ?? 'img/default.png';
      return $h2`
        <div class="cabecalho-chamado">
          <img class="foto-fornecedor" src=${fotoforn} alt="" width="64" height="64" />
          <div>
            <div class="nome-paciente">${chamado ? (p ? texto(p.NOME) : 'Paciente não informado') : ''}</div>
            <div class="operadora">${v.operadora ? texto(chamado?.NOMEOPERADORA) : ''}</div>
            <div class="telefone-paciente">${p ? texto(p.TELEFONE) : ''}</div>
          </div>
        </div>`;
    };

    // The card and the panels are drawn each time and hidden by `paineis.classe`, so a control can
    // be filled or read while its panel is closed. That is what lets `preencher` write the
    // incident text before its panel has been opened.
    return () => $h`
      <div class="page tela-chamado" data-name=${v.nome}>
        ${barraComVolta($h, $theme.ios, { rota: '/home/', classe: 'voltar-home' })}
        <div class="fab fab-right-bottom dial-chamado">
          <a href="#">${icone($h, 'menu')}${icone($h, 'fechar')}</a>
          <div class="fab-buttons fab-buttons-top">
            ${entrada('Cancelar chamado', 'dial-cancelar', () => { void statusEmergencia(v, 'CAN'); })}
            ${entrada('Concluir chamado', 'dial-concluir', () => { void statusEmergencia(v, 'CON'); })}
            ${entrada('Informações do Paciente', 'dial-paciente', () => paineis.mostrar('paciente'))}
            ${entrada('Intercorrências', 'dial-inter', () => paineis.mostrar('inter'))}
            ${entrada('Ficha de remoção', 'dial-ficha', () => paineis.mostrar('ficha'))}
            ${entrada('No-show', 'dial-noshow', () => paineis.mostrar('noshow'))}
          </div>
        </div>
        <div class="page-content">
          <div class=${paineis.classe('info', 'card cartao-chamado')}>
            <div class="card-content card-content-padding">
              ${linhaDeStatusDesenhada($h, linhaDeStatus(chamado))}
              ${cabecalho($h)}
              <div class="list no-hairlines-md"><ul>
                ${campoDeEscolha($h, { id: 'tipoambulancia', rotulo: 'Tipo de remoção', opcoes: OPCOES_DE_TIPO })}
                ${campoDeEscolha($h, { id: 'codambulancia', rotulo: 'Veículo', opcoes: veiculos ? opcoesDeVeiculos(veiculos, chamado?.COD_AMBULANCIA) : [] })}
                ${campoDeEscolha($h, { id: 'codmotorista', rotulo: 'Motorista', opcoes: opcoesDeMotoristas(chamado) })}
              </ul></div>
              <button class="button button-fill salvar-ambulancia" @click=${() => { void salvarAmbulancia(v, ler('tipoambulancia'), ler('codambulancia'), ler('codmotorista')); }}>Salvar informações</button>
              <div class="block-title">Selecione a equipe (toque abaixo para adicionar)</div>
              <div class="list"><ul><li>
                <a href="#" class="item-link smart-select escolha-equipe">
                  <select id="arrayequipe" name="arrayequipe" multiple>
                    ${opcoesDaEquipe(chamado).map((o) => $h`<option value=${o.valor} selected=${o.selecionada || undefined}>${escapeHtml(o.rotulo)}</option>`)}
                  </select>
                  <div class="item-content"><div class="item-inner"><div class="item-title">Equipe da assistência</div></div></div>
                </a>
              </li></ul></div>
              <button class="button button-fill salvar-equipe" @click=${() => { void salvarEquipe(v, equipeEscolhida()); }}>Salvar equipe</button>
              <div class="block-title">Atendimento (toque para selecionar)</div>
              <div class="grid grid-cols-2 grid-gap atendimento">
                <button class=${classes('button button-fill no-local', atendimento === 'L' ? 'atendimento-escolhido' : 'atendimento-outro')} @click=${() => setaAtendimento('L')}>No local</button>
                <button class=${classes('button button-fill remocao', atendimento === 'R' ? 'atendimento-escolhido' : 'atendimento-outro')} @click=${() => setaAtendimento('R')}>Remoção</button>
              </div>
              <div class=${classes('bloco-destino', atendimento !== 'R' && 'oculto')}>
                <div class="list no-hairlines-md"><ul>${areaDeTexto($h, { id: 'destinopaciente', rotulo: 'Destino do paciente' })}</ul></div>
                <button class="button button-fill salvar-destino" @click=${() => { void salvarDestino(v, ler('destinopaciente')); }}>Salvar destino</button>
              </div>
            </div>
          </div>

          <div class=${paineis.classe('paciente', 'painel-despacho painel-paciente')}>
            ${voltaFicha()}
            ${paciente.desenhar($h)}
          </div>
          <div class=${paineis.classe('inter', 'painel-despacho painel-inter')}>
            ${voltaFicha()}
            <div class="list no-hairlines-md"><ul>
              ${areaDeTexto($h, { id: 'obsintercorrencia', rotulo: 'Intercorrências', linhas: 3, placeholder: 'Se tiver alguma intercorrência a relatar, descreva aqui.' })}
            </ul></div>
            <div class="block"><button class="button button-fill salvar-intercorrencia" @click=${intercorrencia}>Salvar</button></div>
          </div>
          <div class=${paineis.classe('noshow', 'painel-despacho painel-noshow')}>
            ${voltaFicha()}
            <div class="list no-hairlines-md"><ul>
              ${areaDeTexto($h, { id: 'obsnoshow', rotulo: 'Observações', placeholder: 'Se tiver algum relato referente ao no-show, descreva aqui.' })}
            </ul></div>
            <div class="block"><button class="button button-fill color-red no-show" @click=${() => { void noShowEmergencia(v, ler('obsnoshow')); }}>NO-SHOW</button></div>
          </div>
          <div class=${paineis.classe('ficha', 'painel-despacho painel-ficha')}>
            ${voltaFicha()}
            ${ficha.desenhar($h)}
          </div>
        </div>
      </div>`;
  };
}

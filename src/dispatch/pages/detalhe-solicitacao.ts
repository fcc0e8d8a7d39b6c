// `/detalhe-solicitacao/`: the driver's screen of one transfer: its data, the vehicle choice, the
// start and conclude buttons, the five-point timeline with each point's action sheet, the no-show.
import './dispatch.css';
import { texto } from '../../core/text';
import { abrirFora } from '../../platform/links';
import { escolher } from '../../ui/choice';
import { barraComVolta } from '../../ui/navbar';
import { campoDeEscolha } from '../../ui/select';
import { areaDeTexto } from '../../ui/text-area';
import { escreverControles, valorDoControle } from '../../ui/form-values';
import { classes, type Contexto, type H } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { enderecoHttp } from '../sheet';
import { estadoDoMotorista, idaEVolta, trechoDe, type PontoDaLinha } from '../transfer';
import {
  carregarSolicitacao, chegarAoPonto, chegarNaOrigem, concluirRemocao, iniciarRemocao, noShow,
} from '../transfer-flow';
import type { SolicitacaoRemocao, VeiculoAmbulancia } from '../types';
import { carregarVeiculos, opcoesDeVeiculos } from '../vehicles';
import { linhaDeStatusDesenhada } from './parts/status-badge';

/** Opens a navigation link outside the app; anything but an http(s) address does nothing. */
function abrirCaminho(link: unknown): void {
  // What gets opened is the address returned by `enderecoHttp`, not the raw link from the answer.
  const endereco = enderecoHttp(link);
  if (endereco) abrirFora(endereco);
}

/**
 * The page keeps two pieces of data, the transfer `s` and the vehicle list, and redraws as each
 * arrives. The buttons and the timeline are not tracked here: they are worked out from `s` at
 * every draw by `estadoDoMotorista`. The steps themselves (start, arrive, conclude, no-show) are
 * in transfer-flow.ts and are only started from here.
 */
export default function DetalheSolicitacao(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const { raiz, ativa } = guardaDaPagina(ctx).porta();
  // Undefined until the read succeeds, so the template reads it with `?.` and can be drawn before
  // there is a transfer.
  let s: SolicitacaoRemocao | undefined;
  /** Undefined until the vehicle list is read. */
  let veiculos: VeiculoAmbulancia[] | undefined;

  $on('pageInit', async () => {
    const lida = await carregarSolicitacao(ativa);
    // Without a transfer there is nothing to choose a vehicle for, so the vehicle list is not
    // requested either.
    if (!lida) return;
    s = lida;
    // The vehicles are read on the side, without `await`, so a slow or failed list does not hold
    // back the transfer's data.
    void carregarVeiculos(ativa).then(async (lista) => {
      // Undefined means that the list could not be read; the select then keeps its empty options.
      if (!ativa() || lista === undefined) return;
      veiculos = lista;
      // The options have to be in the select before its value is written: a select cannot take a
      // value it has no option for.
      await $update();
      const cod = texto(lida.COD_AMBULANCIA);
      // Selects the vehicle already assigned, if there is one. A code of '7' is written, while
      // '0', an empty text (`Number('')` is 0) or something not numeric (NaN) fails the comparison
      // and leaves the select as drawn.
      if (ativa() && Number(cod) > 0) escreverControles(raiz(), [['ambulancias', cod]]);
    });
    // Draws the transfer without waiting for the vehicles; until their own redraw, the select has
    // no options.
    await $update();
  });

  /** A point's action sheet: the way there in the two apps, and its arrival step. */
  const opcoesDoPonto = (lugar: unknown, maps: unknown, waze: unknown, chegar: () => void) => () => {
    // The sheet is titled with the place. 'Cancelar' carries no action, so choosing it starts no
    // request and opens no link.
    escolher(texto(lugar), [
      { rotulo: 'Google Maps', classe: 'abrir-maps', aoTocar: () => abrirCaminho(maps) },
      { rotulo: 'Waze', classe: 'abrir-waze', aoTocar: () => abrirCaminho(waze) },
      { rotulo: 'Cheguei!', classe: 'cheguei', aoTocar: chegar },
      { rotulo: 'Cancelar', classe: 'cancelar-opcoes', cor: 'vermelho' },
    ], { vertical: true, classe: 'opcoes-ponto' });
  };
  // `opcoesDoPonto` returns a function, and the trailing `()` runs it at once. Since this happens
  // inside the handler, `s` is read when the button is tapped, not when the page is created.
  const opcoes = () => opcoesDoPonto(s?.ORIGEM, s?.LINKMAPS_ORIGEM, s?.LINKWAZE_ORIGEM, () => { void chegarNaOrigem(); })();
  // Arriving at the destination is recorded against the outbound leg, so the code sent is that of
  // the leg at index 0.
  const opcoes2 = () => opcoesDoPonto(s?.DESTINO, s?.LINKMAPS_DESTINO, s?.LINKWAZE_DESTINO, () => { void chegarAoPonto(texto(trechoDe(s, 0)?.CODIGO)); })();
  // The return ends where the transfer began: the place and links are those of the origin, as in
  // `opcoes`, but the arrival belongs to the return leg at index 1.
  const opcoes3 = () => opcoesDoPonto(s?.ORIGEM, s?.LINKMAPS_ORIGEM, s?.LINKWAZE_ORIGEM, () => { void chegarAoPonto(texto(trechoDe(s, 1)?.CODIGO)); })();

  // Draws one point of the timeline. `lugar` and `botao` are optional: points 1 and 5 pass neither
  // and show just a title and a text. Passing `botao` is not enough to show the button; the
  // point's own `opcoes` flag must be set too, so the options appear only when the transfer's
  // state allows them.
  const ponto = ($h2: H, n: number, titulo: string, p: PontoDaLinha, idTexto: string, lugar?: { id: string; texto: unknown }, botao?: { id: string; abrir: () => void }) => $h2`
    <div class=${`ponto-linha ponto-${n}`}>
      <div id=${`ponto${n}`} class=${classes('ponto-dot', p.alcancado && 'alcancado')}></div>
      <div class="ponto-corpo">
        <div class="ponto-titulo">${titulo}</div>
        ${lugar ? $h2`<div id=${lugar.id} class="ponto-lugar">${texto(lugar.texto)}</div>` : ''}
        <div id=${idTexto} class="ponto-texto">${p.texto}</div>
      </div>
      ${botao && p.opcoes ? $h2`<button id=${botao.id} class="button button-small button-outline opcoes-do-ponto" @click=${botao.abrir}>Opções</button>` : ''}
    </div>`;

  return () => {
    // Derived from `s` at each draw, so the header, the two buttons and the timeline cannot
    // disagree with one another.
    const e = estadoDoMotorista(s);
    // The order is that of the timeline: start, origin, destination, return to the origin, end.
    // The fourth point is always computed and drawn, but its block is hidden unless `e.volta` is
    // set.
    const [p1, p2, p3, p4, p5] = e.pontos;
    // The default picture stands in until there is a transfer whose photo has a usable address.
    const foto = enderecoHttp(s?.FOTOFORN) ?? 'img/default.png';
    return $h`
      <div class="page" data-name="detalhe-solicitacao">
        ${barraComVolta($h, $theme.ios, { rota: '/home_bkp/', classe: 'voltar-lista' })}
        <div class="page-content">
          <div class="card">
            <div class="card-content card-content-padding">
              <div id="badgestatus">${linhaDeStatusDesenhada($h, e.cabecalho)}</div>
              <div class="cabecalho-chamado">
                <img id="fotoforn" class="foto-fornecedor" src=${foto} alt="" width="64" height="64" />
                <div>
                  <div id="nomepaciente" class="nome-paciente">${texto(s?.NOMEPACIENTE)}</div>
                  <div id="telpaciente">${texto(s?.TELEFONE)}</div>
                  <div id="nomeoperadora">${texto(s?.NOMEOPERADORA)}</div>
                </div>
              </div>
              <div id="tipoambulancia">${s ? `Ambulância ${texto(s.TIPO_AMBULANCIA)}` : ''}</div>
              <div id="datahora">${texto(s?.DATA_HORA)}</div>
              <div id="tiporota">${texto(s?.ROTA)}</div>
              <div id="origem">${texto(s?.ORIGEM)}</div>
              <div id="destino">${texto(s?.DESTINO)}</div>
              <div class="list no-hairlines-md"><ul>
                ${campoDeEscolha($h, { id: 'ambulancias', rotulo: 'Veículo', opcoes: veiculos ? opcoesDeVeiculos(veiculos, s?.COD_AMBULANCIA) : [] })}
              </ul></div>
              <button id="btiniciar" class=${classes('button button-fill', !e.iniciar && 'oculto')} @click=${() => { void iniciarRemocao(valorDoControle(raiz(), 'ambulancias')); }}>Iniciar remoção</button>
              <button id="btconcluir" class=${classes('button button-fill color-green', !e.concluir && 'oculto')} @click=${() => { void concluirRemocao(); }}>Concluir remoção</button>
            </div>
          </div>
          <div class="linha-do-tempo">
            ${ponto($h, 1, 'Início', p1, 'situacao1')}
            ${ponto($h, 2, 'Origem', p2, 'situacao_origem', { id: 'torigem', texto: s?.ORIGEM }, { id: 'opt1', abrir: opcoes })}
            ${ponto($h, 3, 'Destino', p3, 'situacao_trecho1', { id: 'tdestino', texto: s?.DESTINO }, { id: 'opt2', abrir: opcoes2 })}
            <div id="timevolta" class=${classes(!e.volta && 'oculto')}>
              ${ponto($h, 4, 'Retorno à origem', p4, 'situacao_trecho2', { id: 'torigem2', texto: idaEVolta(s) ? s?.ORIGEM : '' }, { id: 'opt3', abrir: opcoes3 })}
            </div>
            ${ponto($h, 5, 'Fim', p5, 'situacao2')}
          </div>
          <div class="list no-hairlines-md"><ul>
            ${areaDeTexto($h, { id: 'obsnoshow', rotulo: 'Observações do no-show', placeholder: 'Se tiver algum relato referente ao no-show, descreva aqui.' })}
          </ul></div>
          <div class="block">
            <button class="button button-fill color-red no-show" @click=${() => { void noShow(valorDoControle(raiz(), 'obsnoshow')); }}>NO-SHOW</button>
          </div>
        </div>
      </div>`;
  };
}

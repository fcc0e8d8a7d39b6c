// `/agendamento/`: the user's bookings, with the voucher code, the contact, the PIX code of those
// awaiting payment, and the cancel.
import 'framework7/components/card/css';
import './club.css';
import { discar } from '../../platform/links';
import { seloDeStatus } from '../../ui/badge';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { blocoSemConexao } from '../../ui/sem-conexao';
import type { BlocoDoLocal, CartaoDeAgendamento } from '../bookings';
import { cancelaAgendamento, carregarAgendamentos, type Lista } from '../consultation-flow';
import { barraDoClube } from './parts/club-toolbar';
import { caixaPix } from './parts/pix-code';
import { rodapeCancelar } from './parts/purchases-frame';

/**
 * The setup runs once per page instance and keeps its state in `lista` and `abertos`; the render
 * function returned at the end reads both afresh, so a change to either shows only after
 * `redesenhar` or `$update`.
 */
export default function Agendamento(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const guarda = guardaDaPagina(ctx);
  // Until an answer arrives this draws the heading alone: no cards and no offline block.
  let lista: Lista<CartaoDeAgendamento> = { itens: [], semConexao: false };
  /** The cards (by position) whose "Fazer pagamento" box is open. */
  const abertos = new Set<number>();

  $on('pageInit', () => {
    const { ativa, redesenhar } = guarda.novaExibicao();
    // Positions mean something only for the list they were opened on, so they are emptied before
    // the load; a leftover 2 would open the box of whichever booking came third.
    abertos.clear();
    void carregarAgendamentos(ativa).then((l) => {
      // The load may settle when `ativa` already answers false; its result is then dropped and
      // `lista` stays as it was.
      if (!ativa()) return;
      lista = l;
      redesenhar();
    });
  });

  // Several boxes can be open at once: with 0 and 2 open, a click on card 2 leaves 0, and another
  // click brings 2 back. The set is a plain object, so the redraw has to be asked for.
  const alternar = (e: Event, i: number) => {
    e.preventDefault();
    if (abertos.has(i)) abertos.delete(i);
    else abertos.add(i);
    void $update();
  };
  const contato = (e: Event, telefone: string) => {
    e.preventDefault();
    discar(telefone);
  };

  const local = (l: BlocoDoLocal) => $h`
    <div class="card-content card-content-padding local-agendamento">
      ${l.titulo ? $h`<div class="local-titulo">${l.titulo}</div>` : ''}
      ${l.linhas.map((linha) => $h`<div class="local-linha">${linha}</div>`)}
      <button class="button button-outline contato-agendamento" @click=${(e: Event) => contato(e, l.telefone)}>Contato</button>
    </div>`;

  // `i` is both the card's key and its entry in `abertos`, while the cancel takes the booking's
  // `codigo`. The payment part is left out only when `pix` is exactly undefined; an empty text
  // would still draw the button.
  const cartao = (c: CartaoDeAgendamento, i: number) => $h`
    <div key=${i} class=${`card cartao-agendamento-clube ${c.clinica ? 'agendamento-clinica' : 'agendamento-prof'}`}>
      ${c.cabecalho ? $h`
        <div class="card-header cabecalho-agendamento">
          <img class="foto-redonda" src=${c.cabecalho.foto} width="56" height="56" alt="" />
          <div>
            <div class="agendamento-titulo"><b>${c.cabecalho.titulo}</b></div>
            <div class="agendamento-subtitulo">${c.cabecalho.subtitulo}</div>
            <div class="agendamento-subtitulo2">${c.cabecalho.subtitulo2}</div>
          </div>
        </div>` : ''}
      <div class="card-content card-content-padding">
        <p class="agendamento-valor">R$ ${c.valor} ${seloDeStatus($h, c.status, c.cor)}</p>
        <p class="agendamento-voucher">${c.instrucao}<b class="token-agendamento">${c.token}</b></p>
      </div>
      ${rodapeCancelar($h, 'Cancelar agendamento', 'cancelar-agendamento', () => cancelaAgendamento(c.codigo))}
      ${c.local ? local(c.local) : ''}
      ${c.pix === undefined ? '' : $h`
        <div class="card-content card-content-padding fazer-pagamento">
          <button class="button button-outline abrir-pagamento" @click=${(e: Event) => alternar(e, i)}>Fazer pagamento</button>
          ${abertos.has(i) ? caixaPix($h, c.pix, true) : ''}
        </div>`}
    </div>`;

  // `map` passes the position as the second argument, which becomes the `i` of `cartao`. The
  // offline block depends on `semConexao` alone, so an empty list without that flag shows just the
  // title.
  return () => $h`
    <div class="page" data-name="agendamento">
      ${barraComVolta($h, $theme.ios, { rota: '/clube/', classe: 'voltar-clube' })}
      ${barraDoClube($h, 'agendamento')}
      <div class="page-content">
        <div class="block-title titulo-agendamentos">Seus agendamentos</div>
        ${lista.itens.map(cartao)}
        ${lista.semConexao ? blocoSemConexao($h) : ''}
      </div>
    </div>`;
}

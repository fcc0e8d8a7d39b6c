// `/cadastros/`: "Meus Agendamentos", the customer's freight orders as cards.
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { abrirDeNovo } from '../../core/navigation';
import { abrirDetalhe, cancelarAgendamento, carregarAgendamentos } from '../orders';
import type { CartaoAgendamento } from '../orders-model';

/**
 * Setup holds the state in plain variables and returns the draw function, so a change shows only
 * after a redraw is asked for. The load starts at pageInit, sets one outcome and redraws. A card's
 * links hand its `codigo` to the orders module, which does the asking, the notices and the
 * navigation.
 */
export default function Cadastros(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const guarda = guardaDaPagina(ctx);

  // The state as first drawn, before the answer: no cards and neither note, so the page is empty
  // below its bar. One load sets at most one of the three.
  let cartoes: CartaoAgendamento[] = [];
  let nenhum = false;
  let semConexao = false;

  $on('pageInit', () => {
    const { ativa, redesenhar } = guarda.novaExibicao();
    void carregarAgendamentos().then((c) => {
      // The answer can come after this showing has ended. The test stands before the assignments,
      // so a late result neither changes the state nor redraws.
      if (!ativa()) return;
      // The loader has already given its notices, so only the drawing is left to choose. An answer
      // that isn't JSON arrives here as 'nenhum', and a server error as 'cartoes' with an empty
      // list, which draws no cards and no note.
      if (c.tipo === 'semConexao') semConexao = true;
      else if (c.tipo === 'nenhum') nenhum = true;
      else cartoes = c.cartoes;
      redesenhar();
    });
  });

  // The links have "#" as their address. Without `preventDefault` the tap would also follow that
  // address, besides running the action.
  const tocar = (e: Event, acao: () => void) => {
    e.preventDefault();
    acao();
  };
  // The retry opens the route again instead of repeating the load in place: nothing in this
  // component sets `semConexao` back to false, so the no-connection block would stay beside the
  // new cards.
  const deNovo = () => abrirDeNovo('/cadastros/');

  // The key is the card's position (c0, c1, ...), so it stays unique even when two orders have an
  // empty or equal `codigo`. The texts come ready from `cartaoAgendamento`: a DATACADASTRO of
  // "2024-03-05 14:20:00" reads "Pedido feito em 05/03/2024 às 14:20:00", and a HORAPEDIDO of
  // "14:30:00" shows as "14:30".
  const cartao = (c: CartaoAgendamento, i: number) => $h`
    <div key=${`c${i}`} class="card cartao-agendamento">
      <div class="card-header cartao-topo">
        <img src="img/iconefundo.png" width="34" height="34" alt="" />
        <div>
          <div class="cartao-status">${c.status}</div>
          <div class="cartao-feito">Pedido feito em ${c.feitoDia} às ${c.feitoHora}</div>
        </div>
      </div>
      <div class="card-content card-content-padding">
        <div class="cartao-pin">Cód. Segurança: ${c.pin}</div>
        <div class="cartao-origem">Origem: ${c.origem}</div>
        <div class="cartao-destino">Destino: ${c.destino}</div>
        <div class="cartao-itens">Qtde itens: ${c.itens}</div>
        <div class="cartao-data">Data: ${c.data}</div>
        <div class="cartao-hora">Horário: ${c.hora}</div>
      </div>
      <div class="card-footer">
        <a href="#" class="link cartao-detalhes" @click=${(e: Event) => tocar(e, () => { void abrirDetalhe(c.codigo); })}>Detalhes</a>
        <a href="#" class="link cartao-cancelar" @click=${(e: Event) => tocar(e, () => { void cancelarAgendamento(c.codigo); })}>Cancelar</a>
      </div>
    </div>`;

  return () => $h`
    <div class="page" data-name="cadastros">
      ${barraComVolta($h, $theme.ios, { titulo: 'Meus Agendamentos', rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        <div class="lista-agendamentos">${cartoes.map(cartao)}</div>
        ${nenhum ? $h`<div class="block text-align-center nenhum-registro">Nenhum registro encontrado</div>` : ''}
        ${semConexao ? blocoSemConexao($h, '/cadastros/', 'Tentar Novamente', deNovo) : ''}
      </div>
    </div>`;
}

Cadastros.style = `
  .cartao-topo { justify-content: flex-start; gap: 10px; }
  .cartao-status { font-weight: bold; }
  .cartao-feito { font-size: 13px; color: #8e8e93; }
  .cartao-cancelar { color: #ff3b30; }
`;

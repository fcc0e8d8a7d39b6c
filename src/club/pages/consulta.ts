// `/consulta/`: the professionals and clinics of the chosen speciality, with both prices.
import 'framework7/components/card/css';
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { carregarProfissionais, type Lista } from '../consultation-flow';
import { agendaClinica, agendaProfissional } from '../handlers';
import type { CartaoDeProfissional } from '../search';

/** A professional's booking for this card's place, or the clinic's. */
function abrir(e: Event, c: CartaoDeProfissional): void {
  // The card's links use href "#", so the default jump is stopped before the booking opens.
  e.preventDefault();
  // Only 'PROF' takes the professional's path, which needs the place as well as the code. Any
  // other type is treated as a clinic and its code is turned into a number, so "57" goes as 57,
  // while text that is not numeric would become NaN.
  if (c.tipo === 'PROF') agendaProfissional(c.codigo, c.local);
  else agendaClinica(Number(c.codigo));
}

/**
 * Loads the professionals once the page starts, keeps the answer in lista and redraws. The cards
 * hold no state of their own; a tap passes the whole card to abrir, which picks the booking by its
 * type.
 */
export default function Consulta(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on } = ctx;
  const guarda = guardaDaPagina(ctx);
  // Starts empty and without the connection flag, so the page shows just its bar until the answer
  // comes.
  let lista: Lista<CartaoDeProfissional> = { itens: [], semConexao: false };

  $on('pageInit', () => {
    // The same ativa goes to the loader and is used again in the then below, so both ask about one
    // display.
    const { ativa, redesenhar } = guarda.novaExibicao();
    void carregarProfissionais(ativa).then((l) => {
      // The wait may outlast the display. Leaving here keeps an old answer from replacing the list
      // or redrawing.
      if (!ativa()) return;
      lista = l;
      // Must follow the assignment, since the drawing reads lista and plain variables do not
      // trigger a redraw.
      redesenhar();
    });
  });

  // Header and place are separate links with the same handler, so a tap on either opens the same
  // booking. The place name is left out only when undefined; the address is always drawn. Both
  // prices appear on each card, whoever is looking.
  const cartao = (c: CartaoDeProfissional, i: number) => $h`
    <div key=${i} class=${`card cartao-profissional cartao-${c.tipo === 'PROF' ? 'prof' : 'clin'}`}>
      <a href="#" class="card-header cabecalho-profissional" @click=${(e: Event) => abrir(e, c)}>
        <img class="foto-redonda" src=${c.foto} width="56" height="56" alt="" />
        <div>
          <div class="profissional-titulo"><b>${c.titulo}</b></div>
          <div class="profissional-subtitulo">${c.subtitulo}</div>
        </div>
      </a>
      <a href="#" class="card-content card-content-padding local-profissional" @click=${(e: Event) => abrir(e, c)}>
        <div class="local-titulo">Local de atendimento</div>
        ${c.nomeLocal !== undefined ? $h`<div class="local-nome"><b>${c.nomeLocal}</b></div>` : ''}
        <div class="local-endereco">${c.endereco}</div>
      </a>
      <div class="card-content card-content-padding precos-profissional">
        <div><span class="badge color-gray preco-nao-assinante">R$ ${c.valor} para não assinantes</span></div>
        <div><span class="badge color-green preco-assinante">R$ ${c.valorKv} para assinantes</span></div>
      </div>
    </div>`;

  // The connection block depends on semConexao alone, not on the list being empty, so an empty
  // answer that came through shows no notice.
  return () => $h`
    <div class="page" data-name="consulta">
      ${barraComVolta($h, $theme.ios, { titulo: 'Profissionais', rota: '/clube/', classe: 'voltar-clube' })}
      <div class="page-content">
        ${lista.itens.map(cartao)}
        ${lista.semConexao ? blocoSemConexao($h) : ''}
      </div>
    </div>`;
}

// `/detalhe-ambulancia/`: the companies that offer the chosen ambulance service, each with its
// voucher at the user's amount.
import 'framework7/components/card/css';
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { carregarACadaExibicao } from '../../ui/page-load';
import { guardaDaPagina } from '../../ui/page-port';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { ehAssinante } from '../membership';
import { criarVoucherAmbulancia } from '../offer-actions';
import { carregarAmbulancias, type Ambulancias } from '../offer-screens';
import type { CartaoDeAmbulancia } from '../offers';
import { bannerAssinante } from './parts/member-blocks';
import { cartaoDoParceiroDaOferta, informacoes } from './parts/offer-blocks';

/**
 * Lists the companies for one ambulance service and issues a voucher from the card that is tapped.
 * Each load starts from this empty value and a new reading of the membership, then the answer
 * replaces the value whole. The service name travels with the cards in the same object, so a
 * voucher combines the card's company and amount with the service of that same answer. The
 * membership decides only whether the subscriber banner is drawn.
 */
const NADA: Ambulancias = { servico: '', cartoes: [], semConexao: false };
/**
 * Both lines are the same for each company, so they are kept outside the page and handed to
 * informacoes as they are.
 */
const TEXTOS: [string, string] = ['Após a confirmação e emissão do seu voucher, ligue para agendar.', 'Este será pago diretamente para o parceiro.'];

export default function DetalheAmbulancia(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  const guarda = guardaDaPagina(ctx);
  let empresas = NADA;
  // Starting at true keeps the banner hidden until the reset below has read the real state.
  let assinante = true;

  // The loader is passed directly; the callbacks around it only replace state and leave the redraw
  // to the helper.
  carregarACadaExibicao(ctx, guarda, {
    // NADA can be shared because this page swaps the whole object and does not alter its contents.
    // Membership is read at each reset, so a change since the last load is taken into account.
    zerar: () => { empresas = NADA; assinante = ehAssinante(); },
    carregar: carregarAmbulancias,
    aoChegar: (r) => { empresas = r; },
  });

  // The card prints preco but the voucher takes valor, so the two fields are not interchangeable.
  // empresas.servico is read when the button is tapped, not when the card is drawn.
  const cartao = (c: CartaoDeAmbulancia, i: number) => $h`
    <div key=${i} class="card cartao-oferta cartao-ambulancia">
      ${cartaoDoParceiroDaOferta($h, { foto: c.foto, nome: c.nome, telefone: c.telefone }, true)}
      <div class="card-content card-content-padding">
        <div class="oferta-preco">R$ ${c.preco}</div>
        ${informacoes($h, { linhas: TEXTOS })}
        <button class="button button-fill button-large botao-voucher" @click=${() => void criarVoucherAmbulancia(c.codfor, c.valor, empresas.servico)}>Gerar Voucher</button>
      </div>
    </div>`;

  // The banner sits outside the list and does not depend on the load, so a non-member sees it even
  // while there are no cards.
  return () => $h`
    <div class="page" data-name="detalhe-ambulancia">
      ${barraComVolta($h, $theme.ios, { titulo: 'Empresas Credenciadas', rota: '/clube/', classe: 'voltar-lista' })}
      <div class="page-content">
        ${assinante ? '' : bannerAssinante($h)}
        <div class="lista-ambulancias">
          ${empresas.cartoes.map(cartao)}
          ${empresas.semConexao ? blocoSemConexao($h) : ''}
        </div>
      </div>
    </div>`;
}

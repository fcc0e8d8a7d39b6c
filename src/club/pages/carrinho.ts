// `/carrinho/`: the stored cart re-priced by the server, its total, and its checkout for a member
// whose profile is complete.
import './club.css';
import { ler } from '../../core/storage';
import { icone } from '../../ui/icons';
import { barraComVolta } from '../../ui/navbar';
import { classes, type Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { perfilCompleto, type LinhaDoCarrinho } from '../cart-rules';
import { CARRINHO_VAZIO, CHECKOUT_CARRINHO, cadastro, removeItem, reprecarCarrinho } from '../cart-flow';
import { CEP } from '../keys';
import { pagar } from '../payment';
import { formularioDePagamento } from './parts/checkout-form';

/**
 * Shows the stored cart with the prices a fresh request brings back, and takes payment for it.
 * Opening the page resets the cart, mounts the payment form and asks for the new prices; the
 * answer is drawn only if that showing is still the active one. Whether the profile is complete is
 * decided at the same moment and steers the notice, the form and which of the two bottom buttons
 * is visible. Removing an item and going to the registration are left to the cart flow.
 */
export default function Carrinho(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on } = ctx;
  const guarda = guardaDaPagina(ctx);
  const formulario = formularioDePagamento(ctx);
  // The two variables the drawing reads besides the form. They are plain closure variables, so a
  // change shows after a redraw and not by itself.
  let carrinho = CARRINHO_VAZIO;
  let completo = false;

  const abrir = () => {
    const { ativa, redesenhar } = guarda.novaExibicao();
    // Judged from the stored CEP on opening, so a profile completed elsewhere counts the next time
    // pageInit runs.
    completo = perfilCompleto(ler(CEP));
    // Clears earlier lines and total, so old prices are not left standing as the result of the new
    // request.
    carrinho = CARRINHO_VAZIO;
    formulario.montar();
    void reprecarCarrinho(ativa).then((c) => {
      // An answer belonging to a showing that has ended is dropped before it can replace the cart.
      if (!ativa()) return;
      carrinho = c;
      redesenhar();
    });
  };
  $on('pageInit', abrir);

  /** `pagar3` */
  const pagar3 = (e: Event) => {
    e.preventDefault();
    void pagar(CHECKOUT_CARRINHO, formulario.forma(), formulario.dados());
  };

  // The key is the row's position, while removal goes by the item's codigo; the position
  // identifies nothing outside this drawing.
  const linha = (l: LinhaDoCarrinho, i: number) => $h`
    <li key=${i} class="item-content linha-carrinho">
      <div class="item-media">
        <a href="#" class="link remover-item" aria-label="Remover" @click=${(e: Event) => { e.preventDefault(); removeItem(l.codigo); }}>${icone($h, 'excluir')}</a>
      </div>
      <div class="item-inner">
        <div class="item-title">${l.nome}</div>
        <div class="item-after">R$ ${l.valor}</div>
      </div>
    </li>`;

  // An empty total leaves the field blank instead of showing a bare "R$"; a total of "45,90" reads
  // "R$ 45,90". With completo false, the pay button is hidden and the registration button takes
  // its place.
  return () => $h`
    <div class="page" data-name="carrinho">
      ${barraComVolta($h, $theme.ios, { titulo: 'Carrinho', rota: '/clube/', classe: 'voltar-clube' })}
      <div class="page-content">
        <p class=${classes('aviso-perfil', completo && 'oculto')}>Para finalizar sua compra, é preciso completar o seu cadastro. <br />Através do botão no final da tela.</p>
        <div class="block-title">Itens <span class="vermelho">adicionados</span></div>
        <div class="list lista-carrinho"><ul>${carrinho.linhas.map(linha)}</ul></div>
        <div class="sem-conexao-carrinho">${carrinho.semConexao ? blocoSemConexao($h) : ''}</div>
        <p class="total-carrinho">Valor total: <b id="total">${carrinho.total === '' ? '' : `R$ ${carrinho.total}`}</b></p>
        <div class="block"><a class="button button-outline continuar-comprando" href="/clube/">Continuar comprando</a></div>
        ${formulario.desenhar($h, !completo)}
        <div class="block">
          <button class=${classes('button button-fill button-large botao-pagar', !completo && 'oculto')} @click=${pagar3}>Pagar</button>
          <button class=${classes('button button-fill button-large botao-cadastro', completo && 'oculto')} @click=${(e: Event) => { e.preventDefault(); cadastro(); }}>Complete o seu cadastro</button>
        </div>
      </div>
    </div>`;
}

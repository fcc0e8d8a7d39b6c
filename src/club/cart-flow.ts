// The cart screen's work: re-pricing the stored cart, removing an entry, its checkout and the way
// to the profile completion.
import { CARRINHO } from '../core/cart';
import { navegar, recarregar } from '../core/navigation';
import { gravar, ler } from '../core/storage';
import { camposDoCartao } from './checkout';
import { lerCarrinho, linhaDoCarrinho, semOItem, totalDoCarrinho, type LinhaDoCarrinho } from './cart-rules';
import { TELA } from './keys';
import type { Checkout } from './payment';
import { carregarDoClube } from './request';

/** What the cart shows: its rows and total, or the no-connection block. */
export interface CarrinhoNaTela { linhas: LinhaDoCarrinho[]; total: string; semConexao: boolean }

export const CARRINHO_VAZIO: CarrinhoNaTela = { linhas: [], total: '', semConexao: false };

/**
 * Has the server re-price the stored cart, which it then replaces; an empty cart asks nothing.
 * Any failure (no answer, not JSON, an error answer, no list) leaves the stored cart as it was.
 */
export async function reprecarCarrinho(ativa: () => boolean): Promise<CarrinhoNaTela> {
  const carrinho = lerCarrinho(ler(CARRINHO));
  if (carrinho.length === 0) return CARRINHO_VAZIO;
  const carga = await carregarDoClube('atualisar-carrinho.php', { carrinho }, { espera: 'Carregando...', ativa });
  if (carga.tipo === 'semConexao') return { ...CARRINHO_VAZIO, semConexao: true };
  if (carga.tipo !== 'ok' || !Array.isArray(carga.valor)) return CARRINHO_VAZIO;
  gravar(CARRINHO, JSON.stringify(carga.valor));
  if (carga.valor.length === 0) return CARRINHO_VAZIO;
  return { linhas: carga.valor.map(linhaDoCarrinho), total: totalDoCarrinho(carga.valor), semConexao: false };
}

/** `removeItem`: drops the first entry with `codigo` and shows the cart afresh. */
export function removeItem(codigo: string): void {
  gravar(CARRINHO, JSON.stringify(semOItem(lerCarrinho(ler(CARRINHO)), codigo)));
  recarregar();
}

/** `cadastro`: the profile completion, which comes back to the cart once saved. */
export function cadastro(): void {
  gravar(TELA, 'CARRINHO');
  navegar('/completar-cadastro/');
}

/** `pagar3`: the whole stored cart as `itens`; the cart is emptied once the payment is taken. */
export const CHECKOUT_CARRINHO: Checkout = {
  endpoint: 'compra.php',
  rotaResultado: '/resultadopagamento2/',
  campos: (forma, cartao) => ({ ...camposDoCartao(forma, cartao), itens: lerCarrinho(ler(CARRINHO)), forma }),
  aoAceitar: () => { gravar(CARRINHO, ''); },
};

// The purchases and vouchers screens' requests: their lists, and cancelling a purchase or a voucher.
import { confirmarECancelar } from '../core/cancel';
import { recarregar } from '../core/navigation';
import { cartaoDeCompra, cartaoDeVoucher, type CartaoDeCompra, type CartaoDeVoucher } from './purchases';
import { registros } from '../core/load';
import { carregarDoClube } from './request';

export interface Lista<T> { cartoes: T[]; semConexao: boolean }

async function carregar<T>(endpoint: string, cartao: (r: Record<string, unknown>) => T, ativa: () => boolean): Promise<Lista<T>> {
  const carga = await carregarDoClube(endpoint, {}, { espera: 'Carregando...', ativa });
  if (carga.tipo === 'semConexao') return { cartoes: [], semConexao: true };
  return { cartoes: carga.tipo === 'ok' ? registros(carga.valor).map(cartao) : [], semConexao: false };
}

export const carregarCompras = (ativa: () => boolean): Promise<Lista<CartaoDeCompra>> => carregar('listar-compras.php', cartaoDeCompra, ativa);
export const carregarTokens = (ativa: () => boolean): Promise<Lista<CartaoDeVoucher>> => carregar('listar-tokens.php', cartaoDeVoucher, ativa);

async function cancelar(pergunta: string, endpoint: string, codigo: string): Promise<void> {
  if (await confirmarECancelar({ pergunta, endpoint, campos: { codigo }, opcoes: { par: 'EMAIL' } })) recarregar();
}

/** `cancelaCompra`: asks, cancels the purchase and shows the list afresh. */
export const cancelaCompra = (codigo: string) => cancelar('Deseja cancelar esta compra?', 'cancelar-compra.php', codigo);
/** `cancelaVoucher`: asks, cancels the voucher and shows the list afresh. */
export const cancelaVoucher = (codigo: string) => cancelar('Deseja cancelar este voucher?', 'cancelar-token.php', codigo);

// The cart `carrinho`, which the club's offers and the car-wash sale fill and the club pays.
import { chave, gravar, lerJson } from './storage';
import { notificar } from './notice';
import { navegar } from './navigation';

/** The cart: the JSON text of an array of entries, in the order they were added. */
export const CARRINHO = chave('carrinho');

/** `ItemCarrinho`: a club service. */
export interface ItemCarrinho { tipo: string; codigo: string; nome: string; valor: string }

/** `AdicionalVenda`: an add-on ticked on a sale service. */
export interface AdicionalVenda { codigo: string; nome: string; valor: string }

/** `ItemCarrinhoVenda`: a service sold by the car-wash sale; it has no `tipo`. */
export interface ItemCarrinhoVenda { codigo: string; nome: string; valor: string; adicionais: AdicionalVenda[] }

export type EntradaDoCarrinho = ItemCarrinho | ItemCarrinhoVenda;

/**
 * Appends `entrada` to the cart in one synchronous read-change-write. An absent key, the empty
 * text a payment leaves, or any text that is not a JSON array starts a new array.
 */
export function gravarNoCarrinho(entrada: EntradaDoCarrinho): void {
  const atual = lerJson<unknown>(CARRINHO);
  const lista = Array.isArray(atual) ? atual : [];
  gravar(CARRINHO, JSON.stringify([...lista, entrada]));
}

/** The number of entries in the cart, club and sale entries alike; anything but an array counts none. */
export function contarNoCarrinho(): number {
  const atual = lerJson<unknown>(CARRINHO);
  return Array.isArray(atual) ? atual.length : 0;
}

/** Adds to the cart, tells the user, and opens `rota`. */
export function adicionarAoCarrinho(entrada: EntradaDoCarrinho, rota: string): void {
  gravarNoCarrinho(entrada);
  notificar('Sucesso', 'Item adicionado ao carrinho');
  navegar(rota);
}

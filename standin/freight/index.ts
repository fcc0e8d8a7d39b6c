// The freight line: the customer's orders, their detail, new orders and cancels.
import type { Contexto } from '../state';
import { registrarPedidos } from './orders';
import { registrarAtendimentos } from './slots';

export function registrarFrete(ctx: Contexto): void {
  registrarPedidos(ctx);
  registrarAtendimentos(ctx);
}

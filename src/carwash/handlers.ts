// The car-wash line's row handlers: each stores what the next screen reads and opens it.
import { navegar } from '../core/navigation';
import { SERVICO_SELECIONADO } from '../core/shared-keys';
import { gravar } from '../core/storage';
import { CLIENTE_SELECIONADO, NOME_CLIENTE_VENDA, SERVICO_SELECIONADO_VENDA } from './keys';

/** `detalheCliente`: opens the profile of the client `codigo`. */
export function detalheCliente(codigo: string): void {
  gravar(CLIENTE_SELECIONADO, codigo);
  navegar('/perfil-cliente/');
}

/**
 * `selecionaCliente`: the sale's client. Only the name is kept: a cart entry has no field for the
 * client or the vehicle, so the other values have nowhere to go.
 */
export function selecionaCliente(_codCliente: string, nome: string, _modelo: string, _placa: string, _codVeiculo: string): void {
  gravar(NOME_CLIENTE_VENDA, nome);
  navegar('/servico-venda/');
}

/** `detalheServicoVenda`: opens the sale detail of `codigo`. */
export function detalheServicoVenda(codigo: string): void {
  gravar(SERVICO_SELECIONADO_VENDA, codigo);
  navegar('/detalhe-servico-venda/');
}

/** `detalheServico`: opens the information detail of `codigo`. */
export function detalheServico(codigo: string): void {
  gravar(SERVICO_SELECIONADO, codigo);
  navegar('/detalhe-servico/');
}

// The car-wash line's keys: the selections its handlers store for the next screen.
import { chave } from '../core/storage';

/** `cliente_selecionado`: the client whose profile opens. */
export const CLIENTE_SELECIONADO = chave('cliente_selecionado');
/** `nome_cliente_venda`: the name of the client of the sale, shown on the sale screen. */
export const NOME_CLIENTE_VENDA = chave('nome_cliente_venda');
/** `servico_selecionado_venda`: the service or product whose sale detail opens. */
export const SERVICO_SELECIONADO_VENDA = chave('servico_selecionado_venda');

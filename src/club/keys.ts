// The club's keys: the current city, the membership status and the selections its handlers store.
import { chave } from '../core/storage';

/** Code of the current club city (`CODIGO` of a city); sent as `cidade`. */
export const COD_CIDADE_ATUAL = chave('cod_cidade_atual');
/** The membership status: exactly "Ativo" for a member. No screen of the app writes it. */
export const STATUS_CLUBE = chave('status_clube');

// Selections: the code of the record the next screen shows.
export const EXAME_SELECIONADO = chave('exame_selecionado');
export const VACINA_SELECIONADA = chave('vacina_selecionada');
export const OUTRO_SELECIONADO = chave('outro_selecionado');
export const ODONTO_SELECIONADO = chave('odonto_selecionado');
export const SERVICO_CLINICA_SELECIONADO = chave('servico_clinica_selecionado');
export { SERVICO_SELECIONADO } from '../core/shared-keys';
export const MEDICAMENTO_SELECIONADO = chave('medicamento_selecionado');
export const ESTETICA_SELECIONADA = chave('estetica_selecionada');
export const CIRURGIA_SELECIONADA = chave('cirurgia_selecionada');

// The partner chosen in a directory, for that partner's own list.
export const FORNECEDOR_SELECIONADO_VACINA = chave('fornecedor_selecionado_vacina');
export const FORNECEDOR_SELECIONADO_LAB = chave('fornecedor_selecionado_lab');
export const FORNECEDOR_SELECIONADO_OUTRO = chave('fornecedor_selecionado_outro');
export const FORNECEDOR_SELECIONADO_ESTETICA = chave('fornecedor_selecionado_estetica');

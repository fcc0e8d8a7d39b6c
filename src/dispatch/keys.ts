// The dispatch line's keys in the local store (the login keys are in core/keys.ts).
import { chave } from '../core/storage';

/** `COD_FORNECEDOR`: the ambulance provider the user works for; sent as `codfornecedor`. No screen writes it. */
export const COD_FORNECEDOR = chave('COD_FORNECEDOR');
/** `TIPO`: the user's role ("MOT" for a driver). No screen writes it. */
export const TIPO = chave('TIPO');
/** `emergenciaApp_selecionada`: the call the "-app" call screen shows. */
export const EMERGENCIA_APP_SELECIONADA = chave('emergenciaApp_selecionada');
/** `emergencia_selecionada`: the call the plain call screen shows. */
export const EMERGENCIA_SELECIONADA = chave('emergencia_selecionada');
/** `solicitacao_selecionada`: the transfer the two transfer screens show. */
export const SOLICITACAO_SELECIONADA = chave('solicitacao_selecionada');
/** `codida`: the outbound leg of the transfer the crew opened last. */
export const CODIDA = chave('codida');
/** `codvolta`: the return leg of the last round trip the crew opened. */
export const CODVOLTA = chave('codvolta');
/** `NOME`: the member's full name, written by the club's profile; the transfer list greets with it. */
export const NOME_DO_MEMBRO = chave('NOME');

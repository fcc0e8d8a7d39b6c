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

// The checkout and the cart.
/** `retornopagamento`: the last payment answer's text, as the server sent it. */
export const RETORNO_PAGAMENTO = chave('retornopagamento');
/** The member's postal code; the profile counts as complete only when it holds one. */
export const CEP = chave('CEP');
/** `TELA`: the screen the profile completion goes back to. */
export const TELA = chave('TELA');
/** The club's emergency chat link and phone. No screen of the app writes them. */
export const LINKZAP = chave('linkzap');
export const TELEMERTGENCIA = chave('telemertgencia');

// The paid booking.
export const ESPECIALIDADE_SELECIONADA = chave('especialidade_selecionada');
export const PROFISSIONAL_SELECIONADO = chave('profissional_selecionado');
export const LOCAL_SELECIONADO = chave('local_selecionado');
/** The ambulance supplier; no screen of the app writes it (nor `servico_selecionado` for the ambulance). */
export const FORNECEDOR_SELECIONADO = chave('fornecedor_selecionado');
/** The date key of the day to load; it serves one load only. */
export const DATA_SELECIONADA = chave('data_selecionada');
export const DATA_AMBULANCIA_SELECIONADA = chave('data_ambulancia_selecionada');
export const HORA_SELECIONADA = chave('hora_selecionada');
/** The day on show and, for a consultation, its speciality and professional. */
export const DIAATUAL = chave('diaatual');
export const ESPECIALIDADE = chave('especialidade');
export const PROFISSIONAL = chave('profissional');
/** The booking screens' membership status, exactly "Ativo" for a member. No screen of the app writes it. */
export const STATUS = chave('status');

// The consultation booking with vouchers.
/** The clinic chosen on the professionals list. */
export const CLINICA_SELECIONADA = chave('clinica_selecionada');
// Telemedicine.
/** 1 when the user's consultations are included; no screen of the app writes it. */
export const TELEMEDICINA = chave('telemedicina');
/** The past consultation the detail screen shows. */
export const ATENDIMENTO_SELECIONADO = chave('atendimento_selecionado');
/** The video room of the consultation last started. */
export const SALA = chave('sala');
/** Name in the credential store of the patient's access token to that room. */
export const PACIENTE_TOKEN = 'pacienteToken';
// The service contract.
/** `ACEITE_TERMO`: the day the member agreed to the contract, DD/MM/AAAA; absent, "null" or empty: not yet. */
export const ACEITE_TERMO = chave('ACEITE_TERMO');

// The club profile, written by the profile completion.
export const NOME = chave('NOME');
/** `EMAIL_BANCO`: the e-mail the server holds; any text in it locks the e-mail field. */
export const EMAIL_BANCO = chave('EMAIL_BANCO');
/** `ULTIMOEMAIL`: the login screen's suggestion. */
export const ULTIMOEMAIL = chave('ULTIMOEMAIL');
export const TELEFONE = chave('TELEFONE');
export const TELEFONE2 = chave('TELEFONE2');
/** The birth date, year-month-day. */
export const DATA_NASCIMENTO = chave('DATA_NASCIMENTO');
/** `doc`: the CPF's 11 digits. */
export const DOC = chave('doc');
export const RG = chave('rg');
export const ORGAO = chave('ORGAO');
export const ESTADO_CIVIL = chave('ESTADO_CIVIL');
export const COD_ESTADO = chave('COD_ESTADO');
export const COD_CIDADE = chave('COD_CIDADE');
export const ENDERECO = chave('ENDERECO');
export const BAIRRO = chave('BAIRRO');
export const COMPLEMENTO = chave('COMPLEMENTO');
export const NUMERO = chave('NUMERO');

// The membership pages.
/** `planos`: the plan list on the screen, as JSON text. */
export const PLANOS = chave('planos');
/** `voucher`: the membership voucher validated on this visit. */
export const VOUCHER = chave('voucher');
/** `plano`: the chosen paid plan's code, for the payment screen (the inspection home also keeps its answer here). */
export const PLANO = chave('plano');
/** `trocarplano`: "S" when the plan-change page hands a paid plan on. */
export const TROCARPLANO = chave('trocarplano');

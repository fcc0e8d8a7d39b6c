// The freight line's keys: the order in progress, step by step, the customer's own address and the
// order shown on the detail screen. The login (`EMAIL`, `CODIGO`) is in core/keys.ts.
import { chave, type Chave } from '../core/storage';

/** The step screen opened last: "endereco1", "endereco-destino", "carga". */
export const PAGINA_ATUAL = chave('paginaatual');

/** The six parts of an address, in the order the confirms write them. */
export interface ChavesDeEndereco {
  cep: Chave; endereco: Chave; numero: Chave; bairro: Chave; complemento: Chave; ptreferencia: Chave;
}

/** An address's keys: the part's name followed by `fim` (`cepd`, `endereco2`). */
function endereco(fim: string): ChavesDeEndereco {
  return {
    cep: chave(`cep${fim}`), endereco: chave(`endereco${fim}`), numero: chave(`numero${fim}`),
    bairro: chave(`bairro${fim}`), complemento: chave(`complemento${fim}`), ptreferencia: chave(`ptreferencia${fim}`),
  };
}

/** The pick-up address. */
export const ORIGEM = endereco('');
/** The delivery address of the form step. */
export const DESTINO_FORM = endereco('d');
/** The delivery address of the map step. */
export const DESTINO_MAPA = endereco('2');

export const LATITUDE = chave('latitude');
export const LONGITUDE = chave('longitude');
export const LATITUDE2 = chave('latitude2');
export const LONGITUDE2 = chave('longitude2');

export const QTD_ITENS = chave('qtd_itens');
export const CARGA = chave('carga');
export const OBSERVACAO = chave('observacao');

/** The customer's own address, which no screen writes (`meucep` ... `meuptreferencia`). */
export const MEU_ENDERECO: ChavesDeEndereco = {
  cep: chave('meucep'), endereco: chave('meuendereco'), numero: chave('meunumero'),
  bairro: chave('meubairro'), complemento: chave('meucomplemento'), ptreferencia: chave('meuptreferencia'),
};

/** Every key of an order in progress, emptied when a new order starts. */
export const CHAVES_DO_PEDIDO: readonly Chave[] = [
  ...Object.values(ORIGEM), LATITUDE, LONGITUDE, ...Object.values(DESTINO_FORM), ...Object.values(DESTINO_MAPA),
  LATITUDE2, LONGITUDE2, QTD_ITENS, CARGA, OBSERVACAO,
];

/** The detail keys, by the answer's field they take (`PIN` fills `pin_detalhe`). */
export const DETALHE = {
  PIN: chave('pin_detalhe'),
  STATUS: chave('status_detalhe'),
  DIA: chave('dia_detalhe'),
  HORA: chave('hora_detalhe'),
  VALOR: chave('valor_detalhe'),
  URL_COBRANCA: chave('url_cobranca_detalhe'),
  CODIGO: chave('codigo_detalhe'),
  FOTO_MOTORISTA: chave('foto_motorista_detalhe'),
  MOTORISTA: chave('motorista_detalhe'),
  CNH: chave('cnh_detalhe'),
  QTD_ITENS: chave('qtd_itens_detalhe'),
  CARGA: chave('carga_detalhe'),
  OBSERVACAO: chave('observacao_detalhe'),
  CEP: chave('cep_detalhe'),
  ENDERECO: chave('endereco_detalhe'),
  NUMERO: chave('numero_detalhe'),
  BAIRRO: chave('bairro_detalhe'),
  COMPLEMENTO: chave('complemento_detalhe'),
  PTREFERENCIA: chave('ptreferencia_detalhe'),
  CEP2: chave('cep2_detalhe'),
  ENDERECO2: chave('endereco2_detalhe'),
  NUMERO2: chave('numero2_detalhe'),
  BAIRRO2: chave('bairro2_detalhe'),
  COMPLEMENTO2: chave('complemento2_detalhe'),
  PTREFERENCIA2: chave('ptreferencia2_detalhe'),
} as const;

/** The detail keys whose "null" the detail screen turns into the empty text. */
export const DETALHE_SEM_NULL = [DETALHE.OBSERVACAO, DETALHE.COMPLEMENTO, DETALHE.COMPLEMENTO2, DETALHE.PTREFERENCIA, DETALHE.PTREFERENCIA2] as const;

// The service-slot ticket: the booking the slot screen confirms and the ticket it gets.
/** The service booked (its name). */
export const ATENDIMENTO = chave('atendimento');
/** The day booked, display text. */
export const DATA_ATENDIMENTO = chave('data');
/** JSON list of `HorarioLivre`. */
export const HORARIOS = chave('horarios');
/** The place of the service, written by `confirmar`. */
export const LOCAL = chave('local');
/** The time booked (hour:minute), written by `confirmar`. */
export const HORARIO = chave('horario');
/** The ticket number, made on each opening of the confirmation ticket. */
export const NATENDIMENTO = chave('natendimento');
/** The club member's display name, which the club's profile writes. */
export const NOME_DO_USUARIO = chave('NOME');

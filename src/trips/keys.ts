// The trips line's keys: the trips kept on the phone, the one being worked on, and the lists its
// forms offer. The login (`EMAIL`, `CODIGO`, `CPF`) is in core/keys.ts.
import { chave } from '../core/storage';

/** JSON list of `Viagem`. */
export const VIAGENS = chave('viagens');
/** Position in `viagens` of the trip being worked on, as text. */
export const ULTIMA_POSICAO = chave('ultima_posicao');
/** JSON list of `DestinoViagem`. */
export const DESTINOS = chave('destinos');
/** JSON list of countries, each `CODIGO` and `NOME`. */
export const PAISES = chave('paises');
/** JSON list of states, each `CODIGO` and `NOME`. */
export const ESTADOS = chave('estados');
/** Our own key: JSON object of the city lists by state code. */
export const CIDADES = chave('cidades');
/** Today's date as year-month-day, which no screen writes. */
export const DATA_HOJE = chave('datahoje');
/** The driver's vehicle, which no screen writes. */
export const VEICULO = chave('VEICULO');
/** The text last read from a voucher's QR code: the whole token. */
export const QRCODE = chave('qrcode');
/** JSON list of the voucher tokens validated on this phone, in order. */
export const LISTA_QR_LOCAL = chave('listaQrLocal');
/** The number of vouchers validated on this phone, as text. */
export const ACUMULADO = chave('acumulado');

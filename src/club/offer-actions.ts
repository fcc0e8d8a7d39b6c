// What the offer details' buttons do: put an offer into the cart, or make a voucher for it.
import { adicionarAoCarrinho } from '../core/cart';
import { lerTexto } from '../core/storage';
import * as K from './keys';
import { itemDoCarrinho, PEDIDOS_DE_VOUCHER, type PedidoDeVoucher } from './offers';
import { gerarVoucher, type DesfechoDoVoucher } from './voucher';

const pedir = ({ endpoint, campos }: PedidoDeVoucher): Promise<DesfechoDoVoucher> => gerarVoucher(endpoint, campos);

/** `adicionarItem`: the entry is made of the first four arguments; the partner's code is not kept. */
export function adicionarItem(tipo: string, codigo: string, nome: string, valor: string, _codforn?: string): void {
  adicionarAoCarrinho(itemDoCarrinho(tipo, codigo, nome, valor), '/carrinho/');
}

/** `addItem` of the older exam detail: the exam as shown, back to its list. */
export function addItem(nome: string, valor: string): void {
  adicionarAoCarrinho(itemDoCarrinho('EXAME', lerTexto(K.EXAME_SELECIONADO), nome, valor), '/lista-exame/');
}

/** `criarVoucherExame` */
export const criarVoucherExame = (codigo: string, codforn: string) => pedir(PEDIDOS_DE_VOUCHER.exame(codigo, codforn));

/** `criarVoucherOutro` */
export const criarVoucherOutro = (codigo: string, codforn: string) => pedir(PEDIDOS_DE_VOUCHER.outro(codigo, codforn));

/** `criarVoucherVacina`: the chosen vaccine at the chosen partner, for the screen's `valorbanco`. */
export const criarVoucherVacina = (valorbanco: string) =>
  pedir(PEDIDOS_DE_VOUCHER.vacina(lerTexto(K.VACINA_SELECIONADA), lerTexto(K.FORNECEDOR_SELECIONADO_VACINA), valorbanco));

/** `criarVoucherOdonto`: the chosen procedure, for the screen's `valorbanco`. */
export const criarVoucherOdonto = (valorbanco: string) => pedir(PEDIDOS_DE_VOUCHER.odonto(lerTexto(K.ODONTO_SELECIONADO), valorbanco));

/** `criarVoucherAmbulancia`: the company's code, the user's amount and the service's code. */
export const criarVoucherAmbulancia = (codfor: string, valor: string, servico: string) =>
  pedir(PEDIDOS_DE_VOUCHER.ambulancia(servico, codfor, valor));

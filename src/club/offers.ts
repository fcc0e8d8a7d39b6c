// The offer details' rules: what a partner's offer card, a single offer, an ambulance company and
// an information detail show, the cart entry an offer makes and the fields of each voucher.
import type { ItemCarrinho } from '../core/cart';
import type { Campos } from '../core/request';
import { htmlSeguro } from '../core/rich-text';
import { texto } from '../core/text';
import { fotoDoServidor } from './pictures';
import { economia } from './prices';

type Registro = Record<string, unknown>;

/** `ItemCarrinho` of an offer: the kind, the item's code, its name and the amount, all as texts. */
export function itemDoCarrinho(tipo: unknown, codigo: unknown, nome: unknown, valor: unknown): ItemCarrinho {
  return { tipo: texto(tipo), codigo: texto(codigo), nome: texto(nome), valor: texto(valor) };
}

/** One partner's offer card (`OfertaParceiro`). */
export interface CartaoDeOferta {
  nome: string;
  endereco: string;
  telefone: string;
  foto: string;
  descricao: string;
  /** The member price, shown to everyone. */
  preco: string;
  /** A non-member's savings in the currency form; undefined for members or without amounts. */
  economia: string | undefined;
  /** Exactly "S": paid in the app through the cart; anything else is a voucher. */
  pagoNoApp: boolean;
  /** The non-member amount, passed to the cart for members and non-members alike. */
  valorBanco: string;
  codforn: string;
}

export function cartaoDeOferta(o: Registro, assinante: boolean): CartaoDeOferta {
  return {
    nome: texto(o.NOME),
    endereco: texto(o.ENDERECO),
    telefone: texto(o.TELEFONE),
    foto: fotoDoServidor(o.FOTO),
    descricao: texto(o.DESCRICAO),
    preco: texto(o.VALORKV),
    economia: assinante ? undefined : economia(o.VALOR_BANCO, o.VALOR_BANCOKV),
    pagoNoApp: o.SNPAGO === 'S',
    valorBanco: texto(o.VALOR_BANCO),
    codforn: texto(o.CODFORN),
  };
}

/** The partner of a single offer as its card shows it. */
export interface ParceiroDaOferta { foto: string; nome: string; endereco: string; telefone: string }

/** One offer (`DetalheOferta`): the vaccine, dental, clinic-service and older exam details. */
export interface DetalheDaOferta {
  descricao: string;
  /** `DETALHE` cleaned to the allowed marks. */
  detalhe: string;
  /** The non-member price text. */
  valor: string;
  /** The member price text. */
  precoAssinante: string;
  /** The amount that applies to the user (`valorbanco`). */
  valorBanco: string;
  economia: string | undefined;
  parceiro: ParceiroDaOferta;
}

/**
 * The detail of element 0. A member's amount is `VALOR_BANCOKV`, a non-member's `VALOR_BANCO`,
 * unless `valorUnico`: the older exam detail makes no membership test and keeps `VALOR_BANCO`.
 */
export function detalheDaOferta(r: Registro, assinante: boolean, valorUnico = false): DetalheDaOferta {
  const membro = assinante && !valorUnico;
  return {
    descricao: texto(r.DESCRICAO),
    detalhe: htmlSeguro(r.DETALHE),
    valor: texto(r.VALOR),
    precoAssinante: texto(r.VALORKV),
    valorBanco: texto(membro ? r.VALOR_BANCOKV : r.VALOR_BANCO),
    economia: assinante || valorUnico ? undefined : economia(r.VALOR_BANCO, r.VALOR_BANCOKV),
    parceiro: { foto: fotoDoServidor(r.FOTO), nome: texto(r.NOMEFORN), endereco: texto(r.ENDERECOFORN), telefone: texto(r.TELFORN) },
  };
}

/** One ambulance company's card (`EmpresaAmbulancia`); the page shows no savings line. */
export interface CartaoDeAmbulancia { codfor: string; nome: string; telefone: string; foto: string; preco: string; valor: string }

/** The amount a member passes is `VALOR_BANCO`, a non-member's `VALOR_BANCONA`. */
export function cartaoDeAmbulancia(e: Registro, assinante: boolean): CartaoDeAmbulancia {
  return {
    codfor: texto(e.CODFOR),
    nome: texto(e.NOME),
    telefone: texto(e.TELEFONE),
    foto: fotoDoServidor(e.FOTO),
    preco: texto(e.VALOR),
    valor: texto(assinante ? e.VALOR_BANCO : e.VALOR_BANCONA),
  };
}

/** A medicine, surgery or aesthetic procedure (`DetalheInformativo`). */
export interface DetalheInformativo {
  foto: string;
  descricao: string;
  detalhe: string;
  observacao: string;
  endereco: string;
  telefone: string;
  /** The chat number as the record holds it; empty when it has none. */
  whatsapp: string;
}

export function detalheInformativo(r: Registro): DetalheInformativo {
  return {
    foto: fotoDoServidor(r.FOTO),
    descricao: texto(r.DESCRICAO),
    detalhe: htmlSeguro(r.DETALHE),
    observacao: texto(r.OBSERVACAO),
    endereco: texto(r.ENDERECO),
    telefone: texto(r.TELEFONE),
    whatsapp: texto(r.WHATSAPP).trim(),
  };
}

/** A voucher request: its endpoint and its fields after the login pair, in order. */
export interface PedidoDeVoucher { endpoint: string; campos: Campos }

export const PEDIDOS_DE_VOUCHER = {
  exame: (codexame: string, fornecedor: string): PedidoDeVoucher => ({ endpoint: 'exame-voucher.php', campos: { codexame, fornecedor } }),
  outro: (codoutro: string, fornecedor: string): PedidoDeVoucher => ({ endpoint: 'outro-voucher.php', campos: { codoutro, fornecedor } }),
  vacina: (codvacina: string, fornecedor: string, valor: string): PedidoDeVoucher =>
    ({ endpoint: 'vacina-voucher.php', campos: { codvacina, fornecedor, valor } }),
  /** The app holds no dental partner's code: `fornecedor` goes empty. */
  odonto: (cododonto: string, valor: string): PedidoDeVoucher => ({ endpoint: 'odonto-voucher.php', campos: { cododonto, fornecedor: '', valor } }),
  ambulancia: (servico: string, fornecedor: string, valor: string): PedidoDeVoucher =>
    ({ endpoint: 'ambulancia-voucher.php', campos: { servico, fornecedor, valor } }),
};

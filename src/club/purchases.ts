// What the purchases and vouchers screens show of each record of their lists.
import { texto } from '../core/text';
import { fotoDoServidor } from './pictures';

/** A purchase card (`CompraClube`). */
export interface CartaoDeCompra {
  codigo: string; data: string; itens: string; valor: string; status: string; cor: unknown;
  /** The PIX code of a purchase still awaiting payment; undefined when it is not awaited. */
  pix?: string;
}

export function cartaoDeCompra(r: Record<string, unknown>): CartaoDeCompra {
  const status = texto(r.STATUS);
  const qr = r.QRCODE !== null && typeof r.QRCODE === 'object' ? r.QRCODE as Record<string, unknown> : {};
  return {
    codigo: texto(r.CODIGO), data: texto(r.DATACOMPRA), itens: texto(r.ITENS), valor: texto(r.VALOR), status, cor: r.COR,
    pix: status === 'Aguardando' ? texto(qr.payload) : undefined,
  };
}

/** The partner block of a voucher. */
export interface ParceiroDoVoucher { nome: string; foto: string; endereco: string; telefone: string }

/** A voucher card (`VoucherClube`). */
export interface CartaoDeVoucher {
  codigo: string; descricao: string; origem: string; data: string; identificador: string; status: string; cor: unknown;
  /** Only when `NOMEFORN` is given. */
  parceiro?: ParceiroDoVoucher;
  /** A dentistry voucher: "Contato" opens the dental units, not the dialler. */
  odonto: boolean;
}

export function cartaoDeVoucher(r: Record<string, unknown>): CartaoDeVoucher {
  const nome = texto(r.NOMEFORN);
  const origem = texto(r.ORIGEM);
  return {
    codigo: texto(r.CODIGO), descricao: texto(r.DESCRICAO), origem, data: texto(r.DATACOMPRA),
    identificador: texto(r.IDENTIFICADOR), status: texto(r.STATUS), cor: r.COR, odonto: origem === 'ODONTO',
    parceiro: nome === '' ? undefined : { nome, foto: fotoDoServidor(r.FOTOFORN), endereco: texto(r.ENDERECOFORN), telefone: texto(r.TELFORN) },
  };
}

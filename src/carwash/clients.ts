// The client lists' rows and the client's profile record: pure.
import { registros } from '../core/load';
import { texto } from '../core/text';

/** A row of `listar-cliente.php` (`ClienteResumo`). */
export interface LinhaDeCliente { codigo: string; nome: string; celular: string }

export function linhasDeCliente(valor: unknown): LinhaDeCliente[] {
  return registros(valor).map((c) => ({ codigo: texto(c.CODIGO), nome: texto(c.NOME), celular: texto(c.CELULAR) }));
}

/** A row of `listar-cliente-venda.php` (`ClienteVenda`): a client with one vehicle. */
export interface LinhaDeClienteVenda {
  codCliente: string; nome: string; celular: string; placa: string; modelo: string; codVeiculo: string;
}

export function linhasDeClienteVenda(valor: unknown): LinhaDeClienteVenda[] {
  return registros(valor).map((c) => ({
    codCliente: texto(c.COD_CLIENTE), nome: texto(c.NOME), celular: texto(c.CELULAR),
    placa: texto(c.PLACA), modelo: texto(c.MODELO), codVeiculo: texto(c.COD_VEICULO),
  }));
}

/** `VeiculoCliente` as its row shows it: the kind as heading, then plate " - " model. */
export interface VeiculoDoCliente { tipo: string; placa: string; modelo: string }

export const textoDoVeiculo = (v: VeiculoDoCliente) => `${v.placa} - ${v.modelo}`;

/** `FichaCliente`: the client of member `0` and the `VEICULO` list. */
export interface FichaDoCliente { nome: string; celular: string; email: string; veiculos: VeiculoDoCliente[] }

export function fichaDoCliente(valor: unknown): FichaDoCliente {
  const ficha = (valor && typeof valor === 'object' ? valor : {}) as Record<string, unknown>;
  const [c = {}] = registros([ficha[0]]);
  return {
    nome: texto(c.NOME),
    celular: texto(c.CELULAR),
    email: texto(c.EMAIL),
    veiculos: registros(ficha.VEICULO).map((v) => ({ tipo: texto(v.TIPO), placa: texto(v.PLACA), modelo: texto(v.MODELO) })),
  };
}

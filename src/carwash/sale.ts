// The service detail's record and the cart entry of a sale: pure.
import type { AdicionalVenda, ItemCarrinhoVenda } from '../core/cart';
import { registros } from '../core/load';
import { texto } from '../core/text';

/** `AdicionalServico` as its row shows it. */
export interface Adicional extends AdicionalVenda { descricao: string }

/** `FichaServico`: member `0` and the `ADICIONAL` list (none when the member is missing). */
export interface FichaDoServico {
  fotos: unknown[];
  nome: string;
  valor: string;
  descricao: string;
  adicionais: Adicional[];
}

export function fichaDoServico(valor: unknown): FichaDoServico {
  const ficha = (valor && typeof valor === 'object' ? valor : {}) as Record<string, unknown>;
  const [s = {}] = registros([ficha[0]]);
  return {
    fotos: [s.FOTO1, s.FOTO2, s.FOTO3],
    nome: texto(s.NOME),
    valor: texto(s.VALOR),
    descricao: texto(s.DESCRICAO),
    adicionais: registros(ficha.ADICIONAL).map((a) => ({
      codigo: texto(a.CODIGO), nome: texto(a.NOME), valor: texto(a.VALOR), descricao: texto(a.DESCRICAO),
    })),
  };
}

/**
 * The `ItemCarrinhoVenda` of `codigo`: the detail's name and price, and the add-ons whose box is
 * ticked (`marcados` by row), in the order of the list.
 */
export function itemDeVenda(codigo: string, ficha: Pick<FichaDoServico, 'nome' | 'valor' | 'adicionais'>, marcados: readonly boolean[]): ItemCarrinhoVenda {
  return {
    codigo,
    nome: ficha.nome,
    valor: ficha.valor,
    adicionais: ficha.adicionais
      .filter((_a, i) => marcados[i] === true)
      .map(({ codigo: c, nome, valor }) => ({ codigo: c, nome, valor })),
  };
}

/** `ItemVenda`: a row of the service lists. */
export interface LinhaDeServicoVenda { codigo: string; nome: string; valor: string; foto: unknown }

export function linhasDeServico(valor: unknown): LinhaDeServicoVenda[] {
  return registros(valor).map((i) => ({ codigo: texto(i.CODIGO), nome: texto(i.NOME), valor: texto(i.VALOR), foto: i.FOTO1 }));
}

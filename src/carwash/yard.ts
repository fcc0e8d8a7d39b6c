// The yard's cards drawn from `VeiculoPatio` records: pure.
import { registros } from '../core/load';
import { texto } from '../core/text';

/** One line of a card's "Serviços" band: an add-on stands indented under its service. */
export interface LinhaDeServico { texto: string; adicional: boolean }

/** The six values "Saída" hands on, in the order `setaArray` takes them after the position. */
export interface ValoresDaSaida {
  codCliente: string; nome: string; modelo: string; placa: string; codVeiculo: string; codVenda: string;
}

export interface CartaoDoPatio {
  placa: string;
  modelo: string;
  entrada: string;
  nome: string;
  celular: string;
  /** The vehicle's own `SERVICO`, kept with its card in memory. */
  servicos: LinhaDeServico[];
  saida: ValoresDaSaida;
}

/** A `ServicoPatio` is the service itself when `COD_ADICIONAL` is 0 (number or text). */
function ehServico(cod: unknown): boolean {
  return texto(cod).trim() === '0';
}

function linhaDeServico(s: Record<string, unknown>): LinhaDeServico {
  return ehServico(s.COD_ADICIONAL)
    ? { texto: texto(s.NOMEPRODUTO), adicional: false }
    : { texto: `+ ${texto(s.NOMEADICIONAL)}`, adicional: true };
}

/** The cards of a `listar-patio.php` answer, in its order; each has only its own services. */
export function cartoesDoPatio(valor: unknown): CartaoDoPatio[] {
  return registros(valor).map((v) => ({
    placa: texto(v.PLACA),
    modelo: texto(v.MODELO),
    entrada: texto(v.DATA_ENTRADA),
    nome: texto(v.NOME),
    celular: texto(v.CELULAR),
    servicos: registros(v.SERVICO).map(linhaDeServico),
    saida: {
      codCliente: texto(v.COD_CLIENTE), nome: texto(v.NOME), modelo: texto(v.MODELO),
      placa: texto(v.PLACA), codVeiculo: texto(v.COD_VEICULO), codVenda: texto(v.COD_VENDA),
    },
  }));
}

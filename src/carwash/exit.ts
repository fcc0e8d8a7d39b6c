// A vehicle leaves the yard: asked first, then posted under "Salvando...".
import { escolher } from '../ui/choice';
import { enviarNoLavaJato } from './request';

/** Asks "Confirma a saída deste veículo?"; resolves true on "Confirmar". */
function confirmarSaida(): Promise<boolean> {
  return new Promise((fim) => {
    const d = escolher('Saída', [
      { rotulo: 'Cancelar', classe: 'saida-cancelar', aoTocar: () => fim(false) },
      { rotulo: 'Confirmar', classe: 'saida-confirmar', negrito: true, aoTocar: () => fim(true) },
    ], { texto: 'Confirma a saída deste veículo?', classe: 'dialogo-saida' });
    d.on('closed', () => fim(false));
  });
}

/**
 * `setaArray`: the exit of the vehicle on the card at `posicao`. Once confirmed it posts
 * `saida-patio.php`; answers whether the vehicle left (the yard then loads again).
 */
export async function setaArray(
  _posicao: number, codCliente: string, _nome: string, _modelo: string, _placa: string, codVeiculo: string, codVenda: string,
): Promise<boolean> {
  if (!(await confirmarSaida())) return false;
  const r = await enviarNoLavaJato('Salvando...', 'saida-patio.php', { codcliente: codCliente, codveiculo: codVeiculo, codvenda: codVenda });
  return r === 'feito';
}

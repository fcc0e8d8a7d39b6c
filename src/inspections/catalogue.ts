// The cached property-type catalogue `tiposImoveis`.
import { gravar } from '../core/storage';
import { ehRespostaErro } from '../core/answers';

/**
 * Replaces the cached catalogue with `texto` when it reads as a JSON object with at least one
 * entry (an error answer is no catalogue). Answers whether it was replaced.
 */
export function gravarCatalogoSeUtil(texto: string): boolean {
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return false;
  }
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return false;
  if (Object.keys(valor).length === 0 || ehRespostaErro(valor)) return false;
  gravar('tiposImoveis', texto);
  return true;
}

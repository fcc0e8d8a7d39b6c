// The wizard's fields read into its values, and the addendum's copies written into them.
import { deixarSemEscolha, escreverControles, travarControles, valorDoControle } from '../../../ui/form-values';
import type { PaginaDoAdendo } from '../../addendum';
import { ambientesMarcados } from './room-kind-rows';
import { CAMPOS_DO_ASSISTENTE, type FormularioAssistente } from '../../wizard';

/** The wizard's values as they stand in its fields; the checked room kinds in the list's order. */
export function lerFormulario(raiz: ParentNode | null | undefined): FormularioAssistente {
  const f = Object.fromEntries(CAMPOS_DO_ASSISTENTE.map((id) => [id, valorDoControle(raiz, id)])) as Omit<FormularioAssistente, 'ambientes'>;
  return { ...f, ambientes: ambientesMarcados(raiz) };
}

/** How the addendum writes into the wizard's fields under `raiz`; the date goes through `escreverData`. */
export function camposDoAdendo(raiz: () => ParentNode | null | undefined, escreverData: (valor: string) => void): Omit<PaginaDoAdendo, 'mudaTipo'> {
  return {
    escrever(pares, travado) {
      for (const [id, valor] of pares) {
        if (id === 'dt_vistoria') escreverData(valor);
        else escreverControles(raiz(), [[id, valor]]);
        travarControles(raiz(), [id], travado);
      }
    },
    semEscolha(ids) {
      deixarSemEscolha(raiz(), ids);
      travarControles(raiz(), ids, false);
    },
    destravar(ids) {
      travarControles(raiz(), ids, false);
    },
  };
}

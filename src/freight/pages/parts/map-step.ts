// The map picker on a step screen: started when the screen opens, ended when it goes; a search
// writes the found street, postal code and district into the screen's fields.
import type { Contexto } from '../../../ui/page';
import { escreverControles, valorDoControle } from '../../../ui/form-values';
import type { CamposDoSeletor, Seletor } from '../../picker';
import type { IdsDoMapa } from './step-parts';

/**
 * Binds `seletor` to the page: `pesquisar` runs `novoLocal` and gives whether a place was found
 * (`campos` overrides the picker's own field ids).
 */
export function ligarSeletor(ctx: Contexto, seletor: Seletor, ids: IdsDoMapa, campos?: CamposDoSeletor) {
  const raiz = () => ctx.$el.value[0] ?? null;
  let inicio: Promise<number> | undefined;
  ctx.$on('pageInit', () => {
    const r = raiz();
    const area = r?.querySelector<HTMLElement>(`#${ids.mapa}`);
    const busca = r?.querySelector<HTMLInputElement>(`#${ids.busca}`);
    if (area && busca) inicio = seletor.initialize(area, busca);
  });
  ctx.$on('pageBeforeRemove', () => { void inicio?.then((n) => seletor.encerrar(n)); });
  return {
    pesquisar(): boolean {
      const preencher = seletor.novoLocal(valorDoControle(raiz(), ids.avaliacao), campos);
      if (!preencher) return false;
      escreverControles(raiz(), preencher);
      return true;
    },
  };
}

// The row of the service lists: the picture, the name and the price.
import { fotoDoServidor } from '../../core/image-address';
import type { H } from '../../ui/page';
import type { LinhaDaLista } from './list-page';
import { linhasDeServico } from '../sale';

/** The rows of a service list, each opening its detail through `abrir`. */
export const linhasDeServicoCom = (abrir: (codigo: string) => void) => (valor: unknown): LinhaDaLista[] =>
  linhasDeServico(valor).map((s) => ({
    busca: s.nome,
    aoTocar: () => abrir(s.codigo),
    conteudo: ($h: H) => $h`
      <div class="item-media"><img class="foto-servico" src=${fotoDoServidor(s.foto)} width="70" alt="" /></div>
      <div class="item-inner">
        <div class="item-title linha-titulo">${s.nome}</div>
        <div class="item-subtitle linha-preco">R$ ${s.valor}</div>
      </div>`,
  }));

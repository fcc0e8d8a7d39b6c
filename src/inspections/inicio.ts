// The inspection line's home buttons and start-up work.
import type { InicioDaLinha } from '../core/line-start';
import { checarOffline } from './sync';

export const inicio: InicioDaLinha = {
  botoes: [
    { rotulo: 'Nova vistoria', imagem: 'img/btn/vistoria2.png', rota: '/nova-vistoria/' },
    { rotulo: 'Minhas vistorias', imagem: 'img/btn/lista2.png', rota: '/lista-vistoria-andamento/' },
  ],
  /** Inspections kept on the device go to the server once it answers. */
  aoIniciar: checarOffline,
  /** The cached property-type catalogue is refreshed whenever the home page opens. */
  aoAbrirHome: () => { void import('./catalogue-load').then((m) => m.atualizarCatalogo()); },
};

// `/mapa/`: the order's origin on the map picker alone; its confirm is `destino` of `maps`.
// Opening it starts a new order.
import { DESTINO_DO_MAPA, iniciarPedido, marcarPasso } from '../order-steps';
import { seletorMaps } from '../picker';
import { telaDeMapa } from './parts/map-screen';
import { IDS_MAPS } from './parts/step-parts';

export default telaDeMapa({
  nome: 'mapa', titulo: 'Origem', volta: ['/home/', 'voltar-home'], seletor: seletorMaps, ids: IDS_MAPS, fim: '', confirme: DESTINO_DO_MAPA,
  aoAbrir: () => { iniciarPedido(); marcarPasso('endereco1'); },
});

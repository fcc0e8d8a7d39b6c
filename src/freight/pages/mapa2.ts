// `/mapa2/`: the order's destination on the map picker; its confirm is `carga` of `maps2`.
import { CARGA_DO_MAPA, marcarPasso } from '../order-steps';
import { seletorMaps2 } from '../picker';
import { telaDeMapa } from './parts/map-screen';
import { IDS_MAPS2 } from './parts/step-parts';

export default telaDeMapa({
  nome: 'mapa2', titulo: 'Destino', volta: ['/mapa/', 'voltar-mapa'], seletor: seletorMaps2, ids: IDS_MAPS2, fim: '2', confirme: CARGA_DO_MAPA,
  aoAbrir: () => { marcarPasso('endereco-destino'); },
});

// The settings of the freight line's maps and postal-code page, beside ./config.ts; they load with
// the screens that use them, not at start-up. Build-time values come from BRIMSEL_* variables.
import { comBarra, env } from './config';

export const configDosMapas = {
  /** The maps service of the freight pickers: "memoria" is the in-memory one of the browser tests. */
  mapas: env.BRIMSEL_MAPAS === 'memoria' ? 'memoria' : 'leaflet',
  /** Map tiles address (`{z}`, `{x}`, `{y}`; `{chave}` takes the access key). */
  mapasTiles: env.BRIMSEL_MAPAS_TILES || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  /** The geocoder (search-as-you-type and reverse), answering as Photon does; `{chave}` takes the access key. */
  mapasGeocoder: comBarra(env.BRIMSEL_MAPAS_GEOCODER || 'https://photon.komoot.io/'),
  /** Access key of the maps service, when it asks for one. */
  mapasChave: env.BRIMSEL_MAPAS_CHAVE || '',
  /** The five marker pictures, by rating 0 to 4 (comma-separated addresses). */
  mapasMarcadores: (env.BRIMSEL_MAPAS_MARCADORES || [0, 1, 2, 3, 4].map((i) => `img/marcador${i}.png`).join(',')).split(','),
  /** The postal service's public postal-code search page ("Não sei o CEP"). */
  naoSeiCepUrl: env.BRIMSEL_NAO_SEI_CEP_URL || 'https://www2.correios.com.br/sistemas/buscacep/',
} as const;

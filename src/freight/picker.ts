// The map address picker: a search field with place suggestions, a map and one draggable marker.
// `maps` and `maps2` store the position and hand back the street, postal code and district of a
// searched place; `mapa2` and `mapsoriginal` only move the marker. Each configuration keeps its
// own state (marker list, map, geocoder, suggestions) while the app runs.
import { configDosMapas } from '../config-maps';
import { alerta } from '../core/dialogs';
import { gravar, type Chave } from '../core/storage';
import { servicoDeMapas, type Autocompletar, type ComponenteDeEndereco, type Geocodificador, type Mapa, type Marcador, type ServicoDeMapas } from '../platform/maps';
import { LATITUDE, LATITUDE2, LONGITUDE, LONGITUDE2 } from './keys';

export const CENTRO_INICIAL = { lat: -2.532810, lng: -44.267051 };
export const ZOOM_INICIAL = 12;
export const ZOOM_DA_BUSCA = 18;
export const ZOOM_DA_LISTA = 20;
const TAMANHO_DO_MARCADOR: [number, number] = [35, 35];

/** The fields a storing picker fills from a searched place, by their ids. */
export interface CamposDoSeletor { rua: string; cep: string; bairro: string }

export interface ConfiguracaoDoSeletor {
  /** Keys of the position, for the storing pickers. */
  posicao?: { latitude: Chave; longitude: Chave };
  campos?: CamposDoSeletor;
}

/** `maps`: the origin picker. */
export const MAPS: ConfiguracaoDoSeletor = {
  posicao: { latitude: LATITUDE, longitude: LONGITUDE },
  campos: { rua: 'campoendereco', cep: 'campocep', bairro: 'campobairro' },
};
/** `maps2`: the destination picker at `/mapa2/`. */
export const MAPS2: ConfiguracaoDoSeletor = {
  posicao: { latitude: LATITUDE2, longitude: LONGITUDE2 },
  campos: { rua: 'campoendereco2', cep: 'campocep2', bairro: 'campobairro2' },
};
/** `mapa2` and `mapsoriginal`: a search places the marker, nothing is stored. */
export const MAPA2: ConfiguracaoDoSeletor = {};
export const MAPSORIGINAL: ConfiguracaoDoSeletor = MAPA2;

/** A marker description `Marcador`. */
export interface DescricaoDoMarcador { latitude: number; longitude: number; titulo: string; imagem: string }

/** The rule of a place's address parts: which field each fills (a later match overwrites). */
export function camposDoLugar(componentes: readonly ComponenteDeEndereco[], campos: CamposDoSeletor): [id: string, valor: string][] {
  const achados = new Map<string, string>();
  for (const c of componentes) {
    if (c.tipos[0] === 'route') achados.set(campos.rua, c.nomeLongo);
    else if (c.tipos[0] === 'postal_code') achados.set(campos.cep, c.nomeLongo);
    else if (c.tipos.length > 1 && c.tipos.includes('sublocality')) achados.set(campos.bairro, c.nomeLongo);
  }
  return [...achados];
}

/** The marker picture of a rating (0 "Muito Bom" to 4 "Péssimo"); anything else gives picture 0. */
export function imagemDaAvaliacao(avaliacao: number | string): string {
  return configDosMapas.mapasMarcadores[Number(avaliacao)] ?? configDosMapas.mapasMarcadores[0];
}

/** One picker with its state. */
export function criarSeletor(cfg: ConfiguracaoDoSeletor) {
  /** `marcadores`: every marker placed since the app started; only the last is on the map. */
  const marcadores: Marcador[] = [];
  let servico: ServicoDeMapas | undefined;
  let mapa: Mapa | undefined;
  let geocoder: Geocodificador | undefined;
  let sugestoes: Autocompletar | undefined;
  /** Which screen's start the map and suggestions belong to. */
  let vez = 0;

  const guardar = (lat: number, lng: number) => {
    if (!cfg.posicao) return;
    gravar(cfg.posicao.latitude, String(lat));
    gravar(cfg.posicao.longitude, String(lng));
  };

  /** `criaMarcador`: the one marker on the map; a drag that the geocoder places stores the position at answer time. */
  const criaMarcador = (d: DescricaoDoMarcador, noMapa: Mapa): Marcador | undefined => {
    if (!servico) return undefined;
    for (const m of marcadores) m.tirarDoMapa();
    const m = servico.criarMarcador({
      posicao: { lat: d.latitude, lng: d.longitude }, titulo: d.titulo, arrastavel: true, queda: true,
      imagem: d.imagem, tamanho: TAMANHO_DO_MARCADOR, mapa: noMapa,
    });
    marcadores.push(m);
    mapa?.definirCentro({ lat: d.latitude, lng: d.longitude });
    m.aoFimDoArraste(() => {
      const g = geocoder;
      if (!g) return;
      void g.dePosicao(m.posicao()).then((r) => {
        if (r.status !== 'OK' || r.resultados.length === 0) return;
        const p = m.posicao();
        guardar(p.lat, p.lng);
      });
    });
    return m;
  };

  return {
    marcadores,

    /**
     * `initialize`: the geocoder, the map at the start centre and zoom, the suggestions on `busca`.
     * Gives the start's number, which `encerrar` takes.
     */
    async initialize(area: HTMLElement, busca: HTMLInputElement): Promise<number> {
      const minha = ++vez;
      const s = await servicoDeMapas();
      if (minha !== vez) return minha;
      servico = s;
      sugestoes?.destruir();
      mapa?.destruir();
      geocoder = servico.criarGeocodificador();
      mapa = servico.criarMapa(area, CENTRO_INICIAL, ZOOM_INICIAL);
      sugestoes = servico.autocompletar(busca, 'geocode');
      return minha;
    },

    /**
     * `novoLocal`: the marker on the place chosen in the suggestions. A storing picker stores its
     * position and gives the fields to fill (`campos`, else its own). Undefined when no place with
     * a position was chosen.
     */
    novoLocal(avaliacao: number | string, campos = cfg.campos): [string, string][] | undefined {
      const lugar = sugestoes?.lugar();
      if (!lugar?.posicao || !mapa) return undefined;
      const { lat, lng } = lugar.posicao;
      guardar(lat, lng);
      criaMarcador({ latitude: lat, longitude: lng, titulo: lugar.nome, imagem: imagemDaAvaliacao(avaliacao) }, mapa);
      mapa.definirZoom(ZOOM_DA_BUSCA);
      mapa.definirCentro(lugar.posicao);
      return cfg.posicao && campos ? camposDoLugar(lugar.componentes, campos) : [];
    },

    criaMarcador,

    /** `converteEndereco`: the marker at a geocoded address text, titled "Meu local". */
    async converteEndereco(endereco: string, imagem: string): Promise<void> {
      if (!geocoder || !mapa) return;
      const r = await geocoder.deTexto(endereco);
      if (r.status === 'OK' && r.resultados.length > 0) {
        const { lat, lng } = r.resultados[0].posicao;
        criaMarcador({ latitude: lat, longitude: lng, titulo: 'Meu local', imagem }, mapa);
      } else {
        alerta(`Erro ao converter endereço: ${r.status}`);
      }
    },

    /** `listaMarcadores`: one entry per marker placed, in order; `centrar` zooms the map on it. */
    listaMarcadores(): { titulo: string; centrar(): void }[] {
      return marcadores.map((m) => ({
        titulo: m.titulo,
        centrar: () => { mapa?.definirCentro(m.posicao()); mapa?.definirZoom(ZOOM_DA_LISTA); },
      }));
    },

    /**
     * The screen of start `inicio` is gone: its map and suggestions go, unless a later screen has
     * started the picker again; the marker list stays.
     */
    encerrar(inicio: number): void {
      if (inicio !== vez) return;
      vez += 1;
      sugestoes?.destruir();
      mapa?.destruir();
      sugestoes = undefined;
      mapa = undefined;
    },
  };
}

export type Seletor = ReturnType<typeof criarSeletor>;

/** The pickers of the freight screens, one state each for the app's life. */
export const seletorMaps = criarSeletor(MAPS);
export const seletorMaps2 = criarSeletor(MAPS2);

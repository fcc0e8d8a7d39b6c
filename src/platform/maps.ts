// The maps service of the address pickers: a map in a screen area, a geocoder, place suggestions on
// a text field, and draggable markers. The web side (on `leaflet`, which a phone runs too) is
// loaded by the map screens only; the in-memory one serves the unit tests and the browser tests.
import { configDosMapas } from '../config-maps';

export interface Posicao { lat: number; lng: number }

/** One answer of the geocoder: a status ("OK", "ZERO_RESULTS", "ERROR") and its results. */
export interface RespostaDoGeocodificador {
  status: string;
  resultados: { enderecoFormatado: string; posicao: Posicao }[];
}

/** A part of a place's address: its kinds ("route", "postal_code", "sublocality", ...) and its long name. */
export interface ComponenteDeEndereco { tipos: string[]; nomeLongo: string }

/** A place chosen from the suggestions. */
export interface Lugar {
  nome: string;
  /** None for a suggestion without a position. */
  posicao?: Posicao;
  componentes: ComponenteDeEndereco[];
}

export interface Mapa {
  definirCentro(p: Posicao): void;
  definirZoom(zoom: number): void;
  /** Takes the map out of its area. */
  destruir(): void;
}

export interface OpcoesDoMarcador {
  posicao: Posicao;
  titulo: string;
  arrastavel: boolean;
  /** Brought in with a drop animation. */
  queda: boolean;
  imagem: string;
  /** The picture's size in pixels, width and height. */
  tamanho: [number, number];
  mapa: Mapa;
}

export interface Marcador {
  readonly titulo: string;
  posicao(): Posicao;
  /** Takes the marker off its map. */
  tirarDoMapa(): void;
  /** `acao` runs when a drag of the marker ends. */
  aoFimDoArraste(acao: () => void): void;
}

export interface Geocodificador {
  deTexto(endereco: string): Promise<RespostaDoGeocodificador>;
  dePosicao(p: Posicao): Promise<RespostaDoGeocodificador>;
}

/** Place suggestions attached to a text field, limited to a kind of place. */
export interface Autocompletar {
  /** The place last chosen from the suggestions, if any. */
  lugar(): Lugar | undefined;
  destruir(): void;
}

export interface ServicoDeMapas {
  criarMapa(area: HTMLElement, centro: Posicao, zoom: number): Mapa;
  criarGeocodificador(): Geocodificador;
  autocompletar(campo: HTMLInputElement, tipo: string): Autocompletar;
  criarMarcador(o: OpcoesDoMarcador): Marcador;
}

// ---- In memory ----

/** A place the in-memory service knows: found by its name, and at its position. */
export interface LugarConhecido extends Lugar { posicao: Posicao; enderecoFormatado: string }

/** Places of the in-memory service in São Luís, where the pickers' map starts. */
export const LUGARES_DE_TESTE: LugarConhecido[] = [
  {
    nome: 'Rua Grande', enderecoFormatado: 'Rua Grande, Centro, São Luís - MA, 65020-250', posicao: { lat: -2.5302, lng: -44.3008 },
    componentes: [
      { tipos: ['route'], nomeLongo: 'Rua Grande' },
      { tipos: ['sublocality_level_1', 'sublocality', 'political'], nomeLongo: 'Centro' },
      { tipos: ['postal_code'], nomeLongo: '65020-250' },
    ],
  },
  {
    nome: 'Avenida dos Holandeses', enderecoFormatado: 'Avenida dos Holandeses, Calhau, São Luís - MA, 65071-380', posicao: { lat: -2.4870, lng: -44.2500 },
    componentes: [
      { tipos: ['route'], nomeLongo: 'Avenida dos Holandeses' },
      { tipos: ['sublocality'], nomeLongo: 'Ponta do Farol' },
      { tipos: ['sublocality_level_1', 'sublocality', 'political'], nomeLongo: 'Calhau' },
      { tipos: ['postal_code'], nomeLongo: '65071-380' },
    ],
  },
  {
    nome: 'Praia do Calhau', enderecoFormatado: 'Praia do Calhau, São Luís - MA', posicao: { lat: -2.4810, lng: -44.2390 },
    componentes: [{ tipos: ['natural_feature'], nomeLongo: 'Praia do Calhau' }],
  },
];

/** The in-memory service, with what a test reads and the answers it holds back. */
export interface MapasEmMemoria extends ServicoDeMapas {
  mapas: { area: HTMLElement; centro: Posicao; zoom: number; destruido: boolean }[];
  /** Markers made, in order, with whether each is still on its map. */
  marcadores: { titulo: string; imagem: string; tamanho: [number, number]; noMapa: boolean; posicao: Posicao; arrastar(p: Posicao): void }[];
  /** While true, geocoder answers wait for `soltar()`. */
  segurar: boolean;
  /** Gives the held answers, oldest first (or only the one at `indice`). */
  soltar(indice?: number): Promise<void>;
  pendentes: number;
}

const perto = (a: Posicao, b: Posicao) => Math.abs(a.lat - b.lat) < 0.005 && Math.abs(a.lng - b.lng) < 0.005;
const sem = (status: string): RespostaDoGeocodificador => ({ status, resultados: [] });

/**
 * A maps service without tiles or network. A suggestion list (`.sugestoes-mapa`) under the field
 * offers the known places whose name holds the typed text; a marker is an element of the map area
 * (`.marcador-mapa`) that a `arrastar` event (detail: a position) drags and drops.
 */
export function mapasEmMemoria(lugares: LugarConhecido[] = LUGARES_DE_TESTE): MapasEmMemoria {
  const fila: (() => void)[] = [];
  const responder = (r: RespostaDoGeocodificador) => new Promise<RespostaDoGeocodificador>((ok) => {
    if (servico.segurar) fila.push(() => ok(r)); else ok(r);
  });
  const areas = new WeakMap<Mapa, HTMLElement>();
  const servico: MapasEmMemoria = {
    mapas: [],
    marcadores: [],
    segurar: false,
    get pendentes() { return fila.length; },
    async soltar(indice) {
      const soltos = indice === undefined ? fila.splice(0) : fila.splice(indice, 1);
      for (const s of soltos) s();
      await Promise.resolve();
    },
    criarMapa(area, centro, zoom) {
      const m = { area, centro, zoom, destruido: false };
      servico.mapas.push(m);
      area.classList.add('mapa-em-memoria');
      const mapa: Mapa = {
        definirCentro: (p) => { m.centro = p; },
        definirZoom: (z) => { m.zoom = z; },
        destruir: () => { m.destruido = true; area.replaceChildren(); },
      };
      areas.set(mapa, area);
      return mapa;
    },
    criarGeocodificador() {
      return {
        deTexto: (texto) => {
          const l = lugares.find((x) => x.nome.toLowerCase() === texto.trim().toLowerCase() || x.enderecoFormatado === texto);
          return responder(l ? { status: 'OK', resultados: [{ enderecoFormatado: l.enderecoFormatado, posicao: l.posicao }] } : sem('ZERO_RESULTS'));
        },
        dePosicao: (p) => {
          const l = lugares.find((x) => perto(x.posicao, p));
          return responder(l ? { status: 'OK', resultados: [{ enderecoFormatado: l.enderecoFormatado, posicao: p }] } : sem('ZERO_RESULTS'));
        },
      };
    },
    autocompletar(campo) {
      let escolhido: Lugar | undefined;
      const lista = document.createElement('div');
      lista.className = 'sugestoes-mapa';
      const mostrar = () => {
        const t = campo.value.trim().toLowerCase();
        lista.replaceChildren(...(t === '' ? [] : lugares.filter((l) => l.nome.toLowerCase().includes(t))).map((l) => {
          const item = document.createElement('div');
          item.className = 'sugestao-mapa';
          item.textContent = l.enderecoFormatado;
          item.addEventListener('click', () => { escolhido = l; campo.value = l.enderecoFormatado; lista.replaceChildren(); });
          return item;
        }));
      };
      campo.addEventListener('input', mostrar);
      campo.insertAdjacentElement('afterend', lista);
      return {
        lugar: () => escolhido,
        destruir: () => { campo.removeEventListener('input', mostrar); lista.remove(); },
      };
    },
    criarMarcador(o) {
      const area = areas.get(o.mapa);
      const el = document.createElement('div');
      el.className = 'marcador-mapa';
      el.title = o.titulo;
      let posicao = o.posicao;
      const acoes: (() => void)[] = [];
      const m = {
        titulo: o.titulo, imagem: o.imagem, tamanho: o.tamanho, noMapa: true,
        get posicao() { return posicao; },
        arrastar(p: Posicao) { posicao = p; el.dataset.posicao = `${p.lat},${p.lng}`; for (const a of acoes) a(); },
      };
      el.dataset.posicao = `${posicao.lat},${posicao.lng}`;
      el.addEventListener('arrastar', (e) => { if (o.arrastavel) m.arrastar((e as CustomEvent<Posicao>).detail); });
      area?.append(el);
      servico.marcadores.push(m);
      return {
        titulo: o.titulo,
        posicao: () => posicao,
        tirarDoMapa: () => { m.noMapa = false; el.remove(); },
        aoFimDoArraste: (acao) => { acoes.push(acao); },
      };
    },
  };
  return servico;
}

// ---- Choice ----

let instalado: ServicoDeMapas | undefined;

/** Installs another service (unit tests); without an argument the build's again. */
export function usarMapas(outro?: ServicoDeMapas): void {
  instalado = outro;
}

/** The maps service: the in-memory one in the browser-test build, else the web side, loaded on first use. */
export async function servicoDeMapas(): Promise<ServicoDeMapas> {
  if (instalado) return instalado;
  if (configDosMapas.mapas === 'memoria') instalado = mapasEmMemoria();
  else instalado = (await import('./maps-leaflet')).mapasLeaflet();
  return instalado;
}

// The maps service on `leaflet`: tiles from the tiles setting, geocoding and suggestions from a
// Photon-style geocoder (search-as-you-type allowed), its answers turned into the kinds the
// pickers read ("route", "postal_code", "sublocality").
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { configDosMapas } from '../config-maps';
import type { Autocompletar, ComponenteDeEndereco, Geocodificador, Lugar, Mapa, Marcador, Posicao, RespostaDoGeocodificador, ServicoDeMapas } from './maps';

/**
 * Puts the URL-encoded key wherever `{chave}` stands; an address without that mark comes back
 * unchanged.
 */
const comChave = (endereco: string) => endereco.split('{chave}').join(encodeURIComponent(configDosMapas.mapasChave));

/** One feature of a Photon answer (GeoJSON). */
interface Feicao {
  geometry?: { coordinates?: [number, number] };
  properties?: Record<string, unknown>;
}

/**
 * Numbers become text because feature properties are untyped; anything else reads as empty, which
 * the callers take as absent.
 */
const textoDe = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A feature's address parts as the pickers read them. */
export function componentesDe(p: Record<string, unknown>): ComponenteDeEndereco[] {
  const partes: ComponenteDeEndereco[] = [];
  // A feature that is itself a street carries its name in `name`, so that counts as the street
  // only when `osm_key` is `highway`; a shop's name must not become a route.
  const rua = textoDe(p.street) || (p.osm_key === 'highway' ? textoDe(p.name) : '');
  if (rua) partes.push({ tipos: ['route'], nomeLongo: rua });
  const bairro = textoDe(p.district) || textoDe(p.locality);
  if (bairro) partes.push({ tipos: ['sublocality_level_1', 'sublocality', 'political'], nomeLongo: bairro });
  const cidade = textoDe(p.city);
  if (cidade) partes.push({ tipos: ['administrative_area_level_2', 'political'], nomeLongo: cidade });
  const cep = textoDe(p.postcode);
  if (cep) partes.push({ tipos: ['postal_code'], nomeLongo: cep });
  return partes;
}

/** The one-line address of a feature. */
export function enderecoFormatado(p: Record<string, unknown>): string {
  // Empty parts are filtered out before each join, so no stray separators appear: street "Rua A",
  // number 10, city "São Luís" and nothing else give "Rua A, 10, São Luís".
  const rua = [textoDe(p.street) || textoDe(p.name), textoDe(p.housenumber)].filter(Boolean).join(', ');
  return [rua, textoDe(p.district) || textoDe(p.locality), [textoDe(p.city), textoDe(p.state)].filter(Boolean).join(' - '), textoDe(p.postcode)]
    .filter(Boolean).join(', ');
}

const posicaoDe = (f: Feicao): Posicao | undefined => {
  const c = f.geometry?.coordinates;
  // GeoJSON puts longitude first, so the pair is swapped here: [-44.3, -2.53] becomes lat -2.53,
  // lng -44.3. Missing or non-finite numbers give no position.
  return Array.isArray(c) && Number.isFinite(c[0]) && Number.isFinite(c[1]) ? { lat: c[1], lng: c[0] } : undefined;
};

/** A place of a feature. */
export function lugarDe(f: Feicao): Lugar {
  const p = f.properties ?? {};
  return { nome: textoDe(p.name) || textoDe(p.street), posicao: posicaoDe(f), componentes: componentesDe(p) };
}

/** A Photon answer as the geocoder's status and results. */
export function respostaDe(corpo: unknown): RespostaDoGeocodificador {
  const feicoes = (corpo as { features?: unknown } | null)?.features;
  if (!Array.isArray(feicoes)) return { status: 'ERROR', resultados: [] };
  const resultados = (feicoes as Feicao[]).flatMap((f) => {
    const posicao = posicaoDe(f);
    // Features without a position are dropped, so "OK" guarantees at least one result and every
    // result has a position.
    return posicao ? [{ enderecoFormatado: enderecoFormatado(f.properties ?? {}), posicao }] : [];
  });
  return { status: resultados.length > 0 ? 'OK' : 'ZERO_RESULTS', resultados };
}

async function pedir(caminho: string, consulta: Record<string, string>): Promise<unknown> {
  // The path is resolved against the geocoder setting, itself resolved against the page, so a
  // relative setting works. The setting's path must end in a slash: `/geo/` with `api/` gives
  // `/geo/api/`, but `/geo` gives `/api/`.
  const url = new URL(caminho, new URL(comChave(configDosMapas.mapasGeocoder), window.location.href));
  for (const [k, v] of Object.entries(consulta)) url.searchParams.set(k, v);
  const r = await fetch(url.href);
  // An error status is thrown like a network failure, so callers handle both in one catch.
  if (!r.ok) throw new Error(String(r.status));
  return r.json();
}

const geocodificador: Geocodificador = {
  async deTexto(endereco) {
    try { return respostaDe(await pedir('api/', { q: endereco, limit: '1', lang: 'pt' })); } catch { return { status: 'ERROR', resultados: [] }; }
  },
  async dePosicao(p) {
    try { return respostaDe(await pedir('reverse', { lat: String(p.lat), lon: String(p.lng), lang: 'pt' })); } catch { return { status: 'ERROR', resultados: [] }; }
  },
};

/** Suggestions under the field as the user types (300 ms after the last key). */
function autocompletar(campo: HTMLInputElement): Autocompletar {
  let escolhido: Lugar | undefined;
  let relogio: ReturnType<typeof setTimeout> | undefined;
  let vez = 0;
  const lista = document.createElement('div');
  lista.className = 'sugestoes-mapa';
  const buscar = async () => {
    // Taking the number before the length check also makes a request in flight stale when the text
    // is cut below three characters.
    const minha = ++vez;
    const texto = campo.value.trim();
    if (texto.length < 3) { lista.replaceChildren(); return; }
    let feicoes: Feicao[] = [];
    try {
      const corpo = await pedir('api/', { q: texto, limit: '5', lang: 'pt' });
      feicoes = Array.isArray((corpo as { features?: unknown }).features) ? (corpo as { features: Feicao[] }).features : [];
    } catch { /* no suggestions */ }
    // Answers may arrive out of order; only the latest search may fill the list.
    if (minha !== vez) return;
    lista.replaceChildren(...feicoes.map((f) => {
      const item = document.createElement('div');
      item.className = 'sugestao-mapa';
      item.textContent = enderecoFormatado(f.properties ?? {});
      // Setting the value from code fires no `input` event, so choosing an item starts no new
      // search.
      item.addEventListener('click', () => { escolhido = lugarDe(f); campo.value = item.textContent ?? ''; lista.replaceChildren(); });
      return item;
    }));
  };
  const aoDigitar = () => { clearTimeout(relogio); relogio = setTimeout(() => { void buscar(); }, 300); };
  campo.addEventListener('input', aoDigitar);
  campo.insertAdjacentElement('afterend', lista);
  return {
    lugar: () => escolhido,
    // Clearing the timer keeps a search from starting after removal; one already in flight only
    // fills the detached list.
    destruir: () => { clearTimeout(relogio); campo.removeEventListener('input', aoDigitar); lista.remove(); },
  };
}

/**
 * Ties each `Mapa` handed out to its Leaflet map, which the interface hides, so `criarMarcador`
 * can find it; the weak keys let dropped maps be collected.
 */
const mapas = new WeakMap<Mapa, L.Map>();

export function mapasLeaflet(): ServicoDeMapas {
  return {
    criarMapa(area, centro, zoom) {
      const m = L.map(area).setView([centro.lat, centro.lng], zoom);
      L.tileLayer(comChave(configDosMapas.mapasTiles), { maxZoom: 20, attribution: '© OpenStreetMap' }).addTo(m);
      const mapa: Mapa = {
        definirCentro: (p) => { m.panTo([p.lat, p.lng]); },
        definirZoom: (z) => { m.setZoom(z); },
        destruir: () => { m.remove(); },
      };
      mapas.set(mapa, m);
      return mapa;
    },
    criarGeocodificador: () => geocodificador,
    autocompletar: (campo) => autocompletar(campo),
    criarMarcador(o): Marcador {
      // The anchor is the middle of the picture's bottom edge, so its foot marks the position: a
      // 40 by 60 picture is anchored at [20, 60].
      const icone = L.icon({ iconUrl: o.imagem, iconSize: o.tamanho, iconAnchor: [o.tamanho[0] / 2, o.tamanho[1]], className: o.queda ? 'marcador-queda' : '' });
      const m = L.marker([o.posicao.lat, o.posicao.lng], { title: o.titulo, draggable: o.arrastavel, icon: icone });
      const mapa = mapas.get(o.mapa);
      // A map not made here is not found, and the marker then stays off any map without an error.
      if (mapa) m.addTo(mapa);
      return {
        titulo: o.titulo,
        // Read from the marker at each call, so it follows a drag.
        posicao: () => { const p = m.getLatLng(); return { lat: p.lat, lng: p.lng }; },
        tirarDoMapa: () => { m.remove(); },
        aoFimDoArraste: (acao) => { m.on('dragend', acao); },
      };
    },
  };
}

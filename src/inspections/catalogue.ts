// The cached property-type catalogue `tiposImoveis` and the lookups into it.
import { gravar, lerJson } from '../core/storage';
import { TIPOS_IMOVEIS } from './storage-keys';
import { ehRespostaErro } from '../core/answers';
import {
  comoMapa, entradas,
  type Catalogo, type EntradaCatalogo, type Imovel, type SubtipoImovel, type TipoImovel, type Vistoria,
} from './types';

/**
 * Replaces the cached catalogue with `texto` when it reads as a JSON object with at least one
 * entry (an error answer is no catalogue). Answers whether it was replaced.
 */
export function gravarCatalogoSeUtil(texto: string): boolean {
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return false;
  }
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return false;
  if (Object.keys(valor).length === 0 || ehRespostaErro(valor)) return false;
  gravar(TIPOS_IMOVEIS, texto);
  return true;
}

/** The cached catalogue; absent, unreadable or `[]` reads as empty. */
export function lerCatalogo(): Catalogo {
  return comoMapa<TipoImovel>(lerJson<unknown>(TIPOS_IMOVEIS));
}

/** Lookup 1: the first type, in map order, whose `subtipos` holds the property's subtype id as a key. */
export function tipoDaVistoria(catalogo: Catalogo, vistoria: Vistoria): TipoImovel | undefined {
  const imovel = entradas<Imovel>(vistoria.imoveis)[0];
  if (!imovel) return undefined;
  const subtipo = String(imovel.subtipo_imovel_id);
  return entradas<TipoImovel>(catalogo).find((tipo) => Object.hasOwn(comoMapa(tipo?.subtipos), subtipo));
}

/** Lookup 2: the subtype entry whose `id` equals `id` as text, in the first type that has one. */
export function subtipoPorId(catalogo: Catalogo, id: string | number): SubtipoImovel | undefined {
  const texto = String(id);
  for (const tipo of entradas<TipoImovel>(catalogo)) {
    const achado = entradas<SubtipoImovel>(tipo?.subtipos).find((s) => s?.id === texto);
    if (achado) return achado;
  }
  return undefined;
}

/** Lookup 3: the room kind of a room. Catalogue ids are texts; a number there matches nothing. */
export function ambienteDoTipo(tipo: TipoImovel | undefined, ambienteId: string | number): EntradaCatalogo | undefined {
  const texto = String(ambienteId);
  return entradas<EntradaCatalogo>(tipo?.ambientes).find((a) => a?.id === texto);
}

/** Lookup 4: the checklist of a room, every item of the type, in map order. */
export function itensDoTipo(tipo: TipoImovel | undefined): EntradaCatalogo[] {
  return entradas<EntradaCatalogo>(tipo?.itens);
}

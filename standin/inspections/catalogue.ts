// The property-type catalogue the stand-in serves: types with subtypes, room kinds and checklist items.
import type { Contexto, Estado } from '../state';

interface Entrada { id: string; nome: string }
/**
 * `tipo_imovel_id` repeats the id of the type that holds the subtype; `tipo` fills it in, so the
 * table in `catalogo` never states it.
 */
export interface Subtipo extends Entrada { descricao: string; tipo_imovel_id: string }
export interface TipoImovel extends Entrada {
  subtipos: Record<string, Subtipo>;
  ambientes: Record<string, Entrada>;
  itens: Record<string, Entrada>;
}
/**
 * Keyed by type id, and each key must equal the `id` inside its entry.
 */
export type Catalogo = Record<string, TipoImovel>;

/**
 * Position decides the id: with a start of 1, 'Piso' is "1" and 'Cortinas e persianas' is "20".
 * Saved answers keep only `item_id`, so append new items at the end; inserting one earlier would
 * rename the answers after it.
 */
const ITENS_RESIDENCIAIS = [
  'Piso', 'Rodapé', 'Paredes', 'Teto', 'Portas', 'Fechaduras e maçanetas', 'Janelas', 'Vidros',
  'Tomadas', 'Interruptores', 'Iluminação', 'Pintura', 'Armários', 'Bancada', 'Pia e torneira',
  'Box e chuveiro', 'Vaso sanitário', 'Azulejos', 'Ralos', 'Cortinas e persianas',
];
const ITENS_COMERCIAIS = [
  'Piso', 'Paredes', 'Teto', 'Forro', 'Portas', 'Fechaduras', 'Vitrine', 'Iluminação',
  'Instalação elétrica', 'Ar-condicionado', 'Banheiro', 'Extintores', 'Pintura', 'Fachada',
];
const ITENS_TERRENO = ['Muro', 'Portão', 'Cerca', 'Vegetação', 'Calçada', 'Drenagem', 'Marcos de divisa'];

/**
 * A repeated id keeps the last entry. Integer-like keys enumerate in ascending order, whatever the
 * order of the list.
 */
function porId<T extends { id: string }>(lista: T[]): Record<string, T> {
  return Object.fromEntries(lista.map((t) => [t.id, t]));
}

/**
 * Items get consecutive ids from `primeiroItem`: with 101, the third commercial item, 'Teto',
 * becomes "103".
 */
function tipo(id: string, nome: string, subtipos: [string, string, string][], ambientes: [string, string][], itens: string[], primeiroItem: number): TipoImovel {
  return {
    id,
    nome,
    subtipos: porId(subtipos.map(([sid, snome, descricao]) => ({ id: sid, nome: snome, descricao, tipo_imovel_id: id }))),
    ambientes: porId(ambientes.map(([aid, anome]) => ({ id: aid, nome: anome }))),
    itens: porId(itens.map((n, i) => ({ id: String(primeiroItem + i), nome: n }))),
  };
}

/**
 * Builds new objects on every call, so changing one result leaves the next untouched. Subtype ids
 * run on across the types (1 to 10) because `tipoDoSubtipo` searches by subtype id alone. Item
 * ranges start 100 apart, so a type can hold 100 items before its ids reach the next range.
 */
export function catalogo(): Catalogo {
  return {
    '1': tipo('1', 'Residencial', [
      ['1', 'Apartamento', 'residencial - apartamento'],
      ['2', 'Casa', 'residencial - casa'],
      ['3', 'Casa de condomínio', 'residencial - casa de condomínio'],
      ['4', 'Kitnet / Studio', 'residencial - kitnet'],
      ['5', 'Cobertura', 'residencial - cobertura'],
    ], [
      ['1', 'Sala'], ['2', 'Quarto'], ['3', 'Suíte'], ['4', 'Banheiro'], ['5', 'Cozinha'],
      ['6', 'Área de serviço'], ['7', 'Varanda'], ['8', 'Garagem'], ['9', 'Corredor'], ['10', 'Quintal'],
    ], ITENS_RESIDENCIAIS, 1),
    '2': tipo('2', 'Comercial', [
      ['6', 'Sala comercial', 'comercial - sala'],
      ['7', 'Loja', 'comercial - loja'],
      ['8', 'Galpão', 'comercial - galpão'],
    ], [
      ['11', 'Recepção'], ['12', 'Sala'], ['13', 'Banheiro'], ['14', 'Copa'], ['15', 'Depósito'], ['16', 'Estacionamento'],
    ], ITENS_COMERCIAIS, 101),
    '3': tipo('3', 'Terreno', [
      ['9', 'Lote urbano', 'terreno - lote urbano'],
      ['10', 'Chácara', 'terreno - chácara'],
    ], [
      ['17', 'Área externa'], ['18', 'Frente'], ['19', 'Fundos'],
    ], ITENS_TERRENO, 201),
  };
}

/** The state's catalogue (the seeded one for a state file without it). */
export function catalogoDe(estado: Estado): Catalogo {
  // The fallback is not written back to the state.
  return (estado.catalogo as Catalogo | undefined) ?? catalogo();
}

/** The type whose subtypes hold `subtipoId`. */
export function tipoDoSubtipo(cat: Catalogo, subtipoId: string): TipoImovel | undefined {
  // The own-key check keeps inherited names such as "constructor" from matching; an unknown or
  // empty id gives undefined.
  return Object.values(cat).find((t) => Object.hasOwn(t.subtipos, subtipoId));
}

export function registrarCatalogo({ servidor, armazem }: Contexto): void {
  // The POST route on this same path answers a flat {id, nome} list, while this GET sends the
  // nested records.
  servidor.get('/server/listar-tipo-imovel.php', async () => armazem.estado.catalogo);
}

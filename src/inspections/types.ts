// The inspection records, in the form the local store and the server's in-progress list share.

/** Ids from the server are decimal texts; keys made on the device are JSON numbers. */
export type Id = string | number;

/**
 * A map of records keyed by the decimal text of each entry's `id`. The server and the creation
 * on the device write an empty map as the empty list `[]`: read every map through `entradas`
 * or `comoMapa`, never with `Object.keys` on the raw value.
 */
export type Mapa<T> = Record<string, T> | never[];

/** "S" / "N" flags. */
export type Flag = 'S' | 'N' | (string & { readonly __flag?: never });

export interface Endereco {
  id: Id;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  uf: string;
  cep: string;
  pais: string;
  [outro: string]: unknown;
}

export interface SubtipoDoImovel {
  id: Id;
  nome: string;
  descricao: string;
  [outro: string]: unknown;
}

export interface Imovel {
  id: Id;
  user_id: Id;
  subtipo_imovel_id: Id;
  endereco_id: Id;
  foto_capa: string;
  observacoes: string;
  enderecos: Mapa<Endereco>;
  subtipos: Mapa<SubtipoDoImovel>;
  [outro: string]: unknown;
}

export interface ItemVistoria {
  /** Inspection id, room id and item id written one after the other. */
  id: Id;
  ambiente_vistoria_id: Id;
  vistoria_id: Id;
  ambiente_id: Id;
  item_id: Id;
  estado: string;
  observacoes: string;
  [outro: string]: unknown;
}

export interface AmbienteVistoria {
  id: Id;
  vistoria_id: Id;
  ambiente_id: Id;
  /** Ordinal among the rooms of its kind in this inspection. */
  qtd: number | string;
  estado: string;
  observacoes: string;
  ordem: string;
  ambientesItensVistorias: Mapa<ItemVistoria>;
  [outro: string]: unknown;
}

export interface Vistoria {
  id: Id;
  imovel_id: Id;
  user_id: Id;
  codvistoria: Id | null;
  tipo: string;
  capa: string | null;
  titulo: string;
  locador: string;
  locatario: string;
  data_vistoria: string;
  mobilia: string;
  metragem: string;
  conclusao: string | null;
  status: string;
  observacoes: string;
  token: string | null;
  imoveis: Mapa<Imovel>;
  ambientesVistorias: Mapa<AmbienteVistoria>;
  foto_capa: string;
  /** "S" while the record holds changes the server has not received. */
  snlocal?: Flag;
  /** "S" on a record made on the device. */
  snnovo?: Flag;
  processoDeAssinaturaAtual?: { id: Id; status?: unknown; [outro: string]: unknown } | null;
  /**
   * On a record made on the device: what its last creation (online, or a send as new) carried,
   * when that creation may have reached the server without its answer reaching the device.
   * Before the record is sent as new again, the server's list is searched for it. Never sent.
   */
  conferirAntesDeCriar?: Identidade;
  /** "S" on a tombstone: a cancel the server has not confirmed yet. */
  cancelada?: Flag;
  [outro: string]: unknown;
}

/** What recognises an inspection on the server's list: type, title, parties, date, property and address. */
export interface Identidade {
  tipo: string; titulo: string; locador: string; locatario: string; data_vistoria: string;
  subtipo_imovel_id: string; logradouro: string; numero: string; complemento: string;
  bairro: string; cidade: string; uf: string; cep: string;
}

/**
 * A cancel kept until the server confirms it: a store entry that no list, detail or whole-record
 * send sees. A tombstone of a record made on the device keeps `snnovo` and what its creation carried.
 */
export type Lapide = Pick<Vistoria, 'id' | 'user_id' | 'snnovo' | 'conferirAntesDeCriar'> & { cancelada: 'S' };

/** The store `vistoriasEmAndamento`: inspections in progress by id. */
export type Loja = Record<string, Vistoria>;

export interface EntradaCatalogo {
  id: string;
  nome: string;
  [outro: string]: unknown;
}

export interface SubtipoImovel extends EntradaCatalogo {
  descricao: string;
  tipo_imovel_id: string;
}

export interface TipoImovel extends EntradaCatalogo {
  subtipos: Mapa<SubtipoImovel>;
  ambientes: Mapa<EntradaCatalogo>;
  itens: Mapa<EntradaCatalogo>;
}

/** The cached catalogue `tiposImoveis`. */
export type Catalogo = Record<string, TipoImovel>;

export function ehObjeto(valor: unknown): valor is Record<string, unknown> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

/** A map as a plain object; `[]`, null and anything else that is no object read as empty. */
export function comoMapa<T>(valor: Mapa<T> | null | undefined | unknown): Record<string, T> {
  return ehObjeto(valor) ? (valor as Record<string, T>) : {};
}

/** The entries of a map in map order; `[]` reads as no entries. */
export function entradas<T>(valor: Mapa<T> | null | undefined | unknown): T[] {
  return Object.values(comoMapa<T>(valor));
}

/** Whether the record holds changes not yet sent. */
export function pendente(v: Pick<Vistoria, 'snlocal'> | null | undefined): boolean {
  return v?.snlocal === 'S';
}

/** Whether the store entry is a tombstone (listed nowhere). */
export function ehLapide(v: unknown): v is Lapide {
  return ehObjeto(v) && v.cancelada === 'S';
}

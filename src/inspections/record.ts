// Reading one inspection record: its property, its address, where it was made, one of its rooms.
import { texto } from '../core/text';
import { comoMapa, ehObjeto, entradas, pendente, type AmbienteVistoria, type Endereco, type Identidade, type Imovel, type Vistoria } from './types';

/** The record's property: its `imoveis` entry under `imovel_id` (the only one, whatever its key). */
export function imovelDe(v: Vistoria): Imovel | undefined {
  const mapa = comoMapa<Imovel>(v.imoveis);
  const chave = String(v.imovel_id);
  const achado = Object.hasOwn(mapa, chave) ? mapa[chave] : entradas<Imovel>(v.imoveis)[0];
  return ehObjeto(achado) ? achado : undefined;
}

/** The property's address: its `enderecos` entry under `endereco_id` (the only one, whatever its key). */
export function enderecoDe(imovel: Imovel | undefined): Endereco | undefined {
  if (!imovel) return undefined;
  const mapa = comoMapa<Endereco>(imovel.enderecos);
  const chave = String(imovel.endereco_id);
  const achado = Object.hasOwn(mapa, chave) ? mapa[chave] : entradas<Endereco>(imovel.enderecos)[0];
  return ehObjeto(achado) ? achado : undefined;
}

/** Whether the record was made on the device and the server has never received it (its key is unknown there). */
export function feitaNoAparelho(v: Vistoria | undefined): boolean {
  return v !== undefined && pendente(v) && v.snnovo === 'S';
}

/** The record's room under `chave`, when it has one. */
export function ambienteDe(v: Vistoria, chave: string): AmbienteVistoria | undefined {
  const ambientes = comoMapa<AmbienteVistoria>(v.ambientesVistorias);
  return Object.hasOwn(ambientes, chave) && ehObjeto(ambientes[chave]) ? ambientes[chave] : undefined;
}

/** What recognises the record on the server's list (all as text). */
export function identidadeDe(v: Vistoria): Identidade {
  const imovel = imovelDe(v);
  const endereco = enderecoDe(imovel);
  return {
    tipo: texto(v.tipo), titulo: texto(v.titulo), locador: texto(v.locador), locatario: texto(v.locatario),
    data_vistoria: texto(v.data_vistoria), subtipo_imovel_id: texto(imovel?.subtipo_imovel_id),
    logradouro: texto(endereco?.logradouro), numero: texto(endereco?.numero), complemento: texto(endereco?.complemento),
    bairro: texto(endereco?.bairro), cidade: texto(endereco?.cidade), uf: texto(endereco?.uf), cep: texto(endereco?.cep),
  };
}

/** Whether the server's record `v` is the one whose creation carried `identidade`. */
export function mesmaIdentidade(v: Vistoria, identidade: Identidade): boolean {
  const dela = identidadeDe(v);
  return (Object.keys(identidade) as (keyof Identidade)[]).every((campo) => dela[campo] === texto(identidade[campo]));
}

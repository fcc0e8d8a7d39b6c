// Helpers the inspection line's browser tests share: whole records in the store's form, the
// device's store, and lookups on the stand-in.
import type { Page } from '@playwright/test';
import { vistoriasDe, type AmbienteServidor, type VistoriaServidor } from '../../standin/inspections/store';
import type { Armazem } from '../../standin/state';

/** The notice of an inspection whose changes are still being sent. */
export const PENDENTE = ['Atenção', 'Esta vistoria tem alterações que ainda estão sendo enviadas. Tente novamente em instantes.', ''];

/** What varies between the records the tests put into the store. */
export interface Modelo {
  locador: string; locatario: string; metragem: string; observacoes: string;
  subtipo: { id: string; nome: string; descricao: string };
  obsImovel: string;
  endereco: { logradouro: string; numero: string; bairro: string; cidade: string };
  /** Two rooms (Sala 1, Quarto 1) with ids `<id>1` and `<id>2`, or none. */
  comSalas: boolean;
}

/** Residencial / Apartamento with two rooms. */
export const APARTAMENTO: Modelo = {
  locador: 'Lucas Prado', locatario: 'Telma Reis', metragem: '40', observacoes: 'Sem observações',
  subtipo: { id: '1', nome: 'Apartamento', descricao: 'residencial - apartamento' },
  obsImovel: 'Térreo',
  endereco: { logradouro: 'Rua das Flores', numero: '10', bairro: 'Centro', cidade: 'Campinas' },
  comSalas: true,
};

/** A whole record in the store's form, `extra` over the fields of `modelo`. */
export function registro(id: string | number, extra: Record<string, unknown> = {}, modelo: Modelo = APARTAMENTO): Record<string, unknown> {
  const k = String(id);
  const m = modelo;
  return {
    id, imovel_id: id, user_id: '17', codvistoria: null, tipo: 'Entrada', capa: null,
    titulo: `Vistoria ${k}`, locador: m.locador, locatario: m.locatario, data_vistoria: '2025-06-01', mobilia: 'Não',
    metragem: m.metragem, conclusao: null, status: 'pendente', observacoes: m.observacoes, token: null,
    imoveis: { [k]: {
      id, user_id: '17', subtipo_imovel_id: m.subtipo.id, endereco_id: id, foto_capa: '', observacoes: m.obsImovel,
      enderecos: { [k]: {
        id, logradouro: m.endereco.logradouro, numero: m.endereco.numero, complemento: '', bairro: m.endereco.bairro,
        cidade: m.endereco.cidade, uf: 'SP', cep: '', pais: 'Brasil',
      } },
      subtipos: { [m.subtipo.id]: { ...m.subtipo } },
    } },
    ambientesVistorias: m.comSalas ? {
      [`${k}1`]: { id: `${k}1`, vistoria_id: id, ambiente_id: '1', qtd: 1, estado: '', observacoes: '', ordem: '0', ambientesItensVistorias: [] },
      [`${k}2`]: { id: `${k}2`, vistoria_id: id, ambiente_id: '2', qtd: 1, estado: '', observacoes: '', ordem: '0', ambientesItensVistorias: [] },
    } : [],
    foto_capa: 'img/checklist_casa.png',
    ...extra,
  };
}

// ---- The device's store ----

export type Loja = Record<string, VistoriaServidor & Record<string, unknown>>;

export const loja = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vistoriasEmAndamento') ?? 'null') as Loja | null);
export const lojaTexto = (page: Page) => page.evaluate(() => localStorage.getItem('vistoriasEmAndamento'));
export const gravarLoja = (page: Page, valor: unknown) =>
  page.evaluate((t) => localStorage.setItem('vistoriasEmAndamento', t), JSON.stringify(valor));

// ---- The stand-in ----

/** The demo user's inspections on the stand-in, by id. */
export function vistoriasDoDemo(standin: Armazem): Record<string, VistoriaServidor> {
  return vistoriasDe(standin.estado).porUsuario['17'] ?? {};
}

/** The demo user's inspection on the stand-in. */
export function doServidor(standin: Armazem, id: string): VistoriaServidor {
  return vistoriasDoDemo(standin)[id];
}

/** The stand-in's room of inspection `id` of kind `ambiente` and ordinal `qtd`. */
export function salaDe(standin: Armazem, id: string, ambiente: string, qtd = 1): AmbienteServidor {
  const sala = Object.values(doServidor(standin, id).ambientesVistorias).find((a) => a.ambiente_id === ambiente && a.qtd === qtd);
  if (!sala) throw new Error(`sem ambiente ${ambiente}/${qtd} na vistoria ${id}`);
  return sala;
}

/** A copy of the stand-in's inspections in progress, as the device store holds them after a list load. */
export function lojaDoServidor(standin: Armazem): Loja {
  return JSON.parse(JSON.stringify(vistoriasDoDemo(standin))) as Loja;
}

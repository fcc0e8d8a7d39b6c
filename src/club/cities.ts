// The city choice's list: the cities where the club operates.
import { texto } from '../core/text';
import { registros } from '../core/load';
import { carregarDoClube } from './request';

/** `CidadeClube` as a row: its code and name. */
export interface Cidade { codigo: string; nome: string }

/** Loads the cities under "Carregando..."; it sends the login pair alone. */
export async function carregarCidades(ativa: () => boolean): Promise<Cidade[] | 'semConexao'> {
  const carga = await carregarDoClube('listar-cidades-comclube.php', {}, { espera: 'Carregando...', ativa });
  if (carga.tipo === 'semConexao') return 'semConexao';
  if (carga.tipo !== 'ok') return [];
  return registros(carga.valor).map((c) => ({ codigo: texto(c.CODIGO), nome: texto(c.NOME) }));
}

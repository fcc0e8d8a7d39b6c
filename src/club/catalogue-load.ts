// Loading a catalogue list under "Carregando...".
import { carregarDoClube } from './request';
import { linhaDoCatalogo, type Conteudo, type ItemCatalogo, type ListaDoCatalogo } from './catalogue';
import { registros } from '../core/load';

/** The list's content once its answer is in; an error answer leaves it empty. */
export async function carregarCatalogo(lista: ListaDoCatalogo, ativa: () => boolean): Promise<Conteudo> {
  const pedido = lista.pedido;
  const nada: Conteudo = { linhas: [], vazio: false, semConexao: false };
  if (!pedido) return nada;
  const carga = await carregarDoClube(pedido.endpoint, pedido.campos(), { espera: 'Carregando...', ativa });
  if (carga.tipo === 'semConexao') return { ...nada, semConexao: true };
  if (carga.tipo === 'erro') return nada;
  const itens = carga.tipo === 'ok' ? registros<ItemCatalogo>(carga.valor) : [];
  if (itens.length === 0) return { ...nada, vazio: pedido.vazioComTexto };
  return { ...nada, linhas: itens.map((i) => linhaDoCatalogo(i, pedido)) };
}

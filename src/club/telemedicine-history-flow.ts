// The teleconsultation history's requests: the list of past consultations and one's detail.
import { lerRespostaJson, tratarErro } from '../core/answers';
import { abrirEspera } from '../core/dialogs';
import { notificar } from '../core/notice';
import { lerTexto } from '../core/storage';
import { ATENDIMENTO_SELECIONADO } from './keys';
import { requisicaoClube } from './request';
import { detalheDeAtendimento, linhasDeAtendimento, type DetalheDeAtendimento, type LinhaDeAtendimento } from './telemedicine-history';

const avisoAlgoInesperado = () => notificar('Atenção', 'Ocorreu algo inesperado', 'Tente novamente daqui a pouco');

type Leitura = { tipo: 'semConexao' } | { tipo: 'invalido' } | { tipo: 'erro' } | { tipo: 'ok'; valor: unknown };

async function pedir(endpoint: string, campos: Record<string, string>, ativa: () => boolean): Promise<Leitura> {
  const espera = abrirEspera('Carregando...');
  const r = await requisicaoClube(endpoint, campos);
  espera.fechar();
  if (!r.ok) return { tipo: 'semConexao' };
  const leitura = lerRespostaJson(r.texto);
  if (leitura.tipo === 'invalido') {
    avisoAlgoInesperado();
    return leitura;
  }
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta, { mostrarErro: ativa() });
    return { tipo: 'erro' };
  }
  return leitura;
}

export interface ListaDeAtendimentos {
  linhas: LinhaDeAtendimento[];
  /** "Nenhum Atendimento encontrado!" in the list. */
  vazio: boolean;
  semConexao: boolean;
}

/** The list: not JSON and any answer without rows show the empty block; an error answer leaves it empty. */
export async function carregarAtendimentos(ativa: () => boolean): Promise<ListaDeAtendimentos> {
  const l = await pedir('listar-atendimentos.php', {}, ativa);
  if (l.tipo === 'semConexao') return { linhas: [], vazio: false, semConexao: true };
  if (l.tipo === 'erro') return { linhas: [], vazio: false, semConexao: false };
  const linhas = l.tipo === 'ok' ? linhasDeAtendimento(l.valor) : [];
  return { linhas, vazio: linhas.length === 0, semConexao: false };
}

/** The chosen consultation's detail; no answer shows nothing and no notice. */
export async function carregarDetalheAtendimento(ativa: () => boolean): Promise<DetalheDeAtendimento | undefined> {
  const l = await pedir('detalhe-atendimento.php', { cod: lerTexto(ATENDIMENTO_SELECIONADO) }, ativa);
  return l.tipo === 'ok' ? detalheDeAtendimento(l.valor) : undefined;
}

// The emergency client list and `criarChamadaEmergencia`, which starts a call for a client.
import { lerRespostaJson, tratarErro } from '../core/answers';
import { abrirEspera } from '../core/dialogs';
import { confirmarNoDespacho } from './confirm';
import { enviarComEspera } from '../core/actions';
import { gravar, lerTexto } from '../core/storage';
import { navegar } from '../core/navigation';
import { avisoErroInterno } from '../core/notice';
import { requisicao } from '../core/request';
import { texto } from '../core/text';
import { COD_FORNECEDOR, EMERGENCIA_APP_SELECIONADA } from './keys';
import type { ClienteEmergencia } from './types';

/** What the list shows: rows, the "Nenhum cliente encontrado!" line, nothing (an error told), or the no-connection block. */
export type ListaDeClientes =
  | { tipo: 'linhas'; clientes: ClienteEmergencia[] }
  | { tipo: 'nenhum' }
  | { tipo: 'vazia' }
  | { tipo: 'sem-rede' };

/** Reads the list under "Carregando..."; `ativa` false after the answer: nothing is told. */
export async function carregarClientes(ativa: () => boolean): Promise<ListaDeClientes | undefined> {
  const espera = abrirEspera('Carregando...');
  const r = await requisicao('listar-cliente-emergencia.php', {});
  espera.fechar();
  if (!ativa()) return undefined;
  if (!r.ok) return { tipo: 'sem-rede' };
  const leitura = lerRespostaJson(r.texto);
  if (leitura.tipo === 'invalido') {
    avisoErroInterno();
    return { tipo: 'nenhum' };
  }
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta);
    return { tipo: 'vazia' };
  }
  const lista = Array.isArray(leitura.valor) ? leitura.valor.filter((c) => c !== null && typeof c === 'object') : [];
  return lista.length > 0 ? { tipo: 'linhas', clientes: lista as ClienteEmergencia[] } : { tipo: 'nenhum' };
}

/**
 * `criarChamadaEmergencia`: asks first, opens a call for the client (`cadastrar-emergencia-app.php`),
 * keeps its code in `emergenciaApp_selecionada` and opens the "-app" call screen. An answer
 * without a code is an internal error; an error answer is told; no answer gets "Erro Internet".
 */
export async function criarChamadaEmergencia(codigo: string, fantasia: string): Promise<void> {
  if (!await confirmarNoDespacho(`Deseja abrir um chamado para ${fantasia}?`, 'Emergência')) return;
  const resposta = await enviarComEspera('Abrindo chamado...', 'cadastrar-emergencia-app.php', {
    codfornecedor: lerTexto(COD_FORNECEDOR), codcliente: codigo,
  });
  if (resposta === undefined) return;
  const leitura = lerRespostaJson(resposta);
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta);
    return;
  }
  const primeiro = leitura.tipo === 'ok' && Array.isArray(leitura.valor) ? leitura.valor[0] : undefined;
  const novo = primeiro && typeof primeiro === 'object' ? texto((primeiro as { CODIGO?: unknown }).CODIGO) : '';
  if (novo === '') {
    avisoErroInterno();
    return;
  }
  gravar(EMERGENCIA_APP_SELECIONADA, novo);
  navegar('/detalhe-emergencia-app/');
}

// The address block of the club's profile forms: the state and city lists (GETs of the club's
// server) and the postal-code lookup.
import { abrirEspera, alerta } from '../core/dialogs';
import { registros } from '../core/load';
import { avisoErroInterno, notificar } from '../core/notice';
import { requisicao, type OpcoesRequisicao } from '../core/request';
import { texto } from '../core/text';
import { buscarCep, cepParaConsulta } from '../platform/cep';

export interface Lugar { codigo: string; nome: string }

/** The state whose city is chosen unless told otherwise, and that city. */
export const ESTADO_PADRAO = '10';
export const CIDADE_PADRAO = '1314';

/** A list answer: undefined when there is none to use (no answer is silent, not JSON has its notice). */
async function lista(endpoint: string, campos: Record<string, string>, opcoes: OpcoesRequisicao, espera?: string): Promise<Lugar[] | undefined> {
  const dialogo = espera ? abrirEspera(espera) : undefined;
  const r = await requisicao(endpoint, campos, { metodo: 'GET', ...opcoes });
  dialogo?.fechar();
  if (!r.ok) return undefined;
  let valor: unknown;
  try {
    valor = JSON.parse(r.texto);
  } catch {
    avisoErroInterno();
    return undefined;
  }
  return registros<{ CODIGO?: unknown; NOME?: unknown }>(valor).map((l) => ({ codigo: texto(l.CODIGO), nome: texto(l.NOME) }));
}

/** The state list; the club names the user by `CPF` here, and a GET sends no password. */
export const carregarEstados = () => lista('listar-estados.php', {}, { par: 'CPF' });

/**
 * The city lists of one form: only the answer for the state asked last is handed on, so that a
 * late answer for an earlier state never fills the choice.
 */
export function cidadesDoFormulario(espera?: string) {
  let vez = 0;
  return async (estado: string): Promise<Lugar[] | undefined> => {
    const minha = ++vez;
    const l = await lista('listar-cidades.php', { estado }, { par: null }, espera);
    return minha === vez ? l : undefined;
  };
}

/** The state to select once the list has come: `guardado` when it is listed, else none. */
export function estadoEscolhido(estados: readonly Lugar[], guardado: string): string {
  return estados.some((e) => e.codigo === guardado) ? guardado : '';
}

/**
 * The city to select in `cidades`: `preferida` when told, else the default city for the default
 * state, else the first; '' (none) when the chosen code is not in the list.
 */
export function cidadeEscolhida(cidades: readonly Lugar[], estado: string, preferida = ''): string {
  const alvo = preferida !== '' ? preferida : estado === ESTADO_PADRAO ? CIDADE_PADRAO : cidades[0]?.codigo ?? '';
  return cidades.some((c) => c.codigo === alvo) ? alvo : '';
}

export interface ResultadoDoCepDoClube {
  /** The code was no postal code: its field is emptied. */
  limparCep: boolean;
  /** The address fields to fill, by their part of the answer: only non-empty values. */
  preencher: Partial<Record<'endereco' | 'bairro' | 'complemento', string>>;
}

const INVALIDO: ResultadoDoCepDoClube = { limparCep: true, preencher: {} };

/**
 * `buscarCEP`: the typed code looked up. A code the service cannot know (not 8 digits), does not
 * know, or answers unreadably gives its alert and the field to empty; no answer keeps the code.
 */
export async function consultarCepDoClube(cep: string): Promise<ResultadoDoCepDoClube> {
  const nada = { limparCep: false, preencher: {} };
  if (cep === '') return nada;
  const invalido = () => {
    alerta('Digite um CEP válido ', 'Kelvora');
    return INVALIDO;
  };
  if (cepParaConsulta(cep) === undefined) return invalido();
  const espera = abrirEspera('Validando CEP...');
  const r = await buscarCep(cep);
  espera.fechar();
  if (r.tipo === 'falha') {
    notificar('Atenção', 'Ocorreu um erro inesperado, ou você está sem acesso à internet');
    return nada;
  }
  if (r.tipo === 'invalido') return invalido();
  const preencher: ResultadoDoCepDoClube['preencher'] = {};
  if (r.endereco.logradouro !== '') preencher.endereco = r.endereco.logradouro;
  if (r.endereco.bairro !== '') preencher.bairro = r.endereco.bairro;
  if (r.endereco.complemento !== '') preencher.complemento = r.endereco.complemento;
  return { limparCep: false, preencher };
}

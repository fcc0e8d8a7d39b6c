// The two inspection types that change the wizard: "Venda" relabels the parties, and "Adendo"
// continues a finished inspection, whose identification, property and address are copied into
// the wizard and locked until the type changes again.
import { enviarComEspera } from '../core/actions';
import { requisicao } from '../core/request';
import { lerRespostaJson, tratarErro, tratarJson } from '../core/answers';
import { texto } from '../core/text';
import { CAMPOS_DE_TEXTO, type CampoDoAssistente } from './wizard';
import { ehObjeto } from './types';

export const ADENDO = 'Adendo';
export const VENDA = 'Venda';
export const ESPERA_SUBTIPO_MS = 2000;

export interface Rotulos { locador: string; locatario: string }

/** The parties' labels for an inspection type. */
export function tipoVenda(tipo: string): Rotulos {
  return tipo === VENDA ? { locador: 'Vendedor', locatario: 'Comprador' } : { locador: 'Locador', locatario: 'Locatário' };
}

export interface VistoriaConcluida { id: string; descricao: string }

/**
 * The finished inspections an addendum may continue, in the answer's order. Undefined when the
 * request fails: the wizard then offers no addendum. An answer that is not a list gives none.
 */
export async function listarVistorias(): Promise<VistoriaConcluida[] | undefined> {
  const r = await requisicao('listar-vistoria-finalizada.php', { cadastroVistoria: true });
  if (!r.ok) return undefined;
  const lido = lerRespostaJson<unknown>(r.texto);
  if (lido.tipo === 'erro') tratarErro(lido.resposta, { mostrarErro: false });
  if (lido.tipo !== 'ok' || !Array.isArray(lido.valor)) return [];
  return lido.valor.filter(ehObjeto).map((linha) => ({ id: texto(linha.id), descricao: texto(linha.descricao) }));
}

/** The flat row of `detalhe-vistoria.php` that an addendum copies. */
export interface LinhaDaVistoria {
  nome: string; locador: string; locatario: string; data_vistoria: string; observacoes: string;
  tipo_imovel_id: string; subtipo_imovel_id: string; obs_imovel: string; mobilia: string; metragem: string;
  cep: string; numero: string; logradouro: string; bairro: string; complemento: string; uf: string; cidade: string;
}


export function lerLinha(valor: Record<string, unknown>): LinhaDaVistoria {
  const campos: (keyof LinhaDaVistoria)[] = [
    'nome', 'locador', 'locatario', 'data_vistoria', 'observacoes', 'tipo_imovel_id', 'subtipo_imovel_id',
    'obs_imovel', 'mobilia', 'metragem', 'cep', 'numero', 'logradouro', 'bairro', 'complemento', 'uf', 'cidade',
  ];
  return Object.fromEntries(campos.map((c) => [c, texto(valor[c])])) as unknown as LinhaDaVistoria;
}

/** What the addendum needs of the wizard's page. */
export interface PaginaDoAdendo {
  /** Writes the values into their fields (the date keeps its mask) and locks or unlocks those fields. */
  escrever(pares: readonly (readonly [CampoDoAssistente, string])[], travado: boolean): void;
  /** Leaves the choices with no entry chosen, and unlocks them. */
  semEscolha(ids: readonly CampoDoAssistente[]): void;
  /** Unlocks the fields, their values unchanged. */
  destravar(ids: readonly CampoDoAssistente[]): void;
  /** Rebuilds the subtype choice and the room-kind list for the chosen property type, from the row. */
  mudaTipo(linha: LinhaDaVistoria): Promise<void>;
}

/** The addendum's part of one wizard page: the copy of a finished inspection and its locks. */
export function criarAdendo(pagina: PaginaDoAdendo) {
  let timerDoSubtipo: ReturnType<typeof setTimeout> | undefined;
  /** Changes on every cancel: a copy under way stops when it no longer holds the current one. */
  let vez = 0;

  const cancelar = () => {
    vez += 1;
    if (timerDoSubtipo !== undefined) clearTimeout(timerDoSubtipo);
    timerDoSubtipo = undefined;
  };

  /**
   * A change of the inspection type: empties and unlocks every field of steps 1 and 2 but the
   * types (the property type keeps its value), and cancels a subtype still waiting to be set.
   * The page relabels the parties, shows or hides the finished-inspection choice and empties
   * the room-kind list.
   */
  const mostrarVistorias = (tipo: string) => {
    cancelar();
    if (tipo !== ADENDO) pagina.escrever([['vistoria', '']], false);
    pagina.escrever(CAMPOS_DE_TEXTO.map((id) => [id, ''] as const), false);
    pagina.semEscolha(['mobilia', 'subtipo_imovel']);
    pagina.destravar(['tipo_imovel']);
  };

  /** Copies the finished inspection `codvistoria` into steps 1 and 2 and locks what it copied. */
  const buscarDadosVistoria = async (codvistoria: string) => {
    cancelar();
    const minha = vez;
    const resposta = await enviarComEspera('Carregando dados da vistoria...', 'detalhe-vistoria.php', { codvistoria });
    if (resposta === undefined) return;
    const lido = tratarJson<unknown>(resposta);
    // Nothing is copied over a type changed (or a page left) meanwhile.
    if (!lido || !Array.isArray(lido.valor) || !ehObjeto(lido.valor[0]) || minha !== vez) return;
    const linha = lerLinha(lido.valor[0]);
    const copiar = (pares: [CampoDoAssistente, string][]) => pagina.escrever(pares, true);
    copiar([
      ['titulo', linha.nome], ['locador', linha.locador], ['locatario', linha.locatario],
      ['dt_vistoria', linha.data_vistoria], ['obs', linha.observacoes], ['tipo_imovel', linha.tipo_imovel_id],
    ]);
    await pagina.mudaTipo(linha);
    if (minha !== vez) return;
    copiar([
      ['obs_imovel', linha.obs_imovel], ['mobilia', linha.mobilia], ['metragem', linha.metragem], ['cep', linha.cep],
      ['num', linha.numero], ['endereco', linha.logradouro], ['bairro', linha.bairro], ['complemento', linha.complemento],
      ['estado', linha.uf], ['cidade', linha.cidade],
    ]);
    timerDoSubtipo = setTimeout(() => {
      timerDoSubtipo = undefined;
      copiar([['subtipo_imovel', linha.subtipo_imovel_id]]);
    }, ESPERA_SUBTIPO_MS);
  };

  return { mostrarVistorias, buscarDadosVistoria, cancelar };
}

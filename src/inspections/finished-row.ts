// The finished detail's answers read into what the page draws: the type and subtype lists
// ({id, nome}), the detail row (`LinhaVistoriaFinal`) and the report address from its token.
import { baseAbsoluta } from '../config';
import { lerRespostaJson, type RespostaErro } from '../core/answers';
import { texto } from '../core/text';
import { enderecoDaCapa, processoAtual, type Desenho, type Sala } from './detail';
import { ehObjeto, type EntradaCatalogo } from './types';

/** A list of {id, nome}: undefined when not JSON, empty when it is no list with an element. */
export function lerListaDeEntradas(resposta: string): EntradaCatalogo[] | undefined {
  const leitura = lerRespostaJson<unknown>(resposta);
  if (leitura.tipo === 'invalido') return undefined;
  if (leitura.tipo !== 'ok' || !Array.isArray(leitura.valor)) return [];
  return leitura.valor.filter(ehObjeto).map((e) => ({ id: texto(e.id), nome: texto(e.nome) }));
}

/** `gerar-laudo.php` with the report token, under the base address; empty without a token. */
export function enderecoDoLaudoFinal(token: unknown): string {
  const t = texto(token);
  return t === '' ? '' : new URL(`gerar-laudo.php?token=${encodeURIComponent(t)}`, baseAbsoluta()).href;
}

/** `gerar-laudo.php` with the inspection id `vistoria`, under `base` (the base address by default). */
export function enderecoDoLaudoPorVistoria(id: string, base: string | URL = baseAbsoluta()): string {
  return new URL(`gerar-laudo.php?vistoria=${encodeURIComponent(id)}`, base).href;
}

/** What the page draws of a row; undefined for a row without its room list. */
export function desenhoDaLinhaFinal(linha: Record<string, unknown>): Desenho | undefined {
  if (!Array.isArray(linha.ambientes)) return undefined;
  return {
    status: texto(linha.status),
    concluida: linha.status === 'concluida',
    capa: enderecoDaCapa(linha.capa),
    data: texto(linha.data_vistoria),
    campos: {
      titulo_edt: texto(linha.titulo),
      locador_edt: texto(linha.locador),
      locatario_edt: texto(linha.locatario),
      dt_vistoria_edt: texto(linha.data_vistoria),
      tipo_vistoria_edt: texto(linha.tipo),
      obs_edt: texto(linha.observacoes),
      conclusao: texto(linha.conclusao),
      tipo_imovel_edt: texto(linha.tipo_imovel_id),
      subtipo_imovel_edt: texto(linha.subtipo_imovel_id),
      obs_imovel_edt: texto(linha.obs_imovel),
      mobilia_edt: texto(linha.mobilia),
      metragem_edt: texto(linha.metragem),
      cep_edt: texto(linha.cep),
      num_edt: texto(linha.numero),
      endereco_edt: texto(linha.logradouro),
      bairro_edt: texto(linha.bairro),
      complemento_edt: texto(linha.complemento),
      estado_edt: texto(linha.uf),
      cidade_edt: texto(linha.cidade),
    },
    subtipos: [],
    salas: linha.ambientes.filter(ehObjeto).map((a) => ({
      id: texto(a.ambiente_vistoria_id), ordem: texto(a.ordem), nome: texto(a.nome), qtd: texto(a.qtd),
    })),
    laudo: enderecoDoLaudoFinal(linha.token),
    ...processoAtual(linha.processoDeAssinaturaAtual),
  };
}

/** How the page takes a detail answer. */
export type RespostaDoDetalheFinal =
  | { tipo: 'nada' }
  | { tipo: 'falha' }
  | { tipo: 'erro'; resposta: RespostaErro }
  | { tipo: 'desenho'; desenho: Desenho; tipoImovel: string };

/**
 * The detail answer: 0, false or an empty text leave the page as it is; an error answer is
 * handled as such; text that is not JSON, null, a list without a row, any other value and a row
 * without its room list cannot be drawn.
 */
export function lerDetalheFinal(resposta: string): RespostaDoDetalheFinal {
  if (resposta.trim() === '') return { tipo: 'nada' };
  const leitura = lerRespostaJson<unknown>(resposta);
  if (leitura.tipo === 'invalido') return { tipo: 'falha' };
  if (leitura.tipo === 'erro') return leitura;
  const valor = leitura.valor;
  if (valor === 0 || valor === false || valor === '') return { tipo: 'nada' };
  const linha: unknown = Array.isArray(valor) ? valor[0] : undefined;
  if (!ehObjeto(linha)) return { tipo: 'falha' };
  const desenho = desenhoDaLinhaFinal(linha);
  return desenho ? { tipo: 'desenho', desenho, tipoImovel: texto(linha.tipo_imovel_id) } : { tipo: 'falha' };
}

/** What the plain older detail draws of its row. */
export interface LinhaBkp { capa: string; data: string; salas: Sala[] }

/** The first element of a row list; undefined for an answer without one. */
export function lerLinhaBkp(valor: unknown): LinhaBkp | undefined {
  const linha: unknown = Array.isArray(valor) ? valor[0] : undefined;
  if (!ehObjeto(linha)) return undefined;
  const ambientes = Array.isArray(linha.ambientes) ? linha.ambientes.filter(ehObjeto) : [];
  return {
    capa: enderecoDaCapa(linha.capa),
    data: texto(linha.data_vistoria),
    salas: ambientes.map((a) => ({ id: texto(a.ambiente_vistoria_id), ordem: texto(a.ordem), nome: texto(a.nome), qtd: texto(a.qtd) })),
  };
}

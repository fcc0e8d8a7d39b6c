// What the electronic signing panel reads and sends: the process record as the server answers it,
// the signatories of a creation, the name rule of the creation rows, the panel shown for a status
// and the failure text of an error answer.
import { texto } from '../core/text';
import type { Campos } from '../core/request';
import { ehObjeto } from './types';

export interface StatusDoProcesso { id: string; titulo: string }

export interface SignatarioDoProcesso { nome: string; email: string; assinou: boolean; linkDeAssinatura: string }

/** `processoDeAssinatura`: a field the server's record lacks is left out here. */
export interface ProcessoDeAssinatura {
  id: string;
  status?: StatusDoProcesso;
  arquivoOriginal?: string;
  arquivoAssinado?: string;
  signatarios?: SignatarioDoProcesso[];
}

/** The `tipo` of a signatory, in screen order. */
export const TIPOS_DE_SIGNATARIO = ['locador', 'locatario', 'vistoriador'] as const;
export type TipoDeSignatario = (typeof TIPOS_DE_SIGNATARIO)[number];

/** A signatory as a creation sends it. */
export interface Signatario { nome: string; email: string; tipo: TipoDeSignatario }

/** A creation row as it stands. */
export interface LinhaDeSignatario { tipo: TipoDeSignatario; marcado: boolean; nome: string; email: string }

/** The panels of the details section, by status id. */
export const PAINEIS = ['running', 'canceled', 'closed'] as const;
export type Painel = (typeof PAINEIS)[number];

/** The panel a status id shows; none for any other id. */
export function painelDoStatus(id: string | undefined): Painel | undefined {
  return PAINEIS.find((p) => p === id);
}

/** The record `processoDeAssinatura` of an answer; undefined when it has none or the record has no id. */
export function lerProcesso(resposta: unknown): ProcessoDeAssinatura | undefined {
  const p = ehObjeto(resposta) ? resposta.processoDeAssinatura : undefined;
  if (!ehObjeto(p)) return undefined;
  const id = texto(p.id);
  if (id === '') return undefined;
  const processo: ProcessoDeAssinatura = { id };
  if (ehObjeto(p.status)) processo.status = { id: texto(p.status.id), titulo: texto(p.status.titulo) };
  if (p.arquivoOriginal !== undefined) processo.arquivoOriginal = texto(p.arquivoOriginal);
  if (p.arquivoAssinado !== undefined) processo.arquivoAssinado = texto(p.arquivoAssinado);
  if (Array.isArray(p.signatarios)) {
    processo.signatarios = p.signatarios.filter(ehObjeto).map((s) => ({
      nome: texto(s.nome), email: texto(s.email), assinou: s.assinou === true, linkDeAssinatura: texto(s.linkDeAssinatura),
    }));
  }
  return processo;
}

/** What the panel shows after drawing `novo` over `anterior`: the parts `novo` lacks stay as drawn. */
export function juntarProcesso(anterior: ProcessoDeAssinatura | undefined, novo: ProcessoDeAssinatura): ProcessoDeAssinatura {
  return { ...anterior, ...novo };
}

/** The ticked rows as signatories, in screen order. */
export function signatariosMarcados(linhas: readonly LinhaDeSignatario[]): Signatario[] {
  return TIPOS_DE_SIGNATARIO.flatMap((tipo) => linhas
    .filter((l) => l.tipo === tipo && l.marcado)
    .map((l) => ({ nome: l.nome, email: l.email, tipo })));
}

/** The fields of `processos-de-assinatura/criar.php` after the login pair. */
export function camposDaCriacao(vistoriaId: string, signatarios: readonly Signatario[]): Campos {
  return { vistoriaId, signatarios: signatarios.map(({ nome, email, tipo }) => ({ nome, email, tipo })) };
}

/** The fields of `detalhes.php` and `cancelar.php` after the login pair. */
export function camposDoProcesso(id: string): Campos {
  return { processoDeAssinaturaId: id };
}

/** One word of a signatory's name: letters A-Z, a-z, the accented Latin letters and the apostrophe. */
const PALAVRA = "[A-Za-zÀ-ÖØ-öø-ÿ']+";
/** A whole name: two words or more, separated by white space (the input's `pattern`). */
export const PADRAO_DO_NOME = `${PALAVRA}(?:\\s+${PALAVRA})+`;
const NOME = new RegExp(`^(?:${PADRAO_DO_NOME})$`);

export const AVISO_DO_NOME = 'O nome deve conter no mínimo duas palavras!';

/** Whether `nome` is at least two words of letters. */
export function nomeValido(nome: string): boolean {
  return NOME.test(nome);
}

/** The `message` of an error answer's JSON body, or undefined when the body is no JSON object with one. */
export function mensagemDeFalha(corpo: string): string | undefined {
  let valor: unknown;
  try {
    valor = JSON.parse(corpo);
  } catch {
    return undefined;
  }
  if (!ehObjeto(valor) || valor.message === undefined || valor.message === null) return undefined;
  return texto(valor.message);
}

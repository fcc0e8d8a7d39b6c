// The record sheet's rules: the saved answer of a question, the answers sent, the saved values.
import { texto } from '../core/text';
import type { DocumentoFicha, PerguntaFicha, RespostaFicha, SinaisVitais } from './types';

/** The ten vital-sign fields, in the order they are sent, with the saved value each takes. */
export const SINAIS: readonly (readonly [campo: string, salvo: keyof SinaisVitais])[] = [
  ['glasgow1', 'GLASGOW_1'], ['pa1', 'PA_1'], ['fc1', 'FC_1'], ['fr1', 'FR_1'], ['spo1', 'SPO_1'],
  ['glasgow2', 'GLASGOW_2'], ['pa2', 'PA_2'], ['fc2', 'FC_2'], ['fr2', 'FR_2'], ['spo2', 'SPO_2'],
];

/** A question's saved answer: empty when `RESPOSTA` is empty, null or absent. */
export function respostaSalva(p: PerguntaFicha): string {
  return texto(p.RESPOSTA);
}

/** `textos`: one answer per question area, in the order shown. */
export function textosDaFicha(areas: readonly (readonly [codigo: string, resposta: string])[]): RespostaFicha[] {
  return areas.map(([ID, RESPOSTA]) => ({ ID, RESPOSTA }));
}

/**
 * The values the ten fields take from a saved set: all ten when `GLASGOW_1` is present (an empty
 * text counts), else none (the fields stay as they are).
 */
export function valoresSalvos(s: SinaisVitais | null | undefined): [string, string][] | undefined {
  if (!s || typeof s !== 'object' || !('GLASGOW_1' in s) || s.GLASGOW_1 === null) return undefined;
  return SINAIS.map(([campo, salvo]) => [campo, texto(s[salvo])]);
}

/** All ten values of a leg's saved set, an absent one as empty. */
export function valoresDoTrecho(s: SinaisVitais | null | undefined): [string, string][] {
  return SINAIS.map(([campo, salvo]) => [campo, texto(s?.[salvo])]);
}

/** The saved photo's address: only an http(s) one is shown. */
export function fotoSalva(s: SinaisVitais | null | undefined): string | undefined {
  return enderecoHttp(s?.CAMINHO_FOTO);
}

/** An http(s) address as given, or undefined for anything else. */
export function enderecoHttp(valor: unknown): string | undefined {
  const t = texto(valor).trim();
  return /^https?:\/\//i.test(t) ? t : undefined;
}

/** `arraydoc`: the one photo slot when a picture is chosen, else nothing. */
export function documentosDaFicha(doc1file: string, doc1tipo: string): DocumentoFicha[] {
  return doc1file === '' ? [] : [{ DOCUMENTO: doc1file, TIPO: doc1tipo, ARQUIVO: 1 }];
}

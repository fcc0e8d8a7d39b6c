// The health questionnaire a teleconsultation starts with: its questions as the server sends
// them, and the answers as `iniciarconsulta.php` takes them.
import { texto } from '../core/text';
import { ehRegistro } from '../core/record';

export interface OpcaoAnamnese { id: string; titulo: string }

export interface PerguntaAnamnese {
  /** The question's id as sent; a text question's text goes into `textos` at this position. */
  id: unknown;
  pergunta: string;
  /** Answered by ticking options (else by free text). */
  marcar: boolean;
  /** The options of a tick question, in order; none for a text question. */
  opcoes: OpcaoAnamnese[];
}

export type Questionario =
  /** The server says the questionnaire cannot be given now. */
  | { tipo: 'erros' }
  | { tipo: 'perguntas'; perguntas: PerguntaAnamnese[] };

/** What the user gave: per question, the ticks of its options and the typed text. */
export interface RespostaAnamnese { marcadas: boolean[]; texto: string }


/**
 * A collection in its order: a list as it is; an object by its keys, whole-number keys first in
 * rising order, then the other keys in the order received. Anything else is empty.
 */
export function emOrdem(colecao: unknown): unknown[] {
  if (Array.isArray(colecao)) return colecao;
  if (!ehRegistro(colecao)) return [];
  const chaves = Object.keys(colecao);
  const inteiras = chaves.filter((c) => /^\d+$/.test(c)).sort((a, b) => Number(a) - Number(b));
  const outras = chaves.filter((c) => !/^\d+$/.test(c));
  return [...inteiras, ...outras].map((c) => colecao[c]);
}

/** Whether the server's `erros` holds anything (an empty list counts; false, 0, null and "" do not). */
const temErros = (erros: unknown) => erros !== undefined && erros !== false && erros !== 0 && erros !== null && erros !== '';

/** Reads an answer of `anaminese.php` already known to be neither an error answer nor empty. */
export function lerQuestionario(valor: unknown): Questionario {
  const q = ehRegistro(valor) ? valor : {};
  if (temErros(q.erros)) return { tipo: 'erros' };
  const perguntas = emOrdem(q.perguntas).filter(ehRegistro).map((p): PerguntaAnamnese => {
    const marcar = p.tipoPerguntaQuestionarioAnamnese === 1 || p.tipoPerguntaQuestionarioAnamnese === '1';
    return {
      id: p.id,
      pergunta: texto(p.pergunta),
      marcar,
      opcoes: marcar ? emOrdem(p.opcoes).filter(ehRegistro).map((o) => ({ id: texto(o.id), titulo: texto(o.titulo) })) : [],
    };
  });
  return { tipo: 'perguntas', perguntas };
}

/** A text question's position in `textos`: its id when that is a whole number. */
function posicao(id: unknown): number | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/**
 * The fields of `iniciarconsulta.php`: `marcados`, every ticked option's id followed by a comma in
 * the order shown; `textos`, position by position from 0 to the highest text question's id, each
 * text question's text at its id and empty texts between. No text question sends no `textos`.
 */
export function camposDaConsulta(perguntas: PerguntaAnamnese[], respostas: RespostaAnamnese[]): { marcados: string; textos?: string[] } {
  let marcados = '';
  const porPosicao = new Map<number, string>();
  perguntas.forEach((p, i) => {
    const r = respostas[i] ?? { marcadas: [], texto: '' };
    if (p.marcar) {
      p.opcoes.forEach((o, j) => { if (r.marcadas[j]) marcados += `${o.id},`; });
      return;
    }
    const n = posicao(p.id);
    if (n !== undefined) porPosicao.set(n, r.texto);
  });
  if (porPosicao.size === 0) return { marcados };
  const ultima = Math.max(...porPosicao.keys());
  const textos = Array.from({ length: ultima + 1 }, (_, n) => porPosicao.get(n) ?? '');
  return { marcados, textos };
}

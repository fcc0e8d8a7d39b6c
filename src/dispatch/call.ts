// What the call screen draws from a call: its choices' options, the team and the attendance.
import { texto } from '../core/text';
import { primeiroRegistro } from './record';
import type { Opcao } from '../ui/select';
import type { ChamadoEmergencia, ProfissionalEquipe } from './types';

export const TIPOS_DE_AMBULANCIA = ['Básica', 'Avançada', 'Neo', 'Pediátrica', 'APH'] as const;

/** The type choice: "Selecione" (empty) and the five kinds. */
export const OPCOES_DE_TIPO: Opcao[] = [{ valor: '', rotulo: 'Selecione' }, ...TIPOS_DE_AMBULANCIA.map((t) => ({ valor: t, rotulo: t }))];

/** A professional's option text: the name and the council label in brackets; another kind, the name alone. */
export function rotuloDoProfissional(p: ProfissionalEquipe): string {
  const nome = texto(p.NOME);
  if (p.TIPO === 'ENF') return `${nome} (COREN ${texto(p.CRM_COREN)})`;
  if (p.TIPO === 'MED') return `${nome} (CRM ${texto(p.CRM_COREN)})`;
  return nome;
}

/** The driver choice: "Selecione" ("0") and one option per driver, in the order received. */
export function opcoesDeMotoristas(c: ChamadoEmergencia | undefined): Opcao[] {
  const lista = Array.isArray(c?.MOTORISTA) ? c.MOTORISTA : [];
  return [{ valor: '0', rotulo: 'Selecione' }, ...lista.map((m) => ({ valor: texto(m?.CODIGO), rotulo: texto(m?.NOME) }))];
}

/** The team choice: one option per professional, those on the call's team chosen. */
export function opcoesDaEquipe(c: ChamadoEmergencia | undefined): Opcao[] {
  const lista = Array.isArray(c?.EQUIPE) ? c.EQUIPE : [];
  const escolhidos = new Set((Array.isArray(c?.EQUIPE_SELECIONADA) ? c.EQUIPE_SELECIONADA : []).map((e) => texto(e?.COD_PROFISSIONAL)));
  return lista.map((p) => ({ valor: texto(p.CODIGO), rotulo: rotuloDoProfissional(p), selecionada: escolhidos.has(texto(p.CODIGO)) }));
}

/** The attendance chosen: "R" for "REMOCAO", "L" for "LOCAL", none otherwise. */
export function atendimentoDe(c: ChamadoEmergencia | undefined): 'L' | 'R' | '' {
  if (c?.STATUS_ATENDIMENTO === 'REMOCAO') return 'R';
  if (c?.STATUS_ATENDIMENTO === 'LOCAL') return 'L';
  return '';
}

/** The first element of the detail answer, when it is a record. */
export const chamadoDaResposta = (valor: unknown) => primeiroRegistro<ChamadoEmergencia>(valor);

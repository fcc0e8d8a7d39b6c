// The field kit's select row and its options, from plain texts or from value and label pairs.
import type { H } from './page';
import { linhaDeCampo, type Linha } from './fields';

/** A select's option: its value, its label, and whether it starts selected. */
export interface Opcao {
  valor: string | number;
  rotulo: string;
  selecionada?: boolean;
}

/** Options from plain texts (each its own value) or from value and label pairs. */
export function opcoes($h: H, lista: readonly (string | Opcao)[]) {
  return lista.map((o) => (typeof o === 'string'
    ? $h`<option value=${o}>${o}</option>`
    : $h`<option value=${o.valor} selected=${o.selecionada || undefined}>${o.rotulo}</option>`));
}

/** Options from records with an id and a name, after `primeira` when given. */
export function opcoesDeRegistros(lista: readonly { id: string | number; nome: string }[], primeira?: Opcao): Opcao[] {
  const deRegistros = lista.map((r) => ({ valor: r.id, rotulo: r.nome }));
  return primeira ? [primeira, ...deRegistros] : deRegistros;
}

export interface CampoDeEscolha extends Linha {
  /** The options; undefined draws none (a list not known yet). */
  opcoes?: readonly (string | Opcao)[];
  desativado?: boolean;
  aoMudar?: () => void;
}

export function campoDeEscolha($h: H, o: CampoDeEscolha) {
  return linhaDeCampo($h, o, $h`
    <select id=${o.id} name=${o.id} disabled=${o.desativado || undefined} @change=${o.aoMudar}>${o.opcoes ? opcoes($h, o.opcoes) : ''}</select>`, true);
}

// The crew's transfer screen's view: the info card and the one panel open. The patient, incident
// and no-show panels open under the card as it is; the record sheet takes the card's place.

export type PainelDaEquipe = 'paciente' | 'inter' | 'noshow' | 'ficha';

export interface VistaDaEquipe {
  cartao: boolean;
  painel: PainelDaEquipe | null;
}

/** As the screen opens (and after every refresh): the card alone. */
export const VISTA_INICIAL: VistaDaEquipe = { cartao: true, painel: null };

/** A speed-dial entry opens `p`, closing the other panels. */
export function abrirPainel(v: VistaDaEquipe, p: PainelDaEquipe): VistaDaEquipe {
  return p === 'ficha' ? { cartao: false, painel: 'ficha' } : { cartao: v.cartao, painel: p };
}

/** The sheet's back arrow: the card again, the sheet closed. */
export function voltarDaFicha(v: VistaDaEquipe): VistaDaEquipe {
  return { cartao: true, painel: v.painel === 'ficha' ? null : v.painel };
}

/** A panel done with (a correction answered 1, an incident saved) is hidden; the card stays as it is. */
export function fecharPainel(v: VistaDaEquipe, p: PainelDaEquipe): VistaDaEquipe {
  return v.painel === p ? { ...v, painel: null } : v;
}

// The become-a-member blocks, shown to non-members only: the banner and the savings block.
import type { H } from '../../../ui/page';

/** The banner: a centred line over "Assinar Kelvora", which opens the membership page. */
export function bannerAssinante($h: H) {
  return $h`
    <div class="block text-align-center banner-assinante">
      <p>Seja Assinante Kelvora e ganhe descontos exclusivos</p>
      <a class="button button-fill assinar-kelvora" href="/financeiro/">Assinar Kelvora</a>
    </div>`;
}

/**
 * The savings block in its two wordings: "assine" for offer cards and the single offers, "quer"
 * (with its own button) for the clinic-service detail and the booking screens. No amount, no block.
 */
export function blocoEconomia($h: H, valor: string | undefined, forma: 'assine' | 'quer', id?: string) {
  if (valor === undefined) return '';
  if (forma === 'assine') return $h`<div class="bloco-economia" id=${id}>Assine a Kelvora e economize <b>${valor}</b></div>`;
  return $h`
    <div class="bloco-economia text-align-center" id=${id}>
      <p>Quer economizar <b>${valor}</b> ?</p>
      <a class="button button-fill assinar-kelvora" href="/financeiro/">Assinar Kelvora</a>
    </div>`;
}

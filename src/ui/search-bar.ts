// The search bar of the lists: the framework's look, filtering done by the page from its state,
// so rows drawn after the user typed are filtered too.
import 'framework7/components/searchbar/css';
import './search-bar.css';
import type { H } from './page';

/** Whether `titulo` holds every word of `busca`, letter case aside; an empty search matches all. */
export function corresponde(titulo: string, busca: string): boolean {
  const palavras = busca.trim().toLowerCase().split(/\s+/).filter(Boolean);
  const alvo = titulo.toLowerCase();
  return palavras.every((p) => alvo.includes(p));
}

export interface OpcoesDaBusca {
  /** What is typed now. */
  busca: string;
  /** Whether the bar is in use (typed in or focused): it shows its "Cancelar". */
  emUso: boolean;
  aoDigitar: (busca: string) => void;
  aoFocar: () => void;
  /** "Cancelar": the search ends, all rows show again. */
  aoCancelar: () => void;
  placeholder?: string;
}

export function barraDeBusca($h: H, o: OpcoesDaBusca) {
  const digitar = (e: Event) => o.aoDigitar((e.target as HTMLInputElement).value);
  const cancelar = (e: Event) => {
    e.preventDefault();
    const barra = (e.currentTarget as HTMLElement).closest('.searchbar');
    const campo = barra?.querySelector('input');
    if (campo) { campo.value = ''; campo.blur(); }
    o.aoCancelar();
  };
  const limpar = (e: Event) => {
    e.preventDefault();
    const campo = (e.currentTarget as HTMLElement).closest('.searchbar')?.querySelector('input');
    if (campo) campo.value = '';
    o.aoDigitar('');
  };
  return $h`
    <form class=${`searchbar barra-de-busca${o.emUso ? ' searchbar-enabled' : ''}`} @submit=${(e: Event) => e.preventDefault()}>
      <div class="searchbar-bg"></div>
      <div class="searchbar-inner">
        <div class="searchbar-input-wrap">
          <input type="search" placeholder=${o.placeholder ?? 'Busque aqui'} value=${o.busca} @input=${digitar} @focus=${o.aoFocar} />
          <i class="searchbar-icon"></i>
          <span class=${`input-clear-button${o.busca ? '' : ' oculto'}`} @click=${limpar}></span>
        </div>
        <span class="searchbar-disable-button" @click=${cancelar}>Cancelar</span>
      </div>
    </form>`;
}

/** A page's search: what is typed, the bar drawn from it, and which titles it lets through. */
export function buscaDaPagina(redesenhar: () => void) {
  let texto = '';
  let emUso = false;
  return {
    /** Whether a row with `titulo` shows. */
    mostra: (titulo: string) => corresponde(titulo, texto),
    /** Back to no search (a new showing of the page). */
    zerar: () => { texto = ''; emUso = false; },
    barra: ($h: H) => barraDeBusca($h, {
      busca: texto,
      emUso,
      aoDigitar: (b) => { texto = b; emUso = true; redesenhar(); },
      aoFocar: () => { if (!emUso) { emUso = true; redesenhar(); } },
      aoCancelar: () => { texto = ''; emUso = false; redesenhar(); },
    }),
  };
}

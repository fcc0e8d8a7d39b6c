// The checklist's rows, built straight into the page's list. A type may have hundreds of items: drawn
// through the page's template they would be built and compared again at every change of the gallery,
// so the page leaves this list to this module. A row's select and text area are made when the row
// first opens; until then the row holds what it was drawn with.
import { CONDICOES, type Leitura, type LinhaChecklist } from '../../checklist';
import { barraComVolta } from '../../../ui/navbar';
import type { H } from '../../../ui/page';

/** The room pages' top bar. iOS: "Voltar" opens the detail page `rota` as it is; Material: the arrow runs `voltaDetalhe`. */
export function barraDoAmbiente($h: H, ios: boolean, rota: string, voltaDetalhe: () => void) {
  const aoVoltar = (e: Event) => {
    e.preventDefault();
    voltaDetalhe();
  };
  return barraComVolta($h, ios, ios
    ? { titulo: 'Vistoria', rota, classe: 'voltar-detalhe' }
    : { titulo: 'Vistoria', rota, classe: 'icon-only voltar-detalhe', aoVoltar });
}

type Atributos = Record<string, string>;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, atributos: Atributos = {}, ...filhos: (Node | string)[]): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  for (const [nome, valor] of Object.entries(atributos)) e.setAttribute(nome, valor);
  e.append(...filhos);
  return e;
}

let modelo: HTMLLIElement | undefined;

/** One closed row: the check icon and the name in its title, its content still empty. */
function linhaModelo(): HTMLLIElement {
  modelo ??= el('li', { class: 'accordion-item item-do-checklist' },
    el('a', { href: '#', class: 'item-link item-content' },
      el('div', { class: 'item-inner' },
        el('div', { class: 'item-title' },
          el('img', { src: 'img/check.png', class: 'icone-check', width: '16', height: '16', alt: '' }),
          el('span', { class: 'nome-do-item' })))),
    el('div', { class: 'accordion-item-content' }));
  return modelo;
}

function campoDoItem(rotulo: string, wrap: string, controle: HTMLElement): HTMLLIElement {
  return el('li', { class: 'item-content item-input' },
    el('div', { class: 'item-inner' }, el('div', { class: 'item-title item-label' }, rotulo), el('div', { class: wrap }, controle)));
}

/** The opened row's fields: "Estado" with the five conditions and "Descrição". */
function campos(l: LinhaChecklist, aoMudarEstado: (id: string) => void): HTMLElement {
  const estado = el('select', { id: `estado${l.id}` },
    ...CONDICOES.map((c) => el('option', { value: c }, c === '' ? 'Selecione' : c)));
  estado.value = l.estado;
  estado.addEventListener('change', () => aoMudarEstado(l.id));
  const obs = el('textarea', { id: `obs${l.id}`, rows: '3', placeholder: 'Descreva o item' });
  obs.value = l.observacoes;
  return el('div', { class: 'list list-dividers campos-do-item' },
    el('ul', {}, campoDoItem('Estado', 'item-input-wrap input-dropdown-wrap', estado), campoDoItem('Descrição', 'item-input-wrap', obs)));
}

export interface ListaDesenhada {
  /** A row's condition and description: its fields once made, else what it was drawn with. */
  ler(id: string): Leitura | undefined;
}

/**
 * Replaces the rows of `lista` by one row per line, all added at once. The icon, the select and the
 * text area bear the ids `checkIcon`, `estado` and `obs` followed by the item's id; every change of a
 * select runs `aoMudarEstado` with its item's id. Names and descriptions go in as text.
 */
export function desenharLinhas(lista: HTMLElement, linhas: readonly LinhaChecklist[], aoMudarEstado: (id: string) => void): ListaDesenhada {
  const base = linhaModelo();
  const todas = document.createDocumentFragment();
  const porId = new Map<string, { linha: LinhaChecklist; li: HTMLLIElement }>();
  for (const l of linhas) {
    const li = base.cloneNode(true) as HTMLLIElement;
    const icone = li.querySelector('img')!;
    icone.id = `checkIcon${l.id}`;
    icone.style.display = l.estado === '' ? 'none' : 'inline';
    li.querySelector('.nome-do-item')!.textContent = l.nome;
    const conteudo = li.lastElementChild!;
    // The framework announces the opening before it measures the content.
    li.addEventListener('accordion:beforeopen', () => {
      if (conteudo.childElementCount === 0) conteudo.append(campos(l, aoMudarEstado));
    });
    porId.set(l.id, { linha: l, li });
    todas.append(li);
  }
  lista.replaceChildren(todas);
  return {
    ler(id) {
      const achada = porId.get(id);
      if (!achada) return undefined;
      const estado = achada.li.querySelector('select');
      const obs = achada.li.querySelector('textarea');
      if (estado && obs) return { estado: estado.value, observacoes: obs.value };
      return { estado: achada.linha.estado, observacoes: achada.linha.observacoes };
    },
  };
}

/**
 * `checkSelection(id)`: shows the item's check icon while its condition select holds a condition and
 * hides it otherwise; an id without both elements does nothing.
 */
export function checkSelection(id: string, raiz: ParentNode | null = document): void {
  if (!raiz) return;
  const estado = raiz.querySelector<HTMLSelectElement>(`#${CSS.escape(`estado${id}`)}`);
  const icone = raiz.querySelector<HTMLElement>(`#${CSS.escape(`checkIcon${id}`)}`);
  if (!estado || !icone) return;
  icone.style.display = estado.value !== '' ? 'inline' : 'none';
}

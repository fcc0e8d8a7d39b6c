// The field kit: the list rows the forms are drawn with (text field, password with its show
// button), the label with its required mark, and the row every field of the kit sits in (the
// select and the text area have their own modules). Every value goes into the templates as
// `${value}`, so server and user text is inserted as text.
import { classes, type H } from './page';
import { icone, type NomeDoIcone } from './icons';

/** What every row takes. */
export interface Linha {
  /** The control's id and name. */
  id: string;
  /** The label above the control; none draws no label. */
  rotulo?: string;
  obrigatorio?: boolean;
  /** A floating label (inside the empty field) in place of the plain one. */
  flutuante?: boolean;
  /** The outlined look. */
  contorno?: boolean;
  /** An icon before the control. */
  icone?: NomeDoIcone;
  /** Extra classes of the row. */
  classe?: string;
}

/** The required mark, red by its class. */
export function marcaObrigatoria($h: H) {
  return $h`<span class="obrigatorio">*</span>`;
}

/** A row's label, followed by the required mark when `obrigatorio`. */
export function rotulo($h: H, texto: string, obrigatorio = false, flutuante = false) {
  return $h`<div class=${flutuante ? 'item-title item-floating-label' : 'item-title item-label'}>${texto}${obrigatorio ? $h` ${marcaObrigatoria($h)}` : ''}</div>`;
}

/** The list row of a field: its icon, its label, and `controle` in the row's wrap. */
export function linhaDeCampo($h: H, o: Linha, controle: unknown, suspensa = false) {
  return $h`
    <li class=${classes('item-content item-input', o.contorno && 'item-input-outline', o.classe)}>
      ${o.icone ? $h`<div class="item-media">${icone($h, o.icone)}</div>` : ''}
      <div class="item-inner">
        ${o.rotulo === undefined ? '' : rotulo($h, o.rotulo, o.obrigatorio, o.flutuante)}
        <div class=${suspensa ? 'item-input-wrap input-dropdown-wrap' : 'item-input-wrap'}>${controle}</div>
      </div>
    </li>`;
}

/** The framework's clear button; a text adds classes to it. */
export function botaoLimpar($h: H, limpar: boolean | string | undefined) {
  if (!limpar) return '';
  return $h`<span class=${classes('input-clear-button', typeof limpar === 'string' && limpar)}></span>`;
}

export interface CampoDeTexto extends Linha {
  /** The input's type; `text` unless told. */
  tipo?: string;
  /** The keyboard asked for (`inputmode`). */
  modo?: string;
  autocompletar?: string;
  placeholder?: string;
  somenteLeitura?: boolean;
  /** No capitals, autocorrection or spell check (e-mail addresses). */
  semCorrecao?: boolean;
  /** The clear button; a text adds classes to it. */
  limpar?: boolean | string;
  aoSair?: () => void;
}

export function campoDeTexto($h: H, o: CampoDeTexto) {
  const sem = o.semCorrecao ? 'off' : undefined;
  return linhaDeCampo($h, o, $h`
    <input type=${o.tipo ?? 'text'} id=${o.id} name=${o.id} inputmode=${o.modo} placeholder=${o.placeholder}
      autocomplete=${o.autocompletar} autocapitalize=${sem} autocorrect=${sem} spellcheck=${o.semCorrecao ? 'false' : undefined}
      readonly=${o.somenteLeitura || undefined} @blur=${o.aoSair} />
    ${botaoLimpar($h, o.limpar)}`);
}

export interface CampoDeSenha extends Linha {
  placeholder?: string;
  autocompletar?: string;
  /** The show button, which switches the field between hidden and plain text. */
  mostrar?: boolean;
  /** Extra classes of the show button. */
  classeDoBotao?: string;
  /** The message shown while the field is marked invalid. */
  erro?: string;
  /** A minimum length the framework checks as the user types, with `erro` as its message. */
  minimo?: number;
  aoDigitar?: () => void;
}

/** The show button's click: its field between hidden and plain text. */
function alternarSenha(e: Event): void {
  e.preventDefault();
  const campo = (e.currentTarget as HTMLElement | null)?.closest('.item-input-wrap')?.querySelector('input');
  if (campo) campo.type = campo.type === 'password' ? 'text' : 'password';
}

export function campoDeSenha($h: H, o: CampoDeSenha) {
  const validar = o.minimo !== undefined;
  return linhaDeCampo($h, { ...o, classe: classes(o.mostrar && 'campo-senha', o.classe) }, $h`
    <input type="password" id=${o.id} name=${o.id} placeholder=${o.placeholder} autocomplete=${o.autocompletar}
      minlength=${o.minimo} validate=${validar || undefined} data-error-message=${validar ? o.erro : undefined}
      @input=${o.aoDigitar} />
    ${o.mostrar ? $h`
      <a href="#" class=${classes('link icon-only mostra-senha', o.classeDoBotao)} role="button" aria-label="Mostrar senha" @click=${alternarSenha}>
        ${icone($h, 'olho')}
      </a>` : ''}
    ${o.erro === undefined ? '' : $h`<div class="item-input-error-message">${o.erro}</div>`}`);
}

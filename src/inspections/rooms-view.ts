// What a detail page draws of the rooms: the room rows and the add-room form.
import type { H } from '../core/page';
import { listaDeAmbientes } from './room-kind-rows';
import { ID_FORMULARIO, type FormularioDeAmbientes } from './rooms';
import type { Sala } from './detail';

/** Icons drawn from SVG masks, like the app's others. */
const mascara = (caminho: string) => `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='${caminho}'/%3E%3C/svg%3E")`;
/**
 * The path goes into the mask's address as it stands, inside single quotes within a double-quoted
 * `url(...)`. A quote of either kind or a `#` in it would cut the address short.
 */
const ICONE_EDITAR = `--icone: ${mascara('M3 17.2V21h3.8L17.8 9.9l-3.8-3.8zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z')}; width: 22px; height: 22px`;
/**
 * The colour's `#` can stand unescaped only because it comes after the closed `url(...)`; inside
 * the data address it would start a fragment.
 */
const ICONE_EXCLUIR = `--icone: ${mascara('M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z')}; width: 22px; height: 22px; color: #ff3b30`;
export const ICONE_MAIS = `--icone: ${mascara('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z')}; width: 20px; height: 20px; margin-right: 4px`;

/** Handlers of the room rows; the ids and the order go as text. */
export interface AcoesDasSalas {
  /**
   * `ordem` is the order the row shows when tapped, not a new one; the handler has to obtain the
   * new value itself.
   */
  ordem(id: string, ordem: string): void;
  /**
   * Called straight from the tap, with no question asked by the row, so any confirmation belongs
   * to the handler.
   */
  excluir(id: string): void;
  abrir(id: string): void;
}

/** One row per room, in the record's map order. A concluded inspection shows no order box nor icons. */
export function linhasDeSalas($h: H, salas: readonly Sala[], concluida: boolean, acoes: AcoesDasSalas) {
  // The key ties each row's element to its room, so a changed order moves rows instead of
  // rewriting them. For a concluded inspection the order box and icons are hidden by style but
  // stay in the page with their handlers, while the link that opens the room keeps working. Each
  // handler cancels the click's default, or the browser would follow `#`.
  return salas.map((s) => $h`
    <li class="linha-sala" key=${s.id} data-sala=${s.id}>
      <div class="item-content">
        <div class="item-media nao-permitir-para-concluida acoes-sala" style=${concluida ? 'display:none' : 'display:flex;align-items:center;gap:6px'}>
          <span class="ordem-sala" style="border:1px solid #999;border-radius:4px;padding:1px 6px;font-size:12px;min-width:14px;text-align:center">${s.ordem}</span>
          <a href="#" class="editar-ordem" aria-label="Alterar ordem" @click=${(e: Event) => { e.preventDefault(); acoes.ordem(s.id, s.ordem); }}>
            <i class="icon brimsel-icone" style=${ICONE_EDITAR}></i>
          </a>
          <a href="#" class="excluir-sala" aria-label="Excluir ambiente" @click=${(e: Event) => { e.preventDefault(); acoes.excluir(s.id); }}>
            <i class="icon brimsel-icone" style=${ICONE_EXCLUIR}></i>
          </a>
        </div>
        <div class="item-inner">
          <a href="#" class="abrir-sala" style="display:flex;align-items:center;gap:10px;color:inherit;width:100%"
            @click=${(e: Event) => { e.preventDefault(); acoes.abrir(s.id); }}>
            <img src="img/icon_sala.png" width="36" height="36" alt="" />
            <div>
              <div class="item-title nome-sala">${s.nome}</div>
              <div class="item-subtitle qtd-sala">${s.qtd}x</div>
            </div>
          </a>
        </div>
      </div>
    </li>`);
}

/** The add-room form `cadastrar_novo_ambiente`, shown in place of the page's content. */
export function formularioDeNovoAmbiente($h: H, formulario: FormularioDeAmbientes, raiz: () => ParentNode | null | undefined) {
  const { estado } = formulario;
  // A function, not an element: while this template is being built the form may not be in the page
  // yet, so the lookup waits until the list needs it. It gives null when the page's root is gone
  // or holds no form.
  const raizDoFormulario = () => raiz()?.querySelector(`#${ID_FORMULARIO}`) ?? null;
  // The form is drawn even when closed and only hidden, so its elements stay in the page between
  // openings. The arrow functions call the methods on `formulario`, which keeps their `this` and
  // leaves the click event out of their arguments.
  return $h`
    <div id=${ID_FORMULARIO} style=${estado.aberto ? '' : 'display:none'}>
      <div class="block-title block-title-medium titulo-formulario" style="white-space:normal">Para finalizar, vamos selecionar quais ambientes farão parte desta vistoria</div>
      ${listaDeAmbientes($h, estado.ambientes, raizDoFormulario, estado.geracao, () => formulario.marcarTodosEmVistoriaCriada())}
      <div class="block grid grid-cols-2 grid-gap">
        <button class="button button-large voltar-formulario" @click=${() => formulario.fecharFormularioDeNovoAmbiente()}>Voltar</button>
        <button class="button button-fill button-large cadastrar-ambiente" @click=${() => formulario.cadastrarNovoAmbiente()}>Cadastrar ambiente</button>
      </div>
    </div>`;
}

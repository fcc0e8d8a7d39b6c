// The room-kind row: a checkbox in the group `room-checkbox` whose value is the kind's id, the
// kind's name, and a quantity stepper (up to 99) whose field is named `quantidade` + the kind's id.
// The stepper's buttons are ours (`somar`, `subtrair`), not the framework's stepper widget.
import 'framework7/components/stepper/css';
import type { H } from '../../../ui/page';
import type { EntradaCatalogo } from '../../types';
import {
  GRUPO_AMBIENTES, nomeDaQuantidade, QUANTIDADE_MAXIMA, quantidadeSomada, quantidadeSubtraida, type AmbienteEscolhido,
} from '../../room-kinds';

function campoQuantidade(raiz: ParentNode | null | undefined, id: string): HTMLInputElement | null {
  return raiz?.querySelector<HTMLInputElement>(`input[name="${CSS.escape(nomeDaQuantidade(id))}"]`) ?? null;
}

export function somar(raiz: ParentNode | null | undefined, id: string): void {
  const campo = campoQuantidade(raiz, id);
  if (campo) campo.value = quantidadeSomada(campo.value);
}

export function subtrair(raiz: ParentNode | null | undefined, id: string): void {
  const campo = campoQuantidade(raiz, id);
  if (campo) campo.value = quantidadeSubtraida(campo.value);
}

function caixas(raiz: ParentNode | null | undefined): HTMLInputElement[] {
  return Array.from(raiz?.querySelectorAll<HTMLInputElement>(`input[type="checkbox"][name="${GRUPO_AMBIENTES}"]`) ?? []);
}

/** Every box of the group takes the state `marcado`. */
export function marcarTodos(raiz: ParentNode | null | undefined, marcado: boolean): void {
  for (const caixa of caixas(raiz)) caixa.checked = marcado;
}

/**
 * The checked room kinds, in the list's order: each checked box of the group that has a quantity
 * field gives its value and the field's text (a box without a field, such as "select all", is skipped).
 */
export function ambientesMarcados(raiz: ParentNode | null | undefined): AmbienteEscolhido[] {
  const escolhidos: AmbienteEscolhido[] = [];
  for (const caixa of caixas(raiz)) {
    if (!caixa.checked) continue;
    const campo = campoQuantidade(raiz, caixa.value);
    if (campo) escolhidos.push({ id: caixa.value, quantidade: campo.value });
  }
  return escolhidos;
}

/**
 * The rows for `ambientes`, unchecked with the quantity 1. `raiz` gives the element that holds the
 * rows; `geracao` keys them, so a list drawn anew gets fresh fields instead of the previous ones.
 */
export function linhasDeAmbientes($h: H, ambientes: readonly EntradaCatalogo[], raiz: () => ParentNode | null | undefined, geracao: number | string = 0) {
  return ambientes.map((a) => {
    const id = String(a.id);
    return $h`
      <li class="linha-ambiente" key=${`${geracao}-${id}`} data-ambiente=${id}>
        <div class="item-content">
          <div class="item-media">
            <label class="checkbox"><input type="checkbox" name=${GRUPO_AMBIENTES} value=${id} /><i class="icon-checkbox"></i></label>
          </div>
          <div class="item-inner">
            <div class="item-title nome-ambiente">${a.nome}</div>
            <div class="item-after">
              <div class="stepper stepper-small stepper-raised stepper-fill">
                <div class="stepper-button-minus" role="button" aria-label="Diminuir" @click=${() => subtrair(raiz(), id)}></div>
                <div class="stepper-input-wrap">
                  <input type="number" name=${nomeDaQuantidade(id)} value="1" min="1" max=${QUANTIDADE_MAXIMA} step="1" inputmode="numeric" />
                </div>
                <div class="stepper-button-plus" role="button" aria-label="Aumentar" @click=${() => somar(raiz(), id)}></div>
              </div>
            </div>
          </div>
        </div>
      </li>`;
  });
}

/** The box "Marcar/desmarcar todos" over the room-kind list `lista_ambiente` with its rows. */
export function listaDeAmbientes(
  $h: H, ambientes: readonly EntradaCatalogo[], raiz: () => ParentNode | null | undefined,
  geracao: number | string, aoMarcarTodos: () => void,
) {
  return $h`
      <div class="list list-strong-ios list-outline-ios">
        <ul>
          <li class="item-content marcar-todos">
            <div class="item-media">
              <label class="checkbox"><input type="checkbox" id="todos" name=${GRUPO_AMBIENTES} value="todos" @change=${aoMarcarTodos} /><i class="icon-checkbox"></i></label>
            </div>
            <div class="item-inner"><div class="item-title">Marcar/desmarcar todos</div></div>
          </li>
        </ul>
      </div>
      <div class="list list-strong-ios list-outline-ios">
        <ul id="lista_ambiente">
          ${linhasDeAmbientes($h, ambientes, raiz, geracao)}
        </ul>
      </div>`;
}

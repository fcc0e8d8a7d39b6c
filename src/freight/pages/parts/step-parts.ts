// What the freight step screens share: the address form, the map picker's area, the step's
// buttons, and reading the step's fields.
import type { H } from '../../../ui/page';
import { campoDeTexto } from '../../../ui/fields';
import { areaDeTexto } from '../../../ui/text-area';
import { campoDeEscolha } from '../../../ui/select';
import { valorDoControle } from '../../../ui/form-values';

/** The address form's fields, ids ending in `fim`; `oculto` hides the form. */
export function formularioDeEndereco($h: H, fim: string, oculto: boolean, id?: string) {
  // The ids are a contract with the picker, which writes a found street and district by id: with
  // `fim` as '2' the district field is `campobairro2`, the same id that `MAPS2` names. The postal
  // code has no field here, so a screen that needs one adds it itself, as `telaDeMapa` does.
  // Hiding is done by a class alone, so the fields stay in the page and can still be filled and
  // read.
  return $h`
    <div id=${id} class=${oculto ? 'formulario-endereco oculto' : 'formulario-endereco'}>
      <div class="list list-strong-ios list-outline-ios"><ul>
        ${campoDeTexto($h, { id: `campoendereco${fim}`, rotulo: 'Endereço', obrigatorio: true })}
        ${campoDeTexto($h, { id: `camponumero${fim}`, rotulo: 'Nº', obrigatorio: true })}
        ${campoDeTexto($h, { id: `campocomplemento${fim}`, rotulo: 'Complemento' })}
        ${campoDeTexto($h, { id: `campobairro${fim}`, rotulo: 'Bairro', obrigatorio: true })}
        ${areaDeTexto($h, { id: `campopontoreferencia${fim}`, rotulo: 'Ponto de referência', linhas: 3 })}
      </ul></div>
      <div class="block aviso-obrigatorios">Preencha todos os campos com *</div>
    </div>`;
}

/** The ids of a picker screen's map parts. */
export interface IdsDoMapa { busca: string; mapa: string; lista: string; avaliacao: string }

/**
 * `ligarSeletor` finds the map area and the search field by these ids when the page opens; if
 * either is missing, the picker is not started and a search finds no place.
 */
export const IDS_MAPS: IdsDoMapa = { busca: 'endereco', mapa: 'map_canvas', lista: 'listaDeMarcadores', avaliacao: 'avaliacao' };
/**
 * Paired with `seletorMaps2`. The search field `endereco2` is not the form's street field, which
 * is `campoendereco2`.
 */
export const IDS_MAPS2: IdsDoMapa = { busca: 'endereco2', mapa: 'map_canvas2', lista: 'listaDeMarcadores2', avaliacao: 'avaliacao2' };

/**
 * Each `valor` is an index into the marker pictures read by `imagemDaAvaliacao`, so 2 picks the
 * third picture. Renumbering an entry changes the marker it gives.
 */
const AVALIACOES = [
  { valor: 0, rotulo: 'Muito Bom' }, { valor: 1, rotulo: 'Bom' }, { valor: 2, rotulo: 'Meh' }, { valor: 3, rotulo: 'Ruim' }, { valor: 4, rotulo: 'Péssimo' },
];

/** The search field with "Pesquisar", the map area, the marker list area and the hidden rating list. */
export function areaDoMapa($h: H, ids: IdsDoMapa, pesquisar: () => void) {
  // The rating list is hidden but has to stay in the page, since each search reads its value to
  // pick the marker picture. "Pesquisar" acts on the place chosen among the suggestions; text
  // typed without choosing one gives the picker no position, so nothing moves. The browser's own
  // completion is turned off so that it does not compete with those suggestions.
  return $h`
    <div class="seletor-de-mapa">
      <div class="list list-strong-ios list-outline-ios busca-mapa"><ul>
        ${campoDeTexto($h, { id: ids.busca, rotulo: 'Informe o endereço', placeholder: "Ex.'Rua 01...'", autocompletar: 'off' })}
      </ul></div>
      <div class="block"><button type="button" class="button button-fill botao-pesquisar" @click=${pesquisar}>Pesquisar</button></div>
      <div id=${ids.mapa} class="area-mapa"></div>
      <div id=${ids.lista} class="lista-marcadores"></div>
      <div class="oculto">${campoDeEscolha($h, { id: ids.avaliacao, opcoes: AVALIACOES })}</div>
    </div>`;
}

/** The confirm button and "CANCELAR" of a step. */
export function botoesDoPasso($h: H, confirmar: string, aoConfirmar: () => void) {
  // Cancelling is a plain link to `/home/` and does not call `aoConfirmar`, so the step's fields
  // are not read or confirmed on that way out.
  return $h`
    <div class="block botoes-passo">
      <button type="button" class="button button-fill button-large botao-confirmar" @click=${aoConfirmar}>${confirmar}</button>
      <a href="/home/" class="button button-large botao-cancelar-passo">CANCELAR</a>
    </div>`;
}

/** The values of the fields `ids` under `raiz`, as typed. */
export function lerCampos(raiz: ParentNode | null, ids: Iterable<string>): Record<string, string> {
  // The result is keyed by field id, so 15 typed in `camponumero2` gives `{ camponumero2: '15' }`.
  // A repeated id yields one entry, and no ids give an empty object. Spreading first lets any
  // iterable be passed, not just an array.
  return Object.fromEntries([...ids].map((id) => [id, valorDoControle(raiz, id)]));
}

/** Styles of the step screens. */
export const ESTILO_DOS_PASSOS = `
  .oculto { display: none; }
  .area-mapa { height: 260px; margin: 0 16px; background: #e8eef3; position: relative; z-index: 0; }
  .busca-mapa { position: relative; z-index: 20; }
  .busca-mapa ul, .busca-mapa li, .busca-mapa .item-inner, .busca-mapa .item-input-wrap { overflow: visible; }
  .busca-mapa .item-input-wrap { position: relative; }
  .sugestoes-mapa { position: absolute; left: 0; right: 0; top: 100%; z-index: 10000; background: #fff; box-shadow: 0 2px 6px rgba(0,0,0,.3); }
  .sugestao-mapa { padding: 10px 12px; border-bottom: 1px solid #eee; cursor: pointer; }
  .marcador-mapa { position: absolute; left: 50%; top: 50%; width: 35px; height: 35px; margin: -35px 0 0 -17px; background: url(img/marcador0.png) center / contain no-repeat; }
  .marcador-queda { animation: marcador-queda .4s ease-out; }
  @keyframes marcador-queda { from { margin-top: -235px; opacity: 0; } }
  .botoes-passo { display: flex; flex-direction: column; gap: 10px; }
  .aviso-obrigatorios { font-size: 13px; color: #8e8e93; }
  .seletor-de-mapa .list, .formulario-endereco .list { margin: 8px 0; }
`;

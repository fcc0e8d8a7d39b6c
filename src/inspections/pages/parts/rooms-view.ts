// What a detail page draws of the rooms: the room rows and the add-room form.
import type { H } from '../../../ui/page';
import { icone } from '../../../ui/icons';
import { ambientesMarcados, listaDeAmbientes, marcarTodos } from './room-kind-rows';
import { ID_FORMULARIO, type FormularioDeAmbientes } from '../../rooms';
import type { Sala } from '../../detail';

/** Handlers of the room rows; the ids and the order go as text. */
export interface AcoesDasSalas {
  ordem(id: string, ordem: string): void;
  excluir(id: string): void;
  abrir(id: string): void;
}

/** One row per room, in the record's map order. A concluded inspection shows no order box nor icons. */
export function linhasDeSalas($h: H, salas: readonly Sala[], concluida: boolean, acoes: AcoesDasSalas) {
  return salas.map((s) => $h`
    <li class="linha-sala" key=${s.id} data-sala=${s.id}>
      <div class="item-content">
        <div class=${`item-media nao-permitir-para-concluida acoes-sala${concluida ? ' oculto' : ''}`}>
          <span class="ordem-sala">${s.ordem}</span>
          <a href="#" class="editar-ordem" aria-label="Alterar ordem" @click=${(e: Event) => { e.preventDefault(); acoes.ordem(s.id, s.ordem); }}>
            ${icone($h, 'editar')}
          </a>
          <a href="#" class="excluir-sala" aria-label="Excluir ambiente" @click=${(e: Event) => { e.preventDefault(); acoes.excluir(s.id); }}>
            ${icone($h, 'excluir')}
          </a>
        </div>
        <div class="item-inner">
          <a href="#" class="abrir-sala" @click=${(e: Event) => { e.preventDefault(); acoes.abrir(s.id); }}>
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

/** `marcarTodosEmVistoriaCriada`: a tap on `todos` gives every box of the group its state. */
function marcarTodosEmVistoriaCriada(raiz: ParentNode | null): void {
  marcarTodos(raiz, raiz?.querySelector<HTMLInputElement>('#todos')?.checked ?? false);
}

/** The add-room form `cadastrar_novo_ambiente`, shown in place of the page's content. */
export function formularioDeNovoAmbiente($h: H, formulario: FormularioDeAmbientes, raiz: () => ParentNode | null | undefined) {
  const { estado } = formulario;
  const raizDoFormulario = () => raiz()?.querySelector(`#${ID_FORMULARIO}`) ?? null;
  return $h`
    <div id=${ID_FORMULARIO} class=${estado.aberto ? '' : 'oculto'}>
      <div class="block-title block-title-medium titulo-formulario">Para finalizar, vamos selecionar quais ambientes farão parte desta vistoria</div>
      ${listaDeAmbientes($h, estado.ambientes, raizDoFormulario, estado.geracao, () => marcarTodosEmVistoriaCriada(raizDoFormulario()))}
      <div class="block grid grid-cols-2 grid-gap">
        <button class="button button-large voltar-formulario" @click=${() => formulario.fecharFormularioDeNovoAmbiente()}>Voltar</button>
        <button class="button button-fill button-large cadastrar-ambiente" @click=${() => formulario.cadastrarNovoAmbiente(ambientesMarcados(raizDoFormulario()))}>Cadastrar ambiente</button>
      </div>
    </div>`;
}

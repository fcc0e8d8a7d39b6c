// The rooms of an inspection, changed from its detail pages: the room kinds that the add-room form
// offers, adding the ticked kinds, deleting a room and changing its order. They work on the
// inspection under `vistoria_selecionada` and need the server: the store is not touched, and the
// host page's next load brings the server's version.
import { lerRespostaJson } from '../core/answers';
import { alerta, alertaEntao } from '../core/dialogs';
import { escapeHtml } from '../core/escape';
import { app } from '../core/f7';
import { conferirFormulario } from '../core/form-check';
import { navegar, recarregar } from '../core/navigation';
import { avisoErroInterno } from '../core/notice';
import { requisicao } from '../core/request';
import { gravar, lerTexto } from '../core/storage';
import { enviarAcao, recusarSePendente, ROTA_LISTA, texto } from './detail';
import { ambientesMarcados, marcarTodos, type AmbienteEscolhido } from './room-kind-rows';
import { ehObjeto, type EntradaCatalogo } from './types';

/** The add-room form's element id. */
export const ID_FORMULARIO = 'cadastrar_novo_ambiente';

/**
 * The room kinds of the selected inspection (`listar-ambiente.php`), in the answer's order;
 * undefined when the form's list stays as it was (no answer, an empty list, anything but a list).
 * An answer that is not JSON is reported.
 */
export async function listarAmbientes(): Promise<EntradaCatalogo[] | undefined> {
  const id = lerTexto('vistoria_selecionada');
  const r = await requisicao('listar-ambiente.php', { vistoria_id: id }, { metodo: 'GET', par: 'CPF' });
  if (!r.ok) return undefined;
  const leitura = lerRespostaJson<unknown>(r.texto);
  if (leitura.tipo === 'invalido') {
    avisoErroInterno();
    return undefined;
  }
  if (leitura.tipo !== 'ok' || !Array.isArray(leitura.valor)) return undefined;
  const lista = leitura.valor.filter(ehObjeto).map((e) => ({ id: texto(e.id), nome: texto(e.nome) }));
  return lista.length > 0 ? lista : undefined;
}

/**
 * "Cadastrar ambiente": adds the ticked kinds with their quantities as typed (0, empty or a text
 * are sent as they are); a success opens the inspection list.
 */
export async function cadastrarNovoAmbiente(escolhidos: readonly AmbienteEscolhido[]): Promise<void> {
  const id = lerTexto('vistoria_selecionada');
  if (!conferirFormulario('Atenção!', [[escolhidos.length === 0, 'Selecione pelo menos um ambiente']], '')) return;
  if (recusarSePendente(id)) return;
  const campos = { vistoria: id, selectedValues: escolhidos.map(({ id: kind, quantidade }) => ({ id: kind, quantidade })) };
  if (!(await enviarAcao('Atualizando sua vistoria...', 'cadastrar-novo-ambiente.php', campos, false))) return;
  alerta('Novo ambiente cadastrado com sucesso!');
  navegar(ROTA_LISTA);
}

/** Bold dialog buttons in a given colour (the framework's colour classes are not all loaded). */
function botao(rotulo: string, cor?: string): string {
  return cor ? `<b style="color:${cor}">${escapeHtml(rotulo)}</b>` : `<b>${escapeHtml(rotulo)}</b>`;
}
const AZUL = '#007aff';
const VERMELHO = '#ff3b30';

/** After a change of the rooms: the host page reloads with its item "Ambientes" opened. */
function recarregarComAmbientes(): void {
  try {
    gravar('snambiente', '1');
  } catch {
    // The flag only opens the item; the reload goes on without it.
  }
  recarregar();
}

/** Sends one room change under its wait dialog; a success reloads the host page with "Ambientes" open. */
async function enviarMudanca(espera: string, endpoint: string, campos: Record<string, string>, sucesso: string): Promise<void> {
  if (await enviarAcao(espera, endpoint, campos, true)) alertaEntao(sucesso, recarregarComAmbientes);
}

/** The delete icon of a room row: asks, then deletes the room `ambiente` on the server. */
export function excluirAmbiente(ambiente: string): void {
  const id = lerTexto('vistoria_selecionada');
  if (recusarSePendente(id)) return;
  app().dialog.create({
    title: escapeHtml('Deseja realmente excluir o ambiente?'),
    destroyOnClose: true,
    buttons: [
      { text: botao('Cancelar', AZUL), cssClass: 'botao-cancelar' },
      {
        text: botao('Excluir', VERMELHO),
        cssClass: 'botao-excluir',
        onClick: () => {
          void enviarMudanca('Atualizando sua vistoria...', 'excluir-ambiente-vistoria.php',
            { codvistoria: id, ambiente }, 'Ambiente excluído.');
        },
      },
    ],
  }).open();
}

/** The order field of the order dialog, filled with the current order through the DOM. */
function campoDaOrdem(ordem: string): HTMLElement {
  const lista = document.createElement('div');
  lista.className = 'list no-hairlines-md ordem-ambiente';
  lista.style.margin = '8px 0 0';
  const ul = document.createElement('ul');
  const li = document.createElement('li');
  li.className = 'item-content item-input';
  const interno = document.createElement('div');
  interno.className = 'item-inner';
  const rotulo = document.createElement('div');
  rotulo.className = 'item-title item-label';
  rotulo.textContent = 'Ordem';
  const envoltorio = document.createElement('div');
  envoltorio.className = 'item-input-wrap';
  const campo = document.createElement('input');
  campo.type = 'text';
  campo.name = 'ordem';
  campo.placeholder = 'Digite a ordem';
  campo.value = ordem;
  envoltorio.append(campo);
  interno.append(rotulo, envoltorio);
  li.append(interno);
  ul.append(li);
  lista.append(ul);
  return lista;
}

/** The edit icon of a room row: asks for the new order, then saves it as typed. */
export function ordemAmbiente(ambiente: string, ordem: string): void {
  const id = lerTexto('vistoria_selecionada');
  if (recusarSePendente(id)) return;
  const campo = campoDaOrdem(ordem);
  const dialogo = app().dialog.create({
    title: escapeHtml('Ordem'),
    text: escapeHtml('Altere a ordem de exibição deste ambiente.'),
    destroyOnClose: true,
    buttons: [
      { text: botao('Cancelar', VERMELHO), cssClass: 'botao-cancelar' },
      {
        text: botao('Salvar Ordem'),
        cssClass: 'botao-salvar-ordem',
        onClick: () => {
          const nova = campo.querySelector('input')?.value ?? '';
          void enviarMudanca('Salvando sua vistoria...', 'ordem-vistoria.php',
            { codvistoria: id, ambiente, ordem: nova }, 'Ordem do ambiente alterada.');
        },
      },
    ],
  });
  const inner = dialogo.el.querySelector('.dialog-inner');
  inner?.append(campo);
  dialogo.open();
}

// ---- The add-room form on a host page ----

/** What the form draws. */
export interface EstadoDoFormulario {
  aberto: boolean;
  ambientes: EntradaCatalogo[];
  /** Keys the rows: each answer draws fresh, unticked rows. */
  geracao: number;
}

export interface HostDoFormulario {
  /** The host page's root element. */
  raiz(): ParentNode | null | undefined;
  /** Draws the page again from its state. */
  redesenhar(): void;
  /** False once the page is gone: late answers draw nothing. */
  ativo(): boolean;
}

/** The add-room form of a detail page: its state and its operations. */
export function formularioDeAmbientes(host: HostDoFormulario) {
  const estado: EstadoDoFormulario = { aberto: false, ambientes: [], geracao: 0 };
  const raizDoFormulario = () => host.raiz()?.querySelector(`#${ID_FORMULARIO}`) ?? null;

  /** Asks for the room kinds again; the answer that arrives last gives the rows. */
  const listar = () => {
    void listarAmbientes().then((lista) => {
      if (!lista || !host.ativo()) return;
      estado.ambientes = lista;
      estado.geracao += 1;
      host.redesenhar();
    });
  };

  return {
    estado,
    listarAmbientes: listar,
    /** "Adicionar Ambiente": the room kinds again, and the form in place of the page's content. */
    abrirFormularioDeNovoAmbiente() {
      if (recusarSePendente(lerTexto('vistoria_selecionada'))) return;
      listar();
      estado.aberto = true;
      host.redesenhar();
    },
    /** "Voltar": the page's content again; ticks and quantities stay. */
    fecharFormularioDeNovoAmbiente() {
      estado.aberto = false;
      host.redesenhar();
    },
    /** A tap on `todos`: every box of the group takes its state. */
    marcarTodosEmVistoriaCriada() {
      const raiz = raizDoFormulario();
      const todos = raiz?.querySelector<HTMLInputElement>('#todos');
      marcarTodos(raiz, todos?.checked ?? false);
    },
    cadastrarNovoAmbiente() {
      void cadastrarNovoAmbiente(ambientesMarcados(raizDoFormulario()));
    },
  };
}

export type FormularioDeAmbientes = ReturnType<typeof formularioDeAmbientes>;

// The rooms of an inspection, changed from its detail pages: the room kinds that the add-room form
// offers, adding the ticked kinds, deleting a room and changing its order. They work on the
// inspection under `vistoria_selecionada` and need the server: the store is not touched, and the
// host page's next load brings the server's version.
import { lerRespostaJson } from '../core/answers';
import { alertaEntao } from '../core/dialogs';
import { conferirFormulario } from '../core/form-check';
import { navegar, recarregar } from '../core/navigation';
import { avisoErroInterno } from '../core/notice';
import { requisicao } from '../core/request';
import { pedirAmbientesAbertos, vistoriaSelecionada } from './selection';
import { recusarSePendente, ROTA_LISTA } from './detail';
import { alertarAoAbrirLista } from './lists';
import { enviarAcao } from '../core/actions';
import { texto } from '../core/text';
import type { PortaDaPagina } from '../ui/page-port';
import { escolher } from '../ui/choice';
import { campoDoDialogo } from '../ui/dialog-field';
import { regraDaQuantidade, type AmbienteEscolhido } from './room-kinds';
import { ehObjeto, type EntradaCatalogo } from './types';

/** The add-room form's element id. */
export const ID_FORMULARIO = 'cadastrar_novo_ambiente';

/**
 * The room kinds of the selected inspection (`listar-ambiente.php`), in the answer's order;
 * undefined when the form's list stays as it was (no answer, an empty list, anything but a list).
 * An answer that is not JSON is reported.
 */
export async function listarAmbientes(): Promise<EntradaCatalogo[] | undefined> {
  const id = vistoriaSelecionada();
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
 * are sent as they are, a number above the most allowed is refused); a success opens the
 * inspection list, with its alert over it.
 */
export async function cadastrarNovoAmbiente(escolhidos: readonly AmbienteEscolhido[]): Promise<void> {
  const id = vistoriaSelecionada();
  const regras = [[escolhidos.length === 0, 'Selecione pelo menos um ambiente'] as const, regraDaQuantidade(escolhidos)];
  if (!conferirFormulario('Atenção!', regras, '')) return;
  if (recusarSePendente(id)) return;
  const campos = { vistoria: id, selectedValues: escolhidos.map(({ id: kind, quantidade }) => ({ id: kind, quantidade })) };
  if (!(await enviarAcao('Atualizando sua vistoria...', 'cadastrar-novo-ambiente.php', campos))) return;
  alertarAoAbrirLista('Novo ambiente cadastrado com sucesso!');
  navegar(ROTA_LISTA);
}

/** After a change of the rooms: the host page reloads with its item "Ambientes" opened. */
function recarregarComAmbientes(): void {
  pedirAmbientesAbertos(true);
  recarregar();
}

/** Sends one room change under its wait dialog; a success reloads the host page with "Ambientes" open. */
async function enviarMudanca(espera: string, endpoint: string, campos: Record<string, string>, sucesso: string): Promise<void> {
  if (await enviarAcao(espera, endpoint, campos, { maiuscula: true })) alertaEntao(sucesso, recarregarComAmbientes);
}

/** The delete icon of a room row: asks, then deletes the room `ambiente` on the server. */
export function excluirAmbiente(ambiente: string): void {
  const id = vistoriaSelecionada();
  if (recusarSePendente(id)) return;
  escolher('Deseja realmente excluir o ambiente?', [
    { rotulo: 'Cancelar', classe: 'botao-cancelar', negrito: true, cor: 'azul' },
    {
      rotulo: 'Excluir',
      classe: 'botao-excluir',
      negrito: true,
      cor: 'vermelho',
      aoTocar: () => {
        void enviarMudanca('Atualizando sua vistoria...', 'excluir-ambiente-vistoria.php',
          { codvistoria: id, ambiente }, 'Ambiente excluído.');
      },
    },
  ]);
}

/** The edit icon of a room row: asks for the new order, then saves it as typed. */
export function ordemAmbiente(ambiente: string, ordem: string): void {
  const id = vistoriaSelecionada();
  if (recusarSePendente(id)) return;
  const campo = campoDoDialogo({ rotulo: 'Ordem', nome: 'ordem', placeholder: 'Digite a ordem', valor: ordem, classe: 'ordem-ambiente' });
  escolher('Ordem', [
    { rotulo: 'Cancelar', classe: 'botao-cancelar', negrito: true, cor: 'vermelho' },
    {
      rotulo: 'Salvar Ordem',
      classe: 'botao-salvar-ordem',
      negrito: true,
      aoTocar: () => {
        void enviarMudanca('Salvando sua vistoria...', 'ordem-vistoria.php',
          { codvistoria: id, ambiente, ordem: campo.ler() }, 'Ordem do ambiente alterada.');
      },
    },
  ], { texto: 'Altere a ordem de exibição deste ambiente.', conteudo: campo.elemento });
}

// ---- The add-room form on a host page ----

/** What the form draws. */
export interface EstadoDoFormulario {
  aberto: boolean;
  ambientes: EntradaCatalogo[];
  /** Keys the rows: each answer draws fresh, unticked rows. */
  geracao: number;
}

/** The add-room form of a detail page: its state and its operations. */
export function formularioDeAmbientes(host: PortaDaPagina) {
  const estado: EstadoDoFormulario = { aberto: false, ambientes: [], geracao: 0 };

  /** Asks for the room kinds again; the answer that arrives last gives the rows. */
  const listar = () => {
    void listarAmbientes().then((lista) => {
      if (!lista || !host.ativa()) return;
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
      if (recusarSePendente(vistoriaSelecionada())) return;
      listar();
      estado.aberto = true;
      host.redesenhar();
    },
    /** "Voltar": the page's content again; ticks and quantities stay. */
    fecharFormularioDeNovoAmbiente() {
      estado.aberto = false;
      host.redesenhar();
    },
    /** "Cadastrar ambiente" with the ticked kinds and their quantities. */
    cadastrarNovoAmbiente(escolhidos: readonly AmbienteEscolhido[]) {
      void cadastrarNovoAmbiente(escolhidos);
    },
  };
}

export type FormularioDeAmbientes = ReturnType<typeof formularioDeAmbientes>;

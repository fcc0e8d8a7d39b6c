// The patient panel, configured by its host: the fields it carries, its controls, the record it
// registers the patient for, its no-network notice and what follows a correction.
import { aplicarMascara, MASCARA_CPF, MASCARA_DATA } from '../../../core/masks';
import { campoDeTexto } from '../../../ui/fields';
import { campoDeEscolha } from '../../../ui/select';
import { icone } from '../../../ui/icons';
import { controle, escreverControles, travarControles, valorDoControle } from '../../../ui/form-values';
import type { H } from '../../../ui/page';
import type { PortaDaPagina } from '../../../ui/page-port';
import { camposDoRegistro, type FormaDoPaciente, type ValoresDoPaciente } from '../../patient';
import { buscarPaciente, corrigirPaciente, registrarPaciente } from '../../patient-flow';
import type { Paciente } from '../../types';

export interface AjustesDoPaciente {
  forma: FormaDoPaciente;
  /** The host has the correction control (shown while the record has a patient). */
  correcao: boolean;
  /** The search and register controls (shown while the record has no patient). */
  cadastro: boolean;
  /** The record's own fields sent first by the register (`codemergencia`). */
  registro(): Record<string, string>;
  avisoDeRede(): void;
  /** The host has no notice of a missing patient. */
  semAviso?: boolean;
  /** The full name is shown but not editable. */
  nomeTravado?: boolean;
  /** What follows a correction answered 1. */
  aposCorrecao?(): void;
}

const GENEROS = [{ valor: 'NI', rotulo: 'Não informado' }, { valor: 'M', rotulo: 'Masculino' }, { valor: 'F', rotulo: 'Feminino' }];

export function painelDoPaciente(porta: PortaDaPagina, a: AjustesDoPaciente) {
  /** True once the record is read with a patient. */
  let comPaciente = false;
  let buscando = false;
  /** Registered: the register control stays disabled until the screen opens again. */
  let cadastrado = false;
  /** A search found the patient: the name and CPF are locked and the search is over. */
  let encontrado = false;

  const ler = (): ValoresDoPaciente => {
    const r = porta.raiz();
    const v = (id: string) => valorDoControle(r, id);
    return { codcliente: v('codcliente'), cpf: v('cpf'), nome: v('nome'), nome_mae: v('nome_mae'), nascimento: v('nascimento'), genero: v('genero') || 'NI' };
  };

  async function buscar(): Promise<void> {
    if (buscando || encontrado) return;
    buscando = true;
    porta.redesenhar();
    const r = await buscarPaciente(valorDoControle(porta.raiz(), 'cpf'), porta.ativa);
    buscando = false;
    if (!porta.ativa()) return;
    if (r?.tipo === 'nenhum') escreverControles(porta.raiz(), [['codcliente', '']]);
    if (r?.tipo === 'um') {
      escreverControles(porta.raiz(), camposDoRegistro(r.paciente, a.forma));
      travarControles(porta.raiz(), ['nome', 'cpf'], true);
      encontrado = true;
    }
    porta.redesenhar();
  }

  async function registrar(): Promise<void> {
    if (buscando || cadastrado) return;
    if (await registrarPaciente(ler(), a.forma, a.registro(), a.avisoDeRede) && porta.ativa()) {
      cadastrado = true;
      porta.redesenhar();
    }
  }

  async function corrigir(): Promise<void> {
    if (await corrigirPaciente(ler(), a.forma, a.avisoDeRede) && porta.ativa()) a.aposCorrecao?.();
  }

  return {
    /** Puts the masks on the CPF and birth-date fields. */
    async mascarar(): Promise<void> {
      const r = porta.raiz();
      await aplicarMascara(controle(r, 'cpf') as HTMLInputElement | null, MASCARA_CPF).catch(() => undefined);
      await aplicarMascara(controle(r, 'nascimento') as HTMLInputElement | null, MASCARA_DATA).catch(() => undefined);
    },
    /** Fills the panel from the record's patient (null: none recorded). */
    preencher(p: Paciente | null | undefined): void {
      comPaciente = !!p && typeof p === 'object';
      if (comPaciente) escreverControles(porta.raiz(), camposDoRegistro(p as Paciente, a.forma));
      if (a.nomeTravado) travarControles(porta.raiz(), ['nome'], true);
    },
    /** The panel's body (the host frames it with its back arrow). */
    desenhar($h: H) {
      const texto = (id: string, rotulo: string, placeholder: string, modo?: string) =>
        campoDeTexto($h, { id, rotulo, placeholder, modo, limpar: true, autocompletar: 'off' });
      const cadastro = a.cadastro && !comPaciente;
      return $h`
        <div class="block-title">Dados do paciente</div>
        ${comPaciente || a.semAviso ? '' : $h`
          <div class="block block-strong inset aviso-paciente">
            O paciente ainda não foi informado. Preencha as informações para cadastrar. <br /><br />Você pode pesquisar pelo CPF e se o paciente já tiver sido cadastrado, as informações serão preenchidas.
          </div>`}
        <input type="hidden" id="codcliente" name="codcliente" />
        <div class="list no-hairlines-md"><ul>${texto('cpf', 'CPF', 'CPF', 'numeric')}</ul></div>
        ${cadastro ? $h`
          <div class="block">
            <button class="button button-outline buscar-paciente" disabled=${buscando || encontrado || undefined} @click=${buscar}>
              ${icone($h, 'busca')} Buscar paciente
            </button>
          </div>` : ''}
        <div class="list no-hairlines-md"><ul>
          ${texto('nome', 'Nome Completo', 'Nome')}
          ${a.forma.completo ? texto('nome_mae', 'Nome da mãe', 'Nome') : ''}
          ${texto('nascimento', 'Data de nascimento', 'DD/MM/AAAA', 'numeric')}
          ${a.forma.completo ? campoDeEscolha($h, { id: 'genero', rotulo: 'Sexo', opcoes: GENEROS }) : ''}
        </ul></div>
        <div class="block">
          ${cadastro ? $h`<button class="button button-fill salvar-paciente" disabled=${buscando || cadastrado || undefined} @click=${registrar}>Salvar informações</button>` : ''}
          ${a.correcao && comPaciente ? $h`<button class="button button-fill editar-paciente" @click=${corrigir}>Salvar informações</button>` : ''}
        </div>`;
    },
  };
}

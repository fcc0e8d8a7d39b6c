// The consultation booking's requests: the speciality and professional lists, the offer, the
// voucher, and the bookings list with its cancel.
import { confirmarECancelar } from '../core/cancel';
import { navegar, recarregar } from '../core/navigation';
import { avisoSemInternet } from '../core/notice';
import { gravar, lerTexto } from '../core/storage';
import { cartoesDeAgendamento, type CartaoDeAgendamento } from './bookings';
import { lerOferta, type Consulta, type OfertaNaTela } from './consultation';
import * as K from './keys';
import { ehAssinante } from './membership';
import { carregarDoClube } from './request';
import { cartoesDeProfissional, linhasDeEspecialidade, type CartaoDeProfissional, type LinhaDeEspecialidade } from './search';
import { gerarVoucher, type DesfechoDoVoucher } from './voucher';

/**
 * When `semConexao` is true, `itens` is empty too, so a caller must test the flag before it treats
 * the list as having no entries.
 */
export interface Lista<T> { itens: T[]; semConexao: boolean }

const ESPERA = { espera: 'Carregando...' };

/**
 * Shared by the three list loads: `ler` turns the parsed value of an `ok` answer into rows. An
 * error or unreadable answer gives an empty list with `semConexao` false, so only a missing answer
 * raises the flag.
 */
async function carregarLista<T>(endpoint: string, campos: Record<string, string>, ler: (v: unknown) => T[], ativa: () => boolean, aoInvalido?: () => void): Promise<Lista<T>> {
  const carga = await carregarDoClube(endpoint, campos, { ...ESPERA, ativa });
  if (carga.tipo === 'semConexao') return { itens: [], semConexao: true };
  // The `ativa()` test comes after the wait: without it, a late answer could navigate away from a
  // screen the user has since opened. Lists that pass no `aoInvalido` just come out empty.
  if (carga.tipo === 'invalido' && ativa()) aoInvalido?.();
  return { itens: carga.tipo === 'ok' ? ler(carga.valor) : [], semConexao: false };
}

export const carregarEspecialidades = (ativa: () => boolean): Promise<Lista<LinhaDeEspecialidade>> =>
  carregarLista('listar-especialidades.php', { cidade: lerTexto(K.COD_CIDADE_ATUAL) }, linhasDeEspecialidade, ativa);

/** The speciality's professionals and clinics; an answer that is not JSON leads back to the specialities. */
export const carregarProfissionais = (ativa: () => boolean): Promise<Lista<CartaoDeProfissional>> =>
  carregarLista('lista-profissional-especialidade.php', {
    codespec: lerTexto(K.ESPECIALIDADE_SELECIONADA), cidade: lerTexto(K.COD_CIDADE_ATUAL),
  }, cartoesDeProfissional, ativa, () => navegar('/especialidade/'));

/**
 * The field builders are functions so that the stored selections are read at each request; plain
 * objects would freeze the values held when the module loaded.
 */
interface Tela {
  carga: string;
  camposDaCarga(): Record<string, string>;
  voucher: string;
  camposDoVoucher(valor: string): Record<string, string>;
}

/**
 * The load and the voucher request name the same stored codes differently: the speciality goes as
 * `especialidade` in the first and as `espec` in the second.
 */
const TELAS: Record<Consulta, Tela> = {
  profissional: {
    carga: 'buscar-agenda.php',
    camposDaCarga: () => ({
      medico: lerTexto(K.PROFISSIONAL_SELECIONADO), especialidade: lerTexto(K.ESPECIALIDADE_SELECIONADA), local: lerTexto(K.LOCAL_SELECIONADO),
    }),
    voucher: 'consulta-profissional.php',
    camposDoVoucher: (valor) => ({
      espec: lerTexto(K.ESPECIALIDADE_SELECIONADA), prof: lerTexto(K.PROFISSIONAL_SELECIONADO), valor, local: lerTexto(K.LOCAL_SELECIONADO),
    }),
  },
  clinica: {
    carga: 'buscar-agenda-clinica.php',
    // The clinic's code travels under `medico` here and under `prof` in the voucher request, and
    // neither request carries a `local`.
    camposDaCarga: () => ({ medico: lerTexto(K.CLINICA_SELECIONADA), especialidade: lerTexto(K.ESPECIALIDADE_SELECIONADA) }),
    voucher: 'consulta-clinica.php',
    camposDoVoucher: (valor) => ({ espec: lerTexto(K.ESPECIALIDADE_SELECIONADA), prof: lerTexto(K.CLINICA_SELECIONADA), valor }),
  },
};

/**
 * Loads the offer. Any answer on the professional's screen empties the paid booking's date key;
 * no answer keeps it. Undefined when nothing fills the screen.
 */
export async function carregarOferta(consulta: Consulta, ativa: () => boolean): Promise<OfertaNaTela | undefined> {
  const tela = TELAS[consulta];
  const carga = await carregarDoClube(tela.carga, tela.camposDaCarga(), { ...ESPERA, ativa });
  if (carga.tipo === 'semConexao') {
    avisoSemInternet();
    return undefined;
  }
  if (consulta === 'profissional') gravar(K.DATA_SELECIONADA, '');
  // Membership is read once the answer is in and settles which amount becomes the offer's `valor`.
  // An `ok` answer whose list is empty still gives undefined, from `lerOferta`.
  return carga.tipo === 'ok' ? lerOferta(carga.valor, consulta, ehAssinante()) : undefined;
}

/** "Quero agendar": the voucher for `valor`, then the bookings list. */
export function pedirVoucher(consulta: Consulta, valor: string): Promise<DesfechoDoVoucher> {
  // Only `valor` comes from the caller; the codes are read from storage again, so the selection
  // keys must still hold the choices the offer was loaded with.
  const tela = TELAS[consulta];
  return gerarVoucher(tela.voucher, tela.camposDoVoucher(valor), '/agendamento/');
}

export const carregarAgendamentos = (ativa: () => boolean): Promise<Lista<CartaoDeAgendamento>> =>
  carregarLista('listar-agendamentos.php', {}, cartoesDeAgendamento, ativa);

/** `cancelaAgendamento`: asks, cancels the booking and shows the list afresh. */
export async function cancelaAgendamento(codigo: string): Promise<void> {
  // The screen is rebuilt only on a truthy result; otherwise the list stays as it was.
  if (await confirmarECancelar({
    pergunta: 'Deseja cancelar este agendamento?', endpoint: 'cancelar-agendamento.php', campos: { codigo }, opcoes: { par: 'EMAIL' },
  })) recarregar();
}

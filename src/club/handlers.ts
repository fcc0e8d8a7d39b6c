// The club's page handlers that open a screen: each stores the chosen code under its key and
// opens the screen that reads it.
import { navegar } from '../core/navigation';
import { gravar, type Chave } from '../core/storage';
import * as K from './keys';

/** A handler called with a record's code. */
export type AoEscolher = (codigo: number | string) => void;

/** The handler that stores the code under `chave` (nothing when `chave` is null) and opens `rota`. */
function abrirCom(chave: Chave | null, rota: string): AoEscolher {
  return (codigo) => {
    if (chave) gravar(chave, String(codigo));
    navegar(rota);
  };
}

/** `detalheExameImagem` */
export const detalheExameImagem = abrirCom(K.EXAME_SELECIONADO, '/detalhe-exame-imagem/');
/** `detalheVacina` */
export const detalheVacina = abrirCom(K.VACINA_SELECIONADA, '/detalhe-vacina/');
/** `detalheOutro` */
export const detalheOutro = abrirCom(K.OUTRO_SELECIONADO, '/detalhe-outro/');
/** `detalheOdonto` */
export const detalheOdonto = abrirCom(K.ODONTO_SELECIONADO, '/detalhe-odonto/');
/** `detalheServicoClinica` */
export const detalheServicoClinica = abrirCom(K.SERVICO_CLINICA_SELECIONADO, '/detalhe-servico-clinica/');
/** `detalheServicoAmbulancia` */
export const detalheServicoAmbulancia = abrirCom(K.SERVICO_SELECIONADO, '/detalhe-ambulancia/');
/** `detalheMedicamento` */
export const detalheMedicamento = abrirCom(K.MEDICAMENTO_SELECIONADO, '/detalhe-medicamento/');
/** `detalheEstetica`: our own aesthetic-procedure detail reads `estetica_selecionada`. */
export const detalheEstetica = abrirCom(K.ESTETICA_SELECIONADA, '/detalhe-estetica/');
/** `detalheCirurgia`: no list calls it yet (the surgery list is fixed text). */
export const detalheCirurgia = abrirCom(K.CIRURGIA_SELECIONADA, '/detalhe-cirurgia/');

/** `verVacina` */
export const verVacina = abrirCom(K.FORNECEDOR_SELECIONADO_VACINA, '/lista-vacina/');
/** `verExameLab` */
export const verExameLab = abrirCom(K.FORNECEDOR_SELECIONADO_LAB, '/lista-exame-laboratorial/');
/** `verOutro` */
export const verOutro = abrirCom(K.FORNECEDOR_SELECIONADO_OUTRO, '/lista-outro/');
/** `verEstetica` */
export const verEstetica = abrirCom(K.FORNECEDOR_SELECIONADO_ESTETICA, '/lista-estetica/');

/** `servicoClinica`: the clinic-services list does not read the clinic's code, so nothing is stored. */
export const servicoClinica = abrirCom(null, '/servico-clinica/');

const paraCidade = abrirCom(K.COD_CIDADE_ATUAL, '/clube/');

/** `mudarCidade`: makes the city current and opens the club hub; no screen reads the name, so none is kept. */
export function mudarCidade(codigo: number | string, _nome: string): void {
  paraCidade(codigo);
}

/** `listaProfissional`: the speciality's professionals and clinics. */
export const listaProfissional = abrirCom(K.ESPECIALIDADE_SELECIONADA, '/consulta/');
/** `agendaClinica`: the clinic's booking. */
export const agendaClinica = abrirCom(K.CLINICA_SELECIONADA, '/agenda-clinica/');

/** `agendaProfissional`: the professional's booking at the place of this consultation. */
export function agendaProfissional(codigo: string, local: string): void {
  gravar(K.LOCAL_SELECIONADO, local);
  abrirCom(K.PROFISSIONAL_SELECIONADO, '/agenda/')(codigo);
}
/** `detalheAtendimento` */
export const detalheAtendimento = abrirCom(K.ATENDIMENTO_SELECIONADO, '/detalhe-atendimento/');

// The lab-exam list's requests: the laboratory's exams, and one voucher for the ticked ones.
import { lerTexto } from '../core/storage';
import { notificar } from '../core/notice';
import { COD_CIDADE_ATUAL, FORNECEDOR_SELECIONADO_LAB } from './keys';
import { codexameDe, linhaDeExame, type ExameLaboratorio, type LinhaDeExame } from './lab-exams';
import { ehAssinante } from './membership';
import { registros } from '../core/load';
import { carregarDoClube } from './request';
import { gerarVoucher, type DesfechoDoVoucher } from './voucher';

/** The exams of the chosen laboratory; `vazio` shows "Nenhum exame encontrado!". */
export interface ExamesDoLaboratorio { linhas: LinhaDeExame[]; vazio: boolean; semConexao: boolean }

export async function carregarExames(ativa: () => boolean): Promise<ExamesDoLaboratorio> {
  const campos = { cidade: lerTexto(COD_CIDADE_ATUAL), tipo: 'Laboratorial', fornecedor: lerTexto(FORNECEDOR_SELECIONADO_LAB) };
  const carga = await carregarDoClube('listar-exames.php', campos, { espera: 'Carregando...', ativa });
  if (carga.tipo === 'semConexao') return { linhas: [], vazio: false, semConexao: true };
  if (carga.tipo === 'erro') return { linhas: [], vazio: false, semConexao: false };
  const exames = carga.tipo === 'ok' ? registros<ExameLaboratorio>(carga.valor) : [];
  const assinante = ehAssinante();
  return { linhas: exames.map((e) => linhaDeExame(e, assinante)), vazio: exames.length === 0, semConexao: false };
}

/** `finalizarLab`: one voucher for the ticked codes, in list order, at the chosen laboratory. */
export async function finalizarLab(codigos: readonly string[]): Promise<DesfechoDoVoucher | 'nenhum'> {
  const fornecedor = lerTexto(FORNECEDOR_SELECIONADO_LAB);
  if (codigos.length === 0) {
    notificar('Atenção', 'Selecione pelo menos um exame');
    return 'nenhum';
  }
  return gerarVoucher('exame-lab-voucher.php', { codexame: codexameDe(codigos), fornecedor });
}

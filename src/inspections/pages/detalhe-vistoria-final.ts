// `/detalhe-vistoria-final/`: one inspection of the finished list, read from the server on every
// showing and edited there only; a concluded one is locked, with its report and its signing.
import { finalizarVistoria } from '../detail';
import {
  buscarCEPFinal, cancelarVistoriaFinal, carregarDetalheDoServidor, editaEnderecoFinal, editaInformacoesFinal, PEDIDOS_FINAL,
} from '../finished-detail';
import { ambienteItensFinal } from '../selection';
import { PERIODO_NO_DETALHE_FINAL_MS } from '../signing';
import { paginaDeDetalhe } from './parts/detail-page';

export default paginaDeDetalhe({
  nome: 'detalhe-vistoria-final',
  periodoDaAssinaturaMs: PERIODO_NO_DETALHE_FINAL_MS,
  linhaDeCarregamento: true,
  aceitarCapa: 'image/*',
  rotulosPorTipo: true,
  subtipoDesativado: true,
  semCepQuandoConcluida: true,
  carregar: (exibir, ativa) => carregarDetalheDoServidor(PEDIDOS_FINAL, exibir, ativa),
  editaInformacoes: editaInformacoesFinal,
  editaEndereco: editaEnderecoFinal,
  finalizarVistoria,
  cancelarVistoria: cancelarVistoriaFinal,
  buscarCEP: buscarCEPFinal,
  abrirAmbiente: ambienteItensFinal,
});

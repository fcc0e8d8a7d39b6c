// `/detalhe-vistoria-main/`: the older server-driven detail of one inspection, whatever its
// status, read from the server on every showing; no screen links to it.
import { finalizarVistoria } from '../detail';
import {
  buscarCEPFinal, cancelarVistoriaFinal, carregarDetalheDoServidor, editaEnderecoFinal, editaInformacoesMain, PEDIDOS_MAIN,
} from '../finished-detail';
import { enderecoDoLaudoPorVistoria } from '../finished-row';
import { ambienteItens, vistoriaSelecionada } from '../selection';
import { PERIODO_NO_DETALHE_MS } from '../signing';
import { paginaDeDetalhe } from './parts/detail-page';

/**
 * `paginaDeDetalhe` builds the whole page from this object: the flags choose what it shows or
 * locks, and the functions are the actions it calls. Address editing, cancelling and the CEP
 * lookup are the finished detail's own, so a change to them affects both pages. The information
 * editing and `antiga` are particular to this one.
 */
export default paginaDeDetalhe({
  nome: 'detalhe-vistoria-main',
  periodoDaAssinaturaMs: PERIODO_NO_DETALHE_MS,
  linhaDeCarregamento: false,
  aceitarCapa: 'image/*',
  rotulosPorTipo: false,
  subtipoDesativado: true,
  semCepQuandoConcluida: true,
  // Differs from the finished detail only in the request set; the loader receives `ativa` to tell
  // whether the showing still stands.
  carregar: (exibir, ativa) => carregarDetalheDoServidor(PEDIDOS_MAIN, exibir, ativa),
  editaInformacoes: editaInformacoesMain,
  editaEndereco: editaEnderecoFinal,
  finalizarVistoria,
  cancelarVistoria: cancelarVistoriaFinal,
  buscarCEP: buscarCEPFinal,
  abrirAmbiente: ambienteItens,
  antiga: { rotuloDoTitulo: 'Título', idDosAmbientes: 'accordion_ambiente', laudo: () => enderecoDoLaudoPorVistoria(vistoriaSelecionada()) },
});

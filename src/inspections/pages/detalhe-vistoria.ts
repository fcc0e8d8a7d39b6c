// `/detalhe-vistoria/`: one inspection in progress, drawn from the catalogue and the record (the
// server's, or the device's without network), saved on the server or kept on the device.
import { carregarCatalogo } from '../catalogue-load';
import {
  buscarCEP, cancelarVistoria, carregarVistoria, editaEndereco, editaInformacoes, falhaAoAbrir, finalizarVistoria, montarDesenho, type Exibicao,
} from '../detail';
import { ambienteItens, vistoriaSelecionada } from '../selection';
import { PERIODO_NO_DETALHE_MS } from '../signing';
import { tiposDoCatalogo } from '../wizard';
import { paginaDeDetalhe } from './parts/detail-page';

/** The catalogue, then the record drawn with it. */
async function carregar(exibir: Exibicao, ativa: () => boolean): Promise<void> {
  const id = vistoriaSelecionada();
  const catalogo = await carregarCatalogo();
  if (!ativa() || catalogo === undefined) return;
  await exibir.tipos(tiposDoCatalogo(catalogo));
  const registro = await carregarVistoria(id);
  if (!ativa() || !registro) return;
  const d = montarDesenho(registro, catalogo);
  if (!d) {
    falhaAoAbrir();
    return;
  }
  await exibir.desenho(d);
}

export default paginaDeDetalhe({
  nome: 'detalhe-vistoria',
  periodoDaAssinaturaMs: PERIODO_NO_DETALHE_MS,
  linhaDeCarregamento: false,
  aceitarCapa: 'image/*,android/allowCamera',
  rotulosPorTipo: false,
  subtipoDesativado: false,
  semCepQuandoConcluida: false,
  carregar,
  editaInformacoes,
  editaEndereco,
  finalizarVistoria,
  cancelarVistoria,
  buscarCEP,
  abrirAmbiente: ambienteItens,
});

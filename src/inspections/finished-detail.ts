// The finished inspection detail: its chained loads (the types, the row, the subtypes), the saves
// of its two blocks and the cancel, all on the server only, and its postal-code lookup.
import { lerRespostaJson, tratarErro } from '../core/answers';
import { enviarAcao } from '../core/actions';
import { alerta, alertaEntao, confirmar } from '../core/dialogs';
import { conferirFormulario } from '../core/form-check';
import { navegar, recarregar } from '../core/navigation';
import { avisoErroInterno, avisoSemInternet } from '../core/notice';
import { requisicao, type Campos } from '../core/request';
import { consultarCep, type ResultadoDoCep } from './cep-fields';
import {
  camposEndereco, camposInformacoes, falhaAoAbrir, PERGUNTA_CANCELAR, PREENCHIDOS_PELO_CEP, regrasEndereco, regrasInformacoes,
  removerDaLoja, ROTA_LISTA, SUCESSO_AO_SALVAR, type Exibicao, type FormEndereco, type FormInformacoes,
} from './detail';
import { lerDetalheFinal, lerListaDeEntradas, lerLinhaBkp, type LinhaBkp } from './finished-row';
import { vistoriaSelecionada } from './selection';
import { lerVistoria } from './store';

/** How each load of the page asks the server. */
export interface PedidosDoDetalhe {
  /** The property types. */
  tipos(): ReturnType<typeof requisicao>;
  /** The detail row of `id`. */
  detalhe(id: string): ReturnType<typeof requisicao>;
}

/** The finished detail's requests. */
export const PEDIDOS_FINAL: PedidosDoDetalhe = {
  tipos: () => requisicao('listar-tipo-imovel.php'),
  detalhe: (id) => requisicao('detalhe-vistoria-final.php', { codvistoria: id }),
};

/**
 * The older server-driven detail's requests: the catalogue's GET (which names no stored user, so
 * the password goes empty; its keyed answer adds no type) and `detalhe-vistoria.php`.
 */
export const PEDIDOS_MAIN: PedidosDoDetalhe = {
  tipos: () => requisicao('listar-tipo-imovel.php', {}, { metodo: 'GET', par: 'CPF' }),
  detalhe: (id) => requisicao('detalhe-vistoria.php', { codvistoria: id }),
};

/**
 * One showing's loads, each after the one before: the types, the row, the subtypes of its type.
 * A load the network fails tells it ("Erro Internet") and loads nothing further; the subtypes'
 * failure leaves their choice empty.
 */
export async function carregarDetalheDoServidor(pedidos: PedidosDoDetalhe, exibir: Exibicao, ativa: () => boolean): Promise<void> {
  const id = vistoriaSelecionada();
  const rt = await pedidos.tipos();
  if (!ativa()) return;
  if (!rt.ok) {
    avisoSemInternet(true);
    return;
  }
  const tipos = lerListaDeEntradas(rt.texto);
  if (tipos === undefined) {
    avisoErroInterno();
    return;
  }
  if (tipos.length > 0) await exibir.tipos(tipos);
  const rd = await pedidos.detalhe(id);
  if (!ativa()) return;
  if (!rd.ok) {
    avisoSemInternet(true);
    return;
  }
  const lido = lerDetalheFinal(rd.texto);
  if (lido.tipo === 'nada') return;
  if (lido.tipo === 'erro') {
    tratarErro(lido.resposta);
    return;
  }
  if (lido.tipo === 'falha') {
    falhaAoAbrir();
    return;
  }
  await exibir.desenho(lido.desenho);
  const rs = await requisicao('listar-subtipo-imovel.php', { tipo: lido.tipoImovel });
  if (!ativa() || !rs.ok) return;
  const subtipos = lerListaDeEntradas(rs.texto);
  if (subtipos === undefined) avisoErroInterno();
  else if (subtipos.length > 0) await exibir.subtipos(subtipos, lido.desenho.campos.subtipo_imovel_edt);
}

/** A block saved on the server: answer 1 shows the alert and reloads the page at once. */
async function salvarNoServidor(endpoint: string, campos: Campos): Promise<void> {
  const ok = await enviarAcao('Salvando sua vistoria...', endpoint, { codvistoria: vistoriaSelecionada(), ...campos }, { maiuscula: true });
  if (!ok) return;
  alerta(SUCESSO_AO_SALVAR);
  recarregar();
}

/** "Salvar alterações" of "Sobre a vistoria". */
export async function editaInformacoesFinal(f: FormInformacoes): Promise<void> {
  if (!conferirFormulario('Atenção!', regrasInformacoes(f), '')) return;
  await salvarNoServidor('editar-vistoria.php', camposInformacoes(f));
}

/** "Salvar alterações" of "Sobre a vistoria" on the older server-driven detail: an empty title is sent empty. */
export async function editaInformacoesMain(f: FormInformacoes): Promise<void> {
  if (!conferirFormulario('Atenção!', regrasInformacoes(f, false), '')) return;
  await salvarNoServidor('editar-vistoria.php', camposInformacoes(f));
}

/** "Salvar alterações" of "Endereço": the request carries no subtype. */
export async function editaEnderecoFinal(f: FormEndereco): Promise<void> {
  if (!conferirFormulario('Atenção!', regrasEndereco(f), '')) return;
  const { subtipo_imovel: _semSubtipo, ...campos } = camposEndereco(f);
  await salvarNoServidor('editar-endereco-vistoria.php', campos);
}

/**
 * "Cancelar vistoria": asks, cancels on the server, and opens the list when the alert is closed.
 * A copy of it on the device leaves the store, so that the synchronisation never sends it again.
 */
export async function cancelarVistoriaFinal(): Promise<void> {
  if (!(await confirmar(PERGUNTA_CANCELAR))) return;
  const id = vistoriaSelecionada();
  if (!(await enviarAcao('Cancelando sua vistoria...', 'cancelar-vistoria.php', { codvistoria: id }, { maiuscula: true }))) return;
  if (lerVistoria(id)) removerDaLoja(id);
  alertaEntao('Vistoria cancelada.', () => navegar(ROTA_LISTA));
}

/** Leaving `cep_edt`: a lookup that cannot be made is told at once as an invalid code. */
export function buscarCEPFinal(cep: string): Promise<ResultadoDoCep> {
  return consultarCep(cep, { preenchidos: PREENCHIDOS_PELO_CEP, esperaNaFalhaMs: 0, falhaComoInvalido: true });
}

/**
 * The plain older detail's load: the row of `detalhe-vistoria.php`. Undefined when nothing is
 * drawn: no answer (no message), an error answer (handled), text that is not JSON ("Ops" and the
 * list) or an answer without a row.
 */
export async function carregarDetalheBkp(): Promise<LinhaBkp | undefined> {
  const r = await requisicao('detalhe-vistoria.php', { codvistoria: vistoriaSelecionada() });
  if (!r.ok) return undefined;
  const leitura = lerRespostaJson<unknown>(r.texto);
  if (leitura.tipo === 'invalido') {
    falhaAoAbrir();
    return undefined;
  }
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta);
    return undefined;
  }
  return lerLinhaBkp(leitura.valor);
}

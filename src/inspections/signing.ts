// The electronic signing panel of a concluded inspection: the creation rows, the current process
// with its state poll, creating, cancelling and restarting a process, and copying a signing link.
// One panel per host page; the host sets its poll period and loading line, hands it the current
// process id and the two parties' names, and stops it when it is left or reloads itself.
import { lerRespostaJson } from '../core/answers';
import { abrirEspera, alerta } from '../core/dialogs';
import { lerTexto } from '../core/storage';
import { NOME, USUARIO } from '../core/keys';
import { notificar } from '../core/notice';
import { requisicao, type Resultado } from '../core/request';
import { copiarTexto } from '../platform/clipboard';
import { abrirFora } from '../platform/links';
import type { PortaDaPagina } from '../ui/page-port';
import { vistoriaSelecionada } from './selection';
import {
  camposDaCriacao, camposDoProcesso, juntarProcesso, lerProcesso, mensagemDeFalha, signatariosMarcados,
  type LinhaDeSignatario, type ProcessoDeAssinatura, type TipoDeSignatario,
} from './signing-model';
import { consultaPeriodica } from './signing-poll';

/** What the host page hands the panel. */
export interface HostDaAssinatura {
  porta: PortaDaPagina;
  /** Period of the state poll on this page, in milliseconds. */
  periodoMs: number;
  /** Whether the details section shows "Carregando dados da assinatura, aguarde..." while it waits. */
  linhaDeCarregamento: boolean;
}

/** The in-progress detail page asks for the process state every 1000 ms. */
export const PERIODO_NO_DETALHE_MS = 1000;
/** The finished detail page asks every 15000 ms. */
export const PERIODO_NO_DETALHE_FINAL_MS = 15000;

/** What the panel draws. */
export interface EstadoDaAssinatura {
  /** `processo_de_assinatura_id`: empty while the creation section is up. */
  id: string;
  /** `processo_de_assinatura_status`: the status id of the record drawn last. */
  status: string;
  /** The record drawn for the current id; undefined while the first answer for it is awaited. */
  processo?: ProcessoDeAssinatura;
  /** The creation rows, in screen order. */
  linhas: LinhaDeSignatario[];
}

const ENDPOINT = 'processos-de-assinatura/';

function avisoErroDeInternet(): void {
  notificar('Erro de internet!', 'Ocorreu um erro inesperado.', 'Entre em contato com o suporte.');
}

/** A creation or a cancel that failed: "Oops!" with the server's message, else "Erro de internet!". */
function avisarFalha(r: Resultado): void {
  const mensagem = !r.ok && r.status !== 0 ? mensagemDeFalha(r.texto) : undefined;
  if (mensagem !== undefined) notificar('Oops!', mensagem, 'Caso o problema persista, entre em contato com o suporte.');
  else avisoErroDeInternet();
}

/** The record of a success answer; undefined for anything else. */
function processoDaResposta(r: Resultado): ProcessoDeAssinatura | undefined {
  if (!r.ok) return undefined;
  const leitura = lerRespostaJson<unknown>(r.texto);
  return leitura.tipo === 'ok' ? lerProcesso(leitura.valor) : undefined;
}

/** Opens a document of the process outside the app; only absolute http(s) addresses. */
export function abrirDocumento(endereco: string | undefined): void {
  if (endereco && /^https?:\/\//i.test(endereco)) abrirFora(endereco);
}

/** The signing panel of one host page. */
export function painelDeAssinatura(host: HostDaAssinatura) {
  const { porta } = host;
  const linha = (tipo: TipoDeSignatario, nome = '', email = ''): LinhaDeSignatario => ({ tipo, marcado: false, nome, email });
  const estado: EstadoDaAssinatura = {
    id: '',
    status: '',
    linhas: [linha('locador'), linha('locatario'), linha('vistoriador', lerTexto(NOME), lerTexto(USUARIO))],
  };

  const consulta = consultaPeriodica({
    periodoMs: host.periodoMs,
    ativa: porta.ativa,
    async consultar(id) {
      return processoDaResposta(await requisicao(`${ENDPOINT}detalhes.php`, camposDoProcesso(id)));
    },
    desenhar: (registro) => { mostrarProcessoDeAssinatura(registro); },
  });

  /** `mostrarProcessoDeAssinatura`: draws a record over the last one drawn. */
  function mostrarProcessoDeAssinatura(registro: ProcessoDeAssinatura): void {
    estado.processo = juntarProcesso(estado.processo, registro);
    if (registro.status) estado.status = registro.status.id;
    porta.redesenhar();
  }

  /**
   * `definirProcessoDeAssinatura`: a process id shows the details section, waiting for the first
   * answer for it, and (re)starts the poll; empty text shows the creation section. `status` is the
   * status id the host already knows of it.
   */
  function definirProcessoDeAssinatura(id: string, status = ''): void {
    estado.id = id;
    estado.status = status;
    estado.processo = undefined;
    consulta.definir(id);
    porta.redesenhar();
  }

  return {
    estado,
    linhaDeCarregamento: host.linhaDeCarregamento,
    definirProcessoDeAssinatura,
    mostrarProcessoDeAssinatura,

    /** `iniciarProcessoDeAssinatura`: creates a process for the ticked rows. */
    async iniciarProcessoDeAssinatura(): Promise<void> {
      const campos = camposDaCriacao(vistoriaSelecionada(), signatariosMarcados(estado.linhas));
      const espera = abrirEspera('Iniciando Processo de Assinatura...');
      const r = await requisicao(`${ENDPOINT}criar.php`, campos);
      espera.fechar();
      if (!porta.ativa()) return;
      if (!r.ok) {
        avisarFalha(r);
        return;
      }
      const leitura = lerRespostaJson<unknown>(r.texto);
      if (leitura.tipo === 'invalido') {
        avisoErroDeInternet();
        return;
      }
      const processo = leitura.tipo === 'ok' ? lerProcesso(leitura.valor) : undefined;
      if (processo) definirProcessoDeAssinatura(processo.id);
    },

    /** `cancelarProcessoDeAssinatura`: cancels the current process; any success answer will do. */
    async cancelarProcessoDeAssinatura(): Promise<void> {
      const id = estado.id;
      if (id === '') return;
      const espera = abrirEspera('Cancelando Processo de Assinatura...');
      const r = await requisicao(`${ENDPOINT}cancelar.php`, camposDoProcesso(id));
      espera.fechar();
      if (!porta.ativa() || estado.id !== id) return;
      if (!r.ok) {
        avisarFalha(r);
        return;
      }
      // Polls asked before this answer may still carry the state before the cancel.
      consulta.desenhouAgora();
      mostrarProcessoDeAssinatura({ id, status: { id: 'canceled', titulo: 'Cancelado' } });
    },

    /** `novoProcessoDeAssinatura`: back to the creation section; the rows keep ticks and texts. */
    novoProcessoDeAssinatura(): void {
      definirProcessoDeAssinatura('');
      consulta.parar();
    },

    /** `copiarLinkDeAssinatura`: the row's signing link to the clipboard; a failure shows nothing. */
    async copiarLinkDeAssinatura(link: string): Promise<void> {
      if (await copiarTexto(link) && porta.ativa()) alerta('Link de assinatura copiado com sucesso!');
    },

    /** The host's landlord or tenant field changed: its text replaces that row's name. */
    nomeDaParte(tipo: 'locador' | 'locatario', nome: string): void {
      const l = estado.linhas.find((x) => x.tipo === tipo);
      if (l) l.nome = nome;
      porta.redesenhar();
    },

    /** A creation row edited by the user. */
    mudarLinha(tipo: TipoDeSignatario, mudanca: Partial<Omit<LinhaDeSignatario, 'tipo'>>): void {
      const l = estado.linhas.find((x) => x.tipo === tipo);
      if (l) Object.assign(l, mudanca);
    },

    /** The host is left or reloads itself: the poll stops. */
    parar: consulta.parar,
    /** The host is shown again: the poll of the current process goes on. */
    retomar: consulta.retomar,
  };
}

export type PainelDeAssinatura = ReturnType<typeof painelDeAssinatura>;

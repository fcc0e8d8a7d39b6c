// The signing panel's state poll: one repeating timer at most, asking for the current process
// every period (the first ask one full period after the id is set), and the rule that decides
// which answers are drawn. Answers overlap on a slow server; an answer is drawn only when it is
// for the current process and was asked after the last one drawn, so nothing stale is drawn.
import type { ProcessoDeAssinatura } from './signing-model';

/** One ask of the poll: the process id it asked for and its place in the order of asks. */
export interface Pedido { id: string; numero: number }

/** The stale-answer rule of one panel. */
export function sequenciaDeConsultas() {
  let atual = '';
  let emitidos = 0;
  let desenhado = 0;
  return {
    /** The current process id. */
    atual: () => atual,
    /** A new current id: no answer to an ask made before it is drawn. */
    trocar(id: string): void {
      atual = id;
      desenhado = emitidos;
    },
    /** The next ask, for the current id. */
    pedir(): Pedido {
      emitidos += 1;
      return { id: atual, numero: emitidos };
    },
    /** Whether the answer `registro` to `pedido` may be drawn; it then counts as the last drawn. */
    aceitar(pedido: Pedido, registro: ProcessoDeAssinatura): boolean {
      if (pedido.id !== atual || registro.id !== atual || pedido.numero <= desenhado) return false;
      desenhado = pedido.numero;
      return true;
    },
    /** The panel drew a record of its own (a cancel): answers to asks made so far are older. */
    desenhouAgora(): void {
      desenhado = emitidos;
    },
  };
}

export interface OpcoesDaConsulta {
  periodoMs: number;
  /** Asks the server for process `id`; undefined when the answer holds no record (or none came). */
  consultar(id: string): Promise<ProcessoDeAssinatura | undefined>;
  /** Draws an accepted record. */
  desenhar(registro: ProcessoDeAssinatura): void;
  /** False once the host page is gone: the tick stops the timer instead of asking. */
  ativa(): boolean;
}

/** The poll of one panel. */
export function consultaPeriodica(o: OpcoesDaConsulta) {
  const sequencia = sequenciaDeConsultas();
  let relogio: ReturnType<typeof setInterval> | undefined;

  const parar = () => {
    if (relogio !== undefined) clearInterval(relogio);
    relogio = undefined;
  };

  const tique = () => {
    if (!o.ativa()) {
      parar();
      return;
    }
    const pedido = sequencia.pedir();
    void o.consultar(pedido.id).then((registro) => {
      if (registro && o.ativa() && sequencia.aceitar(pedido, registro)) o.desenhar(registro);
    });
  };

  return {
    atual: sequencia.atual,
    /** Sets the current id: the old timer is cleared first; a non-empty id starts a new one. */
    definir(id: string): void {
      parar();
      sequencia.trocar(id);
      if (id !== '') relogio = setInterval(tique, o.periodoMs);
    },
    /** Starts the timer again for the current id, when there is one and none runs. */
    retomar(): void {
      if (relogio === undefined && sequencia.atual() !== '') relogio = setInterval(tique, o.periodoMs);
    },
    parar,
    /** Whether a timer runs. */
    rodando: () => relogio !== undefined,
    desenhouAgora: sequencia.desenhouAgora,
  };
}

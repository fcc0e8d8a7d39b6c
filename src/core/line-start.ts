// What each service line hands the shell: its home buttons and its start-up work.

/** A button of the home page's action grid. */
export interface BotaoDaHome {
  rotulo: string;
  imagem: string;
  rota: string;
}

/** A line's `inicio.ts` exports one of these; the shell collects them (src/shell/lines.ts). */
export interface InicioDaLinha {
  /** Buttons the home page shows, in this order. */
  botoes: readonly BotaoDaHome[];
  /** Runs once when the app starts. */
  aoIniciar?(): void;
  /** Runs each time the home page opens. */
  aoAbrirHome?(): void;
}

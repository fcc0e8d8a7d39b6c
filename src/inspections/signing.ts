// The electronic signing panel of a concluded inspection's detail page.
//
// The detail page draws the panel's place (the item "Assinatura" with its container and the two
// hidden values `processo_de_assinatura_id` and `processo_de_assinatura_status`), writes the
// current process id and calls `definirProcessoDeAssinatura`; before the page is left it calls
// `pararProcessoDeAssinatura`. The panel itself (its sections, the state poll, creating and
// cancelling a process) is not built yet: both hooks do nothing for now.

/** What the host page hands the panel. */
export interface HostDaAssinatura {
  /** The page's root element, holding the panel's container. */
  raiz(): ParentNode | null | undefined;
  /** Period of the state poll on this page, in milliseconds. */
  periodoMs: number;
}

/** The in-progress detail page asks for the process state every 1000 ms. */
export const PERIODO_NO_DETALHE_MS = 1000;

/**
 * The current process id was set on the host page (empty text: no process). Will switch between
 * the creation and the details sections and (re)start the poll.
 */
export function definirProcessoDeAssinatura(_id: string, _host?: HostDaAssinatura): void {
  // Not built yet.
}

/** The host page is being left: the poll, once there is one, stops here. */
export function pararProcessoDeAssinatura(): void {
  // Not built yet.
}

// Reading and writing a form's controls by id: what flows hand back as values, pages put here.

export type Controle = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** The control with that id under `raiz`, or null. */
export function controle(raiz: ParentNode | null | undefined, id: string): Controle | null {
  return raiz?.querySelector<Controle>(`#${CSS.escape(id)}`) ?? null;
}

/** The control's value as it stands ('' when absent). */
export function valorDoControle(raiz: ParentNode | null | undefined, id: string): string {
  return controle(raiz, id)?.value ?? '';
}

/** Writes each value into its control. */
export function escreverControles(raiz: ParentNode | null | undefined, pares: Iterable<readonly [id: string, valor: string]>): void {
  for (const [id, valor] of pares) {
    const el = controle(raiz, id);
    if (el) el.value = valor;
  }
}

/** Locks (a select is disabled, a field read-only) or unlocks the controls. */
export function travarControles(raiz: ParentNode | null | undefined, ids: Iterable<string>, travado: boolean): void {
  for (const id of ids) {
    const el = controle(raiz, id);
    if (el instanceof HTMLSelectElement) el.disabled = travado;
    else if (el) el.readOnly = travado;
  }
}

/** Leaves the selects with no entry chosen (their value reads empty). */
export function deixarSemEscolha(raiz: ParentNode | null | undefined, ids: Iterable<string>): void {
  for (const id of ids) {
    const el = controle(raiz, id);
    if (el instanceof HTMLSelectElement) el.selectedIndex = -1;
  }
}

/** Puts a postal-code lookup's outcome into the fields: the code's own field emptied, or the address filled. */
export function aplicarConsultaDeCep(
  raiz: ParentNode | null | undefined, idDoCep: string, r: { limparCep: boolean; preencher: Iterable<readonly [string, string]> },
): void {
  if (r.limparCep) escreverControles(raiz, [[idDoCep, '']]);
  escreverControles(raiz, r.preencher);
}

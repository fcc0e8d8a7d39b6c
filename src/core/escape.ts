// Escaping for the few framework APIs that take HTML (dialog texts, notices, captions).

const ENTIDADES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(valor: unknown): string {
  return String(valor ?? '').replace(/[&<>"']/g, (c) => ENTIDADES[c]);
}

/** Escapes a text and keeps only its line breaks (a newline or a `<br>` mark) as `<br>`. */
export function textoComQuebras(valor: unknown): string {
  return String(valor ?? '').split(/<br\s*\/?>|\r?\n/i).map(escapeHtml).join('<br>');
}

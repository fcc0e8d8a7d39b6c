// Rich text from the server: the few harmless marks a description may carry, nothing else.
import DOMPurify from 'dompurify';
import { escapeHtml } from './escape';

/** The marks a server description keeps; every attribute is dropped. */
const MARCAS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li'];
const AJUSTES = { ALLOWED_TAGS: MARCAS, ALLOWED_ATTR: [] as string[] };

/** A sample the cleaner must bring down to its one allowed mark before it is trusted. */
const SONDA = '<p>a<script>b</script><img src="x" onerror="c"><a href="javascript:d">e</a></p>';
let confiavel: boolean | undefined;

/** Whether the page's DOM lets the cleaner work as it should (a DOM that does not is told by the sample). */
function limpezaConfiavel(): boolean {
  confiavel ??= DOMPurify.isSupported && DOMPurify.sanitize(SONDA, AJUSTES) === '<p>ae</p>';
  return confiavel;
}

/**
 * `valor` as HTML holding only the allowed marks and their text. Where the cleaner cannot be
 * trusted, the whole value is shown as text.
 */
export function htmlSeguro(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  if (!limpezaConfiavel()) return escapeHtml(valor);
  return DOMPurify.sanitize(String(valor), AJUSTES);
}

/** A document's marks: a description's, headings and links; a link keeps only an http(s) address. */
const AJUSTES_DOCUMENTO = {
  ALLOWED_TAGS: [...MARCAS, 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'a'],
  ALLOWED_ATTR: ['href'],
  ALLOWED_URI_REGEXP: /^https?:/i,
};

/** A document from the server (a contract) as HTML holding only a document's marks and their text. */
export function documentoSeguro(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  if (!limpezaConfiavel()) return escapeHtml(valor);
  return DOMPurify.sanitize(String(valor), AJUSTES_DOCUMENTO);
}

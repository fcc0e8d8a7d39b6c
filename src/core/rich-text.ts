// Rich text from the server: the few harmless marks a description may carry, nothing else.
import DOMPurify from 'dompurify';

/** The marks a server description keeps; every attribute is dropped. */
const MARCAS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li'];

/** `valor` as HTML holding only the allowed marks and their text; anything else is taken out. */
export function htmlSeguro(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  return DOMPurify.sanitize(String(valor), { ALLOWED_TAGS: MARCAS, ALLOWED_ATTR: [] });
}

// Text put into the stand-in's own small pages, escaped so that it stays text.

const ENTIDADES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const esc = (v: unknown) => String(v ?? '').replace(/[&<>"']/g, (c) => ENTIDADES[c]);

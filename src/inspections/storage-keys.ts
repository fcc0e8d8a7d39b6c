// The inspection line's keys in the local store.
import { chave } from '../core/storage';

/** The inspections in progress by id (see store.ts). */
export const VISTORIAS_EM_ANDAMENTO = chave('vistoriasEmAndamento');
/** The cached property-type catalogue (see catalogue.ts). */
export const TIPOS_IMOVEIS = chave('tiposImoveis');
/** The inspection the detail and room screens show (see selection.ts). */
export const VISTORIA_SELECIONADA = chave('vistoria_selecionada');
/** The room the room screen shows (see selection.ts). */
export const AMBIENTE_SELECIONADO = chave('ambiente_selecionado');
/** "1" asks the detail page to open with its rooms shown; the page sets it back to "0". */
export const SNAMBIENTE = chave('snambiente');

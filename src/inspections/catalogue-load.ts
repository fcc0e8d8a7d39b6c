// The property-type catalogue from the server (`listar-tipo-imovel.php`), which refreshes the cache.
import { lerRespostaJson, tratarJson } from '../core/answers';
import { avisoErroInterno } from '../core/notice';
import { requisicao } from '../core/request';
import { ErroArmazenamento } from '../core/storage';
import { gravarCatalogoSeUtil, lerCatalogo } from './catalogue';
import { ehObjeto, type Catalogo } from './types';

/** The catalogue request. It names no stored user, so the password goes empty (see `montarCampos`). */
const pedirCatalogo = () => requisicao('listar-tipo-imovel.php', {}, { metodo: 'GET', par: 'CPF' });

/** The home page's refresh of the cached catalogue; only a non-empty catalogue replaces the stored one. */
export async function atualizarCatalogo(): Promise<void> {
  const r = await pedirCatalogo();
  if (!r.ok) return;
  if (lerRespostaJson(r.texto).tipo === 'invalido') {
    avisoErroInterno();
    return;
  }
  gravarCatalogoSeUtil(r.texto);
}

/**
 * The catalogue a screen is drawn with: the server's when it answers with a non-empty object
 * (which then replaces the cache), the cached one when the request fails (possibly empty). An
 * answer that is not JSON, an error answer (both reported by the standard handling) and an empty
 * one give undefined.
 */
export async function carregarCatalogo(): Promise<Catalogo | undefined> {
  const r = await pedirCatalogo();
  if (!r.ok) return lerCatalogo();
  const lido = tratarJson<unknown>(r.texto);
  if (!lido || !ehObjeto(lido.valor) || Object.keys(lido.valor).length === 0) return undefined;
  try {
    gravarCatalogoSeUtil(r.texto);
  } catch (erro) {
    // The device refused to keep it; the screen is still drawn from this answer.
    if (!(erro instanceof ErroArmazenamento)) throw erro;
  }
  return lido.valor as Catalogo;
}

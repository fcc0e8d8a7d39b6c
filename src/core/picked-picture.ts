// A picture the user picks from the phone: judged by its name's extension first, then by its
// size, before anything is read; an accepted one is read as a data address.
import { notificar } from './notice';

/** The extensions a picked picture may have (compared in lower case). */
export const EXTENSOES_DE_FOTO = ['jpeg', 'jpg', 'png'];
/** Ten million bytes, not 10 MiB. */
export const LIMITE_DE_FOTO_BYTES = 10_000_000;

export interface FotoEscolhida {
  /** The picture as a data address. */
  dataUrl: string;
  /** The text after the last dot of the file's name, as written (upper-case letters kept). */
  extensao: string;
}

/** The text after the last dot of `nome`, as written; empty when the name has no dot. */
export function extensaoDe(nome: string): string {
  const ponto = nome.lastIndexOf('.');
  return ponto < 0 ? '' : nome.slice(ponto + 1);
}

/** Why a file cannot be taken as a picture, or undefined when it can. */
export function recusaDeFoto(arquivo: Pick<File, 'name' | 'size'>): 'tipo' | 'tamanho' | undefined {
  if (!EXTENSOES_DE_FOTO.includes(extensaoDe(arquivo.name).toLowerCase())) return 'tipo';
  if (arquivo.size > LIMITE_DE_FOTO_BYTES) return 'tamanho';
  return undefined;
}

function lerComoDataUrl(arquivo: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const leitor = new FileReader();
    leitor.onload = () => resolve(typeof leitor.result === 'string' ? leitor.result : undefined);
    leitor.onerror = () => resolve(undefined);
    leitor.readAsDataURL(arquivo);
  });
}

/**
 * Judges `arquivo` (nothing chosen: nothing happens) and reads it. A wrong type gets "Tipo de
 * arquivo nao suportado!", a file above the limit "Tamanho de foto excedido! Limite de 10Mb!";
 * both give undefined, and the caller clears its input so the same file can be judged again.
 */
export async function lerFotoEscolhida(arquivo: File | undefined): Promise<FotoEscolhida | undefined> {
  if (!arquivo) return undefined;
  const recusa = recusaDeFoto(arquivo);
  if (recusa === 'tipo') {
    notificar('Atenção', 'Tipo de arquivo nao suportado!', '');
    return undefined;
  }
  if (recusa === 'tamanho') {
    notificar('Atenção', 'Tamanho de foto excedido! Limite de 10Mb!', '');
    return undefined;
  }
  const dataUrl = await lerComoDataUrl(arquivo);
  return dataUrl === undefined ? undefined : { dataUrl, extensao: extensaoDe(arquivo.name) };
}

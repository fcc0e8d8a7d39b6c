// The speciality and professional lists: what each row and card of the answers shows.
import { registros } from '../core/load';
import { texto } from '../core/text';
import { fotoDoServidor } from './pictures';

/** A speciality row (`EspecialidadeClube`). */
export interface LinhaDeEspecialidade { codigo: string; descricao: string }

export const linhasDeEspecialidade = (valor: unknown): LinhaDeEspecialidade[] =>
  registros(valor).map((r) => ({ codigo: texto(r.CODIGO), descricao: texto(r.DESCRICAO) }));

/** A professional's or a clinic's card (`ProfissionalEspecialidade`). */
export interface CartaoDeProfissional {
  tipo: 'PROF' | 'CLIN';
  codigo: string;
  /** The place of this consultation; empty for a clinic. */
  local: string;
  foto: string;
  titulo: string;
  subtitulo: string;
  /** The place's name, in bold; only a professional's. */
  nomeLocal?: string;
  endereco: string;
  valor: string;
  valorKv: string;
}

/** The cards of the answer, in its order; an element of any other kind is left out. */
export function cartoesDeProfissional(valor: unknown): CartaoDeProfissional[] {
  return registros(valor).flatMap((r): CartaoDeProfissional[] => {
    const tipo = r.TIPOPERFIL;
    if (tipo !== 'PROF' && tipo !== 'CLIN') return [];
    const comum = { codigo: texto(r.CODPRO), foto: fotoDoServidor(r.FOTO), valor: texto(r.VALOR), valorKv: texto(r.VALOR_KELVORA) };
    if (tipo === 'PROF') {
      return [{
        ...comum, tipo, local: texto(r.COD_ENDERECO), titulo: `${texto(r.TITULO)} ${texto(r.NOME)}`,
        subtitulo: `CRM - ${texto(r.CONSELHO)}`, nomeLocal: texto(r.NOMELOCAL), endereco: texto(r.ENDERECO),
      }];
    }
    return [{ ...comum, tipo, local: '', titulo: texto(r.NOME), subtitulo: `Contato - ${texto(r.TELEFONECLIN)}`, endereco: texto(r.ENDERECOCLIN) }];
  });
}

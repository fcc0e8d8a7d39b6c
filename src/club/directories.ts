// The four partner directories: one screen, told by a table, and its cards.
import { lerTexto } from '../core/storage';
import { navegar } from '../core/navigation';
import { texto } from '../core/text';
import { contatoDe, type Contato } from './contact';
import * as H from './handlers';
import { COD_CIDADE_ATUAL } from './keys';
import { fotoDoServidor } from './pictures';
import { registros } from '../core/load';
import { carregarDoClube } from './request';

export interface Diretorio {
  /** The route's name. */
  nome: string;
  endpoint: string;
  voltar: string;
  /** The items button's label. */
  botao: string;
  aoVer: H.AoEscolher;
  /** Whether the cards show the partner's `AVISO`. */
  comAviso: boolean;
}

export const DIRETORIOS: Record<string, Diretorio> = {
  'lista-parceiro-estetica': {
    nome: 'lista-parceiro-estetica', endpoint: 'parceiro-estetica.php', voltar: '/clube/', botao: 'Ver Procedimentos', aoVer: H.verEstetica, comAviso: true,
  },
  'lista-parceiro-exame-laboratorial': {
    nome: 'lista-parceiro-exame-laboratorial', endpoint: 'parceiro-exame.php', voltar: '/exame/', botao: 'Ver Exames', aoVer: H.verExameLab, comAviso: false,
  },
  'lista-parceiro-outro': {
    nome: 'lista-parceiro-outro', endpoint: 'parceiro-outro.php', voltar: '/clube/', botao: 'Ver Serviços', aoVer: H.verOutro, comAviso: false,
  },
  'lista-parceiro-vacina': {
    nome: 'lista-parceiro-vacina', endpoint: 'parceiro-vacina.php', voltar: '/clube/', botao: 'Ver Vacinas', aoVer: H.verVacina, comAviso: false,
  },
};

/** `ParceiroClube`, one element of a directory's answer. */
export type ParceiroClube = Record<string, unknown>;

export interface CartaoDoParceiro {
  codigo: string;
  nome: string;
  endereco: string;
  telefone: string;
  foto: string;
  /** The notice block's text; empty when the card has none. */
  aviso: string;
  contato: Contato;
}

export function cartaoDoParceiro(p: ParceiroClube, comAviso: boolean): CartaoDoParceiro {
  return {
    codigo: texto(p.CODFORN),
    nome: texto(p.NOME),
    endereco: texto(p.ENDERECO),
    telefone: texto(p.TELEFONE),
    foto: fotoDoServidor(p.FOTO),
    aviso: comAviso ? texto(p.AVISO) : '',
    contato: contatoDe(p),
  };
}

/**
 * Loads a directory without a wait dialog. An answer that is not JSON opens its back route once
 * the notice is shown; an error answer, an empty list or other JSON draws no card.
 */
export async function carregarDiretorio(d: Diretorio, ativa: () => boolean): Promise<CartaoDoParceiro[] | 'semConexao'> {
  const carga = await carregarDoClube(d.endpoint, { cidade: lerTexto(COD_CIDADE_ATUAL) }, { ativa });
  if (carga.tipo === 'semConexao') return 'semConexao';
  if (carga.tipo === 'invalido') {
    if (ativa()) navegar(d.voltar);
    return [];
  }
  if (carga.tipo === 'erro') return [];
  return registros(carga.valor).map((p) => cartaoDoParceiro(p, d.comAviso));
}

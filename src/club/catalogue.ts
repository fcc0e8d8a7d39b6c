// The eight catalogue lists and the two placeholder lists: one screen, told by a table.
import { lerTexto } from '../core/storage';
import type { Campos } from '../core/request';
import { texto } from '../core/text';
import * as K from './keys';
import * as H from './handlers';
import { fotoDoServidor } from './pictures';

/** `ItemCatalogo`, one element of a list's answer. */
export type ItemCatalogo = Record<string, unknown>;

export interface ListaDoCatalogo {
  /** The route's name: `lista-vacina` is /lista-vacina/. */
  nome: string;
  voltar: string;
  cabecalho?: string;
  /** The nothing-found text; on a placeholder, its one fixed line. */
  nadaEncontrado: string;
  /** The request; a placeholder has none. */
  pedido?: {
    endpoint: string;
    /** The fields after the login pair. */
    campos: () => Campos;
    /** The field shown after "A partir de R$ "; none shows the picture instead. */
    preco?: 'VALOR' | 'VALOR_KELVORA';
    subtitulo: 'DETALHE' | 'RESUMO';
    aoTocar: H.AoEscolher;
    /** Whether an empty answer, or one that is not JSON, shows the nothing-found text. */
    vazioComTexto: boolean;
  };
}

const cidade = () => lerTexto(K.COD_CIDADE_ATUAL);

export const LISTAS: Record<string, ListaDoCatalogo> = {
  'lista-vacina': {
    nome: 'lista-vacina', voltar: '/clube/', nadaEncontrado: 'Nenhuma vacina encontrada!',
    pedido: {
      endpoint: 'listar-vacinas.php', campos: () => ({ cidade: cidade(), fornecedor: lerTexto(K.FORNECEDOR_SELECIONADO_VACINA) }),
      preco: 'VALOR', subtitulo: 'DETALHE', aoTocar: H.detalheVacina, vazioComTexto: true,
    },
  },
  'lista-estetica': {
    nome: 'lista-estetica', voltar: '/clube/', nadaEncontrado: 'Nenhum procedimento encontrado!',
    pedido: {
      endpoint: 'listar-estetica.php', campos: () => ({ cidade: cidade(), fornecedor: lerTexto(K.FORNECEDOR_SELECIONADO_ESTETICA) }),
      preco: 'VALOR', subtitulo: 'DETALHE', aoTocar: H.detalheEstetica, vazioComTexto: true,
    },
  },
  'lista-outro': {
    nome: 'lista-outro', voltar: '/clube/', cabecalho: 'Outros serviços', nadaEncontrado: 'Nenhum serviço encontrado!',
    pedido: {
      endpoint: 'listar-outros.php', campos: () => ({ cidade: cidade(), fornecedor: lerTexto(K.FORNECEDOR_SELECIONADO_OUTRO) }),
      preco: 'VALOR', subtitulo: 'DETALHE', aoTocar: H.detalheOutro, vazioComTexto: true,
    },
  },
  'lista-exame-imagem': {
    nome: 'lista-exame-imagem', voltar: '/exame/', cabecalho: 'Exames de imagem', nadaEncontrado: 'Nenhum exame encontrado!',
    pedido: {
      endpoint: 'listar-exames.php', campos: () => ({ cidade: cidade(), tipo: 'Imagem' }),
      preco: 'VALOR', subtitulo: 'RESUMO', aoTocar: H.detalheExameImagem, vazioComTexto: true,
    },
  },
  'servico-clinica': {
    nome: 'servico-clinica', voltar: '/clinica/', cabecalho: 'Serviços da Clínica', nadaEncontrado: 'Nenhum exame encontrado!',
    pedido: {
      endpoint: 'listar-servico-clinica.php', campos: () => ({ cidade: cidade() }),
      preco: 'VALOR_KELVORA', subtitulo: 'RESUMO', aoTocar: H.detalheServicoClinica, vazioComTexto: true,
    },
  },
  'lista-ambulancia': {
    nome: 'lista-ambulancia', voltar: '/clube/', cabecalho: 'Selecione o serviço', nadaEncontrado: 'Nenhum serviço encontrado!',
    pedido: {
      endpoint: 'listar-servicos.php', campos: () => ({ cidade: cidade() }),
      preco: 'VALOR', subtitulo: 'DETALHE', aoTocar: H.detalheServicoAmbulancia, vazioComTexto: false,
    },
  },
  'lista-medicamento': {
    nome: 'lista-medicamento', voltar: '/clube/', cabecalho: 'Medicamentos', nadaEncontrado: 'Nenhum parceiro encontrado!',
    pedido: {
      endpoint: 'listar-medicamentos.php', campos: () => ({ cidade: cidade() }),
      subtitulo: 'DETALHE', aoTocar: H.detalheMedicamento, vazioComTexto: false,
    },
  },
  procedimento: {
    nome: 'procedimento', voltar: '/clube/', cabecalho: 'Exames e Procedimentos', nadaEncontrado: 'Nenhum procedimento encontrado!',
    pedido: {
      endpoint: 'listar-procedimentos.php', campos: () => ({}),
      preco: 'VALOR', subtitulo: 'DETALHE', aoTocar: H.detalheOdonto, vazioComTexto: false,
    },
  },
  'lista-cirurgia': { nome: 'lista-cirurgia', voltar: '/clube/', nadaEncontrado: 'Nenhuma cirurgia ou internação encontrada!' },
  'pronto-socorro': { nome: 'pronto-socorro', voltar: '/clube/', nadaEncontrado: 'Nenhum pronto socorro encontrado!' },
};

export interface LinhaDoCatalogo {
  codigo: string;
  titulo: string;
  /** The price text exactly as sent; undefined on a list that shows a picture. */
  preco?: string;
  subtitulo: string;
  foto?: string;
}

/** A row of `lista`'s answer. */
export function linhaDoCatalogo(item: ItemCatalogo, pedido: NonNullable<ListaDoCatalogo['pedido']>): LinhaDoCatalogo {
  const linha: LinhaDoCatalogo = { codigo: texto(item.CODIGO), titulo: texto(item.DESCRICAO), subtitulo: texto(item[pedido.subtitulo]) };
  if (pedido.preco) linha.preco = texto(item[pedido.preco]);
  else linha.foto = fotoDoServidor(item.FOTO);
  return linha;
}

/** What a list shows: its rows, the nothing-found line, or the no-connection row. */
export interface Conteudo { linhas: LinhaDoCatalogo[]; vazio: boolean; semConexao: boolean }

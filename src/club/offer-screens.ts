// The offer details, one line of a table per screen: what each asks the server and what its
// buttons call. Multi-partner screens list one card per partner; single offers show one record.
import { lerTexto, type Chave } from '../core/storage';
import type { Campos } from '../core/request';
import { carregarRegistro, carregarRegistros } from './detail-load';
import * as K from './keys';
import { ehAssinante } from './membership';
import { criarVoucherExame, criarVoucherOdonto, criarVoucherOutro, criarVoucherVacina } from './offer-actions';
import {
  cartaoDeAmbulancia, cartaoDeOferta, detalheDaOferta, detalheInformativo,
  type CartaoDeAmbulancia, type CartaoDeOferta, type DetalheDaOferta, type DetalheInformativo,
} from './offers';
import type { DesfechoDoVoucher } from './voucher';

export interface TelaDeOfertas {
  nome: string;
  endpoint: string;
  /** The field that carries the item's code. */
  campo: string;
  chave: Chave;
  voltar: string;
  /** The kind of the cart entry. */
  tipo: string;
  textoPago: string;
  textosVoucher: [string, string];
  voucher: (codigo: string, codforn: string) => Promise<DesfechoDoVoucher>;
}

const EXAME = {
  endpoint: 'detalhe-exame.php', campo: 'codexame', chave: K.EXAME_SELECIONADO, tipo: 'EXAME',
  textoPago: 'Este exame será pago pelo aplicativo.',
  textosVoucher: ['Após a confirmação e emissão do seu voucher, ligue para a clínica para agendar.', 'Este exame será pago diretamente para a clínica'] as [string, string],
  voucher: criarVoucherExame,
};

export const TELAS_DE_OFERTAS: Record<string, TelaDeOfertas> = {
  'detalhe-exame-imagem': { ...EXAME, nome: 'detalhe-exame-imagem', voltar: '/lista-exame-imagem/' },
  'detalhe-exame-laboratorial': { ...EXAME, nome: 'detalhe-exame-laboratorial', voltar: '/lista-exame-laboratorial/' },
  // An other service's entry carries its own kind: with an exam's kind the re-pricing would
  // look the code up among the exams.
  'detalhe-outro': {
    nome: 'detalhe-outro', endpoint: 'detalhe-outro.php', campo: 'codoutro', chave: K.OUTRO_SELECIONADO, voltar: '/lista-outro/', tipo: 'OUTRO',
    textoPago: 'Este serviço será pago pelo aplicativo.',
    textosVoucher: ['Após a confirmação e emissão do seu voucher, entre em contato para agendar.', 'Este serviço será pago diretamente para o parceiro.'],
    voucher: criarVoucherOutro,
  },
};

export interface Ofertas { codigo: string; cartoes: CartaoDeOferta[]; assinante: boolean }

/** The partners' offers for the chosen item in the current city, in the answer's order. */
export async function carregarOfertas(t: TelaDeOfertas, ativa: () => boolean): Promise<Ofertas> {
  const codigo = lerTexto(t.chave);
  const assinante = ehAssinante();
  const r = await carregarRegistros(t.endpoint, { [t.campo]: codigo, cidade: lerTexto(K.COD_CIDADE_ATUAL) }, { voltar: t.voltar, ativa });
  return { codigo, assinante, cartoes: r === 'semConexao' ? [] : r.map((o) => cartaoDeOferta(o, assinante)) };
}

export interface TelaDeOfertaUnica {
  nome: string;
  endpoint: string;
  campos: () => Campos;
  voltar: string;
  /** Whether the partner's card comes from the record (else the screen's fixed picture). */
  parceiroDoRegistro: boolean;
  voucher: (valorbanco: string) => Promise<DesfechoDoVoucher>;
}

export const TELAS_DE_OFERTA_UNICA: Record<string, TelaDeOfertaUnica> = {
  'detalhe-vacina': {
    nome: 'detalhe-vacina', endpoint: 'detalhe-vacina.php', voltar: '/lista-vacina/', parceiroDoRegistro: true, voucher: criarVoucherVacina,
    campos: () => ({ codvacina: lerTexto(K.VACINA_SELECIONADA), codfornecedor: lerTexto(K.FORNECEDOR_SELECIONADO_VACINA) }),
  },
  'detalhe-odonto': {
    nome: 'detalhe-odonto', endpoint: 'detalhe-odonto.php', voltar: '/procedimento/', parceiroDoRegistro: false, voucher: criarVoucherOdonto,
    campos: () => ({ cododonto: lerTexto(K.ODONTO_SELECIONADO) }),
  },
};

/** The offer of a single-offer screen; undefined when the answer held none. */
export async function carregarOfertaUnica(
  endpoint: string, campos: Campos, voltar: string, ativa: () => boolean, valorUnico = false,
): Promise<DetalheDaOferta | undefined> {
  const assinante = ehAssinante();
  const r = await carregarRegistro(endpoint, campos, { voltar, ativa });
  return r && detalheDaOferta(r, assinante, valorUnico);
}

export interface TelaInformativa {
  nome: string;
  endpoint: string;
  campo: string;
  chave: Chave;
  voltar: string;
  /** The button under the description: the contact dialog, or a call to the record's phone. */
  acao: 'contato' | 'ligar';
}

export const TELAS_INFORMATIVAS: Record<string, TelaInformativa> = {
  'detalhe-medicamento': {
    nome: 'detalhe-medicamento', endpoint: 'detalhe-medicamento.php', campo: 'codmedicamento', chave: K.MEDICAMENTO_SELECIONADO, voltar: '/lista-medicamento/', acao: 'contato',
  },
  'detalhe-cirurgia': {
    nome: 'detalhe-cirurgia', endpoint: 'detalhe-cirurgia.php', campo: 'codcirurgia', chave: K.CIRURGIA_SELECIONADA, voltar: '/lista-cirurgia/', acao: 'ligar',
  },
  'detalhe-estetica': {
    nome: 'detalhe-estetica', endpoint: 'detalhe-estetica.php', campo: 'codestetica', chave: K.ESTETICA_SELECIONADA, voltar: '/lista-estetica/', acao: 'contato',
  },
};

export async function carregarInformativo(t: TelaInformativa, ativa: () => boolean): Promise<DetalheInformativo | undefined> {
  const r = await carregarRegistro(t.endpoint, { [t.campo]: lerTexto(t.chave) }, { voltar: t.voltar, ativa });
  return r && detalheInformativo(r);
}

export interface Ambulancias { servico: string; cartoes: CartaoDeAmbulancia[]; semConexao: boolean }

/** The companies of the chosen ambulance service, under "Carregando...". */
export async function carregarAmbulancias(ativa: () => boolean): Promise<Ambulancias> {
  const servico = lerTexto(K.SERVICO_SELECIONADO);
  const assinante = ehAssinante();
  const r = await carregarRegistros('lista-servico-ambulancia.php', { servico }, { voltar: '/clube/', ativa, espera: 'Carregando...' });
  if (r === 'semConexao') return { servico, cartoes: [], semConexao: true };
  return { servico, cartoes: r.map((e) => cartaoDeAmbulancia(e, assinante)), semConexao: false };
}

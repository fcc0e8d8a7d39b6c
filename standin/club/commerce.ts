// The club's cart and payments: re-pricing the cart and paying it by card or PIX.
import type { FastifyReply } from 'fastify';
import { campo, type Usuario } from '../state';
import { EXAMES_IMAGEM, PARCEIROS, CIDADES, itensDoParceiro } from './seed';
import type { EstadoClube, VoucherClube } from './index';
import { ofertaDoProfissional } from './booking';

/** The test cards: the first is approved, the second refused. */
export const CARTOES = { aprovado: '4111111111111111', recusado: '4000000000000002' } as const;

/** A 1x1 JPEG, standing for the PIX charge's QR picture. */
export const QR_JPEG = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

type Ponto = (nome: string, responder: (corpo: unknown, u: Usuario, reply: FastifyReply) => unknown) => void;

/** A display price ("1.150,00") as the cart's decimal text ("1150.00"). */
const decimal = (v: unknown) => String(v).replace(/\./g, '').replace(',', '.');

/** The catalogue's price of a club entry; undefined keeps the entry's own. */
function precoDe(tipo: string, codigo: string): string | undefined {
  if (tipo === 'EXAME') {
    const e = CIDADES.flatMap((c) => EXAMES_IMAGEM(c.CODIGO)).find((x) => String(x.CODIGO) === codigo);
    return e && decimal((e as Record<string, unknown>).VALOR);
  }
  if (tipo === 'OUTRO') {
    const i = PARCEIROS.filter((p) => p.area === 'outro').flatMap(itensDoParceiro).find((x) => String(x.CODIGO) === codigo);
    return i && decimal(i.VALOR);
  }
  return undefined;
}

const lista = (v: unknown): Record<string, unknown>[] =>
  (Array.isArray(v) ? v : v && typeof v === 'object' ? Object.values(v) : []).filter((e) => e && typeof e === 'object');

/** A payment: an empty cart or the refused card fail; PIX gives a charge; any other card is approved. */
function pagamento(corpo: unknown, vazio: boolean) {
  if (vazio) return { errorcode: 2, error: ['Nenhum item para pagar.'] };
  if (campo(corpo, 'forma') === 'PIX') {
    return { forma: 'PIX', qrcode: { encodedImage: QR_JPEG, payload: `00020126BRIMSEL${Date.now()}5204000053039865802BR` } };
  }
  if (campo(corpo, 'number').replace(/\D/g, '') === CARTOES.recusado) {
    return { errorcode: 2, error: ['Pagamento recusado pela operadora do cartão.', 'Tente outro cartão.'] };
  }
  return { forma: 'CREDIT_CARD', status: 'CONFIRMED' };
}

/** A purchase paid in the app (`CompraClube`). */
export interface CompraClube { CODIGO: number; DATACOMPRA: string; ITENS: string; VALOR: string; STATUS: string; COR: string; QRCODE?: { payload: string } }

const hoje = () => new Date().toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });

/** Two sample vouchers every user has: a dentistry one with its partner, and one without a partner. */
function vouchersDeExemplo(): VoucherClube[] {
  const base = { DATACOMPRA: '02/03/2026', STATUS: 'Ativo', COR: 'green', FOTOFORN: '', ENDERECOFORN: '', TELFORN: '', NOMEFORN: '' };
  return [
    { ...base, CODIGO: 9001, DESCRICAO: 'Limpeza e profilaxia', ORIGEM: 'ODONTO', IDENTIFICADOR: 'KV900001',
      NOMEFORN: 'Odonto Sorriso', FOTOFORN: 'img/parceiro.png', ENDERECOFORN: 'Rua das Flores, 120 - Centro', TELFORN: '(19) 3456-7788' },
    { ...base, CODIGO: 9002, DESCRICAO: 'Consulta de retorno', ORIGEM: 'CLINICA', IDENTIFICADOR: 'KV900002', STATUS: 'Usado', COR: 'gray' },
  ];
}

/** The cart's display text of a sum ("1.234,50"). */
const reais = (n: number) => n.toFixed(2).replace('.', ',').replace(/\B(?=(\d{3})+(?!\d))/g, '.');

const MESES = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];
const DDS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];

/**
 * Seven days from 2027-03-01, keyed by date; the asked day is on show (the third when none or
 * an unknown one is asked). Even days offer hours; odd consultation days are by order of arrival
 * (they still list hours, which the screen then ignores).
 */
export function calendario(data: string, consulta: boolean): Record<string, unknown> {
  const dias: Record<string, unknown> = {};
  const chaves = Array.from({ length: 7 }, (_v, i) => `2027-03-${String(i + 1).padStart(2, '0')}`);
  const ativa = chaves.includes(data) ? data : chaves[2];
  chaves.forEach((chave, i) => {
    const d = new Date(`${chave}T12:00:00Z`);
    const registro: Record<string, unknown> = {
      FOTO: 'img/parceiro.png', NOME: consulta ? 'Clínica Central' : 'Remoções Rápidas', ENDERECO: 'Rua Treze de Maio', NUMERO: '100',
      BAIRRO: 'Centro', CEP: '13010-000', TELEFONE: '019 3456-7890', VALORATD: '250.00', VALORKVATD: '99.90',
      COD_ESPECIALIDADE: '12', COD_PROFISSIONAL: '34',
    };
    if (i % 2 === 1) registro.HORA_INICIO = '08:00:00';
    dias[chave] = {
      ativa: chave === ativa ? 1 : 0, dataformat: d.toLocaleDateString('pt-BR', { timeZone: 'UTC' }),
      mes: MESES[d.getUTCMonth()], dia: String(d.getUTCDate()), dds: DDS[d.getUTCDay()],
      horas: i === 6 ? [] : [{ HORA: '09:00:00' }, { HORA: '10:30:00' }, { HORA: '14:00:00' }, { HORA: '16:15:00' }],
      0: registro,
    };
  });
  return dias;
}

export function registrarComercio(ponto: Ponto, clube: () => EstadoClube, salvar: () => void): void {
  const comprasDe = (u: Usuario) => ((clube().compras ??= {})[u.id] ??= []);
  const vouchersDe = (u: Usuario) => {
    const estado = clube();
    const semeados = (estado.semeados ??= []);
    const lista = (estado.vouchers[u.id] ??= []);
    if (!semeados.includes(u.id)) {
      semeados.push(u.id);
      lista.unshift(...vouchersDeExemplo());
    }
    return lista;
  };

  /** Pays and, once paid or charged, lists the purchase. */
  const pagarERegistrar = (corpo: unknown, u: Usuario, vazio: boolean, itens: string, valor: number) => {
    const r = pagamento(corpo, vazio);
    if ('error' in r) return r;
    const estado = clube();
    const numero = (estado.proximaCompra ??= 1001);
    estado.proximaCompra = numero + 1;
    const pix = r.forma === 'PIX' ? { payload: (r as { qrcode: { payload: string } }).qrcode.payload } : undefined;
    comprasDe(u).unshift({
      CODIGO: numero, DATACOMPRA: hoje(), ITENS: itens, VALOR: reais(valor),
      STATUS: pix ? 'Aguardando' : 'Pago', COR: pix ? 'orange' : 'green', ...(pix ? { QRCODE: pix } : {}),
    });
    salvar();
    return r;
  };

  /** The bookings' payments: the amount and the service as the screen sends them. */
  const pagarReserva = (servico: string) => (corpo: unknown, u: Usuario) =>
    pagarERegistrar(corpo, u, false, `${servico} em ${campo(corpo, 'dia')} ${campo(corpo, 'hora')}`.trim(), Number(campo(corpo, 'valor')) || 0);
  ponto('consulta.php', pagarReserva('Consulta'));
  ponto('ambulancia.php', pagarReserva('Ambulância'));
  // Without a date it is the voucher booking's load: the professional's offer at the place.
  ponto('buscar-agenda.php', (corpo) => (corpo && typeof corpo === 'object' && 'data' in corpo ? calendario(campo(corpo, 'data'), true) : ofertaDoProfissional(corpo)));
  ponto('buscar-agenda-ambulancia.php', (corpo) => calendario(campo(corpo, 'data'), false));

  ponto('listar-compras.php', (_corpo, u) => comprasDe(u));
  ponto('listar-tokens.php', (_corpo, u) => vouchersDe(u));

  /** A cancel: 1 once done; an unknown or already cancelled record is an error answer. */
  const cancelar = <T extends { CODIGO: number; STATUS: string; COR: string }>(lista: (u: Usuario) => T[], status: string, nada: string) =>
    (corpo: unknown, u: Usuario, reply: FastifyReply) => {
      const r = lista(u).find((x) => String(x.CODIGO) === campo(corpo, 'codigo'));
      if (!r || r.STATUS === status) return { errorcode: 2, error: nada };
      r.STATUS = status;
      r.COR = 'red';
      delete (r as { QRCODE?: unknown }).QRCODE;
      salvar();
      reply.type('text/html; charset=utf-8');
      return '1';
    };
  ponto('cancelar-compra.php', cancelar(comprasDe, 'Cancelada', 'Compra não encontrada.'));
  ponto('cancelar-token.php', cancelar(vouchersDe, 'Cancelado', 'Voucher não encontrado.'));

  ponto('atualisar-carrinho.php', (corpo) => lista((corpo as Record<string, unknown>).carrinho).map((e) => {
    const preco = precoDe(String(e.tipo ?? ''), String(e.codigo ?? ''));
    return preco === undefined ? e : { ...e, valor: preco };
  }));
  ponto('compra.php', (corpo, u) => {
    const itens = lista((corpo as Record<string, unknown>).itens);
    const soma = itens.reduce((t, e) => t + (Number(e.valor) || 0), 0);
    return pagarERegistrar(corpo, u, itens.length === 0, itens.map((e) => String(e.nome ?? '')).join(', '), soma);
  });
}

// The freight orders of each customer code: the list, an order's detail, a new order, a cancel and
// the request sent from the detail screen.
import type { FastifyRequest } from 'fastify';
import { campo, LOGIN_INVALIDO, usuarioDoPar, type Contexto, type Estado } from '../state';
import { postar } from '../forms';

/** One order as the stand-in keeps it; the detail answer's fields are these, less `cliente`. */
export interface PedidoFrete {
  /**
   * Ties the order to a customer code, and lookups filter on it. It is taken out before the detail
   * is answered.
   */
  cliente: string;
  /**
   * A number here but text in requests, so `doPedido` converts it before comparing.
   */
  CODIGO: number;
  STATUS: string;
  /**
   * Text such as "2025-03-02 14:25:09", or null when unknown.
   */
  DATACADASTRO: string | null;
  PIN: string;
  DIA: string | null;
  HORA: string | null;
  /**
   * A decimal number as text, such as "1234.5". A new order has null, and the seed also has "0"
   * and empty text, so readers must accept all of these.
   */
  VALOR: string | null;
  URL_COBRANCA: string | null;
  FOTO_MOTORISTA: string | null;
  MOTORISTA: string | null;
  CNH: string | null;
  QTD_ITENS: string;
  CARGA: string;
  OBSERVACAO: string | null;
  /**
   * Names without a number are the pickup address; the same names ending in 2 are the destination.
   */
  CEP: string; ENDERECO: string; NUMERO: string; BAIRRO: string; COMPLEMENTO: string | null; PTREFERENCIA: string | null;
  CEP2: string; ENDERECO2: string; NUMERO2: string; BAIRRO2: string; COMPLEMENTO2: string | null; PTREFERENCIA2: string | null;
  /**
   * Filled only for orders made through `cadastrar`; the seeded ones lack these keys, and the
   * detail answer drops them.
   */
  LATITUDE?: string; LONGITUDE?: string; LATITUDE2?: string; LONGITUDE2?: string;
}

export interface EstadoFrete {
  proximo: number;
  pedidos: PedidoFrete[];
  /** Requests sent by `salvar-solicitacao.php`, by customer code (tests read them). */
  solicitacoes: string[];
}

const origem = (cep: string, endereco: string, numero: string, bairro: string) =>
  ({ CEP: cep, ENDERECO: endereco, NUMERO: numero, BAIRRO: bairro });
const destino = (cep: string, endereco: string, numero: string, bairro: string) =>
  ({ CEP2: cep, ENDERECO2: endereco, NUMERO2: numero, BAIRRO2: bairro });

/** Four orders of the demo customer (code 17): open with a quote, with a driver, waiting, and one without dates. */
function semear(): EstadoFrete {
  // Spread first into each order below, so that an order's own fields replace these nulls; the
  // address spreads follow the same rule.
  const base = { cliente: '17', URL_COBRANCA: null, FOTO_MOTORISTA: null, MOTORISTA: null, CNH: null, COMPLEMENTO: null, PTREFERENCIA: null, COMPLEMENTO2: null, PTREFERENCIA2: null };
  return {
    proximo: 905,
    solicitacoes: [],
    pedidos: [
      {
        ...base, CODIGO: 901, STATUS: 'EM ABERTO', DATACADASTRO: '2025-03-02 14:25:09', PIN: '4821', DIA: '2025-03-10', HORA: '08:30:00',
        VALOR: '1234.5', URL_COBRANCA: 'https://pagamentos.example.com/cobranca/901', QTD_ITENS: '3', CARGA: '1 geladeira + 1 fogão + 1 sofá', OBSERVACAO: 'null',
        ...origem('65020-250', 'Rua Grande', '120', 'Centro'), PTREFERENCIA: 'Em frente à praça',
        ...destino('65075-441', 'Avenida dos Holandeses', '88', 'Calhau'), COMPLEMENTO2: 'Apto 302',
      },
      {
        ...base, CODIGO: 902, STATUS: 'A CAMINHO', DATACADASTRO: '2025-02-20 09:05:44', PIN: '1377', DIA: '2025-02-22', HORA: '13:00:00',
        VALOR: '350', URL_COBRANCA: 'https://pagamentos.example.com/cobranca/902', FOTO_MOTORISTA: 'https://fotos.example.com/motoristas/22.jpg',
        MOTORISTA: 'Raimundo Nonato Silva', CNH: '04512378910', QTD_ITENS: '1', CARGA: '1 máquina de lavar', OBSERVACAO: 'Subir pela escada',
        ...origem('65010-440', 'Rua do Sol', '45', 'Centro'), COMPLEMENTO: 'Casa 2',
        ...destino('65076-090', 'Rua das Gaivotas', '7', 'Ponta d\'Areia'),
      },
      {
        ...base, CODIGO: 903, STATUS: 'AGUARDANDO ORÇAMENTO', DATACADASTRO: '2025-03-05 18:40:00', PIN: '9034', DIA: '2025-03-15', HORA: '17:45:00',
        VALOR: '0', QTD_ITENS: '12', CARGA: 'Mudança de quitinete', OBSERVACAO: null,
        ...origem('65020-250', 'Rua Grande', '300', 'Centro'),
        ...destino('65071-380', 'Rua Sete', '12', 'Cohama'),
      },
      {
        ...base, CODIGO: 904, STATUS: 'CONCLUÍDO', DATACADASTRO: null, PIN: '5560', DIA: null, HORA: null,
        VALOR: '', QTD_ITENS: '2', CARGA: '2 caixas', OBSERVACAO: '',
        ...origem('65010-440', 'Rua do Sol', '10', 'Centro'),
        ...destino('65020-250', 'Rua Grande', '500', 'Centro'),
      },
    ],
  };
}

/**
 * Seeds the orders on first use and stores them in the state, so later calls return the same
 * object and changes made through it last.
 */
export function freteDe(estado: Estado): EstadoFrete {
  return (estado.frete ??= semear()) as EstadoFrete;
}

/** The list row of an order. */
function linha(p: PedidoFrete) {
  // Several fields change name on the way out: BAIRRO becomes BAIRRO1, DIA becomes DATAPEDIDO and
  // HORA becomes HORAPEDIDO.
  return {
    CODIGO: p.CODIGO, STATUS: p.STATUS, DATACADASTRO: p.DATACADASTRO, PIN: p.PIN, BAIRRO1: p.BAIRRO, BAIRRO2: p.BAIRRO2,
    QTD_ITENS: p.QTD_ITENS, DATAPEDIDO: p.DIA, HORAPEDIDO: p.HORA,
  };
}

/** The orders of the request's customer code, or none for an unknown code. */
function doCliente(estado: Estado, corpo: unknown): PedidoFrete[] | undefined {
  const codigo = campo(corpo, 'codigo');
  const pedidos = freteDe(estado).pedidos.filter((p) => p.cliente === codigo);
  // A registered user without orders gets an empty list, and only a code with neither orders nor a
  // user gives undefined. Callers rely on the difference, so that a first order can be made.
  return pedidos.length > 0 || estado.usuarios.some((u) => u.id === codigo) ? pedidos : undefined;
}

/**
 * Searches only the orders of the customer code sent, so an order number that belongs to another
 * code is not found.
 */
function doPedido(estado: Estado, corpo: unknown): PedidoFrete | undefined {
  return doCliente(estado, corpo)?.find((p) => String(p.CODIGO) === campo(corpo, 'codagendamento'));
}

/** The destination as confirmed: the form step's keys (`cepd`) or the map step's (`cep2`). */
function destinoEnviado(corpo: unknown) {
  // A street or district under the "d" names selects that suffix for all six fields, so the two
  // forms are never mixed. With "enderecod" filled the postcode comes from "cepd"; with both empty
  // it comes from "cep2".
  const fim = campo(corpo, 'enderecod') !== '' || campo(corpo, 'bairrod') !== '' ? 'd' : '2';
  const v = (nome: string) => campo(corpo, `${nome}${fim}`);
  return { ...destino(v('cep'), v('endereco'), v('numero'), v('bairro')), COMPLEMENTO2: v('complemento'), PTREFERENCIA2: v('ptreferencia') };
}

function cadastrar(estado: Estado, corpo: unknown): unknown {
  if (!usuarioDoPar(estado, corpo)) return LOGIN_INVALIDO;
  const pedidos = doCliente(estado, corpo);
  const dia = campo(corpo, 'data');
  const hora = campo(corpo, 'hora');
  // Checks the shape and not the calendar: "08:30:00" passes and "08:30:15" doesn't, since the
  // seconds must be 00. Nothing has been stored yet when this answers 2.
  if (!pedidos || !/^\d{4}-\d{2}-\d{2}$/.test(dia) || !/^\d{2}:\d{2}:00$/.test(hora)) return 2;
  // The new order has to go into this list, because `pedidos` is a filtered copy and adding to it
  // would change nothing in the state.
  const f = freteDe(estado);
  const c = (nome: string) => campo(corpo, nome);
  // UTC time in ISO form; the two slices below take the date and the time out of it, turning
  // 2025-03-05T18:40:00.000Z into "2025-03-05 18:40:00".
  const agora = new Date().toISOString();
  // Put at the front, so the newest order is listed first. Fields are evaluated in order, so the
  // PIN uses the counter after CODIGO has raised it: the first new order is 905, and 906 * 7919 %
  // 9000 is 1614, giving PIN 2614. The remainder stays below 9000, which keeps the PIN at four
  // digits.
  f.pedidos.unshift({
    cliente: c('codigo'), CODIGO: f.proximo++, STATUS: 'AGUARDANDO ORÇAMENTO', DATACADASTRO: `${agora.slice(0, 10)} ${agora.slice(11, 19)}`,
    PIN: String(1000 + (f.proximo * 7919) % 9000), DIA: dia, HORA: hora, VALOR: null, URL_COBRANCA: null, FOTO_MOTORISTA: null,
    MOTORISTA: null, CNH: null, QTD_ITENS: c('qtd_itens'), CARGA: c('carga'), OBSERVACAO: c('observacao'),
    ...origem(c('cep'), c('endereco'), c('numero'), c('bairro')), COMPLEMENTO: c('complemento'), PTREFERENCIA: c('ptreferencia'),
    ...destinoEnviado(corpo),
    LATITUDE: c('latitude'), LONGITUDE: c('longitude'), LATITUDE2: c('latitude2'), LONGITUDE2: c('longitude2'),
  });
  return 1;
}

function detalhe(estado: Estado, corpo: unknown): unknown {
  if (!usuarioDoPar(estado, corpo)) return LOGIN_INVALIDO;
  const p = doPedido(estado, corpo);
  // An order that isn't found is an empty list, while a found one is a list of one.
  if (!p) return [];
  const { cliente: _cliente, LATITUDE: _a, LONGITUDE: _b, LATITUDE2: _c, LONGITUDE2: _d, ...campos } = p;
  return [campos];
}

function cancelar(estado: Estado, corpo: unknown): unknown {
  if (!usuarioDoPar(estado, corpo)) return LOGIN_INVALIDO;
  const p = doPedido(estado, corpo);
  // A repeated cancel answers 2, the same as an unknown order. A cancelled order stays in the list
  // with its new status.
  if (!p || p.STATUS === 'CANCELADO') return 2;
  p.STATUS = 'CANCELADO';
  return 1;
}

export function registrarPedidos(ctx: Contexto): void {
  const { servidor, armazem } = ctx;
  servidor.get('/server/meus-agendamentos.php', async (req: FastifyRequest) => {
    const estado = armazem.estado;
    if (!usuarioDoPar(estado, req.query)) return LOGIN_INVALIDO;
    const pedidos = doCliente(estado, req.query);
    // Null means the customer code is unknown; a known customer without orders gets an empty list.
    return pedidos ? pedidos.map(linha) : null;
  });
  servidor.get('/server/salvar-solicitacao.php', async (req: FastifyRequest, reply) => {
    // Set before the checks, so the refusal "2" goes out as the same kind of text as "1".
    reply.type('text/html; charset=utf-8');
    const estado = armazem.estado;
    if (!usuarioDoPar(estado, req.query) || !doCliente(estado, req.query)) return '2';
    freteDe(estado).solicitacoes.push(campo(req.query, 'codigo'));
    // Routes registered directly on the server don't get the save that `postar` makes after each
    // answer, so this one must save for itself, after the push.
    armazem.salvar();
    return '1';
  });
  // The number-as-text option is on for the endpoints that answer 1 or 2. The detail endpoint goes
  // without it, as it answers only lists or the login error.
  postar(ctx, '/server/cadastrar-solicitacao.php', cadastrar, { numeroEmTexto: true });
  postar(ctx, '/server/detalhe-agendamento.php', detalhe);
  postar(ctx, '/server/cancelar-solicitacao.php', cancelar, { numeroEmTexto: true });
}

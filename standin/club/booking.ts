// The club's consultation booking: specialities, professionals and clinics by city, their offers,
// the consultation vouchers and the bookings list with its cancel.
import type { FastifyReply } from 'fastify';
import { campo, type Usuario } from '../state';
import { CIDADES } from './seed';
import type { CompraClube } from './commerce';
import type { EstadoClube } from './index';

/**
 * Registers a responder under a route name. The caller checks the login first, so `u` is already a
 * known user; what the responder returns becomes the answer, and `reply` is needed only to set its
 * content type.
 */
type Ponto = (nome: string, responder: (corpo: unknown, u: Usuario, reply: FastifyReply) => unknown) => void;

/** A booking as the list sends it (`AgendamentoClube`). */
type Agendamento = Record<string, unknown> & { CODIGO: number; STATUS: string; COR: string };

/**
 * The booking fields are optional because the club state is created without them; the first
 * request that needs one fills it with `??=`.
 */
type EstadoDaAgenda = EstadoClube & { agendamentos?: Record<string, Agendamento[]>; proximoAgendamento?: number };

/** The specialities, each offered in the cities listed. */
const ESPECIALIDADES = [
  { CODIGO: 12, DESCRICAO: 'Cardiologia', cidades: [1, 3] },
  { CODIGO: 15, DESCRICAO: 'Dermatologia', cidades: [1] },
  { CODIGO: 21, DESCRICAO: 'Ginecologia e Obstetrícia <b>geral</b>', cidades: [1, 2] },
];

/**
 * `CODPRO` and `COD_ENDERECO` are the codes a request sends back, so they have to stay unique
 * within their own table.
 */
interface Profissional { CODPRO: number; TITULO: string; NOME: string; CONSELHO: string; TELEFONE: string }
interface Lugar { COD_ENDERECO: number; NOMELOCAL: string; ENDERECO: string; NUMERO: string; BAIRRO: string; CEP: string }
interface Clinica { CODPRO: number; NOME: string; TELEFONECLIN: string; ENDERECOCLIN: string }

const PROFISSIONAIS: Profissional[] = [
  { CODPRO: 34, TITULO: 'Dr.', NOME: 'Paulo Mendes', CONSELHO: '123456-SP', TELEFONE: '019 3456-7890' },
  { CODPRO: 35, TITULO: 'Dra.', NOME: 'Ana Ribeiro', CONSELHO: '654321-SP', TELEFONE: '(11) 98765-4321' },
];
const LUGARES: Lugar[] = [
  { COD_ENDERECO: 501, NOMELOCAL: 'Clínica Central', ENDERECO: 'Rua Treze de Maio', NUMERO: '100', BAIRRO: 'Centro', CEP: '13010-000' },
  { COD_ENDERECO: 502, NOMELOCAL: 'Consultório Jardins', ENDERECO: 'Alameda Santos', NUMERO: '45', BAIRRO: 'Jardins', CEP: '01419-000' },
];
const CLINICAS: Clinica[] = [
  { CODPRO: 71, NOME: 'Clínica Vida Plena', TELEFONECLIN: '(19) 3333-4444', ENDERECOCLIN: 'Av. Brasil, 900 - Centro' },
];
/**
 * The text prices are for display, and the `VALOR_BANCO` pair holds the same amounts as numbers.
 * Change both forms together.
 */
const PRECO = { VALOR: '250,00', VALOR_KELVORA: '99,90', VALOR_BANCO: 250, VALOR_BANCOKV: 99.9 };

/**
 * The list of a speciality in a city: the first professional at two places, a clinic, the second
 * professional, and one element of another kind.
 */
function profissionaisDa(especialidade: number, cidade: number): Record<string, unknown>[] {
  // A code that is not a number arrives as `NaN`, which equals nothing, so it ends in the empty
  // list below.
  const e = ESPECIALIDADES.find((x) => x.CODIGO === especialidade);
  // Speciality 15 in city 3 gives an empty list, while 12 in city 3 passes. The city matters only
  // for this check: the entries returned are the same for every accepted pair.
  if (!e || !e.cidades.includes(cidade)) return [];
  // The address is joined into one text here, "Rua Treze de Maio, 100 - Centro", whereas offers
  // and bookings keep street, number and district apart.
  const prof = (p: Profissional, l: Lugar) => ({
    TIPOPERFIL: 'PROF', CODPRO: p.CODPRO, FOTO: 'img/parceiro.png', TITULO: p.TITULO, NOME: p.NOME, CONSELHO: p.CONSELHO,
    COD_ENDERECO: l.COD_ENDERECO, NOMELOCAL: l.NOMELOCAL, ENDERECO: `${l.ENDERECO}, ${l.NUMERO} - ${l.BAIRRO}`, VALOR: PRECO.VALOR, VALOR_KELVORA: PRECO.VALOR_KELVORA,
  });
  const c = CLINICAS[0];
  // Professional 34 appears twice, so `CODPRO` alone does not identify an entry; `COD_ENDERECO`
  // tells the two apart.
  return [
    prof(PROFISSIONAIS[0], LUGARES[0]),
    { TIPOPERFIL: 'CLIN', CODPRO: c.CODPRO, FOTO: 'img/parceiro.png', NOME: c.NOME, TELEFONECLIN: c.TELEFONECLIN, ENDERECOCLIN: c.ENDERECOCLIN, VALOR: '180,00', VALOR_KELVORA: '80,00' },
    prof(PROFISSIONAIS[0], LUGARES[1]),
    { TIPOPERFIL: 'LAB', CODPRO: 90, NOME: 'Laboratório fora da lista', VALOR: '1,00', VALOR_KELVORA: '1,00' },
    prof(PROFISSIONAIS[1], LUGARES[1]),
  ];
}

/**
 * These four lookups compare codes as text, so only the exact form matches: "12" is found, "012"
 * and "" are not.
 */
const especialidadeDe = (codigo: string) => ESPECIALIDADES.find((e) => String(e.CODIGO) === codigo);
const profissional = (codigo: string) => PROFISSIONAIS.find((p) => String(p.CODPRO) === codigo);
const lugar = (codigo: string) => LUGARES.find((l) => String(l.COD_ENDERECO) === codigo);
const clinica = (codigo: string) => CLINICAS.find((c) => String(c.CODPRO) === codigo);

const OBSERVACAO = 'Consulta com retorno em até 30 dias. Leve seus exames anteriores.';

/** The offer of a professional at a place, then a second element the screen ignores. */
export function ofertaDoProfissional(corpo: unknown): Record<string, unknown>[] {
  // Also answers `buscar-agenda.php` in the commerce module when the body has no `data` key. One
  // unknown code out of the three is enough for an empty list.
  const p = profissional(campo(corpo, 'medico'));
  const l = lugar(campo(corpo, 'local'));
  const e = especialidadeDe(campo(corpo, 'especialidade'));
  if (!p || !l || !e) return [];
  // Spreading the place is harmless to `NOME` because its own name is under `NOMELOCAL`; the phone
  // is the professional's, as places have none.
  const oferta = { FOTO: 'img/parceiro.png', NOME: `${p.TITULO} ${p.NOME}`, ...l, TELEFONE: p.TELEFONE, DESCRICAO: e.DESCRICAO, OBSERVACAO, ...PRECO };
  return [oferta, { ...oferta, NOME: 'Outra oferta' }];
}

/**
 * The clinic's code comes in the same `medico` field as a professional's, and no place is read
 * because the clinic carries its own address.
 */
function ofertaDaClinica(corpo: unknown): Record<string, unknown>[] {
  const c = clinica(campo(corpo, 'medico'));
  const e = especialidadeDe(campo(corpo, 'especialidade'));
  if (!c || !e) return [];
  // The amounts are literals that repeat the clinic entry in `profissionaisDa` ("180,00" and
  // "80,00"), so the two must be changed together.
  return [{
    FOTO: 'img/parceiro.png', NOME: c.NOME, ENDERECO: c.ENDERECOCLIN, TELEFONE: c.TELEFONECLIN, DESCRICAO: e.DESCRICAO, OBSERVACAO,
    VALOR_KELVORA: '80,00', VALOR_BANCO: 180, VALOR_BANCOKV: 80,
  }];
}


/**
 * The booking number is part of the payload, so 8001 and 8002 get different texts.
 */
const QR = (n: number) => ({ payload: `00020126BRIMSELAGENDA${n}5204000053039865802BR` });

/** The bookings every user starts with: a professional's awaiting payment, a clinic's, an ambulance's. */
function agendamentosDeExemplo(): Agendamento[] {
  const p = PROFISSIONAIS[1];
  const l = LUGARES[1];
  const c = CLINICAS[0];
  // Each call builds new objects, so one user's cancel does not touch another's samples. The codes
  // repeat between users, which works because bookings are looked up within one user's list.
  return [
    { CODIGO: 8001, COD_PROFISSIONAL: p.CODPRO, COD_FORNECEDOR: 0, TIPOPERFIL: 'PROF', VALOR: '250,00', STATUS: 'Aguardando', COR: 'orange', TOKEN: 'AG8001',
      QRCODE: QR(8001), FOTO: 'img/parceiro.png', TITULO: p.TITULO, NOME: p.NOME, CONSELHO: p.CONSELHO, DESCRICAO: 'Dermatologia',
      NOMELOCAL: l.NOMELOCAL, LOCAL: l.ENDERECO, NUMERO: l.NUMERO, BAIRRO: l.BAIRRO, CEP: l.CEP, TELEFONE: p.TELEFONE },
    { CODIGO: 8002, COD_PROFISSIONAL: c.CODPRO, TIPOPERFIL: 'CLIN', VALOR: '80,00', STATUS: 'Aguardando', COR: 'orange', TOKEN: 'AG8002',
      QRCODE: QR(8002), FOTO: 'img/parceiro.png', TITULO: '', NOME: c.NOME, CONSELHO: '', DESCRICAO: 'Cardiologia', ENDERECOCLI: c.ENDERECOCLIN, TELEFONECLI: c.TELEFONECLIN },
    { CODIGO: 8003, COD_PROFISSIONAL: 0, COD_FORNECEDOR: 61, VALOR: '320,00', STATUS: 'Confirmado', COR: 'green', TOKEN: 'AG8003',
      FOTOFORN: 'img/parceiro.png', SERVICO: 'Remoção simples', NOMEFORNECEDOR: 'Remoções Rápidas', TELEFONE_AMBULANCIA: '+55 (19) 99999-0000' },
  ];
}

/** The paid bookings of the checkout, read from the purchases they made. */
function agendamentoPago(c: CompraClube): Agendamento | undefined {
  // `QRCODE` is added only when the purchase still has one, so card payments and cancelled charges
  // leave the key out.
  const base = { CODIGO: c.CODIGO, VALOR: c.VALOR, STATUS: c.STATUS, COR: c.COR, TOKEN: `PG${c.CODIGO}`, ...(c.QRCODE ? { QRCODE: c.QRCODE } : {}) };
  // The kind is recognised by the text that `pagarReserva` writes, such as "Consulta em 2027-03-01
  // 09:00:00". Rewording it there would drop these bookings from the list.
  if (c.ITENS.startsWith('Consulta em')) {
    // A purchase stores no professional or place code, so the first of each is shown.
    const p = PROFISSIONAIS[0];
    const l = LUGARES[0];
    return { ...base, COD_PROFISSIONAL: p.CODPRO, TIPOPERFIL: 'PROF', FOTO: 'img/parceiro.png', TITULO: p.TITULO, NOME: p.NOME, CONSELHO: p.CONSELHO,
      DESCRICAO: c.ITENS, NOMELOCAL: l.NOMELOCAL, LOCAL: l.ENDERECO, NUMERO: l.NUMERO, BAIRRO: l.BAIRRO, CEP: l.CEP, TELEFONE: p.TELEFONE };
  }
  if (c.ITENS.startsWith('Ambulância em')) {
    return { ...base, COD_PROFISSIONAL: 0, COD_FORNECEDOR: 61, FOTOFORN: 'img/parceiro.png', SERVICO: c.ITENS, NOMEFORNECEDOR: 'Remoções Rápidas', TELEFONE_AMBULANCIA: '(19) 99999-0000' };
  }
  // Undefined marks a purchase that is no booking, such as a paid cart; the list and the cancel
  // both rely on it.
  return undefined;
}

/** The city asked for; an empty one is the first city. */
const cidadeDe = (corpo: unknown) => (campo(corpo, 'cidade') === '' ? CIDADES[0].CODIGO : Number(campo(corpo, 'cidade')));

/**
 * `clube` is called on each request instead of being kept, and `salvar` must follow each change
 * made to what it returns.
 */
export function registrarAgendamentos(ponto: Ponto, clube: () => EstadoClube, salvar: () => void): void {
  const estado = () => clube() as EstadoDaAgenda;
  // Returns the stored array itself, so adding or cancelling through it changes the state. The
  // samples are added only while the user has no array yet.
  const agendamentosDe = (u: Usuario) => {
    const e = estado();
    const todos = (e.agendamentos ??= {});
    return (todos[u.id] ??= agendamentosDeExemplo());
  };
  // Reads purchases without creating the user's list; the records are the ones the commerce module
  // stores.
  const pagosDe = (u: Usuario) => (clube().compras?.[u.id] ?? []);

  // City 3 gets only code 12. The `cidades` field is left out of the answer.
  ponto('listar-especialidades.php', (corpo) => ESPECIALIDADES
    .filter((e) => e.cidades.includes(cidadeDe(corpo)))
    .map(({ CODIGO, DESCRICAO }) => ({ CODIGO, DESCRICAO })));
  ponto('lista-profissional-especialidade.php', (corpo) => profissionaisDa(Number(campo(corpo, 'codespec')), cidadeDe(corpo)));
  ponto('buscar-agenda-clinica.php', ofertaDaClinica);

  /** A new voucher, listed first; 1 once made. */
  const novo = (u: Usuario, reply: FastifyReply, dados: Record<string, unknown>) => {
    const e = estado();
    // One counter serves all users, starting at 8101, above the sample codes: the first voucher is
    // 8101, the next 8102 whoever makes it.
    const numero = (e.proximoAgendamento ??= 8101);
    e.proximoAgendamento = numero + 1;
    // `dados` is spread last, so a key it shares with the defaults would win.
    agendamentosDe(u).unshift({ CODIGO: numero, STATUS: 'Emitido', COR: 'blue', TOKEN: `VC${numero}`, FOTO: 'img/parceiro.png', ...dados });
    salvar();
    // Fastify would send a bare string as plain text, so the type is set explicitly.
    reply.type('text/html; charset=utf-8');
    return '1';
  };
  /** The amount sent, as the list shows prices ("250,00"). */
  const valorDe = (corpo: unknown) => (Number(campo(corpo, 'valor')) || 0).toFixed(2).replace('.', ',');
  const NAO_ENCONTRADO = { errorcode: 2, error: 'Profissional não encontrado.' };
  ponto('consulta-profissional.php', (corpo, u, reply) => {
    const p = profissional(campo(corpo, 'prof'));
    const l = lugar(campo(corpo, 'local'));
    const e = especialidadeDe(campo(corpo, 'espec'));
    if (!p || !l || !e) return NAO_ENCONTRADO;
    // The amount is taken from the request: "99.9" is stored as "99,90", and text that is not a
    // number as "0,00".
    return novo(u, reply, {
      COD_PROFISSIONAL: p.CODPRO, TIPOPERFIL: 'PROF', VALOR: valorDe(corpo), TITULO: p.TITULO, NOME: p.NOME, CONSELHO: p.CONSELHO,
      DESCRICAO: e.DESCRICAO, NOMELOCAL: l.NOMELOCAL, LOCAL: l.ENDERECO, NUMERO: l.NUMERO, BAIRRO: l.BAIRRO, CEP: l.CEP, TELEFONE: p.TELEFONE,
    });
  });
  ponto('consulta-clinica.php', (corpo, u, reply) => {
    const c = clinica(campo(corpo, 'prof'));
    const e = especialidadeDe(campo(corpo, 'espec'));
    if (!c || !e) return { errorcode: 2, error: 'Clínica não encontrada.' };
    return novo(u, reply, {
      COD_PROFISSIONAL: c.CODPRO, TIPOPERFIL: 'CLIN', VALOR: valorDe(corpo), TITULO: '', NOME: c.NOME, CONSELHO: '',
      DESCRICAO: e.DESCRICAO, ENDERECOCLI: c.ENDERECOCLIN, TELEFONECLI: c.TELEFONECLIN,
    });
  });

  // Paid bookings are rebuilt from the purchases on each call, so a purchase cancelled through
  // `cancelar-compra.php` shows its new status here too.
  ponto('listar-agendamentos.php', (_corpo, u) => [
    ...agendamentosDe(u),
    ...pagosDe(u).flatMap((c) => agendamentoPago(c) ?? []),
  ]);

  /** 1 once cancelled; an unknown or already cancelled booking is an error answer. */
  ponto('cancelar-agendamento.php', (corpo, u, reply) => {
    const codigo = campo(corpo, 'codigo');
    // Purchases are filtered, not converted: `agendamentoPago` returns a new object, and a cancel
    // written to that would be lost. The spread copies the arrays but not the records, so `r` is
    // the stored one.
    const r = [...agendamentosDe(u), ...pagosDe(u).filter((c) => agendamentoPago(c))].find((x) => String(x.CODIGO) === codigo);
    // Both spellings are tested because `cancelar-compra.php` marks a purchase "Cancelada", while
    // this endpoint writes "Cancelado".
    if (!r || r.STATUS === 'Cancelado' || r.STATUS === 'Cancelada') return { errorcode: 2, error: 'Agendamento não encontrado.' };
    r.STATUS = 'Cancelado';
    r.COR = 'red';
    // Without its code the booking no longer lists a charge to pay.
    delete (r as { QRCODE?: unknown }).QRCODE;
    salvar();
    reply.type('text/html; charset=utf-8');
    return '1';
  });
}

// The club line: its catalogue lists, partner directories, city list and the lab-exam voucher.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { campo, LOGIN_INVALIDO, type Contexto, type Estado, type Usuario } from '../state';
import {
  CIDADES, EXAMES_IMAGEM, MEDICAMENTOS, PARCEIROS, PROCEDIMENTOS, SERVICOS_AMBULANCIA, SERVICOS_CLINICA,
  examesDoLaboratorio, itensDoParceiro, type Area, type Parceiro,
} from './seed';
import { registrarOfertas, type NovoVoucher } from './offers';
import { registrarComercio, type CompraClube } from './commerce';
import { registrarAgendamentos } from './booking';
import { registrarPaginasDaTelemedicina, registrarTelemedicina, type TelemedicinaDoUsuario } from './telemedicine';
import { registrarAdesao, registrarPaginasDoClube } from './membership';

/** A voucher made in the app (`VoucherClube`). */
export interface VoucherClube {
  CODIGO: number; DESCRICAO: string; ORIGEM: string; DATACOMPRA: string; IDENTIFICADOR: string; STATUS: string; COR: string;
  NOMEFORN: string; FOTOFORN: string; ENDERECOFORN: string; TELFORN: string;
}

/** The club's part of the state: the vouchers made, by user id. */
export interface EstadoClube {
  proximoVoucher: number; vouchers: Record<string, VoucherClube[]>;
  /** The purchases paid in the app, by user id, and the users whose sample vouchers were added. */
  compras?: Record<string, CompraClube[]>; proximaCompra?: number; semeados?: string[];
  /** Each user's telemedicine credit and pending charge, by user id. */
  telemedicina?: Record<string, TelemedicinaDoUsuario>;
  /** The users who agreed to the service contract, and the memberships taken with a voucher, by user id. */
  aceites?: string[]; assinaturas?: Record<string, unknown>;
}

/** The club names its user by the e-mail or by the CPF digits. */
export function usuarioDoClube(estado: Estado, corpo: unknown): Usuario | undefined {
  const usuario = campo(corpo, 'usuario');
  const senha = campo(corpo, 'senha');
  if (usuario === '' || senha === '') return undefined;
  return estado.usuarios.find((u) => (u.email === usuario || u.cpf === usuario) && u.senha === senha);
}

/** The city asked for; an empty one is the first city. */
function cidadeDe(corpo: unknown): number {
  const c = campo(corpo, 'cidade');
  return c === '' ? CIDADES[0].CODIGO : Number(c);
}

/** What a directory sends of a partner: the record without the stand-in's own fields. */
function publico({ cidade: _c, area: _a, ...resto }: Parceiro) {
  return resto;
}

const parceiro = (codigo: string, area: Area) => PARCEIROS.find((p) => String(p.CODFORN) === codigo && p.area === area);

export function registrarClube({ servidor, armazem }: Contexto): void {
  const clube = (): EstadoClube => (armazem.estado.clube ??= { proximoVoucher: 1, vouchers: {} }) as EstadoClube;

  /** A club endpoint: the login pair is checked, then `responder` answers for the user. */
  const ponto = (nome: string, responder: (corpo: unknown, u: Usuario, reply: FastifyReply, req: FastifyRequest) => unknown) => {
    servidor.post(`/server/${nome}`, async (req: FastifyRequest, reply) => {
      const u = usuarioDoClube(armazem.estado, req.body);
      if (!u) return LOGIN_INVALIDO;
      return responder(req.body, u, reply, req);
    });
  };

  const itensDe = (area: Area) => (corpo: unknown) => {
    const p = parceiro(campo(corpo, 'fornecedor'), area);
    return p && p.cidade === cidadeDe(corpo) ? itensDoParceiro(p) : [];
  };
  ponto('listar-vacinas.php', itensDe('vacina'));
  ponto('listar-estetica.php', itensDe('estetica'));
  ponto('listar-outros.php', itensDe('outro'));
  ponto('listar-exames.php', (corpo) => {
    const tipo = campo(corpo, 'tipo');
    if (tipo === 'Imagem') return EXAMES_IMAGEM(cidadeDe(corpo));
    if (tipo !== 'Laboratorial') return [];
    const p = parceiro(campo(corpo, 'fornecedor'), 'exame');
    return p && p.cidade === cidadeDe(corpo) ? examesDoLaboratorio(p) : [];
  });
  ponto('listar-servico-clinica.php', (corpo) => SERVICOS_CLINICA(cidadeDe(corpo)));
  ponto('listar-servicos.php', (corpo) => SERVICOS_AMBULANCIA(cidadeDe(corpo)));
  ponto('listar-medicamentos.php', (corpo) => MEDICAMENTOS(cidadeDe(corpo)));
  ponto('listar-procedimentos.php', () => PROCEDIMENTOS);

  const parceirosDe = (area: Area) => (corpo: unknown) =>
    PARCEIROS.filter((p) => p.area === area && p.cidade === cidadeDe(corpo)).map(publico);
  ponto('parceiro-estetica.php', parceirosDe('estetica'));
  ponto('parceiro-exame.php', parceirosDe('exame'));
  ponto('parceiro-outro.php', parceirosDe('outro'));
  ponto('parceiro-vacina.php', parceirosDe('vacina'));

  ponto('listar-cidades-comclube.php', () => CIDADES);

  const novoVoucher: NovoVoucher = (u, dados, reply) => {
    const estado = clube();
    const numero = estado.proximoVoucher++;
    (estado.vouchers[u.id] ??= []).push({
      CODIGO: numero,
      ...dados,
      DATACOMPRA: new Date().toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' }),
      IDENTIFICADOR: `KV${String(numero).padStart(6, '0')}`,
      STATUS: 'Ativo',
      COR: 'green',
    });
    armazem.salvar();
    reply.type('text/html; charset=utf-8');
    return '1';
  };
  registrarOfertas(ponto, novoVoucher);

  ponto('exame-lab-voucher.php', (corpo, u, reply) => {
    const p = parceiro(campo(corpo, 'fornecedor'), 'exame');
    const texto = campo(corpo, 'codexame');
    let codigos: unknown = texto;
    if (texto.startsWith('[')) {
      try { codigos = JSON.parse(texto); } catch { codigos = undefined; }
    }
    const lista = Array.isArray(codigos) ? codigos : [codigos];
    const exames = p ? examesDoLaboratorio(p) : [];
    const escolhidos = lista.map((c) => exames.find((e) => String(e.CODEF) === c));
    if (!p || lista.length === 0 || escolhidos.some((e) => e === undefined)) {
      return { errorcode: 2, error: 'Exame não encontrado neste laboratório.' };
    }
    const descricao = escolhidos.map((e) => String(e!.DESCRICAO)).join(', ');
    return novoVoucher(u, { DESCRICAO: descricao, ORIGEM: 'EXAME', NOMEFORN: p.NOME, FOTOFORN: p.FOTO, ENDERECOFORN: p.ENDERECO, TELFORN: p.TELEFONE ?? '' }, reply);
  });

  registrarComercio(ponto, clube, () => armazem.salvar());
  registrarAgendamentos(ponto, clube, () => armazem.salvar());
  registrarTelemedicina(ponto, clube, () => armazem.salvar());
  registrarAdesao(ponto, {
    aceitar: (u) => {
      const aceites = (clube().aceites ??= []);
      if (!aceites.includes(u.id)) aceites.push(u.id);
      armazem.salvar();
    },
    assinatura: (u) => clube().assinaturas?.[u.id],
    assinar: (u, a) => {
      (clube().assinaturas ??= {})[u.id] = a;
      armazem.salvar();
    },
  });
  registrarPaginasDoClube(servidor);
  registrarPaginasDaTelemedicina(servidor, clube);
}

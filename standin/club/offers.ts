// The club's offer and information details, and the vouchers made from them.
import type { FastifyReply } from 'fastify';
import { campo, type Usuario } from '../state';
import { CIDADES, PARCEIROS, type Parceiro } from './seed';
import {
  EMPRESAS_AMBULANCIA, PARCEIRO_ODONTO, detalheDaCirurgia, detalheDaEstetica, detalheDaVacina, detalheDoExame,
  detalheDoMedicamento, detalheDoProcedimento, detalheDoServicoClinica, empresasDoServico, exame, itemDe,
  ofertasDoExame, ofertasDoOutro, procedimento, servicoAmbulancia,
} from './offers-seed';

type Ponto = (nome: string, responder: (corpo: unknown, u: Usuario, reply: FastifyReply) => unknown) => void;

/** What a voucher shows of its item and partner. */
export interface DadosDoVoucher { DESCRICAO: string; ORIGEM: string; NOMEFORN: string; FOTOFORN: string; ENDERECOFORN: string; TELFORN: string }

/** Keeps a voucher for the user and answers 1. */
export type NovoVoucher = (u: Usuario, dados: DadosDoVoucher, reply: FastifyReply) => string;

/**
 * Shared refusal of the voucher endpoints below. They return it before calling `novoVoucher`, so a
 * failed lookup keeps no voucher.
 */
const NAO_ENCONTRADO = { errorcode: 2, error: 'Serviço não encontrado.' };

/** The city asked for; an empty one is the first city. */
const cidadeDe = (corpo: unknown) => {
  // A text that is no number becomes NaN, which equals no city code, so the offers come back as an
  // empty list.
  const c = campo(corpo, 'cidade');
  return c === '' ? CIDADES[0].CODIGO : Number(c);
};
/**
 * Looks at presence, not value, so an empty `cidade` still counts. The type and null checks must
 * come first, because `in` throws on a primitive or null.
 */
const temCampo = (corpo: unknown, nome: string) => typeof corpo === 'object' && corpo !== null && nome in corpo;
/**
 * The area must match as well as the code: 300 asked for as an exam partner finds nothing. Codes
 * are numbers in the seed and text in the request, hence the `String`.
 */
const parceiroDe = (area: Parceiro['area'], codigo: string) => PARCEIROS.find((p) => p.area === area && String(p.CODFORN) === codigo);
/**
 * Accepts seeded partners, the dental partner and the ambulance companies alike. A missing address
 * or phone becomes an empty text, since every voucher field is a string.
 */
const doParceiro = (p: { NOME: string; FOTO: string; ENDERECO?: string; TELEFONE?: string }) =>
  ({ NOMEFORN: p.NOME, FOTOFORN: p.FOTO, ENDERECOFORN: p.ENDERECO ?? '', TELFORN: p.TELEFONE ?? '' });

export function registrarOfertas(ponto: Ponto, novoVoucher: NovoVoucher): void {
  // With a `cidade` field, even an empty one, the partners' offers; without, the exam's one price.
  ponto('detalhe-exame.php', (corpo) => (temCampo(corpo, 'cidade')
    ? ofertasDoExame(campo(corpo, 'codexame'), cidadeDe(corpo))
    : detalheDoExame(campo(corpo, 'codexame'))));
  // The code belongs to one partner's item, and the city must be that partner's. Item 3000 is
  // partner 300's in city 1, so an empty city lists it at 300, 301 and 302, while city 2 gives an
  // empty list.
  ponto('detalhe-outro.php', (corpo) => ofertasDoOutro(campo(corpo, 'codoutro'), cidadeDe(corpo)));
  ponto('detalhe-vacina.php', (corpo) => detalheDaVacina(campo(corpo, 'codvacina'), campo(corpo, 'codfornecedor')));
  ponto('detalhe-odonto.php', (corpo) => detalheDoProcedimento(campo(corpo, 'cododonto')));
  ponto('detalhe-servico-clinica.php', (corpo) => detalheDoServicoClinica(campo(corpo, 'codserv')));
  ponto('lista-servico-ambulancia.php', (corpo) => empresasDoServico(campo(corpo, 'servico')));
  ponto('detalhe-medicamento.php', (corpo) => detalheDoMedicamento(campo(corpo, 'codmedicamento')));
  ponto('detalhe-cirurgia.php', (corpo) => detalheDaCirurgia(campo(corpo, 'codcirurgia')));
  ponto('detalhe-estetica.php', (corpo) => detalheDaEstetica(campo(corpo, 'codestetica')));

  // The partner comes from `fornecedor`, not from the exam code: exam 2000 is numbered after
  // laboratory 200 but is also offered by 201 and 202.
  ponto('exame-voucher.php', (corpo, u, reply) => {
    const e = exame(campo(corpo, 'codexame'));
    const p = parceiroDe('exame', campo(corpo, 'fornecedor'));
    if (!e || !p) return NAO_ENCONTRADO;
    return novoVoucher(u, { DESCRICAO: String(e.exame.DESCRICAO), ORIGEM: 'EXAME', ...doParceiro(p) }, reply);
  });
  ponto('outro-voucher.php', (corpo, u, reply) => {
    const achado = itemDe('outro', campo(corpo, 'codoutro'));
    const p = parceiroDe('outro', campo(corpo, 'fornecedor'));
    if (!achado || !p) return NAO_ENCONTRADO;
    return novoVoucher(u, { DESCRICAO: String(achado.item.DESCRICAO), ORIGEM: 'OUTRO', ...doParceiro(p) }, reply);
  });
  ponto('vacina-voucher.php', (corpo, u, reply) => {
    const achado = itemDe('vacina', campo(corpo, 'codvacina'));
    // A vaccine is sold only by the partner its code comes from, so 4101 needs `fornecedor` 410.
    if (!achado || String(achado.parceiro.CODFORN) !== campo(corpo, 'fornecedor')) return NAO_ENCONTRADO;
    return novoVoucher(u, { DESCRICAO: String(achado.item.DESCRICAO), ORIGEM: 'VACINA', ...doParceiro(achado.parceiro) }, reply);
  });
  ponto('odonto-voucher.php', (corpo, u, reply) => {
    const p = procedimento(campo(corpo, 'cododonto'));
    if (!p) return NAO_ENCONTRADO;
    // Procedures carry no partner of their own, so each dental voucher names the same one.
    return novoVoucher(u, { DESCRICAO: String(p.DESCRICAO), ORIGEM: 'ODONTO', ...doParceiro(PARCEIRO_ODONTO) }, reply);
  });
  ponto('ambulancia-voucher.php', (corpo, u, reply) => {
    const s = servicoAmbulancia(campo(corpo, 'servico'));
    // These companies are not in `PARCEIROS` and use `CODFOR`, so `parceiroDe` cannot find them.
    // They have no address, which leaves `ENDERECOFORN` empty.
    const e = EMPRESAS_AMBULANCIA.find((x) => String(x.CODFOR) === campo(corpo, 'fornecedor'));
    if (!s || !e) return NAO_ENCONTRADO;
    return novoVoucher(u, { DESCRICAO: String(s.DESCRICAO), ORIGEM: 'AMBULANCIA', ...doParceiro(e) }, reply);
  });
}

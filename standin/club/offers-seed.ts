// The club's offer details: each seeded item's detail, exam offers at every exam partner of the
// city, ambulance companies, medicines, surgeries and the dental partner.
import {
  CIDADES, EXAMES_IMAGEM, MEDICAMENTOS, PARCEIROS, PROCEDIMENTOS, SERVICOS_AMBULANCIA, SERVICOS_CLINICA,
  examesDoLaboratorio, itensDoParceiro, type Parceiro,
} from './seed';

type Registro = Record<string, string | number>;

/** A display price ("1.150,00") as a number. */
const numero = (preco: string | number) => Number(String(preco).replace(/\./g, '').replace(',', '.'));
/** A number as a display price. */
const preco = (n: number) => n.toFixed(2).replace('.', ',').replace(/\B(?=(\d{3})+(?!\d),)/g, '.');
/** A number as an amount. */
const valor = (n: number) => n.toFixed(2);
const socio = (n: number) => Math.round(n * 75) / 100;

const detalheDe = (texto: string | number) => `<p>${texto}.</p><ul><li><b>Resultado</b> pelo aplicativo</li></ul>`;

const todasAsCidades = (lista: (cidade: number) => Registro[]) => CIDADES.flatMap((c) => lista(c.CODIGO));

/** The exams of the catalogue, imaging and lab, with the city they are offered in. */
function exames(): { exame: Registro; cidade: number }[] {
  const imagem = CIDADES.flatMap((c) => EXAMES_IMAGEM(c.CODIGO).map((exame) => ({ exame, cidade: c.CODIGO })));
  const lab = PARCEIROS.filter((p) => p.area === 'exame')
    .flatMap((p) => examesDoLaboratorio(p).map((e) => ({ exame: { ...e, CODIGO: e.CODEF }, cidade: p.cidade })));
  return [...imagem, ...lab];
}

export function exame(codigo: string): { exame: Registro; cidade: number } | undefined {
  return exames().find((e) => String(e.exame.CODIGO) === codigo);
}

/**
 * One partner's offer. The first partner sells in the app, the second by voucher with equal
 * amounts, the third by voucher without `SNPAGO`.
 */
function ofertaDe(p: Parceiro, k: number, descricao: string, base: number): Registro {
  const cheio = base + k * 10;
  const kv = k === 1 ? cheio : socio(cheio);
  const o: Registro = {
    CODFORN: p.CODFORN, NOME: p.NOME, ENDERECO: p.ENDERECO, TELEFONE: p.TELEFONE ?? '', FOTO: p.FOTO,
    DESCRICAO: descricao, VALORKV: preco(kv), VALOR_BANCO: valor(cheio), VALOR_BANCOKV: valor(kv),
  };
  if (k === 0) o.SNPAGO = 'S';
  if (k === 1) o.SNPAGO = 'N';
  return o;
}

/** `detalhe-exame.php` with a city: the exam at every exam partner of that city. */
export function ofertasDoExame(codigo: string, cidade: number): Registro[] {
  const e = exame(codigo);
  if (!e || e.cidade !== cidade) return [];
  return PARCEIROS.filter((p) => p.area === 'exame' && p.cidade === cidade)
    .map((p, k) => ofertaDe(p, k, String(e.exame.DESCRICAO), numero(e.exame.VALOR)));
}

/** `detalhe-exame.php` without a city: the exam at its one price. */
export function detalheDoExame(codigo: string): Registro[] {
  const e = exame(codigo);
  if (!e) return [];
  const v = numero(e.exame.VALOR);
  return [{ DESCRICAO: e.exame.DESCRICAO, DETALHE: detalheDe(e.exame.RESUMO), VALOR: preco(v), VALOR_BANCO: valor(v) }];
}

/** An item of a partner of `area` by its code, with its partner. */
export function itemDe(area: Parceiro['area'], codigo: string): { item: Registro; parceiro: Parceiro } | undefined {
  for (const parceiro of PARCEIROS.filter((p) => p.area === area)) {
    const item = itensDoParceiro(parceiro).find((i) => String(i.CODIGO) === codigo);
    if (item) return { item, parceiro };
  }
  return undefined;
}

/** `detalhe-outro.php`: the service at every other-services partner of the city. */
export function ofertasDoOutro(codigo: string, cidade: number): Registro[] {
  const achado = itemDe('outro', codigo);
  if (!achado || achado.parceiro.cidade !== cidade) return [];
  return PARCEIROS.filter((p) => p.area === 'outro' && p.cidade === cidade)
    .map((p, k) => ofertaDe(p, (k + 1) % 3, String(achado.item.DESCRICAO), numero(achado.item.VALOR)));
}

const oferta = (item: Registro): Registro => {
  const v = numero(item.VALOR);
  return {
    DESCRICAO: item.DESCRICAO, DETALHE: detalheDe(item.DETALHE ?? item.RESUMO), VALOR: preco(v), VALORKV: preco(socio(v)),
    VALOR_BANCO: valor(v), VALOR_BANCOKV: valor(socio(v)),
  };
};

/** `detalhe-vacina.php`: the vaccine at the chosen partner. */
export function detalheDaVacina(codigo: string, fornecedor: string): Registro[] {
  const achado = itemDe('vacina', codigo);
  if (!achado || String(achado.parceiro.CODFORN) !== fornecedor) return [];
  const p = achado.parceiro;
  return [{ ...oferta(achado.item), NOMEFORN: p.NOME, ENDERECOFORN: p.ENDERECO, TELFORN: p.TELEFONE ?? '', FOTO: p.FOTO }];
}

export const procedimento = (codigo: string) => PROCEDIMENTOS.find((p) => String(p.CODIGO) === codigo);
export const detalheDoProcedimento = (codigo: string): Registro[] => {
  const p = procedimento(codigo);
  return p ? [oferta(p)] : [];
};

export const detalheDoServicoClinica = (codigo: string): Registro[] => {
  const s = todasAsCidades(SERVICOS_CLINICA).find((i) => String(i.CODIGO) === codigo);
  if (!s) return [];
  const v = numero(s.VALOR);
  const kv = numero(s.VALOR_KELVORA);
  return [{ DESCRICAO: s.DESCRICAO, DETALHE: detalheDe(s.RESUMO), VALOR: s.VALOR, VALORKV: s.VALOR_KELVORA, VALOR_BANCO: valor(v), VALOR_BANCOKV: valor(kv) }];
};

/** The ambulance companies; every service is offered by both. */
export const EMPRESAS_AMBULANCIA = [
  { CODFOR: 71, NOME: 'Resgate Rápido Ambulâncias', TELEFONE: '(19) 3555-1900', FOTO: 'img/parceiro.png', acrescimo: 0 },
  { CODFOR: 72, NOME: 'Vida Móvel Remoções', TELEFONE: '(19) 3555-2800', FOTO: 'img/parceiro.png', acrescimo: 40 },
];

export const servicoAmbulancia = (codigo: string) => todasAsCidades(SERVICOS_AMBULANCIA).find((s) => String(s.CODIGO) === codigo);

/** `lista-servico-ambulancia.php`: here `VALOR_BANCO` is the member amount, `VALOR_BANCONA` the non-member's. */
export function empresasDoServico(codigo: string): Registro[] {
  const s = servicoAmbulancia(codigo);
  if (!s) return [];
  return EMPRESAS_AMBULANCIA.map(({ acrescimo, ...e }) => {
    const v = numero(s.VALOR) + acrescimo;
    return { ...e, VALOR: preco(v), VALOR_BANCO: valor(socio(v)), VALOR_BANCONA: valor(v) };
  });
}

/** The medicines' contacts: with a national chat number, without one, with a foreign one and no phone. */
export function detalheDoMedicamento(codigo: string): Registro[] {
  const m = todasAsCidades(MEDICAMENTOS).find((i) => String(i.CODIGO) === codigo);
  if (!m) return [];
  const r: Registro = { FOTO: m.FOTO, DESCRICAO: m.DESCRICAO, DETALHE: detalheDe(m.DETALHE), OBSERVACAO: 'Apresente sua carteirinha Kelvora no balcão.' };
  const n = Number(codigo);
  if (n !== 8200) r.TELEFONE = '(19) 3004-5500';
  if (n === 8100) r.WHATSAPP = '19 98800-1000';
  if (n === 8200) r.WHATSAPP = '+351 912 345 678';
  return [r];
}

/** Surgeries: no list shows them, the demo page stores the first one's code. */
export const CIRURGIAS: Registro[] = [
  {
    CODIGO: 9501, FOTO: 'img/clinica.png', DESCRICAO: 'Cirurgia de catarata', DETALHE: detalheDe('Procedimento ambulatorial'),
    ENDERECO: 'Hospital Santa Luzia - Rua do Rosário, 300', TELEFONE: '(19) 3777-4000', OBSERVACAO: 'Traga seus exames recentes.',
  },
  {
    CODIGO: 9502, FOTO: 'img/clinica.png', DESCRICAO: 'Internação clínica', DETALHE: detalheDe('Diária em apartamento'),
    ENDERECO: 'Hospital Central - Av. Brasil, 900', OBSERVACAO: 'Sujeito a disponibilidade de leitos.',
  },
];

export const detalheDaCirurgia = (codigo: string): Registro[] =>
  CIRURGIAS.filter((c) => String(c.CODIGO) === codigo).map(({ CODIGO: _c, ...resto }) => resto);

/** `detalhe-estetica.php`: the procedure with its partner's contact. */
export function detalheDaEstetica(codigo: string): Registro[] {
  const achado = itemDe('estetica', codigo);
  if (!achado) return [];
  const { item, parceiro: p } = achado;
  const r: Registro = { FOTO: p.FOTO, DESCRICAO: item.DESCRICAO, DETALHE: detalheDe(item.DETALHE), OBSERVACAO: `Realizado por ${p.NOME}.` };
  if (p.TELEFONE) r.TELEFONE = p.TELEFONE;
  if (p.WHATSAPP) r.WHATSAPP = p.WHATSAPP;
  return [r];
}

/** The dental partner named on its vouchers. */
export const PARCEIRO_ODONTO = { NOME: 'Sorriso Pleno', FOTO: 'img/logo-odonto.png', ENDERECO: 'Rua Marechal Deodoro, 412 - Centro', TELEFONE: '(11) 3214-5566' };

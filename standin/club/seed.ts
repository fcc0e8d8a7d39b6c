// The club's seeded catalogue: three cities, partners of four areas in each with their items, and
// the lists of each city. Prices are display texts ("1.250,00"), amounts plain decimals.

export interface CidadeClube { CODIGO: number; NOME: string }

/**
 * Order matters as well as code: the position goes into the partner codes, the `CODIGO` into the
 * codes of the city lists. The first entry gets a third partner and is the default city of the
 * offers.
 */
export const CIDADES: CidadeClube[] = [
  { CODIGO: 1, NOME: 'São Paulo' },
  { CODIGO: 2, NOME: "Santa Bárbara d'Oeste" },
  { CODIGO: 3, NOME: 'Campinas' },
];

export type Area = 'estetica' | 'exame' | 'outro' | 'vacina';

export interface Parceiro {
  CODFORN: number;
  NOME: string;
  ENDERECO: string;
  TELEFONE?: string;
  WHATSAPP?: string;
  FOTO: string;
  AVISO?: string;
  cidade: number;
  area: Area;
}

/**
 * Values may be text or number, so readers convert with `String` or parse the price before using
 * them.
 */
type Registro = Record<string, string | number>;

/**
 * The position of a name decides its partner's code, street and contacts, so reordering names
 * changes all of these.
 */
const NOMES: Record<Area, string[]> = {
  estetica: ['Bella Pele Estética', 'Instituto Renove', 'Espaço Equilíbrio'],
  exame: ['Laboratório Vida', 'Análises Clínicas Central', 'LabMais'],
  outro: ['Fisio Movimento', 'Centro Auditivo Escuta', 'Ótica Visão Clara'],
  vacina: ['Clínica Imuniza', 'Vacinar Bem', 'Saúde em Dia Vacinas'],
};
/**
 * Partner codes are base + city position * 10 + name position: the second laboratory of the second
 * city is 200 + 10 + 1 = 211. Areas stay apart while there are at most ten cities and ten names in
 * each.
 */
const BASE: Record<Area, number> = { estetica: 100, exame: 200, outro: 300, vacina: 400 };
/**
 * Picked by the name's position, so it needs a street for each of the names used.
 */
const RUAS = ['Rua XV de Novembro, 210', 'Av. Paulista, 1500 - sala 32', 'Rua das Flores, 88'];

/** Two partners per area and city, three in the first city; contacts vary on purpose. */
export const PARCEIROS: Parceiro[] = CIDADES.flatMap((c, ci) => (Object.keys(NOMES) as Area[]).flatMap((area) =>
  NOMES[area].slice(0, ci === 0 ? 3 : 2).map((nome, k): Parceiro => {
    const p: Parceiro = {
      CODFORN: BASE[area] + ci * 10 + k, NOME: `${nome} — ${c.NOME}`, ENDERECO: `${RUAS[k]} - ${c.NOME}`,
      FOTO: 'img/parceiro.png', cidade: c.CODIGO, area,
    };
    // The second partner of each area and city has neither phone nor WhatsApp, which exercises the
    // missing-contact case.
    if (k !== 1) p.TELEFONE = `(19) 3${ci}${k}4-55${ci}${k}`;
    if (k === 0) p.WHATSAPP = `+55 19 9 88${ci}${k}-10${ci}${k}`;
    // Reached only in the first city, the one with a third partner. This number has no country
    // code, unlike the first partner's.
    if (k === 2) p.WHATSAPP = `(11) 9 7654-32${ci}${k}`;
    if (area === 'estetica' && k !== 1) p.AVISO = `Agende com 48 horas de antecedência (${nome}).`;
    if (area !== 'estetica' && k === 0) p.AVISO = 'Aviso que só a estética mostra.';
    return p;
  })));

/**
 * Name, price and detail. Prices must keep the dot for thousands and the comma for decimals,
 * because the offers drop every dot when parsing: "95.00" would be read as 9500.
 */
const ITENS: Record<Exclude<Area, 'exame'>, [string, string, string][]> = {
  vacina: [['Vacina da gripe (tetravalente)', '129,90', 'Dose única anual'], ['Vacina HPV', '1.250,00', 'Esquema de três doses'], ['Vacina hepatite B', '89,00', 'Três doses']],
  estetica: [['Limpeza de pele', '180,00', 'Sessão de 60 minutos'], ['Harmonização facial', '2.400,00', 'Avaliação inclusa'], ['Drenagem linfática', '150,00', 'Pacote de uma sessão']],
  outro: [['Sessão de fisioterapia', '120,00', 'Atendimento de 50 minutos'], ['Audiometria', '95,00', 'Exame completo'], ['Óculos de grau', '1.080,00', 'Armação e lentes']],
};

/** The items of each partner of the vaccine, aesthetics and other-services areas. */
export function itensDoParceiro(p: Parceiro): Registro[] {
  // Laboratories get their items from `examesDoLaboratorio`. The return also narrows the area to
  // the keys `ITENS` has.
  if (p.area === 'exame') return [];
  // An even partner code gets two items, an odd one three: 400 has 4000 and 4001, while 401 has
  // 4010 to 4012. The item code is the partner code with the position as a last digit, so it is
  // unique up to ten items.
  return ITENS[p.area].slice(0, 2 + (p.CODFORN % 2)).map(([d, v, det], i) => ({
    CODIGO: p.CODFORN * 10 + i, DESCRICAO: `${d}`, VALOR: v, DETALHE: det,
  }));
}

/**
 * Name, price, the `VALORKV` price and summary, in the order the destructuring below reads them.
 */
const EXAMES_LAB: [string, string, string, string][] = [
  ['Hemograma completo', '45,00', '32,50', 'Jejum não obrigatório'],
  ['Glicemia de jejum', '18,00', '12,00', 'Jejum de 8 horas'],
  ['Painel genético ampliado', '1.890,00', '1.420,00', 'Resultado em 20 dias'],
  ['TSH', '38,50', '27,00', 'Função da tireoide'],
];

/** The exams of a laboratory partner. */
export function examesDoLaboratorio(p: Parceiro): Registro[] {
  if (p.area !== 'exame') return [];
  // The code is stored as `CODEF`, not `CODIGO`; the exam lookup of the offers copies it over.
  // Laboratory 211 gets 2110 to 2113, clear of the imaging codes, which share that lookup.
  return EXAMES_LAB.map(([d, v, vkv, r], i) => ({ CODEF: p.CODFORN * 10 + i, DESCRICAO: d, VALOR: v, VALORKV: vkv, RESUMO: r }));
}

/** A city's list, numbered from `base`. */
const daCidade = (base: number, linhas: Registro[]) => (cidade: number) =>
  linhas.map((l, i) => ({ ...l, CODIGO: base + cidade * 100 + i }));

/**
 * Numbered by city code, not position: city 2 gets 5200, 5201 and 5202. The bases of these lists
 * lie a thousand apart, so their codes cannot meet while city codes stay below ten.
 */
export const EXAMES_IMAGEM = daCidade(5000, [
  { DESCRICAO: 'Ressonância magnética', VALOR: '1.150,00', RESUMO: 'Com laudo em 48 horas' },
  { DESCRICAO: 'Ultrassonografia abdominal', VALOR: '180,00', RESUMO: 'Abdome total' },
  { DESCRICAO: 'Raio-X de tórax', VALOR: '65,00', RESUMO: 'Duas incidências' },
]);

/**
 * Each row states its own `VALOR_KELVORA`, which the detail uses as it stands instead of taking
 * three quarters of `VALOR`.
 */
export const SERVICOS_CLINICA = daCidade(6000, [
  { DESCRICAO: 'Consulta clínica geral', VALOR: '250,00', VALOR_KELVORA: '99,00', RESUMO: 'Atendimento com clínico' },
  { DESCRICAO: 'Check-up completo', VALOR: '1.600,00', VALOR_KELVORA: '1.120,00', RESUMO: 'Consulta e exames' },
]);

/**
 * `VALOR` is the price before a company's surcharge: 7100 at the second company is 350 + 40 = 390,
 * and 292.50 for members.
 */
export const SERVICOS_AMBULANCIA = daCidade(7000, [
  { DESCRICAO: 'Remoção simples', VALOR: '350,00', DETALHE: 'Dentro do município' },
  { DESCRICAO: 'Remoção UTI móvel', VALOR: '2.800,00', DETALHE: 'Com equipe médica' },
]);

/**
 * No price here. `detalheDoMedicamento` varies the contacts by the codes 8100 and 8200, the first
 * row in cities 1 and 2, so changing the base or the order moves those cases.
 */
export const MEDICAMENTOS = daCidade(8000, [
  { DESCRICAO: 'Farmácia Popular Centro', DETALHE: 'Descontos em genéricos', FOTO: 'img/parceiro.png' },
  { DESCRICAO: 'Drogaria Saúde', DETALHE: 'Entrega em domicílio', FOTO: 'javascript:alert(1)' },
]);

/**
 * The same in every city, so the codes are written out. The member price is derived: 9001 costs
 * 120,00 and gives 90,00.
 */
export const PROCEDIMENTOS: Registro[] = [
  { CODIGO: 9001, DESCRICAO: 'Limpeza e profilaxia', VALOR: '120,00', DETALHE: 'Inclui aplicação de flúor' },
  { CODIGO: 9002, DESCRICAO: 'Implante dentário', VALOR: '3.200,00', DETALHE: 'Por elemento' },
  { CODIGO: 9003, DESCRICAO: 'Radiografia panorâmica', VALOR: '85,00', DETALHE: 'Com laudo' },
];

// The car wash's seeded yard, clients and services.

export interface ServicoPatio { COD_ADICIONAL: number | string; NOMEPRODUTO: string; NOMEADICIONAL: string }
/**
 * `COD_CLIENTE`, `COD_VEICULO` and `COD_VENDA` together pick the entry that leaves the yard. Name,
 * phone, plate and model are the entry's own copies, and `SERVICO` may be empty.
 */
export interface VeiculoPatio {
  PLACA: string; MODELO: string; DATA_ENTRADA: string; NOME: string; CELULAR: string;
  SERVICO: ServicoPatio[]; COD_CLIENTE: string; COD_VEICULO: string; COD_VENDA: string;
}
/**
 * `CODIGO` is the value a yard entry holds as `COD_VEICULO`.
 */
export interface VeiculoCliente { CODIGO: string; TIPO: string; PLACA: string; MODELO: string }
/**
 * `EMAIL` is an empty text when there is none, as for client 12.
 */
export interface Cliente { CODIGO: string; NOME: string; CELULAR: string; EMAIL: string; VEICULO: VeiculoCliente[] }

/**
 * `proximoVeiculo` is the code the next added vehicle takes, as text; it has to stay above the
 * codes in use.
 */
export interface EstadoLavaJato { patio: VeiculoPatio[]; clientes: Cliente[]; proximoVeiculo: number }

/**
 * Each call builds new objects, so changing one seeded state never reaches another.
 */
export function semearLavaJato(): EstadoLavaJato {
  // The codes must agree between the two lists: sale 501 points to client 11 and vehicle 31, the
  // Corolla `FQX4B21` listed under that client. The counter starts at 40, clear of the seeded
  // vehicles 31 to 33.
  return {
    proximoVeiculo: 40,
    clientes: [
      { CODIGO: '11', NOME: 'Ricardo Lemos', CELULAR: '(11) 9 8123-4567', EMAIL: 'ricardo.lemos@email.com.br', VEICULO: [{ CODIGO: '31', TIPO: 'CARRO', PLACA: 'FQX4B21', MODELO: 'Corolla' }] },
      { CODIGO: '12', NOME: 'Patrícia Nunes', CELULAR: '(11) 9 7345-2210', EMAIL: '', VEICULO: [{ CODIGO: '32', TIPO: 'MOTO', PLACA: 'GHT7C09', MODELO: 'CG 160' }] },
      { CODIGO: '13', NOME: 'Anderson Moura', CELULAR: '(21) 9 9012-7788', EMAIL: 'amoura@email.com', VEICULO: [{ CODIGO: '33', TIPO: 'CARRO', PLACA: 'RJA2D45', MODELO: 'Onix' }] },
    ],
    patio: [
      {
        PLACA: 'FQX4B21', MODELO: 'Corolla', DATA_ENTRADA: '14/03/2026 08:12', NOME: 'Ricardo Lemos', CELULAR: '(11) 9 8123-4567',
        SERVICO: [
          { COD_ADICIONAL: 0, NOMEPRODUTO: 'Lavagem completa', NOMEADICIONAL: '' },
          { COD_ADICIONAL: 5, NOMEPRODUTO: 'Lavagem completa', NOMEADICIONAL: 'Cera líquida' },
          { COD_ADICIONAL: '6', NOMEPRODUTO: 'Lavagem completa', NOMEADICIONAL: 'Pretinho nos pneus' },
        ],
        COD_CLIENTE: '11', COD_VEICULO: '31', COD_VENDA: '501',
      },
      { PLACA: 'GHT7C09', MODELO: 'CG 160', DATA_ENTRADA: '14/03/2026 09:40', NOME: 'Patrícia Nunes', CELULAR: '(11) 9 7345-2210', SERVICO: [], COD_CLIENTE: '12', COD_VEICULO: '32', COD_VENDA: '502' },
      {
        PLACA: 'RJA2D45', MODELO: 'Onix', DATA_ENTRADA: '14/03/2026 10:05', NOME: 'Anderson Moura', CELULAR: '(21) 9 9012-7788',
        SERVICO: [{ COD_ADICIONAL: '0', NOMEPRODUTO: 'Higienização interna', NOMEADICIONAL: '' }],
        COD_CLIENTE: '13', COD_VEICULO: '33', COD_VENDA: '503',
      },
    ],
  };
}

/** The services and products for sale (`ItemVenda`); the information list sends them without `TIPO`. */
export const SERVICOS = [
  { CODIGO: '201', NOME: 'Lavagem completa', VALOR: '60.00', FOTO1: 'img/sem-foto.png', TIPO: 'S' },
  { CODIGO: '202', NOME: 'Higienização interna', VALOR: '150.00', FOTO1: 'img/sem-foto.png', TIPO: 'S' },
  { CODIGO: '203', NOME: 'Cheirinho para carro', VALOR: '12.50', FOTO1: 'img/sem-foto.png', TIPO: 'P' },
];

/** `FichaServico` of each service: three add-ons on the first; the product has no `ADICIONAL`. */
export function fichaDoServico(codigo: string): Record<string, unknown> | undefined {
  // Compared as text, so the code must be exactly as listed, such as `201`.
  const s = SERVICOS.find((x) => x.CODIGO === codigo);
  // The endpoint turns this undefined into its "not found" answer.
  if (!s) return undefined;
  // Typed as an open record because `ADICIONAL` is added afterwards, and only for some codes.
  const ficha: Record<string, unknown> = {
    0: { FOTO1: 'img/sem-foto.png', FOTO2: 'img/paisagem.png', FOTO3: 'img/sem-foto.png', NOME: s.NOME, VALOR: s.VALOR, DESCRICAO: `${s.NOME}: feito por nossa equipe com produtos biodegradáveis.` },
  };
  if (codigo === '201') {
    // Codes 5 and 6 are the add-ons that sale 501 carries in the seeded yard, where they appear
    // once as a number and once as text.
    ficha.ADICIONAL = [
      { CODIGO: '5', NOME: 'Cera líquida', VALOR: '25.00', DESCRICAO: 'Brilho e proteção da pintura' },
      { CODIGO: '6', NOME: 'Pretinho nos pneus', VALOR: '10.00', DESCRICAO: 'Pneus renovados' },
      { CODIGO: '7', NOME: 'Aspiração do porta-malas', VALOR: '15.00', DESCRICAO: 'Inclui tapetes' },
    ];
  } else if (codigo === '202') {
    // An empty list differs from a missing key: 202 has `ADICIONAL` with nothing in it, while 203
    // passes both branches and gets no such key. A reader of the sheet has to cope with both.
    ficha.ADICIONAL = [];
  }
  return ficha;
}

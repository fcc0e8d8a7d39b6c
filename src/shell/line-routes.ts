// The screens start-up never opens, one line each: those of the other lines, and the inspection
// line's finished and older screens. A route is the screen's name between slashes. This table
// loads when the first of them is opened (the route table's last route); each line's screens
// then load in one piece, with the first of them.
type Tela = () => Promise<unknown>;

/** The routes of one line's screens, which its `pages/index.ts` holds by name in `PAGINAS`. */
const linha = (carregar: () => Promise<{ PAGINAS: Record<string, unknown> }>) =>
  (nome: string): [string, Tela] => [`/${nome}/`, () => carregar().then((m) => m.PAGINAS[nome])];

const vistorias = linha(() => import('../inspections/pages'));
const clube = linha(() => import('../club/pages'));
const frete = linha(() => import('../freight/pages'));
const despacho = linha(() => import('../dispatch/pages'));
const lavagem = linha(() => import('../carwash/pages'));
const viagens = linha(() => import('../trips/pages'));

const TELAS = new Map<string, Tela>([
  vistorias('detalhe-vistoria-final'),
  vistorias('ambiente-vistoria-final'),
  vistorias('detalhe-vistoria-main'),
  vistorias('detalhe-vistoria-bkp'),
  vistorias('lista-vistoria-andamento-main'),
  clube('lista-vacina'),
  clube('lista-estetica'),
  clube('lista-outro'),
  clube('lista-exame-imagem'),
  clube('servico-clinica'),
  clube('lista-ambulancia'),
  clube('lista-medicamento'),
  clube('procedimento'),
  clube('lista-cirurgia'),
  clube('pronto-socorro'),
  clube('lista-parceiro-estetica'),
  clube('lista-parceiro-exame-laboratorial'),
  clube('lista-parceiro-outro'),
  clube('lista-parceiro-vacina'),
  clube('exame'),
  clube('odonto'),
  clube('unidades'),
  clube('clinica'),
  clube('mudarcidade'),
  clube('lista-exame-laboratorial'),
  clube('detalhe-exame-imagem'),
  clube('detalhe-exame-laboratorial'),
  clube('detalhe-outro'),
  clube('detalhe-vacina'),
  clube('detalhe-odonto'),
  clube('detalhe-servico-clinica'),
  clube('detalhe-ambulancia'),
  clube('detalhe-exame'),
  clube('detalhe-medicamento'),
  clube('detalhe-cirurgia'),
  clube('detalhe-estetica'),
  clube('clube'),
  clube('carrinho'),
  clube('resultadopagamento2'),
  clube('resultadopagamento3'),
  clube('compras'),
  clube('tokens'),
  clube('agenda-bkp'),
  clube('agenda-ambulancia-bkp'),
  clube('especialidade'),
  clube('consulta'),
  clube('agenda'),
  clube('agenda-clinica'),
  clube('agendamento'),
  clube('contrato'),
  clube('completar-cadastro'),
  clube('financeiro'),
  clube('novoplano'),
  clube('pagamento'),
  clube('cadastrar-bkp'),
  frete('endereco'),
  frete('mapa'),
  frete('endereco-destino'),
  frete('mapa2'),
  frete('carga'),
  frete('calendario'),
  frete('cadastros'),
  frete('detalhe-agendamento'),
  frete('mensagem-solicitacao'),
  despacho('detalhe-emergencia-app'),
  despacho('detalhe-emergencia'),
  despacho('cliente-emergencia'),
  despacho('home_bkp'),
  despacho('detalhe-solicitacao'),
  despacho('detalhe-solicitacao-equipe'),
  lavagem('patio'),
  lavagem('clientes'),
  lavagem('perfil-cliente'),
  lavagem('cliente-venda'),
  lavagem('servico-venda'),
  lavagem('detalhe-servico-venda'),
  lavagem('servicos'),
  lavagem('detalhe-servico'),
  viagens('novo'),
  viagens('passageiro'),
  viagens('viagem'),
  viagens('leitura'),
  viagens('form'),
  frete('horario'),
  frete('dados-atendimento'),
  frete('bilhete'),
  clube('atendimentos'),
  clube('erro-telemedicina'),
  clube('lista-atendimento'),
  clube('detalhe-atendimento'),
  clube('compra-telemedicina'),
  clube('resultadopagamento4'),
  clube('anamnese'),
  clube('telemedicina'),
  // `/atendimento/` opens the telemedicine hub as well.
  ['/atendimento/', clube('atendimentos')[1]],
]);

/** The screen of the route `caminho`; undefined when no line has it. */
export async function telaDe(caminho: string): Promise<unknown> {
  const tela = TELAS.get(caminho);
  return tela ? tela() : undefined;
}

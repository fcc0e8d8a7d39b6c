// The club's screens by route name. The route table loads them together, on demand, in one
// piece: the club's screens lead into each other, and one entry keeps the start-up table small.
import listaVacina from './lista-vacina';
import listaEstetica from './lista-estetica';
import listaOutro from './lista-outro';
import listaExameImagem from './lista-exame-imagem';
import servicoClinica from './servico-clinica';
import listaAmbulancia from './lista-ambulancia';
import listaMedicamento from './lista-medicamento';
import procedimento from './procedimento';
import listaCirurgia from './lista-cirurgia';
import prontoSocorro from './pronto-socorro';
import listaParceiroEstetica from './lista-parceiro-estetica';
import listaParceiroExameLaboratorial from './lista-parceiro-exame-laboratorial';
import listaParceiroOutro from './lista-parceiro-outro';
import listaParceiroVacina from './lista-parceiro-vacina';
import exame from './exame';
import odonto from './odonto';
import unidades from './unidades';
import clinica from './clinica';
import mudarcidade from './mudarcidade';
import listaExameLaboratorial from './lista-exame-laboratorial';
import detalheExameImagem from './detalhe-exame-imagem';
import detalheExameLaboratorial from './detalhe-exame-laboratorial';
import detalheOutro from './detalhe-outro';
import detalheVacina from './detalhe-vacina';
import detalheOdonto from './detalhe-odonto';
import detalheServicoClinica from './detalhe-servico-clinica';
import detalheAmbulancia from './detalhe-ambulancia';
import detalheExame from './detalhe-exame';
import detalheMedicamento from './detalhe-medicamento';
import detalheCirurgia from './detalhe-cirurgia';
import detalheEstetica from './detalhe-estetica';
import clube from './clube';
import carrinho from './carrinho';
import resultadopagamento2 from './resultadopagamento2';
import resultadopagamento3 from './resultadopagamento3';
import compras from './compras';
import tokens from './tokens';
import agendaBkp from './agenda-bkp';
import agendaAmbulanciaBkp from './agenda-ambulancia-bkp';
import especialidade from './especialidade';
import consulta from './consulta';
import agenda from './agenda';
import agendaClinica from './agenda-clinica';
import agendamento from './agendamento';
import atendimentos from './atendimentos';
import erroTelemedicina from './erro-telemedicina';
import listaAtendimento from './lista-atendimento';
import detalheAtendimento from './detalhe-atendimento';
import compraTelemedicina from './compra-telemedicina';
import resultadopagamento4 from './resultadopagamento4';
import anamnese from './anamnese';
import contrato from './contrato';
import completarCadastro from './completar-cadastro';
import financeiro from './financeiro';
import novoplano from './novoplano';
import pagamento from './pagamento';
import cadastrarBkp from './cadastrar-bkp';
import telemedicina from './telemedicina';

/**
 * Ties each route name to its page, so a screen can be found by text alone. Each key is spelled
 * like the file its page comes from, while the imported variable is the same name in camel case.
 * The imports are static, so loading this module loads all of these pages with it. A new screen
 * needs both an import and an entry here. The type accepts any string as key and gives back
 * unknown, so the compiler does not notice a misspelled name; the lookup simply gives undefined.
 */
export const PAGINAS: Record<string, unknown> = {
  'lista-vacina': listaVacina,
  'lista-estetica': listaEstetica,
  'lista-outro': listaOutro,
  'lista-exame-imagem': listaExameImagem,
  'servico-clinica': servicoClinica,
  'lista-ambulancia': listaAmbulancia,
  'lista-medicamento': listaMedicamento,
  'procedimento': procedimento,
  'lista-cirurgia': listaCirurgia,
  'pronto-socorro': prontoSocorro,
  'lista-parceiro-estetica': listaParceiroEstetica,
  'lista-parceiro-exame-laboratorial': listaParceiroExameLaboratorial,
  'lista-parceiro-outro': listaParceiroOutro,
  'lista-parceiro-vacina': listaParceiroVacina,
  'exame': exame,
  'odonto': odonto,
  'unidades': unidades,
  'clinica': clinica,
  'mudarcidade': mudarcidade,
  'lista-exame-laboratorial': listaExameLaboratorial,
  'detalhe-exame-imagem': detalheExameImagem,
  'detalhe-exame-laboratorial': detalheExameLaboratorial,
  'detalhe-outro': detalheOutro,
  'detalhe-vacina': detalheVacina,
  'detalhe-odonto': detalheOdonto,
  'detalhe-servico-clinica': detalheServicoClinica,
  'detalhe-ambulancia': detalheAmbulancia,
  'detalhe-exame': detalheExame,
  'detalhe-medicamento': detalheMedicamento,
  'detalhe-cirurgia': detalheCirurgia,
  'detalhe-estetica': detalheEstetica,
  'clube': clube,
  'carrinho': carrinho,
  'resultadopagamento2': resultadopagamento2,
  'resultadopagamento3': resultadopagamento3,
  'compras': compras,
  'tokens': tokens,
  'agenda-bkp': agendaBkp,
  'agenda-ambulancia-bkp': agendaAmbulanciaBkp,
  'especialidade': especialidade,
  'consulta': consulta,
  'agenda': agenda,
  'agenda-clinica': agendaClinica,
  'agendamento': agendamento,
  'atendimentos': atendimentos,
  'erro-telemedicina': erroTelemedicina,
  'lista-atendimento': listaAtendimento,
  'detalhe-atendimento': detalheAtendimento,
  'compra-telemedicina': compraTelemedicina,
  'resultadopagamento4': resultadopagamento4,
  'anamnese': anamnese,
  'contrato': contrato,
  'completar-cadastro': completarCadastro,
  'financeiro': financeiro,
  'novoplano': novoplano,
  'pagamento': pagamento,
  'cadastrar-bkp': cadastrarBkp,
  'telemedicina': telemedicina,
};

// The screens of one inspection (the details, in progress, finished and older, and the room pages)
// and the older list, by route name. The route table loads them together, on demand, in one piece:
// they lead into each other and share most of their code, and one entry keeps the start-up table small.
import detalheVistoria from './detalhe-vistoria';
import ambienteVistoria from './ambiente-vistoria';
import detalheVistoriaFinal from './detalhe-vistoria-final';
import ambienteVistoriaFinal from './ambiente-vistoria-final';
import detalheVistoriaMain from './detalhe-vistoria-main';
import detalheVistoriaBkp from './detalhe-vistoria-bkp';
import listaVistoriaAndamentoMain from './lista-vistoria-andamento-main';

export const PAGINAS: Record<string, unknown> = {
  'detalhe-vistoria': detalheVistoria,
  'ambiente-vistoria': ambienteVistoria,
  'detalhe-vistoria-final': detalheVistoriaFinal,
  'ambiente-vistoria-final': ambienteVistoriaFinal,
  'detalhe-vistoria-main': detalheVistoriaMain,
  'detalhe-vistoria-bkp': detalheVistoriaBkp,
  'lista-vistoria-andamento-main': listaVistoriaAndamentoMain,
};

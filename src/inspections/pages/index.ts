// The inspection screens that start-up never opens, by route name: the finished detail and its
// room page, and the older detail and list screens. They load together, on demand, in one piece
// (they lead into each other and share the detail page's core with `/detalhe-vistoria/`).
import detalheVistoriaFinal from './detalhe-vistoria-final';
import ambienteVistoriaFinal from './ambiente-vistoria-final';
import detalheVistoriaMain from './detalhe-vistoria-main';
import detalheVistoriaBkp from './detalhe-vistoria-bkp';
import listaVistoriaAndamentoMain from './lista-vistoria-andamento-main';

export const PAGINAS: Record<string, unknown> = {
  'detalhe-vistoria-final': detalheVistoriaFinal,
  'ambiente-vistoria-final': ambienteVistoriaFinal,
  'detalhe-vistoria-main': detalheVistoriaMain,
  'detalhe-vistoria-bkp': detalheVistoriaBkp,
  'lista-vistoria-andamento-main': listaVistoriaAndamentoMain,
};

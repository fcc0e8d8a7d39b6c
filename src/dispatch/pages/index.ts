// The dispatch line's screens by route name, loaded together the first time one of them opens.
import detalheEmergenciaApp from './detalhe-emergencia-app';
import detalheEmergencia from './detalhe-emergencia';
import clienteEmergencia from './cliente-emergencia';
import homeBkp from './home_bkp';
import detalheSolicitacao from './detalhe-solicitacao';
import detalheSolicitacaoEquipe from './detalhe-solicitacao-equipe';

export const PAGINAS: Record<string, unknown> = {
  'detalhe-emergencia-app': detalheEmergenciaApp,
  'detalhe-emergencia': detalheEmergencia,
  'cliente-emergencia': clienteEmergencia,
  home_bkp: homeBkp,
  'detalhe-solicitacao': detalheSolicitacao,
  'detalhe-solicitacao-equipe': detalheSolicitacaoEquipe,
};

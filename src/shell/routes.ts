// The route table: a route is the page's name between slashes. Pages load on demand.
import type { Router } from 'framework7/types';

const pagina = (carregar: () => Promise<{ default: unknown }>) =>
  () => carregar().then((m) => m.default as never);

/** The freight line's screens share one on-demand load. */
const frete = (nome: keyof typeof import('../freight/pages')) =>
  pagina(() => import('../freight/pages').then((m) => ({ default: m[nome] })));

export const routes: Router.RouteParameters[] = [
  { path: '/', content: '<div class="page page-inicio" data-name="inicio"></div>' },
  { path: '/login/', asyncComponent: pagina(() => import('../account/pages/login')) },
  { path: '/login-bkp/', asyncComponent: pagina(() => import('../account/pages/login-bkp')) },
  { path: '/esqueceu/', asyncComponent: pagina(() => import('../account/pages/esqueceu')) },
  { path: '/esqueceu-senha/', asyncComponent: pagina(() => import('../account/pages/esqueceu-senha')) },
  { path: '/cadastrar/', asyncComponent: pagina(() => import('../account/pages/cadastrar')) },
  { path: '/perfil/', asyncComponent: pagina(() => import('../account/pages/perfil')) },
  { path: '/mudar-senha/', asyncComponent: pagina(() => import('../account/pages/mudar-senha')) },
  { path: '/home/', asyncComponent: pagina(() => import('./pages/home')) },
  { path: '/nova-vistoria/', asyncComponent: pagina(() => import('../inspections/pages/nova-vistoria')) },
  { path: '/lista-vistoria-andamento/', asyncComponent: pagina(() => import('../inspections/pages/lista-vistoria-andamento')) },
  { path: '/detalhe-vistoria/', asyncComponent: pagina(() => import('../inspections/pages/detalhe-vistoria')) },
  { path: '/ambiente-vistoria/', asyncComponent: pagina(() => import('../inspections/pages/ambiente-vistoria')) },
  { path: '/endereco/', asyncComponent: frete('Endereco') },
  { path: '/mapa/', asyncComponent: frete('Mapa') },
  { path: '/endereco-destino/', asyncComponent: frete('EnderecoDestino') },
  { path: '/mapa2/', asyncComponent: frete('Mapa2') },
  { path: '/carga/', asyncComponent: frete('Carga') },
  { path: '/calendario/', asyncComponent: frete('Calendario') },
  { path: '/cadastros/', asyncComponent: frete('Cadastros') },
  { path: '/detalhe-agendamento/', asyncComponent: frete('DetalheAgendamento') },
  { path: '/mensagem-solicitacao/', asyncComponent: frete('MensagemSolicitacao') },
];

// The route table: a route is the page's name between slashes. Pages load on demand.
import type { Router } from 'framework7/types';

const pagina = (carregar: () => Promise<{ default: unknown }>) =>
  () => carregar().then((m) => m.default as never);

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
  { path: '/lista-vacina/', asyncComponent: pagina(() => import('../club/pages/lista-vacina')) },
  { path: '/lista-estetica/', asyncComponent: pagina(() => import('../club/pages/lista-estetica')) },
  { path: '/lista-outro/', asyncComponent: pagina(() => import('../club/pages/lista-outro')) },
  { path: '/lista-exame-imagem/', asyncComponent: pagina(() => import('../club/pages/lista-exame-imagem')) },
  { path: '/servico-clinica/', asyncComponent: pagina(() => import('../club/pages/servico-clinica')) },
  { path: '/lista-ambulancia/', asyncComponent: pagina(() => import('../club/pages/lista-ambulancia')) },
  { path: '/ambulancia/', redirect: '/lista-ambulancia/' },
  { path: '/lista-medicamento/', asyncComponent: pagina(() => import('../club/pages/lista-medicamento')) },
  { path: '/procedimento/', asyncComponent: pagina(() => import('../club/pages/procedimento')) },
  { path: '/lista-cirurgia/', asyncComponent: pagina(() => import('../club/pages/lista-cirurgia')) },
  { path: '/pronto-socorro/', asyncComponent: pagina(() => import('../club/pages/pronto-socorro')) },
  { path: '/lista-parceiro-estetica/', asyncComponent: pagina(() => import('../club/pages/lista-parceiro-estetica')) },
  { path: '/lista-parceiro-exame-laboratorial/', asyncComponent: pagina(() => import('../club/pages/lista-parceiro-exame-laboratorial')) },
  { path: '/lista-parceiro-outro/', asyncComponent: pagina(() => import('../club/pages/lista-parceiro-outro')) },
  { path: '/lista-parceiro-vacina/', asyncComponent: pagina(() => import('../club/pages/lista-parceiro-vacina')) },
  { path: '/exame/', asyncComponent: pagina(() => import('../club/pages/exame')) },
  { path: '/odonto/', asyncComponent: pagina(() => import('../club/pages/odonto')) },
  { path: '/unidades/', asyncComponent: pagina(() => import('../club/pages/unidades')) },
  { path: '/clinica/', asyncComponent: pagina(() => import('../club/pages/clinica')) },
  { path: '/mudarcidade/', asyncComponent: pagina(() => import('../club/pages/mudarcidade')) },
  { path: '/lista-exame-laboratorial/', asyncComponent: pagina(() => import('../club/pages/lista-exame-laboratorial')) },
];

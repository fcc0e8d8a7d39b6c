// The route table: a route is the page's name between slashes. Pages load on demand. The screens
// start-up may open are listed here; those of the other lines are in ./line-routes.ts, which loads
// only when one of them is opened, so that start-up carries none of their lines.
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
  { path: '/ambulancia/', redirect: '/lista-ambulancia/' },
  { path: '/lista-exame/', redirect: '/lista-exame-imagem/' },
  // The screens of the other lines: their table (./line-routes.ts) loads with the first of them.
  {
    path: '(.*)',
    async({ to, resolve, reject }) {
      import('./line-routes').then((m) => m.telaDe(to.path)).then((tela) => (tela ? resolve({ component: tela }) : reject()), () => reject());
    },
  },
];

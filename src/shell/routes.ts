// The route table: a route is the page's name between slashes. Pages load on demand.
import type { Router } from 'framework7/types';

/**
 * Builds the router's table from small loaders, each a function, so a page's import runs when its
 * route is opened and not when the table is made. One loader takes the default export of a page's
 * own module; the other two pick a page by name from the `PAGINAS` of a shared module. The `as
 * never` casts switch off type checking of what is loaded, so a wrong name shows up only when the
 * route is opened.
 */
const pagina = (carregar: () => Promise<{ default: unknown }>) =>
  () => carregar().then((m) => m.default as never);

/** The route `/nome/` of a club screen; the club's screens come in one piece (src/club/pages/index.ts). */
const clube = (nome: string): Router.RouteParameters => ({
  path: `/${nome}/`,
  // `nome` serves twice, as path and as key: `clube('exame')` answers `/exame/` with
  // `PAGINAS['exame']`. A name that is not a key there would resolve to `undefined`. The module is
  // evaluated once, so later club screens reuse it.
  asyncComponent: () => import('../club/pages').then((m) => m.PAGINAS[nome] as never),
});

/** A screen of one inspection; they come in one piece (src/inspections/pages/detail-pages.ts). */
const detalhes = (nome: string) => () => import('../inspections/pages/detail-pages').then((m) => m.PAGINAS[nome] as never);

/**
 * Inspection routes spell the path and the `PAGINAS` key separately, so a rename has to change
 * both, along with the `navegar` calls that use the path. `/` is inline content, so the first,
 * empty page needs no import.
 */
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
  { path: '/detalhe-vistoria/', asyncComponent: detalhes('detalhe-vistoria') },
  { path: '/ambiente-vistoria/', asyncComponent: detalhes('ambiente-vistoria') },
  { path: '/detalhe-vistoria-final/', asyncComponent: detalhes('detalhe-vistoria-final') },
  { path: '/ambiente-vistoria-final/', asyncComponent: detalhes('ambiente-vistoria-final') },
  { path: '/detalhe-vistoria-main/', asyncComponent: detalhes('detalhe-vistoria-main') },
  { path: '/detalhe-vistoria-bkp/', asyncComponent: detalhes('detalhe-vistoria-bkp') },
  { path: '/lista-vistoria-andamento-main/', asyncComponent: detalhes('lista-vistoria-andamento-main') },
  clube('lista-vacina'),
  clube('lista-estetica'),
  clube('lista-outro'),
  clube('lista-exame-imagem'),
  clube('servico-clinica'),
  clube('lista-ambulancia'),
  { path: '/ambulancia/', redirect: '/lista-ambulancia/' },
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
];

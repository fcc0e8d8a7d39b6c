// `/exame/`: the exams menu.
import { paginaDoMenu } from './menu-page';

/**
 * Describes the exams menu as data for paginaDoMenu: a title, an image and two entries, each
 * leading to its own route.
 */
export default paginaDoMenu({
  nome: 'exame',
  titulo: 'Exames',
  imagem: 'img/btn/exames2.png',
  entradas: [
    { rotulo: 'Exames Laboratoriais', classe: 'menu-laboratoriais', rota: '/lista-parceiro-exame-laboratorial/' },
    { rotulo: 'Exames de imagem', classe: 'menu-imagem-exames', rota: '/lista-exame-imagem/' },
  ],
});

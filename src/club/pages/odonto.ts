// `/odonto/`: the dentistry menu, with the "Consultas" dialog.
import { navegar } from '../../core/navigation';
import { escolher } from '../../ui/choice';
import { paginaDoMenu } from './menu-page';

/** The "Consultas" dialog: its one button closes it and opens the units. */
function consultas(): void {
  escolher('Consultas', [
    { rotulo: 'Ver unidades de atendimento', classe: 'ver-unidades', aoTocar: () => navegar('/unidades/') },
  ], { texto: 'Consultas GRÁTIS para assinantes Kelvora.', classe: 'dialogo-consultas' });
}

export default paginaDoMenu({
  nome: 'odonto',
  titulo: 'Odontologia',
  imagem: 'img/btn/odontologia2.png',
  logo: 'img/logo-odonto.png',
  entradas: [
    { rotulo: 'Consultas', classe: 'menu-consultas', aoTocar: consultas },
    { rotulo: 'Exames e Procedimentos', classe: 'menu-procedimentos', rota: '/procedimento/' },
    { rotulo: 'Unidades de atendimento', classe: 'menu-unidades', rota: '/unidades/' },
  ],
});

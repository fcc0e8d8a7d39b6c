// `/clube/`: the club's hub, a grid of the club's sections, the air-ambulance contact and the toolbar.
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { dialogEmergencia } from '../contact';
import { barraDoClube } from './parts/club-toolbar';

/**
 * Draws the club's sections as a grid from a constant table, where an entry is a label, an image,
 * a class and an optional route. An entry with a route becomes an ordinary link that the router
 * follows. One without a route becomes a "#" link that opens the emergency dialog instead. The
 * page keeps no state, so changing the grid means changing the table.
 */
interface Botao { rotulo: readonly string[]; imagem: string; classe: string; rota?: string }

/** The sections in rows of three; a label's parts are its lines. */
const BOTOES: readonly Botao[] = [
  { rotulo: ['Medicamentos'], imagem: 'img/btn/medicamentos2.png', classe: 'btn-medicamentos', rota: '/lista-medicamento/' },
  { rotulo: ['Exames'], imagem: 'img/btn/exames2.png', classe: 'btn-exames', rota: '/exame/' },
  { rotulo: ['Vacinas'], imagem: 'img/btn/vacinas2.png', classe: 'btn-vacinas', rota: '/lista-parceiro-vacina/' },
  { rotulo: ['Médicos', 'Especialistas'], imagem: 'img/btn/consultas2.png', classe: 'btn-especialistas', rota: '/especialidade/' },
  { rotulo: ['Cirurgias e', ' Internações'], imagem: 'img/btn/cirurgias2.png', classe: 'btn-cirurgias', rota: '/lista-cirurgia/' },
  { rotulo: ['Odontologia'], imagem: 'img/btn/odontologia2.png', classe: 'btn-odontologia', rota: '/odonto/' },
  { rotulo: ['Ambulância'], imagem: 'img/btn/ambulancias2.png', classe: 'btn-ambulancia', rota: '/ambulancia/' },
  { rotulo: ['Estética'], imagem: 'img/btn/estetica.png', classe: 'btn-estetica', rota: '/lista-parceiro-estetica/' },
  { rotulo: ['Pronto Socorro'], imagem: 'img/btn/protosocorro2.png', classe: 'btn-pronto-socorro', rota: '/pronto-socorro/' },
  { rotulo: ['UTI Aérea'], imagem: 'img/btn/utiaerea2.png', classe: 'btn-uti' },
  { rotulo: ['Outros Serviços'], imagem: 'img/btn/outros.png', classe: 'btn-outros', rota: '/lista-parceiro-outro/' },
];

/** `dialogUti` */
const dialogUti = (e: Event) => {
  // The link points to "#", so its default action is stopped before the dialog opens.
  e.preventDefault();
  dialogEmergencia('UTI Aérea');
};

export default function Clube(_props: unknown, { $h, $theme }: Contexto) {
  // Puts a line break before every part but the first: ['Médicos', 'Especialistas'] gives two
  // lines, and a single part gives one without a break.
  const rotulo = (partes: readonly string[]) => partes.map((p, i) => (i === 0 ? p : $h`<br />${p}`));
  // The missing route decides both the href and the click handler. Another entry without a route
  // would therefore open this same "UTI Aérea" dialog.
  const botao = (b: Botao) => $h`
    <a class=${`botao-clube ${b.classe}`} href=${b.rota ?? '#'} @click=${b.rota ? undefined : dialogUti}>
      <img src=${b.imagem} alt="" />
      <span>${rotulo(b.rotulo)}</span>
    </a>`;
  // The empty span after the buttons fills the last cell: eleven sections and the span make
  // twelve, four full rows of three. Adding or removing a section calls for adjusting it.
  return () => $h`
    <div class="page" data-name="clube">
      ${barraComVolta($h, $theme.ios, { rota: '/home/', classe: 'voltar-home' })}
      ${barraDoClube($h, 'inicio')}
      <div class="page-content">
        <p class="titulo-clube"><span class="azul">Tolvan</span> <span class="vermelho">Vantagens</span></p>
        <div class="grade-clube">${BOTOES.map(botao)}<span></span></div>
      </div>
    </div>`;
}

// `/atendimentos/`: the telemedicine hub, into the past consultations and a new one.
import './club.css';
import { navegar } from '../../core/navigation';
import { lerTexto } from '../../core/storage';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { TELEMEDICINA } from '../keys';

/** "Novo Atendimento": a user whose consultations are included answers the questionnaire, anyone else buys. */
function novoAtendimento(e: Event): void {
  e.preventDefault();
  navegar(lerTexto(TELEMEDICINA) === '1' ? '/anamnese/' : '/compra-telemedicina/');
}

export default function Atendimentos(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  return () => $h`
    <div class="page menu-clube" data-name="atendimentos">
      ${barraComVolta($h, $theme.ios, { titulo: 'Atendimentos', rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        <img class="menu-imagem" src="img/btn/telemedicina2.png" alt="" />
        <a class="button button-fill button-large button-round menu-botao seus-atendimentos" href="/lista-atendimento/">Seus Atendimentos</a>
        <a class="button button-fill button-large button-round menu-botao novo-atendimento" href="#" @click=${novoAtendimento}>Novo Atendimento</a>
      </div>
    </div>`;
}

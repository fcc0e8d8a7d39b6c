// `/erro-telemedicina/`: a consultation could not be started; "Suporte" opens the club's support chat.
import './club.css';
import { lerTexto } from '../../core/storage';
import { abrirFora } from '../../platform/links';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { LINKZAP } from '../keys';

/**
 * Sends the user to the support chat from a page that otherwise only shows a fixed message. The
 * page has no state and loads nothing; its one action stops the link's default jump and opens the
 * stored address outside the app.
 */
function suporte(e: Event): void {
  e.preventDefault();
  // Read at the tap and not when the page is drawn, so the address used is the one stored at that
  // moment.
  abrirFora(lerTexto(LINKZAP));
}

export default function ErroTelemedicina(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  return () => $h`
    <div class="page" data-name="erro-telemedicina">
      ${barraComVolta($h, $theme.ios, { titulo: 'Fale com o suporte', rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        <div class="block text-align-center">
          <img class="imagem-resultado" src="img/imgerro.PNG" width="130" alt="" />
          <p class="texto-erro">Desculpe, não foi possível iniciar seu atendimento. Entre em contato com nosso suporte!</p>
          <a class="button button-fill color-green botao-suporte" href="#" @click=${suporte}>Suporte</a>
        </div>
      </div>
    </div>`;
}

// `/clinica/`: the partner clinic, fixed content, with its call button and its services.
import 'framework7/components/card/css';
import './club.css';
import { discar } from '../../platform/links';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { servicoClinica } from '../handlers';
import { CLINICA } from '../partners';

/**
 * Draws a single partner card from the CLINICA constants, with no request and no state of its own.
 * The clinic's row and the "Serviços" button lead to the same handler, which passes the clinic's
 * code on, while "Ligar" dials its phone number.
 */
export default function Clinica(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  // Shared by a link and a button. The link's href is "#", so the default action is cancelled to
  // keep the browser from following it; for the button this changes nothing.
  const servicos = (e: Event) => {
    e.preventDefault();
    servicoClinica(CLINICA.codigo);
  };
  // The values come straight from the imported constant, so a change to the clinic's data there
  // reaches the card and both actions together.
  return () => $h`
    <div class="page" data-name="clinica">
      ${barraComVolta($h, $theme.ios, { titulo: 'Clínicas', rota: '/clube/', classe: 'voltar-lista' })}
      <div class="page-content">
        <div class="card cartao-clinica">
          <div class="list media-list no-margin">
            <ul>
              <li>
                <a href="#" class="item-link item-content clinica-linha" @click=${servicos}>
                  <div class="item-media"><img src=${CLINICA.foto} width="80" alt="" /></div>
                  <div class="item-inner">
                    <div class="item-title clinica-nome">${CLINICA.nome}</div>
                    <div class="item-text clinica-endereco">${CLINICA.endereco}</div>
                  </div>
                </a>
              </li>
            </ul>
          </div>
          <div class="botoes-parceiro cartao-parceiro">
            <button class="button button-fill clinica-ligar" @click=${() => discar(CLINICA.telefone)}>Ligar</button>
            <button class="button button-fill clinica-servicos" @click=${servicos}>Serviços</button>
          </div>
        </div>
      </div>
    </div>`;
}

// `/contrato/`: the club's service contract and, until the member agrees, "Concordar e assinar".
import 'framework7/components/fab/css';
import './club.css';
import { abrirFora } from '../../platform/links';
import { icone } from '../../ui/icons';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { assinar, carregarContrato, mostraBotaoAceite } from '../contract';

/** A link of the contract opens outside the app, never inside it. */
function abrirLink(e: Event): void {
  // The contract arrives as HTML text, so its links carry no handlers and one listener on the
  // container serves them all. closest climbs from the tapped element, so a tap on bold text
  // inside a link still finds the link. A target without that method gives undefined.
  const link = (e.target as Element | null)?.closest?.('a');
  // Taps on ordinary text end here and keep their normal behaviour.
  if (!link) return;
  e.preventDefault();
  // Keeps the click from bubbling to handlers further up, which could also act on the link.
  e.stopPropagation();
  // Reads the attribute as written, not the href property, which the browser would resolve against
  // the page's own address. A missing or empty value opens nothing, though the default action has
  // already been stopped.
  const href = link.getAttribute('href');
  if (href) abrirFora(href);
}

/**
 * Keeps two independent pieces of state, the contract's HTML and whether the agree button shows,
 * since the button is known at once and the text only after a load.
 */
export default function Contrato(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on } = ctx;
  const guarda = guardaDaPagina(ctx);
  let contrato = '';
  let botao = false;

  $on('pageInit', () => {
    const { ativa, redesenhar } = guarda.novaExibicao();
    botao = mostraBotaoAceite();
    // This first redraw shows the button without waiting for the contract; the second, below, adds
    // the text.
    redesenhar();
    void carregarContrato(ativa).then((html) => {
      // Undefined means there is no text to show. Then, or when the display has ended, the current
      // contrato stays in place.
      if (html === undefined || !ativa()) return;
      contrato = html;
      redesenhar();
    });
  });

  // Starts the signing without waiting for it. This page does not change botao afterwards; it is
  // read again at the next pageInit.
  const concordar = () => { void assinar(); };

  return () => $h`
    <div class="page" data-name="contrato">
      ${barraComVolta($h, $theme.ios, { titulo: 'Contrato', rota: '/home/', classe: 'voltar-home' })}
      ${botao ? $h`
        <div class="fab fab-center-bottom fab-extended concordar-assinar">
          <a role="button" @click=${concordar}>
            ${icone($h, 'ok')}
            <div class="fab-text">Concordar e assinar</div>
          </a>
        </div>` : ''}
      <div class="page-content">
        <div class="block text-align-center"><img class="logo-contrato" src="img/logo_vetor.png" alt="" /></div>
        <h3 class="block titulo-contrato">CONTRATO DE PRESTAÇÃO DE SERVIÇOS</h3>
        <div class="block texto-contrato" innerHTML=${contrato} @click=${abrirLink}></div>
      </div>
    </div>`;
}

// `/mensagem-solicitacao/`: the thank-you screen after a freight request was sent.
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';

/**
 * Draws a fixed message with two ways out: the bar's arrow to `/calendario/` and the button to
 * `/home/`. It reads nothing from storage and sends nothing, so opening it has no effect on the
 * request.
 */
export default function MensagemSolicitacao(_props: unknown, { $h, $theme }: Contexto) {
  // The bar gets no `titulo`, unlike on the map steps.
  return () => $h`
    <div class="page" data-name="mensagem-solicitacao">
      ${barraComVolta($h, $theme.ios, { rota: '/calendario/', classe: 'voltar-calendario' })}
      <div class="page-content">
        <div class="block text-align-center">
          <h2 class="titulo-enviada">SOLICITAÇÃO ENVIADA</h2>
          <img src="img/comemoracao.png" width="240" alt="" />
          <p class="agradecimento">A equipe Corvana agradece a sua solicitação.<br />Em até duas horas estaremos enviando o orçamento.</p>
          <a href="/home/" class="button button-fill button-large voltar-inicio">VOLTAR PARA O INÍCIO</a>
        </div>
      </div>
    </div>`;
}

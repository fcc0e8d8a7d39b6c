// `BlocoSemConexao`: the row a list shows when its request gets no answer.
import type { H } from './page';

/**
 * The no-connection row; its button opens `rota` anew (nothing is retried by itself). `aoTocar`
 * takes the button's place for a screen that opens itself again (the router skips its own route).
 */
export function blocoSemConexao($h: H, rota = '/home/', rotulo = 'Tentar Novamente', aoTocar?: (e: Event) => void) {
  return $h`
    <div class="sem-conexao text-align-center">
      <img src="img/semnet.png" width="130" alt="" />
      <br />
      <b class="sem-conexao-texto">Sem conexão com a internet</b>
      <br /><br />
      <a class="button button-fill sem-conexao-botao" href=${aoTocar ? '#' : rota} data-reload-current="false" @click=${aoTocar}>${rotulo}</a>
    </div>`;
}

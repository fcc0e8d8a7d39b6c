// `BlocoSemConexao`: the row a list shows when its request gets no answer.
import type { H } from './page';

/**
 * The no-connection row; its button opens `rota` anew (nothing is retried by itself). With
 * `aoTocar` the button runs it instead (a screen that loads itself again: the router does not
 * open the route it shows).
 */
export function blocoSemConexao($h: H, rota = '/home/', rotulo = 'Tentar Novamente', aoTocar?: () => void) {
  const tocar = aoTocar && ((e: Event) => { e.preventDefault(); aoTocar(); });
  return $h`
    <div class="sem-conexao text-align-center">
      <img src="img/semnet.png" width="130" alt="" />
      <br />
      <b class="sem-conexao-texto">Sem conexão com a internet</b>
      <br /><br />
      <a class="button button-fill sem-conexao-botao" href=${tocar ? '#' : rota} data-reload-current="false" @click=${tocar}>${rotulo}</a>
    </div>`;
}

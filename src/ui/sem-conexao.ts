// `BlocoSemConexao`: the row a list shows when its request gets no answer.
import type { H } from './page';

/** The no-connection row; its button opens `rota` anew (nothing is retried by itself). */
export function blocoSemConexao($h: H, rota = '/home/', rotulo = 'Tentar Novamente') {
  return $h`
    <div class="sem-conexao text-align-center">
      <img src="img/semnet.png" width="130" alt="" />
      <br />
      <b class="sem-conexao-texto">Sem conexão com a internet</b>
      <br /><br />
      <a class="button button-fill sem-conexao-botao" href=${rota} data-reload-current="false">${rotulo}</a>
    </div>`;
}

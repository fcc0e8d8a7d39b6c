// `/mudarcidade/`: the cities where the club operates; a row makes its city the current one.
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { carregarACadaExibicao } from '../../ui/page-load';
import { guardaDaPagina } from '../../ui/page-port';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { carregarCidades, type Cidade } from '../cities';
import { mudarCidade } from '../handlers';

/**
 * Loads the cities and lists them, and hands the touched one to `mudarCidade`. The load answers
 * with either a list or the word 'semConexao', which is split here into two variables so that the
 * drawing can treat them apart.
 */
export default function MudarCidade(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  const guarda = guardaDaPagina(ctx);
  let cidades: Cidade[] = [];
  let semConexao = false;

  carregarACadaExibicao(ctx, guarda, {
    // The flag has to be cleared too, or a failed load would leave its no-connection block above a
    // later good list.
    zerar: () => { cidades = []; semConexao = false; },
    carregar: carregarCidades,
    // On 'semConexao' the list isn't touched, so it stays as the reset left it: empty, with the
    // block below it.
    aoChegar: (r) => { if (r === 'semConexao') semConexao = true; else cidades = r; },
  });

  // Code and name are passed together, taken from the same row; the `#` link itself is not
  // followed.
  const escolher = (e: Event, c: Cidade) => {
    e.preventDefault();
    mudarCidade(c.codigo, c.nome);
  };

  return () => $h`
    <div class="page" data-name="mudarcidade">
      ${barraComVolta($h, $theme.ios, { rota: '/clube/', classe: 'voltar-lista' })}
      <div class="page-content">
        <div class="block-title cabecalho-lista">Selecione a cidade</div>
        <div class="list lista-cidades">
          <ul>
            ${cidades.map((c, i) => $h`
              <li key=${i}><a href="#" class="item-link item-content linha-cidade" @click=${(e: Event) => escolher(e, c)}>
                <div class="item-inner"><div class="item-title">${c.nome}</div></div>
              </a></li>`)}
          </ul>
        </div>
        ${semConexao ? blocoSemConexao($h) : ''}
      </div>
    </div>`;
}

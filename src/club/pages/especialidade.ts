// `/especialidade/`: the specialities of the current club city.
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { carregarEspecialidades, type Lista } from '../consultation-flow';
import { listaProfissional } from '../handlers';
import type { LinhaDeEspecialidade } from '../search';

/**
 * Lists the specialities and passes the code of the tapped one to listaProfissional. The load
 * begins at pageInit, and its answer replaces the list and redraws, provided that the display is
 * still active. The rows keep no selection, so the page itself remembers nothing about the tap.
 */
export default function Especialidade(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on } = ctx;
  const guarda = guardaDaPagina(ctx);
  // Gives the template a list to map from the first drawing, before any answer.
  let lista: Lista<LinhaDeEspecialidade> = { itens: [], semConexao: false };

  $on('pageInit', () => {
    const { ativa, redesenhar } = guarda.novaExibicao();
    void carregarEspecialidades(ativa).then((l) => {
      // Without this test an answer arriving late would change and redraw a display that is over.
      if (!ativa()) return;
      lista = l;
      redesenhar();
    });
  });

  const tocar = (e: Event, codigo: string) => {
    e.preventDefault();
    // Only the code is handed on; the description serves the row's text alone.
    listaProfissional(codigo);
  };

  // The heading is drawn even when the list is empty, and semConexao by itself brings in the
  // notice below it.
  return () => $h`
    <div class="page" data-name="especialidade">
      ${barraComVolta($h, $theme.ios, { rota: '/clube/', classe: 'voltar-clube' })}
      <div class="page-content">
        <div class="block-title titulo-especialidades">Selecione a especialidade</div>
        <div class="list lista-especialidades">
          <ul>
            ${lista.itens.map((l, i) => $h`
              <li key=${i}><a href="#" class="item-link item-content linha-especialidade" @click=${(e: Event) => tocar(e, l.codigo)}>
                <div class="item-inner"><div class="item-title">${l.descricao}</div></div>
              </a></li>`)}
          </ul>
        </div>
        ${lista.semConexao ? blocoSemConexao($h) : ''}
      </div>
    </div>`;
}

// `/lista-vistoria-andamento/`: the user's inspections in two tabs, in progress and finished.
import 'framework7/components/grid/css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { detalheVistoria, detalheVistoriaFinal } from '../selection';
import { abrirLista, arquivarVistoria, linhasAndamento, mostrarVazio, type LinhaAndamento, type LinhaFinalizada } from '../lists';
import { guardaDaPagina } from '../../ui/page-port';
import { abasDasVistorias, ESTILO_DAS_LISTAS, linhaAndamentoView, linhaFinalizadaView } from './parts/inspection-rows';

/**
 * The page's state lives in the variables below, which `abrir` resets and fills and the returned
 * function draws. The two tabs are not symmetric: one has an empty message, the other a notice for
 * no connection.
 */
export default function ListaVistoriaAndamento(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;

  const guarda = guardaDaPagina(ctx);

  let aba: 'a' | 'f' = 'a';
  let andamento: LinhaAndamento[] = [];
  // Starts false so that the empty message does not flash while the load is still running; only an
  // answer can raise it.
  let vazio = false;
  let finalizadas: LinhaFinalizada[] = [];
  // Belongs to the finished tab alone, since just that load sets it.
  let semConexao = false;

  /** `atualisaLista`: the in-progress rows of a map of records (the user's, in map order). */
  const atualisaLista = (dados: unknown) => linhasAndamento(dados);

  /** Each showing loads anew; answers meant for an earlier showing, or a removed page, draw nothing. */
  const abrir = () => {
    // Must precede the resets and the loads: the answers below are checked against this showing's
    // `ativa`.
    const { ativa, redesenhar } = guarda.novaExibicao();
    aba = 'a';
    andamento = [];
    vazio = false;
    finalizadas = [];
    semConexao = false;
    // Draws the emptied lists at once, so rows of the earlier showing do not remain while the
    // loads run.
    void $update();
    const cargas = abrirLista();
    void cargas.andamento.then((c) => {
      // Without an answer nothing is redrawn and `vazio` keeps its value, so a missing answer is
      // not presented as an empty list.
      if (!c) return;
      const linhas = atualisaLista(c.dados);
      if (!ativa()) return;
      andamento = linhas;
      // Decided from the answer as well as the rows, so having no rows does not by itself settle
      // whether the message appears.
      vazio = mostrarVazio(c, linhas);
      redesenhar();
    });
    // Three outcomes: no connection raises the notice, a list with rows is appended, and an empty
    // list returns early without a redraw, as nothing on screen would change.
    void cargas.finalizadas.then((c) => {
      if (!ativa()) return;
      if (c.tipo === 'semConexao') semConexao = true;
      else if (c.linhas.length > 0) finalizadas = [...finalizadas, ...c.linhas];
      else return;
      redesenhar();
    });
  };

  /** Switches the tabs; sends nothing and redraws no list. */
  const mostraVist = (tipo: 'a' | 'f') => {
    // The rows of both tabs stay in the markup; the choice only moves `display:none` from one
    // block to the other.
    aba = tipo;
    void $update();
  };

  $on('pageInit', abrir);
  $on('pageReinit', abrir);

  // The id is turned into a string for the selection, which remembers the inspection and opens its
  // detail.
  const linhaAndamento = (l: LinhaAndamento, i: number) => linhaAndamentoView($h, l, i, (x) => detalheVistoria(String(x.id)));
  const linhaFinalizada = (l: LinhaFinalizada, i: number) => linhaFinalizadaView($h, l, i, {
    // Opening takes the id as a string, while archiving gets it as the row holds it. `assinatura`
    // turns on the signing option of the shared row view.
    abrir: (x) => detalheVistoriaFinal(String(x.id)), arquivar: (x) => arquivarVistoria(x.id), assinatura: true,
  });

  // Runs on every redraw and reads the variables as they stand then, so a change needs `$update`
  // or `redesenhar` to show.
  return () => $h`
    <div class="page" data-name="lista-vistoria-andamento">
      ${barraComVolta($h, $theme.ios, { rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        ${abasDasVistorias($h, aba, mostraVist)}
        <div class="vistorias-andamento" style=${aba === 'a' ? '' : 'display:none'}>
          <div class="list media-list lista-vistorias lista-andamento"><ul>${andamento.map(linhaAndamento)}</ul></div>
          <div class="block text-align-center vazio-andamento" style=${vazio ? '' : 'display:none'}>
            <img src="img/pasta_vazia.png" alt="" width="120" />
            <p>Você não tem vistorias em andamento</p>
          </div>
        </div>
        <div class="vistorias-finalizadas" style=${aba === 'f' ? '' : 'display:none'}>
          <div class="list media-list lista-vistorias lista-finalizadas"><ul>${finalizadas.map(linhaFinalizada)}</ul></div>
          ${semConexao ? blocoSemConexao($h, '/home/', 'Tentar novamente') : ''}
        </div>
      </div>
    </div>`;
}

/** The page's own styles, in the document while the page is. */
ListaVistoriaAndamento.style = ESTILO_DAS_LISTAS;

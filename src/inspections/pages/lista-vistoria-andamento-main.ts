// `/lista-vistoria-andamento-main/`: the older list of the user's inspections in two tabs, read
// from the server as lists of rows; nothing is kept on the device.
import 'framework7/components/grid/css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { arquivarVistoria, type LinhaFinalizada } from '../lists';
import { abrirListaEmLinhas, type CargaDaAba } from '../older-list';
import { detalheVistoria, detalheVistoriaFinal } from '../selection';
import { abasDasVistorias, ESTILO_DAS_LISTAS, linhaAndamentoView, linhaFinalizadaView } from './parts/inspection-rows';

/** What one tab draws. */
interface Aba { linhas: LinhaFinalizada[]; vazio: boolean; semConexao: boolean }
/**
 * A function and not a shared constant, because `tomar` changes the object it is given: one common
 * object would mix the rows and flags of the two tabs.
 */
const abaVazia = (): Aba => ({ linhas: [], vazio: false, semConexao: false });

/**
 * Both tabs are kept as separate `Aba` objects in the closure, filled by `tomar` and read by the
 * drawing function at the end.
 */
export default function ListaVistoriaAndamentoMain(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const guarda = guardaDaPagina(ctx);

  let aba: 'a' | 'f' = 'a';
  let andamento = abaVazia();
  let finalizadas = abaVazia();

  // Changes the tab in place without drawing; the caller redraws. An answer without connection
  // only raises the flag, and any other appends its rows to those present, so a fresh tab given 3
  // rows holds 3.
  const tomar = (alvo: Aba, c: CargaDaAba): void => {
    if (c.tipo === 'semConexao') alvo.semConexao = true;
    else {
      alvo.linhas = [...alvo.linhas, ...c.linhas];
      alvo.vazio = c.vazio;
    }
  };

  /** Each showing loads anew; answers meant for an earlier showing draw nothing. */
  const abrir = () => {
    // Starting a new showing comes first: it yields the `ativa` that the two answers below are
    // checked against.
    const { ativa, redesenhar } = guarda.novaExibicao();
    aba = 'a';
    // The callbacks below read these variables when they run, so an answer from an earlier showing
    // would land in the new objects if `ativa` did not stop it.
    andamento = abaVazia();
    finalizadas = abaVazia();
    void $update();
    const cargas = abrirListaEmLinhas();
    // The two loads are handled separately, so the quicker tab is drawn without waiting for the
    // other.
    void cargas.andamento.then((c) => { if (ativa()) { tomar(andamento, c); redesenhar(); } });
    void cargas.finalizadas.then((c) => { if (ativa()) { tomar(finalizadas, c); redesenhar(); } });
  };

  $on('pageInit', abrir);
  // Coming back to a kept page runs the same path as the first opening, which also returns to the
  // in-progress tab.
  $on('pageReinit', abrir);

  /** `mostraVist`: switches the tabs; sends nothing. */
  const mostraVist = (tipo: 'a' | 'f') => {
    // Both tabs stay in the markup and `display:none` hides one, so switching loses no rows.
    aba = tipo;
    void $update();
  };

  const linhaAndamento = (l: LinhaFinalizada, i: number) => linhaAndamentoView($h, l, i, (x) => detalheVistoria(x.id));
  // A finished inspection opens in the finished detail, the one page that draws it.
  const linhaFinalizada = (l: LinhaFinalizada, i: number) => linhaFinalizadaView($h, l, i, {
    // The signing option is off here, whereas `/lista-vistoria-andamento/` turns it on for the
    // same row view.
    abrir: (x) => detalheVistoriaFinal(x.id), arquivar: (x) => arquivarVistoria(x.id), assinatura: false,
  });

  return () => $h`
    <div class="page" data-name="lista-vistoria-andamento-main">
      ${barraComVolta($h, $theme.ios, { rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        ${abasDasVistorias($h, aba, mostraVist)}
        <div class="vistorias-andamento" style=${aba === 'a' ? '' : 'display:none'}>
          <div class="list media-list lista-vistorias lista-andamento"><ul>${andamento.linhas.map(linhaAndamento)}</ul></div>
          ${andamento.semConexao ? blocoSemConexao($h, '/home/') : ''}
          <div class="block text-align-center vazio-andamento" style=${andamento.vazio ? '' : 'display:none'}>
            <img src="img/pasta_vazia.png" alt="" width="120" />
            <p>Você não tem vistorias em andamento</p>
          </div>
        </div>
        <div class="vistorias-finalizadas" style=${aba === 'f' ? '' : 'display:none'}>
          <div class="list media-list lista-vistorias lista-finalizadas"><ul>${finalizadas.linhas.map(linhaFinalizada)}</ul></div>
          ${finalizadas.semConexao ? blocoSemConexao($h, '/home/') : ''}
        </div>
      </div>
    </div>`;
}

// The same style text as the other list page, so an edit to the constant changes both.
ListaVistoriaAndamentoMain.style = ESTILO_DAS_LISTAS;

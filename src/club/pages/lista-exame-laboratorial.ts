// `/lista-exame-laboratorial/`: the chosen laboratory's exams at the user's price; the ticked
// ones become one voucher.
import 'framework7/components/fab/css';
import './club.css';
import { icone } from '../../ui/icons';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { carregarACadaExibicao } from '../../ui/page-load';
import { guardaDaPagina } from '../../ui/page-port';
import { buscaDaPagina } from '../../ui/search-bar';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { qtdExame, type LinhaDeExame } from '../lab-exams';
import { carregarExames, finalizarLab, type ExamesDoLaboratorio } from '../lab-voucher';
import { ehAssinante } from '../membership';
import { bannerAssinante } from './parts/member-blocks';

/**
 * Draws a list of exams with checkboxes and turns the ticked ones into a voucher request. The
 * ticks live in a set of row positions, not in the inputs: `marcar` changes the set and redraws,
 * and `emOrdem` turns it back into rows for both the totals and the voucher, so the two agree.
 * Positions mean something only for the list they were made on, so list and set are reset
 * together.
 */
const NADA: ExamesDoLaboratorio = { linhas: [], vazio: false, semConexao: false };

export default function ListaExameLaboratorial(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $update } = ctx;
  const guarda = guardaDaPagina(ctx);
  const busca = buscaDaPagina(() => guarda.porta().redesenhar());
  let exames = NADA;
  /** The ticked rows, by their place in the list. */
  let marcados = new Set<number>();
  // Read again in the reset step; while it is false the subscriber banner is drawn.
  let assinante = false;

  carregarACadaExibicao(ctx, guarda, {
    // `marcados` gets a new set along with the empty list; old positions would tick unrelated
    // exams of the next one.
    zerar: () => { exames = NADA; marcados = new Set(); busca.zerar(); assinante = ehAssinante(); },
    carregar: carregarExames,
    aoChegar: (r) => { exames = r; },
  });

  // Filtering the list gives list order, not ticking order: ticks on 4 and then 1 return rows 1
  // and 4. The search isn't consulted, so a ticked row that the search hides still counts in the
  // total and goes into the voucher.
  const emOrdem = () => exames.linhas.filter((_l, i) => marcados.has(i));

  // Takes the checkbox's new state instead of toggling, so a repeated event with the same state
  // changes nothing.
  const marcar = (i: number, marcado: boolean) => {
    if (marcado) marcados.add(i);
    else marcados.delete(i);
    // The set is changed in place, which redraws nothing by itself; the count and the total need
    // this update.
    void $update();
  };

  // Sends the codes in list order. With nothing ticked, `finalizarLab` receives an empty array; no
  // check is made here.
  const concluir = (e: Event) => {
    e.preventDefault();
    void finalizarLab(emOrdem().map((l) => l.codigo));
  };

  // `checked` comes from the set, so a redraw, such as the one after a search, keeps the ticks.
  // Rows are marked by position, so two exams with the same code could still be ticked separately.
  const linha = (l: LinhaDeExame, i: number) => $h`
    <li key=${i} class=${busca.mostra(l.titulo) ? 'linha-exame' : 'linha-exame oculto'}>
      <label class="item-checkbox item-content">
        <input type="checkbox" name="check-exames" value=${l.codigo} checked=${marcados.has(i)}
          @change=${(e: Event) => marcar(i, (e.target as HTMLInputElement).checked)} />
        <i class="icon icon-checkbox"></i>
        <div class="item-inner">
          <div class="item-title-row">
            <div class="item-title linha-titulo">${l.titulo}</div>
            <div class="item-after linha-preco">R$ ${l.preco}</div>
          </div>
          <div class="item-text linha-subtitulo">${l.resumo}</div>
        </div>
      </label>
    </li>`;

  return () => {
    // Worked out again from the ticked rows' prices on each drawing, so there is no running total
    // that could drift from the ticks.
    const { quantidade, total } = qtdExame(emOrdem().map((l) => l.preco));
    // True only when there are rows and the search hides them all; an empty answer has its own
    // line in the list.
    const nenhumVisivel = exames.linhas.length > 0 && !exames.linhas.some((l) => busca.mostra(l.titulo));
    return $h`
    <div class="page" data-name="lista-exame-laboratorial">
      ${barraComVolta($h, $theme.ios, { rota: '/clube/', classe: 'voltar-lista' })}
      <div class="fab fab-center-bottom fab-extended botao-concluir">
        <a href="#" @click=${concluir}>${icone($h, 'ok')}<div class="fab-text">Concluir e gerar voucher</div></a>
      </div>
      <div class="page-content">
        <div class="busca-fixa">
          ${busca.barra($h)}
          <div class="contadores-lab">
            Exame(s) selecionado(s): <b id="qtdexame">${quantidade}</b><br />
            Valor total: R$ <b id="valexame">${total}</b>
            <input type="hidden" id="valortotal" value=${total} />
          </div>
        </div>
        ${assinante ? '' : bannerAssinante($h)}
        <div class="block-title cabecalho-lista">Exames laboratoriais</div>
        <div class="list media-list lista-lab">
          <ul>
            ${exames.linhas.map(linha)}
            ${exames.vazio ? $h`<li class="item-content linha-vazia"><div class="item-inner">Nenhum exame encontrado!</div></li>` : ''}
          </ul>
        </div>
        ${exames.semConexao ? blocoSemConexao($h) : ''}
        <div class=${nenhumVisivel ? 'block nada-encontrado' : 'block nada-encontrado oculto'}>Nenhum exame encontrado!</div>
      </div>
    </div>`;
  };
}

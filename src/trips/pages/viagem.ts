// `/viagem/`: "Dados da viagem", the trip being worked on: its fields, its passengers (each
// removable) and "Finalizar".
import { icone } from '../../ui/icons';
import { navegar } from '../../core/navigation';
import { barraSemVolta } from '../../ui/navbar';
import { escreverControles } from '../../ui/form-values';
import type { Contexto } from '../../ui/page';
import { finalizarViagem, removerPassageiro, viagemAtual } from '../trip-store';
import { linhaDaContagem, OUTRO_DESTINO, passageirosDe, type Viagem as TipoViagem } from '../trips';
import { camposDaViagem, lerCamposDaViagem, pedeOutroDestino } from './parts/trip-fields';

/**
 * Shows the stored trip from a copy held in `viagem`, which is loaded when the page opens and
 * replaced after a passenger is removed. The first drawing has no trip, so it carries no fields
 * and counts zero passengers; a redraw then brings them in. Edits to the fields stay in the
 * controls until "Finalizar" reads them and passes them to `finalizarViagem`.
 */
export default function Viagem(_props: unknown, ctx: Contexto) {
  const { $h, $on, $update } = ctx;
  const raiz = () => ctx.$el.value[0] ?? null;
  let viagem: TipoViagem | undefined;
  let outroVisivel = false;

  $on('pageInit', () => {
    viagem = viagemAtual();
    // Without a current trip the page stays as first drawn, with no fields to fill.
    if (!viagem) return;
    outroVisivel = viagem.DESTINO === OUTRO_DESTINO;
    // The controls exist only after this redraw, so their values are written in its callback. The
    // destination is missing from the list because `camposDaViagem` marks it as selected while
    // drawing.
    void $update(() => {
      escreverControles(raiz(), [['outrodestino', viagem!.OUTRO_DESTINO], ['data', viagem!.DATA], ['horario', viagem!.HORARIO]]);
    });
  });

  /** `optDestinoViagem` */
  const optDestinoViagem = () => {
    // Read from the select, as a new choice is not copied into `viagem`.
    outroVisivel = pedeOutroDestino(raiz());
    void $update();
  };
  /** `removerPassageiro`: the row at `i`, holding `documento`. */
  const remover = (e: Event, i: number, documento: string) => {
    e.preventDefault();
    // Both position and document are passed to identify the passenger. When no trip comes back,
    // the list on screen stays as it was.
    const nova = removerPassageiro(i, documento);
    if (nova) { viagem = nova; void $update(); }
  };

  const passageiros = () => (viagem ? passageirosDe(viagem) : []);

  // Row keys are positions: after the first of three passengers is removed, the former `p1` is
  // drawn as `p0` and `p2` disappears. The redraw also gives each link its new position, which the
  // next removal relies on.
  return () => $h`
    <div class="page" data-name="viagem">
      ${barraSemVolta($h, 'Dados da viagem')}
      <div class="page-content">
        ${viagem ? camposDaViagem($h, { destino: viagem.DESTINO, outroVisivel, tipoDoHorario: 'text', aoMudarDestino: optDestinoViagem }) : ''}
        <div class="block">
          <button type="button" class="button button-fill botao-adicionar" @click=${() => navegar('/passageiro/')}>Adicionar passageiro</button>
        </div>
        <div class="list media-list lista-passageiros"><ul>
          <li class="item-divider contagem-passageiros">${linhaDaContagem(passageiros().length)}</li>
          ${passageiros().map((p, i) => $h`
            <li key=${`p${i}`} class="item-content passageiro">
              <div class="item-inner">
                <div class="item-title-row">
                  <div class="item-title">${p.NOME}</div>
                  <div class="item-after">
                    <a href="#" class="link remover-passageiro" aria-label="Remover" @click=${(e: Event) => remover(e, i, p.DOCUMENTO)}>${icone($h, 'excluir')}</a>
                  </div>
                </div>
                <div class="item-subtitle">${p.DOCUMENTO}</div>
              </div>
            </li>`)}
        </ul></div>
        <div class="block">
          <button type="button" class="button button-fill button-large botao-finalizar" @click=${() => finalizarViagem(lerCamposDaViagem(raiz()))}>Finalizar</button>
        </div>
      </div>
    </div>`;
}


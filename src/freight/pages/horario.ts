// `/horario/`: the free times of the chosen service and day; the check icon and "Confirmar
// Atendimento" ask for a confirmation, then book the time chosen.
import { confirmar as perguntar } from '../../core/dialogs';
import { voltar } from '../../core/navigation';
import { lerJson, lerTexto } from '../../core/storage';
import { icone } from '../../ui/icons';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { confirmar } from '../booking';
import { ATENDIMENTO, DATA_ATENDIMENTO, HORARIOS } from '../keys';
import { horariosLivres } from '../ticket';

/**
 * Setup reads the service name, the day and the stored times once, and the returned render
 * function draws from those values each time it runs. The chosen time is kept in no variable: it
 * lives in the checked radio button until the confirm handler looks it up under the page root. The
 * icon in the bar and the large button share that handler, so both follow the same path to
 * `confirmar`.
 */
export default function Horario(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  const titulo = lerTexto(ATENDIMENTO);
  const data = lerTexto(DATA_ATENDIMENTO);
  // Entries without a `HORARIO` are dropped, and anything but a list gives no choices. A stored
  // `08:30:00` becomes the value `08:30:00` with the label `08:30`.
  const horarios = horariosLivres(lerJson(HORARIOS));
  // A function, not a constant, because the element does not exist yet during setup.
  const raiz = () => ctx.$el.value[0] ?? null;

  const pedirConfirmacao = async (e: Event) => {
    e.preventDefault();
    if (!(await perguntar('Você tem certeza?', 'Confirmação'))) return;
    // Looked up only after the dialog is accepted, so the radio checked at that moment counts.
    const escolhido = raiz()?.querySelector<HTMLInputElement>('input[name="horario"]:checked');
    // With no radio checked, or the page element gone, an empty string is passed on.
    await confirmar(escolhido?.value ?? '');
  };
  const voltarUm = (e: Event) => { e.preventDefault(); voltar(); };

  // Rows are keyed by position, not by time, so two equal times still get distinct keys.
  return () => $h`
    <div class="page" data-name="horario">
      ${barraComVolta($h, $theme.ios, {
        titulo, rota: '#', classe: 'voltar', aoVoltar: voltarUm,
        direita: $h`<a href="#" class="link icon-only confirmar-icone" aria-label="Confirmar" @click=${pedirConfirmacao}>${icone($h, 'ok')}</a>`,
      })}
      <div class="page-content">
        <div class="block data-atendimento">Data: ${data}</div>
        <div class="block-title">Selecione o horário do atendimento.</div>
        <div class="list lista-horarios"><ul>
          ${horarios.map((h, i) => $h`
            <li key=${`h${i}`}>
              <label class="item-radio item-radio-icon-start item-content">
                <input type="radio" name="horario" value=${h.valor} />
                <i class="icon icon-radio"></i>
                <div class="item-inner"><div class="item-title">${h.rotulo}</div></div>
              </label>
            </li>`)}
        </ul></div>
        <div class="block">
          <button type="button" class="button button-fill button-large botao-confirmar" @click=${pedirConfirmacao}>Confirmar Atendimento</button>
          <a href="/home/" class="button button-large botao-inicio">Voltar para o início</a>
        </div>
      </div>
    </div>`;
}

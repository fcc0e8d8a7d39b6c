// `/calendario/`: the order's day, on the framework's inline calendar from today, and its time;
// its confirm sends the order.
import type { Calendar as TipoCalendario } from 'framework7/types';
import { app } from '../../core/f7';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { campoDeTexto } from '../../ui/fields';
import { valorDoControle } from '../../ui/form-values';
import { resumo } from '../order-steps';
import { botoesDoPasso, ESTILO_DOS_PASSOS } from './parts/step-parts';

/** The framework's calendar, loaded with the first showing of this screen. */
async function carregarCalendario(): Promise<void> {
  // The code and its styles are fetched together and both awaited, so the calendar is not created
  // before its styles have loaded. Only the first import's default export is used; the second is
  // there for its effect on the page.
  const [{ default: Calendar }] = await Promise.all([import('framework7/components/calendar'), import('framework7/components/calendar/css')]);
  // `app().calendar` exists only once the module is registered, so this has to finish before
  // `create` is called.
  app().loadModule(Calendar);
}

/**
 * The calendar is a framework widget built inside the drawn page, not part of the template. It is
 * created after pageInit, read when the button is tapped and destroyed with the page. Nothing here
 * asks for a redraw, so the template is not drawn again over the widget's content.
 */
export default function Calendario(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on } = ctx;
  let calendario: TipoCalendario.Calendar | undefined;
  const raiz = () => ctx.$el.value[0] ?? null;

  // Set when the page goes away, because loading the module can outlast the page.
  let removida = false;
  $on('pageInit', async () => {
    await carregarCalendario();
    // Without this test a calendar would be created for a page already removed, after the only
    // `destroy` call had run.
    if (removida) return;
    const hoje = new Date();
    // `minDate` is today at local midnight, not the present moment. At 15:40 the present moment
    // would be later than the midnight that stands for today's cell, and today could not be
    // chosen. The empty `value` means no day is chosen at the start.
    calendario = app().calendar.create({
      containerEl: raiz()?.querySelector<HTMLElement>('.calendario-inline') ?? undefined,
      minDate: new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate()),
      locale: 'pt-BR',
      value: [],
    });
  });
  // The calendar may still be undefined here, if the page is left during the load; the flag then
  // stops its creation.
  $on('pageBeforeRemove', () => { removida = true; calendario?.destroy(); });

  /** `resumo`: the day chosen and the time, then the order request. */
  const confirmar = () => {
    // The value is a list, with the chosen day first. It is undefined while the calendar is still
    // loading or when no day has been tapped, and that undefined goes on to `resumo` with no check
    // here.
    const dia = calendario?.getValue()?.[0];
    void resumo(dia ? new Date(dia) : undefined, valorDoControle(raiz(), 'hora'));
  };

  // The class `calendario-inline` and the id `hora` are what the code above searches for, so they
  // must change together.
  return () => $h`
    <div class="page" data-name="calendario">
      ${barraComVolta($h, $theme.ios, { rota: '/carga/', classe: 'voltar-carga' })}
      <div class="page-content">
        <div class="block-title titulo-calendario">Data/hora do agendamento</div>
        <div class="block block-strong calendario-inline"></div>
        <div class="list list-strong-ios list-outline-ios"><ul>
          ${campoDeTexto($h, { id: 'hora', tipo: 'time', rotulo: 'Horário', placeholder: 'hh:mm', contorno: true })}
        </ul></div>
        ${botoesDoPasso($h, 'Confirmar Data/Hora', confirmar)}
      </div>
    </div>`;
}

Calendario.style = `${ESTILO_DOS_PASSOS}
  .calendario-inline { padding: 0; }
  .calendario-inline .calendar .toolbar { position: relative; top: auto; bottom: auto; }
`;

// `/novo/`: "Nova viagem", a trip's destination, date and time; "Cadastrar" records it.
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { puxarListas } from '../lists';
import { cadastrar, sairDoNovo } from '../trip-store';
import { camposDaViagem, lerCamposDaViagem, pedeOutroDestino } from './parts/trip-fields';

export default function Novo(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const raiz = () => ctx.$el.value[0] ?? null;
  let outroVisivel = false;

  // The select is drawn from the stored destinations; only then are the lists refreshed.
  $on('pageInit', () => { void puxarListas(); });

  /** `optDestino` */
  const optDestino = () => {
    outroVisivel = pedeOutroDestino(raiz());
    void $update();
  };
  /** `finalizar`: the back link. */
  const finalizar = (e: Event) => {
    e.preventDefault();
    sairDoNovo();
  };

  return () => $h`
    <div class="page" data-name="novo">
      ${barraComVolta($h, $theme.ios, { titulo: 'Nova viagem', rota: '/home/', classe: 'voltar-home', aoVoltar: finalizar })}
      <div class="page-content">
        ${camposDaViagem($h, { outroVisivel, tipoDoHorario: 'time', aoMudarDestino: optDestino })}
        <div class="block">
          <button type="button" class="button button-fill button-large botao-cadastrar" @click=${() => cadastrar(lerCamposDaViagem(raiz()))}>Cadastrar</button>
        </div>
      </div>
    </div>`;
}

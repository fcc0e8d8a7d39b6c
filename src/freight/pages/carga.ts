// `/carga/` (the screen `resumo`): what the load is.
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { campoDeTexto } from '../../ui/fields';
import { areaDeTexto } from '../../ui/text-area';
import { valorDoControle } from '../../ui/form-values';
import { confirmarCarga, marcarPasso } from '../order-steps';
import { botoesDoPasso, ESTILO_DOS_PASSOS } from './parts/step-parts';

/**
 * This screen keeps no state of its own: what is typed stays in the controls until the confirm
 * reads it, and nothing asks for a redraw. The step is marked during setup, before the page is
 * drawn.
 */
export default function Carga(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  marcarPasso('carga');
  /** `data`: the cargo confirm. */
  const data = () => {
    // The page element is looked up at the tap, because during setup the page has not been mounted
    // yet.
    const raiz = ctx.$el.value[0] ?? null;
    // The arguments go by position: quantity, description, note. They are passed as the controls
    // hold them, the quantity too, so any checking belongs to `confirmarCarga`.
    confirmarCarga(valorDoControle(raiz, 'qtdeitens'), valorDoControle(raiz, 'descricaocarga'), valorDoControle(raiz, 'observacao'));
  };

  // The three ids here are the names `data` reads by; renaming one means changing both places. The
  // note is the one field not marked as required.
  return () => $h`
    <div class="page" data-name="carga">
      ${barraComVolta($h, $theme.ios, { rota: '/mapa2/', classe: 'voltar-mapa2' })}
      <div class="page-content">
        <div class="block-title titulo-carga">Informações da carga</div>
        <div class="list list-strong-ios list-outline-ios"><ul>
          ${campoDeTexto($h, { id: 'qtdeitens', tipo: 'number', rotulo: 'Quantidade de itens', obrigatorio: true, contorno: true })}
          ${areaDeTexto($h, { id: 'descricaocarga', rotulo: 'Descreva a carga', obrigatorio: true, contorno: true, placeholder: 'Ex. 1 TV + 1 mesa/ 4 cadeiras...', linhas: 3 })}
          ${areaDeTexto($h, { id: 'observacao', rotulo: 'Alguma observação?', contorno: true, linhas: 3 })}
        </ul></div>
        <div class="block aviso-obrigatorios">Preencha todos os campos com *</div>
        ${botoesDoPasso($h, 'Confirmar a Carga', data)}
      </div>
    </div>`;
}

Carga.style = ESTILO_DOS_PASSOS;

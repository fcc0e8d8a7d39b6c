// `/mapa/`: the order's origin on the map picker alone. Opening it starts a new order.
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { campoDeTexto } from '../../ui/fields';
import { DESTINO_DO_MAPA, confirmarEndereco, iniciarPedido, marcarPasso } from '../order-steps';
import { seletorMaps } from '../picker';
import { ligarSeletor } from './parts/map-step';
import { areaDoMapa, botoesDoPasso, ESTILO_DOS_PASSOS, formularioDeEndereco, IDS_MAPS, lerCampos } from './parts/step-parts';

export default function Mapa(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  iniciarPedido();
  marcarPasso('endereco1');
  const seletor = ligarSeletor(ctx, seletorMaps, IDS_MAPS);
  /** `destino` of the picker `maps`. */
  const destino = () => confirmarEndereco(DESTINO_DO_MAPA, lerCampos(ctx.$el.value[0] ?? null, Object.values(DESTINO_DO_MAPA.campos)));

  return () => $h`
    <div class="page" data-name="mapa">
      ${barraComVolta($h, $theme.ios, { titulo: 'Origem', rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        ${areaDoMapa($h, IDS_MAPS, () => { seletor.pesquisar(); })}
        <div class="list list-strong-ios list-outline-ios"><ul>${campoDeTexto($h, { id: 'campocep', rotulo: 'CEP' })}</ul></div>
        ${formularioDeEndereco($h, '', false)}
        ${botoesDoPasso($h, 'Confirmar o Endereço', destino)}
      </div>
    </div>`;
}

Mapa.style = ESTILO_DOS_PASSOS;

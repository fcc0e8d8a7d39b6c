// `/mapa2/`: the order's destination on the map picker.
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { campoDeTexto } from '../../ui/fields';
import { CARGA_DO_MAPA, confirmarEndereco, marcarPasso } from '../order-steps';
import { seletorMaps2 } from '../picker';
import { ligarSeletor } from './parts/map-step';
import { areaDoMapa, botoesDoPasso, ESTILO_DOS_PASSOS, formularioDeEndereco, IDS_MAPS2, lerCampos } from './parts/step-parts';

export default function Mapa2(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  marcarPasso('endereco-destino');
  const seletor = ligarSeletor(ctx, seletorMaps2, IDS_MAPS2);
  /** `carga` of the picker `maps2`. */
  const carga = () => confirmarEndereco(CARGA_DO_MAPA, lerCampos(ctx.$el.value[0] ?? null, Object.values(CARGA_DO_MAPA.campos)));

  return () => $h`
    <div class="page" data-name="mapa2">
      ${barraComVolta($h, $theme.ios, { titulo: 'Destino', rota: '/mapa/', classe: 'voltar-mapa' })}
      <div class="page-content">
        ${areaDoMapa($h, IDS_MAPS2, () => { seletor.pesquisar(); })}
        <div class="list list-strong-ios list-outline-ios"><ul>${campoDeTexto($h, { id: 'campocep2', rotulo: 'CEP' })}</ul></div>
        ${formularioDeEndereco($h, '2', false)}
        ${botoesDoPasso($h, 'Confirmar o Endereço', carga)}
      </div>
    </div>`;
}

Mapa2.style = ESTILO_DOS_PASSOS;

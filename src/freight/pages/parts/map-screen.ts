// A map step screen: the picker over the address form, its postal-code field, and the step's confirm.
import { barraComVolta } from '../../../ui/navbar';
import type { Contexto } from '../../../ui/page';
import { campoDeTexto } from '../../../ui/fields';
import { confirmarEndereco, type ConfirmeDeEndereco } from '../../order-steps';
import type { Seletor } from '../../picker';
import { ligarSeletor } from './map-step';
import { areaDoMapa, botoesDoPasso, ESTILO_DOS_PASSOS, formularioDeEndereco, lerCampos, type IdsDoMapa } from './step-parts';

export interface TelaDeMapa {
  nome: string;
  titulo: string;
  /** Route and class of the back arrow. */
  volta: [rota: string, classe: string];
  seletor: Seletor;
  ids: IdsDoMapa;
  /** The ending of the address form's ids ('' or '2'). */
  fim: string;
  confirme: ConfirmeDeEndereco;
  /** Runs as the screen is made (the step's keys). */
  aoAbrir(): void;
}

export function telaDeMapa(t: TelaDeMapa) {
  function Tela(_props: unknown, ctx: Contexto) {
    const { $h, $theme } = ctx;
    t.aoAbrir();
    const seletor = ligarSeletor(ctx, t.seletor, t.ids);
    const confirmar = () => confirmarEndereco(t.confirme, lerCampos(ctx.$el.value[0] ?? null, Object.values(t.confirme.campos)));
    return () => $h`
      <div class="page" data-name=${t.nome}>
        ${barraComVolta($h, $theme.ios, { titulo: t.titulo, rota: t.volta[0], classe: t.volta[1] })}
        <div class="page-content">
          ${areaDoMapa($h, t.ids, () => { seletor.pesquisar(); })}
          <div class="list list-strong-ios list-outline-ios"><ul>${campoDeTexto($h, { id: t.confirme.campos.cep, rotulo: 'CEP' })}</ul></div>
          ${formularioDeEndereco($h, t.fim, false)}
          ${botoesDoPasso($h, 'Confirmar o Endereço', confirmar)}
        </div>
      </div>`;
  }
  Tela.style = ESTILO_DOS_PASSOS;
  return Tela;
}

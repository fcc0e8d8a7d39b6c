// `/endereco/`: the order's origin, a map search above an address form. Opening it starts a new order.
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { campoDeTexto } from '../../ui/fields';
import { escreverControles } from '../../ui/form-values';
import { DESTINO_DO_ENDERECO, confirmarEndereco, iniciarPedido, marcarPasso, usarendereco } from '../order-steps';
import { seletorMaps } from '../picker';
import { ligarSeletor } from './parts/map-step';
import { areaDoMapa, botoesDoPasso, ESTILO_DOS_PASSOS, formularioDeEndereco, IDS_MAPS, lerCampos } from './parts/step-parts';

/**
 * Three ways lead to the address form: a map search, typing by hand, or the customer's own
 * address. All end in `mostraForm`, and the confirm reads whatever the controls then hold,
 * regardless of which way filled them.
 */
export default function Endereco(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $update } = ctx;
  // Runs in setup, so each time this component is built another order begins, also when the
  // customer comes back from a later step. It precedes `marcarPasso`, so the step is marked after
  // the new start.
  iniciarPedido();
  marcarPasso('endereco1');
  let formularioVisivel = false;
  // Worked out once, only to decide whether the button is drawn. An empty list means there is no
  // address to offer.
  const temMeuEndereco = usarendereco().length > 0;
  const raiz = () => ctx.$el.value[0] ?? null;

  // Names the controls that take the street, postal code and district of the place picked. The
  // `cep` box is drawn by this page itself, outside the form, so renaming it there means renaming
  // it here.
  const seletor = ligarSeletor(ctx, seletorMaps, IDS_MAPS, { rua: 'campoendereco', cep: 'cep', bairro: 'campobairro' });

  /** `mostraForm`: shows the address form. */
  const mostraForm = () => {
    formularioVisivel = true;
    void $update();
  };
  // The form opens only when the search returns a truthy result. That result is tested directly,
  // so `pesquisar` must stay synchronous: a promise would count as true every time.
  const pesquisar = () => { if (seletor.pesquisar()) mostraForm(); };
  const usarMeu = () => {
    // The address is read afresh at the tap and written while the form may still be hidden, then
    // shown. What was typed in those same fields is replaced.
    escreverControles(raiz(), usarendereco());
    mostraForm();
  };
  /** `destino`: the origin confirm. */
  const destino = () => confirmarEndereco(DESTINO_DO_ENDERECO, lerCampos(raiz(), Object.values(DESTINO_DO_ENDERECO.campos)));

  return () => $h`
    <div class="page" data-name="endereco">
      ${barraComVolta($h, $theme.ios, { rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        ${areaDoMapa($h, IDS_MAPS, pesquisar)}
        <div class="list list-strong-ios list-outline-ios"><ul>${campoDeTexto($h, { id: 'cep', placeholder: 'CEP' })}</ul></div>
        <div class="block opcoes-endereco">
          <button type="button" class="button button-outline botao-digitar" @click=${mostraForm}>Digitar o endereço</button>
          ${temMeuEndereco ? $h`<button type="button" class="button button-outline botao-meu-endereco" @click=${usarMeu}>Usar meu endereço</button>` : ''}
        </div>
        ${formularioDeEndereco($h, '', !formularioVisivel)}
        ${botoesDoPasso($h, 'Confirmar o Endereço', destino)}
      </div>
    </div>`;
}

Endereco.style = `${ESTILO_DOS_PASSOS}
  .opcoes-endereco { display: flex; gap: 8px; }
  .opcoes-endereco .button { flex: 1; }
`;

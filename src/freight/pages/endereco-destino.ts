// `/endereco-destino/`: the order's destination, from a postal-code lookup into an address form.
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { campoDeTexto } from '../../ui/fields';
import { controle, escreverControles, valorDoControle } from '../../ui/form-values';
import { aplicarMascara, MASCARA_CEP, type Mascara } from '../../core/masks';
import { CAMPOS_DO_DESTINO, CARGA_DO_ENDERECO, buscaCEPd, confirmarEndereco, marcarPasso, naoSeiCep } from '../order-steps';
import { botoesDoPasso, ESTILO_DOS_PASSOS, formularioDeEndereco, lerCampos } from './parts/step-parts';

/**
 * The address form starts hidden and is revealed by a lookup that succeeds. The field values live
 * in the controls, not in variables: the lookup writes them there, and the confirm reads them back
 * by the ids listed in `CARGA_DO_ENDERECO.campos`.
 */
export default function EnderecoDestino(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  marcarPasso('endereco-destino');
  let formularioVisivel = false;
  let mascara: Mascara | undefined;
  // Guards the two waits, for the mask and for the postal-code lookup, since either may end after
  // the page is gone.
  let ativa = true;
  const raiz = () => ctx.$el.value[0] ?? null;

  $on('pageInit', () => {
    void aplicarMascara(controle(raiz(), 'cepd') as HTMLInputElement | null, MASCARA_CEP).then((m) => {
      // A mask that arrives late is destroyed at once, because pageBeforeRemove has already run
      // and would not release it. The result may also be undefined, hence the `?.`.
      if (ativa) mascara = m; else m?.destroy();
    });
  });
  $on('pageBeforeRemove', () => { ativa = false; mascara?.destroy(); });

  /** `mostraForm`: shows the address form. */
  const mostraForm = () => {
    // Nothing sets this back to false, so the form stays open once shown, even if a later lookup
    // fails.
    formularioVisivel = true;
    void $update();
  };
  const buscar = async () => {
    // Empties the address fields before the lookup, so that a failed or partial answer can't leave
    // parts of the previous address mixed with the new postal code. The code itself is read after
    // this step, so `cepd` must stay out of `CAMPOS_DO_DESTINO`.
    escreverControles(raiz(), CAMPOS_DO_DESTINO.map((id): [string, string] => [id, '']));
    const r = await buscaCEPd(valorDoControle(raiz(), 'cepd'));
    // On any result but 'ok' the fields stay empty and the form keeps its present visibility.
    // After removal there are no controls left to fill.
    if (!ativa || r.tipo !== 'ok') return;
    // The values are written before the form is shown, so its controls have to be in the page even
    // while it is hidden.
    escreverControles(raiz(), r.preencher);
    mostraForm();
  };
  const naoSei = (e: Event) => { e.preventDefault(); naoSeiCep(); };
  /** `carga`: the destination confirm. */
  const carga = () => confirmarEndereco(CARGA_DO_ENDERECO, lerCampos(raiz(), Object.values(CARGA_DO_ENDERECO.campos)));

  // The confirm button is drawn whether or not the form is visible, so `confirmarEndereco` can
  // receive fields nobody has filled.
  return () => $h`
    <div class="page" data-name="endereco-destino">
      ${barraComVolta($h, $theme.ios, { rota: '/endereco/', classe: 'voltar-endereco' })}
      <div class="page-content">
        <div class="block-title cabecalho-destino">Preencha aqui o endereço de destino</div>
        <div class="list list-strong-ios list-outline-ios"><ul>${campoDeTexto($h, { id: 'cepd', placeholder: 'CEP', modo: 'numeric' })}</ul></div>
        <div class="block opcoes-cep">
          <button type="button" class="button button-fill botao-buscar-cep" @click=${() => { void buscar(); }}>Buscar esse CEP</button>
          <a href="#" class="button button-outline botao-nao-sei" @click=${naoSei}>Não sei o CEP</a>
        </div>
        ${formularioDeEndereco($h, 'd', !formularioVisivel, 'my-formd')}
        ${botoesDoPasso($h, 'Confirmar o Endereço', carga)}
      </div>
    </div>`;
}

EnderecoDestino.style = `${ESTILO_DOS_PASSOS}
  .opcoes-cep { display: flex; gap: 8px; }
  .opcoes-cep .button { flex: 1; }
`;

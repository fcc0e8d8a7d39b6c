// `/passageiro/`: "Adicionar passageiro" to the trip being worked on; from Brazil with CPF and
// state of origin, from elsewhere with passport.
import { aplicarMascara, MASCARA_CPF, type Mascara } from '../../core/masks';
import { barraComVolta } from '../../ui/navbar';
import { campoDeEscolha } from '../../ui/select';
import { campoDeTexto } from '../../ui/fields';
import { controle, valorDoControle } from '../../ui/form-values';
import { classes, type Contexto } from '../../ui/page';
import { cidadesDe, estados, paises } from '../lists';
import { adicionarPassageiro } from '../trip-store';
import { AGUARDANDO_ESTADO, BRASIL, type ItemDeLista } from '../trips';

/**
 * The form draws its countries and states from the stored lists and keeps three things that change
 * the drawing or need tidying up: whether the country is Brazil, the cities of the chosen state,
 * and the CPF mask. Changing the country or state updates the first two and redraws. What was
 * typed stays in the controls and is read from them when the passenger is added.
 */
export default function Passageiro(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const raiz = () => ctx.$el.value[0] ?? null;
  const listaDePaises = paises();
  // Preselects the country named exactly `BRASIL`, else the first in the list, else an empty code.
  // With only CHILE and PERU stored, CHILE is chosen; with no list, `''`.
  const escolhido = listaDePaises.find((p) => p.nome === 'BRASIL')?.codigo ?? listaDePaises[0]?.codigo ?? '';
  // The name finds the entry, but its code decides the fields: the CPF rows show at first only if
  // that code equals `BRASIL`.
  let brasileiro = escolhido === BRASIL;
  let cidades: ItemDeLista[] = [];
  let mascara: Mascara | undefined;
  let ativa = true;

  $on('pageInit', () => {
    void aplicarMascara(controle(raiz(), 'cpf') as HTMLInputElement | null, MASCARA_CPF).then((m) => {
      // The mask arrives asynchronously. If the page was removed first, the handler below has
      // already run and found no mask, so it is destroyed here instead.
      if (ativa) mascara = m; else m?.destroy();
    });
  });
  $on('pageBeforeRemove', () => { ativa = false; mascara?.destroy(); });

  /** `mudaPais` */
  const mudaPais = () => {
    brasileiro = valorDoControle(raiz(), 'pais') === BRASIL;
    void $update();
  };
  /** `mudaEstado` */
  const mudaEstado = () => {
    // Replaces the whole city list. When nothing is stored for the state the list is empty, and
    // the select falls back to the single option `AGUARDANDO_ESTADO`.
    cidades = cidadesDe(valorDoControle(raiz(), 'estado'));
    void $update();
  };
  /** `addPassageiro` */
  const addPassageiro = () => {
    // All six values are read whatever the country, since the rows not asked for are only marked
    // `oculto` and keep their controls in the page.
    const r = raiz();
    adicionarPassageiro({
      pais: valorDoControle(r, 'pais'), nome: valorDoControle(r, 'nome'), cpf: valorDoControle(r, 'cpf'),
      passaporte: valorDoControle(r, 'passaporte'), estado: valorDoControle(r, 'estado'), cidade: valorDoControle(r, 'cidade'),
    });
  };

  const opcoesDePais = listaDePaises.map((p) => ({ valor: p.codigo, rotulo: p.nome, selecionada: p.codigo === escolhido }));
  const opcoesDeEstado = [{ valor: '0', rotulo: 'Selecione' }, ...estados().map((e) => ({ valor: e.codigo, rotulo: e.nome }))];

  return () => $h`
    <div class="page" data-name="passageiro">
      ${barraComVolta($h, $theme.ios, { titulo: 'Adicionar passageiro', rota: '/viagem/', classe: 'voltar-viagem' })}
      <div class="page-content">
        <div class="list list-strong-ios list-outline-ios"><ul>
          ${campoDeEscolha($h, { id: 'pais', rotulo: 'País de origem', contorno: true, opcoes: opcoesDePais, aoMudar: mudaPais })}
          ${campoDeTexto($h, { id: 'nome', rotulo: 'Nome Completo', contorno: true })}
          ${campoDeTexto($h, { id: 'cpf', rotulo: 'CPF', modo: 'numeric', contorno: true, classe: classes('linha-cpf', !brasileiro && 'oculto') })}
          ${campoDeTexto($h, { id: 'passaporte', rotulo: 'Passaporte', contorno: true, classe: classes('linha-passaporte', brasileiro && 'oculto') })}
          ${campoDeEscolha($h, { id: 'estado', rotulo: 'Estado de origem', contorno: true, classe: classes('linha-estado', !brasileiro && 'oculto'), opcoes: opcoesDeEstado, aoMudar: mudaEstado })}
          ${campoDeEscolha($h, {
            id: 'cidade', rotulo: 'Cidade de origem', contorno: true, classe: classes('linha-cidade', !brasileiro && 'oculto'),
            opcoes: cidades.length > 0 ? cidades.map((c) => ({ valor: c.codigo, rotulo: c.nome })) : [AGUARDANDO_ESTADO],
          })}
        </ul></div>
        <div class="block">
          <button type="button" class="button button-fill button-large botao-adicionar" @click=${addPassageiro}>Adicionar passageiro</button>
        </div>
      </div>
    </div>`;
}

// `/cliente-emergencia/`: the provider's clients, narrowed by a search bar; tapping one starts a call.
import 'framework7/components/searchbar/css';
import Searchbar from 'framework7/components/searchbar';
import { app } from '../../core/f7';
import { texto } from '../../core/text';
import { barraComVolta } from '../../ui/navbar';
import { blocoSemConexao } from '../../ui/sem-conexao';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { carregarClientes, criarChamadaEmergencia, type ListaDeClientes } from '../clients';

// Loads the provider's clients when the page opens and turns a tap on one into a new emergency
// call. The search bar module has to be registered here, before a page calls `searchbar.create`,
// because the app object gets that API from the module. On `pageInit` the bar is attached to the
// drawn markup first and the clients are read afterwards. The result is kept in `lista`, whose
// `tipo` decides between rows, the empty text and the no-connection block.
app().loadModule(Searchbar);

type Barras = { searchbar: { create(p: Record<string, unknown>): { destroy(): void } } };

export default function ClienteEmergencia(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const { raiz, ativa } = guardaDaPagina(ctx).porta();
  let lista: ListaDeClientes | undefined;
  let barra: { destroy(): void } | undefined;

  $on('pageInit', async () => {
    const el = raiz()?.querySelector('.searchbar');
    if (el) {
      // The bar is created before the clients arrive. That works because the `.lista-clientes`
      // container is drawn from the start, even with no rows, and Framework7 looks the items up at
      // each search.
      barra = (app() as unknown as Barras).searchbar.create({
        el, searchContainer: '.lista-clientes', searchIn: '.item-title', disableButtonText: 'Cancelar',
      });
    }
    lista = await carregarClientes(ativa);
    // The user may leave while the read is pending, so the redraw is skipped once `ativa()` is
    // false.
    if (ativa()) await $update();
  });
  // `barra` stays undefined if the page had no search bar element, hence the `?.`.
  $on('pageBeforeRemove', () => { barra?.destroy(); });

  // Before the read ends `lista` is undefined, so this gives no rows and `nenhum` is false: the
  // waiting page does not claim that there are no clients.
  const linhas = () => (lista?.tipo === 'linhas' ? lista.clientes : []);
  const nenhum = () => lista?.tipo === 'nenhum';

  return () => $h`
    <div class="page" data-name="cliente-emergencia">
      ${barraComVolta($h, $theme.ios, { rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        <form class="searchbar searchbar-inline busca-clientes">
          <div class="searchbar-inner">
            <div class="searchbar-input-wrap">
              <input type="search" placeholder="Search" />
              <i class="searchbar-icon"></i>
              <span class="input-clear-button"></span>
            </div>
            <span class="searchbar-disable-button">Cancelar</span>
          </div>
        </form>
        ${lista?.tipo === 'sem-rede' ? blocoSemConexao($h, '/home/') : ''}
        <div class="list lista-clientes searchbar-found"><ul>
          ${linhas().map((c) => $h`
            <li>
              <a href="#" class="item-link item-content cliente" @click=${(e: Event) => { e.preventDefault(); void criarChamadaEmergencia(texto(c.CODIGO), texto(c.FANTASIA)); }}>
                <div class="item-inner"><div class="item-title">${texto(c.FANTASIA)}</div></div>
              </a>
            </li>`)}
        </ul></div>
        ${nenhum() ? $h`<div class="block nenhum-cliente">Nenhum cliente encontrado!</div>` : ''}
        <div class="block searchbar-not-found">Nenhum cliente encontrado!</div>
      </div>
    </div>`;
}

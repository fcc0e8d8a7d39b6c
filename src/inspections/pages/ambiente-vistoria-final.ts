// `/ambiente-vistoria-final/`: one room of a finished inspection, read only: its items with their
// saved conditions and descriptions, and its photos.
import Accordion from 'framework7/components/accordion';
import 'framework7/components/accordion/css';
import { app } from '../../core/f7';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { carregarAmbienteFinal, ROTA_DETALHE_FINAL, voltaDetalheFinal } from '../finished-room';
import { selecaoAtual } from '../selection';
import type { FotoAmbiente } from '../photos-model';
import { barraDoAmbiente, checkSelection, desenharLinhas } from './parts/checklist-view';

// Runs when this module is first evaluated, so the accordion is registered before the component
// below is created.
app().loadModule(Accordion);

export default function AmbienteVistoriaFinal(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const guarda = guardaDaPagina(ctx);
  const { raiz } = guarda.porta();

  // Assigning `titulo` or `fotos` draws nothing by itself; the template reads them again at the
  // next `$update`.
  let titulo = '';
  let fotos: FotoAmbiente[] = [];

  // Looked up at each call, and null while the page has no root or list. The rows are put straight
  // into this `ul`, which the template leaves empty, so `iniciar` has to clear them itself.
  const lista = () => raiz()?.querySelector<HTMLElement>('#lista_itens > ul') ?? null;

  async function iniciar(): Promise<void> {
    const { ativa } = guarda.novaExibicao();
    // The previous room is wiped before the load, so a page shown again doesn't display old rows
    // or photos while it waits, and stays blank if no room comes.
    titulo = '';
    fotos = [];
    lista()?.replaceChildren();
    await $update();
    const ambiente = await carregarAmbienteFinal(selecaoAtual());
    // The showing may have ended during the load; its late result must not overwrite what a newer
    // one draws.
    if (!ambiente || !ativa()) return;
    titulo = ambiente.titulo;
    fotos = ambiente.fotos;
    const ul = lista();
    if (ul) desenharLinhas(ul, ambiente.linhas, (id) => checkSelection(id, raiz()));
    await $update();
    // Applies to each drawn row the same call its callback makes, once the update has finished and
    // if this showing still stands.
    if (ativa()) for (const l of ambiente.linhas) checkSelection(l.id, raiz());
  }

  // Both events run the whole load, so a page that was kept and is shown again reads the current
  // selection.
  $on('pageInit', () => { void iniciar(); });
  $on('pageReinit', () => { void iniciar(); });

  return () => $h`
    <div class="page" data-name="ambiente-vistoria-final">
      ${barraDoAmbiente($h, $theme.ios, ROTA_DETALHE_FINAL, voltaDetalheFinal)}
      <div class="page-content">
        <div class="block-title block-title-medium" id="titulo_ambiente">${titulo}</div>
        <div class="block-title">Faça a avaliação dos itens</div>
        <div class="list lista-checklist" id="lista_itens">
          <ul></ul>
        </div>
        <div class="block-title">Galeria</div>
        <div class="block">
          <div class="galeria" id="div_galeria">
            ${fotos.map((f) => $h`<div class="celula-foto" key=${f.id}><img class="foto-da-galeria" src=${f.caminho_foto} alt="" /></div>`)}
          </div>
        </div>
      </div>
    </div>`;
}

/** The page's own styles, in the document while the page is. */
AmbienteVistoriaFinal.style = `
  .lista-checklist .icone-check { vertical-align: middle; margin-right: 6px; }
  .lista-checklist .item-title { white-space: normal; }
  .lista-checklist .campos-do-item { margin: 0; }
  .galeria { display: flex; flex-wrap: wrap; justify-content: space-evenly; gap: 8px 0; }
  .galeria .celula-foto { width: 31%; }
  .galeria .foto-da-galeria { display: block; width: 100%; }
`;

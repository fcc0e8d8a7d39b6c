// `/ambiente-vistoria/`: one room of an inspection in progress, assessed item by item (a condition
// and a description each), with the room's photos below the checklist.
import Accordion from 'framework7/components/accordion';
import 'framework7/components/accordion/css';
import { app } from '../../core/f7';
import type { Contexto } from '../../ui/page';
import { itensDoTipo, lerCatalogo } from '../catalogue';
import {
  ambienteForaDoAparelho, carregarAmbiente, fotosDoAmbiente, idsDasRespostas, linhasDoChecklist, localizar,
  respostasParaDesenho, ROTA_DETALHE, salvar, tituloDoAmbiente, voltaDetalhe,
} from '../checklist';
import { selecaoAtual } from '../selection';
import { barraDoAmbiente, checkSelection, desenharLinhas, type ListaDesenhada } from './parts/checklist-view';
import { FotosDoAmbiente } from '../photo-gallery';
import { capturePhoto, EnvioDoAmbiente } from '../photo-upload';
import { guardaDaPagina } from '../../ui/page-port';
import { fotosDaResposta } from '../photos-model';
import { lerLoja } from '../store';

app().loadModule(Accordion);

/** Marks for `npm run bench`: the page's start and its checklist drawn. */
const MARCA_INICIO = 'brimsel:checklist-init';
const MARCA_DESENHADO = 'brimsel:checklist-desenhado';
/** The longest the upload widget's set-up waits for the checklist to be drawn. */
const ESPERA_DO_ENVIO_MS = 300;

export default function AmbienteVistoria(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const guarda = guardaDaPagina(ctx);
  const { raiz } = guarda.porta();

  let titulo = '';
  let desenhada: ListaDesenhada | undefined;
  let fotos: FotosDoAmbiente | undefined;
  /** The page was left for another screen (it may still be kept behind it). */
  let deixada = false;

  /** The checklist's list, whose rows the page's template leaves alone. */
  const lista = () => raiz()?.querySelector<HTMLElement>('#lista_itens > ul') ?? null;

  /** `atualisarAmbiente(dados)`: draws the checklist from the catalogue and the store, with the load answer's answers. */
  async function atualisarAmbiente(dados: Record<string, unknown> | undefined, atual: () => boolean): Promise<void> {
    const local = localizar(lerCatalogo(), lerLoja(), selecaoAtual());
    const respostas = respostasParaDesenho(dados, local);
    titulo = tituloDoAmbiente(local);
    const ul = lista();
    if (ul) desenhada = desenharLinhas(ul, linhasDoChecklist(itensDoTipo(local?.tipo), respostas), (id) => checkSelection(id, raiz()));
    await $update();
    if (!atual()) return;
    for (const id of idsDasRespostas(respostas)) checkSelection(id, raiz());
    // Drawn means laid out: the mark waits for the list's layout.
    lista()?.getBoundingClientRect();
    performance.mark(MARCA_DESENHADO);
  }

  function iniciar(): void {
    performance.mark(MARCA_INICIO);
    // Each showing starts anew; what an earlier showing still receives draws nothing.
    const porta = guarda.novaExibicao();
    const atual = porta.ativa;
    deixada = false;
    titulo = '';
    lista()?.replaceChildren();
    desenhada = undefined;
    fotos?.envio.destruir();
    const f = new FotosDoAmbiente({
      ...porta,
      tela: () => raiz()?.querySelector<HTMLCanvasElement>('#rotacionarImagemCanva') ?? null,
      fotosDoServidor: async () => {
        const lista = await fotosDoAmbiente(selecaoAtual());
        return lista ? fotosDaResposta(lista) : undefined;
      },
    }, new EnvioDoAmbiente(() => atual() && !deixada));
    fotos = f;
    const carga = carregarAmbiente(selecaoAtual(), atual);
    // The widget does not wait for the answer, but its set-up (the largest piece of the page) gives
    // way to the checklist's drawing when the answer comes quickly.
    let montado = false;
    const montarEnvio = () => {
      if (montado || !atual()) return;
      montado = true;
      const lugar = raiz()?.querySelector<HTMLElement>('.lugar-do-envio');
      if (!lugar) return;
      const entrada = document.createElement('input');
      entrada.type = 'file';
      entrada.id = 'selfie';
      entrada.name = 'selfie[]';
      entrada.multiple = true;
      entrada.accept = 'image/*,android/allowCamera';
      lugar.replaceChildren(entrada);
      void f.envio.preparar(entrada);
    };
    setTimeout(montarEnvio, ESPERA_DO_ENVIO_MS);
    void $update();
    void carga.then(async (c) => {
      if (atual() && c.tipo === 'falha' && !localizar(lerCatalogo(), lerLoja(), selecaoAtual())) {
        ambienteForaDoAparelho();
        return;
      }
      if (atual() && c.tipo !== 'parar') {
        if (c.tipo === 'dados' && Array.isArray(c.dados.fotos)) f.desenharGaleria(fotosDaResposta(c.dados.fotos));
        await atualisarAmbiente(c.tipo === 'dados' ? c.dados : undefined, atual);
      }
      montarEnvio();
    });
  }

  $on('pageInit', iniciar);
  $on('pageReinit', iniciar);
  $on('pageBeforeRemove', () => { fotos?.envio.destruir(); });
  $on('pageBeforeOut', () => { deixada = true; });

  /** A row's select and text area as they stand. */
  const ler = (id: string) => desenhada?.ler(id);

  const aoSalvar = () => {
    const f = fotos;
    if (!f) return;
    void salvar({ ler, fotos: f, ativa: guarda.porta().ativa });
  };
  const apagar = (e: Event, id: string) => {
    e.preventDefault();
    void fotos?.apagaFoto(id);
  };
  const girar = (e: Event, id: string) => {
    e.preventDefault();
    void fotos?.rotacionarFoto(id);
  };


  const celula = (foto: { id: string; chave: string; atual: string }) => $h`
    <div class="celula-foto" key=${foto.chave}>
      <div class="selos-da-foto">
        <a href="#" class="selo selo-apagar" aria-label="Apagar foto" @click=${(e: Event) => apagar(e, foto.id)}></a>
        <a href="#" class="selo selo-girar" aria-label="Girar foto" @click=${(e: Event) => girar(e, foto.id)}></a>
      </div>
      <img id=${foto.chave} class="foto-da-galeria" src=${foto.atual === '' ? undefined : foto.atual} alt="" />
    </div>`;

  return () => $h`
    <div class="page" data-name="ambiente-vistoria">
      ${barraDoAmbiente($h, $theme.ios, ROTA_DETALHE, voltaDetalhe)}
      <div class="page-content">
        <div class="block-title block-title-medium" id="titulo_ambiente">${titulo}</div>
        <div class="block-title">Faça a avaliação dos itens</div>
        <div class="list lista-checklist" id="lista_itens">
          <ul></ul>
        </div>
        <canvas id="rotacionarImagemCanva" class="oculto"></canvas>
        <div class="block-title">Galeria</div>
        <div class="block bloco-envio">
          <div class="lugar-do-envio"></div>
          <button type="button" class="button button-outline botao-take-photo" @click=${() => { void capturePhoto(fotos?.envio); }}>Take Photo</button>
        </div>
        <div class="block">
          <div class="galeria" id="div_galeria">${(fotos?.galeria ?? []).map(celula)}</div>
        </div>
        <div class="block bloco-salvar">
          <button type="button" class="button button-fill button-large botao-salvar" @click=${aoSalvar}>Salvar</button>
        </div>
      </div>
    </div>`;
}

/** The page's own styles, in the document while the page is. */
AmbienteVistoria.style = `
  .lista-checklist .item-do-checklist { content-visibility: auto; contain-intrinsic-size: auto 48px; }
  .lista-checklist .icone-check { vertical-align: middle; margin-right: 6px; }
  .lista-checklist .item-title { white-space: normal; }
  .lista-checklist .campos-do-item { margin: 0; }
  .galeria { display: flex; flex-wrap: wrap; justify-content: space-evenly; gap: 8px 0; }
  .galeria .celula-foto { position: relative; width: 31%; }
  .galeria .foto-da-galeria { display: block; width: 100%; }
  .galeria .selos-da-foto { position: absolute; top: 2px; left: 2px; display: flex; gap: 4px; z-index: 1; }
  .galeria .selo { display: block; width: 26px; height: 26px; border-radius: 50%; background: #fff center / 20px no-repeat; }
  .galeria .selo-apagar { background-image: url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath fill='%23d93025' d='M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7 12 10.6 15.6 7 17 8.4 13.4 12z'/%3E%3C/svg%3E"); }
  .galeria .selo-girar { background-image: url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath fill='%232e9d4a' d='M12 4V1l4 4-4 4V6a6 6 0 1 0 6 6h2a8 8 0 1 1-8-8z'/%3E%3C/svg%3E"); }
  .bloco-envio .botao-take-photo { margin-top: 8px; }
  .bloco-salvar .botao-salvar { width: 90%; margin: 0 auto; }
`;

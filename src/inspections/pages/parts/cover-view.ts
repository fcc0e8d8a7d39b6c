// The cover control of a detail page ("Capa"): the picture, which opens the picker when tapped,
// and the crop box in which a chosen picture is cropped to a 2:1 frame and saved. The cropper is
// loaded with the first crop box. Each chosen file gets a fresh crop box, and the two buttons act
// once, on the crop box of the file chosen last.
import type Cropper from 'cropperjs';
import { classes, type H } from '../../../ui/page';
import type { PortaDaPagina } from '../../../ui/page-port';
import { lerFotoEscolhida } from '../../../core/picked-picture';
import { capaPermitida, salvarCapa } from '../../cover';
import { ALTURA_DA_CAPA, formatoDoCorte, LARGURA_DA_CAPA, medidasDoCorte } from '../../cover-crop';

/** What the host page hands the cover control. */
export interface HostDaCapa {
  porta: PortaDaPagina;
  /** The picker's filter. */
  aceitar: string;
  /** Whether the picker is disabled (a concluded inspection). */
  desativada(): boolean;
  /** The cover the host shows for the inspection. */
  capa(): string;
}

/** The crop box of one chosen file. */
interface Corte {
  extensao: string;
  /** The picture shown before the crop box opened, put back when nothing is saved. */
  antes: string;
  cropper?: Cropper;
}

const carregarCropper = async () => {
  const [{ default: Classe }] = await Promise.all([import('cropperjs'), import('cropperjs/dist/cropper.css')]);
  return Classe;
};

/** The cover control of one host page. */
export function controleDaCapa(host: HostDaCapa) {
  const { porta } = host;
  /** The picture shown in place of the host's cover, once one was cropped here. */
  let mostrada: string | undefined;
  let cortando = false;
  let corte: Corte | undefined;
  /** Counts the chosen files: the reading of an earlier one opens no crop box. */
  let vez = 0;

  const el = <T extends HTMLElement>(id: string) => porta.raiz()?.querySelector<T>(`#${id}`) ?? null;
  const rolar = (top: number) => porta.raiz()?.querySelector('.page-content')?.scrollTo({ top, behavior: 'smooth' });
  const limparEntrada = () => { const e = el<HTMLInputElement>('selecao-arquivo2'); if (e) e.value = ''; };

  /** Empties the crop area and puts a new, empty picture element into it. */
  function novaArea(): HTMLImageElement | undefined {
    const area = el('divfoto2');
    if (!area) return undefined;
    const img = document.createElement('img');
    img.id = 'imagecrop2';
    img.alt = '';
    area.replaceChildren(img);
    return img;
  }

  /** Closes the crop box: its area emptied, the cover view again, scrolled to 300. */
  function fecharCorte(): void {
    corte?.cropper?.destroy();
    corte = undefined;
    novaArea();
    cortando = false;
    porta.redesenhar();
    rolar(300);
    limparEntrada();
  }

  async function abrirCorte(dataUrl: string, extensao: string, minhaVez: number): Promise<void> {
    const doc = el<HTMLInputElement>('doc2');
    if (doc) doc.value = dataUrl;
    corte?.cropper?.destroy();
    const meu: Corte = { extensao, antes: mostrada ?? host.capa() };
    corte = meu;
    cortando = true;
    porta.redesenhar();
    const img = novaArea();
    rolar(400);
    const { viewport, boundary } = medidasDoCorte(window.innerWidth);
    const area = el('divfoto2');
    // The cropper takes its area's size in whole pixels, at least the minimum it is given: the area
    // is drawn no larger, and the minimum is the exact size.
    if (area) {
      area.style.width = `${Math.floor(boundary.width)}px`;
      area.style.height = `${Math.floor(boundary.height)}px`;
    }
    const Classe = await carregarCropper();
    if (!img || corte !== meu || vez !== minhaVez || !porta.ativa()) return;
    img.src = dataUrl;
    meu.cropper = new Classe(img, {
      viewMode: 0,
      dragMode: 'move',
      aspectRatio: viewport.width / viewport.height,
      checkOrientation: true,
      cropBoxMovable: false,
      cropBoxResizable: false,
      toggleDragModeOnDblclick: false,
      guides: false,
      center: false,
      background: false,
      minContainerWidth: boundary.width,
      minContainerHeight: boundary.height,
      ready() {
        meu.cropper?.setCropBoxData({
          left: (boundary.width - viewport.width) / 2, top: (boundary.height - viewport.height) / 2,
          width: viewport.width, height: viewport.height,
        });
      },
    });
  }

  /** `readFileBanner(2)`: a file was chosen. */
  async function readFileBanner(e: Event): Promise<void> {
    const entrada = e.target as HTMLInputElement;
    const arquivo = entrada.files?.[0];
    if (!arquivo) return;
    const minhaVez = ++vez;
    if (!capaPermitida()) {
      limparEntrada();
      return;
    }
    const foto = await lerFotoEscolhida(arquivo);
    if (!foto) {
      limparEntrada();
      return;
    }
    if (minhaVez !== vez || !porta.ativa()) return;
    await abrirCorte(foto.dataUrl, foto.extensao, minhaVez);
  }

  /** "Cortar e salvar": the 800 × 400 crop, in the chosen file's format, shown and sent once. */
  async function cortarESalvar(): Promise<void> {
    const meu = corte;
    const canvas = meu?.cropper?.getCroppedCanvas({ width: LARGURA_DA_CAPA, height: ALTURA_DA_CAPA });
    if (!meu || !canvas) return;
    const dataUrl = canvas.toDataURL(formatoDoCorte(meu.extensao));
    mostrada = dataUrl;
    fecharCorte();
    const desfecho = await salvarCapa(dataUrl, meu.extensao);
    if (desfecho === 'salva' || !porta.ativa() || mostrada !== dataUrl) return;
    // Nothing was saved: the picture shown before the crop comes back.
    mostrada = meu.antes;
    porta.redesenhar();
  }

  /** "Cancelar": nothing is sent; the picture shown before comes back. */
  function cancelar(): void {
    const meu = corte;
    if (!meu) return;
    mostrada = meu.antes;
    fecharCorte();
  }

  const abrirSeletor = () => { if (!host.desativada()) el<HTMLInputElement>('selecao-arquivo2')?.click(); };

  return {
    /** The host page is gone: the cropper goes with it. */
    destruir(): void {
      corte?.cropper?.destroy();
      corte = undefined;
    },
    desenhar($h: H) {
      return $h`
        <div class="block capa">
          <div class="block-title">Capa</div>
          <div id="divsrc2" class=${classes(cortando && 'oculto')}>
            <img id="fotoperfil2" class="foto-capa" src=${mostrada ?? host.capa()} alt="" @click=${abrirSeletor} />
            <input type="file" id="selecao-arquivo2" class="oculto" accept=${host.aceitar} disabled=${host.desativada() || undefined}
              @change=${(e: Event) => { void readFileBanner(e); }} />
            <p class="dica-capa text-align-center">Clique na foto para adicionar nova capa</p>
          </div>
          <input type="hidden" id="doc2" />
          <div id="divcorte2" class=${classes(!cortando && 'oculto')}>
            <div id="divfoto2" class="area-corte"></div>
            <div class="grid grid-cols-2 grid-gap botoes-corte">
              <button class="button button-fill salvar_crop2" @click=${() => { void cortarESalvar(); }}>Cortar e salvar</button>
              <button class="button cancelar_crop2" @click=${cancelar}>Cancelar</button>
            </div>
          </div>
        </div>`;
    },
  };
}

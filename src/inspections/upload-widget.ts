// The room page's upload widget `envio_selfie`: every picture added goes through the size check,
// the orientation from its EXIF data, the preview, the image transform and the renaming, and is
// uploaded at once, one picture per request, to the server's upload address; the answer's text is
// its upload id. Loaded with the room page's photos, never at start-up.
import * as FilePond from 'filepond';
import FilePondPluginFileValidateSize from 'filepond-plugin-file-validate-size';
import FilePondPluginImageExifOrientation from 'filepond-plugin-image-exif-orientation';
import FilePondPluginImagePreview from 'filepond-plugin-image-preview';
import FilePondPluginImageTransform from 'filepond-plugin-image-transform';
import FilePondPluginFileRename from 'filepond-plugin-file-rename';
import FilePondPluginImageResize from 'filepond-plugin-image-resize';
import FilePondPluginImageCrop from 'filepond-plugin-image-crop';
import FilePondPluginImageEdit from 'filepond-plugin-image-edit';
import 'filepond/dist/filepond.min.css';
import 'filepond-plugin-image-preview/dist/filepond-plugin-image-preview.min.css';
import 'filepond-plugin-image-edit/dist/filepond-plugin-image-edit.min.css';
import type { FilePondFile, FilePondOptions } from 'filepond';
import { config } from '../config';
import { generateUniqueName, type ArquivoNoEnvio, type Envio } from './photos-model';

// A picture picked in the picker or dropped on the widget enters the widget's list only a moment
// after it was chosen (the picked files after a short delay, a drop once it has been read). Each
// such choice waits here, in the order made, until the widget hands files to its list.
const escolhasAEntregar: (() => void)[] = [];

/** A plug-in of ours: the step in which the widget takes picked, dropped or pasted files in. */
function entregaDasEscolhas({ addFilter }: { addFilter(chave: string, cb: (itens: unknown[]) => Promise<unknown[]>): void }) {
  addFilter('ADD_ITEMS', (itens) => {
    const entregue = escolhasAEntregar.shift();
    // The files are in the list once the widget has run the rest of this step.
    if (entregue) setTimeout(entregue, 0);
    return Promise.resolve(itens);
  });
  return { options: {} };
}

// The image editor needs a paid editor: the plug-in is only registered.
FilePond.registerPlugin(
  FilePondPluginFileValidateSize,
  FilePondPluginImageExifOrientation,
  FilePondPluginImagePreview,
  FilePondPluginImageTransform,
  FilePondPluginFileRename,
  FilePondPluginImageResize,
  FilePondPluginImageCrop,
  FilePondPluginImageEdit,
  entregaDasEscolhas,
);

/** The widget's texts for its states and controls. */
export const TEXTOS: FilePondOptions = {
  labelIdle: '<span class="filepond--label-action">Clique para tirar</span> <b>fotos</b>',
  labelInvalidField: 'Arquivos inválidos',
  labelFileWaitingForSize: 'Calculando o tamanho do arquivo',
  labelFileSizeNotAvailable: 'Tamanho do arquivo indisponível',
  labelFileLoading: 'Carregando',
  labelFileLoadError: 'Erro durante o carregamento',
  labelFileProcessing: 'Enviando',
  labelFileProcessingComplete: 'Envio finalizado',
  labelFileProcessingAborted: 'Envio cancelado',
  labelFileProcessingError: 'Erro durante o envio',
  labelFileProcessingRevertError: 'Erro ao reverter o envio',
  labelFileRemoveError: 'Erro ao remover o arquivo',
  labelTapToCancel: 'clique para cancelar',
  labelTapToRetry: 'clique para reenviar',
  labelTapToUndo: 'clique para desfazer',
  labelButtonRemoveItem: 'Remover',
  labelButtonAbortItemLoad: 'Abortar',
  labelButtonRetryItemLoad: 'Reenviar',
  labelButtonAbortItemProcessing: 'Cancelar',
  labelButtonUndoItemProcessing: 'Desfazer',
  labelButtonRetryItemProcessing: 'Reenviar',
  labelButtonProcessItem: 'Enviar',
  labelMaxFileSizeExceeded: 'Arquivo é muito grande',
  labelMaxFileSize: 'O tamanho máximo permitido: {filesize}',
};

export const TAMANHO_MAXIMO = '60MB';
export const QUALIDADE_DE_SAIDA = 50;

/** The widget's settings; `endereco` is the upload address. */
export function opcoesDoEnvio(endereco: string): FilePondOptions {
  return {
    ...TEXTOS,
    // The picker's accepted types are set on it below; without a type check there is nothing to sync.
    allowSyncAcceptAttribute: false,
    allowMultiple: true,
    instantUpload: true,
    allowFileSizeValidation: true,
    maxFileSize: TAMANHO_MAXIMO,
    allowImageExifOrientation: true,
    allowImagePreview: true,
    allowImageTransform: true,
    imageTransformOutputQuality: QUALIDADE_DE_SAIDA,
    allowFileRename: true,
    fileRenameFunction: ({ extension }) => generateUniqueName(extension),
    allowImageEdit: false,
    credits: false,
    server: {
      // The answer's text is the upload id; nothing else of the protocol is used.
      // An upload without an answer within the limit fails, and the widget offers to send it again.
      process: { url: endereco, method: 'POST', withCredentials: false, timeout: config.limiteDeEnvioMs, onload: (resposta: unknown) => String(resposta ?? '').trim() },
      revert: null,
      restore: null,
      load: null,
      fetch: null,
    },
  };
}

// FilePond's file states (its `FileStatus`) that are still on their way to an upload id.
const CARREGANDO = 7;
const INICIO = 1;
const NA_FILA = 9;
const ENVIANDO = 3;
const EM_CURSO = new Set([INICIO, CARREGANDO, NA_FILA, ENVIANDO]);
/** Between its load and its upload (while it is prepared), and after an upload stopped or undone. */
const OCIOSO = 2;

function comoArquivo(f: FilePondFile, emCurso: boolean): ArquivoNoEnvio {
  return {
    id: f.id,
    nome: f.filename,
    idDoEnvio: f.status === 5 && typeof f.serverId === 'string' ? f.serverId.trim() : '',
    emCurso,
  };
}

/** Creates the widget on the page's file input; the picker offers `tipos`. */
export function criarEnvio(entrada: HTMLInputElement, tipos: string[]): Envio {
  const pond = FilePond.create(entrada, opcoesDoEnvio(`${config.baseurl}api/`));
  // The picker is drawn with the widget's first frame.
  const oferecer = () => pond.element?.querySelector('input.filepond--browser')?.setAttribute('accept', tipos.join(','));
  oferecer();
  pond.on('init', oferecer);
  const aoRemover: ((id: string) => void)[] = [];
  pond.on('removefile', (_erro: unknown, arquivo: FilePondFile) => {
    for (const acao of aoRemover) acao(arquivo.id);
  });
  // A file idle in the list is on its way to its upload until its first upload has ended, failed
  // or been stopped, or its load has failed.
  const encerrados = new Set<string>();
  const encerrar = (arquivo: FilePondFile | undefined) => { if (arquivo) encerrados.add(arquivo.id); };
  pond.on('processfile', (_erro: unknown, arquivo: FilePondFile) => encerrar(arquivo));
  pond.on('processfileabort', (arquivo: FilePondFile) => encerrar(arquivo));
  pond.on('processfilerevert', (arquivo: FilePondFile) => encerrar(arquivo));
  pond.on('addfile', (erro: unknown, arquivo: FilePondFile) => { if (erro) encerrar(arquivo); });
  const emCursoDe = (f: FilePondFile) => EM_CURSO.has(f.status) || (f.status === OCIOSO && !encerrados.has(f.id));
  // A file handed to `addFile` is in the widget's list from the start, even while it loads.
  let adicionando = 0;
  // Pictures chosen in the picker or dropped on the widget, not yet in its list.
  let escolhas = 0;
  const escolher = () => {
    escolhas += 1;
    escolhasAEntregar.push(() => { escolhas -= 1; });
  };
  const raiz = pond.element;
  raiz?.addEventListener('change', (e) => {
    const alvo = e.target;
    if (alvo instanceof HTMLInputElement && alvo.classList.contains('filepond--browser') && (alvo.files?.length ?? 0) > 0) escolher();
  }, true);
  raiz?.addEventListener('drop', (evento) => {
    // The widget takes a drop of files whose point lies on it.
    const e = evento as DragEvent;
    const ponto = document.elementFromPoint(e.clientX, e.clientY);
    if ((e.dataTransfer?.files.length ?? 0) > 0 && ponto !== null && raiz.contains(ponto)) escolher();
  }, true);
  return {
    async adicionar(arquivo) {
      adicionando += 1;
      try {
        const f = await pond.addFile(arquivo);
        return f.id;
      } finally {
        adicionando -= 1;
      }
    },
    remover(id) {
      if (pond.getFiles().some((f) => f.id === id)) pond.removeFile(id);
    },
    arquivo(id) {
      const f = pond.getFiles().find((x) => x.id === id);
      return f ? comoArquivo(f, emCursoDe(f)) : undefined;
    },
    arquivos: () => pond.getFiles().map((f) => comoArquivo(f, emCursoDe(f))),
    emCurso: () => escolhas > 0 || adicionando > 0 || pond.getFiles().some(emCursoDe),
    aoRemover: (acao) => { aoRemover.push(acao); },
    destruir: () => { pond.destroy(); },
  };
}

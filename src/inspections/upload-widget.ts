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
      process: { url: endereco, method: 'POST', withCredentials: false, onload: (resposta: unknown) => String(resposta ?? '').trim() },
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

function comoArquivo(f: FilePondFile): ArquivoNoEnvio {
  return {
    id: f.id,
    nome: f.filename,
    idDoEnvio: f.status === 5 && typeof f.serverId === 'string' ? f.serverId.trim() : '',
    emCurso: EM_CURSO.has(f.status),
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
  // A file handed to `addFile` is in the widget's list from the start, even while it loads.
  let adicionando = 0;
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
      return f ? comoArquivo(f) : undefined;
    },
    arquivos: () => pond.getFiles().map(comoArquivo),
    emCurso: () => adicionando > 0 || pond.getFiles().some((f) => EM_CURSO.has(f.status)),
    aoRemover: (acao) => { aoRemover.push(acao); },
    destruir: () => { pond.destroy(); },
  };
}

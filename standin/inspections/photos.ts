// Room photos: the upload address (one picture per request, kept on disk under a name of ours),
// the photos attached to rooms, and the pictures served back.
import multipart from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Armazem, Contexto, Estado } from '../state';
import { ehRegistro } from '../forms';
import { EXTENSOES, TAMANHO_MAXIMO_DO_ENVIO, tipoDaImagem, type TipoDeImagem } from '../uploads';

/** A picture received at the upload address; its bytes are on disk under `arquivo`. */
export interface Envio { id: string; nome: string; tipo: TipoDeImagem; tamanho: number; arquivo: string }
/** A photo attached to a room. */
export interface FotoGuardada { id: string; vistoria: string; ambiente: string; envio: string }

export interface EstadoFotos {
  proximo: number;
  envios: Record<string, Envio>;
  fotos: Record<string, FotoGuardada>;
}

export const PASTA_DAS_FOTOS = '/server/api/fotos/';

/** The photos part of the stand-in's state (made on first use). */
export function fotosDe(estado: Estado): EstadoFotos {
  if (!ehRegistro(estado.fotosVistorias)) estado.fotosVistorias = { proximo: 500, envios: {}, fotos: {} } satisfies EstadoFotos;
  return estado.fotosVistorias as EstadoFotos;
}

/**
 * Keeps a picture sent as `nome` (the name is kept for display only); gives its upload id, or
 * undefined when the bytes are not a JPEG or a PNG or are too many.
 */
export function guardarEnvio(armazem: Armazem, nome: string, dados: Buffer): string | undefined {
  const tipo = tipoDaImagem(dados);
  if (!tipo || dados.length > TAMANHO_MAXIMO_DO_ENVIO) return undefined;
  const f = fotosDe(armazem.estado);
  const id = `envio-${f.proximo++}`;
  const arquivo = `${id}${EXTENSOES[tipo]}`;
  armazem.guardarArquivo(arquivo, dados);
  f.envios[id] = { id, nome, tipo, tamanho: dados.length, arquivo };
  return id;
}

/** Attaches an upload to a room as a new photo; gives the photo id. */
export function anexarFoto(estado: Estado, vistoria: string, ambiente: string, envio: string): string {
  const f = fotosDe(estado);
  const id = String(f.proximo++);
  f.fotos[id] = { id, vistoria, ambiente, envio };
  return id;
}

/**
 * The address a photo is served at, under the stand-in that `req` reached: its id, then the name
 * the upload came with (the app's unique name), so that the app can tell which of its uploads
 * a room holds.
 */
export function enderecoDaFoto(req: FastifyRequest, estado: Estado, foto: FotoGuardada): string {
  const envio = fotosDe(estado).envios[foto.envio];
  const ext = envio ? EXTENSOES[envio.tipo] ?? '.jpg' : '.jpg';
  const nome = envio?.nome ? envio.nome : `foto${ext}`;
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${PASTA_DAS_FOTOS}${foto.id}/${encodeURIComponent(nome)}`;
}

export function fotosDoAmbiente(estado: Estado, vistoria: string, ambiente: string): FotoGuardada[] {
  return Object.values(fotosDe(estado).fotos).filter((f) => f.vistoria === vistoria && f.ambiente === ambiente);
}

export function registrarFotos({ servidor, armazem }: Contexto): void {
  // The file field is `selfie[]`; the answer's text is the upload id. A file over the size limit
  // is refused by the form reader (413), one that is no JPEG or PNG here (415).
  void servidor.register(async (escopo) => {
    await escopo.register(multipart, { limits: { fileSize: TAMANHO_MAXIMO_DO_ENVIO, files: 1 } });
    escopo.post('/server/api/', async (req, reply) => {
      let id: string | undefined;
      let recebido = false;
      for await (const parte of req.parts()) {
        if (parte.type !== 'file') continue;
        if (parte.fieldname !== 'selfie[]' || recebido) {
          parte.file.resume();
          continue;
        }
        recebido = true;
        id = guardarEnvio(armazem, parte.filename, await parte.toBuffer());
      }
      const texto = 'text/plain; charset=utf-8';
      if (!recebido) return reply.code(400).type(texto).send('nenhuma imagem recebida');
      if (id === undefined) return reply.code(415).type(texto).send('só imagens JPEG ou PNG');
      armazem.salvar();
      return reply.type(texto).send(id);
    });
  });

  // By the photo id, with its extension or followed by the upload's name.
  const servir = async (req: FastifyRequest, reply: FastifyReply) => {
    const id = String((req.params as { arquivo?: string }).arquivo ?? '').replace(/\.[a-z0-9]+$/i, '');
    const f = fotosDe(armazem.estado);
    const foto = Object.hasOwn(f.fotos, id) ? f.fotos[id] : undefined;
    const envio = foto && Object.hasOwn(f.envios, foto.envio) ? f.envios[foto.envio] : undefined;
    const dados = envio ? armazem.lerArquivo(envio.arquivo) : undefined;
    const tipo = dados ? tipoDaImagem(dados) : undefined;
    reply.header('Access-Control-Allow-Origin', '*').header('X-Content-Type-Options', 'nosniff');
    if (!dados || !tipo) return reply.code(404).type('text/plain; charset=utf-8').send('não encontrada');
    return reply.type(tipo).header('Cache-Control', 'no-store').send(dados);
  };
  servidor.get(`${PASTA_DAS_FOTOS}:arquivo`, servir);
  servidor.get(`${PASTA_DAS_FOTOS}:arquivo/:nome`, servir);
}

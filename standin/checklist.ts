// The room checklist's endpoints: a room's answers and photos, the room save (answers, new photos
// from uploads, photos replaced by turned copies), deleting a photo, and the upload address with the
// pictures served back. Pictures are kept in the stand-in's state.
import multipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import type { Contexto } from './app';
import type { Estado } from './seed';
import { campo, LOGIN_INVALIDO, usuarioDoPar } from './login';
import { vistoriasDe, type AmbienteServidor, type ItemServidor, type VistoriaServidor } from './inspections';

type Registro = Record<string, unknown>;

/** A picture received at the upload address; its bytes in base64. */
export interface Envio { id: string; nome: string; tipo: string; tamanho: number; dados: string }
/** A photo attached to a room. */
export interface FotoGuardada { id: string; vistoria: string; ambiente: string; envio: string }

export interface EstadoFotos {
  proximo: number;
  envios: Record<string, Envio>;
  fotos: Record<string, FotoGuardada>;
}

export const PASTA_DAS_FOTOS = '/server/api/fotos/';
/** The largest picture the upload address takes. */
const TAMANHO_MAXIMO = 70 * 1024 * 1024;

const ehRegistro = (v: unknown): v is Registro => v !== null && typeof v === 'object' && !Array.isArray(v);
const registros = (v: unknown): Registro[] => (v && typeof v === 'object' ? Object.values(v).filter(ehRegistro) : []);
const textos = (v: unknown): string[] => (v && typeof v === 'object' ? Object.values(v).filter((x): x is string => typeof x === 'string') : typeof v === 'string' ? [v] : []);
const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The photos part of the stand-in's state (made on first use). */
export function fotosDe(estado: Estado): EstadoFotos {
  if (!ehRegistro(estado.fotosVistorias)) estado.fotosVistorias = { proximo: 500, envios: {}, fotos: {} } satisfies EstadoFotos;
  return estado.fotosVistorias as EstadoFotos;
}

const EXTENSOES: Record<string, string> = { 'image/jpeg': '.jpg', 'image/png': '.png', 'image/webp': '.webp', 'image/gif': '.gif' };

/** Keeps a picture as an upload; gives its upload id. */
export function guardarEnvio(estado: Estado, nome: string, tipo: string, dados: Buffer): string {
  const f = fotosDe(estado);
  const id = `envio-${f.proximo++}`;
  f.envios[id] = { id, nome, tipo, tamanho: dados.length, dados: dados.toString('base64') };
  return id;
}

/** Attaches an upload to a room as a new photo; gives the photo id. */
export function anexarFoto(estado: Estado, vistoria: string, ambiente: string, envio: string): string {
  const f = fotosDe(estado);
  const id = String(f.proximo++);
  f.fotos[id] = { id, vistoria, ambiente, envio };
  return id;
}

/** The address a photo is served at, under the stand-in that `req` reached. */
function enderecoDaFoto(req: FastifyRequest, estado: Estado, foto: FotoGuardada): string {
  const envio = fotosDe(estado).envios[foto.envio];
  const ext = EXTENSOES[envio?.tipo ?? ''] ?? '.jpg';
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${PASTA_DAS_FOTOS}${foto.id}${ext}`;
}

function fotosDoAmbiente(estado: Estado, vistoria: string, ambiente: string): FotoGuardada[] {
  return Object.values(fotosDe(estado).fotos).filter((f) => f.vistoria === vistoria && f.ambiente === ambiente);
}

/** The user's inspection and room named by `codvistoria` and `codambiente`. */
function doAmbiente(estado: Estado, corpo: unknown): { erro?: unknown; vistoria?: VistoriaServidor; ambiente?: AmbienteServidor } {
  const u = usuarioDoPar(estado, corpo);
  if (!u) return { erro: LOGIN_INVALIDO };
  const minhas = vistoriasDe(estado).porUsuario[u.id] ?? {};
  const vid = campo(corpo, 'codvistoria');
  const vistoria = vid !== '' && Object.hasOwn(minhas, vid) ? minhas[vid] : undefined;
  const ambientes = vistoria && ehRegistro(vistoria.ambientesVistorias) ? (vistoria.ambientesVistorias as Record<string, AmbienteServidor>) : {};
  const aid = campo(corpo, 'codambiente');
  return { vistoria, ambiente: aid !== '' && Object.hasOwn(ambientes, aid) ? ambientes[aid] : undefined };
}

/** `ambiente-item-vistoria.php`: the room's photos and answers (empty for a room it does not know). */
export function ambienteItemVistoria(req: FastifyRequest, estado: Estado, corpo: unknown): unknown {
  const { erro, vistoria, ambiente } = doAmbiente(estado, corpo);
  if (erro) return erro;
  if (!vistoria || !ambiente) return { fotos: [], ambiente_vistoria: [] };
  return {
    fotos: fotosDoAmbiente(estado, vistoria.id, ambiente.id).map((f) => ({ id: f.id, caminho_foto: enderecoDaFoto(req, estado, f) })),
    ambiente_vistoria: ambiente.ambientesItensVistorias,
  };
}

/**
 * `salvar-item-vistoria.php`: the room's answers become the items sent; each upload id of `selfie`
 * becomes a new photo of the room; each "foto-" id of `apagarFotos` of this room is deleted.
 * Answers 1, or 2 for an inspection or room it does not know.
 */
export function salvarItemVistoria(estado: Estado, corpo: unknown): unknown {
  const { erro, vistoria, ambiente } = doAmbiente(estado, corpo);
  if (erro) return erro;
  if (!vistoria || !ambiente || vistoria.status !== 'pendente') return 2;
  const respostas: Record<string, ItemServidor> = {};
  for (const item of registros((corpo as Registro).items)) {
    const itemId = texto(item.id);
    if (itemId === '' || texto(item.estado) === '') continue;
    const id = `${vistoria.id}${ambiente.id}${itemId}`;
    respostas[id] = {
      id, ambiente_vistoria_id: ambiente.id, vistoria_id: vistoria.id, ambiente_id: ambiente.ambiente_id,
      item_id: itemId, estado: texto(item.estado), observacoes: texto(item.observacoes),
    };
  }
  ambiente.ambientesItensVistorias = Object.keys(respostas).length > 0 ? respostas : [];
  const f = fotosDe(estado);
  for (const envio of textos((corpo as Registro).selfie)) {
    if (Object.hasOwn(f.envios, envio)) anexarFoto(estado, vistoria.id, ambiente.id, envio);
  }
  for (const r of registros((corpo as Registro).apagarFotos)) {
    const id = texto(r.id).replace(/^foto-/, '');
    const foto = Object.hasOwn(f.fotos, id) ? f.fotos[id] : undefined;
    if (foto && foto.vistoria === vistoria.id && foto.ambiente === ambiente.id) delete f.fotos[id];
  }
  return 1;
}

/** `apagar-foto-vistoria.php`: deletes a photo of one of the user's rooms; 1, or 2 for one it does not know. */
export function apagarFotoVistoria(estado: Estado, corpo: unknown): unknown {
  const u = usuarioDoPar(estado, corpo);
  if (!u) return LOGIN_INVALIDO;
  const f = fotosDe(estado);
  const id = campo(corpo, 'foto');
  const foto = id !== '' && Object.hasOwn(f.fotos, id) ? f.fotos[id] : undefined;
  const minhas = vistoriasDe(estado).porUsuario[u.id] ?? {};
  if (!foto || !Object.hasOwn(minhas, foto.vistoria)) return 2;
  delete f.fotos[id];
  return 1;
}

export function registrarChecklist({ servidor, armazem }: Contexto): void {
  servidor.post('/server/ambiente-item-vistoria.php', async (req) => ambienteItemVistoria(req, armazem.estado, req.body));
  servidor.post('/server/salvar-item-vistoria.php', async (req) => {
    const resposta = salvarItemVistoria(armazem.estado, req.body);
    armazem.salvar();
    return resposta;
  });
  servidor.post('/server/apagar-foto-vistoria.php', async (req) => {
    const resposta = apagarFotoVistoria(armazem.estado, req.body);
    armazem.salvar();
    return resposta;
  });

  // Uploads: one picture per request, the file field `selfie[]`; the answer's text is the upload id.
  void servidor.register(async (escopo) => {
    await escopo.register(multipart, { limits: { fileSize: TAMANHO_MAXIMO, files: 1 } });
    escopo.post('/server/api/', async (req, reply) => {
      let id = '';
      for await (const parte of req.parts()) {
        if (parte.type !== 'file') continue;
        if (parte.fieldname !== 'selfie[]' || id !== '') {
          parte.file.resume();
          continue;
        }
        const dados = await parte.toBuffer();
        id = guardarEnvio(armazem.estado, parte.filename, parte.mimetype, dados);
      }
      if (id === '') return reply.code(400).type('text/plain; charset=utf-8').send('nenhuma imagem recebida');
      armazem.salvar();
      return reply.type('text/plain; charset=utf-8').send(id);
    });
  });

  servidor.get(`${PASTA_DAS_FOTOS}:arquivo`, async (req, reply) => {
    const id = String((req.params as { arquivo?: string }).arquivo ?? '').replace(/\.[a-z0-9]+$/i, '');
    const f = fotosDe(armazem.estado);
    const foto = Object.hasOwn(f.fotos, id) ? f.fotos[id] : undefined;
    const envio = foto && Object.hasOwn(f.envios, foto.envio) ? f.envios[foto.envio] : undefined;
    reply.header('Access-Control-Allow-Origin', '*');
    if (!envio) return reply.code(404).type('text/plain; charset=utf-8').send('não encontrada');
    return reply.type(envio.tipo || 'application/octet-stream').header('Cache-Control', 'no-store').send(Buffer.from(envio.dados, 'base64'));
  });
}

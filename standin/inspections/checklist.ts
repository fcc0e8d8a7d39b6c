// The room checklist's endpoints: a room's answers and photos, the room save (answers, new photos
// from uploads, photos replaced by turned copies) and deleting a photo.
import type { FastifyRequest } from 'fastify';
import { campo, LOGIN_INVALIDO, usuarioDoPar, type Contexto, type Estado } from '../state';
import { mapaOuLista, postar, registros, texto, textos, type Registro } from '../forms';
import { ambientesDe, vistoriaDoPar, vistoriasDe, type AmbienteServidor, type ItemServidor, type VistoriaServidor } from './store';
import { anexarFoto, enderecoDaFoto, fotosDe, fotosDoAmbiente } from './photos';

/** The user's inspection and room named by `codvistoria` and `codambiente`. */
function doAmbiente(estado: Estado, corpo: unknown): { erro?: unknown; vistoria?: VistoriaServidor; ambiente?: AmbienteServidor } {
  const { erro, vistoria } = vistoriaDoPar(estado, corpo);
  if (erro) return { erro };
  const ambientes = vistoria ? ambientesDe(vistoria) : {};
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
  ambiente.ambientesItensVistorias = mapaOuLista(respostas);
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

export function registrarChecklist(ctx: Contexto): void {
  postar(ctx, '/server/ambiente-item-vistoria.php', (estado, corpo, req) => ambienteItemVistoria(req, estado, corpo), { salvar: false });
  postar(ctx, '/server/salvar-item-vistoria.php', salvarItemVistoria);
  postar(ctx, '/server/apagar-foto-vistoria.php', apagarFotoVistoria);
}

// The finished detail's endpoints: the type and subtype lists as {id, nome}, the detail row of an
// inspection, the rooms of a finished inspection with their answers and photos, and the report.
import type { FastifyRequest } from 'fastify';
import { campo, LOGIN_INVALIDO, usuarioDoPar, type Contexto, type Estado } from '../state';
import { postar } from '../forms';
import { catalogoDe, tipoDoSubtipo } from './catalogue';
import { semearConcluidas } from './lists';
import { ambientesDe, imovelDe, vistoriaDoPar, type VistoriaServidor } from './store';
import { enderecoDaFoto, fotosDoAmbiente } from './photos';
import { responderLaudo } from './detail';

/** `listar-tipo-imovel.php` (POST): the property types as {id, nome}. */
export function listarTiposEmLista(estado: Estado, corpo: unknown): unknown {
  if (!usuarioDoPar(estado, corpo)) return LOGIN_INVALIDO;
  return Object.values(catalogoDe(estado)).map((t) => ({ id: t.id, nome: t.nome }));
}

/** `listar-subtipo-imovel.php`: the subtypes of the type `tipo` as {id, nome}; empty for a type it does not know. */
export function listarSubtipos(estado: Estado, corpo: unknown): unknown {
  if (!usuarioDoPar(estado, corpo)) return LOGIN_INVALIDO;
  const tipo = catalogoDe(estado)[campo(corpo, 'tipo')];
  return tipo ? Object.values(tipo.subtipos).map((s) => ({ id: s.id, nome: s.nome })) : [];
}

/** The user's inspection `codvistoria` that is not cancelled. */
function daVistoria(estado: Estado, corpo: unknown): { erro?: unknown; vistoria?: VistoriaServidor } {
  semearConcluidas(estado);
  const { vistoria, erro } = vistoriaDoPar(estado, corpo);
  return { erro, vistoria: vistoria && vistoria.status !== 'cancelada' ? vistoria : undefined };
}

/** One flat row of an inspection, as the detail endpoints answer it. */
export function linhaDaVistoria(estado: Estado, v: VistoriaServidor): Record<string, unknown> {
  const imovel = imovelDe(v);
  const endereco = imovel ? imovel.enderecos[imovel.endereco_id] ?? Object.values(imovel.enderecos)[0] : undefined;
  const tipo = imovel ? tipoDoSubtipo(catalogoDe(estado), imovel.subtipo_imovel_id) : undefined;
  const ambientes = Object.values(ambientesDe(v))
    .sort((a, b) => Number(a.ordem) - Number(b.ordem) || Number(a.id) - Number(b.id))
    .map((a) => ({ ambiente_vistoria_id: a.id, nome: tipo?.ambientes[a.ambiente_id]?.nome ?? '', qtd: a.qtd, ordem: a.ordem }));
  return {
    id: v.id, status: v.status, tipo: v.tipo, capa: v.capa ?? '', titulo: v.titulo, locador: v.locador, locatario: v.locatario,
    data_vistoria: v.data_vistoria, observacoes: v.observacoes, conclusao: v.conclusao ?? '',
    tipo_imovel_id: tipo?.id ?? '', subtipo_imovel_id: imovel?.subtipo_imovel_id ?? '',
    logradouro: endereco?.logradouro ?? '', numero: endereco?.numero ?? '', bairro: endereco?.bairro ?? '', cep: endereco?.cep ?? '',
    cidade: endereco?.cidade ?? '', uf: endereco?.uf ?? '', complemento: endereco?.complemento ?? '',
    metragem: v.metragem, mobilia: v.mobilia, obs_imovel: imovel?.observacoes ?? '',
    ambientes, token: v.token ?? '',
    processoDeAssinaturaAtual: (v as { processoDeAssinaturaAtual?: unknown }).processoDeAssinaturaAtual ?? null,
  };
}

/** `detalhe-vistoria-final.php`: the inspection as a list of one row; an empty list for one it does not know. */
export function detalheFinal(estado: Estado, corpo: unknown): unknown {
  const { vistoria, erro } = daVistoria(estado, corpo);
  if (erro) return erro;
  return vistoria ? [linhaDaVistoria(estado, vistoria)] : [];
}

/**
 * `ambiente-item-vistoria-final.php`: the room `codambiente` with every item of its property type
 * (the saved condition and description, empty and null when not assessed) and its photos;
 * an empty list for a room it does not know.
 */
export function ambienteFinal(estado: Estado, corpo: unknown, req: FastifyRequest): unknown {
  const { vistoria: v, erro } = daVistoria(estado, corpo);
  if (erro) return erro;
  const id = campo(corpo, 'codambiente');
  const ambientes = v ? ambientesDe(v) : {};
  if (!v || !Object.hasOwn(ambientes, id)) return [];
  const a = ambientes[id];
  const imovel = imovelDe(v);
  const tipo = imovel ? tipoDoSubtipo(catalogoDe(estado), imovel.subtipo_imovel_id) : undefined;
  const respostas = Object.values(Array.isArray(a.ambientesItensVistorias) ? {} : a.ambientesItensVistorias);
  return {
    info: { ambiente: tipo?.ambientes[a.ambiente_id]?.nome ?? '', qtd: a.qtd },
    fotos: fotosDoAmbiente(estado, v.id, id).map((f) => ({ id: f.id, caminho_foto: enderecoDaFoto(req, estado, f) })),
    itens: Object.values(tipo?.itens ?? {}).map((item) => {
      const r = respostas.find((x) => x.item_id === item.id);
      return { id: item.id, nome: item.nome, estado: r?.estado ?? '', observacoes: r && r.observacoes !== '' ? r.observacoes : null };
    }),
  };
}

export function registrarFinalizadas(ctx: Contexto): void {
  const { servidor, armazem } = ctx;
  postar(ctx, '/server/listar-tipo-imovel.php', listarTiposEmLista, { salvar: false });
  postar(ctx, '/server/listar-subtipo-imovel.php', listarSubtipos, { salvar: false });
  postar(ctx, '/server/detalhe-vistoria-final.php', detalheFinal);
  postar(ctx, '/server/ambiente-item-vistoria-final.php', ambienteFinal);
  servidor.get('/server/gerar-laudo.php', async (req, reply) => responderLaudo(armazem.estado, req, reply));
}

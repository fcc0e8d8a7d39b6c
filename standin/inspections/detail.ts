// The in-progress detail's endpoints: editing the two blocks, finishing, cancelling, the rooms
// (the kinds offered, adding, deleting, ordering) and the report's print page.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { campo, type Contexto, type Estado } from '../state';
import { mapaOuLista, novoToken, postar, quantidade, QUANTIDADE_MAXIMA, registros, type Registro } from '../forms';
import { catalogoDe, tipoDoSubtipo } from './catalogue';
import { ambientesDe, imovelDe, vistoriaDoPar, vistoriasDe, type AmbienteServidor, type VistoriaServidor } from './store';
import { esc } from '../html';

/**
 * An endpoint on the user's inspection in progress `codvistoria`: the error answer for a login it
 * does not know, 2 for an inspection it does not know or that is no longer in progress.
 */
const naPendente = (mudar: (v: VistoriaServidor, corpo: unknown, estado: Estado) => unknown) => (estado: Estado, corpo: unknown): unknown => {
  const { vistoria: v, erro } = vistoriaDoPar(estado, corpo);
  if (erro) return erro;
  if (!v || v.status !== 'pendente') return 2;
  return mudar(v, corpo, estado);
};

/** `editar-vistoria.php`: the block "Sobre a vistoria" of an inspection in progress. */
export const editarVistoria = naPendente((v, corpo) => {
  v.titulo = campo(corpo, 'titulo');
  v.locador = campo(corpo, 'locador');
  v.locatario = campo(corpo, 'locatario');
  v.data_vistoria = campo(corpo, 'dt_vistoria');
  v.observacoes = campo(corpo, 'obs');
  v.tipo = campo(corpo, 'tipo_vistoria');
  v.conclusao = campo(corpo, 'conclusao') || null;
  return 1;
});

/**
 * `editar-endereco-vistoria.php`: the block "Endereço"; 2 for a subtype in no type of the catalogue.
 * Without `subtipo_imovel` (the finished detail sends none) the subtype stays.
 */
export const editarEndereco = naPendente((v, corpo, estado) => {
  const subtipoId = campo(corpo, 'subtipo_imovel') || (imovelDe(v)?.subtipo_imovel_id ?? '');
  const tipo = tipoDoSubtipo(catalogoDe(estado), subtipoId);
  const imovel = imovelDe(v);
  if (!tipo || !imovel) return 2;
  const subtipo = tipo.subtipos[subtipoId];
  imovel.subtipo_imovel_id = subtipoId;
  imovel.subtipos = { [subtipoId]: { id: subtipo.id, nome: subtipo.nome, descricao: subtipo.descricao } };
  imovel.observacoes = campo(corpo, 'obs_imovel');
  const endereco = imovel.enderecos[imovel.endereco_id] ?? Object.values(imovel.enderecos)[0];
  if (endereco) {
    endereco.uf = campo(corpo, 'estado');
    endereco.cidade = campo(corpo, 'cidade');
    endereco.cep = campo(corpo, 'cep');
    endereco.numero = campo(corpo, 'num');
    endereco.logradouro = campo(corpo, 'endereco');
    endereco.bairro = campo(corpo, 'bairro');
    endereco.complemento = campo(corpo, 'complemento');
  }
  v.mobilia = campo(corpo, 'mobilia');
  v.metragem = campo(corpo, 'metragem');
  return 1;
});

/** `finalizar-vistoria.php`: the inspection becomes "concluida" and gets its report token. */
export const finalizarVistoria = naPendente((v) => {
  v.status = 'concluida';
  if (!v.token) v.token = novoToken();
  return 1;
});

/**
 * `cancelar-vistoria.php`: the inspection in progress leaves every list. It is kept as cancelled,
 * so that a late whole-record send of it updates nothing visible instead of creating it anew.
 */
export const cancelarVistoria = naPendente((v) => {
  v.status = 'cancelada';
  return 1;
});

/** An inspection of any user by id (the room-kind list names no user). */
function vistoriaDeQualquerUm(estado: Estado, id: string): VistoriaServidor | undefined {
  if (id === '') return undefined;
  for (const vistorias of Object.values(vistoriasDe(estado).porUsuario)) {
    if (Object.hasOwn(vistorias, id)) return vistorias[id];
  }
  return undefined;
}

/**
 * `listar-ambiente.php` (GET): the room kinds of the inspection's property type as a list of
 * {id, nome}; an empty list for an inspection it does not know. The app sends as `usuario` a key
 * nothing writes, so the inspection alone decides.
 */
export function listarAmbientes(estado: Estado, consulta: unknown): unknown {
  const v = vistoriaDeQualquerUm(estado, campo(consulta, 'vistoria_id'));
  const imovel = v ? imovelDe(v) : undefined;
  const tipo = imovel ? tipoDoSubtipo(catalogoDe(estado), imovel.subtipo_imovel_id) : undefined;
  return tipo ? Object.values(tipo.ambientes).map((a) => ({ id: a.id, nome: a.nome })) : [];
}

/**
 * `cadastrar-novo-ambiente.php`: rooms of the chosen kinds, a quantity n giving n rooms numbered
 * after the rooms of that kind the inspection already has. 2 when nothing was chosen, a kind
 * is not of the inspection's type or a quantity is above 99.
 */
export function cadastrarNovoAmbiente(estado: Estado, corpo: unknown): unknown {
  const { vistoria: v, erro } = vistoriaDoPar(estado, corpo, 'vistoria');
  if (erro) return erro;
  if (!v) return 2;
  const imovel = imovelDe(v);
  const tipo = imovel ? tipoDoSubtipo(catalogoDe(estado), imovel.subtipo_imovel_id) : undefined;
  const escolhidos = registros((corpo as Registro).selectedValues);
  if (!tipo || escolhidos.length === 0) return 2;
  const pedidos: [string, number][] = [];
  for (const e of escolhidos) {
    const id = typeof e.id === 'string' ? e.id : '';
    if (!Object.hasOwn(tipo.ambientes, id)) return 2;
    const n = quantidade(typeof e.quantidade === 'string' ? e.quantidade : '');
    if (n > QUANTIDADE_MAXIMA) return 2;
    pedidos.push([id, n]);
  }
  const ev = vistoriasDe(estado);
  const ambientes = ambientesDe(v);
  for (const [kind, n] of pedidos) {
    const ultimo = Math.max(0, ...Object.values(ambientes).filter((a) => a.ambiente_id === kind).map((a) => a.qtd));
    for (let i = 1; i <= n; i += 1) {
      const id = String(ev.proximoId++);
      ambientes[id] = {
        id, vistoria_id: v.id, ambiente_id: kind, qtd: ultimo + i, estado: '', observacoes: '', ordem: '0', ambientesItensVistorias: [],
      };
    }
  }
  v.ambientesVistorias = mapaOuLista(ambientes);
  return 1;
}

/** The user's inspection `codvistoria` and its room `ambiente`, when both exist. */
function daSala(estado: Estado, corpo: unknown): { erro?: unknown; vistoria?: VistoriaServidor; ambientes?: Record<string, AmbienteServidor>; id: string } {
  const { vistoria: v, erro } = vistoriaDoPar(estado, corpo);
  const id = campo(corpo, 'ambiente');
  if (erro || !v) return { erro, id };
  const ambientes = ambientesDe(v);
  return Object.hasOwn(ambientes, id) ? { vistoria: v, ambientes, id } : { id };
}

/** `excluir-ambiente-vistoria.php`: the room `ambiente` leaves the inspection. */
export function excluirAmbiente(estado: Estado, corpo: unknown): unknown {
  const { erro, vistoria: v, ambientes, id } = daSala(estado, corpo);
  if (erro) return erro;
  if (!v || !ambientes) return 2;
  delete ambientes[id];
  v.ambientesVistorias = mapaOuLista(ambientes);
  return 1;
}

/** `ordem-vistoria.php`: the room's order, kept as sent. */
export function ordemAmbiente(estado: Estado, corpo: unknown): unknown {
  const { erro, ambientes, id } = daSala(estado, corpo);
  if (erro) return erro;
  if (!ambientes) return 2;
  ambientes[id].ordem = campo(corpo, 'ordem');
  return 1;
}


/** The print page of an inspection's report, found by its token; undefined for a token it does not know. */
export function paginaDoLaudo(estado: Estado, tokenPedido: string): string | undefined {
  if (tokenPedido === '') return undefined;
  let v: VistoriaServidor | undefined;
  for (const vistorias of Object.values(vistoriasDe(estado).porUsuario)) {
    v = Object.values(vistorias).find((x) => x.token === tokenPedido);
    if (v) break;
  }
  if (!v) return undefined;
  const imovel = imovelDe(v);
  const endereco = imovel ? Object.values(imovel.enderecos)[0] : undefined;
  const tipo = imovel ? tipoDoSubtipo(catalogoDe(estado), imovel.subtipo_imovel_id) : undefined;
  const subtipo = imovel ? Object.values(imovel.subtipos)[0] : undefined;
  const nomeDe = (kind: string) => (tipo?.ambientes[kind]?.nome ?? '');
  const itemDe = (item: string) => (tipo?.itens[item]?.nome ?? item);
  const salas = Object.values(ambientesDe(v)).map((a) => {
    const respostas = Object.values(Array.isArray(a.ambientesItensVistorias) ? {} : a.ambientesItensVistorias)
      .map((r) => `<li>${esc(itemDe(r.item_id))}: ${esc(r.estado)}${r.observacoes ? ` — ${esc(r.observacoes)}` : ''}</li>`).join('');
    return `<h3>${esc(nomeDe(a.ambiente_id))} ${esc(a.qtd)}</h3><ul>${respostas || '<li>Sem itens avaliados</li>'}</ul>`;
  }).join('');
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Laudo de vistoria ${esc(v.id)}</title></head>
<body>
<h1>Laudo de vistoria</h1>
<p><b>Vistoria:</b> ${esc(v.id)} - ${esc(v.titulo)} (${esc(v.tipo)})</p>
<p><b>Realizada em:</b> ${esc(v.data_vistoria)}</p>
<p><b>Locador:</b> ${esc(v.locador)}<br><b>Locatário:</b> ${esc(v.locatario)}</p>
<p><b>Imóvel:</b> ${esc(subtipo?.descricao)}<br>${esc(endereco?.logradouro)}, ${esc(endereco?.numero)} ${esc(endereco?.complemento)} - ${esc(endereco?.bairro)}, ${esc(endereco?.cidade)}/${esc(endereco?.uf)}</p>
<p><b>Observações:</b> ${esc(v.observacoes)}</p>
${salas}
<p><b>Considerações finais:</b> ${esc(v.conclusao)}</p>
</body></html>`;
}

/** Answers a report page by the query's `token`: the page, or 404 for a token it does not know. */
export function responderLaudo(estado: Estado, req: FastifyRequest, reply: FastifyReply): string {
  const pagina = paginaDoLaudo(estado, campo(req.query, 'token'));
  reply.type('text/html; charset=utf-8');
  if (pagina !== undefined) return pagina;
  reply.code(404);
  return '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Laudo</title></head><body><p>Laudo não encontrado.</p></body></html>';
}

export function registrarDetalhe(ctx: Contexto): void {
  const { servidor, armazem } = ctx;
  for (const [rota, tratar] of [
    ['editar-vistoria.php', editarVistoria],
    ['editar-endereco-vistoria.php', editarEndereco],
    ['finalizar-vistoria.php', finalizarVistoria],
    ['cancelar-vistoria.php', cancelarVistoria],
    ['cadastrar-novo-ambiente.php', cadastrarNovoAmbiente],
    ['excluir-ambiente-vistoria.php', excluirAmbiente],
    ['ordem-vistoria.php', ordemAmbiente],
  ] as const) postar(ctx, `/server/${rota}`, tratar, { numeroEmTexto: true });
  servidor.get('/server/listar-ambiente.php', async (req) => listarAmbientes(armazem.estado, req.query));
  servidor.get('/gestao/imprimir-vistoria.php', async (req, reply) => responderLaudo(armazem.estado, req, reply));
}

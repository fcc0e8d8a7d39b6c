// Electronic signing of a concluded inspection's report: a process is created for the chosen
// signatories, runs until every one has signed (it is then closed) or it is cancelled. Failures
// are error statuses whose JSON body carries `message`, as the product server answers them.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { campo, usuarioDoPar, type Contexto, type Estado } from '../state';
import { ehRegistro, registros, texto } from '../forms';
import { vistoriasDe } from './store';
import type { VistoriaConcluida } from './lists';

type Situacao = 'running' | 'closed' | 'canceled';

interface SignatarioServidor { nome: string; email: string; tipo: string; assinou: boolean }

export interface ProcessoServidor {
  id: string;
  vistoriaId: string;
  usuarioId: string;
  situacao: Situacao;
  signatarios: SignatarioServidor[];
}

interface EstadoAssinaturas { proximo: number; processos: Record<string, ProcessoServidor> }

export const TITULOS: Record<Situacao, string> = { running: 'Em andamento', closed: 'Finalizado', canceled: 'Cancelado' };
const TIPOS = ['locador', 'locatario', 'vistoriador'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The signing part of the stand-in's state (made on first use). */
export function assinaturasDe(estado: Estado): EstadoAssinaturas {
  if (!ehRegistro(estado.assinaturas)) estado.assinaturas = { proximo: 900, processos: {} } satisfies EstadoAssinaturas;
  return estado.assinaturas as EstadoAssinaturas;
}

/** A failure answer: an error status with the text to show. */
class Falha { constructor(readonly codigo: number, readonly message: string) {} }

const origem = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/** The process as the app reads it. */
export function registroDoProcesso(estado: Estado, p: ProcessoServidor, base: string): Record<string, unknown> {
  const v = vistoriasDe(estado).porUsuario[p.usuarioId]?.[p.vistoriaId];
  const laudo = `${base}/gestao/imprimir-vistoria.php?token=${encodeURIComponent(v?.token ?? '')}`;
  return {
    id: p.id,
    status: { id: p.situacao, titulo: TITULOS[p.situacao] },
    arquivoOriginal: laudo,
    arquivoAssinado: p.situacao === 'closed' ? `${laudo}&assinado=1` : '',
    signatarios: p.signatarios.map((s, i) => ({
      nome: s.nome, email: s.email, assinou: s.assinou,
      linkDeAssinatura: `${base}/assinar/${encodeURIComponent(p.id)}/${i + 1}`,
    })),
  };
}

/** The inspection's current process, as the inspection records carry it. */
function marcarNaVistoria(estado: Estado, p: ProcessoServidor): void {
  const v = vistoriasDe(estado).porUsuario[p.usuarioId]?.[p.vistoriaId] as VistoriaConcluida & Record<string, unknown> | undefined;
  if (!v) return;
  v.processoDeAssinaturaAtual = { id: p.id, status: { id: p.situacao, titulo: TITULOS[p.situacao] } };
  v.statusDaAssinaturaAtual = { titulo: TITULOS[p.situacao] };
}

function usuario(estado: Estado, corpo: unknown) {
  const u = usuarioDoPar(estado, corpo);
  if (!u) throw new Falha(401, 'Usuário ou senha inválidos. Faça o login novamente.');
  return u;
}

/** The user's process `processoDeAssinaturaId`. */
function processoDoPedido(estado: Estado, corpo: unknown): ProcessoServidor {
  const u = usuario(estado, corpo);
  const id = campo(corpo, 'processoDeAssinaturaId');
  const { processos } = assinaturasDe(estado);
  const p = Object.hasOwn(processos, id) ? processos[id] : undefined;
  if (!p || p.usuarioId !== u.id) throw new Falha(404, 'Processo de assinatura não encontrado.');
  return p;
}

/** `processos-de-assinatura/criar.php`. */
export function criarProcesso(estado: Estado, corpo: unknown): ProcessoServidor {
  const u = usuario(estado, corpo);
  const vistoriaId = campo(corpo, 'vistoriaId');
  const v = vistoriasDe(estado).porUsuario[u.id]?.[vistoriaId];
  if (!v || v.status !== 'concluida') throw new Falha(422, 'A vistoria precisa estar concluída para iniciar a assinatura.');
  const signatarios = registros((corpo as Record<string, unknown> | undefined)?.signatarios);
  if (signatarios.length === 0) throw new Falha(422, 'Informe ao menos um signatário.');
  signatarios.forEach((s, i) => {
    if (texto(s.nome).trim() === '' || !EMAIL.test(texto(s.email)) || !TIPOS.includes(texto(s.tipo))) {
      throw new Falha(422, `Signatário ${i + 1}: informe nome, e-mail válido e tipo.`);
    }
  });
  const a = assinaturasDe(estado);
  if (Object.values(a.processos).some((p) => p.vistoriaId === vistoriaId && p.usuarioId === u.id && p.situacao === 'running')) {
    throw new Falha(409, 'Já existe um processo de assinatura em andamento para esta vistoria.');
  }
  const p: ProcessoServidor = {
    id: String(a.proximo++), vistoriaId, usuarioId: u.id, situacao: 'running',
    signatarios: signatarios.map((s) => ({ nome: texto(s.nome), email: texto(s.email), tipo: texto(s.tipo), assinou: false })),
  };
  a.processos[p.id] = p;
  marcarNaVistoria(estado, p);
  return p;
}

/** `processos-de-assinatura/cancelar.php`: only a running process. */
export function cancelarProcesso(estado: Estado, corpo: unknown): ProcessoServidor {
  const p = processoDoPedido(estado, corpo);
  if (p.situacao !== 'running') throw new Falha(422, 'Somente processos em andamento podem ser cancelados.');
  p.situacao = 'canceled';
  marcarNaVistoria(estado, p);
  return p;
}

/**
 * The test door: the signatory with `email` signs (every one when none is given); the process is
 * closed once all have signed. Undefined for a process that is not running.
 */
export function assinarProcesso(estado: Estado, id: string, email?: string): ProcessoServidor | undefined {
  const { processos } = assinaturasDe(estado);
  const p = Object.hasOwn(processos, id) ? processos[id] : undefined;
  if (!p || p.situacao !== 'running') return undefined;
  for (const s of p.signatarios) if (email === undefined || s.email === email) s.assinou = true;
  if (p.signatarios.every((s) => s.assinou)) p.situacao = 'closed';
  marcarNaVistoria(estado, p);
  return p;
}

export function registrarAssinaturas({ servidor, armazem }: Contexto): void {
  const rota = (nome: string, agir: (estado: Estado, corpo: unknown) => ProcessoServidor, salvar: boolean) => {
    servidor.post(`/server/processos-de-assinatura/${nome}`, async (req: FastifyRequest, reply: FastifyReply) => {
      try {
        const p = agir(armazem.estado, req.body);
        if (salvar) armazem.salvar();
        return { processoDeAssinatura: registroDoProcesso(armazem.estado, p, origem(req)) };
      } catch (erro) {
        if (!(erro instanceof Falha)) throw erro;
        return reply.code(erro.codigo).send({ message: erro.message });
      }
    });
  };
  rota('criar.php', criarProcesso, true);
  rota('detalhes.php', processoDoPedido, false);
  rota('cancelar.php', cancelarProcesso, true);
}

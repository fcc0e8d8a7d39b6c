// The stand-in product server: the built app at `/`, the endpoints under `/server/`.
import Fastify, { type FastifyInstance } from 'fastify';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import { parse } from 'qs';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Armazem } from './state';
import { registrarConta } from './account';
import { registrarCadastro } from './signup';
import { registrarPerfil } from './profile';
import { registrarVistorias } from './inspections';
import { registrarListas } from './lists';
import { registrarAssistente } from './wizard';
import { registrarDetalhe } from './detail';
import { registrarChecklist } from './checklist';

const aqui = dirname(fileURLToPath(import.meta.url));

export interface OpcoesStandin {
  /** Folder of the built app (default `dist/`). */
  dist?: string;
  /** JSON file the state is saved to and read from. */
  arquivo?: string;
}

/** What each line's module gets to register its endpoints. */
export interface Contexto {
  servidor: FastifyInstance;
  armazem: Armazem;
}

export async function criarStandin(opcoes: OpcoesStandin = {}): Promise<{ servidor: FastifyInstance; armazem: Armazem }> {
  const servidor: FastifyInstance = Fastify({
    logger: false,
    routerOptions: { querystringParser: (texto: string) => parse(texto, { depth: 10, arrayLimit: 1000 }) },
  });
  await servidor.register(formbody, { parser: (texto: string) => parse(texto, { depth: 10, arrayLimit: 1000, parameterLimit: 100000 }), bodyLimit: 20 * 1024 * 1024 });
  const armazem = new Armazem(opcoes.arquivo);

  servidor.post('/__reset', async () => { armazem.reiniciar(); return { ok: true }; });
  servidor.get('/__estado', async () => armazem.estado);

  const ctx: Contexto = { servidor, armazem };
  registrarConta(ctx);
  registrarCadastro(ctx);
  registrarPerfil(ctx);
  registrarVistorias(ctx);
  registrarListas(ctx);
  registrarAssistente(ctx);
  registrarDetalhe(ctx);
  registrarChecklist(ctx);

  await servidor.register(fastifyStatic, { root: resolve(aqui, 'files', 'termo'), prefix: '/termo/', decorateReply: false });
  const dist = resolve(opcoes.dist ?? resolve(aqui, '..', 'dist'));
  if (existsSync(dist)) {
    await servidor.register(fastifyStatic, { root: dist, prefix: '/', index: ['index2.html'], decorateReply: false });
  }
  return { servidor, armazem };
}

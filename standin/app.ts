// The stand-in product server: the built app at `/`, the endpoints under `/server/`, the demo page
// at `/demo/`. Each line registers its own endpoints; this module only wires them.
import Fastify, { type FastifyInstance } from 'fastify';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import { parse } from 'qs';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Armazem, type Contexto } from './state';
import { semear } from './seed';
import { registrarRotasDeTeste } from './test-routes';
import { registrarComum } from './common';
import { registrarConta } from './account';
import { registrarVistorias } from './inspections';
import { registrarClube } from './club';
import { registrarFrete } from './freight';
import { registrarDespacho } from './dispatch';
import { registrarLavaJato } from './carwash';
import { registrarViagens } from './trips';
import { registrarDemo } from './demo';

const aqui = dirname(fileURLToPath(import.meta.url));

export interface OpcoesStandin {
  /** Folder of the built app (default `dist/`). */
  dist?: string;
  /** JSON file the state is saved to and read from; the pictures are kept beside it. */
  arquivo?: string;
  /** Adds `/__reset` and `/__estado`, for tests only. */
  rotasDeTeste?: boolean;
}

export async function criarStandin(opcoes: OpcoesStandin = {}): Promise<{ servidor: FastifyInstance; armazem: Armazem }> {
  const servidor: FastifyInstance = Fastify({
    logger: false,
    routerOptions: { querystringParser: (texto: string) => parse(texto, { depth: 10, arrayLimit: 1000 }) },
  });
  await servidor.register(formbody, { parser: (texto: string) => parse(texto, { depth: 10, arrayLimit: 1000, parameterLimit: 100000 }), bodyLimit: 20 * 1024 * 1024 });
  const armazem = new Armazem(semear, opcoes.arquivo);
  servidor.addHook('onClose', async () => { armazem.descartar(); });

  const ctx: Contexto = { servidor, armazem };
  if (opcoes.rotasDeTeste) registrarRotasDeTeste(ctx);
  registrarComum(ctx);
  registrarConta(ctx);
  registrarVistorias(ctx);
  registrarClube(ctx);
  registrarFrete(ctx);
  registrarDespacho(ctx);
  registrarLavaJato(ctx);
  registrarViagens(ctx);
  await registrarDemo(ctx);

  await servidor.register(fastifyStatic, { root: resolve(aqui, 'files', 'termo'), prefix: '/termo/', decorateReply: false });
  const dist = resolve(opcoes.dist ?? resolve(aqui, '..', 'dist'));
  if (existsSync(dist)) {
    await servidor.register(fastifyStatic, { root: dist, prefix: '/', index: ['index2.html'], decorateReply: false });
  }
  return { servidor, armazem };
}

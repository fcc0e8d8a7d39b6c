// The cover picture of an inspection: `salvar-capa.php` keeps the crop the app sends (a JPEG or
// PNG data address) and makes it the inspection's cover, served back from the stand-in.
import type { FastifyRequest } from 'fastify';
import { campo, LOGIN_INVALIDO, type Contexto, type Estado } from '../state';
import { ehRegistro, postar } from '../forms';
import { EXTENSOES, TAMANHO_MAXIMO_DO_ENVIO, tipoDaImagem } from '../uploads';
import type { Armazem } from '../state';
import { vistoriaDoPar } from './store';

export const PASTA_DAS_CAPAS = '/server/api/capas/';
const DATA_URL = /^data:(image\/(?:png|jpeg));base64,([A-Za-z0-9+/=]+)$/;
const EXTENSOES_ACEITAS: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

function proximaCapa(estado: Estado): number {
  if (!ehRegistro(estado.capas)) estado.capas = { proxima: 1 };
  const c = estado.capas as { proxima: number };
  return c.proxima++;
}

/**
 * `salvar-capa.php`: 1 once kept; 2 for an inspection it does not know, a picture that is not the
 * JPEG or PNG its header and `tipo` name, or one too large.
 */
export function salvarCapa(armazem: Armazem, corpo: unknown, req: FastifyRequest): unknown {
  const { estado } = armazem;
  const { vistoria: v, erro } = vistoriaDoPar(estado, corpo, 'vistoria_id');
  if (erro) return LOGIN_INVALIDO;
  const partes = DATA_URL.exec(campo(corpo, 'arquivo1'));
  if (!v || !partes) return 2;
  const dados = Buffer.from(partes[2], 'base64');
  const tipo = tipoDaImagem(dados);
  if (!tipo || tipo !== partes[1] || EXTENSOES_ACEITAS[campo(corpo, 'tipo').toLowerCase()] !== tipo || dados.length > TAMANHO_MAXIMO_DO_ENVIO) return 2;
  const arquivo = `capa-${proximaCapa(estado)}${EXTENSOES[tipo]}`;
  armazem.guardarArquivo(arquivo, dados);
  const endereco = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${PASTA_DAS_CAPAS}${arquivo}`;
  v.foto_capa = endereco;
  v.capa = endereco;
  return 1;
}

export function registrarCapa(ctx: Contexto): void {
  const { servidor, armazem } = ctx;
  postar(ctx, '/server/salvar-capa.php', (_estado, corpo, req) => salvarCapa(armazem, corpo, req), { numeroEmTexto: true });
  servidor.get(`${PASTA_DAS_CAPAS}:arquivo`, async (req, reply) => {
    const arquivo = String((req.params as { arquivo?: string }).arquivo ?? '');
    const dados = /^capa-\d+\.(jpg|png)$/.test(arquivo) ? armazem.lerArquivo(arquivo) : undefined;
    const tipo = dados ? tipoDaImagem(dados) : undefined;
    reply.header('X-Content-Type-Options', 'nosniff');
    if (!dados || !tipo) return reply.code(404).type('text/plain; charset=utf-8').send('não encontrada');
    return reply.type(tipo).header('Cache-Control', 'no-store').send(dados);
  });
}

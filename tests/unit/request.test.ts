/*
 * Checks how nested values become form text and what `requisicao` sends and answers, without a
 * network. Before each test a stubbed `fetch` starts recording every address and init in
 * `enviados`, then answers with whatever `resposta` returns at that moment. The user name is read
 * from localStorage and the password from a store that answers through a timer, so both must be in
 * place before a request is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'qs';

/**
 * Shared by reference: the store reads `atraso` when asked and `atual` when its timer fires, so a
 * test can change either after the setup has run.
 */
const senhas = vi.hoisted(() => ({ atual: 'segredo', atraso: 0 }));

import { codificar, requisicao } from '../../src/core/request';
import { usarSenha } from './fixtures';

interface Enviado { url: string; init: RequestInit }
let enviados: Enviado[];
let resposta: () => Promise<Response>;

beforeEach(async () => {
  await usarSenha({ ler: () => new Promise<string>((r) => setTimeout(() => r(senhas.atual), senhas.atraso)), gravar: async () => undefined });
  // Clearing first matters to the GET test below, which relies on `CPF` having no value.
  localStorage.clear();
  localStorage.setItem('USUARIO', 'ana@exemplo.com.br');
  enviados = [];
  resposta = async () => new Response('1', { status: 200 });
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => { enviados.push({ url, init }); return resposta(); });
});
afterEach(() => { vi.unstubAllGlobals(); senhas.atraso = 0; });

describe('form encoding', () => {
  it('nests records and lists the way a PHP form reader reads them back', async () => {
    const campos = { vistoria: { id: 12, ambientes: [{ a: 1, b: 'x y' }, { a: 2 }], vazio: null }, ok: 'Médio' };
    const texto = await codificar(campos);
    expect(texto).toContain('vistoria[ambientes][0][a]=1&vistoria[ambientes][0][b]=x%20y&vistoria[ambientes][1][a]=2');
    // Reading the text back shows what the form loses: 12 returns as '12' and null as an empty
    // string.
    expect(parse(texto)).toEqual({ vistoria: { id: '12', ambientes: [{ a: '1', b: 'x y' }, { a: '2' }], vazio: '' }, ok: 'Médio' });
  });

  it('keeps the fields in the given order, login pair first', async () => {
    await requisicao('salvar-perfil.php', { email_usuario: 'a@b.com', telefone: '11987654321' });
    const corpo = String(enviados[0].init.body);
    expect(corpo).toBe('usuario=ana%40exemplo.com.br&senha=segredo&email_usuario=a%40b.com&telefone=11987654321');
    expect(enviados[0].url).toBe('server/salvar-perfil.php');
    expect(enviados[0].init.method).toBe('POST');
  });

  it('can put the login pair last, or leave it out', async () => {
    await requisicao('mudar-senha.php', { nova_senha: 'nova123' }, { parNoFim: true });
    // With `par: null` the caller's own `usuario` and `senha` are the only pair in the body.
    await requisicao('loginapp.php', { usuario: 'x', senha: 'y' }, { par: null });
    expect(String(enviados[0].init.body)).toBe('nova_senha=nova123&usuario=ana%40exemplo.com.br&senha=segredo');
    expect(String(enviados[1].init.body)).toBe('usuario=x&senha=y');
  });

  it('never puts the password into a GET address', async () => {
    await requisicao('listar-tipo-imovel.php', {}, { metodo: 'GET', par: 'CPF' });
    // `par` names the localStorage key of the user name. `CPF` is unset, so `usuario` is empty;
    // `senha` stays empty although the store holds one.
    expect(enviados[0].url).toBe('server/listar-tipo-imovel.php?usuario=&senha=');
    expect(enviados[0].init.body).toBeUndefined();
  });

  it('puts the password into a GET address only where the server reads it there', async () => {
    localStorage.setItem('EMAIL', 'cli@exemplo.com.br');
    await requisicao('meus-agendamentos.php', { codigo: '9' }, { metodo: 'GET', par: 'EMAIL', senhaNaConsulta: true });
    expect(enviados[0].url).toBe('server/meus-agendamentos.php?usuario=cli%40exemplo.com.br&senha=segredo&codigo=9');
  });
});

describe('login pair', () => {
  it('waits for the credential store instead of sending an empty password', async () => {
    // Real timers run here, so the body can hold the password only if the request waited these 30
    // ms.
    senhas.atraso = 30;
    await requisicao('perfil-usuario.php');
    expect(String(enviados[0].init.body)).toContain('senha=segredo');
  });
});

describe('outcomes', () => {
  it.each([
    ['answer', async () => new Response('1\n', { status: 200 }), { ok: true, texto: '1\n' }],
    ['error status with its body', async () => new Response('{"message":"x"}', { status: 422 }), { ok: false, status: 422, texto: '{"message":"x"}' }],
    ['no answer', async () => { throw new TypeError('Failed to fetch'); }, { ok: false, status: 0, texto: '' }],
  ] as const)('%s', async (_nome, r, esperado) => {
    resposta = r;
    // A rejected fetch must resolve to status 0 with empty text, so callers need no catch.
    expect(await requisicao('ping.php')).toEqual(esperado);
  });
});

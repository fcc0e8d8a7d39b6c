/*
 * Covers a voucher's way from signed token to counted validation: decoding the payload, checking
 * the ES256 signature and expiry, then applying the rules of the day and of replays. The decoder
 * tests use tokens with a made-up signature, while the signature tests sign with a fresh key pair.
 * The last group runs the whole validation, which takes the payload as an argument but the token
 * from localStorage, and observes it through storage, recorded notices and recorded navigation.
 * Those records and localStorage are shared, so they are reset before each of its tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { exportSPKI, generateKeyPair, SignJWT, type CryptoKey } from 'jose';
import { createHmac } from 'node:crypto';

/**
 * Vitest moves vi.mock calls above the imports, so an object their factories use must be hoisted
 * too. The mocks look up notas.avisos and notas.voltas at each call, which lets a test reset them
 * by assigning new arrays.
 */
const notas = vi.hoisted(() => ({ avisos: [] as unknown[][], voltas: [] as string[], escolhas: [] as unknown[] }));
vi.mock('../../src/core/notice', () => ({
  notificar: (...t: unknown[]) => { notas.avisos.push(t); },
  avisoFalhaAoMontar: () => { notas.avisos.push(['Ops']); },
  avisoArmazenamento: () => { notas.avisos.push(['Erro armazenamento']); },
}));
vi.mock('../../src/core/navigation', () => ({ navegar: () => {}, voltarPara: (r: string) => { notas.voltas.push(r); } }));
vi.mock('../../src/core/dialogs', () => ({ abrirEspera: () => ({ fechar() {} }) }));
vi.mock('../../src/ui/choice', () => ({ escolher: (...a: unknown[]) => { notas.escolhas.push(a); } }));

import { dataDeHoje, decodificarPayload, eDeHoje, jaValidado, lerAcumulado, lerValidados, parteAssinada } from '../../src/trips/voucher';
import { verificarVoucher } from '../../src/trips/voucher-check';
import { validar } from '../../src/trips/voucher-flow';
import { gravarListaQr, lerListaQr } from '../../src/core/qr-list';

const b64url = (texto: string) => Buffer.from(texto, 'utf8').toString('base64url');
/**
 * A payload given as text is encoded as it stands, any other value as JSON. The default signature
 * is a fixed text, so these tokens suit only code that doesn't verify.
 */
const token = (payload: unknown, cabeca: unknown = { alg: 'ES256' }, assinatura = 'c2ln') =>
  `${b64url(JSON.stringify(cabeca))}.${b64url(typeof payload === 'string' ? payload : JSON.stringify(payload))}.${assinatura}`;
const VOUCHER = { NOME: 'João Araújo', DOC: '111.444.777-35', PAS: 'Lençóis', DH: '05/03/2024 09:00' };
/**
 * Month 2 is March. One minute before midnight exposes a day taken from UTC: in a zone behind UTC
 * it is already 6 March there.
 */
const DIA = new Date(2024, 2, 5, 23, 59);

describe('the payload decoder', () => {
  it('reads base64url with many "-" and "_", padded or not', () => {
    // These texts give payloads whose base64url holds "-" and "_" (">" and "?" bytes).
    const payload = { ...VOUCHER, PAS: '>>>???>>>???~~~' };
    const parte = b64url(JSON.stringify(payload));
    expect(parte).toMatch(/-.*_|_.*-/);
    // With several such characters, a decoder that replaced only the first "-" or "_" would fail
    // here.
    expect((parte.match(/[-_]/g) ?? []).length).toBeGreaterThan(3);
    expect(decodificarPayload(`a.${parte}.b`)).toEqual(payload);
    // Pads to a multiple of four: length 4n + 2 gets two "=", 4n + 3 gets one, and the outer % 4
    // turns 4 into none for a full length.
    const comPadding = parte + '='.repeat((4 - (parte.length % 4)) % 4);
    expect(decodificarPayload(`a.${comPadding}.b`)).toEqual(payload);
  });

  it('keeps accented UTF-8 letters', () => {
    expect(decodificarPayload(token(VOUCHER))?.NOME).toBe('João Araújo');
  });

  it.each([
    ['no second part', 'semponto'],
    ['not base64', 'a.@@@.b'],
    ['not UTF-8', `a.${Buffer.from([0xff, 0xfe, 0x22]).toString('base64url')}.b`],
    ['not JSON', `a.${b64url('não é json')}.b`],
    ['a JSON list', `a.${b64url('[1,2]')}.b`],
  ])('gives nothing for %s', (_caso, t) => {
    expect(decodificarPayload(t)).toBeUndefined();
  });

  it('reads missing or odd fields as empty text', () => {
    expect(decodificarPayload(token({ NOME: 'Ana', DOC: 12 }))).toEqual({ NOME: 'Ana', DOC: '12', PAS: '', DH: '' });
  });
});

describe('the signature check', () => {
  let privada: CryptoKey;
  let publica: string;
  // In jose a text such as '1h' counts from now, while a number is the absolute expiry in seconds
  // since 1970. The default key is read at call time, after beforeEach has set it.
  const assinar = (payload: Record<string, unknown>, exp: number | string = '1h', chave: CryptoKey = privada) =>
    new SignJWT(payload).setProtectedHeader({ alg: 'ES256' }).setExpirationTime(exp).sign(chave);

  beforeEach(async () => {
    const par = await generateKeyPair('ES256', { extractable: true });
    privada = par.privateKey;
    publica = await exportSPKI(par.publicKey);
  });

  it('passes a voucher signed with the key and not expired', async () => {
    // The token also carries an expiry claim, yet the result equals the four voucher fields alone.
    expect(await verificarVoucher(await assinar(VOUCHER), publica)).toEqual(VOUCHER);
  });

  it('refuses a bad signature, another key, an expired token and an empty key', async () => {
    const bom = await assinar(VOUCHER);
    const [c, , s] = bom.split('.');
    const outro = await generateKeyPair('ES256');
    const casos = [
      `${c}.${b64url(JSON.stringify({ ...VOUCHER, NOME: 'Outro' }))}.${s}`,
      await assinar(VOUCHER, '1h', outro.privateKey),
      await assinar(VOUCHER, Math.floor(Date.now() / 1000) - 60),
    ];
    for (const t of casos) expect(await verificarVoucher(t, publica)).toBeUndefined();
    // The token itself is good, so the empty key alone causes the refusal, which comes as
    // undefined and not as a rejected promise.
    expect(await verificarVoucher(bom, '')).toBeUndefined();
  });

  it('refuses "none" and HS256 keyed with the public key', async () => {
    const semAssinatura = `${b64url(JSON.stringify({ alg: 'none' }))}.${b64url(JSON.stringify(VOUCHER))}.`;
    const entrada = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(VOUCHER))}`;
    // This HMAC is correct for its own header, with the public key's text as the secret. A check
    // that let the token choose the algorithm would accept it.
    const hs256 = `${entrada}.${createHmac('sha256', publica).update(entrada).digest('base64url')}`;
    expect(await verificarVoucher(semAssinatura, publica)).toBeUndefined();
    expect(await verificarVoucher(hs256, publica)).toBeUndefined();
  });

  it('refuses a signed voucher with an empty NOME', async () => {
    expect(await verificarVoucher(await assinar({ ...VOUCHER, NOME: '' }), publica)).toBeUndefined();
  });
});

describe('the rules of a validation', () => {
  it('writes today as dd/mm/yyyy and compares only the first ten characters', () => {
    expect(dataDeHoje(new Date(2024, 0, 9, 7))).toBe('09/01/2024');
    expect(eDeHoje('05/03/2024 23:59', DIA)).toBe(true);
    expect(eDeHoje('05/03/2024', DIA)).toBe(true);
    expect(eDeHoje('04/03/2024 09:00', DIA)).toBe(false);
    expect(eDeHoje('06/03/2024 09:00', DIA)).toBe(false);
  });

  it('compares signed parts, so a re-encoded signature is still a replay', () => {
    const t = token(VOUCHER, { alg: 'ES256' }, 'QUJD');
    expect(parteAssinada(t)).toBe(t.slice(0, t.lastIndexOf('.')));
    // Only header and payload are compared, the text before the last dot, so a changed signature
    // text doesn't make a new voucher.
    expect(jaValidado(token(VOUCHER, { alg: 'ES256' }, 'QUJD_'), [t])).toBe(true);
    expect(jaValidado(token({ ...VOUCHER, DOC: '2' }), [t])).toBe(false);
  });

  it.each([
    [null, 0], ['', 0], ['abc', 0], ['2.5', 0], ['-1', 0], ['7', 7],
  ])('counts %j as %i', (guardado, n) => {
    expect(lerAcumulado(guardado)).toBe(n);
  });

  // A missing or empty entry is an empty list, but unreadable content gives undefined, so the
  // caller can stop instead of overwriting it.
  it.each([
    [null, []], ['', []], ['["a"]', ['a']], ['{"a":1}', undefined], ['nada', undefined], ['[1]', undefined],
  ])('reads the validated list %j', (guardado, lista) => {
    expect(lerValidados(guardado)).toEqual(lista);
  });
});

describe('validar', () => {
  const T = token(VOUCHER);
  beforeEach(() => {
    localStorage.clear();
    notas.avisos = [];
    notas.voltas = [];
    gravarListaQr([]);
    localStorage.setItem('qrcode', T);
  });

  it('counts a voucher of today, keeps its token and opens the scanner again', () => {
    validar(VOUCHER, DIA);
    expect(localStorage.getItem('acumulado')).toBe('1');
    expect(JSON.parse(localStorage.getItem('listaQrLocal')!)).toEqual([T]);
    expect(notas.voltas).toEqual(['/leitura/']);
    expect(lerListaQr()).toEqual([]);

    localStorage.setItem('acumulado', 'abc');
    // Another DOC in the stored token makes another signed part. The payload argument stays the
    // same, so this passes only if replays are judged by the token. The unreadable counter 'abc'
    // counts as 0 and becomes 1.
    localStorage.setItem('qrcode', token({ ...VOUCHER, DOC: '2' }));
    validar(VOUCHER, DIA);
    expect(localStorage.getItem('acumulado')).toBe('1');
    expect(JSON.parse(localStorage.getItem('listaQrLocal')!)).toHaveLength(2);
  });

  it.each([
    ['another day', () => {}, new Date(2024, 2, 6), ['Erro', 'Data de voucher inválida']],
    ['a replay with another signature text', () => {
      localStorage.setItem('listaQrLocal', JSON.stringify([token(VOUCHER, { alg: 'ES256' }, 'b3V0cmE')]));
      localStorage.setItem('acumulado', '1');
    }, DIA, ['Erro', 'Este voucher já foi validado.']],
    ['a stored list that is not a list', () => { localStorage.setItem('listaQrLocal', '{"x":1}'); }, DIA, ['Ops']],
  ])('stores nothing for %s', (_caso, preparar, agora, aviso) => {
    preparar();
    // The spread copies the entries; keeping localStorage itself would compare it with its own
    // later state. It is taken after preparar, so the prepared entries must survive too.
    const antes = { ...localStorage };
    validar(VOUCHER, agora);
    expect(notas.avisos).toEqual([aviso]);
    expect({ ...localStorage }).toEqual(antes);
    expect(notas.voltas).toEqual([]);
  });
});

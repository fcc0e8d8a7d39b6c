// The stand-in is served on the app's own origin: its upload address keeps only pictures, judged
// from their bytes, and serves them back so that no browser reads them as a page; its reset and
// state routes exist only when it is started for tests, and never show a password.
import type { APIRequestContext } from '@playwright/test';
import { test, expect, DEMO, iniciarStandin } from './fixtures';
import { salaDe } from './vistorias-apoio';
import { envios, png } from './ambiente-vistoria-apoio';
import { anexarFoto } from '../../standin/inspections/photos';

/**
 * Sends one file as the multipart field `selfie[]`. The name and the type are only what the sender
 * claims, so a test can let them disagree with the bytes.
 */
const enviar = (request: APIRequestContext, name: string, mimeType: string, buffer: Buffer) =>
  request.post('/server/api/', { multipart: { 'selfie[]': { name, mimeType, buffer } } });

/** The start of a JPEG (its signature and an APP0 segment) and its end. */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0'), Buffer.alloc(32, 7), Buffer.from([0xff, 0xd9])]);

test.describe('the upload address', () => {
  // Two rows declare honestly what they are. The third claims to be a PNG by name and type while
  // its bytes are HTML, so it is refused only if the bytes themselves are looked at.
  for (const [caso, nome, tipo, dados] of [
    ['an HTML page', 'pagina.html', 'text/html', '<!doctype html><script>fetch("/x?" + localStorage.getItem("SENHA"))</script>'],
    ['an SVG picture', 'desenho.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['an HTML page named and typed as a PNG', 'foto.png', 'image/png', '<html><body onload="alert(1)"></body></html>'],
  ] as const) {
    test(`refuses ${caso} and keeps nothing`, async ({ request, standin }) => {
      const r = await enviar(request, nome, tipo, Buffer.from(dados));
      expect(r.status()).toBe(415);
      expect(envios(standin)).toEqual([]);
    });
  }

  test('keeps a PNG and a JPEG by their bytes under names of its own, and serves them with their type and nosniff', async ({ request, standin }) => {
    const sala = salaDe(standin, '241', '1').id;
    // Each row pairs what the sender claims with what the bytes are: a PNG sent as `text/html`,
    // and a JPEG sent as `application/octet-stream` with an upper-case extension. The stored type
    // and extension must follow the bytes, while `nome` keeps the sender's name, even with `<b>`
    // in it.
    for (const [nome, tipoEnviado, dados, tipo, ext] of [
      ['sala<b>.html', 'text/html', png(), 'image/png', '.png'],
      ['IMG_0001.JPG', 'application/octet-stream', JPEG, 'image/jpeg', '.jpg'],
    ] as const) {
      const r = await enviar(request, nome, tipoEnviado, dados);
      expect(r.status()).toBe(200);
      const id = await r.text();
      // The state names the picture; its bytes are only on disk.
      expect(envios(standin).at(-1)).toEqual({ id, nome, tipo, tamanho: dados.length, arquivo: `${id}${ext}` });
      // 24 base64 characters stand for the first 18 bytes, enough to notice the picture if the
      // state held it in that form.
      expect(JSON.stringify(standin.estado)).not.toContain(dados.toString('base64').slice(0, 24));
      // The picture is attached to a room before it is fetched, and the address is built from the
      // name this call returns plus the extension expected for the bytes.
      const foto = anexarFoto(standin.estado, '241', sala, id);
      const servida = await request.get(`/server/api/fotos/${foto}${ext}`);
      expect(servida.status()).toBe(200);
      expect(servida.headers()['content-type']).toBe(tipo);
      expect(servida.headers()['x-content-type-options']).toBe('nosniff');
      expect(await servida.body()).toEqual(dados);
    }
  });

  test('takes a picture of 10 000 000 bytes and refuses one of a byte more', async ({ request, standin }) => {
    // Pads a real PNG with zero bytes up to exactly `n`, so the start still reads as a PNG and
    // only the size decides the answer.
    const comTamanho = (n: number) => Buffer.concat([png(), Buffer.alloc(n - png().length)]);
    // The oversized file goes first: the list must still be empty after it, and the later check
    // then finds one upload only.
    const maior = await enviar(request, 'grande.png', 'image/png', comTamanho(10_000_001));
    expect(maior.status()).toBe(413);
    expect(envios(standin)).toEqual([]);
    const limite = await enviar(request, 'limite.png', 'image/png', comTamanho(10_000_000));
    expect(limite.status()).toBe(200);
    expect(envios(standin).map((e) => e.tamanho)).toEqual([10_000_000]);
  });
});

test.describe('the test routes', () => {
  test('started for tests: the state without any password, and the reset', async ({ request, standin }) => {
    // Puts an entry into the state so that the reset further down has something to clear.
    standin.estado.redefinicoes.push(DEMO.email);
    const r = await request.get('/__estado');
    expect(r.status()).toBe(200);
    const texto = await r.text();
    // Searches the raw text, so the password would be found under whatever key or depth it
    // appeared.
    expect(texto).not.toContain(DEMO.senha);
    const estado = JSON.parse(texto) as { usuarios: Record<string, unknown>[]; redefinicoes: string[] };
    expect(estado.usuarios).toEqual([{ id: '17', nome: 'Marina Duarte', email: DEMO.email, cpf: '11144477735', telefone: '11987654321' }]);
    expect(estado.redefinicoes).toEqual([DEMO.email]);
    expect((await request.post('/__reset')).status()).toBe(200);
    expect(standin.estado.redefinicoes).toEqual([]);
  });

  test('started as `npm start` starts it: neither route exists', async ({ playwright }) => {
    const s = await iniciarStandin();
    const request = await playwright.request.newContext({ baseURL: s.url });
    try {
      expect((await request.post('/__reset')).status()).toBe(404);
      expect((await request.get('/__estado')).status()).toBe(404);
      // A working route on the same server shows that the two 404 answers mean absent routes, not
      // a server that fails to answer.
      expect((await request.get('/server/ping.php')).status()).toBe(200);
    } finally {
      await request.dispose();
      await s.fechar();
    }
  });
});

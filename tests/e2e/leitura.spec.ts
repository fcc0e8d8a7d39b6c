/*
 * Takes tour vouchers from a QR picture to their validation and checks what the device remembers.
 * lerFoto feeds a picture to the scanner screen, the app keeps the token under qrcode and opens
 * the check screen, and the validate button decides. An accepted voucher raises acumulado, joins
 * listaQrLocal and returns to the scanner; a refused one must leave both keys as they were. The
 * tests sign their own vouchers, which lets them vary the key, the name or the day one at a time.
 */
import type { Page } from '@playwright/test';
import { generateKeyPair, exportPKCS8 } from 'jose';
import { test, expect, abrirRota, alertaAberto, entrar, esperarRota, lerChave, telaAtual, textosDoAviso, tocarNoDialogo } from './fixtures';
import { assinarVoucher, dataEHora, pngDoQr, type DadosDoVoucher } from '../../standin/trips/voucher';

const t = (page: Page) => telaAtual(page);
/**
 * setDate carries over month ends: on the 31st, day 32 becomes the 1st of the next month, and in
 * ontem day 0 becomes the last day of the previous one.
 */
const amanha = () => { const d = new Date(); d.setDate(d.getDate() + 1); return d; };
const ontem = () => { const d = new Date(); d.setDate(d.getDate() - 1); return d; };
/**
 * Without arguments this describes a voucher for today at 14:30. The extras are spread last, so a
 * test can override a single field, such as an empty NOME.
 */
const dados = (dia = new Date(), extra: Partial<DadosDoVoucher> = {}): DadosDoVoucher =>
  ({ NOME: 'Maria da Conceição', DOC: 'AB123456', PAS: 'Lençóis Maranhenses', DH: dataEHora(dia, '14:30'), ...extra });
/** The main view's last two history entries. */
const historico = (page: Page) => page.evaluate(() =>
  (document.querySelector('.view-main') as unknown as { f7View: { router: { history: string[] } } }).f7View.router.history.slice(-2));

/** Chooses a QR picture (or that of `texto`) through the scanner area's file picker; the check screen opens. */
async function lerFoto(page: Page, texto: string | Buffer): Promise<void> {
  await esperarRota(page, '/leitura/');
  // The wait is started before the click and awaited after it. Awaiting it first would block,
  // because the click is what opens the picker.
  const escolha = page.waitForEvent('filechooser');
  await t(page).locator('#preview').click();
  const buffer = typeof texto === 'string' ? await pngDoQr(texto) : texto;
  await (await escolha).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer });
  await esperarRota(page, '/form/');
}

test.describe('tour-voucher check', () => {
  test('the demo voucher of today is validated once, then refused as a replay', async ({ app, baseURL }) => {
    const demo = await app.request.get(`${baseURL}demo/voucher.png`);
    expect(demo.headers()['content-type']).toBe('image/png');
    await entrar(app);
    await abrirRota(app, '/leitura/');
    await expect(t(app).locator('.navbar .title')).toHaveText('About');
    await expect(t(app).locator('.block-title')).toHaveText('About My App');
    await lerFoto(app, await demo.body());
    const token = (await lerChave(app, 'qrcode'))!;
    expect(token.split('.')).toHaveLength(3);
    await expect(t(app).locator('.navbar .title')).toHaveText('Validação');
    await expect(t(app).locator('.turista .valor')).toHaveText('João Araújo');
    await expect(t(app).locator('.turista .documento')).toHaveText('111.444.777-35');
    await expect(t(app).locator('.passeio .valor')).toHaveText('Lençóis Maranhenses');
    await expect(t(app).locator('.data-hora .valor')).toHaveText(dataEHora(new Date()));
    await t(app).locator('.botao-validar').click();

    // Back on the scanner for the next voucher, the check screen out of the history.
    await esperarRota(app, '/leitura/');
    expect(await historico(app)).toEqual(['/home/', '/leitura/']);
    expect(await lerChave(app, 'acumulado')).toBe('1');
    expect(JSON.parse((await lerChave(app, 'listaQrLocal'))!)).toEqual([token]);

    // The same voucher again, its signature re-encoded: the last character's spare bits changed.
    const alfabeto = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    // Flipping the lowest bit of the last character's index swaps neighbours, such as A (0) and B
    // (1). An ES256 signature has 64 bytes, or 512 bits, in 86 characters of 6 bits, so the last 4
    // bits carry nothing. The token's text changes while its signature bytes do not, and comparing
    // whole strings would miss the replay.
    const outra = token.slice(0, -1) + alfabeto[alfabeto.indexOf(token.at(-1)!) ^ 1];
    await lerFoto(app, outra);
    await expect(t(app).locator('.turista .valor')).toHaveText('João Araújo');
    await t(app).locator('.botao-validar').click();
    expect(await textosDoAviso(app)).toEqual(['Erro', 'Este voucher já foi validado.', '']);
    await esperarRota(app, '/form/');
    expect(await lerChave(app, 'acumulado')).toBe('1');
    expect(JSON.parse((await lerChave(app, 'listaQrLocal'))!)).toEqual([token]);
  });

  test('an unverified voucher shows nothing; "Tentar novamente" opens the scanner', async ({ app }) => {
    // A fresh key of the same algorithm makes a well-formed voucher for today whose one fault is
    // its signer. It must be extractable, or the export to PKCS8 would fail.
    const outraChave = await exportPKCS8((await generateKeyPair('ES256', { extractable: true })).privateKey);
    await entrar(app);
    await abrirRota(app, '/leitura/');
    await lerFoto(app, await assinarVoucher(dados(), amanha(), outraChave));
    expect(await alertaAberto(app)).toEqual(['Atenção', 'Voucher inválido ou erro de leitura']);
    await expect(t(app).locator('.botao-validar')).toBeDisabled();
    await expect(t(app).locator('.turista .valor')).toHaveText('');
    await tocarNoDialogo(app, 'Tentar novamente');
    await esperarRota(app, '/leitura/');
    expect(await historico(app)).toEqual(['/home/', '/leitura/']);

    // A code that is no token at all, and a signed one with an empty name.
    await lerFoto(app, 'https://exemplo.com.br/nao-e-voucher');
    expect(await alertaAberto(app)).toEqual(['Atenção', 'Voucher inválido ou erro de leitura']);
    await tocarNoDialogo(app, 'Tentar novamente');
    await lerFoto(app, await assinarVoucher(dados(new Date(), { NOME: '' }), amanha()));
    expect(await alertaAberto(app)).toEqual(['Atenção', 'Voucher inválido ou erro de leitura']);
    await tocarNoDialogo(app, 'Tentar novamente');
    await esperarRota(app, '/leitura/');
    // Null, not zero or an empty list: three refused codes have not even created the keys.
    expect(await lerChave(app, 'acumulado')).toBeNull();
    expect(await lerChave(app, 'listaQrLocal')).toBeNull();
  });

  test('a voucher of another day is refused and nothing is stored', async ({ app }) => {
    await entrar(app);
    // The seeded count of 4 does not match the single stored token, which tells the two apart.
    // After a good voucher they must read 5 and two tokens, so the count is raised by one and not
    // taken from the list's length.
    await app.evaluate(() => { localStorage.setItem('acumulado', '4'); localStorage.setItem('listaQrLocal', '["x.y.z"]'); });
    await abrirRota(app, '/leitura/');
    await lerFoto(app, await assinarVoucher(dados(ontem()), amanha()));
    // The signature is good, so the button is enabled; the day is judged when it is tapped.
    await expect(t(app).locator('.botao-validar')).toBeEnabled();
    await t(app).locator('.botao-validar').click();
    expect(await textosDoAviso(app)).toEqual(['Erro', 'Data de voucher inválida', '']);
    await esperarRota(app, '/form/');
    expect(await lerChave(app, 'acumulado')).toBe('4');
    expect(await lerChave(app, 'listaQrLocal')).toBe('["x.y.z"]');

    // Back on the scanner, which reads again: a voucher of today is counted after the others.
    await t(app).locator('.voltar-form').click();
    const token = await assinarVoucher(dados(), amanha());
    await lerFoto(app, token);
    await t(app).locator('.botao-validar').click();
    await esperarRota(app, '/leitura/');
    expect(await lerChave(app, 'acumulado')).toBe('5');
    expect(JSON.parse((await lerChave(app, 'listaQrLocal'))!)).toEqual(['x.y.z', token]);
  });
});

// The demo tour voucher: a token for today signed with the stand-in's demo key pair (a test
// fixture kept beside this file; the app's demo and test builds carry its public key), and the
// QR picture of it that the demo page links to.
import { importPKCS8, SignJWT } from 'jose';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const aqui = dirname(fileURLToPath(import.meta.url));

/** The demo key pair's private half (PKCS#8 PEM), which signs the demo vouchers. */
export const CHAVE_PRIVADA_DEMO = readFileSync(resolve(aqui, 'voucher-demo-privada.pem'), 'utf8');
/** Its public half (SPKI PEM): the app's `BRIMSEL_VOUCHER_CHAVE` in the demo and test builds. */
export const CHAVE_PUBLICA_DEMO = readFileSync(resolve(aqui, 'voucher-demo-publica.pem'), 'utf8');

/** What a voucher names: the tourist, the document, the tour, and its date and time as text. */
export interface DadosDoVoucher { NOME: string; DOC: string; PAS: string; DH: string }

const dois = (n: number) => String(n).padStart(2, '0');

/** `dia`'s date as dd/mm/yyyy followed by `hora`. */
export function dataEHora(dia: Date, hora = '09:00'): string {
  return `${dois(dia.getDate())}/${dois(dia.getMonth() + 1)}/${dia.getFullYear()} ${hora}`;
}

/** A voucher token signed with ES256 by `chavePrivada` (PKCS#8 PEM), valid until `expira`. */
export async function assinarVoucher(dados: DadosDoVoucher, expira: Date, chavePrivada = CHAVE_PRIVADA_DEMO): Promise<string> {
  const chave = await importPKCS8(chavePrivada, 'ES256');
  return new SignJWT({ ...dados })
    .setProtectedHeader({ alg: 'ES256', typ: 'JWT' })
    .setIssuedAt()
    .setExpirationTime(Math.floor(expira.getTime() / 1000))
    .sign(chave);
}

/** The demo voucher of `hoje`'s tour, valid until that day ends. */
export function voucherDeDemonstracao(hoje = new Date()): Promise<string> {
  const fimDoDia = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate(), 23, 59, 59);
  return assinarVoucher({ NOME: 'João Araújo', DOC: '111.444.777-35', PAS: 'Lençóis Maranhenses', DH: dataEHora(hoje) }, fimDoDia);
}

/** The QR picture (PNG) of a text. */
export async function pngDoQr(texto: string): Promise<Buffer> {
  const { toBuffer } = await import('qrcode');
  return toBuffer(texto, { type: 'png', margin: 4, scale: 6 });
}

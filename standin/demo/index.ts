// The demo page of the stand-in (not part of the app): the app framed full-window on the same
// origin, logged in as the demo user through its own login screen, with a bar that opens any route.
import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Contexto, Usuario } from '../state';
import { DEMO } from '../seed';
import { AGENDAMENTO_DEMO } from '../freight/slots';
import { pngDoQr, voucherDeDemonstracao } from '../trips/voucher';

const aqui = dirname(fileURLToPath(import.meta.url));
/** The route table of the screens start-up may open, and that of the other lines' screens. */
const TABELAS_DE_ROTAS = ['routes.ts', 'line-routes.ts'].map((f) => resolve(aqui, '..', '..', 'src', 'shell', f));

/**
 * The keys that no screen of the app writes, which the demo writes into the frame's store once the
 * demo user is logged in. Each line whose screens read such keys adds its own here.
 */
const CHAVES_SEM_TELA: Record<string, (u: Usuario) => string> = {
  // The older password page names its user by these.
  CPF: (u) => u.cpf,
  CODIGO: (u) => u.id,
  // The login name of the club and the freight line, the club membership, and the freight
  // customer's own address: written by screens of other issues, or by none.
  EMAIL: (u) => u.email,
  status_clube: () => 'Ativo',
  meucep: () => '65010-440',
  meuendereco: () => 'Rua do Sol',
  meunumero: () => '45',
  meubairro: () => 'Centro',
  meucomplemento: () => 'Casa 2',
  meuptreferencia: () => 'null',
  // The dispatch screens' provider and role.
  COD_FORNECEDOR: () => '5',
  TIPO: () => 'ENF',
  // No list opens the surgery detail yet: the first seeded surgery.
  cirurgia_selecionada: () => '9501',
  // The club's postal code (the profile gate) and its emergency contact.
  CEP: () => '13010-000',
  linkzap: () => 'https://wa.me/5519999990000',
  telemertgencia: () => '(19) 3333-0000',
  // The ambulance booking's supplier and service.
  fornecedor_selecionado: () => '1',
  servico_selecionado: () => '7100',
  // The trips' vehicle and today's date, the booking the slot screen confirms, the club's name.
  VEICULO: () => '3',
  datahoje: () => new Date().toLocaleDateString('sv-SE'),
  atendimento: () => AGENDAMENTO_DEMO.atendimento,
  data: () => AGENDAMENTO_DEMO.data,
  horarios: () => JSON.stringify(AGENDAMENTO_DEMO.horarios),
  NOME: (u) => u.nome,
  // The club profile's CPF digits, which the profile completion shows read-only.
  doc: (u) => u.cpf,
};

/** The app's routes, read from the route tables' text so that the list follows them. */
export function rotasDoApp(texto: string): string[] {
  // A route is written out (`path: '/home/'`) or, for another line's screen, named by its line
  // (`clube('exame'),`); the catch-all `(.*)` is no screen.
  return [...texto.matchAll(/\bpath:\s*'(\/[^']*)'|^\s*[a-z]+\('([^']+)'\),?$/gm)].map((m) => m[1] ?? `/${m[2]}/`);
}

const POLITICA = [
  "default-src 'none'", "script-src 'self'", "style-src 'self'", "connect-src 'self'", "frame-src 'self'",
  "base-uri 'none'", "form-action 'none'", "frame-ancestors 'none'",
].join('; ');

export async function registrarDemo({ servidor, armazem }: Contexto): Promise<void> {
  const rotas = TABELAS_DE_ROTAS.filter((f) => existsSync(f)).flatMap((f) => rotasDoApp(readFileSync(f, 'utf8')));

  servidor.get('/demo', async (_req, reply) => reply.redirect('/demo/'));
  // Today's demo tour voucher as a QR picture, for the scanner screen `/leitura/`.
  servidor.get('/demo/voucher.png', async (_req, reply) => {
    reply.header('Cache-Control', 'no-store').type('image/png');
    return pngDoQr(await voucherDeDemonstracao());
  });
  servidor.get('/demo/dados.json', async (_req, reply) => {
    const usuario = armazem.estado.usuarios.find((u) => u.email === DEMO.email);
    const chaves = usuario ? Object.fromEntries(Object.entries(CHAVES_SEM_TELA).map(([k, valor]) => [k, valor(usuario)])) : {};
    reply.header('Cache-Control', 'no-store');
    return { rotas, usuario: { email: DEMO.email, senha: DEMO.senha }, chaves };
  });
  await servidor.register(fastifyStatic, {
    root: resolve(aqui, 'pagina'),
    prefix: '/demo/',
    decorateReply: false,
    setHeaders: (reply) => {
      reply.header('Content-Security-Policy', POLITICA).header('X-Content-Type-Options', 'nosniff');
    },
  });
}

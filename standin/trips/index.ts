// The trips line: the destinations and countries the trip forms offer, and the state and city
// lists they share with the club's profile forms.
import type { FastifyRequest } from 'fastify';
import { campo, LOGIN_INVALIDO, usuarioDoPar, type Contexto } from '../state';

/** Code 7 is "another destination": the form then asks for its name. */
export const DESTINOS = [
  { CODIGO: 1, DESTINO: 'Lençóis Maranhenses' },
  { CODIGO: 2, DESTINO: 'Alcântara' },
  { CODIGO: 3, DESTINO: 'Chapada das Mesas' },
  { CODIGO: 4, DESTINO: 'Delta do Parnaíba' },
  { CODIGO: 7, DESTINO: 'Outro destino' },
];

export const PAISES = [
  { CODIGO: 76, NOME: 'BRASIL' },
  { CODIGO: 32, NOME: 'ARGENTINA' },
  { CODIGO: 620, NOME: 'PORTUGAL' },
];

export const ESTADOS = [
  { CODIGO: 10, NOME: 'Maranhão' },
  { CODIGO: 18, NOME: 'Piauí' },
  { CODIGO: 25, NOME: 'São Paulo' },
];

const CIDADES: Record<string, { CODIGO: number; NOME: string }[]> = {
  10: [{ CODIGO: 1001, NOME: 'São Luís' }, { CODIGO: 1002, NOME: 'Barreirinhas' }, { CODIGO: 1003, NOME: 'Imperatriz' }, { CODIGO: 1314, NOME: 'Caxias' }],
  18: [{ CODIGO: 1801, NOME: 'Teresina' }, { CODIGO: 1802, NOME: 'Parnaíba' }],
  25: [{ CODIGO: 2501, NOME: 'São Paulo' }, { CODIGO: 2502, NOME: 'Campinas' }],
};

export function registrarViagens({ servidor, armazem }: Contexto): void {
  const lista = (rota: string, itens: unknown[]) => {
    servidor.post(`/server/${rota}`, async (req: FastifyRequest) => (usuarioDoPar(armazem.estado, req.body) ? itens : LOGIN_INVALIDO));
  };
  lista('listar-destinos.php', DESTINOS);
  lista('listar-paises.php', PAISES);
  // The club's GETs carry no password (it would travel in the address): any caller gets the lists.
  servidor.get('/server/listar-estados.php', async () => ESTADOS);
  servidor.get('/server/listar-cidades.php', async (req: FastifyRequest) => CIDADES[campo(req.query, 'estado')] ?? []);
}

// The lists the trip forms offer, brought up to date each time `/novo/` opens: destinations and
// countries from our own endpoints, states and cities from the club's. One after the other and
// silent: a failed or unexpected answer leaves the key as it was.
import { requisicao, type Campos, type OpcoesRequisicao } from '../core/request';
import { gravar, lerJson, type Chave } from '../core/storage';
import { CIDADES, DESTINOS, ESTADOS, PAISES } from './keys';
import { itensDe } from './trips';

/** The answer's JSON list, or undefined. */
async function lista(endpoint: string, campos: Campos, opcoes: OpcoesRequisicao): Promise<unknown[] | undefined> {
  const r = await requisicao(endpoint, campos, opcoes);
  if (!r.ok) return undefined;
  try {
    const valor: unknown = JSON.parse(r.texto);
    return Array.isArray(valor) ? valor : undefined;
  } catch {
    return undefined;
  }
}

async function puxar(c: Chave, endpoint: string, opcoes: OpcoesRequisicao): Promise<void> {
  const l = await lista(endpoint, {}, opcoes);
  if (l) gravar(c, JSON.stringify(l));
}

/** `puxarDestinos` */
export const puxarDestinos = () => puxar(DESTINOS, 'listar-destinos.php', { par: 'EMAIL' });
/** `puxarPaises` */
export const puxarPaises = () => puxar(PAISES, 'listar-paises.php', { par: 'EMAIL' });
/** `puxarEstados`: the club's GET, which names the user by `CPF` (its password goes empty). */
export const puxarEstados = () => puxar(ESTADOS, 'listar-estados.php', { par: 'CPF', metodo: 'GET' });

/** `puxarCidades`: each stored state's cities, kept under `cidades` by state code. */
export async function puxarCidades(): Promise<void> {
  const novas: Record<string, unknown[]> = {};
  for (const { codigo } of itensDe(lerJson(ESTADOS))) {
    const l = await lista('listar-cidades.php', { estado: codigo }, { par: null, metodo: 'GET' });
    if (l) novas[codigo] = l;
  }
  if (Object.keys(novas).length > 0) gravar(CIDADES, JSON.stringify({ ...cidadesGuardadas(), ...novas }));
}

function cidadesGuardadas(): Record<string, unknown[]> {
  const valor = lerJson<unknown>(CIDADES);
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Record<string, unknown[]>) : {};
}

/** The four refreshes, in turn. */
export async function puxarListas(): Promise<void> {
  await puxarDestinos();
  await puxarPaises();
  await puxarEstados();
  await puxarCidades();
}

/** The stored destinations, countries and states; missing lists are empty. */
export const destinos = () => itensDe(lerJson(DESTINOS), 'DESTINO');
export const paises = () => itensDe(lerJson(PAISES));
export const estados = () => itensDe(lerJson(ESTADOS));
/** The stored cities of `estado`. */
export const cidadesDe = (estado: string) => itensDe(cidadesGuardadas()[estado]);

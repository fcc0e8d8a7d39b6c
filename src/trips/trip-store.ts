// The trips on the phone: reading `viagens`, the trip `ultima_posicao` names, and each screen's
// change written back. A `viagens` that is not a JSON list is never overwritten.
import { conferirFormulario } from '../core/form-check';
import { CODIGO } from '../core/keys';
import { navegar } from '../core/navigation';
import { avisoArmazenamento, avisoFalhaAoMontar, notificar } from '../core/notice';
import { ErroArmazenamento, gravar, ler, lerTexto } from '../core/storage';
import { DATA_HOJE, ULTIMA_POSICAO, VEICULO, VIAGENS } from './keys';
import {
  comPassageiro, novaViagem, passageiroDe, regrasDaViagem, regrasDoPassageiro, semPassageiro, viagemFinalizada,
  type CamposDaViagem, type CamposDoPassageiro, type Viagem,
} from './trips';

/** `viagens` as a list (missing or empty: none); undefined when it holds anything else. */
function lerViagens(): Viagem[] | undefined {
  const texto = ler(VIAGENS);
  if (texto === null || texto === '') return [];
  try {
    const valor: unknown = JSON.parse(texto);
    return Array.isArray(valor) ? (valor as Viagem[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Writes the list; answers whether the device kept it. */
function gravarViagens(lista: readonly Viagem[]): boolean {
  try {
    gravar(VIAGENS, JSON.stringify(lista));
    return true;
  } catch (e) {
    if (!(e instanceof ErroArmazenamento)) throw e;
    avisoArmazenamento('a viagem');
    return false;
  }
}

/** The position `ultima_posicao` holds, when it names a trip of `lista`. */
function posicaoEm(lista: readonly Viagem[]): number | undefined {
  const texto = lerTexto(ULTIMA_POSICAO);
  const posicao = /^\d+$/.test(texto) ? Number(texto) : NaN;
  const v = lista[posicao];
  return v !== null && typeof v === 'object' ? posicao : undefined;
}

/** The list and the trip being worked on; else the "Ops" notice, and `/novo/` for a missing trip. */
function emTrabalho(): { lista: Viagem[]; posicao: number } | undefined {
  const lista = lerViagens();
  const posicao = lista && posicaoEm(lista);
  if (lista === undefined || posicao === undefined) {
    avisoFalhaAoMontar();
    if (lista !== undefined) navegar('/novo/');
    return undefined;
  }
  return { lista, posicao };
}

/** The trip being worked on, for the screens that show it. */
export function viagemAtual(): Viagem | undefined {
  const atual = emTrabalho();
  return atual && atual.lista[atual.posicao];
}

/** Replaces the trip being worked on by `mudar` of it, then writes the list back. */
function mudarAtual(mudar: (v: Viagem) => Viagem): Viagem | undefined {
  const atual = emTrabalho();
  if (!atual) return undefined;
  const nova = mudar(atual.lista[atual.posicao]);
  const lista = atual.lista.map((v, i) => (i === atual.posicao ? nova : v));
  return gravarViagens(lista) ? nova : undefined;
}

/** The back link of `novo` (`finalizar`): no trip is worked on any more. */
export function sairDoNovo(): void {
  gravar(ULTIMA_POSICAO, '0');
  navegar('/home/');
}

/** `cadastrar`: the checks, then the new trip appended and `/passageiro/` opened. */
export function cadastrar(c: CamposDaViagem): void {
  if (!conferirFormulario('Erro!', regrasDaViagem(c, ler(DATA_HOJE)))) return;
  const lista = lerViagens();
  if (lista === undefined) { avisoFalhaAoMontar(); return; }
  if (!gravarViagens([...lista, novaViagem(c, ler(CODIGO), ler(VEICULO))])) return;
  gravar(ULTIMA_POSICAO, String(lista.length));
  navegar('/passageiro/');
}

/** `addPassageiro`: the checks, then the passenger appended to the trip and `/viagem/` opened. */
export function adicionarPassageiro(c: CamposDoPassageiro): void {
  if (!conferirFormulario('Erro!', regrasDoPassageiro(c))) return;
  if (!mudarAtual((v) => comPassageiro(v, passageiroDe(c)))) return;
  notificar('Sucesso!', 'Passageiro adicionado!', '', true);
  navegar('/viagem/');
}

/** `removerPassageiro`: the row tapped leaves the trip; gives the trip as written. */
export function removerPassageiro(posicao: number, documento: string): Viagem | undefined {
  return mudarAtual((v) => semPassageiro(v, posicao, documento));
}

/** `finalizar` of `viagem`: the checks, then the four fields written and `/home/` opened. */
export function finalizarViagem(c: CamposDaViagem): void {
  if (!conferirFormulario('Erro!', regrasDaViagem(c, ler(DATA_HOJE)))) return;
  if (!mudarAtual((v) => viagemFinalizada(v, c))) return;
  gravar(ULTIMA_POSICAO, '0');
  notificar('Sucesso!', 'Viagem salva!', '', true);
  navegar('/home/');
}

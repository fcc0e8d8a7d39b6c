// Finished inspections: their list (with the state of their signing) and archiving.
import { campo, LOGIN_INVALIDO, usuarioDoPar, type Contexto, type Estado } from '../state';
import { postar } from '../forms';
import { catalogoDe } from './catalogue';
import { montar, vistoriasDe, type VistoriaServidor } from './store';

/** A finished inspection as the stand-in keeps it. */
export type VistoriaConcluida = VistoriaServidor & {
  /**
   * Filled from the seed data, or by marcarNaVistoria whenever a signing process is created,
   * signed or cancelled. Absent and null both mean no signing, and the list row turns both into
   * null.
   */
  statusDaAssinaturaAtual?: { titulo: string } | null;
  /**
   * Absent counts as not archived; arquivar sets it to true.
   */
  arquivada?: boolean;
};

/** A row of `listar-vistoria-finalizada.php`. */
export interface VistoriaFinalizada {
  id: string;
  titulo: string;
  data_vistoria: string;
  /**
   * Description of the property's first subtype, or '' when there is none.
   */
  descricao: string;
  status: string;
  foto_capa: string;
  statusDaAssinaturaAtual: { titulo: string } | null;
}

/**
 * Compact seed form, expanded by semearConcluidas into the record shape that montar takes. Leaving
 * out `assinatura` gives a null signing state, and leaving out `salas` gives no rooms.
 */
interface Concluida {
  id: string; tipo: string; titulo: string; data: string; subtipo: string; assinatura?: string;
  locador: string; locatario: string;
  endereco: [logradouro: string, numero: string, bairro: string, cidade: string, uf: string, cep: string];
  /** Rooms: kind, with the items assessed as [item, condition, description]. */
  salas?: [ambiente: string, respostas: [item: string, estado: string, observacoes: string][]][];
}

/**
 * These ids stay below 300, where the counter for new ids starts, so a newly created inspection
 * can't land on one of them.
 */
const CONCLUIDAS: Concluida[] = [
  {
    id: '205', tipo: 'Entrada', titulo: 'Apartamento Alameda Santos', data: '2025-01-15', subtipo: '1',
    assinatura: 'Aguardando assinaturas', locador: 'Paulo Roberto Meireles', locatario: 'Ana Clara Vieira',
    endereco: ['Alameda Santos', '1020', 'Jardim Paulista', 'São Paulo', 'SP', '01418100'],
    salas: [
      ['1', [['1', 'Bom', 'Piso laminado sem marcas'], ['3', 'Médio', 'Pequena fissura perto da janela'], ['7', 'Novo', '']]],
      ['2', [['1', 'Bom', ''], ['12', 'Ruim', 'Porta do armário solta']]],
      ['4', []],
    ],
  },
  {
    id: '212', tipo: 'Adendo', titulo: 'Apartamento Alameda Santos', data: '2025-02-03', subtipo: '1',
    locador: 'Paulo Roberto Meireles', locatario: 'Ana Clara Vieira',
    endereco: ['Alameda Santos', '1020', 'Jardim Paulista', 'São Paulo', 'SP', '01418100'],
  },
  {
    id: '219', tipo: 'Saída', titulo: 'Sala Comercial Savassi', data: '2025-02-27', subtipo: '6',
    assinatura: 'Assinada por todos', locador: 'Imobiliária Horizonte Ltda.', locatario: 'Studio Lumen ME',
    endereco: ['Rua Pernambuco', '353', 'Savassi', 'Belo Horizonte', 'MG', '30130150'],
    salas: [['11', [['101', 'Bom', 'Piso cerâmico limpo']]], ['13', [['113', 'Médio', '']]]],
  },
];

/** Puts the finished inspections of the demo user into the state, once per state. */
export function semearConcluidas(estado: Estado): void {
  // Both the list and archiving call this first, so the flag spares them rebuilding the records on
  // each request.
  if (estado.concluidasSemeadas === true) return;
  estado.concluidasSemeadas = true;
  const ev = vistoriasDe(estado);
  const minhas = (ev.porUsuario['17'] ??= {});
  const cat = catalogoDe(estado);
  for (const c of CONCLUIDAS) {
    // A record already stored under this id is kept, along with its archived flag and signing
    // state.
    if (Object.hasOwn(minhas, c.id)) continue;
    const [logradouro, numero, bairro, cidade, uf, cep] = c.endereco;
    // With no earlier record passed, montar draws new property, address and room ids from the
    // shared counter. Rooms are ordered from 1 by position, so the three rooms of 205 get '1', '2'
    // and '3'.
    const v = montar(ev, cat, {
      tipo: c.tipo, titulo: c.titulo, locador: c.locador, locatario: c.locatario, data_vistoria: c.data,
      mobilia: 'Não', metragem: '', observacoes: '', conclusao: 'Imóvel conforme descrito.',
      imoveis: [{ subtipo_imovel_id: c.subtipo, observacoes: '', enderecos: [{ logradouro, numero, complemento: '', bairro, cidade, uf, cep, pais: 'Brasil' }] }],
      ambientesVistorias: (c.salas ?? []).map(([ambiente_id, respostas], i) => ({
        ambiente_id, qtd: '1', ordem: String(i + 1),
        ambientesItensVistorias: respostas.map(([item_id, estado, observacoes]) => ({ item_id, estado, observacoes })),
      })),
    }, c.id, '17');
    // The overrides must follow the spread: montar gives a new record the status 'pendente' and a
    // fresh token, which would keep it out of the finished list and change its report link with
    // each new state.
    const concluida: VistoriaConcluida = {
      ...v,
      status: 'concluida',
      token: `demo${c.id}`.padEnd(32, '0'),
      statusDaAssinaturaAtual: c.assinatura ? { titulo: c.assinatura } : null,
    };
    // Finished and in-progress inspections share this map, so `status` alone tells them apart.
    minhas[c.id] = concluida;
  }
}

/** The user's finished inspections that are not archived, as list rows. */
export function listarFinalizadas(estado: Estado, corpo: unknown): unknown {
  semearConcluidas(estado);
  const u = usuarioDoPar(estado, corpo);
  if (!u) return LOGIN_INVALIDO;
  // The cast also covers in-progress records, which the filter below drops. Integer-like keys come
  // out in ascending order, so 205 precedes 212 however they were inserted.
  const minhas = Object.values(vistoriasDe(estado).porUsuario[u.id] ?? {}) as VistoriaConcluida[];
  return minhas
    .filter((v) => v.status === 'concluida' && v.arquivada !== true)
    .map((v): VistoriaFinalizada => ({
      id: v.id,
      titulo: v.titulo,
      data_vistoria: v.data_vistoria,
      descricao: Object.values(Object.values(v.imoveis)[0]?.subtipos ?? {})[0]?.descricao ?? '',
      status: v.status,
      foto_capa: v.foto_capa,
      statusDaAssinaturaAtual: v.statusDaAssinaturaAtual ?? null,
    }));
}

/**
 * Archives the finished inspection `vistoria_id`. The app sends as `usuario` a key nothing writes, so
 * the owner is the one whose inspection it is, and `senha` must be that owner's password.
 */
export function arquivar(estado: Estado, corpo: unknown): 1 | 2 {
  semearConcluidas(estado);
  const id = campo(corpo, 'vistoria_id');
  const senha = campo(corpo, 'senha');
  // The owner is found by searching each user's map, because the request doesn't identify one.
  for (const [dono, vistorias] of Object.entries(vistoriasDe(estado).porUsuario)) {
    if (id === '' || !Object.hasOwn(vistorias, id)) continue;
    const usuario = estado.usuarios.find((u) => u.id === dono);
    // An unknown owner, a wrong password and an unfinished inspection all give the same 2.
    // Archiving again gives 1 once more.
    if (!usuario || usuario.senha !== senha || vistorias[id].status !== 'concluida') return 2;
    // Only the flag changes; the record stays stored and can still be fetched by its id.
    (vistorias[id] as VistoriaConcluida).arquivada = true;
    return 1;
  }
  // Reached for an empty id or one that no user has.
  return 2;
}

export function registrarListas(ctx: Contexto): void {
  // With `cadastroVistoria` (the wizard's addendum choice) the answer is the same list.
  postar(ctx, '/server/listar-vistoria-finalizada.php', listarFinalizadas, { salvar: false });
  // Saving is not switched off here as it is for the list, since archiving changes the state.
  postar(ctx, '/server/arquivar-vistoria.php', arquivar);
}

// Inspections in progress: the keyed list, and the whole-inspection save of the synchronisation.
import { campo, LOGIN_INVALIDO, usuarioDoPar, type Contexto, type Estado } from '../state';
import { ehRegistro, mapaOuLista, novoToken, postar, registros as valores, texto, type Registro } from '../forms';
import { catalogo as catalogoSemeado, catalogoDe, type Catalogo } from './catalogue';

export interface ItemServidor {
  id: string; ambiente_vistoria_id: string; vistoria_id: string; ambiente_id: string; item_id: string;
  estado: string; observacoes: string;
}
export interface AmbienteServidor {
  id: string; vistoria_id: string; ambiente_id: string; qtd: number; estado: string; observacoes: string; ordem: string;
  ambientesItensVistorias: Record<string, ItemServidor> | never[];
}
export interface VistoriaServidor {
  id: string; imovel_id: string; user_id: string; codvistoria: string | null; tipo: string; capa: string | null;
  titulo: string; locador: string; locatario: string; data_vistoria: string; mobilia: string; metragem: string;
  conclusao: string | null; status: string; observacoes: string; token: string | null;
  imoveis: Record<string, {
    id: string; user_id: string; subtipo_imovel_id: string; endereco_id: string; foto_capa: string; observacoes: string;
    enderecos: Record<string, {
      id: string; logradouro: string; numero: string; complemento: string; bairro: string; cidade: string; uf: string; cep: string; pais: string;
    }>;
    subtipos: Record<string, { id: string; nome: string; descricao: string }>;
  }>;
  ambientesVistorias: Record<string, AmbienteServidor> | never[];
  foto_capa: string;
}

export interface EstadoVistorias {
  proximoId: number;
  /** Inspections by user id, then by inspection id. */
  porUsuario: Record<string, Record<string, VistoriaServidor>>;
  /** Keys made on a device, per user, with the inspection created from them. */
  doAparelho: Record<string, Record<string, string>>;
  /** How many times each inspection was created (a resend must never create a second one). */
  criacoes: Record<string, number>;
}

function subtipoDoCatalogo(cat: Catalogo, id: string): { id: string; nome: string; descricao: string } | undefined {
  for (const tipo of Object.values(cat)) {
    const s = Object.values(tipo.subtipos).find((x) => x.id === id);
    if (s) return { id: s.id, nome: s.nome, descricao: s.descricao };
  }
  return undefined;
}

function novoId(ev: EstadoVistorias): string {
  return String(ev.proximoId++);
}

/**
 * The server's version of a sent record under `id`: the content as sent, the fields the server
 * owns from `antes` (the stored inspection, if any). Rooms keep their server ids, matched by id
 * or else by room kind and ordinal; rooms the record does not carry stay as they were.
 */
export function montar(ev: EstadoVistorias, cat: Catalogo, enviada: Registro, id: string, usuario: string, antes?: VistoriaServidor): VistoriaServidor {
  const imovelAntes = antes ? Object.values(antes.imoveis)[0] : undefined;
  const enderecoAntes = imovelAntes ? Object.values(imovelAntes.enderecos)[0] : undefined;
  const imovel = valores(enviada.imoveis)[0] ?? {};
  const endereco = valores(imovel.enderecos)[0] ?? {};
  const imovelId = imovelAntes?.id ?? novoId(ev);
  const enderecoId = enderecoAntes?.id ?? novoId(ev);
  const subtipoId = texto(imovel.subtipo_imovel_id, imovelAntes?.subtipo_imovel_id ?? '');
  const subtipoEnviado = valores(imovel.subtipos)[0];
  const subtipo = subtipoDoCatalogo(cat, subtipoId)
    ?? { id: subtipoId, nome: texto(subtipoEnviado?.nome), descricao: texto(subtipoEnviado?.descricao) };

  const ambientesAntes = { ...(antes ? (antes.ambientesVistorias as Record<string, AmbienteServidor>) : {}) };
  const ambientes: Record<string, AmbienteServidor> = {};
  const tomar = (q: Registro): AmbienteServidor | undefined => {
    const porId = ambientesAntes[texto(q.id)];
    const achado = porId ?? Object.values(ambientesAntes).find((a) => a.ambiente_id === texto(q.ambiente_id) && a.qtd === Number(q.qtd));
    if (achado) delete ambientesAntes[achado.id];
    return achado;
  };
  for (const q of valores(enviada.ambientesVistorias)) {
    const anterior = tomar(q);
    const qid = anterior?.id ?? novoId(ev);
    const respostas: Record<string, ItemServidor> = {};
    for (const r of valores(q.ambientesItensVistorias)) {
      const itemId = texto(r.item_id);
      if (itemId === '') continue;
      const rid = `${id}${qid}${itemId}`;
      respostas[rid] = {
        id: rid, ambiente_vistoria_id: qid, vistoria_id: id, ambiente_id: texto(q.ambiente_id, anterior?.ambiente_id),
        item_id: itemId, estado: texto(r.estado), observacoes: texto(r.observacoes),
      };
    }
    ambientes[qid] = {
      id: qid, vistoria_id: id, ambiente_id: texto(q.ambiente_id, anterior?.ambiente_id),
      qtd: Number(texto(q.qtd, String(anterior?.qtd ?? 1))) || 1,
      estado: texto(q.estado), observacoes: texto(q.observacoes), ordem: texto(q.ordem, anterior?.ordem ?? '0'),
      ambientesItensVistorias: mapaOuLista(respostas),
    };
  }
  for (const a of Object.values(ambientesAntes)) ambientes[a.id] = a;

  return {
    id,
    imovel_id: imovelId,
    user_id: usuario,
    codvistoria: antes?.codvistoria ?? id,
    tipo: texto(enviada.tipo, antes?.tipo ?? ''),
    capa: antes?.capa ?? null,
    titulo: texto(enviada.titulo),
    locador: texto(enviada.locador),
    locatario: texto(enviada.locatario),
    data_vistoria: texto(enviada.data_vistoria),
    mobilia: texto(enviada.mobilia),
    metragem: texto(enviada.metragem),
    conclusao: texto(enviada.conclusao) || null,
    status: antes?.status ?? 'pendente',
    observacoes: texto(enviada.observacoes),
    token: antes?.token ?? novoToken(),
    imoveis: {
      [imovelId]: {
        id: imovelId, user_id: usuario, subtipo_imovel_id: subtipoId, endereco_id: enderecoId,
        foto_capa: imovelAntes?.foto_capa ?? '', observacoes: texto(imovel.observacoes),
        enderecos: {
          [enderecoId]: {
            id: enderecoId, logradouro: texto(endereco.logradouro), numero: texto(endereco.numero),
            complemento: texto(endereco.complemento), bairro: texto(endereco.bairro), cidade: texto(endereco.cidade),
            uf: texto(endereco.uf), cep: texto(endereco.cep), pais: texto(endereco.pais, 'Brasil') || 'Brasil',
          },
        },
        subtipos: { [subtipo.id]: subtipo },
      },
    },
    ambientesVistorias: mapaOuLista(ambientes),
    foto_capa: antes?.foto_capa ?? 'img/checklist_casa.png',
  };
}

/** The inspections part of the stand-in's state (made on first use for a state file without it). */
export function vistoriasDe(estado: Estado): EstadoVistorias {
  if (!ehRegistro(estado.vistorias)) estado.vistorias = semearVistorias();
  return estado.vistorias as EstadoVistorias;
}

/**
 * `listar-vistoria-andamento.php`: the user's inspections in progress by id, or the one asked
 * (also once concluded: the detail page shows it right after finishing).
 */
/** A flat row of the older list form. */
export function linhaDaLista(v: VistoriaServidor): Record<string, string> {
  const subtipo = Object.values(Object.values(v.imoveis)[0]?.subtipos ?? {})[0];
  return { id: v.id, titulo: v.titulo, descricao: subtipo?.descricao ?? '', data_vistoria: v.data_vistoria, status: v.status, foto_capa: v.foto_capa };
}

export function listarAndamento(estado: Estado, corpo: unknown): unknown {
  const u = usuarioDoPar(estado, corpo);
  if (!u) return LOGIN_INVALIDO;
  const minhas = vistoriasDe(estado).porUsuario[u.id] ?? {};
  const pedida = campo(corpo, 'codvistoria');
  const lista = Object.values(minhas).filter((v) => (pedida === ''
    ? v.status === 'pendente'
    : v.id === pedida && (v.status === 'pendente' || v.status === 'concluida')));
  // The older server's form, a list of flat rows, while the state asks for it.
  if (pedida === '' && estado.andamentoEmLinhas === true) return lista.map(linhaDaLista);
  return lista.length > 0 ? Object.fromEntries(lista.map((v) => [v.id, v])) : [];
}

/**
 * `salvar-vistoriaCompleta.php`: a record the server has never seen becomes a new inspection
 * ("Incluir"); a device key it already created from is answered "Incluir" with that same
 * inspection; anything else updates the inspection it names.
 */
export function salvarVistoriaCompleta(estado: Estado, corpo: unknown): unknown {
  const u = usuarioDoPar(estado, corpo);
  if (!u) return LOGIN_INVALIDO;
  const enviada = (corpo as Registro | undefined)?.vistoria;
  const idEnviado = ehRegistro(enviada) ? texto(enviada.id) : '';
  if (!ehRegistro(enviada) || idEnviado === '') return { errorcode: 2, error: 'Vistoria não recebida.' };
  const ev = vistoriasDe(estado);
  const minhas = (ev.porUsuario[u.id] ??= {});
  const doAparelho = (ev.doAparelho[u.id] ??= {});
  if (!Object.hasOwn(minhas, idEnviado) && Object.entries(ev.porUsuario).some(([dono, vs]) => dono !== u.id && Object.hasOwn(vs, idEnviado))) {
    return { errorcode: 2, error: 'Vistoria de outro usuário.' };
  }
  let id: string;
  let acao: string;
  if (Object.hasOwn(minhas, idEnviado)) {
    id = idEnviado;
    acao = 'Atualizar';
  } else if (Object.hasOwn(doAparelho, idEnviado) && Object.hasOwn(minhas, doAparelho[idEnviado])) {
    id = doAparelho[idEnviado];
    acao = 'Incluir';
  } else {
    id = novoId(ev);
    doAparelho[idEnviado] = id;
    ev.criacoes[id] = (ev.criacoes[id] ?? 0) + 1;
    acao = 'Incluir';
  }
  minhas[id] = montar(ev, catalogoDe(estado), enviada, id, u.id, minhas[id]);
  return { acao, dados: { [id]: minhas[id] } };
}

/** The user's inspection named by the field `nome`; the error answer for a login it does not know. */
export function vistoriaDoPar(estado: Estado, corpo: unknown, nome = 'codvistoria'): { erro?: unknown; vistoria?: VistoriaServidor } {
  const u = usuarioDoPar(estado, corpo);
  if (!u) return { erro: LOGIN_INVALIDO };
  const minhas = vistoriasDe(estado).porUsuario[u.id] ?? {};
  const id = campo(corpo, nome);
  return { vistoria: id !== '' && Object.hasOwn(minhas, id) ? minhas[id] : undefined };
}

/** An inspection's rooms by id (the server answers an empty map as a list). */
export const ambientesDe = (v: VistoriaServidor): Record<string, AmbienteServidor> => (Array.isArray(v.ambientesVistorias) ? {} : v.ambientesVistorias);

/** An inspection's property. */
export const imovelDe = (v: VistoriaServidor) => v.imoveis[v.imovel_id] ?? Object.values(v.imoveis)[0];

export function registrarAndamento(ctx: Contexto): void {
  postar(ctx, '/server/listar-vistoria-andamento.php', listarAndamento, { salvar: false });
  postar(ctx, '/server/salvar-vistoriaCompleta.php', salvarVistoriaCompleta);
}

// ---- Seeded inspections of the demo user ----

interface Semente {
  id: string; tipo: string; titulo: string; locador: string; locatario: string; data: string; mobilia: string;
  metragem: string; observacoes: string; subtipo: string; obsImovel: string;
  endereco: [logradouro: string, numero: string, complemento: string, bairro: string, cidade: string, uf: string, cep: string];
  /** Room kind, ordinal and answers as [item id, condition, description]. */
  ambientes: [string, number, [string, string, string][]][];
}

const SEMENTES: Semente[] = [
  {
    id: '241', tipo: 'Entrada', titulo: 'Apartamento Rua Harmonia', locador: 'Carlos Henrique Souza', locatario: 'Juliana Pires',
    data: '2025-03-12', mobilia: 'Semimobiliado', metragem: '68', observacoes: 'Chaves entregues na portaria.',
    subtipo: '1', obsImovel: 'Prédio com elevador, 5º andar.',
    endereco: ['Rua Harmonia', '412', 'Apto 53', 'Vila Madalena', 'São Paulo', 'SP', '05435000'],
    ambientes: [
      ['1', 1, [['1', 'Bom', 'Piso laminado sem riscos'], ['3', 'Médio', 'Pequena mancha perto da janela'], ['12', 'Bom', '']]],
      ['2', 1, [['1', 'Bom', ''], ['5', 'Ruim', 'Porta raspando no batente']]],
      ['2', 2, []],
      ['4', 1, [['16', 'Novo', 'Box de vidro instalado este ano']]],
      ['5', 1, []],
    ],
  },
  {
    id: '248', tipo: 'Saída', titulo: 'Casa Jardim Botânico', locador: 'Regina Albuquerque', locatario: 'Fernando Lima Tavares',
    data: '2025-04-02', mobilia: 'Não', metragem: '145', observacoes: 'Locatário acompanhou a vistoria.',
    subtipo: '2', obsImovel: 'Casa térrea com quintal e garagem para dois carros.',
    endereco: ['Rua Schiller', '1180', '', 'Jardim Botânico', 'Curitiba', 'PR', '80050260'],
    ambientes: [
      ['1', 1, [['1', 'Médio', 'Tacos soltos junto à porta']]],
      ['2', 1, []], ['2', 2, []], ['2', 3, []],
      ['5', 1, [['14', 'Bom', 'Bancada de granito']]],
      ['10', 1, []],
    ],
  },
  {
    id: '256', tipo: 'Verificação', titulo: 'Loja Centro BH', locador: 'Imobiliária Horizonte Ltda.', locatario: 'Café Mineiro ME',
    data: '2025-05-20', mobilia: 'Não', metragem: '52', observacoes: '',
    subtipo: '7', obsImovel: 'Loja de rua com vitrine.',
    endereco: ['Avenida Afonso Pena', '867', 'Loja 2', 'Centro', 'Belo Horizonte', 'MG', '30130002'],
    ambientes: [['11', 1, [['107', 'Bom', 'Vitrine limpa, sem trincas']]], ['15', 1, []], ['13', 1, []]],
  },
];

/** The inspections of the seeded state: three in progress for the demo user "17". */
export function semearVistorias(): EstadoVistorias {
  const cat = catalogoSemeado();
  const ev: EstadoVistorias = { proximoId: 300, porUsuario: { '17': {} }, doAparelho: {}, criacoes: {} };
  for (const s of SEMENTES) {
    const [logradouro, numero, complemento, bairro, cidade, uf, cep] = s.endereco;
    const enviada: Registro = {
      id: s.id, tipo: s.tipo, titulo: s.titulo, locador: s.locador, locatario: s.locatario, data_vistoria: s.data,
      mobilia: s.mobilia, metragem: s.metragem, observacoes: s.observacoes,
      imoveis: [{ subtipo_imovel_id: s.subtipo, observacoes: s.obsImovel, enderecos: [{ logradouro, numero, complemento, bairro, cidade, uf, cep, pais: 'Brasil' }] }],
      ambientesVistorias: s.ambientes.map(([ambiente_id, qtd, respostas]) => ({
        ambiente_id, qtd, ordem: '0',
        ambientesItensVistorias: respostas.map(([item_id, estado, observacoes]) => ({ item_id, estado, observacoes })),
      })),
    };
    const v = montar(ev, cat, enviada, s.id, '17');
    ev.porUsuario['17'][s.id] = { ...v, token: `demo${s.id}`.padEnd(32, '0') };
    ev.criacoes[s.id] = 1;
  }
  return ev;
}

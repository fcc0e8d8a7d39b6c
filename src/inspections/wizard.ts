// The new-inspection wizard's logic: its values, its checks, the catalogue it offers, the
// postal-code lookup on its address fields and the creation, on the server or on the device.
import { requisicao, type Campos } from '../core/request';
import { lerNumero } from '../core/answers';
import { abrirEspera, alerta } from '../core/dialogs';
import { conferirFormulario, type Regra } from '../core/form-check';
import { navegar } from '../core/navigation';
import { avisoArmazenamento, avisoInesperado } from '../core/notice';
import { ErroArmazenamento } from '../core/storage';
import { dataParaServidor } from '../core/masks';
import { consultarCep, type ResultadoDoCep } from './cep-fields';
import { carregarCatalogo as carregarCatalogoDoServidor } from './catalogue-load';
import { criarVistoriaNoAparelho, type ValoresAssistente } from './create';
import { regraDaQuantidade, type AmbienteEscolhido } from './room-kinds';
import { comoMapa, entradas, type Catalogo, type EntradaCatalogo, type SubtipoImovel, type TipoImovel } from './types';

export const ROTA_APOS_CRIAR = '/lista-vistoria-andamento/';
export const ESPERA_FALHA_CEP_MS = 2000;

/** The inspection types offered, each value its text. */
export const TIPOS_VISTORIA = ['Selecione', 'Entrada', 'Saída', 'Renovação', 'Verificação', 'Venda', 'Adendo'] as const;
export const MOBILIA = ['Selecione', 'Sim', 'Não', 'Semimobiliado'] as const;
/** Value of the "Selecione" entry of the property type and subtype choices. */
export const NENHUM = '0';

/** The wizard's fields, by the id (and name) of each. */
export interface FormularioAssistente {
  tipo_vistoria: string;
  vistoria: string;
  titulo: string;
  locador: string;
  locatario: string;
  dt_vistoria: string;
  obs: string;
  tipo_imovel: string;
  subtipo_imovel: string;
  obs_imovel: string;
  mobilia: string;
  metragem: string;
  cep: string;
  num: string;
  endereco: string;
  bairro: string;
  complemento: string;
  estado: string;
  cidade: string;
  ambientes: AmbienteEscolhido[];
}

export type CampoDoAssistente = Exclude<keyof FormularioAssistente, 'ambientes'>;

/** The wizard's fields, by id, in form order. */
export const CAMPOS_DO_ASSISTENTE: readonly CampoDoAssistente[] = [
  'tipo_vistoria', 'vistoria', 'titulo', 'locador', 'locatario', 'dt_vistoria', 'obs',
  'tipo_imovel', 'subtipo_imovel', 'obs_imovel', 'mobilia', 'metragem', 'cep', 'num',
  'endereco', 'bairro', 'complemento', 'estado', 'cidade',
];

/** The text fields of steps 1 and 2 that a change of the inspection type empties and unlocks. */
export const CAMPOS_DE_TEXTO: readonly CampoDoAssistente[] = [
  'titulo', 'locador', 'locatario', 'dt_vistoria', 'obs', 'obs_imovel', 'metragem',
  'cep', 'num', 'endereco', 'bairro', 'complemento', 'estado', 'cidade',
];

/** Today as day/month/year, day and month with two digits. */
export function hoje(agora = new Date()): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(agora.getDate())}/${dois(agora.getMonth() + 1)}/${agora.getFullYear()}`;
}

/** The checks of "Iniciar vistoria", in their order. */
export function regrasDoFormulario(f: FormularioAssistente): Regra[] {
  const semEscolha = (v: string) => v === '' || v === NENHUM;
  return [
    [f.titulo === '' || f.locador === '' || f.locatario === '' || f.dt_vistoria === '',
      'Preencha todos os campos obrigatórios da etapa 1'],
    [semEscolha(f.tipo_imovel) || f.endereco === '' || f.bairro === '' || f.cidade === '' || f.estado === '',
      'Preencha todos os campos obrigatórios da etapa 2'],
    // A record without a subtype could not be drawn by the list, the detail or the checklist.
    [semEscolha(f.subtipo_imovel), 'Selecione o subtipo do imóvel'],
    [f.ambientes.length === 0, 'Selecione pelo menos um ambiente'],
    regraDaQuantidade(f.ambientes),
  ];
}

/** The fields of `cadastrar-vistoria.php` after the login pair, in their order. */
export function camposDoCadastro(f: FormularioAssistente): Campos {
  return {
    titulo: f.titulo,
    locador: f.locador,
    locatario: f.locatario,
    dt_vistoria: dataParaServidor(f.dt_vistoria),
    obs: f.obs,
    tipo_vistoria: f.tipo_vistoria,
    mobilia: f.mobilia,
    metragem: f.metragem,
    codvistoria: f.vistoria,
    subtipo_imovel: f.subtipo_imovel,
    obs_imovel: f.obs_imovel,
    estado: f.estado,
    cidade: f.cidade,
    cep: f.cep,
    num: f.num,
    endereco: f.endereco,
    bairro: f.bairro,
    complemento: f.complemento,
    selectedValues: f.ambientes.map(({ id, quantidade }) => ({ id, quantidade })),
  };
}

/** The same values in the form the creation on the device takes. */
export function valoresParaOAparelho(f: FormularioAssistente): ValoresAssistente {
  return {
    tipo: f.tipo_vistoria,
    titulo: f.titulo,
    locador: f.locador,
    locatario: f.locatario,
    data: f.dt_vistoria,
    observacoes: f.obs,
    subtipoId: f.subtipo_imovel,
    observacoesImovel: f.obs_imovel,
    mobilia: f.mobilia,
    metragem: f.metragem,
    cep: f.cep,
    numero: f.num,
    logradouro: f.endereco,
    bairro: f.bairro,
    complemento: f.complemento,
    uf: f.estado,
    cidade: f.cidade,
    ambientes: f.ambientes.map(({ id, quantidade }) => ({ ambienteId: id, quantidade })),
  };
}

/**
 * "Iniciar vistoria": checks the three steps; posts the inspection; when the request fails,
 * makes it on the device (pending) and opens the list without a message. The failed creation
 * may have been made on the server all the same: the synchronisation looks for it there before
 * creating it again.
 */
export async function cadastrar(f: FormularioAssistente): Promise<void> {
  if (!conferirFormulario('Atenção!', regrasDoFormulario(f), '')) return;
  const espera = abrirEspera('Salvando sua vistoria...');
  const r = await requisicao('cadastrar-vistoria.php', camposDoCadastro(f));
  espera.fechar();
  if (!r.ok) {
    try {
      criarVistoriaNoAparelho(valoresParaOAparelho(f), { talvezNoServidor: true });
    } catch (erro) {
      if (!(erro instanceof ErroArmazenamento)) throw erro;
      // Nothing was kept: the wizard stays with its values.
      avisoArmazenamento('a vistoria');
      return;
    }
    navegar(ROTA_APOS_CRIAR);
    return;
  }
  if (lerNumero(r.texto) === 1) {
    alerta('Sua vistoria foi criada com sucesso!');
    navegar(ROTA_APOS_CRIAR);
  } else {
    avisoInesperado();
  }
}

/** The catalogue the type choice offers: none while neither the server nor the cache has one. */
export async function carregarCatalogo(): Promise<Catalogo | undefined> {
  const catalogo = await carregarCatalogoDoServidor();
  return catalogo && Object.keys(catalogo).length > 0 ? catalogo : undefined;
}

/** The catalogue's types, in map order. */
export function tiposDoCatalogo(catalogo: Catalogo): EntradaCatalogo[] {
  return entradas<TipoImovel>(catalogo).map((t) => ({ id: String(t.id), nome: String(t.nome ?? '') }));
}

/** The type chosen in the property type choice; "Selecione" is no type. */
export function tipoEscolhido(catalogo: Catalogo, id: string): TipoImovel | undefined {
  if (id === '' || id === NENHUM) return undefined;
  const mapa = comoMapa<TipoImovel>(catalogo);
  return Object.hasOwn(mapa, id) ? mapa[id] : undefined;
}

/** The subtypes offered after "Selecione": all of the type's, or only `somente` (an addendum's). */
export function subtiposOferecidos(tipo: TipoImovel, somente?: string): EntradaCatalogo[] {
  const todos = entradas<SubtipoImovel>(tipo.subtipos).map((s) => ({ id: String(s.id), nome: String(s.nome ?? '') }));
  return somente === undefined ? todos : todos.filter((s) => s.id === somente);
}

/** The type's room kinds, in map order. */
export function ambientesDoTipo(tipo: TipoImovel): EntradaCatalogo[] {
  return entradas<EntradaCatalogo>(tipo.ambientes).map((a) => ({ id: String(a.id), nome: String(a.nome ?? '') }));
}

/** The postal-code lookup, run when the field `cep` is left; the "unavailable" alert comes 2000 ms after a failure. */
export function buscarCEP(cep: string): Promise<ResultadoDoCep> {
  return consultarCep(cep, {
    preenchidos: [['endereco', 'logradouro'], ['bairro', 'bairro'], ['complemento', 'complemento'], ['cidade', 'localidade'], ['estado', 'uf']],
    esperaNaFalhaMs: ESPERA_FALHA_CEP_MS,
  });
}

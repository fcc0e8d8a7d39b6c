// Creating an inspection on the device from the wizard's values, when the server cannot be reached.
import { lerTexto } from '../core/storage';
import { ID } from '../core/keys';
import { dataParaServidor } from '../core/masks';
import { lerCatalogo, subtipoPorId } from './catalogue';
import { gerarChaveUnicaNumerica } from './keys';
import { identidadeDe } from './record';
import { updateStore } from './store';
import { checarOffline } from './sync';
import type { AmbienteVistoria, Vistoria } from './types';

export interface ValoresAssistente {
  tipo: string;
  titulo: string;
  locador: string;
  locatario: string;
  /** As typed, "DD/MM/AAAA". */
  data: string;
  observacoes: string;
  subtipoId: string;
  observacoesImovel: string;
  mobilia: string;
  metragem: string;
  cep: string;
  numero: string;
  logradouro: string;
  bairro: string;
  complemento: string;
  uf: string;
  cidade: string;
  /** Chosen room kinds in the wizard's order: kind id and quantity as typed. */
  ambientes: { ambienteId: string; quantidade: string }[];
}

/** The quantity's leading digits as a whole number; nothing readable gives 0. */
export function lerQuantidade(texto: string): number {
  const n = Number.parseInt(String(texto ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export interface OpcoesCriacao {
  /**
   * The online creation of the same values failed: the server may have made it all the same, so
   * the synchronisation looks for it on the server before sending this record as new.
   */
  talvezNoServidor?: boolean;
}

/**
 * Builds the record under a new key K, puts it into the store pending and new, and asks the
 * synchronisation to look. Gives the key's text. Throws `ErroArmazenamento` when the device
 * refuses the write (nothing was stored).
 */
export function criarVistoriaNoAparelho(valores: ValoresAssistente, opcoes: OpcoesCriacao = {}): string {
  const usuario = lerTexto(ID);
  const subtipo = subtipoPorId(lerCatalogo(), valores.subtipoId);
  const chave = updateStore((loja) => {
    const K = gerarChaveUnicaNumerica((c) => Object.hasOwn(loja, c));
    const ambientes: Record<string, AmbienteVistoria> = {};
    for (const { ambienteId, quantidade } of valores.ambientes) {
      const total = lerQuantidade(quantidade);
      for (let n = 1; n <= total; n += 1) {
        const R = gerarChaveUnicaNumerica((c) => Object.hasOwn(ambientes, c));
        ambientes[String(R)] = {
          id: R, vistoria_id: K, ambiente_id: ambienteId, qtd: n,
          estado: '', observacoes: '', ordem: '0', ambientesItensVistorias: [],
        };
      }
    }
    const vistoria: Vistoria = {
      id: K,
      imovel_id: K,
      user_id: usuario,
      codvistoria: null,
      tipo: valores.tipo,
      capa: null,
      titulo: valores.titulo,
      locador: valores.locador,
      locatario: valores.locatario,
      data_vistoria: dataParaServidor(valores.data),
      mobilia: valores.mobilia,
      metragem: valores.metragem,
      conclusao: null,
      status: 'pendente',
      observacoes: valores.observacoes,
      token: null,
      imoveis: {
        [String(K)]: {
          id: K,
          user_id: usuario,
          subtipo_imovel_id: valores.subtipoId,
          endereco_id: K,
          foto_capa: '',
          observacoes: valores.observacoesImovel,
          enderecos: {
            [String(K)]: {
              id: K, logradouro: valores.logradouro, numero: valores.numero, complemento: valores.complemento,
              bairro: valores.bairro, cidade: valores.cidade, uf: valores.uf, cep: valores.cep, pais: 'Brasil',
            },
          },
          // A subtype the cached catalogue lacks keeps its id; its name and description stay empty.
          subtipos: {
            [String(valores.subtipoId)]: {
              id: subtipo?.id ?? valores.subtipoId, nome: subtipo?.nome ?? '', descricao: subtipo?.descricao ?? '',
            },
          },
        },
      },
      ambientesVistorias: Object.keys(ambientes).length > 0 ? ambientes : [],
      foto_capa: 'img/checklist_casa.png',
      snlocal: 'S',
      snnovo: 'S',
    };
    if (opcoes.talvezNoServidor) vistoria.conferirAntesDeCriar = identidadeDe(vistoria);
    loja[String(K)] = vistoria;
    return String(K);
  });
  checarOffline();
  return chave;
}

// The address block of the club's profile forms: state, city, CEP, number, street, district and
// complement. The host names the ids' suffix, the lists and the handlers; after each drawing it
// puts the chosen state and city back with `escolherLugares`.
import { aplicarConsultaDeCep, controle, valorDoControle } from '../../../ui/form-values';
import { campoDeTexto } from '../../../ui/fields';
import type { H } from '../../../ui/page';
import { campoDeEscolha } from '../../../ui/select';
import { consultarCepDoClube, type Lugar } from '../../address';

export interface BlocoDeEndereco {
  /** Added to every id: "p" on the profile completion, none on the sign-up. */
  sufixo: string;
  /** The lists as they came; undefined: none yet. */
  estados?: readonly Lugar[];
  cidades?: readonly Lugar[];
  /** Whether the state, city and CEP carry the required mark. */
  marcados: boolean;
  aoMudarEstado: () => void;
  aoSairDoCep: () => void;
}

/** The ids of the block's controls. */
export const idsDoEndereco = (s: string) => ({
  estado: `estados${s}`, cidade: `cidades${s}`, cep: `cep${s}`, num: `num${s}`, endereco: `endereco${s}`, bairro: `bairro${s}`, complemento: `complemento${s}`,
});

export function blocoDeEndereco($h: H, o: BlocoDeEndereco) {
  const ids = idsDoEndereco(o.sufixo);
  const estados = o.estados ? [{ valor: '0', rotulo: 'Selecione' }, ...o.estados.map((e) => ({ valor: e.codigo, rotulo: e.nome }))] : [];
  const cidades = o.cidades ? o.cidades.map((c) => ({ valor: c.codigo, rotulo: c.nome })) : [{ valor: '', rotulo: 'Aguardando Estado' }];
  const texto = (id: string, rotulo: string, placeholder: string, marcado = false, aoSair?: () => void) =>
    campoDeTexto($h, { id, rotulo, placeholder, obrigatorio: marcado, contorno: true, aoSair });
  return [
    campoDeEscolha($h, { id: ids.estado, rotulo: 'Estado', obrigatorio: o.marcados, contorno: true, opcoes: estados, aoMudar: o.aoMudarEstado }),
    campoDeEscolha($h, { id: ids.cidade, rotulo: 'Cidade', obrigatorio: o.marcados, contorno: true, opcoes: cidades }),
    texto(ids.cep, 'CEP', 'CEP', o.marcados, o.aoSairDoCep),
    texto(ids.num, 'Nº', 'Número'),
    texto(ids.endereco, 'Endereço', 'Seu endereço'),
    texto(ids.bairro, 'Bairro', 'Seu bairro'),
    texto(ids.complemento, 'Complemento', 'Complemento'),
  ];
}

/** Selects `estado` and `cidade` in the block; '' leaves a choice with no entry chosen. */
export function escolherLugares(raiz: ParentNode | null, sufixo: string, estado: string, cidade: string | undefined): void {
  const ids = idsDoEndereco(sufixo);
  for (const [id, valor] of [[ids.estado, estado], [ids.cidade, cidade]] as const) {
    const el = controle(raiz, id);
    if (!(el instanceof HTMLSelectElement) || valor === undefined) continue;
    el.value = valor;
    if (valor === '' || el.value !== valor) el.selectedIndex = -1;
  }
}

/** `buscarCEP` on the block: the typed code looked up, the answer put into the address fields. */
export async function buscarCepNoBloco(raiz: () => ParentNode | null, sufixo: string, ativa: () => boolean): Promise<void> {
  const ids = idsDoEndereco(sufixo);
  const r = await consultarCepDoClube(valorDoControle(raiz(), ids.cep));
  if (!ativa()) return;
  aplicarConsultaDeCep(raiz(), ids.cep, {
    limparCep: r.limparCep,
    preencher: Object.entries(r.preencher).map(([campo, v]) => [ids[campo as 'endereco' | 'bairro' | 'complemento'], v] as const),
  });
}

// The provider's vehicles (`listar-ambulancia.php`) and the vehicle choice they fill.
import { lerRespostaJson } from '../core/answers';
import { avisoErroInterno } from '../core/notice';
import { requisicao } from '../core/request';
import { lerTexto } from '../core/storage';
import { texto } from '../core/text';
import type { Opcao } from '../ui/select';
import { COD_FORNECEDOR } from './keys';
import type { VeiculoAmbulancia } from './types';

/**
 * The vehicle list, or undefined when it could not be read (no answer: silently; not JSON: told)
 * or when `ativa` says the screen that asked is gone.
 */
export async function carregarVeiculos(ativa: () => boolean = () => true): Promise<VeiculoAmbulancia[] | undefined> {
  const r = await requisicao('listar-ambulancia.php', { codfornecedor: lerTexto(COD_FORNECEDOR) });
  if (!ativa() || !r.ok) return undefined;
  const leitura = lerRespostaJson<unknown>(r.texto);
  if (leitura.tipo === 'invalido') {
    avisoErroInterno();
    return undefined;
  }
  return leitura.tipo === 'ok' && Array.isArray(leitura.valor) ? (leitura.valor as VeiculoAmbulancia[]) : [];
}

/**
 * The vehicle choice's options: none for an empty list, else "Selecione" ("0") and one option per
 * vehicle, `escolhido` (the record's vehicle, when greater than 0) chosen.
 */
export function opcoesDeVeiculos(lista: readonly VeiculoAmbulancia[], escolhido: unknown): Opcao[] {
  if (lista.length === 0) return [];
  const cod = Number(texto(escolhido));
  const marcar = cod > 0 ? texto(escolhido) : '';
  return [
    { valor: '0', rotulo: 'Selecione' },
    ...lista.map((v) => ({
      valor: texto(v.CODIGO),
      rotulo: `Ambulância ${texto(v.REFERENCIA)} | ${texto(v.PLACA)}`,
      selecionada: marcar !== '' && texto(v.CODIGO) === marcar,
    })),
  ];
}

// The property's size and address rows, drawn alike by the wizard and the detail page.
import type { CampoDeTexto } from '../../../ui/fields';

/**
 * The rows from "Metragem" to "Cidade", each drawn by the page's own `campo` (which adds its clear
 * button rules); `sufixo` ends every id (the detail page's `_edt`).
 */
export function camposDoEndereco<T>(campo: (o: CampoDeTexto) => T, sufixo: string, aoSairDoCep: () => void): T[] {
  const linhas: CampoDeTexto[] = [
    { id: 'metragem', rotulo: 'Metragem (m²)', placeholder: 'Ex. 100', tipo: 'number' },
    { id: 'cep', rotulo: 'CEP', placeholder: 'CEP', aoSair: aoSairDoCep },
    { id: 'num', rotulo: 'Nº', placeholder: 'Número' },
    { id: 'endereco', rotulo: 'Endereço', placeholder: 'Endereço do imóvel', obrigatorio: true },
    { id: 'bairro', rotulo: 'Bairro', placeholder: 'Bairro do imóvel', obrigatorio: true },
    { id: 'complemento', rotulo: 'Complemento', placeholder: 'Complemento do imóvel' },
    { id: 'estado', rotulo: 'Estado', placeholder: 'Estado', obrigatorio: true },
    { id: 'cidade', rotulo: 'Cidade', placeholder: 'Cidade', obrigatorio: true },
  ];
  return linhas.map((o) => campo({ ...o, id: `${o.id}${sufixo}` }));
}

// The trip's four fields, which `/novo/` and `/viagem/` both carry: the destination select (its
// "Selecione" first), "Outro Destino" shown for destination 7, the date and the time.
import { campoDeEscolha } from '../../../ui/select';
import { campoDeTexto } from '../../../ui/fields';
import { valorDoControle } from '../../../ui/form-values';
import { classes, type H } from '../../../ui/page';
import { destinos } from '../../lists';
import { OUTRO_DESTINO, type CamposDaViagem } from '../../trips';

export interface OpcoesDosCampos {
  /** The destination chosen at drawing. */
  destino?: string;
  /** Whether "Outro Destino" is shown. */
  outroVisivel: boolean;
  /** The time field's type: a time picker on `novo`, free text on `viagem`. */
  tipoDoHorario: 'time' | 'text';
  /** `optDestino`, `optDestinoViagem`. */
  aoMudarDestino: () => void;
}

export function camposDaViagem($h: H, o: OpcoesDosCampos) {
  const lista = [{ valor: '', rotulo: 'Selecione' }, ...destinos().map((d) => ({ valor: d.codigo, rotulo: d.nome, selecionada: d.codigo === o.destino }))];
  return $h`
    <div class="list list-strong-ios list-outline-ios campos-viagem"><ul>
      ${campoDeEscolha($h, { id: 'destino', rotulo: 'Destino', contorno: true, opcoes: lista, aoMudar: o.aoMudarDestino })}
      ${campoDeTexto($h, { id: 'outrodestino', rotulo: 'Outro Destino', contorno: true, classe: classes('linha-outro-destino', !o.outroVisivel && 'oculto') })}
      ${campoDeTexto($h, { id: 'data', tipo: 'date', rotulo: 'Data', contorno: true })}
      ${campoDeTexto($h, { id: 'horario', tipo: o.tipoDoHorario, rotulo: 'Horário', contorno: true, placeholder: 'hh:mm' })}
    </ul></div>`;
}

/** Whether the destination chosen in `raiz` asks for "Outro Destino". */
export const pedeOutroDestino = (raiz: ParentNode | null) => valorDoControle(raiz, 'destino') === OUTRO_DESTINO;

/** The four fields' values as typed. */
export function lerCamposDaViagem(raiz: ParentNode | null): CamposDaViagem {
  return {
    destino: valorDoControle(raiz, 'destino'),
    outroDestino: valorDoControle(raiz, 'outrodestino'),
    data: valorDoControle(raiz, 'data'),
    horario: valorDoControle(raiz, 'horario'),
  };
}

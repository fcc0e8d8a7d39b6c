// The rows of the inspection lists, drawn alike by both list screens: an in-progress row, a link
// as a whole, and a finished row, whose text part opens it and whose "Arquivar" button archives it.
import type { H } from '../../../ui/page';
import type { LinhaAndamento, LinhaFinalizada } from '../../lists';

/** An in-progress row; a tap calls `abrir` with it. */
export function linhaAndamentoView($h: H, l: LinhaAndamento, i: number, abrir: (l: LinhaAndamento) => void) {
  const aoTocar = (e: Event) => { e.preventDefault(); abrir(l); };
  return $h`
    <li key=${`a${i}`} class="linha-andamento">
      <a href="#" class="item-link item-content" @click=${aoTocar}>
        <div class="item-media"><img src=${l.foto} width="80" alt="" /></div>
        <div class="item-inner">
          <div class="item-title-row"><div class="item-title linha-titulo">${l.titulo}</div></div>
          <div class="item-subtitle linha-data">Vistoria realizada em ${l.data}</div>
          <div class="linha-imovel">Imóvel ${l.descricao}</div>
          <div class="linha-status">${l.status}</div>
        </div>
      </a>
    </li>`;
}

/** What a finished row does; `assinatura` shows the signing state line. */
export interface AcoesDaFinalizada {
  abrir(l: LinhaFinalizada): void;
  arquivar(l: LinhaFinalizada): void;
  assinatura: boolean;
}

/** A finished row; the archive button keeps its tap from the row. */
export function linhaFinalizadaView($h: H, l: LinhaFinalizada, i: number, acoes: AcoesDaFinalizada) {
  const abrir = (e: Event) => { e.preventDefault(); acoes.abrir(l); };
  const arquivar = (e: Event) => { e.preventDefault(); e.stopPropagation(); acoes.arquivar(l); };
  return $h`
    <li key=${`f${i}`} class="linha-finalizada">
      <div class="item-content">
        <div class="item-media"><img src=${l.foto} width="70" alt="Foto da Vistoria" /></div>
        <div class="item-inner linha-partes">
          <a href="#" class="link-finalizada" @click=${abrir}>
            <div class="item-title linha-titulo">${l.titulo}</div>
            <div class="item-subtitle linha-data">Vistoria realizada em ${l.data}</div>
            <div class="linha-imovel">Imóvel ${l.descricao}</div>
            ${acoes.assinatura ? $h`<div class="linha-assinatura">Status da assinatura: ${l.assinatura}</div>` : ''}
            <div class="linha-status">${l.status}</div>
          </a>
          <a href="#" class="botao-arquivar" @click=${arquivar}>
            <img src="img/icon-archive.png" alt="Arquivar" width="28" /><br />
            <span>Arquivar</span>
          </a>
        </div>
      </div>
    </li>`;
}

/** The list screens' styles. */
export const ESTILO_DAS_LISTAS = `
  .aba-escolhida { background-color: #6dc13a; color: #fff; border: 0 none; }
  .aba-outra { background-color: transparent; color: #6dc13a; border: 2px solid #6dc13a; }
  .lista-vistorias .item-title, .lista-vistorias .item-subtitle { white-space: normal; }
  .lista-vistorias .linha-partes { display: flex; align-items: center; gap: 8px; }
  .lista-vistorias .link-finalizada { flex: 1; min-width: 0; color: inherit; }
  .lista-vistorias .botao-arquivar { text-align: center; font-size: 12px; }
  .dialogo-arquivar .dialog-button { font-weight: bold; padding-left: 4px; padding-right: 4px; }
  .ios .dialogo-arquivar { --f7-dialog-width: min(320px, calc(100vw - 32px)); }
  .ios .dialogo-arquivar .dialog-button { font-size: 14px; }
  .dialogo-arquivar .dialog-button.botao-cancelar { color: #ff3b30; }
`;

const classeAba = (escolhida: boolean) => (escolhida ? 'aba-escolhida' : 'aba-outra');

/** The heading "Minhas vistorias" and the two tab buttons; `mostraVist` switches them. */
export function abasDasVistorias($h: H, aba: 'a' | 'f', mostraVist: (tipo: 'a' | 'f') => void) {
  return $h`
    <div class="block-title block-title-medium">Minhas vistorias</div>
    <div class="block">
      <div class="grid grid-cols-2 grid-gap">
        <button class=${`button aba-andamento ${classeAba(aba === 'a')}`} @click=${() => mostraVist('a')}>Em andamento</button>
        <button class=${`button aba-finalizadas ${classeAba(aba === 'f')}`} @click=${() => mostraVist('f')}>Finalizadas</button>
      </div>
    </div>`;
}

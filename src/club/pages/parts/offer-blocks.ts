// Drawing parts the offer and information details share: a partner's line, the "Informações
// adicionais" block, a server description and the fixed partner cards.
import type { H } from '../../../ui/page';

export interface LinhaDoParceiro { foto: string; nome: string; endereco?: string; telefone?: string }

/**
 * A partner's line: the picture (round for the ambulance companies), the name in bold, then the
 * address and the phone as smaller lines, each where the partner's card has it.
 */
export function cartaoDoParceiroDaOferta($h: H, p: LinhaDoParceiro, redonda = false) {
  return $h`
    <div class="list media-list no-margin parceiro-oferta">
      <ul>
        <li class="item-content">
          <div class="item-media"><img class=${redonda ? 'foto-parceiro foto-redonda' : 'foto-parceiro'} src=${p.foto} width="80" alt="" /></div>
          <div class="item-inner">
            <div class="item-title parceiro-nome"><b>${p.nome}</b></div>
            ${p.endereco !== undefined ? $h`<div class="item-text parceiro-endereco">${p.endereco}</div>` : ''}
            ${p.telefone !== undefined ? $h`<div class="item-text parceiro-telefone">${p.telefone}</div>` : ''}
          </div>
        </li>
      </ul>
    </div>`;
}

export interface Informacoes {
  /** A server description already cleaned to the allowed marks. */
  html?: string;
  /** A server text, shown as text. */
  texto?: string;
  /** One or two lines in italics, under the description. */
  linhas?: readonly [string, string?];
}

/** The "Informações adicionais" block. */
export function informacoes($h: H, { html, texto, linhas }: Informacoes) {
  return $h`
    <div class="informacoes">
      <div class="informacoes-titulo">Informações adicionais</div>
      ${html !== undefined ? descricao($h, html, 'informacoes-detalhe') : ''}
      ${texto !== undefined ? $h`<div class="informacoes-detalhe">${texto}</div>` : ''}
      ${linhas ? $h`<i class="informacoes-texto">${linhas[0]}${linhas[1] !== undefined ? $h`<br /><span>${linhas[1]}</span>` : ''}</i>` : ''}
    </div>`;
}

/** A description already cleaned to the allowed marks (`htmlSeguro`). */
export function descricao($h: H, html: string, classe: string) {
  return $h`<div class=${classe} innerHTML=${html}></div>`;
}

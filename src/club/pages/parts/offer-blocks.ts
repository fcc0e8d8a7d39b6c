// Drawing parts the offer and information details share: a partner's line, the "Informações
// adicionais" block, a server description and the fixed partner cards.
import type { H } from '../../../ui/page';

/** A partner's line: the picture, the name in bold, then the address and the phone. */
export function cartaoDoParceiroDaOferta($h: H, p: { foto: string; nome: string; endereco: string; telefone: string }) {
  return $h`
    <div class="list media-list no-margin parceiro-oferta">
      <ul>
        <li class="item-content">
          <div class="item-media"><img class="foto-parceiro" src=${p.foto} width="80" alt="" /></div>
          <div class="item-inner">
            <div class="item-title parceiro-nome"><b>${p.nome}</b></div>
            <div class="item-text parceiro-endereco">${p.endereco}</div>
            <div class="item-text parceiro-telefone">${p.telefone}</div>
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

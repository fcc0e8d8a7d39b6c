// The page the four partner directories draw, one route each, told by their line of the table.
import 'framework7/components/card/css';
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { carregarACadaExibicao } from '../../ui/page-load';
import { guardaDaPagina } from '../../ui/page-port';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { dialogContato } from '../contact';
import { carregarDiretorio, DIRETORIOS, type CartaoDoParceiro } from '../directories';

/**
 * Builds a directory page from one entry of DIRETORIOS, so the pages differ by their data and not
 * by their code. The entry supplies the loader's input, the way back, the button's label and what
 * that button does. Each page made keeps its own cards and connection flag, which a load resets
 * and then fills from its answer.
 */
export function paginaDoDiretorio(nome: keyof typeof DIRETORIOS) {
  // Looked up once, when the page is built. The keyof type lets the compiler refuse a name that is
  // not in the table.
  const d = DIRETORIOS[nome];
  return function Diretorio(_props: unknown, ctx: Contexto) {
    const { $h, $theme } = ctx;
    const guarda = guardaDaPagina(ctx);
    let cartoes: CartaoDoParceiro[] = [];
    let semConexao = false;

    carregarACadaExibicao(ctx, guarda, {
      // Both must be reset. The answer below only ever sets the flag to true, so a notice left
      // from a failed load would otherwise remain beside the new cards.
      zerar: () => { cartoes = []; semConexao = false; },
      // Wrapped in a function because the loader needs the table entry as well as ativa.
      carregar: (ativa) => carregarDiretorio(d, ativa),
      // The answer is either the text 'semConexao' or the cards. For the text, cartoes keeps the
      // empty list from the reset and only the notice appears; for an array of three partners,
      // three cards are drawn and the flag stays false.
      aoChegar: (r) => { if (r === 'semConexao') semConexao = true; else cartoes = r; },
    });

    // An undefined or empty aviso draws no notice at all. The contact button works from the card's
    // own phone and link, while the second button passes only the partner's code to the entry's
    // aoVer.
    const cartao = (c: CartaoDoParceiro, i: number) => $h`
      <div key=${i} class="card cartao-parceiro">
        <div class="list media-list no-margin">
          <ul>
            <li class="item-content">
              <div class="item-media"><img class="foto-parceiro" src=${c.foto} width="100" alt="" /></div>
              <div class="item-inner">
                <div class="item-title parceiro-nome">${c.nome}</div>
                <div class="item-subtitle parceiro-endereco">${c.endereco}</div>
                <div class="item-text parceiro-telefone">${c.telefone}</div>
              </div>
            </li>
          </ul>
        </div>
        ${c.aviso ? $h`<div class="aviso-parceiro">${c.aviso}</div>` : ''}
        <div class="botoes-parceiro">
          <button class="button button-fill botao-contato" @click=${() => dialogContato(c.contato.telefone, c.contato.link)}>Contato</button>
          <button class="button button-fill botao-itens" @click=${() => d.aoVer(c.codigo)}>${d.botao}</button>
        </div>
      </div>`;

    // The list and the notice are drawn independently; the reset and the answer above are what
    // keep them from appearing together.
    return () => $h`
      <div class="page" data-name=${d.nome}>
        ${barraComVolta($h, $theme.ios, { titulo: 'Detalhes', rota: d.voltar, classe: 'voltar-lista' })}
        <div class="page-content">
          <div class="block-title cabecalho-lista">Selecione o parceiro</div>
          ${cartoes.map(cartao)}
          ${semConexao ? blocoSemConexao($h) : ''}
        </div>
      </div>`;
  };
}

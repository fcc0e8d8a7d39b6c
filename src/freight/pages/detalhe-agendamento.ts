// `/detalhe-agendamento/`: one freight order from its detail keys.
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { cancelarAgendamento, lerDetalhe, pagar } from '../orders';
import type { EnderecoDoDetalhe } from '../orders-model';

/**
 * The screen takes no order code and asks the server for nothing: it relies on `abrirDetalhe`
 * having stored the detail keys before navigating here. With no keys stored, each reads as "null",
 * which hides both the quote block and the driver card.
 */
export default function DetalheAgendamento(_props: unknown, { $h, $theme }: Contexto) {
  // Read once, in setup, so every draw shows the same snapshot and later changes to the store do
  // not appear on a page already open. The call also writes: it blanks certain stored "null" texts
  // before building the view.
  const d = lerDetalhe();

  // One template for both addresses; the class given tells origin from destination in the page.
  // The complement and the reference point can be empty, and their labels are still drawn.
  const endereco = (titulo: string, classe: string, e: EnderecoDoDetalhe) => $h`
    <div class=${classe}>
      <div class="detalhe-subtitulo">${titulo}</div>
      <div class="linha-cep">CEP: ${e.cep}</div>
      <div class="linha-endereco">Endereço: ${e.endereco}, nº${e.numero}</div>
      <div class="linha-bairro">Bairro: ${e.bairro}</div>
      <div class="linha-complemento">Complemento: ${e.complemento}</div>
      <div class="linha-referencia">Ponto de referência: ${e.ptreferencia}</div>
    </div>`;

  // Stops the "#" link from being followed before the action runs, as both payment buttons are
  // such links.
  const tocar = (e: Event, acao: () => void) => { e.preventDefault(); acao(); };

  // The blocks depend on flags worked out in `vistaDoDetalhe`. A stored value of "1234.5" is above
  // 0, so the block shows "R$ 1.234,50"; "0" or "null" hides it. The two buttons need the status
  // "EM ABERTO" as well, so under another status the amount stays without them. "Pagar" does
  // nothing when the address is not http(s), and a completed "Cancelar" leaves for the orders
  // list. In the driver card the photo is left out when its address is not an absolute http(s)
  // one, while the name and CNH remain.
  return () => $h`
    <div class="page" data-name="detalhe-agendamento">
      ${barraComVolta($h, $theme.ios, { rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        <div class="block text-align-center bloco-pin">
          <div class="detalhe-subtitulo">PIN</div>
          <div class="pin-detalhe">${d.pin}</div>
          <div class="status-detalhe">Status: <span>${d.status}</span></div>
        </div>
        ${d.comOrcamento ? $h`
          <div class="block bloco-orcamento">
            <div class="titulo-orcamento">Orçamento: R$ ${d.orcamento}</div>
            ${d.comPagamento ? $h`
              <div class="botoes-pagamento">
                <a href="#" class="button button-fill botao-pagar" @click=${(e: Event) => tocar(e, () => pagar(d.urlCobranca))}>Pagar</a>
                <a href="#" class="button button-fill botao-cancelar-agendamento" @click=${(e: Event) => tocar(e, () => { void cancelarAgendamento(d.codigo); })}>Cancelar</a>
              </div>` : ''}
          </div>` : ''}
        <div class="block-title">Dados da solicitação</div>
        <div class="card">
          <div class="card-content card-content-padding">
            <div class="emblemas">
              <span class="emblema emblema-dia"><i class="icon detalhe-icone icone-calendario"></i>${d.dia}</span>
              <span class="emblema emblema-hora"><i class="icon detalhe-icone icone-relogio"></i>${d.hora}h</span>
            </div>
            ${endereco('Endereço de origem', 'endereco-origem', d.origem)}
            ${endereco('Endereço de destino', 'endereco-destino', d.destino)}
            <div class="detalhe-carga">
              <div class="detalhe-subtitulo">Carga</div>
              <div class="linha-itens">Quantidade de itens: ${d.itens}</div>
              <div class="linha-carga">Itens: ${d.carga}</div>
              <div class="linha-observacao">Observação: ${d.observacao}</div>
            </div>
          </div>
        </div>
        ${d.comMotorista ? $h`
          <div class="card cartao-motorista">
            <div class="card-content card-content-padding">
              <span class="emblema emblema-motorista">Motorista</span>
              ${d.fotoMotorista ? $h`<img class="foto-motorista" src=${d.fotoMotorista} width="80" alt="" />` : ''}
              <div class="nome-motorista">${d.motorista}</div>
              <div class="cnh-motorista">CNH: ${d.cnh}</div>
            </div>
          </div>` : ''}
        <div class="block">
          <a href="/home/" class="button button-large button-outline voltar-home-rodape">VOLTAR</a>
        </div>
      </div>
    </div>`;
}

// The two icons are masks, not pictures: `detalhe-icone` paints a square in the text's colour and
// cuts it to the shape in `--icone`. Another icon needs only a class that sets that variable. The
// drawings are inline SVG with their angle brackets percent-encoded, so they need no image file.
DetalheAgendamento.style = `
  .detalhe-subtitulo { font-weight: bold; margin-top: 10px; }
  .pin-detalhe { font-size: 40px; font-weight: bold; letter-spacing: 4px; }
  .status-detalhe { text-align: right; }
  .titulo-orcamento { font-size: 20px; font-weight: bold; }
  .botoes-pagamento { display: flex; gap: 8px; margin-top: 8px; }
  .botoes-pagamento .button { flex: 1; }
  .botao-cancelar-agendamento { background-color: #ff3b30; }
  .emblemas { display: flex; gap: 8px; }
  .emblema { display: inline-flex; align-items: center; gap: 4px; padding: 2px 8px; border-radius: 12px; background: #e8f0fe; }
  .detalhe-icone { width: 16px; height: 16px; background-color: currentColor; -webkit-mask: var(--icone) center / contain no-repeat; mask: var(--icone) center / contain no-repeat; }
  .icone-calendario { --icone: url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14z'/%3E%3C/svg%3E"); }
  .icone-relogio { --icone: url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 11h-5v-2h3V6h2z'/%3E%3C/svg%3E"); }
  .foto-motorista { display: block; border-radius: 50%; margin: 8px 0; }
`;

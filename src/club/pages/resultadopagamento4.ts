// `/resultadopagamento4/`: the answer to buying a consultation, kept in `retornopagamento`.
import 'framework7/components/card/css';
import './club.css';
import { avisoErroInterno } from '../../core/notice';
import { lerTexto } from '../../core/storage';
import { abrirFora } from '../../platform/links';
import { enderecoWeb } from '../../platform/web-address';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto, H } from '../../ui/page';
import { lerRespostaPagamento, type DesfechoDoPagamento } from '../checkout';
import { RETORNO_PAGAMENTO } from '../keys';
import { caixaPix } from './parts/pix-code';
import { blocoDeErro } from './result-page';

/**
 * This screen leads back to `/home/`, which is why it has its own link instead of the club's.
 */
const voltar = ($h: H, classe = 'button button-fill') => $h`<a class=${`${classe} voltar-home`} href="/home/">Voltar</a>`;

/**
 * An unreadable answer draws nothing, as `pageInit` reports it by a notice. A failure uses the
 * shared error panel with this screen's own way back.
 */
function bloco($h: H, d: DesfechoDoPagamento) {
  if (d.tipo === 'ilegivel') return '';
  if (d.tipo === 'falha') return blocoDeErro($h, d.mensagem, voltar($h));
  if (d.tipo === 'pix' || d.tipo === 'boleto') {
    // Undefined for a PIX charge, and also whenever `enderecoWeb` gives no address for the boleto.
    // The view button is then left out, but the payment line can still be copied.
    const boleto = d.tipo === 'boleto' ? enderecoWeb(d.endereco) : undefined;
    const verBoleto = (e: Event) => { e.preventDefault(); if (boleto) abrirFora(boleto); };
    // PIX and boleto share this panel. The copy box gets `codigo` for PIX and `linha` for a
    // boleto, hence the neutral label "Código", and `false` keeps it from showing a toast. The QR
    // picture is drawn just when a PIX answer carries one.
    return $h`
      <div class="resultado-pagamento bloco-pix">
        ${d.tipo === 'boleto' ? $h`<div class="block block-strong inset aviso-boleto">Pagamentos por boleto levam até 48h para a compensação.</div>` : ''}
        ${d.tipo === 'pix' ? $h`<img class="figura" src="img/pix.png" alt="" />` : ''}
        <div class="card"><div class="card-content card-content-padding">
          ${d.tipo === 'pix' && d.imagem ? $h`<img class="qr" src=${d.imagem} alt="" />` : ''}
          ${boleto ? $h`<button class="button button-fill ver-boleto" @click=${verBoleto}>Visualizar Boleto</button>` : ''}
          ${caixaPix($h, d.tipo === 'pix' ? d.codigo : d.linha, false, 'Código')}
        </div></div>
        ${voltar($h, 'button')}
      </div>`;
  }
  // Reached after the unreadable, failed, PIX and boleto cases have returned. It is the one panel
  // offering the link that starts the consultation.
  return $h`
    <div class="resultado-pagamento bloco-aprovado">
      <img class="figura" src="img/sucesso.PNG" alt="" />
      <p><b>Obrigado</b>! O pagamento de sua consulta foi registrado .</p>
      ${voltar($h)}
      <a class="button button-fill iniciar-consulta" href="/compra-telemedicina/">Iniciar a consulta</a>
    </div>`;
}

/**
 * The answer is taken from storage once, at set-up, so it must be stored before this route opens;
 * a value written later does not change an open screen.
 */
export default function Resultadopagamento4(_props: unknown, { $h, $theme, $on }: Contexto) {
  const desfecho = lerRespostaPagamento(lerTexto(RETORNO_PAGAMENTO));
  $on('pageInit', () => { if (desfecho.tipo === 'ilegivel') avisoErroInterno(); });
  return () => $h`
    <div class="page" data-name="resultadopagamento4">
      ${barraComVolta($h, $theme.ios, { titulo: 'Pagamento', rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">${bloco($h, desfecho)}</div>
    </div>`;
}

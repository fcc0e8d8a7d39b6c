// The club's payment result screens: the stored answer `retornopagamento` shown as a PIX charge,
// an approval or an error; the ambulance's screen adds its standing notice and the contact dialog.
import 'framework7/components/card/css';
import './club.css';
import { avisoErroInterno } from '../../core/notice';
import { lerTexto } from '../../core/storage';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto, H } from '../../ui/page';
import { lerRespostaPagamento, type DesfechoDoPagamento } from '../checkout';
import { dialogEmergencia } from '../contact';
import { RETORNO_PAGAMENTO } from '../keys';
import { caixaPix } from './parts/pix-code';

/**
 * `nome` becomes the page's `data-name`; `ambulancia` only adds the notice and contact button
 * above the result.
 */
export interface TelaDeResultado { nome: string; ambulancia: boolean }

/**
 * The caller's classes come first and `voltar-clube` is always added: the PIX panel passes
 * `button` and gets `button voltar-clube`, an unfilled button.
 */
const voltar = ($h: H, classe = 'button button-fill') => $h`<a class=${`${classe} voltar-clube`} href="/clube/">Voltar</a>`;

/** The error panel: the failure picture, the message and the screen's way back. */
export function blocoDeErro($h: H, mensagem: string, botaoVoltar: unknown) {
  // The way back is a parameter because the consultation's result screen draws this same panel
  // with a link to another route.
  return $h`
      <div class="resultado-pagamento bloco-erro">
        <img class="figura" src="img/imgerro.PNG" alt="" />
        <p class="mensagem-erro">${mensagem}</p>
        ${botaoVoltar}
      </div>`;
}

/**
 * Chooses the panel by `d.tipo`, which also narrows the type: `mensagem` can be read just for a
 * failure, `imagem` and `codigo` for a PIX charge. `caixaPix` gets `false`, so copying here shows
 * no toast.
 */
function bloco($h: H, d: DesfechoDoPagamento) {
  if (d.tipo === 'falha') return blocoDeErro($h, d.mensagem, voltar($h));
  if (d.tipo === 'pix') {
    return $h`
      <div class="resultado-pagamento bloco-pix">
        <img class="figura" src="img/pix.png" alt="" />
        <div class="card"><div class="card-content card-content-padding">
          <img class="qr" src=${d.imagem} alt="" />
          ${caixaPix($h, d.codigo, false)}
        </div></div>
        ${voltar($h, 'button')}
      </div>`;
  }
  // Nothing is drawn for an unreadable answer, since the page's `pageInit` handler raises the
  // internal-error notice for it.
  if (d.tipo === 'ilegivel') return '';
  return $h`
    <div class="resultado-pagamento bloco-aprovado">
      <img class="figura" src="img/sucesso.PNG" alt="" />
      <p><b class="vermelho">Obrigado</b>, seu pagamento foi aprovado e sua compra confirmada.</p>
      ${voltar($h)}
    </div>`;
}

/**
 * The stored answer is read once, when the component is set up, and every redraw uses that same
 * result. `RETORNO_PAGAMENTO` must therefore be written before navigating here.
 */
export function paginaDeResultado(tela: TelaDeResultado) {
  return function PaginaDeResultado(_props: unknown, { $h, $theme, $on }: Contexto) {
    const desfecho = lerRespostaPagamento(lerTexto(RETORNO_PAGAMENTO));
    // The notice waits for `pageInit` instead of being raised during set-up, so redraws do not
    // repeat it.
    $on('pageInit', () => { if (desfecho.tipo === 'ilegivel') avisoErroInterno(); });
    const contato = (e: Event) => { e.preventDefault(); dialogEmergencia(); };
    // The ambulance block depends on the screen alone, not on `desfecho`, so it stands above
    // whichever panel `bloco` returns.
    return () => $h`
      <div class="page" data-name=${tela.nome}>
        ${barraComVolta($h, $theme.ios, { titulo: 'Pagamento', rota: '/clube/', classe: 'voltar-lista' })}
        <div class="page-content">
          ${tela.ambulancia ? $h`
            <div class="block aviso-ambulancia">
              <b>Atenção!</b>
              <p>Após a confirmação do pagamento, entre em contato com a nossa equipe para informar os pontos de partida e destino da ambulância.</p>
              <button class="button button-fill botao-contato" @click=${contato}>Contato</button>
            </div>` : ''}
          ${bloco($h, desfecho)}
        </div>
      </div>`;
  };
}

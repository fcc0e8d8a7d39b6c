// The checkout's pay operation, told by each paying screen where to send and what follows.
import { config } from '../config';
import { enviarComEspera } from '../core/actions';
import { conferirFormulario } from '../core/form-check';
import { navegar } from '../core/navigation';
import type { Campos } from '../core/request';
import { gravar } from '../core/storage';
import { lerRespostaPagamento, pagamentoAceito, regrasDoCartao, type DadosDoCartao, type FormaDePagamento } from './checkout';
import { RETORNO_PAGAMENTO } from './keys';

/** One paying screen's checkout. */
export interface Checkout {
  endpoint: string;
  /** The result screen opened on every answer. */
  rotaResultado: string;
  /** The fields after the login pair, in the order the endpoint takes them (`camposDoCartao` inside). */
  campos(forma: FormaDePagamento, cartao: DadosDoCartao): Campos;
  /** A check of the screen's own before the card's; false stops the payment (it has told the user). */
  conferir?: () => boolean;
  /** Runs when the answer is a success (an approval or a PIX charge), before the result opens. */
  aoAceitar?: () => void;
  /** Decides, once the answer is kept, whether the result opens (the screen has told the user otherwise). */
  seguir?: (texto: string) => boolean;
}

/**
 * Pays: by card the four fields are checked first (one notice lists every miss, nothing is sent);
 * then the payment is posted under the wait dialog. An answer is kept whole in `retornopagamento`
 * and the result screen opens; no answer shows the no-network notice and keeps everything.
 */
export async function pagar(c: Checkout, forma: FormaDePagamento, cartao: DadosDoCartao): Promise<void> {
  if (c.conferir && !c.conferir()) return;
  if (forma === 'CREDIT_CARD' && !conferirFormulario('Atenção!', regrasDoCartao(cartao))) return;
  const texto = await enviarComEspera('Realizando pagamento...', c.endpoint, c.campos(forma, cartao), {
    par: 'EMAIL',
    // A payment may take the processor a while; cutting it short would hide one that went through.
    limiteMs: config.limiteDeEnvioMs,
  });
  if (texto === undefined) return;
  gravar(RETORNO_PAGAMENTO, texto);
  if (c.seguir && !c.seguir(texto)) return;
  if (pagamentoAceito(lerRespostaPagamento(texto))) c.aoAceitar?.();
  navegar(c.rotaResultado);
}

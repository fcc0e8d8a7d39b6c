// The one way a club voucher is made: confirm, wait, post, then the vouchers page or a notice.
import { lerRespostaJson, tratarErro } from '../core/answers';
import { abrirEspera } from '../core/dialogs';
import { navegar } from '../core/navigation';
import { avisoSemInternet } from '../core/notice';
import type { Campos } from '../core/request';
import { escolher } from '../ui/choice';
import { requisicaoClube } from './request';

export type DesfechoDoVoucher = 'cancelado' | 'semConexao' | 'erro' | 'feito';

/** The two-button dialog before a voucher; true on "Confirmar". */
function confirmarVoucher(): Promise<boolean> {
  return new Promise((resolve) => {
    escolher('Voucher', [
      { rotulo: 'Cancelar', classe: 'voucher-cancelar', aoTocar: () => resolve(false) },
      { rotulo: 'Confirmar', classe: 'voucher-confirmar', aoTocar: () => resolve(true) },
    ], { texto: 'Confirma a geração do voucher?', classe: 'dialogo-voucher' });
  });
}

/**
 * Asks, then posts `endpoint` under "Gerando seu voucher...". An error answer is handled the
 * standard way and opens no vouchers page (a failure must not look like a success); any other
 * answer opens `rota` (the vouchers page unless told); no answer or an error status shows the
 * no-network notice.
 */
export async function gerarVoucher(endpoint: string, campos: Campos, rota = '/tokens/'): Promise<DesfechoDoVoucher> {
  if (!(await confirmarVoucher())) return 'cancelado';
  const espera = abrirEspera('Gerando seu voucher...');
  const r = await requisicaoClube(endpoint, campos);
  espera.fechar();
  if (!r.ok) {
    avisoSemInternet();
    return 'semConexao';
  }
  const leitura = lerRespostaJson(r.texto);
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta);
    return 'erro';
  }
  navegar(rota);
  return 'feito';
}

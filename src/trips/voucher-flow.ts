// The tour-voucher check's actions: `validar` counts a voucher of today not validated before and
// keeps its token on the phone; after it, and from the invalid-voucher dialog, the scanner opens
// again for the next voucher.
import { abrirEspera } from '../core/dialogs';
import { navegar, voltarPara } from '../core/navigation';
import { avisoArmazenamento, avisoFalhaAoMontar, notificar } from '../core/notice';
import { gravarListaQr, lerListaQr } from '../core/qr-list';
import { escolher } from '../ui/choice';
import { ErroArmazenamento, gravar, ler, lerTexto } from '../core/storage';
import { ACUMULADO, LISTA_QR_LOCAL, QRCODE } from './keys';
import { eDeHoje, jaValidado, lerAcumulado, lerValidados, type VoucherPasseio } from './voucher';

/** The scanner again for the next voucher: the run's list emptied, the check screen out of the history. */
export function proximaLeitura(): void {
  gravarListaQr([]);
  voltarPara('/leitura/');
}

/** The invalid-voucher dialog; its one button opens the scanner again. */
export function voucherInvalido(): void {
  escolher('Atenção', [{ rotulo: 'Tentar novamente', classe: 'tentar-novamente', aoTocar: proximaLeitura }], { texto: 'Voucher inválido ou erro de leitura', classe: 'voucher-invalido' });
}

/** `validar`: the voucher shown, read from the token in `qrcode`, checked against `agora`'s date. */
export function validar(voucher: VoucherPasseio, agora = new Date()): void {
  const validados = lerValidados(ler(LISTA_QR_LOCAL));
  if (validados === undefined) {
    avisoFalhaAoMontar();
    return;
  }
  gravarListaQr(validados);
  const token = lerTexto(QRCODE);
  if (jaValidado(token, lerListaQr())) {
    notificar('Erro', 'Este voucher já foi validado.');
    return;
  }
  if (!eDeHoje(voucher.DH, agora)) {
    notificar('Erro', 'Data de voucher inválida');
    return;
  }
  const espera = abrirEspera();
  try {
    const lista = [...lerListaQr(), token];
    gravar(LISTA_QR_LOCAL, JSON.stringify(lista));
    gravarListaQr(lista);
    gravar(ACUMULADO, String(lerAcumulado(ler(ACUMULADO)) + 1));
  } catch (e) {
    if (!(e instanceof ErroArmazenamento)) throw e;
    espera.fechar();
    avisoArmazenamento('o voucher');
    return;
  }
  espera.fechar();
  proximaLeitura();
}

/** A code read by the scanner: kept in `qrcode`, and the check screen opens. */
export function voucherLido(texto: string): void {
  try {
    gravar(QRCODE, texto);
  } catch (e) {
    if (!(e instanceof ErroArmazenamento)) throw e;
    avisoArmazenamento('o voucher');
    return;
  }
  navegar('/form/');
}

// The tour-voucher check's setting, beside ./config.ts; it loads with the check screen only.
// Build-time values come from BRIMSEL_* variables.
import { env } from './config';

export const configDoVoucher = {
  /**
   * Public key (SPKI PEM) that signs the tour vouchers; empty makes every voucher invalid. A value
   * given on one line may write its line breaks as `\n`.
   */
  chave: (env.BRIMSEL_VOUCHER_CHAVE || '').replace(/\\n/g, '\n').trim(),
} as const;

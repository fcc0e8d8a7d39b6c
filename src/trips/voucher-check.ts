// The tour voucher's signature check: an ES256 token signed by the key of the setting, not expired;
// only then is its payload read. Loaded by the check screen only (it carries the token library).
import { importSPKI, jwtVerify } from 'jose';
import { configDoVoucher } from '../config-voucher';
import { decodificarPayload, type VoucherPasseio } from './voucher';

/**
 * The voucher `token` names, or undefined when it is not signed with ES256 by `chavePem`, has
 * expired, cannot be read or has an empty `NOME`. An empty key makes every voucher invalid.
 */
export async function verificarVoucher(token: string, chavePem: string = configDoVoucher.chave): Promise<VoucherPasseio | undefined> {
  if (chavePem === '') return undefined;
  try {
    const chave = await importSPKI(chavePem, 'ES256');
    await jwtVerify(token, chave, { algorithms: ['ES256'] });
  } catch {
    return undefined;
  }
  const voucher = decodificarPayload(token);
  return voucher && voucher.NOME !== '' ? voucher : undefined;
}

// The account line's own key in the local store (the login keys are in core/keys.ts).
import { chave } from '../core/storage';

/** The e-mail the login field starts with. */
export const ULTIMOEMAIL = chave('ULTIMOEMAIL');

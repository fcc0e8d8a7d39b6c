// Selection keys that screens of more than one line read.
import { chave } from './storage';

/** `servico_selecionado`: the service whose detail opens (an ambulance service, a car-wash service). */
export const SERVICO_SELECIONADO = chave('servico_selecionado');

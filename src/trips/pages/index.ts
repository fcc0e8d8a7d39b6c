// The trips line's screens by route name, loaded together the first time one of them opens.
import novo from './novo';
import passageiro from './passageiro';
import viagem from './viagem';
import leitura from './leitura';
import form from './form';

export const PAGINAS: Record<string, unknown> = { novo, passageiro, viagem, leitura, form };

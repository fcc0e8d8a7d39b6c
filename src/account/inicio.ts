// The account line's home button.
import type { InicioDaLinha } from '../core/line-start';

export const inicio: InicioDaLinha = {
  botoes: [{ rotulo: 'Minha conta', imagem: 'img/btn/perfil.png', rota: '/perfil/' }],
};

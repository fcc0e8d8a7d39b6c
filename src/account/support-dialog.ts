// The older login page's help dialog: chat, call or close, one button under the other.
import { config } from '../config';
import { abrirChat, discar } from '../platform/links';
import { escolher } from '../ui/choice';

const MENSAGEM_SUPORTE = 'Preciso de suporte para o aplicativo Kelvora.';

/** `dialogSuporte`: opens the help dialog. */
export function dialogSuporte(): void {
  escolher('Central de ajuda', [
    { rotulo: 'Whatsapp', aoTocar: () => { abrirChat(config.chatUrl, config.suporteLoginAntigo, MENSAGEM_SUPORTE); } },
    { rotulo: 'Ligar', aoTocar: () => { discar(config.suporteLoginAntigo); } },
    { rotulo: 'Fechar' },
  ], { texto: 'Selecione a opção', vertical: true });
}

// `/home/`: the greeting, the three main actions, logout and the support chat.
import 'framework7/components/fab/css';
import 'framework7/components/grid/css';
import type { Contexto } from '../../ui/page';
import { icone } from '../../ui/icons';
import { lerTexto } from '../../core/storage';
import { NOME } from '../../core/keys';
import { sair } from '../../account/session';
import { abrirChatSuporte, verificarLogin } from '../home';
import { aoAbrirHome, botoesDaHome } from '../lines';

/**
 * The page's buttons are gathered once, when this module is first loaded, while the greeting's
 * name is read from storage each time a page is created. Opening the page starts the login check
 * and then the service lines' own opening work. The chat number comes back later through a
 * callback into a variable that the chat button reads when it is pressed.
 */
const ACOES = botoesDaHome();

export default function Home(_props: unknown, ctx: Contexto) {
  const { $h, $on } = ctx;
  const nome = lerTexto(NOME);
  // The chat button does nothing until the login check (or the stored number) arms it.
  let numeroChat: string | undefined;

  $on('pageInit', () => {
    // Not awaited, so the lines' work below starts without waiting for the answer. The callback
    // stores the number and asks for no redraw, because nothing in the markup depends on it.
    void verificarLogin((numero) => { numeroChat = numero; });
    aoAbrirHome();
  });

  const chat = (e: Event) => {
    e.preventDefault();
    // The variable is read at the click, not at drawing, so a number that arrived after the page
    // was drawn is used. Until then `undefined` is passed on.
    abrirChatSuporte(numeroChat);
  };
  const sairDaConta = (e: Event) => {
    e.preventDefault();
    sair();
  };

  return () => $h`
    <div class="page" data-name="home">
      <div class="navbar">
        <div class="navbar-bg"></div>
        <div class="navbar-inner">
          <div class="right">
            <a href="#" class="link botao-sair" @click=${sairDaConta}>
              ${icone($h, 'sair', 'girado')}
              <span>Sair</span>
            </a>
          </div>
        </div>
      </div>
      <div class="fab fab-right-bottom">
        <a href="#" class="botao-chat" aria-label="Suporte" @click=${chat}>
          ${icone($h, 'chat')}
        </a>
      </div>
      <div class="page-content">
        <div class="block saudacao">
          <img src="img/btn/user_profile.png" alt="" width="64" height="64" />
          <div>Olá,<br /><b class="nome-usuario">${nome}</b></div>
        </div>
        <div class="block-title">O que você quer fazer?</div>
        <div class="block">
          <div class="grid grid-cols-2 grid-gap">
            ${ACOES.map((a) => $h`
              <a href=${a.rota} class="card botao-acao">
                <img src=${a.imagem} alt="" />
                <div class="botao-acao-rotulo">${a.rotulo}</div>
              </a>`)}
          </div>
        </div>
      </div>
    </div>`;
}

/** The page's own styles, in the document while the page is. */
Home.style = `
  .saudacao { display: flex; align-items: center; gap: 12px; }
  .saudacao img { border-radius: 50%; object-fit: cover; }
  .card.botao-acao { margin: 0; padding: 16px 8px; text-align: center; display: block; color: inherit; }
  .botao-acao img { width: 64px; height: 64px; object-fit: contain; }
  .botao-acao-rotulo { margin-top: 8px; font-weight: 600; }
`;

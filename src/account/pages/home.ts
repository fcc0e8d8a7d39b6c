// `/home/`: the greeting, the three main actions, logout and the support chat.
import type { Contexto } from '../../core/page';
import { lerTexto } from '../../core/storage';
import { sair } from '../session';
import { abrirChatSuporte, atualizarCatalogo, verificarLogin } from '../home';

/**
 * Draws the start screen from this list of tiles and wires the logout and chat buttons. When the
 * page initialises, the login check and the catalogue update start side by side and neither holds
 * up the screen. The check reports a support number through a callback, which leaves it in a
 * variable shared with the chat handler. The tiles are plain links, so they need no handler here.
 */
const ACOES = [
  { rotulo: 'Nova vistoria', imagem: 'img/btn/vistoria2.png', rota: '/nova-vistoria/' },
  { rotulo: 'Minhas vistorias', imagem: 'img/btn/lista2.png', rota: '/lista-vistoria-andamento/' },
  { rotulo: 'Minha conta', imagem: 'img/btn/perfil.png', rota: '/perfil/' },
] as const;

export default function Home(_props: unknown, ctx: Contexto) {
  const { $h, $on } = ctx;
  // Read once, when the component is set up. A name stored later shows only after the page is
  // created again.
  const nome = lerTexto('nome');
  // The chat button does nothing until the login check (or the stored number) arms it.
  let numeroChat: string | undefined;

  $on('pageInit', () => {
    // Assigning the number needs no redraw, since the template never shows it.
    void verificarLogin((numero) => { numeroChat = numero; });
    void atualizarCatalogo();
  });

  const chat = (e: Event) => {
    e.preventDefault();
    // The variable is read at the moment of the click, so a tap before the check reports passes
    // undefined.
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
              <i class="icon brimsel-icone brimsel-icone-sair girado"></i>
              <span>Sair</span>
            </a>
          </div>
        </div>
      </div>
      <div class="fab fab-right-bottom">
        <a href="#" class="botao-chat" aria-label="Suporte" @click=${chat}>
          <i class="icon brimsel-icone brimsel-icone-chat"></i>
        </a>
      </div>
      <div class="page-content">
        <div class="block saudacao" style="display:flex;align-items:center;gap:12px">
          <img src="img/btn/user_profile.png" alt="" width="64" height="64" style="border-radius:50%;object-fit:cover" />
          <div>Olá,<br /><b class="nome-usuario">${nome}</b></div>
        </div>
        <div class="block-title">O que você quer fazer?</div>
        <div class="block">
          <div class="grid grid-cols-2 grid-gap">
            ${ACOES.map((a) => $h`
              <a href=${a.rota} class="card botao-acao" style="margin:0;padding:16px 8px;text-align:center;display:block;color:inherit">
                <img src=${a.imagem} alt="" style="width:64px;height:64px;object-fit:contain" />
                <div style="margin-top:8px;font-weight:600">${a.rotulo}</div>
              </a>`)}
          </div>
        </div>
      </div>
    </div>`;
}

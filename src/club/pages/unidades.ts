// `/unidades/`: the dental partner's units, fixed content, each with its chat, phone and hours.
import 'framework7/components/card/css';
import './club.css';
import { abrirFora } from '../../platform/links';
import { linkDeChat } from '../contact';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { UNIDADES, type Unidade } from '../partners';

/**
 * The page has no state and loads nothing: it draws the constant `UNIDADES`, so a changed unit is
 * an edit to that list.
 */
export default function Unidades(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  // Uses `whatsapp`, kept in international form with the country code, and not `telefone`, which
  // is formatted for reading. The two fields must be updated separately.
  const conversar = (e: Event, u: Unidade) => {
    e.preventDefault();
    abrirFora(linkDeChat(u.whatsapp));
  };
  // The whole upper row, picture, name and address, is the chat link. Phone and hours below are
  // plain text and do not dial.
  const cartao = (u: Unidade) => $h`
    <div class="card cartao-unidade">
      <div class="list media-list no-margin">
        <ul>
          <li>
            <a href="#" class="item-link item-content unidade-chat" @click=${(e: Event) => conversar(e, u)}>
              <div class="item-media"><img src=${u.foto} width="80" alt="" /></div>
              <div class="item-inner">
                <div class="item-title unidade-nome">${u.nome}</div>
                <div class="item-text unidade-endereco">${u.endereco}</div>
              </div>
            </a>
          </li>
        </ul>
      </div>
      <div class="card-content card-content-padding">
        <div class="unidade-contato">Contato: ${u.telefone}</div>
        <div class="unidade-horario">Funcionamento: ${u.funcionamento}</div>
      </div>
    </div>`;
  // Cards follow the order of `UNIDADES`, and the back link leads to `/odonto/` wherever the user
  // came from, including the contact button of a dental voucher.
  return () => $h`
    <div class="page" data-name="unidades">
      ${barraComVolta($h, $theme.ios, { rota: '/odonto/', classe: 'voltar-lista' })}
      <div class="page-content">
        <div class="block-title block-title-medium"><b>Unidades de</b> Atendimento</div>
        ${UNIDADES.map(cartao)}
      </div>
    </div>`;
}
